/*
 * Checks how event and birthday notices are made, replaced and saved for the active profile, and
 * how a notice becomes display text. The pass tests load a harness with a game clock, run the
 * passes through its model, then read the notices back from the model and in places from the
 * stored profile. The clock's year decides which dates come out, so the expected lists follow from
 * the date given to the harness. The text tests call noticeText directly, with translators that
 * make the key and arguments visible.
 */
import { describe, expect, it } from 'vitest';

import { loadedHarness, storedProfile, type ModelHarness } from '@/data/profiles/modelHarness';
import { NoticeType } from '@/data/records/enums';
import { Notice } from '@/data/records/Notice';

import { birthdayNoticeId } from './birthdays';
import { noticeText } from './eventNotices';
import { formatLocalDateTime } from './localDateTime';

/**
 * Keeps the store's order, so the lists compared with it also pin the order in which the notices
 * were added. A notice of the wanted type must have a stop time, as the formatter needs a date.
 */
const summary = (notices: readonly Notice[], type: NoticeType) =>
  notices
    .filter((notice) => notice.type === type)
    .map((notice) => `${notice.slug} ${formatLocalDateTime(notice.stopTime!)}`);

const userNotice = () =>
  new Notice({ name: 'Meet Ava', type: NoticeType.Meeting, stopTime: new Date(2027, 0, 2, 9) });

async function readd(h: ModelHarness): Promise<void> {
  await h.model.readdEvents('en-GB');
}

describe('event notices', () => {
  it('expands every rule form in the game year, across the year end', async () => {
    // the device clock is still in 2026; the game clock is two hours into 2027
    const h = await loadedHarness(1, new Date(2027, 0, 1, 2, 0));
    await h.model.addNotice(userNotice());
    await readd(h);
    // Four bug-off dates share a slug and a year. They all survive because two event notices count
    // as the same one only when their day matches too.
    expect(summary(h.model.notices, NoticeType.Event)).toEqual([
      'fishing-tourney 2027-04-10T09:00:00.000',
      'bug-off 2027-06-03T09:00:00.000',
      'bug-off 2027-06-10T09:00:00.000',
      'bug-off 2027-06-17T09:00:00.000',
      'bug-off 2027-06-24T09:00:00.000',
      'new-year 2027-01-01T00:00:00.000',
    ]);
    // Reading the profile back from the database shows that the pass saved its result, beyond
    // changing the model: 6 event notices and the user's meeting make 7.
    const stored = await storedProfile(h.database, h.model.activeProfile!.guid);
    expect(stored!.notices.map((notice) => notice.name)).toContain('Meet Ava');
    expect(stored!.notices).toHaveLength(7);
  });

  it('re-adding replaces the event and birthday notices and keeps the user notices', async () => {
    const h = await loadedHarness(1, new Date(2026, 5, 1, 12));
    await h.model.addNotice(userNotice());
    await readd(h);
    // Puts birthday notices in place so that the next readd has some to drop.
    await h.model.rebuildBirthdayNotices('en-GB');
    await readd(h);
    await readd(h);
    expect(h.model.notices.filter((notice) => notice.type === NoticeType.Event)).toHaveLength(6);
    // The cleanup in readdEvents drops both system types but the pass adds only events again, so
    // birthdays stay gone until rebuildBirthdayNotices runs after it.
    expect(h.model.notices.filter((notice) => notice.type === NoticeType.Birthday)).toEqual([]);
    expect(h.model.notices.filter((notice) => notice.type === NoticeType.Meeting)).toHaveLength(1);
  });

  it('adds the missing events of a new year only with an active profile guid', async () => {
    const h = await loadedHarness(1, new Date(2026, 11, 30, 12));
    await readd(h);
    // Moves the game clock into the next year, where none of the 2026 notices matches an event
    // date any more.
    h.clock.now = new Date(2027, 0, 2, 12);
    // Undefined means that nothing was attempted: without the guid in the settings the method
    // returns before it reads the catalogue.
    expect(await h.model.addMissingEventNotices('en-GB')).toBeUndefined();
    await h.settings.setString('active_profile_guid', h.model.activeProfile!.guid);
    expect((await h.model.addMissingEventNotices('en-GB'))?.success).toBe(true);
    // The second call finds each 2027 date already held, so it returns undefined and saves
    // nothing.
    expect(await h.model.addMissingEventNotices('en-GB')).toBeUndefined();
    const years = h.model.notices.map((notice) => notice.stopTime!.getFullYear());
    // This pass does no cleanup, so the six notices of 2026 remain beside the six new ones.
    expect(years.filter((year) => year === 2026)).toHaveLength(6);
    expect(years.filter((year) => year === 2027)).toHaveLength(6);
  });
});

