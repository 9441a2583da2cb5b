/*
 * Exercises the two-tab coffee list model with fixed rows: splitting, ordering, search, the
 * residents-only filter, load failures and the search button. The make helper stores the filter
 * and the residents first and then runs start, so a test sees the state a user would meet on
 * opening the page. Later steps call the model directly and compare slugs in the two shown lists.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { loadedHarness, modelHarness } from '@/data/profiles/modelHarness';
import { Profile } from '@/data/records/Profile';
import type { Villager } from '@/data/records/Villager';
import { backendLog } from '@/platform/backend/backendLog';
import { setUpTestServices, type TestServices } from '@/services/testing/testServices';
import { villager } from '@/ui/components/testing/fixtures';
import { ViewState } from '@/ui/framework/ViewState';

import { CoffeeGuideViewModel } from './coffeeGuideViewModel';

/**
 * Unsorted on purpose, with Tom twice to test the removal of repeats. The personality NPC sends a
 * row to the second tab. Tom and Tommy share letters across the tabs, so one query can match in
 * both.
 */
const ROWS = (): Villager[] => [
  villager({ slug: 'tom', name: 'Tom', personality: 'Cranky' }),
  villager({ slug: 'brewster', name: 'Brewster', personality: 'NPC' }),
  villager({ slug: 'ada', name: 'Ada', personality: 'Smug' }),
  villager({ slug: 'tom', name: 'Tom', personality: 'Cranky' }),
  villager({ slug: 'tommy', name: 'Tommy', personality: 'NPC' }),
  villager({ slug: 'toby', name: 'Töby', personality: 'Lazy' }),
];

const made: CoffeeGuideViewModel[] = [];
afterEach(() => {
  for (const model of made.splice(0)) model.dispose();
});

/**
 * Order matters: load reads the stored filter and the profile's villagers when it runs, so both
 * have to be in place before start is called.
 */
async function make(
  options: {
    /**
     * Stored under filters_coffee before the model exists.
     */
    filters?: string[];
    /**
     * Slugs written to the profile's villagers; without a profile they are ignored.
     */
    residents?: string[];
    noProfile?: boolean;
    load?: () => Promise<readonly Villager[]>;
  } = {},
): Promise<{ model: CoffeeGuideViewModel; services: TestServices }> {
  const services = await setUpTestServices({ filters_coffee: options.filters ?? [] });
  const harness = options.noProfile ? await modelHarness() : await loadedHarness();
  if (!options.noProfile) {
    const profile = Profile.fromMap(harness.model.activeProfile!.toMap());
    profile.villagers = options.residents ?? [];
    await harness.model.saveProfile(profile);
  }
  const model = new CoffeeGuideViewModel(harness.model, {
    settings: services.settings,
    loadRows: options.load ?? (() => Promise.resolve(ROWS())),
  });
  made.push(model);
  await model.start('en-GB');
  return { model, services };
}

const slugs = (list: readonly Villager[]) => list.map((v) => v.slug);

describe('the coffee guide', () => {
  it('splits villagers and characters, each in name order without repeats', async () => {
    const { model } = await make();
    expect(model.state.viewState).toBe(ViewState.Success);
    // Töby sorts as if written with a plain o, and b comes before m, so toby precedes tom.
    expect(slugs(model.state.shownVillagers)).toEqual(['ada', 'toby', 'tom']);
    expect(slugs(model.state.shownNpcs)).toEqual(['brewster', 'tommy']);
  });

  // Each case searches a fresh model. The query tom matches Tom in one tab and Tommy in the other,
  // and an empty result leaves the view state at Success, not EmptyList.
  it.each([
    ['one query narrows both tabs', 'tom', ['tom'], ['tommy']],
    ['accents fold', 'toby', ['toby'], []],
    ['no match empties both, the state stays', 'zz', [], []],
    ['an empty query shows all', '', ['ada', 'toby', 'tom'], ['brewster', 'tommy']],
  ])('%s', async (_what, query, villagers, npcs) => {
    const { model } = await make();
    model.search(query);
    expect(slugs(model.state.shownVillagers)).toEqual(villagers);
    expect(slugs(model.state.shownNpcs)).toEqual(npcs);
    expect(model.state.viewState).toBe(ViewState.Success);
  });

  it('opens with the stored residents-only filter, which never touches the characters', async () => {
    // The resident nobody matches no row and has no effect.
    const { model } = await make({ filters: ['sort_neighbor'], residents: ['tom', 'nobody'] });
    expect(slugs(model.state.shownVillagers)).toEqual(['tom']);
    expect(slugs(model.state.shownNpcs)).toEqual(['brewster', 'tommy']);
    // Saving changes only the stored selection; the list grows back when applyFilter rebuilds it
    // from all villagers.
    await model.saveFilter([]);
    model.applyFilter();
    expect(slugs(model.state.shownVillagers)).toEqual(['ada', 'toby', 'tom']);
  });

  it('with the filter and no active profile the villagers tab is empty', async () => {
    const { model, services } = await make({ filters: ['sort_neighbor'], noProfile: true });
    // Without a profile no villager is marked as resident, so the filter removes all of them. The
    // filter can still be saved, because it lives in the settings and not in the profile.
    expect(model.state.shownVillagers).toEqual([]);
    await model.saveFilter(['sort_neighbor']);
    expect(services.preferences.saved.get('filters_coffee')).toEqual(['sort_neighbor']);
  });

  // Both cases end in the same view state, but only the rejected load leaves a record; an empty
  // answer is not treated as an error.
  it.each([
    ['no rows', () => Promise.resolve([]), []],
    [
      'a row that does not convert',
      () => Promise.reject(new Error('bad row')),
      ['Failed to load villagers!'],
    ],
  ])('%s ends in EmptyList', async (_what, load, recorded) => {
    const { model } = await make({ load });
    expect(model.state.viewState).toBe(ViewState.EmptyList);
    expect(backendLog.of('non_fatal').map((entry) => entry.reason)).toEqual(recorded);
  });

  it('the search button is inert while Busy and switches Search and Idle', async () => {
    // Assigned when load calls loadRows. That happens before load's first await, so release is set
    // by the time slow.load returns its promise.
    let release!: (rows: Villager[]) => void;
    const { model } = await make();
    // No settings are passed, so this model takes them from the service locator, which make has
    // set up before.
    const slow = new CoffeeGuideViewModel(model.profiles, {
      loadRows: () => new Promise((resolve) => (release = resolve)),
    });
    made.push(slow);
    const loading = slow.load('en-GB');
    expect(slow.toggleSearchMode()).toBeUndefined();
    release(ROWS());
    await loading;
    // The load left Success, and any state but Search and Busy turns to Search. The second press
    // gives Idle, not Success again.
    expect(slow.toggleSearchMode()).toBe(ViewState.Search);
    expect(slow.toggleSearchMode()).toBe(ViewState.Idle);
  });
});
