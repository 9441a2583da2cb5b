import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { backendLog } from '@/platform/backend/backendLog';

import {
  CatalogueRepository,
  containsPattern,
  sortSearchResults,
  type SearchRecord,
} from './CatalogueRepository';
import type { NodeDatabase } from './db/nodeDatabase';
import { foldName } from './fold';
import { Artwork, Badge, Emotion, Fossil, GyroidGroup, Pwp, Song } from './records/catalogue';
import { Critter } from './records/Critter';
import { Item } from './records/Item';
import { Villager } from './records/Villager';
import { openTestCatalogue } from './testing/openTestCatalogue';
import { breadcrumbs } from './testing/testDatabase';

// The built catalogue (npm run assets), searched the way the search page searches it.
let db: NodeDatabase;
let repository: CatalogueRepository;

beforeAll(async () => {
  db = await openTestCatalogue();
  repository = new CatalogueRepository(() => Promise.resolve(db));
});

afterAll(async () => {
  await db.close();
});

beforeEach(() => {
  backendLog.clear();
});

type Load = (r: CatalogueRepository, tag: string) => Promise<SearchRecord[]>;

/** Each kind, a name of its own in English, its record class and its own list. */
const KINDS: [string, string, abstract new (...args: never[]) => unknown, Load][] = [
  ['furniture', 'white bed', Item, (r, t) => r.getFurniture(t)],
  ['wardrobe', 'white tee', Item, (r, t) => r.getWardrobe(t)],
  ['interior', 'white brick wall', Item, (r, t) => r.getInterior(t)],
  ['misc', 'white rose', Item, (r, t) => r.getMisc(t)],
  ['gyroid', 'Ringchimoid', GyroidGroup, (r, t) => r.getGyroids(t)],
  ['badge', 'Fishing', Badge, (r, t) => r.getBadges(t)],
  ['song', 'Waltz of the Tides', Song, (r, t) => r.getSongs(t)],
  ['project', 'stone bridge', Pwp, (r, t) => r.getPwps(t)],
  ['fossil', 'T. rex skull', Fossil, (r, t) => r.getFossils(t)],
  ['emotion', 'Greetings', Emotion, (r, t) => r.getEmotions(t)],
  ['critter', 'cabbage white', Critter, (r, t) => r.getCritters(t)],
  ['artwork', 'Mona Lisa', Artwork, (r, t) => r.getArtworks(t)],
  ['villager', 'Daga', Villager, (r, t) => r.getVillagers(t, { includeNpc: true })],
];

const nameOf = (record: SearchRecord) => record.name ?? '';

