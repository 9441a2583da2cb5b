import { checkNotifications, rescheduleActiveNotices } from '@/data/backup/refreshNotices';
import { noticeAlertRules } from '@/data/events/noticeAlerts';
import type { ProfilesModel } from '@/data/ProfilesModel';
import { ACTIVE_PROFILE_KEY } from '@/data/profileTable';
import { HollowmereDateFormat } from '@/data/records/enums';
import type { OperationResult } from '@/data/results';
import type { AppLocale } from '@/l10n/locale';
import { Emitter, type Event } from '@/platform/events/Emitter';
import type { StoreProduct, StorePurchase, TipStore } from '@/platform/store/TipStore';
import { gameNow } from '@/services/gameClock';
import { logger } from '@/services/logger';
import type { NotificationService, TranslateFn } from '@/services/NotificationService';
import type { SettingsService } from '@/services/SettingsService';
import { dateFormatFromPreference, DATE_FORMATS } from '@/ui/framework/ClockTicker';
import { ScreenModel, type ScreenState } from '@/ui/framework/ScreenModel';
import { ViewState } from '@/ui/framework/ViewState';

/** The three tips, in the order shown. */
export const TIPS = [
  { id: 'tamsel_buy_cupcake', image: 'ic_cupcake.webp', label: 'gift_cupcake', fit: 'contain' },
  { id: 'tamsel_buy_latte', image: 'ic_coffee.webp', label: 'gift_latte', fit: 'height' },
  { id: 'tamsel_buy_meal', image: 'ic_sea_bass.webp', label: 'gift_meal', fit: 'contain' },
] as const;

/** The ids queried from the store, in the store's query order. */
export const TIP_PRODUCT_IDS = ['tamsel_buy_latte', 'tamsel_buy_meal', 'tamsel_buy_cupcake'];

/** The plain switches: each writes its key and nothing else. */
export type PlainSwitchKey =
  '24_hour_clock' | 'startup_tip' | 'show_donated_button' | 'show_all_villager_birthdays';

const SWITCH_FIELDS = {
  '24_hour_clock': 'use24HourClock',
  startup_tip: 'startupTip',
  show_donated_button: 'showDonatedButton',
  show_all_villager_birthdays: 'showAllBirthdays',
} as const satisfies Record<PlainSwitchKey, keyof SettingsState>;

export interface SettingsState extends ScreenState {
  readonly activeProfileGuid: string;
  readonly birthdayNotices: boolean;
  readonly showAllBirthdays: boolean;
  readonly emergencyBackupExists: boolean;
  readonly noticeAlerts: boolean;
  readonly use24HourClock: boolean;
  /** The game time when the clock card was last tapped. */
  readonly shownGameTime: Date;
  /** The game time last set or reset on this screen. */
  readonly chosenGameTime: Date | undefined;
  readonly startupTip: boolean;
  readonly showDonatedButton: boolean;
  readonly storeAvailable: boolean;
  readonly storeError: string | undefined;
  readonly products: readonly StoreProduct[];
  readonly dateFormat: HollowmereDateFormat;
  readonly pendingCount: number;
  readonly alertTime: Date;
}

/** What the model needs around it; the screen takes each from the app. */
export interface SettingsDependencies {
  settings: SettingsService;
  notifications: NotificationService;
  profiles: ProfilesModel;
  store: TipStore;
  locale: {
    setLocale(locale: AppLocale): Promise<void>;
    /** The catalogue language of the current locale. */
    readonly dataLanguageTag: string;
  };
  /** The screen's loading dialog. */
  loading: {
    showLoadingDialog(): Promise<boolean>;
    hideLoadingDialog(): Promise<boolean>;
  };
  translate: TranslateFn;
  hasEmergencyBackup(): Promise<boolean>;
  recordError(error: unknown, reason: string): void;
}

/** A failed pass, raised so that the action's one error path takes it. */
function ensure(result: OperationResult | undefined, what: string): void {
  if (result && !result.success)
    throw new Error(result.message ?? what, { cause: result.exception });
}

