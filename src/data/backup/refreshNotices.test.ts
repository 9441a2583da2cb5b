/*
 * Checks that notifications scheduled on a fake platform agree with the notices held in a profiles
 * model. A shared setup builds the services, a loaded model and a fixed set of notices; each test
 * then runs one of the functions under test and reads the titles left on the platform. Titles are
 * sorted before comparing, because the user's own notices are scheduled ahead of the birthdays.
 * The restore tests also alter the platform or the database directly, to stage what a restore
 * leaves behind.
 */
import { describe, expect, it } from 'vitest';

import { noticeAlertRules } from '@/data/events/noticeAlerts';
import { loadedHarness, storeRows } from '@/data/profiles/modelHarness';
import { NoticeType } from '@/data/records/enums';
import { Notice } from '@/data/records/Notice';
import { isFullProfile, Profile } from '@/data/records/Profile';
import { installBuiltTranslations } from '@/l10n/testing';
import { NotificationService } from '@/services/NotificationService';
import { serviceLocator } from '@/services/serviceLocator';
import { setUpTestServices } from '@/services/testing/testServices';

import {
  cancelOrphanedNotifications,
  checkNotifications,
  refreshNoticesAfterRestore,
} from './refreshNotices';

const NOW = new Date(2026, 6, 10, 12);

async function setup(preferences: Record<string, boolean>) {
  // The services need a clock before the harness exists, so they get a closure over this variable.
  // It gives the fixed time first and follows the harness clock once reassigned below.
  let now = () => NOW.getTime();
  const { notifications: platform } = await setUpTestServices(preferences, {
    now: () => now(),
    alertRules: noticeAlertRules,
  });
  installBuiltTranslations();
  const h = await loadedHarness(1, NOW);
  now = () => h.clock.now.getTime();
  await h.model.setVillagers(['cleo']);
  await h.model.rebuildBirthdayNotices('en-GB');
  const at = (days: number) => new Date(NOW.getTime() + days * 86_400_000);
  // Of the three own notices only this one may ring: "Gone" fails the check that the stop time
  // lies ahead, and "Quiet" has shouldNotify off.
  await h.model.addNotice(new Notice({ name: 'Soon', type: NoticeType.Meeting, stopTime: at(2) }));
  await h.model.addNotice(new Notice({ name: 'Gone', type: NoticeType.Meeting, stopTime: at(-1) }));
  await h.model.addNotice(
    new Notice({ name: 'Quiet', type: NoticeType.Other, stopTime: at(1), shouldNotify: false }),
  );
  return { ...h, platform };
}

describe('checkNotifications', () => {
  // Turning notice alerts off drops "Soon" but keeps "Cleo", since checkNotifications calls the
  // birthday and event check outside that condition.
  it.each([
    [{}, ['Cleo', 'Soon']],
    [{ key_notice_alerts: false }, ['Cleo']],
    [{ key_birthday_notices: false }, ['Soon']],
  ])('with %j schedules %j', async (preferences, titles) => {
    const h = await setup(preferences);
    await checkNotifications(h.model);
    expect(h.platform.scheduled.map((entry) => entry.title).sort()).toEqual(titles);
  });

  it('skips what the device refuses and schedules the rest, raising nothing', async () => {
    const h = await setup({});
    await h.model.addNotice(
      new Notice({ name: 'Next', type: NoticeType.Other, stopTime: new Date(2026, 6, 13) }),
    );
    // Bound because the original method is later called on its own, without the platform object in
    // front of it.
    const schedule = h.platform.schedule.bind(h.platform);
    h.platform.schedule = (entry) =>
      entry.title === 'Soon' ? Promise.reject(new Error('denied')) : schedule(entry);
    await expect(checkNotifications(h.model)).resolves.toBeUndefined();
    expect(h.platform.scheduled.map((entry) => entry.title).sort()).toEqual(['Cleo', 'Next']);
  });
});

describe('refreshNoticesAfterRestore', () => {
  it('cancels what belongs to no notice and reschedules a replaced notice at its new time', async () => {
    const h = await setup({});
    await checkNotifications(h.model);
    const soon = h.model.notices.find((notice) => notice.name === 'Soon')!;
    // a notification of a notice the restore took away, and the restore moving "Soon"
    await h.platform.schedule({ ...h.platform.scheduled[0]!, id: 12345, title: 'Orphan' });
    const later = new Date(NOW.getTime() + 3 * 86_400_000);
    // The spread carries the notice's own fields over, so only the stop time differs: three days
    // ahead instead of two.
    await h.model.updateNotice(new Notice({ ...soon, stopTime: later }));

    await refreshNoticesAfterRestore(h.model, 'en-GB');

    const pending = await h.platform.pending();
    expect(pending.map((entry) => entry.title).sort()).toEqual(['Cleo', 'Soon']);
    expect(pending.find((entry) => entry.title === 'Soon')!.time).toBe(later.getTime());
  });

  it("keeps the notifications of another town's notices, reading that town in full", async () => {
    const h = await setup({});
    await checkNotifications(h.model);
    const other = new Profile('Other');
    other.sortOrder = 1;
    const meeting = new Notice({ name: 'Elsewhere', type: NoticeType.Meeting, stopTime: NOW });
    other.notices = [meeting];
    await storeRows(h.database, [other]);
    await h.model.loadProfiles();
    expect(h.model.profiles.map(isFullProfile)).toEqual([true, false]);
    // The id comes from the same service method that cancelOrphanedNotifications uses for its
    // known set, so the two match only if the second town's notices are really read.
    const id = serviceLocator.get(NotificationService).noticeNotificationId(meeting);
    await h.platform.schedule({ ...h.platform.scheduled[0]!, id, title: 'Elsewhere' });

    await cancelOrphanedNotifications(h.model);
    const pending = await h.platform.pending();
    expect(pending.map((entry) => entry.title).sort()).toEqual(['Cleo', 'Elsewhere', 'Soon']);
  });

  it('runs every step and then raises when a pass failed', async () => {
    const h = await setup({});
    // The failed pass is raised only after the orphans are cancelled and the active notices
    // scheduled again, so both titles must still be pending.
    h.catalogue.getEvents = () => Promise.reject(new Error('no table'));
    await expect(refreshNoticesAfterRestore(h.model, 'en-GB')).rejects.toThrow();
    expect((await h.platform.pending()).map((entry) => entry.title).sort()).toEqual([
      'Cleo',
      'Soon',
    ]);
  });
});
