/*
 * Exercises the app shell as a whole: root providers, navigator, route table, observers, texts and
 * theme. `renderApp` mounts it with the start-up screen mocked away and returns the navigation
 * service and locale settings, through which the cases push, pop and switch language. They then
 * read the result from the DOM, the navigator's stack or the backend log. Services are set up
 * before every case, because both the helper and the shell take theirs from the service locator.
 */
import { useTheme } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import { lazy } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { appStringsStore } from '@/l10n/AppStrings';
import { AppLocale } from '@/l10n/locale';
import { LocaleSettings } from '@/l10n/LocaleSettings';
import { installBuiltTranslations } from '@/l10n/testing';
import { useTranslate } from '@/l10n/useTranslate';
import { backendLog } from '@/platform/backend/backendLog';
import { NavigationService } from '@/services/NavigationService';
import { serviceLocator } from '@/services/serviceLocator';
import { setUpTestServices } from '@/services/testing/testServices';
import { useRouteEntry } from '@/ui/framework/navigator/routeEntry';
import { useRouteArgs } from '@/ui/framework/navigator/useRouteArgs';
import { RouteWatcher, RouteWatcherContext } from '@/ui/framework/RouteWatcher';

import { applyProviders, buildRootProviders } from './rootProviders';
import { RootView } from './RootView';
import { routeTable } from './routes';

// the app's root view without its start-up screen, so "/" shows the unknown-route page
vi.mock('@/screens/planner/startup/StartupScreen', () => ({ StartupScreen: null }));

/**
 * Mounts the shell without browser history and resolves once the first page is visible. Services
 * must already be set up.
 */
async function renderApp(locale = new AppLocale('en', 'GB')) {
  const localeSettings = new LocaleSettings(locale);
  const providers = await buildRootProviders(localeSettings);
  render(
    <RouteWatcherContext.Provider value={new RouteWatcher()}>
      {applyProviders(providers, <RootView withHistory={false} />)}
    </RouteWatcherContext.Provider>,
  );
  // The shell leaves the navigator view out until app texts are there, so this text shows that
  // texts and first page are both ready.
  await screen.findByText(/^No route defined for /);
  return { localeSettings, navigation: serviceLocator.get(NavigationService) };
}

/** The app texts and one of Material UI's own control texts, from the theme. */
function Texts() {
  const t = useTranslate();
  // This text comes from the localized theme, which loads separately from the app texts, so a case
  // can check that each of the two follows the locale.
  const noOptions = useTheme().components?.MuiAutocomplete?.defaultProps?.noOptionsText;
  const entry = useRouteEntry();
  return (
    <p data-testid="texts">
      {t('cancel')} {String(entry.isCurrent)}
      <span data-testid="control-text">{noOptions}</span>
    </p>
  );
}

beforeEach(async () => {
  await setUpTestServices();
  installBuiltTranslations('en_gb');
});

