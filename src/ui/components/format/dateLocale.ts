import type { Locale } from 'date-fns';
import { de, enGB, enUS, es, fr, it, ja } from 'date-fns/locale';

const BY_LANGUAGE: Record<string, Locale> = { de, es, fr, it, ja };

/**
 * The date-fns locale for a language tag such as "en-GB" or "ja-JP": month and weekday names
 * follow the app's language. English outside the US reads the British forms.
 */
export function dateFnsLocale(tag: string | null | undefined): Locale {
  const [language = '', country = ''] = (tag ?? '').split(/[-_]/);
  const lang = language.toLowerCase();
  if (lang === 'en') return country.toUpperCase() === 'US' ? enUS : enGB;
  return BY_LANGUAGE[lang] ?? enGB;
}
