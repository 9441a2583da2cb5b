/*
 * Covers the model behind the three critter tabs: loading and marking, filters with sorting and
 * search, the caught, donated and wishlist toggles, and search mode. The make helper wires a real
 * profiles model and test settings to a variant with a fixed catalogue and an adjustable clock,
 * but leaves calling start to the test. Three sets of lists matter throughout: all critters, the
 * filtered ones, and those shown after a search. Tests on saving also read the profile back from
 * the database and check the backend log for the recorded reason.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import {
  loadedHarness,
  modelHarness,
  storedProfile,
  type ModelHarness,
} from '@/data/profiles/modelHarness';
import type { Critter } from '@/data/records/Critter';
import { Profile } from '@/data/records/Profile';
import { Wishlist } from '@/data/records/Wishlist';
import { backendLog } from '@/platform/backend/backendLog';
import { setUpTestServices, type TestServices } from '@/services/testing/testServices';
import { critter } from '@/ui/components/testing/fixtures';
import { ViewState } from '@/ui/framework/ViewState';

import { CritterTabsModel, type CritterTabsVariant } from './CritterTabsModel';

/**
 * The critter types double as list positions: index 0 of all, filtered and shown holds the bugs, 1
 * the fish and 2 the sea creatures. The second argument of start and refresh is the same index for
 * the open tab.
 */
const BUG = 0;
const FISH = 1;
const SEA = 2;

// catalogue order; names and numbers chosen so that each sort reorders them
const CATALOGUE = (): Critter[] => [
  critter('03-05', ['∞'], { type: FISH, slug: 'sea_bass', name: 'Sea bass', num: 2 }),
  critter('∞', ['∞'], { type: BUG, slug: 'moth', name: 'Moth', num: 9 }),
  critter('11-02', ['∞'], { type: FISH, slug: 'carp', name: 'Carp', num: 1 }),
  critter('∞', ['∞'], { type: SEA, slug: 'octopus', name: 'Octopus', num: 4 }),
  critter('06-09', ['∞'], { type: BUG, slug: 'ant', name: 'Ant', num: 3 }),
];

/**
 * Passed to the model as part of its variant, so a recorded reason can be compared with the very
 * text the model was given.
 */
const REASONS = {
  load: 'Failed to load critters!',
  caught: 'Failed to save critter!',
  donated: 'Failed to save donated critter!',
  wishlist: 'Failed to save critter to wishlist!',
  sortOrder: 'Failed to save critter sort order!',
  filters: 'Failed to save critter filter!',
};

interface Setup {
  harness: ModelHarness;
  services: TestServices;
  model: CritterTabsModel;
  /**
   * A box around the date, so a test can move the clock after the model has been built.
   */
  now: { value: Date };
}

let setup: Setup;
/**
 * A list, not a single model, because a test can call make again after its beforeEach already did;
 * each model made is then disposed.
 */
let disposed: CritterTabsModel[] = [];

/**
 * Builds everything but loads nothing, so a test can still choose the tab and listen before
 * calling start. Preferences and profile are written first, since start reads them.
 */
async function make(
  options: {
    /**
     * Values already stored when the model is built, by preference key.
     */
    preferences?: Record<string, string[] | number | boolean>;
    /**
     * Edits the profile before it is saved. Not to be combined with noProfile, as there would be
     * no active profile to copy.
     */
    profile?: (profile: Profile) => void;
    load?: () => Promise<readonly Critter[]>;
    noProfile?: boolean;
  } = {},
): Promise<Setup> {
  const services = await setUpTestServices(options.preferences ?? {});
  const harness = options.noProfile ? await modelHarness() : await loadedHarness();
  if (options.profile) {
    // The edit is made on a second Profile built from the map, and reaches the profiles model only
    // through saveProfile.
    const profile = Profile.fromMap(harness.model.activeProfile!.toMap());
    options.profile(profile);
    await harness.model.saveProfile(profile);
  }
  // Months count from 0 in Date, so this is 15 March at 10:00 local time.
  const now = { value: new Date(2026, 2, 15, 10) };
  const variant: CritterTabsVariant = {
    optionKeys: { filters: 'filters_critters', sortOrder: 'sort_order_critters' },
    sortOrders: 6,
    reasons: REASONS,
    loadCritters: options.load ?? (() => Promise.resolve(CATALOGUE())),
    // Reads the box at each call, so a later change of now.value is seen.
    now: () => now.value,
  };
  const model = new CritterTabsModel(harness.model, variant, services.settings);
  disposed.push(model);
  return { harness, services, model, now };
}

