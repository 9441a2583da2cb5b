import type { SqlDatabase, SqlTransaction } from '@/data/db/SqlDatabase';
import { readAllProfileRows } from '@/data/profileTable';
import type { OperationResult } from '@/data/results';
import type { AppFiles } from '@/platform/appFiles';

import { appFileSource, EMERGENCY_BACKUP_FILE, TEMP_BACKUP_FILE } from './backupFiles';
import type { BackupReporter } from './report';
import type { RestoreSource } from './restoreFromFile';
import { CURRENT_DATABASE_VERSION } from './upgradeCheck';

export { CURRENT_DATABASE_VERSION } from './upgradeCheck';
export const FORCE_DB_UPDATE = 'force_db_update';
export const DB_UPDATED = 'db_updated';

const BACKUP_FAILED_REASON = 'Failed to backup data before updating database!';
const DB_FAILED_TO_UPDATE = 'Db failed to update!';
const RESTORE_FAILED_REASON =
  'Failed to restore data while updating database, performing emergency backup...';

/** Raised when the backup before an update failed and the update is put off. */
export class BackupFailedException extends Error {
  override name = 'BackupFailedException';
  constructor(cause?: unknown) {
    super('The backup before the database update failed', { cause });
  }
}

/** What the upgrade needs of the database file's owner. */
export interface DatabaseFileControl {
  getDatabase(): Promise<SqlDatabase>;
  /** Closes the handle in use. */
  closeDatabase(): Promise<void>;
  /** Whether the handle in use is still open. */
  isDatabaseOpen(): boolean;
  deleteDatabaseFile(): Promise<void>;
  copyAssetDatabase(): Promise<void>;
  /** Opens the database file, runs the table setup and makes it the handle every caller gets. */
  reopenDatabase(): Promise<SqlDatabase>;
  setDatabaseVersion(db: SqlDatabase): Promise<void>;
}

export interface UpgradeSettings {
  getBool(key: string, defaultValue: boolean): boolean;
  setBool(key: string, value: boolean): unknown;
}

export interface UpgradeDependencies {
  database: DatabaseFileControl;
  settings: UpgradeSettings;
  files: AppFiles;
  reporter: BackupReporter;
  fetchBackupData(db: SqlDatabase): Promise<OperationResult>;
  /** Restores a backup CSV; `inReplace` runs inside the transaction that puts the rows in. */
  restoreCsv(
    db: SqlDatabase,
    source: RestoreSource,
    inReplace?: (tx: SqlTransaction) => Promise<void>,
  ): Promise<OperationResult>;
  /** Brings the profiles in memory in line with the table after it changed under them. */
  reloadProfiles(): Promise<void>;
}

/** Where the temporary backup is written before it counts: renamed in place once whole. */
export const TEMP_BACKUP_PART = `${TEMP_BACKUP_FILE}.part`;

/**
 * Replaces a database file older than the current version by a fresh copy of the asset and
 * puts the profiles back from the temporary backup, which is the upgrade's journal: it counts
 * once written whole, the old file goes only after that, the new file takes its version in the
 * transaction that puts the profiles back, and the journal goes only after that commit. A start
 * that finds the journal finishes the upgrade from it, so a kill at any moment loses no
 * profile. Without a backup the file is never replaced: the update is put off with
 * `BackupFailedException`.
 */
export async function upgradeDatabase(deps: UpgradeDependencies): Promise<void> {
  const { database, settings, files, reporter } = deps;
  const db = await database.getDatabase();
  const version = await db.getUserVersion();
  if (await files.exists(TEMP_BACKUP_FILE)) {
    await finishFromJournal(deps, db, version);
    return;
  }
  if (version >= CURRENT_DATABASE_VERSION) return;
  const force = settings.getBool(FORCE_DB_UPDATE, false);
  reporter.info(`Updating database to version ${CURRENT_DATABASE_VERSION}`);
  reporter.breadcrumb(`Updating database to version ${CURRENT_DATABASE_VERSION}`);

  const backup = await deps.fetchBackupData(db);
  if (!backup.success) {
    settings.setBool(FORCE_DB_UPDATE, true);
    reporter.recordError(backup.exception, BACKUP_FAILED_REASON);
    reporter.breadcrumb(BACKUP_FAILED_REASON);
    if (force) reporter.warning('Backup failed again, the database stays as it is');
    throw new BackupFailedException(backup.exception);
  }
  // a write cut short leaves only the part file, which no start ever reads
  await files.write(TEMP_BACKUP_PART, backup.message ?? '');
  await files.rename(TEMP_BACKUP_PART, TEMP_BACKUP_FILE);
  await replaceAndPutBack(deps, false);
}

