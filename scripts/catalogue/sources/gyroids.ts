/*
 * Generates the gyroid groups instead of reading them from a list. For each group, gyroids() draws
 * two syllables until their Latin form is new, turns them into a noun with a form and gender per
 * language, and combines that noun with five or six colour words to get the variants. The variants
 * are stored as one JSON value per language inside the group's row, so a single gyroid has no row
 * of its own. Theme and colours follow from the group number, and only the names depend on the
 * random draws.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { compose, noun } from '../grammar';
import { LANGS, type Texts } from '../lang';
import type { CatalogueRow, KindTable } from '../rows';
import { THEMES, themeKey } from '../vocab';

import { json, loc, pick, random, slugify } from './util';
import { COLOUR_WORDS } from './words';

/**
 * Each pair holds the Latin spelling and the matching Japanese sound. The two are drawn together
 * and joined in the same order, so the names stay parallel in both scripts. The position in the
 * list takes part in the draw, so reordering or adding entries can change the generated names.
 */
const SYLLABLES: [string, string][] = [
  ['bim', 'ビン'],
  ['clan', 'クラン'],
  ['toot', 'トゥー'],
  ['ring', 'リン'],
  ['bong', 'ボン'],
  ['sput', 'スプ'],
  ['dink', 'ディン'],
  ['puff', 'パフ'],
  ['rumb', 'ラン'],
  ['tick', 'チク'],
  ['zap', 'ザプ'],
  ['wob', 'ウォブ'],
  ['plink', 'プリン'],
  ['hum', 'ハム'],
  ['gong', 'ゴン'],
  ['fizz', 'フィズ'],
  ['clunk', 'クラン'],
  ['whirr', 'ウィル'],
  ['buzz', 'バズ'],
  ['chim', 'チム'],
];

/**
 * Must stay below the number of different names that two syllables can form, at most 20 × 20 =
 * 400, as the redraw loop in gyroids() would otherwise not end.
 */
const GROUPS = 26;

/**
 * path.resolve starts from the current working directory, so the script has to be started in the
 * directory that contains src; elsewhere readFileSync throws. The texts are parsed again on each
 * call, which is why gyroids() asks for them once, before its loop.
 */
function themes(): Texts[] {
  // The group's theme is shown as written, so it takes the translated theme name.
  const strings = JSON.parse(
    readFileSync(path.resolve('src/l10n/strings/data.json'), 'utf8'),
  ) as Record<string, Texts>;
  // The result keeps the order of THEMES, and gyroids() picks from it by group number, so a change
  // in that order gives groups other themes.
  return THEMES.map((theme) => strings[themeKey(theme)]!);
}

export function gyroids(): KindTable {
  // One generator serves every draw of the call. A redraw after a clash uses it too, so the names
  // of later groups depend on all the draws before them.
  const next = random(131);
  // Holds the joined Latin names in lower case, as drawn, and is compared in that same form.
  const used = new Set<string>();
  const themeNames = themes();
  const rows: CatalogueRow[] = [];
  // The group number g does more than count: it also sets the first colour word, the theme and the
  // number of variants.
  for (let g = 0; g < GROUPS; g++) {
    // Declared outside the loop body because the while condition and the code after it need the
    // last draw.
    let latin = '';
    let ja = '';
    // The body has to run before there is a name to test, hence do-while. Both syllables are drawn
    // anew after a clash, and the same syllable may come up twice, so "bimbim" is a possible name.
    do {
      const [a, ka] = pick(SYLLABLES, next);
      const [b, kb] = pick(SYLLABLES, next);
      latin = a + b;
      ja = ka + kb;
    } while (used.has(latin));
    // Recorded only after the loop has accepted the name. Adding it inside the loop would make
    // every draw look like a repeat.
    used.add(latin);
    const base = latin.charAt(0).toUpperCase() + latin.slice(1);
    // For bim and clan the base is "Bimclan", which gives "Bimclanoid" in English and German,
    // "Bimclanoide" in Spanish and Italian, "Bimclanoïde" in French and "ビンクランロイド" in Japanese.
    // The ":m" marks the gender in the four languages that have one here, the notation also used
    // by the item lists.
    const n = noun(`${base}oid|${base}oid:m|${base}oide:m|${base}oide:m|${base}oïde:m|${ja}ロイド`);
    // The last group has one variant more, so the total is 25 × 5 + 6 = 131 gyroids. Changing
    // GROUPS moves the larger group along with it.
    const count = g === GROUPS - 1 ? 6 : 5;
    // Takes every third colour word, starting at the group number: group 2 uses entries 2, 5, 8,
    // 11 and 14, each wrapped to the length of the list. Neighbouring groups thus start with
    // different colours. Within a group a word comes back only if the list length divides three
    // times the distance between two variants.
    const variants = Array.from(
      { length: count },
      (_, v) => COLOUR_WORDS[(g + v * 3) % COLOUR_WORDS.length]![1],
    );
    // Starts empty despite its type and is complete only after the loop over LANGS, so it must not
    // be read before that.
    const gyroidsJson = {} as Texts;
    for (const lang of LANGS) {
      gyroidsJson[lang] = json(
        variants.map((word) => {
          // compose joins the colour word and the noun for all languages at once; the loop then
          // keeps only the text for its own language.
          const name = compose(word, n);
          // Taken from the English name in every pass, so a variant has the same slug in each
          // language and only its displayed name differs.
          const slug = slugify(name.en);
          // The file name is the slug itself, hyphens included, whereas critters, emotions,
          // fossils and souvenirs swap the hyphens for underscores.
          return { name: name[lang], slug, filename: slug };
        }),
      );
    }
    // German, Spanish, Italian and French nouns are objects that carry a gender, so their text has
    // to be picked out, while English and Japanese are plain strings. Groups 3, 7, 11 and so on
    // have no theme; the others take the theme at their group number, wrapped to the number of
    // themes. The group's slug comes from the bare noun, without a colour.
    rows.push({
      slug: slugify(n.en),
      loc: loc({
        name: { en: n.en, de: n.de.text, es: n.es.text, it: n.it.text, fr: n.fr.text, ja: n.ja },
        theme: g % 4 === 3 ? null : themeNames[g % themeNames.length]!,
        gyroids: gyroidsJson,
      }),
    });
  }
  // As with the souvenirs there is no base table, since the rows carry localized data only.
  return {
    kind: 'gyroids',
    loc: 'gyroid_localization_table',
    nameColumn: 'name',
    scaled: false,
    rows,
  };
}
