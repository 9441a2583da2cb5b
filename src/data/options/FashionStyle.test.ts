/*
 * Checks the clothing style table and the filter that lists what goes with a picked style. The
 * clash lists are written by hand in both directions, so the tests guard their symmetry as well as
 * the results.
 */
import { describe, expect, it } from 'vitest';

import { fashionStyleTable, matchingStyles } from './FashionStyle';

describe('fashion-check style table', () => {
  const styles = fashionStyleTable();
  const byKey = (key: string) => styles.find((style) => style.key === key)!;

  it('holds the ten styles in order with their translation keys', () => {
    // Clash lists hold indices that are used as array positions, so each index must equal its
    // place in the table.
    expect(styles.map((style) => style.index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(styles.map((style) => style.translationKey)).toEqual([
      'style_sporty',
      'style_basic',
      'style_iconic',
      'style_official',
      'style_rocknroll',
      'style_modern',
      'style_flashy',
      'style_historical',
      'style_cute',
      'style_ornate',
    ]);
  });

  it('has a symmetric clash relation in which no style clashes with itself', () => {
    for (const style of styles) {
      expect(style.clashes).not.toContain(style.index);
      for (const other of style.clashes) expect(styles[other]!.clashes).toContain(style.index);
    }
  });

  // These five have empty clash lists, so the filter drops nothing.
  it.each(['iconic', 'modern', 'historical', 'cute', 'ornate'])(
    'picking %s lists all ten styles',
    (key) => {
      expect(matchingStyles(styles, byKey(key))).toHaveLength(10);
    },
  );

  // Official clashes with 0, 4 and 6 (sporty, rocknroll, flashy), which leaves seven of ten.
  it('picking official lists the styles that go with it, in table order', () => {
    expect(matchingStyles(styles, byKey('official')).map((style) => style.key)).toEqual([
      'basic',
      'iconic',
      'official',
      'modern',
      'historical',
      'cute',
      'ornate',
    ]);
  });
});
