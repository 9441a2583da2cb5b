/*
 * Runs the profile editor as a whole screen, with a loaded profiles model over a database, and
 * checks its form rules on their own first. Each screen test opens a page through openEditor, acts
 * on it as a user would, and then looks at up to three places: the result the page returns, the
 * model's list and the stored row. Comparing them shows whether an edit stayed in the form,
 * reached the model or was really saved.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';

import { loadedHarness, storedProfile, storeRows } from '@/data/profiles/modelHarness';
import { Mode, TpcColour } from '@/data/records/enums';
import { Profile, type ProfileSummary } from '@/data/records/Profile';
import { serviceLocator } from '@/services/serviceLocator';
import { resetLoadingDialogForTests } from '@/ui/components/loading/loadingDialog';
import { currentToast } from '@/ui/components/toast/showMessageToast';
import { ProfilesModelContext } from '@/ui/framework/profilesContext';
import { renderWithNavigator } from '@/ui/framework/testing/renderWithNavigator';

import { ProfileDetailScreen } from './ProfileDetailScreen';
import { PROFILE_DETAIL_ROUTE, validateProfileForm } from './profileDetailViewModel';

// The toast and the loading dialog are reached through module functions and not through the
// rendered tree, so they are cleared here before the next test.
afterEach(() => {
  currentToast()?.dismiss();
  resetLoadingDialogForTests();
  serviceLocator.reset();
});

/**
 * Loads the harness, pushes the editor for one profile and waits until it is on screen. The page's
 * result comes back as a pending promise inside the object, so a test can act first and await it
 * afterwards.
 */
async function openEditor(
  mode: Mode,
  options: {
    count?: number;
    /**
     * A function, because the profiles to choose from exist only once the harness has loaded. Left
     * out, the first one is used.
     */
    profile?: (stored: readonly ProfileSummary[]) => ProfileSummary;
    canDelete?: boolean;
  } = {},
) {
  const harness = await loadedHarness(options.count ?? 1);
  const view = renderWithNavigator();
  const profile = options.profile?.(harness.profiles) ?? harness.profiles[0]!;
  // The assertion is needed because the assignment happens inside the act callback, where the type
  // checker does not follow it.
  let result!: Promise<unknown>;
  act(() => {
    // The provider is placed inside the pushed page, so the screen works on the harness's model.
    result = view.navigation.pushPage(
      () => (
        <ProfilesModelContext.Provider value={harness.model}>
          <ProfileDetailScreen profile={profile} mode={mode} canDelete={options.canDelete} />
        </ProfilesModelContext.Provider>
      ),
      { name: PROFILE_DETAIL_ROUTE },
    );
  });
  await screen.findByTestId('profile-detail-screen');
  return { ...view, harness, profile, result };
}

const field = (name: string) => screen.getByRole<HTMLInputElement>('textbox', { name });
const button = (name: string) => screen.getByRole('button', { name });

describe('validateProfileForm', () => {
  // With both names empty the mayor's alert wins, which fixes the order of the checks. Undefined
  // means that the form may be saved.
  it.each([
    ['', '', 'alert_mayor_name'],
    ['', 'Tamsel', 'alert_mayor_name'],
    ['Ada', '', 'alert_town_name'],
    ['Ada', 'Tamsel', undefined],
  ])('mayor %j and town %j give %s', (mayor, town, alert) => {
    expect(validateProfileForm(mayor, town)).toBe(alert);
  });
});