const slugs = (lists: readonly (readonly Critter[])[]) => lists.map((l) => l.map((c) => c.slug));
/**
 * Pairs of reason and error text. String() puts the error's name in front, as in "Error: "
 * followed by the message.
 */
const nonFatal = () => backendLog.of('non_fatal').map((e) => [e.reason, String(e.error)]);

// Runs before the beforeEach hooks of the nested groups, so the models they make land in the fresh
// list.
beforeEach(() => {
  disposed = [];
});

afterEach(() => {
  for (const model of disposed) model.dispose();
});

describe('load', () => {
  it('marks what the profile caught, donated and wished for, split by type in catalogue order', async () => {
    setup = await make({
      profile: (profile) => {
        // The slug unknown belongs to no critter in the catalogue and must leave no trace in the
        // marks.
        profile.critters = ['carp', 'moth', 'unknown'];
        profile.donated = ['carp'];
        const wishlist = Wishlist.defaultWishlist();
        wishlist.critters = ['octopus'];
        profile.wishlists = [wishlist];
      },
    });
    await setup.model.start('en-GB', 0);
    const { state } = setup.model;
    expect(state.viewState).toBe(ViewState.Success);
    expect(slugs(state.shown)).toEqual([['moth', 'ant'], ['sea_bass', 'carp'], ['octopus']]);
    // toBe checks identity: before any filter, sort or search, both names refer to the same lists.
    expect(state.all).toBe(state.shown);
    const marks = state.all.flat().map((c) => [c.slug, c.collected, c.donated, c.wishlisted]);
    expect(marks).toEqual([
      ['moth', true, false, false],
      ['ant', false, false, false],
      ['sea_bass', false, false, false],
      ['carp', true, true, false],
      ['octopus', false, false, true],
    ]);
    // Tab 0 was opened, so its first critter is selected.
    expect(state.selected?.slug).toBe('moth');
    expect(state.wishlists.map((w) => w.uid)).toEqual(['default']);
  });

  it('without an active profile sets no marks and keeps no wishlists', async () => {
    setup = await make({ noProfile: true });
    await setup.model.start('en-GB', 1);
    expect(setup.model.state.all.flat().some((c) => c.collected || c.donated)).toBe(false);
    expect(setup.model.state.wishlists).toEqual([]);
    expect(setup.model.state.selected?.slug).toBe('sea_bass');
  });

  // The stored order is read into the state, yet the lists stay as loaded: start sorts only along
  // with stored filters, unlike a refresh.
  it('opens in catalogue order without stored filters, even with a stored sort order', async () => {
    setup = await make({ preferences: { sort_order_critters: 4 } });
    await setup.model.start('en-GB', 0);
    expect(slugs(setup.model.state.shown)[0]).toEqual(['moth', 'ant']);
    expect(setup.model.state.sortOrder).toBe(4);
  });

  // The range 03-05 includes March, and 11-02 runs across the new year from November to February,
  // so carp drops out. The range 06-09 leaves ant out as well.
  it('opens filtered and sorted by the stored order when filters are stored', async () => {
    setup = await make({
      preferences: { filters_critters: ['month_mar'], sort_order_critters: 4 },
    });
    await setup.model.start('en-GB', 1);
    // carp (11-02) is not in March; moth (∞) and ant (06-09) keep game order
    expect(slugs(setup.model.state.shown)).toEqual([['moth'], ['sea_bass'], ['octopus']]);
    expect(setup.model.state.selected?.slug).toBe('sea_bass');
  });

  // The island filter leaves the sea tab empty, so there is no first critter to select.
  it('a tab that shows nothing at start selects no critter', async () => {
    setup = await make({ preferences: { filters_critters: ['island'] } });
    await setup.model.start('en-GB', 2);
    expect(setup.model.state.selected).toBeUndefined();
  });

  // An empty catalogue is not recorded as an error, while a thrown one is recorded with its
  // reason. Neither may leave the page loading forever.
  it.each([
    ['an empty catalogue', () => Promise.resolve([]), []],
    [
      'a thrown error',
      () => Promise.reject(new TypeError('"type" must be 0, 1 or 2')),
      [[REASONS.load, 'TypeError: "type" must be 0, 1 or 2']],
    ],
  ])('%s ends in ErrorLoad, never Busy', async (_name, load, recorded) => {
    setup = await make({ load });
    await setup.model.start('en-GB', 0);
    expect(setup.model.viewState).toBe(ViewState.ErrorLoad);
    expect(nonFatal()).toEqual(recorded);
  });

  // The range 9- has no end month. The stored chip makes start filter by month, so an error raised
  // there must be caught like one from the read itself.
  it('a malformed months text under a stored month chip ends in ErrorLoad, recorded', async () => {
    setup = await make({
      preferences: { filters_critters: ['month_may'] },
      load: () => Promise.resolve([critter('9-', ['∞'], { slug: 'broken' })]),
    });
    await setup.model.start('en-GB', 0);
    expect(setup.model.viewState).toBe(ViewState.ErrorLoad);
    expect(nonFatal().map(([reason]) => reason)).toEqual([REASONS.load]);
  });

  it('a refresh reads again and applies the sort order without filters', async () => {
    // The first read returns only sea bass and moth, later ones all five critters, so the refresh
    // can be told apart from the start.
    let calls = 0;
    setup = await make({
      preferences: { sort_order_critters: 0 },
      load: () => Promise.resolve(calls++ === 0 ? CATALOGUE().slice(0, 2) : CATALOGUE()),
    });
    await setup.model.start('en-GB', 0);
    expect(slugs(setup.model.state.shown)[0]).toEqual(['moth']);
    // Order 0 sorts by name. Start left it unapplied, but the refresh applies it although no
    // filter is set, so ant comes before moth.
    await setup.model.refresh('en-GB', 0);
    expect(slugs(setup.model.state.shown)).toEqual([
      ['ant', 'moth'],
      ['carp', 'sea_bass'],
      ['octopus'],
    ]);
    // The selection follows the refreshed list: it is now the first critter of the tab in the new
    // order, no longer moth.
    expect(setup.model.state.selected?.slug).toBe('ant');
  });
});

