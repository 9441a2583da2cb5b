/*
 * Checks on fake timers that a burst of calls collapses into its last one and that disposal
 * cancels a waiting call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Debouncer } from './Debouncer';

describe('Debouncer', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs only the last call of a burst, once, 500 ms after it', () => {
    const debouncer = new Debouncer();
    const calls: number[] = [];
    for (let i = 0; i < 10; i++) {
      debouncer.debounce(() => calls.push(i));
      vi.advanceTimersByTime(100);
    }
    // the tenth call came 100 ms ago
    vi.advanceTimersByTime(399);
    expect(calls).toEqual([]);
    // 100 ms passed in the loop, then 399, so this last millisecond completes the 500 after the
    // tenth call.
    vi.advanceTimersByTime(1);
    expect(calls).toEqual([9]);
    vi.advanceTimersByTime(5000);
    expect(calls).toEqual([9]);
  });

  it('runs nothing once disposed and leaves no timer behind', () => {
    const debouncer = new Debouncer();
    const callback = vi.fn();
    debouncer.debounce(callback);
    debouncer.dispose();
    expect(debouncer.isPending).toBe(false);
    // Counts the fake clock's pending timers, so a timer left scheduled would show even if its
    // callback did nothing.
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(1000);
    expect(callback).not.toHaveBeenCalled();
  });
});
