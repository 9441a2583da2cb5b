/*
 * Checks that one replacer carries a single change consistently through several lists and a
 * selected record. The assertions lean on object identity, since views that compare by identity
 * must see one new object for the changed record and the old objects elsewhere.
 */
import { describe, expect, it } from 'vitest';

import { recordReplacer } from './recordReplacer';

interface Shell {
  readonly slug: string;
  readonly collected: boolean;
}

const shell = (slug: string): Shell => ({ slug, collected: false });
const collect = (old: Shell): Shell => ({ ...old, collected: true });

describe('recordReplacer', () => {
  // With slugs a, b, b the search stops at index 1, so the second b keeps its old state.
  it.each([
    ['the first record of the slug', ['a', 'b', 'b'], 'b', [false, true, false]],
    ['nothing without the slug', ['a', 'c'], 'b', [false, false]],
    ['nothing in an empty list', [], 'b', []],
  ])('replaces %s', (_what, slugs, slug, collected) => {
    const list = slugs.map(shell);
    const next = recordReplacer(slug, collect).list(list);
    expect(next.map((record) => record.collected)).toEqual(collected);
    // untouched records stay the same objects
    next.forEach((record, index) => {
      if (!record.collected) expect(record).toBe(list[index]);
    });
  });

  it('keeps a list without the slug as it is', () => {
    const list = [shell('a')];
    expect(recordReplacer('b', collect).list(list)).toBe(list);
  });

  it('copies a record once wherever it stands, and a shared list object once', () => {
    const a = shell('a');
    const all = [a, shell('b')];
    const shown = [a];
    const swap = recordReplacer('a', collect);
    const nextAll = swap.list(all);
    // The second call with the same list object is answered from the replacer's memory, not by
    // another copy.
    expect(swap.list(all)).toBe(nextAll);
    const nextShown = swap.list(shown);
    expect(nextShown).not.toBe(shown);
    // `shown` is a different list but holds the same `a`, so it receives the copy already made for
    // `all`.
    expect(nextShown[0]).toBe(nextAll[0]);
    expect(swap.record(a)).toBe(nextAll[0]);
    expect(all[0]!.collected).toBe(false);
  });

  it.each([
    ['the selected record of the slug', shell('a'), true],
    ['another record as it is', shell('b'), false],
    ['no record', undefined, undefined],
  ])('replaces %s', (_what, selected, collected) => {
    const next = recordReplacer('a', collect).record(selected);
    expect(next?.collected).toBe(collected);
    // Identity is asked for only where the slug differs; a match must yield a copy.
    if (collected === false) expect(next).toBe(selected);
  });
});
