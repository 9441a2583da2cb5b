import type { RouteArgs, RouteName } from '@/services/navigation/routeArgs';

import { useRouteEntry } from './routeEntry';

/**
 * The argument of the named route this view is in. The name must be the entry's own: a view
 * that asks for another route's argument is a mistake and fails at once.
 */
export function useRouteArgs<N extends RouteName>(name: N): RouteArgs[N] {
  const entry = useRouteEntry();
  if (entry.name !== name) {
    throw new Error(`useRouteArgs("${name}") is used in the route "${entry.name ?? ''}"`);
  }
  return entry.args as RouteArgs[N];
}
