/*
 * Checks which wardrobe items the chosen filter keys take out of the list, in the default texts
 * and in five other languages, and how the keys divide into sections. The test under check answers
 * true for an item to remove, so false in the tables means the item stays.
 */
import { afterAll, describe, expect, it } from 'vitest';

import { CLOTHES_FILTER_KEYS } from '@/data/options/optionKeys';
import { installBuiltTranslations } from '@/l10n/testing';
import { translateOr } from '@/l10n/translate';
import { item } from '@/ui/components/testing/fixtures';

import { sectionKeys } from '../components/itemFilters';

import { CLOTHES_FILTER_SECTIONS, clothesRemovalTest } from './clothesFilters';

// The language cases leave their own texts installed, so the default ones are put back at the end.
afterAll(() => {
  installBuiltTranslations();
});

/**
 * A cute top sold at two sources and not for order; fields in row win because they are spread
 * last.
 */
const coat = (row: Record<string, string | number> = {}, collected = false) =>
  item(
    {
      category: 'Tops',
      item_type: 'Wardrobe',
      style: 'cute',
      source: 'Able Sisters, Kicks',
      reorderable: 0,
      ...row,
    },
    { collected },
  );

describe('the clothes removal test', () => {
  // Keys of one group are alternatives, so hats and tops together keep a top. Different groups
  // must all hold: a top stays under tops with Kicks, but goes under tops with Labelle.
  it.each([
    ['tops, a top', ['category_tops'], coat(), false],
    ['hats and tops, a top', ['category_hats', 'category_tops'], coat(), false],
    ['hats, a top', ['category_hats'], coat(), true],
    [
      'a category, an item of no known category',
      ['category_tops'],
      coat({ category: 'Capes' }),
      true,
    ],
    ['one of its two sources', ['source_kicks'], coat(), false],
    ['a source it is not sold at', ['source_labelle'], coat(), true],
    ['a source, an item without a source', ['source_kicks'], coat({ source: '' }), true],
    [
      'a source named in an untranslated note',
      ['source_kicks'],
      coat({ source: 'kicks sale' }),
      false,
    ],
    ['can purchase, a reorderable item', ['filter_can_purchase'], coat({ reorderable: 1 }), false],
    ['can purchase, an item not for order', ['filter_can_purchase'], coat(), true],
    ['not collected, a collected item', ['filter_not_collected'], coat({}, true), true],
    ['not collected, an unmarked item', ['filter_not_collected'], coat(), false],
    ['a category and a source, both held', ['category_tops', 'source_kicks'], coat(), false],
    ['a category held, a source not', ['category_tops', 'source_labelle'], coat(), true],
    // stored keys of other lists do not belong here
    ['a style and a flag of the wardrobe', ['style_basic', 'filter_collected'], coat(), false],
  ])('%s', (_what, selected, record, expected) => {
    installBuiltTranslations();
    // Applied in three steps: the translator, then the selected keys, then the item.
    expect(clothesRemovalTest(translateOr)(selected)(record)).toBe(expected);
  });

  it.each(['de_de', 'es_es', 'it_it', 'fr_fr', 'ja_jp'])(
    'keeps a Kicks item by its source in %s, where the names are translated',
    (file) => {
      // Must run before the test is built and used, since source names are matched through the
      // translator.
      installBuiltTranslations(file);
      const removes = clothesRemovalTest(translateOr);
      expect(removes(['source_kicks'])(coat({ source: 'Kicks' }))).toBe(false);
      expect(removes(['source_labelle'])(coat({ source: 'Kicks' }))).toBe(true);
      expect(removes(['source_labelle'])(coat({ source: 'Labelle' }))).toBe(false);
    },
  );

  it('offers the thirteen keys in three sections, each key in one', () => {
    const sections = CLOTHES_FILTER_SECTIONS.map((s) => sectionKeys(CLOTHES_FILTER_KEYS, s.prefix));
    expect(sections.map((keys) => keys.length)).toEqual([9, 2, 2]);
    // Equality with the full key list, after 9 + 2 + 2 keys, shows that none is left out or
    // repeated and that the sections follow the list's order.
    expect(sections.flat()).toEqual([...CLOTHES_FILTER_KEYS]);
  });
});
