/*
 * Invents the villagers and special characters of the catalogue, the same ones on every run. One
 * seeded generator is shared by the names, catchphrases, coffee, skills and goals, so the order of
 * the draws is part of the result: one added, removed or moved draw changes what follows it. The
 * other values, such as personality, birthday, style and favourite song, come from the row's index
 * by modulo or scaling and don't touch the generator. Names are kept distinct through a set that
 * lives for one call of villagers.
 */
import { t6, type Texts } from '../lang';
import type { CatalogueRow, KindTable } from '../rows';
import { COLOURS, NPC, PERSONALITIES, SPECIES } from '../vocab';

import { songTitles } from './songs';
import { json, loc, pick, random, slugify } from './util';

/** Romaji syllables with their katakana, for invented names written alike everywhere. */
const SYLLABLES: [string, string][] = [
  ['ka', 'カ'],
  ['ki', 'キ'],
  ['ku', 'ク'],
  ['ko', 'コ'],
  ['sa', 'サ'],
  ['su', 'ス'],
  ['so', 'ソ'],
  ['ta', 'タ'],
  ['te', 'テ'],
  ['to', 'ト'],
  ['na', 'ナ'],
  ['ni', 'ニ'],
  ['no', 'ノ'],
  ['ne', 'ネ'],
  ['ma', 'マ'],
  ['mi', 'ミ'],
  ['mo', 'モ'],
  ['ra', 'ラ'],
  ['ri', 'リ'],
  ['ro', 'ロ'],
  ['lu', 'ル'],
  ['be', 'ベ'],
  ['bo', 'ボ'],
  ['da', 'ダ'],
  ['do', 'ド'],
  ['pe', 'ペ'],
  ['po', 'ポ'],
  ['zu', 'ズ'],
  ['ha', 'ハ'],
  ['ho', 'ホ'],
  ['yu', 'ユ'],
  ['ya', 'ヤ'],
  ['ga', 'ガ'],
  ['go', 'ゴ'],
  ['pi', 'ピ'],
  ['bi', 'ビ'],
  ['fe', 'フェ'],
  ['vi', 'ヴィ'],
  ['ji', 'ジ'],
  ['le', 'レ'],
];

/**
 * Picked by a random draw scaled to the list's length, so adding a line here can change the skill
 * of existing villagers, though it doesn't shift the draws that follow.
 */
const SKILLS: Texts[] = [
  'Juggling|Jonglieren|Hacer malabares|Giocoleria|Jongler|ジャグリング',
  'Whistling|Pfeifen|Silbar|Fischiettare|Siffler|口笛',
  'Baking|Backen|Hornear|Preparare dolci|Pâtisserie|お菓子作り',
  'Knitting|Stricken|Tejer|Lavorare a maglia|Tricot|編み物',
  'Gardening|Gärtnern|Jardinería|Giardinaggio|Jardinage|ガーデニング',
  'Singing|Singen|Cantar|Cantare|Chant|歌',
  'Drawing|Zeichnen|Dibujar|Disegnare|Dessin|絵を描くこと',
  'Swimming|Schwimmen|Nadar|Nuotare|Natation|水泳',
  'Running|Laufen|Correr|Correre|Course à pied|かけっこ',
  'Fishing|Angeln|Pescar|Pescare|Pêche|釣り',
  'Dancing|Tanzen|Bailar|Ballare|Danse|ダンス',
  'Telling jokes|Witze erzählen|Contar chistes|Raccontare barzellette|Raconter des blagues|ダジャレ',
  'Sleeping anywhere|Überall schlafen|Dormir en cualquier sitio|Dormire ovunque|Dormir n’importe où|どこでも寝られること',
  'Cooking|Kochen|Cocinar|Cucinare|Cuisine|料理',
  'Origami|Origami|Papiroflexia|Origami|Origami|折り紙',
  'Stargazing|Sterne beobachten|Observar las estrellas|Guardare le stelle|Observer les étoiles|星を見ること',
  'Whittling|Schnitzen|Tallar madera|Intagliare il legno|Sculpture sur bois|木彫り',
  'Arm wrestling|Armdrücken|Echar pulsos|Braccio di ferro|Bras de fer|腕相撲',
  'Remembering faces|Gesichter merken|Recordar caras|Ricordare i volti|Retenir les visages|顔を覚えること',
  'Writing poems|Gedichte schreiben|Escribir poemas|Scrivere poesie|Écrire des poèmes|詩を書くこと',
].map(t6);

