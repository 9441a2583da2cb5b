/*
 * Shows the calendar with the chosen day's notices, or a search over the notices, depending on the
 * view state of `CalendarViewModel`. Taps, swipes and typing call the model, and the committed
 * state comes back through `useModel`; the query text, the focus and the count of day taps are
 * kept in the component. The large layout keeps the calendar beside the list or the search, while
 * the small one shows the search in its place. Tapping a notice opens a villager, the editor or
 * nothing, according to its type.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import { keyframes, useTheme } from '@mui/material/styles';
import SvgIcon from '@mui/material/SvgIcon';
import { startOfDay } from 'date-fns';
import { useCallback, useRef, useState, type ReactElement } from 'react';

import { CatalogueRepository } from '@/data/CatalogueRepository';
import { NoticeType } from '@/data/records/enums';
import { Notice } from '@/data/records/Notice';
import { gameNow } from '@/services/gameClock';
import { NavigationService } from '@/services/NavigationService';
import { serviceLocator } from '@/services/serviceLocator';
import { SettingsService } from '@/services/SettingsService';
import { buildScreenAppBar } from '@/ui/components/appbar/ScreenAppBar';
import { SearchField } from '@/ui/components/appbar/SearchField';
import { useViewTexts } from '@/ui/components/format/viewTexts';
import { TintedIcon } from '@/ui/components/images/TintedIcon';
import { EmptyListPlaceholder } from '@/ui/components/layout/placeholders';
import { useIsLargeScreen } from '@/ui/components/layout/screen';
import { VerticalSpacer } from '@/ui/components/layout/spacers';
import { Spacing } from '@/ui/components/layout/spacing';
import { CalendarHeader } from '@/ui/components/notices/CalendarHeader';
import { NoticeListItemStyle } from '@/ui/components/notices/NoticeListItemStyle';
import { useNoticeTexts } from '@/ui/components/notices/useNoticeTexts';
import { NoticeTile } from '@/ui/components/tiles/NoticeTile';
import { Debouncer } from '@/ui/framework/Debouncer';
import { useProfilesModel } from '@/ui/framework/profilesContext';
import { colours } from '@/ui/framework/theme';
import { useModel, useScreenModel } from '@/ui/framework/useModel';
import { useOwned } from '@/ui/framework/useOwned';
import { ViewState } from '@/ui/framework/ViewState';

import { NOTICE_DETAIL_ROUTE, NoticeEditScreen } from '../noticeEdit/NoticeEditScreen';
import { Mode } from '../noticeEdit/noticeEditViewModel';

import {
  calendarBounds,
  nextFormat,
  normaliseSearchQuery,
  pageDays,
  pageStep,
} from './calendarDays';
import { CalendarViewModel, type CalendarState } from './calendarViewModel';
import { SlidingCalendarGrid } from './components/SlidingCalendarGrid';

/** The background of the villager page a birthday opens. */
export const BIRTHDAY_VILLAGER_BACKGROUND = '#E5FBFD';
const SEARCH_ICON =
  'M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z';

/**
 * Entrance of a search row; the row sets its transform origin to the top, so it unfolds downwards.
 */
const growIn = keyframes`
  from { opacity: 0; transform: scaleY(0.7); }
  to { opacity: 1; transform: scaleY(1); }
`;

