import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import type { ReactNode } from 'react';

import { DialogFrame } from './DialogFrame';

export interface ListPickerDialogProps<T> {
  items: readonly T[];
  title: string;
  itemLabel: (item: T) => ReactNode;
  /** Runs with the picked item once the dialog has closed. */
  onSelect: (item: T) => void;
}

/** Picks one entry of a list (such as the wishlist to add an item to). */
export function ListPickerDialog<T>({
  items,
  title,
  itemLabel,
  onSelect,
}: ListPickerDialogProps<T>) {
  return (
    <DialogFrame title={title}>
      <List disablePadding>
        {items.map((item, index) => (
          <ListItemButton
            key={index}
            onClick={() => onSelect(item)}
            sx={{ justifyContent: 'center', textAlign: 'center', background: 'transparent' }}
          >
            {itemLabel(item)}
          </ListItemButton>
        ))}
      </List>
    </DialogFrame>
  );
}
