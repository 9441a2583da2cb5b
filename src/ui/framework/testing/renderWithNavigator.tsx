import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ThemeProvider } from '@mui/material/styles';
import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';

import { AppStrings, appStringsStore } from '@/l10n/AppStrings';
import { AppLocale } from '@/l10n/locale';
import { NavigationService } from '@/services/NavigationService';
import { serviceLocator } from '@/services/serviceLocator';
import { resetTestRegistry } from '@/services/testing/testServices';
import { NavigatorView } from '@/ui/framework/navigator/NavigatorView';
import { appTheme } from '@/ui/framework/theme';

export interface NavigatorHarness extends RenderResult {
  navigation: NavigationService;
}

/** Tests: the built English texts (run `npm run assets` first), plus any given here. */
export function installTexts(extra: Record<string, string> = {}): void {
  const built = JSON.parse(readFileSync(path.resolve('public/lang/en_gb.json'), 'utf8')) as Record<
    string,
    string
  >;
  appStringsStore.set(AppStrings.fromMap(new AppLocale('en', 'GB'), { ...built, ...extra }));
}

/**
 * Tests: the app's navigator (themed, English texts) with `home` as its first page and a
 * fresh service registry holding a new `NavigationService`, so dialogs open as they do in the app.
 */
export function renderWithNavigator(
  home: ReactNode = <p>home</p>,
  extraTexts: Record<string, string> = {},
  /** Providers around the whole navigator, as the app's root providers are. */
  wrap: (navigator: ReactNode) => ReactNode = (navigator) => navigator,
): NavigatorHarness {
  installTexts(extraTexts);
  resetTestRegistry();
  const navigation = new NavigationService();
  serviceLocator.registerSingleton(NavigationService, navigation);
  navigation.navigatorKey.initialize({ name: '/Home', render: () => home });
  const result = render(
    <ThemeProvider theme={appTheme()}>
      {wrap(<NavigatorView navigator={navigation.navigatorKey} withHistory={false} />)}
    </ThemeProvider>,
  );
  return { ...result, navigation };
}
