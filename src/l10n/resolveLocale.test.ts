/*
 * Checks which locale the app ends up with on start, for a list of preferred locales and after a
 * pick in the settings, and what each path leaves in the preferences. The start-up cases seed a
 * memory backend, run resolveStartupLocale on fresh LocaleSettings and then look at both the
 * applied tag and the saved map, since the two can differ. The other groups test the matching
 * order, the tags derived from a locale and the notifications of setLocale.
 */
import { describe, expect, it } from 'vitest';

import { MemoryPreferencesBackend } from '@/platform/preferences/memoryPreferences';
import { PreferencesStore } from '@/platform/preferences/PreferencesStore';

import { AppLocale, dataLanguageCode } from './locale';
import { LocaleSettings } from './LocaleSettings';
import { resolveLocale, resolveStartupLocale } from './resolveLocale';

/**
 * Both are optional because an absent language_code makes the start use the device's language. An
 * empty countryCode is treated like an absent one.
 */
type Stored = { language_code?: string; countryCode?: string };

describe('resolveStartupLocale', () => {
  // A stored en with AU matches no supported locale, so the first English one, en-GB, is applied
  // and GB replaces AU. A stored zh with TW has no supported Chinese to fall back on and becomes
  // en-GB, yet zh without a country takes CN from the country table, a path that does not check
  // the supported list. The de and DD row keeps DD in the store: the locale already equals de-DE,
  // so the start returns before any write.
  it.each<[string, Stored, string, Stored]>([
    // device locale, stored before, locale, stored after
    ['de-AT', {}, 'de-DE', { language_code: 'de', countryCode: 'DE' }],
    ['pt-BR', {}, 'en-GB', { language_code: 'en', countryCode: 'GB' }],
    ['ja', {}, 'ja-JP', { language_code: 'ja', countryCode: 'JP' }],
    [
      'de-DE',
      { language_code: 'en', countryCode: 'US' },
      'en-US',
      { language_code: 'en', countryCode: 'US' },
    ],
    [
      'de-DE',
      { language_code: 'en', countryCode: 'AU' },
      'en-GB',
      { language_code: 'en', countryCode: 'GB' },
    ],
    [
      'de-DE',
      { language_code: 'fr', countryCode: '' },
      'fr-FR',
      { language_code: 'fr', countryCode: 'FR' },
    ],
    ['de-DE', { language_code: 'zh' }, 'zh-CN', { language_code: 'zh', countryCode: 'CN' }],
    [
      'de-DE',
      { language_code: 'zh', countryCode: 'TW' },
      'en-GB',
      { language_code: 'en', countryCode: 'GB' },
    ],
    ['de-DE', { language_code: 'pt' }, 'pt', { language_code: 'pt', countryCode: '' }],
    ['en-GB', { language_code: 'iw' }, 'he', { language_code: 'iw', countryCode: '' }],
    [
      'en-GB',
      { language_code: 'de', countryCode: 'DD' },
      'de-DE',
      { language_code: 'de', countryCode: 'DD' },
    ],
  ])('device %s with %j gives %s and stores %j', async (device, before, locale, after) => {
    const backend = new MemoryPreferencesBackend(before);
    const settings = new LocaleSettings();
    await resolveStartupLocale(settings, AppLocale.parse(device), new PreferencesStore(backend));
    expect(settings.locale.tag).toBe(locale);
    // Compares the whole saved map, so a stray extra key fails as well as a wrong value.
    expect(Object.fromEntries(backend.saved)).toEqual(after);
  });

  it('repairs stored locale values that are not texts instead of failing the start', async () => {
    // The number and the boolean are both read as absent. The language then comes from the device,
    // and IT from the language's entry in the country table, not from the device's country.
    const backend = new MemoryPreferencesBackend({ language_code: 7, countryCode: true });
    const settings = new LocaleSettings();
    await resolveStartupLocale(settings, AppLocale.parse('it-IT'), new PreferencesStore(backend));
    expect(settings.locale.tag).toBe('it-IT');
    expect(Object.fromEntries(backend.saved)).toEqual({ language_code: 'it', countryCode: 'IT' });
  });

  it('writes nothing for a stored supported locale', async () => {
    const backend = new MemoryPreferencesBackend({ language_code: 'en', countryCode: 'US' });
    let writes = 0;
    // Keeps the real method before the next line replaces it. Calling backend.write inside the
    // replacement would call itself without end.
    const write = backend.write.bind(backend);
    backend.write = (key, value) => {
      writes++;
      write(key, value);
    };
    await resolveStartupLocale(
      new LocaleSettings(),
      AppLocale.parse('de'),
      new PreferencesStore(backend),
    );
    // Both values were present and form a supported locale, so the start returns right after
    // applying it; the device's de plays no part.
    expect(writes).toBe(0);
  });
});

