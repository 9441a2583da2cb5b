import { isDatabaseError, type SqlDatabase } from '@/data/db/SqlDatabase';
import { readAllProfileRows } from '@/data/profileTable';
import { OperationResult } from '@/data/results';

import { rowsToCsv } from './backupCsv';
import { profileTableColumns } from './profileRows';

export const FETCH_BACKUP_FAILED = 'Failed to fetch data for backup!';

/**
 * Every profile row as backup CSV text, carried in the result's message. The header always
 * lists the table's columns, so an empty table gives a file that restores to no profiles.
 */
export async function fetchBackupData(db: SqlDatabase): Promise<OperationResult> {
  try {
    const csv = await db.transaction(async (tx) => {
      const columns = await profileTableColumns(tx);
      const rows = await readAllProfileRows(tx);
      return rowsToCsv(
        rows.map((row) => row as Record<string, string | number | bigint | null>),
        columns.map((c) => c.name),
      );
    });
    return OperationResult.ok(csv);
  } catch (error) {
    if (!isDatabaseError(error)) throw error;
    return OperationResult.failed(FETCH_BACKUP_FAILED, error);
  }
}
