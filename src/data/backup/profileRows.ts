import type { Row, SqlQueryable } from '@/data/db/SqlDatabase';
import { Profile } from '@/data/records/Profile';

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
