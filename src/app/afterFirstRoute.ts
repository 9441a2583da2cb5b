import type {
  NavigatorObserver,
  Route,
  StackNavigator,
} from '@/services/navigation/StackNavigator';
import { afterNextFrame } from '@/ui/framework/frames';

/**
 * Runs `work` once, after the first page that follows the start-up screen has painted; what
 * it holds (the offline cache, the later font faces) would otherwise slow the start.
 */
export function afterFirstRoute(
  navigator: Pick<StackNavigator, 'addObserver'>,
  work: () => void,
): () => void {
  let seen = false;
  let cancel: (() => void) | undefined;
  const shown = (route: Route) => {
    if (seen || route.kind !== 'page') return;
    seen = true;
    // the page renders with the route change, so the next frame holds it
    cancel = afterNextFrame(work);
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
    cancel?.();
  };
}