const GOALS: Texts[] = [
  'Open a bakery|Eine Bäckerei eröffnen|Abrir una panadería|Aprire una panetteria|Ouvrir une boulangerie|パン屋を開くこと',
  'Sail around the world|Die Welt umsegeln|Dar la vuelta al mundo en barco|Fare il giro del mondo in barca|Faire le tour du monde en bateau|世界一周の航海',
  'Write a novel|Einen Roman schreiben|Escribir una novela|Scrivere un romanzo|Écrire un roman|小説を書くこと',
  'Climb a mountain|Einen Berg besteigen|Escalar una montaña|Scalare una montagna|Gravir une montagne|山に登ること',
  'Win a race|Ein Rennen gewinnen|Ganar una carrera|Vincere una gara|Gagner une course|レースで優勝すること',
  'Grow giant pumpkins|Riesenkürbisse züchten|Cultivar calabazas gigantes|Coltivare zucche giganti|Cultiver des citrouilles géantes|巨大カボチャを育てること',
  'Sing on stage|Auf der Bühne singen|Cantar en un escenario|Cantare su un palco|Chanter sur scène|ステージで歌うこと',
  'Build a treehouse|Ein Baumhaus bauen|Construir una casa en un árbol|Costruire una casa sull’albero|Construire une cabane dans un arbre|ツリーハウスを建てること',
  'Discover a star|Einen Stern entdecken|Descubrir una estrella|Scoprire una stella|Découvrir une étoile|星を発見すること',
  'Paint a masterpiece|Ein Meisterwerk malen|Pintar una obra maestra|Dipingere un capolavoro|Peindre un chef-d’œuvre|傑作を描くこと',
  'Run a café|Ein Café führen|Llevar una cafetería|Gestire un caffè|Tenir un café|カフェを営むこと',
  'Teach children|Kinder unterrichten|Enseñar a niños|Insegnare ai bambini|Enseigner aux enfants|子どもに教えること',
  'Catch every fish|Jeden Fisch fangen|Pescar todos los peces|Pescare tutti i pesci|Attraper tous les poissons|全部の魚を釣ること',
  'Travel by balloon|Im Ballon reisen|Viajar en globo|Viaggiare in mongolfiera|Voyager en montgolfière|気球で旅すること',
  'Open a museum|Ein Museum eröffnen|Abrir un museo|Aprire un museo|Ouvrir un musée|博物館を開くこと',
  'Become famous|Berühmt werden|Alcanzar la fama|Diventare celebre|Devenir célèbre|有名になること',
  'Knit a huge scarf|Einen riesigen Schal stricken|Tejer una bufanda enorme|Fare a maglia una sciarpa enorme|Tricoter une écharpe géante|巨大マフラーを編むこと',
  'Plant a forest|Einen Wald pflanzen|Plantar un bosque|Piantare un bosco|Planter une forêt|森を作ること',
  'Learn to fly|Fliegen lernen|Aprender a volar|Imparare a volare|Apprendre à voler|空を飛ぶこと',
  'Live by the sea|Am Meer leben|Vivir junto al mar|Vivere al mare|Vivre au bord de la mer|海辺で暮らすこと',
].map(t6);

/**
 * The three coffee lists are drawn from separately, so any bean can meet any amount of milk and
 * sugar.
 */
