import { format, isValid, parseISO } from 'date-fns';

/** Local date-time text without a zone ("2026-12-30T05:00:00.000"), the form stored in preferences. */
export function formatLocalDateTime(date: Date): string {
  return format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

/** Reads an ISO 8601 date-time text; undefined for anything that is not one. */
export function parseDateTime(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const parsed = parseISO(text);
  return isValid(parsed) ? parsed : undefined;
}
