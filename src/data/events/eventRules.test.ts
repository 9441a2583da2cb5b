/*
 * Checks that eventRuleDates turns each rule form into the right local dates and gives an empty
 * list for input it can't use. The function is pure, so each case just passes a clock date, a rule
 * and a time and compares the resulting texts.
 */
import { describe, expect, it } from 'vitest';

import { eventRuleDates } from './eventRules';
import { formatLocalDateTime } from './localDateTime';

/**
 * The dates are built from local parts and formatted as local text, so the expectations hold in
 * whatever time zone the tests run.
 */
const texts = (dates: Date[]): string[] => dates.map(formatLocalDateTime);

describe('eventRuleDates', () => {
  // For "4,4,11", 1 November 2026 is a Sunday (7), so the first Thursday is 4 days on and three
  // more weeks make 25, the 26th. For "5,1,2", 1 February is a Sunday too: 1 + 28 = 29 days on is
  // 2 March.
  it.each([
    // 1 May 2024 is a Wednesday: the 2nd Sunday is 12 May
    ['2nd Sunday of May', new Date(2024, 0, 10), '2,7,5', '09:00', ['2024-05-12T09:00:00.000']],
    [
      '4th Thursday of November',
      new Date(2026, 3, 1),
      '4,4,11',
      '18:30',
      ['2026-11-26T18:30:00.000'],
    ],
    [
      'weekday on the 1st itself',
      new Date(2026, 3, 1),
      '1,5,5',
      '08:00',
      ['2026-05-01T08:00:00.000'],
    ],
    [
      'n beyond the month runs on',
      new Date(2026, 3, 1),
      '5,1,2',
      '10:00',
      ['2026-03-02T10:00:00.000'],
    ],
    [
      'fixed 31 December in 2030',
      new Date(2030, 5, 1),
      '12-31',
      '23:00',
      ['2030-12-31T23:00:00.000'],
    ],
  ])('%s', (_name, now, rule, time, expected) => {
    // Only the year of the clock matters: a clock in April still gets the date in March.
    expect(texts(eventRuleDates(now, rule, time))).toEqual(expected);
  });

  it('gives every Monday of August, in date order', () => {
    expect(texts(eventRuleDates(new Date(2026, 6, 1), '1.8', '09:00'))).toEqual([
      '2026-08-03T09:00:00.000',
      '2026-08-10T09:00:00.000',
      '2026-08-17T09:00:00.000',
      '2026-08-24T09:00:00.000',
      '2026-08-31T09:00:00.000',
    ]);
  });

  // a game clock set ahead into next year: every form, the weekly one too, takes its year
  it.each([
    ['2,7,5', '2027-05-09T09:00:00.000'],
    ['1.1', '2027-01-04T09:00:00.000'],
    ['01-01', '2027-01-01T09:00:00.000'],
  ])('takes the game clock year across the year end for %s', (rule, first) => {
    const gameNow = new Date(2027, 0, 1, 2, 0); // device clock would still read 2026
    // The weekly rule gives several dates, so the first one stands for the year taken.
    expect(texts(eventRuleDates(gameNow, rule, '09:00'))[0]).toBe(first);
  });

  // "02-30" has the right shape but rolls over into March and is dropped; "2-3" fails because both
  // parts need two digits.
  it.each([
    ['1,8,5'], // weekday 8
    ['1,1,13'], // month 13
    ['a,1,5'],
    ['1.0'],
    ['1.2.3'],
    ['02-30'],
    ['2-3'],
    [''],
  ])('gives no date for the malformed rule %j', (rule) => {
    expect(eventRuleDates(new Date(2026, 0, 1), rule, '09:00')).toEqual([]);
  });

  it('gives no date for a malformed time', () => {
    // The rule itself is valid, so the empty result comes from the time alone: "noon" doesn't
    // match the pattern and hour 25 is over 23.
    expect(eventRuleDates(new Date(2026, 0, 1), '05-01', 'noon')).toEqual([]);
    expect(eventRuleDates(new Date(2026, 0, 1), '05-01', '25:00')).toEqual([]);
  });
});
