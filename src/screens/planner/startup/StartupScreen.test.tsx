/*
 * Renders the start-up screen over an in-memory database and checks three courses of a start: on
 * to onboarding, an error dialog without navigation, and an opening that hangs while messages
 * rotate. With the upgrade step mocked, `getDatabase` is where a test makes the opening fail or
 * hang, and that has to be arranged before `renderScreen`, since rendering starts the sequence.
 * The outcome is read from the navigation spies which `renderScreen` returns.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DatabaseService } from '@/data/DatabaseService';
import { createAppProfilesModel } from '@/data/profiles/appProfilesModel';
import { readCatalogueAsset } from '@/data/testing/openTestCatalogue';
import { setUpTestDatabase } from '@/data/testing/testDatabase';
import { AppLocale } from '@/l10n/locale';
import { LocaleSettings, LocaleSettingsContext } from '@/l10n/LocaleSettings';
import { installBuiltTranslations } from '@/l10n/testing';
import { NavigationService } from '@/services/NavigationService';
import { serviceLocator } from '@/services/serviceLocator';
import { ProfilesModelContext } from '@/ui/framework/profilesContext';

import { StartupScreen } from './StartupScreen';

// the upgrade and the older data's import have tests of their own; here the file is current
vi.mock('./databaseUpgradeStep', () => ({
  // The service is looked up when the step runs, so a spy that a test puts on `getDatabase` later
  // still takes effect.
  openDatabaseStep: () => serviceLocator.get(DatabaseService).getDatabase(),
  upgradeDatabaseStep: () => Promise.resolve(),
  isBackupFailedException: () => false,
}));

function renderScreen(locale = new AppLocale('en', 'GB')) {
  const navigation = serviceLocator.get(NavigationService);
  // Stubbed, so the screen stays mounted and the test reads the route it asked for; the
  // `showDialog` spy below still calls the real method.
  const replaced = vi.spyOn(navigation, 'pushReplacementNamed').mockResolvedValue(undefined);
  const dialogs = vi.spyOn(navigation, 'showDialog');
  render(
    <LocaleSettingsContext.Provider value={new LocaleSettings(locale)}>
      <ProfilesModelContext.Provider value={createAppProfilesModel()}>
        <StartupScreen />
      </ProfilesModelContext.Provider>
    </LocaleSettingsContext.Provider>,
  );
  return { replaced, dialogs };
}

describe('StartupScreen', () => {
  beforeEach(async () => {
    // a first start: the database file is made from the asset, in memory
    await setUpTestDatabase(readCatalogueAsset());
    installBuiltTranslations('en_gb');
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('shows the icon, the first loading text and a spinner, then leaves for onboarding', async () => {
    const { replaced } = renderScreen();
    expect(screen.getByTestId('startup-screen')).toBeInTheDocument();
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The sequence runs on real timers here, so the limit is raised above the one second `waitFor`
    // allows by default.
    await waitFor(
      () =>
        expect(replaced).toHaveBeenCalledWith('/Onboarding', {
          activeProfileGuid: '',
          fromSettings: false,
        }),
      { timeout: 10_000 },
    );
  });

  it('shows the error dialog and stays when the database cannot be opened', async () => {
    vi.spyOn(serviceLocator.get(DatabaseService), 'getDatabase').mockRejectedValue(
      new Error('no storage'),
    );
    const { replaced, dialogs } = renderScreen();
    // The dialog's module is imported on demand, so its call comes some time after the rejection.
    // Waiting for it first gives the check for no navigation its meaning.
    await waitFor(() => expect(dialogs).toHaveBeenCalledTimes(1));
    expect(replaced).not.toHaveBeenCalled();
  });

  it('shows a message at every moment of a slow start, each until the next replaces it', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    try {
      // A promise that never settles holds the screen in its loading state for the whole loop.
      vi.spyOn(serviceLocator.get(DatabaseService), 'getDatabase').mockReturnValue(
        new Promise<never>(() => undefined),
      );
      renderScreen();
      const rotating = /^(Watering the flowers|Shaking the trees|Counting the bells)\.\.\.$/;
      const shown: string[] = [];
      // Takes 50 samples: index i is read at (i + 1) * 100 ms, so indexes 0 to 19 cover 100 to
      // 2000 ms.
      for (let ms = 0; ms < 5000; ms += 100) {
        await act(() => vi.advanceTimersByTimeAsync(100));
        shown.push(screen.getByTestId('loading-message').textContent ?? '');
      }
      expect(shown.filter((text) => text === '')).toEqual([]);
      // "Loading..." until the first tick at 2 s, then a rotating message after its fade
      expect(shown.slice(0, 20).every((text) => text === 'Loading...')).toBe(true);
      // Read at 3000 ms, well after the 2000 ms tick and the 300 ms fade-out that precede the new
      // text.
      expect(shown[29]).toMatch(rotating);
    } finally {
      // `restoreAllMocks` does not bring back real timers, so this has to run even when an
      // expectation above throws.
      vi.useRealTimers();
    }
  });
});
