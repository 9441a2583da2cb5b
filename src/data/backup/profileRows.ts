import type { Row, SqlQueryable } from '@/data/db/SqlDatabase';
import { Profile, SLUG_LIST_COLUMNS } from '@/data/records/Profile';
import { decodeJsonText, isJsonObject, isTextList } from '@/data/records/rowReading';

/** Turns a column map into the row that is written: through the profile record and back. */
export type ProfileRowNormaliser = (map: Readonly<Record<string, unknown>>) => Row;

/** The row as the profile record reads and writes it back. */
export const normaliseProfileRow: ProfileRowNormaliser = (map) => Profile.fromMap(map).toMap();

export interface TableColumn {
  name: string;
  integer: boolean;
}

/** The profile table's columns in table order, with which of them hold integers. */
export async function profileTableColumns(db: SqlQueryable): Promise<TableColumn[]> {
  const rows = await db.select('PRAGMA table_info(profile_table)');
  return rows.map((row) => ({
    name: String(row.name),
    integer: String(row.type).toUpperCase().includes('INT'),
  }));
}

type JsonKind = 'texts' | 'records' | 'object';

/** What each JSON column of a profile row holds. */
const JSON_COLUMN_KINDS: ReadonlyMap<string, JsonKind> = new Map<string, JsonKind>([
  ['fruit', 'texts'],
  ...Object.values(SLUG_LIST_COLUMNS).map((column) => [column, 'texts'] as const),
  ['wishlists', 'records'],
  ['notices', 'records'],
  ['notes', 'records'],
  ['social_todos', 'records'],
  ['todos', 'records'],
  ['turnip_data', 'object'],
]);

function isKind(value: unknown, kind: JsonKind): boolean {
  if (kind === 'texts') return isTextList(value);
  if (kind === 'records') return Array.isArray(value) && value.every(isJsonObject);
  return isJsonObject(value);
}

/**
 * The JSON columns of a restored row that do not hold JSON of their kind. Loading a stored
 * row falls back to defaults for these; a restore must not, since a backup cut short would
 * quietly lose the list. An empty or absent value is left to the record's own defaults.
 */
export function unreadableJsonColumns(map: Readonly<Record<string, unknown>>): string[] {
  return Object.entries(map).flatMap(([column, value]) => {
    const kind = JSON_COLUMN_KINDS.get(column);
    if (!kind || value === null || value === undefined || value === '') return [];
    const decoded = decodeJsonText(value);
    if (decoded && (decoded.value === null || isKind(decoded.value, kind))) return [];
    return [column];
  });
}
