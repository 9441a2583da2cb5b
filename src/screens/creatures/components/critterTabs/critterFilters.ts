import { matchesMonthRanges } from '@/data/critters/availableNow';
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

// a leap year, so that 02/29 is a day of February
const LEAP_YEAR = 2000;
const EVERY_MONTH: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];
const DAYS_OF_MONTH: readonly (readonly Date[])[] = EVERY_MONTH.map((month) => {
  const days: Date[] = [];
  for (let day = new Date(LEAP_YEAR, month - 1, 1, 12); day.getMonth() === month - 1;) {
    days.push(day);
    day = new Date(LEAP_YEAR, month - 1, day.getDate() + 1, 12);
  }
  return days;
});

function someDayOf(month: number, ranges: readonly string[]): boolean {
  return DAYS_OF_MONTH[month - 1]!.some((day) => matchesMonthRanges(day, ranges));
}

/**
 * The months in which some day lies in the range, read exactly as the availability check
 * reads it: "05" and "03/15-03/20" cover one month, "11-02" runs across the year end, and so
 * does "03/20-03/10". Throws `AvailabilityFormatError` on a bound that is not a number.
 */
export function monthsOfRange(range: string): readonly number[] {
  return EVERY_MONTH.filter((month) => someDayOf(month, [range]));
}

/** Whether the months text ("03/15-06&09-11", "∞") has a day in one of the months (1 to 12). */
export function availableInMonths(monthsText: string, months: ReadonlySet<number>): boolean {
  const ranges = monthsText.split('&');
  return [...months].some((month) => someDayOf(month, ranges));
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
