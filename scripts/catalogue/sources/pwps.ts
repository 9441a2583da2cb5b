/*
 * Builds the public works table by crossing every project with every building material, one row
 * per pair. Cost, details text and unlock condition are computed from the two positions, so
 * reordering either list changes them.
 */
import { compose, noun } from '../grammar';
import { t6, type Texts } from '../lang';
import type { CatalogueRow, KindTable } from '../rows';
import type { PwpType } from '../vocab';

import { loc, slugify } from './util';
import { BUILDING_WORDS } from './words';

/** Public works: noun ; PwpType ; size. Each comes in every building material. */
const PROJECTS = `
bridge|Brücke:f|puente:m|ponte:m|pont:m|橋;Bridge;4x2
bench|Parkbank:f|banco:m|panchina:f|banc:m|ベンチ;Bench;2x1
streetlight|Straßenlaterne:f|farola:f|lampione:m|lampadaire:m|街灯;Streetlight;1x1
clock tower|Uhrturm:m|torre del reloj:f|torre dell’orologio:f|tour de l’horloge:f|時計台;Clock;2x2
signpost|Wegweiser:m|poste indicador:m|cartello:m|panneau indicateur:m|道しるべ;Sign;1x1
daybed|Liege:f|diván:m|dormeuse:f|méridienne:f|デイベッド;Bed;2x2
arch|Torbogen:m|arco:m|arco:m|arche:f|アーチ;Arch;3x1
fountain|Brunnen:m|fuente:f|fontana:f|fontaine:f|噴水;WaterFeature;3x3
windmill|Windmühle:f|molino de viento:m|mulino a vento:m|moulin à vent:m|風車;Power;3x3
kiosk|Kiosk:m|quiosco:m|chiosco:m|kiosque:m|売店;Facility;3x2
carousel|Karussell:n|tiovivo:m|giostra:f|manège:m|メリーゴーランド;Attraction;4x4
statue|Statue:f|estatua:f|statua:f|statue:f|銅像;Other;2x2
lighthouse|Leuchtturm:m|faro:m|faro:m|phare:m|灯台;Facility;3x3
`;

const DETAILS: Texts = t6(
  'Makes the town nicer for everyone.|Macht den Ort für alle schöner.|Hace el pueblo más bonito para todos.|Rende il paese più bello per tutti.|Rend le village plus agréable pour tous.|町をみんなにとって素敵にします。',
);
/**
 * Order matters, because rows pick an entry by position.
 */
const UNLOCKS: Texts[] = [
  'Available from the start|Von Anfang an verfügbar|Disponible desde el principio|Disponibile dall’inizio|Disponible dès le début|最初から建てられる',
  'After the town hall is built|Nach dem Bau des Rathauses|Tras construir el ayuntamiento|Dopo la costruzione del municipio|Après la construction de la mairie|役場ができた後',
  'When the town is rated three stars|Wenn der Ort drei Sterne hat|Cuando el pueblo tiene tres estrellas|Quando il paese ha tre stelle|Quand le village a trois étoiles|町が三つ星になったら',
].map(t6);

export function pwps(): KindTable {
  const rows: CatalogueRow[] = [];
  // The template starts and ends with a line break, so blank lines are removed before numbering;
  // this makes the bridge project 0.
  PROJECTS.split('\n')
    .filter((l) => l.trim() !== '')
    .forEach((line, b) => {
      const [nounLine, type, size] = line.split(';');
      const n = noun(nounLine!);
      BUILDING_WORDS.forEach(([, word], m) => {
        const name = compose(word, n);
        // Gives nine price steps from 98000 to 298000. Project 1 with material 3 has (7 + 3) % 9 =
        // 1, so it costs 123000 to build and 12300 to demolish.
        const cost = 98000 + ((b * 7 + m) % 9) * 25000;
        // Slug and filename both come from the composed English name, so each material has its own
        // filename. Every third material has no details text. The unlock condition moves on by one
        // per material and starts one later for each project: project 1 with material 1 gets entry
        // 2, the three-star one. Build limits exist only for the Bridge and Clock types; null is
        // stored for the rest.
        rows.push({
          slug: slugify(name.en),
          base: {
            type: type as PwpType,
            size: size!,
            demolish_cost: Math.round(cost / 10),
            build_cost: cost,
            build_limit: type === 'Bridge' ? 8 : type === 'Clock' ? 1 : null,
            filename: slugify(name.en),
          },
          loc: loc({
            name,
            details: m % 3 === 2 ? null : DETAILS,
            unlock: UNLOCKS[(b + m) % UNLOCKS.length]!,
          }),
        });
      });
    });
  // Unlike the item tables, this one is marked as not scaled.
  return {
    kind: 'pwps',
    base: 'pwp_table',
    loc: 'pwp_localization_table',
    nameColumn: 'name',
    scaled: false,
    rows,
  };
}
