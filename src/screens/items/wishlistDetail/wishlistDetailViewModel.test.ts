/*
 * Tests the wishlist page's model against the built catalogue and a profile saved in a test
 * database. openPage stores a profile with the wanted wishlists, marks and filter, then opens the
 * page on the wishlist named "page". The tests go on to filter, remove or replace entries and
 * compare the model's lists with what was stored. Models are collected as they are made and
 * disposed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { CatalogueRepository } from '@/data/CatalogueRepository';
import { loadedHarness, modelHarness, storedProfile } from '@/data/profiles/modelHarness';
import { fossilFromRow } from '@/data/records/catalogue';
import { itemFromRow } from '@/data/records/Item';
import { Profile } from '@/data/records/Profile';
import { Wishlist, WISHLIST_LISTS, type WishlistListKey } from '@/data/records/Wishlist';
import { backendLog } from '@/platform/backend/backendLog';
import { setUpTestServices } from '@/services/testing/testServices';
import { withMarks } from '@/ui/framework/catalogue/catalogueMarks';
import { ViewState } from '@/ui/framework/ViewState';

import { applyWishlistFilterTo, WishlistDetailViewModel } from './wishlistDetailViewModel';
import type { WishlistRecord } from './wishlistKinds';

const made: WishlistDetailViewModel[] = [];
afterEach(() => {
  // splice(0) empties the array while handing over its models, so none is disposed twice and the
  // next test starts with an empty list.
  for (const model of made.splice(0)) model.dispose();
});

const names = (list: readonly WishlistRecord[]) => list.map((record) => record.name);

/** One entry of every kind, a critter among them, whose raw name the others lack. */
const EVERY_KIND: Partial<Record<WishlistListKey, string[]>> = {
  critters: ['monarch-butterfly'],
  fossils: ['t-rex-skull'],
  villagers: ['daga'],
  songs: ['waltz-of-the-tides'],
  artworks: ['mona-lisa'],
  wardrobe: ['white-tee'],
  furniture: ['white-bed'],
  interior: ['white-brick-wall'],
  gyroids: ['white-ringchimoid'],
  pwp: ['stone-bridge'],
  emotions: ['greetings'],
};

/**
 * The expected order ignores case: "monarch butterfly" comes before "T. rex skull", whereas a
 * plain code-unit sort would put the capitals first. "Mona Lisa" precedes "monarch butterfly"
 * because the space sorts before the "r".
 */
const EVERY_KIND_BY_NAME = [
  'Daga',
  'Greetings',
  'Mona Lisa',
  'monarch butterfly',
  'stone bridge',
  'T. rex skull',
  'Waltz of the Tides',
  'white bed',
  'white brick wall',
  'white Ringchimoid',
  'white tee',
];

function wishlistOf(uid: string, lists: Partial<Record<WishlistListKey, string[]>>): Wishlist {
  const wishlist = new Wishlist(uid, uid);
  // Lists that are not given become empty arrays. Given ones are copied, so a removal in one test
  // cannot alter the shared EVERY_KIND table.
  for (const key of WISHLIST_LISTS) wishlist[key] = [...(lists[key] ?? [])];
  return wishlist;
}

/**
 * The page of the wishlist "page" on the built catalogue, with the profile's lists and
 * wishlists as given and the stored filter.
 */
async function openPage(
  options: {
    lists?: Partial<Record<WishlistListKey, string[]>>;
    others?: Wishlist[];
    profile?: Partial<Pick<Profile, 'villagers' | 'critters' | 'donated'>>;
    filters?: string[];
    /**
     * The uid the page is opened with. The profile's own wishlist is always stored as "page", so
     * another value stands for a wishlist that no longer exists.
     */
    uid?: string;
  } = {},
) {
  const services = await setUpTestServices(
    options.filters ? { filters_wishlist: options.filters } : {},
  );
  const harness = await loadedHarness();
  // Works on a copy rebuilt from the profile's map, so the active profile changes through
  // saveProfile and not behind the model's back. The page's wishlist comes first, which is why
  // tests read it as stored(harness)[0].
  const profile = Object.assign(Profile.fromMap(harness.model.activeProfile!.toMap()), {
    ...options.profile,
    wishlists: [wishlistOf('page', options.lists ?? EVERY_KIND), ...(options.others ?? [])],
  });
  await harness.model.saveProfile(profile);
  const catalogue = new CatalogueRepository(() => Promise.resolve(harness.database));
  const model = new WishlistDetailViewModel(harness.model, catalogue, services.settings);
  made.push(model);
  // the page was pushed with the record as it was: the profile's lists are what count
  await model.initWishlistDetail('en-GB', new Wishlist('page', options.uid ?? 'page'));
  return { harness, model, services };
}

/**
 * Reads the profile back from the database and not from the model's memory, so the assertions
 * cover what was really written.
 */