describe('searchAllItems', () => {
  it.each(KINDS)('finds the %s "%s" as the record its list gives', async (_, name, kind, load) => {
    const query = foldName(name);
    const results = await repository.searchAllItems('en-GB', query);
    const exact = results[0]!;
    expect(exact).toBeInstanceOf(kind);
    expect(nameOf(exact)).toBe(name);
    const listed = (await load(repository, 'en-GB')).filter((r) => foldName(nameOf(r)) === query);
    expect(listed).toEqual([exact]);
    // every other result contains the query too
    for (const record of results) expect(foldName(nameOf(record))).toContain(query);
  });

  it.each([
    ['a full tag', 'fr-FR', 'ecaille', 'écaille'],
    ['a bare language', 'de-AT', 'kohlweißling', 'Kohlweißling'],
    ['a tag in lower case', 'de-de', 'weißes bett', 'Weißes Bett'],
  ])('reads the language of %s (%s)', async (_, tag, query, name) => {
    const results = await repository.searchAllItems(tag, query);
    expect(results.map(nameOf)).toContain(name);
  });

  it.each([
    ['an unknown language', 'pt-BR', 'white'],
    ['a query that matches nothing', 'en-GB', 'zzqx'],
  ])('finds nothing for %s', async (_, tag, query) => {
    expect(await repository.searchAllItems(tag, query)).toEqual([]);
    expect(breadcrumbs()).toEqual([]);
  });

  it('reads all thirteen kinds in one call, the language id and the pattern bound', async () => {
    await repository.searchAllItems('en-GB', 'white');
    const tables = vi.spyOn(db, 'selectTables');
    const others = [
      vi.spyOn(db, 'select'),
      vi.spyOn(db, 'selectTable'),
      vi.spyOn(db, 'transaction'),
    ];
    await repository.searchAllItems('en-GB', "o'bed");
    expect(tables).toHaveBeenCalledOnce();
    const statements = tables.mock.calls[0]![0];
    expect(statements).toHaveLength(13);
    for (const { sql, params } of statements) {
      expect(params).toEqual([1, "%o'bed%"]);
      expect(sql).not.toContain("o'bed");
    }
    for (const spy of others) expect(spy).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });

  it('puts the exact match first, then by where the query starts, ties in table order', async () => {
    const results = await repository.searchAllItems('en-GB', 'white');
    const positions = results.map((r) => foldName(nameOf(r)).indexOf('white'));
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    // within one position the kinds come in the order of the tables
    const tableOrder = ['Furniture', 'Wardrobe', 'Interior', 'Misc', 'Critter'];
    const kindAt = (r: SearchRecord) =>
      tableOrder.indexOf(r instanceof Item ? String(r.item_type) : r.constructor.name);
    for (let i = 1; i < results.length; i++) {
      if (positions[i] === positions[i - 1]) {
        expect(kindAt(results[i]!)).toBeGreaterThanOrEqual(kindAt(results[i - 1]!));
      }
    }
    expect(new Set(results.map(kindAt))).toEqual(new Set([0, 1, 2, 3, 4]));
  });

  it('keeps what it found before a failing kind, unsorted, with a breadcrumb', async () => {
    const broken = await openTestCatalogue();
    try {
      await broken.execute('DROP TABLE artwork_localization_table');
      const search = new CatalogueRepository(() => Promise.resolve(broken));
      const results = await search.searchAllItems('en-GB', 'the');
      const whole = await repository.searchAllItems('en-GB', 'the');
      // in table order: everything of the kinds before the artworks, nothing after them
      const before = whole.filter((r) => !(r instanceof Artwork) && !(r instanceof Villager));
      expect(results.map(nameOf).sort()).toEqual(before.map(nameOf).sort());
      expect(results.map(nameOf)).not.toEqual(before.map(nameOf));
      expect(results.some((r) => r instanceof Artwork || r instanceof Villager)).toBe(false);
      expect(breadcrumbs()).toEqual([
        expect.stringMatching(
          /^Failed to search items for the with language tag en-GB, .*artwork_localization_table/,
        ),
      ]);
    } finally {
      await broken.close();
    }
  });

  it.each([
    ['"%"', '%', ['50% off']],
    ['"_"', '_', ['snake_case']],
    ['"\\"', '\\', ['back\\slash']],
    ['"%" inside a word', '0%', ['50% off']],
  ])('finds only names with %s when it is typed', async (_, query, names) => {
    const copy = await openTestCatalogue();
    try {
      const rename = (name: string, slug: string) =>
        copy.execute(
          'UPDATE furniture_localization_table SET name = ?, raw_name = ? WHERE slug = ?',
          [name, foldName(name), slug],
        );
      const slugs = await copy.select('SELECT slug FROM furniture_table LIMIT 3');
      await rename('50% off', String(slugs[0]!.slug));
      await rename('snake_case', String(slugs[1]!.slug));
      await rename('back\\slash', String(slugs[2]!.slug));
      const search = new CatalogueRepository(() => Promise.resolve(copy));
      expect((await search.searchAllItems('en-GB', query)).map(nameOf)).toEqual(names);
    } finally {
      await copy.close();
    }
  });
});

describe('the search order', () => {
  const named = (name: string | undefined, tag: string) => ({ name, tag });
  it.each([
    [
      'an exact match before one that starts earlier',
      'bed',
      ['bed frame', 'bed'],
      ['bed', 'bed frame'],
    ],
    [
      'by where the query starts',
      'bed',
      ['white bed', 'bed frame', 'a bed'],
      ['bed frame', 'a bed', 'white bed'],
    ],
    ['a name without the query last', 'bed', ['nothing', 'bed'], ['bed', 'nothing']],
    [
      'folded names against the folded query',
      'ecaille',
      ['Grande écaille', 'Écaille'],
      ['Écaille', 'Grande écaille'],
    ],
  ])('sorts %s', (_, query, names, sorted) => {
    const results = sortSearchResults(
      names.map((name, i) => named(name, String(i))),
      query,
    );
    expect(results.map((r) => r.name)).toEqual(sorted);
  });

  it('keeps equal keys in the order they came, a missing name among them', () => {
    const input = [
      named('a bed', '1'),
      named(undefined, '2'),
      named('a bed', '3'),
      named('x', '4'),
    ];
    expect(sortSearchResults(input, 'bed').map((r) => r.tag)).toEqual(['1', '3', '2', '4']);
  });

  it.each([
    ['plain text', 'bed', '%bed%'],
    ['the wildcards and the escape character', '5%_\\', '%5\\%\\_\\\\%'],
  ])('matches %s literally', (_, text, pattern) => {
    expect(containsPattern(text)).toBe(pattern);
  });
});
