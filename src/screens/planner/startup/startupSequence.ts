import type { OnboardingArguments } from '@/services/navigation/routeArgs';

import type { StartupViewModel } from './startupViewModel';
import { errorText } from './startupViewModel';

/** What the sequence needs of the screen that runs it. */
export interface StartupScreenHooks {
  isMounted(): boolean;
  /** The app locale as language and optional country. */
  locale(): { language: string; country?: string | undefined };
  setLocaleEsEs(): Promise<void>;
  setLanguageTagProperty(tag: string): void;
  loadingMessages(): string[];
  /** A translation key: "error_launch_db", "error_database_in_use" or "error_lost_save_data". */
  showError(key: string): void;
  leave(route: '/Main', argument: true): void;
  leave(route: '/Onboarding', argument: OnboardingArguments): void;
}

/**
 * The start-up screen's on-ready step. The error listeners come first; the route change
 * waits for both the data initialisation and the notices check, and never follows a failure.
 */
export async function runStartupSequence(
  model: StartupViewModel,
  hooks: StartupScreenHooks,
): Promise<void> {
  const { env } = model;
  model.onDidFailLaunch(() => showStartupError(model, hooks, model.state.launchErrorKey));
  model.onDidFailUpdate(() => showStartupError(model, hooks, 'error_lost_save_data'));

  const { language, country } = hooks.locale();
  const tag = country ? `${language}-${country}` : language;
  if (tag === 'es') await hooks.setLocaleEsEs();
  hooks.setLanguageTagProperty(tag);

  if (!hooks.isMounted() || !model.alive) return;
  await model.initialiseStartupData(hooks.loadingMessages());
  if (!model.alive) return;
  try {
    await model.checkNoticesAtStartup(tag);
  } catch (error) {
    env.log.warning(`checkEvents ${errorText(error)}`);
    env.recordError(error, 'Failed to check events at startup!');
  }
  // the give-up tick may have set it long before the work ended
  if (model.state.initDone) {
    env.log.debug('initDone');
    leaveStartupScreen(model, hooks);
    return;
  }
  model.onDidInitDone(() => {
    env.log.debug('initDone');
    leaveStartupScreen(model, hooks);
  });
}

function leaveStartupScreen(model: StartupViewModel, hooks: StartupScreenHooks): void {
  // a failed open or update keeps the screen, whatever order the events came in
  if (!hooks.isMounted() || !model.alive || model.failed) return;
  model.storeLastOpened(model.env.now());
  if (model.readSeenOnboarding()) {
    hooks.leave('/Main', true);
  } else {
    hooks.leave('/Onboarding', {
      activeProfileGuid: model.readActiveProfileGuid(),
      fromSettings: false,
    });
  }
}

function showStartupError(model: StartupViewModel, hooks: StartupScreenHooks, key: string): void {
  model.stopLoadingMessageTimer();
  if (hooks.isMounted()) hooks.showError(key);
}