describe('RootView', () => {
  it('shows the unknown-route page for "/" until the start-up screen exists', async () => {
    await renderApp();
    expect(screen.getByText('No route defined for /')).toBeVisible();
    // The title is set in the shell's mount effect, not by the page.
    expect(document.title).toBe('Planner for Tamsel');
  });

  it('holds the 28 route names', () => {
    // Pages that are pushed with their record, such as "/VillagerDetail", live in a separate table
    // and don't count here.
    expect(Object.keys(routeTable)).toHaveLength(28);
    expect(Object.keys(routeTable)).toEqual(
      expect.arrayContaining(['/Main', '/KkCorner', '/About']),
    );
  });

  it('loads a screen of the table on first use and hands it the route arguments', async () => {
    const { navigation } = await renderApp();
    // `Args` compares by identity, so "true" appears only if the screen receives this very object
    // and not a copy.
    const sent = { activeProfileGuid: 'g-1', fromSettings: true };
    function Args() {
      const args = useRouteArgs('/Onboarding');
      return (
        <p>
          args {args.activeProfileGuid} {String(args === sent)}
        </p>
      );
    }
    const saved = routeTable['/Onboarding'];
    // `generateRoute` looks the name up at push time, so an entry swapped in now is what the push
    // opens. The table is shared by the whole module, hence the restore in `finally`.
    routeTable['/Onboarding'] = lazy(() => Promise.resolve({ default: Args }));
    try {
      // `void` makes the callback return undefined; act would treat a returned promise as
      // asynchronous work that has to be awaited.
      act(() => void navigation.navigateTo('/Onboarding', sent));
      expect(await screen.findByText('args g-1 true')).toBeInTheDocument();
      expect(navigation.navigatorKey.top?.name).toBe('/Onboarding');
    } finally {
      routeTable['/Onboarding'] = saved;
    }
  });

  it('shows "No route defined for " and the name for a name outside the table', async () => {
    const { navigation } = await renderApp();
    act(() => void navigation.navigatorKey.pushNamed('/Nowhere'));
    expect(await screen.findByText('No route defined for /Nowhere')).toBeInTheDocument();
  });

  it('keeps pages below the top mounted and hidden, and shows them again on pop', async () => {
    const { navigation } = await renderApp();
    act(() => void navigation.pushPage(() => <Texts />, { name: '/First' }));
    act(() => void navigation.navigatorKey.pushNamed('/Nowhere'));
    const first = screen.getByTestId('texts');
    // "false" is `isCurrent`: the page is still mounted, but "/Nowhere" now lies on top of it.
    expect(first).toHaveTextContent('Cancel false');
    expect(first).not.toBeVisible();
    act(() => void navigation.pop());
    // Comparing the element itself proves that the page was only hidden. A remount would show the
    // same text in a new element and lose the page's state.
    expect(screen.getByTestId('texts')).toBe(first);
    expect(first).toHaveTextContent('Cancel true');
    expect(first).toBeVisible();
  });

  it('switches the texts when the locale changes, staying on the current page', async () => {
    const { localeSettings, navigation } = await renderApp(new AppLocale('fr', 'FR'));
    act(() => void navigation.pushPage(() => <Texts />, { name: '/Texts' }));
    // Text queries match an element's own text nodes, so the nested control text is not part of
    // this match.
    await screen.findByText('Annuler true');
    // The control texts arrive with their own load, so they may appear later than the app texts
    // and need a separate wait.
    expect(await screen.findByText('Pas de résultats')).toBeInTheDocument();
    await act(() => localeSettings.setLocale(new AppLocale('it', 'IT')));
    expect(await screen.findByText('Annulla true')).toBeInTheDocument();
    expect(await screen.findByText('Nessuna opzione')).toBeInTheDocument();
    expect(appStringsStore.current?.locale.tag).toBe('it-IT');
    // The first page has no name because the unknown-route page is defined without one. Its
    // presence below "/Texts" shows that the locale change did not reset the stack.
    expect(navigation.navigatorKey.routes.map((r) => r.name)).toEqual([undefined, '/Texts']);
  });

  it('logs screen views of named pages only, also when popping back to one', async () => {
    const { navigation } = await renderApp();
    act(() => void navigation.pushPage(() => <Texts />, { name: '/A' }));
    act(() => void navigation.pushPage(() => <Texts />, { name: '/B' }));
    act(() => void navigation.showDialog(() => <p>dialog</p>, { name: 'dialog' }));
    act(() => void navigation.pop());
    act(() => void navigation.pop());
    act(() => void navigation.navigatorKey.pushNamed('/Nowhere'));
    // Pushing "/A" and "/B" logs one view each. The dialog logs nothing, either when it opens or
    // when the first pop closes it over "/B". The second pop uncovers "/A" and logs it again, and
    // "/Nowhere" gives an unnamed page, which is skipped.
    expect(backendLog.of('screen_view').map((e) => e.screenName)).toEqual(['/A', '/B', '/A']);
  });

  it('shows a dialog above the page and closes it through its handle', async () => {
    const { navigation } = await renderApp();
    let handle: ReturnType<NavigationService['showDialog']> | undefined;
    // The braces keep the handle from becoming the callback's return value; it is stored for the
    // close below.
    act(() => {
      handle = navigation.showDialog(() => <p>Are you sure?</p>);
    });
    expect(await screen.findByRole('dialog')).toHaveTextContent('Are you sure?');
    act(() => handle!.close());
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByText('No route defined for /')).toBeVisible();
  });

  it('shows the generic error in a page whose view fails, and keeps the rest of the app', async () => {
    const { navigation } = await renderApp();
    function Broken(): never {
      throw new Error('broken view');
    }
    const quiet = console.error;
    // React reports a render error on the console even when a boundary catches it, so the console
    // is muted for this push alone and restored even if the push throws.
    console.error = () => undefined;
    try {
      act(() => void navigation.pushPage(() => <Broken />, { name: '/Broken' }));
    } finally {
      console.error = quiet;
    }
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong.');
    // Popping the failed page must bring back the first one, which shows that the error stayed
    // inside its own page.
    act(() => void navigation.pop());
    expect(screen.getByText('No route defined for /')).toBeVisible();
  });
});
