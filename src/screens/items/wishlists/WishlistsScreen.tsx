/*
 * Lists the active profile's wishlists and runs the dialogs that add, rename and delete them. The
 * list lives in the view model, and the screen reads it through useModel. Each change takes the
 * same path: a dialog gets the answer, a model method carries it out, and the result decides
 * whether an error is shown. Opening a wishlist leaves this page for its detail page and reloads
 * the list afterwards. The row handlers are memoised because the rows are, and a new function on
 * each render would defeat that.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import { memo, useCallback } from 'react';

import { DEFAULT_WISHLIST_UID, type Wishlist } from '@/data/records/Wishlist';
import { translate } from '@/l10n/translate';
import { buildScreenAppBar } from '@/ui/components/appbar/ScreenAppBar';
import { MessageDialog } from '@/ui/components/dialogs/MessageDialog';
import {
  showErrorDialog,
  showFramedDialog,
  showTextInputDialog,
} from '@/ui/components/dialogs/showDialogs';
import { useViewTexts } from '@/ui/components/format/viewTexts';
import { Picture } from '@/ui/components/images/loadItemImage';
import { TintedIcon } from '@/ui/components/images/TintedIcon';
import { ColumnPage } from '@/ui/components/layout/ColumnPage';
import { oneLine } from '@/ui/components/layout/textStyles';
import { showMessageToast } from '@/ui/components/toast/showMessageToast';
import { useErrorToast } from '@/ui/components/toast/useErrorToast';
import { useProfilesModel } from '@/ui/framework/profilesContext';
import { colours } from '@/ui/framework/theme';
import { useModel, useScreenModel } from '@/ui/framework/useModel';

import { openWishlistDetail } from '../wishlistDetail/WishlistDetailPage';

import { wishlistEntryCount, WishlistsViewModel } from './wishlistsViewModel';

const PAGE_COLOUR = '#E5DDFF';

/**
 * "/Wishlists": the active profile's wishlists with their entry counts. The button adds one;
 * every list but the default one can be renamed and deleted; a tap opens a wishlist's page.
 */
export default function WishlistsScreen() {
  const profiles = useProfilesModel();
  const { t } = useViewTexts();
  // The load is started and not awaited, so the page is drawn with the model's initial list first
  // and the rows follow when the state changes.
  const model = useScreenModel(
    () => new WishlistsViewModel(profiles),
    (created) => void created.loadWishlists(),
  );
  useErrorToast(model);
  const wishlists = useModel(model, (state) => state.wishlists);

  // Left without useCallback, unlike the row handlers, since it goes to the add button and not to
  // a memoised row.
  const onCreate = async () => {
    const name = await showTextInputDialog({ title: translate('title_new_list') });
    // Only undefined stops here. An empty string is not undefined, so if the dialog returns one it
    // is passed on to the model.
    if (name === undefined) return;
    const result = await model.createWishlist(name);
    // The model may also return no result at all; that counts as nothing to report, and only an
    // explicit failure opens the error dialog.
    if (result && !result.success) showErrorDialog(translate('error_new_wishlist'));
  };
  // The reload waits for the promise of the opened page. Entries can be taken off a wishlist
  // there, and without it the row would go on showing the old count.
  const onOpen = useCallback(
    (wishlist: Wishlist) => void openWishlistDetail(wishlist).then(() => model.reloadWishlists()),
    [model],
  );
  const onRename = useCallback(
    async (wishlist: Wishlist) => {
      const name = await showTextInputDialog({
        title: translate('title_new_list'),
        initialText: wishlist.name,
      });
      if (name === undefined) return;
      // The uid picks the wishlist, as the name is the very thing being changed.
      const result = await model.renameWishlist(wishlist.uid, name);
      if (result && !result.success) showErrorDialog(translate('error_rename_wishlist'));
    },
    [model],
  );
  const onDelete = useCallback(
    (wishlist: Wishlist) => {
      // Belongs to one opening of the dialog: each call of onDelete makes its own flag, shared by
      // every tap on that dialog's Yes. A plain variable is enough because nothing drawn depends
      // on it.
      let deleting = false;
      showFramedDialog<void>(
        (handle) => (
          <MessageDialog
            title={`${translate('delete')} ${wishlist.name}`}
            message={translate('delete_wishlist_confirmation')}
            messageId="delete-wishlist-message"
            primaryLabel={translate('yes')}
            secondaryLabel={translate('no')}
            onSecondary={() => handle.close()}
            onPrimary={() => {
              // A second tap while the first delete is still running ends here, so the model is
              // asked once. With two quick taps, the first sets the flag and the second returns.
              if (deleting) return;
              deleting = true;
              // a failed delete says so and leaves the dialog open, to try again or say no
              void model.deleteWishlist(wishlist.uid).then((result) => {
                // Cleared before the result is looked at, so that after a failure Yes works again
                // in the dialog that stayed open.
                deleting = false;
                if (result?.success) handle.close();
                else if (result) showMessageToast(translate('error_generic'));
              });
            }}
          />
        ),
        { describedBy: 'delete-wishlist-message' },
      );
    },
    [model],
  );

  // minHeight 0 lets the list become shorter than its content, so it scrolls by itself instead of
  // stretching the page. Rows are keyed by uid, so a renamed wishlist keeps its row.
  return (
    <ColumnPage testId="wishlists-screen" colour={PAGE_COLOUR}>
      {buildScreenAppBar(t('app_wishlists'))}
      <Box
        component="ul"
        data-testid="wishlist-list"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          listStyle: 'none',
          margin: 0,
          // room below the last row, so the add button covers none
          padding: '8px 8px 88px',
        }}
      >
        {wishlists.map((wishlist) => (
          <WishlistRow
            key={wishlist.uid}
            wishlist={wishlist}
            onOpen={onOpen}
            onRename={onRename}
            onDelete={onDelete}
          />
        ))}
      </Box>
      <Fab
        color="primary"
        aria-label={t('add_wishlist')}
        onClick={() => void onCreate()}
        sx={{ position: 'absolute', right: 16, bottom: 16 }}
      >
        <TintedIcon path="assets/images/ic_add.svg" size={24} colour={colours.white} />
      </Fab>
    </ColumnPage>
  );
}

