/*
 * Checks the availability rules from the bottom up: hour ranges, month ranges, then whole critters
 * with island options, and last the marking of caught slugs. Tables pair a range text or critter
 * with a local moment and the expected answer. The critter tests build records through one helper
 * whose defaults are available at any time, so a case states only what it restricts. Other tests
 * cover order, duplicates, unchanged input, clones and malformed text.
 */
import { describe, expect, it } from 'vitest';

import { AvailabilityPeriod, Critter, CritterAvailability } from '@/data/records/Critter';
import { CritterType } from '@/data/records/enums';

import {
  AvailabilityFormatError,
  findCrittersAvailableNow,
  markCaughtCritters,
  matchesHourRanges,
  matchesMonthRanges,
} from './availableNow';

interface Shape {
  slug?: string;
  /**
   * Each pair keeps its months and hours together; either text may itself hold several pieces
   * joined by "&".
   */
  periods?: [month: string, time: string][];
  island?: boolean;
  exclusive?: boolean;
  islandTime?: string;
}

function critter({
  slug = 'moth',
  periods = [['∞', '∞']],
  island = false,
  exclusive = false,
  islandTime = '',
}: Shape = {}): Critter {
  // The joined month text only fills the record; the functions tested here read the `periods`
  // list.
  const availability = new CritterAvailability(
    periods.map(([m]) => m).join('&'),
    periods.map(([m, t]) => new AvailabilityPeriod(m, t)),
  );
  // An exclusive critter is also flagged as island, so `exclusive: true` alone gives both flags.
  // That combination matters because the island month bypass applies only to island critters that
  // are not exclusive.
  return new Critter(
    CritterType.Bug,
    availability,
    slug,
    slug,
    islandTime,
    undefined,
    undefined,
    1,
    island || exclusive,
    exclusive,
    false,
    undefined,
    undefined,
    slug,
    100,
    slug,
  );
}

/** Local time, so the month, day and hour read back as written. */
const at = (month: number, day: number, hour: number, minute = 0) =>
  new Date(2026, month - 1, day, hour, minute);

const slugs = (list: { slug: string }[]) => list.map((c) => c.slug);

describe('matchesHourRanges', () => {
  // The start hour counts and the end hour does not, so 09-16 matches 15:59 but not 16:00. An end
  // below the start wraps past midnight: 21-04 means hour >= 21 or hour < 4. Equal ends match
  // nothing, as 8 <= 8 holds but 8 < 8 fails, while a lone "05" covers that whole hour.
  it.each([
    ['∞', at(5, 1, 0), true],
    ['21-04', at(5, 1, 23, 30), true],
    ['21-04', at(5, 1, 3, 59), true],
    ['21-04', at(5, 1, 4, 0), false],
    ['21-04', at(5, 1, 20, 59), false],
    ['09-16', at(5, 1, 9), true],
    ['09-16', at(5, 1, 15, 59), true],
    ['09-16', at(5, 1, 16), false],
    ['05', at(5, 1, 5, 59), true],
    ['05', at(5, 1, 6), false],
    ['08-08', at(5, 1, 8), false],
    ['04-08&17-19', at(5, 1, 18), true],
    ['04-08&17-19', at(5, 1, 12), false],
  ])('%s at %s is %s', (text, now, expected) => {
    expect(matchesHourRanges(now, text)).toBe(expected);
  });
});

