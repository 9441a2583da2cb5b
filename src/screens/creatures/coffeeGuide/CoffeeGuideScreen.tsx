/*
 * Shows two swipeable lists of characters with their coffee, villagers in one tab and all others
 * in the other. The view model loads both groups, then applies the stored filter, and the screen
 * only draws the lists it publishes. Search text narrows both tabs, while the filter dialog
 * affects the villagers alone. One tab controller is shared by the tab bar and the swipe view, so
 * a change made in either reaches the other.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useRef } from 'react';

import type { Villager } from '@/data/records/Villager';
import { useLocaleSettings } from '@/l10n/LocaleSettings';
import { NavigationService } from '@/services/NavigationService';
import { serviceLocator } from '@/services/serviceLocator';
import { SearchFilterActions } from '@/ui/components/appbar/ListActions';
import { buildScreenAppBar } from '@/ui/components/appbar/ScreenAppBar';
import { useSearchMode } from '@/ui/components/appbar/useSearchMode';
import { showFilterDialog } from '@/ui/components/filter/FilterDialog';
import { useViewTexts } from '@/ui/components/format/viewTexts';
import { ColumnPage } from '@/ui/components/layout/ColumnPage';
import { EmptyListPlaceholder } from '@/ui/components/layout/placeholders';
import { useIsLargeScreen } from '@/ui/components/layout/screen';
import { VerticalSpacer } from '@/ui/components/layout/spacers';
import { Spacing } from '@/ui/components/layout/spacing';
import { VirtualRowList } from '@/ui/components/lists/VirtualRowList';
import { AnimatedTabBar } from '@/ui/components/tabs/AnimatedTabBar';
import { SwipeableTabView } from '@/ui/components/tabs/SwipeableTabView';
import { CoffeeGuideTile } from '@/ui/components/tiles/CoffeeGuideTile';
import { useProfilesModel } from '@/ui/framework/profilesContext';
import { TabController } from '@/ui/framework/TabController';
import { colours } from '@/ui/framework/theme';
import { useModel, useScreenModel } from '@/ui/framework/useModel';
import { useOwned } from '@/ui/framework/useOwned';
import { ViewState } from '@/ui/framework/ViewState';

import { RESIDENTS_ONLY } from '../components/villagers/villagerLists';

import { CoffeeGuideViewModel } from './coffeeGuideViewModel';

const PAGE_COLOUR = '#F8E4DD';
/**
 * Only an estimate handed to the virtual list for its rows, in pixels; it does not set their
 * height.
 */
const ROW_ESTIMATE_PX = 70;

/** "/CoffeeGuide": how every villager and every other character takes their coffee. */
export default function CoffeeGuideScreen() {
  const profiles = useProfilesModel();
  const locale = useLocaleSettings();
  // start, not load, is called here: load alone publishes unfiltered lists, and start applies the
  // stored filter after it.
  const model = useScreenModel(
    () => new CoffeeGuideViewModel(profiles),
    (created) => void created.start(locale.dataLanguageTag),
  );
  const { t } = useViewTexts();
  const state = useModel(model);
  const large = useIsLargeScreen();
  // The 2 must match both the items of the tab bar and the children of the swipe view, which also
  // have to stay in the same order.
  const owned = useOwned((store) => ({ tabs: store.add(new TabController(2)) }));
  const { searching, onSearch, field } = useSearchMode(model, state.viewState);

  const busy = state.viewState === ViewState.Busy;
  // Ignored while loading, because the load ends by replacing the shown lists.
  const onFilter = () => {
    if (busy) return;
    void showFilterDialog(serviceLocator.get(NavigationService), {
      selected: state.filters,
      sections: [{ title: '', keys: [RESIDENTS_ONLY], isExpanded: true }],
      // saveFilter puts the selection into the state and stores it, but leaves the lists alone.
      // applyFilter then reads that state, so it has to come second.
      onApply: (selected) => {
        void model.saveFilter(selected).then(() => model.applyFilter());
      },
    });
  };

  // The search field and tab bar keep their own height and the tab view takes the rest. Both
  // nested boxes need minHeight 0; without it the lists would push the page taller instead of
  // scrolling.
  return (
    <ColumnPage testId="coffee-guide-screen" colour={PAGE_COLOUR}>
      {buildScreenAppBar(
        t('app_coffee_guide'),
        <>
          <SearchFilterActions
            searching={searching}
            onSearch={onSearch}
            filtered={state.filters.length > 0}
            onFilter={onFilter}
          />
        </>,
      )}
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          width: large ? '50%' : '100%',
          alignSelf: 'center',
          boxSizing: 'border-box',
          padding: '16px 28px',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {field}
        <Box sx={{ display: 'flex', justifyContent: 'center', flex: 'none' }}>
          <AnimatedTabBar
            controller={owned.tabs}
            selectedColour={colours.chosen}
            items={[{ label: t('app_villagers') }, { label: t('npc') }]}
          />
        </Box>
        <VerticalSpacer spacing={Spacing.xSmall} />
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <SwipeableTabView controller={owned.tabs} testId="coffee-guide-tabs">
            <CoffeeTab villagers={state.shownVillagers} busy={busy} label={t('app_villagers')} />
            <CoffeeTab villagers={state.shownNpcs} busy={busy} label={t('npc')} />
          </SwipeableTabView>
        </Box>
      </Box>
    </ColumnPage>
  );
}

/** One tab: the progress while loading, "list_empty" once loaded with nothing to show. */
function CoffeeTab({
  villagers,
  busy,
  label,
}: {
  /**
   * Already filtered and searched by the model; this component does no narrowing.
   */
  villagers: readonly Villager[];
  busy: boolean;
  /**
   * Names the spinner while loading and the list afterwards.
   */
  label: string;
}) {
  // Tested before the length, since the lists are still empty during the first load and would show
  // the empty placeholder.
  if (busy) {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label={label} />
      </Box>
    );
  }
  if (villagers.length === 0) return <EmptyListPlaceholder />;
  return <CoffeeList villagers={villagers} label={label} />;
}

/**
 * A component of its own so that each tab has its own scroll element, and so that the ref hook is
 * not placed behind the early returns of CoffeeTab.
 */
function CoffeeList({ villagers, label }: { villagers: readonly Villager[]; label: string }) {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <VirtualRowList
      items={villagers}
      keyOf={slugOf}
      scroller={scroller}
      label={label}
      rowPadding="2px 0"
      rowEstimatePx={ROW_ESTIMATE_PX}
      renderRow={(villager) => <CoffeeGuideTile villager={villager} />}
    />
  );
}

/**
 * Kept at module level so the list gets the same function on each render. Standing below its user
 * is fine, because it is read only when CoffeeList renders, after the module has been evaluated.
 */
const slugOf = (villager: Villager) => villager.slug;
