/*
 * Drives `afterNextFrame` by hand: frames come from a stubbed queue and timeouts from fake timers,
 * so a test decides which of the two happens first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { afterNextFrame } from './frames';

// the frames a test draws: each runs the callbacks asked for before it
let frameCallbacks = new Map<number, () => void>();
function drawFrame() {
  // The queue is swapped before the callbacks run, so a frame requested by one of them waits for
  // the next draw.
  const callbacks = [...frameCallbacks.values()];
  frameCallbacks = new Map();
  for (const callback of callbacks) callback();
}

describe('afterNextFrame', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    let next = 1;
    // Stubbed after the fake timers are installed, so that this queue is the one in force.
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => {
      frameCallbacks.set(next, callback);
      return next++;
    });
    vi.stubGlobal('cancelAnimationFrame', (id: number) => frameCallbacks.delete(id));
  });
  afterEach(() => {
    frameCallbacks.clear();
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('runs once, after the next frame', () => {
    const work = vi.fn();
    afterNextFrame(work);
    drawFrame();
    // the frame is drawn once its callbacks return
    expect(work).not.toHaveBeenCalled();
    // Fires the zero-delay task that the frame callback queued.
    vi.advanceTimersByTime(0);
    expect(work).toHaveBeenCalledTimes(1);
    drawFrame();
    vi.advanceTimersByTime(5000);
    expect(work).toHaveBeenCalledTimes(1);
    // The one-second fallback must be cleared as well once the work has run.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('runs after a second where no frame is drawn, as in a tab out of sight', () => {
    const work = vi.fn();
    afterNextFrame(work);
    vi.advanceTimersByTime(999);
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
    // A late frame finds its request cancelled, so the work is not repeated.
    drawFrame();
    vi.advanceTimersByTime(0);
    expect(work).toHaveBeenCalledTimes(1);
  });

  // In the second case the frame has already queued its task, so cancelling must clear that timer
  // too.
  it.each([
    ['before the frame', () => undefined],
    ['between the frame and the task after it', drawFrame],
  ])('runs nothing once cancelled %s', (_when, before) => {
    const work = vi.fn();
    const cancel = afterNextFrame(work);
    before();
    cancel();
    drawFrame();
    vi.advanceTimersByTime(5000);
    expect(work).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
