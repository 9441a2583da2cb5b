/*
 * Connects the fossils list model to the shared filter list screen, which shows the fossils as
 * rows and, in a pane, as a detail view. Rows, pane and pushed detail page all work on one model:
 * rows call its toggles, the other two share its save guard and return changed fossils through
 * replaceChangedItem. When loading ends, the list is scrolled back to the top.
 */
import { memo, useCallback, useRef } from 'react';

import type { Fossil } from '@/data/records/catalogue';
import type { Wishlist } from '@/data/records/Wishlist';
import { useLocaleSettings } from '@/l10n/LocaleSettings';
import {
  CollectedFilterListScreen,
  type CollectedListProps,
} from '@/ui/components/catalogue/CollectedFilterListScreen';
import { showChooseWishlistDialog } from '@/ui/components/dialogs/showChooseWishlistDialog';
import { useViewTexts } from '@/ui/components/format/viewTexts';
import { scrollToTop, VirtualRowList } from '@/ui/components/lists/VirtualRowList';
import { FossilTile } from '@/ui/components/tiles/FossilTile';
import type { CollectedFilterListModel } from '@/ui/framework/catalogue/CollectedFilterListModel';
import { useProfilesModel } from '@/ui/framework/profilesContext';
import { useScreenModel } from '@/ui/framework/useModel';

import { openFossilDetail } from '../fossilDetail/FossilDetailPage';
import { FossilDetailView } from '../fossilDetail/FossilDetailView';

import { createFossilsViewModel, FOSSIL_SORT_KEYS } from './fossilsViewModel';

/** "/Fossils": every fossil with its value, filtered by the collected mark, three sorts and a search. */
export default function FossilsScreen() {
  const profiles = useProfilesModel();
  const locale = useLocaleSettings();
  const scroller = useRef<HTMLDivElement>(null);
  // The scroller is read inside then, so it is the element mounted when loading ends, or null when
  // there is none.
  const model = useScreenModel(
    () => createFossilsViewModel(profiles),
    (created) =>
      void created.start(locale.dataLanguageTag).then(() => scrollToTop(scroller.current)),
  );
  const { t } = useViewTexts();
  // The callback changes only with the model. replaceChangedItem is passed as a bare function and
  // has to work without its receiver.
  const openDetail = useCallback(
    (fossil: Fossil) =>
      openFossilDetail(fossil, { onChanged: model.replaceChangedItem, saves: model.saves }),
    [model],
  );
  return (
    <CollectedFilterListScreen
      model={model}
      title={t('app_fossils')}
      testId="fossils-screen"
      sortKeys={FOSSIL_SORT_KEYS}
      scroller={scroller}
      openDetail={openDetail}
      renderList={(props) => <FossilList {...props} model={model} />}
      renderPane={(fossil) => (
        <FossilDetailView
          fossil={fossil}
          onChanged={model.replaceChangedItem}
          saves={model.saves}
          hero={false}
        />
      )}
    />
  );
}

/**
 * Rows get the model itself and build their own callbacks. Closures created here would be new on
 * each render and defeat the memo.
 */
function FossilList({
  items,
  wishlists,
  onTap,
  scroller,
  showDonated,
  model,
}: CollectedListProps<Fossil> & { model: CollectedFilterListModel<Fossil> }) {
  // Read once for the whole list; as a string it compares by value, so handing it down does not
  // re-render the rows.
  const { localeTag } = useViewTexts();
  return (
    <VirtualRowList
      items={items}
      keyOf={slugOf}
      scroller={scroller}
      testId="fossil-list"
      renderRow={(fossil) => (
        <FossilRow
          fossil={fossil}
          model={model}
          wishlists={wishlists}
          onTap={onTap}
          numberLocale={localeTag}
          showDonated={showDonated}
        />
      )}
    />
  );
}

/**
 * Kept at module level for a stable identity. It relies on slugs being unique, which the model
 * ensures by dropping repeats on load.
 */
const slugOf = (fossil: Fossil) => fossil.slug;

// memoised with its own callbacks, so a mark changed on one row re-renders that row only
const FossilRow = memo(function FossilRow({
  fossil,
  model,
  wishlists,
  ...rest
}: {
  fossil: Fossil;
  model: CollectedFilterListModel<Fossil>;
  wishlists: readonly Wishlist[];
  /**
   * This prop and the two after it reach FossilTile through the rest spread, so a prop added here
   * also lands on the tile unless it is taken out above.
   */
  onTap: (fossil: Fossil) => void;
  numberLocale: string;
  showDonated: boolean;
}) {
  const onCollected = useCallback(
    (current: boolean) => model.toggleCollected(current, fossil),
    [model, fossil],
  );
  // current is the mark before the tap: false asks for the fossil to be marked as donated. The
  // model's promise is returned to the tile.
  const onDonated = useCallback(
    (current: boolean) => model.toggleDonated(current, fossil),
    [model, fossil],
  );
  // Nothing is saved when the dialog opens; the toggle runs once a wishlist has been chosen.
  const onWishlist = useCallback(
    () =>
      showChooseWishlistDialog(fossil, wishlists, (wishlist) => {
        // The result is dropped because the row redraws from the fossil that the model puts in its
        // place.
        void model.toggleWishlist(wishlist, fossil);
      }),
    [model, fossil, wishlists],
  );
  return (
    <FossilTile
      fossil={fossil}
      onCollected={onCollected}
      onDonated={onDonated}
      onWishlist={onWishlist}
      {...rest}
    />
  );
});
