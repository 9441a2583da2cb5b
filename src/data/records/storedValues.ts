/**
 * Readers of user data stored as JSON inside a profile row. Each throws on a value it
 * cannot read; the record readers catch and take their defaults.
 */

import { decodeJsonText, isTextList } from './rowReading';

/** The value's text: a number's decimal text, nothing for an absent value. */
export function storedText(value: unknown): string {
  const text = textOf(value);
  if (text === undefined) throw new TypeError(`not a text: ${typeof value}`);
  return text;
}

/** `storedText` without the throw, for readers that take a default: undefined instead. */
export function textOf(value: unknown): string | undefined {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean') {
    return String(value);
  }
  return undefined;
}

/** An integer (a safe bigint counts). */
export function storedInteger(value: unknown): number {
  const integer = integerOf(value);
  if (integer === undefined) throw new TypeError(`not an integer: ${String(value)}`);
  return integer;
}

/**
 * `storedInteger` without the throw: undefined instead. Every town's read takes it for each
 * notice, and event notices are stored without an id.
 */
export function integerOf(value: unknown): number | undefined {
  if (typeof value === 'bigint' && Number.isSafeInteger(Number(value))) return Number(value);
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  return undefined;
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
