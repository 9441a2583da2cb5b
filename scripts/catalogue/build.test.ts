/*
 * Builds the whole catalogue once, opens the result as a database and checks it from several
 * sides. The source tables in kinds are the reference: built tables are compared with their rows,
 * broken copies of them must be refused by checkKinds, and their file names and slugs lead to
 * pictures that must exist. The text form checks get tests of their own, because the table tests
 * use them to judge stored months, hours and dates. Tests share kinds, bytes and db, so none may
 * change them.
 */
import { createHash } from 'node:crypto';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';
import { beforeAll, describe, expect, it } from 'vitest';

import { openNodeDatabase, type NodeDatabase } from '@/data/db/nodeDatabase';
import { foldName } from '@/data/fold';

import { buildCatalogueBytes, scaleFromEnv } from './build';
import { checkKinds, isDateRule, isHoursText, isMonthsText } from './check';
import { LANGS } from './lang';
import type { KindTable } from './rows';
import { allKinds } from './sources';
import {
  COLOURS,
  FURNITURE_TYPES,
  ITEM_CATEGORIES,
  NPC,
  PERSONALITIES,
  PWP_TYPES,
  REGIONS,
  SPECIES,
  STYLE_LABELS,
  THEMES,
} from './vocab';

const sha = (bytes: Uint8Array): string => createHash('sha256').update(bytes).digest('hex');

let kinds: KindTable[];
let bytes: Uint8Array;
let db: NodeDatabase;

// The build gets the same kinds the tests read, so rows in the database can be compared with rows
// in memory. The limit of 60 seconds replaces Vitest's much shorter default for hooks.
beforeAll(async () => {
  kinds = allKinds();
  bytes = await buildCatalogueBytes({}, kinds);
  db = await openNodeDatabase(bytes);
}, 60_000);

async function column(sql: string): Promise<unknown[]> {
  return (await db.select(sql)).map((row) => Object.values(row)[0]);
}

describe('catalogue build', () => {
  it('gives the same bytes on every run', async () => {
    // Built with no arguments, while bytes came from an empty option object and the shared kinds,
    // so the defaults have to lead to the same catalogue too.
    const again = await buildCatalogueBytes();
    expect(sha(again)).toBe(sha(bytes));
  }, 60_000);

  it('multiplies items, critters and villagers with the size option only', async () => {
    const big = await openNodeDatabase(await buildCatalogueBytes({ scale: 2 }));
    const count = async (database: NodeDatabase, table: string) =>
      Number((await database.select(`SELECT count(*) AS n FROM ${table}`))[0]!.n);
    for (const table of [
      'villager_table',
      'critter_table',
      'furniture_table',
      'misc_localization_table',
    ]) {
      expect(await count(big, table)).toBe(2 * (await count(db, table)));
    }
    for (const table of ['song_table', 'fossil_table', 'badge_localization_table']) {
      expect(await count(big, table)).toBe(await count(db, table));
    }
  }, 60_000);

  // An unset variable and an empty one both mean the normal size. The unset case passes an object
  // without the key.
  it.each([
    [undefined, 1],
    ['', 1],
    ['4', 4],
  ])('reads CATALOGUE_SCALE=%s as %d', (value, scale) => {
    expect(scaleFromEnv(value === undefined ? {} : { CATALOGUE_SCALE: value })).toBe(scale);
  });

  it.each(['0', '-2', '1.5', 'big'])('rejects CATALOGUE_SCALE=%s', (value) => {
    expect(() => scaleFromEnv({ CATALOGUE_SCALE: value })).toThrow(/CATALOGUE_SCALE/);
  });
});

