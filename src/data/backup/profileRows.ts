import type { Row, SqlQueryable, SqlStatement, SqlValue } from '@/data/db/SqlDatabase';
import { Profile } from '@/data/records/Profile';

/** Turns a column map into the row that is written: through the profile record and back. */
export type ProfileRowNormaliser = (map: Readonly<Record<string, unknown>>) => Row;

/** The row as the profile record reads and writes it back. */
export const normaliseProfileRow: ProfileRowNormaliser = (map) => Profile.fromMap(map).toMap();

/** Every row of the profile table, keys in the file's column order. */
export function readAllProfileRows(db: SqlQueryable): Promise<Row[]> {
  return db.select('SELECT * FROM profile_table');
}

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

/** A plain insert (no conflict clause) of one row. */
export function plainProfileInsert(row: Row): SqlStatement {
  const names = Object.keys(row);
  if (names.length === 0) throw new Error('nullColumnHack required when inserting no data');
  const params: SqlValue[] = names.map((name) => row[name] ?? null);
  return {
    sql: `INSERT INTO profile_table (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`,
    params,
  };
}
