import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, useEffect, useRef, type ReactNode, type RefObject } from 'react';

import type { Wishlist } from '@/data/records/Wishlist';
import { NavigationService } from '@/services/NavigationService';
import { serviceLocator } from '@/services/serviceLocator';
import type { CollectedFilterListModel } from '@/ui/framework/catalogue/CollectedFilterListModel';
import { COLLECTED_FILTER_KEYS } from '@/ui/framework/catalogue/CollectedFilterListModel';
import type { CollectibleRecord } from '@/ui/framework/catalogue/collectibleSaves';
import { useModel } from '@/ui/framework/useModel';
import { ViewState } from '@/ui/framework/ViewState';

import { AppBarAction } from '../appbar/AppBarActions';
import { buildScreenAppBar } from '../appbar/ScreenAppBar';
import { SearchField } from '../appbar/SearchField';
import { useListSearch } from '../appbar/useListSearch';
import { showListPickerDialog } from '../dialogs/showDialogs';
import { showFilterDialog, type FilterOption } from '../filter/FilterDialog';
import { useViewTexts } from '../format/viewTexts';
import { EmptyListPlaceholder, NoDataPlaceholder } from '../layout/placeholders';
import { isLargeScreen, useIsLargeScreen } from '../layout/screen';
import { scrollToTop } from '../lists/VirtualRowList';
import { useErrorToast } from '../toast/useErrorToast';

/** What a collected-filter screen hands its list. */
export interface CollectedListProps<T> {
  items: readonly T[];
  wishlists: readonly Wishlist[];
  onTap: (item: T) => void;
  /** The scrolling element, for the scroll to the top after a sort. */
  scroller: RefObject<HTMLDivElement | null>;
  showDonated: boolean;
}

export interface CollectedFilterListScreenProps<T extends CollectibleRecord> {
  model: CollectedFilterListModel<T>;
  /** Already translated. */
  title: string;
  testId: string;
  /** The sort table's label keys by order number. */
  sortKeys: readonly string[];
  /** The list (or grid) of the shown records. */
  renderList: (props: CollectedListProps<T>) => ReactNode;
  /** The detail body of the side pane on a wide screen. */
  renderPane: (item: T) => ReactNode;
  /** Pushes the detail page of the record; completes when it is closed. */
  openDetail: (item: T) => Promise<void>;
  /** The scrolling element the list puts its ref on. */
  scroller: RefObject<HTMLDivElement | null>;
  /** The screen's background; the theme's when absent. */
  colour?: string;
  /** The filter dialog's groups; the collected filter alone when absent. */
  filterSections?: readonly FilterOption[];
}

/**
 * The skeleton of the fossils, artworks, emotions and projects lists: the app bar's search, filter
 * (not collected, collected) and sort, the search field, the body by view state, and on a
 * wide screen the selected record's detail beside the list. A tap opens the detail page on a
 * narrow screen and reads the wishlists again after it closes.
 */
export function CollectedFilterListScreen<T extends CollectibleRecord>({
  model,
  title,
  testId,
  sortKeys,
  renderList,
  renderPane,
  openDetail,
  scroller,
  colour,
  filterSections,
}: CollectedFilterListScreenProps<T>) {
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
      sections: filterSections ?? [{ title: '', keys: COLLECTED_FILTER_KEYS, isExpanded: true }],
      onApply: (selected) => {
        void model.saveFilters(selected).then(() => model.applyCollectedFilter());
      },
    });
  };
  const onSort = () => {
    if (busy) return;
    void showListPickerDialog({
      items: sortKeys.map((_key, order) => order),
      title: t('sort_title'),
      itemLabel: (order) => <span style={{ fontSize: 13 }}>{t(sortKeys[order]!)}</span>,
      onSelect: (order) => {
        void model.saveSortOrder(order);
        model.applySortOrder(order);
        scrollToTop(scroller.current);
      },
    });
  };

  const onTap = useCallback(
    (item: T) => {
      if (isLargeScreen()) model.selectItem(item);
      else void openDetail(item).then(() => model.reloadWishlists());
    },
    [model, openDetail],
  );

  let body: ReactNode;
  if (busy) {
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label={title} />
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
            renderList({
              items: state.shown,
              wishlists: state.wishlists,
              onTap,
              scroller,
              showDonated: state.showDonated,
            })
          )}
        </Box>
      </>
    );
  }

  return (
    <Box
      data-testid={testId}
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        backgroundColor: colour,
      }}
    >
      {buildScreenAppBar(
        title,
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
          <Box data-testid={`${testId}-side-pane`} sx={{ flex: 1, minWidth: 0, height: '100%' }}>
            {renderPane(state.selected)}
          </Box>
        )}
      </Box>
    </Box>
  );
}
