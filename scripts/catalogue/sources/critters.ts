/*
 * Turns compact text lines about bugs, fish and sea creatures into one catalogue table. critters()
 * runs critterRows once per line list; that splits each line at its semicolons, swaps short codes
 * for month ranges, hour ranges and translated texts, and packs the result into a row with a base
 * part and a localized part. Month and hour codes may be missing from their tables and then stand
 * for themselves, while an unknown place or rarity stops the build through lookup. Nothing is
 * shared between the three runs, so the numbering starts again in each.
 */
import { t6, type Texts } from '../lang';
import type { CatalogueRow, KindTable } from '../rows';

import { BUG_LINES, FISH_LINES, SEA_LINES } from './critterLines';
import { json, loc, slugify } from './util';

/**
 * Month ranges are written start-end with two digits, and "&" joins two separate seasons.
 * critterRows looks for that "&" to decide whether to split a critter's availability, so a new
 * entry must keep the same notation.
 */
const MONTHS: Record<string, string> = {
  sp: '03-06',
  sp2: '03-06&09-10',
  au: '09-11',
  ss: '04-09',
};

/**
 * Hours use the same start-end notation. A start above the end, as in 19-04, runs past midnight.
 * An entry with "&", such as stick, changes two results in critterRows: the months are no longer
 * split into periods, and the island time becomes ∞.
 */
const HOURS: Record<string, string> = {
  day: '04-19',
  night: '19-04',
  night2: '23-16',
  morning: '04-17',
  evening: '17-04',
  dusk: '16-19',
  stick: '04-08&17-19',
  trout: '04-09&16-19',
  morpho: '17-08',
  piranha: '09-16&21-04',
};

/**
 * One table serves all three critter lists. The keys appear only in the place field of the lines
 * and do not reach the row, so renaming one means changing the lines that use it; a key that is
 * left behind makes lookup throw.
 */
const PLACES: Record<string, Texts> = {
  fly: t6('Flying|Fliegend|Volando|In volo|En vol|飛んでいる'),
  flowers: t6('On flowers|Auf Blumen|En flores|Sui fiori|Sur les fleurs|花の上'),
  shade: t6(
    'Flying near shade|Im Schatten fliegend|Volando en la sombra|In volo all’ombra|En vol à l’ombre|日陰を飛んでいる',
  ),
  trees: t6('On trees|An Bäumen|En árboles|Sugli alberi|Sur les arbres|木の幹'),
  lights: t6(
    'Near lights|An Lichtern|Cerca de luces|Vicino alle luci|Près des lumières|明かりの近く',
  ),
  palms: t6('On palm trees|An Palmen|En palmeras|Sulle palme|Sur les palmiers|ヤシの木'),
  ground: t6('On the ground|Am Boden|En el suelo|A terra|Au sol|地面'),
  stumps: t6('On tree stumps|Auf Baumstümpfen|En tocones|Sui ceppi|Sur les souches|切り株'),
  water: t6('Near water|Am Wasser|Cerca del agua|Vicino all’acqua|Près de l’eau|水辺'),
  food: t6(
    'On rotten food|Auf verdorbenem Essen|En comida podrida|Sul cibo avariato|Sur la nourriture avariée|腐った食べ物',
  ),
  villagers: t6('On villagers|Auf Nachbarn|En vecinos|Sugli abitanti|Sur les habitants|住民'),
  rocks: t6('Under rocks|Unter Steinen|Bajo las rocas|Sotto i sassi|Sous les rochers|石の下'),
  underground: t6('Underground|Unterirdisch|Bajo tierra|Sottoterra|Sous terre|地中'),
  river: t6('River|Fluss|Río|Fiume|Rivière|川'),
  pond: t6('Pond|Teich|Estanque|Stagno|Étang|池'),
  cliff: t6(
    'River (clifftop)|Fluss (Klippe)|Río (acantilado)|Fiume (scogliera)|Rivière (falaise)|川（崖の上）',
  ),
  mouth: t6('River mouth|Flussmündung|Desembocadura|Foce|Embouchure|河口'),
  sea: t6('Sea|Meer|Mar|Mare|Mer|海'),
  pier: t6('Pier|Steg|Muelle|Molo|Ponton|桟橋'),
  shallow: t6(
    'Shallow water|Flaches Wasser|Aguas poco profundas|Acque basse|Eaux peu profondes|浅瀬',
  ),
  floor: t6('Sea floor|Meeresboden|Fondo marino|Fondale|Fond marin|海底'),
  deep: t6('Deep sea|Tiefsee|Mar profundo|Mare profondo|Grands fonds|深海'),
};

/**
 * The single letters are the rarity field of a line. They are matched exactly, including case, so
 * "C" would be rejected by lookup.
 */
const RARITIES: Record<string, Texts> = {
  c: t6('Common|Häufig|Común|Comune|Commun|よく見る'),
  u: t6('Uncommon|Gelegentlich|Poco común|Non comune|Peu commun|ときどき見る'),
  r: t6('Rare|Selten|Raro|Raro|Rare|めずらしい'),
  v: t6('Very rare|Sehr selten|Muy raro|Rarissimo|Très rare|とてもめずらしい'),
};

