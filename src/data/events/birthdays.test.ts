/*
 * Checks the date rules behind birthday notices: the alarm time in a given year, the stable id of
 * a notice, the one-week window, and the years a birthday needs notices for. The functions are
 * called directly with fixed dates, and the last one builds on the alarm time and the window.
 */
import { describe, expect, it } from 'vitest';

import { birthdayNoticeId, birthdayYears, isDueWithinWeek, noticeAlarmTime } from './birthdays';
import { formatLocalDateTime } from './localDateTime';

describe('noticeAlarmTime', () => {
  it.each([
    ['empty alert time gives 10:00', 2026, '03-15', '', '2026-03-15T10:00:00.000'],
    ['unreadable alert time gives 10:00', 2026, '03-15', 'abc', '2026-03-15T10:00:00.000'],
    [
      'alert time of day is used',
      2026,
      '03-15',
      '2024-05-01T18:45:00.000',
      '2026-03-15T18:45:00.000',
    ],
    ['02-29 in a leap year', 2028, '02-29', '', '2028-02-29T10:00:00.000'],
    [
      '02-29 in a year without it falls on 28 February',
      2026,
      '02-29',
      '',
      '2026-02-28T10:00:00.000',
    ],
  ])('%s', (_name, year, birthday, alert, expected) => {
    // Alarms are compared as local date-time text, so the expected values hold in whatever time
    // zone the tests run.
    const alarm = noticeAlarmTime(year, birthday, alert);
    expect(alarm && formatLocalDateTime(alarm)).toBe(expected);
  });

  // The rows fail at different steps: `13-01` on the month range, `3-15` and the empty text on the
  // two-digit pattern. `02-30` passes both, but Date rolls it over into March, and the changed
  // month gives it away.
  it.each([['13-01'], ['02-30'], ['3-15'], ['']])('gives none for %j', (birthday) => {
    expect(noticeAlarmTime(2026, birthday, '')).toBeUndefined();
  });
});

describe('birthdayNoticeId', () => {
  it('is the same on every call and differs by year', () => {
    expect(birthdayNoticeId('ava', '03-15', 2026)).toBe(birthdayNoticeId('ava', '03-15', 2026));
    expect(birthdayNoticeId('ava', '03-15', 2026)).not.toBe(birthdayNoticeId('ava', '03-15', 2027));
    expect(birthdayNoticeId('ava', '03-15', 2026)).toBeGreaterThanOrEqual(0);
  });
});

describe('isDueWithinWeek', () => {
  const now = new Date(2026, 5, 1, 9, 0); // Monday 09:00
  // Whole days are counted, not calendar dates. 8 June 10:00 is 7 days and 1 hour ahead, truncated
  // to 7 and due; a day later gives 8. An alarm at exactly `now` has a difference of 0 and no
  // longer counts.
  it.each([
    ['later today', new Date(2026, 5, 1, 10, 0), true],
    ['exactly now', new Date(2026, 5, 1, 9, 0), false],
    ['earlier today', new Date(2026, 5, 1, 8, 0), false],
    ['seven days ahead', new Date(2026, 5, 8, 10, 0), true],
    ['eight days ahead', new Date(2026, 5, 9, 10, 0), false],
  ])('%s', (_name, alarm, due) => {
    expect(isDueWithinWeek(now, alarm)).toBe(due);
  });
});

describe('birthdayYears', () => {
  it('adds next year for a birthday due across the year end (Dec 28 to Jan 3)', () => {
    expect(birthdayYears(new Date(2026, 11, 28, 12), '01-03', '')).toEqual([2026, 2027]);
  });

  it('keeps the current year alone when next year is not within the week', () => {
    // 3 January 10:00 is 13 days and 22 hours ahead here, so next year is left out. The current
    // year is included without any check, even though its January alarm has long passed.
    expect(birthdayYears(new Date(2026, 11, 20, 12), '01-03', '')).toEqual([2026]);
    expect(birthdayYears(new Date(2026, 5, 1), '06-03', '')).toEqual([2026]);
  });
});
