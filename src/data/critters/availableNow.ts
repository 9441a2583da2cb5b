import type { Critter } from '@/data/records/Critter';

/** The fields the computation reads; a structured clone of a `Critter` still has them. */
export interface AvailabilitySource {
  readonly slug: string;
  readonly island: boolean;
  readonly island_exclusive: boolean;
  readonly island_time: string;
  readonly availability: {
    readonly periods: readonly { readonly month: string; readonly time: string }[];
  };
}

/** The one message of the computation: every critter, the moment, and the island choice. */
export interface AvailableNowInput<C extends AvailabilitySource = Critter> {
  readonly critters: readonly C[];
  readonly now: Date;
  /** Absent or null counts as false. */
  readonly exclude_island?: boolean | null;
}

/** A range text with a part that is not a decimal integer. */
export class AvailabilityFormatError extends Error {
  override readonly name = 'AvailabilityFormatError';
}

const ALL = '∞';

// strict: parseInt would read "9x" as 9 and "" as NaN, and a wrong mark would pass silently
function integerOf(text: string, whole: string): number {
  if (!/^\d+$/.test(text)) {
    throw new AvailabilityFormatError(`"${whole}" holds "${text}", not a whole number`);
  }
  return Number(text);
}

/** Whether the moment's hour lies in one of the hour text's ranges; the end hour is excluded. */
export function matchesHourRanges(now: Date, hourText: string): boolean {
  const hour = now.getHours();
  return hourText.split('&').some((piece) => {
    if (piece === ALL) return true;
    const parts = piece.split('-');
    const start = integerOf(parts[0]!, piece);
    if (parts.length < 2) return hour === start;
    const end = integerOf(parts[1]!, piece);
    return end >= start ? start <= hour && hour < end : hour >= start || hour < end;
  });
}

interface Bound {
  month: number;
  day: number | undefined;
}

function boundOf(text: string, whole: string): Bound {
  const parts = text.split('/');
  return {
    month: integerOf(parts[0]!, whole),
    day: parts.length >= 2 ? integerOf(parts[parts.length - 1]!, whole) : undefined,
  };
}

function matchesMonthRange(now: Date, range: string): boolean {
  if (range === ALL) return true;
  const month = now.getMonth() + 1;
  const day = now.getDate();
  const parts = range.split('-');
  const start = boundOf(parts[0]!, range);
  if (parts.length < 2) {
    return month === start.month && (start.day === undefined || day >= start.day);
  }
  const end = boundOf(parts[parts.length - 1]!, range);
  if (start.month === end.month) {
    // 03/20-03/10 runs across the year end like 11-02 does, instead of matching no day
    const afterStart = start.day === undefined || day >= start.day;
    const beforeEnd = end.day === undefined || day <= end.day;
    if (month !== start.month) {
      return start.day !== undefined && end.day !== undefined && end.day < start.day;
    }
    if (start.day !== undefined && end.day !== undefined && end.day < start.day) {
      return afterStart || beforeEnd;
    }
    return afterStart && beforeEnd;
  }
  const inside =
    end.month > start.month
      ? start.month <= month && month <= end.month
      : month >= start.month || month <= end.month;
  if (!inside) return false;
  if (month === start.month && start.day !== undefined && day < start.day) return false;
  if (month === end.month && end.day !== undefined && day > end.day) return false;
  return true;
}

/** Whether the moment lies in one of the month ranges ("∞" is the whole year). */
export function matchesMonthRanges(now: Date, ranges: readonly string[]): boolean {
  return ranges.some((range) => matchesMonthRange(now, range));
}

function isAvailable(critter: AvailabilitySource, now: Date, excludeIsland: boolean): boolean {
  if (excludeIsland && critter.island_exclusive) return false;
  const islandBypass = !excludeIsland && critter.island && !critter.island_exclusive;
  const islandTime = excludeIsland ? '' : critter.island_time;
  for (const period of critter.availability.periods) {
    if (!period.time.includes('&')) {
      if (islandTime !== '' && matchesHourRanges(now, islandTime)) return true;
      if (
        (islandBypass || matchesMonthRanges(now, period.month.split('&'))) &&
        matchesHourRanges(now, period.time)
      ) {
        return true;
      }
      continue;
    }
    // months and hours pair up: the first month piece with the first hour piece, the last with the last
    const months = period.month.split('&');
    const times = period.time.split('&');
    if (islandTime !== '') {
      const pieces = islandTime.split('&');
      if (matchesHourRanges(now, pieces[0]!)) return true;
      if (pieces.length >= 2 && matchesHourRanges(now, pieces[pieces.length - 1]!)) return true;
    }
    for (const [month, time] of [
      [months[0]!, times[0]!],
      [months[months.length - 1]!, times[times.length - 1]!],
    ] as const) {
      if ((islandBypass || matchesMonthRanges(now, [month])) && matchesHourRanges(now, time)) {
        return true;
      }
    }
  }
  return false;
}

/**
 * The critters that can be caught at `now`, in input order, each slug once (the first).
 * Reads the records and changes none; a malformed range throws `AvailabilityFormatError`
 * and nothing is returned. One map in, one list out, so it can run on a worker.
 */
export function findCrittersAvailableNow<C extends AvailabilitySource>(
  input: AvailableNowInput<C>,
): C[] {
  const excludeIsland = input.exclude_island ?? false;
  const seen = new Set<string>();
  const result: C[] = [];
  for (const critter of input.critters) {
    if (!isAvailable(critter, input.now, excludeIsland)) continue;
    if (seen.has(critter.slug)) continue;
    seen.add(critter.slug);
    result.push(critter);
  }
  return result;
}

/** What `markCaughtCritters` takes: the critters and the active profile's caught slugs. */
export interface MarkCaughtInput {
  readonly critters: Critter[];
  readonly caught_critters: readonly string[];
}

/**
 * Sets the caught mark of the first critter of each caught slug and returns the same list;
 * unknown slugs are skipped and no mark is cleared. The records are changed in place, so call
 * it on records that are not yet in any screen's state.
 */
export function markCaughtCritters(input: MarkCaughtInput): Critter[] {
  for (const slug of input.caught_critters) {
    const critter = input.critters.find((c) => c.slug === slug);
    if (critter) critter.collected = true;
  }
  return input.critters;
}
