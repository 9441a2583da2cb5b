import { BrowserNotifications } from '@/platform/notifications/browserNotifications';
import type { NotificationsPlatform } from '@/platform/notifications/NotificationsPlatform';
import { crashReporter } from '@/services/crashReporter';
import { logger } from '@/services/logger';

import { noticeNotificationId, type NoticeIdSource } from './noticeNotificationId';
import { serviceLocator } from './serviceLocator';
import { SettingsService } from './SettingsService';

export { noticeNotificationId } from './noticeNotificationId';

export const NOTICE_CHANNEL = 'notice_channel';
export const NOTICE_CHANNEL_NAME = 'Notice Channel';

/** What a notification is made of. */
export interface NotifiableNotice extends NoticeIdSource {
  name: string;
  place: string;
  item?: string | null;
  /** A birthday's villager name; its `name` is empty. */
  villager?: string | null;
}

/** A notice the alert passes look at. */
export interface AlertNotice extends NotifiableNotice {
  shouldNotify: boolean;
}

/** What the alert passes read and change of the profiles: the active profile's notices. */
export interface AlertProfiles<N extends AlertNotice> {
  /** The active profile's notices; each save replaces the list. */
  readonly notices: readonly N[];
  /** The game clock's now. */
  gameNow(): Date;
  /** The villager slugs of every profile. */
  villagersOfAllProfiles(): readonly string[];
  /** Stores the changed notice (matched by guid) in the active profile. */
  updateNotice(notice: N, options?: { notify?: boolean }): Promise<unknown>;
}

/** Hour and minute of the day a notification rings at. */
export interface AlertClock {
  hours: number;
  minutes: number;
}

/** The alarm rules, which belong to the notices' own layer. */
export interface AlertRules {
  /** Hour and minute of a "notification_time" text; 10:00 when empty or unreadable. */
  alertClock(notificationTime: string): AlertClock;
  /** Whether an alarm is due at `now`: after it and fewer than eight whole days ahead. */
  isDueWithinWeek(now: Date, alarm: Date): boolean;
  /** A "notification_time" text read as a local date-time; undefined when it is not one. */
  parseAlertTime(text: string): Date | undefined;
  /** A local date-time in the form "notification_time" is stored in. */
  formatAlertTime(date: Date): string;
}

/** The settings the service reads and writes. */
export type NotificationSettings = Pick<
  SettingsService,
  'getBool' | 'getInt' | 'getString' | 'setString'
>;

export interface NotificationServiceOptions {
  /** The alarm rules; the alert passes need them. */
  rules?: AlertRules;
  /** By default the registered settings. */
  settings?: () => NotificationSettings;
}

export type TranslateFn = (key: string, ...args: string[]) => string;

const ALERT_TYPES = new Set(['Event', 'Birthday']);

/**
 * The app's local notifications: one platform client, initialised once. Ids are a pure
 * function of the notice, so a later run cancels what an earlier one scheduled. The alert
 * passes schedule the coming week's events and birthdays at the "notification_time" of day.
 */
export class NotificationService {
  private plugin: Promise<NotificationsPlatform> | undefined;
  private readonly options: NotificationServiceOptions;

  constructor(
    private readonly platform: () => NotificationsPlatform = () => new BrowserNotifications(),
    options: NotificationServiceOptions = {},
  ) {
    this.options = options;
  }

  private get settings(): NotificationSettings {
    return this.options.settings?.() ?? serviceLocator.get(SettingsService);
  }

  private get rules(): AlertRules {
    if (!this.options.rules) throw new Error('NotificationService was made without alert rules');
    return this.options.rules;
  }

  /** The initialised client; the first call loads the zone and what is pending. */
  notificationsPlugin(): Promise<NotificationsPlatform> {
    this.plugin ??= (async () => {
      const client = this.platform();
      await client.initialise();
      return client;
    })();
    // a failed start is not kept, so the next call tries again
    this.plugin.catch(() => (this.plugin = undefined));
    return this.plugin;
  }

  async isNotificationPending(id: number): Promise<boolean> {
    const pending = await (await this.notificationsPlugin()).pending();
    logger.debug(`There are ${pending.length} pending notifications!`);
    return pending.some((entry) => entry.id === id);
  }

  /** The ids of every pending notification of the app. */
  async pendingNotificationIds(): Promise<number[]> {
    return (await (await this.notificationsPlugin()).pending()).map((entry) => entry.id);
  }

  async pendingNotificationCount(): Promise<number> {
    return (await (await this.notificationsPlugin()).pending()).length;
  }

  /** The body text of a notice's notification. */
  noticeNotificationBody(notice: NotifiableNotice, translate: TranslateFn, name: string): string {
    switch (notice.type) {
      case 'Meeting':
        return translate('meeting_message', name, placeText(translate, notice.place).toLowerCase());
      case 'Delivery':
        return translate('delivery_message', notice.item ?? '', name);
      case 'Birthday':
        return translate('birthday_message', name);
      default:
        return name === '' ? '?' : name;
    }
  }