describe('resolveLocale', () => {
  // With fr-CA before de-DE the next language differs, so fr-FR is returned at once. With de-AT,
  // de-CH, it-IT the next entry is German too, so de-DE is only remembered in case de-CH matches
  // exactly, and is returned when it does not. A country match such as nl-DE to de-DE is used only
  // after the whole list gave no language.
  it.each<[string, string[], string]>([
    ['nothing preferred: the first supported', [], 'en-GB'],
    ['exact match', ['en-US'], 'en-US'],
    ['exact match of a language with one country', ['ja-JP'], 'ja-JP'],
    ['same language, other country', ['de-AT'], 'de-DE'],
    ['same language, other country of English', ['en-AU'], 'en-GB'],
    ['same language, no country', ['ja'], 'ja-JP'],
    ['same language, country unknown', ['en-DD'], 'en-GB'],
    ['same language, before a later other language', ['fr-CA', 'de-DE'], 'fr-FR'],
    ['same language, the list going on in it', ['de-AT', 'de-CH', 'it-IT'], 'de-DE'],
    ['country of an unsupported language', ['nl-DE'], 'de-DE'],
    ['country of the first, the later ones unsupported', ['nl-DE', 'pt-BR'], 'de-DE'],
    ['a later language when the first has no match', ['pt-PT', 'es-MX'], 'es-ES'],
    ['neither language nor country: the default', ['pt-BR'], 'en-GB'],
    ['neither language nor country of another language', ['zh-CN'], 'en-GB'],
  ])('%s: %j gives %s', (_case, preferred, expected) => {
    expect(resolveLocale(preferred.map((t) => AppLocale.parse(t))).tag).toBe(expected);
  });
});

describe('LocaleSettings', () => {
  it.each([
    ['zh-CN', 'en-GB', 'en-GB'],
    ['pt-BR', 'en-GB', 'en-GB'],
    ['de-DE', 'de-DE', 'de-DE'],
    ['es', 'es-ES', 'es-ES'],
  ])('locale %s shows texts in %s and reads the catalogue in %s', (tag, shown, data) => {
    const settings = new LocaleSettings(AppLocale.parse(tag));
    expect(settings.languageTag).toBe(shown);
    expect(settings.dataLanguageTag).toBe(data);
  });

  // A pick falls back differently from the start: en-AU becomes en-US here but en-GB there, and
  // pt-BR also ends in en-US.
  it.each([
    ['de-AT', 'de-DE', 'de', 'DE'],
    ['fr-CA', 'fr-FR', 'fr', 'FR'],
    ['ja', 'ja-JP', 'ja', 'JP'],
    ['en-GB', 'en-GB', 'en', 'GB'],
    ['en-AU', 'en-US', 'en', 'US'],
    ['pt-BR', 'en-US', 'en', 'US'],
  ])('setLocale(%s) sets %s and stores %s and %s', async (picked, locale, language, country) => {
    const { setPreferencesBackend } = await import('@/platform/preferences/preferences');
    const backend = new MemoryPreferencesBackend();
    // setLocale takes no store as an argument, so the memory backend has to be in place before it
    // runs.
    setPreferencesBackend(backend);
    // Italian is the result of no row, so each pick is a real change and must notify exactly once.
    const settings = new LocaleSettings(new AppLocale('it', 'IT'));
    let notified = 0;
    settings.subscribe(() => notified++);
    await settings.setLocale(AppLocale.parse(picked));
    expect(settings.locale.tag).toBe(locale);
    expect(backend.saved.get('language_code')).toBe(language);
    expect(backend.saved.get('countryCode')).toBe(country);
    expect(notified).toBe(1);
  });

  it('does nothing when the picked locale is the current one', async () => {
    const settings = new LocaleSettings(new AppLocale('fr', 'FR'));
    const before = settings.getSnapshot();
    // A new object with equal values, so the current locale has to be recognised by value, not by
    // identity.
    await settings.setLocale(new AppLocale('fr', 'FR'));
    expect(settings.getSnapshot()).toBe(before);
  });
});

describe('dataLanguageCode', () => {
  // The fallback comes back in lower case, en-gb, while a supported tag keeps its spelling.
  it.each([
    ['pt-BR', 'en-gb'],
    ['en-GB', 'en-GB'],
    ['de-DE', 'de-DE'],
  ])('of %s is %s', (tag, expected) => {
    expect(dataLanguageCode(tag)).toBe(expected);
  });
});
