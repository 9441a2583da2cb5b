/*
 * Runs one set of tests over the interior, misc and wardrobe list models, each fed by a
 * CatalogueRepository on the harness database. The helper open() writes a collected mark and,
 * where there are wishlists, a wished one to the profile before it starts the model, so the first
 * load has marks to show. The tests then break the database or the preferences on purpose and
 * check both the state that remains and the reasons logged. A last test feeds the interior model a
 * repeated record.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { CatalogueRepository } from '@/data/CatalogueRepository';
import { loadedHarness, storedProfile, type ModelHarness } from '@/data/profiles/modelHarness';
import { ItemView } from '@/data/records/enums';
import type { Item } from '@/data/records/Item';
import { Profile } from '@/data/records/Profile';
import { installBuiltTranslations } from '@/l10n/testing';
import { backendLog } from '@/platform/backend/backendLog';
import { setUpTestServices, type TestServices } from '@/services/testing/testServices';
import type { ItemCatalogueViewModel } from '@/ui/framework/catalogue/ItemCatalogueViewModel';
import { ViewState } from '@/ui/framework/ViewState';

import { InteriorViewModel } from '../interior/interiorViewModel';
import { MiscItemsViewModel } from '../misc/miscViewModel';
import { WardrobeViewModel } from '../wardrobe/wardrobeViewModel';

type Catalogue = 'interior' | 'misc' | 'wardrobe';

interface Variant {
  /**
   * Serves as the profile's field of collected slugs, the prefix of the view preference key and
   * the word in the failure texts, so it has to match all three.
   */
  word: Catalogue;
  make: (harness: ModelHarness, services: TestServices) => ItemCatalogueViewModel;
  /**
   * The exact number of items the catalogue holds, so a change to the catalogue data has to be
   * followed here.
   */
  count: number;
  wishlists: boolean;
}

const repository = (harness: ModelHarness) =>
  new CatalogueRepository(() => Promise.resolve(harness.database));

const VARIANTS: Variant[] = [
  {
    word: 'interior',
    count: 312,
    wishlists: true,
    make: (harness, services) =>
      new InteriorViewModel(harness.model, {
        settings: services.settings,
        loadItems: (tag) => repository(harness).getInterior(tag),
      }),
  },
  {
    word: 'misc',
    count: 281,
    wishlists: false,
    make: (harness, services) =>
      new MiscItemsViewModel(harness.model, {
        settings: services.settings,
        loadItems: (tag) => repository(harness).getMisc(tag),
      }),
  },
  {
    word: 'wardrobe',
    count: 1171,
    wishlists: true,
    make: (harness, services) =>
      new WardrobeViewModel(harness.model, {
        settings: services.settings,
        loadItems: (tag) => repository(harness).getWardrobe(tag),
      }),
  },
];

beforeAll(() => {
  installBuiltTranslations();
});

const made: ItemCatalogueViewModel[] = [];
afterEach(() => {
  // splice(0) hands over the models and empties the array in one step, so no model is disposed
  // again after a later test.
  for (const model of made.splice(0)) model.dispose();
});

const nonFatal = () => backendLog.of('non_fatal').map((entry) => entry.reason);
const breadcrumbTexts = () => backendLog.of('breadcrumb').map((entry) => entry.message);