/**
 * Each handler takes the wishlist as its argument, so one function serves all rows and its
 * identity can stay the same between renders.
 */
interface WishlistRowProps {
  wishlist: Wishlist;
  onOpen: (wishlist: Wishlist) => void;
  onRename: (wishlist: Wishlist) => Promise<void>;
  onDelete: (wishlist: Wishlist) => void;
}

const markSx = {
  fontSize: 18,
  padding: '0 10px',
  alignSelf: 'stretch',
  display: 'inline-flex',
  alignItems: 'center',
} as const;

/** One wishlist: its name and count; rename and delete for all but the default list. */
const WishlistRow = memo(function WishlistRow({
  wishlist,
  onOpen,
  onRename,
  onDelete,
}: WishlistRowProps) {
  const { t } = useViewTexts();
  // Decided by uid and not by name, so another list that happens to bear the same name still gets
  // its buttons.
  const isDefault = wishlist.uid === DEFAULT_WISHLIST_UID;
  // The name may shrink (minWidth 0) while the count may not (flex 0 0 auto), so a long name gives
  // way and a count such as (12) stays whole. Rename and delete sit beside the row's main button
  // rather than inside it, so tapping them does not also open the wishlist.
  return (
    <Box component="li" sx={{ marginBottom: '8px' }}>
      <Paper elevation={2} sx={{ display: 'flex', alignItems: 'center', overflow: 'hidden' }}>
        <ButtonBase
          onClick={() => onOpen(wishlist)}
          sx={{
            flex: 1,
            minWidth: 0,
            justifyContent: 'flex-start',
            gap: '8px',
            padding: '16px',
            fontSize: 14,
          }}
        >
          <Box component="span" sx={{ ...oneLine, minWidth: 0 }}>
            {wishlist.name}
          </Box>
          <Box component="span" sx={{ flex: '0 0 auto' }}>
            ({wishlistEntryCount(wishlist)})
          </Box>
        </ButtonBase>
        {!isDefault && (
          <IconButton
            aria-label={t('rename_wishlist', wishlist.name)}
            onClick={() => void onRename(wishlist)}
            sx={{ margin: '0 2px' }}
          >
            <Picture path="assets/images/ic_edit.svg" width={24} height={24} />
          </IconButton>
        )}
        {isDefault ? (
          // keeps the rows aligned; the default list cannot be deleted
          <Box component="span" aria-hidden sx={{ ...markSx, visibility: 'hidden' }}>
            X
          </Box>
        ) : (
          <ButtonBase
            aria-label={t('delete_wishlist', wishlist.name)}
            onClick={() => onDelete(wishlist)}
            sx={{ ...markSx, color: colours.remove }}
          >
            X
          </ButtonBase>
        )}
      </Paper>
    </Box>
  );
});
