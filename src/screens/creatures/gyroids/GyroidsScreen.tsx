/*
 * Turns the gyroids model's state into a page: a placeholder while it loads or has nothing to
 * show, otherwise a virtual list with one row per group. A tap goes from the tile through the
 * row's callbacks to the model, which saves it and commits new group records. Those records come
 * back down as props, so the screen holds no marks of its own.
 */
import Box from '@mui/material/Box';
import { memo, useCallback, useRef } from 'react';

import type { GyroidGroup, GyroidVariant } from '@/data/records/catalogue';
import type { Wishlist } from '@/data/records/Wishlist';
import { useLocaleSettings } from '@/l10n/LocaleSettings';
import { buildScreenAppBar } from '@/ui/components/appbar/ScreenAppBar';
import { showChooseWishlistDialog } from '@/ui/components/dialogs/showChooseWishlistDialog';
import { useViewTexts } from '@/ui/components/format/viewTexts';
import { ColumnPage } from '@/ui/components/layout/ColumnPage';
import {
  EmptyListPlaceholder,
  LoadingPlaceholder,
  NoDataPlaceholder,
} from '@/ui/components/layout/placeholders';
import { VirtualRowList } from '@/ui/components/lists/VirtualRowList';
import { GyroidTile } from '@/ui/components/tiles/GyroidTile';
import type { ItemFlagChange } from '@/ui/components/tiles/ItemFlagChange';
import { useErrorToast } from '@/ui/components/toast/useErrorToast';
import { useProfilesModel } from '@/ui/framework/profilesContext';
import { useModel, useScreenModel } from '@/ui/framework/useModel';
import { ViewState } from '@/ui/framework/ViewState';

import { gyroidGroupKey, GyroidsViewModel } from './gyroidsViewModel';

const PAGE_COLOUR = '#EDD8C2';

/** "/Gyroids": every gyroid group with its variants, each marked collected or wished for. */
export default function GyroidsScreen() {
  const profiles = useProfilesModel();
  const locale = useLocaleSettings();
  const scroller = useRef<HTMLDivElement>(null);
  // The promise can be dropped because load catches its own failures and turns them into the
  // ErrorLoad state.
  const model = useScreenModel(
    () => new GyroidsViewModel(profiles),
    (created) => void created.load(locale.dataLanguageTag),
  );
  const { t } = useViewTexts();
  const state = useModel(model);
  useErrorToast(model);

  let body;
  // Idle is the model's state before load sets Busy, so a first render shows the loading label and
  // not an empty list.
  if (state.viewState === ViewState.Busy || state.viewState === ViewState.Idle) {
    body = <LoadingPlaceholder label={t('app_gyroids')} />;
  } else if (state.viewState === ViewState.ErrorLoad) {
    // Both a failed read and a catalogue without groups end here, as load sets ErrorLoad for
    // either.
    body = <NoDataPlaceholder />;
  } else if (state.viewState === ViewState.EmptyList) {
    body = <EmptyListPlaceholder />;
  } else {
    // Groups have no slug, so the row key is built from the name and the variants' slugs. Load
    // drops repeats by the same key, which keeps the row keys unique.
    body = (
      <VirtualRowList
        items={state.shown}
        keyOf={gyroidGroupKey}
        scroller={scroller}
        testId="gyroid-list"
        renderRow={(group) => <GyroidRow group={group} model={model} wishlists={state.wishlists} />}
      />
    );
  }

  return (
    <ColumnPage testId="gyroids-screen" colour={PAGE_COLOUR}>
      {buildScreenAppBar(t('app_gyroids'))}
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</Box>
    </ColumnPage>
  );
}

// memoised with its own callbacks, so a mark changed in one group re-renders that group only
const GyroidRow = memo(function GyroidRow({
  group,
  model,
  wishlists,
}: {
  group: GyroidGroup;
  model: GyroidsViewModel;
  wishlists: readonly Wishlist[];
}) {
  // The value passed on is the mark before the tap: false adds the variant to the collection, true
  // removes it.
  const onCollected = useCallback(
    (change: ItemFlagChange) => model.toggleCollected(change.value, change.variant),
    [model],
  );
  // The current mark is ignored because the model works it out again from all the wishlists: a
  // variant on two lists stays marked when taken off one.
  const onWishlist = useCallback(
    (_current: boolean, variant: GyroidVariant) =>
      showChooseWishlistDialog(variant, wishlists, (wishlist) => {
        void model.toggleWishlist(wishlist, variant);
      }),
    [model, wishlists],
  );
  return (
    <Box sx={{ padding: '6px 8px' }}>
      <GyroidTile group={group} onCollected={onCollected} onWishlist={onWishlist} />
    </Box>
  );
});