describe.each(VARIANTS)('the $word list', ({ word, make, count, wishlists }) => {
  async function open(preferences: Record<string, string[] | number> = {}) {
    const services = await setUpTestServices(preferences);
    const harness = await loadedHarness();
    // the first two slugs of the catalogue, collected and wished for
    const [first, second] = await (word === 'interior'
      ? repository(harness).getInterior('en-GB')
      : word === 'misc'
        ? repository(harness).getMisc('en-GB')
        : repository(harness).getWardrobe('en-GB'));
    // The change is made on a profile rebuilt from the active one's map and reaches the model
    // through saveProfile.
    const profile = Profile.fromMap(harness.model.activeProfile!.toMap());
    // Replaces the whole list, so exactly one item is collected. The filter test below counts on
    // that.
    profile[word] = [first!.slug];
    await harness.model.saveProfile(profile);
    // Misc has no wishlists, so its second item stays unmarked and the tests expect false for it.
    if (wishlists) {
      const [wishlist] = await harness.model.getWishlists();
      await harness.model.toggleWishlistItem(wishlist!.uid, second!);
    }
    const model = make(harness, services);
    made.push(model);
    const errors: boolean[] = [];
    // Listens before start, so an error reported while loading would show up in the list too.
    model.onDidReportError((value) => errors.push(value));
    await model.start('en-GB');
    // Searches the current state at each call, so calling it again after a save reads the marks as
    // they are then. It looks in the shown items, so one that a filter removed is not found.
    const find = (slug: string) => model.state.shown.find((item: Item) => item.slug === slug)!;
    return { services, harness, model, errors, first: first!.slug, second: second!.slug, find };
  }

  it('loads every item once, with its marks', async () => {
    const { model, find, first, second } = await open();
    expect(model.state.viewState).toBe(ViewState.Success);
    expect(model.state.all).toHaveLength(count);
    expect(new Set(model.state.all.map((item) => item.slug)).size).toBe(count);
    expect(find(first).collected).toBe(true);
    expect(find(second).wishlisted).toBe(wishlists);
    expect(model.state.wishlists.length > 0).toBe(wishlists);
  });

  it('saves a toggle, and keeps the mark on a failed save with its reason', async () => {
    const { model, harness, find, second, errors } = await open();
    // The argument is the mark as it stands and the result is the mark afterwards: false goes in
    // and true comes out.
    expect(await model.toggleCollected(false, find(second))).toBe(true);
    // Reads the profile back from the database, which proves the write and not just the model's
    // state.
    const stored = await storedProfile(harness.database, harness.model.activeProfile!.guid);
    expect(stored![word]).toContain(second);
    // With its table gone, the next profile save must fail.
    await harness.database.execute('DROP TABLE profile_table');
    // A successful save would turn true into false here, so getting true back means the old mark
    // was kept.
    expect(await model.toggleCollected(true, find(second))).toBe(true);
    expect(find(second).collected).toBe(true);
    expect(errors).toEqual([true]);
    expect(nonFatal()).toEqual([`Failed to save ${word}!`]);
  });

  it('keeps a filter and view choice whose writes fail, and logs them', async () => {
    // A stored 3 opens as the grid, so the later change to the list view is a real change.
    const { model, services } = await open({ [`${word}_item_view`]: 3 });
    expect(model.state.view).toBe(ItemView.GRID);
    // Replaced only after the model has started, so loading is unaffected and just the later
    // writes throw.
    services.preferences.write = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    await model.saveFilters(['filter_collected']);
    model.applyFilters();
    await model.saveViewType(1);
    // Only the item collected in open() passes filter_collected, so one item shows that the filter
    // applies although its write failed.
    expect(model.state.shown).toHaveLength(1);
    expect(model.state.view).toBe(ItemView.LIST);
    // Other breadcrumbs may stand in the log, and the order of these two does not matter.
    expect(breadcrumbTexts()).toEqual(
      expect.arrayContaining([
        `Failed to save ${word} filter!`,
        `Failed to save ${word} view type!`,
      ]),
    );
  });
});

describe('the interior list', () => {
  it('holds each record once even when the catalogue repeats one', async () => {
    const services = await setUpTestServices();
    const harness = await loadedHarness();
    const rows = await repository(harness).getInterior('en-GB');
    const model = new InteriorViewModel(harness.model, {
      settings: services.settings,
      // Gives four entries for three records: the first row, then rows one to three, with the
      // first again among them.
      loadItems: () => Promise.resolve([rows[0]!, ...rows.slice(0, 3)]),
    });
    made.push(model);
    await model.start('en-GB');
    // Sorted, so the check is about which records are held and not about their order.
    const slugs = (items: readonly Item[]) => items.map((item) => item.slug).sort();
    expect(slugs(model.state.all)).toEqual(slugs(rows.slice(0, 3)));
    expect(model.state.filtered).toHaveLength(3);
  });
});
