/*
 * Tests which pages onboarding shows and how the whole screen ends: on a first start, when opened
 * from the settings, and when the first town cannot be stored. A helper opens the screen above a
 * plain settings page with its own model and settings. The tests then skip to the last page, wait
 * for it to rest and press the closing button, and judge the result by the open routes, the
 * profiles and the seen_onboarding setting.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';

import { modelHarness } from '@/data/profiles/modelHarness';
import { Fruit } from '@/data/records/enums';
import { AppLocale } from '@/l10n/locale';
import { LocaleSettings, LocaleSettingsContext } from '@/l10n/LocaleSettings';
import { serviceLocator } from '@/services/serviceLocator';
import { SettingsService } from '@/services/SettingsService';
import { setUpTestServices } from '@/services/testing/testServices';
import { ProfilesModelContext } from '@/ui/framework/profilesContext';
import { renderWithNavigator } from '@/ui/framework/testing/renderWithNavigator';

import OnboardingScreen from './OnboardingScreen';
import { onboardingPages } from './onboardingViewModel';

// openOnboarding registers services in a shared locator, so it is emptied before the next test
// sets up its own.
afterEach(() => serviceLocator.reset());

describe('onboardingPages', () => {
  // Null and an empty guid both mean there is no active profile, and only then is the 'profile'
  // page included.
  it.each([
    [null, ['welcome', 'profile', 'notices', 'backup']],
    ['', ['welcome', 'profile', 'notices', 'backup']],
    ['guid-1', ['welcome', 'notices', 'backup']],
  ])('with the active guid %j shows %j', (guid, pages) => {
    expect(onboardingPages(guid)).toEqual(pages);
  });
});

async function openOnboarding(activeProfileGuid: string, fromSettings: boolean) {
  const services = await setUpTestServices();
  const harness = await modelHarness();
  // The tests find buttons and messages by their English text, so the locale is fixed.
  const locale = new LocaleSettings(new AppLocale('en', 'GB'));
  const view = renderWithNavigator(<p>settings</p>, {}, (navigator) => (
    <LocaleSettingsContext.Provider value={locale}>
      <ProfilesModelContext.Provider value={harness.model}>
        {navigator}
      </ProfilesModelContext.Provider>
    </LocaleSettingsContext.Provider>
  ));
  // Registers the same settings object that is returned below, so the tests read what was written
  // through the locator.
  serviceLocator.registerSingleton(SettingsService, services.settings);
  // Each named route is drawn as a line with its name, so reaching "/Main" can be seen without
  // building the real screen.
  view.navigation.navigatorKey.setRouteGenerator((name, args) => ({
    name,
    args,
    render: () => <p>route {name}</p>,
  }));
  act(() => {
    void view.navigation.pushPage(() => <OnboardingScreen />, {
      name: '/Onboarding',
      args: { activeProfileGuid, fromSettings },
    });
  });
  await screen.findByTestId('onboarding-screen');
  return { ...view, harness, services };
}

/** Waits until the pages have come to rest on the last one (done is ignored while they move). */
async function restOnLastPage(count: number) {
  const last = screen.getByRole('button', { name: `Page ${count} of ${count}` });
  // The dot is marked current only when the position equals its index exactly, so a page still
  // moving at 2.9 does not count as the last.
  await waitFor(() => expect(last).toHaveAttribute('aria-current', 'page'), { timeout: 5000 });
  expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
}

const routeNames = (view: Awaited<ReturnType<typeof openOnboarding>>) =>
  view.navigation.navigatorKey.routes.map((route) => route.name);

// whole screens on an in-memory database: slow when the suite runs in parallel
describe('OnboardingScreen', { timeout: 30_000 }, () => {
  it('on a first start stores the untouched form as the first town, then opens "/Main"', async () => {
    const user = userEvent.setup();
    const view = await openOnboarding('', false);
    expect(screen.getAllByRole('button', { name: /^Page \d of 4$/ })).toHaveLength(4);
    await user.click(screen.getByRole('button', { name: 'Skip' }));
    await restOnLastPage(4);
    await user.click(screen.getAllByRole('button', { name: "Let's go" })[0]!);
    await screen.findByText('route /Main');
    // the first page is replaced: nothing is left below "/Main"
    expect(routeNames(view)).toEqual(['/Main']);
    expect(view.harness.model.profiles).toHaveLength(1);
    expect(view.harness.model.activeProfile).toMatchObject({
      town: 'Tamsel',
      mayor: '',
      fruit: [Fruit.Apple],
    });
    expect(view.services.settings.getBool('seen_onboarding', false)).toBe(true);
    // the year's events came with it
    expect(view.harness.model.notices.length).toBeGreaterThan(0);
  });

  it('draws its first page first and the pages out of sight, the form among them, after it', async () => {
    // Opened without a guid, so the form is one of the four pages.
    await openOnboarding('', false);
    // the screen has just been drawn: its first frame is still to come
    expect(screen.queryAllByRole('textbox', { hidden: true })).toHaveLength(0);
    // One heading per page: a single one means only the first page is drawn, and four below mean
    // all are. The hidden option also counts pages out of sight.
    expect(screen.getAllByRole('heading', { level: 1, hidden: true })).toHaveLength(1);
    await waitFor(() => expect(screen.getAllByRole('textbox', { hidden: true })).toHaveLength(2));
    expect(screen.getAllByRole('heading', { level: 1, hidden: true })).toHaveLength(4);
  });

  it('from the settings only goes back, storing nothing, even with the form shown', async () => {
    const user = userEvent.setup();
    const view = await openOnboarding('', true);
    await user.click(screen.getByRole('button', { name: 'Skip' }));
    await restOnLastPage(4);
    await user.click(screen.getAllByRole('button', { name: "Let's go" })[0]!);
    await screen.findByText('settings');
    expect(routeNames(view)).toEqual(['/Home']);
    expect(view.harness.model.profiles).toHaveLength(0);
    // isSet tells a key never written from one stored as false, which getBool with a false default
    // could not.
    expect(view.services.settings.isSet('seen_onboarding')).toBe(false);
  });

  it('shows error_new_profile before it opens "/Main" when the first town is not stored', async () => {
    const user = userEvent.setup();
    const view = await openOnboarding('', false);
    await user.click(screen.getByRole('button', { name: 'Skip' }));
    await restOnLastPage(4);
    // the insert cannot reach the database: no row, so no profile is kept
    view.harness.setGetDatabase(() => Promise.reject(new Error('disk full')));
    await user.click(screen.getAllByRole('button', { name: "Let's go" })[0]!);
    const dialog = await screen.findByRole('dialog', { name: 'Oops!' });
    expect(dialog).toHaveTextContent('The profile could not be created. Please try again.');
    // The unnamed route on top is the dialog. Onboarding is still below it, so "/Main" waits until
    // the message is closed.
    expect(routeNames(view)).toEqual(['/Home', '/Onboarding', undefined]);
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await screen.findByText('route /Main');
    expect(view.harness.model.profiles).toHaveLength(0);
    // Onboarding counts as seen even though no profile was kept.
    expect(view.services.settings.getBool('seen_onboarding', false)).toBe(true);
  });
});
