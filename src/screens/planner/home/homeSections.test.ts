/*
 * Checks the two-way conversion between a position per section and a list of sections, and the
 * move that works on the list.
 */
import { describe, expect, it } from 'vitest';

import { moveSection, positionsOf, sectionsFromPositions } from './homeSections';

describe('sectionsFromPositions', () => {
  it.each([
    [0, 1, 2, ['todos', 'social', 'notices']],
    [1, 2, 0, ['notices', 'todos', 'social']],
    [2, 0, 1, ['social', 'notices', 'todos']],
    [0, 2, 1, ['todos', 'notices', 'social']],
    [1, 0, 2, ['social', 'todos', 'notices']],
    [2, 1, 0, ['notices', 'social', 'todos']],
  ])('todos %i, social %i, notices %i read as %j', (todos, social, notices, order) => {
    expect(sectionsFromPositions({ todos, social, notices })).toEqual(order);
  });

  // One bad position discards all three, even where the others are usable.
  it.each([
    ['two sections in one slot', 0, 0, 2],
    ['all in one slot', 1, 1, 1],
    ['a position past the end', 0, 1, 3],
    ['a negative position', -1, 1, 2],
    ['a fraction', 0, 1.5, 2],
    ['not a number', Number.NaN, 1, 2],
  ])('%s gives the default order', (_, todos, social, notices) => {
    expect(sectionsFromPositions({ todos, social, notices })).toEqual([
      'todos',
      'social',
      'notices',
    ]);
  });
});

describe('moveSection', () => {
  it.each([
    [2, 0, ['notices', 'todos', 'social'], { todos: 1, social: 2, notices: 0 }],
    [0, 2, ['social', 'notices', 'todos'], { todos: 2, social: 0, notices: 1 }],
    [1, 0, ['social', 'todos', 'notices'], { todos: 1, social: 0, notices: 2 }],
    [1, 1, ['todos', 'social', 'notices'], { todos: 0, social: 1, notices: 2 }],
    [0, 5, ['todos', 'social', 'notices'], { todos: 0, social: 1, notices: 2 }],
  ] as const)('from %i to %i gives %j', (from, to, order, positions) => {
    const moved = moveSection(['todos', 'social', 'notices'], from, to);
    expect(moved).toEqual(order);
    expect(positionsOf(moved)).toEqual(positions);
    // Positions written after a move must read back as the same order, or a restart would show
    // another one.
    expect(sectionsFromPositions(positionsOf(moved))).toEqual(order);
  });
});
