import type { ProfilesModel } from '@/data/ProfilesModel';
import { logger } from '@/services/logger';
import type { NotificationService, TranslateFn } from '@/services/NotificationService';
import type { SettingsService } from '@/services/SettingsService';
import { ScreenModel, type ScreenState } from '@/ui/framework/ScreenModel';
import { ViewState } from '@/ui/framework/ViewState';

import type { RatePrompt } from './ratePrompt';

export interface MainMenuDependencies {
  settings: Pick<SettingsService, 'getBool'>;
  notifications: Pick<NotificationService, 'requestNotificationPermission' | 'checkNoticeAlerts'>;
  ratePrompt: RatePrompt;
  profiles: ProfilesModel;
  translate: TranslateFn;
  /** Settles once the screen's first frame has been drawn. */
  firstFrameDrawn: () => Promise<void>;
}

export interface MainMenuState extends ScreenState {
  /** Whether the start-up tip may show; set from "startup_tip" by the start actions. */
  readonly startupTip: boolean;
}

/** The main screen's start actions: the tip setting, notifications and the rate prompt. */
export class MainMenuViewModel extends ScreenModel<MainMenuState> {
  constructor(private readonly deps: MainMenuDependencies) {
    super({ viewState: ViewState.Idle, startupTip: true });
  }

  get ratePrompt(): RatePrompt {
    return this.deps.ratePrompt;
  }

  /**
   * In this order, each awaited: read "startup_tip" (before the first await, so the flag is in
   * place for the first frame), wait for that frame, ask for the notification permission,
   * check the notice notifications, and load the rate prompt, which counts this start.
   */
  async startMainMenu(): Promise<void> {
    const { settings, notifications, ratePrompt, profiles, translate } = this.deps;
    this.commit({ startupTip: settings.getBool('startup_tip', true) });
    // the notifications' first use loads the browser's date data: a long task on a phone,
    // which would hold back the frame with the screen
    await this.deps.firstFrameDrawn();
    // a screen closed before its first frame asks for nothing and counts no start
    if (!this.alive) return;
    try {
      // the answer changes nothing here
      await notifications.requestNotificationPermission();
    } catch (error) {
      logger.warning('The notification permission could not be asked for', error);
    }
    await notifications.checkNoticeAlerts(translate, profiles);
    await ratePrompt.load();
  }

  ratePromptDue(): boolean {
    return this.deps.ratePrompt.isDue();
  }
}
