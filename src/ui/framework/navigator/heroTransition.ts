import type { Route } from '@/services/navigation/StackNavigator';

const HERO_NAME = 'hero';

function topPage(routes: readonly Route[]): Route | undefined {
  return routes.findLast((route) => route.kind === 'page');
}

/**
 * The hero tag of a change of the top page: the pushed page's tag, or the popped one's on the
 * way back; undefined when the top page did not change or carries none.
 */
export function heroOfChange(
  before: readonly Route[],
  after: readonly Route[],
): string | undefined {
  const from = topPage(before);
  const to = topPage(after);
  if (from === to) return undefined;
  if (to?.hero !== undefined && !before.includes(to)) return to.hero;
  if (from?.hero !== undefined && !after.includes(from)) return from.hero;
  return undefined;
}

function visibleHero(tag: string): HTMLElement | undefined {
  const pictures = document.querySelectorAll<HTMLElement>(`[data-hero="${CSS.escape(tag)}"]`);
  // the pages below the top one stay mounted, hidden
  return [...pictures].find((picture) => picture.checkVisibility({ visibilityProperty: true }));
}

/**
 * Moves the picture tagged `tag` from the page shown now to its partner on the page `apply`
 * shows, by a view transition. False, with nothing applied, where the browser has no view
 * transitions, motion is reduced, or no such picture is on screen.
 */
export function runHeroTransition(tag: string, apply: () => void): boolean {
  if (typeof document.startViewTransition !== 'function') return false;
  if (window.matchMedia('(prefers-reduced-motion: reduce)').matches) return false;
  const from = visibleHero(tag);
  if (!from) return false;
  from.style.viewTransitionName = HERO_NAME;
  let to: HTMLElement | undefined;
  const transition = document.startViewTransition(() => {
    from.style.viewTransitionName = '';
    apply();
    to = visibleHero(tag);
    if (to) to.style.viewTransitionName = HERO_NAME;
  });
  void transition.finished.finally(() => {
    if (to) to.style.viewTransitionName = '';
  });
  return true;
}
