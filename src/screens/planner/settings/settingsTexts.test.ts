/*
 * Checks the fixed texts of the language and date format rows in both directions: from a stored
 * value to the shown name, and from a picked name back to the value. The picker cases go through
 * the real `LocaleSettings`, so they also cover what is written to the preferences.
 */
import { describe, expect, it } from 'vitest';

import { HollowmereDateFormat } from '@/data/records/enums';
import { AppLocale } from '@/l10n/locale';
import { LocaleSettings } from '@/l10n/LocaleSettings';
import { setUpTestServices } from '@/services/testing/testServices';

import {
  DATE_FORMAT_TEXTS,
  dateFormatOfText,
  LANGUAGE_CHOICES,
  languageName,
} from './settingsTexts';

describe('the language row and picker', () => {
  // Names are looked up by the whole tag, with no fallback to the language alone: `de` and `de-DE`
  // are listed, `de-AT` is not and reads as English. `en-GB` has no entry either and gets its name
  // from that same default.
  it.each([
    ['de', '', 'Deutsch'],
    ['de', 'DE', 'Deutsch'],
    ['de', 'AT', 'English'],
    ['it', 'IT', 'Italiano'],
    ['fr', '', 'Français'],
    ['es', 'ES', 'Español'],
    ['en', 'US', 'English (US)'],
    ['en', 'GB', 'English'],
    ['ja', 'JP', '日本語'],
    ['ja', '', 'English'],
    ['zh', 'CN', 'English'],
  ])('%s-%s shows %s', (language, country, name) => {
    expect(languageName(new AppLocale(language, country))).toBe(name);
  });

  it.each([
    ['English', 'en-GB'],
    ['English (US)', 'en-US'],
    ['Deutsch', 'de-DE'],
    ['Español', 'es-ES'],
    ['Italiano', 'it-IT'],
    ['Français', 'fr-FR'],
    ['日本語', 'ja-JP'],
  ])('picking %s sets and stores %s, which the row then names', async (name, tag) => {
    const { preferences } = await setUpTestServices();
    // Starts from a locale that is not among the choices, so every row makes a real change.
    const locale = new LocaleSettings(new AppLocale('fr', 'CA'));
    const choice = LANGUAGE_CHOICES.find((entry) => entry.name === name)!;
    await locale.setLocale(choice.locale);
    expect(locale.locale.tag).toBe(tag);
    const [language, country] = tag.split('-');
    // The tag is stored as two preferences: "en-GB" becomes "en" and "GB".
    expect([preferences.saved.get('language_code'), preferences.saved.get('countryCode')]).toEqual([
      language,
      country,
    ]);
    expect(languageName(locale.locale)).toBe(name);
  });

  it('lists the seven names in order', () => {
    expect(LANGUAGE_CHOICES.map((choice) => choice.name)).toEqual([
      'English',
      'English (US)',
      'Deutsch',
      'Español',
      'Italiano',
      'Français',
      '日本語',
    ]);
  });
});

describe('the date format texts', () => {
  it.each([
    [HollowmereDateFormat.EU, 'day/month/year'],
    [HollowmereDateFormat.US, 'month/day/year'],
    [HollowmereDateFormat.JP, 'year/month/day'],
  ])('%s reads "%s" and the text picks it back', (format, text) => {
    expect(DATE_FORMAT_TEXTS[format]).toBe(text);
    expect(dateFormatOfText(text)).toBe(format);
  });
});