/**
 * The settings screen: every value read from the preferences at load and written back at
 * once. Actions that move time keep the preferences, the active profile's notices and the
 * pending notifications in step; each runs inside the loading dialog, which goes on every
 * way out, and a failure shows "error_generic" and still refreshes the pending count.
 */
export class SettingsViewModel extends ScreenModel<SettingsState> {
  private readonly messages = this.addDisposable(new Emitter<string>());
  /** Texts for the screen to show as toasts (store errors among them). */
  readonly onDidPostMessage: Event<string> = this.messages.event;

  constructor(private readonly deps: SettingsDependencies) {
    const now = new Date();
    super({
      viewState: ViewState.Idle,
      activeProfileGuid: '',
      birthdayNotices: true,
      showAllBirthdays: true,
      emergencyBackupExists: false,
      noticeAlerts: true,
      use24HourClock: true,
      shownGameTime: now,
      chosenGameTime: undefined,
      startupTip: true,
      showDonatedButton: true,
      storeAvailable: false,
      storeError: undefined,
      products: [],
      dateFormat: HollowmereDateFormat.EU,
      pendingCount: 0,
      alertTime: now,
    });
  }

  // ---------------------------------------------------------------- load

  async loadSettings(): Promise<void> {
    this.setViewState(ViewState.Busy);
    const { settings } = this.deps;
    this.commit({
      activeProfileGuid: settings.getString(ACTIVE_PROFILE_KEY, ''),
      birthdayNotices: settings.getBool('key_birthday_notices', true),
      noticeAlerts: settings.getBool('key_notice_alerts', true),
      use24HourClock: settings.getBool('24_hour_clock', true),
      startupTip: settings.getBool('startup_tip', true),
      showDonatedButton: settings.getBool('show_donated_button', true),
      // any other stored number reads as the first format rather than failing the load
      dateFormat: dateFormatFromPreference(settings.getInt('date_format', 0)),
      showAllBirthdays: settings.getBool('show_all_villager_birthdays', true),
    });
    await this.refreshPendingCount();
    const text = settings.getString('notification_time', '');
    if (text === '') {
      const now = new Date();
      this.commit({ alertTime: now });
      await settings.setString('notification_time', noticeAlertRules.formatAlertTime(now));
    } else {
      const parsed = noticeAlertRules.parseAlertTime(text);
      if (parsed) this.commit({ alertTime: parsed });
    }
    let emergencyBackupExists = false;
    try {
      emergencyBackupExists = await this.deps.hasEmergencyBackup();
    } catch (error) {
      logger.warning('Could not look for the emergency backup', error);
    }
    this.commit({ emergencyBackupExists });
    await this.loadTipProducts();
    this.setViewState(ViewState.Success);
  }

  async refreshPendingCount(): Promise<void> {
    try {
      this.commit({ pendingCount: await this.deps.notifications.pendingNotificationCount() });
    } catch (error) {
      logger.warning('Could not count the pending notifications', error);
    }
  }

  // ---------------------------------------------------------------- plain settings

  async setSwitch(key: PlainSwitchKey, value: boolean): Promise<void> {
    this.commit({ [SWITCH_FIELDS[key]]: value });
    await this.deps.settings.setBool(key, value);
  }

  async setDateFormat(format: HollowmereDateFormat): Promise<void> {
    this.commit({ dateFormat: format });
    await this.deps.settings.setInt('date_format', DATE_FORMATS.indexOf(format));
  }

  /** The language change: the locale stored and shown, the event notices renamed in it. */
  changeLanguage(locale: AppLocale): Promise<boolean> {
    return this.runAction('Failed to change the language!', async () => {
      await this.deps.locale.setLocale(locale);
      ensure(
        await this.deps.profiles.retranslateEventNotices(this.deps.locale.dataLanguageTag),
        'Failed to rename the events',
      );
    });
  }

