/*
 * Shows the app's main screen and ties its start-up work to the screen's life. A view model is
 * built from the registered services when the screen is created, and its start actions then run in
 * the background while the pager is drawn. Two dialogs may follow from that one model: the rate
 * prompt, after the start actions have finished, and the tips dialog, after a drawn frame when the
 * route argument is true. Both load their code on demand, so the screen checks that it is still
 * mounted and its model alive before showing either.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useEffect, useRef, type ReactNode } from 'react';

import { useLocaleSettings } from '@/l10n/LocaleSettings';
import { translate } from '@/l10n/translate';
import { storeAppId } from '@/platform/storeReview';
import { crashReporter } from '@/services/crashReporter';
import { NavigationService } from '@/services/NavigationService';
import { NotificationService } from '@/services/NotificationService';
import { serviceLocator } from '@/services/serviceLocator';
import { SettingsService } from '@/services/SettingsService';
import { useViewTexts } from '@/ui/components/format/viewTexts';
import { assetUrl } from '@/ui/components/images/assets';
import { MainPager } from '@/ui/components/pager/MainPager';
import { nextFrameDrawn } from '@/ui/framework/frames';
import { useRouteArgs } from '@/ui/framework/navigator/useRouteArgs';
import { useProfilesModel } from '@/ui/framework/profilesContext';
import { colours } from '@/ui/framework/theme';
import { useScreenModel } from '@/ui/framework/useModel';

import { openSideMenu } from './components/SideMenu';
import { MainMenuViewModel } from './mainMenuViewModel';
import { HOME_PAGE, mainPages } from './mainPages';
import { RatePrompt, ratePromptConfig } from './ratePrompt';

// the app's name, as the store shows it: never translated
const APP_TITLE = 'Planner for Tamsel';

/**
 * "/Main": the app's hub. Pages through the main pages, opens every other screen from its
 * side menu, and at each creation runs the start actions and, when due, the rate prompt.
 * Opened at app start (argument true) it shows the start-up tip after its first frame.
 */
export default function MainMenuScreen({
  pages = mainPages,
}: {
  /** The pager's pages; tests give plain ones. */
  pages?: () => ReactNode[];
}) {
  // A strict comparison: with no argument, as when the onboarding opens the screen, this is false
  // and the tip stays away.
  const openedAtStart = useRouteArgs('/Main') === true;
  const profiles = useProfilesModel();
  const localeSettings = useLocaleSettings();
  const { t } = useViewTexts();
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just in useRef, because React's strict mode runs an effect, its cleanup
    // and the effect again on one instance. Without this line the ref would stay false after that
    // and no dialog would show.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  async function onMainMenuReady(model: MainMenuViewModel): Promise<void> {
    try {
      await model.startMainMenu();
      // A function rather than a value, as the screen can close during any of the awaits. It is
      // asked after the start actions, after the import, and once more inside showRatePrompt
      // before its dialog opens.
      const live = () => mounted.current && model.alive;
      if (!live() || !model.ratePromptDue()) return;
      // the dialogs load when shown: this screen is the app's first route
      const { showRatePrompt } = await import('./RatePromptDialog');
      if (live()) await showRatePrompt(model.ratePrompt, live);
    } catch (error) {
      // A failure in the notice check, the prompt's load or the import ends here. The caller drops
      // the promise, so without this catch it would be an unhandled rejection.
      crashReporter.recordError(error, 'Failed to run the main screen start actions');
    }
  }

  const model = useScreenModel(
    () => {
      const settings = serviceLocator.get(SettingsService);
      return new MainMenuViewModel({
        settings,
        notifications: serviceLocator.get(NotificationService),
        ratePrompt: new RatePrompt(ratePromptConfig(storeAppId()), settings),
        profiles,
        translate,
        firstFrameDrawn: nextFrameDrawn,
      });
    },
    (created) => void onMainMenuReady(created),
  );

  // after the first frame, once: the start actions have read "startup_tip" by then
  useEffect(() => {
    if (!openedAtStart) return undefined;
    const frame = requestAnimationFrame(() => {
      // The state is read when the frame runs, not when the effect does. The flag starts as true,
      // so reading it before the start actions commit "startup_tip" would show the tip even with
      // the setting off.
      if (!model.alive || !model.state.startupTip) return;
      void import('@/ui/components/dialogs/showDialogs').then(({ showTipsDialog }) => {
        if (mounted.current && model.alive) void showTipsDialog(localeSettings.languageTag);
      });
    });
    // Cancelling stops just a frame that has not run yet. Once the import is under way, the
    // mounted and alive checks after it keep the dialog from opening.
    return () => cancelAnimationFrame(frame);
  }, [model, openedAtStart, localeSettings]);

  return (
    <Box
      data-testid="main-menu-screen"
      sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          backgroundImage: `url(${assetUrl('assets/images/background.webp')})`,
          backgroundSize: '100% 100%',
        }}
      />
      <Box
        component="header"
        sx={{
          position: 'relative',
          height: 56,
          flex: '0 0 56px',
          display: 'flex',
          alignItems: 'center',
          gap: '4px',
          padding: '0 4px',
          background: colours.appBar,
        }}
      >
        <IconButton
          aria-label={t('open_menu')}
          onClick={() => openSideMenu(serviceLocator.get(NavigationService))}
        >
          <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
            <path d="M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z" fill="currentColor" />
          </svg>
        </IconButton>
        <Box component="h1" sx={{ margin: 0, fontSize: 18, fontWeight: 400 }}>
          {APP_TITLE}
        </Box>
      </Box>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <MainPager pages={pages()} initialPage={HOME_PAGE} />
      </Box>
    </Box>
  );
}
