import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CatalogueRepository } from '@/data/CatalogueRepository';
import { DatabaseService } from '@/data/DatabaseService';
import { ProfilesModelProvider } from '@/data/ProfilesModelProvider';
import { openTestCatalogue } from '@/data/testing/openTestCatalogue';
import { AppLocale } from '@/l10n/locale';
import { LocaleSettings, LocaleSettingsContext } from '@/l10n/LocaleSettings';
import { installBuiltTranslations } from '@/l10n/testing';
import { NavigationService } from '@/services/NavigationService';
import { serviceLocator } from '@/services/serviceLocator';
import { setUpTestServices } from '@/services/testing';

import { StartupScreen } from './StartupScreen';

function renderScreen(locale = new AppLocale('en', 'GB')) {
  const navigation = serviceLocator.get(NavigationService);
  const replaced = vi.spyOn(navigation, 'pushReplacementNamed').mockResolvedValue(undefined);
  const dialogs = vi.spyOn(navigation, 'showDialog');
  render(
    <LocaleSettingsContext.Provider value={new LocaleSettings(locale)}>
      <ProfilesModelProvider>
        <StartupScreen />
      </ProfilesModelProvider>
    </LocaleSettingsContext.Provider>,
  );
  return { replaced, dialogs };
}

describe('StartupScreen', () => {
  beforeEach(async () => {
    await setUpTestServices();
    serviceLocator.registerLazySingleton(CatalogueRepository, () => new CatalogueRepository());
    installBuiltTranslations('en_gb');
    DatabaseService.resetForTesting();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    DatabaseService.resetForTesting();
  });

  it('shows the icon, the first loading text and a spinner, then leaves for onboarding', async () => {
    const database = await openTestCatalogue();
    await DatabaseService.createProfileTable(database);
    DatabaseService.setDatabase(database);
    const { replaced } = renderScreen();
    expect(screen.getByTestId('startup-screen')).toBeInTheDocument();
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await waitFor(() =>
      expect(replaced).toHaveBeenCalledWith('/Onboarding', {
        activeProfileGuid: '',
        fromSettings: false,
      }),
    );
  });

  it('shows the error dialog and stays when the database cannot be opened', async () => {
    vi.spyOn(DatabaseService, 'getDatabase').mockRejectedValue(new Error('no storage'));
    const { replaced, dialogs } = renderScreen();
    await waitFor(() => expect(dialogs).toHaveBeenCalledTimes(1));
    expect(replaced).not.toHaveBeenCalled();
  });
});
