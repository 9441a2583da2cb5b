/*
 * Checks the kind tables against the known values, the translation keys and the expected sizes.
 * checkKinds creates one Checker, walks the rows of each table, applies the common slug and name
 * tests and then hands the row to the checks for its kind. Those checks record problems in the
 * shared Checker instead of throwing, and add to tallies that are compared with the expected
 * totals once all rows are read. Only then does checkKinds throw, with one error that sums up the
 * whole run. The text tests for months, hours and dates keep no state and can be called on their
 * own.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { LANGS } from './lang';
import type { CatalogueRow, Columns, KindTable } from './rows';
import {
  COLOURS,
  EVENTS,
  FURNITURE_TYPES,
  ITEM_CATEGORIES,
  NPC,
  PERSONALITIES,
  PWP_TYPES,
  REGIONS,
  SEASONS,
  SOURCES,
  SPECIES,
  STYLE_LABELS,
  THEMES,
  categoryKey,
  colourKey,
  eventKey,
  itemStyleKey,
  personalityKey,
  seasonKey,
  sourceKey,
  speciesKey,
  themeKey,
  typeKey,
  villagerStyleKey,
  type ItemType,
} from './vocab';

/** The sizes a complete collection is counted against, per kind. */
export const EXPECTED_COUNTS: Record<string, number> = {
  critters: 72 + 72 + 30,
  fossils: 67,
  emotions: 40,
  artworks: 33,
  songs: 91,
  furniture: 1764,
  interior: 312,
  wardrobe: 1171,
  misc: 281,
  pwps: 104,
};
/**
 * Ordered by the critter's type value 0, 1, 2; the sum has to equal the critters entry in
 * EXPECTED_COUNTS.
 */
export const EXPECTED_CRITTERS = [72, 72, 30] as const;
export const EXPECTED_BADGE_TIERS = 72;
export const EXPECTED_GYROID_VARIANTS = 131;

/** Kinds whose sources are still growing towards their full size. */
const UNFINISHED = new Set<string>([]);

const STRINGS_FILE = path.resolve('src/l10n/strings/data.json');

/**
 * Collects problems so that one run can report many. Its translation keys are the top-level names
 * of the strings file, read once when the Checker is created.
 */
class Checker {
  readonly problems: string[] = [];
  private readonly keys: Set<string>;

  constructor() {
    this.keys = new Set(Object.keys(JSON.parse(readFileSync(STRINGS_FILE, 'utf8')) as object));
  }

  fail(where: string, message: string): void {
    this.problems.push(`${where}: ${message}`);
  }

  oneOf(where: string, column: string, value: unknown, list: readonly string[]): void {
    if (typeof value !== 'string' || !list.includes(value)) {
      this.fail(where, `${column} ${JSON.stringify(value)} is not one of the known values`);
    }
  }

  /**
   * An undefined key passes without a problem, so a key function can return undefined for a value
   * that needs no translation.
   */
  translated(where: string, column: string, key: string | undefined): void {
    if (key !== undefined && !this.keys.has(key)) {
      this.fail(where, `${column} needs the translation key "${key}" in data.json`);
    }
  }

  /**
   * Compares strictly: true, "1", null and a missing column are all reported.
   */
  flag(where: string, column: string, value: unknown): void {
    if (value !== 0 && value !== 1) this.fail(where, `${column} must be 0 or 1`);
  }

  /**
   * Returns the parsed value, or undefined after recording a problem. Callers still have to test
   * the shape of the result, because any valid JSON is accepted here.
   */
  json(where: string, column: string, value: unknown): unknown {
    if (typeof value !== 'string') {
      this.fail(where, `${column} must be JSON text`);
      return undefined;
    }
    try {
      return JSON.parse(value) as unknown;
    } catch {
      this.fail(where, `${column} is not valid JSON`);
      return undefined;
    }
  }

  colours(where: string, value: unknown): void {
    const list = this.json(where, 'colors', value);
    if (!Array.isArray(list) || list.length === 0) {
      this.fail(where, 'colors must be a non-empty JSON list');
      return;
    }
    for (const colour of list) this.oneOf(where, 'colors', colour, COLOURS);
  }

  sources(where: string, value: unknown, allowed: readonly string[]): void {
    // A row may have no source at all; null and a missing column both pass.
    if (value === null || value === undefined) return;
    if (typeof value !== 'string') return this.fail(where, 'source must be text');
    // One text can name several sources: "a, b" is checked as "a" and "b". A trailing comma yields
    // an empty entry, which is checked like the others.
    for (const entry of value.split(',')) {
      this.oneOf(where, 'source', entry.trim(), allowed);
      this.translated(where, 'source', sourceKey(entry));
    }
  }
}

/**
 * An hour from 00 to 23; "24" and a single digit don't match.
 */
