import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { noticeAlertRules } from '@/data/events/noticeAlerts';
import { loadedHarness } from '@/data/profiles/modelHarness';
import { AppLocale } from '@/l10n/locale';
import { LocaleSettings, LocaleSettingsContext } from '@/l10n/LocaleSettings';
import { NotificationService } from '@/services/NotificationService';
import { serviceLocator } from '@/services/serviceLocator';
import { SettingsService } from '@/services/SettingsService';
import { setUpTestServices } from '@/services/testing/testServices';
import { ProfilesModelContext } from '@/ui/framework/profilesContext';
import { renderWithNavigator } from '@/ui/framework/testing/renderWithNavigator';

import MainMenuScreen from './MainMenuScreen';
// loaded up front: the screen loads its dialogs when it shows them, which a slow transform would outwait
import '@/ui/components/dialogs/showDialogs';
import './RatePromptDialog';

afterEach(() => serviceLocator.reset());

const plainPages = () => [
  <p key="search">search</p>,
  <p key="home">home</p>,
  <p key="island">island</p>,
  <p key="notes">notes</p>,
];

async function openMain(args: boolean | undefined, startupTip: boolean) {
  const services = await setUpTestServices({ startup_tip: startupTip });
  const { model } = await loadedHarness(1);
  const locale = new LocaleSettings(new AppLocale('en', 'GB'));
  const view = renderWithNavigator(<p>start</p>, {}, (navigator) => (
    <LocaleSettingsContext.Provider value={locale}>
      <ProfilesModelContext.Provider value={model}>{navigator}</ProfilesModelContext.Provider>
    </LocaleSettingsContext.Provider>
  ));
  // the navigator's harness starts a fresh registry: the screen's services go in again
  serviceLocator.registerSingleton(SettingsService, services.settings);
  serviceLocator.registerSingleton(
    NotificationService,
    new NotificationService(() => services.notifications, { rules: noticeAlertRules }),
  );
  act(() => {
    void view.navigation.pushPage(() => <MainMenuScreen pages={plainPages} />, {
      name: '/Main',
      args,
    });
  });
  await screen.findByTestId('main-menu-screen');
  return { ...view, services };
}

// a whole screen on an in-memory database: slow when the suite runs in parallel
describe('MainMenuScreen', { timeout: 30_000 }, () => {
  it('shows the tips dialog when the start-up opened it with "startup_tip" on', async () => {
    await openMain(true, true);
    expect(await screen.findByTestId('tips-dialog', {}, { timeout: 5000 })).toBeInTheDocument();
    // the pager opens on the home page, after the search page
    expect(screen.getByRole('button', { name: 'Page 2 of 4', hidden: true })).toHaveAttribute(
      'aria-current',
      'page',
    );
  });

  it.each([
    ['opened by the start-up with "startup_tip" off', true, false],
    ['opened by the onboarding', undefined, true],
  ])('shows no tips dialog when %s', async (_, args, startupTip) => {
    const { navigation, services } = await openMain(args, startupTip);
    // the start actions have run once the launch is counted
    await waitFor(() => expect(services.settings.getInt('ratePrompt_launches')).toBe(1));
    expect(screen.queryByTestId('tips-dialog')).toBeNull();
    expect(navigation.navigatorKey.routes.map((route) => route.kind)).toEqual(['page', 'page']);
  });
});