// whole screens on an in-memory database: slow when the suite runs in parallel
describe('ProfileDetailScreen', { timeout: 30_000 }, () => {
  it('creates a profile last in the list, with its codes formatted while typed', async () => {
    const user = userEvent.setup();
    const { harness, result } = await openEditor(Mode.add, { profile: () => new Profile() });
    expect(field('Town name').value).toBe('Tamsel');
    await user.clear(field('Town name'));
    await user.type(field('Town name'), 'Anchovy');
    await user.type(field('Mayor'), 'Kai');
    // The x is dropped and the twelve digits left are grouped by four: 1234-5678-9012.
    await user.type(field('Friend code'), '1234x56789012');
    // The leading letters count towards the twelve characters, so da12345678901 becomes
    // da12-3456-7890 and its last 1 is cut off.
    await user.type(field('Dream address'), 'da12345678901');
    expect(field('Friend code').value).toBe('1234-5678-9012');
    expect(field('Dream address').value).toBe('da12-3456-7890');
    await user.click(button('Cherry'));
    await user.click(button('Blue'));
    await user.click(button('New profile'));
    expect(await result).toBe(true);
    // The harness starts with one profile at index 0, so the new one lands at index 1 with sort
    // order 1.
    const added = harness.model.profiles[1]!;
    expect(added).toMatchObject({ town: 'Anchovy', mayor: 'Kai', sortOrder: 1 });
    // Read back from the database, since the model's copy alone would not prove that the codes,
    // fruit and colour were stored.
    expect(await storedProfile(harness.database, added.guid)).toMatchObject({
      friendCode: '1234-5678-9012',
      dreamAddress: 'da12-3456-7890',
      fruit: ['Cherry'],
      colour: TpcColour.Blue,
    });
  });

  it('shows error_new_profile when no row is stored, and leaves no profile behind', async () => {
    const user = userEvent.setup();
    // This record lends its id to the profile in the form. Its row is stored only after openEditor
    // has loaded the model, so the model knows nothing of the clash.
    const clash = new Profile('Ghost', 'Boo');
    const { harness, navigation } = await openEditor(Mode.add, {
      profile: () => Object.assign(new Profile('Anchovy', 'Kai'), { id: clash.id }),
    });
    // a row of that id that the model never loaded: the insert stores nothing
    await storeRows(harness.database, [clash]);
    await user.click(button('New profile'));
    const dialog = await screen.findByRole('dialog', { name: 'Oops!' });
    expect(dialog).toHaveTextContent('The profile could not be created. Please try again.');
    // Neither the refused Anchovy nor the stored Ghost is in the list.
    expect(harness.model.profiles.map((profile) => profile.town)).toEqual(['Town 1']);
    await user.click(button('OK'));
    // Two routes are left, the navigator's first one and the editor: closing the message keeps the
    // form open with what was entered.
    expect(navigation.navigatorKey.routes).toHaveLength(2);
    expect(field('Town name').value).toBe('Anchovy');
  });

  it('asks for the mayor before the town, and saves nothing', async () => {
    const user = userEvent.setup();
    const { harness } = await openEditor(Mode.edit);
    // Both names are emptied, so the message that appears shows which is checked first.
    await user.clear(field('Mayor'));
    await user.clear(field('Town name'));
    await user.click(button('Save'));
    await waitFor(() => expect(currentToast()?.text).toBe("Please enter the mayor's name"));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(harness.model.profiles[0]!.town).toBe('Town 1');
  });

  // The second row matters because that profile's lists are not in memory: a save that wrote the
  // record as it stands could empty them in the database.
  it.each([
    ['the active profile', 0],
    ['another profile, its lists not loaded', 1],
  ])('saves a change of %s, and the stored row takes it and keeps its lists', async (_, index) => {
    const user = userEvent.setup();
    const { harness, profile, result } = await openEditor(Mode.edit, {
      count: 2,
      profile: (stored) => stored[index]!,
    });
    // Taken before the edit, to compare the lists with after the save.
    const before = await storedProfile(harness.database, profile.guid);
    await user.type(field('Town name'), 'X');
    // the form edits a copy: the model's record changes only by the save
    expect(harness.model.profiles[index]).toBe(profile);
    await user.click(button('Save'));
    expect(await result).toBe(true);
    // Typing appends to the name already there: index 1 holds Town 2, which becomes Town 2X.
    const town = `Town ${index + 1}X`;
    expect(harness.model.profiles[index]!.town).toBe(town);
    const stored = await storedProfile(harness.database, profile.guid);
    expect(stored?.town).toBe(town);
    // The fixed count keeps the next comparison meaningful, as two missing or empty lists would
    // also be equal.
    expect(stored?.todos).toHaveLength(7);
    expect(stored?.todos).toEqual(before?.todos);
    // Editing the second profile must not make it the active one.
    expect(harness.model.activeProfile?.town).toBe(index === 0 ? town : 'Town 1');
  });

  it('after a failed save shows error_update_profile, and a discard leaves the profile as it was', async () => {
    const user = userEvent.setup();
    const { harness, profile, result, navigation } = await openEditor(Mode.edit);
    // The row is removed behind the model's back, so the update finds nothing to change and the
    // save fails.
    await harness.database.execute('DELETE FROM profile_table WHERE guid = ?', [profile.guid]);
    await user.type(field('Town name'), 'X');
    await user.click(button('Save'));
    const dialog = await screen.findByRole('dialog', { name: 'Oops!' });
    expect(dialog).toHaveTextContent('The profile could not be saved. Please try again.');
    // toBe compares identity: the list must hold the very same record as before, not an edited
    // copy.
    expect(harness.model.profiles[0]).toBe(profile);
    await user.click(button('OK'));
    // The failed save leaves the form changed, so going back still asks for a confirmation,
    // answered with Yes below.
    act(() => void navigation.navigatorKey.maybePop());
    await user.click(await screen.findByRole('button', { name: 'Yes' }));
    // This way out returns true, unlike going back from an untouched form, which returns
    // undefined.
    expect(await result).toBe(true);
    expect(harness.model.profiles[0]).toBe(profile);
    expect(profile.town).toBe('Town 1');
  });

  it('goes back at once when nothing changed', async () => {
    const { result, navigation } = await openEditor(Mode.edit);
    act(() => void navigation.navigatorKey.maybePop());
    expect(await result).toBeUndefined();
  });

  // The changes are functions because the controls they look up exist only after the editor has
  // opened. Together they cover a colour, a fruit and a text field, each of which must count as a
  // change.
  it.each([
    ['a colour pick', () => fireEvent.click(button('Pink'))],
    ['a fruit tap', () => fireEvent.click(button('Pear'))],
    ['a typed code', () => fireEvent.change(field('Friend code'), { target: { value: '1' } })],
  ])('after %s asks before going back, and stays on "no"', async (_, change) => {
    const user = userEvent.setup();
    const { navigation, harness } = await openEditor(Mode.edit);
    change();
    act(() => void navigation.navigatorKey.maybePop());
    await screen.findByRole('dialog', { name: 'Discard changes?' });
    await user.click(button('No'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByTestId('profile-detail-screen')).toBeVisible();
    // Green and the empty fruit list are the record's own values: the picks so far live only in
    // the form.
    expect(harness.model.profiles[0]!.colour).toBe(TpcColour.Green);
    expect(harness.model.profiles[0]!.fruit).toEqual([]);
  });

  // Deleting the active Town 1 hands over to Town 2, while deleting Town 2 leaves Town 1 active.
  it.each([
    ['the active profile', 0, 'Town 2'],
    ['another profile', 1, 'Town 1'],
  ])('deletes %s, and the right one is active afterwards', async (_, index, active) => {
    const user = userEvent.setup();
    const { harness, result } = await openEditor(Mode.edit, {
      count: 3,
      profile: (stored) => stored[index]!,
    });
    // The first tap only opens the question; the profile is deleted after Yes.
    await user.click(button('Delete'));
    await user.click(await screen.findByRole('button', { name: 'Yes' }));
    expect(await result).toBe(true);
    expect(harness.model.profiles).toHaveLength(2);
    expect(harness.model.activeProfile?.town).toBe(active);
  });

  it('offers no delete button with canDelete false', async () => {
    await openEditor(Mode.edit, { canDelete: false });
    // Finding Save first shows that the form is there, so the missing Delete is down to the flag.
    expect(button('Save')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  });

  it('shows error_delete_profile when the model refuses to delete its last profile', async () => {
    const user = userEvent.setup();
    // The harness loads a single profile by default, so this one is the last and the model refuses
    // after the confirmation.
    const { harness } = await openEditor(Mode.edit);
    await user.click(button('Delete'));
    await user.click(await screen.findByRole('button', { name: 'Yes' }));
    const dialog = await screen.findByRole('dialog', { name: 'Oops!' });
    expect(dialog).toHaveTextContent('The profile could not be deleted.');
    expect(harness.model.profiles).toHaveLength(1);
  });

  it('shows a stored code in groups but keeps the record as stored until it is edited', async () => {
    const { harness } = await openEditor(Mode.edit, {
      // A copy of the stored profile with an ungrouped code. Spreading the stored fields over a
      // new Profile keeps its guid, so the save still meets the right record.
      profile: (stored) => Object.assign(new Profile(), stored[0], { friendCode: '123456789012' }),
    });
    expect(field('Friend code').value).toBe('1234-5678-9012');
    // Saved without touching the field: the groups are only for display, and the code must arrive
    // as twelve plain digits.
    fireEvent.click(button('Save'));
    await waitFor(() => expect(harness.model.profiles[0]!.friendCode).toBe('123456789012'));
  });
});
