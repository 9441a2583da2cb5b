/*
 * Builds the furniture, interior, wardrobe and misc tables from semicolon-separated word lists.
 * Each exported function parses its lines into specs, one per base noun, and gives every spec a
 * list of variants, which itemRows then expands into one row per variant. Prices, sources, themes
 * and events are computed from a spec's position in its list, so inserting or moving a line
 * changes the values of the specs after it.
 */
import { compose, noun, nounTexts, type Modifier, type Noun } from '../grammar';
import { t6, type Texts } from '../lang';
import type { CatalogueRow, Columns, KindTable } from '../rows';
import {
  EVENTS,
  SOURCES,
  STYLE_LABELS,
  THEMES,
  type Category,
  type Colour,
  type ItemType,
} from '../vocab';

import {
  FLOORING_LINES,
  FURNITURE_LINES,
  MISC_LINES,
  WALLPAPER_LINES,
  WARDROBE_LINES,
} from './itemLines';
import { json, loc, slugify } from './util';
import { COLOUR_WORDS, MATERIAL_WORDS, PERFECT, TOOL_WORDS } from './words';

/**
 * The index does double duty in itemRows: it ends the filename and adds 40 to the buy price per
 * step, so it must be unique within one base noun.
 */
interface Variant {
  name: Texts;
  colours: Colour[];
  collection?: Texts;
  /** Only the first variant of a base noun has its own picture; the rest fall back. */
  index: number;
}

const SET_OF: Texts = t6('set|Serie|conjunto|set|ensemble|シリーズ');

/**
 * Joins the material word and the word for a set in each language's own order. The "+" and "~"
 * markers and the trailing の serve to attach a modifier to a noun, so they are stripped here; 木の
 * would become 木シリーズ.
 */
function collectionName(material: Modifier): Texts {
  return {
    en: `${material.en} ${SET_OF.en}`,
    de: `${material.de.replace('+', '')}-${SET_OF.de}`,
    es: `${SET_OF.es} ${material.es.replace('~', '')}`,
    it: `${SET_OF.it} ${material.it.replace('~', '')}`,
    fr: `${SET_OF.fr} ${material.fr.replace('~', '')}`,
    ja: `${material.ja.replace(/の$/, '')}${SET_OF.ja}`,
  };
}

/**
 * Numbers variants by their place in the list passed in, so a filtered or shortened list still
 * starts at 0 without gaps.
 */
function colourVariants(n: Noun, words: [Colour, Modifier][]): Variant[] {
  return words.map(([colour, word], index) => ({
    name: compose(word, n),
    colours: [colour],
    index,
  }));
}

/**
 * Blank lines are dropped before anything is counted, so they don't shift positions. A field left
 * off the end of a line is undefined when the caller destructures it.
 */
function lines(text: string): string[][] {
  return text
    .split('\n')
    .filter((l) => l.trim() !== '')
    .map((l) => l.split(';').map((p) => p.trim()));
}

/**
 * One base noun with all its variants. Each letter in flags is an independent switch tested by
 * itemRows, in any order: c for customizable, w for wall mounted, s for surface.
 */
interface ItemSpec {
  base: string;
  category: Category;
  type?: string | null;
  flags?: string;
  style?: string;
  season?: string | null;
  /** The shop that sells most of them; others come from the rest of the list. */
  shop?: string;
  variants: Variant[];
}

