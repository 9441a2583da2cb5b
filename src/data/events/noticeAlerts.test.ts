/*
 * Runs the notification service's alert passes over a harness model, with the real alarm rules
 * from noticeAlerts, a fake clock and a test notification platform. Tests build their world
 * through setup, add notices to the model, run one pass or settings action, then compare the title
 * and local time of what is pending. The model is shared state as well as input: a pass writes the
 * alarm time back into an event's stopTime, so some tests check the notices after the alarms. A
 * settings action needs an earlier check to have scheduled something for it to cancel or move.
 */
import { describe, expect, it } from 'vitest';

import { loadedHarness } from '@/data/profiles/modelHarness';
import { NoticeType } from '@/data/records/enums';
import { Notice } from '@/data/records/Notice';
import type { PreferenceValue } from '@/platform/preferences/PreferencesStore';
import { noticeNotificationId, NotificationService } from '@/services/NotificationService';
import { serviceLocator } from '@/services/serviceLocator';
import { setUpTestServices } from '@/services/testing/testServices';

import { formatLocalDateTime } from './localDateTime';
import { noticeAlertRules } from './noticeAlerts';

/**
 * Spells out key and arguments, so an expected body such as birthday_message(Cleo) proves both
 * which text was asked for and what was put into it.
 */
const translate = (key: string, ...args: string[]) => `${key}(${args.join('|')})`;
const TEN = { hours: 10, minutes: 0 };

/** A model with Cleo resident and the game year's birthday notices, on a fake clock. */
async function setup(now: Date, preferences: Record<string, PreferenceValue> = {}) {
  const h = await loadedHarness(1, now);
  const services = await setUpTestServices(preferences, {
    // Reads the harness clock at each call instead of capturing a number, so the services and the
    // model stay on the same time.
    now: () => h.clock.now.getTime(),
    alertRules: noticeAlertRules,
  });
  await h.model.setVillagers(['cleo']);
  await h.model.rebuildBirthdayNotices('en-GB');
  const service = serviceLocator.get(NotificationService);
  // The default sort compares each pair as joined text, so expected lists run by title and not by
  // time: Cleo on 07-15 stands before Tourney on 07-11.
  const pendingAt = async () =>
    (await services.notifications.pending())
      .map((entry) => [entry.title, formatLocalDateTime(new Date(entry.time))])
      .sort();
  return { ...h, ...services, platform: services.notifications, service, pendingAt };
}

const event = (name: string, stopTime: Date, shouldNotify = true) =>
  new Notice({ type: NoticeType.Event, name, slug: name.toLowerCase(), stopTime, shouldNotify });