describe('birthday notices', () => {
  it('makes one per villager for the game year, 02-29 on 28 February', async () => {
    const h = await loadedHarness(1, new Date(2026, 5, 1, 12));
    await h.model.rebuildBirthdayNotices('en-GB');
    // Ava's notice is made although 3 January is long past on 1 June: the pass covers the whole
    // game year, not just the days ahead. 2026 is no leap year, so 02-29 moves to the 28th.
    expect(summary(h.model.notices, NoticeType.Birthday)).toEqual([
      'ava 2026-01-03T10:00:00.000',
      'bruno 2026-02-28T10:00:00.000',
      'cleo 2026-07-15T10:00:00.000',
    ]);
    const ava = h.model.notices[0]!;
    // The id is built from slug, birthday and year, which gives the same villager a different id
    // in each year. The villager field holds the display name, not the slug.
    expect(ava).toMatchObject({
      id: birthdayNoticeId('ava', '01-03', 2026),
      villager: 'Ava',
      icon: 2,
      shouldNotify: false,
    });
  });

  it('finds a birthday of early January from the last week of December', async () => {
    const h = await loadedHarness(1, new Date(2026, 11, 28, 12));
    // Only the time of day of this setting counts: 08:30 appears in the expected notices, while
    // the date in 2024 leaves no trace.
    await h.settings.setString('notification_time', '2024-01-01T08:30:00.000');
    await h.model.rebuildBirthdayNotices('en-GB');
    // On 28 December 2026 Ava's 3 January is near enough to get a 2027 notice as well, while
    // Bruno's February birthday is not. Both of Ava's notices are kept because the same slug in
    // another year is not a duplicate.
    expect(summary(h.model.notices, NoticeType.Birthday)).toEqual([
      'ava 2026-01-03T08:30:00.000',
      'ava 2027-01-03T08:30:00.000',
      'bruno 2026-02-28T08:30:00.000',
      'cleo 2026-07-15T08:30:00.000',
    ]);
  });

  it('a second rebuild in the same year makes the same set again', async () => {
    const h = await loadedHarness(1, new Date(2026, 5, 1, 12));
    await h.model.rebuildBirthdayNotices('en-GB');
    const first = summary(h.model.notices, NoticeType.Birthday);
    // The old birthday notices are removed before the new ones are made, so this run neither
    // doubles them nor leaves a gap.
    await h.model.rebuildBirthdayNotices('en-GB');
    expect(summary(h.model.notices, NoticeType.Birthday)).toEqual(first);
    const stored = await storedProfile(h.database, h.model.activeProfile!.guid);
    expect(summary(stored!.notices, NoticeType.Birthday)).toEqual(first);
  });
});

