/*
 * Guards the filter key lists against lost or doubled entries, and ties each screen's option keys
 * to the settings table, where the declared type must fit the value stored.
 */
import { describe, expect, it } from 'vitest';

import { SETTINGS } from '@/services/SettingsService';

import {
  CLOTHES_FILTER_KEYS,
  SCREEN_OPTION_KEYS,
  WISHLIST_CATALOGUE_FILTER_KEYS,
  type ScreenOptionKeys,
} from './optionKeys';

describe('option-key tables', () => {
  it('offers 13 clothes filters and 11 wishlist catalogue filters, each once', () => {
    expect(CLOTHES_FILTER_KEYS).toHaveLength(13);
    expect(new Set(CLOTHES_FILTER_KEYS).size).toBe(13);
    expect(CLOTHES_FILTER_KEYS[0]).toBe('category_hats');
    expect(CLOTHES_FILTER_KEYS[12]).toBe('filter_not_collected');
    expect(WISHLIST_CATALOGUE_FILTER_KEYS).toHaveLength(11);
    expect(new Set(WISHLIST_CATALOGUE_FILTER_KEYS).size).toBe(11);
  });

  it.each(Object.entries(SCREEN_OPTION_KEYS) as [string, ScreenOptionKeys][])(
    '%s keeps its options under preference keys of the right type',
    (_screen, keys) => {
      // A key absent from the settings gives undefined here, so a misspelt key fails the
      // comparison instead of throwing.
      const type = (key: string) => (SETTINGS as Record<string, { type: string }>)[key]?.type;
      expect(type(keys.filters)).toBe('list');
      // Screens without sorting or a grid/list choice leave these keys out, and are checked for
      // filters alone.
      if (keys.sortOrder) expect(type(keys.sortOrder)).toBe('int');
      if (keys.itemView) expect(type(keys.itemView)).toBe('int');
    },
  );
});
