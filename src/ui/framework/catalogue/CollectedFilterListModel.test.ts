/*
 * Checks the two pure list helpers of the collected-filter model on small hand-made records: which
 * records the chosen filter keys keep, and which of several records with one slug survives.
 */
import { describe, expect, it } from 'vitest';

import { applyCollectedFilterTo, withoutRepeatedSlugs } from './CollectedFilterListModel';

const records = [
  { slug: 'amber', collected: true },
  { slug: 'ammonite', collected: false },
  { slug: 'trilobite', collected: true },
];

describe('the collected filter', () => {
  it.each([
    ['no key keeps everything', [], ['amber', 'ammonite', 'trilobite']],
    ['"filter_not_collected" keeps the others', ['filter_not_collected'], ['ammonite']],
    ['"filter_collected" keeps the collected', ['filter_collected'], ['amber', 'trilobite']],
    ['both keys keep nothing', ['filter_not_collected', 'filter_collected'], []],
    ['an unknown key keeps everything', ['filter_rain'], ['amber', 'ammonite', 'trilobite']],
  ])('%s', (_what, filters, expected) => {
    const kept = applyCollectedFilterTo(records, filters);
    expect(kept.map((r) => r.slug)).toEqual(expected);
    // Even an unfiltered result must be a new list. The model's sort replaces lists by identity,
    // so handing back the loaded list itself would let a sort of the shown records reorder that
    // one too.
    expect(kept).not.toBe(records);
  });
});

describe('withoutRepeatedSlugs', () => {
  it('keeps the first record of each slug, in order', () => {
    const twice = [
      { slug: 'a', name: 'first' },
      { slug: 'b', name: 'b' },
      { slug: 'a', name: 'second' },
    ];
    expect(withoutRepeatedSlugs(twice).map((r) => r.name)).toEqual(['first', 'b']);
  });
});