  /** Re-adds the year's events and rebuilds the birthdays; the alert check runs either way. */
  reloadEvents(): Promise<boolean> {
    const { profiles, notifications, translate } = this.deps;
    return this.runAction('Failed to reload events!', async () => {
      const tag = this.deps.locale.dataLanguageTag;
      const events = await profiles.readdEvents(tag);
      const birthdays = await profiles.rebuildBirthdayNotices(tag);
      await notifications.checkNoticeAlerts(translate, profiles);
      ensure(events, 'Failed to re-add the events');
      ensure(birthdays, 'Failed to rebuild the birthdays');
    });
  }

  // ---------------------------------------------------------------- game clock

  /** The clock card's tap: the date the pickers start at. */
  startGameClockChange(): Date {
    const shownGameTime = gameNow();
    this.commit({ shownGameTime });
    return this.state.chosenGameTime ?? shownGameTime;
  }

  /** Moves the game clock to `next`, keeping the notices and their notifications in step. */
  applyGameTime(next: Date): Promise<boolean> {
    return this.runAction('Failed to set the game clock!', async () => {
      const before = this.state.shownGameTime;
      await this.deps.settings.setInt('date_time_diff', Math.trunc(next.getTime() - Date.now()));
      await this.afterClockChange(before, next);
    });
  }

  /** Puts the game clock back on the device's clock. */
  resetGameClock(): Promise<boolean> {
    return this.runAction('Failed to reset the game clock!', async () => {
      const before = gameNow();
      await this.deps.settings.setInt('date_time_diff', 0);
      await this.afterClockChange(before, new Date());
    });
  }

  /**
   * A new game year brings its events and birthdays; then, as every ring moment follows the
   * game clock, the active profile's notifications are scheduled again.
   */
  private async afterClockChange(before: Date, next: Date): Promise<void> {
    const { profiles } = this.deps;
    this.commit({ chosenGameTime: next });
    if (before.getFullYear() !== next.getFullYear()) {
      logger.debug("It's a new year!");
      const tag = this.deps.locale.dataLanguageTag;
      ensure(await profiles.addMissingEventNotices(tag), 'Failed to add the events');
      ensure(await profiles.rebuildBirthdayNotices(tag), 'Failed to rebuild the birthdays');
    }
    await rescheduleActiveNotices(profiles);
  }

  // ---------------------------------------------------------------- notifications

  /** The new time of day of event and birthday notifications. */
  applyAlertTime(next: Date): Promise<boolean> {
    return this.runAction('Failed to change the notification time!', async () => {
      const { profiles, notifications, translate, settings } = this.deps;
      const text = noticeAlertRules.formatAlertTime(next);
      await settings.setString('notification_time', text);
      this.commit({ alertTime: next });
      const clock = noticeAlertRules.alertClock(text);
      await notifications.moveAlertsToTime(translate, profiles, clock);
      if (this.state.birthdayNotices) {
        await notifications.scheduleBirthdayAlerts(
          translate,
          profiles,
          profiles.villagersOfAllProfiles(),
          clock,
        );
      }
    });
  }

  setBirthdayNotifications(value: boolean): Promise<boolean> {
    return this.runAction('Failed to change the birthday notifications!', async () => {
      const { profiles, notifications, translate, settings } = this.deps;
      this.commit({ birthdayNotices: value });
      await settings.setBool('key_birthday_notices', value);
      if (value) {
        await notifications.scheduleBirthdayAlerts(
          translate,
          profiles,
          profiles.villagersOfAllProfiles(),
          noticeAlertRules.alertClock(settings.getString('notification_time', '')),
        );
      } else {
        await notifications.cancelBirthdayNotifications(profiles);
      }
    });
  }

  /** Off cancels every notification but the birthdays'; on schedules what is due. */
  setNoticeAlerts(value: boolean): Promise<boolean> {
    return this.runAction('Failed to change the notice alerts!', async () => {
      const { profiles, notifications, settings } = this.deps;
      this.commit({ noticeAlerts: value });
      await settings.setBool('key_notice_alerts', value);
      if (value) await checkNotifications(profiles);
      else await notifications.cancelNonBirthdayNotifications(profiles);
    });
  }

