/*
 * Runs the fossils list model, and in one test a detail model beside it, against a test database
 * and settings. make stores preferences and profile marks before it starts the model, because
 * loading reads both. The tests then follow a fossil through sorting, loading, searching and
 * saving, and compare the model's lists with the stored profile and the recorded failures. Failing
 * saves are provoked by dropping the profile table.
 */
import { afterEach, describe, expect, it } from 'vitest';

import {
  loadedHarness,
  modelHarness,
  storedProfile,
  type ModelHarness,
} from '@/data/profiles/modelHarness';
import { fossilFromRow, type Fossil } from '@/data/records/catalogue';
import { Profile } from '@/data/records/Profile';
import { Wishlist } from '@/data/records/Wishlist';
import { backendLog } from '@/platform/backend/backendLog';
import { setUpTestServices, type TestServices } from '@/services/testing/testServices';
import type { CollectedFilterListModel } from '@/ui/framework/catalogue/CollectedFilterListModel';
import { CollectibleDetailModel } from '@/ui/framework/catalogue/CollectibleDetailModel';
import { ViewState } from '@/ui/framework/ViewState';

import { FOSSIL_KIND } from '../fossilDetail/fossilKind';

import { createFossilsViewModel, FOSSIL_SORTS } from './fossilsViewModel';

/**
 * The slug doubles as the file name. Leaving out value makes a fossil without one, which the value
 * sort counts as 0.
 */
const fossil = (name: string, slug: string, value?: number) =>
  fossilFromRow({ name, slug, value, size: '1x1', filename: slug });

// catalogue order, with a repeat of amber and a fossil without a value
const CATALOGUE = (): Fossil[] => [
  fossil('T. rex skull', 't_rex_skull', 6000),
  fossil('Amber', 'amber', 1200),
  fossil('ammonite', 'ammonite', 1100),
  fossil('Amber again', 'amber', 9999),
  fossil('Coprolite', 'coprolite'),
];

interface Setup {
  harness: ModelHarness;
  services: TestServices;
  model: CollectedFilterListModel<Fossil>;
}

const made: { dispose(): void }[] = [];
afterEach(() => {
  // splice(0) empties the array as it hands out the models, so the next test does not dispose them
  // again.
  for (const model of made.splice(0)) model.dispose();
});

async function make(
  options: {
    preferences?: Record<string, string[] | number | boolean>;
    profile?: (profile: Profile) => void;
    /**
     * Not to be combined with profile, which edits the active profile and so needs one.
     */
    noProfile?: boolean;
    load?: () => Promise<readonly Fossil[]>;
  } = {},
): Promise<Setup> {
  const services = await setUpTestServices(options.preferences ?? {});
  const harness = options.noProfile ? await modelHarness() : await loadedHarness();
  if (options.profile) {
    // Edits a copy made through the map and saves it, so the marks take the same way as a real
    // profile change.
    const profile = Profile.fromMap(harness.model.activeProfile!.toMap());
    options.profile(profile);
    await harness.model.saveProfile(profile);
  }
  const model = createFossilsViewModel(
    harness.model,
    options.load ?? (() => Promise.resolve(CATALOGUE())),
    services.settings,
  );
  made.push(model);
  // Awaited, so a test gets a model whose load has ended, in success or in failure.
  await model.start('en-GB');
  return { harness, services, model };
}

const slugs = (list: readonly Fossil[]) => list.map((f) => f.slug);
/**
 * Looks in shown, not in all: a fossil hidden by a search or filter gives undefined despite the
 * exclamation mark. Records are replaced on a change, so look again after a toggle.
 */
const find = (setup: Setup, slug: string) => setup.model.state.shown.find((f) => f.slug === slug)!;
const nonFatal = () => backendLog.of('non_fatal').map((e) => [e.reason, String(e.error)]);
/**
 * Reads the database rather than the model, so it proves that a mark was really saved.
 */
const stored = async (setup: Setup) =>
  (await storedProfile(setup.harness.database, setup.harness.model.activeProfile!.guid))!;

describe('the fossil sorts', () => {
  const names = (list: readonly Fossil[]) => list.map((f) => f.name);
  it.each([
    [
      'name: case and accents folded, a blank before a hyphen',
      0,
      [fossil('Éel', 'e'), fossil('sea-bass', 'b'), fossil('sea bass', 'a'), fossil('amber', 'c')],
      ['amber', 'Éel', 'sea bass', 'sea-bass'],
    ],
    [
      'value: ascending, none as 0',
      1,
      [fossil('B', 'b', 300), fossil('None', 'n'), fossil('A', 'a', 100)],
      ['None', 'A', 'B'],
    ],
  ])('%s', (_what, order, items, expected) => {
    // In the name case the accented Éel falls between amber and sea bass, as if written eel. In
    // the value case None counts as 0 and precedes 100 and 300.
    expect(names(FOSSIL_SORTS[order]!(items))).toEqual(expected);
  });

  it('collected first keeps the order within each group', () => {
    const items = [fossil('A', 'a'), fossil('B', 'b'), fossil('C', 'c')];
    items[1]!.collected = true;
    items[2]!.collected = true;
    // B and C are both collected and keep their order, while A moves behind them.
    expect(names(FOSSIL_SORTS[2]!(items))).toEqual(['B', 'C', 'A']);
  });
});

