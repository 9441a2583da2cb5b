/*
 * Builds the fossil table from two lists: animals found in several parts, which yield one row per
 * part, and fossils found whole, which yield one row each. Both lists go through the same add
 * function inside fossils(), which appends to a shared array. The row's position in that array
 * decides its value and source, so the multi-part animals must be added first and the order of
 * lines matters. Names of parts are put together by partName, since the word order differs between
 * languages, and the museum text is a fixed sentence with the era filled in.
 */
import { t6, type Texts } from '../lang';
import type { CatalogueRow, KindTable } from '../rows';
import type { Colour } from '../vocab';

import { json, loc, slugify } from './util';

/**
 * The keys are the words used in the parts field of TAXA. They happen to be English, but only the
 * texts here are shown, as "left" shows: it becomes "left wing". A word in TAXA without an entry
 * here makes partName fail on an undefined part.
 */
const PARTS: Record<string, Texts> = {
  skull: t6('skull|Schädel|cráneo|cranio|crâne|頭'),
  torso: t6('torso|Rumpf|torso|torso|torse|胴'),
  tail: t6('tail|Schwanz|cola|coda|queue|しっぽ'),
  chest: t6('chest|Brustkorb|tórax|torace|thorax|胸'),
  pelvis: t6('pelvis|Becken|pelvis|bacino|bassin|腰'),
  neck: t6('neck|Hals|cuello|collo|cou|首'),
  body: t6('body|Körper|cuerpo|corpo|corps|体'),
  left: t6('left wing|Flügel (links)|ala izquierda|ala sinistra|aile gauche|左翼'),
  right: t6('right wing|Flügel (rechts)|ala derecha|ala destra|aile droite|右翼'),
};

/**
 * The letters match the era field of both lists and are not always the initial: P is Permian, so
 * Pleistocene has Q and Pliocene has N. A letter without an entry makes description fail when it
 * reads the era's text.
 */
const ERAS: Record<string, Texts> = {
  K: t6('Cretaceous|Kreidezeit|Cretácico|Cretaceo|Crétacé|白亜紀'),
  J: t6('Jurassic|Jura|Jurásico|Giurassico|Jurassique|ジュラ紀'),
  P: t6('Permian|Perm|Pérmico|Permiano|Permien|ペルム紀'),
  D: t6('Devonian|Devon|Devónico|Devoniano|Dévonien|デボン紀'),
  C: t6('Cambrian|Kambrium|Cámbrico|Cambriano|Cambrien|カンブリア紀'),
  Q: t6('Pleistocene|Pleistozän|Pleistoceno|Pleistocene|Pléistocène|更新世'),
  N: t6('Pliocene|Pliozän|Plioceno|Pliocene|Pliocène|鮮新世'),
  M: t6('Miocene|Miozän|Mioceno|Miocene|Miocène|中新世'),
};

