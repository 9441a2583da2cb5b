/*
 * Checks which clothing items the wardrobe filters drop, and that the filter keys are unique and
 * translated. A default shirt is varied one field at a time and put through the removal test built
 * from the selected keys. The removal test needs installed translations, so these are set up
 * before the first test runs.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { installBuiltTranslations } from '@/l10n/testing';
import { translateOr } from '@/l10n/translate';
import { item } from '@/ui/components/testing/fixtures';

import { WARDROBE_FILTER_KEYS, wardrobeRemovalTest } from './wardrobeFilters';

beforeAll(() => {
  installBuiltTranslations();
});

const shirt = (row: Record<string, string | number> = {}) =>
  item({
    category: 'Tops',
    item_type: 'Wardrobe',
    style: 'cute',
    event: 'Festivale',
    source: 'Able Sisters, Kicks',
    version_added: '1.0',
    ...row,
  });

/**
 * True means the item is dropped. The removal test is built inside the call, so it runs after the
 * translations are installed.
 */
const removes = (selected: string[], record = shirt()) =>
  wardrobeRemovalTest(translateOr)(selected)(record);

describe('the wardrobe removal test', () => {
  it.each([
    ['tops, a top', ['category_tops'], shirt(), false],
    ['hats, a top', ['category_hats'], shirt(), true],
    [
      'a category key, an item without a category',
      ['category_tops'],
      shirt({ category: 'Capes' }),
      true,
    ],
    ['one of its two sources', ['source_kicks'], shirt(), false],
    // unlike the furniture, interior and misc lists
    ['a source key, an item without a source', ['source_kicks'], shirt({ source: '' }), true],
    ['an event key, an item without an event', ['event_festivale'], shirt({ event: '' }), true],
    ['a style key, an item without a style', ['style_cute'], shirt({ style: '' }), true],
    [
      'its category, source, event and style',
      ['category_tops', 'source_labelle', 'source_able_sisters', 'event_festivale', 'style_cute'],
      shirt(),
      false,
    ],
  ])('%s', (_what, selected, record, expected) => {
    expect(removes(selected, record)).toBe(expected);
  });

  it.each([
    [['filter_collected', 'filter_not_collected']],
    [['filter_can_purchase', 'filter_cant_purchase']],
    [['filter_welcome_amiibo', 'filter_not_welcome_amiibo']],
  ])('%j together empty the list', (selected) => {
    const test = wardrobeRemovalTest(translateOr)(selected);
    // The second item differs in reorderable and version_added, so a pair has to drop both
    // variants and not just the default shirt.
    const all = [shirt(), shirt({ reorderable: 1, version_added: '1.4' })];
    expect(all.filter((r) => !test(r))).toEqual([]);
  });

  it('has 47 keys, each translated in every language', () => {
    // A key listed twice would shrink the set: 9 categories, 9 events, 10 styles, 13 sources and 6
    // flags make 47.
    expect(new Set(WARDROBE_FILTER_KEYS).size).toBe(47);
    try {
      for (const file of ['en_gb', 'de_de', 'es_es', 'it_it', 'fr_fr', 'ja_jp']) {
        const strings = installBuiltTranslations(file);
        expect(
          WARDROBE_FILTER_KEYS.filter((key) => !strings.has(key)),
          file,
        ).toEqual([]);
      }
    } finally {
      // In a finally block because a failed expectation throws, and later tests would then run
      // with the last language loaded.
      installBuiltTranslations();
    }
  });
});
