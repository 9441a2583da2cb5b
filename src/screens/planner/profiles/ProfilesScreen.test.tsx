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

afterEach(() => {
  resetLoadingDialogForTests();
  serviceLocator.reset();
});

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
  it('with no profile says so, and lists the first one created, active', async () => {
    const user = userEvent.setup();
    const { harness } = await openList(0);
    expect(await screen.findByText('No profiles yet')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Create profile' }));
    const editor = await screen.findByTestId('profile-detail-screen');
    await user.type(within(editor).getByRole('textbox', { name: 'Mayor' }), 'Kai');
    await user.click(within(editor).getByRole('button', { name: 'New profile' }));
    const tile = await screen.findByTestId('profile-tile');
    expect(tile).toHaveAttribute('data-active', 'true');
    expect(tile).toHaveTextContent('Tamsel');
    expect(screen.queryByText('No profiles yet')).toBeNull();
    expect(harness.model.activeProfile?.mayor).toBe('Kai');
  });

  it('opens the only profile without a delete button, and two with one', async () => {
    const user = userEvent.setup();
    const { harness, navigation } = await openList(1);
    await user.click(await screen.findByText('Town 1'));
    await screen.findByTestId('profile-detail-screen');
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    act(() => void navigation.navigatorKey.maybePop());
    await waitFor(() => expect(screen.queryByTestId('profile-detail-screen')).toBeNull());
    await act(() => harness.model.addProfile(new Profile('Town 2', 'Mayor 2')));
    await user.click(await screen.findByText('Town 1'));
    await screen.findByTestId('profile-detail-screen');
    expect(screen.getByRole('button', { name: 'Delete' })).toBeVisible();
  });
});
