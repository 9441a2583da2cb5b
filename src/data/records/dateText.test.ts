/*
 * Checks the stored text of date-times in both directions. Written text is compared with what
 * date-fns produces, so the hand-built digits must match it exactly. Read text is compared by
 * instant, with local fields for unzoned text and UTC for zoned text.
 */
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';

import { parseIsoDateTime, toIsoDateTime } from './dateText';

describe('toIsoDateTime', () => {
  it.each([
    new Date(2026, 4, 1, 9, 30, 0, 0),
    new Date(2026, 11, 31, 23, 59, 59, 999),
    new Date(2024, 1, 29, 0, 0, 7, 5),
    new Date(1999, 0, 9, 3, 4, 5, 60),
    new Date(12345, 0, 1, 12, 0, 0, 0),
    new Date(new Date(2000, 0, 1).getTime()),
  ])('writes %s as the stored text always was', (date) => {
    expect(toIsoDateTime(date)).toBe(format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS"));
  });

  it('writes a year before 1000 with four digits', () => {
    const date = new Date(2000, 0, 1);
    date.setFullYear(800);
    expect(toIsoDateTime(date)).toBe('0800-01-01T00:00:00.000');
  });

  // An invalid date has the year NaN, which fails the range check and so reaches `format`, which
  // throws.
  it('refuses an invalid date rather than writing one', () => {
    expect(() => toIsoDateTime(new Date(Number.NaN))).toThrow(RangeError);
  });
});

describe('parseIsoDateTime', () => {
  // Year 50 is set through `setFullYear` because the Date constructor would take 50 as 1950.
  it.each([
    ['2024-02-29T10:00:00.000', new Date(2024, 1, 29, 10, 0, 0, 0)],
    ['2026-12-31 23:59', new Date(2026, 11, 31, 23, 59, 0, 0)],
    ['2026-05-01', new Date(2026, 4, 1)],
    ['0050-01-01T00:00:00.000', new Date(new Date(2000, 0, 1).setFullYear(50))],
    ['2026-05-01T09:30:00Z', new Date(Date.UTC(2026, 4, 1, 9, 30))],
    // with a zone the local day may differ from the written one, and that is fine
    ['2026-05-01T23:30:00-12:00', new Date(Date.UTC(2026, 4, 2, 11, 30))],
  ])('reads %s', (text, expected) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(expected.getTime());
  });

  // Month 13 gives an invalid date, while 0000-06-15 is stopped by the rule that the year is above
  // 0.
  it.each([
    '2024-02-30T10:00:00.000',
    '2023-02-29',
    '2026-04-31',
    '2026-13-01',
    '2026-00-10',
    '2026-05-00',
    '0000-06-15',
    'yesterday',
    '',
  ])('refuses %j, which names no real day', (text) => {
    expect(parseIsoDateTime(text)).toBeUndefined();
  });
});
