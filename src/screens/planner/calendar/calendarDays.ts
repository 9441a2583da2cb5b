import {
  addDays,
  addMonths,
  addWeeks,
  addYears,
  differenceInCalendarDays,
  endOfMonth,
  isAfter,
  isBefore,
  startOfDay,
  startOfMonth,
  startOfWeek,
} from 'date-fns';

import { foldName } from '@/data/fold';
import { NoticeType } from '@/data/records/enums';
import type { Notice } from '@/data/records/Notice';

/** The calendar's formats, in the order the format button cycles through them. */
export enum CalendarViewFormat {
  month = 'month',
  twoWeeks = 'twoWeeks',
  week = 'week',
}

/** Each format's label, as "calendar_format" stores it. */
export const CALENDAR_FORMAT_LABELS: Record<CalendarViewFormat, string> = {
  [CalendarViewFormat.month]: 'Month',
  [CalendarViewFormat.twoWeeks]: '2 weeks',
  [CalendarViewFormat.week]: 'Week',
};

const FORMATS = [CalendarViewFormat.month, CalendarViewFormat.twoWeeks, CalendarViewFormat.week];

/** The stored label's format; an unknown label reads as two weeks. */
export function formatFromLabel(label: string): CalendarViewFormat {
  return (
    FORMATS.find((format) => CALENDAR_FORMAT_LABELS[format] === label) ??
    CalendarViewFormat.twoWeeks
  );
}

/** The format after this one; after week comes month. */
export function nextFormat(format: CalendarViewFormat): CalendarViewFormat {
  return FORMATS[(FORMATS.indexOf(format) + 1) % FORMATS.length]!;
}

/** A day's key: equal for the same year, month and day. */
export function dayKey(date: Date): number {
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
}

/**
 * The notices by the day of their stop time, days in the order each first occurs in the list,
 * each day's notices latest first. Notices without a stop time belong to no day.
 */
export function groupNoticesByDay(
  notices: readonly Notice[],
): ReadonlyMap<number, readonly Notice[]> {
  const days = new Map<number, Notice[]>();
  for (const notice of notices) {
    if (!notice.stopTime) continue;
    const key = dayKey(notice.stopTime);
    const day = days.get(key);
    if (day) day.push(notice);
    else days.set(key, [notice]);
  }
  for (const day of days.values())
    day.sort((a, b) => b.stopTime!.getTime() - a.stopTime!.getTime());
  return days;
}

/** Within a day: other reminders first, events last. */
export const KIND_RANKS: Record<NoticeType, number> = {
  [NoticeType.Other]: 0,
  [NoticeType.Delivery]: 1,
  [NoticeType.Meeting]: 2,
  [NoticeType.Birthday]: 3,
  [NoticeType.Event]: 4,
};

function kindRank(notice: Notice): number {
  return (KIND_RANKS as Partial<Record<string, number>>)[notice.type] ?? 5;
}

/**
 * A day's notices as the day list and the pins show them: a birthday of a villager who does
 * not live in town only while all birthdays are shown; by kind, then earliest first.
 */
export function noticesOfDay(
  days: ReadonlyMap<number, readonly Notice[]>,
  day: Date,
  residents: readonly string[],
  showAllBirthdays: boolean,
): Notice[] {
  return (days.get(dayKey(day)) ?? [])
    .filter(
      (notice) =>
        showAllBirthdays || notice.type !== NoticeType.Birthday || residents.includes(notice.slug),
    )
    .sort((a, b) => kindRank(a) - kindRank(b) || a.stopTime!.getTime() - b.stopTime!.getTime());
}

/** Whether a notice draws a pin in its day's cell: birthdays and kindless notices do not. */
export function hasPin(notice: Notice): boolean {
  return notice.type !== NoticeType.Birthday && kindRank(notice) < 5;
}

/** The search field's text as the search takes it: lower case, "’" written "'". */
export function normaliseSearchQuery(text: string): string {
  return text.toLowerCase().replace(/\u2019/g, "'");
}

/**
 * Every notice whose name holds the query, case and accents aside: days in the order each
 * first occurs, latest first within a day. An empty query finds them all.
 */
export function searchNotices(notices: readonly Notice[], query: string): Notice[] {
  const folded = foldName(query);
  const results: Notice[] = [];
  for (const day of groupNoticesByDay(notices).values()) {
    for (const notice of day) if (foldName(notice.name).includes(folded)) results.push(notice);
  }
  return results;
}

/** The first and last day the calendar pages through: a year back, two years ahead. */
export function calendarBounds(now: Date): { first: Date; last: Date } {
  const today = startOfDay(now);
  return { first: addYears(today, -1), last: addYears(today, 2) };
}

/** 1 starts weeks on Monday, anything else on Sunday. */
export function weekStartsOn(weekStart: number): 0 | 1 {
  return weekStart === 1 ? 1 : 0;
}

/** The days of the page that holds `focused`, whole weeks from the week start. */
export function pageDays(focused: Date, format: CalendarViewFormat, weekStart: number): Date[] {
  const options = { weekStartsOn: weekStartsOn(weekStart) };
  let first: Date;
  let weeks: number;
  if (format === CalendarViewFormat.month) {
    first = startOfWeek(startOfMonth(focused), options);
    weeks = Math.ceil((differenceInCalendarDays(endOfMonth(focused), first) + 1) / 7);
  } else {
    first = startOfWeek(focused, options);
    weeks = format === CalendarViewFormat.twoWeeks ? 2 : 1;
  }
  return Array.from({ length: weeks * 7 }, (_, i) => addDays(first, i));
}

/** The focused day one page before (-1) or after (+1), kept within the bounds. */
export function pageStep(
  focused: Date,
  format: CalendarViewFormat,
  step: -1 | 1,
  bounds: { first: Date; last: Date },
): Date {
  let next: Date;
  if (format === CalendarViewFormat.month) next = startOfMonth(addMonths(focused, step));
  else next = addWeeks(focused, format === CalendarViewFormat.twoWeeks ? 2 * step : step);
  if (isBefore(next, bounds.first)) return bounds.first;
  if (isAfter(next, bounds.last)) return bounds.last;
  return next;
}
