import { addDays, getDaysInMonth, getISODay } from 'date-fns';

/**
 * The dates of one game event in the year of `now` (the game clock). Rule forms:
 * "n,w,m" the n-th weekday w of month m; "w.m" every weekday w of month m;
 * "MM-dd" a fixed day. Weekdays run 1 = Monday to 7 = Sunday. `time` is "HH:mm".
 * A rule or time that does not parse gives no dates, so no notice lacks a stop time.
 */
export function eventRuleDates(now: Date, rule: string, time: string): Date[] {
  const clock = parseClock(time);
  if (!clock) return [];
  const year = now.getFullYear();
  const at = (month: number, day: number): Date =>
    new Date(year, month - 1, day, clock.hours, clock.minutes, 0, 0);

  if (rule.includes(',')) {
    const parts = parseIntegers(rule.split(','), 3);
    if (!parts) return [];
    const [n, weekday, month] = parts as [number, number, number];
    if (!validMonth(month) || !validWeekday(weekday) || n < 1) return [];
    const first = at(month, 1);
    const firstWeekday = getISODay(first);
    const offset = weekday >= firstWeekday ? weekday - firstWeekday : weekday + 7 - firstWeekday;
    // an n beyond the month's weekdays runs on into the next month, as the rule reads
    return [addDays(first, offset + 7 * (n - 1))];
  }

  if (rule.includes('.')) {
    const parts = parseIntegers(rule.split('.'), 2);
    if (!parts) return [];
    const [weekday, month] = parts as [number, number];
    if (!validMonth(month) || !validWeekday(weekday)) return [];
    const dates: Date[] = [];
    const days = getDaysInMonth(at(month, 1));
    for (let day = 1; day <= days; day++) {
      const date = at(month, day);
      if (getISODay(date) === weekday) dates.push(date);
    }
    return dates;
  }

  const fixed = /^(\d{2})-(\d{2})$/.exec(rule.trim());
  if (!fixed) return [];
  const month = Number(fixed[1]);
  const day = Number(fixed[2]);
  if (!validMonth(month)) return [];
  const date = at(month, day);
  // "02-30" and the like would roll into the next month
  return date.getMonth() === month - 1 ? [date] : [];
}

function parseClock(time: string): { hours: number; minutes: number } | undefined {
  const match = /^(\d{1,2}):(\d{2})/.exec(time.trim());
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return undefined;
  return { hours, minutes };
}

function parseIntegers(parts: string[], count: number): number[] | undefined {
  if (parts.length !== count) return undefined;
  const numbers = parts.map((part) => (/^\s*-?\d+\s*$/.test(part) ? Number(part) : NaN));
  return numbers.every(Number.isInteger) ? numbers : undefined;
}

const validMonth = (month: number): boolean => month >= 1 && month <= 12;
const validWeekday = (weekday: number): boolean => weekday >= 1 && weekday <= 7;
