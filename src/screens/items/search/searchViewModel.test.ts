/*
 * Drives a real SearchViewModel over a harness profile model and its database, while the catalogue
 * query is replaced by a function that answers with prepared records. Each test builds its own
 * setup through make, runs a search so the state has rows, then toggles or types and reads the
 * outcome from the model's state, the active profile, the reported errors and the backend log.
 * Failures are provoked by dropping the profile table after the rows are loaded. The catalogue
 * records are read once and shared between tests, so they are inputs to compare with and must not
 * be changed in place.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { CatalogueRepository, type SearchRecord } from '@/data/CatalogueRepository';
import { noticeAlertRules } from '@/data/events/noticeAlerts';
import { foldName } from '@/data/fold';
import { loadedHarness, modelHarness, type ModelHarness } from '@/data/profiles/modelHarness';
import type { Badge } from '@/data/records/catalogue';
import { GyroidGroup, GyroidVariant } from '@/data/records/catalogue';
import { Critter } from '@/data/records/Critter';
import { ItemType, TodoType } from '@/data/records/enums';
import type { Item } from '@/data/records/Item';
import { Profile } from '@/data/records/Profile';
import { Todo } from '@/data/records/Todo';
import type { Villager } from '@/data/records/Villager';
import { Wishlist } from '@/data/records/Wishlist';
import { installBuiltTranslations } from '@/l10n/testing';
import { backendLog } from '@/platform/backend/backendLog';
import { NotificationService } from '@/services/NotificationService';
import { serviceLocator } from '@/services/serviceLocator';
import { setUpTestServices, type TestServices } from '@/services/testing/testServices';
import { villager } from '@/ui/components/testing/fixtures';
import { ItemFlagChange } from '@/ui/components/tiles/ItemFlagChange';
import { ViewState } from '@/ui/framework/ViewState';

import { resultKind, type ResultKind, type SearchResult } from './searchResults';
import { SearchViewModel, type SearchDependencies } from './searchViewModel';

/** One record of each kind from the built catalogue, found by its English name. */
const NAMES: [ResultKind, string][] = [
  ['furniture', 'white bed'],
  ['wardrobe', 'white tee'],
  ['interior', 'white brick wall'],
  ['misc', 'white rose'],
  ['gyroid', 'Ringchimoid'],
  ['badge', 'Fishing'],
  ['song', 'Waltz of the Tides'],
  ['pwp', 'stone bridge'],
  ['fossil', 'T. rex skull'],
  ['emotion', 'Greetings'],
  ['critter', 'cabbage white'],
  ['artwork', 'Mona Lisa'],
  ['villager', 'Daga'],
];

/**
 * Filled in the order of NAMES, which the tests rely on by index: records[4] is the gyroid group,
 * records[5] the badge and records[10] the critter. Inserting a kind earlier in NAMES shifts
 * these.
 */
let records: SearchRecord[];

beforeAll(async () => {
  installBuiltTranslations();
  const harness = await modelHarness();
  const repository = new CatalogueRepository(() => Promise.resolve(harness.database));
  records = [];
  for (const [, name] of NAMES) {
    // Takes the first hit for the folded name. The exclamation mark only quiets the type checker:
    // a name without a hit would put undefined in the list and fail later, in a test that reads
    // it.
    records.push((await repository.searchAllItems('en-GB', foldName(name)))[0]!);
  }
});

interface Setup {
  harness: ModelHarness;
  services: TestServices;
  model: SearchViewModel;
  errors: boolean[];
}

const made: SearchViewModel[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its models, so each is disposed once. This runs
  // before the real timers return, so a pending wait is cleared with the same fake clock that
  // created it.
  for (const model of made.splice(0)) model.dispose();
  vi.useRealTimers();
});

/**
 * Builds one test's world in a fixed order: harness, services, saved profile, then the view model.
 * The error listener is attached before start, so errors reported while starting are collected
 * too.
 */
