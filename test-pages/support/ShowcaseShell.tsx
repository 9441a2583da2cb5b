/*
 * Wraps a test page in the theme and a navigator, and holds the page back until its texts are
 * loaded. Loading sets the shared string store first and the ready flag second, which makes the
 * navigator view appear and the children become its first page.
 */
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useState, type ReactNode } from 'react';

import { appStringsStore } from '@/l10n/AppStrings';
import { loadAppStrings } from '@/l10n/loadAppStrings';
import { AppLocale } from '@/l10n/locale';
import { NavigationService } from '@/services/NavigationService';
import { serviceLocator } from '@/services/serviceLocator';
import { NavigatorView } from '@/ui/framework/navigator/NavigatorView';
import { appTheme } from '@/ui/framework/theme';

function navigation(): NavigationService {
  // Registers a service only if there is none, so every caller shares one navigator and an earlier
  // registration stays in place.
  if (!serviceLocator.isRegistered(NavigationService)) {
    serviceLocator.registerSingleton(NavigationService, new NavigationService());
  }
  return serviceLocator.get(NavigationService);
}

/**
 * Test pages: the app's theme, the texts of `locale` (default en-GB) and the app's navigator
 * with `children` as its first page, so dialogs and toasts open as they do in the app.
 */
export function ShowcaseShell({
  children,
  locale = 'en-GB',
}: {
  children: ReactNode;
  locale?: string;
}) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Cleared on unmount or a change of locale, so a slow load can't overwrite the texts of a
    // newer one.
    let live = true;
    void loadAppStrings(AppLocale.parse(locale)).then((strings) => {
      if (!live) return;
      appStringsStore.set(strings);
      setReady(true);
    });
    return () => {
      live = false;
    };
  }, [locale]);
  const navigator = navigation().navigatorKey;
  useEffect(() => {
    // Depends on children too: a new children element initialises the navigator again.
    if (ready) navigator.initialize({ name: '/Showcase', render: () => children });
  }, [ready, navigator, children]);
  return (
    <ThemeProvider theme={appTheme()}>
      <CssBaseline />
      {ready && <NavigatorView navigator={navigator} withHistory={false} />}
    </ThemeProvider>
  );
}
