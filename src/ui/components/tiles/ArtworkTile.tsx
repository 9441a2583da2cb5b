/*
 * Draws one artwork as a card of two stacked parts: a tappable area with the picture and the name,
 * and under it a strip of toggles. A tap on the upper part hands the whole record to `onTap`,
 * while the toggle callbacks are passed down as they came, so the card holds no state and shows
 * the marks the record carries. The toggles stand outside the action area because that area is
 * itself a button: a click on a toggle inside it would bubble up and count as a tap on the card
 * too.
 */
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import { useTheme } from '@mui/material/styles';
import { memo, type ReactElement } from 'react';

import { itemImage, LoadingImage } from '../images/loadItemImage';
import { cardColumn } from '../layout/cardColumn';
import { smallTextStyle, twoLineName } from '../layout/textStyles';
import { TileToggles } from '../toggles/TileToggles';

import type { ArtworkResultTileProps } from './ArtworkResultTile';

/** The grid card takes what the search result row takes. */
export type ArtworkTileProps = ArtworkResultTileProps;

/** An artwork's grid card. Its toggles show only while a profile is active, like every tile's. */
export const ArtworkTile = memo(function ArtworkTile({
  artwork,
  onCollected,
  onDonated,
  onWishlist,
  onTap,
  showDonated,
}: ArtworkTileProps): ReactElement {
  const theme = useTheme();
  // The name can be missing from the record; the empty string keeps both the label and the
  // toggles' `itemName` a string.
  const name = artwork.name ?? '';
  return (
    <Card sx={{ borderRadius: '8px', height: '100%' }} data-testid="artwork-card">
      <div style={{ ...cardColumn }}>
        <CardActionArea
          onClick={() => onTap(artwork)}
          sx={{ flex: 1, minHeight: 0, borderRadius: '8px', p: '8px 8px 0', ...cardColumn }}
        >
          <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center' }}>
            <LoadingImage
              picture={itemImage('artworks', artwork.slug, 100)}
              heroTag={artwork.slug}
            />
          </div>
          <span style={{ ...smallTextStyle(theme), ...twoLineName }}>{name}</span>
        </CardActionArea>
        <div style={{ padding: '0 8px 8px' }}>
          <TileToggles
            itemName={name}
            wishlisted={artwork.wishlisted}
            onWishlist={onWishlist}
            collected={artwork.collected}
            onCollected={onCollected}
            donated={artwork.donated}
            onDonated={showDonated ? onDonated : undefined}
          />
        </div>
      </div>
    </Card>
  );
});