describe('filters, sort and search', () => {
  beforeEach(async () => {
    setup = await make({ profile: (profile) => void (profile.critters = ['carp']) });
    await setup.model.start('en-GB', 0);
  });

  it('stores the filters and applies them; an empty list restores every critter, sorted', async () => {
    // saveFilters only keeps and stores the choice; the lists change with applyFilters.
    await setup.model.saveFilters(['filter_caught']);
    setup.model.applyFilters();
    expect(slugs(setup.model.state.shown)).toEqual([[], ['carp'], []]);
    expect(setup.services.preferences.saved.get('filters_critters')).toEqual(['filter_caught']);
    // Sorting also sets the current order, which applyFilters uses again below. That is why the
    // restored lists come back by name and not in catalogue order.
    setup.model.sortCritters(0);
    await setup.model.saveFilters([]);
    setup.model.applyFilters();
    expect(slugs(setup.model.state.shown)).toEqual([
      ['ant', 'moth'],
      ['carp', 'sea_bass'],
      ['octopus'],
    ]);
  });

  // Sea bass runs 03-05, so its last month is May. In March no critter of the catalogue is in its
  // last month and all tabs are empty. With the clock on 1 May sea bass appears, and the June chip
  // does not remove it although June is outside its range.
  it('final month uses the in-game month at the time the filters are applied', async () => {
    await setup.model.saveFilters(['filter_final_month', 'month_jun']);
    setup.model.applyFilters();
    expect(slugs(setup.model.state.shown)).toEqual([[], [], []]);
    setup.now.value = new Date(2026, 4, 1);
    setup.model.applyFilters();
    expect(slugs(setup.model.state.shown)).toEqual([[], ['sea_bass'], []]);
  });

  it('searches the filtered lists; filters applied afterwards drop the search', () => {
    // Ant, Sea bass and Carp contain an a, while Moth and Octopus do not. The filtered order is
    // kept, so sea_bass still precedes carp.
    setup.model.search('a');
    expect(slugs(setup.model.state.shown)).toEqual([['ant'], ['sea_bass', 'carp'], []]);
    setup.model.applyFilters();
    // filters end with the current sort order (0, by name)
    expect(slugs(setup.model.state.shown)).toEqual([
      ['ant', 'moth'],
      ['carp', 'sea_bass'],
      ['octopus'],
    ]);
  });

  // Search reads the filtered lists and writes the shown ones. The sort touches only the shown
  // lists here, so clearing the query brings back the filtered order, sea_bass before carp.
  it('a sort during a search reorders only what is shown; the next query starts from the filtered order', () => {
    setup.model.search('a');
    setup.model.sortCritters(0);
    expect(slugs(setup.model.state.shown)[1]).toEqual(['carp', 'sea_bass']);
    setup.model.search('');
    expect(slugs(setup.model.state.shown)[1]).toEqual(['sea_bass', 'carp']);
  });

  // With no search active the sort reaches the filtered lists too, so the empty query, which
  // copies from them, returns the sorted order.
  it('a sort without filters reorders the lists every later search reads', () => {
    setup.model.sortCritters(0);
    setup.model.search('');
    expect(slugs(setup.model.state.shown)).toEqual([
      ['ant', 'moth'],
      ['carp', 'sea_bass'],
      ['octopus'],
    ]);
  });

  it('sort by caught puts every caught critter first in every tab', () => {
    // Carp is the only caught critter of this group's profile and stands after sea_bass in the
    // catalogue, so its move to the front comes from the sort.
    setup.model.sortCritters(3);
    expect(slugs(setup.model.state.shown)[1]).toEqual(['carp', 'sea_bass']);
  });

  // The variant allows six orders, and 9 lies beyond them. The contents must stay equal, but
  // subscribers are still told exactly once.
  it('an order outside the table keeps the lists and still notifies', () => {
    const before = setup.model.state.shown;
    let notified = 0;
    const unsubscribe = setup.model.subscribe(() => notified++);
    setup.model.sortCritters(9);
    unsubscribe();
    expect(setup.model.state.shown).toEqual(before);
    expect(notified).toBe(1);
  });

  it('a refused preference write is logged with the reason and the choice stays', async () => {
    // Makes each later write throw, as a full browser storage would. The two saves below must
    // still resolve and leave the choice in the state.
    setup.services.preferences.write = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    await setup.model.saveFilters(['island']);
    await setup.model.saveSortOrder(2);
    expect(setup.model.state.filters).toEqual(['island']);
    // These failures go to the breadcrumbs; other entries may be there too, so only the presence
    // of both reasons is checked.
    const breadcrumbs = backendLog.of('breadcrumb').map((e) => e.message);
    expect(breadcrumbs).toEqual(expect.arrayContaining([REASONS.filters, REASONS.sortOrder]));
  });
});

