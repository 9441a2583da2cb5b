/*
 * Checks the two steps that turn a catalogue into an A-Z list: sorting by name, then marking the
 * record that opens each letter group. Records are built from bare names, so each case compares
 * plain names, letters and flags. The marking cases feed one result into the next, because a list
 * may be marked again after its contents change.
 */
import { describe, expect, it } from 'vitest';

import { itemFromRow, type Item } from '@/data/records/Item';

import { markAzHeaders, sortItemsAz } from './azList';

const named = (...names: string[]) =>
  names.map((name) =>
    itemFromRow({ category: 'Furniture', item_type: 'Furniture', name, slug: name }),
  );
const names = (items: readonly Item[]) => items.map((i) => i.name);

describe('sortItemsAz', () => {
  it.each([
    ['"#" after the letters', ['1-ton', 'zen clock', 'apple'], ['apple', 'zen clock', '1-ton']],
    ['"é" with "e"', ['fan', 'égg', 'drum'], ['drum', 'égg', 'fan']],
    ['a prefix first', ['bed frame', 'bed', 'bedside'], ['bed', 'bed-frame', 'bedside']],
    ['"#" names by name as well', ['3d model', '&box', '1-ton'], ['&box', '1-ton', '3d model']],
  ])('%s', (_what, input, expected) => {
    const sorted = sortItemsAz(named(...input));
    // a blank and a hyphen compare alike, so "bed frame" stands for "bed-frame"
    expect(names(sorted).map((n) => n.replace(/ /g, '-'))).toEqual(
      expected.map((n) => n.replace(/ /g, '-')),
    );
  });

  it('gives the same order whatever the input order', () => {
    const input = ['bed', '2 chairs', 'Ébony desk', 'apple', '#1 sign', 'bed frame', 'echo'];
    // Reversing the input and moving its first three names to the end must both reproduce this
    // order, so no position may depend on where a record started.
    const once = names(sortItemsAz(named(...input)));
    expect(names(sortItemsAz(named(...[...input].reverse())))).toEqual(once);
    expect(names(sortItemsAz(named(...input.slice(3), ...input.slice(0, 3))))).toEqual(once);
    // "Ébony desk" precedes "echo" because é counts as e, which leaves b against c to decide.
    expect(once).toEqual([
      'apple',
      'bed',
      'bed frame',
      'Ébony desk',
      'echo',
      '#1 sign',
      '2 chairs',
    ]);
  });
});

describe('markAzHeaders', () => {
  it('marks the first of each letter and copies only the records it changes', () => {
    const items = named('apple', 'axe', 'Éel', 'egg', '1-ton');
    const marked = markAzHeaders(items);
    expect(marked.map((i) => [i.indexLetter, i.header])).toEqual([
      ['A', true],
      ['A', false],
      ['E', true],
      ['E', false],
      ['#', true],
    ]);
    // The input record keeps its flag; the header is set on a copy.
    expect(items[0]!.header).toBe(false);
    const again = markAzHeaders(marked);
    expect(again.every((record, index) => record === marked[index])).toBe(true);
    const [first, ...rest] = again;
    // Without "apple", "axe" opens the A group, so its header turns from false to true and needs a
    // new copy.
    expect(markAzHeaders(rest)[0]).not.toBe(rest[0]);
    expect(first?.header).toBe(true);
  });
});
