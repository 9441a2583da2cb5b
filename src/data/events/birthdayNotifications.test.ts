/*
 * Schedules and cancels villager birthday notifications against a fake platform, then looks at
 * what that platform recorded. `setup` ties the parts together: the model, the fake platform and
 * the settings share one harness, whose clock stands at the time given by the test. Birthday
 * notices are built there first, because both functions under test only search the notices the
 * model already holds.
 */
import { describe, expect, it } from 'vitest';

import { loadedHarness } from '@/data/profiles/modelHarness';
import { NoticeType } from '@/data/records/enums';
import { Notice } from '@/data/records/Notice';
import { FakeNotifications } from '@/platform/notifications/fakeNotifications';
import { noticeNotificationId, NotificationService } from '@/services/NotificationService';

import {
  cancelVillagerBirthdayNotification,
  scheduleVillagerBirthdayNotification,
} from './birthdayNotifications';
import { noticeAlertRules } from './noticeAlerts';

/**
 * Shows the key and its arguments in the result, so a test can check which text was asked for
 * without loading translations.
 */
const translate = (key: string, ...args: string[]) => `${key}(${args.join('|')})`;

async function setup(now: Date) {
  const h = await loadedHarness(1, now);
  const platform = new FakeNotifications(() => h.clock.now.getTime());
  // Every switch reads as on and every number as 0, while strings go to the harness settings. A
  // `notification_time` set by a test therefore reaches the service and the model alike.
  const settings = {
    getBool: () => true,
    getInt: () => 0,
    getString: (key: string) => h.settings.getString(key),
    setString: (key: string, value: string) => h.settings.setString(key, value),
  };
  const service = new NotificationService(() => platform, {
    rules: noticeAlertRules,
    settings: () => settings,
  });
  await h.model.rebuildBirthdayNotices('en-GB');
  return { ...h, platform, service };
}

describe('villager birthday notifications', () => {
  it('schedules a birthday of 3 January from 28 December', async () => {
    const h = await setup(new Date(2026, 11, 28, 12));
    await scheduleVillagerBirthdayNotification(h.service, translate, h.model, { slug: 'ava' });
    // Ava has a notice for each of two years. The one for January 2026 is long past; the one for
    // 2027 is 5 days and 22 hours ahead, so it alone is scheduled. Months count from 0, so 11 is
    // December.
    expect(
      h.platform.scheduled.map((entry) => [entry.title, entry.body, new Date(entry.time)]),
    ).toEqual([['Ava', 'birthday_message(Ava)', new Date(2027, 0, 3, 10, 0)]]);
  });

  // Cleo's alarm is on 15 July at 10:00. From 8 July 08:00 it is 7 days and 2 hours away, which
  // counts as 7 whole days and is due; from 7 July 08:00 it is 8 whole days, which is too far.
  it.each([
    ['later today', new Date(2026, 6, 15, 8), 1],
    ['in seven days', new Date(2026, 6, 8, 8), 1],
    ['in eight days', new Date(2026, 6, 7, 8), 0],
    ['already past today', new Date(2026, 6, 15, 11), 0],
  ])('schedules a birthday %s only within the week', async (_name, now, count) => {
    const h = await setup(now);
    await scheduleVillagerBirthdayNotification(h.service, translate, h.model, { slug: 'cleo' });
    expect(h.platform.scheduled).toHaveLength(count);
  });

  it('schedules at the alert time of day, measured from that alarm', async () => {
    // the stored 10:00 is eight days away, the 07:00 alarm is not
    const h = await setup(new Date(2026, 6, 7, 8));
    // Changed after `setup` has built the notices, so they still carry 10:00. With 07:00 the alarm
    // is 7 days and 23 hours away, which is within the limit.
    await h.settings.setString('notification_time', '2026-01-01T07:00:00.000');
    await scheduleVillagerBirthdayNotification(h.service, translate, h.model, { slug: 'cleo' });
    expect(h.platform.scheduled.map((entry) => new Date(entry.time))).toEqual([
      new Date(2026, 6, 15, 7),
    ]);
    // The notice itself must move to the new time too, or the model and the scheduled notification
    // would disagree.
    const cleo = h.model.notices.find((notice) => notice.slug === 'cleo');
    expect(cleo?.stopTime).toEqual(new Date(2026, 6, 15, 7));
  });

  it('cancels every birthday notice of the villager, each under its own id', async () => {
    const h = await setup(new Date(2026, 11, 28, 12));
    const ava = h.model.notices.filter(
      (notice) => notice.type === NoticeType.Birthday && notice.slug === 'ava',
    );
    expect(ava).toHaveLength(2);
    // A notice of another type for the same villager, which must not turn up among the cancelled
    // ids.
    await h.model.addNotice(
      new Notice({ type: NoticeType.Meeting, slug: 'ava', stopTime: new Date() }),
    );
    await cancelVillagerBirthdayNotification(h.service, h.model, 'ava');
    expect(h.platform.cancelled).toEqual(ava.map((notice) => noticeNotificationId(notice)));
    // Two equal ids would also pass the comparison above, so their difference is checked
    // separately.
    expect(new Set(h.platform.cancelled).size).toBe(2);
  });
});
