/*
 * Ties the navigator, texts, theme and start-up work together in one root component. A mount
 * effect wires the navigator and opens the first page; two more effects load the texts and the
 * localized theme whenever the locale lacks them. Loaded texts come back through the strings
 * store, while a loaded theme is picked up by a forced render. Until a load finishes, the previous
 * texts and the plain theme stay in use.
 */
import { CssBaseline, ThemeProvider } from '@mui/material';
import { useEffect, useState, useSyncExternalStore } from 'react';

import { appStringsStore } from '@/l10n/AppStrings';
import { loadAppStrings } from '@/l10n/loadAppStrings';
import { useLocaleSettings } from '@/l10n/LocaleSettings';
import { registerServiceWorker } from '@/platform/serviceWorker';
import { markStartup } from '@/platform/startupMarks';
import { AnalyticsService } from '@/services/AnalyticsService';
import { crashReporter } from '@/services/crashReporter';
import { createAnalyticsObserver } from '@/services/navigation/analyticsObserver';
import type { PageDefinition } from '@/services/navigation/StackNavigator';
import { NavigationService } from '@/services/NavigationService';
import { serviceLocator } from '@/services/serviceLocator';
import { loadLaterFontFaces, needsLaterFontFaces } from '@/ui/framework/fonts/laterFontFaces';
import { EntryErrorBoundary } from '@/ui/framework/navigator/EntryErrorBoundary';
import { NavigatorView } from '@/ui/framework/navigator/NavigatorView';
import { useRouteWatcher } from '@/ui/framework/RouteWatcher';
import { appTheme, loadedLocalizedAppTheme, loadLocalizedAppTheme } from '@/ui/framework/theme';

import { afterFirstRoute } from './afterFirstRoute';
import { generateRoute, homeRoute } from './routes';
import { startNotifications } from './startNotifications';

export const APP_TITLE = 'Planner for Tamsel';

/**
 * Called after the first route and also as soon as a language needs these faces. Failures end
 * here, so callers need not handle a rejection.
 */
function loadFontFaces(): void {
  loadLaterFontFaces().catch((error: unknown) => {
    // the text falls back to the system font; nothing else is lost
    crashReporter.recordError(error, 'Failed to load the font faces');
  });
}

/** What waits until the first route has shown. */
function afterStart(): void {
  markStartup('firstRoute');
  loadFontFaces();
  void startNotifications();
  registerServiceWorker().catch((error: unknown) => {
    crashReporter.recordError(error, 'Failed to register the offline cache');
  });
}

/**
 * The app shell: theme, the navigator held by `NavigationService` with its two observers and
 * the route table, and the texts of the current locale (reloaded when the locale changes).
 */
export function RootView({
  withHistory = true,
  home = homeRoute,
}: {
  withHistory?: boolean;
  /** The first page; the start-up screen unless a test page opens another route. */
  home?: () => PageDefinition;
}) {
  const localeSettings = useLocaleSettings();
  const routeWatcher = useRouteWatcher();
  const navigator = serviceLocator.get(NavigationService).navigatorKey;
  const strings = useSyncExternalStore(appStringsStore.subscribe, appStringsStore.getSnapshot);
  const appLocale = localeSettings.appLocale;
  const theme = loadedLocalizedAppTheme(appLocale.languageCode);
  // The count itself is never read. Raising it forces a render, in which `loadedLocalizedAppTheme`
  // is asked again and can return the theme that has just loaded.
  const [, setThemeLoads] = useState(0);

  // The route generator and observers go in before `initialize`, so that they are in place for the
  // first page. `home` is a dependency: pass a stable function, since a new one on each render
  // would rerun this effect and initialize the navigator again.
  useEffect(() => {
    document.title = APP_TITLE;
    navigator.setRouteGenerator(generateRoute);
    const analytics = serviceLocator.get(AnalyticsService).analytics;
    const removeAnalytics = navigator.addObserver(createAnalyticsObserver(analytics));
    const removeWatcher = navigator.addObserver(routeWatcher);
    const removeAfterStart = afterFirstRoute(navigator, afterStart);
    navigator.initialize(home());
    return () => {
      removeAnalytics();
      removeWatcher();
      removeAfterStart();
    };
  }, [navigator, routeWatcher, home]);

  useEffect(() => {
    document.documentElement.lang = appLocale.tag;
    if (needsLaterFontFaces(appLocale.languageCode)) loadFontFaces();
    // Storing loaded texts changes `strings` and reruns this effect, which then stops here.
    if (strings?.locale.equals(appLocale)) return;
    // Guards against a late load: if the locale goes from French to Italian while French is
    // loading, the cleanup clears this flag and the French result is dropped.
    let current = true;
    loadAppStrings(appLocale).then(
      (loaded) => {
        if (current) appStringsStore.set(loaded);
      },
      (error: unknown) => {
        // keep showing the texts we have rather than none
        crashReporter.recordError(error, `Failed to load the texts of ${appLocale.tag}`);
      },
    );
    return () => {
      current = false;
    };
  }, [appLocale, strings]);

  // Runs only while the language has no loaded theme. A failed load changes no dependency, so it
  // is not retried until the locale changes.
  useEffect(() => {
    if (theme) return;
    let current = true;
    loadLocalizedAppTheme(appLocale.languageCode).then(
      () => {
        if (current) setThemeLoads((loads) => loads + 1);
      },
      (error: unknown) => {
        // the controls keep their English texts; nothing else is lost
        crashReporter.recordError(error, `Failed to load the control texts of ${appLocale.tag}`);
      },
    );
    return () => {
      current = false;
    };
  }, [appLocale, theme]);

  // The navigator view is missing only while there are no texts at all. During a locale change the
  // old texts remain, so the open pages stay mounted.
  return (
    <ThemeProvider theme={theme ?? appTheme()}>
      <CssBaseline />
      <EntryErrorBoundary language={appLocale.languageCode}>
        {strings ? <NavigatorView navigator={navigator} withHistory={withHistory} /> : null}
      </EntryErrorBoundary>
    </ThemeProvider>
  );
}
