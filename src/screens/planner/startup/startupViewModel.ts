import { openFailureMessageKey } from '@/data/database';
import { formatLocalDateTime, parseDateTime } from '@/data/events/localDateTime';
import { ACTIVE_PROFILE_KEY } from '@/data/profileTable';
import { Emitter, type Event } from '@/platform/events/Emitter';
import { ScreenModel, type ScreenState } from '@/ui/framework/ScreenModel';
import { ViewState } from '@/ui/framework/ViewState';

/** Recorded when the start-up gives up waiting and goes on to the next screen. */
export class MaxLoadTimeException extends Error {
  constructor() {
    super('Max load time reached');
    this.name = 'MaxLoadTimeException';
  }
}

/** What the start-up screen needs of the profiles model. */
export interface StartupProfiles {
  readonly profiles: readonly { guid: string }[];
  readonly activeProfile: { guid: string } | undefined;
  loadProfiles(): Promise<void>;
  addDefaultProfile(): Promise<unknown>;
  setActiveProfile(guid: string): Promise<void>;
  readdEvents(tag: string): Promise<unknown>;
  rebuildBirthdayNotices(tag: string): Promise<unknown>;
  addMissingEventNotices(tag: string): Promise<unknown>;
}

/** The services the start-up sequence runs on; the app wires the real ones. */
export interface StartupEnvironment {
  settings: {
    getBool(key: string, fallback?: boolean): boolean;
    getString(key: string, fallback?: string): string;
    setBool(key: string, value: boolean): unknown;
    setString(key: string, value: string): unknown;
  };
  profiles: StartupProfiles;
  openDatabase(): Promise<unknown>;
  /** Recreates an outdated database keeping the profiles; raises a BackupFailedException to go on. */
  upgradeDatabase(): Promise<void>;
  isBackupFailed(error: unknown): boolean;
  recordError(error: unknown, reason: string): void;
  breadcrumb(message: string): void;
  log: {
    debug(message: string): void;
    info(message: string): void;
    warning(message: string): void;
    error(message: string): void;
  };
  /** The device clock. */
  now(): Date;
  random(): number;
}

export const MAX_LOAD_SECONDS = 26;
export const LOADING_TICK_MS = 2000;

// one loading timer for the whole app, whichever view model started it
let loadingTimer: ReturnType<typeof setInterval> | undefined;

export interface StartupState extends ScreenState {
  readonly elapsedSeconds: number;
  /** Index of the loading message shown last. */
  readonly messageIndex: number;
  /** The loading message the view shows. */
  readonly currentMessage: string;
  readonly launchFailed: boolean;
  readonly updateFailed: boolean;
  /** The message of a failed open: another tab holding the database has its own. */
  readonly launchErrorKey: string;
  /** Set once the start-up may go on to the next screen. */
  readonly initDone: boolean;
}

/**
 * The start-up work: opens the database, fills the profiles, upgrades an outdated file,
 * makes sure a profile is active and refreshes the notices, then sets `initDone`. A failed
 * open or update is kept in its own flag, so no later event can lead on to the next screen.
 */
export class StartupViewModel extends ScreenModel<StartupState> {
  private readonly launchFailure = this.addDisposable(new Emitter<void>());
  private readonly updateFailure = this.addDisposable(new Emitter<void>());
  private readonly done = this.addDisposable(new Emitter<void>());
  readonly onDidFailLaunch: Event<void> = this.launchFailure.event;
  readonly onDidFailUpdate: Event<void> = this.updateFailure.event;
  readonly onDidInitDone: Event<void> = this.done.event;
  readonly maxLoadSeconds = MAX_LOAD_SECONDS;

  constructor(readonly env: StartupEnvironment) {
    super({
      viewState: ViewState.Idle,
      elapsedSeconds: 0,
      messageIndex: 0,
      currentMessage: '',
      launchFailed: false,
      updateFailed: false,
      launchErrorKey: 'error_launch_db',
      initDone: false,
    });
  }

  /** True once opening or updating the database failed: the screen stays. */
  get failed(): boolean {
    return this.state.launchFailed || this.state.updateFailed;
  }

  static get timerRunning(): boolean {
    return loadingTimer !== undefined;
  }

  stopLoadingMessageTimer(): void {
    if (loadingTimer !== undefined) clearInterval(loadingTimer);
    loadingTimer = undefined;
  }

  readSeenOnboarding(): boolean {
    return this.env.settings.getBool('seen_onboarding', false);
  }