  // ---------------------------------------------------------------- tips

  private async loadTipProducts(): Promise<void> {
    const { store } = this.deps;
    this.addDisposable(
      store.onDidUpdatePurchases((purchases) => void this.onPurchaseUpdates(purchases)),
    );
    try {
      const storeAvailable = await store.isAvailable();
      this.commit({ storeAvailable });
      if (!storeAvailable) return;
      const answer = await store.queryProductDetails(TIP_PRODUCT_IDS);
      if (answer.error !== undefined) {
        this.commit({ storeError: answer.error });
        this.messages.fire(answer.error);
      } else if (answer.products.length > 0) {
        this.commit({ products: answer.products });
        await store.restorePurchases().catch((error: unknown) => {
          logger.error('Failed to restore products', error);
        });
      }
    } catch (error) {
      logger.error('Failed to load the tips', error);
    }
  }

  /** The formatted price of a loaded tip; "" when there is none. */
  tipPrice(productId: string): string {
    return this.state.products.find((product) => product.id === productId)?.price ?? '';
  }

  /** A tip's tap. The purchase's outcome arrives later through the store's updates. */
  async buyTip(productId: string): Promise<void> {
    const { store, translate } = this.deps;
    if (!this.state.storeAvailable) {
      this.messages.fire(translate('error_not_logged_in'));
      return;
    }
    const answer = await store.queryProductDetails(TIP_PRODUCT_IDS);
    if (answer.error !== undefined) {
      this.messages.fire(answer.error);
      return;
    }
    const product = answer.products.find((entry) => entry.id === productId);
    if (!product) {
      // only the tapped tip's own product matters
      if (answer.notFoundIds.includes(productId)) {
        logger.error('Products not found!');
        this.messages.fire(translate('error_generic'));
      }
      return;
    }
    if (!(await this.buyProduct(product))) this.messages.fire(translate('error_generic'));
  }

  /** Whether the store started the purchase. */
  async buyProduct(product: StoreProduct): Promise<boolean> {
    const { store } = this.deps;
    await store.finishUnfinishedTransactions().catch(() => undefined);
    try {
      return await store.buyConsumable(product);
    } catch (error) {
      logger.error('Failed to start the purchase', error);
      return false;
    }
  }

  /** Every update is handled, after an error entry too; each one awaiting completion is completed. */
  async onPurchaseUpdates(purchases: readonly StorePurchase[]): Promise<void> {
    for (const purchase of purchases) {
      switch (purchase.status) {
        case 'pending':
          this.setViewState(ViewState.Busy);
          break;
        case 'error':
          this.messages.fire(purchase.errorMessage ?? this.deps.translate('error_generic'));
          break;
        case 'purchased':
        case 'restored':
          this.setViewState(ViewState.Success);
          break;
        case 'canceled':
          break;
      }
      if (purchase.status !== 'pending' && purchase.pendingCompletePurchase) {
        try {
          await this.deps.store.completePurchase(purchase);
        } catch (error) {
          this.deps.recordError(error, 'Failed to complete a purchase!');
        }
      }
    }
  }

  // ---------------------------------------------------------------- the actions' frame

  /**
   * Runs one long action in the loading dialog. On every way out the dialog goes and the
   * pending count is read again; a failure is recorded and shows "error_generic".
   */
  private async runAction(reason: string, work: () => Promise<void>): Promise<boolean> {
    const { loading } = this.deps;
    let failed = false;
    try {
      await loading.showLoadingDialog();
      await work();
    } catch (error) {
      failed = true;
      this.deps.recordError(error, reason);
    }
    await this.refreshPendingCount();
    await loading.hideLoadingDialog();
    if (failed) this.messages.fire(this.deps.translate('error_generic'));
    return !failed;
  }
}
