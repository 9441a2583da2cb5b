import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { noticeAlertRules } from '@/data/events/noticeAlerts';
import { loadedHarness, modelHarness, type ModelHarness } from '@/data/profiles/modelHarness';
import { NoticeType, TodoType } from '@/data/records/enums';
import { Profile } from '@/data/records/Profile';
import { Todo } from '@/data/records/Todo';
import type { Villager } from '@/data/records/Villager';
import { installBuiltTranslations } from '@/l10n/testing';
import { backendLog } from '@/platform/backend/backendLog';
import { NotificationService, noticeNotificationId } from '@/services/NotificationService';
import { serviceLocator } from '@/services/serviceLocator';
import { setUpTestServices, type TestServices } from '@/services/testing/testServices';
import { villager } from '@/ui/components/testing/fixtures';
import { ViewState } from '@/ui/framework/ViewState';

import { VillagersViewModel } from './villagersViewModel';

// the harness's catalogue holds ava (01-03), bruno (02-29) and cleo (07-15) for the birthdays
const CATALOGUE = (): Villager[] => [
  villager({
    slug: 'cleo',
    name: 'Cleo',
    personality: 'Peppy',
    species: 'Cat',
    filename: 'cleo03',
  }),
  villager({ slug: 'ava', name: 'Ava', personality: 'Lazy', species: 'Bear cub' }),
  villager({ slug: 'eloise', name: 'Éloise', personality: 'Smug', species: 'Cat' }),
  villager({ slug: 'obrien', name: "O'Brien", personality: 'Cranky', species: 'Dog' }),
  villager({ slug: 'ava', name: 'Ava', personality: 'Lazy', species: 'Bear cub' }),
  villager({ slug: 'isabelle', name: 'Isabelle', personality: 'NPC', species: 'Dog' }),
];

/**
 * What a test gets back from make: the data side, the recording services, the started model, and
 * the values it reported as errors, in order.
 */
interface Setup {
  harness: ModelHarness;
  services: TestServices;
  model: VillagersViewModel;
  errors: boolean[];
}

beforeAll(() => {
  // the birthday notification's text
  installBuiltTranslations();
});

/**
 * Each model built by make is noted here; splice(0) empties the array while handing over its
 * contents, so no model is disposed twice by a later test.
 */
const made: VillagersViewModel[] = [];
afterEach(() => {
  for (const model of made.splice(0)) model.dispose();
});

/**
 * Builds a started model. The order matters: residents must be saved and birthday notices rebuilt
 * before the model starts, because load takes its resident marks from the active profile, and a
 * later toggle needs the notices to exist already.
 */
async function make(
  options: {
    preferences?: Record<string, string[] | number | boolean>;
    now?: Date;
    residents?: string[];
    noProfile?: boolean;
    load?: () => Promise<readonly Villager[]>;
  } = {},
): Promise<Setup> {
  // Months count from zero, so the default is noon on 10 July 2026, five days before cleo's
  // birthday on 07-15.
  const now = options.now ?? new Date(2026, 6, 10, 12);
  const harness = options.noProfile ? await modelHarness(now) : await loadedHarness(1, now);
  const services = await setUpTestServices(options.preferences ?? {}, {
    // Read through the harness at each call, so the services and the data share one clock.
    now: () => harness.clock.now.getTime(),
    alertRules: noticeAlertRules,
  });
  if (!options.noProfile) {
    // Going through a map gives a separate Profile to edit, so the residents reach the active
    // profile by way of saveProfile and not by changing it in place.
    const profile = Profile.fromMap(harness.model.activeProfile!.toMap());
    profile.villagers = options.residents ?? [];
    await harness.model.saveProfile(profile);
    await harness.model.rebuildBirthdayNotices('en-GB');
  }
  const model = new VillagersViewModel(harness.model, {
    settings: services.settings,
    notifications: serviceLocator.get(NotificationService),
    loadVillagers: options.load ?? (() => Promise.resolve(CATALOGUE())),
  });
  made.push(model);
  const errors: boolean[] = [];
  // Subscribed before start, so that no report from the first load onwards can be missed.
  model.onDidReportError((value) => errors.push(value));
  await model.start('en-GB');
  return { harness, services, model, errors };
}

