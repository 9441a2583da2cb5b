/*
 * Checks how availability texts become readable hours and months, and when a critter counts as
 * leaving. The translator is a stub that wraps the key in angle brackets, so an expected
 * "<all_day>" shows which key was asked for. Cases that could depend on today's date run under a
 * fake clock, which is put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  type FormattableCritter,
  formatCritterHour,
  formatCritterHours,
  formatCritterMonth,
  formatCritterMonths,
  formatIslandHours,
  leavesThisMonth,
} from './critterFormat';

const t = (key: string) => `<${key}>`;

/**
 * Without times the critter has no periods, so its hours format to an empty text.
 */
function critter(months: string, ...times: string[]): FormattableCritter {
  return { availability: { months, periods: times.map((time) => ({ month: months, time })) } };
}

describe('formatCritterHour', () => {
  const savedTz = process.env.TZ;
  beforeEach(() => {
    // the spring-forward day in Berlin: 02:00 does not exist on the wall clock
    process.env.TZ = 'Europe/Berlin';
    vi.useFakeTimers();
    // This is 01:30 in Berlin, half an hour before the jump to 03:00. An hour of 2 built from
    // today's date would come out as 3.
    vi.setSystemTime(new Date('2026-03-29T00:30:00Z'));
  });
  afterEach(() => {
    vi.useRealTimers();
    process.env.TZ = savedTz;
  });

  it.each([
    [2, true, 'en-GB', '02'],
    [2, false, 'en-GB', '2AM'],
    [0, true, 'en-GB', '00'],
    [0, false, 'en-GB', '12AM'],
    [12, false, 'en-US', '12PM'],
    [23, true, 'de-DE', '23'],
    [21, false, 'ja-JP', '9午後'],
  ])('hour %i (24h %s, %s) on a daylight-saving day gives %s', (hour, h24, tag, expected) => {
    expect(formatCritterHour(hour, tag, h24)).toBe(expected);
  });
});

describe('formatCritterMonth', () => {
  // "02/30" rolls over into March, so the month no longer matches and the result is empty.
  it.each([
    ['02/29', 'en-GB', 'Feb 29'],
    ['03/15', 'en-GB', 'Mar 15'],
    ['06', 'en-GB', 'Jun'],
    ['3', 'en-GB', 'Mar'],
    ['12', 'de-DE', 'Dez.'],
    ['02/30', 'en-GB', ''],
    ['13', 'en-GB', ''],
    ['', 'en-GB', ''],
    ['x/1', 'en-GB', ''],
  ])('%s in %s gives "%s"', (bound, tag, expected) => {
    expect(formatCritterMonth(bound, tag)).toBe(expected);
  });

  // In 2027 a date built for 29 February would become 1 March; the formatter's fixed leap year
  // keeps the day.
  it('shows 02/29 in a year that is not a leap year', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2027-06-01T10:00:00Z'));
    try {
      expect(formatCritterMonth('02/29', 'en-GB')).toBe('Feb 29');
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('formatCritterHours', () => {
  it.each([
    [['09-16', '21-04'], true, '09-16h 21-04h'],
    [['09-16', '21-04'], false, '9AM-4PM 9PM-4AM'],
    [['09-16&21-04'], true, '09-16h 21-04h'],
    [['∞'], true, '<all_day>'],
    [['04-21', '∞'], true, '04-21h <all_day>'],
    [['09-16&∞'], false, '9AM-4PM <all_day>'],
    [['05'], true, '05h'],
    [[], true, ''],
  ])('periods %j (24h %s) give "%s"', (times, h24, expected) => {
    expect(formatCritterHours(critter('∞', ...times), t, 'en-GB', h24)).toBe(expected);
  });
});

describe('formatIslandHours', () => {
  it.each([
    ['', ''],
    ['∞', '<all_day>'],
    ['08-17&19-04', '08-17h 19-04h'],
  ])('island time "%s" gives "%s"', (islandTime, expected) => {
    // The critter has no periods, so the text can come from the island time alone.
    expect(formatIslandHours({ ...critter('∞'), island_time: islandTime }, t, 'en-GB', true)).toBe(
      expected,
    );
  });
});

describe('formatCritterMonths', () => {
  it.each([
    ['∞', 'en-GB', '<all_year>'],
    ['03/15-06&09-11', 'en-GB', 'Mar 15-Jun Sep-Nov'],
    ['02/29-03', 'en-GB', 'Feb 29-Mar'],
    ['11-02', 'fr-FR', 'nov.-févr.'],
    ['08', 'en-GB', 'Aug'],
    ['04-06&∞', 'en-GB', 'Apr-Jun <all_year>'],
  ])('%s in %s gives "%s"', (months, tag, expected) => {
    expect(formatCritterMonths(critter(months), t, tag)).toBe(expected);
  });
});

describe('leavesThisMonth', () => {
  // Noon in the middle of the month, in local time, since the month is read in local time.
  const monthOf = (m: number) => new Date(2026, m - 1, 15, 12);

  // Only the last bound of each range counts: "11-2" leaves in month 2, and "8" is its own end.
  // "6/10" is not a whole number, so a day bound matches no month.
  it.each([
    ['3-5&9-11', [5, 11]],
    ['8', [8]],
    ['11-2', [2]],
    ['4-6&9-9', [6, 9]],
    ['∞', []],
    ['5/20-6/10', []],
  ])('%s leaves in months %j', (months, leaving) => {
    const found = Array.from({ length: 12 }, (_, i) => i + 1).filter((m) =>
      leavesThisMonth(months, monthOf(m)),
    );
    expect(found).toEqual(leaving);
  });
});
