/**
 * Readers of user data stored as JSON inside a profile row. Each throws on a value it
 * cannot read; the record readers catch and take their defaults.
 */

import { decodeJsonText, isTextList } from './rowReading';

/** The value's text: a number's decimal text, nothing for an absent value. */
export function storedText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean') {
    return String(value);
  }
  throw new TypeError(`not a text: ${typeof value}`);
}

/** An integer (a safe bigint counts). */
export function storedInteger(value: unknown): number {
  if (typeof value === 'bigint' && Number.isSafeInteger(Number(value))) return Number(value);
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new TypeError(`not an integer: ${String(value)}`);
}

/** JSON text decoded; anything but valid JSON text throws. */
export function storedJson(value: unknown): unknown {
  const decoded = decodeJsonText(value);
  if (!decoded) throw new TypeError('not JSON text');
  return decoded.value;
}

/** A JSON text holding a list of texts. */
export function storedTextList(value: unknown): string[] {
  const decoded = storedJson(value);
  if (!isTextList(decoded)) throw new TypeError('not a list of texts');
  return decoded;
}

/** Reads one value; on any error the default instead. */
export function orDefault<T>(read: () => T, fallback: () => T): T {
  try {
    return read();
  } catch {
    return fallback();
  }
}

/** Compact JSON, the form every stored list and object takes. */
export function toJson(value: unknown): string {
  return JSON.stringify(value);
}