const slugs = (list: readonly Villager[]) => list.map((v) => v.slug);
const shownOf = (setup: Setup) => slugs(setup.model.state.shown);
/**
 * Looks the villager up in the current state. A record fetched before a toggle keeps its old
 * marks, so tests call this again afterwards.
 */
const find = (setup: Setup, slug: string) => setup.model.state.all.find((v) => v.slug === slug)!;
const socialTitles = (setup: Setup) => setup.harness.model.socialTodos.map((todo) => todo.title);
const nonFatal = () => backendLog.of('non_fatal').map((entry) => entry.reason);

describe('load', () => {
  // Six rows go in and four come out: the second ava is dropped as a repeat and isabelle as an
  // NPC. Éloise lands between Cleo and O'Brien, so the accent does not push her to the end.
  it('lists the villagers in name order, once each, without other characters, with the marks', async () => {
    const setup = await make({ residents: ['ava'] });
    const { all, filtered, shown, selected, viewState } = setup.model.state;
    expect(viewState).toBe(ViewState.Success);
    expect(slugs(all)).toEqual(['ava', 'cleo', 'eloise', 'obrien']);
    expect(slugs(filtered)).toEqual(slugs(all));
    expect(all.map((v) => v.resident)).toEqual([true, false, false, false]);
    expect(selected?.slug).toBe('ava');
    // Load makes two separate copies, which is what lets a later sort reorder the shown list
    // alone.
    expect(shown).not.toBe(filtered);
    // the repeat stays out after a filter, too
    await setup.model.saveFilters(['personality_lazy']);
    setup.model.applyFilters();
    expect(shownOf(setup)).toEqual(['ava']);
  });

  it('opens filtered and in the stored order', async () => {
    const setup = await make({
      preferences: { filters_villagers: ['species_cat'], sort_order_villager: 1 },
    });
    expect(shownOf(setup)).toEqual(['cleo', 'eloise']);
    expect(setup.model.state.sortOrder).toBe(1);
    // Filtering commits one array as both lists, and the sort that follows must replace it in both
    // places for this identity to hold.
    expect(setup.model.state.filtered).toBe(setup.model.state.shown);
  });

  // Order 2 gives Bear cub, Cat, Cat, Dog, which happens to equal name order here. Order 1 gives
  // Cranky, Lazy, Peppy, Smug, so obrien moves to the front. An empty search starts from the
  // filtered list, which no sort touched, and name order returns.
  it('sorts only the shown list when nothing is filtered, so a search lists hits by name', async () => {
    const setup = await make({ preferences: { sort_order_villager: 2 } });
    expect(shownOf(setup)).toEqual(['ava', 'cleo', 'eloise', 'obrien']);
    setup.model.sortVillagers(1);
    expect(shownOf(setup)).toEqual(['obrien', 'ava', 'cleo', 'eloise']);
    setup.model.search('');
    expect(shownOf(setup)).toEqual(['ava', 'cleo', 'eloise', 'obrien']);
  });

  // Both cases end in the same view state but differ in the log: an empty result records nothing,
  // while a rejected load is caught and recorded with its reason.
  it.each([
    ['no rows', () => Promise.resolve([]), []],
    [
      'a row that does not convert',
      () => Promise.reject(new Error('Missing "slug"')),
      ['Failed to load villagers!'],
    ],
  ])('%s ends in ErrorLoad', async (_what, load, recorded) => {
    const setup = await make({ load });
    expect(setup.model.state.viewState).toBe(ViewState.ErrorLoad);
    expect(nonFatal()).toEqual(recorded);
  });

  it('sets no marks and reads no wishlists without an active profile', async () => {
    const setup = await make({ noProfile: true });
    expect(setup.model.state.all.some((v) => v.resident || v.wishlisted)).toBe(false);
    expect(setup.model.state.wishlists).toEqual([]);
  });
});