/**
 * Only the first character changes, so capitals further on in a name survive. An empty string
 * comes back empty because charAt(0) then yields "".
 */
const upper = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * Makes two quotes per language and stores each pair through json as a single value, so every
 * column has the same shape. The name is capitalized where it opens an exclamation and left as
 * written inside a sentence; Japanese has no letter case and skips upper. Outside English the
 * names stand alone or after a colon, so no article has to agree with their gender.
 */
function catchQuotes(name: Texts): Texts {
  return {
    en: json([`${upper(name.en)}! Got one!`, `Look at this ${name.en}!`]),
    de: json([`${upper(name.de)}! Erwischt!`, `Schau dir das an: ${name.de}!`]),
    es: json([`¡Sí! ¡${upper(name.es)}!`, `¡Mira qué captura: ${name.es}!`]),
    it: json([`Sì! ${upper(name.it)}!`, `Guarda che cattura: ${name.it}!`]),
    fr: json([`Ouais ! ${upper(name.fr)} !`, `Regarde ma prise : ${name.fr} !`]),
    ja: json([`やった！${name.ja}だ！`, `${name.ja}をつかまえた！`]),
  };
}

/**
 * Used for the codes that have no sensible literal meaning. The error names both the kind of code
 * and its value, for example Unknown place "lake", which is enough to find the wrong line. It
 * fires while the rows are being built, so no partial table is returned.
 */
function lookup<T>(table: Record<string, T>, code: string, what: string): T {
  const value = table[code];
  if (value === undefined) throw new Error(`Unknown ${what} "${code}"`);
  return value;
}

/**
 * The type number is written to every row of the list and is what tells the three groups apart
 * once critters() has joined them. Rows keep the order of the lines, and that order also decides
 * num.
 */
function critterRows(lines: string, type: 0 | 1 | 2): CatalogueRow[] {
  const rows: CatalogueRow[] = [];
  // Drops the empty pieces that line breaks at the start or end of a template string leave behind.
  // The lines that remain are not trimmed, so a stray space around a code stays part of it and the
  // table lookup misses.
  for (const line of lines.split('\n').filter((l) => l.trim() !== '')) {
    // The order of the fields is fixed. Only the flags may be left out: they default to an empty
    // string, which makes every includes test below false.
    const [names, monthsCode, hoursCode, price, place, size, rarity, flags = ''] = line.split(';');
    const name = t6(names!);
    // The English name alone decides the slug, and the slug decides the file name, so changing an
    // English name changes both.
    const slug = slugify(name.en);
    // A code that is not in the table is kept as it stands, which lets a line spell out a range of
    // its own, such as 07-09, without a new entry here.
    const months = MONTHS[monthsCode!] ?? monthsCode!;
    // With sp2 and day, the strings are 03-06&09-10 and 04-19, which gives two periods: 03-06 at
    // 04-19 and 09-10 at 04-19. With sp2 and stick, both strings hold "&", so a single period
    // keeps them whole, because nothing says which hours would belong to which months.
    const time = HOURS[hoursCode!] ?? hoursCode!;
    // Two separate month ranges with one hour range become two periods.
    const periods =
      months.includes('&') && !time.includes('&')
        ? months.split('&').map((month) => ({ month, time }))
        : [{ month: months, time }];
    // The flags are letters in any order and can be combined. Both i and x put the critter on the
    // island, and x also marks it as exclusive, so "xr" means island, exclusive and rain.
    const island = flags.includes('i') || flags.includes('x');
    // num reads rows.length before the new row is added, so the first row gets 1. The periods go
    // through json on their own and then again as part of availability, so a reader has to undo
    // both layers. island_time is null off the island; on it, a single range such as 19-04 is
    // copied, while a split one such as 09-16&21-04 becomes ∞.
    rows.push({
      slug,
      base: {
        type,
        availability: json({ months, data: json(periods) }),
        island_time: island ? (time.includes('&') ? '∞' : time) : null,
        size: size!,
        num: rows.length + 1,
        island: island ? 1 : 0,
        island_exclusive: flags.includes('x') ? 1 : 0,
        rain: flags.includes('r') ? 1 : 0,
        filename: slug.replace(/-/g, '_'),
        value: Number(price),
      },
      loc: loc({
        name,
        location: lookup(PLACES, place!, 'place'),
        rarity: lookup(RARITIES, rarity!, 'rarity'),
        catch_quotes: catchQuotes(name),
      }),
    });
  }
  return rows;
}

/**
 * The type numbers 0, 1 and 2 are tied to the bug, fish and sea lists in this order. As num
 * restarts at 1 in each list, it identifies a critter only together with its type.
 */
export function critters(): KindTable {
  return {
    kind: 'critters',
    base: 'critter_table',
    loc: 'critter_localization_table',
    nameColumn: 'name',
    scaled: true,
    rows: [
      ...critterRows(BUG_LINES, 0),
      ...critterRows(FISH_LINES, 1),
      ...critterRows(SEA_LINES, 2),
    ],
  };
}