describe('matchesMonthRanges', () => {
  // Unlike hours, the end month and end day are included: 06-09/15 still matches on 15 September
  // at 23. A bound without a day covers its whole month, and a lone 05/20 runs from that day to
  // the end of May. 11-02 wraps as month >= 11 or month <= 2. Within one month the days decide:
  // 03/20-03/10 wraps through the year and leaves out only 11 to 19 March.
  it.each([
    [['∞'], at(7, 4, 12), true],
    [['11-02'], at(11, 1, 0), true],
    [['11-02'], at(12, 31, 0), true],
    [['11-02'], at(1, 15, 0), true],
    [['11-02'], at(2, 28, 0), true],
    [['11-02'], at(10, 31, 0), false],
    [['11-02'], at(3, 1, 0), false],
    [['03/15-06'], at(3, 15, 0), true],
    [['03/15-06'], at(3, 14, 23), false],
    [['03/15-06'], at(4, 10, 0), true],
    [['03/15-06'], at(6, 30, 0), true],
    [['06-09/15'], at(6, 1, 0), true],
    [['06-09/15'], at(9, 15, 23), true],
    [['06-09/15'], at(9, 16, 0), false],
    [['05'], at(5, 31, 0), true],
    [['05'], at(6, 1, 0), false],
    [['05/20'], at(5, 19, 0), false],
    [['05/20'], at(5, 20, 0), true],
    [['05-05'], at(5, 10, 0), true],
    [['05-05'], at(8, 10, 0), false],
    [['03/15-03/20'], at(3, 17, 0), true],
    [['03/15-03/20'], at(3, 21, 0), false],
    [['03/15-03/20'], at(7, 17, 0), false],
    // end day first: across the year end, as 11-02 is
    [['03/20-03/10'], at(3, 25, 0), true],
    [['03/20-03/10'], at(3, 5, 0), true],
    [['03/20-03/10'], at(3, 15, 0), false],
    [['03/20-03/10'], at(8, 15, 0), true],
    [['03', '09'], at(9, 2, 0), true],
    [['03', '09'], at(6, 2, 0), false],
  ])('%j on %s is %s', (ranges, now, expected) => {
    expect(matchesMonthRanges(now, ranges)).toBe(expected);
  });
});

