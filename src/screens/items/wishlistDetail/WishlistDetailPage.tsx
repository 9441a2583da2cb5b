/*
 * Shows a wishlist as a page with a filter button in its app bar and a list of entries below. The
 * button sits outside the body that owns the view model, so a shared link object carries the tap
 * down to it. The body creates the model, starts its load and renders whatever state the model
 * reports: spinner, placeholder or rows. Changes made in the side pane are put into the lists
 * directly, while a closed detail page causes a reload.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, useEffect, useRef, useState } from 'react';

import { WISHLIST_CATALOGUE_FILTER_KEYS } from '@/data/options/optionKeys';
import type { Wishlist } from '@/data/records/Wishlist';
import { useLocaleSettings } from '@/l10n/LocaleSettings';
import { NavigationService } from '@/services/NavigationService';
import { serviceLocator } from '@/services/serviceLocator';
import { AppBarAction } from '@/ui/components/appbar/AppBarActions';
import { ScreenAppBar } from '@/ui/components/appbar/ScreenAppBar';
import { useListTap } from '@/ui/components/catalogue/CatalogueListFrame';
import { showFilterDialog } from '@/ui/components/filter/FilterDialog';
import { useViewTexts } from '@/ui/components/format/viewTexts';
import { EmptyListPlaceholder } from '@/ui/components/layout/placeholders';
import { useIsLargeScreen } from '@/ui/components/layout/screen';
import { VirtualRowList } from '@/ui/components/lists/VirtualRowList';
import { WishlistItemTile } from '@/ui/components/tiles/WishlistItemTile';
import { useErrorToast } from '@/ui/components/toast/useErrorToast';
import { SaveGuard } from '@/ui/framework/catalogue/SaveGuard';
import { useProfilesModel } from '@/ui/framework/profilesContext';
import { useHasActiveProfile } from '@/ui/framework/profilesSource';
import { useModel, useScreenModel } from '@/ui/framework/useModel';
import { ViewState } from '@/ui/framework/ViewState';

import { WishlistDetailViewModel } from './wishlistDetailViewModel';
import {
  buildItemIcon,
  hasEntryDetail,
  openWishlistEntry,
  WISHLIST_DETAIL_COLOUR,
  WishlistEntryPane,
} from './wishlistEntryViews';
import { WishlistFilterLink } from './WishlistFilterLink';
import type { WishlistRecord } from './wishlistKinds';

export const WISHLIST_DETAIL_ROUTE = '/WishlistDetail';

export interface WishlistDetailPageProps {
  wishlist: Wishlist;
  /**
   * Background of the body; openWishlistDetail passes none, so its pages get the default.
   */
  colour?: string;
}

/** A wishlist's page: its name and the filter button above its entries. */
export function WishlistDetailPage({
  wishlist,
  colour = WISHLIST_DETAIL_COLOUR,
}: WishlistDetailPageProps) {
  const { t } = useViewTexts();
  // Held in state so that the button and the body share one link for as long as the page is
  // mounted.
  const [link] = useState(() => new WishlistFilterLink());
  return (
    <Box
      data-testid="wishlist-detail-page"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      <ScreenAppBar
        title={wishlist.name}
        actions={
          <AppBarAction glyph="filter" label={t('action_filter')} onTap={() => link.open()} />
        }
      />
      <Box sx={{ flex: 1, minHeight: 0, backgroundColor: colour }}>
        <WishlistDetailScreen wishlist={wishlist} link={link} />
      </Box>
    </Box>
  );
}

/** Pushes the wishlist's page under "/WishlistDetail"; completes when it is closed. */
export async function openWishlistDetail(wishlist: Wishlist): Promise<void> {
  await serviceLocator
    .get(NavigationService)
    .pushPage(() => <WishlistDetailPage wishlist={wishlist} />, { name: WISHLIST_DETAIL_ROUTE });
}

export interface WishlistDetailScreenProps {
  wishlist: Wishlist;
  link: WishlistFilterLink;
}

/**
 * The body of a wishlist's page: its entries of every kind by name, narrowed by kind, each
 * removable; a tap opens the entry's detail page, or on a wide screen shows it beside the list.
 */
