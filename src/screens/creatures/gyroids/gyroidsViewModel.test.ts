/*
 * Drives the gyroids model through loading, marking and saving, with real profile data from a
 * harness and a replaceable group loader. The shared set-up writes the profile first and loads the
 * model afterwards, because load takes its marks from the active profile. Tests then compare the
 * marks as a grid of groups and variants, along with the reported errors and the logged reasons.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { loadedHarness, modelHarness, type ModelHarness } from '@/data/profiles/modelHarness';
import { type GyroidGroup, gyroidGroupFromRow } from '@/data/records/catalogue';
import { Profile } from '@/data/records/Profile';
import { Wishlist } from '@/data/records/Wishlist';
import { backendLog } from '@/platform/backend/backendLog';
import { setUpTestServices } from '@/services/testing/testServices';
import { ViewState } from '@/ui/framework/ViewState';

import { GyroidsViewModel } from './gyroidsViewModel';

/**
 * Goes through the row reader with the variants as JSON text, the same route the malformed rows
 * further down take.
 */
const groupOf = (name: string, slugs: string[], theme?: string) =>
  gyroidGroupFromRow({
    name,
    ...(theme ? { theme } : {}),
    gyroids: JSON.stringify(slugs.map((slug) => ({ name: slug, slug, filename: slug }))),
  });

/**
 * The names are out of order and Bovoid comes twice with equal slugs, so it should be listed once.
 * The slug "shared" sits in two groups, and twice inside Clankoid. Being a function, it gives each
 * load fresh records.
 */
const CATALOGUE = (): GyroidGroup[] => [
  groupOf('Rhythmoid', ['rhythm_1', 'shared']),
  groupOf('Bovoid', ['bovoid_1', 'bovoid_2']),
  groupOf('Clankoid', ['shared', 'shared', 'clank_2']),
  groupOf('Bovoid', ['bovoid_1', 'bovoid_2']),
];

const made: GyroidsViewModel[] = [];
afterEach(() => {
  // splice(0) empties the array as it hands the models over, so none is disposed again after a
  // later test.
  for (const model of made.splice(0)) model.dispose();
});

async function make(
  options: {
    collected?: string[];
    wishlists?: Wishlist[];
    noProfile?: boolean;
    load?: () => Promise<GyroidGroup[]>;
  } = {},
): Promise<{ harness: ModelHarness; model: GyroidsViewModel; errors: boolean[] }> {
  const harness = options.noProfile ? await modelHarness() : await loadedHarness(1);
  await setUpTestServices();
  if (!options.noProfile) {
    // The profile is rebuilt from its map, edited, and handed back through saveProfile, so the
    // marks reach the model as a saved change. The assertion needs loadedHarness(1) to have left a
    // profile active.
    const profile = Profile.fromMap(harness.model.activeProfile!.toMap());
    profile.gyroids = options.collected ?? [];
    if (options.wishlists) profile.wishlists = options.wishlists;
    await harness.model.saveProfile(profile);
  }
  const model = new GyroidsViewModel(harness.model, {
    loadGyroids: options.load ?? (() => Promise.resolve(CATALOGUE())),
  });
  made.push(model);
  const errors: boolean[] = [];
  // Listening starts before load, so an error reported while loading would be counted too.
  model.onDidReportError((value) => errors.push(value));
  await model.load('en-GB');
  return { harness, model, errors };
}

const marksOf = (model: GyroidsViewModel, mark: 'collected' | 'wishlisted') =>
  model.state.shown.map((group) => group.gyroids.map((variant) => variant[mark]));
/**
 * Indexes follow the sorted list: 0 Bovoid, 1 Clankoid, 2 Rhythmoid, so (2, 0) is rhythm_1. Each
 * commit replaces marked records, so the tests look the variant up again after a toggle.
 */
const variant = (model: GyroidsViewModel, group: number, index: number) =>
  model.state.shown[group]!.gyroids[index]!;
const nonFatal = () => backendLog.of('non_fatal').map((entry) => entry.reason);

function wishlistWith(uid: string, gyroids: string[]): Wishlist {
  const wishlist = new Wishlist(uid, uid);
  wishlist.gyroids = gyroids;
  return wishlist;
}

