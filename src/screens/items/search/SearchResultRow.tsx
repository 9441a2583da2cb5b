/*
 * Draws one search result with the tile that suits its record class. The row first creates
 * callbacks bound to the record, then goes down a chain of `instanceof` checks and gives the
 * matching tile just the callbacks it takes. Changes go to the shared search model, whose promises
 * the toggle callbacks return to the tile. Where a toggle does not apply to the record's class,
 * its callback resolves without touching the model.
 */
import { memo, useCallback, type ReactElement } from 'react';

import {
  Artwork,
  Badge,
  Emotion,
  Fossil,
  GyroidVariant,
  Pwp,
  Song,
} from '@/data/records/catalogue';
import type { BadgeTier } from '@/data/records/catalogue';
import { Critter } from '@/data/records/Critter';
import { Item } from '@/data/records/Item';
import { Villager } from '@/data/records/Villager';
import type { Wishlist } from '@/data/records/Wishlist';
import { ArtworkResultTile } from '@/ui/components/tiles/ArtworkResultTile';
import { BadgeTile } from '@/ui/components/tiles/BadgeTile';
import { CritterTile } from '@/ui/components/tiles/CritterTile';
import { EmotionTile } from '@/ui/components/tiles/EmotionTile';
import { FossilTile } from '@/ui/components/tiles/FossilTile';
import { GyroidResultTile } from '@/ui/components/tiles/GyroidResultTile';
import type { ItemFlagChange } from '@/ui/components/tiles/ItemFlagChange';
import { ItemListTile } from '@/ui/components/tiles/ItemListTile';
import { PwpResultTile } from '@/ui/components/tiles/PwpResultTile';
import { SongResultTile } from '@/ui/components/tiles/SongResultTile';
import { VillagerTile } from '@/ui/components/tiles/VillagerTile';

import { hasWishlist, resultKind, type SearchResult } from './searchResults';
import type { SearchViewModel } from './searchViewModel';

/**
 * The memo compares these props by identity, so the parent should pass stable objects and
 * functions.
 */
export interface SearchResultRowProps {
  record: SearchResult;
  /**
   * One model serves all rows, so the callbacks pass the record along to say which result changed.
   */
  model: SearchViewModel;
  wishlists: readonly Wishlist[];
  onTap: (record: SearchResult) => void;
  /** The app locale's language tag, for numbers and critter months. */
  localeTag: string;
  use24Hour: boolean;
  /**
   * A `Date` is compared as an object: a new one with the same time would still re-render the row.
   */
  reference: Date;
  showDonated: boolean;
}

// memoised with its own callbacks, so a mark changed on one row re-renders that row only
export const SearchResultRow = memo(function SearchResultRow({
  record,
  model,
  wishlists,
  onTap,
  localeTag,
  use24Hour,
  reference,
  showDonated,
}: SearchResultRowProps): ReactElement {
  // The callbacks are all created before the first return, because React needs the same hooks in
  // the same order on each render. Villagers and badges have no collected toggle here; for them
  // the value comes back as it was and nothing is saved.
  const onCollected = useCallback(
    (current: boolean) =>
      record instanceof Villager || record instanceof Badge
        ? Promise.resolve(current)
        : model.toggleCollected(current, record),
    [model, record],
  );
  const onDonated = useCallback(
    (current: boolean) => model.toggleDonated(current, record),
    [model, record],
  );
  // the dialogs load on the first tap: the search is a page of the app's first route
  const onWishlist = useCallback(
    () =>
      void import('@/ui/components/dialogs/showChooseWishlistDialog').then(
        ({ showChooseWishlistDialog }) =>
          showChooseWishlistDialog(record, wishlists, (wishlist) => {
            // The dialog gets no promise back, so it does not wait for the wishlist to be saved.
            void model.toggleWishlist(wishlist, record);
          }),
      ),
    [model, record, wishlists],
  );
  // Hooks cannot sit inside the villager branch below, so the class is tested here and another
  // record gets its value back.
  const onResident = useCallback(
    (current: boolean) =>
      record instanceof Villager ? model.toggleResident(current, record) : Promise.resolve(current),
    [model, record],
  );
  // For a record that is not a badge this resolves with the `value` the change carries and saves
  // nothing.
  const onTier = useCallback(
    (change: ItemFlagChange<BadgeTier>) =>
      record instanceof Badge
        ? model.toggleBadgeTier(record, change)
        : Promise.resolve(change.value),
    [model, record],
  );

  // These checks need real class instances. A record copied with object spread loses its
  // prototype, matches no branch and ends at the empty element below.
  if (record instanceof Villager) {
    return (
      <VillagerTile
        villager={record}
        onResident={onResident}
        onWishlist={onWishlist}
        onTap={onTap}
      />
    );
  }
  // Several kinds share this class, so the wishlist button depends on the kind as well as on the
  // class.
  if (record instanceof Item) {
    return (
      <ItemListTile
        item={record}
        onTap={onTap}
        onCollected={onCollected}
        // no wishlist holds misc items
        onWishlist={hasWishlist(resultKind(record)) ? onWishlist : undefined}
      />
    );
  }
  if (record instanceof Critter) {
    return (
      <CritterTile
        critter={record}
        onCollected={onCollected}
        onDonated={onDonated}
        onWishlist={onWishlist}
        onTap={onTap}
        locale={localeTag}
        use24Hour={use24Hour}
        reference={reference}
        showDonated={showDonated}
      />
    );
  }
  // Gets no `onTap`, which agrees with `hasDetail`: a badge has no detail to open.
  if (record instanceof Badge) return <BadgeTile badge={record} onChanged={onTier} />;
  if (record instanceof Song) {
    // The song tile is given no wishlist callback.
    return <SongResultTile song={record} onCollected={onCollected} onTap={onTap} />;
  }
  if (record instanceof Pwp) {
    return (
      <PwpResultTile
        pwp={record}
        onCollected={onCollected}
        onWishlist={onWishlist}
        onTap={onTap}
        numberLocale={localeTag}
      />
    );
  }
  if (record instanceof GyroidVariant) {
    // Like the badge, a gyroid variant has no detail, so its tile cannot be tapped open.
    return <GyroidResultTile variant={record} onCollected={onCollected} onWishlist={onWishlist} />;
  }
  if (record instanceof Fossil) {
    return (
      <FossilTile
        fossil={record}
        onCollected={onCollected}
        onDonated={onDonated}
        onWishlist={onWishlist}
        onTap={onTap}
        numberLocale={localeTag}
        showDonated={showDonated}
      />
    );
  }
  if (record instanceof Emotion) {
    return (
      <EmotionTile
        emotion={record}
        onCollected={onCollected}
        onWishlist={onWishlist}
        onTap={onTap}
      />
    );
  }
  if (record instanceof Artwork) {
    return (
      <ArtworkResultTile
        artwork={record}
        onCollected={onCollected}
        onDonated={onDonated}
        onWishlist={onWishlist}
        onTap={onTap}
        showDonated={showDonated}
      />
    );
  }
  // A record of no known class leaves an empty row and does not throw. A new result class needs
  // its own branch above, or its rows stay blank.
  return <span />;
});
