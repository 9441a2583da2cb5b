import { useSyncExternalStore } from 'react';

/** Wide layout (list and detail side by side) above this logical width; exactly 600 is narrow. */
export const LARGE_SCREEN_MIN_WIDTH = 600;

let knownWidth: number | undefined;

// Reading innerWidth lays the page out first when anything changed; every page of a start's
// first render asks, so the width is read once and then again on each resize.
function viewportWidth(): number {
  if (knownWidth === undefined) {
    knownWidth = window.innerWidth;
    window.addEventListener('resize', () => {
      knownWidth = window.innerWidth;
    });
  }
  return knownWidth;
}

/**
 * Reads the width and follows it from now on. The start calls it while the page holds only
 * the start-up picture: a first read in the middle of the first render laid out a screen
 * that was about to be replaced.
 */
export function followViewportWidth(): void {
  viewportWidth();
}

export function isLargeScreen(width: number = viewportWidth()): boolean {
  return width > LARGE_SCREEN_MIN_WIDTH;
}

function subscribeToResize(listener: () => void): () => void {
  // the width's own listener is in place first, so the listener reads the new width
  viewportWidth();
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

/** `isLargeScreen` that re-renders the view when the window crosses the limit. */
export function useIsLargeScreen(): boolean {
  return useSyncExternalStore(
    subscribeToResize,
    () => isLargeScreen(),
    () => false,
  );
}
