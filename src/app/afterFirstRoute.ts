import type {
  NavigatorObserver,
  Route,
  StackNavigator,
} from '@/services/navigation/StackNavigator';

/**
 * Runs `work` once, after the first page that follows the start-up screen has painted; what
 * it holds (the offline cache, the later font faces) would otherwise slow the start.
 */
export function afterFirstRoute(
  navigator: Pick<StackNavigator, 'addObserver'>,
  work: () => void,
): () => void {
  let seen = false;
  let frame: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const shown = (route: Route) => {
    if (seen || route.kind !== 'page') return;
    seen = true;
    // the frame with the page is drawn once this callback returns; the work waits for it
    frame = requestAnimationFrame(() => {
      frame = undefined;
      timer = setTimeout(work, 0);
    });
  };
  const observer: NavigatorObserver = {
    didReplace: (route) => shown(route),
    didPush: (route, previous) => {
      if (previous) shown(route);
    },
  };
  const remove = navigator.addObserver(observer);
  return () => {
    remove();
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