const stored = async (harness: Awaited<ReturnType<typeof openPage>>['harness']) =>
  (await storedProfile(harness.database, harness.model.activeProfile!.guid))!.wishlists;

describe('loading a wishlist', () => {
  it('lists every kind by display name, marked from the profile, the first in the pane', async () => {
    const { model } = await openPage({
      profile: { villagers: ['daga'], critters: ['monarch-butterfly'], donated: ['mona-lisa'] },
    });
    const { all, shown, selected, viewState } = model.state;
    expect(viewState).toBe(ViewState.Success);
    expect(names(all)).toEqual(EVERY_KIND_BY_NAME);
    expect(shown).toEqual(all);
    expect(selected?.name).toBe('Daga');
    expect(all.every((record) => record.wishlisted)).toBe(true);
    const marks: Record<string, unknown> = Object.fromEntries(
      all.map((record): [string, unknown] => {
        const name = record.name ?? '';
        // The records are told apart by the fields they have: resident for a villager, a collected
        // and donated pair where donated exists, and collected alone for the rest.
        if ('resident' in record) return [name, record.resident];
        if ('donated' in record) return [name, [record.collected, record.donated]];
        return [name, record.collected];
      }),
    );
    // Mona Lisa is donated but not collected, which shows that the two marks are read
    // independently.
    expect(marks).toMatchObject({
      Daga: true,
      'monarch butterfly': [true, false],
      'Mona Lisa': [false, true],
      'T. rex skull': [false, false],
      'white tee': false,
    });
  });

  it.each([
    ['the uid is gone', { uid: 'deleted' }],
    ['the wishlist is empty', { lists: {} }],
  ])('shows the empty placeholder when %s', async (_what, options) => {
    const { model } = await openPage(options);
    expect(model.state).toMatchObject({
      viewState: ViewState.EmptyList,
      all: [],
      selected: undefined,
    });
  });

  it('without an active profile has no entries and removes nothing', async () => {
    const services = await setUpTestServices();
    const harness = await modelHarness();
    const catalogue = new CatalogueRepository(() => Promise.resolve(harness.database));
    const model = new WishlistDetailViewModel(harness.model, catalogue, services.settings);
    made.push(model);
    // The wishlist passed in holds an entry of every kind, so the empty page proves that entries
    // are not taken from it when no profile is active.
    await model.initWishlistDetail('en-GB', wishlistOf('page', EVERY_KIND));
    expect(model.viewState).toBe(ViewState.EmptyList);
    expect(
      await model.removeWishlistItem(fossilFromRow({ name: 'Amber', slug: 'amber' })),
    ).toBeUndefined();
  });

  it('applies the stored filter at opening and shows its first entry in the pane', async () => {
    const { model } = await openPage({ filters: ['filter_wardrobe', 'filter_pwp'] });
    expect(names(model.state.shown)).toEqual(['stone bridge', 'white tee']);
    expect(model.state.all).toHaveLength(11);
    // The pane starts on the first shown entry. Without the filter it would be Daga, the first of
    // all eleven.
    expect(model.state.selected?.name).toBe('stone bridge');
  });
});

describe('the kind filter', () => {
  const item = (name: string, category: string, itemType: string) =>
    itemFromRow({ name, slug: name, category, item_type: itemType });
  // categories that name no kind: a kind is told by the item type alone
  const ENTRIES = [
    item('tee', 'Tops', 'Wardrobe'),
    item('bed', 'Furniture', 'Furniture'),
    item('wall', 'Wallpaper', 'Interior'),
    item('fish bait', 'Misc', 'Misc'),
    fossilFromRow({ name: 'amber', slug: 'amber' }),
  ];

  // Fish bait belongs to none of the selectable kinds used here: it stays while no kind is chosen
  // and goes as soon as one is. A key that names no kind, such as filter_collected, counts as no
  // choice.
  it.each([
    ['nothing chosen keeps all', [], ['tee', 'bed', 'wall', 'fish bait', 'amber']],
    ['wardrobe keeps wardrobe items only', ['filter_wardrobe'], ['tee']],
    ['two kinds', ['filter_interior', 'filter_fossils'], ['wall', 'amber']],
    ['a kind with no entries', ['filter_songs'], []],
    [
      'keys of no kind drop nothing',
      ['filter_collected', 'x'],
      ['tee', 'bed', 'wall', 'fish bait', 'amber'],
    ],
  ])('%s', (_what, filters, expected) => {
    expect(names(applyWishlistFilterTo(ENTRIES, filters))).toEqual(expected);
  });

  it('is stored and applied; clearing it brings every entry back', async () => {
    const { model, services } = await openPage();
    // Saving and applying are separate steps, so both calls are needed before the shown list
    // changes.
    await model.saveWishlistFilter(['filter_fossils']);
    model.applyWishlistFilter();
    expect(names(model.state.shown)).toEqual(['T. rex skull']);
    expect(services.settings.getStringList('filters_wishlist')).toEqual(['filter_fossils']);
    await model.saveWishlistFilter([]);
    model.applyWishlistFilter();
    // All eleven return without a reload, because filtering narrows the shown list and leaves the
    // full one intact.
    expect(model.state.shown).toHaveLength(11);
  });
});

