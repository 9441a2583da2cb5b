/*
 * Connects the start-up sequence to the running app and draws the screen shown meanwhile.
 * `appStartupEnvironment` supplies the view model with its services, and `screenHooks` supplies
 * the sequence with what it needs from the screen. `StartupScreen` creates the model, starts
 * `runStartupSequence` when `ScreenModelView` hands the model over, and redraws from the model's
 * `currentMessage`. The sequence acts back on the app through the hooks, with `leave` for
 * navigation and `showError` for a failure, while the shared `mounted` ref tells it whether the
 * screen is still there.
 */
import { Box, CircularProgress, Typography } from '@mui/material';
import { useEffect, useRef } from 'react';

import type { ProfilesModel } from '@/data/ProfilesModel';
import { AppLocale } from '@/l10n/locale';
import { useLocaleSettings, type LocaleSettings } from '@/l10n/LocaleSettings';
import { translate } from '@/l10n/translate';
import { useTranslate } from '@/l10n/useTranslate';
import { markStartup } from '@/platform/startupMarks';
import { AnalyticsService } from '@/services/AnalyticsService';
import { crashReporter } from '@/services/crashReporter';
import { logger } from '@/services/logger';
import type { OnboardingArguments } from '@/services/navigation/routeArgs';
import { NavigationService } from '@/services/NavigationService';
import { serviceLocator } from '@/services/serviceLocator';
import { SettingsService } from '@/services/SettingsService';
import { useProfilesModel } from '@/ui/framework/profilesContext';
import { ScreenModelView } from '@/ui/framework/ScreenModelView';
import { colours } from '@/ui/framework/theme';

import {
  isBackupFailedException,
  openDatabaseStep,
  upgradeDatabaseStep,
} from './databaseUpgradeStep';
import { LoadingMessageSwitcher } from './LoadingMessageSwitcher';
import { runStartupSequence, type StartupScreenHooks } from './startupSequence';
import { StartupViewModel, type StartupEnvironment } from './startupViewModel';

const BACKGROUND = colours.startup;

/** The real services the start-up runs on. */
export function appStartupEnvironment(profiles: ProfilesModel): StartupEnvironment {
  return {
    settings: serviceLocator.get(SettingsService),
    profiles: {
      // A getter reads the model at each access; a plain property would keep what the model held
      // when this object was built, before `loadProfiles` ran.
      get profiles() {
        return profiles.profiles;
      },
      get activeProfile() {
        return profiles.activeProfile;
      },
      // The mark is set only once the load has succeeded; a rejection goes to the caller and
      // leaves no mark.
      loadProfiles: async () => {
        await profiles.loadProfiles();
        markStartup('profilesLoaded');
      },
      // The arrow wrappers call each method on `profiles` itself, so `this` is kept when the
      // sequence calls them through this object.
      addDefaultProfile: () => profiles.addDefaultProfile(),
      setActiveProfile: async (guid) => {
        await profiles.setActiveProfile(guid);
      },
      readdEvents: (tag) => profiles.readdEvents(tag),
      rebuildBirthdayNotices: (tag) => profiles.rebuildBirthdayNotices(tag),
      addMissingEventNotices: (tag) => profiles.addMissingEventNotices(tag),
    },
    openDatabase: openDatabaseStep,
    // Takes the whole profiles model, not the narrower object built above.
    upgradeDatabase: () => upgradeDatabaseStep(profiles),
    isBackupFailed: isBackupFailedException,
    recordError: (error, reason) => crashReporter.recordError(error, reason),
    breadcrumb: (message) => crashReporter.log(message),
    log: logger,
    now: () => new Date(),
    random: Math.random,
  };
}

function screenHooks(
  localeSettings: LocaleSettings,
  mounted: { current: boolean },
): StartupScreenHooks {
  const navigation = serviceLocator.get(NavigationService);
  return {
    // Reads the ref at call time, so a check made after an await notices an unmount in between; a
    // boolean passed in would stay as it was.
    isMounted: () => mounted.current,
    // An empty country code becomes `undefined`: "en" with "GB" gives both parts, while "en" with
    // "" gives a language and no country.
    locale: () => ({
      language: localeSettings.locale.languageCode,
      country: localeSettings.locale.countryCode || undefined,
    }),
    setLocaleEsEs: () => localeSettings.setLocale(new AppLocale('es', 'ES')),
    setLanguageTagProperty: (tag) => {
      // The result is dropped, so the sequence goes on without waiting for analytics.
      void serviceLocator.get(AnalyticsService).setUserProperty('language_tag', tag);
    },
    // Translated when the sequence asks, not when the hooks are built. The first key is also the
    // switcher's first text, so a current message equal to it starts no fade from there.
    loadingMessages: () =>
      ['loading_0', 'loading_1', 'loading_2', 'loading_3'].map((key) => translate(key)),
    // Returns before the dialog appears, as the import finishes later. A failed import is recorded
    // with the message's key.
    showError: (key) => {
      // the dialogs are their own chunk: a start that goes well never loads them
      void import('@/ui/components/dialogs/showDialogs').then(
        ({ showErrorDialog }) => showErrorDialog(translate(key)),
        (error: unknown) => crashReporter.recordError(error, `Failed to show ${key}`),
      );
    },
    // The sequence chooses the route and its argument; this passes both on and does not wait for
    // the navigation.
    leave: (route: '/Main' | '/Onboarding', argument: true | OnboardingArguments) => {
      void navigation.pushReplacementNamed(route, argument);
    },
  };
}

/**
 * The app's first screen: the icon, a rotating loading message and a spinner while the data
 * is opened; then the main menu or onboarding. After a failure it stays with its dialog.
 */
export function StartupScreen() {
  const profiles = useProfilesModel();
  const localeSettings = useLocaleSettings();
  const t = useTranslate();
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount because the ref outlives the effect's cleanup: React's Strict Mode
    // runs mount, cleanup and mount in development, and without this line the ref would stay false
    // on a visible screen.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return (
    <ScreenModelView
      create={() => new StartupViewModel(appStartupEnvironment(profiles))}
      onReady={(model) => {
        // Nothing here waits for the sequence: its progress reaches the screen through the model's
        // state and its outcome through the hooks.
        void runStartupSequence(model, screenHooks(localeSettings, mounted));
      }}
    >
      {(model) => (
        <Box
          data-testid="startup-screen"
          sx={{
            minHeight: '100dvh',
            bgcolor: BACKGROUND,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Box
            component="img"
            src="icons/app-icon.svg"
            alt=""
            sx={{ width: 180, height: 180, objectFit: 'contain' }}
          />
          <LoadingMessageSwitcher
            firstText={t('loading_0')}
            currentText={model.state.currentMessage}
            switchTime={300}
            builder={(text) => (
              <Typography variant="subtitle1" component="p" sx={{ minHeight: '1.75em' }}>
                {text}
              </Typography>
            )}
          />
          <Box sx={{ height: 26 }} />
          <CircularProgress
            thickness={4}
            sx={{ color: colours.white }}
            aria-label={t('loading_0')}
          />
        </Box>
      )}
    </ScreenModelView>
  );
}

export default StartupScreen;
