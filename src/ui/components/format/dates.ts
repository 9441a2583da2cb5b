import { format } from 'date-fns';

import { dateFnsLocale } from './dateLocale';

/** The time of day: "HH:mm" with the 24-hour flag, else "hh:mm aa". */
export function formatClockTime(date: Date, use24Hour: boolean, localeTag?: string): string {
  return format(date, use24Hour ? 'HH:mm' : 'hh:mm aa', { locale: dateFnsLocale(localeTag) });
}

/** A date in one of the app's date patterns, with month and weekday names of the locale. */
export function formatPattern(date: Date, pattern: string, localeTag?: string): string {
  const locale = dateFnsLocale(localeTag);
  // each line on its own: the formatter drops line breaks inside a pattern
  return pattern
    .split('\n')
    .map((line) => format(date, line, { locale }))
    .join('\n');
}

/** The year and the full month name in the locale's own order ("May 2026", "2026年5月"). */
export function formatYearMonth(date: Date, localeTag?: string): string {
  try {
    return new Intl.DateTimeFormat(localeTag, { year: 'numeric', month: 'long' }).format(date);
  } catch {
    return new Intl.DateTimeFormat('en-GB', { year: 'numeric', month: 'long' }).format(date);
  }
}
