/*
 * Runs the clothes list model against the built catalogue and checks which rows a style gets, how
 * stored choices and marks show up, and what remains when a save fails. The open() helper prepares
 * preferences, profile and wishlist first and only then builds and starts the model, so the tests
 * see these as state that existed before loading. Assertions read model.state afresh after a
 * change, because a toggle replaces the item record. Models collect in one shared array that is
 * emptied after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { CatalogueRepository } from '@/data/CatalogueRepository';
import { fashionStyleTable, type FashionStyle } from '@/data/options/FashionStyle';
import {
  loadedHarness,
  modelHarness,
  storedProfile,
  type ModelHarness,
} from '@/data/profiles/modelHarness';
import { Category, ItemView } from '@/data/records/enums';
import type { Item } from '@/data/records/Item';
import { Profile } from '@/data/records/Profile';
import { installBuiltTranslations } from '@/l10n/testing';
import { backendLog } from '@/platform/backend/backendLog';
import { setUpTestServices, type TestServices } from '@/services/testing/testServices';
import { item } from '@/ui/components/testing/fixtures';
import { ViewState } from '@/ui/framework/ViewState';

import { ClothesViewModel, clothesOfStyle } from './clothesViewModel';

const STYLES = fashionStyleTable();
const styleOf = (key: string) => STYLES.find((style) => style.key === key)!;

beforeAll(() => {
  installBuiltTranslations();
});

const made: ClothesViewModel[] = [];
// splice(0) empties the array while handing over its contents, so no model is disposed again after
// the next test.
afterEach(() => {
  for (const model of made.splice(0)) model.dispose();
});

const repository = (harness: ModelHarness) =>
  new CatalogueRepository(() => Promise.resolve(harness.database));

interface Setup {
  harness: ModelHarness;
  services: TestServices;
  model: ClothesViewModel;
  errors: boolean[];
  scrollRequests: boolean[];
  /** The style's first two items in name order: the first collected, the second wished for. */
  collected: string;
  wished: string;
}

/** The clothes of a style on the built catalogue, with a profile that collected and wished for some. */
async function open(
  options: {
    style?: FashionStyle;
    preferences?: Record<string, string[] | number>;
    noProfile?: boolean;
  } = {},
): Promise<Setup> {
  // The order matters from here on: preferences and marks must be stored before start() reads
  // them, or the list would load without them.
  const style = options.style ?? styleOf('cute');
  const services = await setUpTestServices(options.preferences ?? {});
  const harness = options.noProfile ? await modelHarness() : await loadedHarness();
  const rows = clothesOfStyle(await repository(harness).getWardrobe('en-GB'), style);
  // Sorts a copy by plain string comparison, the same order the name-order test expects of the
  // list.
  const [first, second] = [...rows].sort((a, b) => (a.name < b.name ? -1 : 1));
  if (!options.noProfile) {
    // The change is made on a second Profile built from the active one's map, then saved, so the
    // active object is not edited directly.
    const profile = Profile.fromMap(harness.model.activeProfile!.toMap());
    // The assignment replaces the whole wardrobe, leaving exactly one collected slug; the test
    // that counts two marked rows depends on this.
    profile.wardrobe = [first!.slug];
    await harness.model.saveProfile(profile);
    const [wishlist] = await harness.model.getWishlists();
    await harness.model.toggleWishlistItem(wishlist!.uid, second!);
  }
  const model = new ClothesViewModel(harness.model, style, {
    settings: services.settings,
    // Passing a loader keeps the model from falling back to the service locator for its catalogue.
    loadWardrobe: (tag) => repository(harness).getWardrobe(tag),
  });
  // Registered before start(), so the model is disposed even if loading rejects.
  made.push(model);
  // Both listeners are attached before start(), so events raised during loading are recorded as
  // well.
  const errors: boolean[] = [];
  model.onDidReportError((value) => errors.push(value));
  const scrollRequests: boolean[] = [];
  model.onDidRequestScrollToTop((value) => scrollRequests.push(value));
  await model.start('en-GB');
  return {
    harness,
    services,
    model,
    errors,
    scrollRequests,
    collected: first!.slug,
    wished: second!.slug,
  };
}

