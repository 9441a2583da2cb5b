/*
 * Runs the artworks model against a test database and a three-item catalogue, covering sorting,
 * loading, searching and saving marks. The make helper stores preferences and profile first, then
 * creates and starts the model, so each test begins with a loaded list. Failures are checked twice
 * over: in the model's state or result, and in the reasons recorded in the backend log.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { loadedHarness, storedProfile, type ModelHarness } from '@/data/profiles/modelHarness';
import { Artwork, artworkFromRow, fossilFromRow } from '@/data/records/catalogue';
import { Profile } from '@/data/records/Profile';
import { Wishlist } from '@/data/records/Wishlist';
import { backendLog } from '@/platform/backend/backendLog';
import { setUpTestServices, type TestServices } from '@/services/testing/testServices';
import type { CollectedFilterListModel } from '@/ui/framework/catalogue/CollectedFilterListModel';
import { ViewState } from '@/ui/framework/ViewState';

import { createFossilsViewModel } from '../fossils/fossilsViewModel';

import { ARTWORK_SORTS, createArtworksViewModel } from './artworksViewModel';

const artwork = (name: string, slug: string) =>
  artworkFromRow({ id: 1, name, slug, painting: 'After the master' });

// catalogue order, not the name order
const CATALOGUE = (): Artwork[] => [
  artwork('Wild painting', 'wild'),
  artwork('Academic painting', 'academic'),
  artwork('Moody painting', 'moody'),
];

interface Setup {
  harness: ModelHarness;
  services: TestServices;
  model: CollectedFilterListModel<Artwork>;
}

const made: { dispose(): void }[] = [];
// Taking the models out with splice empties the list as well, so no model is disposed again after
// a later test.
afterEach(() => {
  for (const model of made.splice(0)) model.dispose();
});

async function make(
  options: {
    preferences?: Record<string, string[] | number | boolean>;
    profile?: (profile: Profile) => void;
    load?: () => Promise<readonly Artwork[]>;
  } = {},
): Promise<Setup> {
  const services = await setUpTestServices(options.preferences ?? {});
  const harness = await loadedHarness();
  if (options.profile) {
    // The changes go into a copy built from the profile's map and take effect through saveProfile,
    // so the harness model learns of them the way it does in the app. This must precede start,
    // which reads the marks.
    const profile = Profile.fromMap(harness.model.activeProfile!.toMap());
    options.profile(profile);
    await harness.model.saveProfile(profile);
  }
  const model = createArtworksViewModel(
    harness.model,
    options.load ?? (() => Promise.resolve(CATALOGUE())),
    services.settings,
  );
  // Registered before start, so the model is disposed even when start throws.
  made.push(model);
  await model.start('en-GB');
  return { harness, services, model };
}

const slugs = (list: readonly Artwork[]) => list.map((a) => a.slug);
/**
 * Looks the artwork up in the current state on each call. Tests call it again after a save, since
 * an object fetched earlier may no longer be the one in the list.
 */
const find = (setup: Setup, slug: string) => setup.model.state.all.find((a) => a.slug === slug)!;
const nonFatal = () => backendLog.of('non_fatal').map((e) => [e.reason, String(e.error)]);

describe('the artwork sorts', () => {
  it('by name and collected first', () => {
    const items = CATALOGUE();
    items[2]!.collected = true;
    expect(slugs(ARTWORK_SORTS[0]!(items))).toEqual(['academic', 'moody', 'wild']);
    // Only moody is collected, so it moves to the front; wild and academic compare as equal and
    // keep their catalogue order, not the name order.
    expect(slugs(ARTWORK_SORTS[1]!(items))).toEqual(['moody', 'wild', 'academic']);
  });
});

describe('load', () => {
  it('keeps the catalogue order in one list, with the collected, donated and wishlist marks', async () => {
    const setup = await make({
      profile: (profile) => {
        profile.artworks = ['moody'];
        // The donated list is shared with other catalogues, so it may hold slugs such as sea_bass
        // that match no artwork; they must not disturb the marks.
        profile.donated = ['wild', 'sea_bass'];
        const wishlist = Wishlist.defaultWishlist();
        wishlist.artworks = ['academic'];
        profile.wishlists = [wishlist];
      },
    });
    const { all, filtered, shown, selected, viewState } = setup.model.state;
    expect(viewState).toBe(ViewState.Success);
    expect(slugs(shown)).toEqual(['wild', 'academic', 'moody']);
    // Identity, not equality: without filters or a search the three lists are one and the same
    // array.
    expect(filtered).toBe(all);
    expect(shown).toBe(all);
    expect(selected?.slug).toBe('wild');
    expect(all.map((a) => [a.collected, a.donated, a.wishlisted])).toEqual([
      [false, true, false],
      [false, false, true],
      [true, false, false],
    ]);
  });

  it.each([
    ['without stored filters keeps the catalogue order', {}, ['wild', 'academic', 'moody']],
    [
      'with stored filters applies the stored sort too',
      { filters_artworks: ['filter_not_collected'] },
      ['academic', 'wild'],
    ],
  ])('opening %s', async (_what, preferences, expected) => {
    // Sort 0, by name, is stored in both cases. Without filters it is not applied at the start, so
    // wild stays first. With the filter, collected moody drops out and the name sort puts academic
    // before wild.
    const setup = await make({
      preferences: { sort_order_artwork: 0, ...preferences },
      profile: (profile) => void (profile.artworks = ['moody']),
    });
    expect(slugs(setup.model.state.shown)).toEqual(expected);
  });

  it('a row that does not convert ends in ErrorLoad, recorded', async () => {
    const setup = await make({
      // The conversion runs inside then, so a throw becomes a rejected load and does not escape
      // from the loader call itself.
      load: () => Promise.resolve().then(() => [artworkFromRow({ id: 1, name: 'No slug' })]),
    });
    expect(setup.model.state.viewState).toBe(ViewState.ErrorLoad);
    expect(nonFatal().map(([reason]) => reason)).toEqual(['Failed to load artworks!']);
  });
});

