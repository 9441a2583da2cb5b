/*
 * Checks that building the lines of many notices at once gives the same text as noticeText does
 * one by one, while reading the catalogue far less. One fixed list covers the notice types, and
 * spies on a fake catalogue count the reads. The remaining tests cover failing reads, failing
 * translations and a missing language tag.
 */
import { describe, expect, it, vi } from 'vitest';

import { FakeCatalogue } from '@/data/profiles/modelHarness';
import { NoticeType } from '@/data/records/enums';
import { Notice } from '@/data/records/Notice';

import { noticeText } from './eventNotices';
import { noticeTexts } from './noticeTexts';

const translate = (key: string, ...args: string[]) => `${key}(${args.join('|')})`;
const translateOr = (_key: string, fallback: string) => fallback;

/**
 * The entries mix upper and lower case villager names, and Zed is a name the catalogue's list
 * lacks, which forces the single-read path.
 */
const list = [
  new Notice({ type: NoticeType.Meeting, villager: 'Ava', place: 'your_house' }),
  new Notice({ type: NoticeType.Meeting, villager: 'Zed', place: '' }),
  new Notice({ type: NoticeType.Delivery, villager: 'cleo', item: 'Apple' }),
  new Notice({ type: NoticeType.Birthday, villager: 'Bruno' }),
  new Notice({ type: NoticeType.Event, name: 'Bug-Off', slug: 'bug-off' }),
  new Notice({ type: NoticeType.Event, name: 'Party', slug: 'null' }),
  new Notice({ type: NoticeType.Other, name: 'Buy turnips' }),
];

function spied() {
  // The spies still call through to the fake, so reads are counted without changing the answers.
  const catalogue = new FakeCatalogue();
  const calls = {
    getVillagers: vi.spyOn(catalogue, 'getVillagers'),
    getEvents: vi.spyOn(catalogue, 'getEvents'),
    getVillagerName: vi.spyOn(catalogue, 'getVillagerName'),
    getEventRegion: vi.spyOn(catalogue, 'getEventRegion'),
  };
  return { catalogue, calls };
}

describe('noticeTexts', () => {
  it('gives every notice the line a read of its own would give', async () => {
    const single = await Promise.all(
      list.map((n) => noticeText(n, translate, translateOr, 'en-GB', new FakeCatalogue())),
    );
    const texts = await noticeTexts(list, translate, translateOr, 'en-GB', new FakeCatalogue());
    // The result map is keyed by the notice objects themselves, so each lookup needs the same
    // instance that was passed in.
    expect(list.map((n) => texts.get(n))).toEqual(single);
  });

  it('reads each list once for the whole list, and on its own only a name the list lacks', async () => {
    const { catalogue, calls } = spied();
    await noticeTexts(list, translate, translateOr, 'en-GB', catalogue);
    expect(calls.getVillagers).toHaveBeenCalledTimes(1);
    expect(calls.getEvents).toHaveBeenCalledTimes(1);
    // The name reaches the catalogue lower-cased, as the keys of the shared name map are.
    expect(calls.getVillagerName.mock.calls).toEqual([['en-GB', 'zed']]);
    expect(calls.getEventRegion).not.toHaveBeenCalled();
  });

  // The events case passes one notice twice: both lookups wait on the same list read, so the count
  // stays at 1.
  it.each([
    ['only meetings', [list[0]!, list[2]!, list[3]!], 'getVillagers'],
    ['only events', [list[4]!, list[4]!], 'getEvents'],
  ] as const)('reads one list for %s', async (_name, notices, read) => {
    const { catalogue, calls } = spied();
    await noticeTexts(notices, translate, translateOr, 'en-GB', catalogue);
    const counts = Object.entries(calls).filter(([, spy]) => spy.mock.calls.length > 0);
    expect(counts.map(([name, spy]) => [name, spy.mock.calls.length])).toEqual([[read, 1]]);
  });

  it('falls back to single reads when a list read fails, and to "" when a line fails', async () => {
    const { catalogue, calls } = spied();
    // A rejected list counts as empty, so Ava gets a read of her own. Her line still needs the
    // throwing translate and becomes "", while the free-text notice does not and keeps its name.
    calls.getVillagers.mockRejectedValue(new Error('locked'));
    const texts = await noticeTexts(
      [list[0]!, list[6]!],
      () => {
        throw new Error('no texts');
      },
      translateOr,
      'en-GB',
      catalogue,
    );
    expect([...texts.values()]).toEqual(['', 'Buy turnips']);
    expect(calls.getVillagerName).toHaveBeenCalledWith('en-GB', 'ava');
  });

  it('gives "" for every notice without a language tag, reading nothing', async () => {
    const { catalogue, calls } = spied();
    const texts = await noticeTexts(list, translate, translateOr, undefined, catalogue);
    // The set folds all the values into one, so even the free-text notice must read "" here.
    expect(new Set(texts.values())).toEqual(new Set(['']));
    for (const spy of Object.values(calls)) expect(spy).not.toHaveBeenCalled();
  });
});
