import { useEffect, useRef, type ReactNode } from 'react';

import { ViewState } from '@/ui/framework/ViewState';

import { SearchField } from './SearchField';
import { useListSearch } from './useListSearch';

export interface SearchMode {
  /** The view state is Search: the search button is highlighted. */
  searching: boolean;
  /** The search button: switches the model's search mode, the field losing focus on the way out. */
  onSearch: () => void;
  /** The search field while searching or on an empty list; null otherwise. */
  field: ReactNode;
}

/**
 * The search button and field of a list screen: the field shows while searching (focused as it
 * opens) and on an empty list, so that a search without a match can be changed.
 */
export function useSearchMode(
  model: { search(query: string): void; toggleSearchMode(): ViewState | undefined },
  viewState: ViewState,
): SearchMode {
  const inputRef = useRef<HTMLInputElement>(null);
  const search = useListSearch((query) => model.search(query));
  const searching = viewState === ViewState.Search;
  useEffect(() => {
    if (searching) inputRef.current?.focus();
  }, [searching]);
  const onSearch = () => {
    if (model.toggleSearchMode() === ViewState.Idle) inputRef.current?.blur();
  };
  const field =
    searching || viewState === ViewState.EmptyList ? (
      <SearchField
        value={search.text}
        onChange={search.onChange}
        onClear={search.onClear}
        inputRef={inputRef}
      />
    ) : null;
  return { searching, onSearch, field };
}