describe('load', () => {
  it('drops repeats once (the first kept), orders by name, and marks the profile’s fossils', async () => {
    const setup = await make({
      profile: (profile) => {
        // Slugs that the catalogue does not contain, here and in donated, have to be ignored by
        // the marking.
        profile.fossils = ['amber', 'unknown'];
        profile.donated = ['ammonite', 'sea_bass'];
        const wishlist = Wishlist.defaultWishlist();
        wishlist.fossils = ['coprolite'];
        profile.wishlists = [wishlist];
      },
    });
    const { all, filtered, shown, selected, viewState } = setup.model.state;
    expect(viewState).toBe(ViewState.Success);
    // Five rows give four fossils. Ammonite comes second although its name starts with a small
    // letter, because case does not count.
    expect(slugs(all)).toEqual(['amber', 'ammonite', 'coprolite', 't_rex_skull']);
    // The repeat named Amber again, with value 9999, was the later one and is gone.
    expect(find(setup, 'amber').name).toBe('Amber');
    expect(all.map((f) => [f.collected, f.donated, f.wishlisted])).toEqual([
      [true, false, false],
      [false, true, false],
      [false, false, true],
      [false, false, false],
    ]);
    // Three distinct arrays, so that reordering or cutting one cannot disturb another.
    expect(new Set([all, filtered, shown]).size).toBe(3);
    expect(selected?.slug).toBe('amber');
    expect(setup.model.state.showDonated).toBe(true);
  });

  it('without an active profile marks nothing', async () => {
    const setup = await make({ noProfile: true });
    expect(setup.model.state.all.some((f) => f.collected || f.donated || f.wishlisted)).toBe(false);
    expect(setup.model.state.wishlists).toEqual([]);
  });

  it.each([
    ['without stored filters', {}, ['coprolite', 'ammonite', 'amber', 't_rex_skull']],
    [
      'with stored filters',
      { filters_fossils: ['filter_not_collected'] },
      ['coprolite', 'ammonite', 't_rex_skull'],
    ],
  ])('applies the stored sort order at start %s', async (_what, preferences, expected) => {
    const setup = await make({
      preferences: { sort_order_fossil: 1, ...preferences },
      profile: (profile) => void (profile.fossils = ['amber']),
    });
    // By value: coprolite 0, ammonite 1100, amber 1200, t_rex_skull 6000. Had the repeat with 9999
    // been kept instead, amber would come last. Unlike the emotions, the order applies without
    // stored filters too.
    expect(slugs(setup.model.state.shown)).toEqual(expected);
  });

  it.each([
    ['an empty catalogue', () => Promise.resolve([]), []],
    [
      'a row that does not convert',
      () => Promise.resolve([fossilFromRow({ name: 'Amber' })]),
      ['Failed to load fossils!'],
    ],
  ])('ends in ErrorLoad on %s', async (_what, load, reasons) => {
    // An empty catalogue ends in the same state but records nothing. The row that does not convert
    // throws while the array is being built, before there is a promise, and still has to be caught
    // and recorded.
    const setup = await make({ load });
    expect(setup.model.state.viewState).toBe(ViewState.ErrorLoad);
    expect(nonFatal().map(([reason]) => reason)).toEqual(reasons);
  });
});

describe('search', () => {
  it.each([
    ['a match', 'AMB', ViewState.Search, ['amber']],
    ['no match', 'zzz', ViewState.EmptyList, []],
    ['an empty query', '', ViewState.Search, ['amber', 'ammonite', 'coprolite', 't_rex_skull']],
  ])('%s gives %s', async (_what, query, state, expected) => {
    const setup = await make();
    // The query goes in already lower-cased, so AMB is searched as amb and finds Amber but not
    // ammonite.
    setup.model.search(query.toLowerCase());
    expect(setup.model.state.viewState).toBe(state);
    expect(slugs(setup.model.state.shown)).toEqual(expected);
  });

  it('after a search without a match the search button keeps search mode, a second press leaves it', async () => {
    const setup = await make();
    setup.model.search('zzz');
    // The state is EmptyList at this point. The button has to treat that as part of searching, so
    // the first press gives Search and only the second gives Idle.
    expect(setup.model.toggleSearchMode()).toBe(ViewState.Search);
    expect(setup.model.toggleSearchMode()).toBe(ViewState.Idle);
  });
});

