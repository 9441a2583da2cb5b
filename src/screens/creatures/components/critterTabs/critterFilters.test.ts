/*
 * Checks the month logic behind the critter filters, from single ranges up to whole filter
 * selections. The first group feeds range texts to `monthsOfRange` and joined texts to
 * `availableInMonths`, both of which test calendar days against the ranges. The second group
 * builds a test with `critterFilter` and applies it to one fixture record per row, with a fixed
 * date in place of today.
 */
import { describe, expect, it } from 'vitest';

import { AvailabilityFormatError } from '@/data/critters/availableNow';
import { critter } from '@/ui/components/testing/fixtures';

import { availableInMonths, critterFilter, monthsOfRange } from './critterFilters';

describe('month ranges', () => {
  // A month counts as soon as one of its days matches, so "06-09/15" still includes September. For
  // "03/20-03/10" the range runs from 20 March over New Year to 10 March and touches all twelve
  // months, March at both ends.
  it.each([
    ['∞', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
    ['05', [5]],
    ['03/15', [3]],
    ['05-05', [5]],
    ['03/15-03/20', [3]],
    ['03-05', [3, 4, 5]],
    ['11-02', [11, 12, 1, 2]],
    ['3/15-5/20', [3, 4, 5]],
    ['06-09/15', [6, 7, 8, 9]],
    // end day first inside one month: across the year end, as an end month that comes first
    ['03/20-03/10', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
    ['03/20-03', [3]],
  ])('%s covers %j', (range, months) => {
    // `monthsOfRange` answers in calendar order, [1, 2, 11, 12] for "11-02", while the table
    // writes the months as the range runs. Both sides are therefore sorted, with a numeric
    // comparator because the default sort would put 10 before 2.
    expect([...monthsOfRange(range)].sort((a, b) => a - b)).toEqual(
      [...months].sort((a, b) => a - b),
    );
  });

  it.each(['', '9-', '9x', '-3', '03/x-05', '3//-4'])('%j is a format error', (range) => {
    expect(() => monthsOfRange(range)).toThrow(AvailabilityFormatError);
  });

  // One matching part between the "&" signs is enough: for September "03&09" fails on its first
  // part and passes on its second.
  it.each([
    ['03&09', [3], true],
    ['03&09', [9], true],
    ['03&09', [4], false],
    ['11-02', [1], true],
    ['11-02', [12], true],
    ['11-02', [3], false],
    ['∞', [7], true],
  ])('%s in months %j: %s', (text, months, expected) => {
    expect(availableInMonths(text, new Set(months))).toBe(expected);
  });
});

describe('the filter test', () => {
  // Months count from 0 here, so 2 is March. Just the final month filter reads this date.
  const march = new Date(2026, 2, 10, 12);
  const fish = (months: string, row: Record<string, string | number> = {}, caught = false) =>
    critter(months, ['∞'], row, { collected: caught });

  it.each([
    // months chips are alternatives
    [['month_mar', 'month_sep'], fish('03-04'), true],
    [['month_mar', 'month_sep'], fish('09'), true],
    [['month_mar', 'month_sep'], fish('05-08'), false],
    [['month_mar'], fish('05-05'), false],
    [['month_may'], fish('05-05'), true],
    [['month_jun'], fish('03/15-03/20'), false],
    [['month_jan'], fish('11-02'), true],
    [['month_dec'], fish('11-02'), true],
    [['month_mar'], fish('11-02'), false],
    [['month_apr'], fish('3/15-5/20'), true],
    [['month_jul'], fish('03/20-03/10'), true],
    [['month_feb'], fish('∞'), true],
    // final month replaces the chips and reads the range's last part as a whole month
    [['filter_final_month'], fish('01-03'), true],
    [['filter_final_month', 'month_sep'], fish('01-03'), true],
    [['filter_final_month', 'month_mar'], fish('01-04'), false],
    [['filter_final_month'], fish('01-03/20'), false],
    [['filter_final_month'], fish('∞'), false],
    [['filter_final_month'], fish('09&03'), true],
    // conditions hold together
    [['filter_caught'], fish('∞', {}, true), true],
    [['filter_caught'], fish('∞'), false],
    [['filter_not_caught'], fish('∞', {}, true), false],
    [['filter_caught', 'filter_not_caught'], fish('∞', {}, true), false],
    [['island'], fish('∞', { island: 1 }), true],
    [['island'], fish('∞'), false],
    [['filter_not_on_island'], fish('∞', { island: 1 }), false],
    [['filter_island_exclusive'], fish('∞', { island: 1, island_exclusive: 1 }), true],
    [['filter_island_exclusive'], fish('∞', { island: 1 }), false],
    [['filter_rain'], fish('∞', { rain: 1 }), true],
    [['filter_rain'], fish('∞'), false],
    [['filter_not_rain'], fish('∞', { rain: 1 }), false],
    [['filter_rain', 'month_mar'], fish('05', { rain: 1 }), false],
  ])('%j on %o keeps it: %s', (filters, record, kept) => {
    expect(critterFilter(filters, march)(record)).toBe(kept);
  });

  // The rain filter alone leaves the months text unread, so "9x" passes. With a month chip the
  // error comes when the test is applied to the record, not when `critterFilter` builds it.
  it('throws on a malformed months text only when a month chip reads it', () => {
    const broken = fish('9x');
    expect(critterFilter(['filter_rain'], march)(fish('9x', { rain: 1 }))).toBe(true);
    expect(() => critterFilter(['month_sep'], march)(broken)).toThrow(AvailabilityFormatError);
  });
});
