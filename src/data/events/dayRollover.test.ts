/*
 * Checks when the in-game day changes at 05:00 local time. The first group covers the calculation
 * of the next boundary, the second the check that compares the clock with the stored `today` and
 * `next_day`. Each check also writes to the store, so the order of checks matters and every test
 * starts with a store of its own.
 */
import { describe, expect, it } from 'vitest';

import { nextDayBoundary, rollDayOverAt, type RolloverStore } from './dayRollover';
import { formatLocalDateTime } from './localDateTime';

class MemoryStore implements RolloverStore {
  values = new Map<string, string>();
  /**
   * The fallback is used only for a key that was never set; a stored empty string is returned as
   * it is.
   */
  getString(key: string, fallback = ''): string {
    return this.values.get(key) ?? fallback;
  }
  setString(key: string, value: string): void {
    this.values.set(key, value);
  }
}

/**
 * Days are in June 2026, as months count from 0.
 */
const at = (day: number, hours: number, minutes = 0): Date =>
  new Date(2026, 5, day, hours, minutes);
const text = (date: Date): string => formatLocalDateTime(date);

describe('nextDayBoundary', () => {
  // 05:00 itself already belongs to the new day, so the boundary is always later than `now`, never
  // equal to it.
  it.each([
    ['00:00 gives 05:00 the same day', at(10, 0), at(10, 5)],
    ['03:00 gives 05:00 the same day', at(10, 3), at(10, 5)],
    ['04:59 gives 05:00 the same day', at(10, 4, 59), at(10, 5)],
    ['05:00 gives 05:00 tomorrow', at(10, 5), at(11, 5)],
    ['23:59 gives 05:00 tomorrow', at(10, 23, 59), at(11, 5)],
  ])('%s', (_name, now, boundary) => {
    expect(text(nextDayBoundary(now))).toBe(text(boundary));
  });

  it('crosses the year end', () => {
    expect(text(nextDayBoundary(new Date(2026, 11, 31, 12)))).toBe('2027-01-01T05:00:00.000');
  });

  // the tests run in Pacific/Auckland: these nights are 25 and 23 hours long
  it.each([
    ['the clocks go back', new Date(2026, 3, 4, 12), '2026-04-05T05:00:00.000'],
    ['the clocks go forward', new Date(2026, 8, 26, 12), '2026-09-27T05:00:00.000'],
    [
      'before 05:00 on the night they go back',
      new Date(2026, 3, 5, 1, 30),
      '2026-04-05T05:00:00.000',
    ],
  ])('stays at 05:00 local time on a night %s', (_name, now, boundary) => {
    // The boundary moves by a calendar day, not by 24 hours. Adding 24 hours to 05:00 would give
    // 04:00 on the 25-hour night and 06:00 on the 23-hour one.
    expect(text(nextDayBoundary(now))).toBe(boundary);
  });
});

describe('rollDayOverAt', () => {
  it('first check at 03:00 sets the boundary to 05:00 that day, so 05:01 resets', () => {
    const store = new MemoryStore();
    // With an empty store, `today` falls back to now and the boundary is only written, so a first
    // launch is no new day.
    expect(rollDayOverAt(at(10, 3), store).newDay).toBe(false);
    expect(store.values.get('next_day')).toBe(text(at(10, 5)));
    expect(rollDayOverAt(at(10, 5, 1), store).newDay).toBe(true);
    expect(store.values.get('next_day')).toBe(text(at(11, 5)));
  });

  it.each([
    // each row: checks in order from a stored boundary of 05:00 on the 10th, and the answers
    ['05:01 then 06:00', [at(10, 5, 1), at(10, 6)], [true, false]],
    ['04:59 then 05:01', [at(10, 4, 59), at(10, 5, 1)], [false, true]],
    ['two days later then again', [at(12, 9), at(12, 23)], [true, false]],
    ['next day 04:00 after a reset', [at(10, 6), at(11, 4), at(11, 5, 30)], [true, false, true]],
  ])('with next_day 05:00: %s', (_name, checks, answers) => {
    const store = new MemoryStore();
    // Earlier than every check in the table, so none of them is taken for a clock moved back.
    store.values.set('today', text(at(10, 1)));
    store.values.set('next_day', text(at(10, 5)));
    // Each check sees what the one before it stored. In the third row, the check on the 12th at
    // 09:00 moves the boundary straight to the 13th at 05:00, so two missed days count as one and
    // 23:00 finds nothing new.
    expect(checks.map((now) => rollDayOverAt(now, store).newDay)).toEqual(answers);
  });

  it('a clock moved back sets the boundary afresh and is no new day', () => {
    const store = new MemoryStore();
    store.values.set('today', text(at(20, 12)));
    // The 15th is past this boundary, so the comparison alone would report a new day. The clock
    // having moved back from the 20th must outweigh it.
    store.values.set('next_day', text(at(8, 5))); // stale, passed long ago
    const result = rollDayOverAt(at(15, 12), store);
    expect(result).toMatchObject({ newDay: false, movedBack: true });
    expect(store.values.get('next_day')).toBe(text(at(16, 5)));
    expect(store.values.get('today')).toBe(text(at(15, 12)));
  });

  it('an unreadable stored value counts as now', () => {
    const store = new MemoryStore();
    // Neither value can be parsed: `today` is read as now, so the clock doesn't seem to have
    // moved, and `next_day` is replaced by the next boundary before it is compared.
    store.values.set('today', 'garbage');
    store.values.set('next_day', 'garbage');
    expect(rollDayOverAt(at(10, 12), store).newDay).toBe(false);
    expect(store.values.get('next_day')).toBe(text(at(11, 5)));
  });
});
