import { isDueWithinWeek } from '@/data/events/birthdays';
import type { ProfilesModel } from '@/data/ProfilesModel';
import { NoticeType } from '@/data/records/enums';
import { translate } from '@/l10n/translate';
import { crashReporter } from '@/services/crashReporter';
import { logger } from '@/services/logger';
import { NotificationService } from '@/services/NotificationService';
import { serviceLocator } from '@/services/serviceLocator';
import { SettingsService } from '@/services/SettingsService';

/**
 * Schedules what the restored notices ask for: the user's own notices at their time when
 * notice alerts are on, event notices and the birthdays of resident villagers when due
 * within the week. A failure is recorded, never raised.
 */
export async function checkNotifications(model: ProfilesModel): Promise<void> {
  logger.debug('Check to see if we need to add any new notifications');
  try {
    const settings = serviceLocator.get(SettingsService);
    const noticeAlerts = settings.getBool('key_notice_alerts', true);
    const birthdayAlerts = settings.getBool('key_birthday_notices', true);
    const service = serviceLocator.get(NotificationService);
    const now = model.gameNow();
    const residents = new Set(model.villagersOfAllProfiles());
    for (const notice of model.notices) {
      const stopTime = notice.stopTime;
      if (!stopTime) continue;
      const id = service.noticeNotificationId(notice);
      if (notice.type === NoticeType.Birthday) {
        if (birthdayAlerts && residents.has(notice.slug) && isDueWithinWeek(now, stopTime)) {
          await service.scheduleNoticeNotification(translate, id, {
            ...notice,
            name: notice.villager ?? notice.name,
          });
        }
      } else if (noticeAlerts && notice.shouldNotify) {
        const due =
          notice.type === NoticeType.Event ? isDueWithinWeek(now, stopTime) : stopTime > now;
        if (due) await service.scheduleNoticeNotification(translate, id, notice);
      }
    }
  } catch (error) {
    crashReporter.recordError(error, 'Failed to check notifications');
    logger.error('Failed to check notifications', error);
  }
}

/** After a restore: the year's events again, the birthdays rebuilt, the notifications checked. */
export async function refreshNoticesAfterRestore(model: ProfilesModel, tag: string): Promise<void> {
  await model.readdEvents(tag);
  await model.rebuildBirthdayNotices(tag);
  await checkNotifications(model);
}
