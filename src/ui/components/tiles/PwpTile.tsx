/*
 * Draws a public works project as a card with two stacked parts: a button holding picture and
 * name, and the toggles below it. Tapping the button passes the project to the parent, while the
 * toggles go through their own callbacks. The card reads its marks from the record, so a change
 * appears once the parent passes an updated project.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import { useTheme } from '@mui/material/styles';
import { memo, type ReactElement } from 'react';

import type { Pwp } from '@/data/records/catalogue';
import { colours } from '@/ui/framework/theme';

import { itemImage, LoadingImage } from '../images/loadItemImage';
import { cardColumn } from '../layout/cardColumn';
import { smallTextStyle, twoLineName } from '../layout/textStyles';
import { TileToggles } from '../toggles/TileToggles';
import { type ToggleCallback } from '../toggles/toggles';

export interface PwpTileProps {
  pwp: Pwp;
  onCollected: ToggleCallback;
  onWishlist: (current: boolean) => void;
  onTap: (pwp: Pwp) => void;
}

/** A public works project's grid card. */
export const PwpTile = memo(function PwpTile({
  pwp,
  onCollected,
  onWishlist,
  onTap,
}: PwpTileProps): ReactElement {
  const theme = useTheme();
  // The toggles stay outside the ButtonBase: nested inside it they would be buttons within a
  // button, and their clicks would bubble up and fire onTap too. The full height lets a card fill
  // a grid cell that is taller than its content.
  return (
    <Card
      sx={{
        borderRadius: '8px',
        background: colours.pwpCard,
        border: `4px solid ${colours.pwpBorder}`,
        height: '100%',
      }}
    >
      <div style={{ padding: 8, ...cardColumn }}>
        <ButtonBase onClick={() => onTap(pwp)} sx={{ ...cardColumn, borderRadius: '8px' }}>
          <LoadingImage picture={itemImage('pwps', pwp.slug, 80)} heroTag={pwp.slug} />
          <span style={{ ...smallTextStyle(theme), ...twoLineName }}>{pwp.name}</span>
        </ButtonBase>
        <TileToggles
          itemName={pwp.name}
          wishlisted={pwp.wishlisted}
          onWishlist={onWishlist}
          collected={pwp.collected}
          onCollected={onCollected}
        />
      </div>
    </Card>
  );
});