  readActiveProfileGuid(): string {
    return this.env.settings.getString(ACTIVE_PROFILE_KEY, '');
  }

  async initialiseStartupData(messages: readonly string[]): Promise<void> {
    const { env } = this;
    this.setViewState(ViewState.Busy);
    this.stopLoadingMessageTimer();
    loadingTimer = setInterval(() => this.onLoadingTick(messages), LOADING_TICK_MS);

    try {
      await env.openDatabase();
    } catch (error) {
      env.recordError(error, 'startup_init_db');
      env.log.error(`Failed to init database! ${errorText(error)}`);
      this.commit({
        launchFailed: true,
        launchErrorKey: openFailureMessageKey(error, 'error_launch_db'),
      });
      this.launchFailure.fire();
      return;
    }
    // a remount disposed this model: its successor does the work, and owns the shared timer
    if (!this.alive) return;

    try {
      await env.profiles.loadProfiles();
    } catch (error) {
      env.breadcrumb(`Failed setting up providers! ${errorText(error)}`);
      env.recordError(error, 'Failed setting up providers!');
      env.log.error(`Failed setting up providers! ${errorText(error)}`);
    }

    try {
      await env.upgradeDatabase();
    } catch (error) {
      if (env.isBackupFailed(error)) {
        env.log.error(`Failed to backup userdata! ${errorText(error)}`);
      } else {
        env.log.error(`Failed to update database! ${errorText(error)}`);
        this.commit({ updateFailed: true });
        this.updateFailure.fire();
      }
    }

    try {
      await this.ensureActiveProfile();
    } catch (error) {
      env.recordError(error, 'Failed to check if user had a profile!');
      env.log.error(`Failed to check if user had a profile! ${errorText(error)}`);
    }

    if (!this.alive) return;
    if (loadingTimer !== undefined && !this.failed) {
      this.finishLoading();
      this.stopLoadingMessageTimer();
    }
  }

  async ensureActiveProfile(): Promise<void> {
    const { profiles } = this.env;
    if (profiles.profiles.length === 0 && this.readSeenOnboarding()) {
      await profiles.addDefaultProfile();
    } else if (!profiles.activeProfile && profiles.profiles.length > 0) {
      await profiles.setActiveProfile(profiles.profiles[0]!.guid);
    }
  }

  onLoadingTick(messages: readonly string[]): void {
    if (!this.alive || this.state.launchFailed) return;
    const { messageIndex } = this.state;
    let index = messageIndex;
    if (messages.length > 1) {
      while (index === messageIndex) {
        index = Math.floor(this.env.random() * messages.length) % messages.length;
      }
    }
    const elapsedSeconds = this.state.elapsedSeconds + 2;
    this.commit({
      elapsedSeconds,
      messageIndex: index,
      currentMessage: messages.length > 1 ? messages[index]! : this.state.currentMessage,
    });
    if (elapsedSeconds >= this.maxLoadSeconds && !this.failed) {
      this.finishLoading();
      this.env.recordError(
        new MaxLoadTimeException(),
        'Max load time reached, go straight to main page',
      );
      this.env.log.info('Max load time reached, go straight to main page');
      this.stopLoadingMessageTimer();
    }
  }

  async checkNoticesAtStartup(tag: string): Promise<void> {
    const { env } = this;
    const now = env.now();
    const lastText = env.settings.getString('last_opened', '');
    const last = parseDateTime(lastText) ?? now;
    const dbUpdated = env.settings.getBool('db_updated', true);
    if (dbUpdated && lastText !== '') {
      env.log.debug('The db was updated, cleanup and re-add notices');
      await env.profiles.readdEvents(tag);
      await env.profiles.rebuildBirthdayNotices(tag);
      env.settings.setBool('db_updated', false);
    } else if (last.getFullYear() < now.getFullYear() && lastText !== '') {
      env.log.debug("It's a new year, check events and birthdays!");
      await env.profiles.addMissingEventNotices(tag);
      await env.profiles.rebuildBirthdayNotices(tag);
    }
    this.storeLastOpened(now);
  }

  storeLastOpened(time: Date): void {
    this.env.settings.setString('last_opened', formatLocalDateTime(time));
  }

  private finishLoading(): void {
    this.commit({ initDone: true });
    this.done.fire();
  }

  override dispose(): void {
    this.commit({ elapsedSeconds: 0 });
    this.stopLoadingMessageTimer();
    super.dispose();
  }
}

export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