export function WishlistDetailScreen({ wishlist, link }: WishlistDetailScreenProps) {
  const profiles = useProfilesModel();
  const locale = useLocaleSettings();
  const tag = locale.dataLanguageTag;
  const { t } = useViewTexts();
  // The load is not awaited here; its outcome arrives through the model's state, which starts the
  // page on the spinner.
  const model = useScreenModel(
    () => new WishlistDetailViewModel(profiles),
    (created) => void created.initWishlistDetail(tag, wishlist),
  );
  // Kept here and not in the pane, so the same guard stays in use when the selection changes or
  // the pane is hidden and shown again.
  const [saves] = useState(() => new SaveGuard());
  const scroller = useRef<HTMLDivElement>(null);
  const state = useModel(model);
  const large = useIsLargeScreen();
  const canRemove = useHasActiveProfile();
  useErrorToast(model);

  useEffect(() => {
    const showWishlistFilterDialog = () => {
      // The filters are read from the model when the dialog opens, not captured at render. The
      // effect therefore need not run again after a filter change, and the dialog still starts
      // from the current selection.
      void showFilterDialog(serviceLocator.get(NavigationService), {
        selected: model.state.filters,
        sections: [{ title: '', keys: WISHLIST_CATALOGUE_FILTER_KEYS, isExpanded: true }],
        onApply: (selected) => {
          // The order matters: applyWishlistFilter is given no selection, so the new one has to be
          // saved first. If the save rejects, the shown list stays as it was.
          void model.saveWishlistFilter(selected).then(() => model.applyWishlistFilter());
        },
      });
    };
    link.set(showWishlistFilterDialog);
    // The same function object must be passed as was set, because the link compares identity and
    // ignores a clear for any other step.
    return () => link.clear(showWishlistFilterDialog);
  }, [link, model]);

  // after a detail page closes, what was changed there shows
  const onTap = useListTap(model, (record: WishlistRecord) => {
    // The call may return nothing instead of a promise, and then there is no reload.
    void openWishlistEntry(record)?.then(() => model.reloadWishlistItems(tag));
  });
  const onRemove = useCallback(
    (record: WishlistRecord) => void model.removeWishlistItem(record),
    [model],
  );
  const onChanged = useCallback(
    (changed: boolean, record: WishlistRecord, slug: string) => {
      // The slug finds the row to replace, and the record is what takes its place. The flag is
      // handed back unchanged to the caller.
      if (changed) model.replaceItem(record, slug);
      return changed;
    },
    [model],
  );

  let list;
  // Idle counts as loading too, so the moment before the load begins shows the spinner and not an
  // empty list.
  if (state.viewState === ViewState.Busy || state.viewState === ViewState.Idle) {
    list = (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label={t('loading_0')} />
      </Box>
    );
  } else if (state.viewState === ViewState.EmptyList) {
    list = <EmptyListPlaceholder />;
  } else {
    // Row keys come from the model, which gives a record and its re-marked copy the same key, so a
    // row keeps its identity when a mark changes.
    list = (
      <VirtualRowList
        items={state.shown}
        keyOf={(record) => model.keyOf(record)}
        scroller={scroller}
        testId="wishlist-entries"
        renderRow={(record) => (
          <WishlistItemTile
            item={record}
            icon={buildItemIcon(record)}
            canRemove={canRemove}
            onRemove={onRemove}
            onTap={onTap}
          />
        )}
      />
    );
  }
  // The pane needs a wide screen, a selection and a kind that has a detail view. If one is
  // lacking, the list takes the full width. The selection itself stays in the model, so widening
  // the window again brings the pane back.
  const pane =
    large && state.selected && hasEntryDetail(state.selected) ? state.selected : undefined;
  return (
    <Box data-testid="wishlist-detail" sx={{ height: '100%', display: 'flex' }}>
      <Box sx={{ flex: 1, minWidth: 0, height: '100%' }}>{list}</Box>
      {pane && (
        <Box data-testid="wishlist-side-pane" sx={{ flex: 1, minWidth: 0, height: '100%' }}>
          <WishlistEntryPane record={pane} onChanged={onChanged} saves={saves} />
        </Box>
      )}
    </Box>
  );
}
