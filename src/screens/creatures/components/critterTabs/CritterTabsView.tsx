import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Fade from '@mui/material/Fade';
import { memo, useCallback, useMemo, type ReactNode, type RefObject } from 'react';

import type { Critter } from '@/data/records/Critter';
import { gameNow } from '@/services/gameClock';
import { CatalogueListFrame, useListTap } from '@/ui/components/catalogue/CatalogueListFrame';
import { showChooseWishlistDialog } from '@/ui/components/dialogs/showChooseWishlistDialog';
import type { FilterOption } from '@/ui/components/filter/FilterDialog';
import { useViewTexts } from '@/ui/components/format/viewTexts';
import { Picture } from '@/ui/components/images/loadItemImage';
import { EmptyListPlaceholder, NoDataPlaceholder } from '@/ui/components/layout/placeholders';
import { VerticalSpacer } from '@/ui/components/layout/spacers';
import { Spacing } from '@/ui/components/layout/spacing';
import { scrollToTop, VirtualRowList } from '@/ui/components/lists/VirtualRowList';
import { AnimatedTabBar } from '@/ui/components/tabs/AnimatedTabBar';
import { SwipeableTabView } from '@/ui/components/tabs/SwipeableTabView';
import { CritterTile } from '@/ui/components/tiles/CritterTile';
import { TabController } from '@/ui/framework/TabController';
import { colours } from '@/ui/framework/theme';
import { useModel } from '@/ui/framework/useModel';
import { useOwned } from '@/ui/framework/useOwned';
import { ViewState } from '@/ui/framework/ViewState';

import { CritterDetailView } from '../../critterDetail/CritterDetailView';

import type { CritterTabsModel, CritterTabsState } from './CritterTabsModel';

const TAB_ICONS = [
  { icon: 'assets/images/ic_bug.svg', label: 'tab_bugs' },
  { icon: 'assets/images/ic_fish.svg', label: 'tab_fish' },
  { icon: 'assets/images/ic_sea_creature.svg', label: 'tab_sea_creatures' },
] as const;
// as large as the tab bar's buttons hold
const TAB_ICON_PX = 30;
const HOUR_MS = 3_600_000;
const TAB_CHANGE_MS = 400;

export interface CritterTabsViewProps {
  model: CritterTabsModel;
  /** Already translated. */
  title: string;
  testId: string;
  /** The filter dialog's sections, their titles translated. */
  filterSections: readonly FilterOption[];
  /** The sort table's label keys by stored value. */
  sortKeys: readonly string[];
  /** Around each tab's scrolling list (a pull to refresh); the list as it is when absent. */
  wrapList?: (
    list: ReactNode,
    scrollElement: RefObject<HTMLDivElement | null>,
    tab: number,
  ) => ReactNode;
  /**
   * While Busy the tab bar stays and each tab shows its own progress, and every change of a
   * tab's look fades in 400 ms (the current catch); else one progress stands in for the tabs.
   */
  busyInTabs?: boolean;
}

/**
 * A screen of the three critter tabs: the app bar's search, filter and sort, the search field,
 * the tab bar over three virtualized lists, and on a wide screen the selected critter's detail
 * beside them. The critters list and the current catch are its two variants.
 */
export function CritterTabsView({
  model,
  title,
  testId,
  filterSections,
  sortKeys,
  wrapList,
  busyInTabs = false,
}: CritterTabsViewProps) {
  const { t } = useViewTexts();
  const state = useModel(model);
  const owned = useOwned((store) => ({
    tabs: store.add(new TabController(3)),
    scrollers: [
      { current: null },
      { current: null },
      { current: null },
    ] as RefObject<HTMLDivElement | null>[],
  }));
  const onTap = useListTap(model, (critter: Critter) => void model.openDetail(critter));

  return (
    <CatalogueListFrame
      model={model}
      title={title}
      testId={testId}
      filterSections={filterSections}
      applyFilters={() => model.applyFilters()}
      sort={{
        keys: sortKeys,
        apply: (order) => {
          model.sortCritters(order);
          for (const scroller of owned.scrollers) scrollToTop(scroller.current);
        },
      }}
      header={
        <>
          <Box sx={{ display: 'flex', justifyContent: 'center', flex: 'none' }}>
            <AnimatedTabBar
              controller={owned.tabs}
              selectedColour={colours.chosen}
              items={TAB_ICONS.map(({ icon, label }) => ({
                accessibleName: t(label),
                icon: <Picture path={icon} width={TAB_ICON_PX} height={TAB_ICON_PX} />,
              }))}
            />
          </Box>
          <VerticalSpacer spacing={Spacing.xSmall} />
        </>
      }
      list={
        <SwipeableTabView controller={owned.tabs} testId={`${testId}-tabs`}>
          {state.shown.map((critters, tab) => (
            <TabPage
              key={tab}
              tab={tab}
              title={title}
              busyInTabs={busyInTabs}
              critters={critters}
              state={state}
              model={model}
              onTap={onTap}
              scroller={owned.scrollers[tab]!}
              wrapList={wrapList}
            />
          ))}
        </SwipeableTabView>
      }
      listDraws={busyInTabs ? 'all' : 'loaded'}
      renderPane={(critter) => (
        <CritterDetailView
          critter={critter}
          onChanged={model.replaceCritter}
          saves={model.saves}
          hero={false}
        />
      )}
      paneTestId="critter-side-pane"
    />
  );
}

