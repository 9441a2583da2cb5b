/*
 * Runs the repository's real SQL on a small fixture catalogue and checks both the records and the
 * way failures are reported. The catalogue's bytes are made once, and a database is set up from
 * them before each test, so a test may drop, rename or change tables. `db` is the handle the
 * repository itself works on: what a test alters or spies on there is what the next query meets.
 * Database errors are expected as an empty answer plus a breadcrumb, and rows that cannot be
 * converted as a rejected call, except in `itemsBySlugs`, which reports both through its `success`
 * flag.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { ItemType, PwpType, Region } from '@/data/records/enums';
import { backendLog } from '@/platform/backend/backendLog';
import { serviceLocator } from '@/services/serviceLocator';

import { CatalogueRepository } from './CatalogueRepository';
import { DatabaseService } from './DatabaseService';
import { DatabaseError, type SqlDatabase, type SqlValue } from './db/SqlDatabase';
import { Artwork, Emotion, Fossil, GyroidVariant, Pwp, Song } from './records/catalogue';
import { Critter } from './records/Critter';
import { Item } from './records/Item';
import { Villager } from './records/Villager';
import { fixtureCatalogueBytes } from './testing/fixtureCatalogue';
import { breadcrumbs, setUpTestDatabase } from './testing/testDatabase';

let asset: Uint8Array;
let repository: CatalogueRepository;
let db: SqlDatabase;

beforeAll(async () => {
  asset = await fixtureCatalogueBytes();
});

beforeEach(async () => {
  await setUpTestDatabase(asset);
  // A new repository for each test also starts with no remembered language ids.
  repository = new CatalogueRepository(() => serviceLocator.get(DatabaseService).getDatabase());
  db = await serviceLocator.get(DatabaseService).getDatabase();
  // Cleared after the database is open, so that tests can compare the log with exact expectations.
  backendLog.clear();
});

afterEach(() => {
  vi.restoreAllMocks();
});

type Query = (tag: string) => Promise<unknown[]>;

/**
 * Records every select run on the database or inside its transactions; `fail` may turn the
 * n-th one of a transaction (counted per transaction, from 1) into an error.
 */
function watchTransactions(
  database: SqlDatabase,
  fail?: (n: number) => Error | undefined,
): { sql: string; params: unknown }[] {
  // The caller gets this same array, and it keeps growing after the function returns:
  // `seen.at(-1)` is the latest select at the time it is read. Batches sent through `selectTables`
  // are not recorded; tests that care about them spy on it themselves.
  const seen: { sql: string; params: unknown }[] = [];
  const record =
    <T>(query: (sql: string, params?: readonly SqlValue[]) => Promise<T>) =>
    (sql: string, params?: readonly SqlValue[]): Promise<T> => {
      seen.push({ sql, params });
      return query(sql, params);
    };
  // The real methods are bound before the spies take their place; looked up later, they would be
  // the spies and call themselves without end.
  const select = record(database.select.bind(database));
  const selectTable = record(database.selectTable.bind(database));
  vi.spyOn(database, 'select').mockImplementation(select);
  vi.spyOn(database, 'selectTable').mockImplementation(selectTable);
  const transaction = database.transaction.bind(database);
  vi.spyOn(database, 'transaction').mockImplementation((fn) =>
    transaction((tx) => {
      // Shared by `select` and `selectTable` of one transaction, so a `selectTable` after one
      // `select` is number 2; the next transaction starts at 1 again.
      let count = 0;
      const watched =
        <T>(query: (sql: string, params?: readonly SqlValue[]) => Promise<T>) =>
        (sql: string, params?: readonly SqlValue[]): Promise<T> => {
          // Noted before `fail` is asked, so a statement that is made to fail is in the list too.
          seen.push({ sql, params });
          const error = fail?.(++count);
          return error ? Promise.reject(error) : query(sql, params);
        };
      // Replaced on the transaction object before `fn` receives it, so the code under test runs
      // its selects through the watched versions.
      tx.select = watched(tx.select.bind(tx));
      tx.selectTable = watched(tx.selectTable.bind(tx));
      return fn(tx);
    }),
  );
  return seen;
}