const BEANS: Texts[] = [
  'Blend|Mischung|Mezcla|Miscela|Mélange|ブレンド',
  'Blue Mountain|Blue Mountain|Blue Mountain|Blue Mountain|Blue Mountain|ブルーマウンテン',
  'Kilimanjaro|Kilimandscharo|Kilimanjaro|Kilimangiaro|Kilimandjaro|キリマンジャロ',
  'Mocha|Mokka|Moca|Moka|Moka|モカ',
].map(t6);
const MILK: Texts[] = [
  'No milk|Keine Milch|Sin leche|Senza latte|Sans lait|ミルクなし',
  'A little milk|Etwas Milch|Un poco de leche|Un po’ di latte|Un peu de lait|ミルク少し',
  'Lots of milk|Viel Milch|Mucha leche|Tanto latte|Beaucoup de lait|ミルクたっぷり',
].map(t6);
const SUGAR: Texts[] = [
  'No sugar|Kein Zucker|Sin azúcar|Senza zucchero|Sans sucre|砂糖なし',
  'One spoonful|Ein Löffel|Una cucharada|Un cucchiaino|Une cuillerée|砂糖ひとさじ',
  'Two spoonfuls|Zwei Löffel|Dos cucharadas|Due cucchiaini|Deux cuillerées|砂糖ふたさじ',
].map(t6);

/** The fashion-check labels as villagers store their favourite style. */
const STYLES = [
  'Sporty',
  'Basic',
  'Iconic',
  'Official',
  "Rock 'n' roll",
  'Modern',
  'Flashy',
  'Historical',
  'Cute',
  'Ornate',
];

/**
 * These must match the spelling in PERSONALITIES exactly; a personality not listed here gets
 * gender 1.
 */
const MALE = new Set(['Cranky', 'Jock', 'Lazy', 'Smug']);
/**
 * Both counts also set the spacing of birthdays, because the year is divided by their sum.
 */
const VILLAGER_COUNT = 380;
const NPC_COUNT = 20;

interface Invented {
  latin: string;
  ja: string;
}

/**
 * Draws names until one is new. Rejected names use up draws too, so the contents of the set affect
 * everything generated afterwards. The loop ends only while unused names remain; 40 syllables give
 * 1,600 pairs before the longer names and the "n" endings are counted.
 */
function inventName(next: () => number, used: Set<string>): Invented {
  for (;;) {
    // About 70% of names have two syllables and the rest three.
    const count = next() < 0.7 ? 2 : 3;
    let latin = '';
    let ja = '';
    for (let i = 0; i < count; i++) {
      const [r, k] = pick(SYLLABLES, next);
      latin += r;
      ja += k;
    }
    // A quarter of the names get a closing "n", with ン added alongside so both spellings still
    // match: "kamo" and カモ become "kamon" and カモン.
    if (next() < 0.25) {
      latin += 'n';
      ja += 'ン';
    }
    // The set holds the lower-case form, so the check has to come before the first letter is
    // capitalised.
    if (!used.has(latin)) {
      used.add(latin);
      return { latin: latin.charAt(0).toUpperCase() + latin.slice(1), ja };
    }
  }
}

/**
 * Two syllables in lower case, shared by the five Latin-script languages. Nothing is checked
 * against earlier phrases, so two villagers may say the same.
 */
function catchphrase(next: () => number): Texts {
  const [r1, k1] = pick(SYLLABLES, next);
  const [r2, k2] = pick(SYLLABLES, next);
  const latin = r1 + r2;
  return { en: latin, de: latin, es: latin, it: latin, fr: latin, ja: k1 + k2 };
}

/** Every 17th name carries an accent, so folding has something to fold. */
function accent(name: string, index: number): string {
  // Only the first "e" and the first "a" change, so "Teka" becomes "Tékà" at index 5, 22, 39 and
  // so on. A name with neither letter stays plain.
  return index % 17 === 5 ? name.replace('e', 'é').replace('a', 'à') : name;
}

