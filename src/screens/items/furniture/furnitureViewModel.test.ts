/*
 * Runs the furniture list model against a test database and test preferences, from loading through
 * search and filters to collected and wishlist marks. Each case calls make, which prepares the
 * profile, builds the model and starts it; the case then acts on the model and checks its state,
 * the stored profile or the backend log. Models are gathered in a shared list and disposed after
 * each case. Records are replaced on a change, so cases look items up again instead of keeping old
 * references.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { CatalogueRepository } from '@/data/CatalogueRepository';
import {
  loadedHarness,
  modelHarness,
  storedProfile,
  type ModelHarness,
} from '@/data/profiles/modelHarness';
import { ItemView } from '@/data/records/enums';
import type { Item } from '@/data/records/Item';
import { Profile } from '@/data/records/Profile';
import { installBuiltTranslations } from '@/l10n/testing';
import { backendLog } from '@/platform/backend/backendLog';
import { setUpTestServices, type TestServices } from '@/services/testing/testServices';
import { ViewState } from '@/ui/framework/ViewState';

import { FurnitureViewModel } from './furnitureViewModel';

/**
 * The texts expected in the log. Failed marks are looked for among the non-fatal entries, failed
 * filter and view writes among the breadcrumbs.
 */
const REASONS = {
  collected: 'Failed to save furniture!',
  wishlist: 'Failed to save furniture to wishlist!',
  filters: 'Failed to save furniture filter!',
  viewType: 'Failed to save furniture view type!',
};

/**
 * What a case gets from make; errors fills up as the model reports errors, so it can be checked
 * after the action.
 */
interface Setup {
  harness: ModelHarness;
  services: TestServices;
  model: FurnitureViewModel;
  errors: boolean[];
}

beforeAll(() => {
  installBuiltTranslations();
});

/**
 * Models built by the running case, including those a case adds itself.
 */
const made: FurnitureViewModel[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its content, so no model is disposed a second
  // time after the next case.
  for (const model of made.splice(0)) model.dispose();
});

/** The furniture list on the built catalogue, with a profile that collected and wished for some. */
async function make(
  options: {
    preferences?: Record<string, string[] | number | boolean>;
    collected?: string[];
    wished?: string[];
    noProfile?: boolean;
  } = {},
): Promise<Setup> {
  // The preferences are set before the model starts, because the stored filters and view decide
  // how the list opens.
  const services = await setUpTestServices(options.preferences ?? {});
  const harness = options.noProfile ? await modelHarness() : await loadedHarness();
  if (!options.noProfile) {
    // Works on a copy made from the active profile's map, so the collected slugs reach the model
    // through saveProfile and not by changing its live object.
    const profile = Profile.fromMap(harness.model.activeProfile!.toMap());
    profile.furniture = options.collected ?? [];
    await harness.model.saveProfile(profile);
    // Wished items all go into the first wishlist, so the loaded profile must have one.
    const [wishlist] = await harness.model.getWishlists();
    for (const slug of options.wished ?? []) {
      await harness.model.toggleWishlistItem(wishlist!.uid, furnitureItem(slug));
    }
  }
  const repository = new CatalogueRepository(() => Promise.resolve(harness.database));
  const model = new FurnitureViewModel(harness.model, {
    settings: services.settings,
    // Reads from the harness database, which spares the case a repository in the service locator.
    loadFurniture: (tag) => repository.getFurniture(tag),
  });
  made.push(model);
  const errors: boolean[] = [];
  // Subscribed before start, so that an error reported during loading is caught too.
  model.onDidReportError((value) => errors.push(value));
  await model.start('en-GB');
  return { harness, services, model, errors };
}

// a stand-in with the slug and kind the wishlist needs
function furnitureItem(slug: string): Item {
  return Object.assign(Object.create(catalogueItemPrototype) as Item, {
    slug,
    item_type: 'Furniture',
  });
}
let catalogueItemPrototype: object = {};
beforeAll(async () => {
  const harness = await modelHarness();
  const [first] = await new CatalogueRepository(() =>
    Promise.resolve(harness.database),
  ).getFurniture('en-GB');
  catalogueItemPrototype = Object.getPrototypeOf(first!) as object;
});

/**
 * Searches the list as it is now. A slug that is filtered out gives undefined despite the
 * assertion, and the case then fails on the first property read.
 */
const find = (setup: Setup, slug: string) =>
  setup.model.state.shown.find((item) => item.slug === slug)!;
const nonFatal = () => backendLog.of('non_fatal').map((entry) => entry.reason);
const breadcrumbTexts = () => backendLog.of('breadcrumb').map((entry) => entry.message);
/**
 * Reads the profile back from the database and not from the model, so a check on it proves that
 * the change was written.
 */