interface TabPageProps {
  tab: number;
  title: string;
  busyInTabs: boolean;
  critters: readonly Critter[];
  state: CritterTabsState;
  model: CritterTabsModel;
  onTap: (critter: Critter) => void;
  scroller: RefObject<HTMLDivElement | null>;
  wrapList: CritterTabsViewProps['wrapList'];
}

function TabPage({ tab, title, busyInTabs, ...page }: TabPageProps) {
  if (!busyInTabs) return <TabContent tab={tab} {...page} />;
  const { viewState } = page.state;
  const look =
    viewState === ViewState.Busy
      ? 'busy'
      : viewState === ViewState.ErrorLoad
        ? 'error'
        : page.critters.length > 0
          ? 'list'
          : 'empty';
  return (
    // keyed by the look, so each new look fades in
    <Fade key={look} in appear timeout={TAB_CHANGE_MS}>
      <Box sx={{ height: '100%' }}>
        {look === 'busy' ? (
          <Box
            sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <CircularProgress aria-label={title} />
          </Box>
        ) : (
          <TabContent tab={tab} {...page} />
        )}
      </Box>
    </Fade>
  );
}

function TabContent({
  tab,
  critters,
  state,
  model,
  onTap,
  scroller,
  wrapList,
}: Omit<TabPageProps, 'title' | 'busyInTabs'>) {
  if (state.viewState === ViewState.ErrorLoad) return <NoDataPlaceholder />;
  const list =
    critters.length > 0 ? (
      <CritterList
        critters={critters}
        state={state}
        model={model}
        onTap={onTap}
        scroller={scroller}
      />
    ) : (
      <EmptyListPlaceholder />
    );
  return wrapList ? wrapList(list, scroller, tab) : list;
}

function CritterList({
  critters,
  state,
  model,
  onTap,
  scroller,
}: Omit<TabPageProps, 'wrapList' | 'tab' | 'title' | 'busyInTabs'>) {
  const { localeTag } = useViewTexts();
  // the in-game hour of this build, for the tiles' last-month highlight; one object per hour
  // so that the memoised rows keep their props
  const hour = Math.floor(gameNow().getTime() / HOUR_MS);
  const reference = useMemo(() => new Date(hour * HOUR_MS), [hour]);
  return (
    <VirtualRowList
      items={critters}
      keyOf={slugOf}
      scroller={scroller}
      renderRow={(critter) => (
        <CritterRow
          critter={critter}
          model={model}
          wishlists={state.wishlists}
          onTap={onTap}
          locale={localeTag}
          use24Hour={state.use24Hour}
          reference={reference}
          showDonated={state.showDonated}
        />
      )}
    />
  );
}

const slugOf = (critter: Critter) => critter.slug;

interface CritterRowProps {
  critter: Critter;
  model: CritterTabsModel;
  wishlists: CritterTabsState['wishlists'];
  onTap: (critter: Critter) => void;
  locale: string;
  use24Hour: boolean;
  reference: Date;
  showDonated: boolean;
}

// memoised with its own callbacks, so a mark changed on one row re-renders that row only
const CritterRow = memo(function CritterRow({
  critter,
  model,
  wishlists,
  ...rest
}: CritterRowProps) {
  const onCollected = useCallback(
    (current: boolean) => model.toggleCaught(current, critter),
    [model, critter],
  );
  const onDonated = useCallback(
    (current: boolean) => model.toggleDonated(current, critter),
    [model, critter],
  );
  const onWishlist = useCallback(
    () =>
      showChooseWishlistDialog(critter, wishlists, (wishlist) => {
        void model.toggleWishlist(wishlist, critter);
      }),
    [model, critter, wishlists],
  );
  return (
    <CritterTile
      critter={critter}
      onCollected={onCollected}
      onDonated={onDonated}
      onWishlist={onWishlist}
      {...rest}
    />
  );
});
