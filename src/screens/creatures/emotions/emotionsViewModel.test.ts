/*
 * Runs the emotions list model against a test database and settings, with a small catalogue in
 * place of the real one. Each model test goes through make, which stores preferences and profile
 * marks first and then starts the model, because loading reads both. The expectations look at the
 * model's state, the stored profile and the log of recorded failures.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { loadedHarness, storedProfile, type ModelHarness } from '@/data/profiles/modelHarness';
import { emotionFromRow, type Emotion } from '@/data/records/catalogue';
import { Profile } from '@/data/records/Profile';
import { Wishlist } from '@/data/records/Wishlist';
import { backendLog } from '@/platform/backend/backendLog';
import { setUpTestServices } from '@/services/testing/testServices';
import type { CollectedFilterListModel } from '@/ui/framework/catalogue/CollectedFilterListModel';
import { ViewState } from '@/ui/framework/ViewState';

import { createEmotionsViewModel, EMOTION_SORTS } from './emotionsViewModel';

/**
 * internal_name is typed unknown so that a test can pass a number, which the row conversion
 * rejects.
 */
const emotion = (name: string, slug: string, internal_name: unknown = name) =>
  emotionFromRow({ name, slug, internal_name, source: 'Plaza' });

/**
 * A function rather than a constant, so a test that sets a mark on an emotion does not change the
 * next test's catalogue. The order is deliberately not alphabetical, which tells catalogue order
 * from name order.
 */
const CATALOGUE = (): Emotion[] => [
  emotion('Sleepy', 'sleepy'),
  emotion('Aha', 'aha'),
  emotion('Joy', 'joy'),
];

interface Setup {
  harness: ModelHarness;
  model: CollectedFilterListModel<Emotion>;
}

const made: { dispose(): void }[] = [];
afterEach(() => {
  // splice(0) empties the array while returning its content, so no model is disposed twice.
  for (const model of made.splice(0)) model.dispose();
});

async function make(
  options: {
    preferences?: Record<string, string[] | number | boolean>;
    profile?: (profile: Profile) => void;
    load?: () => Promise<readonly Emotion[]>;
  } = {},
): Promise<Setup> {
  // Preferences have to be stored before start, which applies the saved filters and sort order.
  const services = await setUpTestServices(options.preferences ?? {});
  const harness = await loadedHarness();
  if (options.profile) {
    // The changes go into a copy built from the profile's map and reach the harness through
    // saveProfile, not by altering the active profile in place.
    const profile = Profile.fromMap(harness.model.activeProfile!.toMap());
    options.profile(profile);
    await harness.model.saveProfile(profile);
  }
  const model = createEmotionsViewModel(
    harness.model,
    options.load ?? (() => Promise.resolve(CATALOGUE())),
    services.settings,
  );
  made.push(model);
  await model.start('en-GB');
  return { harness, model };
}

const slugs = (list: readonly Emotion[]) => list.map((e) => e.slug);
/**
 * Looks in all, so an emotion hidden by a filter or a search is still found. Call it again after a
 * toggle to get the current record.
 */
const find = (setup: Setup, slug: string) => setup.model.state.all.find((e) => e.slug === slug)!;
const nonFatal = () => backendLog.of('non_fatal').map((e) => e.reason);

describe('the emotion sorts', () => {
  it('by name and collected first', () => {
    const items = CATALOGUE();
    items[2]!.collected = true;
    expect(slugs(EMOTION_SORTS[0]!(items))).toEqual(['aha', 'joy', 'sleepy']);
    // Joy moves to the front, and Sleepy stays before Aha as in the catalogue: emotions with equal
    // marks are not sorted by name.
    expect(slugs(EMOTION_SORTS[1]!(items))).toEqual(['joy', 'sleepy', 'aha']);
  });
});

describe('the emotions list', () => {
  it('loads in catalogue order with the collected and wishlist marks, and no donated toggle', async () => {
    const setup = await make({
      profile: (profile) => {
        profile.emotions = ['joy'];
        const wishlist = Wishlist.defaultWishlist();
        wishlist.emotions = ['aha'];
        profile.wishlists = [wishlist];
      },
    });
    const { shown, selected, showDonated } = setup.model.state;
    expect(slugs(shown)).toEqual(['sleepy', 'aha', 'joy']);
    expect(shown.map((e) => [e.collected, e.wishlisted])).toEqual([
      [false, false],
      [false, true],
      [true, false],
    ]);
    expect(selected?.slug).toBe('sleepy');
    expect(showDonated).toBe(false);
  });

  it.each([
    ['without stored filters keeps the catalogue order', {}, ['sleepy', 'aha', 'joy']],
    [
      'with stored filters applies the stored sort too',
      { filters_emotions: ['filter_not_collected'] },
      ['aha', 'sleepy'],
    ],
  ])('opening %s', async (_what, preferences, expected) => {
    // Sort order 0 is by name. Without filters it is stored but not applied at opening, because
    // the variant has sortAtStart false; with the filter, Joy drops out and the other two come in
    // name order.
    const setup = await make({
      preferences: { sort_order_emotion: 0, ...preferences },
      profile: (profile) => void (profile.emotions = ['joy']),
    });
    expect(slugs(setup.model.state.shown)).toEqual(expected);
  });

  it('a row whose internal name is a number ends the load in ErrorLoad, recorded', async () => {
    // The conversion runs inside then, so its exception becomes a rejected promise, as from a
    // failing repository.
    const setup = await make({
      load: () => Promise.resolve().then(() => [emotion('Joy', 'joy', 7)]),
    });
    expect(setup.model.state.viewState).toBe(ViewState.ErrorLoad);
    expect(nonFatal()).toEqual(['Failed to load emotions!']);
  });

  it('a search keeps the view state, also when nothing matches', async () => {
    const setup = await make();
    setup.model.search('zzz');
    expect(setup.model.state.shown).toEqual([]);
    // The variant has searchSetsState false, so an empty result does not switch to EmptyList as it
    // does for fossils.
    expect(setup.model.state.viewState).toBe(ViewState.Success);
  });

  it('saves the collected and wishlist marks, and records a failure with its reason', async () => {
    const setup = await make();
    // The argument is the mark before the tap and the answer is the mark after it.
    expect(await setup.model.toggleCollected(false, find(setup, 'joy'))).toBe(true);
    const stored = await storedProfile(
      setup.harness.database,
      setup.harness.model.activeProfile!.guid,
    );
    expect(stored!.emotions).toEqual(['joy']);
    await setup.model.toggleWishlist(setup.model.state.wishlists[0]!, find(setup, 'joy'));
    expect(find(setup, 'joy')).toMatchObject({ collected: true, wishlisted: true });
    // Without its table, the saves that follow fail.
    await setup.harness.database.execute('DROP TABLE profile_table');
    // Here true means that the mark stayed on: the removal failed, so the old value comes back.
    expect(await setup.model.toggleCollected(true, find(setup, 'joy'))).toBe(true);
    expect(
      await setup.model.toggleWishlist(setup.model.state.wishlists[0]!, find(setup, 'joy')),
    ).toMatchObject({ success: false });
    expect(nonFatal()).toEqual(['Failed to save emotion!', 'Failed to save emotion to wishlist!']);
  });
});
