import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { memo, useCallback, useEffect, useRef, type RefObject } from 'react';

import type { Villager } from '@/data/records/Villager';
import type { Wishlist } from '@/data/records/Wishlist';
import { useLocaleSettings } from '@/l10n/LocaleSettings';
import { NavigationService } from '@/services/NavigationService';
import { serviceLocator } from '@/services/serviceLocator';
import { AppBarAction } from '@/ui/components/appbar/AppBarActions';
import { buildScreenAppBar } from '@/ui/components/appbar/ScreenAppBar';
import { SearchField } from '@/ui/components/appbar/SearchField';
import { useListSearch } from '@/ui/components/appbar/useListSearch';
import { showChooseWishlistDialog } from '@/ui/components/dialogs/showChooseWishlistDialog';
import { showListPickerDialog } from '@/ui/components/dialogs/showDialogs';
import { showFilterDialog } from '@/ui/components/filter/FilterDialog';
import { useViewTexts } from '@/ui/components/format/viewTexts';
import { EmptyListPlaceholder, NoDataPlaceholder } from '@/ui/components/layout/placeholders';
import { isLargeScreen, useIsLargeScreen } from '@/ui/components/layout/screen';
import { scrollToTop, VirtualRowList } from '@/ui/components/lists/VirtualRowList';
import { VillagerTile } from '@/ui/components/tiles/VillagerTile';
import { useErrorToast } from '@/ui/components/toast/useErrorToast';
import { useProfilesModel } from '@/ui/framework/profilesContext';
import { useModel, useScreenModel } from '@/ui/framework/useModel';
import { ViewState } from '@/ui/framework/ViewState';

import {
  OTHER_FILTER_KEYS,
  PERSONALITY_FILTER_KEYS,
  SPECIES_FILTER_KEYS,
  VILLAGER_SORT_KEYS,
} from '../components/villagers/villagerLists';
import { openVillagerDetail } from '../villagerDetail/VillagerDetailPage';
import { VillagerDetailView } from '../villagerDetail/VillagerDetailView';

import { VillagersViewModel } from './villagersViewModel';

const PAGE_COLOUR = '#E5FBFD';

/** "/Villagers": every villager, with personality, species and two flags to filter by, four sorts and a search. */
export default function VillagersScreen() {
  const profiles = useProfilesModel();
  const locale = useLocaleSettings();
  const scroller = useRef<HTMLDivElement>(null);
  const model = useScreenModel(
    () => new VillagersViewModel(profiles),
    (created) =>
      void created.start(locale.dataLanguageTag).then(() => scrollToTop(scroller.current)),
  );
  const { t } = useViewTexts();
  const state = useModel(model);
  const large = useIsLargeScreen();
  const inputRef = useRef<HTMLInputElement>(null);
  const search = useListSearch((query) => model.search(query));
  useErrorToast(model);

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
      sections: [
        { title: t('personality'), keys: PERSONALITY_FILTER_KEYS, isExpanded: false },
        { title: t('species'), keys: SPECIES_FILTER_KEYS, isExpanded: false },
        { title: t('type_other'), keys: OTHER_FILTER_KEYS, isExpanded: false },
      ],
      onApply: (selected) => {
        void model.saveFilters(selected).then(() => model.applyFilters());
      },
    });
  };
  const onSort = () => {
    if (busy) return;
    void showListPickerDialog({
      items: VILLAGER_SORT_KEYS.map((_key, order) => order),
      title: t('sort_title'),
      itemLabel: (order) => <span style={{ fontSize: 13 }}>{t(VILLAGER_SORT_KEYS[order]!)}</span>,
      onSelect: (order) => {
        void model.saveSortOrder(order);
        model.sortVillagers(order);
        scrollToTop(scroller.current);
      },
    });
  };

  const onTap = useCallback(
    (villager: Villager) => {
      if (isLargeScreen()) model.selectItem(villager);
      else void openDetail(model, villager);
    },
    [model],
  );

  let body;
  if (busy) {
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label={t('app_villagers')} />
      </Box>
    );
  } else if (state.viewState === ViewState.ErrorLoad) {
    body = <NoDataPlaceholder />;
  } else {
    body = (
      <>
        {showField && (
          <SearchField
            value={search.text}
            onChange={search.onChange}
            onClear={search.onClear}
            inputRef={inputRef}
          />
        )}
        <Box sx={{ flex: 1, minHeight: 0 }}>
          {state.viewState === ViewState.EmptyList ? (
            <EmptyListPlaceholder />
          ) : (
            <VillagerList
              villagers={state.shown}
              wishlists={state.wishlists}
              model={model}
              onTap={onTap}
              scroller={scroller}
            />
          )}
        </Box>
      </>
    );
  }

  return (
    <Box
      data-testid="villagers-screen"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        backgroundColor: PAGE_COLOUR,
      }}
    >
      {buildScreenAppBar(
        t('app_villagers'),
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
          <AppBarAction glyph="sort" label={t('action_sort')} onTap={onSort} />
        </>,
      )}
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>{body}</Box>
        {large && state.selected && (
          <Box data-testid="villager-side-pane" sx={{ flex: 1, minWidth: 0, height: '100%' }}>
            <VillagerDetailView
              villager={state.selected}
              onChanged={model.replaceVillager}
              saves={model.saves}
              hero={false}
            />
          </Box>
        )}
      </Box>
    </Box>
  );
}

/** The detail page; its saves come back into the lists, and the wishlists are read again after. */
async function openDetail(model: VillagersViewModel, villager: Villager): Promise<void> {
  await openVillagerDetail(villager, { onChanged: model.replaceVillager, saves: model.saves });
  await model.reloadWishlists();
}

interface VillagerListProps {
  villagers: readonly Villager[];
  wishlists: readonly Wishlist[];
  model: VillagersViewModel;
  onTap: (villager: Villager) => void;
  scroller: RefObject<HTMLDivElement | null>;
}

function VillagerList({ villagers, wishlists, model, onTap, scroller }: VillagerListProps) {
  return (
    <VirtualRowList
      items={villagers}
      keyOf={slugOf}
      scroller={scroller}
      testId="villager-list"
      renderRow={(villager) => (
        <VillagerRow villager={villager} model={model} wishlists={wishlists} onTap={onTap} />
      )}
    />
  );
}

const slugOf = (villager: Villager) => villager.slug;

// memoised with its own callbacks, so a mark changed on one row re-renders that row only
const VillagerRow = memo(function VillagerRow({
  villager,
  model,
  wishlists,
  onTap,
}: {
  villager: Villager;
  model: VillagersViewModel;
  wishlists: readonly Wishlist[];
  onTap: (villager: Villager) => void;
}) {
  const onResident = useCallback(
    (current: boolean) => model.toggleResident(current, villager),
    [model, villager],
  );
  const onWishlist = useCallback(
    () =>
      showChooseWishlistDialog(villager, wishlists, (wishlist) => {
        void model.toggleWishlist(wishlist, villager);
      }),
    [model, villager, wishlists],
  );
  return (
    <VillagerTile
      villager={villager}
      onResident={onResident}
      onWishlist={onWishlist}
      onTap={onTap}
    />
  );
});
