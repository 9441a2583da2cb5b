/*
 * Shows a fossil as a catalogue row with its price chip and toggles. The rows share one fossil
 * picture, so the slug given as hero tag is what tells their pictures apart. Marks come from the
 * record and changes leave through the callbacks; the row keeps nothing itself.
 */
import { memo, type ReactElement } from 'react';

import type { Fossil } from '@/data/records/catalogue';

import { SmallChip } from '../chips/SmallChip';
import { formatDecimal } from '../format/numbers';
import { Picture } from '../images/loadItemImage';
import { CatalogueRow } from '../rows/CatalogueRow';
import { TileToggles } from '../toggles/TileToggles';
import { type ToggleCallback } from '../toggles/toggles';

function Bells(): ReactElement {
  return <Picture path="assets/images/ic_bellbag.webp" width={14} height={14} />;
}

export interface FossilTileProps {
  fossil: Fossil;
  onCollected: ToggleCallback;
  onDonated: ToggleCallback;
  onWishlist: (current: boolean) => void;
  onTap: (fossil: Fossil) => void;
  /** The locale tag whose grouping separators the value is written with. */
  numberLocale: string;
  /**
   * Decides whether the toggles receive `onDonated`; the donated mark is passed to them either
   * way.
   */
  showDonated: boolean;
}

/** A fossil row: the fossil picture, name and value in bells. */
export const FossilTile = memo(function FossilTile({
  fossil,
  onCollected,
  onDonated,
  onWishlist,
  onTap,
  numberLocale,
  showDonated,
}: FossilTileProps): ReactElement {
  // The price test compares with `undefined` rather than testing for truth, so a fossil with a
  // value of 0 still gets its chip.
  return (
    <CatalogueRow
      onTap={() => onTap(fossil)}
      leading={
        <Picture path="assets/images/ic_fossil.webp" width={40} height={40} heroTag={fossil.slug} />
      }
      title={fossil.name}
      chips={
        // a fossil without a value has no price to show
        fossil.value !== undefined && (
          <SmallChip icon={<Bells />} label={formatDecimal(fossil.value, numberLocale)} />
        )
      }
      trailing={
        <TileToggles
          itemName={fossil.name}
          wishlisted={fossil.wishlisted}
          onWishlist={onWishlist}
          collected={fossil.collected}
          onCollected={onCollected}
          donated={fossil.donated}
          onDonated={showDonated ? onDonated : undefined}
        />
      }
    />
  );
});