/** Animals known from several parts: names ; era ; parts ; colours. */
const TAXA = `
T. rex|T.-rex|T. rex|T. rex|T. rex|ティラノサウルス;K;skull torso tail;Brown
Triceratops|Triceratops|triceratops|triceratopo|tricératops|トリケラトプス;K;skull torso tail;Beige
Stegosaurus|Stegosaurus|estegosaurio|stegosauro|stégosaure|ステゴサウルス;J;skull torso tail;Gray
Brachiosaurus|Brachiosaurus|braquiosaurio|brachiosauro|brachiosaure|ブラキオサウルス;J;skull chest pelvis tail;Beige
Diplodocus|Diplodocus|diplodocus|diplodoco|diplodocus|ディプロドクス;J;skull neck chest pelvis tail;Brown
Parasaurolophus|Parasaurolophus|parasaurolophus|parasaurolofo|parasaurolophus|パラサウロロフス;K;skull torso tail;Brown
Ankylosaurus|Ankylosaurus|anquilosaurio|anchilosauro|ankylosaure|アンキロサウルス;K;skull torso tail;Gray
Iguanodon|Iguanodon|iguanodonte|iguanodonte|iguanodon|イグアノドン;K;skull torso tail;Beige
Spinosaurus|Spinosaurus|espinosaurio|spinosauro|spinosaure|スピノサウルス;K;skull torso tail;Brown
Pachycephalosaurus|Pachycephalosaurus|paquicefalosaurio|pachicefalosauro|pachycéphalosaure|パキケファロサウルス;K;skull tail;Gray
Deinonychus|Deinonychus|deinonychus|deinonico|deinonychus|デイノニクス;K;skull torso tail;Brown
Pteranodon|Pteranodon|pteranodon|pteranodonte|ptéranodon|プテラノドン;K;body left right;Beige
Plesiosaurus|Plesiosaurus|plesiosaurio|plesiosauro|plésiosaure|プレシオサウルス;J;skull body tail;Gray
Ichthyosaurus|Ichthyosaurus|ictiosaurio|ittiosauro|ichtyosaure|イクチオサウルス;J;skull body;Gray
mammoth|Mammut|mamut|mammut|mammouth|マンモス;Q;skull torso;Brown
sabre-toothed cat|Säbelzahnkatze|tigre dientes de sable|smilodonte|smilodon|サーベルタイガー;Q;skull torso;Beige
Megaloceros|Riesenhirsch|megaloceros|megacero|mégacéros|メガロケロス;Q;skull torso;Brown
Dimetrodon|Dimetrodon|dimetrodon|dimetrodonte|dimétrodon|ディメトロドン;P;skull torso;Red
Archelon|Archelon|archelon|archelon|archélon|アーケロン;K;skull tail;Gray
`;

/** Fossils found whole: names ; era ; colours. */
const SINGLES = `
ammonite|Ammonit|amonites|ammonite|ammonite|アンモナイト;J;Beige
trilobite|Trilobit|trilobites|trilobite|trilobite|三葉虫;C;Gray
Archaeopteryx|Archaeopteryx|archaeopteryx|archeopterige|archéoptéryx|始祖鳥;J;Gray
coprolite|Koprolith|coprolito|coprolite|coprolithe|糞石;K;Brown
amber|Bernstein|ámbar|ambra|ambre|琥珀;M;Orange
Megalodon tooth|Megalodon-Zahn|diente de megalodón|dente di megalodonte|dent de mégalodon|メガロドンの歯;M;Gray
Anomalocaris|Anomalocaris|anomalocaris|anomalocaride|anomalocaris|アノマロカリス;C;Beige
Eusthenopteron|Eusthenopteron|eusthenopteron|eusthenopteron|eusthénoptéron|ユーステノプテロン;D;Gray
Dunkleosteus|Dunkleosteus|dunkleosteus|dunkleosteus|dunkleosteus|ダンクルオステウス;D;Black
Myllokunmingia|Myllokunmingia|myllokunmingia|myllokunmingia|myllokunmingia|ミロクンミンギア;C;Beige
Juramaia|Juramaia|juramaia|juramaia|juramaia|ジュラマイア;J;Brown
australopith|Australopithecus|australopiteco|australopiteco|australopithèque|アウストラロピテクス;N;Brown
dinosaur track|Dinosaurierspur|huella de dinosaurio|impronta di dinosauro|empreinte de dinosaure|恐竜の足跡;J;Gray
dinosaur egg|Dinosaurierei|huevo de dinosaurio|uovo di dinosauro|œuf de dinosaure|恐竜の卵;K;Beige
`;

/**
 * English and German put the animal first, Spanish, Italian and French put the part first, and
 * Japanese joins the two with の. For the skull of T. rex this gives "T. rex skull",
 * "T.-rex-Schädel", "cráneo de T. rex", "cranio di T. rex", "crâne de T. rex" and "ティラノサウルスの頭".
 * The German hyphen also spares the part from having to change its form.
 */
