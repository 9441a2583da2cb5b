/*
 * Checks that parsed tags leave out the script and replace a deprecated language code, as iw
 * becomes he.
 */
import { describe, expect, it } from 'vitest';

import { AppLocale } from './locale';

describe('AppLocale.parse of a device language tag', () => {
  it.each([
    ['de-AT', 'de-AT'],
    ['en', 'en'],
    ['zh-Hant-TW', 'zh-TW'],
    ['iw-IL', 'he-IL'],
  ])('reads %s as %s', (given, tag) => {
    expect(AppLocale.parse(given).tag).toBe(tag);
  });
});
