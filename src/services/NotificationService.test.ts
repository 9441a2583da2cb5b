import { describe, expect, it } from 'vitest';

import { FakeNotifications } from '@/platform/notifications/fakeNotifications';

import { NotificationService, type NotifiableNotice } from './NotificationService';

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

function service(): { service: NotificationService; platform: FakeNotifications } {
  const platform = new FakeNotifications(() => NOW);
  return { service: new NotificationService(() => platform), platform };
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
});
