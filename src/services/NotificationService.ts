import { BrowserNotifications } from '@/platform/notifications/browserNotifications';
import type { NotificationsPlatform } from '@/platform/notifications/NotificationsPlatform';
import { logger } from '@/services/logger';

import { noticeNotificationId, type NoticeIdSource } from './noticeNotificationId';

export { noticeNotificationId } from './noticeNotificationId';

export const NOTICE_CHANNEL = 'notice_channel';
export const NOTICE_CHANNEL_NAME = 'Notice Channel';

/** What a notification is made of. */
export interface NotifiableNotice extends NoticeIdSource {
  name: string;
  place: string;
  item?: string | null;
}

export type TranslateFn = (key: string, ...args: string[]) => string;

/** The app's local notifications: one platform client, initialised once. */
export class NotificationService {
  private plugin: Promise<NotificationsPlatform> | undefined;

  constructor(
    private readonly platform: () => NotificationsPlatform = () => new BrowserNotifications(),
  ) {}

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

  /** Schedules the notice at its stop time unless this id is already pending. */
  async scheduleNoticeNotification(
    translate: TranslateFn,
    id: number,
    notice: NotifiableNotice,
  ): Promise<void> {
    if (await this.isNotificationPending(id)) {
      logger.debug(
        `Notification ${notice.name} with id ${id} is already active, not scheduling...`,
      );
      return;
    }
    if (!notice.stopTime) throw new Error(`Notice ${notice.guid} has no stop time`);
    const client = await this.notificationsPlugin();
    await client.schedule({
      id,
      time: notice.stopTime.getTime(),
      title: notice.name,
      body: this.noticeNotificationBody(notice, translate, notice.name),
      channel: NOTICE_CHANNEL,
      channelName: NOTICE_CHANNEL_NAME,
    });
    logger.debug(
      `Scheduled notification NoticeType.${notice.type} with id ${id} at ${notice.stopTime.toString()}`,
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