/**
 * Looks in the shown rows, so a slug that a filter or search has removed gives undefined despite
 * the assertion.
 */
const find = (setup: Setup, slug: string) =>
  setup.model.state.shown.find((entry) => entry.slug === slug)!;
const nonFatal = () => backendLog.of('non_fatal').map((entry) => entry.reason);
const breadcrumbTexts = () => backendLog.of('breadcrumb').map((entry) => entry.message);

describe('the clothes of a style', () => {
  it.each(STYLES.map((style) => [style.key, style] as const))(
    '%s has clothes in the catalogue, and only its own',
    async (_key, style) => {
      const { model } = await open({ style, noProfile: true });
      expect(model.state.viewState).toBe(ViewState.Success);
      // Needed beside the next check, since every() is true for an empty list.
      expect(model.state.all.length).toBeGreaterThan(0);
      expect(model.state.all.every((entry) => entry.style === style.label.toLowerCase())).toBe(
        true,
      );
    },
  );

  it('keeps the rows whose style is the label in lower case, not the label with capitals', () => {
    // The label lowers to "rock 'n' roll" and is compared strictly: row a matches, while row b
    // fails on its capital R because the item's own style is not lowered.
    const rows = [
      item({ slug: 'a', style: "rock 'n' roll" }),
      item({ slug: 'b', style: "Rock 'n' roll" }),
      item({ slug: 'c', style: 'cute' }),
      item({ slug: 'd' }),
    ];
    expect(clothesOfStyle(rows, styleOf('rocknroll')).map((entry) => entry.slug)).toEqual(['a']);
  });

  it('loads in name order with the collected and wishlist marks, the first in the side pane', async () => {
    const setup = await open();
    const { all, shown, selected, view, wishlists } = setup.model.state;
    expect(view).toBe(ItemView.GRID);
    expect(shown.map((entry) => entry.name)).toEqual(
      [...shown.map((entry) => entry.name)].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)),
    );
    // toBe compares identity: the side pane holds the very record from the list, not an equal
    // copy.
    expect(selected).toBe(all[0]);
    expect(find(setup, setup.collected).collected).toBe(true);
    // already on a wishlist before the list opened
    expect(find(setup, setup.wished).wishlisted).toBe(true);
    // One collected and one wished row make two, so no other row carries a mark.
    expect(shown.filter((entry) => entry.collected || entry.wishlisted)).toHaveLength(2);
    expect(wishlists).toHaveLength(1);
  });

  it('ends in ErrorLoad when no row has the style', async () => {
    // This first model only supplies the harness and services; the one under test is built below
    // with a loader that leaves out every "cute" row.
    const setup = await open({ noProfile: true });
    const rows = await repository(setup.harness).getWardrobe('en-GB');
    const none = new ClothesViewModel(setup.harness.model, styleOf('cute'), {
      settings: setup.services.settings,
      loadWardrobe: () => Promise.resolve(rows.filter((entry) => entry.style !== 'cute')),
    });
    made.push(none);
    await none.start('en-GB');
    expect(none.state.viewState).toBe(ViewState.ErrorLoad);
  });
});