/** Writes the rows of one item catalogue; the base index spreads sources, themes and events. */
function itemRows(
  kind: 'furniture' | 'interior' | 'wardrobe' | 'misc',
  itemType: ItemType,
  specs: ItemSpec[],
) {
  const rows: CatalogueRow[] = [];
  const sources = SOURCES[kind];
  const events = EVENTS[kind];
  // b is the spec's position and is shared by all its variants, so they differ only in name,
  // colours, collection, filename and price.
  specs.forEach((spec, b) => {
    const eventful = b % 6 === 4;
    const event = eventful ? events[b % events.length]! : null;
    // Most items come from the main shop; some from elsewhere, a few from two places.
    const mainSource = spec.shop ?? MAIN_SHOP[kind];
    // Removing the main shop keeps a two-place source from naming it twice. At least one other
    // source must remain, or b % 0 gives NaN and other is undefined.
    const others = sources.filter((s) => s !== mainSource);
    const other = others[b % others.length]!;
    // Multiples of 9 are also multiples of 3, so the 9 test has to come first. Position 0 gets
    // both places, 3 only the other one, and 1 the main shop.
    const source = b % 9 === 0 ? `${mainSource}, ${other}` : b % 3 === 0 ? other : mainSource;
    // Stays between 400 and 4390 because the product wraps at 4000: position 11 gives 4070, which
    // wraps to 70, so the price is 470.
    const price = 400 + ((b * 370) % 4000);
    for (const variant of spec.variants) {
      // Event items can't be bought, so their sell value falls back to the unadjusted price.
      // Otherwise position 1, variant 3 costs 770 + 120 = 890 and sells for 223, a quarter
      // rounded.
      const buy = eventful ? null : price + variant.index * 40;
      const base: Columns = {
        category: spec.category,
        item_type: itemType,
        style: spec.style ?? (itemType === 'Misc' ? null : STYLE_LABELS[b % STYLE_LABELS.length]!),
        sell: Math.round((buy ?? price) / 4),
        buy,
        reorderable: eventful ? 0 : 1,
        customizable: spec.flags?.includes('c') ? 1 : 0,
        source: eventful ? null : source,
        coupon_price: b % 11 === 5 ? 3 + (b % 4) : null,
        medal_price: b % 13 === 7 ? 1000 + (b % 5) * 500 : null,
        hha_theme:
          itemType === 'Furniture' || itemType === 'Interior' ? THEMES[b % THEMES.length]! : null,
        hha_base_points: itemType === 'Misc' ? null : 80 + ((b * 31) % 900),
        size: itemType === 'Furniture' ? ['1x1', '2x1', '2x2', '3x2'][b % 4]! : null,
        season: spec.season ?? null,
        event,
        type: spec.type ?? null,
        wall_mounted: spec.flags?.includes('w') ? 1 : 0,
        surface: spec.flags?.includes('s') ? 1 : 0,
        version_added: b % 10 === 7 ? '1.4' : '1.0',
        filename: `${spec.base}_${variant.index}`,
        colors: json(variant.colours),
      };
      rows.push({
        slug: slugify(variant.name.en),
        base,
        loc: loc({
          name: variant.name,
          source_notes: eventful ? EVENT_NOTE : null,
          collection: variant.collection ?? null,
        }),
      });
    }
  });
  // Rows stay in spec order, then variant order; wardrobe relies on this when it cuts the list.
  return rows;
}

/**
 * Used when a spec names no shop. The spelling must match the entry in SOURCES, otherwise the
 * filter in itemRows would not take it out of the other sources.
 */
const MAIN_SHOP = {
  furniture: "Timmy and Tommy's Store",
  interior: "Timmy and Tommy's Store",
  wardrobe: 'Able Sisters',
  misc: "Timmy and Tommy's Store",
} as const;

/** Clothes worn in one season; umbrellas are for any weather ("-"). */
const SEASON_OF: Record<string, string> = {
  coat: 'Winter',
  'down jacket': 'Winter',
  sweater: 'Winter',
  beanie: 'Winter',
  scarf: 'Winter',
  gloves: 'Winter',
  boots: 'Winter',
  cardigan: 'Autumn',
  raincoat: 'Spring',
  'rain boots': 'Spring',
  'tank top': 'Summer',
  shorts: 'Summer',
  sundress: 'Summer',
  sandals: 'Summer',
  'sun hat': 'Summer',
  'straw hat': 'Summer',
  'rash guard': 'Summer',
};

/**
 * Categories not listed here give undefined, which makes itemRows fall back to the wardrobe's main
 * shop.
 */
const SHOP_OF: Partial<Record<Category, string>> = {
  Shoes: 'Kicks',
  Socks: 'Kicks',
  Hats: 'Labelle',
  Accessories: 'Labelle',
};

const EVENT_NOTE = t6(
  'Only during the event|Nur während des Events|Solo durante el evento|Solo durante l’evento|Uniquement pendant l’évènement|イベント期間中のみ',
);

const fileBase = (n: Noun): string => slugify(n.en).replace(/-/g, '_');