describe('the built tables', () => {
  it('map every locale and bare language to its language, English first', async () => {
    const rows = await db.select(
      'SELECT language, language_id FROM language_table ORDER BY language',
    );
    // A regional code shares the id of its bare language: en, en_gb and en_us all give 1. The ids
    // run from 1 to 6 without a gap, which the loop over language ids further down relies on.
    expect(Object.fromEntries(rows.map((r) => [r.language, r.language_id]))).toEqual({
      de: 2,
      de_de: 2,
      en: 1,
      en_gb: 1,
      en_us: 1,
      es: 3,
      es_es: 3,
      fr: 5,
      fr_fr: 5,
      it: 4,
      it_it: 4,
      ja: 6,
      ja_jp: 6,
    });
  });

  it('share no column but slug between a base table and its localization table', async () => {
    const tables = (await column(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name LIKE '%_localization_table'",
    )) as string[];
    // Guards the loop below, which would pass without checking anything if the query found no
    // tables. Adding a localization table changes this number.
    expect(tables).toHaveLength(15);
    for (const loc of tables) {
      const base = loc.replace('_localization', '');
      const locColumns = (await db.select(`PRAGMA table_info(${loc})`)).map((r) => r.name);
      expect(locColumns).toEqual(expect.arrayContaining(['slug', 'language_id', 'raw_name']));
      const baseColumns = (await db.select(`PRAGMA table_info(${base})`)).map((r) => r.name);
      // table_info gives no rows for a table that does not exist, so a localization table without
      // a base table is left out of the comparison.
      if (baseColumns.length === 0) continue;
      expect(baseColumns.filter((c) => locColumns.includes(c))).toEqual(['slug']);
    }
  });

  it('hold every row in every language, with raw_name folded from the name', async () => {
    for (const table of kinds) {
      // Both sides are sorted because the query asks for no order. Comparing whole lists catches a
      // missing slug and a doubled one alike.
      const expected = table.rows.map((r) => r.slug).sort();
      for (let id = 1; id <= LANGS.length; id++) {
        const rows = await db.select(
          `SELECT slug, ${table.nameColumn} AS name, raw_name FROM ${table.loc} WHERE language_id = ?`,
          [id],
        );
        expect(rows.map((r) => r.slug).sort(), `${table.loc} language ${id}`).toEqual(expected);
        for (const row of rows) expect(row.raw_name).toBe(foldName(String(row.name)));
      }
    }
  });

  it.each([
    ['villager_table', 'personality', [...PERSONALITIES, NPC]],
    ['villager_table', 'species', SPECIES],
    ['villager_table', 'color', COLOURS],
    ['pwp_table', 'type', PWP_TYPES],
    ['event_table', 'region', REGIONS],
    ['furniture_table', 'type', [...FURNITURE_TYPES, null]],
    ['furniture_table', 'category', ITEM_CATEGORIES.Furniture],
    ['interior_table', 'category', ITEM_CATEGORIES.Interior],
    ['wardrobe_table', 'category', ITEM_CATEGORIES.Wardrobe],
    ['misc_table', 'category', ITEM_CATEGORIES.Misc],
    ['wardrobe_table', 'style', STYLE_LABELS],
    ['furniture_table', 'hha_theme', THEMES],
    ['song_table', 'hha_theme', THEMES],
  ] as const)('keep %s.%s to the values the screens match', async (table, name, list) => {
    // The check runs one way: a stored value outside the list fails, a list entry that no row uses
    // does not. DISTINCT also returns NULL, which is why the list of furniture types carries null.
    const values = await column(`SELECT DISTINCT ${name} FROM ${table}`);
    for (const value of values) expect(list as readonly unknown[]).toContain(value);
  });

  it('write availability, island hours and date rules in the forms the app parses', async () => {
    const critters = await db.select('SELECT island, island_time, availability FROM critter_table');
    for (const critter of critters) {
      if (critter.island !== 1) expect(critter.island_time).toBeNull();
      else expect(isHoursText(String(critter.island_time))).toBe(true);
      const availability = JSON.parse(String(critter.availability)) as {
        months: string;
        data: string;
      };
      expect(isMonthsText(availability.months)).toBe(true);
      // data is JSON text inside the JSON of availability, so it takes a second parse. An empty
      // period list passes.
      for (const period of JSON.parse(availability.data) as { month: string; time: string }[]) {
        expect(isMonthsText(period.month) && isHoursText(period.time)).toBe(true);
      }
    }
    const rules = (await column('SELECT date FROM event_table')) as string[];
    // every() is true for an empty list; the some() checks below also make sure that there are
    // events.
    expect(rules.every(isDateRule)).toBe(true);
    // one of each form: fixed day, n-th weekday, every weekday
    expect(rules.some((r) => /^\d\d-\d\d$/.test(r))).toBe(true);
    expect(rules.some((r) => r.includes(','))).toBe(true);
    expect(rules.some((r) => r.includes('.'))).toBe(true);
  });

  it('give villagers numbered file names and include NPCs', async () => {
    const files = (await column('SELECT filename FROM villager_table')) as string[];
    expect(files.every((f) => /\d/.test(f))).toBe(true);
    expect(
      await column(`SELECT count(*) FROM villager_table WHERE personality = '${NPC}'`),
    ).not.toEqual([0]);
  });
});

describe('text forms', () => {
  // Months take two digits, so 03-06 passes and 3-6 fails. A range may run over the end of the
  // year, as 11-02 does, and & joins ranges. 13 fails for its value and 03- for its missing end.
  it.each([
    ['∞', true],
    ['03-06', true],
    ['03/15-06&11-02', true],
    ['06-09/15', true],
    ['3-6', false],
    ['13', false],
    ['03-', false],
  ])('month text %s is %s', (text, ok) => expect(isMonthsText(text)).toBe(ok));

  it.each([
    ['∞', true],
    ['09-16&21-04', true],
    ['05', true],
    ['9-16', false],
    ['24', false],
  ])('hour text %s is %s', (text, ok) => expect(isHoursText(text)).toBe(ok));

  // The refused rules have the shape of a valid form and fail on their values: 02-30 looks like
  // 10-31 but names a day that February never has.
  it.each([
    ['10-31', true],
    ['02-30', false],
    ['4,4,11', true],
    ['2,8,5', false],
    ['7.8', true],
    ['7.13', false],
  ])('date rule %s is %s', (rule, ok) => expect(isDateRule(rule)).toBe(ok));
});

