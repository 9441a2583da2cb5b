import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import {
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useRef,
  type ComponentProps,
  type PointerEvent,
  type RefObject,
} from 'react';

import { useLocaleSettings } from '@/l10n/LocaleSettings';
import { SearchField } from '@/ui/components/appbar/SearchField';
import { useViewTexts } from '@/ui/components/format/viewTexts';
import { isLargeScreen, useIsLargeScreen } from '@/ui/components/layout/screen';
import type { VirtualRowList } from '@/ui/components/lists/VirtualRowList';
import { useErrorToast } from '@/ui/components/toast/useErrorToast';
import { useProfilesModel } from '@/ui/framework/profilesContext';
import { useModel, useScreenModel } from '@/ui/framework/useModel';
import { ViewState } from '@/ui/framework/ViewState';
import { whenIdle } from '@/ui/framework/whenIdle';

import { SearchResultRow } from './SearchResultRow';
import { resultKind, type SearchResult } from './searchResults';
import { SearchViewModel } from './searchViewModel';

// the detail pages load on the first tap: the search is a page of the app's first route
const loadDetails = () => import('./searchDetails');
const SearchSidePane = lazy(() =>
  loadDetails().then(({ SearchSidePane: pane }) => ({ default: pane })),
);

// the results list brings its virtualizer along: until the first results it is drawn as the
// empty list it would draw, and it loads when the page is idle or the first results come
let rowListLoaded = false;
const loadRowList = () =>
  import('@/ui/components/lists/VirtualRowList').then((module) => {
    rowListLoaded = true;
    return module;
  });
type ResultsListProps = ComponentProps<typeof VirtualRowList<SearchResult>>;
const LazyRowList = lazy(() =>
  loadRowList().then(({ VirtualRowList: list }) => ({ default: list<SearchResult> })),
);

/** The empty list as `VirtualRowList` draws it. */
function EmptyRowList({
  scroller,
  testId,
}: {
  scroller: RefObject<HTMLDivElement | null>;
  testId: string;
}) {
  return (
    <div
      ref={scroller}
      role="list"
      data-testid={testId}
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <div style={{ height: 0, position: 'relative' }} />
    </div>
  );
}

function ResultsList(props: ResultsListProps & { testId: string }) {
  const empty = <EmptyRowList scroller={props.scroller} testId={props.testId} />;
  if (props.items.length === 0 && !rowListLoaded) return empty;
  return (
    <Suspense fallback={empty}>
      <LazyRowList {...props} />
    </Suspense>
  );
}

/** The rows' keys: a slug is unique within its kind only. */
const keyOf = (record: SearchResult) => `${resultKind(record)} ${record.slug}`;

// a tap that no control takes puts the keyboard away
function blurOnFreeTap(event: PointerEvent) {
  const target = event.target as HTMLElement;
  if (target.closest('input, button, a, [role="button"], [tabindex]')) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/**
 * The search page of the main screen: a name typed in the field finds the records of every
 * catalogue, with the active profile's marks; a result opens its detail page, or on a wide
 * screen its detail beside the list.
 */
export function SearchScreen() {
  const profiles = useProfilesModel();
  const locale = useLocaleSettings();
  const model = useScreenModel(
    () => new SearchViewModel(profiles),
    (created) => void created.start(),
  );
  const state = useModel(model);
  const { t, localeTag } = useViewTexts();
  const large = useIsLargeScreen();
  const scroller = useRef<HTMLDivElement>(null);
  useErrorToast(model);
  useEffect(() => whenIdle(() => void loadRowList().catch(() => undefined)), []);

  const onTap = useCallback(
    (record: SearchResult) => {
      if (isLargeScreen()) model.selectResult(record);
      else void loadDetails().then(({ openSearchDetail }) => openSearchDetail(model, record));
    },
    [model],
  );

  const busy = state.viewState === ViewState.Busy;
  const selected = large ? state.selected : undefined;
  return (
    <Box
      data-testid="search-screen"
      onPointerDown={blurOnFreeTap}
      sx={{ height: '100%', width: '100%', display: 'flex', background: 'transparent' }}
    >
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        {busy ? (
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress aria-label={t('hint_search')} />
          </Box>
        ) : (
          <>
            <SearchField
              value={state.text}
              onChange={(text) => model.changeText(text, locale.dataLanguageTag)}
              onClear={() => model.clearText()}
            />
            <Box sx={{ flex: 1, minHeight: 0 }}>
              <ResultsList
                items={state.results}
                keyOf={keyOf}
                scroller={scroller}
                testId="search-results"
                renderRow={(record) => (
                  <SearchResultRow
                    record={record}
                    model={model}
                    wishlists={state.wishlists}
                    onTap={onTap}
                    localeTag={localeTag}
                    use24Hour={state.use24Hour}
                    reference={state.reference}
                    showDonated={state.showDonated}
                  />
                )}
              />
            </Box>
          </>
        )}
      </Box>
      {selected && (
        <Box data-testid="search-side-pane" sx={{ flex: 1, minWidth: 0, height: '100%' }}>
          <Suspense fallback={null}>
            <SearchSidePane
              // a new record or another town's marks: a fresh body
              key={`${keyOf(selected)} ${state.profileGuid ?? ''}`}
              model={model}
              record={selected}
            />
          </Suspense>
        </Box>
      )}
    </Box>
  );
}
