/*
 * Drives `afterFirstRoute` with a hand-made navigator that merely captures the observer. Cases
 * call the observer's methods as a navigator would, then move a fake clock past the next frame to
 * see whether the work ran.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { NavigatorObserver, Route } from '@/services/navigation/StackNavigator';

import { afterFirstRoute } from './afterFirstRoute';

function route(kind: Route['kind'], name: string): Route {
  return { id: name, kind, name } as Route;
}

const home = route('page', '/');

describe('afterFirstRoute', () => {
  let observer: NavigatorObserver | undefined;
  const navigator = {
    addObserver: (added: NavigatorObserver) => {
      observer = added;
      // Removal clears the captured observer, so later `observer?.` calls do nothing.
      return () => (observer = undefined);
    },
  };

  beforeEach(() => {
    vi.useFakeTimers();
    // one frame is drawn 16 ms after it is asked for
    vi.stubGlobal('requestAnimationFrame', (tell: () => void) => setTimeout(tell, 16));
    vi.stubGlobal('cancelAnimationFrame', (id: ReturnType<typeof setTimeout>) => clearTimeout(id));
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('runs once, after the frame that shows the page replacing the start-up screen', () => {
    const work = vi.fn();
    afterFirstRoute(navigator, work);
    observer?.didPush?.(home, undefined);
    observer?.didReplace?.(route('page', '/Main'), home);
    expect(work).not.toHaveBeenCalled();
    // 20 ms passes the frame at 16 ms but not a second one at 32 ms.
    vi.advanceTimersByTime(20);
    expect(work).toHaveBeenCalledTimes(1);
    // A second page change must not schedule the work again.
    observer?.didPush?.(route('page', '/Settings'), route('page', '/Main'));
    vi.advanceTimersByTime(20);
    expect(work).toHaveBeenCalledTimes(1);
  });

  // The arrows read `observer` when called; it is still undefined while this table is built.
  it.each([
    ['the start-up screen itself', () => observer?.didPush?.(home, undefined)],
    ['a dialog above it', () => observer?.didPush?.(route('dialog', 'error'), home)],
  ])('waits on %s', (_, change) => {
    const work = vi.fn();
    afterFirstRoute(navigator, work);
    change();
    vi.advanceTimersByTime(100);
    expect(work).not.toHaveBeenCalled();
  });

  it('drops the work when removed before the frame', () => {
    const work = vi.fn();
    const remove = afterFirstRoute(navigator, work);
    observer?.didReplace?.(route('page', '/Main'), home);
    // The replacement has already requested a frame, so removing the observer alone would not be
    // enough: the pending frame must be cancelled too.
    remove();
    vi.advanceTimersByTime(100);
    expect(work).not.toHaveBeenCalled();
  });
});