const TWO_DIGITS = '(0[0-9]|1[0-9]|2[0-3])';
const MONTH = '(0[1-9]|1[0-2])';
const DAY = '(0[1-9]|[12][0-9]|3[01])';
/**
 * A month with an optional day, such as "07" or "07/15".
 */
const BOUND = `${MONTH}(/${DAY})?`;
/**
 * Either "∞" alone or one or more bounds or ranges joined by "&", such as "11-02&07/01-08/15".
 * Only the form is tested and the two ends aren't compared, so a range may run past the end of the
 * year, as "11-02" does.
 */
const MONTHS_TEXT = new RegExp(`^(∞|${BOUND}(-${BOUND})?(&${BOUND}(-${BOUND})?)*)$`);
/**
 * The same form with hours: "19-04" runs past midnight and is valid, as is "09-16&21-04".
 */
const HOURS_TEXT = new RegExp(
  `^(∞|${TWO_DIGITS}(-${TWO_DIGITS})?(&${TWO_DIGITS}(-${TWO_DIGITS})?)*)$`,
);

export function isMonthsText(text: string): boolean {
  return MONTHS_TEXT.test(text);
}

export function isHoursText(text: string): boolean {
  return HOURS_TEXT.test(text);
}

/** "MM-dd" (fixed), "n,w,m" (n-th weekday of a month) or "w.m" (every weekday of a month). */
export function isDateRule(rule: string): boolean {
  // The punctuation tells the three forms apart. Months in the comma and dot forms have no leading
  // zero: "2,7,5" and "7.8" pass and "2,7,05" fails, while the fixed form needs two digits, as in
  // "08-01".
  const nth = /^([1-5]),([1-7]),([1-9]|1[0-2])$/.exec(rule);
  if (nth) return true;
  if (/^([1-7])\.([1-9]|1[0-2])$/.test(rule)) return true;
  return isMonthDay(rule);
}

/**
 * February has 29 days because the texts carry no year: "02-29" passes and "02-30" fails.
 */
const DAYS_IN_MONTH = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

export function isMonthDay(text: string): boolean {
  const m = /^(\d\d)-(\d\d)$/.exec(text);
  if (!m) return false;
  const month = Number(m[1]);
  const day = Number(m[2]);
  // The month range is tested before the lookup, which keeps the index within 0 to 11.
  return month >= 1 && month <= 12 && day >= 1 && day <= DAYS_IN_MONTH[month - 1]!;
}

function checkVillager(c: Checker, where: string, base: Columns, row: CatalogueRow): void {
  const personality = base.personality;
  c.oneOf(where, 'personality', personality, [...PERSONALITIES, NPC]);
  // A villager whose personality is NPC needs no species and no translated personality; the checks
  // after this block apply to it as well.
  if (personality !== NPC) {
    c.oneOf(where, 'species', base.species, SPECIES);
    c.translated(where, 'personality', personalityKey(String(personality)));
    c.translated(where, 'species', speciesKey(String(base.species)));
  }
  c.translated(where, 'style', villagerStyleKey(String(base.style)));
  // Villagers may use every colour but the first one in COLOURS.
  c.oneOf(where, 'color', base.color, COLOURS.slice(1));
  c.translated(where, 'color', colourKey(String(base.color)));
  if (typeof base.birthday !== 'string' || !isMonthDay(base.birthday)) {
    c.fail(where, `birthday ${JSON.stringify(base.birthday)} is not MM-dd`);
  }
  if (base.gender !== 0 && base.gender !== 1) c.fail(where, 'gender must be 0 or 1');
  if (typeof base.filename !== 'string' || !/\d/.test(base.filename)) {
    c.fail(where, 'a villager file name must contain a digit');
  }
  for (const lang of LANGS) {
    // Coffee is stored with the texts, so each language is checked separately and named in the
    // problem. The null test is needed because typeof null is also "object".
    const coffee = c.json(`${where} (${lang})`, 'coffee', row.loc[lang].coffee);
    const ok =
      typeof coffee === 'object' &&
      coffee !== null &&
      ['beans', 'milk', 'sugar'].every((k) => typeof (coffee as Columns)[k] === 'string');
    if (!ok) c.fail(`${where} (${lang})`, 'coffee must hold beans, milk and sugar');
  }
}

