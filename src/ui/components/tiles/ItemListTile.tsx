import { memo, type ReactElement } from 'react';

import type { Item } from '@/data/records/Item';
import { colours } from '@/ui/framework/theme';

import { SmallChip } from '../chips/SmallChip';
import { itemImageFolder } from '../images/itemFolder';
import { itemImage, LoadingImage } from '../images/loadItemImage';
import { CatalogueRow } from '../rows/CatalogueRow';
import { TileToggles } from '../toggles/TileToggles';
import { COLLECTED_COLOUR, type ToggleCallback } from '../toggles/toggles';

export interface ItemListTileProps {
  item: Item;
  onTap: (item: Item) => void;
  onCollected: ToggleCallback;
  onWishlist?: (current: boolean) => void;
  /** Room on the right for the A-to-Z index bar. */
  wideRightPadding?: boolean;
}

/** One row of an item list: picture, name, source chip, and the wishlist and collected marks. */
export const ItemListTile = memo(function ItemListTile({
  item,
  onTap,
  onCollected,
  onWishlist,
  wideRightPadding = false,
}: ItemListTileProps): ReactElement {
  return (
    <CatalogueRow
      frameColour={item.collected ? COLLECTED_COLOUR : colours.white}
      paddingRight={wideRightPadding ? 22 : 12}
      onTap={() => onTap(item)}
      leading={
        <LoadingImage
          picture={itemImage(itemImageFolder(item.item_type), item.filename, 40, { width: 40 })}
          heroTag={item.slug}
        />
      }
      title={item.name}
      // the source is shown as it stands: shop names of the catalogue
      chips={item.source ? <SmallChip label={item.source} /> : undefined}
      trailing={
        <TileToggles
          itemName={item.name}
          wishlisted={item.wishlisted}
          onWishlist={onWishlist}
          collected={item.collected}
          onCollected={onCollected}
        />
      }
    />
  );
});