/**
 * A journal found at the start of an upgrade. Below the current version, or at it with an
 * empty table (the file was recreated after the old one went), its profiles are not in the
 * file: the upgrade goes on from it. At the current version with profiles, they went back and
 * have been used since, so the journal is only behind them.
 */
async function finishFromJournal(
  deps: UpgradeDependencies,
  db: SqlDatabase,
  version: number,
): Promise<void> {
  const { reporter, files } = deps;
  if (version >= CURRENT_DATABASE_VERSION && (await readAllProfileRows(db)).length > 0) {
    reporter.breadcrumb('Removed the temporary backup of a finished update');
    await files.delete(TEMP_BACKUP_FILE);
    return;
  }
  reporter.breadcrumb(`Finishing an interrupted update to version ${CURRENT_DATABASE_VERSION}`);
  await replaceAndPutBack(deps, true);
}

async function replaceAndPutBack(deps: UpgradeDependencies, resumed: boolean): Promise<void> {
  const { database, settings, files, reporter } = deps;
  let failed = false;
  try {
    await database.closeDatabase();
    reporter.breadcrumb('Saved data and closed db');
    await database.deleteDatabaseFile();
    await database.copyAssetDatabase();
    await database.reopenDatabase();
    reporter.breadcrumb('New db re-opened');
  } catch (error) {
    reporter.breadcrumb(DB_FAILED_TO_UPDATE);
    reporter.recordError(error, DB_FAILED_TO_UPDATE);
    if (!database.isDatabaseOpen()) await database.reopenDatabase();
    failed = true;
  }

  const current = await database.getDatabase();
  // the version commits with the profiles: a file that has it has them
  const markUpgraded = failed
    ? undefined
    : async (tx: SqlTransaction) => {
        await tx.execute(`PRAGMA user_version = ${CURRENT_DATABASE_VERSION}`);
      };
  let restored: OperationResult;
  try {
    restored = await deps.restoreCsv(current, appFileSource(files, TEMP_BACKUP_FILE), markUpgraded);
  } catch (error) {
    reporter.recordError(error, RESTORE_FAILED_REASON);
    await keepEmergencyBackup(deps, RESTORE_FAILED_REASON);
    throw error;
  }
  if (restored.success) {
    await files.delete(TEMP_BACKUP_FILE);
    if (resumed) await deps.reloadProfiles();
  } else {
    reporter.recordError(restored.exception, RESTORE_FAILED_REASON);
    await keepEmergencyBackup(deps, restored.message ?? RESTORE_FAILED_REASON);
    // the profiles are in the emergency file; the update is not repeated over them
    if (!failed) await database.setDatabaseVersion(current);
  }

  if (!failed) {
    reporter.breadcrumb(`Updated database to version ${CURRENT_DATABASE_VERSION}`);
    settings.setBool(DB_UPDATED, true);
    settings.setBool(FORCE_DB_UPDATE, false);
  }
}

/** The backup goes to the emergency file, and the profiles in memory follow the emptied table. */
async function keepEmergencyBackup(deps: UpgradeDependencies, text: string): Promise<void> {
  deps.reporter.breadcrumb(text);
  deps.reporter.warning(text);
  try {
    await deps.files.copy(TEMP_BACKUP_FILE, EMERGENCY_BACKUP_FILE);
  } finally {
    await deps.reloadProfiles();
  }
}