describe('search', () => {
  it.each([
    ['accents fold', 'eloise', ['eloise']],
    ['a typed accent finds the plain name too', 'cléo', ['cleo']],
    ['the curly apostrophe as typed', "o'b", ['obrien']],
    ['no match', 'zz', []],
  ])('%s', async (_what, query, expected) => {
    const setup = await make();
    setup.model.search(query);
    expect(shownOf(setup)).toEqual(expected);
    expect(setup.model.state.viewState).toBe(
      expected.length > 0 ? ViewState.Search : ViewState.EmptyList,
    );
  });

  // Each search starts from the filtered list, not from the previous hits, so an empty result
  // loses nothing. The state becomes Search and not Success, because search sets it for any list
  // that is not empty.
  it('clearing the query brings the filtered list back in Search', async () => {
    const setup = await make({ preferences: { filters_villagers: ['species_cat'] } });
    setup.model.search('zz');
    expect(setup.model.state.viewState).toBe(ViewState.EmptyList);
    setup.model.search('');
    expect(shownOf(setup)).toEqual(['cleo', 'eloise']);
    expect(setup.model.state.viewState).toBe(ViewState.Search);
  });
});

describe('resident toggle', () => {
  const birthdayIds = (setup: Setup, slug: string) =>
    setup.harness.model.notices
      .filter((notice) => notice.type === NoticeType.Birthday && notice.slug === slug)
      .map((notice) => noticeNotificationId(notice));

  // Cleo's birthday is 15 July: from 10 July one notification is scheduled, from 7 July none. With
  // the setting off, none is scheduled even at five days.
  it.each([
    ['on, birthday in five days', true, new Date(2026, 6, 10, 12), 1],
    ['on, birthday in eight days', true, new Date(2026, 6, 7, 8), 0],
    ['off, birthday in five days', false, new Date(2026, 6, 10, 12), 0],
  ])(
    'marking a resident adds one social todo; birthday notices %s',
    async (_what, notices, now, scheduled) => {
      const setup = await make({ now, preferences: { key_birthday_notices: notices } });
      // The first argument is the mark before the tap, so false asks to mark, and the answer is
      // the new mark.
      expect(await setup.model.toggleResident(false, find(setup, 'cleo'))).toBe(true);
      expect(find(setup, 'cleo').resident).toBe(true);
      expect(setup.harness.model.activeProfile!.villagers).toEqual(['cleo']);
      const todos = setup.harness.model.socialTodos;
      expect(todos.map((t) => [t.title, t.type, t.assetName, t.completed])).toEqual([
        ['cleo', TodoType.Social, 'cleo03', false],
      ]);
      expect(todos[0]!.uid).toMatch(/^[0-9a-f-]{36}$/);
      expect(setup.services.notifications.scheduled).toHaveLength(scheduled);
      expect(nonFatal()).toEqual([]);
    },
  );

  it('unmarking removes the todo and cancels every birthday notice, notices on or off', async () => {
    const setup = await make({ residents: ['ava'], preferences: { key_birthday_notices: false } });
    await setup.harness.model.addSocialTodo(new Todo('t1', TodoType.Social, 'ava', 'ava01'));
    expect(await setup.model.toggleResident(true, find(setup, 'ava'))).toBe(false);
    expect(find(setup, 'ava').resident).toBe(false);
    expect(socialTitles(setup)).toEqual([]);
    const ids = birthdayIds(setup, 'ava');
    // Without this check, two empty lists would compare equal below and the test would prove
    // nothing about cancelling.
    expect(ids.length).toBeGreaterThan(0);
    expect(setup.services.notifications.cancelled).toEqual(ids);
  });

  it('a double tap saves once and adds one todo, which unmarking removes', async () => {
    const setup = await make();
    const cleo = find(setup, 'cleo');
    // Both calls start before the first save can finish, and both use the same save key, so the
    // guard sees them as one villager's save.
    const answers = await Promise.all([
      setup.model.toggleResident(false, cleo),
      setup.model.toggleResident(false, cleo),
    ]);
    expect(answers).toEqual([true, true]);
    expect(socialTitles(setup)).toEqual(['cleo']);
    await setup.model.toggleResident(true, find(setup, 'cleo'));
    expect(socialTitles(setup)).toEqual([]);
  });

  it('a town that has the todo already gets no second one', async () => {
    const setup = await make();
    await setup.harness.model.addSocialTodo(new Todo('old', TodoType.Social, 'cleo', 'cleo03'));
    await setup.model.toggleResident(false, find(setup, 'cleo'));
    expect(setup.harness.model.socialTodos.map((t) => t.uid)).toEqual(['old']);
  });

  it('a failed save changes no mark, adds no todo and shows one toast', async () => {
    const setup = await make();
    // With its table gone the profile cannot be written, so toggleResident takes its failure path:
    // it reports once, records the reason and returns the mark it was given.
    await setup.harness.database.execute('DROP TABLE profile_table');
    expect(await setup.model.toggleResident(false, find(setup, 'cleo'))).toBe(false);
    expect(find(setup, 'cleo').resident).toBe(false);
    expect(socialTitles(setup)).toEqual([]);
    expect(setup.services.notifications.scheduled).toEqual([]);
    expect(setup.errors).toEqual([true]);
    expect(nonFatal()).toEqual(['Failed to save villager!']);
  });

  // Once marked, eloise no longer fits the not-neighbor filter, yet she stays in her place:
  // putting a mark swaps records without filtering or sorting again. The filtered and shown lists
  // must also remain one array afterwards, or later sorts would reach only one of them.
  it('a mark shows in every list and the side pane, and sort order 3 is not redone', async () => {
    const setup = await make({ preferences: { filters_villagers: ['filter_not_neighbor'] } });
    setup.model.sortVillagers(3);
    setup.model.selectItem(find(setup, 'eloise'));
    await setup.model.toggleResident(false, find(setup, 'eloise'));
    const { shown, filtered, selected } = setup.model.state;
    expect(shown.find((v) => v.slug === 'eloise')?.resident).toBe(true);
    expect(filtered).toBe(shown);
    expect(selected?.resident).toBe(true);
    expect(slugs(shown)).toEqual(['ava', 'cleo', 'eloise', 'obrien']);
  });
});

