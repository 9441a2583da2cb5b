import { HollowmereDateFormat } from '@/data/records/enums';
import { AppLocale } from '@/l10n/locale';

/** The language picker's names, each shown in its own language, with the locale it picks. */
export const LANGUAGE_CHOICES: readonly { name: string; locale: AppLocale }[] = [
  { name: 'English', locale: new AppLocale('en', 'GB') },
  { name: 'English (US)', locale: new AppLocale('en', 'US') },
  { name: 'Deutsch', locale: new AppLocale('de', 'DE') },
  { name: 'Español', locale: new AppLocale('es', 'ES') },
  { name: 'Italiano', locale: new AppLocale('it', 'IT') },
  { name: 'Français', locale: new AppLocale('fr', 'FR') },
  { name: '日本語', locale: new AppLocale('ja', 'JP') },
];

const NAMES_BY_TAG: Record<string, string> = {
  de: 'Deutsch',
  'de-de': 'Deutsch',
  it: 'Italiano',
  'it-it': 'Italiano',
  fr: 'Français',
  'fr-fr': 'Français',
  es: 'Español',
  'es-es': 'Español',
  'en-us': 'English (US)',
  'ja-jp': '日本語',
};

/** The name the language row shows for a locale; any other locale reads as English. */
export function languageName(locale: AppLocale): string {
  const tag = [locale.languageCode, locale.countryCode].filter((part) => part !== '').join('-');
  return NAMES_BY_TAG[tag.toLowerCase()] ?? 'English';
}

/** The date formats as the screen shows them (the same in every language). */
export const DATE_FORMAT_TEXTS: Record<HollowmereDateFormat, string> = {
  [HollowmereDateFormat.EU]: 'day/month/year',
  [HollowmereDateFormat.US]: 'month/day/year',
  [HollowmereDateFormat.JP]: 'year/month/day',
};

/** The format a picked text stands for. */
export function dateFormatOfText(text: string): HollowmereDateFormat {
  if (text === DATE_FORMAT_TEXTS[HollowmereDateFormat.EU]) return HollowmereDateFormat.EU;
  if (text === DATE_FORMAT_TEXTS[HollowmereDateFormat.US]) return HollowmereDateFormat.US;
  return HollowmereDateFormat.JP;
}
