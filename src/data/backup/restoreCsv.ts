import {
  errorText,
  isDatabaseError,
  type Row,
  type SqlDatabase,
  type SqlTransaction,
} from '@/data/db/SqlDatabase';
import { buildProfileInsert, readAllProfileRows } from '@/data/profileTable';
import { newGuid } from '@/data/records/ids';
import { OperationResult } from '@/data/results';

import { CsvSyntaxError, fieldValue, parseCsv, type CsvField } from './backupCsv';
import {
  profileTableColumns,
  unreadableJsonColumns,
  type ProfileRowNormaliser,
  type TableColumn,
} from './profileRows';
import type { BackupReporter } from './report';

export const UNABLE_TO_CONVERT_CSV = 'Unable to convert csv!';
export const NO_PROFILES_FOUND = 'No profiles found in save data!';
export const UNABLE_TO_READ_PROFILE = 'Unable to read profile data!\n';
export const UNABLE_TO_INSERT_BACKUP = 'Unable to insert backup into db! ';

/** A record or header that does not make profile rows; the restore then changes nothing. */
class BadRecordError extends Error {
  override name = 'BadRecordError';
}

/** The header's names, which must all be columns of the profile table and include the guid. */
function readHeader(header: readonly CsvField[], columns: readonly TableColumn[]): string[] {
  const known = new Set(columns.map((c) => c.name));
  const names = header.map((f) => f.text);
  const unknown = names.filter((n) => !known.has(n));
  if (unknown.length > 0)
    throw new BadRecordError(`Unknown columns in header: ${unknown.join(', ')}`);
  if (!names.includes('guid')) throw new BadRecordError('The header has no guid column');
  return names;
}

function isBackupHeader(header: readonly CsvField[], columns: readonly TableColumn[]): boolean {
  try {
    readHeader(header, columns);
    return true;
  } catch {
    return false;
  }
}

/** One column map per record, each value read as its column's type. */
function recordsToMaps(
  names: readonly string[],
  records: readonly CsvField[][],
  columns: readonly TableColumn[],
): Record<string, unknown>[] {
  const integer = new Set(columns.filter((c) => c.integer).map((c) => c.name));
  // the first header column of a name wins
  const positions = new Map<string, number>();
  names.forEach((name, i) => {
    if (!positions.has(name)) positions.set(name, i);
  });
  return records.map((record, r) => {
    // no writer of this format leaves out a field or adds one; either shifts the columns
    if (record.length !== names.length) {
      throw new BadRecordError(
        `Record ${r + 1} has ${record.length} fields, the header has ${names.length}`,
      );
    }
    const map: Record<string, unknown> = {};
    for (const [name, at] of positions) map[name] = fieldValue(record[at]!, integer.has(name));
    const unreadable = unreadableJsonColumns(map);
    if (unreadable.length > 0) {
      throw new BadRecordError(`Record ${r + 1} has unreadable ${unreadable.join(', ')}`);
    }
    return map;
  });
}

export interface CsvRestoreOptions {
  writeBack?: WriteBack;
  /** Runs inside the transaction that replaces the rows, so it commits with them or not at all. */
  inReplace?: (tx: SqlTransaction) => Promise<void>;
}

/**
 * Gives a row whose guid is empty or repeats an earlier row's a new guid: saves find their row
 * by guid, so two rows sharing one would be written as one.
 */
function withDistinctGuids(rows: readonly Row[], reporter: BackupReporter): Row[] {
  const seen = new Set<string>();
  return rows.map((row) => {
    const guid = row.guid;
    if (typeof guid === 'string' && guid !== '' && !seen.has(guid)) {
      seen.add(guid);
      return row;
    }
    const fresh = newGuid();
    seen.add(fresh);
    reporter.breadcrumb(`Restored profile ${String(row.id)} got a new guid`);
    return { ...row, guid: fresh };
  });
}

/** Puts rows back after a failed replace; a second guard beside the replace's transaction. */
export type WriteBack = (
  db: SqlDatabase,
  kept: readonly Row[],
  normalise: ProfileRowNormaliser,
) => Promise<void>;

/**
 * Replaces every profile row by the rows of the backup `text`, all in one transaction: any
 * failure leaves the table exactly as it was. Should the transaction not hold, the rows read
 * before are written back.
 */
export async function restoreCsvText(
  db: SqlDatabase,
  text: string,
  normalise: ProfileRowNormaliser,
  reporter: BackupReporter,
  options: CsvRestoreOptions = {},
): Promise<OperationResult> {
  const { writeBack = writeBackRows, inReplace } = options;
  let records: CsvField[][];
  try {
    records = parseCsv(text);
  } catch (error) {
    if (error instanceof CsvSyntaxError)
      return OperationResult.failed(UNABLE_TO_CONVERT_CSV, error);
    throw error;
  }
  const [header, ...body] = records;
  if (!header) return OperationResult.refused(UNABLE_TO_CONVERT_CSV);

  const { columns, keptRows } = await db.transaction(async (tx) => ({
    columns: await profileTableColumns(tx),
    keptRows: await readAllProfileRows(tx),
  }));

  if (body.length === 0) {
    // The backup of an empty table restores to no profiles; it never wipes the ones there now.
    const emptyBackup = keptRows.length === 0 && isBackupHeader(header, columns);
    if (!emptyBackup) return OperationResult.refused(NO_PROFILES_FOUND);
    if (inReplace) await db.transaction(inReplace);
    return OperationResult.ok();
  }
  let rows: Row[];
  try {
    const names = readHeader(header, columns);
    rows = withDistinctGuids(
      recordsToMaps(names, body, columns).map((map) => normalise(map)),
      reporter,
    );
  } catch (error) {
    if (isDatabaseError(error)) throw error;
    return OperationResult.failed(UNABLE_TO_READ_PROFILE + errorText(error), error);
  }

  try {
    await db.transaction(async (tx) => {
      await tx.execute('DELETE FROM profile_table WHERE 1');
      await tx.batch(rows.map((row) => buildProfileInsert(row)));
      await inReplace?.(tx);
    });
    return OperationResult.ok();
  } catch (error) {
    if (!isDatabaseError(error)) throw error;
    await writeBack(db, keptRows, normalise);
    const message = UNABLE_TO_INSERT_BACKUP + errorText(error);
    reporter.breadcrumb(message);
    reporter.recordError(error, message);
    return OperationResult.failed(message, error);
  }
}

/** Puts the kept rows back; a row that is still there fails on its id and stays as it is. */
async function writeBackRows(
  db: SqlDatabase,
  kept: readonly Row[],
  normalise: ProfileRowNormaliser,
): Promise<void> {
  await db.transaction(async (tx) => {
    for (const row of kept) {
      const insert = buildProfileInsert(normalise(row));
      try {
        await tx.execute(insert.sql, insert.params);
      } catch {
        // present already
      }
    }
  });
}
