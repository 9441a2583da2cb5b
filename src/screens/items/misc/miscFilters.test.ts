/*
 * Checks which misc items the selected filter keys remove, and that each key has a text in the
 * supported languages. The cases vary one default tool and expect true where the item is dropped
 * from the list. The installed translations are shared by the tests, so the language test restores
 * the default set when it ends.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { installBuiltTranslations } from '@/l10n/testing';
import { translateOr } from '@/l10n/translate';
import { item } from '@/ui/components/testing/fixtures';

import { MISC_FILTER_KEYS, miscRemovalTest } from './miscFilters';

beforeAll(() => {
  installBuiltTranslations();
});

/**
 * The default tool has no event, so it serves as the item without an event; the cases that need
 * one set it themselves.
 */
const tool = (row: Record<string, string | number> = {}) =>
  item({
    category: 'Tools',
    item_type: 'Misc',
    style: 'basic',
    hha_theme: 'Rustic',
    event: '',
    source: "Timmy and Tommy's Store",
    version_added: '1.0',
    ...row,
  });

const removes = (selected: string[], record = tool()) =>
  miscRemovalTest(translateOr)(selected)(record);

describe('the misc removal test', () => {
  // With tools and fruit selected, a fruit matches one of the two keys and stays, while an ore
  // matches neither and goes. Gadgets is no known category, so the item counts as having none and
  // a category key removes it.
  it.each([
    ['tools and fruit, a tool', ['category_tools', 'category_fruit'], tool(), false],
    [
      'tools and fruit, a fruit',
      ['category_tools', 'category_fruit'],
      tool({ category: 'Fruit' }),
      false,
    ],
    [
      'tools and fruit, an ore',
      ['category_tools', 'category_fruit'],
      tool({ category: 'Ore' }),
      true,
    ],
    [
      'a category key, an item without a category',
      ['category_tools'],
      tool({ category: 'Gadgets' }),
      true,
    ],
    ['a source key, an item without a source', ['source_chip'], tool({ source: '' }), false],
    ['a source key it has', ['source_timmy_and_tommys_store'], tool(), false],
    ['an event key, an item without an event', ['event_setsubun'], tool(), true],
    ['an event key it has', ['event_setsubun'], tool({ event: 'Setsubun' }), false],
    ['welcome amiibo, an older item', ['filter_welcome_amiibo'], tool(), true],
  ])('%s', (_what, selected, record, expected) => {
    expect(removes(selected, record)).toBe(expected);
  });

  // The tool carries a style and a theme, but the misc dialog has no section for them, so a key
  // with either prefix could not be shown there.
  it('has no style or theme group to filter by', () => {
    expect(MISC_FILTER_KEYS.some((key) => /^(style|theme)_/.test(key))).toBe(false);
  });

  it('has 58 keys, each translated in every language', () => {
    expect(new Set(MISC_FILTER_KEYS).size).toBe(58);
    try {
      // A key without a text in one language fails with that language's file name and the list of
      // missing keys.
      for (const file of ['en_gb', 'de_de', 'es_es', 'it_it', 'fr_fr', 'ja_jp']) {
        const strings = installBuiltTranslations(file);
        expect(
          MISC_FILTER_KEYS.filter((key) => !strings.has(key)),
          file,
        ).toEqual([]);
      }
    } finally {
      installBuiltTranslations();
    }
  });
});
