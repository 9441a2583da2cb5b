/*
 * Exercises the sorting and the loading of the home page's current catch with real comparison and
 * availability code, faking only the catalogue. A fixed list of five critters goes through both
 * halves, and results are compared by slug. The list is built anew for each use because the fake
 * catalogue writes to the critters it is given.
 */
import { describe, expect, it } from 'vitest';

import type { Critter } from '@/data/records/Critter';
import { critter } from '@/ui/components/testing/fixtures';

import { loadCurrentCatchForHome, sortHomeCatch } from './homeCatch';

const BUG = 0;
const FISH = 1;
const SEA = 2;

type Row = Record<string, string | number>;

/**
 * The slug doubles as the name, so an expected row of slugs can be read as a row of names too. The
 * row is spread last and adds just the fields a test sorts or filters by; a field left out stays
 * at whatever the fixture gives.
 */
function make(slug: string, type: number, row: Row = {}, caught = false): Critter {
  return critter(
    '∞',
    ['∞'],
    { slug, name: slug, raw_name: slug, type, ...row },
    { collected: caught },
  );
}

// one bug between the fish, so every order also shows the kinds kept in their runs
const list = (): Critter[] => [
  make('koi', FISH, { value: 4000, rarity: 'b', num: 12, location: 'Pond' }),
  make('ant', BUG, { value: 80, rarity: 'c', num: 3, location: 'Rock' }),
  make('bass', FISH, { rarity: 'a', location: 'Sea' }),
  make('Éel', FISH, { value: 2000, num: 5, location: 'Éstuary' }, true),
  make('crab', SEA, { value: 8000, rarity: 'a', num: 1, location: 'sea' }),
];

const slugs = (critters: readonly Critter[]) => critters.map((c) => c.slug);

describe('sortHomeCatch', () => {
  // The number is the index of the comparison used inside each kind. By price the fish run is bass
  // (no value, so 0), Éel 2000, koi 4000, while ant stays ahead of them and crab behind, whatever
  // their own values.
  it.each([
    ['name, accents folded', 0, ['ant', 'bass', 'Éel', 'koi', 'crab']],
    ['price, a missing value as 0', 1, ['ant', 'bass', 'Éel', 'koi', 'crab']],
    ['rarity, a missing one as ""', 2, ['ant', 'Éel', 'bass', 'koi', 'crab']],
    ['caught first, the rest as they came', 3, ['ant', 'Éel', 'koi', 'bass', 'crab']],
    ['game number, a missing one as 999', 4, ['ant', 'Éel', 'koi', 'bass', 'crab']],
    ['location, lower case and accents folded', 5, ['ant', 'Éel', 'koi', 'bass', 'crab']],
  ])('by %s', (_, order, expected) => {
    expect(slugs(sortHomeCatch(list(), order))).toEqual(expected);
  });

  // 6 and -1 are whole numbers with no entry in the table; 2.5 and NaN are turned away before the
  // lookup. All four skip the grouping by kind as well, so koi still comes before ant.
  it.each([6, -1, 2.5, Number.NaN])('order %s keeps the availability order', (order) => {
    expect(slugs(sortHomeCatch(list(), order))).toEqual(['koi', 'ant', 'bass', 'Éel', 'crab']);
  });

  it('leaves the given list as it was', () => {
    const given = list();
    sortHomeCatch(given, 0);
    expect(slugs(given)).toEqual(['koi', 'ant', 'bass', 'Éel', 'crab']);
  });
});

describe('loadCurrentCatchForHome', () => {
  const island = make('tuna', FISH, { island: 1, island_exclusive: 1, island_time: '∞' });
  // Differs from the listed critters in its first argument, '01-02' in place of '∞', and is
  // expected to be missing in June.
  const gone = critter('01-02', ['∞'], { slug: 'frost', name: 'frost', type: BUG });
  // as the catalogue gives them: nothing marked yet
  const catalogue = (critters: Critter[]) => ({
    // Clears the mark that Éel carries in the list, so a mark seen after loading can only come
    // from the query's caught slugs.
    getCritters: () => Promise.resolve(critters.map((c) => Object.assign(c, { collected: false }))),
  });
  // Months count from 0 in Date, so this is noon on 10 June.
  const query = {
    language: 'en-gb',
    excludeIsland: false,
    uncaughtOnly: false,
    sortOrder: 0,
    now: new Date(2026, 5, 10, 12),
    caught: ['ant', 'koi'],
  };

  it('counts and marks what can be caught now, in the chosen order', async () => {
    const shown = await loadCurrentCatchForHome(catalogue([...list(), gone]), query);
    expect(slugs(shown.critters)).toEqual(['ant', 'bass', 'Éel', 'koi', 'crab']);
    expect(shown.critters.filter((c) => c.collected).map((c) => c.slug)).toEqual(['ant', 'koi']);
    // One bug, not two: frost was dropped before the counting.
    expect([shown.bugs, shown.fish, shown.seaCreatures]).toEqual([1, 3, 1]);
  });

  it('leaves out the caught ones from the pictures and the counts when asked', async () => {
    const shown = await loadCurrentCatchForHome(catalogue(list()), {
      ...query,
      uncaughtOnly: true,
    });
    expect(slugs(shown.critters)).toEqual(['bass', 'Éel', 'crab']);
    // Counts are taken after the caught ones are filtered out: ant was the one bug, and without
    // koi two of three fish remain.
    expect([shown.bugs, shown.fish, shown.seaCreatures]).toEqual([0, 2, 1]);
  });

  it('marks nothing without an active profile', async () => {
    // An undefined list skips the marking step altogether.
    const shown = await loadCurrentCatchForHome(catalogue(list()), { ...query, caught: undefined });
    expect(shown.critters.some((c) => c.collected)).toBe(false);
  });

  it.each([
    [false, 4],
    [true, 3],
  ])('with island critters left out %s counts %i fish', async (excludeIsland, fish) => {
    const shown = await loadCurrentCatchForHome(catalogue([...list(), island]), {
      ...query,
      excludeIsland,
    });
    expect(shown.fish).toBe(fish);
  });
});
