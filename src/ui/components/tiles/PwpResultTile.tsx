/*
 * Lays out a public works project as a search result by filling the slots of CatalogueRow:
 * picture, name, cost chip and toggles. It keeps no state: the marks come from the project record,
 * and each action goes to a callback of the parent.
 */
import { memo, type ReactElement } from 'react';

import type { Pwp } from '@/data/records/catalogue';
import { colours } from '@/ui/framework/theme';

import { SmallChip } from '../chips/SmallChip';
import { formatDecimal } from '../format/numbers';
import { itemImage, LoadingImage } from '../images/loadItemImage';
import { CatalogueRow } from '../rows/CatalogueRow';
import { TileToggles } from '../toggles/TileToggles';
import { COLLECTED_COLOUR, type ToggleCallback } from '../toggles/toggles';

export interface PwpResultTileProps {
  pwp: Pwp;
  /**
   * Passed straight to the toggles without the project, so the parent must supply a callback that
   * already knows which project it belongs to.
   */
  onCollected: ToggleCallback;
  onWishlist: (current: boolean) => void;
  onTap: (pwp: Pwp) => void;
  /**
   * Used for formatting the build cost; the name is shown as it stands in the record.
   */
  numberLocale: string;
}

/** A public works project among the search results, with its build cost. */
export const PwpResultTile = memo(function PwpResultTile({
  pwp,
  onCollected,
  onWishlist,
  onTap,
  numberLocale,
}: PwpResultTileProps): ReactElement {
  return (
    <CatalogueRow
      frameColour={pwp.collected ? COLLECTED_COLOUR : colours.white}
      onTap={() => onTap(pwp)}
      leading={
        <LoadingImage picture={itemImage('pwps', pwp.slug, 40, { width: 40 })} heroTag={pwp.slug} />
      }
      title={pwp.name}
      chips={<SmallChip label={formatDecimal(pwp.build_cost, numberLocale)} />}
      trailing={
        <TileToggles
          itemName={pwp.name}
          wishlisted={pwp.wishlisted}
          onWishlist={onWishlist}
          collected={pwp.collected}
          onCollected={onCollected}
        />
      }
    />
  );
});
