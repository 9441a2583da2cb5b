import Box from '@mui/material/Box';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';

import { NavigationService } from '@/services/NavigationService';
import { serviceLocator } from '@/services/serviceLocator';
import type { ScreenModel } from '@/ui/framework/ScreenModel';
import { useModel, type Observable } from '@/ui/framework/useModel';
import { ViewState } from '@/ui/framework/ViewState';

import { AppBarAction } from '../appbar/AppBarActions';
import { SearchFilterActions } from '../appbar/ListActions';
import { buildScreenAppBar } from '../appbar/ScreenAppBar';
import { useSearchMode } from '../appbar/useSearchMode';
import { showListPickerDialog } from '../dialogs/showDialogs';
import { showFilterDialog, type FilterOption } from '../filter/FilterDialog';
import { useViewTexts } from '../format/viewTexts';
import { ColumnPage } from '../layout/ColumnPage';
import {
  EmptyListPlaceholder,
  LoadingPlaceholder,
  NoDataPlaceholder,
} from '../layout/placeholders';
import { isLargeScreen, useIsLargeScreen } from '../layout/screen';
import { useErrorToast } from '../toast/useErrorToast';

/** What the frame reads of a list's state. */
export interface FramedListState<T> {
  readonly viewState: ViewState;
  readonly filters: readonly string[];
  /** The record of the side pane on a wide screen. */
  readonly selected: T | undefined;
}

/** What the frame asks of a list's model (a `CatalogueListModel` with filters has it all). */
export interface FramedListModel<T>
  extends Observable<FramedListState<T>>, Pick<ScreenModel, 'onDidReportError' | 'clearError'> {
  search(query: string): void;
  toggleSearchMode(): ViewState | undefined;
  saveFilters(filters: readonly string[]): Promise<void>;
  /** Stores the sort order; a list with a sort button has it. */
  saveSortOrder?(order: number): Promise<void>;
}

/** The sort button's table. */
export interface FramedListSort {
  /** The label keys by order number. */
  keys: readonly string[];
  /** Sorts the shown lists (and scrolls them to the top). */
  apply: (order: number) => void;
  /** Centres the labels in the picker (the songs). */
  centred?: boolean;
}

export interface CatalogueListFrameProps<T> {
  model: FramedListModel<T>;
  /** Already translated; also the progress's accessible name. */
  title: string;
  testId: string;
  /** The screen's background; the theme's when absent. */
  colour?: string;
  /** Actions before the search button (the catalogues' view type). */
  leadingActions?: ReactNode;
  /** The filter dialog's sections, their titles translated. */
  filterSections: readonly FilterOption[];
  /** Narrows the lists to the filters just saved. */
  applyFilters: () => void;
  /** Absent: the app bar has no sort button. */
  sort?: FramedListSort;
  /** Between the search field and the list (the songs' player, the critters' tab bar). */
  header?: ReactNode;
  /** The list, shown once the records are loaded. */
  list: ReactNode;
  /**
   * Which states the list draws itself (the critter tabs draw theirs in each tab). "none": the
   * frame shows a progress, the no-data and the empty placeholder in its place; "loaded": the
   * list draws the failure and the empty list; "all": the progress too.
   */
  listDraws?: 'none' | 'loaded' | 'all';
  /** The detail body of the side pane on a wide screen. */
  renderPane: (item: T) => ReactNode;
  paneTestId: string;
  /** Space above the list and the side pane, in pixels. */
  gapAbove?: number;
}

/**
 * The frame of a searchable catalogue list: the app bar's search, filter and sort buttons, the
 * search field, a progress, a no-data or an empty placeholder by the view state, and on a wide
 * screen the selected record's detail beside the list. It shows the model's error toasts.
 */
export function CatalogueListFrame<T>({
  model,
  title,
  testId,
  colour,
  leadingActions,
  filterSections,
  applyFilters,
  sort,
  header,
  list,
  listDraws = 'none',
  renderPane,
  paneTestId,
  gapAbove,
}: CatalogueListFrameProps<T>) {
  const { t } = useViewTexts();
  const state = useModel(model);
  const large = useIsLargeScreen();
  const { searching, onSearch, field } = useSearchMode(model, state.viewState);
  useErrorToast(model);

  const busy = state.viewState === ViewState.Busy;
  const onFilter = () => {
    if (busy) return;
    void showFilterDialog(serviceLocator.get(NavigationService), {
      selected: state.filters,
      sections: filterSections,
      onApply: (selected) => {
        void model.saveFilters(selected).then(applyFilters);
      },
    });
  };
  const onSort = (table: FramedListSort) => {
    if (busy) return;
    void showListPickerDialog({
      items: table.keys.map((_key, order) => order),
      title: t('sort_title'),
      itemLabel: (order) => (
        <span
          style={
            table.centred ? { fontSize: 13, textAlign: 'center', width: '100%' } : { fontSize: 13 }
          }
        >
          {t(table.keys[order]!)}
        </span>
      ),
      onSelect: (order) => {
        void model.saveSortOrder?.(order);
        table.apply(order);
      },
    });
  };

  let body: ReactNode;
  if (busy && listDraws !== 'all') {
    body = <LoadingPlaceholder label={title} />;
  } else if (state.viewState === ViewState.ErrorLoad && listDraws === 'none') {
    body = <NoDataPlaceholder />;
  } else {
    body = (
      <>
        {field}
        {header}
        <Box sx={{ flex: 1, minHeight: 0 }}>
          {state.viewState === ViewState.EmptyList && listDraws === 'none' ? (
            <EmptyListPlaceholder />
          ) : (
            list
          )}
        </Box>
      </>
    );
  }

  return (
    <ColumnPage testId={testId} colour={colour}>
      {buildScreenAppBar(
        title,
        <>
          {leadingActions}
          <SearchFilterActions
            searching={searching}
            onSearch={onSearch}
            filtered={state.filters.length > 0}
            onFilter={onFilter}
          />
          {sort && (
            <AppBarAction glyph="sort" label={t('action_sort')} onTap={() => onSort(sort)} />
          )}
        </>,
      )}
      <Box
        sx={{ flex: 1, minHeight: 0, display: 'flex', pt: gapAbove ? `${gapAbove}px` : undefined }}
      >
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>{body}</Box>
        {large && state.selected && (
          <Box data-testid={paneTestId} sx={{ flex: 1, minWidth: 0, height: '100%' }}>
            {renderPane(state.selected)}
          </Box>
        )}
      </Box>
    </ColumnPage>
  );
}

/**
 * A list's tap: on a wide screen it selects the record for the side pane, else it opens the
 * detail page. Stable for the memoised rows, and always calling the latest `openDetail`.
 */
export function useListTap<T>(
  model: { selectItem(item: T): void },
  openDetail: (item: T) => void,
): (item: T) => void {
  const openRef = useRef(openDetail);
  useEffect(() => {
    openRef.current = openDetail;
  });
  return useCallback(
    (item: T) => {
      if (isLargeScreen()) model.selectItem(item);
      else openRef.current(item);
    },
    [model],
  );
}
