import { useSyncExternalStore } from 'react';

/** Wide layout (list and detail side by side) above this logical width; exactly 600 is narrow. */
export const LARGE_SCREEN_MIN_WIDTH = 600;

export function isLargeScreen(width: number = window.innerWidth): boolean {
  return width > LARGE_SCREEN_MIN_WIDTH;
}

function subscribeToResize(listener: () => void): () => void {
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