const stored = async (setup: Setup) =>
  (await storedProfile(setup.harness.database, setup.harness.model.activeProfile!.guid))!;

describe('load', () => {
  it('lists every item in name order with the marks and the first in the side pane', async () => {
    const setup = await make({ collected: ['white-bed'], wished: ['red-bed'] });
    const { all, shown, selected, viewState, view } = setup.model.state;
    expect(viewState).toBe(ViewState.Success);
    expect(view).toBe(ItemView.GRID);
    // The size of the built catalogue; it has to be updated when furniture rows are added or
    // removed.
    expect(all).toHaveLength(1764);
    // sort works in place, so it gets a copy of the names. The comparison is a plain one by
    // character code, not by the rules of a language.
    expect(shown.map((i) => i.name)).toEqual(
      [...shown.map((i) => i.name)].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)),
    );
    expect(selected).toBe(all[0]);
    expect(find(setup, 'white-bed').collected).toBe(true);
    expect(find(setup, 'red-bed').wishlisted).toBe(true);
    // Two marks in total, one collected and one wished for, shows that no other item was marked.
    expect(shown.filter((i) => i.collected || i.wishlisted)).toHaveLength(2);
  });

  it('opens with the stored filters and the A-Z list, in A-Z order with letter headers', async () => {
    const setup = await make({
      preferences: { filters_furniture: ['type_bed', 'theme_fairy_tale'], furniture_item_view: 1 },
    });
    const { shown, view, filtered } = setup.model.state;
    expect(view).toBe(ItemView.LIST);
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.every((i) => i.type === 'Bed' && i.hha_theme === 'Fairy tale')).toBe(true);
    expect(filtered).toHaveLength(shown.length);
    const headers = shown.filter((i) => i.header).map((i) => i.indexLetter);
    // A Set keeps the order of first appearance, so letters A, A, B must give the headers A, B:
    // one per letter, in list order.
    expect(headers).toEqual([...new Set(shown.map((i) => i.indexLetter))]);
  });

  // A stored 1 opens the list; these numbers match neither view and fall back to the grid.
  it.each([2, -1, 7])('a stored view of %i opens the grid', async (stored) => {
    const setup = await make({ preferences: { furniture_item_view: stored } });
    expect(setup.model.state.view).toBe(ItemView.GRID);
  });

  it('sets no marks without an active profile', async () => {
    const setup = await make({ noProfile: true });
    expect(setup.model.state.all.some((i) => i.collected || i.wishlisted)).toBe(false);
    expect(setup.model.state.wishlists).toEqual([]);
  });

  it('ends in ErrorLoad when the catalogue has no rows', async () => {
    const setup = await make();
    // A second model on the same profiles, whose loader succeeds with no rows: an empty catalogue
    // counts as a failed load, not as an empty list.
    const empty = new FurnitureViewModel(setup.harness.model, {
      settings: setup.services.settings,
      loadFurniture: () => Promise.resolve([]),
    });
    made.push(empty);
    await empty.start('en-GB');
    expect(empty.state.viewState).toBe(ViewState.ErrorLoad);
  });
});

describe('search and filters', () => {
  it('keeps the found rows when the search is closed with the search button', async () => {
    const setup = await make();
    setup.model.toggleSearchMode();
    setup.model.search('white b');
    const found = setup.model.state.shown;
    expect(found.length).toBeGreaterThan(1);
    expect(found.every((i) => i.name.startsWith('white b'))).toBe(true);
    expect(setup.model.toggleSearchMode()).toBe(ViewState.Idle);
    // toBe compares identity: closing the search leaves the very same array in place.
    expect(setup.model.state.shown).toBe(found);
    setup.model.search('zzz');
    expect(setup.model.state.viewState).toBe(ViewState.EmptyList);
  });

  it('replaces a search result by the whole filtered list when the filters change', async () => {
    const setup = await make();
    setup.model.search('white');
    await setup.model.saveFilters(['type_bed']);
    setup.model.applyFilters();
    const { shown, filtered } = setup.model.state;
    expect(shown).toEqual(filtered);
    expect(shown.every((i) => i.type === 'Bed')).toBe(true);
    // At least one bed without "white" in its name proves that the search was dropped and not
    // combined with the new filter.
    expect(shown.some((i) => !i.name.includes('white'))).toBe(true);
    expect(setup.services.preferences.saved.get('filters_furniture')).toEqual(['type_bed']);
  });

  it('sorts the shown list A-Z with fresh headers when the view becomes the list', async () => {
    const setup = await make();
    const requests: boolean[] = [];
    setup.model.onDidRequestScrollToTop((value) => requests.push(value));
    setup.model.search('white');
    await setup.model.saveViewType(1);
    const { shown } = setup.model.state;
    // The rows found for "white" fall under one letter, so only the first carries a header.
    expect(shown[0]!.header).toBe(true);
    expect(shown.slice(1).some((i) => i.header)).toBe(false);
    // Two requests for two calls, the search and the change of view.
    expect(requests).toEqual([true, true]);
    expect(setup.services.preferences.saved.get('furniture_item_view')).toBe(1);
  });

  it('keeps a filter or view choice whose write fails, and logs the reason', async () => {
    const setup = await make();
    setup.services.preferences.write = () => {
      // The error a browser raises when its storage is full. The choices must still hold in memory
      // afterwards, though nothing was stored.
      throw new DOMException('full', 'QuotaExceededError');
    };
    await setup.model.saveFilters(['type_seat']);
    setup.model.applyFilters();
    await setup.model.saveViewType(1);
    expect(setup.model.state.filters).toEqual(['type_seat']);
    expect(setup.model.state.view).toBe(ItemView.LIST);
    expect(setup.model.state.shown.every((i) => i.type === 'Seat')).toBe(true);
    expect(breadcrumbTexts()).toEqual(expect.arrayContaining([REASONS.filters, REASONS.viewType]));
  });
});

