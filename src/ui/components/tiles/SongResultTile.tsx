/*
 * Shows a song as a search result in a CatalogueRow, with its cover, its name and a collected
 * toggle but no wishlist props. Taps and toggles are left to the parent's callbacks.
 */
import { memo, type ReactElement } from 'react';

import type { Song } from '@/data/records/catalogue';

import { MISSING_IMAGE } from '../images/assets';
import { Picture } from '../images/loadItemImage';
import { CatalogueRow } from '../rows/CatalogueRow';
import { TileToggles } from '../toggles/TileToggles';
import { type ToggleCallback } from '../toggles/toggles';

export interface SongResultTileProps {
  song: Song;
  onCollected: ToggleCallback;
  onTap: (song: Song) => void;
}

/** A song among the search results. */
export const SongResultTile = memo(function SongResultTile({
  song,
  onCollected,
  onTap,
}: SongResultTileProps): ReactElement {
  // An empty or absent file name is falsy and selects the missing picture, which gets no hero tag.
  // Otherwise bubblegum_kk becomes assets/images/songs/bubblegum_kk.webp.
  return (
    <CatalogueRow
      onTap={() => onTap(song)}
      leading={
        song.filename ? (
          <Picture
            path={`assets/images/songs/${song.filename}.webp`}
            width={40}
            height={40}
            heroTag={song.slug}
          />
        ) : (
          <Picture path={MISSING_IMAGE} width={40} height={40} />
        )
      }
      title={song.name}
      trailing={
        <TileToggles itemName={song.name} collected={song.collected} onCollected={onCollected} />
      }
    />
  );
});
