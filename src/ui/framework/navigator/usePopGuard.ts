import { useEffect, useRef } from 'react';

import { NavigationService } from '@/services/NavigationService';
import { serviceLocator } from '@/services/serviceLocator';

import { useRouteEntry } from './routeEntry';

/**
 * Guards the page this view is in against the user's back (browser or app bar) while it is
 * mounted: `guard` returns true to let the page go, false to keep it.
 */
export function usePopGuard(guard: () => boolean): void {
  const entry = useRouteEntry();
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  useEffect(
    () =>
      serviceLocator
        .get(NavigationService)
        .navigatorKey.setPopGuard(entry.id, () => latest.current()),
    [entry.id],
  );
}