describe('the notice-alert check', () => {
  it('under default settings schedules due events and resident birthdays at 10:00', async () => {
    const h = await setup(new Date(2026, 6, 10, 12));
    // Of the four notices only this one may ring: Quiet has its notify flag off, Later is ten days
    // away, and Own is a meeting, which the check does not schedule.
    await h.model.addNotice(event('Tourney', new Date(2026, 6, 11, 9)));
    await h.model.addNotice(event('Quiet', new Date(2026, 6, 11, 9), false));
    await h.model.addNotice(event('Later', new Date(2026, 6, 20, 9)));
    await h.model.addNotice(
      new Notice({ name: 'Own', type: NoticeType.Meeting, stopTime: new Date(2026, 6, 11) }),
    );

    await h.service.checkNoticeAlerts(translate, h.model);

    expect(await h.pendingAt()).toEqual([
      ['Cleo', '2026-07-15T10:00:00.000'],
      ['Tourney', '2026-07-11T10:00:00.000'],
    ]);
    expect(h.platform.scheduled.find((entry) => entry.title === 'Cleo')?.body).toBe(
      'birthday_message(Cleo)',
    );
    // With no time set, the check stores the default 10:00 in full, dated with the clock's day,
    // 07-10.
    expect(h.settings.getString('notification_time')).toBe('2026-07-10T10:00:00.000');
    // The notice itself takes the alarm time: added with 09:00, it reads 10:00 after the check.
    const tourney = h.model.notices.find((notice) => notice.name === 'Tourney');
    expect(tourney?.stopTime).toEqual(new Date(2026, 6, 11, 10));
  });

  // Empty and unreadable values fall back to 10:00 on the clock's day. A readable value keeps its
  // own date, 2024-05-01, but only its 18:45 reaches the alarm, which rings on the birthday.
  it.each([
    ['empty', '', '2026-07-10T10:00:00.000', '2026-07-15T10:00:00.000'],
    ['unreadable', 'half past', '2026-07-10T10:00:00.000', '2026-07-15T10:00:00.000'],
    ['in another form', '2024-05-01T18:45', '2024-05-01T18:45:00.000', '2026-07-15T18:45:00.000'],
  ])('an alert time %s is stored in full', async (_name, stored, kept, alarm) => {
    const h = await setup(new Date(2026, 6, 10, 12), { notification_time: stored });
    await h.service.checkNoticeAlerts(translate, h.model);
    expect(h.settings.getString('notification_time')).toBe(kept);
    expect(await h.pendingAt()).toEqual([['Cleo', alarm]]);
  });

  // Each switch silences its own kind and leaves the other alone; only both together leave nothing
  // pending.
  it.each([
    [{ key_notice_alerts: false }, [['Cleo', '2026-07-15T10:00:00.000']]],
    [{ key_birthday_notices: false }, [['Tourney', '2026-07-11T10:00:00.000']]],
    [{ key_notice_alerts: false, key_birthday_notices: false }, []],
  ])('with %j schedules %j', async (preferences, pending) => {
    const h = await setup(new Date(2026, 6, 10, 12), preferences);
    await h.model.addNotice(event('Tourney', new Date(2026, 6, 11, 9)));
    await h.service.checkNoticeAlerts(translate, h.model);
    expect(await h.pendingAt()).toEqual(pending);
  });

  it('skips a notice the device refuses and schedules the rest', async () => {
    const h = await setup(new Date(2026, 6, 10, 12));
    await h.model.addNotice(event('First', new Date(2026, 6, 11)));
    await h.model.addNotice(event('Refused', new Date(2026, 6, 12)));
    await h.model.addNotice(event('Third', new Date(2026, 6, 13)));
    // Taken before the method is replaced, or the replacement would call itself; bound, because it
    // is later called without its object.
    const schedule = h.platform.schedule.bind(h.platform);
    h.platform.schedule = (entry) =>
      entry.title === 'Refused' ? Promise.reject(new Error('refused')) : schedule(entry);

    await h.service.checkNoticeAlerts(translate, h.model);

    // Third falls after the refused notice by date, so its presence shows that one rejection does
    // not end the pass.
    expect((await h.pendingAt()).map(([title]) => title)).toEqual(['Cleo', 'First', 'Third']);
  });
});

describe('when an alarm is due', () => {
  // The alarm, at 10:00 on the notice's day, must lie ahead of now by less than eight full days.
  // From 1 June 10:01 to 9 June 10:00 is 7 days 23 hours 59 minutes, so it is due; from 10:00 it
  // is exactly eight days, so it is not.
  it.each([
    ['later the same day', new Date(2026, 5, 1, 9), new Date(2026, 5, 1), true],
    ['already rung today', new Date(2026, 5, 1, 10, 30), new Date(2026, 5, 1), false],
    ['seven days on', new Date(2026, 5, 1, 9), new Date(2026, 5, 8), true],
    ['just under eight days on', new Date(2026, 5, 1, 10, 1), new Date(2026, 5, 9), true],
    ['eight days on', new Date(2026, 5, 1, 10), new Date(2026, 5, 9), false],
    ['yesterday', new Date(2026, 5, 1, 9), new Date(2026, 4, 31), false],
    ['across the year end', new Date(2026, 11, 28, 12), new Date(2027, 0, 4), true],
    ['too far across the year end', new Date(2026, 11, 28, 12), new Date(2027, 0, 6), false],
  ])('%s', async (_name, now, day, due) => {
    const h = await setup(now);
    await h.model.addNotice(event('Tourney', day));
    const count = await h.service.scheduleNoticeAlerts(translate, h.model, now, TEN, [], false);
    expect(count).toBe(due ? 1 : 0);
    // The notices carry midnight, so a match here shows that the day comes from the notice and the
    // hour from TEN.
    expect(h.platform.scheduled.map((entry) => new Date(entry.time))).toEqual(
      due ? [new Date(day.getFullYear(), day.getMonth(), day.getDate(), 10)] : [],
    );
  });

  it('the birthday pass measures from the alarm too, and ignores the notify flag', async () => {
    // the stored 07-15 10:00 is eight days away, the 07-15 07:00 alarm is not
    const h = await setup(new Date(2026, 6, 7, 8));
    const count = await h.service.scheduleBirthdayAlerts(translate, h.model, ['cleo'], {
      hours: 7,
      minutes: 0,
    });
    expect(count).toBe(1);
    expect(await h.pendingAt()).toEqual([['Cleo', '2026-07-15T07:00:00.000']]);
  });

  it('finds an early January birthday from the last days of December', async () => {
    const h = await setup(new Date(2026, 11, 28, 12));
    // Ava becomes resident only after setup has built the birthday notices. Her alarm lies 5 days
    // 22 hours ahead but in the next calendar year, so matching on the current year alone would
    // miss it.
    await h.model.setVillagers(['ava']);
    await h.service.checkNoticeAlerts(translate, h.model);
    expect(await h.pendingAt()).toEqual([['Ava', '2027-01-03T10:00:00.000']]);
  });
});

