import { format } from 'date-fns';

import { dateFnsLocale } from './dateLocale';

/** Looks a key up and fills its numbered placeholders; throws on a missing key. */
export type Translate = (key: string, ...args: string[]) => string;

/** The availability texts the formatters read: months text and per-period month/time texts. */
export interface CritterAvailabilityTexts {
  readonly months: string;
  readonly periods: readonly { readonly month: string; readonly time: string }[];
}

export interface FormattableCritter {
  readonly availability: CritterAvailabilityTexts;
  readonly island_time?: string | null;
}

const ALL = '∞';

// Any fixed leap year: a bound of 02/29 must show in every year, not only in leap years.
const LEAP_YEAR = 2000;

function parseWhole(text: string): number | undefined {
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : undefined;
}

/**
 * One hour of a range, from the hour number alone: "HH" with the 24-hour flag, else the hour
 * and the day period ("9AM"). Never built from today's date, so a daylight-saving day cannot
 * shift it.
 */
export function formatCritterHour(hour: number, localeTag: string, use24Hour: boolean): string {
  const h = ((hour % 24) + 24) % 24;
  if (use24Hour) return String(h).padStart(2, '0');
  const period = dateFnsLocale(localeTag).localize.dayPeriod(h < 12 ? 'am' : 'pm', {
    width: 'abbreviated',
    context: 'formatting',
  });
  return `${h % 12 === 0 ? 12 : h % 12}${period}`;
}

/**
 * One month bound ("05" or "03/15") as "MMM" or "MMM d" in the locale's language, read in a
 * fixed leap year. A bound that is not a month (1 to 12) with an optional valid day gives "".
 */
export function formatCritterMonth(bound: string, localeTag: string): string {
  const [monthText = '', dayText, ...rest] = bound.split('/');
  if (rest.length > 0) return '';
  const month = parseWhole(monthText);
  if (month === undefined || month < 1 || month > 12) return '';
  const locale = dateFnsLocale(localeTag);
  if (dayText === undefined)
    return format(new Date(LEAP_YEAR, month - 1, 1, 12), 'MMM', { locale });
  const day = parseWhole(dayText);
  if (day === undefined || day < 1) return '';
  const date = new Date(LEAP_YEAR, month - 1, day, 12);
  if (date.getMonth() !== month - 1) return '';
  return format(date, 'MMM d', { locale });
}

function formatHourText(
  text: string,
  t: Translate,
  localeTag: string,
  use24Hour: boolean,
): string[] {
  return text.split('&').map((piece) => {
    if (piece.trim() === ALL) return t('all_day');
    const [start = '', end] = piece.split('-');
    const startHour = parseWhole(start);
    const endHour = end === undefined ? undefined : parseWhole(end);
    const suffix = use24Hour ? 'h' : '';
    if (startHour === undefined || (end !== undefined && endHour === undefined))
      return piece.trim();
    const first = formatCritterHour(startHour, localeTag, use24Hour);
    if (endHour === undefined) return `${first}${suffix}`;
    return `${first}-${formatCritterHour(endHour, localeTag, use24Hour)}${suffix}`;
  });
}

/**
 * The hours of every period, each "&"-range in order ("09-16h 21-04h" or "9AM-4PM 9PM-4AM");
 * "∞" in any place reads as the translated "all_day".
 */
export function formatCritterHours(
  critter: FormattableCritter,
  t: Translate,
  localeTag: string,
  use24Hour: boolean,
): string {
  return critter.availability.periods
    .flatMap((period) => formatHourText(period.time, t, localeTag, use24Hour))
    .join(' ');
}

/** The island hours in the same form as the hours; "∞" reads as "all_day". */
export function formatIslandHours(
  critter: FormattableCritter,
  t: Translate,
  localeTag: string,
  use24Hour: boolean,
): string {
  const text = critter.island_time ?? '';
  if (text === '') return '';
  return formatHourText(text, t, localeTag, use24Hour).join(' ');
}

/**
 * The months text as month names ("Mar 15-Jun Sep-Nov"); "∞" in any place reads as the
 * translated "all_year".
 */
export function formatCritterMonths(
  critter: FormattableCritter,
  t: Translate,
  localeTag: string,
): string {
  return critter.availability.months
    .split('&')
    .map((range) => {
      if (range.trim() === ALL) return t('all_year');
      const bounds = range.split('-');
      const start = formatCritterMonth(bounds[0] ?? '', localeTag);
      if (bounds.length < 2) return start;
      return `${start}-${formatCritterMonth(bounds[bounds.length - 1] ?? '', localeTag)}`;
    })
    .join(' ');
}

/**
 * True when one of the months text's ranges ends in the reference date's month: the critter
 * leaves after this month. Day bounds (5/20) and "∞" match no month.
 */
export function leavesThisMonth(monthsText: string, reference: Date): boolean {
  const month = reference.getMonth() + 1;
  return monthsText.split('&').some((range) => {
    const pieces = range.split('-');
    return parseWhole(pieces[pieces.length - 1] ?? '') === month;
  });
}
