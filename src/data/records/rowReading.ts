/**
 * The reading rules of catalogue rows. A row's value is text, an integer or absent; a
 * conversion fails with a TypeError when a value breaks its rule, which ends the query.
 */

/** A row or a decoded JSON object, read by key. */
export type ValueMap = Readonly<Record<string, unknown>>;

function fail(key: string, rule: string, value: unknown): never {
  throw new TypeError(`"${key}" must be ${rule}, got ${describe(value)}`);
}

function describe(value: unknown): string {
  if (value === null || value === undefined) return 'nothing';
  if (typeof value === 'string') return `text ${JSON.stringify(value.slice(0, 40))}`;
  if (typeof value === 'object') return Array.isArray(value) ? 'a list' : 'an object';
  if (typeof value === 'bigint') return `integer ${value}`;
  return `${typeof value} ${JSON.stringify(value)?.slice(0, 40) ?? ''}`;
}

function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/** Required text: anything but text fails. */
export function requiredText(row: ValueMap, key: string): string {
  const value = row[key];
  if (typeof value !== 'string') fail(key, 'text', value);
  return value;
}

/** Text or absent; a value of another type fails. */
export function optionalText(row: ValueMap, key: string): string | undefined {
  const value = row[key];
  if (isAbsent(value)) return undefined;
  if (typeof value !== 'string') fail(key, 'text or nothing', value);
  return value;
}

/** An integer or absent; a value of another type fails. */
export function optionalInteger(row: ValueMap, key: string): number | undefined {
  const value = row[key];
  if (isAbsent(value)) return undefined;
  if (typeof value === 'bigint' && Number.isSafeInteger(Number(value))) return Number(value);
  if (typeof value !== 'number' || !Number.isInteger(value)) fail(key, 'an integer', value);
  return value;
}

/** True exactly for the integer 1. */
export function flag(row: ValueMap, key: string): boolean {
  const value = row[key];
  return value === 1 || value === 1n;
}

/** The value's text: an integer's decimal digits, an absent value "null". */
export function textForm(row: ValueMap, key: string): string {
  const value = row[key];
  if (isAbsent(value)) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'bigint') return value.toString();
  return JSON.stringify(value) ?? '';
}

/** JSON text decoded, or `undefined` when the value is not text or not JSON. */
export function decodeJsonText(value: unknown): { value: unknown } | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    return { value: JSON.parse(value) as unknown };
  } catch {
    return undefined;
  }
}

/** Whether a decoded JSON value counts as empty: null, or a list, object or text of length 0. */
export function isEmptyJson(value: unknown): boolean {
  if (value === null) return true;
  if (Array.isArray(value) || typeof value === 'string') return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

export function isJsonObject(value: unknown): value is ValueMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Each element of a decoded list as a record; anything but a list of objects fails. */
export function recordsOf<T>(list: unknown, key: string, convert: (element: ValueMap) => T): T[] {
  if (!Array.isArray(list)) fail(key, 'a list', list);
  return list.map((element: unknown) => {
    if (!isJsonObject(element)) fail(key, 'a list of objects', element);
    return convert(element);
  });
}

/** Whether a decoded value is a list of texts. */
export function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((v) => typeof v === 'string');
}

/**
 * A JSON list of texts that never fails: null gives an empty list, anything unreadable
 * gives no list at all.
 */
export function lenientTextList(row: ValueMap, key: string): string[] | undefined {
  const decoded = decodeJsonText(row[key]);
  if (!decoded) return undefined;
  if (decoded.value === null) return [];
  return isTextList(decoded.value) ? decoded.value : undefined;
}

/** The row shape `convertTable` hands a converter: the row's values, read by column name. */
interface TableRowView {
  values: readonly unknown[];
}

/**
 * Each row of a compact table converted in one pass: the converter reads a light view of
 * the row (its values by column name, the last column of a name winning as in a row object)
 * instead of an object built first for every row. The records go onto `out`, so when a row
 * is rejected the records of the rows before it are still there.
 */
export function convertTable<T>(
  table: { columns: readonly string[]; rows: readonly (readonly unknown[])[] },
  convert: (row: ValueMap) => T,
  out: T[] = [],
): T[] {
  const shape: Record<string, unknown> = {};
  table.columns.forEach((name, i) => {
    Object.defineProperty(shape, name, {
      get(this: TableRowView) {
        return this.values[i];
      },
      configurable: true,
      enumerable: true,
    });
  });
  for (const values of table.rows) {
    const view = Object.create(shape) as TableRowView;
    view.values = values;
    out.push(convert(view as unknown as ValueMap));
  }
  return out;
}
