/**
 * The backup CSV: a header of column names, then one record per profile row.
 * "," between fields, CR LF between records and none after the last; a field is quoted only
 * when it holds a comma, a double quote, CR or LF (inner quotes doubled); an absent value is the
 * bare word null.
 */

/** A value as it comes out of a table row. */
export type CsvValue = string | number | bigint | null | undefined;

export type CsvRow = Readonly<Record<string, CsvValue>>;

/** One field as read back: its text and whether it stood in quotes. */
export interface CsvField {
  readonly text: string;
  readonly quoted: boolean;
}

export const CSV_RECORD_END = '\r\n';
const ABSENT = 'null';

/** Whether the field's text must stand in quotes. */
function needsQuotes(text: string): boolean {
  return /[",\r\n]/.test(text);
}

function writeField(value: CsvValue): string {
  if (value === null || value === undefined) return ABSENT;
  const text = typeof value === 'string' ? value : String(value);
  // A text that reads "null" is quoted, so it never comes back as an absent value.
  if (needsQuotes(text) || text === ABSENT) return `"${text.replaceAll('"', '""')}"`;
  return text;
}

/**
 * The backup text of `rows`. The header starts with `columns` (the table's column order, so an
 * empty table still gives a header) and gains every further column in the order it first occurs;
 * a row that lacks a column gets an absent value there.
 */
export function rowsToCsv(rows: readonly CsvRow[], columns: readonly string[] = []): string {
  const header: string[] = [];
  const index = new Map<string, number>();
  const addColumn = (name: string) => {
    index.set(name, header.length);
    header.push(name);
  };
  columns.forEach(addColumn);
  const records: CsvValue[][] = [];
  for (const row of rows) {
    const record: CsvValue[] = new Array<CsvValue>(header.length).fill(null);
    for (const [name, value] of Object.entries(row)) {
      const at = index.get(name);
      if (at === undefined) {
        addColumn(name);
        for (const earlier of records) earlier.push(null);
        record.push(value);
      } else {
        record[at] = value;
      }
    }
    records.push(record);
  }
  if (header.length === 0) return '';
  return [header, ...records]
    .map((record) => record.map(writeField).join(','))
    .join(CSV_RECORD_END);
}

/**
 * Raised for text that does not split into records exactly: a quoted field that never ends,
 * or a quote anywhere but around a whole field.
 */
export class CsvSyntaxError extends Error {
  override name = 'CsvSyntaxError';
}

/**
 * Splits backup text into records. Records end only at CR LF, so a lone CR or LF stays in its
 * field; empty records are dropped.
 */
export function parseCsv(text: string): CsvField[][] {
  const records: CsvField[][] = [];
  let record: CsvField[] = [];
  let pos = 0;
  const length = text.length;
  const endRecord = () => {
    const only = record[0];
    const empty = record.length === 1 && only !== undefined && !only.quoted && only.text === '';
    if (!empty) records.push(record);
    record = [];
  };
  while (true) {
    let field: CsvField;
    if (text[pos] === '"') {
      let value = '';
      let from = pos + 1;
      while (true) {
        const close = text.indexOf('"', from);
        if (close < 0) throw new CsvSyntaxError(`Unterminated quoted field at ${pos}`);
        value += text.slice(from, close);
        if (text[close + 1] === '"') {
          value += '"';
          from = close + 2;
        } else {
          pos = close + 1;
          break;
        }
      }
      // No writer puts anything between a closing quote and the field's end; text there
      // means the quotes do not pair up as written, so the field cannot be read exactly.
      if (pos < length && nextBoundary(text, pos) !== pos) {
        throw new CsvSyntaxError(`Stray quote at ${pos - 1}`);
      }
      field = { text: value, quoted: true };
    } else {
      const end = nextBoundary(text, pos);
      const raw = text.slice(pos, end);
      if (raw.includes('"')) throw new CsvSyntaxError(`Stray quote at ${pos + raw.indexOf('"')}`);
      field = { text: raw, quoted: false };
      pos = end;
    }
    record.push(field);
    if (pos >= length) {
      endRecord();
      return records;
    }
    if (text[pos] === ',') {
      pos += 1;
    } else {
      pos += CSV_RECORD_END.length;
      endRecord();
      if (pos >= length) return records;
    }
  }
}

/** Position of the next "," or CR LF at or after `from`, or the end of the text. */
function nextBoundary(text: string, from: number): number {
  for (let i = from; i < text.length; i++) {
    const c = text[i];
    if (c === ',') return i;
    if (c === '\r' && text[i + 1] === '\n') return i;
  }
  return text.length;
}

const INTEGER = /^[+-]?\d+$/;

/**
 * The value of a field read back for a column. The bare word null is absent; integer columns take
 * the number; every other column keeps its text as written, so "007" stays "007".
 */
export function fieldValue(field: CsvField, integerColumn: boolean): CsvValue {
  if (!field.quoted && field.text === ABSENT) return null;
  if (integerColumn && INTEGER.test(field.text.trim())) {
    const n = Number(field.text);
    if (Number.isSafeInteger(n)) return n;
  }
  return field.text;
}