describe('wishlists and the side pane', () => {
  it('the wishlist mark follows the wishlists; a replaced villager lands in each list', async () => {
    const setup = await make();
    const [wishlist] = setup.model.state.wishlists;
    expect((await setup.model.toggleWishlist(wishlist!, find(setup, 'ava'))).success).toBe(true);
    expect(find(setup, 'ava').wishlisted).toBe(true);
    // A copy with the same prototype and own fields, so it still behaves as a Villager while the
    // record in the state stays untouched.
    const changed = Object.assign(
      Object.create(Object.getPrototypeOf(find(setup, 'obrien')) as object),
      find(setup, 'obrien'),
      { resident: true },
    ) as Villager;
    expect(setup.model.replaceVillager(true, changed, 'obrien')).toBe(true);
    // Compared by identity: the very object handed in must stand in both lists, which are separate
    // arrays here since nothing was filtered.
    expect(setup.model.state.shown.find((v) => v.slug === 'obrien')).toBe(changed);
    expect(setup.model.state.filtered.find((v) => v.slug === 'obrien')).toBe(changed);
  });

  it('stores the filters and the sort order', async () => {
    const setup = await make();
    await setup.model.saveFilters(['species_cat']);
    await setup.model.saveSortOrder(2);
    // The storage keys are spelled out instead of imported, so renaming a constant's value, which
    // would orphan stored choices, fails here.
    expect(setup.services.preferences.saved.get('filters_villagers')).toEqual(['species_cat']);
    expect(setup.services.preferences.saved.get('sort_order_villager')).toBe(2);
  });
});
