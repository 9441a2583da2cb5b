/*
 * Exercises the critter detail pane at two levels. The first group renders the view through `show`
 * and reads the text and buttons a user would get. The second drives the view model directly, to
 * reach a failing save and a save that competes with the critter list. Both work on a profiles
 * model from the harness, so saved marks can be read back from its database or its active profile.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { loadedHarness, modelHarness, storedProfile } from '@/data/profiles/modelHarness';
import type { Critter } from '@/data/records/Critter';
import { backendLog } from '@/platform/backend/backendLog';
import { setUpTestServices } from '@/services/testing/testServices';
import { critter } from '@/ui/components/testing/fixtures';
import { renderView, type FakeProfiles } from '@/ui/components/testing/viewHarness';
import { withMarks } from '@/ui/framework/catalogue/catalogueMarks';

import { CritterTabsModel } from '../components/critterTabs/CritterTabsModel';
import { CRITTERS_VARIANT } from '../critters/crittersViewModel';

import { CritterDetailView } from './CritterDetailView';
import { CritterDetailViewModel } from './critterDetailViewModel';

/**
 * Values of a record's `type`, which decides the label of its size: "Shadow size" for 1, "Size and
 * speed" for 2.
 */
const BUG = 0;
const FISH = 1;
const SEA = 2;

/**
 * Holds the current view's cleanup, so that `afterEach` can remove it even when an assertion
 * throws. It is cleared afterwards so that a test which renders nothing does not run an old
 * cleanup.
 */
let unmount: (() => void) | undefined;
afterEach(() => {
  unmount?.();
  unmount = undefined;
});

/**
 * Renders the pane for one record and collects the critters it reports as changed. Leaving out
 * `profile` gives a loaded profile; an explicit false selects the harness without an active one.
 */
async function show(
  record: Critter,
  options: { profile?: boolean; preferences?: Record<string, boolean> } = {},
) {
  // The services take their preferences before the view is rendered, because the pane reads them
  // while loading.
  await setUpTestServices(options.preferences ?? {});
  const harness = options.profile === false ? await modelHarness() : await loadedHarness();
  const changes: Critter[] = [];
  const view = renderView(
    <CritterDetailView
      critter={record}
      hero
      onChanged={(changed, next) => {
        if (changed) changes.push(next);
        return true;
      }}
    />,
    { profiles: harness.model as FakeProfiles },
  );
  // Stored before the wait below, so the view is still removed if the heading does not appear.
  unmount = view.unmount;
  // Waits for the critter's name, so callers don't inspect the pane before its content is there.
  await screen.findByRole('heading', { name: record.name });
  return { harness, changes, view };
}

