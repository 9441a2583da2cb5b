import { useTheme } from '@mui/material/styles';

import type { Wishlist } from '@/data/records/Wishlist';
import { translate } from '@/l10n/translate';
import { wishlistHoldsItem } from '@/ui/framework/catalogue/catalogueMarks';

import { accentColour } from '../layout/themeColours';

import { showListPickerDialog } from './showDialogs';

function WishlistChoice({ name, holds }: { name: string; holds: boolean }) {
  const theme = useTheme();
  return (
    <span style={{ display: 'flex', gap: 6, justifyContent: 'center', fontSize: 13 }}>
      <span>{name}</span>
      <span style={{ color: accentColour(theme) }}>{holds ? '(1)' : ''}</span>
    </span>
  );
}

/**
 * The choice of the wishlist to put an item in or take it out of: each wishlist by name, with
 * "(1)" beside those that already hold the item. Returns at once; `onChosen` gets the tapped
 * wishlist after the dialog has closed, and nothing runs when it is dismissed.
 */
export function showChooseWishlistDialog(
  item: { readonly slug: string },
  wishlists: readonly Wishlist[],
  onChosen: (wishlist: Wishlist) => void,
): void {
  void showListPickerDialog({
    items: wishlists,
    title: translate('title_choose_list'),
    itemLabel: (wishlist) => (
      <WishlistChoice name={wishlist.name} holds={wishlistHoldsItem(wishlist, item)} />
    ),
    onSelect: onChosen,
  });
}
