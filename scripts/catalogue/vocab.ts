// The values that screens match or translate, in the forms they compare
// them in, and the translation keys the screens build from them.

export const CATEGORIES = [
  'Furniture',
  'Bottoms',
  'Wallpaper',
  'Flooring',
  'Shoes',
  'Seashells',
  'Umbrellas',
  'Hats',
  'Bugs',
  'Feathers',
  'Mushrooms',
  'Tools',
  'Fossils',
  'Fruit',
  'Dresses',
  'Tops',
  'Accessories',
  'Ore',
  'Stationery',
  'Socks',
  'Balloons',
  'Flowers',
  'Usables',
  'Wetsuits',
] as const;
/**
 * Derived from the list, so a new entry there extends the type too. Without "as const" this would
 * be plain string and misspellings would compile.
 */
export type Category = (typeof CATEGORIES)[number];

/**
 * ITEM_CATEGORIES is keyed by these, so a new type doesn't compile until it has its categories
 * there.
 */
export const ITEM_TYPES = ['Furniture', 'Interior', 'Wardrobe', 'Misc'] as const;
export type ItemType = (typeof ITEM_TYPES)[number];

export const PWP_TYPES = [
  'Facility',
  'Bridge',
  'Bench',
  'Streetlight',
  'Clock',
  'Sign',
  'Bed',
  'Attraction',
  'WaterFeature',
  'Power',
  'Arch',
  'Other',
] as const;
export type PwpType = (typeof PWP_TYPES)[number];

export const REGIONS = ['ALL', 'EU', 'NA', 'KOR', 'JP'] as const;
export type Region = (typeof REGIONS)[number];

/**
 * The order matters: villagers take their personality by index modulo the length of this list, so
 * moving or adding one reassigns the others.
 */
export const PERSONALITIES = [
  'Cranky',
  'Jock',
  'Lazy',
  'Normal',
  'Peppy',
  'Uchi',
  'Smug',
  'Snooty',
] as const;
/**
 * Kept out of PERSONALITIES so that cycling through that list never yields it.
 */
export const NPC = 'NPC';

/**
 * Villagers pick by position here as well, and their picture names are numbered per species, so
 * reordering changes both.
 */
export const SPECIES = [
  'Alligator',
  'Anteater',
  'Bear',
  'Bear cub',
  'Bird',
  'Bull',
  'Cat',
  'Chicken',
  'Cow',
  'Deer',
  'Dog',
  'Duck',
  'Eagle',
  'Elephant',
  'Frog',
  'Goat',
  'Gorilla',
  'Hamster',
  'Hippo',
  'Horse',
  'Kangaroo',
  'Koala',
  'Lion',
  'Monkey',
  'Mouse',
  'Octopus',
  'Ostrich',
  'Penguin',
  'Pig',
  'Rabbit',
  'Rhino',
  'Sheep',
  'Squirrel',
  'Tiger',
  'Wolf',
] as const;

/** The colour table of the colour rows, in the catalogue's capitalised form. */
export const COLOURS = [
  'None',
  'White',
  'Red',
  'Orange',
  'Yellow',
  'Green',
  'Blue',
  'Purple',
  'Pink',
  'Gray',
  'Beige',
  'Colorful',
  'Aqua',
  'Brown',
  'Black',
] as const;
/**
 * Includes "None", which the villager source skips by starting at position 1; it has to stay
 * first.
 */
export type Colour = (typeof COLOURS)[number];

/**
 * The fashion-check labels in lower case: the clothes of a style are the
 * wardrobe rows whose style equals one of these exactly.
 */
export const STYLE_LABELS = [
  'sporty',
  'basic',
  'iconic',
  'official',
  "rock 'n' roll",
  'modern',
  'flashy',
  'historical',
  'cute',
  'ornate',
] as const;
export type StyleLabel = (typeof STYLE_LABELS)[number];

/** Seasons of clothing; the detail translates "season_" + lower case, and shows "-" as it is. */
export const SEASONS = ['Spring', 'Summer', 'Autumn', 'Winter', '-'] as const;
/**
 * Callers have to handle undefined. The argument is not checked against SEASONS, so an unknown
 * name still yields a key.
 */
export const seasonKey = (season: string): string | undefined =>
  season === '-' ? undefined : 'season_' + season.toLowerCase();

