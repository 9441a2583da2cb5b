import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import { useTheme } from '@mui/material/styles';
import { memo, useRef, type ReactElement } from 'react';

import type { Item } from '@/data/records/Item';
import { colours } from '@/ui/framework/theme';

import { itemImageFolder } from '../images/itemFolder';
import { itemImage, LoadingImage } from '../images/loadItemImage';
import { smallTextStyle, twoLineName } from '../layout/textStyles';
import { COLLECTED_COLOUR } from '../toggles/toggles';

export interface ItemGridTileProps {
  item: Item;
  onTap: (item: Item) => void;
  onLongPress: (item: Item) => void;
}

/** One cell of an item grid: picture and name in a frame, yellow when collected. */
export const ItemGridTile = memo(function ItemGridTile({
  item,
  onTap,
  onLongPress,
}: ItemGridTileProps): ReactElement {
  const theme = useTheme();
  // a touch held for the context menu may still end in a click: that click is not a tap
  const longPressed = useRef(false);
  return (
    <Card elevation={1} sx={{ borderRadius: '8px', border: 'none' }}>
      <CardActionArea
        onPointerDown={() => (longPressed.current = false)}
        onKeyDown={() => (longPressed.current = false)}
        onClick={() => {
          if (longPressed.current) longPressed.current = false;
          else onTap(item);
        }}
        onContextMenu={(event) => {
          // a long press on a phone opens the context menu: that is the long-press gesture
          event.preventDefault();
          longPressed.current = true;
          onLongPress(item);
        }}
        sx={{ borderRadius: '8px', p: '8px' }}
      >
        <div
          data-collected={item.collected || undefined}
          style={{
            border: `2px solid ${item.collected ? COLLECTED_COLOUR : colours.white}`,
            borderRadius: 8,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <LoadingImage
            picture={itemImage(itemImageFolder(item.item_type), item.filename, 50)}
            heroTag={item.slug}
          />
          <span style={{ ...smallTextStyle(theme), ...twoLineName }}>{item.name}</span>
        </div>
      </CardActionArea>
    </Card>
  );
});
