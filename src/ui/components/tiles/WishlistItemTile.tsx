import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ListItemButton from '@mui/material/ListItemButton';
import Paper from '@mui/material/Paper';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

import { useTranslate } from '@/l10n/useTranslate';
import { oneLine, smallTextStyle } from '@/ui/components/layout/textStyles';
import { colours } from '@/ui/framework/theme';

// an artwork may have no name
export interface WishlistItemTileProps<T extends { name?: string | undefined }> {
  item: T;
  /** The item's icon (the catalogue's picture for its kind). */
  icon: ReactNode;
  /** True while a profile is active: only then can an item be removed. */
  canRemove: boolean;
  onRemove: (item: T) => void;
  onTap: (item: T) => void;
}

/** One row of a wishlist: icon, name and, while a profile is active, a red "X" that removes it. */
export function WishlistItemTile<T extends { name?: string | undefined }>({
  item,
  icon,
  canRemove,
  onRemove,
  onTap,
}: WishlistItemTileProps<T>) {
  const theme = useTheme();
  const translate = useTranslate();
  const name = item.name ?? '';
  return (
    <Paper
      elevation={2}
      square
      sx={{ border: `4px solid ${colours.white}`, margin: '4px 0', background: colours.white }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <ListItemButton
          onClick={() => onTap(item)}
          sx={{ padding: '3px 12px', gap: '12px', minWidth: 0 }}
        >
          <Box sx={{ flex: '0 0 auto', display: 'flex' }}>{icon}</Box>
          <Box
            sx={{
              ...smallTextStyle(theme),
              ...oneLine,
              flex: 1,
              minWidth: 0,
            }}
          >
            {name}
          </Box>
        </ListItemButton>
        {canRemove && (
          <ButtonBase
            aria-label={translate('wishlist_remove_item', name)}
            onClick={() => onRemove(item)}
            sx={{ color: colours.remove, fontSize: 18, padding: '0 10px', alignSelf: 'stretch' }}
          >
            X
          </ButtonBase>
        )}
      </Box>
    </Paper>
  );
}