/**
 * Songs take their theme by position modulo this list's length, so a new entry shifts the themes
 * of later songs.
 */
export const THEMES = [
  'Harmonious',
  'Antique',
  'Rustic',
  'Trendy',
  'Fairy tale',
  'Toy shop',
  'Sci-fi',
  'Quirky',
] as const;
export type Theme = (typeof THEMES)[number];

export const FURNITURE_TYPES = [
  'Bed',
  'Seat',
  'Light',
  'Instrument',
  'Closet',
  'Table',
  'Model',
  'Plant',
  'Music player',
  'Clock',
  'Doll',
  'Dresser',
] as const;
export type FurnitureType = (typeof FURNITURE_TYPES)[number];

/** Source names per catalogue, as the filter of each list offers them. */
export const SOURCES = {
  furniture: [
    'Brewster',
    'GracieGrace',
    'Gulliver',
    'Pascal',
    'Isabelle',
    'Redd',
    'Katie',
    'Nat',
    'Chip',
    "Timmy and Tommy's Store",
    'Snowboy',
    'Snowmam',
    'Snowman',
    'Snowtyke',
    'Re-Tail',
    "Harvey's Shop",
    'Museum Shop',
    'Fortune Cookie',
    'DLC',
    'Puzzle League',
    'Desert Island Escape',
    'Souvenir Shop',
    'Camper',
  ],
  interior: [
    "Timmy and Tommy's Store",
    'Saharah',
    'Fortune Cookie',
    'DLC',
    'Souvenir Shop',
    'GracieGrace',
    'Pascal',
    'Nat',
    'Snowman',
    'Museum Shop',
    'Puzzle League',
    'Desert Island Escape',
    'Re-Tail',
    'Camper',
  ],
  wardrobe: [
    'Kicks',
    'Labelle',
    'Able Sisters',
    'GracieGrace',
    'DLC',
    'Gulliver',
    'Fortune Cookie',
    'Souvenir Shop',
    'Brewster',
    'Redd',
    'Isabelle',
    'Puzzle League',
    'Camper',
  ],
  misc: [
    'Gulliver',
    'Souvenir Shop',
    "Timmy and Tommy's Store",
    'Chip',
    'Brewster',
    'Isabelle',
    'Redd',
    'Museum Shop',
  ],
  emotion: ['Villagers', 'Isabelle', 'Katie', 'Pascal', 'Redd', 'Gulliver', 'Brewster'],
  fossil: ['Digging', 'Gulliver', 'Museum Shop'],
} as const;

/** Event names per catalogue, as the filter of each list offers them. */
const EVENTS_FURNITURE = [
  'Halloween',
  "New Year's Day",
  'Groundhog Day',
  'Countdown',
  'Harvest Festival',
  'Weeding Day',
  'Fireworks Show',
  'Bunny Day',
  "Valentine's Day",
  'Tsukimi',
  'Naughty or Nice Day',
  'Festivale',
  "Girls' Day",
  'Starcrossed Day',
  'Nature Day',
  'Labor Day',
  "Explorer's Day",
  'Autumn Moon',
  "Lunar New Year's Day",
  'Tree Day',
  'Daeboreum',
  'Toy Day',
  'Obon',
  'Bug Off',
  'Fishing Tourney',
] as const;
/**
 * The misc list takes the first 23 furniture events by position, which leaves out Bug Off and
 * Fishing Tourney, then adds Bug Off again further down. An event inserted ahead of those two
 * would push Obon out of the slice unless the number is raised.
 */
export const EVENTS = {
  furniture: EVENTS_FURNITURE,
  interior: [
    'Halloween',
    'Harvest Festival',
    'Bunny Day',
    'Festivale',
    'Bug Off',
    'Fishing Tourney',
  ],
  wardrobe: [
    'Halloween',
    'Countdown',
    'Fireworks Show',
    'Festivale',
    'Setsubun',
    'Hinamatsuri',
    'Summer Solstice',
    "Boys' Day",
    'Shamrock Day',
  ],
  misc: [
    ...EVENTS_FURNITURE.slice(0, 23),
    'Setsubun',
    'Hinamatsuri',
    'Bug Off',
    'Mushrooming Season',
    "Father's Day",
    'Summer Solstice',
    'Winter Solstice',
    'April Fools',
    "Boys' Day",
    'Shamrock Day',
  ],
} as const;