describe('marks', () => {
  // Functions, not constants, because each toggle puts new records into the state; a critter
  // fetched earlier would show the old mark.
  const fishTab = () => setup.model.state.shown[1];
  const carp = () => fishTab().find((c) => c.slug === 'carp')!;

  beforeEach(async () => {
    setup = await make({ profile: (profile) => void (profile.donated = ['sea_bass']) });
    await setup.model.start('en-GB', 1);
  });

  // Reads the profile back from the database by its guid, which proves the change was written and
  // not just kept in memory.
  const stored = async () =>
    (await storedProfile(setup.harness.database, setup.harness.model.activeProfile!.guid))!;

  // In each row the first boolean is the mark before the tap, which the toggle takes as its
  // argument, and the second is the answer expected from it.
  it.each([
    ['caught on', 'toggleCaught', false, true, 'collected', (p: Profile) => p.critters],
    ['donated on', 'toggleDonated', false, true, 'donated', (p: Profile) => p.donated],
  ] as const)(
    '%s: saved, the mark flips in every list and the side pane',
    async (_n, action, from, to, mark, list) => {
      // Selected first, so the side pane holds the critter whose mark is about to change.
      setup.model.selectItem(carp());
      const before = carp();
      expect(await setup.model[action](from, carp())).toBe(to);
      expect(carp()[mark]).toBe(to);
      // toContain compares by identity, so the full list must hold the same new record as the
      // shown list, not an equal copy.
      expect(setup.model.state.all[1]).toContain(carp());
      expect(setup.model.state.selected).toBe(carp());
      // the record on screen was replaced, not edited
      expect(before[mark]).toBe(from);
      expect(list(await stored())).toContain('carp');
    },
  );

  it('caught off removes the slug from the stored list', async () => {
    // Brings the critter to caught first. The next call passes true, the mark it now has, and
    // false is the new mark after a successful removal.
    await setup.model.toggleCaught(false, carp());
    expect(await setup.model.toggleCaught(true, carp())).toBe(false);
    expect((await stored()).critters).toEqual([]);
  });

  it.each([
    ['toggleCaught', REASONS.caught],
    ['toggleDonated', REASONS.donated],
  ] as const)(
    '%s failing keeps the mark, reports the error and records the reason',
    async (action, reason) => {
      const errors: boolean[] = [];
      setup.model.onDidReportError((value) => errors.push(value));
      // Dropped only after start, so the critters are loaded and the profile is active; just the
      // write can fail.
      await setup.harness.database.execute('DROP TABLE profile_table');
      // false is the mark passed in, handed back because nothing was saved.
      expect(await setup.model[action](false, carp())).toBe(false);
      expect(carp().collected || carp().donated).toBe(false);
      expect(errors).toEqual([true]);
      expect(nonFatal().map(([r]) => r)).toEqual([reason]);
    },
  );

  it('a refusal without an exception is recorded with an error made from its message', async () => {
    const bass = fishTab().find((c) => c.slug === 'sea_bass')!;
    // the tile thinks it is not donated yet, the profile says it is
    expect(await setup.model.toggleDonated(false, bass)).toBe(false);
    // The profiles model refuses with a message and no exception, so the record gets an Error made
    // from that message. The first tuple value is the reason from the variant, as with thrown
    // errors.
    expect(nonFatal()).toEqual([[REASONS.donated, 'Error: sea_bass has already been donated!']]);
  });

  // Both calls are made before either is awaited, so the second meets a save still running. If it
  // saved as well, the profile would refuse carp as already donated and the log would not be
  // empty. Instead both promises resolve to true and carp is stored once.
  it('a second tap while the first save runs starts no second save and gets its answer', async () => {
    const first = setup.model.toggleDonated(false, carp());
    const second = setup.model.toggleDonated(false, carp());
    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect(nonFatal()).toEqual([]);
    expect((await stored()).donated).toEqual(['sea_bass', 'carp']);
    expect(carp().donated).toBe(true);
    // once the save has ended, a tap saves again
    expect(await setup.model.toggleDonated(true, carp())).toBe(false);
  });

  // Carp enters the only wishlist and leaves it again, so the mark goes on and off with it.
  it('the wishlist mark follows whether any wishlist holds the critter', async () => {
    const [wishlist] = setup.model.state.wishlists;
    expect((await setup.model.toggleWishlist(wishlist!, carp())).success).toBe(true);
    expect(carp().wishlisted).toBe(true);
    expect(setup.model.state.wishlists[0]!.critters).toEqual(['carp']);
    // The wishlist is fetched from the state again, so the call works with the one that now
    // contains carp.
    await setup.model.toggleWishlist(setup.model.state.wishlists[0]!, carp());
    expect(carp().wishlisted).toBe(false);
    expect((await stored()).wishlists[0]!.critters).toEqual([]);
  });

  it('a failed wishlist save keeps the mark and records its reason', async () => {
    await setup.harness.database.execute('DROP TABLE profile_table');
    // Unlike the caught and donated toggles, this one resolves to a result with a success flag,
    // not to the new mark.
    const result = await setup.model.toggleWishlist(setup.model.state.wishlists[0]!, carp());
    expect(result.success).toBe(false);
    expect(carp().wishlisted).toBe(false);
    expect(nonFatal().map(([r]) => r)).toEqual([REASONS.wishlist]);
  });

  it('without a profile a toggle is refused, recorded, and keeps the mark', async () => {
    // Replaces the setup made in beforeEach; both models are in the list and are disposed
    // afterwards.
    setup = await make({ noProfile: true });
    await setup.model.start('en-GB', 1);
    expect(await setup.model.toggleCaught(false, carp())).toBe(false);
    expect(nonFatal()).toEqual([[REASONS.caught, "Error: Can't update, profile is null!"]]);
  });

  it('replacing a critter from the side pane updates its type lists and nothing else', () => {
    // Carp and Octopus contain a c, Sea bass does not. The shown fish list is therefore just carp
    // while the full one has both, so the three lists differ when the replacement comes.
    setup.model.search('c');
    const others = [setup.model.state.shown[0], setup.model.state.shown[2]];
    // Copies the fields onto an object with the same prototype, so the methods of the record
    // survive; a plain object spread would lose them.
    const changed = Object.assign(Object.create(Object.getPrototypeOf(carp()) as object), carp(), {
      collected: true,
    }) as Critter;
    // The slug tells which entry to replace, and the new record must then appear in all, filtered
    // and shown.
    expect(setup.model.replaceCritter(true, changed, 'carp')).toBe(true);
    const { all, filtered, shown } = setup.model.state;
    for (const list of [all[1], filtered[1], shown[1]]) expect(list).toContain(changed);
    expect([shown[0], shown[2]]).toEqual(others);
    // Sea bass is hidden by the search but present in the full list, where its mark must not
    // change.
    expect(all[1].find((c) => c.slug === 'sea_bass')!.collected).toBe(false);
  });

  it('reloads the wishlists of the active profile', async () => {
    const profile = Profile.fromMap(setup.harness.model.activeProfile!.toMap());
    profile.wishlists = [...profile.wishlists, new Wishlist('Gifts', 'gifts')];
    // Saved through the profiles model, past the critter model, which picks up the second wishlist
    // by reloading.
    await setup.harness.model.saveProfile(profile);
    await setup.model.reloadWishlists();
    expect(setup.model.state.wishlists.map((w) => w.uid)).toEqual(['default', 'gifts']);
  });
});

describe('search mode', () => {
  it('switches between Search and Idle, and does nothing while Busy', async () => {
    setup = await make();
    await setup.model.start('en-GB', 0);
    expect(setup.model.toggleSearchMode()).toBe(ViewState.Search);
    expect(setup.model.toggleSearchMode()).toBe(ViewState.Idle);
    // Set by hand to imitate a running load. The button then answers undefined and leaves Busy in
    // place, so it cannot end the loading display early.
    setup.model.setViewState(ViewState.Busy);
    expect(setup.model.toggleSearchMode()).toBeUndefined();
    expect(setup.model.viewState).toBe(ViewState.Busy);
  });
});