  /**
   * Schedules the notice unless this id is already pending. It rings when the game clock shows
   * its stop time, so the game clock's lead ("date_time_diff") is taken off. A birthday is
   * titled and told with its villager's name. Rejects when the device refuses it (an id
   * outside 32 bits, a time already past on the device).
   */
  async scheduleNoticeNotification(
    translate: TranslateFn,
    id: number,
    notice: NotifiableNotice,
  ): Promise<void> {
    const name = notificationName(notice);
    if (await this.isNotificationPending(id)) {
      logger.debug(`Notification ${name} with id ${id} is already active, not scheduling...`);
      return;
    }
    if (!notice.stopTime) throw new Error(`Notice ${notice.guid} has no stop time`);
    const time = new Date(notice.stopTime.getTime() - this.settings.getInt('date_time_diff', 0));
    const client = await this.notificationsPlugin();
    await client.schedule({
      id,
      time: time.getTime(),
      title: name,
      body: this.noticeNotificationBody(notice, translate, name),
      channel: NOTICE_CHANNEL,
      channelName: NOTICE_CHANNEL_NAME,
    });
    logger.debug(
      `Scheduled notification NoticeType.${notice.type} with id ${id} at ${time.toString()}`,
    );
  }

  /** Cancels the pending notification with this id; nothing when none has it. */
  async cancelNotification(id: number): Promise<void> {
    await (await this.notificationsPlugin()).cancel(id);
    logger.debug(`Cancelled notification ${id}`);
  }

  /** The device's answer to asking for the permission to notify. */
  async requestNotificationPermission(): Promise<boolean | undefined> {
    return (await this.notificationsPlugin()).requestPermission();
  }

  /** The id a notice's notification is scheduled under. */
  noticeNotificationId(notice: NoticeIdSource): number {
    return noticeNotificationId(notice);
  }

  /**
   * The check the main screen, the settings screen and a restore run: reads the switches and
   * the alert time, then runs the notice pass, or with notice alerts off the birthday pass.
   * An empty or unreadable "notification_time" is stored as today at 10:00, what every reader
   * takes it for. A failure is recorded and logged, never raised.
   */
  async checkNoticeAlerts<N extends AlertNotice>(
    translate: TranslateFn,
    profiles: AlertProfiles<N>,
  ): Promise<void> {
    try {
      const now = profiles.gameNow();
      logger.debug('Check to see if we need to add any new notifications');
      const settings = this.settings;
      const rules = this.rules;
      const alertsOn = settings.getBool('key_notice_alerts', true);
      const birthdaysOn = settings.getBool('key_birthday_notices', true);
      const text = settings.getString('notification_time', '');
      const alertTime = rules.parseAlertTime(text) ?? alarmOn(now, rules.alertClock(''));
      const stored = rules.formatAlertTime(alertTime);
      if (stored !== text) await settings.setString('notification_time', stored);
      const clock = rules.alertClock(stored);
      const residents = profiles.villagersOfAllProfiles();
      if (alertsOn) {
        await this.scheduleNoticeAlerts(translate, profiles, now, clock, residents, birthdaysOn);
      } else if (birthdaysOn) {
        await this.scheduleBirthdayAlerts(translate, profiles, residents, clock);
      }
    } catch (error) {
      crashReporter.recordError(error, 'Failed to check notifications');
      crashReporter.log('Failed to check notifications');
      logger.error(`Failed to check notifications ${String(error)}`, error);
    }
  }

  /**
   * The notice pass: every event and birthday that `qualifiesForAlert` and whose alarm is due
   * gets that alarm as its stop time and is scheduled. A notice the device refuses is logged
   * and skipped; the pass goes on. Resolves to the number scheduled.
   */
  async scheduleNoticeAlerts<N extends AlertNotice>(
    translate: TranslateFn,
    profiles: AlertProfiles<N>,
    now: Date,
    alertTime: AlertClock,
    residentSlugs: readonly string[],
    birthdaysOn: boolean,
  ): Promise<number> {
    let count = 0;
    // a copy: each save replaces the profile's list
    for (const notice of [...profiles.notices]) {
      if (!this.qualifiesForAlert(notice, residentSlugs, birthdaysOn)) continue;
      if (await this.scheduleDueAlert(translate, profiles, notice, now, alertTime, false)) count++;
    }
    return count;
  }

  /**
   * The birthday pass, run with notice alerts off and birthday notifications on: every due
   * birthday of a resident, whatever its notify flag. Resolves to the number scheduled.
   */
  async scheduleBirthdayAlerts<N extends AlertNotice>(
    translate: TranslateFn,
    profiles: AlertProfiles<N>,
    residentSlugs: readonly string[],
    alertTime: AlertClock,
  ): Promise<number> {
    const now = profiles.gameNow();
    let count = 0;
    for (const notice of [...profiles.notices]) {
      if (notice.type !== 'Birthday' || !residentSlugs.includes(notice.slug ?? '')) continue;
      if (await this.scheduleDueAlert(translate, profiles, notice, now, alertTime, true)) count++;
    }
    logger.debug(`Added ${count} birthday notifications!`);
    return count;
  }