describe('gyroids', () => {
  it('lists each group once by name, the first variant of each slug marked in every group', async () => {
    const { model } = await make({
      collected: ['shared', 'shared', 'bovoid_2'],
      wishlists: [wishlistWith('a', ['rhythm_1']), wishlistWith('b', ['rhythm_1', 'clank_2'])],
    });
    expect(model.viewState).toBe(ViewState.Success);
    expect(model.state.shown.map((group) => group.name)).toEqual([
      'Bovoid',
      'Clankoid',
      'Rhythmoid',
    ]);
    // Clankoid holds shared, shared, clank_2: only the first "shared" takes the mark, and
    // Rhythmoid's copy in second place takes it as well.
    expect(marksOf(model, 'collected')).toEqual([
      [false, true],
      [true, false, false],
      [false, true],
    ]);
    // rhythm_1 is on both wishlists and is simply marked twice, while clank_2 gets its mark from
    // the second list alone.
    expect(marksOf(model, 'wishlisted')).toEqual([
      [false, false],
      [false, false, true],
      [true, false],
    ]);
  });

  it('marks nothing without an active profile', async () => {
    const { model } = await make({ noProfile: true });
    expect(marksOf(model, 'collected').flat().some(Boolean)).toBe(false);
    // Without a profile load never asks for wishlists, so the initial empty array remains.
    expect(model.state.wishlists).toEqual([]);
  });

  it('keeps the wishlist mark while another wishlist still holds the variant', async () => {
    const { model } = await make({
      wishlists: [wishlistWith('a', ['rhythm_1']), wishlistWith('b', ['rhythm_1'])],
    });
    // Both records are taken before the first toggle, which is fine because the model passes only
    // the uid on to the save.
    const [first, second] = model.state.wishlists;
    await model.toggleWishlist(first!, variant(model, 2, 0));
    expect(variant(model, 2, 0).wishlisted).toBe(true);
    await model.toggleWishlist(second!, variant(model, 2, 0));
    expect(variant(model, 2, 0).wishlisted).toBe(false);
  });

  it('marks a collected variant in every group, and a failed save changes nothing', async () => {
    const { model, harness, errors } = await make();
    // The variant is Rhythmoid's "shared", so Clankoid's first copy must change with it.
    expect(await model.toggleCollected(false, variant(model, 2, 1))).toBe(true);
    expect(marksOf(model, 'collected')).toEqual([
      [false, false],
      [true, false, false],
      [false, true],
    ]);
    // With the table gone the next save fails, and the toggle answers with the mark it was given,
    // false.
    await harness.database.execute('DROP TABLE profile_table');
    expect(await model.toggleCollected(false, variant(model, 0, 0))).toBe(false);
    expect(variant(model, 0, 0).collected).toBe(false);
    // A single entry shows that the earlier, successful toggle reported nothing.
    expect(errors).toEqual([true]);
    expect(nonFatal()).toEqual(['Failed to save gyroid!']);
  });

  // The row reader runs inside then(), so whatever it throws arrives as a rejected promise, as it
  // would from an asynchronous loader.
  it.each([
    ['no groups', () => Promise.resolve([])],
    [
      'a variant that is not an object',
      () => Promise.resolve().then(() => [gyroidGroupFromRow({ name: 'G', gyroids: '[1]' })]),
    ],
    [
      'a variant without a slug',
      () =>
        Promise.resolve().then(() => [
          gyroidGroupFromRow({ name: 'G', gyroids: '[{"name":"a"}]' }),
        ]),
    ],
    [
      'gyroids that are no list',
      () => Promise.resolve().then(() => [gyroidGroupFromRow({ name: 'G', gyroids: '7' })]),
    ],
  ])('ends in ErrorLoad on %s', async (what, load) => {
    const { model } = await make({ load });
    expect(model.viewState).toBe(ViewState.ErrorLoad);
    // An empty catalogue reaches ErrorLoad without an exception, so nothing is logged; the other
    // cases throw and leave the load reason.
    expect(nonFatal()).toEqual(what === 'no groups' ? [] : ['Failed to load gyroids!']);
  });
});
