/*
 * Shows a single gyroid variant as a catalogue row whose frame colour follows the collected mark
 * on the record. The row keeps no state, so the frame changes once the parent passes a variant
 * with the new mark.
 */
import { memo, type ReactElement } from 'react';

import type { GyroidVariant } from '@/data/records/catalogue';
import { colours } from '@/ui/framework/theme';

import { itemImage, LoadingImage } from '../images/loadItemImage';
import { CatalogueRow } from '../rows/CatalogueRow';
import { TileToggles } from '../toggles/TileToggles';
import { COLLECTED_COLOUR, type ToggleCallback } from '../toggles/toggles';

export interface GyroidResultTileProps {
  variant: GyroidVariant;
  onCollected: ToggleCallback;
  /**
   * Gets the variant along with the mark, so one function can serve all rows. `onCollected` is
   * passed on as it is, without the variant, so the parent has to know which row it belongs to.
   */
  onWishlist: (current: boolean, variant: GyroidVariant) => void;
}

/** A gyroid variant among the search results, framed yellow when collected. */
export const GyroidResultTile = memo(function GyroidResultTile({
  variant,
  onCollected,
  onWishlist,
}: GyroidResultTileProps): ReactElement {
  return (
    <CatalogueRow
      frameColour={variant.collected ? COLLECTED_COLOUR : colours.white}
      leading={<LoadingImage picture={itemImage('gyroids', variant.slug, 40, { width: 40 })} />}
      title={variant.name}
      trailing={
        <TileToggles
          itemName={variant.name}
          wishlisted={variant.wishlisted}
          onWishlist={(current) => onWishlist(current, variant)}
          collected={variant.collected}
          onCollected={onCollected}
        />
      }
    />
  );
});
