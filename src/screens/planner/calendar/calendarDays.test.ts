/*
 * Checks the pure functions behind the calendar with fixed dates in May 2026. Small notice lists
 * go through groupNoticesByDay, whose map then feeds noticesOfDay, so the day tests cover both
 * sorts in sequence. Search terms pass through normaliseSearchQuery before searchNotices, and the
 * last group covers format cycling, stored labels, page layout and paging. The tests compare names
 * or local dates instead of whole records, and nothing here depends on the real clock.
 */
import { describe, expect, it } from 'vitest';

import { NoticeType } from '@/data/records/enums';
import { Notice } from '@/data/records/Notice';

import {
  CalendarViewFormat,
  formatFromLabel,
  groupNoticesByDay,
  hasPin,
  nextFormat,
  noticesOfDay,
  normaliseSearchQuery,
  pageDays,
  pageStep,
  searchNotices,
} from './calendarDays';

/**
 * Months count from zero, so 4 is May. The dates are local, as dayKey also reads local year, month
 * and day.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2026, 4, day, hour, minute);
const notice = (name: string, type: NoticeType, stopTime: Date, slug = '') =>
  new Notice({ name, type, stopTime, slug, guid: `${name}-guid` });

describe('grouping by day', () => {
  it('keeps days in the order they first occur, latest notice first within a day', () => {
    // The 12th comes before the 10th on purpose: days follow the list, not the calendar. Within
    // the 12th, a, c and d arrive earliest first, so the expected order appears only if the group
    // is sorted by descending time.
    const days = groupNoticesByDay([
      notice('a', NoticeType.Other, at(12, 9)),
      notice('b', NoticeType.Other, at(10, 8)),
      notice('c', NoticeType.Other, at(12, 18)),
      notice('d', NoticeType.Other, at(12, 23, 59)),
      new Notice({ name: 'no time' }),
    ]);
    // A Map iterates in insertion order, which is what carries the first-seen order of the days
    // into this array.
    expect([...days.values()].map((day) => day.map((n) => n.name))).toEqual([
      ['d', 'c', 'a'],
      ['b'],
    ]);
  });
});

describe('a day of notices', () => {
  // The times run against the kinds: the event is earliest at 6:00 and the other notice latest at
  // 23:00. Sorting by time alone would therefore put them at the wrong ends. The two birthdays tie
  // on kind and time, so their order rests on stable sorting.
  const day = [
    notice('event', NoticeType.Event, at(12, 6)),
    notice('late meeting', NoticeType.Meeting, at(12, 20)),
    notice('resident', NoticeType.Birthday, at(12, 10), 'ace'),
    notice('visitor', NoticeType.Birthday, at(12, 10), 'bo'),
    notice('delivery', NoticeType.Delivery, at(12, 15)),
    notice('early meeting', NoticeType.Meeting, at(12, 7)),
    notice('other', NoticeType.Other, at(12, 23)),
  ];
  const days = groupNoticesByDay(day);

  it('lists other, delivery, meeting, birthday and event, each in time order', () => {
    // The lookup uses midnight although no notice is at that hour, since dayKey drops the time.
    // With all birthdays shown, the empty resident list hides nothing.
    expect(noticesOfDay(days, at(12, 0), [], true).map((n) => n.name)).toEqual([
      'other',
      'delivery',
      'early meeting',
      'late meeting',
      'resident',
      'visitor',
      'event',
    ]);
  });

  it.each([
    [true, ['resident', 'visitor']],
    [false, ['resident']],
  ])('with all birthdays %s shows the birthdays %j', (showAll, birthdays) => {
    // Only ace is a resident, so bo's birthday survives the filter only while all birthdays are
    // shown.
    const shown = noticesOfDay(days, at(12, 12), ['ace'], showAll);
    expect(shown.filter((n) => n.type === NoticeType.Birthday).map((n) => n.name)).toEqual(
      birthdays,
    );
  });

  it('gives an empty list for a day without notices', () => {
    expect(noticesOfDay(days, at(13, 0), [], true)).toEqual([]);
  });

  // Birthday has rank 3, which would pass the rank check below 5, so hasPin has to exclude it by
  // type.
  it.each([
    [NoticeType.Meeting, true],
    [NoticeType.Delivery, true],
    [NoticeType.Other, true],
    [NoticeType.Event, true],
    [NoticeType.Birthday, false],
    ['' as NoticeType, false],
  ])('a %s notice draws a pin: %s', (type, pinned) => {
    expect(hasPin(notice('x', type, at(1, 1)))).toBe(pinned);
  });
});

describe('search', () => {
  // Two notices share the 3rd but are separated in the list. Grouping gives the days 3, 9, 1, with
  // the 18:00 cake ahead of the 10:00 tea.
  const notices = [
    notice('Tea with Bébé', NoticeType.Meeting, at(3, 10)),
    notice("Ace's party", NoticeType.Other, at(9, 10)),
    notice('cake for ace', NoticeType.Delivery, at(3, 18)),
    notice('Fishing', NoticeType.Event, at(1, 9)),
  ];
  // Normalising comes first because searchNotices expects a query whose curly apostrophes are
  // already straight; it folds case and accents itself, on both the query and the names.
  const find = (typed: string) =>
    searchNotices(notices, normaliseSearchQuery(typed)).map((n) => n.name);

  it.each([
    ['BEBE', ['Tea with Bébé']],
    ['bébé', ['Tea with Bébé']],
    ['ace’s', ["Ace's party"]],
    ['ACE', ['cake for ace', "Ace's party"]],
    ['nothing', []],
  ])('"%s" finds %j', (typed, names) => {
    expect(find(typed)).toEqual(names);
  });

  it('lists every notice for an empty query: days in first-seen order, latest first', () => {
    expect(find('')).toEqual(['cake for ace', 'Tea with Bébé', "Ace's party", 'Fishing']);
  });
});

describe('calendar formats', () => {
  // The last row covers the wrap: week has index 2, and (2 + 1) % 3 gives 0, which is month.
  it.each([
    [CalendarViewFormat.month, CalendarViewFormat.twoWeeks],
    [CalendarViewFormat.twoWeeks, CalendarViewFormat.week],
    [CalendarViewFormat.week, CalendarViewFormat.month],
  ])('after %s comes %s', (format, next) => {
    expect(nextFormat(format)).toBe(next);
  });

  // Labels must match exactly, so lower-case "month" falls back to two weeks even though it equals
  // the enum value.
  it.each([
    ['Month', CalendarViewFormat.month],
    ['2 weeks', CalendarViewFormat.twoWeeks],
    ['Week', CalendarViewFormat.week],
    ['month', CalendarViewFormat.twoWeeks],
    ['', CalendarViewFormat.twoWeeks],
  ])('the stored label "%s" reads as %s', (label, format) => {
    expect(formatFromLabel(label)).toBe(format);
  });

  // 14 May 2026 is a Thursday
  it.each([
    [CalendarViewFormat.week, 1, 7, '2026-05-11'],
    [CalendarViewFormat.week, 7, 7, '2026-05-10'],
    [CalendarViewFormat.twoWeeks, 1, 14, '2026-05-11'],
    [CalendarViewFormat.month, 1, 35, '2026-04-27'],
    [CalendarViewFormat.month, 0, 42, '2026-04-26'],
  ])('a %s page with week start %i has %i days from %s', (format, weekStart, count, first) => {
    // For May with Monday weeks, the page starts on 27 April and 31 May is 34 days later: (34 + 1)
    // / 7 gives 5 weeks. With Sunday weeks it starts on 26 April, and 36 / 7 rounds up to 6 weeks,
    // or 42 days.
    const days = pageDays(at(14, 12), format, weekStart);
    expect(days).toHaveLength(count);
    // The Swedish locale prints year-month-day in local time; an ISO string would be in UTC and
    // could name the neighbouring date.
    expect(days[0]!.toLocaleDateString('sv')).toBe(first);
  });

  // A month step lands on the first of the neighbouring month, while week steps keep the weekday:
  // 14 May plus two weeks is 28 May.
  it.each([
    [CalendarViewFormat.month, 1, '2026-06-01'],
    [CalendarViewFormat.month, -1, '2026-04-01'],
    [CalendarViewFormat.twoWeeks, 1, '2026-05-28'],
    [CalendarViewFormat.week, -1, '2026-05-07'],
  ])('a %s page step of %i focuses %s', (format, step, day) => {
    // Bounds this wide leave each of these steps unclamped.
    const bounds = { first: new Date(2025, 0, 1), last: new Date(2028, 0, 1) };
    expect(pageStep(at(14, 0), format, step as 1 | -1, bounds).toLocaleDateString('sv')).toBe(day);
  });

  it('never pages past the last day', () => {
    // Two weeks on would be 28 May, past the bound of the 20th, so the bound itself comes back.
    const bounds = { first: new Date(2025, 0, 1), last: at(20, 0) };
    expect(pageStep(at(14, 0), CalendarViewFormat.twoWeeks, 1, bounds)).toEqual(at(20, 0));
  });
});