describe('removing an entry', () => {
  it('under a filter takes it off both lists at their own positions, and off the wishlist', async () => {
    const { harness, model } = await openPage({ filters: ['filter_artworks', 'filter_pwp'] });
    const bridge = model.state.shown[1]!;
    // The bridge is at index 1 of the shown list but index 4 of the full one. Using the shown
    // index on both would take Greetings off the full list.
    expect([bridge.name, model.state.all.indexOf(bridge)]).toEqual(['stone bridge', 4]);
    expect((await model.removeWishlistItem(bridge))?.success).toBe(true);
    expect(names(model.state.shown)).toEqual(['Mona Lisa']);
    expect(names(model.state.all)).toEqual(
      EVERY_KIND_BY_NAME.filter((name) => name !== 'stone bridge'),
    );
    expect((await stored(harness))[0]!.pwp).toEqual([]);

    // Removing the last shown entry has to give the empty state even though the full list still
    // holds others. Clearing the filter then shows 11 - 2 = 9 entries.
    await model.removeWishlistItem(model.state.shown[0]!);
    expect(model.viewState).toBe(ViewState.EmptyList);
    await model.saveWishlistFilter([]);
    model.applyWishlistFilter();
    expect(model.state.shown).toHaveLength(9);
  });

  // In both cases the row is still on the page although its wishlist no longer holds it. Simply
  // toggling the item would add it back, so removal must succeed, drop the row and write the
  // artwork to no list.
  it.each([
    [
      'after the side pane took it off',
      async (
        harness: Awaited<ReturnType<typeof openPage>>['harness'],
        model: WishlistDetailViewModel,
      ) => {
        const artwork = model.state.all.find((record) => record.slug === 'mona-lisa')!;
        // Takes the artwork off the stored wishlist, as the pane's own toggle would. The
        // replaceItem call that follows updates the mark but leaves the row in place.
        await harness.model.toggleWishlistItem('page', artwork);
        model.replaceItem(withMarks(artwork, { wishlisted: false }), artwork.slug);
      },
    ],
    [
      'after its wishlist was deleted',
      async (harness: Awaited<ReturnType<typeof openPage>>['harness']) => {
        await harness.model.deleteWishlist('page');
      },
    ],
  ])('%s drops the row and puts it on no wishlist', async (_what, change) => {
    // The second wishlist survives when "page" is deleted, so the loop over the stored wishlists
    // still has one to check. The fossil shows that the other row stays.
    const { harness, model } = await openPage({
      lists: { artworks: ['mona-lisa'], fossils: ['t-rex-skull'] },
      others: [wishlistOf('other', { fossils: ['amber'] })],
    });
    await change(harness, model);
    const row = model.state.shown.find((record) => record.slug === 'mona-lisa')!;
    expect((await model.removeWishlistItem(row))?.success).toBe(true);
    expect(names(model.state.shown)).toEqual(['T. rex skull']);
    for (const wishlist of await stored(harness)) expect(wishlist.artworks).toEqual([]);
  });

  it('a failed save keeps the row and reports the error', async () => {
    const { harness, model } = await openPage({ lists: { artworks: ['mona-lisa'] } });
    const errors: boolean[] = [];
    model.onDidReportError((failed) => errors.push(failed));
    // Writes start failing only after the page has opened, since openPage itself has to save the
    // profile.
    harness.failWrites();
    const result = await model.removeWishlistItem(model.state.shown[0]!);
    expect(result?.success).toBe(false);
    expect(names(model.state.shown)).toEqual(['Mona Lisa']);
    // Exactly one report and one log entry are expected, so a failure that was reported twice
    // would fail the test as well.
    expect(errors).toEqual([true]);
    expect(backendLog.of('non_fatal').map((entry) => entry.reason)).toEqual([
      'Failed to save wishlist item!',
    ]);
  });
});

describe('the side pane', () => {
  it('shows a tapped entry; a change saved there replaces the entry in every list', async () => {
    const { model } = await openPage();
    const tee = model.state.all.find((record) => record.slug === 'white-tee')!;
    // The key is taken before the change and compared at the end: a re-marked copy must keep it,
    // because the page uses it to identify the row.
    const key = model.keyOf(tee);
    model.selectItem(tee);
    const collected = withMarks(tee, { collected: true });
    model.replaceItem(collected, tee.slug);
    // Compared by identity: the pane and both lists must hold the very record that was passed in,
    // not an equal copy.
    expect(model.state.selected).toBe(collected);
    expect(model.state.all).toContain(collected);
    expect(model.state.shown).toContain(collected);
    expect(model.keyOf(collected)).toBe(key);
  });
});