/** The active profile's notices by day, a day's list, and a search over all of them. */
export default function CalendarScreen(): ReactElement {
  const profiles = useProfilesModel();
  const { t } = useViewTexts();
  const theme = useTheme();
  const large = useIsLargeScreen();
  const navigation = serviceLocator.get(NavigationService);
  const model = useScreenModel(
    () =>
      new CalendarViewModel({
        profiles,
        settings: serviceLocator.get(SettingsService),
        now: gameNow,
        // The repository is looked up at the call, so it is not needed until a birthday is opened.
        getVillager: (slug) => serviceLocator.get(CatalogueRepository).getVillager(undefined, slug),
      }),
    (created) => created.load(),
  );
  const state = useModel(model);
  const debouncer = useOwned((store) => store.add(new Debouncer()));
  const [query, setQuery] = useState('');
  // The text that was last searched for, not the last one typed. A ref, because changing it needs
  // no new render.
  const lastQuery = useRef('');
  const searchInput = useRef<HTMLInputElement>(null);
  // Goes up with each tap on a day, so the grid receives a new value even when the same day is
  // tapped twice.
  const [selectionRun, setSelectionRun] = useState(0);

  // Searches after a pause in typing. If "ab" has been searched and the user types "c" and deletes
  // it again before the pause ends, the text equals the last one and no second search runs.
  const runSearch = (text: string) => {
    debouncer.debounce(() => {
      if (text === lastQuery.current) return;
      lastQuery.current = text;
      model.search(normaliseSearchQuery(text));
    });
  };
  // The field is controlled, so its text changes at once and only the search waits. Clearing takes
  // the same path with an empty text.
  const onQuery = (text: string) => {
    setQuery(text);
    runSearch(text);
  };

  const openNoticeEditor = useCallback(
    async (notice: Notice, mode: Mode) => {
      // Read from the model at the time of the tap. Taking it from the rendered state would make
      // this callback, and those built on it, change with each day.
      const { focusedDay } = model.state;
      await navigation.pushPage(
        () => <NoticeEditScreen notice={notice} mode={mode} day={focusedDay} />,
        { name: NOTICE_DETAIL_ROUTE, args: { mode } },
      );
      // Runs once the pushed page's promise has resolved, to bring what was edited there into the
      // day's list.
      model.reloadDayNotices();
    },
    [model, navigation],
  );

  // A birthday leads to its villager, an event has no page, and the remaining types open in the
  // editor.
  const openNotice = useCallback(
    async (notice: Notice) => {
      if (notice.type === NoticeType.Birthday) {
        const villager = await model.loadBirthdayVillager(notice.slug);
        // the villager's page is pushed by name; it opens once that page is in the table
        if (villager) {
          void navigation.navigatorKey.pushNamed('/VillagerDetail', {
            villager,
            backgroundColour: BIRTHDAY_VILLAGER_BACKGROUND,
          });
        }
        return;
      }
      if (notice.type === NoticeType.Event) return;
      await openNoticeEditor(notice, Mode.edit);
    },
    [model, navigation, openNoticeEditor],
  );

  // Drops the promise to fit the tile's `onTap`, and keeps its identity between renders as long as
  // `openNotice` does.
  const tapNotice = useCallback((notice: Notice) => void openNotice(notice), [openNotice]);

  // `state` is the rendered state from before the toggle, also after the call to the model, so
  // `searching` tells which way the toggle goes.
  const toggleSearchMode = () => {
    const searching = state.viewState === ViewState.Search;
    model.toggleSearchMode();
    // While the model is busy the focus is left alone.
    if (state.viewState === ViewState.Busy) return;
    // On leaving, the field is still mounted and can lose focus at once. On entering, it is
    // mounted only by the render that follows, so the focus waits for a timeout.
    if (searching) searchInput.current?.blur();
    else setTimeout(() => searchInput.current?.focus());
  };

  // `EmptyList` counts as searching, otherwise the field would vanish as soon as a query finds
  // nothing and the text could not be corrected.
  const searching = state.viewState === ViewState.Search || state.viewState === ViewState.EmptyList;
  // The limits are worked out from the state's `now` and passed to `pageStep` with each page turn.
  const bounds = calendarBounds(state.now);
  // from the model's live state, so a second tap mid-slide pages on from the new page
  const page = (step: -1 | 1) => {
    const { focusedDay, calendarFormat } = model.state;
    model.setFocusedDay(pageStep(focusedDay, calendarFormat, step, bounds));
  };
  // Depends on the model alone, so the grid gets the same function on each render.
  const noticesOf = useCallback((day: Date) => model.noticesOfDay(day), [model]);

  // The header's arrows and a swipe on the grid share `page`, with -1 for back and 1 for forward.
  // The today button calls `setFocusedDay` without a day.
  const calendar = (
    <>
      <CalendarHeader
        shownDay={state.focusedDay}
        onPrevious={() => page(-1)}
        onNext={() => page(1)}
        onToday={() => model.setFocusedDay()}
        onFormat={() => void model.setCalendarFormat(nextFormat(state.calendarFormat))}
      />
      <SlidingCalendarGrid
        days={pageDays(state.focusedDay, state.calendarFormat, state.weekStart)}
        format={state.calendarFormat}
        focusedDay={state.focusedDay}
        selectedDay={state.selectedDay}
        today={startOfDay(state.now)}
        selectionRun={selectionRun}
        noticesOf={noticesOf}
        onDayTap={(day) => {
          // React batches this with the state change from `selectDay`, so the grid sees the new
          // count and the new day in one render. The tapped day is passed as both arguments.
          setSelectionRun((run) => run + 1);
          model.selectDay(day, day);
        }}
        onSwipe={page}
      />
    </>
  );
  // The placeholder for an empty result appears only in the large layout; in the small one
  // `NoticeRows` draws an empty container.
  const search = (
    <>
      <SearchField
        value={query}
        onChange={onQuery}
        onClear={() => onQuery('')}
        inputRef={searchInput}
      />
      {state.viewState === ViewState.EmptyList && large ? (
        <EmptyListPlaceholder />
      ) : (
        <NoticeRows state={state} style={NoticeListItemStyle.SEARCH} onTap={tapNotice} />
      )}
    </>
  );
  // Only the small layout swaps the list for a spinner while busy; the large one goes on drawing
  // the notices in the state.
  const dayList =
    state.viewState === ViewState.Busy && !large ? (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
        <CircularProgress />
      </Box>
    ) : (
      <NoticeRows state={state} style={NoticeListItemStyle.CALENDAR} onTap={tapNotice} />
    );

  // The add button floats over the page, 56px high and 16px from the bottom, so it covers the
  // lowest 72px. The 88px of padding under the day's list lets its last row scroll clear of it.
  // Each tap on the button hands the editor a new `Notice`.
  return (
    <Box
      data-testid="calendar-screen"
      data-format={state.calendarFormat}
      sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}
    >
      {buildScreenAppBar(
        t('app_calendar'),
        <IconButton
          aria-label={t('calendar_search')}
          aria-pressed={state.viewState === ViewState.Search}
          onClick={toggleSearchMode}
        >
          <SvgIcon
            sx={{
              color:
                state.viewState === ViewState.Search ? colours.chosen : theme.palette.text.primary,
            }}
          >
            <path d={SEARCH_ICON} />
          </SvgIcon>
        </IconButton>,
      )}
      {large ? (
        <Box sx={{ display: 'flex', flex: 1, minHeight: 0 }}>
          <Box sx={{ flex: 1 }}>{calendar}</Box>
          <Box sx={{ flex: 1, overflowY: 'scroll' }}>{searching ? search : dayList}</Box>
        </Box>
      ) : searching ? (
        search
      ) : (
        <>
          {calendar}
          <VerticalSpacer spacing={Spacing.xSmall} />
          <Box sx={{ py: '8px', pb: '88px' }}>{dayList}</Box>
          <VerticalSpacer spacing={Spacing.normal} />
        </>
      )}
      <Fab
        aria-label={t('add_notice')}
        onClick={() => void openNoticeEditor(new Notice(), Mode.add)}
        sx={{ position: 'fixed', right: 16, bottom: 16 }}
      >
        <TintedIcon path="assets/images/ic_add.svg" size={24} colour={colours.white} />
      </Fab>
    </Box>
  );
}

