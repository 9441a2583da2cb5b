/*
 * Drives `WishlistsViewModel` through a harness's profiles model and compares what the model shows
 * with what the harness's database holds and what `backendLog` recorded. `openOverview` does the
 * common set-up: services, a loaded profile, the model and its first load. Failure tests switch
 * the harness to failing writes only after that, so that what they compare against is already
 * stored.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { loadedHarness, modelHarness, storedProfile } from '@/data/profiles/modelHarness';
import { Artwork } from '@/data/records/catalogue';
import { Wishlist } from '@/data/records/Wishlist';
import { backendLog } from '@/platform/backend/backendLog';
import { setUpTestServices } from '@/services/testing/testServices';
import { ViewState } from '@/ui/framework/ViewState';

import { wishlistEntryCount, WishlistsViewModel } from './wishlistsViewModel';

/**
 * Models built by the running test; each subscribes to profile changes in its constructor, so each
 * has to be disposed.
 */
const made: WishlistsViewModel[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands the models over, so none is disposed a second time
  // after the next test.
  for (const model of made.splice(0)) model.dispose();
});

async function openOverview() {
  // The services come before the model, whose constructor takes its `AnalyticsService` from the
  // service locator by default.
  await setUpTestServices();
  const harness = await loadedHarness();
  const model = new WishlistsViewModel(harness.model);
  made.push(model);
  await model.loadWishlists();
  // A function and not a value, so each call reads the state the model has at that moment.
  const rows = () => model.state.wishlists.map((entry) => [entry.name, wishlistEntryCount(entry)]);
  // Reads the profile back from the database by its guid, which shows that a change was saved and
  // not merely held in memory.
  const storedNames = async () =>
    (await storedProfile(harness.database, harness.model.activeProfile!.guid))!.wishlists.map(
      (entry) => entry.name,
    );
  return { harness, model, rows, storedNames };
}

describe('the wishlists overview', () => {
  it('a profile without wishlists shows the default one, empty', async () => {
    const { model, rows } = await openOverview();
    expect(model.viewState).toBe(ViewState.Success);
    expect(rows()).toEqual([['Wishlist', 0]]);
  });

  it('creates, renames and deletes, each stored; a change made elsewhere shows at once', async () => {
    const { harness, model, rows, storedNames } = await openOverview();
    // two lists may share a name: they differ by uid
    expect((await model.createWishlist('Dream house'))?.success).toBe(true);
    expect((await model.createWishlist('Dream house'))?.success).toBe(true);
    expect(rows()).toEqual([
      ['Wishlist', 0],
      ['Dream house', 0],
      ['Dream house', 0],
    ]);
    // Position 0 is the default wishlist. The uids taken here stay usable after the rename, which
    // changes the name alone.
    const [, first, second] = model.state.wishlists;
    expect(first!.uid).not.toBe(second!.uid);

    expect((await model.renameWishlist(first!.uid, 'Museum'))?.success).toBe(true);
    expect((await model.deleteWishlist(second!.uid))?.success).toBe(true);
    expect(await storedNames()).toEqual(['Wishlist', 'Museum']);

    const artwork = new Artwork('1', undefined, 'Mona Lisa', undefined, 'mona-lisa');
    // Goes past the view model, so the count can rise to 1 only through its `onDidChange`
    // subscription.
    await harness.model.toggleWishlistItem(first!.uid, artwork);
    expect(rows()).toEqual([
      ['Wishlist', 0],
      ['Museum', 1],
    ]);
    // Renaming, deleting and toggling an item add no event, so two creates give exactly two
    // entries.
    expect(backendLog.of('event').map((entry) => entry.name)).toEqual([
      'created_wishlist',
      'created_wishlist',
    ]);
  });

  it('a create whose save fails is logged and leaves the list as stored', async () => {
    const { harness, model, rows } = await openOverview();
    harness.failWrites();
    expect((await model.createWishlist('Lost'))?.success).toBe(false);
    // The event is sent once `addWishlist` has returned, without a look at its result.
    expect(backendLog.of('event').map((entry) => entry.name)).toEqual(['created_wishlist']);
    expect(rows()).toEqual([['Wishlist', 0]]);
  });

  it.each([
    ['rename', (model: WishlistsViewModel, uid: string) => model.renameWishlist(uid, 'Other')],
    ['delete', (model: WishlistsViewModel, uid: string) => model.deleteWishlist(uid)],
  ])('a failed %s leaves the wishlist as stored', async (_what, change) => {
    const { harness, model, rows, storedNames } = await openOverview();
    await model.createWishlist('Kept');
    const uid = model.state.wishlists[1]!.uid;
    // Comes after "Kept" is saved; any earlier and the create would fail too, leaving no wishlist
    // at index 1.
    harness.failWrites();
    expect((await change(model, uid))?.success).toBe(false);
    expect(rows()).toEqual([
      ['Wishlist', 0],
      ['Kept', 0],
    ]);
    expect(await storedNames()).toEqual(['Wishlist', 'Kept']);
  });

  it('without an active profile lists nothing and does nothing', async () => {
    await setUpTestServices();
    // `modelHarness` leaves the profiles model without an active profile, unlike `loadedHarness`
    // above.
    const harness = await modelHarness();
    const model = new WishlistsViewModel(harness.model);
    made.push(model);
    await model.loadWishlists();
    expect(model.state).toMatchObject({ viewState: ViewState.Success, wishlists: [] });
    // `undefined` means the change never ran, as opposed to a result whose `success` is false;
    // that is why no event is logged either.
    expect(await model.createWishlist('A')).toBeUndefined();
    expect(await model.deleteWishlist('a')).toBeUndefined();
    expect(backendLog.of('event')).toEqual([]);
  });

  it('counts the entries of all eleven lists', () => {
    const wishlist = new Wishlist('All', 'all');
    // 2 + 1 + 1 entries, and the lists left alone add 0, which makes 4.
    wishlist.villagers = ['a', 'b'];
    wishlist.interior = ['c'];
    wishlist.gyroids = ['d'];
    expect(wishlistEntryCount(wishlist)).toBe(4);
  });
});