function checkCritter(c: Checker, where: string, base: Columns): void {
  if (base.type !== 0 && base.type !== 1 && base.type !== 2)
    c.fail(where, 'type must be 0, 1 or 2');
  for (const column of ['island', 'island_exclusive', 'rain']) c.flag(where, column, base[column]);
  // Exclusive implies island: island_exclusive 1 with island 0 is reported, while island 1 with
  // island_exclusive 0 is fine.
  if (base.island_exclusive === 1 && base.island !== 1) {
    c.fail(where, 'an island-exclusive critter must be an island critter');
  }
  // island_time is optional, but once present it needs both the island flag and a valid hour text.
  if (base.island_time !== null && base.island_time !== undefined) {
    if (base.island !== 1) c.fail(where, 'island_time belongs to island critters only');
    if (typeof base.island_time !== 'string' || !isHoursText(base.island_time)) {
      c.fail(where, `island_time ${JSON.stringify(base.island_time)} is not an hour text`);
    }
  }
  // Availability is JSON inside JSON: the outer object has a months text and a data text, and data
  // has to be parsed again to get the list of periods.
  const availability = c.json(where, 'availability', base.availability) as
    { months?: unknown; data?: unknown } | undefined;
  // Without an object there is nothing to read below; text that couldn't be parsed has already
  // been recorded.
  if (!availability) return;
  if (typeof availability.months !== 'string' || !isMonthsText(availability.months)) {
    c.fail(where, `months ${JSON.stringify(availability.months)} is not a month text`);
  }
  const periods = c.json(where, 'availability data', availability.data);
  if (!Array.isArray(periods) || periods.length === 0) {
    return c.fail(where, 'availability data must list its periods');
  }
  for (const period of periods as { month?: unknown; time?: unknown }[]) {
    if (typeof period.month !== 'string' || !isMonthsText(period.month)) {
      c.fail(where, `period month ${JSON.stringify(period.month)} is not a month text`);
    }
    if (typeof period.time !== 'string' || !isHoursText(period.time)) {
      c.fail(where, `period time ${JSON.stringify(period.time)} is not an hour text`);
    }
  }
}

function checkItem(c: Checker, where: string, base: Columns, kind: keyof typeof EVENTS): void {
  // Ties the table's kind to the one item type its rows may have; satisfies makes the compiler
  // reject a name that isn't an ItemType.
  const itemType = (
    { furniture: 'Furniture', interior: 'Interior', wardrobe: 'Wardrobe', misc: 'Misc' } as const
  )[kind] satisfies ItemType;
  // A list of one value, so a row in the furniture table with item_type "Misc" is reported.
  c.oneOf(where, 'item_type', base.item_type, [itemType]);
  c.oneOf(where, 'category', base.category, ITEM_CATEGORIES[itemType]);
  c.translated(where, 'category', categoryKey(String(base.category)));
  for (const column of ['reorderable', 'customizable', 'wall_mounted', 'surface']) {
    c.flag(where, column, base[column]);
  }
  c.sources(where, base.source, SOURCES[kind]);
  // The loose comparison treats null and undefined alike. Event, theme, style, season and type are
  // optional and are checked only when set.
  if (base.event != null) {
    c.oneOf(where, 'event', base.event, EVENTS[kind]);
    c.translated(where, 'event', eventKey(String(base.event)));
  }
  if (base.hha_theme != null) {
    c.oneOf(where, 'hha_theme', base.hha_theme, THEMES);
    c.translated(where, 'hha_theme', themeKey(String(base.hha_theme)));
  }
  if (base.style != null) {
    c.oneOf(where, 'style', base.style, STYLE_LABELS);
    c.translated(where, 'style', itemStyleKey(String(base.style)));
  }
  if (base.season != null) {
    c.oneOf(where, 'season', base.season, SEASONS);
    c.translated(where, 'season', seasonKey(String(base.season)));
  }
  if (base.type != null) {
    c.oneOf(where, 'type', base.type, FURNITURE_TYPES);
    c.translated(where, 'type', typeKey(String(base.type)));
  }
  c.colours(where, base.colors);
}

/**
 * Checks a JSON list stored in the given text column and returns its length, which checkKinds adds
 * to a total. The lengths have to agree in all languages: with 3 entries in five languages and 2
 * in ja, one problem is recorded and 2 is returned.
 */
function checkTiers(c: Checker, where: string, row: CatalogueRow, column: string): number {
  // -1 means that no usable list has been seen yet. A language with a bad list is skipped, so the
  // next good one is compared with the last good one.
  let count = -1;
  for (const lang of LANGS) {
    const list = c.json(`${where} (${lang})`, column, row.loc[lang][column]);
    if (!Array.isArray(list) || list.length === 0) {
      c.fail(`${where} (${lang})`, `${column} must be a non-empty JSON list`);
      continue;
    }
    for (const entry of list as Columns[]) {
      if (typeof entry.name !== 'string' || typeof entry.slug !== 'string') {
        c.fail(`${where} (${lang})`, `every entry of ${column} needs a name and a slug`);
      }
    }
    if (count >= 0 && count !== list.length) c.fail(where, `${column} differs between languages`);
    count = list.length;
  }
  // Turns the -1 into 0 when no language had a usable list, so the total isn't lowered.
  return Math.max(count, 0);
}