describe('stored choices', () => {
  it('applies the stored filters and view at load', async () => {
    const setup = await open({
      preferences: { filters_fashion_check: ['category_tops', 'filter_not_collected'] },
    });
    const { shown, filtered, filters, all } = setup.model.state;
    expect(filters).toEqual(['category_tops', 'filter_not_collected']);
    // The two bounds show that the filters removed something but not everything; with an empty
    // result the every() check would prove nothing.
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.length).toBeLessThan(all.length);
    expect(shown.every((entry) => entry.category === Category.Tops && !entry.collected)).toBe(true);
    expect(filtered).toEqual(shown);
  });

  it.each([
    [1, ItemView.LIST],
    [0, ItemView.GRID],
    [2, ItemView.GRID],
    [-1, ItemView.GRID],
  ])('a stored view of %i opens the %s', async (stored, view) => {
    const setup = await open({ preferences: { fashion_check_item_view: stored } });
    expect(setup.model.state.view).toBe(view);
  });

  // Without a profile no item counts as collected, so the filter finds nothing to remove.
  it('keeps everything under "not collected" without an active profile', async () => {
    const setup = await open({ noProfile: true });
    await setup.model.saveFilters(['filter_not_collected']);
    setup.model.applyFilters();
    expect(setup.model.state.shown).toHaveLength(setup.model.state.all.length);
  });

  it('stores the filters and the view on its own keys, and keeps them when the write fails', async () => {
    const setup = await open();
    await setup.model.saveFilters(['category_tops']);
    // The argument is an index into the view picker: 1 is the list, 0 the grid.
    await setup.model.saveViewType(1);
    expect(setup.services.preferences.saved.get('filters_fashion_check')).toEqual([
      'category_tops',
    ]);
    expect(setup.services.preferences.saved.get('fashion_check_item_view')).toBe(1);
    // Throws what browser storage throws when its quota is used up.
    setup.services.preferences.write = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    // Both choices differ from the ones stored above, so the assertions below cannot pass on
    // leftovers from the successful writes.
    await setup.model.saveFilters(['category_shoes']);
    setup.model.applyFilters();
    await setup.model.saveViewType(0);
    expect(setup.model.state.view).toBe(ItemView.GRID);
    expect(setup.model.state.shown.every((entry) => entry.category === Category.Shoes)).toBe(true);
    // arrayContaining ignores order and lets other breadcrumbs through.
    expect(breadcrumbTexts()).toEqual(
      expect.arrayContaining([
        'Failed to save fashion item filter!',
        'Failed to save fashion item view type!',
      ]),
    );
  });

  // Searching, filtering and switching the view each get a turn, and the recorder must stay empty;
  // even a request with the value false would fail the test.
  it('never asks the grid or list to jump to the top', async () => {
    const setup = await open();
    setup.model.search('a');
    await setup.model.saveFilters(['category_tops']);
    setup.model.applyFilters();
    await setup.model.saveViewType(1);
    expect(setup.scrollRequests).toEqual([]);
  });
});

describe('marks', () => {
  it('a toggle saves to the profile and replaces the record', async () => {
    const setup = await open();
    const { wished } = setup;
    // The first argument is the current mark, so false means "not collected yet" and the toggle
    // collects the item.
    expect(await setup.model.toggleCollected(false, find(setup, wished))).toBe(true);
    expect(find(setup, wished).collected).toBe(true);
    const stored = await storedProfile(
      setup.harness.database,
      setup.harness.model.activeProfile!.guid,
    );
    // The new slug is appended after the one open() stored.
    expect(stored!.wardrobe).toEqual([setup.collected, wished]);
    // open() put this item on the first wishlist, so toggling it there takes it off.
    const wishlist = setup.model.state.wishlists[0]!;
    await setup.model.toggleWishlist(wishlist, find(setup, wished));
    expect(find(setup, wished).wishlisted).toBe(false);
  });

  it('a failed save keeps the old marks, reports the error and records the reasons', async () => {
    const setup = await open();
    const target: Item = find(setup, setup.wished);
    // Dropping the table after loading makes the following saves fail in the database itself,
    // while the list is already filled.
    await setup.harness.database.execute('DROP TABLE profile_table');
    expect(await setup.model.toggleCollected(false, target)).toBe(false);
    const wishlist = setup.model.state.wishlists[0]!;
    // Unlike toggleCollected, which resolves to a plain boolean, this resolves to an object with a
    // success field.
    expect((await setup.model.toggleWishlist(wishlist, target)).success).toBe(false);
    expect(find(setup, setup.wished)).toMatchObject({ collected: false, wishlisted: true });
    // One true per failed save, and nothing from loading, since the recorder has listened from
    // before start().
    expect(setup.errors).toEqual([true, true]);
    // The first reason carries the model's word "fashion item"; the second is the separate
    // wishlist text from its configuration.
    expect(nonFatal()).toEqual([
      'Failed to save fashion item!',
      'Failed to save fashion guide item to wishlist!',
    ]);
  });
});