  /**
   * Schedules one event or birthday notice when its alarm (its date at `alertTime`) is due at
   * `now`: stores the alarm as its stop time (listeners told unless `notify` is false), then
   * schedules it. Resolves whether it was due; rejects when the device refuses it.
   */
  async scheduleAlertIfDue<N extends AlertNotice>(
    translate: TranslateFn,
    profiles: AlertProfiles<N>,
    notice: N,
    now: Date,
    alertTime: AlertClock,
    options: { notify?: boolean } = {},
  ): Promise<boolean> {
    if (!notice.stopTime) return false;
    const alarm = alarmOn(notice.stopTime, alertTime);
    if (!this.rules.isDueWithinWeek(now, alarm)) return false;
    const moved =
      notice.stopTime.getTime() === alarm.getTime() ? notice : withStopTime(notice, alarm);
    if (moved !== notice) await profiles.updateNotice(moved, options);
    await this.scheduleNoticeNotification(translate, noticeNotificationId(moved), moved);
    return true;
  }

  /** Whether the notice pass takes a notice: a resident's birthday, an event that asks for it. */
  qualifiesForAlert(
    notice: AlertNotice,
    residentSlugs: readonly string[],
    birthdaysOn: boolean,
  ): boolean {
    switch (notice.type) {
      case 'Birthday':
        // birthday notices are made with the flag off: the switch decides for them
        return birthdaysOn && residentSlugs.includes(notice.slug ?? '');
      case 'Event':
        return notice.shouldNotify;
      default:
        return false;
    }
  }

  /** Cancels the notification of every birthday notice (birthday notifications turned off). */
  async cancelBirthdayNotifications(profiles: AlertProfiles<AlertNotice>): Promise<void> {
    for (const notice of profiles.notices.filter((entry) => entry.type === 'Birthday')) {
      await this.cancelNotification(noticeNotificationId(notice));
    }
    logger.debug('Cancelled all birthday notifications!');
  }

  /** Cancels the notification of every notice that is not a birthday (notice alerts turned off). */
  async cancelNonBirthdayNotifications(profiles: AlertProfiles<AlertNotice>): Promise<void> {
    for (const notice of profiles.notices.filter((entry) => entry.type !== 'Birthday')) {
      await this.cancelNotification(noticeNotificationId(notice));
    }
    logger.debug('Cancelled all notifications!');
  }

  /**
   * Moves every pending event and birthday notification to the new time of day: the notice's
   * stop time becomes its date at that time, and it is scheduled again when that is still
   * ahead. Other pending notifications stay as they are. A refused one is logged and skipped.
   */
  async moveAlertsToTime<N extends AlertNotice>(
    translate: TranslateFn,
    profiles: AlertProfiles<N>,
    alertTime: AlertClock,
  ): Promise<void> {
    const pending = await (await this.notificationsPlugin()).pending();
    const now = profiles.gameNow();
    for (const request of pending) {
      const notice = profiles.notices.find((entry) => noticeNotificationId(entry) === request.id);
      if (!notice?.stopTime || !ALERT_TYPES.has(notice.type)) continue;
      const stopTime = alarmOn(notice.stopTime, alertTime);
      const moved = withStopTime(notice, stopTime);
      const id = noticeNotificationId(moved);
      await this.cancelNotification(id);
      if (stopTime > now) await this.scheduleOrSkip(translate, id, moved);
      await profiles.updateNotice(moved);
      logger.debug('Updated notice time!');
    }
  }

  private async scheduleDueAlert<N extends AlertNotice>(
    translate: TranslateFn,
    profiles: AlertProfiles<N>,
    notice: N,
    now: Date,
    alertTime: AlertClock,
    notify: boolean,
  ): Promise<boolean> {
    try {
      return await this.scheduleAlertIfDue(translate, profiles, notice, now, alertTime, {
        notify,
      });
    } catch (error) {
      logger.warning(`Could not schedule notice ${notice.guid}, skipped`, error);
      return false;
    }
  }

  private async scheduleOrSkip(
    translate: TranslateFn,
    id: number,
    notice: NotifiableNotice,
  ): Promise<void> {
    try {
      await this.scheduleNoticeNotification(translate, id, notice);
    } catch (error) {
      logger.warning(`Could not schedule notice ${notice.guid}, skipped`, error);
    }
  }
}

/** The name a notice's notification carries: a birthday's villager, else the notice's name. */
function notificationName(notice: NotifiableNotice): string {
  if (notice.type === 'Birthday' && notice.villager) return notice.villager;
  return notice.name;
}

/** `date`'s day at the clock's hour and minute, seconds zero. */
export function alarmOn(date: Date, clock: AlertClock): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), clock.hours, clock.minutes);
}

/** A copy of the notice with another stop time; it keeps its class. */
function withStopTime<N extends object>(notice: N, stopTime: Date): N {
  return Object.assign(Object.create(Object.getPrototypeOf(notice) as object) as N, notice, {
    stopTime,
  });
}

/** A place key's text; an empty or unknown place stands as stored. */
function placeText(translate: TranslateFn, place: string): string {
  if (place === '') return place;
  try {
    return translate(place);
  } catch {
    return place;
  }
}
