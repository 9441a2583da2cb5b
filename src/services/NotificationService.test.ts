import { describe, expect, it } from 'vitest';

import { FakeNotifications } from '@/platform/notifications/fakeNotifications';

import {
  NotificationService,
  type AlertNotice,
  type NotifiableNotice,
  type NotificationSettings,
} from './NotificationService';

const NOW = new Date(2026, 5, 1, 9, 0).getTime();
const translate = (key: string, ...args: string[]): string => {
  if (key === 'your_house') return 'Your House';
  if (key.endsWith('_message')) return `${key}(${args.join('|')})`;
  throw new Error(`MISSING TRANSLATION for ${key}`);
};

const notice = (overrides: Partial<NotifiableNotice> = {}): NotifiableNotice => ({
  type: 'Meeting',
  name: 'Ava',
  place: 'your_house',
  guid: 'g-1',
  slug: '',
  stopTime: new Date(NOW + 3_600_000),
  ...overrides,
});

/** Settings with a game clock `offset` ms ahead of the device. */
function settingsWith(offset: number): NotificationSettings {
  return {
    getBool: (_key, fallback) => fallback ?? true,
    getInt: (key, fallback) => (key === 'date_time_diff' ? offset : (fallback ?? 0)),
    getString: (_key, fallback) => fallback ?? '',
    setString: () => Promise.resolve(true),
  };
}

function service(offset = 0): { service: NotificationService; platform: FakeNotifications } {
  const platform = new FakeNotifications(() => NOW);
  const settings = settingsWith(offset);
  return {
    service: new NotificationService(() => platform, { settings: () => settings }),
    platform,
  };
}

describe('NotificationService', () => {
  it('initialises the platform once', async () => {
    const { service: notifications, platform } = service();
    await notifications.notificationsPlugin();
    await notifications.notificationsPlugin();
    expect(platform.initialised).toBe(1);
  });

  it('schedules on the notice channel at the stop time, and skips an id already pending', async () => {
    const { service: notifications, platform } = service();
    await notifications.scheduleNoticeNotification(translate, 42, notice());
    await notifications.scheduleNoticeNotification(translate, 42, notice({ name: 'again' }));
    expect(platform.scheduled).toEqual([
      {
        id: 42,
        time: NOW + 3_600_000,
        title: 'Ava',
        body: 'meeting_message(Ava|your house)',
        channel: 'notice_channel',
        channelName: 'Notice Channel',
      },
    ]);
    expect(await notifications.pendingNotificationCount()).toBe(1);
  });

  it.each([
    ['the game clock on the device clock', 0, NOW + 7_200_000],
    ['the game clock an hour ahead', 3_600_000, NOW + 3_600_000],
    ['the game clock two days behind', -2 * 86_400_000, NOW + 7_200_000 + 2 * 86_400_000],
  ])('rings when the game clock shows the stop time: %s', async (_name, offset, time) => {
    const { service: notifications, platform } = service(offset);
    const stopTime = new Date(NOW + 7_200_000);
    await notifications.scheduleNoticeNotification(translate, 1, notice({ stopTime }));
    expect(platform.scheduled.map((entry) => entry.time)).toEqual([time]);
  });

  it('titles and tells a birthday with its villager', async () => {
    const { service: notifications, platform } = service();
    await notifications.scheduleNoticeNotification(
      translate,
      3,
      notice({ type: 'Birthday', name: '', villager: 'Cleo' }),
    );
    expect(platform.scheduled.map((entry) => [entry.title, entry.body])).toEqual([
      ['Cleo', 'birthday_message(Cleo)'],
    ]);
  });

  it('cancels by id, also an id that is not pending', async () => {
    const { service: notifications, platform } = service();
    await notifications.scheduleNoticeNotification(translate, 7, notice());
    await notifications.cancelNotification(7);
    await notifications.cancelNotification(8);
    expect(await notifications.isNotificationPending(7)).toBe(false);
    expect(platform.cancelled).toEqual([7, 8]);
  });

  it('passes on a refusal of the platform', async () => {
    const { service: notifications } = service();
    await expect(
      notifications.scheduleNoticeNotification(
        translate,
        1,
        notice({ stopTime: new Date(NOW - 1) }),
      ),
    ).rejects.toThrow('not in the future');
  });

  it.each([
    ['Meeting', notice(), 'meeting_message(Ava|your house)'],
    ['Delivery', notice({ type: 'Delivery', item: 'Apple' }), 'delivery_message(Apple|Ava)'],
    ['Birthday', notice({ type: 'Birthday' }), 'birthday_message(Ava)'],
    ['Event', notice({ type: 'Event', name: 'Fishing Tourney' }), 'Fishing Tourney'],
    [
      'Meeting at an unknown place',
      notice({ place: 'Secret_Beach' }),
      'meeting_message(Ava|secret_beach)',
    ],
    ['Other without a name', notice({ type: 'Other' }), '?'],
  ])('body of a %s notice', (_type, entry, body) => {
    const { service: notifications } = service();
    const name = entry.type === 'Other' ? '' : entry.name;
    expect(notifications.noticeNotificationBody(entry, translate, name)).toBe(body);
  });

  const alertNotice = (type: string, slug: string, shouldNotify: boolean): AlertNotice => ({
    ...notice({ type, slug }),
    shouldNotify,
  });

  it.each([
    ['a resident birthday with the flag off', alertNotice('Birthday', 'cleo', false), true, true],
    ['a resident birthday with the flag on', alertNotice('Birthday', 'cleo', true), true, true],
    ['a resident birthday, birthdays off', alertNotice('Birthday', 'cleo', true), false, false],
    ['a birthday of no resident', alertNotice('Birthday', 'ava', true), true, false],
    ['an event that asks', alertNotice('Event', 'bug-off', true), true, true],
    ['an event that asks, birthdays off', alertNotice('Event', 'bug-off', true), false, true],
    ['an event that does not ask', alertNotice('Event', 'bug-off', false), true, false],
    ['a meeting', alertNotice('Meeting', '', true), true, false],
    ['a delivery', alertNotice('Delivery', '', true), true, false],
    ['another notice', alertNotice('Other', '', true), true, false],
  ])('the notice pass takes %s: %s', (_name, entry, birthdaysOn, expected) => {
    expect(service().service.qualifiesForAlert(entry, ['cleo'], birthdaysOn)).toBe(expected);
  });
});
