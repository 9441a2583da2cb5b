import type { ProfilesModel } from '@/data/ProfilesModel';
import { NoticeType } from '@/data/records/enums';
import { logger } from '@/services/logger';
import {
  noticeNotificationId,
  type NotificationService,
  type TranslateFn,
} from '@/services/NotificationService';

import { alertClock } from './birthdays';

/** Cancels the birthday notifications of a villager who left every town. */
export async function cancelVillagerBirthdayNotification(
  service: NotificationService,
  model: ProfilesModel,
  slug: string,
): Promise<void> {
  const birthdays = model.notices.filter(
    (notice) => notice.type === NoticeType.Birthday && notice.slug === slug,
  );
  for (const notice of birthdays) {
    await model.updateNotice(notice);
    await service.cancelNotification(noticeNotificationId(notice));
  }
  logger.debug(`Cancelled birthday notification for ${slug}`);
}

/**
 * Schedules the birthday of a villager who moved in when its alarm is due, by the alert
 * passes' own rule. The notice is looked for by its date, not its year, so 3 January is found
 * on 28 December.
 */
export async function scheduleVillagerBirthdayNotification(
  service: NotificationService,
  translate: TranslateFn,
  model: ProfilesModel,
  villager: { slug: string },
): Promise<void> {
  const now = model.gameNow();
  const clock = alertClock(model.settings.getString('notification_time', ''));
  const birthdays = model.notices.filter(
    (entry) => entry.type === NoticeType.Birthday && entry.slug === villager.slug,
  );
  for (const notice of birthdays) {
    if (await service.scheduleAlertIfDue(translate, model, notice, now, clock)) return;
  }
}
