/*
 * Shows the artworks grid and connects it to one list model. The screen creates the model, starts
 * its load and hands it to the shared list screen, which calls back here for the grid and the side
 * pane. Marks set on a tile go straight to the model, while the detail page and the pane report
 * their changes through replaceChangedItem and share the model's save guard.
 */
import Box from '@mui/material/Box';
import { memo, useCallback, useRef } from 'react';

import type { Artwork } from '@/data/records/catalogue';
import type { Wishlist } from '@/data/records/Wishlist';
import { useLocaleSettings } from '@/l10n/LocaleSettings';
import {
  CollectedFilterListScreen,
  type CollectedListProps,
} from '@/ui/components/catalogue/CollectedFilterListScreen';
import { showChooseWishlistDialog } from '@/ui/components/dialogs/showChooseWishlistDialog';
import { useViewTexts } from '@/ui/components/format/viewTexts';
import { ArtworkTile } from '@/ui/components/tiles/ArtworkTile';
import type { CollectedFilterListModel } from '@/ui/framework/catalogue/CollectedFilterListModel';
import { useProfilesModel } from '@/ui/framework/profilesContext';
import { useScreenModel } from '@/ui/framework/useModel';

import { openArtworkDetail } from '../artworkDetail/ArtworkDetailPage';
import { ArtworkDetailView } from '../artworkDetail/ArtworkDetailView';
import { ARTWORK_COLOUR } from '../artworkDetail/artworkKind';

import { ARTWORK_SORT_KEYS, createArtworksViewModel } from './artworksViewModel';

/** "/Artworks": every artwork as a grid, filtered by the collected mark, two sorts and a search. */
export default function ArtworksScreen() {
  const profiles = useProfilesModel();
  const locale = useLocaleSettings();
  const scroller = useRef<HTMLDivElement>(null);
  // The load is started without waiting; its result or failure reaches the screen through the
  // model's state.
  const model = useScreenModel(
    () => createArtworksViewModel(profiles),
    (created) => void created.start(locale.dataLanguageTag),
  );
  const { t } = useViewTexts();
  // Depends on the model alone, so the callback keeps its identity across renders, as the memoised
  // cells need.
  const openDetail = useCallback(
    (artwork: Artwork) =>
      openArtworkDetail(artwork, { onChanged: model.replaceChangedItem, saves: model.saves }),
    [model],
  );
  return (
    <CollectedFilterListScreen
      model={model}
      title={t('app_crazy_redd')}
      testId="artworks-screen"
      colour={ARTWORK_COLOUR}
      sortKeys={ARTWORK_SORT_KEYS}
      scroller={scroller}
      openDetail={openDetail}
      renderList={(props) => <ArtworkGrid {...props} model={model} />}
      renderPane={(artwork) => (
        <ArtworkDetailView
          artwork={artwork}
          onChanged={model.replaceChangedItem}
          saves={model.saves}
          hero={false}
        />
      )}
    />
  );
}

/** Two columns of square cells. */
function ArtworkGrid({
  items,
  wishlists,
  onTap,
  scroller,
  showDonated,
  model,
}: CollectedListProps<Artwork> & { model: CollectedFilterListModel<Artwork> }) {
  // The scroller ref is the one the list screen also receives, so it must sit on the element that
  // scrolls. Cells are keyed by slug, which therefore has to be unique within the list. The zero
  // minimum in the column template lets long content shrink instead of widening a column.
  return (
    <Box
      ref={scroller}
      role="list"
      data-testid="artwork-grid"
      sx={{
        height: '100%',
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        display: 'grid',
        gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
        alignContent: 'start',
        gap: '8px',
        padding: '8px',
        boxSizing: 'border-box',
      }}
    >
      {items.map((artwork) => (
        <Box key={artwork.slug} role="listitem" sx={{ aspectRatio: '1 / 1', minWidth: 0 }}>
          <ArtworkCell
            artwork={artwork}
            model={model}
            wishlists={wishlists}
            onTap={onTap}
            showDonated={showDonated}
          />
        </Box>
      ))}
    </Box>
  );
}

// memoised with its own callbacks, so a mark changed on one cell re-renders that cell only
const ArtworkCell = memo(function ArtworkCell({
  artwork,
  model,
  wishlists,
  ...rest
}: {
  artwork: Artwork;
  model: CollectedFilterListModel<Artwork>;
  wishlists: readonly Wishlist[];
  onTap: (artwork: Artwork) => void;
  showDonated: boolean;
}) {
  // The tile passes only the mark's current value; the artwork is bound here. A replaced artwork
  // object gives this cell new callbacks, and the other cells keep theirs.
  const onCollected = useCallback(
    (current: boolean) => model.toggleCollected(current, artwork),
    [model, artwork],
  );
  const onDonated = useCallback(
    (current: boolean) => model.toggleDonated(current, artwork),
    [model, artwork],
  );
  // The wishlists are a dependency because the dialog offers the list captured here. A new
  // wishlists array therefore re-renders the cells, which is the price of not offering outdated
  // entries.
  const onWishlist = useCallback(
    () =>
      showChooseWishlistDialog(artwork, wishlists, (wishlist) => {
        void model.toggleWishlist(wishlist, artwork);
      }),
    [model, artwork, wishlists],
  );
  // The rest props are onTap and showDonated; the model and the wishlists stop here, since the
  // tile needs only the callbacks made from them.
  return (
    <ArtworkTile
      artwork={artwork}
      onCollected={onCollected}
      onDonated={onDonated}
      onWishlist={onWishlist}
      {...rest}
    />
  );
});
