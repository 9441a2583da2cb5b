import { describe, expect, it } from 'vitest';

import { loadedHarness } from '@/data/profiles/modelHarness';
import { NoticeType } from '@/data/records/enums';
import { Notice } from '@/data/records/Notice';
import { installBuiltTranslations } from '@/l10n/testing';
import { backendLog } from '@/platform/backend/backendLog';
import { setUpTestServices } from '@/services/testing/testServices';

import { checkNotifications } from './refreshNotices';

const NOW = new Date(2026, 6, 10, 12);

async function setup(preferences: Record<string, boolean>) {
  let now = () => NOW.getTime();
  const { notifications: platform } = await setUpTestServices(preferences, { now: () => now() });
  installBuiltTranslations();
  const h = await loadedHarness(1, NOW);
  now = () => h.clock.now.getTime();
  await h.model.setVillagers(['cleo']);
  await h.model.rebuildBirthdayNotices('en-GB');
  const at = (days: number) => new Date(NOW.getTime() + days * 86_400_000);
  await h.model.addNotice(new Notice({ name: 'Soon', type: NoticeType.Meeting, stopTime: at(2) }));
  await h.model.addNotice(new Notice({ name: 'Gone', type: NoticeType.Meeting, stopTime: at(-1) }));
  await h.model.addNotice(
    new Notice({ name: 'Quiet', type: NoticeType.Other, stopTime: at(1), shouldNotify: false }),
  );
  return { ...h, platform };
}

describe('checkNotifications', () => {
  it.each([
    [{}, ['Cleo', 'Soon']],
    [{ key_notice_alerts: false }, ['Cleo']],
    [{ key_birthday_notices: false }, ['Soon']],
  ])('with %j schedules %j', async (preferences, titles) => {
    const h = await setup(preferences);
    await checkNotifications(h.model);
    expect(h.platform.scheduled.map((entry) => entry.title).sort()).toEqual(titles);
  });

  it('records a failure instead of raising it', async () => {
    const h = await setup({});
    h.platform.schedule = () => Promise.reject(new Error('denied'));
    await expect(checkNotifications(h.model)).resolves.toBeUndefined();
    expect(backendLog.of('non_fatal').map((entry) => entry.reason)).toEqual([
      'Failed to check notifications',
    ]);
  });
});