/** Item categories per catalogue, as the filter of each list offers them. */
export const ITEM_CATEGORIES: Record<ItemType, readonly Category[]> = {
  Furniture: ['Furniture'],
  Interior: ['Wallpaper', 'Flooring'],
  Wardrobe: [
    'Hats',
    'Accessories',
    'Dresses',
    'Tops',
    'Bottoms',
    'Socks',
    'Shoes',
    'Umbrellas',
    'Wetsuits',
  ],
  Misc: [
    'Stationery',
    'Balloons',
    'Tools',
    'Seashells',
    'Mushrooms',
    'Fruit',
    'Fossils',
    'Feathers',
    'Flowers',
    'Usables',
    'Ore',
  ],
};

// Key builders, as the screens build their translation keys.

function dropTrailingUnderscore(key: string): string {
  // Removes a single underscore: the one left when a bracketed ending is cut off, as
  // "bunny_day_(egg)" turns into "bunny_day_".
  return key.endsWith('_') ? key.slice(0, -1) : key;
}

/**
 * The lazy match stops at the first closing bracket, so text between two bracketed parts survives.
 * Being global, it keeps a position between calls of test or exec; replace starts from the
 * beginning each time.
 */
const PARENTHESISED = /\(.*?\)/g;

/** Key of one comma-separated source entry; absent for the entries kept as written. */
export function sourceKey(entry: string): string | undefined {
  const trimmed = entry.trim();
  // Checked before lower-casing, since the match is case-sensitive. The space is part of it, so an
  // entry that merely starts with "RV" still gets a key.
  if (trimmed.includes(' RV')) return undefined;
  // Unlike the builders below, this drops only the brackets and keeps the words inside them.
  // "Timmy and Tommy's Store" gives "source_timmy_and_tommys_store" and "Re-Tail" gives
  // "source_re_tail".
  const key = trimmed
    .toLowerCase()
    .replace(/[.']/g, '')
    .replace(/[ -]/g, '_')
    .replace(/[!+()]/g, '');
  return 'source_' + key;
}

export function eventKey(event: string): string {
  // Only the first of several events separated by ";" counts. Hyphens are kept, and "New Year's
  // Day" gives "event_new_years_day".
  const entry = event.split(';')[0]!.toLowerCase().replace(/[.']/g, '').replace(/ /g, '_');
  return dropTrailingUnderscore('event_' + entry.replace(PARENTHESISED, ''));
}

export function themeKey(theme: string): string {
  // Only the first theme of a comma-separated list counts. Hyphens become underscores here, so
  // "Sci-fi" gives "theme_sci_fi". An empty theme ends as plain "theme", because the trailing
  // underscore is dropped.
  const entry = theme.split(',')[0]!.toLowerCase().replace(/[.']/g, '').replace(/[ -]/g, '_');
  return dropTrailingUnderscore('theme_' + entry.replace(PARENTHESISED, ''));
}

export function itemStyleKey(style: string): string {
  // Spaces are removed instead of replaced, so "rock 'n' roll" gives "style_rocknroll", the same
  // key villagerStyleKey builds from "Rock 'n' roll".
  const entry = style.split(',')[0]!.toLowerCase().replace(/[.' ]/g, '');
  return dropTrailingUnderscore('style_' + entry.replace(PARENTHESISED, ''));
}

export function villagerStyleKey(style: string): string {
  // Takes the whole value as one style, with no splitting at commas and no removal of brackets.
  return 'style_' + style.replace(/[ ']/g, '').toLowerCase();
}

export function typeKey(type: string): string {
  // The whole value is used, commas included: "Music player" gives "type_music_player".
  const entry = type.toLowerCase().replace(/[.']/g, '').replace(/ /g, '_');
  return dropTrailingUnderscore('type_' + entry.replace(PARENTHESISED, ''));
}

/**
 * Lower-casing is enough because the names in CATEGORIES are single words; one with a space would
 * keep it in its key.
 */
export const categoryKey = (category: string): string => 'category_' + category.toLowerCase();
export const personalityKey = (p: string): string => 'personality_' + p.toLowerCase();
export const speciesKey = (s: string): string => 'species_' + s.replace(/ /g, '_').toLowerCase();
/**
 * The prefix is spelled "color_", unlike the function's name, and has to match the translation
 * keys.
 */
export const colourKey = (c: string): string => 'color_' + c.toLowerCase();