describe('findCrittersAvailableNow', () => {
  // Both fixtures share months and hours, so differing results in the table come from the
  // exclusive flag and the island time.
  const island = critter({ slug: 'island', periods: [['06-08', '09-16']], island: true });
  const exclusive = critter({
    slug: 'exclusive',
    periods: [['06-08', '09-16']],
    exclusive: true,
    islandTime: '20-22',
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('"exclude_island" %s behaves like false', (_, excludeIsland) => {
    // January is outside 06-08, so the critter is found only when its months are bypassed, which
    // needs the option to count as false.
    const input = { critters: [island], now: at(1, 5, 10), exclude_island: excludeIsland };
    expect(slugs(findCrittersAvailableNow(input))).toEqual(['island']);
  });

  // When the hour text holds "&", first goes with first and last with last. April at 22 therefore
  // fails: 03-05 matches but 09-16 does not, and 21-04 belongs to 09-11. Without "&" in the hours,
  // every month piece shares them, as in 03&09. An island time counts in any month, but it is
  // checked inside the loop over periods, so a critter with no periods is never available.
  it.each([
    // [what, critter, now, exclude_island, available]
    ['∞ all year, any hour', critter({ periods: [['∞', '∞']] }), at(2, 29, 3), false, true],
    [
      'months 03&09 in March',
      critter({ periods: [['03&09', '09-16']] }),
      at(3, 2, 10),
      false,
      true,
    ],
    [
      'months 03&09 in September',
      critter({ periods: [['03&09', '09-16']] }),
      at(9, 2, 10),
      false,
      true,
    ],
    [
      'months 03&09 in June',
      critter({ periods: [['03&09', '09-16']] }),
      at(6, 2, 10),
      false,
      false,
    ],
    [
      'paired: April at 10',
      critter({ periods: [['03-05&09-11', '09-16&21-04']] }),
      at(4, 2, 10),
      false,
      true,
    ],
    [
      'paired: October at 22',
      critter({ periods: [['03-05&09-11', '09-16&21-04']] }),
      at(10, 2, 22),
      false,
      true,
    ],
    [
      'paired: April at 22',
      critter({ periods: [['03-05&09-11', '09-16&21-04']] }),
      at(4, 2, 22),
      false,
      false,
    ],
    [
      'second period',
      critter({
        periods: [
          ['01', '∞'],
          ['07', '05'],
        ],
      }),
      at(7, 2, 5),
      false,
      true,
    ],
    ['island, any month at its hours', island, at(1, 5, 10), false, true],
    ['island, outside its hours', island, at(1, 5, 17), false, false],
    ['island excluded: its months count', island, at(1, 5, 10), true, false],
    ['island excluded, in its months', island, at(7, 5, 10), true, true],
    ['exclusive excluded', exclusive, at(7, 5, 10), true, false],
    ['exclusive: its months count', exclusive, at(1, 5, 10), false, false],
    ['exclusive in its months', exclusive, at(7, 5, 10), false, true],
    ['exclusive: island time in any month', exclusive, at(1, 5, 21), false, true],
    [
      'no periods, whatever its island time',
      critter({ periods: [], islandTime: '∞' }),
      at(1, 5, 21),
      false,
      false,
    ],
  ])('%s', (_, subject, now, excludeIsland, available) => {
    const result = findCrittersAvailableNow({
      critters: [subject],
      now,
      exclude_island: excludeIsland,
    });
    // With one subject per case, the length alone tells whether it was available.
    expect(result.length).toBe(available ? 1 : 0);
  });

  it('keeps input order and the first critter of a slug', () => {
    const first = critter({ slug: 'a' });
    const twin = critter({ slug: 'a' });
    const list = [
      critter({ slug: 'c' }),
      first,
      critter({ slug: 'b', periods: [['01', '05']] }),
      twin,
    ];
    const result = findCrittersAvailableNow({ critters: list, now: at(1, 1, 5) });
    expect(slugs(result)).toEqual(['c', 'a', 'b']);
    // Both records share a slug, so only identity can tell that the earlier one was kept.
    expect(result[1]).toBe(first);
  });

  it('changes no record', () => {
    const list = [critter({ slug: 'a' }), critter({ slug: 'b', periods: [['02', '01']] })];
    // A serialized snapshot also catches changes to nested periods, which comparing references
    // would miss.
    const before = JSON.stringify(list);
    findCrittersAvailableNow({ critters: list, now: at(1, 1, 5) });
    expect(JSON.stringify(list)).toBe(before);
  });

  it('works on structured clones, which have lost their classes', () => {
    // Cloning keeps the data fields but not the prototype, so the computation may read plain
    // fields only and call no `Critter` method. `b` is limited to February and drops out in
    // January.
    const list = structuredClone([
      critter({ slug: 'a' }),
      critter({ slug: 'b', periods: [['02', '01']] }),
    ]);
    expect(slugs(findCrittersAvailableNow({ critters: list, now: at(1, 1, 5) }))).toEqual(['a']);
  });

  // Parsing is lazy, so a bad hour text is reached only once its month matches. That is why the
  // other half is "∞" in most rows, and why "03&09" with "x&09-16" needs the March date below: in
  // June neither month would match and "x" would never be read.
  it.each([
    ['empty hour', ['∞', '']],
    ['open hour range', ['∞', '9-']],
    ['hour with letters', ['∞', '9x']],
    ['hour range with letters', ['∞', '09-1O']],
    ['signed hour', ['∞', '+9']],
    ['empty month', ['', '∞']],
    ['open month range', ['9-', '∞']],
    ['month with letters', ['9x', '∞']],
    ['empty day', ['03/-06', '∞']],
    ['day with letters', ['03/1a-06', '∞']],
    ['spaces', ['03 - 06', '∞']],
    ['paired hour piece', ['03&09', 'x&09-16']],
  ] as [string, [string, string]][])('%s raises the format error', (_, period) => {
    const bad = critter({ slug: 'bad', periods: [period] });
    // The valid critter comes first and is accepted before the bad one throws, which shows that no
    // partial list is returned.
    expect(() =>
      findCrittersAvailableNow({ critters: [critter({ slug: 'ok' }), bad], now: at(3, 20, 10) }),
    ).toThrow(AvailabilityFormatError);
  });
});

describe('markCaughtCritters', () => {
  it('marks the first critter of each caught slug, skipping unknown slugs', () => {
    // The third record repeats slug `a` and must stay unmarked, because the lookup stops at the
    // first match.
    const list = [critter({ slug: 'a' }), critter({ slug: 'b' }), critter({ slug: 'a' })];
    const result = markCaughtCritters({ critters: list, caught_critters: ['a', 'zzz'] });
    // The same array comes back with its records changed in place, so the marks are read from
    // `list` itself.
    expect(result).toBe(list);
    expect(list.map((c) => c.collected)).toEqual([true, false, false]);
  });

  it('clears no mark and leaves the list as it is with no caught slugs', () => {
    const list = [critter({ slug: 'a' }), critter({ slug: 'b' })];
    // Set beforehand to show that marks are only added: a collected critter missing from the
    // caught slugs keeps its mark.
    list[1]!.collected = true;
    expect(markCaughtCritters({ critters: list, caught_critters: [] })).toBe(list);
    expect(list.map((c) => c.collected)).toEqual([false, true]);
  });
});