function partName(taxon: Texts, part: Texts): Texts {
  return {
    en: `${taxon.en} ${part.en}`,
    de: `${taxon.de}-${part.de}`,
    es: `${part.es} de ${taxon.es}`,
    it: `${part.it} di ${taxon.it}`,
    fr: `${part.fr} de ${taxon.fr}`,
    ja: `${taxon.ja}の${part.ja}`,
  };
}

/**
 * Only the era varies, so fossils of the same age share the same text. The era follows a colon,
 * which lets the names in ERAS stay in their plain form, without article or case ending.
 */
function description(era: Texts): Texts {
  return {
    en: `Period: ${era.en}. A true treasure of the museum.`,
    de: `Erdzeitalter: ${era.de}. Ein echter Schatz des Museums.`,
    es: `Periodo: ${era.es}. Un verdadero tesoro del museo.`,
    it: `Periodo: ${era.it}. Un vero tesoro del museo.`,
    fr: `Période : ${era.fr}. Un vrai trésor du musée.`,
    ja: `時代：${era.ja}。博物館の宝物です。`,
  };
}

/**
 * Splits at semicolons only; the names are still a single string joined by "|" and are taken apart
 * later by t6. Blank lines are dropped, but fields are not trimmed, so a space at the end of a
 * line would become part of the colour.
 */
function lines(text: string): string[][] {
  return text
    .split('\n')
    .filter((l) => l.trim() !== '')
    .map((l) => l.split(';'));
}

/**
 * Rows are collected in one array across both loops, which gives the index used by add one
 * unbroken count from the first animal part to the last whole fossil.
 */
export function fossils(): KindTable {
  const rows: CatalogueRow[] = [];
  // Both loops build their rows through this closure, so the rules for value, source and file name
  // exist once. It writes to rows of the surrounding call and returns nothing.
  const add = (name: Texts, era: string, colour: string, size: string) => {
    const slug = slugify(name.en);
    // Taken before the push, so the first fossil has index 0. Reading it afterwards would shift
    // every value and source by one.
    const index = rows.length;
    // Values start at 1000 and climb by 350, wrapping so that they stay between 1000 and 5950:
    // index 14 gives 1000 + 4900 = 5900, and index 15 gives 1000 + 250 = 1250. The source is
    // "Digging" unless a remainder matches: index 7, the Stegosaurus torso, gets "Museum Shop",
    // and index 11, the Brachiosaurus pelvis, gets "Gulliver". The Gulliver test comes first and
    // wins if both match. The colour is stored as a list of one, and its cast is not checked at
    // run time, so the lines must use the exact spelling of Colour.
    rows.push({
      slug,
      base: {
        value: 1000 + ((index * 350) % 5000),
        colors: json([colour as Colour]),
        size,
        source: index % 23 === 11 ? 'Gulliver' : index % 19 === 7 ? 'Museum Shop' : 'Digging',
        filename: slug.replace(/-/g, '_'),
      },
      loc: loc({ name, museum_description: description(ERAS[era]!) }),
    });
  };
  // This loop has to run before the one for SINGLES, because the whole fossils continue its count.
  // An animal added to TAXA therefore also changes the value and possibly the source of the whole
  // fossils.
  for (const [names, era, parts, colour] of lines(TAXA)) {
    // Converted once per animal and reused for each of its parts.
    const taxon = t6(names!);
    // Parts are separated by exactly one space; a double space would produce an empty part with no
    // entry in PARTS. "skull torso tail" yields three rows, in that order, all with the animal's
    // era and colour and the size 2x2.
    for (const part of parts!.split(' ')) add(partName(taxon, PARTS[part]!), era!, colour!, '2x2');
  }
  // These lines have no parts field, so the colour sits third instead of fourth. The name is used
  // as it stands, and the size is 1x1.
  for (const [names, era, colour] of lines(SINGLES)) add(t6(names!), era!, colour!, '1x1');
  return {
    kind: 'fossils',
    base: 'fossil_table',
    loc: 'fossil_localization_table',
    nameColumn: 'name',
    scaled: false,
    rows,
  };
}
