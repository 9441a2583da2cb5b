import { CssBaseline, ThemeProvider } from '@mui/material';
import { createElement, StrictMode, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';

import { AvailableNowService } from '@/data/critters/AvailableNowService';
import { noticeAlertRules } from '@/data/events/noticeAlerts';
import { registerDataServices } from '@/data/registerDataServices';
import { appStringsStore } from '@/l10n/AppStrings';
import { loadAppStrings } from '@/l10n/loadAppStrings';
import { AppLocale, isAppLanguage } from '@/l10n/locale';
import { LocaleSettings } from '@/l10n/LocaleSettings';
import { resolveStartupLocale } from '@/l10n/resolveLocale';
import { initBackend, defaultBackendApp } from '@/platform/backend/backendApp';
import { lockPortrait, readPlatformLanguageTag } from '@/platform/device';
import {
  frameworkErrorHook,
  installMainThreadErrorListener,
  installPlatformErrorHook,
} from '@/platform/errorHooks';
import { getPreferences } from '@/platform/preferences/preferences';
import { openDatabaseStep } from '@/screens/planner/startup/databaseUpgradeStep';
import { AnalyticsService } from '@/services/AnalyticsService';
import { crashReporter } from '@/services/crashReporter';
import { logger, setUpLogging } from '@/services/logger';
import type { PageDefinition } from '@/services/navigation/StackNavigator';
import { NavigationService } from '@/services/NavigationService';
import { NotificationService } from '@/services/NotificationService';
import { serviceLocator } from '@/services/serviceLocator';
import { SettingsService } from '@/services/SettingsService';
import { followViewportWidth } from '@/ui/components/layout/screen';
import { loadLaterFontFaces, needsLaterFontFaces } from '@/ui/framework/fonts/laterFontFaces';
import { EntryErrorBoundary } from '@/ui/framework/navigator/EntryErrorBoundary';
import { RouteWatcher, RouteWatcherContext } from '@/ui/framework/RouteWatcher';
import { appTheme, loadLocalizedAppTheme } from '@/ui/framework/theme';

import { applyProviders, buildRootProviders } from './rootProviders';
import { RootView } from './RootView';
import { preloadFirstRoute } from './routes';
import { StartupFailurePage } from './StartupFailurePage';

/** Registers the app services: most created on first use, the settings at once. */
export async function registerServices(): Promise<void> {
  serviceLocator.registerLazySingleton(
    AnalyticsService,
    () => new AnalyticsService(defaultBackendApp().analytics),
  );
  serviceLocator.registerLazySingleton(NavigationService, () => new NavigationService());
  serviceLocator.registerLazySingleton(
    NotificationService,
    () => new NotificationService(undefined, { rules: noticeAlertRules }),
  );
  registerDataServices();
  serviceLocator.registerLazySingleton(AvailableNowService, () => new AvailableNowService());
  serviceLocator.registerSingleton(SettingsService, await SettingsService.load());
}

/**
 * For the work started early: a failed database open is told by the start-up screen's own
 * open, and a route whose code failed to load by its page when it is opened.
 */
const later = () => undefined;

/** What a test page changes of the app it mounts. */
export interface AppOptions {
  /** The first page in place of the start-up screen. */
  home?: () => PageDefinition;
}

let startupLocaleSettings: LocaleSettings | undefined;

/**
 * The one-time initialisation before the first frame, in this order; returns the root of the
 * view tree. Any failure rejects, and `main` shows the start-up failure page.
 */
export async function initApp(
  platformLocale: AppLocale,
  options: AppOptions = {},
): Promise<ReactNode> {
  startupLocaleSettings = undefined;
  // the browser answers the lock in its own time: the rest of the start goes on meanwhile
  const portrait = lockPortrait();
  await initBackend();
  // the framework error hook is the React root's error callbacks (see `main`)
  installPlatformErrorHook(crashReporter);
  installMainThreadErrorListener(crashReporter);
  setUpLogging();
  await registerServices();
  // the database opens, with the start's first reads, while the rest of the start runs
  if (!options.home) openDatabaseStep().catch(later);
  const localeSettings = new LocaleSettings();
  startupLocaleSettings = localeSettings;
  await resolveStartupLocale(localeSettings, platformLocale, await getPreferences());
  const providers = await buildRootProviders(localeSettings);
  const fontFaces = needsLaterFontFaces(localeSettings.locale.languageCode)
    ? loadLaterFontFaces().catch((error: unknown) => {
        // the text shows in the system font rather than not at all
        crashReporter.recordError(error, 'Failed to load the font faces');
      })
    : undefined;
  // the first frame has the control texts of the app language; RootView loads them otherwise
  const theme = loadLocalizedAppTheme(localeSettings.appLocale.languageCode).catch(() => undefined);
  const strings = loadAppStrings(localeSettings.locale);
  // The first route's code loads while the start-up screen waits. Its files are asked for
  // after the texts: the first frame needs the texts, and the offline cache answers in order.
  if (!options.home) {
    preloadFirstRoute(serviceLocator.get(SettingsService).getBool('seen_onboarding', false)).catch(
      later,
    );
  }
  appStringsStore.set(await strings);
  await Promise.all([fontFaces, theme]);
  const root = createElement(
    RouteWatcherContext.Provider,
    { value: new RouteWatcher() },
    applyProviders(providers, createElement(RootView, { home: options.home })),
  );
  await portrait;
  return root;
}

/** The language of the start-up failure page: the app's if it got that far, else the device's. */
function failureLanguage(platformLocale: AppLocale): string {
  if (startupLocaleSettings) return startupLocaleSettings.appLocale.languageCode;
  return isAppLanguage(platformLocale.languageCode) ? platformLocale.languageCode : 'en';
}

/** The failure page in the app's plain theme, which is built only when the page shows. */
function ThemedFailurePage({ language }: { language: string }): ReactNode {
  return createElement(
    ThemeProvider,
    { theme: appTheme() },
    createElement(CssBaseline),
    createElement(StartupFailurePage, { language }),
  );
}

/** The entry point: reads the device locale, initialises and shows the app. */
export async function main(
  container: HTMLElement | null = document.getElementById('root'),
  options: AppOptions = {},
): Promise<Root> {
  if (!container) throw new Error('The page has no #root element');
  followViewportWidth();
  const platformLocale = AppLocale.parse(readPlatformLanguageTag());
  const root = createRoot(container, {
    onUncaughtError: frameworkErrorHook(crashReporter),
    onCaughtError: frameworkErrorHook(crashReporter),
  });
  let app: ReactNode;
  const failurePage = () =>
    createElement(ThemedFailurePage, { language: failureLanguage(platformLocale) });
  try {
    app = await initApp(platformLocale, options);
  } catch (error) {
    logger.error('Start-up failed', error);
    crashReporter.recordFatal(error);
    app = failurePage();
  }
  // a failure outside every page (the shell itself) shows the failure page, never a blank one.
  // The first render replaces the start-up picture; in one pass with its effects, the first
  // page (which the shell puts in place in an effect) is there before the browser paints.
  flushSync(() =>
    root.render(
      createElement(
        StrictMode,
        null,
        createElement(EntryErrorBoundary, {
          language: failureLanguage(platformLocale),
          fallback: failurePage(),
          children: app,
        }),
      ),
    ),
  );
  return root;
}
