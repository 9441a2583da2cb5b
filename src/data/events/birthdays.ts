import { differenceInMilliseconds } from 'date-fns';

import { stableHash31 } from '@/services/stableHash';

import { parseDateTime } from './localDateTime';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Hour and minute of the "notification_time" preference; 10:00 when empty or not a date-time. */
export function alertClock(notificationTime: string): { hours: number; minutes: number } {
  const parsed = parseDateTime(notificationTime);
  return parsed
    ? { hours: parsed.getHours(), minutes: parsed.getMinutes() }
    : { hours: 10, minutes: 0 };
}

/**
 * The alarm of a birthday ("MM-dd") in the given year at the alert time of day.
 * "02-29" falls on 28 February in a year without it; an unreadable birthday gives undefined.
 */
export function noticeAlarmTime(
  year: number,
  birthday: string,
  notificationTime: string,
): Date | undefined {
  const match = /^(\d{2})-(\d{2})$/.exec(birthday.trim());
  if (!match) return undefined;
  const month = Number(match[1]);
  let day = Number(match[2]);
  if (month < 1 || month > 12 || day < 1) return undefined;
  const { hours, minutes } = alertClock(notificationTime);
  if (month === 2 && day === 29 && !isLeapYear(year)) day = 28;
  const date = new Date(year, month - 1, day, hours, minutes, 0, 0);
  return date.getMonth() === month - 1 ? date : undefined;
}

/** The stored id of a birthday notice: a fixed hash of slug, birthday text and year. */
export function birthdayNoticeId(slug: string, birthday: string, year: number): number {
  return stableHash31(`${slug}${birthday}${year}`);
}

/**
 * Whether an alarm is due: after `now` and fewer than eight whole days ahead
 * (the whole-day count, truncated, is 0 to 7).
 */
export function isDueWithinWeek(now: Date, alarm: Date): boolean {
  const diff = differenceInMilliseconds(alarm, now);
  return diff > 0 && Math.trunc(diff / DAY_MS) <= 7;
}

/**
 * The years whose birthday alarm belongs in the notices at `now`: the current year, and in
 * the last week of the year also the next one when that alarm is already due, so a
 * birthday on 3 January is found on 28 December.
 */
export function birthdayYears(now: Date, birthday: string, notificationTime: string): number[] {
  const year = now.getFullYear();
  const next = noticeAlarmTime(year + 1, birthday, notificationTime);
  return next && isDueWithinWeek(now, next) ? [year, year + 1] : [year];
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}
