/*
 * Pins down the helpers behind the catalogue lists (name orders, marks, wishlist lookup, search)
 * and the guard that shares a running save between callers. Records come from small factories that
 * fill in a complete row, of which a test overrides just the fields it cares about. Some checks
 * compare by identity, because whether a helper returns the same list or a new one is part of what
 * its callers rely on.
 */
import { describe, expect, it } from 'vitest';

import { Critter, critterFromRow } from '@/data/records/Critter';
import { itemFromRow } from '@/data/records/Item';
import { Wishlist } from '@/data/records/Wishlist';

import { markCollectedItems, markDonatedItems, wishlistHoldsItem } from './catalogueMarks';
import { compareCollectedFirst, compareNames, compareNamesPlain, sortByName } from './compareNames';
import { nameMatchesQuery, normaliseSearchQuery, searchCatalogueList } from './listSearch';
import { SaveGuard } from './SaveGuard';

/**
 * `row` is spread last, so a test can replace the slug or name and keep the rest of the row.
 */
const critter = (_months: string, _times: string[], row: Record<string, string | number> = {}) =>
  critterFromRow({
    type: 1,
    availability: JSON.stringify({ months: '∞', data: '[]' }),
    name: 'Sea bass',
    raw_name: 'sea bass',
    slug: 'sea_bass',
    ...row,
  });

const item = (row: Record<string, string> = {}) =>
  itemFromRow({
    category: 'Furniture',
    item_type: 'Furniture',
    name: 'Wooden chair',
    slug: 'wooden_chair',
    ...row,
  });

const named = (name: string, raw_name?: string) => ({ name, raw_name });

describe('compareNames', () => {
  // Both names go through the same key before comparing: "Lobster's" folds to "lobster's", then
  // loses its apostrophe and equals "lobsters". The typographic case holds only if the fold itself
  // deals with U+2019, as the key drops just the plain apostrophe.
  it.each([
    ['case', 'Sea Bass', 'sea bass', 0],
    ['accents', 'Éel', 'eel', 0],
    ['a blank against a hyphen', 'sea bass', 'sea-bass', 0],
    ['apostrophes', "Lobster's", 'lobsters', 0],
    ['a typographic apostrophe', 'Lobster\u2019s', 'lobsters', 0],
    ['a prefix first', 'sea', 'sea bass', -1],
    ['the longer last', 'sea bass', 'sea', 1],
    ['letters', 'carp', 'bass', 1],
  ])('%s: %j against %j gives %i', (_what, a, b, expected) => {
    expect(compareNames(false, named(a), named(b))).toBe(expected);
  });

  it('compares raw names when told to', () => {
    // By raw name "a" comes before "b"; by display name "zebra" comes after "ant", so the flag
    // alone turns the sign round.
    expect(compareNames(true, named('Zebra', 'a'), named('Ant', 'b'))).toBe(-1);
    expect(compareNames(false, named('Zebra', 'a'), named('Ant', 'b'))).toBe(1);
  });
});

describe('compareNamesPlain', () => {
  // Without the hyphen and apostrophe steps, punctuation counts: "it's" and "its" differ at the
  // third character, where U+0027 is below "s".
  it.each([
    ['case and accents alike', 'Éel', 'eel', 0],
    // U+0020 sorts before U+002D
    ['a blank before a hyphen', 'sea bass', 'sea-bass', -1],
    ['apostrophes kept', "it's", 'its', -1],
    ['a prefix first', 'moth', 'moths', -1],
    ['no name as ""', undefined, 'a', -1],
  ])('%s', (_what, a, b, expected) => {
    expect(compareNamesPlain({ name: a }, { name: b })).toBe(expected);
  });
});

describe('sortByName', () => {
  it('orders by raw name when the first record has one, else by display name', () => {
    const byRaw = sortByName([named('B', 'z'), named('A', 'y')]);
    expect(byRaw.map((r) => r.name)).toEqual(['A', 'B']);
    // The first record alone decides for the whole list: its raw name is empty, so display names
    // are used and apple's "zzz" is ignored. "Éclair" folds to "eclair" and lands after "dune";
    // compared unfolded, É would sort after every plain letter too.
    const byName = sortByName([named('Éclair', ''), named('apple', 'zzz'), named('dune', '')]);
    expect(byName.map((r) => r.name)).toEqual(['apple', 'dune', 'Éclair']);
    // An empty list has no first record to ask for a raw name, and must not throw.
    expect(sortByName([])).toEqual([]);
  });
});

describe('compareCollectedFirst', () => {
  // Equal states give 0, so a stable sort by this order keeps the previous order inside both
  // groups.
  it.each([
    [true, false, -1],
    [false, true, 1],
    [true, true, 0],
    [false, false, 0],
  ])('%s against %s gives %i', (a, b, expected) => {
    expect(compareCollectedFirst({ collected: a }, { collected: b })).toBe(expected);
  });
});

