/*
 * Draws a song's card from the record and a play control handed in ready-made, so no playback
 * logic lives here. Cover and name form one button that passes the song to onTap; the play control
 * and the collected mark sit in a row beneath it. The mark depends on a profile being active,
 * whereas the play control is rendered regardless.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import { useTheme } from '@mui/material/styles';
import { memo, type ReactElement, type ReactNode } from 'react';

import type { Song } from '@/data/records/catalogue';
import { useHasActiveProfile } from '@/ui/framework/profilesSource';

import { MISSING_IMAGE } from '../images/assets';
import { Picture } from '../images/loadItemImage';
import { cardColumn } from '../layout/cardColumn';
import { oneLine, smallTextStyle } from '../layout/textStyles';
import { CollectedToggle, type ToggleCallback } from '../toggles/toggles';

export interface SongTileProps {
  song: Song;
  /**
   * Receives no song from this card, so the parent must bind it to the right one.
   */
  onCollected: ToggleCallback;
  onTap: (song: Song) => void;
  /** The play button, made by the songs screen. */
  playControl: ReactNode;
}

/** A song's grid card: cover, name, and the play control with the collected mark. */
export const SongTile = memo(function SongTile({
  song,
  onCollected,
  onTap,
  playControl,
}: SongTileProps): ReactElement {
  const theme = useTheme();
  // The collected mark is left out entirely without an active profile, rather than shown disabled.
  const active = useHasActiveProfile();
  // The lower row is a sibling of the ButtonBase, so pressing play or the collected mark does not
  // also call onTap. A song without a file name gets the missing cover at the same 100 by 100
  // size, which keeps the layout equal.
  return (
    <Card sx={{ borderRadius: '8px', m: '16px' }}>
      <div style={{ padding: 8, ...cardColumn }}>
        <ButtonBase onClick={() => onTap(song)} sx={{ ...cardColumn, borderRadius: '8px' }}>
          {song.filename ? (
            <Picture
              path={`assets/images/songs/${song.filename}.webp`}
              width={100}
              height={100}
              heroTag={song.slug}
            />
          ) : (
            <Picture path={MISSING_IMAGE} width={100} height={100} />
          )}
          <span style={{ ...smallTextStyle(theme), ...oneLine, maxWidth: '100%' }}>
            {song.name}
          </span>
        </ButtonBase>
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-evenly',
            alignItems: 'center',
            width: '100%',
          }}
        >
          {playControl}
          {active && (
            <CollectedToggle
              compact
              value={song.collected}
              onTap={onCollected}
              itemName={song.name}
            />
          )}
        </div>
      </div>
    </Card>
  );
});
