import type { ProfilesModel } from '@/data/ProfilesModel';
import { NoticeType } from '@/data/records/enums';
import { translate } from '@/l10n/translate';
import { logger } from '@/services/logger';
import { NotificationService } from '@/services/NotificationService';
import { serviceLocator } from '@/services/serviceLocator';
import { SettingsService } from '@/services/SettingsService';

const ALERT_TYPES: readonly NoticeType[] = [NoticeType.Event, NoticeType.Birthday];

/**
 * Schedules what the restored notices ask for: the user's own notices at their time when
 * notice alerts are on, then the events and birthdays by the notice-alert check. A notice the
 * device refuses is logged and skipped; nothing is raised.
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

/** After a restore: the year's events again, the birthdays rebuilt, the notifications checked. */
export async function refreshNoticesAfterRestore(model: ProfilesModel, tag: string): Promise<void> {
  await model.readdEvents(tag);
  await model.rebuildBirthdayNotices(tag);
  await checkNotifications(model);
}
