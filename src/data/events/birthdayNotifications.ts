import type { ProfilesModel } from '@/data/ProfilesModel';
import { NoticeType } from '@/data/records/enums';
import { logger } from '@/services/logger';
import {
  noticeNotificationId,
  type NotificationService,
  type TranslateFn,
} from '@/services/NotificationService';

import { isDueWithinWeek } from './birthdays';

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
 * Schedules the birthday of a villager who moved in when it is due within the week. The
 * notice is looked for by its date, not its year, so 3 January is found on 28 December.
 */
export async function scheduleVillagerBirthdayNotification(
  service: NotificationService,
  translate: TranslateFn,
  model: ProfilesModel,
  villager: { slug: string },
): Promise<void> {
  const now = model.gameNow();
  const notice = model.notices.find(
    (entry) =>
      entry.type === NoticeType.Birthday &&
      entry.slug === villager.slug &&
      entry.stopTime !== undefined &&
      isDueWithinWeek(now, entry.stopTime),
  );
  if (!notice) return;
  await model.updateNotice(notice);
  await service.scheduleNoticeNotification(translate, noticeNotificationId(notice), {
    ...notice,
    name: notice.villager ?? notice.name,
  });
}
