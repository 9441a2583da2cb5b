/*
 * Renders the island card screen inside the contexts it reads and drives it by taps: to the
 * profiles list, through the town chooser, and into a share that fails. Profiles come from a
 * loaded harness, while villager lookup, capture and sharing are replaced through the platform
 * prop.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { loadedHarness } from '@/data/profiles/modelHarness';
import { LocaleSettings, LocaleSettingsContext } from '@/l10n/LocaleSettings';
import { resetTestRegistry } from '@/services/testing/testServices';
import { currentToast } from '@/ui/components/toast/showMessageToast';
import { ProfilesModelContext } from '@/ui/framework/profilesContext';
import { RouteWatcher, RouteWatcherContext } from '@/ui/framework/RouteWatcher';
import { renderWithNavigator } from '@/ui/framework/testing/renderWithNavigator';

import { IslandCardScreen } from './IslandCardScreen';
// loaded up front: the screen loads the dialogs on the first tap, which a slow transform would outwait
import '@/ui/components/dialogs/showDialogs';
import type { IslandCardDependencies } from './islandCardViewModel';

// The toast and the service registry outlive a rendered screen, so each test clears them for the
// next.
afterEach(() => {
  currentToast()?.dismiss();
  resetTestRegistry();
});

/**
 * The count sets how many towns the harness holds, which decides what a tap on the card opens.
 * Entries in the platform argument are spread last and so win over the defaults.
 */
async function openCard(count: number, platform: IslandCardDependencies = {}) {
  const harness = await loadedHarness(count);
  const view = renderWithNavigator(
    <RouteWatcherContext.Provider value={new RouteWatcher()}>
      <LocaleSettingsContext.Provider value={new LocaleSettings()}>
        <ProfilesModelContext.Provider value={harness.model}>
          <IslandCardScreen
            platform={{
              getVillagersBySlugs: () => Promise.resolve([]),
              captureDelayMs: 0,
              ...platform,
            }}
          />
        </ProfilesModelContext.Provider>
      </LocaleSettingsContext.Provider>
    </RouteWatcherContext.Provider>,
  );
  // Waits for the card to appear, so callers can tap straight away.
  await screen.findByTestId('island-card');
  return { harness, ...view };
}

describe('IslandCardScreen', { timeout: 30_000 }, () => {
  it('opens the profiles list from a tap when there is one town', async () => {
    const { navigation } = await openCard(1);
    // Mocked to resolve at once, so the tap is recorded without opening the route.
    const push = vi.spyOn(navigation.navigatorKey, 'pushNamed').mockResolvedValue(undefined);
    fireEvent.click(screen.getByTestId('island-card-tap'));
    expect(push).toHaveBeenCalledWith('/Profiles', undefined);
  });

  it('changes nothing when the chooser picks the active town', async () => {
    const { harness } = await openCard(2);
    // Set after loading, so only calls made from here on count.
    const spy = vi.spyOn(harness.model, 'setActiveProfile');
    fireEvent.click(screen.getByTestId('island-card-tap'));
    fireEvent.click(await screen.findByRole('button', { name: 'Town 1' }));
    // Town 2's button vanishing shows that the chooser has closed. Checking the spy earlier could
    // pass merely because the choice had not been handled yet.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Town 2' })).toBeNull());
    expect(spy).not.toHaveBeenCalled();
    expect(screen.getByText('Town 1')).toBeTruthy();
  });

  it('tells of a failed share', async () => {
    const logScreenshot = vi.fn(() => Promise.resolve());
    // Capture succeeds with a single byte, so the failure comes from the share step alone.
    await openCard(1, {
      capture: { capturePng: () => Promise.resolve(new Uint8Array([1])) },
      share: () => Promise.reject(new Error('NotAllowedError')),
      logScreenshot,
    });
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Share a picture of the card' }));
    });
    await waitFor(() =>
      expect(currentToast()?.text).toBe('Something went wrong. Please try again.'),
    );
    // The screenshot is logged once even though the share was rejected.
    expect(logScreenshot).toHaveBeenCalledTimes(1);
  });
});
