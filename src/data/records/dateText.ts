import { format } from 'date-fns';

const ISO_DATE_TIME =
  /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?))?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * An ISO 8601 date-time as written by `toIsoDateTime` (local time, no zone) or with a zone
 * ("Z", "+01:00"); anything else, or a date that does not exist, gives undefined.
 */
export function parseIsoDateTime(text: string): Date | undefined {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) return undefined;
  const [, day = '', time = '00:00', zone] = match;
  const [clock = '', fraction = ''] = time.split('.');
  const seconds = clock.length === 5 ? `${clock}:00` : clock;
  const millis = fraction.padEnd(3, '0').slice(0, 3);
  let offset = '';
  if (zone) {
    const upper = zone.toUpperCase();
    offset = upper === 'Z' ? 'Z' : normalizeOffset(upper);
  }
  // without a zone the text is local time, which is how Date reads a date-time form
  const date = new Date(`${day}T${seconds}.${millis}${offset}`);
  if (Number.isNaN(date.getTime())) return undefined;
  // Date rolls 2024-02-30 over to March; a stored date must name a real day. Read for every
  // stored time at start-up, so the fields are compared, not formatted.
  if (!offset && !isLocalDay(date, day)) return undefined;
  return date;
}

/** Whether `date` falls on the local day `day` ("2024-02-29") names; there is no year 0. */
function isLocalDay(date: Date, day: string): boolean {
  const year = Number(day.slice(0, 4));
  return (
    year > 0 &&
    date.getFullYear() === year &&
    date.getMonth() + 1 === Number(day.slice(5, 7)) &&
    date.getDate() === Number(day.slice(8, 10))
  );
}

function normalizeOffset(zone: string): string {
  const digits = zone.slice(1).replace(':', '');
  const hours = digits.slice(0, 2);
  const minutes = digits.slice(2, 4).padEnd(2, '0');
  return `${zone[0]}${hours}:${minutes}`;
}

const two = (value: number) => (value < 10 ? `0${value}` : String(value));

/** Local date-time with milliseconds and no zone ("2026-05-01T09:30:00.000"). */
export function toIsoDateTime(date: Date): string {
  const year = date.getFullYear();
  // every save writes each notice's time: plain digits, the library only for odd years
  // (and for an invalid date, which it refuses)
  if (!(year >= 1000 && year <= 9999)) return format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
  const ms = date.getMilliseconds();
  return (
    `${year}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}` +
    `.${ms < 10 ? '00' : ms < 100 ? '0' : ''}${ms}`
  );
}