/** Every per-language list query, with the names of its records in English and German. */
const LISTS: [string, Query, (r: never) => unknown, unknown[], unknown[]][] = [
  [
    'getBadges',
    (t) => repository.getBadges(t),
    (b: { name: string }) => b.name,
    ['Angling'],
    ['Angeln'],
  ],
  ['getSongs', (t) => repository.getSongs(t), (s: Song) => s.name, ['Bubblegum'], ['Kaugummi']],
  [
    'getArtworks',
    (t) => repository.getArtworks(t),
    (a: Artwork) => a.name,
    ['Starry painting'],
    ['Sternengemälde'],
  ],
  [
    'getFurniture',
    (t) => repository.getFurniture(t),
    (i: Item) => i.name,
    ['Oak chair', 'Bed'],
    ['Eichenstuhl', 'Bett'],
  ],
  [
    'getInterior',
    (t) => repository.getInterior(t),
    (i: Item) => i.name,
    ['Brick wall'],
    ['Ziegelwand'],
  ],
  ['getWardrobe', (t) => repository.getWardrobe(t), (i: Item) => i.name, ['Tee'], ['T-Shirt']],
  ['getMisc', (t) => repository.getMisc(t), (i: Item) => i.name, ['Shovel'], ['Schaufel']],
  [
    'getCritters',
    (t) => repository.getCritters(t),
    (c: Critter) => c.name,
    ['Moth', 'Sea bass'],
    ['Motte', 'Wolfsbarsch'],
  ],
  ['getFossils', (t) => repository.getFossils(t), (f: Fossil) => f.name, ['Amber'], ['Bernstein']],
  ['getEmotions', (t) => repository.getEmotions(t), (e: Emotion) => e.name, ['Joy'], ['Freude']],
  [
    'getGyroids',
    (t) => repository.getGyroids(t),
    (g: { name: string }) => g.name,
    ['Oombloid', 'Dingloid'],
    ['Oombloid', 'Dingloid'],
  ],
  [
    'getGulliverItems',
    (t) => repository.getGulliverItems(t),
    (g: { item: string }) => g.item,
    ['Tulip hat'],
    ['Tulpenhut'],
  ],
  ['getPwps', (t) => repository.getPwps(t), (p: Pwp) => p.name, ['Fountain'], ['Brunnen']],
  [
    'getEvents',
    (t) => repository.getEvents(t),
    (e: { name: string }) => e.name,
    ['New Year', 'Fishing Tourney'],
    ['Neujahr', 'Angelturnier'],
  ],
  [
    'getVillagers',
    (t) => repository.getVillagers(t),
    (v: Villager) => v.name,
    ['Ava', 'Bo', 'Cy'],
    ['Ava', 'Ava', 'Zy'],
  ],
];

describe('list queries', () => {
  // The table is built while the tests are collected, when `repository` is not set yet. Its
  // entries work because each reads the variable only when its query is called.
  it.each(LISTS)(
    '%s reads a full tag, a bare-language fallback, an unknown language',
    async (_name, query, nameOf, en, de) => {
      // The queries return different record types, so the rows are cast to `never` to fit the name
      // reader of any of them.
      const names = async (tag: string) => ((await query(tag)) as never[]).map(nameOf);
      expect(await names('en-GB')).toEqual(en);
      // no de_de row: the bare "de" is found
      expect(await names('de-DE')).toEqual(de);
      // An unknown language is bound as null, and in SQL `language_id = NULL` is true for no row.
      // The answer is empty without an error, hence no breadcrumb below.
      expect(await names('pt-br')).toEqual([]);
      expect(breadcrumbs()).toEqual([]);
    },
  );

  it('gives the rows their records', async () => {
    const [fountain] = await repository.getPwps('en-gb');
    expect(fountain!.type).toBe(PwpType.WaterFeature);
    const events = await repository.getEvents('en-gb');
    expect(events.map((e) => e.region)).toEqual([Region.ALL, Region.EU]);
    const [oombloid] = await repository.getGyroids('en-gb');
    expect(oombloid!.gyroids.map((g) => g.slug)).toEqual(['oombloid-brown', 'oombloid-blue']);
    const [angling] = await repository.getBadges('en-gb');
    expect(angling!.tiers.map((t) => t.slug)).toEqual(['angling-1', 'angling-2']);
  });

  it('keeps NPC villagers out unless asked', async () => {
    // Without an argument this passes `includeNpc: undefined`, for which the destructuring default
    // of false still applies.
    const slugs = async (includeNpc?: boolean) =>
      (await repository.getVillagers('en-GB', { includeNpc })).map((v) => v.slug);
    expect(await slugs()).toEqual(['ava01', 'bo02', 'cy03']);
    expect(await slugs(true)).toEqual(['ava01', 'bo02', 'cy03', 'nook9']);
  });

  it('answers a database error with an empty list and one breadcrumb', async () => {
    // The join names the dropped table, so SQLite refuses the whole statement although the base
    // table is intact.
    await db.execute('DROP TABLE fossil_localization_table');
    expect(await repository.getFossils('en-GB')).toEqual([]);
    expect(breadcrumbs()).toHaveLength(1);
    expect(breadcrumbs()[0]).toMatch(
      /^Failed to get fossils with language tag en-GB, .*fossil_localization_table/,
    );
    await db.execute('DROP TABLE villager_localization_table');
    expect(await repository.getVillagers('en-GB')).toEqual([]);
    // Index 1, as the breadcrumb of the fossils is still in the log. The villagers have their own
    // error handling, and its message carries no language tag.
    expect(breadcrumbs()[1]).toMatch(/^Failed to get villagers .*no such table/);
  });

  it('lets a row that its conversion rejects fail the query', async () => {
    // The statement still succeeds; it is `critterFromRow` that throws on the changed type.
    // `failed` turns only database errors into an empty list, so this one reaches the caller and
    // leaves no breadcrumb.
    await db.execute("UPDATE critter_table SET type = 3 WHERE slug = 'moth'");
    await expect(repository.getCritters('en-GB')).rejects.toThrow(TypeError);
    expect(breadcrumbs()).toEqual([]);
  });

  it('binds the language id instead of writing it into the statement', async () => {
    const seen = watchTransactions(db);
    await repository.getSongs('de-DE');
    // The last select is the list query itself, since the language lookup runs before it. Songs
    // start from the localization table, furniture below from the base table; the language id is
    // the only parameter of both.
    expect(seen.at(-1)).toEqual({
      sql:
        'SELECT * from song_localization_table LEFT JOIN song_table ON ' +
        'song_localization_table.slug = song_table.slug WHERE language_id = ?',
      params: [2],
    });
    await repository.getFurniture('pt-BR');
    expect(seen.at(-1)).toEqual({
      sql:
        'SELECT * from furniture_table LEFT JOIN furniture_localization_table ON ' +
        'furniture_localization_table.slug = furniture_table.slug WHERE language_id = ?',
      params: [null],
    });
  });
});