/**
 * Draws either the day's notices or the search results; `style` chooses the source, the animation
 * and whether tiles show the full date.
 */
function NoticeRows({
  state,
  style,
  onTap,
}: {
  state: CalendarState;
  style: NoticeListItemStyle;
  onTap: (notice: Notice) => void;
}) {
  const { t, localeTag } = useViewTexts();
  const search = style === NoticeListItemStyle.SEARCH;
  // A list the state does not have yet is treated as empty.
  const notices = (search ? state.searchResults : state.dayNotices) ?? [];
  // This hook has to stay above the early return: React needs the same hooks on each render, also
  // when a day turns from empty to filled.
  const texts = useNoticeTexts(notices, localeTag);
  // Only an empty day gets the message; an empty search falls through to a container without rows.
  if (!search && notices.length === 0) {
    return (
      <Box sx={{ textAlign: 'center', p: 2, fontSize: 12 }} data-testid="calendar-empty-day">
        {t('calendar_no_notices')}
      </Box>
    );
  }
  // Rows are keyed by guid, so a notice found by two searches in a row keeps its element and does
  // not animate again. Users who prefer reduced motion get no animation. A notice without an entry
  // in `texts` shows its own name.
  return (
    <Box data-testid={search ? 'calendar-search-results' : 'calendar-day-notices'}>
      {notices.map((notice) => (
        <Box
          key={notice.guid}
          sx={
            search
              ? {
                  transformOrigin: 'top',
                  animation: `${growIn} 500ms cubic-bezier(0.42, 0, 0.58, 1)`,
                  '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
                }
              : undefined
          }
        >
          <NoticeTile
            notice={notice}
            text={texts.get(notice) ?? notice.name}
            use24Hour={state.use24Hour}
            dateFormat={state.dateFormat}
            style={style}
            reference={state.now}
            onTap={onTap}
            showFullDate={search}
          />
        </Box>
      ))}
    </Box>
  );
}
