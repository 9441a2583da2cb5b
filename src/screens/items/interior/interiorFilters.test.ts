/*
 * Checks which interior items the filter dialog's keys remove and that the key list is complete in
 * each supported language. An item is built from a default floor with a few fields changed, then
 * passed through the curried removal test, where true means that the item disappears from the
 * list. Translations are installed globally before the tests, and the language test has to put the
 * default ones back.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { installBuiltTranslations } from '@/l10n/testing';
import { translateOr } from '@/l10n/translate';
import { item } from '@/ui/components/testing/fixtures';

import { INTERIOR_FILTER_KEYS, interiorRemovalTest } from './interiorFilters';

// The items in the case tables are built while the describe callback runs, which is before this
// hook; only the removal tests themselves run with the translations in place.
beforeAll(() => {
  installBuiltTranslations();
});

const floor = (row: Record<string, string | number> = {}) =>
  item({
    category: 'Flooring',
    item_type: 'Interior',
    style: 'basic',
    hha_theme: 'Rustic',
    event: 'Bunny Day',
    source: "Timmy and Tommy's Store",
    version_added: '1.0',
    reorderable: 1,
    ...row,
  });

const removes = (selected: string[], record = floor()) =>
  interiorRemovalTest(translateOr)(selected)(record);

describe('the interior removal test', () => {
  // Missing values are not treated alike: an item without a source survives a source key, while
  // one without a category, event, style or theme is removed by a key of that group. Within a
  // group one match is enough, so a wallpaper stays when both category keys are selected.
  it.each([
    ['flooring only, a floor', ['category_flooring'], floor(), false],
    ['flooring only, a wallpaper', ['category_flooring'], floor({ category: 'Wallpaper' }), true],
    [
      'both categories, a wallpaper',
      ['category_flooring', 'category_wallpaper'],
      floor({ category: 'Wallpaper' }),
      false,
    ],
    // its category text matched no member: no key can select it
    [
      'a category key, an item without a category',
      ['category_flooring'],
      floor({ category: 'Carpets' }),
      true,
    ],
    ['a source key, an item without a source', ['source_saharah'], floor({ source: '' }), false],
    ['a source key it lacks', ['source_saharah'], floor(), true],
    ['an event key, an item without an event', ['event_bunny_day'], floor({ event: '' }), true],
    ['a style key, an item without a style', ['style_basic'], floor({ style: '' }), true],
    ['a theme key, an item without a theme', ['theme_rustic'], floor({ hha_theme: '' }), true],
    [
      'its category, style and theme together',
      ['category_flooring', 'style_basic', 'theme_rustic'],
      floor(),
      false,
    ],
    [
      'welcome amiibo, an item of 1.4',
      ['filter_welcome_amiibo'],
      floor({ version_added: '1.4' }),
      false,
    ],
    [
      'not welcome amiibo, an item of 1.4',
      ['filter_not_welcome_amiibo'],
      floor({ version_added: '1.4' }),
      true,
    ],
  ])('%s', (_what, selected, record, expected) => {
    expect(removes(selected, record)).toBe(expected);
  });

  // Flag keys narrow the list together, unlike the keys of a group, which are alternatives.
  // Opposite flags therefore leave nothing, whether the item is reorderable or not.
  it.each([
    [['filter_can_purchase', 'filter_cant_purchase']],
    [['filter_collected', 'filter_not_collected']],
  ])('%j together empty the list', (selected) => {
    const test = interiorRemovalTest(translateOr)(selected);
    expect([floor(), floor({ reorderable: 0 })].filter((r) => !test(r))).toEqual([]);
  });

  it('has 46 keys, each translated in every language', () => {
    // The set counts a repeated key once, so a duplicate that takes the place of another key makes
    // the number fall short.
    expect(new Set(INTERIOR_FILTER_KEYS).size).toBe(46);
    try {
      for (const file of ['en_gb', 'de_de', 'es_es', 'it_it', 'fr_fr', 'ja_jp']) {
        const strings = installBuiltTranslations(file);
        // Comparing the list of missing keys with an empty one makes a failure print those keys,
        // and the file name passed as message tells the language.
        expect(
          INTERIOR_FILTER_KEYS.filter((key) => !strings.has(key)),
          file,
        ).toEqual([]);
      }
    } finally {
      // Each install in the loop changes the shared translations, so the default set is restored
      // even when an expectation fails; otherwise later tests would run in the wrong language.
      installBuiltTranslations();
    }
  });
});