describe('source checks', () => {
  type Edit = (kinds: KindTable[]) => void;
  const first = (all: KindTable[], kind: string) => all.find((k) => k.kind === kind)!.rows[0]!;

  // Each pattern names the fault its edit puts in, so an unrelated error does not count as a pass.
  // The short catalogue drops one of 67 fossils, which gives the 66 in the message.
  it.each<[string, Edit, RegExp]>([
    [
      'an unknown personality',
      (k) => (first(k, 'villagers').base!.personality = 'Grumpy'),
      /personality "Grumpy"/,
    ],
    [
      'a villager file name without a digit',
      (k) => (first(k, 'villagers').base!.filename = 'cat'),
      /digit/,
    ],
    [
      'a source no filter knows',
      (k) => (first(k, 'furniture').base!.source = 'Mall'),
      /source "Mall"/,
    ],
    [
      'a style in the wrong case',
      (k) => (first(k, 'wardrobe').base!.style = 'Basic'),
      /style "Basic"/,
    ],
    [
      'a colour outside the table',
      (k) => (first(k, 'misc').base!.colors = '["Teal"]'),
      /colors "Teal"/,
    ],
    [
      'a one-digit month',
      (k) => (first(k, 'critters').base!.availability = '{"months":"3-5","data":"[]"}'),
      /month text/,
    ],
    [
      'island hours on a mainland critter',
      (k) => {
        // The first critter may be an island one, where hours are allowed, so a mainland row is
        // looked up. The text set below is valid as hours, which leaves the mainland rule as the
        // reason to refuse it.
        const row = k.find((t) => t.kind === 'critters')!.rows.find((r) => r.base!.island === 0)!;
        row.base!.island_time = '∞';
      },
      /island critters only/,
    ],
    [
      'an unknown season',
      (k) => (first(k, 'wardrobe').base!.season = 'Monsoon'),
      /season "Monsoon"/,
    ],
    ['a bad date rule', (k) => (first(k, 'events').base!.date = '13-01'), /date rule/],
    ['a missing translation', (k) => (first(k, 'songs').loc.ja.name = ''), /no name in ja/],
    [
      'a short catalogue',
      (k) => k.find((t) => t.kind === 'fossils')!.rows.pop(),
      /66 rows, expected 67/,
    ],
  ])('fail loudly on %s', (_case, edit, message) => {
    // Edits go into a deep copy because later cases and the picture tests read the shared kinds.
    const copy = structuredClone(kinds);
    edit(copy);
    expect(() => checkKinds(copy)).toThrow(message);
  });
});

describe('pictures', () => {
  it('draw each gyroid variant in the colour its name gives', async () => {
    const mean = async (file: string) => {
      const { channels } = await sharp(
        path.resolve(`public/assets/images/gyroids/${file}`),
      ).stats();
      return channels.slice(0, 3).map((c) => c.mean);
    };
    // path.resolve starts from the working directory, so the tests have to run from the project
    // root.
    const files = readdirSync(path.resolve('public/assets/images/gyroids'));
    const of = (word: string) => files.filter((f) => f.startsWith(`${word}-`));
    const [black, white, red] = await Promise.all(
      ['black', 'white', 'red'].map((word) => Promise.all(of(word).map(mean))),
    );
    const light = ([r, g, b]: number[]) => r! + g! + b!;
    // With no black pictures the nested loops below would compare nothing and pass. They pair each
    // black picture with each white one, so the lightest black must stay below the darkest white.
    expect(black!.length).toBeGreaterThan(0);
    for (const dark of black!)
      for (const pale of white!) expect(light(dark)).toBeLessThan(light(pale));
    // red: more red than green or blue
    for (const [r, g, b] of red!) expect(r!).toBeGreaterThan(Math.max(g!, b!));
  });

  it.each(['furniture', 'interior', 'wardrobe', 'misc'])(
    'exist for every variant of the %s, each in its own colour',
    async (kind) => {
      const table = kinds.find((k) => k.kind === kind)!;
      const file = (row: KindTable['rows'][number]) =>
        path.resolve(`public/assets/images/${kind}/${String(row.base!.filename)}.webp`);
      for (const row of table.rows) expect(existsSync(file(row)), row.slug).toBe(true);
      // colors holds JSON text, so this picks a row whose one colour is red; a row with a second
      // colour has different text. Its picture stands for the whole kind, as the loop above checks
      // existence alone.
      const red = table.rows.find((row) => String(row.base!.colors) === '["Red"]')!;
      const { channels } = await sharp(file(red)).stats();
      const [r, g, b] = channels.map((c) => c.mean);
      expect(r!).toBeGreaterThan(Math.max(g!, b!));
    },
  );

  // Emotion tiles and artwork details show their picture without a fallback.
  it.each(['emotions', 'artworks'])('exist for every one of the %s', (kind) => {
    // These pictures are named by slug, unlike the kinds above, which use the filename column.
    const table = kinds.find((k) => k.kind === kind)!;
    for (const row of table.rows) {
      expect(
        existsSync(path.resolve(`public/assets/images/${kind}/${row.slug}.webp`)),
        row.slug,
      ).toBe(true);
    }
  });
});
