/*
 * Pins the exact text the date helpers give, in tables of settings and expected strings. One fixed
 * date serves the formatting cases, and the weekday tests pass their own `today`, so no result
 * hangs on the real clock. The dates are built from local parts, matching helpers that format in
 * local time.
 */
import { describe, expect, it } from 'vitest';

import { HollowmereDateFormat } from '@/data/records/enums';

import {
  datePatternFor,
  formatClockCardDate,
  formatClockTime,
  formatDateTimeText,
  formatShortWeekday,
  weekdayNames,
} from './dates';

const { EU, US, JP } = HollowmereDateFormat;
/**
 * Months count from 0, so 3 is April. Day 1 and month 4 differ and are both single digits, which
 * exposes a swapped order or lost padding.
 */
const april1 = new Date(2020, 3, 1, 14, 5);

describe('datePatternFor', () => {
  it.each([
    [EU, 'dd/MM/yyyy'],
    [US, 'MM/dd/yyyy'],
    [JP, 'yyyy/MM/dd'],
    ['XX' as HollowmereDateFormat, 'dd/MM/yyyy'],
  ])('%s reads %s', (dateFormat, pattern) => {
    // The 'XX' row is cast past the type check to reach the switch's default branch, which is day
    // first.
    expect(datePatternFor(dateFormat)).toBe(pattern);
  });
});

describe('formatDateTimeText', () => {
  it.each([
    [EU, true, '01/04/2020 14:05'],
    [US, true, '04/01/2020 14:05'],
    [JP, true, '2020/04/01 14:05'],
    [EU, false, '01/04/2020 02:05 PM'],
    [US, false, '04/01/2020 02:05 PM'],
    [JP, false, '2020/04/01 02:05 PM'],
  ])('%s with the 24-hour clock %s gives %s', (dateFormat, use24Hour, text) => {
    expect(formatDateTimeText(april1, use24Hour, dateFormat)).toBe(text);
  });

  // Hours 0 and 12 both read 12 under "hh", so only the AM/PM mark separates them.
  it('keeps midnight and noon apart on the 12-hour clock', () => {
    expect(formatDateTimeText(new Date(2020, 3, 1, 0, 0), false, EU)).toBe('01/04/2020 12:00 AM');
    expect(formatDateTimeText(new Date(2020, 3, 1, 12, 0), false, EU)).toBe('01/04/2020 12:00 PM');
  });
});

describe('the clock card', () => {
  it.each([
    [EU, april1, '1/04/2020'],
    [JP, april1, '1/04/2020'],
    [US, april1, '04/1/2020'],
    [EU, new Date(2020, 10, 23), '23/11/2020'],
    [US, new Date(2020, 10, 23), '11/23/2020'],
  ])('%s shows %s as %s', (dateFormat, date, text) => {
    // JP takes the day-first form here. Only the day is unpadded: 1 April gives "1/04/2020", while
    // the month keeps its zero.
    expect(formatClockCardDate(date, dateFormat)).toBe(text);
  });

  it.each([
    [true, '14:05'],
    [false, '02:05 PM'],
  ])('with the 24-hour clock %s shows 14:05 as %s', (use24Hour, text) => {
    expect(formatClockTime(april1, use24Hour)).toBe(text);
  });

  it.each([
    ['en-GB', 'Wed'],
    ['de-DE', 'Mi.'],
    ['ja-JP', '水'],
    ['fr_FR', 'mer.'],
  ])('names the weekday in %s as %s', (tag, text) => {
    // The "fr_FR" row covers the underscore, which the locale lookup splits on just as it does on
    // a hyphen.
    expect(formatShortWeekday(april1, tag)).toBe(text);
  });
});

describe('weekdayNames', () => {
  const english = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

  // 2026-03-30 is a Monday: one case for every day of that week, late in the day
  it.each([30, 31, 1, 2, 3, 4, 5].map((day, i) => [i + 1, day]))(
    'starts with Monday on weekday %i',
    (_, day) => {
      // Days 30 and 31 belong to March (month 2), 1 to 5 to April (month 3). Sunday the 5th is the
      // edge: getDay() is 0, so (0 + 6) % 7 steps back 6 days to Monday 30 March.
      const today = new Date(2026, day >= 30 ? 2 : 3, day, 23, 59);
      expect(weekdayNames('en-GB', today)).toEqual(english);
    },
  );

  it.each([
    ['de-DE', ['Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag', 'Sonntag']],
    ['ja-JP', ['月曜日', '火曜日', '水曜日', '木曜日', '金曜日', '土曜日', '日曜日']],
    ['en_US', english],
  ])('names the days in %s', (tag, names) => {
    expect(weekdayNames(tag, new Date(2026, 3, 5))).toEqual(names);
  });

  it('does not skip or repeat a day across a clock change', () => {
    // the tests' zone puts its clocks back in the night to Sunday 5 April 2026
    expect(weekdayNames('en-GB', new Date(2026, 3, 5, 2, 30))).toEqual(english);
  });
});