describe('language lookup', () => {
  // A tag is lower-cased and its dashes become underscores, so "EN-gb" is looked up as "en_gb".
  // When a code has no row, the part before the first dash is tried: "de-AT" asks for "de_at",
  // then "de", and gives 2. A tag found neither way gives undefined, which differs from the 0 of a
  // failed read.
  it.each([
    ['en-GB', 1],
    ['EN-gb', 1],
    ['en-US', 1],
    ['en', 1],
    ['de-AT', 2],
    ['pt-br', undefined],
    ['', undefined],
  ])('finds %s as %s', async (tag, id) => {
    expect(await repository.languageIdFor(db, tag)).toBe(id);
  });

  it('reads a language id stored as text', async () => {
    // The id must come back as the number 7, not the text, as it is compared and bound as a number
    // afterwards.
    await db.execute("INSERT INTO language_table VALUES ('fr', '7')");
    expect(await repository.languageIdFor(db, 'fr-FR')).toBe(7);
  });

  it('gives 0 when the language table cannot be read', async () => {
    await db.execute('DROP TABLE language_table');
    // 0 marks a read that failed, so the caller can tell it from a language that is not in the
    // table.
    expect(await repository.languageIdFor(db, 'en-GB')).toBe(0);
  });

  it('asks the language table once per tag and open database, again after a failed read', async () => {
    const seen = watchTransactions(db);
    // Counts by statement text; the list queries name only `language_id` and the localization
    // tables, so they do not match.
    const lookups = () => seen.filter(({ sql }) => sql.includes('language_table')).length;
    await repository.getSongs('de-DE');
    // This is 2 for "de-DE": one select for "de_de", which has no row, and one for "de". The
    // fossils query after it must add none.
    const first = lookups();
    await repository.getFossils('de-DE');
    expect(lookups()).toBe(first);
    // Renaming makes the lookup fail without losing the rows, so the same open database can answer
    // again once the name is back.
    await db.execute('ALTER TABLE language_table RENAME TO kept_language_table');
    expect(await repository.languageIdFor(db, 'en-GB')).toBe(0);
    await db.execute('ALTER TABLE kept_language_table RENAME TO language_table');
    // Had the 0 of the failed read been remembered, it would be returned here instead of 1.
    expect(await repository.languageIdFor(db, 'en-GB')).toBe(1);
    expect(await repository.languageIdFor(db, 'de-DE')).toBe(2);
  });

  it('treats a tag as text, never as SQL', async () => {
    // Written into the statement, the quote would end the text and `1=1` would match every
    // language. Bound as a value, it is just a tag that no row has.
    expect(await repository.getSongs("en' OR 1=1 --")).toEqual([]);
    expect(breadcrumbs()).toEqual([]);
  });
});