/** Fails loudly, listing every value that a screen could not match or translate. */
export function checkKinds(kinds: KindTable[]): void {
  const c = new Checker();
  const counts = new Map<string, number>();
  let critterTypes = [0, 0, 0];
  let tiers = 0;
  let variants = 0;
  for (const table of kinds) {
    counts.set(table.kind, table.rows.length);
    // Slugs have to be unique within their table only; two kinds may share one.
    const slugs = new Set<string>();
    for (const row of table.rows) {
      const where = `${table.kind} "${row.slug}"`;
      // Lower-case letters and digits in groups joined by single hyphens: "red-hat-2" passes,
      // "Red-hat", "red--hat" and "hat-" fail.
      if (!/^[a-z0-9]+(-[a-z0-9]+)*$/.test(row.slug)) c.fail(where, 'bad slug');
      if (slugs.has(row.slug)) c.fail(where, 'slug used twice');
      slugs.add(row.slug);
      for (const lang of LANGS) {
        const name = row.loc[lang]?.[table.nameColumn];
        if (typeof name !== 'string' || name.trim() === '')
          c.fail(where, `no ${table.nameColumn} in ${lang}`);
      }
      // A row without base columns gets an empty object, so required columns are reported as
      // problems instead of causing a TypeError.
      const base = row.base ?? {};
      // A kind without a case here, such as artworks, gets only the slug and name checks above.
      switch (table.kind) {
        case 'villagers':
          checkVillager(c, where, base, row);
          break;
        case 'critters':
          checkCritter(c, where, base);
          // Adds one to the slot of this row's type: a type of 1 turns 0, 0, 0 into 0, 1, 0. A
          // type outside 0 to 2 adds nothing and was reported by checkCritter.
          critterTypes = critterTypes.map((n, i) => n + (base.type === i ? 1 : 0));
          break;
        case 'furniture':
        case 'interior':
        case 'wardrobe':
        case 'misc':
          checkItem(c, where, base, table.kind);
          break;
        case 'pwps':
          c.oneOf(where, 'type', base.type, PWP_TYPES);
          c.translated(where, 'type', typeKey(String(base.type)));
          break;
        case 'events':
          c.oneOf(where, 'region', base.region, REGIONS);
          if (typeof base.date !== 'string' || !isDateRule(base.date))
            c.fail(where, `bad date rule ${String(base.date)}`);
          // A 24-hour time with two digits each: "09:30" passes, "9:30" and "24:00" fail.
          if (typeof base.time !== 'string' || !/^([01][0-9]|2[0-3]):[0-5][0-9]$/.test(base.time)) {
            c.fail(where, `bad time ${String(base.time)}`);
          }
          break;
        case 'emotions':
          c.sources(where, base.source, SOURCES.emotion);
          break;
        case 'fossils':
          c.colours(where, base.colors);
          c.sources(where, base.source, SOURCES.fossil);
          break;
        case 'songs':
          if (base.hha_theme != null) c.oneOf(where, 'hha_theme', base.hha_theme, THEMES);
          break;
        case 'badges':
          tiers += checkTiers(c, where, row, 'badges');
          break;
        case 'gyroids':
          variants += checkTiers(c, where, row, 'gyroids');
          break;
      }
    }
  }
  // A kind with no table counts as 0 rows and is reported. Kinds that EXPECTED_COUNTS doesn't
  // list, such as villagers, have no size test.
  for (const [kind, expected] of Object.entries(EXPECTED_COUNTS)) {
    // Naming a kind in UNFINISHED skips its size tests only; its rows are still checked.
    if (UNFINISHED.has(kind)) continue;
    if (counts.get(kind) !== expected)
      c.fail(kind, `${counts.get(kind) ?? 0} rows, expected ${expected}`);
  }
  // Arrays compare by identity, so the joined texts are compared. This catches a wrong split that
  // the total misses: 73, 71 and 30 also make 174.
  if (!UNFINISHED.has('critters') && critterTypes.join() !== EXPECTED_CRITTERS.join()) {
    c.fail('critters', `bugs, fish and sea creatures are ${critterTypes.join(', ')}`);
  }
  if (!UNFINISHED.has('badges') && tiers !== EXPECTED_BADGE_TIERS)
    c.fail('badges', `${tiers} tiers, expected ${EXPECTED_BADGE_TIERS}`);
  if (!UNFINISHED.has('gyroids') && variants !== EXPECTED_GYROID_VARIANTS) {
    c.fail('gyroids', `${variants} variants, expected ${EXPECTED_GYROID_VARIANTS}`);
  }
  if (c.problems.length > 0) {
    // The message lists at most 40 problems; with 45 it ends in "...and 5 more".
    const shown = c.problems.slice(0, 40).join('\n  ');
    const more = c.problems.length > 40 ? `\n  ...and ${c.problems.length - 40} more` : '';
    throw new Error(`The catalogue sources have ${c.problems.length} problems:\n  ${shown}${more}`);
  }
}
