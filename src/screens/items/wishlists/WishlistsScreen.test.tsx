/*
 * Drives the wishlists page through a delete whose write fails, from the row's button to the
 * confirmation and its Yes. The harness supplies a loaded profiles model and the database behind
 * it, and is told to fail writes partway through. The outcome is then checked in three places: the
 * toast, the page with its open question, and the stored profile.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { loadedHarness, storedProfile } from '@/data/profiles/modelHarness';
import { Wishlist } from '@/data/records/Wishlist';
import { defaultBackendApp } from '@/platform/backend/backendApp';
import { AnalyticsService } from '@/services/AnalyticsService';
import { serviceLocator } from '@/services/serviceLocator';
import { resetTestRegistry } from '@/services/testing/testServices';
import { currentToast } from '@/ui/components/toast/showMessageToast';
import { ProfilesModelContext } from '@/ui/framework/profilesContext';
import { renderWithNavigator } from '@/ui/framework/testing/renderWithNavigator';

import WishlistsScreen from './WishlistsScreen';

// The toast is read through a global call rather than from the rendered tree, so one left open
// could be seen by a later test.
afterEach(() => {
  currentToast()?.dismiss();
  resetTestRegistry();
});

const CONFIRMATION = 'Do you really want to delete this wishlist? Everything on it goes with it.';

describe('WishlistsScreen', { timeout: 30_000 }, () => {
  it('a delete that cannot be saved says so, keeps the question open and the wishlist stored', async () => {
    const harness = await loadedHarness();
    // Added while writes still work, so there is a stored copy for the failed delete to leave
    // behind.
    await harness.model.addWishlist(new Wishlist('Museum', 'museum'));
    renderWithNavigator(
      <ProfilesModelContext.Provider value={harness.model}>
        <WishlistsScreen />
      </ProfilesModelContext.Provider>,
      {},
      (navigator) => {
        // the navigator's fresh registry, with what the overview's model logs to
        serviceLocator.registerSingleton(
          AnalyticsService,
          new AnalyticsService(defaultBackendApp().analytics),
        );
        return navigator;
      },
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Delete Museum' }));
    await screen.findByText(CONFIRMATION);
    // Switched on only once the question is open, so the delete is the write that fails.
    harness.failWrites();
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));

    // The toast appears after the delete's promise settles, hence the wait; what follows can be
    // checked at once.
    await waitFor(() =>
      expect(currentToast()?.text).toBe('Something went wrong. Please try again.'),
    );
    expect(screen.getByText(CONFIRMATION)).toBeTruthy();
    // under the open question, the row is still listed
    expect(screen.getByRole('button', { name: 'Delete Museum', hidden: true })).toBeTruthy();
    // Read from the database and not from the model, whose lists in memory would not prove what
    // was stored.
    const stored = await storedProfile(harness.database, harness.model.activeProfile!.guid);
    expect(stored!.wishlists.map((entry) => entry.name)).toContain('Museum');
  });
});