describe('marks', () => {
  it('a toggle saves, replaces the record in every list and the side pane', async () => {
    const setup = await make();
    const bed = find(setup, 'white-bed');
    setup.model.selectItem(bed);
    // The first argument is the present mark and the result is the new one: false gives true here,
    // and true gives false further down.
    expect(await setup.model.toggleCollected(false, bed)).toBe(true);
    // The record held from before is unchanged, so the toggle put a new record in the lists
    // instead of altering this one.
    expect(bed.collected).toBe(false);
    const { all, filtered, selected } = setup.model.state;
    for (const list of [all, filtered])
      expect(list.find((i) => i.slug === 'white-bed')!.collected).toBe(true);
    expect(selected!.collected).toBe(true);
    expect((await stored(setup)).furniture).toEqual(['white-bed']);
    expect(await setup.model.toggleCollected(true, find(setup, 'white-bed'))).toBe(false);
    expect((await stored(setup)).furniture).toEqual([]);
  });

  it('a failed save keeps the old mark, reports the error and records the reason', async () => {
    const setup = await make();
    // Dropped after make has loaded the profile, so reading from memory still works while the next
    // save fails.
    await setup.harness.database.execute('DROP TABLE profile_table');
    expect(await setup.model.toggleCollected(false, find(setup, 'white-bed'))).toBe(false);
    expect(find(setup, 'white-bed').collected).toBe(false);
    expect(setup.errors).toEqual([true]);
    const wishlist = setup.model.state.wishlists[0]!;
    expect((await setup.model.toggleWishlist(wishlist, find(setup, 'white-bed'))).success).toBe(
      false,
    );
    expect(find(setup, 'white-bed').wishlisted).toBe(false);
    expect(nonFatal()).toEqual([REASONS.collected, REASONS.wishlist]);
  });

  it('the wishlist mark follows whether a wishlist holds the item', async () => {
    const setup = await make();
    const wishlist = setup.model.state.wishlists[0]!;
    await setup.model.toggleWishlist(wishlist, find(setup, 'red-bed'));
    expect(find(setup, 'red-bed').wishlisted).toBe(true);
    expect((await stored(setup)).wishlists[0]!.furniture).toEqual(['red-bed']);
    // Takes the wishlist from the state again, so that the second toggle works on its current
    // content.
    await setup.model.toggleWishlist(setup.model.state.wishlists[0]!, find(setup, 'red-bed'));
    expect(find(setup, 'red-bed').wishlisted).toBe(false);
  });

  it('a change reported by the detail replaces the record and keeps its list header', async () => {
    const setup = await make({ preferences: { furniture_item_view: 1 } });
    const first = setup.model.state.shown[0]!;
    // A changed copy with the same prototype, as Object.assign alone would lose the item's
    // methods. Its header is false, unlike the row it replaces.
    const changed = Object.assign(Object.create(Object.getPrototypeOf(first) as object), first, {
      collected: true,
      header: false,
    }) as Item;
    expect(setup.model.replaceItem(true, changed, first.slug)).toBe(true);
    expect(setup.model.state.shown[0]!.collected).toBe(true);
    expect(setup.model.state.shown[0]!.header).toBe(true);
    // With false as first argument the call still returns true but replaces nothing: the old,
    // uncollected record is passed, and the row stays collected.
    expect(setup.model.replaceItem(false, first, first.slug)).toBe(true);
    expect(setup.model.state.shown[0]!.collected).toBe(true);
  });
});
