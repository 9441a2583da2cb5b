/*
 * Shows an emotion as a catalogue row with a picture, one chip for its sources and the wishlist
 * and collected toggles. The row holds no state: marks are read from the record, and taps go out
 * through the callbacks.
 */
import { memo, type ReactElement } from 'react';

import type { Emotion } from '@/data/records/catalogue';

import { SmallChip } from '../chips/SmallChip';
import { translateSourceList } from '../format/sourceList';
import { useViewTexts } from '../format/viewTexts';
import { Picture } from '../images/loadItemImage';
import { CatalogueRow } from '../rows/CatalogueRow';
import { TileToggles } from '../toggles/TileToggles';
import { type ToggleCallback } from '../toggles/toggles';

/**
 * There is no donated callback here, and the toggles are given neither a donated mark nor a
 * handler for one.
 */
export interface EmotionTileProps {
  emotion: Emotion;
  onCollected: ToggleCallback;
  onWishlist: (current: boolean) => void;
  onTap: (emotion: Emotion) => void;
}

/** An emotion row: its picture, name and translated sources. */
export const EmotionTile = memo(function EmotionTile({
  emotion,
  onCollected,
  onWishlist,
  onTap,
}: EmotionTileProps): ReactElement {
  const { tOr } = useViewTexts();
  // The picture path is built straight from the slug, so the file has to carry that name. `fill`
  // stretches the picture to the 50 by 50 box instead of keeping its proportions.
  return (
    <CatalogueRow
      onTap={() => onTap(emotion)}
      leading={
        <Picture
          path={`assets/images/emotions/${emotion.slug}.webp`}
          width={50}
          height={50}
          heroTag={emotion.slug}
          style={{ objectFit: 'fill' }}
        />
      }
      title={emotion.name}
      chips={<SmallChip label={translateSourceList(tOr, emotion.source)} />}
      trailing={
        <TileToggles
          itemName={emotion.name}
          wishlisted={emotion.wishlisted}
          onWishlist={onWishlist}
          collected={emotion.collected}
          onCollected={onCollected}
        />
      }
    />
  );
});
