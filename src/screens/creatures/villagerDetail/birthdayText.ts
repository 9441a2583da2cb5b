import { format } from 'date-fns';

import { dateFnsLocale } from '@/ui/components/format/dateLocale';

// a leap year, so that "02-29" reads as a day in every year; no year is shown
const LEAP_YEAR = 2000;

/**
 * A villager's "MM-dd" birthday as "MMM d" in the locale (language and country joined by
 * "-"); "?" when it is missing, empty or not a day of the year.
 */
export function formatVillagerBirthday(birthday: string | undefined, localeTag: string): string {
  const match = /^(\d{2})-(\d{2})$/.exec(birthday ?? '');
  if (!match) return '?';
  const month = Number(match[1]);
  const day = Number(match[2]);
  const date = new Date(LEAP_YEAR, month - 1, day, 12);
  if (month < 1 || day < 1 || date.getMonth() !== month - 1) return '?';
  return format(date, 'MMM d', { locale: dateFnsLocale(localeTag) });
}