export function villagers(): KindTable {
  // A different seed gives a wholly different set of names and tastes.
  const next = random(20260101);
  const used = new Set<string>();
  const songs = songTitles();
  const perSpecies = new Map<string, number>();
  const rows: CatalogueRow[] = [];
  const total = VILLAGER_COUNT + NPC_COUNT;
  for (let index = 0; index < total; index++) {
    // The last 20 indexes, 380 to 399, are the special characters.
    const npc = index >= VILLAGER_COUNT;
    let first = inventName(next, used);
    // A few double names with a hyphen, whose picture names use "_" instead.
    if (index % 40 === 13) {
      // Both halves enter the set on their own, so neither can come back as a single name. The
      // extra call also uses more draws than an ordinary row does.
      const second = inventName(next, used);
      first = { latin: `${first.latin}-${second.latin}`, ja: `${first.ja}・${second.ja}` };
    }
    const latin = accent(first.latin, index);
    const name: Texts = { en: latin, de: latin, es: latin, it: latin, fr: latin, ja: first.ja };
    const personality = npc ? NPC : PERSONALITIES[index % PERSONALITIES.length]!;
    const species = SPECIES[(index * 7) % SPECIES.length]!;
    // Special characters share the "npc" prefix whatever their species, and so one counter. Index
    // 0 gives "alligator01" and index 380 gives "npc01".
    const prefix = npc ? 'npc' : species.toLowerCase().replace(/ /g, '');
    const number = (perSpecies.get(prefix) ?? 0) + 1;
    perSpecies.set(prefix, number);
    // Spreads the rows over the year in index order. Index 100 of 400 gives day 91, which is
    // "04-02"; the last index gives day 364, which is "12-31". Some neighbouring rows share a day,
    // as there are more rows than days.
    const day = Math.floor((index * 365) / total);
    // Date.UTC carries a day beyond January into the right month. Using UTC for both building and
    // reading keeps the local time zone from moving the date, and 2025 has no 29 February.
    const date = new Date(Date.UTC(2025, 0, 1 + day));
    const birthday = `${String(date.getUTCMonth() + 1).padStart(2, '0')}-${String(date.getUTCDate()).padStart(2, '0')}`;
    // Drawn before the row is built, so these three draws come ahead of the catchphrase, skill and
    // goal. Each language then gets its own JSON string, because loc looks only one level deep and
    // would not translate texts nested inside an object.
    const coffee = {
      beans: pick(BEANS, next),
      milk: pick(MILK, next),
      sugar: pick(SUGAR, next),
    };
    // Properties are evaluated from top to bottom, so swapping catchphrase, skill and goal would
    // change their values. The colour skips "None" by counting from 1: index 14 is back at
    // "White". Steps of 3 through ten styles and of 11 through 91 songs share no factor with the
    // list lengths, so they reach every entry before repeating. Special characters alternate
    // between gender 0 and 1.
    rows.push({
      slug: slugify(latin),
      base: {
        personality,
        species,
        amiibo: index % 3 === 0 ? String(index + 1) : null,
        birthday,
        style: STYLES[(index * 3) % STYLES.length]!,
        color: COLOURS[1 + (index % (COLOURS.length - 1))]!,
        gender: npc ? index % 2 : MALE.has(personality) ? 0 : 1,
        filename: `${prefix}${String(number).padStart(2, '0')}`,
        version_added: index % 8 === 3 ? '1.4' : '1.0',
      },
      loc: loc({
        name,
        catchphrase: catchphrase(next),
        skill: pick(SKILLS, next),
        goal: pick(GOALS, next),
        song: songs[(index * 11) % songs.length]!,
        coffee: {
          en: json({ beans: coffee.beans.en, milk: coffee.milk.en, sugar: coffee.sugar.en }),
          de: json({ beans: coffee.beans.de, milk: coffee.milk.de, sugar: coffee.sugar.de }),
          es: json({ beans: coffee.beans.es, milk: coffee.milk.es, sugar: coffee.sugar.es }),
          it: json({ beans: coffee.beans.it, milk: coffee.milk.it, sugar: coffee.sugar.it }),
          fr: json({ beans: coffee.beans.fr, milk: coffee.milk.fr, sugar: coffee.sugar.fr }),
          ja: json({ beans: coffee.beans.ja, milk: coffee.milk.ja, sugar: coffee.sugar.ja }),
        },
      }),
    });
  }
  // Rows stay in index order, with the special characters at the end.
  return {
    kind: 'villagers',
    base: 'villager_table',
    loc: 'villager_localization_table',
    nameColumn: 'name',
    scaled: true,
    rows,
  };
}
