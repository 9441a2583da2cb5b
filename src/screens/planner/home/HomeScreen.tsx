import Box from '@mui/material/Box';
import SpeedDial from '@mui/material/SpeedDial';
import type { SpeedDialActionProps } from '@mui/material/SpeedDialAction';
import SpeedDialIcon from '@mui/material/SpeedDialIcon';
import { keyframes } from '@mui/material/styles';
import {
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';

import { CatalogueRepository } from '@/data/CatalogueRepository';
import type { Critter } from '@/data/records/Critter';
import { NoticeType } from '@/data/records/enums';
import type { Notice } from '@/data/records/Notice';
import type { Profile } from '@/data/records/Profile';
import { useLocaleSettings } from '@/l10n/LocaleSettings';
import { gameNow } from '@/services/gameClock';
import { NavigationService } from '@/services/NavigationService';
import { serviceLocator } from '@/services/serviceLocator';
import { SettingsService } from '@/services/SettingsService';
import { HomeClockPanel } from '@/ui/components/clock/HomeClockPanel';
import { useViewTexts } from '@/ui/components/format/viewTexts';
import { assetUrl } from '@/ui/components/images/assets';
import { Picture } from '@/ui/components/images/loadItemImage';
import { useIsLargeScreen } from '@/ui/components/layout/screen';
import { DragHandle, SortableList } from '@/ui/components/lists/SortableList';
import { HomeEventsPanel } from '@/ui/components/notices/HomeEventsPanel';
import { AfterFirstFrame } from '@/ui/framework/AfterFirstFrame';
import { useProfilesModel } from '@/ui/framework/profilesContext';
import { useProfilesValue, type ProfilesSource } from '@/ui/framework/profilesSource';
import { useRouteAware } from '@/ui/framework/RouteWatcher';
import { useModel, useScreenModel } from '@/ui/framework/useModel';
import { whenIdle } from '@/ui/framework/whenIdle';

import { HomeCurrentCatchPanel } from './components/HomeCurrentCatchPanel';
import { HomeSocialPanel, HomeTodosPanel } from './components/HomeTodosPanel';
import type { HomeSectionKey } from './homeSections';
import { HomeViewModel } from './homeViewModel';

const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

// the dial's action shows only once the dial is open, and its module brings MUI's tooltip and
// popper along: it loads when the page is idle after the first frame, or when the dial opens
const loadDialAction = () => import('@mui/material/SpeedDialAction');
/**
 * lazy calls the loader itself when the component first renders. An import() of a module that is
 * already loaded resolves from the module cache, so an earlier call to loadDialAction spares this
 * one the wait.
 */
const LazyDialAction = lazy(loadDialAction);

/** The dial's action as the dial hands it its props (open, delay, id, the button's ref). */
function DialAction(props: SpeedDialActionProps): ReactElement {
  // The boundary sits right around the action, so while its module loads only the action is blank.
  // Without it the suspension would climb to a boundary further up and could blank more of the
  // page.
  return (
    <Suspense fallback={null}>
      <LazyDialAction {...props} />
    </Suspense>
  );
}

/**
 * Gives undefined both for a null source and for a source with no active profile; the section
 * functions below test for that before they read any list. It stands outside the component, so its
 * identity stays the same from render to render.
 */
const activeProfileOf = (source: ProfilesSource | null): Profile | undefined =>
  source?.activeProfile;

/**
 * The home dashboard, a page of the main pager: the ticking in-game clock, then over the
 * bulletin board the current catch and the todos, social and notices sections in the order
 * the user drags them into. Its options and order live in the preferences.
 */
export function HomeScreen(): ReactElement {
  const locale = useLocaleSettings();
  const { t } = useViewTexts();
  const large = useIsLargeScreen();
  const navigation = serviceLocator.get(NavigationService);
  const settings = serviceLocator.get(SettingsService);
  const catalogue = serviceLocator.get(CatalogueRepository);
  const profile = useProfilesValue(activeProfileOf);
  const profiles = useProfilesModel();
  const model = useScreenModel(
    () =>
      new HomeViewModel({
        settings,
        profiles,
        // The arrow calls the method on the catalogue itself; handing over the bare method would
        // lose its `this`.
        getVillagersBySlugs: (tag, slugs) => catalogue.getVillagersBySlugs(tag, slugs),
        now: gameNow,
      }),
    (created) => created.followSettings(),
  );
  const state = useModel(model);
  const [dialOpen, setDialOpen] = useState(false);
  // What whenIdle returns becomes the effect's cleanup, which React runs on unmount. A failed
  // preload is swallowed because nothing waits for it here.
  useEffect(() => whenIdle(() => void loadDialAction().catch(() => undefined)), []);

  // the daily reset: when the page is first shown and whenever a page above it closes
  useRouteAware({
    didPush: () => model.scheduleNewDayCheck(),
    didPopNext: () => model.scheduleNewDayCheck(),
  });

  // the pages opened from here load on first use: the dashboard is the app's first route
  const openPanelEditor = async () => {
    // Closes the dial before the first await, so it does not stand open while the editor's module
    // loads.
    setDialOpen(false);
    const { EDIT_WIDGETS_ROUTE, PanelEditorScreen } =
      await import('../panelEditor/PanelEditorScreen');
    await navigation.pushPage(() => <PanelEditorScreen />, { name: EDIT_WIDGETS_ROUTE });
    // Runs only after the pushPage promise has resolved. If the import or the push rejects, the
    // reload is skipped.
    model.reloadPanelSettings();
  };
  const openEditTodos = useCallback(() => {
    void import('../editTodos/EditTodosScreen').then(({ EDIT_TODOS_ROUTE, EditTodosScreen }) =>
      navigation.pushPage(() => <EditTodosScreen />, { name: EDIT_TODOS_ROUTE }),
    );
  }, [navigation]);
  const openEditSocial = useCallback(() => {
    void import('../editSocial/EditSocialScreen').then(({ EDIT_SOCIAL_ROUTE, EditSocialScreen }) =>
      navigation.pushPage(() => <EditSocialScreen />, { name: EDIT_SOCIAL_ROUTE }),
    );
  }, [navigation]);
  // Goes by route path, so no page module is imported here, unlike the openers around it.
  const openCurrentCatch = useCallback(
    () => void navigation.navigateTo('/CurrentCatch'),
    [navigation],
  );
  const openCritter = useCallback((critter: Critter) => {
    void import('@/screens/creatures/critterDetail/CritterDetailPage').then(
      ({ openCritterDetail }) => openCritterDetail(critter),
    );
  }, []);
  // Sorts a tapped notice by type: an event opens nothing, a birthday opens the villager it
  // belongs to, and what is left opens in the notice editor. The early returns matter, since
  // without them a birthday would go on to the editor as well.
  const openHomeNotice = useCallback(
    async (notice: Notice) => {
      if (notice.type === NoticeType.Event) return;
      if (notice.type === NoticeType.Birthday) {
        // A birthday notice carries a slug, not the villager, so the record is looked up first in
        // the data language. When none is found the tap does nothing.
        const villager = await model.loadBirthdayVillager(locale.dataLanguageTag, notice.slug);
        if (!villager) return;
        const { openVillagerDetail } =
          await import('@/screens/creatures/villagerDetail/VillagerDetailPage');
        await openVillagerDetail(villager);
        return;
      }
      // The screen and the Mode enum live in separate modules and the push needs both, so they
      // load side by side. The mode is then given twice, to the screen as a prop and to the route
      // as an argument.
      const [{ NOTICE_DETAIL_ROUTE, NoticeEditScreen }, { Mode }] = await Promise.all([
        import('../noticeEdit/NoticeEditScreen'),
        import('../noticeEdit/noticeEditViewModel'),
      ]);
      await navigation.pushPage(() => <NoticeEditScreen notice={notice} mode={Mode.edit} />, {
        name: NOTICE_DETAIL_ROUTE,
        args: { mode: Mode.edit },
      });
    },
    [model, navigation, locale],
  );
  const tapNotice = useCallback((notice: Notice) => void openHomeNotice(notice), [openHomeNotice]);

  // The same label serves the sortable list and the handle's "move" text, so both call a section
  // by one name.
  const sectionLabel = (key: HomeSectionKey) =>
    key === 'todos' ? t('home_todo') : key === 'social' ? t('home_social') : t('home_events');
  // Yields null for a section that is switched off, and for every section while there is no
  // profile. Notices have no switch here, so with a profile they are drawn whatever the options
  // say.
  const sectionBody = (key: HomeSectionKey): ReactNode => {
    if (!profile) return null;
    switch (key) {
      case 'todos':
        return state.todosVisible ? (
          <HomeTodosPanel todos={profile.todos} onEdit={openEditTodos} />
        ) : null;
      case 'social':
        return state.socialVisible && profile.villagers.length > 0 ? (
          <HomeSocialPanel socialTodos={profile.socialTodos} onEdit={openEditSocial} />
        ) : null;
      case 'notices':
        return (
          <HomeEventsPanel
            localeSettings={locale}
            use24Hour={state.use24HourClock}
            dateFormat={state.dateFormat}
            reference={state.now}
            onTap={tapNotice}
            settings={settings}
          />
        );
    }
  };
  const shownSection = (key: HomeSectionKey) => {
    if (!profile) return false;
    if (key === 'todos') return state.todosVisible;
    if (key === 'social') {
      return state.socialVisible && profile.villagers.length > 0 && profile.socialTodos.length > 0;
    }
    return true;
  };

  return (
    <Box
      data-testid="home-screen"
      data-sections={state.sections.join(' ')}
      sx={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        px: 1,
        boxSizing: 'border-box',
        animation: `${fadeIn} 400ms ease-out`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      <div style={{ paddingTop: 8 }}>
        <HomeClockPanel localeTag={locale.languageTag} />
      </div>
      <div style={{ height: 26, flex: 'none' }} />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          position: 'relative',
          backgroundImage: `url("${assetUrl('assets/images/bulletin_board.svg')}")`,
          backgroundSize: '100% 100%',
          backgroundPosition: 'top center',
          borderRadius: 8,
        }}
      >
        <div
          data-testid="home-scroll"
          style={{
            position: 'absolute',
            inset: 0,
            overflowY: 'auto',
            padding: `26px ${large ? 76 : 26}px`,
          }}
        >
          {state.currentCatchVisible && (
            <HomeCurrentCatchPanel
              language={locale.dataLanguageTag}
              uncaughtOnly={state.currentCatchUncaughtOnly}
              excludeIsland={state.currentCatchExcludeIsland}
              sortOrder={state.currentCatchSortOrder}
              onCritterTap={openCritter}
              onOpenFull={openCurrentCatch}
            />
          )}
          <SortableList
            items={state.sections}
            keyOf={(key) => key}
            labelOf={sectionLabel}
            onMove={(from, to) => model.moveSection(from, to)}
            renderItem={(key, drag) => (
              <div data-testid={`home-section-${key}`} style={{ position: 'relative' }}>
                {shownSection(key) && (
                  <DragHandle
                    label={t('home_move_section', sectionLabel(key))}
                    handleProps={drag.handleProps}
                    // beside the panel's title: left of the todo cards, right of the notices'
                    style={
                      key === 'notices'
                        ? { position: 'absolute', top: -7, right: 0, zIndex: 1 }
                        : { position: 'absolute', top: 0, left: 0, zIndex: 1 }
                    }
                  />
                )}
                <div style={{ opacity: drag.dragging ? 0.85 : 1 }}>{sectionBody(key)}</div>
              </div>
            )}
          />
          <div style={{ height: 16 }} />
          <div style={{ height: 72 }} />
        </div>
      </div>
      {/* the dial zooms in: it comes a frame late, so the page's first frame is sooner */}
      <AfterFirstFrame>
        <SpeedDial
          ariaLabel={t('home_panel_options')}
          open={dialOpen}
          onOpen={() => {
            // MUI calls onOpen for hover and keyboard focus as well as for a click, so this can
            // run before the idle preload has. Asking again is cheap once the module is loaded.
            void loadDialAction().catch(() => undefined);
            setDialOpen(true);
          }}
          onClose={() => setDialOpen(false)}
          icon={<SpeedDialIcon />}
          direction="up"
          sx={{ position: 'absolute', right: 16, bottom: 16 }}
        >
          <DialAction
            icon={<Picture path="assets/images/ic_edit.svg" width={24} height={24} />}
            slotProps={{ tooltip: { open: true, title: t('edit_widgets') } }}
            onClick={() => void openPanelEditor()}
          />
        </SpeedDial>
      </AfterFirstFrame>
    </Box>
  );
}

export default HomeScreen;