async function make(
  options: {
    profile?: Partial<Profile>;
    noProfile?: boolean;
    preferences?: Record<string, string[] | number | boolean>;
    search?: SearchDependencies['searchAllItems'];
    now?: () => Date;
    harnessNow?: Date;
  } = {},
): Promise<Setup> {
  const harness = options.noProfile
    ? await modelHarness(options.harnessNow)
    : await loadedHarness(1, options.harnessNow);
  const services = await setUpTestServices(options.preferences ?? {}, {
    // Reads the harness clock at each call rather than once, so the services and the profile model
    // agree on the time.
    now: () => harness.clock.now.getTime(),
    alertRules: noticeAlertRules,
  });
  if (!options.noProfile) {
    // Rebuilds a profile from the active one's map and puts the overrides on that, then saves it
    // through the model. Starting from the active profile keeps the fields a test does not name.
    const profile = Profile.fromMap(harness.model.activeProfile!.toMap());
    Object.assign(profile, options.profile ?? {});
    await harness.model.saveProfile(profile);
  }
  const model = new SearchViewModel(harness.model, {
    settings: services.settings,
    notifications: serviceLocator.get(NotificationService),
    searchAllItems: options.search ?? (() => Promise.resolve(records)),
    now: options.now,
  });
  made.push(model);
  const errors: boolean[] = [];
  model.onDidReportError((value) => errors.push(value));
  await model.start();
  return { harness, services, model, errors };
}

/**
 * The tests compare this whole list, so a second report or a different wording fails them just as
 * a missing one does.
 */
const nonFatal = () => backendLog.of('non_fatal').map((entry) => entry.reason);
/**
 * Looks the row up in the current state at each call. A marked row is a copy, so a row fetched
 * before a toggle still shows the old mark and has to be fetched again.
 */
const rowOf = (setup: Setup, kind: ResultKind) =>
  setup.model.state.results.find((row) => resultKind(row) === kind)!;
/**
 * For the gyroid group this is the first variant's slug. It matches the row rowOf finds, because
 * the variants are listed in the group's order and find stops at the first.
 */
const slugOf = (kind: ResultKind) => {
  const record = records[NAMES.findIndex(([k]) => k === kind)]!;
  return record instanceof GyroidGroup ? record.gyroids[0]!.slug : record.slug;
};
/**
 * A mark the record does not carry reads as undefined, not false. The assertions tell the two
 * apart: a song's donated is expected to be undefined, while a misc item's wishlisted is expected
 * to be false.
 */
const marksOf = (row: SearchResult) => {
  const { collected, donated, wishlisted, resident } = row as unknown as Record<string, boolean>;
  return { collected, donated, wishlisted, resident };
};

