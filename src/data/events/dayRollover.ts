import { formatLocalDateTime, parseDateTime } from './localDateTime';

/** The in-game day begins at this hour of the game clock. */
export const DAY_START_HOUR = 5;

/** The first day boundary (05:00) after `now`: today's before 05:00, else tomorrow's. */
export function nextDayBoundary(now: Date): Date {
  const boundary = new Date(now.getFullYear(), now.getMonth(), now.getDate(), DAY_START_HOUR);
  if (now.getTime() >= boundary.getTime()) boundary.setDate(boundary.getDate() + 1);
  return boundary;
}

export interface RolloverStore {
  getString(key: string, fallback?: string): string;
  setString(key: string, value: string): unknown;
}

/** What one rollover check found, with the values it wrote. */
export interface RolloverResult {
  newDay: boolean;
  movedBack: boolean;
  today: string;
  nextDay: string;
}

/**
 * One day check at `now` against the preferences "today" and "next_day". A day counts once:
 * passing the boundary moves it on to the next one. Moving the clock back sets the boundary
 * afresh but never counts as a new day by itself.
 */
export function rollDayOverAt(now: Date, store: RolloverStore): RolloverResult {
  const nowText = formatLocalDateTime(now);
  const today = parseDateTime(store.getString('today', nowText)) ?? now;
  const boundary = formatLocalDateTime(nextDayBoundary(now));

  let nextDayText = store.getString('next_day', '');
  if (!parseDateTime(nextDayText)) {
    nextDayText = boundary;
    store.setString('next_day', boundary);
  }
  const movedBack = now.getTime() < today.getTime();
  if (movedBack) store.setString('next_day', boundary);
  store.setString('today', nowText);

  const nextDay = parseDateTime(nextDayText) ?? now;
  const newDay = !movedBack && now.getTime() > nextDay.getTime();
  if (newDay) store.setString('next_day', boundary);
  return {
    newDay,
    movedBack,
    today: nowText,
    nextDay: store.getString('next_day', boundary),
  };
}
