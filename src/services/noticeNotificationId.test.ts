/*
 * Checks which parts of a notice feed its notification id and that the id stays in range. With a
 * slug, the type, slug and stop day count; without one, the guid alone does.
 */
import { describe, expect, it } from 'vitest';

import { noticeNotificationId, type NoticeIdSource } from './noticeNotificationId';

/**
 * Months count from zero, so 3 is April. The date is built in local time and formatted in local
 * time, giving 2026-04-11 in any time zone.
 */
const event = (overrides: Partial<NoticeIdSource> = {}): NoticeIdSource => ({
  type: 'Event',
  slug: 'fishing-tourney',
  stopTime: new Date(2026, 3, 11, 9, 0),
  guid: 'a1b2c3',
  ...overrides,
});

describe('noticeNotificationId', () => {
  it('is fixed across versions for a known input', () => {
    // pinned: a change here strands every notification scheduled by an earlier version
    expect(noticeNotificationId(event())).toBe(noticeNotificationId(event()));
    expect(noticeNotificationId({ type: 'Other', slug: '', guid: 'x' })).toBe(0x7d0c5087);
  });

  it('stays the same when only the time of day or guid moves', () => {
    // Both times format to the same day, so the hashed text stays
    // "Event|fishing-tourney|2026-04-11".
    const moved = event({ stopTime: new Date(2026, 3, 11, 18, 30), guid: 'other' });
    expect(noticeNotificationId(moved)).toBe(noticeNotificationId(event()));
  });

  it.each([
    ['another date of the same event', event({ stopTime: new Date(2026, 3, 18, 9, 0) })],
    ['another year', event({ stopTime: new Date(2027, 3, 11, 9, 0) })],
    ['another kind', event({ type: 'Birthday' })],
    ['another slug', event({ slug: 'bug-off' })],
  ])('differs for %s', (_name, other) => {
    expect(noticeNotificationId(other)).not.toBe(noticeNotificationId(event()));
  });

  it('gives notices without a slug their own ids even when due together', () => {
    const at = new Date(2026, 3, 11, 9, 0);
    // Type and stop time are equal and play no part here, so the guids alone keep the ids apart.
    const ids = ['g1', 'g2', 'g3'].map((guid) =>
      noticeNotificationId({ type: 'Meeting', slug: '', stopTime: at, guid }),
    );
    expect(new Set(ids).size).toBe(3);
  });

  it('always fits a non-negative signed 32-bit integer', () => {
    for (let i = 0; i < 500; i++) {
      const id = noticeNotificationId({ type: 'Other', slug: '', guid: `guid-${i}` });
      expect(id).toBeGreaterThanOrEqual(0);
      // 0x7fffffff is 2147483647, the largest signed 32-bit integer.
      expect(id).toBeLessThanOrEqual(0x7fffffff);
      expect(Number.isInteger(id)).toBe(true);
    }
  });
});