describe('search', () => {
  it('marks every kind from the active profile, the badges per tier', async () => {
    const badge = records[5] as Badge;
    const kinds = NAMES.map(([kind]) => kind);
    const wishlist = {
      villagers: [slugOf('villager')],
      critters: [slugOf('critter')],
      artworks: [slugOf('artwork')],
      songs: [slugOf('song')],
      pwp: [slugOf('pwp')],
      fossils: [slugOf('fossil')],
      emotions: [slugOf('emotion')],
      gyroids: [slugOf('gyroid')],
      furniture: [slugOf('furniture')],
      interior: [slugOf('interior')],
      wardrobe: [slugOf('wardrobe')],
    };
    const setup = await make({
      profile: {
        furniture: [slugOf('furniture')],
        wardrobe: [slugOf('wardrobe')],
        interior: [slugOf('interior')],
        misc: [slugOf('misc')],
        gyroids: [slugOf('gyroid')],
        badges: [badge.tiers[1]!.slug],
        songs: [slugOf('song')],
        pwp: [slugOf('pwp')],
        fossils: [slugOf('fossil')],
        emotions: [slugOf('emotion')],
        critters: [slugOf('critter')],
        artworks: [slugOf('artwork')],
        villagers: [slugOf('villager')],
        donated: [slugOf('critter'), slugOf('fossil'), slugOf('artwork')],
      },
    });
    const [first] = await setup.harness.model.getWishlists();
    // Object.create with the Wishlist prototype keeps the copy an instance of the class without
    // calling its constructor. The fields of the stored wishlist go in first and the slug lists
    // overwrite them, so the order of the arguments matters.
    await setup.harness.model.saveProfile(
      Object.assign(Profile.fromMap(setup.harness.model.activeProfile!.toMap()), {
        wishlists: [Object.assign(Object.create(Wishlist.prototype) as Wishlist, first, wishlist)],
      }),
    );
    // make has already started the model, before this wishlist was saved, so it is started again
    // ahead of the search.
    await setup.model.start();
    await setup.model.search('en-GB', 'x');
    expect(setup.model.state.viewState).toBe(ViewState.Success);
    for (const kind of kinds.filter((k) => k !== 'badge')) {
      const marks = marksOf(rowOf(setup, kind));
      // The kind sits in both arrays so that a failure in this loop names the kind it concerns.
      // Badges are left out of the loop because their marks belong to the tiers.
      expect([kind, marks[kind === 'villager' ? 'resident' : 'collected']]).toEqual([kind, true]);
      expect([kind, marks.donated]).toEqual([
        kind,
        ['critter', 'fossil', 'artwork'].includes(kind) ? true : undefined,
      ]);
      // Misc items get no wishlisted mark from markResults, so the false expected here is the
      // item's own value.
      expect([kind, marks.wishlisted]).toEqual([kind, kind !== 'misc']);
    }
    const tiers = (rowOf(setup, 'badge') as Badge).tiers.map((tier) => tier.collected);
    // The profile holds the slug of the second tier alone, so the tier at index 1 has to be marked
    // and its neighbours must stay unmarked: earning is matched per tier slug, not per badge.
    expect(tiers).toEqual(badge.tiers.map((_, i) => i === 1));
  });

  it('sets no marks and reads no wishlists without an active profile', async () => {
    const setup = await make({ noProfile: true });
    await setup.model.search('en-GB', 'x');
    expect(setup.model.state.results).toEqual(records.flatMap(rowsOf));
    expect(setup.model.state.wishlists).toEqual([]);
  });

  it('gives a matching gyroid group one row per variant, in its order', async () => {
    const setup = await make({ noProfile: true });
    await setup.model.search('en-GB', 'x');
    const group = records[4] as GyroidGroup;
    const variants = setup.model.state.results.filter((row) => row instanceof GyroidVariant);
    expect(variants).toEqual(group.gyroids);
    // Guards the comparison above: with a single variant it would say nothing about the order.
    expect(group.gyroids.length).toBeGreaterThan(1);
  });

  it('shows EmptyList when nothing is found, and the critters take the in-game time of each search', async () => {
    let now = new Date(2026, 0, 1, 9);
    const setup = await make({ search: () => Promise.resolve([]), now: () => now });
    await setup.model.search('en-GB', 'zz');
    expect(setup.model.state.viewState).toBe(ViewState.EmptyList);
    // The model was given a function that reads this variable, so changing it moves the clock for
    // the second search. A time kept from the first search would still be in January.
    now = new Date(2026, 6, 1, 21);
    await setup.model.search('en-GB', 'zy');
    expect(setup.model.state.reference).toEqual(now);
  });

  it('reads the in-game time with the stored offset', async () => {
    // Fakes the date alone, so timers that the setup may wait on keep running. The offset of
    // 3,600,000 ms is one hour, which turns 12:00 into 13:00.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 3, 1, 12));
    const setup = await make({ preferences: { date_time_diff: 3_600_000 } });
    await setup.model.search('en-GB', 'x');
    expect(setup.model.state.reference).toEqual(new Date(2026, 3, 1, 13));
  });
});

