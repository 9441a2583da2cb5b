import type { ProfilesModel } from '@/data/ProfilesModel';
import { NoticeType } from '@/data/records/enums';
import { translate } from '@/l10n/translate';
import { logger } from '@/services/logger';
import { NotificationService } from '@/services/NotificationService';
import { serviceLocator } from '@/services/serviceLocator';
import { SettingsService } from '@/services/SettingsService';

const ALERT_TYPES: readonly NoticeType[] = [NoticeType.Event, NoticeType.Birthday];

/**
 * Schedules what the active profile's notices ask for: the user's own notices that notify and
 * lie ahead when notice alerts are on, then the events and birthdays by the notice-alert
 * check. A notice the device refuses is logged and skipped; nothing is raised.
 */
export async function checkNotifications(model: ProfilesModel): Promise<void> {
  const service = serviceLocator.get(NotificationService);
  if (serviceLocator.get(SettingsService).getBool('key_notice_alerts', true)) {
    const now = model.gameNow();
    const own = model.notices.filter(
      (notice) =>
        !ALERT_TYPES.includes(notice.type) &&
        notice.shouldNotify &&
        notice.stopTime !== undefined &&
        notice.stopTime > now,
    );
    for (const notice of own) {
      try {
        await service.scheduleNoticeNotification(
          translate,
          service.noticeNotificationId(notice),
          notice,
        );
      } catch (error) {
        logger.warning(`Could not schedule notice ${notice.guid}, skipped`, error);
      }
    }
  }
  await service.checkNoticeAlerts(translate, model);
}

/**
 * Cancels the notification of every notice of the active profile and schedules again what is
 * due. A notification rings at a device moment worked out from the game clock, so every
 * change of the clock runs this.
 */
export async function rescheduleActiveNotices(model: ProfilesModel): Promise<void> {
  const service = serviceLocator.get(NotificationService);
  for (const notice of model.notices) {
    await service.cancelNotification(service.noticeNotificationId(notice));
  }
  await checkNotifications(model);
}

/** Cancels the pending notifications that belong to no notice of any profile. */
export async function cancelOrphanedNotifications(model: ProfilesModel): Promise<void> {
  const service = serviceLocator.get(NotificationService);
  // every town's notices: the towns not read yet are read in full
  const known = new Set(
    (await model.loadAllProfiles()).flatMap((profile) =>
      profile.notices.map((notice) => service.noticeNotificationId(notice)),
    ),
  );
  for (const id of await service.pendingNotificationIds()) {
    if (!known.has(id)) await service.cancelNotification(id);
  }
}

/**
 * After a restore: the year's events again, the birthdays rebuilt, the notifications of
 * replaced notices gone and what is due scheduled. Every step runs; a failed one is raised
 * at the end.
 */
export async function refreshNoticesAfterRestore(model: ProfilesModel, tag: string): Promise<void> {
  const events = await model.readdEvents(tag);
  const birthdays = await model.rebuildBirthdayNotices(tag);
  await cancelOrphanedNotifications(model);
  await rescheduleActiveNotices(model);
  const failed = [events, birthdays].find((result) => !result.success);
  if (failed)
    throw new Error(failed.message ?? 'Failed to refresh the notices', { cause: failed.exception });
}
