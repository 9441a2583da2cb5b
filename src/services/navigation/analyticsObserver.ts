import type { Analytics } from '@/platform/backend/backendApp';

import type { NavigatorObserver, Route } from './StackNavigator';

function logIfNamedPage(analytics: Analytics, route: Route | undefined): void {
  if (route?.kind === 'page' && route.name !== undefined) {
    void analytics.logScreenView(route.name);
  }
}

/** Logs a screen view for every named page that becomes current; dialogs are not logged. */
export function createAnalyticsObserver(analytics: Analytics): NavigatorObserver {
  return {
    didPush: (route) => logIfNamedPage(analytics, route),
    // back to a page from a page; closing a dialog is not a new screen view
    didPop: (route, previousRoute) => {
      if (route.kind === 'page') logIfNamedPage(analytics, previousRoute);
    },
    didReplace: (newRoute) => logIfNamedPage(analytics, newRoute),
  };
}
