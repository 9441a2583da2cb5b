/*
 * Runs the profile list and the editor it opens together, on a real profiles model over an
 * in-memory database. `openList` renders the list with a given number of towns, and the tests then
 * click through to the editor and back. They check what the user sees, such as the tiles, the
 * delete button and the error dialog, and in one case the model behind it. Loading dialog and
 * services are shared between tests, so both are reset after each one.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';

import { loadedHarness } from '@/data/profiles/modelHarness';
import { Profile } from '@/data/records/Profile';
import { serviceLocator } from '@/services/serviceLocator';
import { resetLoadingDialogForTests } from '@/ui/components/loading/loadingDialog';
import { ProfilesModelContext } from '@/ui/framework/profilesContext';
import { renderWithNavigator } from '@/ui/framework/testing/renderWithNavigator';

import ProfilesScreen from './ProfilesScreen';

// Both resets touch state that outlives a rendered tree; without them one test's dialog or
// services would carry over into the next.
afterEach(() => {
  resetLoadingDialogForTests();
  serviceLocator.reset();
});

/**
 * The provider wraps the navigator, not the list alone, because the editor is pushed as a page of
 * its own and looks up the same model.
 */
async function openList(count: number) {
  const harness = await loadedHarness(count);
  const view = renderWithNavigator(<ProfilesScreen />, {}, (navigator) => (
    <ProfilesModelContext.Provider value={harness.model}>{navigator}</ProfilesModelContext.Provider>
  ));
  await screen.findByTestId('profiles-screen');
  return { ...view, harness };
}

// whole screens on an in-memory database: slow when the suite runs in parallel
describe('ProfilesScreen', { timeout: 30_000 }, () => {
  // Only the mayor is typed. The town comes from the defaults of `new Profile()`, as an empty one
  // would be stopped by the form's validation.
  it('with no profile says so, and lists the first one created, active', async () => {
    const user = userEvent.setup();
    const { harness } = await openList(0);
    expect(await screen.findByText('No profiles yet')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Create profile' }));
    const editor = await screen.findByTestId('profile-detail-screen');
    await user.type(within(editor).getByRole('textbox', { name: 'Mayor' }), 'Kai');
    // The app bar title has the same words in add mode, so the search asks for a button inside the
    // editor.
    await user.click(within(editor).getByRole('button', { name: 'New profile' }));
    // The tile can appear only after the editor has popped and the list has refreshed its state
    // from empty to success.
    const tile = await screen.findByTestId('profile-tile');
    expect(tile).toHaveAttribute('data-active', 'true');
    expect(tile).toHaveTextContent('Tamsel');
    expect(screen.queryByText('No profiles yet')).toBeNull();
    expect(harness.model.activeProfile?.mayor).toBe('Kai');
  });

  // The same town is opened twice, with one and then two profiles in the model, so the count alone
  // decides about the button.
  it('opens the only profile without a delete button, and two with one', async () => {
    const user = userEvent.setup();
    const { harness, navigation } = await openList(1);
    await user.click(await screen.findByText('Town 1'));
    await screen.findByTestId('profile-detail-screen');
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    // Nothing was edited, so the pop guard lets the editor go without the discard question.
    act(() => void navigation.navigatorKey.maybePop());
    await waitFor(() => expect(screen.queryByTestId('profile-detail-screen')).toBeNull());
    // Added straight through the model: the list screen follows the model's own list and needs no
    // visit to the editor.
    await act(() => harness.model.addProfile(new Profile('Town 2', 'Mayor 2')));
    await user.click(await screen.findByText('Town 1'));
    await screen.findByTestId('profile-detail-screen');
    expect(screen.getByRole('button', { name: 'Delete' })).toBeVisible();
  });

  // Two towns are needed, since with one the editor offers no delete button.
  it('keeps a profile whose delete failed in the list, after saying so', async () => {
    const user = userEvent.setup();
    const { harness, navigation } = await openList(2);
    // the database refuses to delete any profile row
    await harness.database.execute(
      "CREATE TRIGGER refuse BEFORE DELETE ON profile_table BEGIN SELECT RAISE(ABORT, 'refused'); END",
    );
    // The confirmation's Yes reaches the database, where the trigger aborts the statement; the
    // view model turns that failure into false and the editor stays open under the error.
    await user.click(await screen.findByText('Town 2'));
    await user.click(await screen.findByRole('button', { name: 'Delete' }));
    await user.click(await screen.findByRole('button', { name: 'Yes' }));
    const error = await screen.findByRole('dialog', { name: 'Oops!' });
    expect(error).toHaveTextContent('The profile could not be deleted.');
    await user.click(within(error).getByRole('button', { name: 'OK' }));
    // A failed delete doesn't mark the form as changed, so going back asks nothing.
    act(() => void navigation.navigatorKey.maybePop());
    await waitFor(() => expect(screen.queryByTestId('profile-detail-screen')).toBeNull());
    // Both towns must be there in their former order, which shows the failed delete neither
    // dropped nor moved a tile.
    const tiles = screen.getAllByTestId('profile-tile');
    expect(tiles.map((tile) => tile.textContent)).toEqual([
      expect.stringContaining('Town 1'),
      expect.stringContaining('Town 2'),
    ]);
  });
});