describe('the settings actions', () => {
  async function scheduledAll() {
    const h = await setup(new Date(2026, 6, 10, 12));
    await h.model.addNotice(event('Tourney', new Date(2026, 6, 11)));
    const meeting = new Notice({
      name: 'Own',
      type: NoticeType.Meeting,
      stopTime: new Date(2026, 6, 11, 15),
    });
    await h.model.addNotice(meeting);
    // Scheduled directly because the check passes meetings by. Together with the check below, this
    // leaves Own, Tourney and Cleo pending.
    await h.service.scheduleNoticeNotification(translate, noticeNotificationId(meeting), meeting);
    await h.service.checkNoticeAlerts(translate, h.model);
    return h;
  }

  // The const assertion keeps the action names as literal types, which lets the test index the
  // service with them and call the result.
  it.each([
    ['birthday', 'cancelBirthdayNotifications', ['Own', 'Tourney']],
    ['other', 'cancelNonBirthdayNotifications', ['Cleo']],
  ] as const)('cancelling the %s notifications keeps %j', async (_name, action, kept) => {
    const h = await scheduledAll();
    await h.service[action](h.model);
    expect((await h.pendingAt()).map(([title]) => title)).toEqual(kept);
  });

  it('moves pending events and birthdays to the new time, not last year’s event', async () => {
    const h = await setup(new Date(2026, 6, 10, 12));
    // Both events share name and slug, so only the date tells them apart.
    await h.model.addNotice(event('Tourney', new Date(2025, 6, 12, 10)));
    await h.model.addNotice(event('Tourney', new Date(2026, 6, 11)));
    const meeting = new Notice({
      name: 'Own',
      type: NoticeType.Meeting,
      stopTime: new Date(2026, 6, 11, 15),
    });
    // This meeting is scheduled without being added to the model, and its 15:00 alarm must survive
    // the move.
    await h.service.scheduleNoticeNotification(translate, noticeNotificationId(meeting), meeting);
    await h.service.checkNoticeAlerts(translate, h.model);

    await h.service.moveAlertsToTime(translate, h.model, { hours: 18, minutes: 30 });

    expect(await h.pendingAt()).toEqual([
      ['Cleo', '2026-07-15T18:30:00.000'],
      ['Own', '2026-07-11T15:00:00.000'],
      ['Tourney', '2026-07-11T18:30:00.000'],
    ]);
    // Only the pending event takes 18:30; last year's keeps its 10:00, so the move must not
    // rewrite every notice with a matching name.
    const tourneys = h.model.notices.filter((notice) => notice.name === 'Tourney');
    expect(tourneys.map((notice) => notice.stopTime)).toEqual([
      new Date(2025, 6, 12, 10),
      new Date(2026, 6, 11, 18, 30),
    ]);
  });

  it('moving to a time already past today cancels and does not schedule again', async () => {
    // At 09:00 on Cleo's birthday the 10:00 alarm is still an hour ahead, so the check schedules
    // it. Moving to 08:00 puts it an hour in the past: the pending alarm goes and none replaces
    // it, yet the notice still takes the new time.
    const h = await setup(new Date(2026, 6, 15, 9));
    await h.service.checkNoticeAlerts(translate, h.model);
    await h.service.moveAlertsToTime(translate, h.model, { hours: 8, minutes: 0 });
    expect(await h.pendingAt()).toEqual([]);
    const cleo = h.model.notices.find((notice) => notice.slug === 'cleo');
    expect(cleo?.stopTime).toEqual(new Date(2026, 6, 15, 8));
  });
});
