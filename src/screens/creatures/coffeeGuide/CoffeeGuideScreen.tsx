import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useRef } from 'react';

import type { Villager } from '@/data/records/Villager';
import { useLocaleSettings } from '@/l10n/LocaleSettings';
import { NavigationService } from '@/services/NavigationService';
import { serviceLocator } from '@/services/serviceLocator';
import { AppBarAction } from '@/ui/components/appbar/AppBarActions';
import { buildScreenAppBar } from '@/ui/components/appbar/ScreenAppBar';
import { SearchField } from '@/ui/components/appbar/SearchField';
import { useListSearch } from '@/ui/components/appbar/useListSearch';
import { showFilterDialog } from '@/ui/components/filter/FilterDialog';
import { useViewTexts } from '@/ui/components/format/viewTexts';
import { EmptyListPlaceholder } from '@/ui/components/layout/placeholders';
import { useIsLargeScreen } from '@/ui/components/layout/screen';
import { VerticalSpacer } from '@/ui/components/layout/spacers';
import { Spacing } from '@/ui/components/layout/spacing';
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
const ROW_ESTIMATE_PX = 70;

/** "/CoffeeGuide": how every villager and every other character takes their coffee. */
export default function CoffeeGuideScreen() {
  const profiles = useProfilesModel();
  const locale = useLocaleSettings();
  const model = useScreenModel(
    () => new CoffeeGuideViewModel(profiles),
    (created) => void created.start(locale.dataLanguageTag),
  );
  const { t } = useViewTexts();
  const state = useModel(model);
  const large = useIsLargeScreen();
  const owned = useOwned((store) => ({ tabs: store.add(new TabController(2)) }));
  const inputRef = useRef<HTMLInputElement>(null);
  const search = useListSearch((query) => model.search(query));

  const busy = state.viewState === ViewState.Busy;
  const searching = state.viewState === ViewState.Search;
  const showField = searching || state.viewState === ViewState.EmptyList;
  useEffect(() => {
    if (searching) inputRef.current?.focus();
  }, [searching]);

  const onSearch = () => {
    if (model.toggleSearchMode() === ViewState.Idle) inputRef.current?.blur();
  };
  const onFilter = () => {
    if (busy) return;
    void showFilterDialog(serviceLocator.get(NavigationService), {
      selected: state.filters,
      sections: [{ title: '', keys: [RESIDENTS_ONLY], isExpanded: true }],
      onApply: (selected) => {
        void model.saveFilter(selected).then(() => model.applyFilter());
      },
    });
  };

  return (
    <Box
      data-testid="coffee-guide-screen"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        backgroundColor: PAGE_COLOUR,
      }}
    >
      {buildScreenAppBar(
        t('app_coffee_guide'),
        <>
          <AppBarAction
            glyph="search"
            label={t('action_search')}
            onTap={onSearch}
            highlighted={searching}
          />
          <AppBarAction
            glyph="filter"
            label={t('action_filter')}
            onTap={onFilter}
            highlighted={state.filters.length > 0}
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
        {showField && (
          <SearchField
            value={search.text}
            onChange={search.onChange}
            onClear={search.onClear}
            inputRef={inputRef}
          />
        )}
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
    </Box>
  );
}

/** One tab: the progress while loading, "list_empty" once loaded with nothing to show. */
function CoffeeTab({
  villagers,
  busy,
  label,
}: {
  villagers: readonly Villager[];
  busy: boolean;
  label: string;
}) {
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

function CoffeeList({ villagers, label }: { villagers: readonly Villager[]; label: string }) {
  const scroller = useRef<HTMLDivElement>(null);
  // the virtualizer keeps state of its own, so the compiler leaves this list alone
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: villagers.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW_ESTIMATE_PX,
    getItemKey: (index) => villagers[index]!.slug,
    overscan: 6,
  });
  return (
    <div
      ref={scroller}
      role="list"
      aria-label={label}
      // the rows hold no control, so the list itself takes the keyboard's scrolling
      tabIndex={0}
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={row.key}
            role="listitem"
            data-index={row.index}
            ref={virtualizer.measureElement}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              padding: '2px 0',
              boxSizing: 'border-box',
              transform: `translateY(${row.start}px)`,
            }}
          >
            <CoffeeGuideTile villager={villagers[row.index]!} />
          </div>
        ))}
      </div>
    </div>
  );
}
