import type {
  ExecuteResult,
  Row,
  RowTable,
  SqlQueryable,
  SqlStatement,
  SqlValue,
} from './db/SqlDatabase';
import { SUMMARY_COLUMNS, type ProfileRow } from './records/Profile';

export const PROFILE_TABLE = 'profile_table';

/** The setting that holds the active profile's guid. */
export const ACTIVE_PROFILE_KEY = 'active_profile_guid';

/** The table as this version creates it; no blank before the parenthesis, as ever. */
export const CREATE_PROFILE_TABLE =
  'CREATE TABLE IF NOT EXISTS profile_table(id INTEGER PRIMARY KEY AUTOINCREMENT, town TEXT, ' +
  'mayor TEXT, friend_code TEXT, dream_address TEXT, guid TEXT, sort_order INTEGER, fruit TEXT, ' +
  'tpc_color TEXT, wishlists TEXT, todos TEXT, social_todos TEXT, villagers TEXT, critters TEXT, ' +
  'artworks TEXT, songs TEXT, fossils TEXT, furniture TEXT, wardrobe TEXT, interior TEXT, ' +
  'misc TEXT, badges TEXT, pwp TEXT, gyroids TEXT, emotions TEXT, turnip_data TEXT, ' +
  'notices TEXT, notes TEXT, donated_critters TEXT, donated_artworks TEXT, donated_fossils TEXT)';

/** Columns later versions added; older tables get them, in this order, at the end. */
export const WIDEN_PROFILE_TABLE = [
  { column: 'emotions', sql: 'ALTER TABLE profile_table ADD emotions TEXT' },
  { column: 'donated_critters', sql: 'ALTER TABLE profile_table ADD donated_critters TEXT' },
  { column: 'donated_artworks', sql: 'ALTER TABLE profile_table ADD donated_artworks TEXT' },
  { column: 'donated_fossils', sql: 'ALTER TABLE profile_table ADD donated_fossils TEXT' },
] as const;

export type ConflictMode = 'rollback' | 'abort' | 'fail' | 'ignore' | 'replace';

/** Column values of a statement; null writes NULL. */
export type ColumnValues = Readonly<Record<string, SqlValue | undefined>> | ProfileRow;

const CONFLICT_KEYWORDS: Record<ConflictMode, string> = {
  rollback: ' OR ROLLBACK',
  abort: ' OR ABORT',
  fail: ' OR FAIL',
  ignore: ' OR IGNORE',
  replace: ' OR REPLACE',
};

function isNull(value: SqlValue | undefined): boolean {
  return value === null || value === undefined;
}

/** An insert of one profile row, columns in the map's order. */
export function buildProfileInsert(values: ColumnValues, conflict?: ConflictMode): SqlStatement {
  const entries = Object.entries(values) as [string, SqlValue | undefined][];
  if (entries.length === 0) {
    throw new RangeError('nullColumnHack required when inserting no data');
  }
  const params: SqlValue[] = [];
  const placeholders = entries.map(([, value]) => {
    if (isNull(value)) return 'NULL';
    params.push(value!);
    return '?';
  });
  const keyword = conflict ? CONFLICT_KEYWORDS[conflict] : '';
  const columns = entries.map(([column]) => column).join(', ');
  return {
    sql: `INSERT${keyword} INTO ${PROFILE_TABLE} (${columns}) VALUES (${placeholders.join(', ')})`,
    params,
  };
}

/**
 * An update of profile rows. No conflict clause: an update that would give a row another row's
 * id fails and changes nothing, where REPLACE would delete that other row.
 */
export function buildProfileUpdate(
  values: ColumnValues,
  where?: string,
  whereArgs: readonly SqlValue[] = [],
): SqlStatement {
  const entries = Object.entries(values) as [string, SqlValue | undefined][];
  if (entries.length === 0) throw new RangeError('Empty values');
  const params: SqlValue[] = [];
  const assignments = entries.map(([column, value]) => {
    if (isNull(value)) return `${column} = NULL`;
    params.push(value!);
    return `${column} = ?`;
  });
  let sql = `UPDATE ${PROFILE_TABLE} SET ${assignments.join(', ')}`;
  if (where) {
    sql += ` WHERE ${where}`;
    params.push(...whereArgs);
  }
  return { sql, params };
}

/** A delete of profile rows. */
export function buildProfileDelete(
  where?: string,
  whereArgs: readonly SqlValue[] = [],
): SqlStatement {
  if (!where) return { sql: `DELETE FROM ${PROFILE_TABLE}`, params: [] };
  return { sql: `DELETE FROM ${PROFILE_TABLE} WHERE ${where}`, params: [...whereArgs] };
}

function run(db: SqlQueryable, statement: SqlStatement): Promise<ExecuteResult> {
  return db.execute(statement.sql, statement.params);
}

/**
 * Adds a profile row; a row whose id is taken is silently not added (`changes` 0).
 * The caller tells success from `changes`.
 */
export function insertProfileRow(db: SqlQueryable, row: ProfileRow): Promise<ExecuteResult> {
  return run(db, buildProfileInsert(row, 'ignore'));
}

/** Rewrites every column of the row with the profile's guid; `changes` 0 when there is none. */
export function updateProfileRow(db: SqlQueryable, row: ProfileRow): Promise<ExecuteResult> {
  return run(db, buildProfileUpdate(row, 'guid = ?', [row.guid]));
}

/** Deletes the rows with this guid; `changes` tells how many there were. */
export function deleteProfileRow(db: SqlQueryable, guid: string): Promise<ExecuteResult> {
  return run(db, buildProfileDelete('guid = ?', [guid]));
}

/** Every profile row, columns in the file's order (no order of rows). */
export function readAllProfileRows(db: SqlQueryable): Promise<Row[]> {
  return db.select(`SELECT * FROM ${PROFILE_TABLE}`);
}

/**
 * What a start reads of the profiles: every row's summary columns, and the one full row of
 * the town that will be active (the stored guid's, else the first by sort order, as the
 * load picks). A full row is large; the other towns are read in full when first needed.
 */
export interface ProfileStartRows {
  summaries: RowTable;
  active: RowTable;
}

/** The statements of `ProfileStartRows`, in its order, for one `selectTables` call. */
export function profileStartReads(activeGuid: string): SqlStatement[] {
  return [
    { sql: `SELECT ${SUMMARY_COLUMNS.join(', ')} FROM ${PROFILE_TABLE}` },
    {
      sql: `SELECT * FROM ${PROFILE_TABLE} ORDER BY guid = ? DESC, sort_order, id LIMIT 1`,
      params: [activeGuid],
    },
  ];
}

/** The start's reads in one call (see `ProfileStartRows`). */
export async function readProfileStartRows(
  db: SqlQueryable,
  activeGuid: string,
): Promise<ProfileStartRows> {
  const [summaries, active] = (await db.selectTables(profileStartReads(activeGuid))) as [
    RowTable,
    RowTable,
  ];
  return { summaries, active };
}

/** The full row of one profile; undefined when there is none. */
export async function readProfileRow(
  db: SqlQueryable,
  where: { guid: string } | { id: SqlValue },
): Promise<Row | undefined> {
  const [column, value] = 'guid' in where ? ['guid', where.guid] : ['id', where.id];
  const [row] = await db.select(`SELECT * FROM ${PROFILE_TABLE} WHERE ${column} = ? LIMIT 1`, [
    value,
  ]);
  return row;
}