describe('search', () => {
  it('narrows the list and keeps the view state, also when nothing matches', async () => {
    const setup = await make();
    setup.model.search('moody');
    expect(slugs(setup.model.state.shown)).toEqual(['moody']);
    setup.model.search('zzz');
    expect(setup.model.state.shown).toEqual([]);
    // An empty result still counts as Success because this variant has searchSetsState off.
    expect(setup.model.state.viewState).toBe(ViewState.Success);
  });
});

describe('marks', () => {
  it('donating an artwork and a fossil fills the one donated list critters use', async () => {
    const setup = await make({ profile: (profile) => void (profile.donated = ['sea_bass']) });
    const fossils = createFossilsViewModel(
      setup.harness.model,
      () => Promise.resolve([fossilFromRow({ name: 'amber', slug: 'amber' })]),
      setup.services.settings,
    );
    made.push(fossils);
    await fossils.start('en-GB');
    // The first argument is the mark's current value, so false asks for the mark to be set.
    expect(await setup.model.toggleDonated(false, find(setup, 'wild'))).toBe(true);
    expect(await fossils.toggleDonated(false, fossils.state.all[0]!)).toBe(true);
    // New slugs are appended after sea_bass in the order they were donated, whichever model saved
    // them. The stored profile below must show the same list.
    expect(setup.harness.model.donatedSlugs()).toEqual(['sea_bass', 'wild', 'amber']);
    const stored = await storedProfile(
      setup.harness.database,
      setup.harness.model.activeProfile!.guid,
    );
    expect(stored!.donated).toEqual(['sea_bass', 'wild', 'amber']);
    expect(find(setup, 'wild').donated).toBe(true);
    // Collecting after donating shows that the second save leaves the first mark standing.
    expect(await setup.model.toggleCollected(false, find(setup, 'wild'))).toBe(true);
    expect(find(setup, 'wild')).toMatchObject({ collected: true, donated: true });
  });

  it('unmarking an artwork that was never donated fails with its reason', async () => {
    const setup = await make();
    const errors: boolean[] = [];
    setup.model.onDidReportError((value) => errors.push(value));
    // The toggle still resolves to true here, so the problem shows only in the error event and the
    // log, unlike the failed save in the next test.
    expect(await setup.model.toggleDonated(true, find(setup, 'wild'))).toBe(true);
    expect(errors).toEqual([true]);
    expect(nonFatal()).toEqual([
      ['Failed to save donated artwork!', 'Error: wild was never donated!'],
    ]);
  });

  it.each([
    ['toggleCollected', 'Failed to save artwork!'],
    ['toggleDonated', 'Failed to save donated artwork!'],
  ] as const)('%s failing keeps the mark and records %j', async (action, reason) => {
    const setup = await make();
    // Without its table the next profile save fails, while the marks already loaded stay in
    // memory.
    await setup.harness.database.execute('DROP TABLE profile_table');
    expect(await setup.model[action](false, find(setup, 'wild'))).toBe(false);
    expect(find(setup, 'wild').collected || find(setup, 'wild').donated).toBe(false);
    expect(nonFatal().map(([r]) => r)).toEqual([reason]);
  });

  it('a wishlist save that removes the last entry clears the heart; a failure records its reason', async () => {
    const setup = await make();
    // Read afresh for each toggle, so the second call works with the wishlist as the first one
    // left it.
    const wishlist = () => setup.model.state.wishlists[0]!;
    await setup.model.toggleWishlist(wishlist(), find(setup, 'wild'));
    expect(find(setup, 'wild').wishlisted).toBe(true);
    await setup.model.toggleWishlist(wishlist(), find(setup, 'wild'));
    expect(find(setup, 'wild').wishlisted).toBe(false);
    await setup.harness.database.execute('DROP TABLE profile_table');
    // This toggle resolves to an object with a success flag, not to a plain boolean as the other
    // two do.
    expect((await setup.model.toggleWishlist(wishlist(), find(setup, 'wild'))).success).toBe(false);
    expect(nonFatal().map(([r]) => r)).toEqual(['Failed to save artwork to wishlist!']);
  });

  it('a change from the side pane replaces the artwork in every list and the pane', async () => {
    const setup = await make({ preferences: { filters_artworks: ['filter_not_collected'] } });
    // The word occurs in all three names, so wild is still in the shown list when it gets
    // replaced.
    setup.model.search('painting');
    // A separate object with the same prototype and fields, so the identity checks below can tell
    // the replacement from the original.
    const changed = Object.assign(
      Object.create(Artwork.prototype) as Artwork,
      find(setup, 'wild'),
      {
        collected: true,
      },
    );
    expect(setup.model.replaceChangedItem(true, changed, 'wild')).toBe(true);
    const { all, filtered, shown, selected } = setup.model.state;
    // The changed artwork is now collected, yet it stays in the lists filtered by not collected: a
    // replacement swaps the item in place without filtering again.
    for (const list of [all, filtered, shown]) expect(list).toContain(changed);
    expect(selected).toBe(changed);
    // With false as the first argument nothing is replaced, although the call again returns true:
    // moody does not take the place of wild.
    expect(setup.model.replaceChangedItem(false, find(setup, 'moody'), 'wild')).toBe(true);
    expect(setup.model.state.all).toContain(changed);
  });
});
