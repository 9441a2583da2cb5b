/*
 * Checks the in-game clock at three levels: the mapping from stored number to date format, a
 * component reading the clock through its hook, and the bare ticker after disposal. Fake timers
 * and a fixed system time make the displayed seconds exact.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { HollowmereDateFormat } from '@/data/records/enums';
import { setUpTestServices } from '@/services/testing/testServices';

import { CLOCK_TICK_MS, ClockTicker, dateFormatFromPreference } from './ClockTicker';
import { useClockTicker } from './useClockTicker';

describe('dateFormatFromPreference', () => {
  // 3 and -1 are integers but index nothing in the format list; 1.5 and NaN already fail the
  // integer check. All four end at EU.
  it.each([
    [0, HollowmereDateFormat.EU],
    [1, HollowmereDateFormat.US],
    [2, HollowmereDateFormat.JP],
    [3, HollowmereDateFormat.EU],
    [-1, HollowmereDateFormat.EU],
    [1.5, HollowmereDateFormat.EU],
    [Number.NaN, HollowmereDateFormat.EU],
  ])('stored %s gives %s', (stored, expected) => {
    expect(dateFormatFromPreference(stored)).toBe(expected);
  });
});

function Clock() {
  const clock = useClockTicker();
  return (
    <p data-testid="clock">
      {clock.now.toISOString()} {String(clock.use24HourClock)} {clock.dateFormat}
    </p>
  );
}

describe('the clock ticker', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-04-01T14:05:00Z'));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows EU until its first tick, then follows the preferences within a second', async () => {
    const { settings } = await setUpTestServices({ date_format: 1, '24_hour_clock': false });
    render(<Clock />);
    // The stored format is already US, but the first reading is built without the preferences,
    // hence EU and an undefined 24-hour flag.
    expect(screen.getByTestId('clock').textContent).toBe('2026-04-01T14:05:00.000Z undefined EU');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(CLOCK_TICK_MS);
    });
    expect(screen.getByTestId('clock').textContent).toBe('2026-04-01T14:05:01.000Z false US');
    await settings.setInt('date_format', 7);
    await settings.setInt('date_time_diff', 60_000);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(CLOCK_TICK_MS);
    });
    // Two ticks bring the clock to 14:05:02, and the stored difference of 60,000 ms moves it to
    // 14:06:02. The format number 7 is out of range, so US gives way to EU.
    expect(screen.getByTestId('clock').textContent).toBe('2026-04-01T14:06:02.000Z false EU');
  });

  it('cancels its one-second timer when the panel goes away', async () => {
    await setUpTestServices();
    const { unmount } = render(<Clock />);
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ignores a tick after disposal', async () => {
    await setUpTestServices();
    const ticker = new ClockTicker();
    const listener = vi.fn();
    ticker.subscribe(listener);
    ticker.start();
    ticker.dispose();
    // Called directly, since the interval is already cancelled; this exercises the disposed check
    // inside tick itself.
    ticker.tick();
    expect(listener).not.toHaveBeenCalled();
    expect(ticker.isRunning).toBe(false);
  });
});
