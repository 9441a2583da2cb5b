/*
 * Checks the list's view model against a real profiles model and an in-memory database, without
 * rendering anything. Covered are the pure `moved` helper, the view state after a refresh, and
 * reordering and activating with both outcomes. Failures are brought about by deleting a row
 * directly in the database, so the model still lists a town whose row is gone.
 */
import { describe, expect, it } from 'vitest';

import { loadedHarness, storedProfile } from '@/data/profiles/modelHarness';
import { ViewState } from '@/ui/framework/ViewState';

import { moved, ProfilesViewModel } from './profilesViewModel';

const towns = (list: readonly { town: string }[]) => list.map((profile) => profile.town);

describe('ProfilesViewModel', () => {
  // `to` counts in the list after the entry was taken out. For 0 to 2, removing a leaves b, c, and
  // inserting at 2 puts it at the end: b, c, a.
  it.each([
    [2, 0, ['c', 'a', 'b']],
    [0, 2, ['b', 'c', 'a']],
    [1, 1, ['a', 'b', 'c']],
  ])('moves the entry at %i to %i', (from, to, expected) => {
    expect(moved(['a', 'b', 'c'], from, to)).toEqual(expected);
  });

  // The state is idle until the first refresh, because the constructor doesn't look at the list.
  it.each([
    [0, ViewState.EmptyList],
    [1, ViewState.Success],
  ])('with %i profiles refreshes to %s', async (count, state) => {
    const { model } = await loadedHarness(count);
    const viewModel = new ProfilesViewModel(model);
    expect(viewModel.viewState).toBe(ViewState.Idle);
    viewModel.refreshState();
    expect(viewModel.viewState).toBe(state);
  });

  // Town 3 goes from sort order 2 to 0 and the others shift from 0 and 1 to 1 and 2, so all three
  // records change.
  it('drags the third of three to the top: sort orders 0, 1, 2, stored', async () => {
    const { model, database } = await loadedHarness(3);
    const viewModel = new ProfilesViewModel(model);
    expect(await viewModel.reorderProfiles(2, 0)).toBe(true);
    expect(towns(model.profiles)).toEqual(['Town 3', 'Town 1', 'Town 2']);
    // Read back from the database by guid, since the model's list alone wouldn't prove the write.
    const stored = await Promise.all(
      model.profiles.map((profile) => storedProfile(database, profile.guid)),
    );
    expect(stored.map((profile) => profile?.sortOrder)).toEqual([0, 1, 2]);
    expect(viewModel.state.pendingOrder).toBeUndefined();
  });

  // One missing row has to fail the whole reorder: Town 3 would have moved to 0, yet its stored
  // sort order is still 2, so no part of the write remains.
  it('after a failed reorder keeps the former order and asks for the generic error', async () => {
    const { model, database } = await loadedHarness(3);
    const before = model.profiles;
    await database.execute('DELETE FROM profile_table WHERE guid = ?', [before[1]!.guid]);
    const viewModel = new ProfilesViewModel(model);
    const errors: boolean[] = [];
    viewModel.onDidReportError((failed) => errors.push(failed));
    expect(await viewModel.reorderProfiles(2, 0)).toBe(false);
    expect(errors).toEqual([true]);
    expect(model.profiles).toEqual(before);
    expect((await storedProfile(database, before[2]!.guid))?.sortOrder).toBe(2);
    viewModel.dispose();
  });

  // With the row gone the activation returns false, Town 1 stays active and exactly one error is
  // reported; with the row there, none is.
  it.each([
    ['its row is there', false, 'Town 2', []],
    ['its row is gone', true, 'Town 1', [true]],
  ])('activating another town when %s', async (_, gone, active, errors) => {
    const { model, database } = await loadedHarness(2);
    const other = model.profiles[1]!;
    if (gone) await database.execute('DELETE FROM profile_table WHERE guid = ?', [other.guid]);
    const viewModel = new ProfilesViewModel(model);
    const reported: boolean[] = [];
    viewModel.onDidReportError((failed) => reported.push(failed));
    expect(await viewModel.activateProfile(other.guid)).toBe(!gone);
    expect(model.activeProfile?.town).toBe(active);
    expect(reported).toEqual(errors);
    viewModel.dispose();
  });
});
