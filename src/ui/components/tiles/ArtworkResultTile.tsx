/*
 * Maps an artwork onto the shared catalogue row: name as title, painting as chip, and its marks as
 * toggles, with absent texts shown as empty. Being memoized, the tile skips a render when its
 * props are identical, so callers gain from passing stable callbacks, and an artwork changed in
 * place does not redraw it by itself.
 */
import { memo, type ReactElement } from 'react';

import type { Artwork } from '@/data/records/catalogue';

import { SmallChip } from '../chips/SmallChip';
import { Picture } from '../images/loadItemImage';
import { CatalogueRow } from '../rows/CatalogueRow';
import { TileToggles } from '../toggles/TileToggles';
import { type ToggleCallback } from '../toggles/toggles';

export interface ArtworkResultTileProps {
  artwork: Artwork;
  onCollected: ToggleCallback;
  onDonated: ToggleCallback;
  onWishlist: (current: boolean) => void;
  onTap: (artwork: Artwork) => void;
  /**
   * When false, the toggles get no donation callback, though the donated mark is still passed.
   */
  showDonated: boolean;
}

/** An artwork among the search results. */
export const ArtworkResultTile = memo(function ArtworkResultTile({
  artwork,
  onCollected,
  onDonated,
  onWishlist,
  onTap,
  showDonated,
}: ArtworkResultTileProps): ReactElement {
  return (
    <CatalogueRow
      onTap={() => onTap(artwork)}
      leading={
        <Picture path="assets/images/item.webp" width={30} height={30} heroTag={artwork.slug} />
      }
      title={artwork.name ?? ''}
      chips={<SmallChip label={artwork.painting ?? ''} />}
      trailing={
        <TileToggles
          itemName={artwork.name ?? ''}
          wishlisted={artwork.wishlisted}
          onWishlist={onWishlist}
          collected={artwork.collected}
          onCollected={onCollected}
          donated={artwork.donated}
          onDonated={showDonated ? onDonated : undefined}
        />
      }
    />
  );
});