describe('villager queries', () => {
  it('finds one villager by slug in the first language, on a passed transaction too', async () => {
    // "Cy" is the name in language 1; the German one is "Zy". This lookup takes no tag, so the
    // user's language has no part in it.
    expect((await repository.getVillager(undefined, 'cy03'))?.name).toBe('Cy');
    // Given a transaction, the query runs on it rather than opening one of its own.
    const inTx = await db.transaction((tx) => repository.getVillager(tx, 'bo02'));
    expect(inTx?.name).toBe('Bo');
    expect(await repository.getVillager(undefined, 'nobody')).toBeUndefined();
  });

  it('gives no villager and a breadcrumb on a database error', async () => {
    await db.execute('DROP TABLE villager_table');
    // The same answer as for an unknown slug: only the breadcrumb tells a failed read from a
    // missing villager.
    expect(await repository.getVillager(undefined, 'cy03')).toBeUndefined();
    expect(breadcrumbs()[0]).toMatch(/^Failed to get villager /);
  });

  it('finds villagers by slugs, binding each slug', async () => {
    const found = await repository.getVillagersBySlugs('de', ['cy03', 'ava01', "x' OR '1'='1"]);
    // Sorted because this query promises no order, unlike `itemsBySlugs`. The third slug is
    // compared as plain text and matches nothing.
    expect(found.map((v) => v.name).sort()).toEqual(['Ava', 'Zy']);
    // No slugs make the condition `IN ()`, which SQLite accepts and which matches no row, so this
    // is no error.
    expect(await repository.getVillagersBySlugs('en-GB', [])).toEqual([]);
    expect(breadcrumbs()).toEqual([]);
  });

  // Neither value is enough alone: 03-14 is the birthday of both ava01 and cy03, and "Ava" is a
  // name of both ava01 and bo02. For "Ava" and 07-01 the name matches include ava01, but only bo02
  // has that birthday, so bo02 is the answer.
  it.each([
    ['Ava', '03-14', 'ava01'],
    // "Ava" is also another villager's German name, with another birthday
    ['Ava', '07-01', 'bo02'],
    ['Zy', '03-14', 'cy03'],
    ['Ava', '12-24', undefined],
    ['Nobody', '03-14', undefined],
  ])('finds the slug of %s born %s', async (name, birthday, slug) => {
    expect(await repository.findVillagerSlug(name, birthday)).toBe(slug);
  });
});