describe('marks', () => {
  const REASONS = FOSSIL_KIND.reasons;

  it.each([
    ['collected', 'toggleCollected', (p: Profile) => p.fossils],
    ['donated', 'toggleDonated', (p: Profile) => p.donated],
  ] as const)('%s: saved, flipped in every list and the side pane', async (mark, action, list) => {
    const setup = await make();
    // Amber is selected first so that the test also covers the pane's record, which has to be
    // exchanged along with those in the lists.
    setup.model.selectItem(find(setup, 'amber'));
    // Kept to show further down that the old record is not altered: the model puts a changed copy
    // in its place.
    const before = find(setup, 'amber');
    expect(await setup.model[action](false, before)).toBe(true);
    expect(find(setup, 'amber')[mark]).toBe(true);
    // toContain compares objects by identity, so all and shown have to hold the very same record,
    // not equal copies.
    expect(setup.model.state.all).toContain(find(setup, 'amber'));
    expect(setup.model.state.selected).toBe(find(setup, 'amber'));
    expect(before[mark]).toBe(false);
    expect(list(await stored(setup))).toContain('amber');
    // The way back: the mark is on, so the call removes it and answers false, the mark's new
    // value.
    expect(await setup.model[action](true, find(setup, 'amber'))).toBe(false);
    expect(list(await stored(setup))).not.toContain('amber');
  });

  it.each([
    ['toggleCollected', REASONS.collected],
    ['toggleDonated', REASONS.donated],
  ] as const)('%s failing keeps the mark, reports and records %j', async (action, reason) => {
    const setup = await make();
    const errors: boolean[] = [];
    setup.model.onDidReportError((value) => errors.push(value));
    // Dropped after loading, so the load succeeds and the save is the first thing to fail.
    await setup.harness.database.execute('DROP TABLE profile_table');
    // The answer is the mark as it stands after the attempt, here the unchanged false, and not a
    // success flag.
    expect(await setup.model[action](false, find(setup, 'amber'))).toBe(false);
    expect(find(setup, 'amber').collected || find(setup, 'amber').donated).toBe(false);
    expect(errors).toEqual([true]);
    expect(nonFatal().map(([r]) => r)).toEqual([reason]);
  });

  it('a double tap on donated saves once and both taps get its answer', async () => {
    const setup = await make();
    const amber = find(setup, 'amber');
    // Both calls start before the first save has finished. The second has to join the running
    // save, since a second toggle of its own could save twice or undo the first.
    const answers = await Promise.all([
      setup.model.toggleDonated(false, amber),
      setup.model.toggleDonated(false, amber),
    ]);
    expect(answers).toEqual([true, true]);
    expect(nonFatal()).toEqual([]);
    // One entry, so the slug was not added twice.
    expect((await stored(setup)).donated).toEqual(['amber']);
  });

  it('the wishlist mark follows the wishlists; a failure records its reason', async () => {
    const setup = await make();
    const [wishlist] = setup.model.state.wishlists;
    expect((await setup.model.toggleWishlist(wishlist!, find(setup, 'amber'))).success).toBe(true);
    expect(find(setup, 'amber').wishlisted).toBe(true);
    expect((await stored(setup)).wishlists[0]!.fossils).toEqual(['amber']);
    await setup.harness.database.execute('DROP TABLE profile_table');
    // The wishlist is read from the state again because it now contains amber, so this toggle is a
    // removal.
    const failed = await setup.model.toggleWishlist(
      setup.model.state.wishlists[0]!,
      find(setup, 'amber'),
    );
    expect(failed.success).toBe(false);
    // The failed removal leaves the mark on, in step with what was last saved.
    expect(find(setup, 'amber').wishlisted).toBe(true);
    expect(nonFatal().map(([r]) => r)).toEqual([REASONS.wishlist]);
  });

  it('the side pane shares the list’s guard and its saves come back into every list', async () => {
    const setup = await make();
    // Narrows shown to amber and ammonite, to see later that a save from the pane does not undo
    // the search.
    setup.model.search('am');
    // Built with the same save guard as the list; with one of its own, the two could save the same
    // fossil at the same time.
    const pane = new CollectibleDetailModel<Fossil>(
      setup.harness.model,
      FOSSIL_KIND,
      (changed) => setup.model.replaceChangedItem(true, changed, changed.slug),
      setup.model.saves,
      setup.services.settings,
    );
    made.push(pane);
    await pane.load(find(setup, 'amber'));
    // Pane and list toggle the same mark at once, and both get the answer of the one save.
    const answers = await Promise.all([
      pane.toggleDonated(false),
      setup.model.toggleDonated(false, find(setup, 'amber')),
    ]);
    expect(answers).toEqual([true, true]);
    expect(nonFatal()).toEqual([]);
    // The second mark must not cost the first: the pane's record has to carry donated by now, as
    // both marks are expected in the lists below.
    expect(await pane.toggleCollected(false)).toBe(true);
    const { all, filtered, shown } = setup.model.state;
    // Each list is checked by itself, because a record replaced in only one of them would bring
    // the old marks back on the next filter or search.
    for (const list of [all, filtered, shown])
      expect(list.find((f) => f.slug === 'amber')).toMatchObject({
        collected: true,
        donated: true,
      });
    expect(slugs(shown)).toEqual(['amber', 'ammonite']);
  });
});
