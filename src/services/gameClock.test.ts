/*
 * Checks that gameNow adds the "date_time_diff" setting, in milliseconds, to the device's time,
 * which is frozen at noon UTC so the expected instants are exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { gameNow } from './gameClock';
import { setUpTestServices } from './testing/testServices';

describe('gameNow', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-03-01T12:00:00Z'));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    [undefined, '2026-03-01T12:00:00.000Z'],
    [-3600000, '2026-03-01T11:00:00.000Z'],
    [86400000, '2026-03-02T12:00:00.000Z'],
  ])('with date_time_diff %s is %s', async (offset, expected) => {
    // The undefined row passes no setting, so gameNow falls back to 0; -3600000 turns 12:00 into
    // 11:00.
    await setUpTestServices(offset === undefined ? {} : { date_time_diff: offset });
    expect(gameNow().toISOString()).toBe(expected);
  });

  it('follows a changed offset at once', async () => {
    const { settings } = await setUpTestServices();
    await settings.setInt('date_time_diff', 60000);
    expect(gameNow().toISOString()).toBe('2026-03-01T12:01:00.000Z');
  });
});