describe('itemsBySlugs', () => {
  // The villagers are asked for against their table order, which shows that the slugs decide the
  // order. The unknown "missing" is left out without making the load fail.
  it.each([
    [Villager, ['bo02', 'ava01'], ['Bo', 'Ava']],
    [Critter, ['bass'], ['Sea bass']],
    [Fossil, ['amber', 'missing'], ['Amber']],
    [Artwork, ['starry'], ['Starry painting']],
    [Song, ['bubblegum'], ['Bubblegum']],
    [Pwp, ['fountain'], ['Fountain']],
    [Emotion, ['joy'], ['Joy']],
  ] as const)('loads %o in slug order', async (kind, slugs, names) => {
    const result = await repository.itemsBySlugs<{ name?: string }>(slugs, kind, 'en-GB');
    expect(result.success).toBe(true);
    expect((result.list as { name: string }[]).map((r) => r.name)).toEqual(names);
  });

  it('loads items of the chosen type', async () => {
    const result = await repository.itemsBySlugs(['bed', 'oak-chair'], Item, 'de', {
      itemType: ItemType.Furniture,
    });
    expect(result.list.map((i) => i.name)).toEqual(['Bett', 'Eichenstuhl']);
    // A slug that is not in the chosen table is simply not found: the load succeeds with an empty
    // list.
    const wrongTable = await repository.itemsBySlugs(['bed'], Item, 'de', {
      itemType: ItemType.Wardrobe,
    });
    expect(wrongTable).toEqual({ success: true, list: [] });
  });

  it('fails an item load without an item type, but not an empty one', async () => {
    // Without an item type there is no table to read. The error for that is thrown inside the
    // `try` of `itemsBySlugs`, so it ends as a failed result with a breadcrumb, not as a
    // rejection.
    const failed = await repository.itemsBySlugs(['bed'], Item, 'en-GB');
    expect(failed).toEqual({ success: false, list: [] });
    expect(breadcrumbs()[0]).toMatch(/^Failed to get items by slugs /);
    // An empty slug list is answered before a table is chosen, so the missing item type does not
    // matter.
    expect(await repository.itemsBySlugs([], Item, 'en-GB')).toEqual({ success: true, list: [] });
  });

  it('fails at once for a kind it does not know', async () => {
    class Unknown {}
    const select = vi.spyOn(db, 'select');
    expect(await repository.itemsBySlugs(['bed'], Unknown, 'en-GB')).toEqual({
      success: false,
      list: [],
    });
    // The kind is checked before the database is asked for, so not even the language lookup runs.
    expect(select).not.toHaveBeenCalled();
  });

  it('finds gyroid variants across groups in slug order', async () => {
    // Gyroid variants have no table of their own: all groups are read, then searched slug by slug.
    // A slug gives one variant for each group that has it, and one that no group has gives none.
    const result = await repository.itemsBySlugs(
      ['oombloid-blue', 'nowhere', 'oombloid-brown'],
      GyroidVariant,
      'en-GB',
    );
    expect(result.success).toBe(true);
    // the blue one is in two groups
    expect(result.list.map((g) => g.slug)).toEqual([
      'oombloid-blue',
      'oombloid-blue',
      'oombloid-brown',
    ]);
  });

  it('reads every slug of a kind in one database call, a slug listed twice twice', async () => {
    // Looks up the language id beforehand; otherwise its select would be counted by the spy below,
    // which expects none.
    await repository.languageIdFor(db, 'en-GB');
    const calls = vi.spyOn(db, 'selectTables');
    const select = vi.spyOn(db, 'select');
    const transaction = vi.spyOn(db, 'transaction');
    const result = await repository.itemsBySlugs(['cy03', 'ava01', 'cy03'], Villager, 'en-GB');
    // The statement holds "cy03" once, as slugs are made distinct for reading; the second record
    // comes from putting the rows back in the order of the given list.
    expect(result.list.map((v) => v.slug)).toEqual(['cy03', 'ava01', 'cy03']);
    expect(calls).toHaveBeenCalledTimes(1);
    expect([select, transaction].map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
  });

  it('reads a list longer than one statement holds, in slug order', async () => {
    const calls = vi.spyOn(db, 'selectTables');
    // With the two real slugs this makes 702. At 500 slugs per statement that gives two, of 500
    // and 202, so "bo02" is read by the first and "ava01" by the second.
    const unknown = Array.from({ length: 700 }, (_, i) => `gone-${i}`);
    const slugs = ['bo02', ...unknown, 'ava01'];
    const result = await repository.itemsBySlugs(slugs, Villager, 'en-GB');
    expect(result.list.map((v) => v.slug)).toEqual(['bo02', 'ava01']);
    // Both statements travel in one call, and their rows are merged before the slug order is
    // applied.
    expect(calls).toHaveBeenCalledTimes(1);
    expect(calls.mock.calls[0]![0].length).toBeGreaterThan(1);
  });

  it('a failed read gives none of the kind and a breadcrumb', async () => {
    vi.spyOn(db, 'selectTables').mockRejectedValue(new DatabaseError('disk I/O error'));
    const result = await repository.itemsBySlugs(['ava01', 'bo02'], Villager, 'en-GB');
    expect(result).toEqual({ success: false, list: [] });
    // The breadcrumb names neither the kind nor the slugs, only the error's text.
    expect(breadcrumbs()).toEqual(['Failed to get items by slugs disk I/O error']);
  });

  it('a row its conversion rejects keeps the records of the slugs before it', async () => {
    // Bound before the spy is set, so the replacement below can still do the real read and then
    // alter its result.
    const read = db.selectTables.bind(db);
    vi.spyOn(db, 'selectTables').mockImplementation(async (statements) => {
      const tables = await read(statements);
      // Three slugs fit in one statement, so there is one table. Both joined tables may have a
      // `name` column, and the converters read the last one, which is therefore the one to spoil.
      const { columns, rows } = tables[0]!;
      // a name that is no text
      rows.find((row) => row.includes('cy03'))![columns.lastIndexOf('name')] = 42;
      return tables;
    });
    const result = await repository.itemsBySlugs(['ava01', 'bo02', 'cy03'], Villager, 'en-GB');
    expect(result.success).toBe(false);
    // Records are added to the result list as they are converted, in slug order. The two before
    // "cy03" are already in it when the conversion throws, and the failed result still carries
    // them.
    expect(result.list.map((v) => v.slug)).toEqual(['ava01', 'bo02']);
    expect(breadcrumbs()[0]).toMatch(/^Failed to get items by slugs /);
  });
});