describe('marking loaded records', () => {
  const twice = () => [
    critter('∞', ['∞'], { slug: 'moth' }),
    critter('∞', ['∞'], { slug: 'moth', name: 'Moth again' }),
    critter('∞', ['∞'], { slug: 'ant' }),
  ];

  it('marks only the first record of each slug, with copies of the same class', () => {
    const items = twice();
    // The slug index holds moth at 0 and ant at 2; the second moth never enters it and so stays
    // unmarked, and "nowhere" is skipped.
    const marked = markCollectedItems({ items, collected: ['moth', 'nowhere'] })!;
    expect(marked.map((c) => c.collected)).toEqual([true, false, false]);
    // A plain object spread would lose the prototype, and with it the class by which the wishlist
    // list is chosen.
    expect(marked[0]).toBeInstanceOf(Critter);
    expect(items[0]!.collected).toBe(false);
  });

  it('changes nothing for unknown slugs, and keeps an absent list absent', () => {
    const items = twice();
    // The list is copied at the first slug that matches, so with no match the caller gets its own
    // list back.
    expect(markDonatedItems({ items, donated: ['nowhere'] })).toBe(items);
    expect(markCollectedItems({ items: undefined, collected: ['moth'] })).toBeUndefined();
  });

  it('finds the wishlist list of the record by its kind', () => {
    const wishlist = new Wishlist('Wishlist', 'default');
    wishlist.critters = ['sea_bass'];
    wishlist.furniture = ['wooden_chair'];
    expect(wishlistHoldsItem(wishlist, critter('∞', ['∞']))).toBe(true);
    expect(wishlistHoldsItem(wishlist, item())).toBe(true);
    // The slug is still "wooden_chair", which the furniture list holds; the answer is false
    // because this kind has no list at all.
    expect(wishlistHoldsItem(wishlist, item({ item_type: 'Misc', category: 'Misc' }))).toBe(false);
    // A bare object with a listed slug is not found either: the class picks the list, not the
    // slug.
    expect(wishlistHoldsItem(wishlist, { slug: 'sea_bass' })).toBe(false);
  });
});

describe('the list search', () => {
  it.each([
    ['Sea Bass', 'sea bass'],
    ['Lobster\u2019s', "lobster's"],
  ])('normalises %j to %j', (text, query) => {
    expect(normaliseSearchQuery(text)).toBe(query);
  });

  // Name and query are both folded, so an accent may stand on either side. The kana pair must stay
  // apart: a fold that stripped all combining marks after decomposition would turn ガ into カ.
  it.each([
    ['Éel', 'eel', true],
    ['eel', 'éel', true],
    ["Lobster's", normaliseSearchQuery('lobster\u2019s'), true],
    ['Sea bass', 'bass', true],
    ['Sea bass', 'carp', false],
    ['Sea bass', '', true],
    ['ガ', 'カ', false],
  ])('%j matches %j: %s', (name, query, expected) => {
    expect(nameMatchesQuery({ name }, query)).toBe(expected);
  });

  it('keeps the order and always gives a new list', () => {
    const items = [named('b'), named('a')];
    const found = searchCatalogueList(items, '');
    expect(found).toEqual(items);
    expect(found).not.toBe(items);
  });
});

describe('SaveGuard', () => {
  it('gives a second call the running save of its key, and runs other keys at once', async () => {
    const guard = new SaveGuard();
    let runs = 0;
    // Assigned inside the promise executor, which runs synchronously, so it is set as soon as
    // `save` has been called.
    let finish!: (value: string) => void;
    const save = () => {
      runs++;
      return new Promise<string>((resolve) => (finish = resolve));
    };
    const first = guard.run('moth', save);
    const second = guard.run('moth', save);
    const other = guard.run('ant', () => Promise.resolve('other'));
    // Checked before anything is awaited: the first save has already started, and the second call
    // for "moth" did not start another. It is still pending here, so "ant" was not made to wait
    // for it.
    expect(runs).toBe(1);
    finish('saved');
    expect(await Promise.all([first, second, other])).toEqual(['saved', 'saved', 'other']);
    expect(guard.isRunning('moth')).toBe(false);
    await guard.run('moth', () => Promise.resolve('again'));
  });

  // The rejection reaches the caller and must not stay behind under the key, or the next call
  // would get the old failure instead of 1.
  it('frees the key after a failed save', async () => {
    const guard = new SaveGuard();
    await expect(guard.run('moth', () => Promise.reject(new Error('gone')))).rejects.toThrow(
      'gone',
    );
    expect(await guard.run('moth', () => Promise.resolve(1))).toBe(1);
  });
});
