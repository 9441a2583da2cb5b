/*
 * Runs the start-up code against an in-memory preferences store and the built translation files.
 * The `initApp` tests call it directly and look at what it leaves behind: the services in the
 * locator, the stored locale, the loaded texts and the view tree it returns. The `main` tests go
 * one step further out: they make `initApp` fail and check that `main` still resolves, with a
 * translated failure page in the container and one fatal record in `backendLog`. Services,
 * preferences and texts live in module-wide state, so they are reset before each test.
 */
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DatabaseService } from '@/data/DatabaseService';
import { appStringsStore, setAssetReader } from '@/l10n/AppStrings';
import { installBuiltTranslations } from '@/l10n/testing';
import { backendLog } from '@/platform/backend/backendLog';
import { MemoryPreferencesBackend } from '@/platform/preferences/memoryPreferences';
import { setPreferencesBackend } from '@/platform/preferences/preferences';
import { AnalyticsService } from '@/services/AnalyticsService';
import { NavigationService } from '@/services/NavigationService';
import { NotificationService } from '@/services/NotificationService';
import { serviceLocator } from '@/services/serviceLocator';
import { SettingsService } from '@/services/SettingsService';
import { resetTestRegistry } from '@/services/testing/testServices';

import { startNotifications } from './startNotifications';
import { initApp, main } from './startup';

// the app's root view without its start-up screen, so "/" shows the unknown-route page
vi.mock('@/screens/planner/startup/StartupScreen', () => ({ StartupScreen: null }));

function setDeviceLanguages(languages: string[]) {
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
}

let preferences: MemoryPreferencesBackend;
beforeEach(() => {
  preferences = new MemoryPreferencesBackend();
  setPreferencesBackend(preferences);
  resetTestRegistry();
  // The texts live in a module-wide store: left in place, those of one test would still be there
  // when the next one starts.
  appStringsStore.set(undefined);
  // reads the built files from disk instead of fetching them
  installBuiltTranslations();
  appStringsStore.set(undefined);
});
afterEach(() => {
  // One spy sits on `NotificationService.prototype` and another on `navigator`, both shared by the
  // tests, so they must be undone here.
  vi.restoreAllMocks();
});

describe('initApp', () => {
  it('registers the services, resolves and stores the locale and loads its texts', async () => {
    setDeviceLanguages(['de-AT', 'en']);
    const { AppLocale } = await import('@/l10n/locale');
    const root = await initApp(AppLocale.parse('de-AT'));
    expect(serviceLocator.isRegistered(AnalyticsService)).toBe(true);
    expect(serviceLocator.isRegistered(NavigationService)).toBe(true);
    expect(serviceLocator.isRegistered(DatabaseService)).toBe(true);
    expect(serviceLocator.get(SettingsService)).toBeInstanceOf(SettingsService);
    // Compares the whole store, so the start may save nothing else: a device set to de-AT ends up
    // as "de" with "DE".
    expect(Object.fromEntries(preferences.saved)).toEqual({
      language_code: 'de',
      countryCode: 'DE',
    });
    expect(appStringsStore.current?.locale.tag).toBe('de-DE');
    // `initApp` only builds the tree; mounting it is left to `main`, or to the test here.
    render(<>{root}</>);
    expect(await screen.findByText('No route defined for /')).toBeInTheDocument();
    expect(document.documentElement.lang).toBe('de-DE');
  });

  it('goes on without notifications when the browser refuses them', async () => {
    // Spied on the prototype because the locator creates the service on first use, so there is no
    // instance yet.
    const plugin = vi
      .spyOn(NotificationService.prototype, 'notificationsPlugin')
      .mockRejectedValue(new Error('Invalid return from platform getLocalTimezone()'));
    const { AppLocale } = await import('@/l10n/locale');
    await expect(initApp(new AppLocale('en', 'GB'))).resolves.toBeDefined();
    // started after the first route, not before it
    expect(plugin).not.toHaveBeenCalled();
    // Must resolve although the plugin rejects: the error ends as a non-fatal record, not as a
    // failed start.
    await startNotifications();
    expect(backendLog.of('non_fatal').map((e) => e.reason)).toEqual([
      'Failed to initialise notifications',
    ]);
  });
});

describe('main', () => {
  it.each([
    [['de-DE'], 'Planner for Tamsel konnte nicht starten. Bitte lade die Seite neu.'],
    [['pt-BR'], 'Planner for Tamsel could not start. Please reload the page.'],
  ])(
    'shows a translated error in place of the app when start-up fails (%j)',
    async (languages, text) => {
      setDeviceLanguages(languages);
      // The function throws when the preferences are asked for, not here, so the error arises
      // inside `initApp`, where `main` catches it.
      setPreferencesBackend(() => {
        throw new DOMException('storage blocked', 'SecurityError');
      });
      const container = document.createElement('div');
      document.body.append(container);
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // `main` resolves with its React root even after a failed start, as the failure page is
      // rendered in place of the app.
      const root = await act(() => main(container));
      expect(await within(container).findByRole('alert')).toHaveTextContent(text);
      expect(backendLog.of('fatal').map((e) => String(e.error))).toEqual([
        'SecurityError: storage blocked',
      ]);
      // Testing Library cleans up only what its own `render` mounted; this root was created by
      // `main` and has to be unmounted by hand.
      act(() => root.unmount());
      container.remove();
    },
  );

  it('shows the failure page when the translation file cannot be loaded', async () => {
    setDeviceLanguages(['fr-FR']);
    // Replaces the disk reader installed before each test. The French text expected below
    // therefore cannot come from the translation file.
    setAssetReader(() => Promise.reject(new Error('HTTP 404')));
    const container = document.createElement('div');
    document.body.append(container);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const root = await act(() => main(container));
    expect(await within(container).findByRole('alert')).toHaveTextContent(
      "Planner for Tamsel n'a pas pu démarrer.",
    );
    expect(backendLog.of('fatal')).toHaveLength(1);
    act(() => root.unmount());
    container.remove();
  });
});