describe('the field', () => {
  /** A search double that answers each query after its own delay, with rows named by it. */
  function delayed(delays: Record<string, number>) {
    // Records the queries when they are asked, not when they are answered, so a test can tell a
    // search that was not run from one whose answer was dropped.
    const asked: string[] = [];
    const search = (_tag: string, query: string) => {
      asked.push(query);
      const rows = [villager({ slug: query, name: query })];
      const delay = delays[query];
      // A query without a delay answers through a resolved promise and creates no timer, so it
      // leaves the timer counts alone.
      if (delay === undefined) return Promise.resolve(rows);
      return new Promise<SearchRecord[]>((resolve) => setTimeout(() => resolve(rows), delay));
    };
    return { asked, search };
  }
  const shown = (setup: Setup) => setup.model.state.results.map((row) => row.slug);

  it('searches once, 500 ms after the last change, with the text folded', async () => {
    vi.useFakeTimers();
    const { asked, search } = delayed({});
    const setup = await make({ search });
    // A baseline instead of zero, since the setup may hold timers of its own.
    const timersBefore = vi.getTimerCount();
    // The changes come at 0, 200 and 400 ms and the loop ends at 600. Without a restart of the
    // wait the first change would have searched at 500, so the empty list below proves the
    // restart; 300 ms more makes 500 since the last change.
    for (const text of ['Ä', 'Äb', 'Äbc']) {
      setup.model.changeText(text, 'en-GB');
      await vi.advanceTimersByTimeAsync(200);
    }
    expect(asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(300);
    expect(asked).toEqual(['abc']);
    // the same text again runs nothing; other case or accents search the same query again
    setup.model.changeText('Äbc', 'en-GB');
    await vi.advanceTimersByTimeAsync(500);
    setup.model.changeText('abc', 'en-GB');
    await vi.advanceTimersByTimeAsync(500);
    expect(asked).toEqual(['abc', 'abc']);
    expect(shown(setup)).toEqual(['abc']);
    setup.model.changeText('abcd', 'en-GB');
    // The one extra timer is the wait for 'abcd'. Disposing must clear it, or a search would run
    // for a closed screen.
    expect(vi.getTimerCount()).toBe(timersBefore + 1);
    setup.model.dispose();
    expect(vi.getTimerCount()).toBe(timersBefore);
  });

  it('keeps the newest search when an older one answers later', async () => {
    vi.useFakeTimers();
    const { asked, search } = delayed({ a: 2000, ab: 100 });
    const setup = await make({ search });
    setup.model.changeText('a', 'en-GB');
    await vi.advanceTimersByTimeAsync(500);
    setup.model.changeText('ab', 'en-GB');
    // 'a' is asked at 500 ms and would answer at 2500; 'ab' is asked at 1000 and answers at 1100,
    // which is now. The next 2000 ms carry the clock past the late answer, which must not replace
    // the newer rows.
    await vi.advanceTimersByTimeAsync(600);
    expect(shown(setup)).toEqual(['ab']);
    await vi.advanceTimersByTimeAsync(2000);
    expect(asked).toEqual(['a', 'ab']);
    expect(shown(setup)).toEqual(['ab']);
  });

  it.each([
    ['the clear button', (model: SearchViewModel) => model.clearText()],
    ['emptying the field', (model: SearchViewModel) => model.changeText('', 'en-GB')],
  ])(
    '%s empties the list at once, also of a search still running, and keeps the state',
    async (_, clear) => {
      vi.useFakeTimers();
      const { asked, search } = delayed({ ab: 1000 });
      const setup = await make({ search });
      setup.model.changeText('a', 'en-GB');
      await vi.advanceTimersByTimeAsync(500);
      expect(setup.model.state.viewState).toBe(ViewState.Success);
      setup.model.changeText('ab', 'en-GB');
      await vi.advanceTimersByTimeAsync(500);
      // At this moment 'ab' has been asked and is 1000 ms from its answer. The 1500 ms below let
      // that answer arrive, and the list must still be empty, with Success kept instead of
      // EmptyList.
      clear(setup.model);
      expect(shown(setup)).toEqual([]);
      expect(setup.model.state.text).toBe('');
      await vi.advanceTimersByTimeAsync(1500);
      expect(shown(setup)).toEqual([]);
      expect(asked).toEqual(['a', 'ab']);
      expect(setup.model.state.viewState).toBe(ViewState.Success);
      // after a clear the same text is searched again
      setup.model.changeText('a', 'en-GB');
      await vi.advanceTimersByTimeAsync(500);
      expect(asked).toEqual(['a', 'ab', 'a']);
    },
  );
});

/**
 * Expands the groups on its own instead of calling resultRows, so the expected rows do not depend
 * on that function.
 */
function rowsOf(record: SearchRecord): SearchResult[] {
  return record instanceof GyroidGroup ? record.gyroids : [record];
}

describe('toggles', () => {
  /** The profile list each kind's collected toggle writes. */
  type List = 'furniture' | 'wardrobe' | 'interior' | 'misc' | 'gyroids' | 'songs' | 'pwp';
  // Each entry is the kind, the profile list its toggle writes and the reason logged when the save
  // fails. Badges and villagers are absent because they have toggles of their own.
  const COLLECTED: [ResultKind, List | 'fossils' | 'emotions' | 'artworks' | 'critters', string][] =
    [
      ['furniture', 'furniture', 'Failed to save search item!'],
      ['wardrobe', 'wardrobe', 'Failed to save search item!'],
      ['interior', 'interior', 'Failed to save search item!'],
      ['misc', 'misc', 'Failed to save search item!'],
      ['gyroid', 'gyroids', 'Failed to save search item!'],
      ['song', 'songs', 'Failed to save search item!'],
      ['pwp', 'pwp', 'Failed to save search item!'],
      ['fossil', 'fossils', 'Failed to save search item!'],
      ['emotion', 'emotions', 'Failed to save search item!'],
      ['artwork', 'artworks', 'Failed to save search item!'],
      ['critter', 'critters', 'Failed to save critter!'],
    ];

  it.each(COLLECTED)(
    "saves a %s as collected in the profile's %s list, and back",
    async (kind, list) => {
      const setup = await make();
      await setup.model.search('en-GB', 'x');
      const row = rowOf(setup, kind) as Exclude<SearchResult, Badge | Villager>;
      // The first argument is the mark before the tap and the result is the mark afterwards, so a
      // successful save answers the opposite of what was passed in.
      expect(await setup.model.toggleCollected(false, row)).toBe(true);
      expect(setup.harness.model.activeProfile![list]).toEqual([row.slug]);
      expect(marksOf(rowOf(setup, kind)).collected).toBe(true);
      // no other list took it: wardrobe and interior items are not misc items
      const others = COLLECTED.filter(([, other]) => other !== list).map(([, other]) => other);
      for (const other of others) expect(setup.harness.model.activeProfile![other]).toEqual([]);
      expect(await setup.model.toggleCollected(true, rowOf(setup, kind) as typeof row)).toBe(false);
      expect(setup.harness.model.activeProfile![list]).toEqual([]);
      expect(setup.errors).toEqual([]);
    },
  );

  it.each(COLLECTED)(
    'a failed collected save of a %s keeps the mark and says why',
    async (kind, _, reason) => {
      const setup = await make();
      await setup.model.search('en-GB', 'x');
      // Dropped after the search, so the rows are already there and the save is what fails.
      await setup.harness.database.execute('DROP TABLE profile_table');
      const row = rowOf(setup, kind) as Exclude<SearchResult, Badge | Villager>;
      expect(await setup.model.toggleCollected(false, row)).toBe(false);
      // Compares by identity: after a failed save the row must be the very same object, not an
      // equal copy.
      expect(rowOf(setup, kind)).toBe(row);
      expect(setup.errors).toEqual([true]);
      expect(nonFatal()).toEqual([reason]);
    },
  );

  it.each([['critter'], ['fossil'], ['artwork']] as [ResultKind][])(
    'saves a %s as donated, and a failure says why',
    async (kind) => {
      const setup = await make();
      await setup.model.search('en-GB', 'x');
      expect(await setup.model.toggleDonated(false, rowOf(setup, kind))).toBe(true);
      expect(setup.harness.model.donatedSlugs()).toEqual([slugOf(kind)]);
      expect(marksOf(rowOf(setup, kind)).donated).toBe(true);
      await setup.harness.database.execute('DROP TABLE profile_table');
      // The record is already donated, so the failed attempt to take it back answers true, the
      // mark that still holds.
      expect(await setup.model.toggleDonated(true, rowOf(setup, kind))).toBe(true);
      expect(setup.errors).toEqual([true]);
      expect(nonFatal()).toEqual(['Failed to save donated item!']);
    },
  );

  it('earns and gives back a badge tier; a failure says why', async () => {
    const setup = await make();
    await setup.model.search('en-GB', 'x');
    const badge = rowOf(setup, 'badge') as Badge;
    const tier = badge.tiers[2]!;
    expect(await setup.model.toggleBadgeTier(badge, new ItemFlagChange(false, tier))).toBe(true);
    expect(setup.harness.model.activeProfile!.badges).toEqual([tier.slug]);
    expect((rowOf(setup, 'badge') as Badge).tiers[2]!.collected).toBe(true);
    await setup.harness.database.execute('DROP TABLE profile_table');
    const again = rowOf(setup, 'badge') as Badge;
    // The badge is read again after the first save, while the tier is the object from before it;
    // both carry the same slug. True here means the tier stays earned.
    expect(await setup.model.toggleBadgeTier(again, new ItemFlagChange(true, tier))).toBe(true);
    expect(setup.errors).toEqual([true]);
    expect(nonFatal()).toEqual(['Failed to save badge!']);
  });

  it('a double tap saves once', async () => {
    const setup = await make();
    await setup.model.search('en-GB', 'x');
    const row = rowOf(setup, 'wardrobe') as Item;
    const saves = vi.spyOn(setup.harness.model, 'addToCollection');
    // The second call begins before the first has finished and gets the same answer, but it must
    // not write again or flip the mark back.
    expect(
      await Promise.all([
        setup.model.toggleCollected(false, row),
        setup.model.toggleCollected(false, row),
      ]),
    ).toEqual([true, true]);
    expect(saves).toHaveBeenCalledOnce();
    // Furniture, wardrobe, interior and misc all share the collection kind 'Item', so the item
    // type has to go along to tell their lists apart.
    expect(saves).toHaveBeenCalledWith('Item', row.slug, { itemType: ItemType.Wardrobe });
  });
});

describe('the resident toggle', () => {
  // the harness's catalogue gives cleo a birthday on 15 July, five days after this "now"
  const cleo = () => villager({ slug: 'cleo', name: 'Cleo', filename: 'cleo03' });

  async function withCleo(residents: string[]) {
    const setup = await make({
      profile: { villagers: residents },
      search: () => Promise.resolve([cleo()]),
      harnessNow: new Date(2026, 6, 10, 12),
    });
    await setup.harness.model.rebuildBirthdayNotices('en-GB');
    await setup.model.search('en-GB', 'cleo');
    return setup;
  }

  it('moving in adds the social todo, then schedules the birthday', async () => {
    const setup = await withCleo([]);
    const { scheduled } = setup.services.notifications;
    const scheduledBeforeTodo: number[] = [];
    // Binds the original before the spy replaces it, so the mock can pass the call on without
    // calling itself.
    const add = setup.harness.model.addSocialTodo.bind(setup.harness.model);
    vi.spyOn(setup.harness.model, 'addSocialTodo').mockImplementation((todo) => {
      scheduledBeforeTodo.push(scheduled.length);
      return add(todo);
    });
    const row = setup.model.state.results[0] as Villager;
    expect(await setup.model.toggleResident(false, row)).toBe(true);
    expect((setup.model.state.results[0] as Villager).resident).toBe(true);
    const todos = setup.harness.model.socialTodos;
    expect(todos.map((t) => [t.title, t.type, t.assetName, t.completed])).toEqual([
      ['cleo', TodoType.Social, 'cleo03', false],
    ]);
    expect(scheduledBeforeTodo).toEqual([0]);
    expect(scheduled).toHaveLength(1);
  });

  it('moving out cancels the birthday first, then removes the social todo', async () => {
    const setup = await withCleo(['cleo']);
    await setup.harness.model.addSocialTodo(new Todo('t1', TodoType.Social, 'cleo', 'cleo03'));
    const { cancelled } = setup.services.notifications;
    const cancelledBeforeTodo: number[] = [];
    const remove = setup.harness.model.removeSocialTodo.bind(setup.harness.model);
    vi.spyOn(setup.harness.model, 'removeSocialTodo').mockImplementation((slug) => {
      cancelledBeforeTodo.push(cancelled.length);
      return remove(slug);
    });
    const row = setup.model.state.results[0] as Villager;
    expect(row.resident).toBe(true);
    expect(await setup.model.toggleResident(true, row)).toBe(false);
    expect(cancelled.length).toBeGreaterThan(0);
    expect(cancelledBeforeTodo).toEqual([cancelled.length]);
    expect(setup.harness.model.socialTodos).toEqual([]);
  });

  it('a failed save changes no mark, adds no todo and says why', async () => {
    const setup = await withCleo([]);
    await setup.harness.database.execute('DROP TABLE profile_table');
    const row = setup.model.state.results[0] as Villager;
    expect(await setup.model.toggleResident(false, row)).toBe(false);
    expect(setup.model.state.results[0]).toBe(row);
    expect(setup.harness.model.socialTodos).toEqual([]);
    expect(setup.errors).toEqual([true]);
    expect(nonFatal()).toEqual(['Failed to save villager!']);
  });
});

describe('wishlists and the side pane', () => {
  it('a wishlist choice marks the row; misc items and badges are never on a wishlist', async () => {
    const setup = await make();
    await setup.model.search('en-GB', 'x');
    const [wishlist] = setup.model.state.wishlists;
    const row = rowOf(setup, 'interior');
    expect((await setup.model.toggleWishlist(wishlist!, row)).success).toBe(true);
    expect(marksOf(rowOf(setup, 'interior')).wishlisted).toBe(true);
    expect(setup.model.isInAnyWishlist(rowOf(setup, 'interior'))).toBe(true);
    expect(setup.harness.model.activeProfile!.wishlists[0]!.interior).toEqual([row.slug]);
    expect(setup.model.isInAnyWishlist(rowOf(setup, 'misc'))).toBe(false);
    expect(setup.model.isInAnyWishlist(rowOf(setup, 'badge'))).toBe(false);
  });

  it('a failed wishlist save says why', async () => {
    const setup = await make();
    await setup.model.search('en-GB', 'x');
    const [wishlist] = setup.model.state.wishlists;
    await setup.harness.database.execute('DROP TABLE profile_table');
    expect((await setup.model.toggleWishlist(wishlist!, rowOf(setup, 'song'))).success).toBe(false);
    expect(marksOf(rowOf(setup, 'song')).wishlisted).toBe(false);
    expect(setup.errors).toEqual([true]);
    expect(nonFatal()).toEqual(['Failed to save search item to wishlist!']);
  });

  it('a changed record takes the place of the row of its kind and slug only, and of the selection', async () => {
    const critter = records[10] as Critter;
    // Gives a villager the critter's slug, so the slug alone cannot tell the two rows apart and
    // the kind has to decide.
    const twin = villager({ slug: critter.slug, name: 'Twin' });
    const setup = await make({ search: () => Promise.resolve([critter, twin]) });
    await setup.model.search('en-GB', 'x');
    setup.model.selectResult(critter);
    // The copy keeps the Critter prototype because resultKind goes by class: a plain object with
    // the same fields would fall through to 'villager' and match the twin instead.
    const changed = Object.assign(Object.create(Critter.prototype) as Critter, critter, {
      collected: true,
    });
    expect(setup.model.replaceResult(true, changed, critter.slug)).toBe(true);
    expect(setup.model.state.results).toEqual([changed, twin]);
    // toEqual above would accept a copy; this makes sure the twin was left untouched.
    expect(setup.model.state.results[1]).toBe(twin);
    expect(setup.model.state.selected).toBe(changed);
    // a new search keeps the selection
    await setup.model.search('en-GB', 'y');
    expect(setup.model.state.selected).toBe(changed);
  });
});
