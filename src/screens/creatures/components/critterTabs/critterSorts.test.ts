import { describe, expect, it } from 'vitest';

import { critter } from '@/ui/components/testing/fixtures';
import { withMarks } from '@/ui/framework/catalogue/catalogueMarks';

import { sortCritterList } from './critterSorts';

// a small fixture with a missing value, rarity, number and location
const records = [
  critter('∞', ['∞'], {
    slug: 'b',
    name: 'Éel',
    value: 300,
    rarity: 'Rare',
    num: 3,
    location: 'River',
  }),
  // the fixture gives every row a value: take it away
  withMarks(
    critter(
      '∞',
      ['∞'],
      { slug: 'a', name: 'carp', rarity: 'common', location: 'pond' },
      { collected: true },
    ),
    { value: undefined },
  ),
  critter('∞', ['∞'], { slug: 'c', name: 'Bass', value: 100, num: 1 }),
  critter(
    '∞',
    ['∞'],
    { slug: 'd', name: 'dace', value: 100, rarity: 'Common', num: 2, location: 'Ávila' },
    { collected: true },
  ),
];

describe('critter sort orders', () => {
  it.each([
    [0, 'name', ['c', 'a', 'd', 'b']],
    // missing value counts as 0; ties keep their order
    [1, 'price', ['a', 'c', 'd', 'b']],
    // missing rarity counts as ""; case kept: "Common" < "Rare" < "common"
    [2, 'rarity', ['c', 'd', 'b', 'a']],
    [3, 'caught first', ['a', 'd', 'b', 'c']],
    // missing number counts as 999
    [4, 'game order', ['c', 'd', 'b', 'a']],
    // missing location counts as ""; folded: "avila" < "pond" < "river"
    [5, 'location', ['c', 'd', 'a', 'b']],
  ])('order %i (%s)', (order, _name, slugs) => {
    expect(sortCritterList(records, order)?.map((c) => c.slug)).toEqual(slugs);
  });

  it.each([-1, 6, 1.5])('order %s sorts nothing', (order) => {
    expect(sortCritterList(records, order)).toBeUndefined();
  });

  it('a table of five orders has no location order', () => {
    expect(sortCritterList(records, 5, 5)).toBeUndefined();
    expect(sortCritterList(records, 4, 5)).toBeDefined();
  });

  it('leaves the given list as it was', () => {
    const before = records.map((c) => c.slug);
    sortCritterList(records, 0);
    expect(records.map((c) => c.slug)).toEqual(before);
  });
});
