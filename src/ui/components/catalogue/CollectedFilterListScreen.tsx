import type { ReactNode, RefObject } from 'react';

import type { Wishlist } from '@/data/records/Wishlist';
import type { CollectedFilterListModel } from '@/ui/framework/catalogue/CollectedFilterListModel';
import { COLLECTED_FILTER_KEYS } from '@/ui/framework/catalogue/CollectedFilterListModel';
import type { CollectibleRecord } from '@/ui/framework/catalogue/collectibleSaves';
import { useModel } from '@/ui/framework/useModel';

import type { FilterOption } from '../filter/FilterDialog';
import { scrollToTop } from '../lists/VirtualRowList';

import { CatalogueListFrame, useListTap } from './CatalogueListFrame';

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
  const state = useModel(model);
  const onTap = useListTap(model, (item: T) => {
    void openDetail(item).then(() => model.reloadWishlists());
  });
  return (
    <CatalogueListFrame
      model={model}
      title={title}
      testId={testId}
      colour={colour}
      filterSections={
        filterSections ?? [{ title: '', keys: COLLECTED_FILTER_KEYS, isExpanded: true }]
      }
      applyFilters={() => model.applyCollectedFilter()}
      sort={{
        keys: sortKeys,
        apply: (order) => {
          model.applySortOrder(order);
          scrollToTop(scroller.current);
        },
      }}
      list={renderList({
        items: state.shown,
        wishlists: state.wishlists,
        onTap,
        scroller,
        showDonated: state.showDonated,
      })}
      renderPane={renderPane}
      paneTestId={`${testId}-side-pane`}
    />
  );
}
