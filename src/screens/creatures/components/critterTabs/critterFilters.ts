import type { Critter } from '@/data/records/Critter';
import { leavesThisMonth } from '@/ui/components/format/critterFormat';

export const MONTH_KEYS = [
  'month_jan',
  'month_feb',
  'month_mar',
  'month_apr',
  'month_may',
  'month_jun',
  'month_jul',
  'month_aug',
  'month_sep',
  'month_oct',
  'month_nov',
  'month_dec',
] as const;

/** The condition filters, in the dialog's order. */
export const CONDITION_FILTER_KEYS = [
  'filter_not_caught',
  'filter_caught',
  'island',
  'filter_not_on_island',
  'filter_island_exclusive',
  'filter_final_month',
  'filter_rain',
  'filter_not_rain',
] as const;

const ALL_YEAR = '∞';
const EVERY_MONTH: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];

/** A months text that is not ranges of decimal bounds. */
export class MonthRangeFormatError extends Error {
  constructor(text: string) {
    super(`Not a month range: "${text}"`);
    this.name = 'MonthRangeFormatError';
  }
}

// strictly digits: parseInt would read "9x" as 9 and "" as NaN without a word
function whole(text: string, range: string): number {
  if (!/^\d+$/.test(text)) throw new MonthRangeFormatError(range);
  return Number(text);
}

interface Bound {
  month: number;
  day: number | undefined;
}

function boundOf(text: string, range: string): Bound {
  const parts = text.split('/');
  return {
    month: whole(parts[0]!, range),
    day: parts.length > 1 ? whole(parts[parts.length - 1]!, range) : undefined,
  };
}

function monthsFrom(start: number, end: number): number[] {
  const months: number[] = [];
  for (let month = start; month <= end; month++) months.push(month);
  return months;
}

/**
 * The months in which some day lies in the range, read as the availability check reads it:
 * "05" and "03/15-03/20" cover one month, "11-02" runs across the year end, and a range inside
 * one month whose end day comes first ("03/20-03/10") runs across the year end as well.
 * Throws `MonthRangeFormatError` on a bound that is not a decimal number.
 */
export function monthsOfRange(range: string): readonly number[] {
  if (range === ALL_YEAR) return EVERY_MONTH;
  const parts = range.split('-');
  const start = boundOf(parts[0]!, range);
  if (parts.length === 1) return [start.month];
  const end = boundOf(parts[parts.length - 1]!, range);
  if (start.month < end.month) return monthsFrom(start.month, end.month);
  if (start.month > end.month) return [...monthsFrom(start.month, 12), ...monthsFrom(1, end.month)];
  const wraps = start.day !== undefined && end.day !== undefined && end.day < start.day;
  return wraps ? EVERY_MONTH : [start.month];
}

/** Whether the months text ("03/15-06&09-11", "∞") has a day in one of the months (1 to 12). */
export function availableInMonths(monthsText: string, months: ReadonlySet<number>): boolean {
  return monthsText.split('&').some((range) => monthsOfRange(range).some((m) => months.has(m)));
}

/** The month number of a month chip's key (1 for "month_jan"), else undefined. */
export function monthOfKey(key: string): number | undefined {
  const index = (MONTH_KEYS as readonly string[]).indexOf(key);
  return index < 0 ? undefined : index + 1;
}

/**
 * The filter test of the critter tabs: true keeps the critter. All selected conditions hold
 * together; the month chips are alternatives; "filter_final_month" takes their place.
 */
export function critterFilter(
  filters: readonly string[],
  now: Date,
): (critter: Critter) => boolean {
  const has = new Set(filters);
  const months = new Set(filters.map(monthOfKey).filter((m): m is number => m !== undefined));
  const finalMonth = has.has('filter_final_month');
  return (critter) => {
    if (has.has('island') && !critter.island) return false;
    if (has.has('filter_not_on_island') && critter.island) return false;
    if (has.has('filter_island_exclusive') && !critter.island_exclusive) return false;
    if (has.has('filter_not_caught') && critter.collected) return false;
    if (has.has('filter_caught') && !critter.collected) return false;
    if (has.has('filter_rain') && !critter.rain) return false;
    if (has.has('filter_not_rain') && critter.rain) return false;
    const monthsText = critter.availability.months;
    if (finalMonth) return leavesThisMonth(monthsText, now);
    if (months.size > 0) return availableInMonths(monthsText, months);
    return true;
  };
}