describe('the critter detail body', () => {
  // Island hours show when they differ from the first period, here "∞" against "09-16". The catch
  // quotes are stored as the text of a JSON array and appear with a blank line between them.
  it.each([
    ['a value as a price chip', critter('03-05', ['09-16'], { value: 1200 }), ['1,200']],
    ['"∞" months as all year', critter('∞', ['09-16']), ['All year']],
    ['a first period of "∞" as all day', critter('03-05', ['∞', '09-16']), ['All day']],
    [
      'the shadow size of a fish',
      critter('∞', ['∞'], { type: FISH, size: 'Large' }),
      ['Shadow size'],
    ],
    [
      'the size and speed of a sea creature',
      critter('∞', ['∞'], { type: SEA, size: 'Fast' }),
      ['Size and speed'],
    ],
    ['the size of a bug', critter('∞', ['∞'], { type: BUG, size: '5 cm' }), ['Size']],
    [
      'island hours that differ from the first period',
      critter('03-05', ['09-16'], { island: 1, island_time: '∞' }),
      ['Island hours'],
    ],
    [
      'each catch quote in quotes',
      critter('∞', ['∞'], { catch_quotes: '["Got it!","Yes!"]' }),
      ['"Got it!"\n\n"Yes!"'],
    ],
  ])('shows %s', async (_what, record, texts) => {
    const { view } = await show(record);
    for (const text of texts) expect(view.container.textContent).toContain(text);
  });

  // The counterparts of the table above. The island-only critter also has hours that differ from
  // its first period, so it is the `island_exclusive` flag that hides them.
  it.each([
    ['no price chip without a value', withMarks(critter('∞', ['∞']), { value: undefined }), '400'],
    [
      'no island hours of an island-only critter',
      critter('∞', ['09-16'], { island: 1, island_exclusive: 1, island_time: '∞' }),
      'Island hours',
    ],
    [
      'no island hours equal to the first period',
      critter('∞', ['09-16'], { island: 1, island_time: '09-16' }),
      'Island hours',
    ],
    ['no island hours without any', critter('∞', ['09-16']), 'Island hours'],
  ])('shows %s', async (_what, record, text) => {
    const { view } = await show(record);
    expect(view.container.textContent).not.toContain(text);
  });

  it('shows the toggles only while a profile is active, the donated one only when set', async () => {
    await show(critter('∞', ['∞']), { profile: false });
    expect(screen.queryByRole('button', { name: 'Sea bass: collected' })).toBeNull();
    // The first view has to go before the second is rendered, since `screen` searches the whole
    // document and would find buttons of both.
    unmount?.();
    await show(critter('∞', ['∞']), { preferences: { show_donated_button: false } });
    expect(screen.getByRole('button', { name: 'Sea bass: collected' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Sea bass: donated' })).toBeNull();
  });

  it('a saved mark replaces the critter and is handed to the list', async () => {
    const { harness, changes } = await show(critter('∞', ['∞']));
    fireEvent.click(screen.getByRole('button', { name: 'Sea bass: collected' }));
    // The click starts an asynchronous save, and the list hears of the critter once that has
    // succeeded.
    await waitFor(() => expect(changes).toHaveLength(1));
    expect(changes[0]!.collected).toBe(true);
    // Reads the profile back from the database, which proves that the mark was stored and not just
    // shown.
    const stored = await storedProfile(harness.database, harness.model.activeProfile!.guid);
    expect(stored!.critters).toEqual(['sea_bass']);
    await waitFor(() =>
      expect(
        screen.getByRole('button', { name: 'Sea bass: collected' }).getAttribute('aria-pressed'),
      ).toBe('true'),
    );
  });
});

describe('the critter detail model', () => {
  it('reads its flags and the wishlists, and keeps a failed save from the list', async () => {
    await setUpTestServices({ '24_hour_clock': false });
    const harness = await loadedHarness();
    const changes: Critter[] = [];
    const model = new CritterDetailViewModel(harness.model, (next) => changes.push(next));
    await model.load(critter('∞', ['∞']));
    expect(model.state).toMatchObject({ use24Hour: false, showDonated: true });
    expect(model.state.wishlists.map((w) => w.uid)).toEqual(['default']);
    // Without its table the next save fails. The toggle then answers false, the list callback is
    // not called, and the failure is recorded with its reason.
    await harness.database.execute('DROP TABLE profile_table');
    expect(await model.toggleDonated(false)).toBe(false);
    expect(changes).toEqual([]);
    expect(backendLog.of('non_fatal').map((e) => e.reason)).toEqual([
      'Failed to save donated critter!',
    ]);
    model.dispose();
  });

  it('shares the list guard: the pane and the tile of one critter never both save', async () => {
    const services = await setUpTestServices();
    const harness = await loadedHarness();
    const record = critter('∞', ['∞']);
    // Keeps the real critters variant but swaps its loader for one that yields this single record.
    const list = new CritterTabsModel(
      harness.model,
      { ...CRITTERS_VARIANT, loadCritters: () => Promise.resolve([record]) },
      services.settings,
    );
    await list.start('en-GB', 1);
    // The pane reports changes back through `replaceCritter` and takes the list's own `saves`
    // guard. With separate guards, neither side would know of the other's running save.
    const pane = new CritterDetailViewModel(
      harness.model,
      (next) => list.replaceCritter(true, next, next.slug),
      list.saves,
    );
    await pane.load(list.state.shown[1][0]!);
    // Both toggles start before either save can finish, each from the state "not donated".
    const answers = await act(() =>
      Promise.all([pane.toggleDonated(false), list.toggleDonated(false, record)]),
    );
    // Both callers get true although the slug ends up in the profile once, and no failure is
    // recorded. The list's own record carries the mark as well.
    expect(answers).toEqual([true, true]);
    expect(backendLog.of('non_fatal')).toEqual([]);
    expect(harness.model.activeProfile!.donated).toEqual(['sea_bass']);
    expect(list.state.all[1][0]!.donated).toBe(true);
    list.dispose();
    pane.dispose();
  });
});
