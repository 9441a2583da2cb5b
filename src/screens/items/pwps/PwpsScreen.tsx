/*
 * Draws the projects list and ties its grid, detail page and side pane to one model. The model is
 * created and started here, the shared list screen passes the projects to the grid, and each cell
 * sends its mark changes back to the model. Page and pane both report through
 * `model.replaceChangedItem` and save under `model.saves`, so a change made in either reaches the
 * list.
 */
import Box from '@mui/material/Box';
import { memo, useCallback, useRef } from 'react';

import type { Pwp } from '@/data/records/catalogue';
import type { Wishlist } from '@/data/records/Wishlist';
import { useLocaleSettings } from '@/l10n/LocaleSettings';
import {
  CollectedFilterListScreen,
  type CollectedListProps,
} from '@/ui/components/catalogue/CollectedFilterListScreen';
import { showChooseWishlistDialog } from '@/ui/components/dialogs/showChooseWishlistDialog';
import { useViewTexts } from '@/ui/components/format/viewTexts';
import { scrollToTop } from '@/ui/components/lists/VirtualRowList';
import { PwpTile } from '@/ui/components/tiles/PwpTile';
import {
  COLLECTED_FILTER_KEYS,
  type CollectedFilterListModel,
} from '@/ui/framework/catalogue/CollectedFilterListModel';
import { useProfilesModel } from '@/ui/framework/profilesContext';
import { useScreenModel } from '@/ui/framework/useModel';

import { openPwpDetail } from '../pwpDetail/PwpDetailPage';
import { PwpDetailView } from '../pwpDetail/PwpDetailView';
import { PWP_BACKGROUND } from '../pwpDetail/pwpKind';

import { createPwpsViewModel, PWP_SORT_KEYS, PWP_TYPE_FILTER_KEYS } from './pwpsViewModel';

/** "/Pwps": the public works projects as a grid, filtered by type and built, four sorts and a search. */
export default function PwpsScreen() {
  const profiles = useProfilesModel();
  const locale = useLocaleSettings();
  const scroller = useRef<HTMLDivElement>(null);
  // Loading starts with the data language, not the display texts' tag. The scroller ref is read
  // only after `start` resolves, so it gives the grid element mounted by then, or null if there is
  // none.
  const model = useScreenModel(
    () => createPwpsViewModel(profiles),
    (created) =>
      void created.start(locale.dataLanguageTag).then(() => scrollToTop(scroller.current)),
  );
  const { t } = useViewTexts();
  // `replaceChangedItem` is passed without its model, so it must work when called as a plain
  // function. Depending on the model alone keeps this callback the same across renders.
  const openDetail = useCallback(
    (pwp: Pwp) => openPwpDetail(pwp, { onChanged: model.replaceChangedItem, saves: model.saves }),
    [model],
  );
  return (
    <CollectedFilterListScreen
      model={model}
      title={t('app_pwp')}
      testId="pwps-screen"
      sortKeys={PWP_SORT_KEYS}
      scroller={scroller}
      colour={PWP_BACKGROUND}
      filterSections={[
        { title: t('type'), keys: PWP_TYPE_FILTER_KEYS, isExpanded: true },
        { title: t('type_other'), keys: COLLECTED_FILTER_KEYS, isExpanded: true },
      ]}
      openDetail={openDetail}
      renderList={(props) => <PwpGrid {...props} model={model} />}
      renderPane={(pwp) => (
        <PwpDetailView
          pwp={pwp}
          onChanged={model.replaceChangedItem}
          saves={model.saves}
          hero={false}
        />
      )}
    />
  );
}

/** Tiles 4 px apart, as many columns as fit at most 140 px each. */
function PwpGrid({
  items,
  wishlists,
  onTap,
  scroller,
  model,
}: CollectedListProps<Pwp> & { model: CollectedFilterListModel<Pwp> }) {
  // The ref belongs on the element that scrolls, because the screen scrolls it to the top after
  // loading. A grid 400 px wide has 392 px inside its padding: three 112 px columns with two gaps
  // need 344 px and four would need 460 px, so three columns share the width at 128 px each.
  return (
    <Box
      ref={scroller}
      role="list"
      data-testid="pwp-grid"
      sx={{
        height: '100%',
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        display: 'grid',
        gridTemplateColumns: 'repeat(auto-fill, minmax(112px, 1fr))',
        alignContent: 'start',
        gap: '4px',
        padding: '4px',
        boxSizing: 'border-box',
      }}
    >
      {items.map((pwp) => (
        <Box key={pwp.slug} role="listitem" sx={{ minWidth: 0 }}>
          <PwpCell pwp={pwp} model={model} wishlists={wishlists} onTap={onTap} />
        </Box>
      ))}
    </Box>
  );
}

// memoised with its own callbacks, so a mark changed on one tile re-renders that tile only
const PwpCell = memo(function PwpCell({
  pwp,
  model,
  wishlists,
  onTap,
}: {
  /**
   * The memo compares by identity, so a changed project has to arrive as a new object for its tile
   * to redraw.
   */
  pwp: Pwp;
  model: CollectedFilterListModel<Pwp>;
  /**
   * A new array here re-renders every cell, since each dialog callback captures the wishlists.
   */
  wishlists: readonly Wishlist[];
  onTap: (pwp: Pwp) => void;
}) {
  // Rebuilt when the record is replaced, so that a toggle acts on the project now shown and not on
  // an earlier copy.
  const onCollected = useCallback(
    (current: boolean) => model.toggleCollected(current, pwp),
    [model, pwp],
  );
  const onWishlist = useCallback(
    () =>
      showChooseWishlistDialog(pwp, wishlists, (wishlist) => {
        // Runs only once the dialog reports a choice; the dialog does not wait for the save.
        void model.toggleWishlist(wishlist, pwp);
      }),
    [model, pwp, wishlists],
  );
  return <PwpTile pwp={pwp} onCollected={onCollected} onWishlist={onWishlist} onTap={onTap} />;
});