describe('the outcome of the notice passes', () => {
  // Both passes share one contract, an OperationResult for success and failure alike, so the same
  // three cases run for each. The const assertion keeps each row a name and function pair for
  // it.each.
  const passes = [
    ['readdEvents', (h: ModelHarness) => h.model.readdEvents('en-GB')],
    ['rebuildBirthdayNotices', (h: ModelHarness) => h.model.rebuildBirthdayNotices('en-GB')],
  ] as const;

  it.each(passes)('%s succeeds on a working catalogue and database', async (_, pass) => {
    const h = await loadedHarness(1);
    expect((await pass(h)).success).toBe(true);
  });

  it.each(passes)('%s reports a failed catalogue read instead of raising', async (_, pass) => {
    const h = await loadedHarness(1);
    // Both reads are made to fail because readdEvents uses getEvents and rebuildBirthdayNotices
    // uses getVillagers.
    h.catalogue.getEvents = () => Promise.reject(new Error('no table'));
    h.catalogue.getVillagers = () => Promise.reject(new Error('no table'));
    expect((await pass(h)).success).toBe(false);
  });

  it.each(passes)('%s reports a save that failed', async (_, pass) => {
    const h = await loadedHarness(1);
    // Swapped after the harness has loaded, so the profile is in place and it is the pass's own
    // save that meets the closed database.
    h.setGetDatabase(() => Promise.reject(new Error('closed')));
    expect((await pass(h)).success).toBe(false);
  });
});

describe('noticeText', () => {
  // Writes out the key and the arguments in order, so the expected texts pin that a meeting passes
  // villager then place, but a delivery item then villager.
  const translate = (key: string, ...args: string[]) => `${key}(${args.join('|')})`;
  // Knows a single place; any other key comes back as its fallback, which noticeText sets to the
  // raw place.
  const translateOr = (key: string, fallback: string) =>
    key === 'your_house' ? 'Your House' : fallback;

  // Places are lower-cased after translation, so "Your House" becomes "your house" and the unknown
  // "Plaza_Statue" becomes "plaza_statue". Villagers are looked up by the lower-cased stored text,
  // and one that is not found, like "Zed", is shown as stored. The slug "null" is treated like an
  // empty one and skips the region lookup.
  it.each([
    [
      'a meeting',
      { type: NoticeType.Meeting, villager: 'Ava', place: 'your_house' },
      'meeting_message(Ava|your house)',
    ],
    [
      'a meeting at an unknown place',
      { type: NoticeType.Meeting, villager: 'ava', place: 'Plaza_Statue' },
      'meeting_message(Ava|plaza_statue)',
    ],
    [
      'a meeting at no place',
      { type: NoticeType.Meeting, villager: 'ava', place: '' },
      'meeting_message(Ava|)',
    ],
    [
      'a meeting with an unknown villager',
      { type: NoticeType.Meeting, villager: 'Zed', place: 'your_house' },
      'meeting_message(Zed|your house)',
    ],
    [
      'a delivery',
      { type: NoticeType.Delivery, villager: 'cleo', item: 'Apple' },
      'delivery_message(apple|Cleo)',
    ],
    ['a birthday', { type: NoticeType.Birthday, villager: 'Bruno' }, 'Bruno'],
    [
      'an event everywhere',
      { type: NoticeType.Event, name: 'New Year', slug: 'new-year' },
      'New Year',
    ],
    [
      'an event of a region',
      { type: NoticeType.Event, name: 'Bug-Off', slug: 'bug-off' },
      'Bug-Off (NA)',
    ],
    ['an event without a slug', { type: NoticeType.Event, name: 'Party', slug: 'null' }, 'Party'],
    ['another notice', { type: NoticeType.Other, name: 'Buy turnips' }, 'Buy turnips'],
  ])('of %s', async (_name, fields, text) => {
    const h = await loadedHarness();
    expect(await noticeText(new Notice(fields), translate, translateOr, 'en-GB', h.catalogue)).toBe(
      text,
    );
  });

  // The missing tag is tested before the notice type, so even an empty notice gives undefined
  // rather than its name.
  it('is none without a language tag', async () => {
    const h = await loadedHarness();
    expect(await noticeText(new Notice(), translate, translateOr, undefined, h.catalogue)).toBe(
      undefined,
    );
  });
});
