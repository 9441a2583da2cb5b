import { logger } from '@/platform/logger';
import type { PreferencesStore } from '@/platform/preferences/PreferencesStore';

import {
  AppLocale,
  COUNTRY_CODE_KEY,
  DEFAULT_LOCALE,
  isAppLanguage,
  LANGUAGE_CODE_KEY,
  SUPPORTED_LOCALES,
} from './locale';

/**
 * Picks the app locale for the preferred locales among the supported ones:
 * exact match, then language + script, language + country, language, country, else en-GB.
 */
export function resolveLocale(
  preferred: readonly AppLocale[],
  supported: readonly AppLocale[] = SUPPORTED_LOCALES,
): AppLocale {
  if (preferred.length === 0) return supported[0] ?? DEFAULT_LOCALE;
  const index = (key: (l: AppLocale) => string | undefined) => {
    const map = new Map<string, AppLocale>();
    for (const locale of supported) {
      const k = key(locale);
      if (k !== undefined && !map.has(k)) map.set(k, locale);
    }
    return map;
  };
  const byAll = index((l) => `${l.languageCode}_${l.scriptCode}_${l.countryCode}`);
  const byScript = index((l) => (l.scriptCode ? `${l.languageCode}_${l.scriptCode}` : undefined));
  const byCountryAndLanguage = index((l) =>
    l.countryCode ? `${l.languageCode}_${l.countryCode}` : undefined,
  );
  const byLanguage = index((l) => l.languageCode);
  const byCountry = index((l) => (l.countryCode ? l.countryCode : undefined));

  let languageMatch: AppLocale | undefined;
  let countryMatch: AppLocale | undefined;
  for (let i = 0; i < preferred.length; i++) {
    const locale = preferred[i]!;
    if (byAll.has(`${locale.languageCode}_${locale.scriptCode}_${locale.countryCode}`)) {
      return locale;
    }
    if (locale.scriptCode) {
      const match = byScript.get(`${locale.languageCode}_${locale.scriptCode}`);
      if (match) return match;
    }
    if (locale.countryCode) {
      const match = byCountryAndLanguage.get(`${locale.languageCode}_${locale.countryCode}`);
      if (match) return match;
    }
    if (languageMatch) return languageMatch;
    const sameLanguage = byLanguage.get(locale.languageCode);
    if (sameLanguage) {
      const next = preferred[i + 1];
      if ((i === 0 && !next) || (next && next.languageCode !== locale.languageCode)) {
        return sameLanguage;
      }
      languageMatch = sameLanguage;
    }
    if (!countryMatch && locale.countryCode) countryMatch = byCountry.get(locale.countryCode);
  }
  return languageMatch ?? countryMatch ?? DEFAULT_LOCALE;
}

/** Country taken for a stored language when no country is stored. */
const COUNTRY_BY_LANGUAGE: Record<string, string> = {
  en: 'GB',
  zh: 'CN',
  es: 'ES',
  ja: 'JP',
  fr: 'FR',
  it: 'IT',
  de: 'DE',
};

/** A stored text; a value of another type counts as absent, so start-up can repair it. */
function readText(store: PreferencesStore, key: string): string | undefined {
  const value = store.get(key);
  if (value === undefined || typeof value === 'string') return value;
  logger.warning(`Ignoring the stored ${key}: it is not a text`);
  return undefined;
}

/** Something whose locale start-up sets without storing it again. */
export interface StartupLocaleTarget {
  applyLocale(locale: AppLocale): void;
}

/**
 * The start locale from "language_code" and "countryCode", filling in what is missing:
 * a device language outside the six becomes "en", an unsupported country the first
 * supported one of the same language.
 */
export async function resolveStartupLocale(
  target: StartupLocaleTarget,
  platformLocale: AppLocale,
  store: PreferencesStore,
): Promise<void> {
  let language = readText(store, LANGUAGE_CODE_KEY);
  if (language === undefined) {
    language = isAppLanguage(platformLocale.languageCode) ? platformLocale.languageCode : 'en';
    await store.setString(LANGUAGE_CODE_KEY, language);
  }
  const storedCountry = readText(store, COUNTRY_CODE_KEY);
  if (storedCountry) {
    const locale = new AppLocale(language, storedCountry);
    target.applyLocale(locale);
    if (SUPPORTED_LOCALES.some((s) => s.equals(locale))) return;
    let country: string;
    const sameLanguage = SUPPORTED_LOCALES.find((s) => s.languageCode === locale.languageCode);
    if (sameLanguage) {
      target.applyLocale(sameLanguage);
      country = sameLanguage.countryCode;
    } else {
      target.applyLocale(DEFAULT_LOCALE);
      await store.setString(LANGUAGE_CODE_KEY, 'en');
      country = 'GB';
    }
    await store.setString(COUNTRY_CODE_KEY, country);
    return;
  }
  const locale = new AppLocale(language);
  const country = COUNTRY_BY_LANGUAGE[locale.languageCode] ?? '';
  target.applyLocale(new AppLocale(language, country));
  await store.setString(COUNTRY_CODE_KEY, country);
}