function table(kind: string, rows: CatalogueRow[]): KindTable {
  return {
    kind,
    base: `${kind}_table`,
    loc: `${kind}_localization_table`,
    nameColumn: 'name',
    scaled: true,
    rows,
  };
}

export function furniture(): KindTable {
  const specs = lines(FURNITURE_LINES).map(([nounLine, type, flags]): ItemSpec => {
    const n = noun(nounLine!);
    // Material indexes continue after the last colour index, so both groups can share one base
    // name without their filenames colliding.
    const materials = MATERIAL_WORDS.map(([colour, word], i) => ({
      name: compose(word, n),
      colours: [colour],
      collection: collectionName(word),
      index: COLOUR_WORDS.length + i,
    }));
    return {
      base: fileBase(n),
      category: 'Furniture',
      type: type === '-' ? null : type!,
      flags: flags ?? '',
      variants: [...colourVariants(n, COLOUR_WORDS), ...materials],
    };
  });
  return table('furniture', itemRows('furniture', 'Furniture', specs));
}

/**
 * Wallpapers and floorings go through itemRows as one list, so adding a wallpaper shifts the
 * position, and with it the prices and themes, of every flooring.
 */
export function interior(): KindTable {
  const colours = COLOUR_WORDS.slice(0, 13);
  const spec = (line: string[], category: Category): ItemSpec => {
    const n = noun(line[0]!);
    return { base: fileBase(n), category, variants: colourVariants(n, colours) };
  };
  const specs = [
    ...lines(WALLPAPER_LINES).map((l) => spec(l, 'Wallpaper')),
    ...lines(FLOORING_LINES).map((l) => spec(l, 'Flooring')),
  ];
  return table('interior', itemRows('interior', 'Interior', specs));
}

/**
 * Upper limit on wardrobe rows. The cut is made at the end, so the variants of the last lines are
 * the ones lost.
 */
const WARDROBE_SIZE = 1171;

export function wardrobe(): KindTable {
  const specs = lines(WARDROBE_LINES).map(([nounLine, category, style]): ItemSpec => {
    const n = noun(nounLine!);
    // The season is looked up by the exact English noun, so renaming a noun in the word list also
    // needs its key in SEASON_OF changed.
    return {
      base: fileBase(n),
      category: category as Category,
      style: style!,
      season: SEASON_OF[n.en] ?? (category === 'Umbrellas' ? '-' : null),
      shop: SHOP_OF[category as Category],
      flags: 'c',
      variants: colourVariants(n, COLOUR_WORDS),
    };
  });
  // The word lists give a few more combinations than the catalogue holds.
  return table('wardrobe', itemRows('wardrobe', 'Wardrobe', specs).slice(0, WARDROBE_SIZE));
}

/**
 * Only a filter: the order and numbering of the variants come from COLOUR_WORDS, not from this
 * set.
 */
const FLOWER_COLOURS = new Set<Colour>([
  'White',
  'Red',
  'Yellow',
  'Pink',
  'Orange',
  'Purple',
  'Blue',
  'Black',
]);

export function misc(): KindTable {
  const specs = lines(MISC_LINES).map(([nounLine, category, varies]): ItemSpec => {
    const n = noun(nounLine!);
    // The bare noun without a modifier. It takes index 0, so words added beside it must start at
    // 1.
    const plain: Variant = { name: nounTexts(n), colours: ['None'], index: 0 };
    let variants: Variant[];
    // The third field picks the variants. When it is missing or unknown, the item gets a single
    // plain row; the two colour cases have no plain row at all.
    switch (varies) {
      case 'colours':
        variants = colourVariants(n, COLOUR_WORDS);
        break;
      case 'colours8':
        variants = colourVariants(
          n,
          COLOUR_WORDS.filter(([c]) => FLOWER_COLOURS.has(c)),
        );
        break;
      case 'tools':
        variants = [
          plain,
          ...TOOL_WORDS.map((w, i): Variant => ({
            name: compose(w, n),
            colours: ['None'],
            index: i + 1,
          })),
        ];
        break;
      case 'perfect':
        variants = [plain, { name: compose(PERFECT, n), colours: ['None'], index: 1 }];
        break;
      default:
        variants = [plain];
    }
    return { base: fileBase(n), category: category as Category, variants };
  });
  return table('misc', itemRows('misc', 'Misc', specs));
}
