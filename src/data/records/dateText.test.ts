import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';

import { toIsoDateTime } from './dateText';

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

  it('refuses an invalid date rather than writing one', () => {
    expect(() => toIsoDateTime(new Date(Number.NaN))).toThrow(RangeError);
  });
});
