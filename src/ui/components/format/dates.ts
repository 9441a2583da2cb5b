import { addDays, format, startOfDay } from 'date-fns';

import { HollowmereDateFormat } from '@/data/records/enums';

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

/** The date part of the date-format setting: US "MM/dd/yyyy", JP "yyyy/MM/dd", else "dd/MM/yyyy". */
export function datePatternFor(dateFormat: HollowmereDateFormat): string {
  switch (dateFormat) {
    case HollowmereDateFormat.US:
      return 'MM/dd/yyyy';
    case HollowmereDateFormat.JP:
      return 'yyyy/MM/dd';
    default:
      return 'dd/MM/yyyy';
  }
}

/** Date and time by the two clock settings ("01/04/2020 14:05", "04/01/2020 02:05 PM"). */
export function formatDateTimeText(
  date: Date,
  use24Hour: boolean,
  dateFormat: HollowmereDateFormat,
  localeTag?: string,
): string {
  const pattern = `${datePatternFor(dateFormat)} ${use24Hour ? 'HH:mm' : 'hh:mm aa'}`;
  return format(date, pattern, { locale: dateFnsLocale(localeTag) });
}

/**
 * The clock card's date: "MM/d/yyyy" for US, else "d/MM/yyyy" (the card has no year-first
 * form and leaves the day unpadded).
 */
export function formatClockCardDate(
  date: Date,
  dateFormat: HollowmereDateFormat,
  localeTag?: string,
): string {
  const pattern = dateFormat === HollowmereDateFormat.US ? 'MM/d/yyyy' : 'd/MM/yyyy';
  return format(date, pattern, { locale: dateFnsLocale(localeTag) });
}

/** The short weekday name of the locale ("Wed", "Mi.", "水"). */
export function formatShortWeekday(date: Date, localeTag?: string): string {
  return format(date, 'EEE', { locale: dateFnsLocale(localeTag) });
}

/** The seven full weekday names of the locale, Monday first, whatever day `today` is. */
export function weekdayNames(localeTag?: string, today: Date = new Date()): string[] {
  const locale = dateFnsLocale(localeTag);
  const monday = addDays(startOfDay(today), -((today.getDay() + 6) % 7));
  return Array.from({ length: 7 }, (_, i) => format(addDays(monday, i), 'EEEE', { locale }));
}
