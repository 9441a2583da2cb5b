import { useViewTexts } from '../format/viewTexts';

import { AppBarAction } from './AppBarActions';

export interface SearchFilterActionsProps {
  /** Highlights the search button. */
  searching: boolean;
  onSearch: () => void;
  /** Highlights the filter button: a filter is on. */
  filtered: boolean;
  onFilter: () => void;
}

/** A list's search and filter buttons, each highlighted while it narrows the list. */
export function SearchFilterActions({
  searching,
  onSearch,
  filtered,
  onFilter,
}: SearchFilterActionsProps) {
  const { t } = useViewTexts();
  return (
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
        highlighted={filtered}
      />
    </>
  );
}
