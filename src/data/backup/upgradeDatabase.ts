import type { SqlDatabase } from '@/data/db/SqlDatabase';
import type { OperationResult } from '@/data/results';
import type { AppFiles } from '@/platform/appFiles';

import { appFileSource, EMERGENCY_BACKUP_FILE, TEMP_BACKUP_FILE } from './backupFiles';
import type { BackupReporter } from './report';
import type { RestoreSource } from './restoreFromFile';

export const CURRENT_DATABASE_VERSION = 29;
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
  restoreCsv(db: SqlDatabase, source: RestoreSource): Promise<OperationResult>;
  /** Brings the profiles in memory in line with the table after it changed under them. */
  reloadProfiles(): Promise<void>;
}

/**
 * Replaces a database file older than the current version by a fresh copy of the asset and
 * puts the profiles back from a backup made in this same run. Without such a backup the file
 * is never replaced: the update is put off with `BackupFailedException`.
 */
export async function upgradeDatabase(deps: UpgradeDependencies): Promise<void> {
  const { database, settings, files, reporter } = deps;
  const db = await database.getDatabase();
  if ((await db.getUserVersion()) >= CURRENT_DATABASE_VERSION) return;
  const force = settings.getBool(FORCE_DB_UPDATE, false);
  reporter.info(`Updating database to version ${CURRENT_DATABASE_VERSION}`);
  reporter.breadcrumb(`Updating database to version ${CURRENT_DATABASE_VERSION}`);

  // A file left by an earlier attempt holds older data; only this run's backup may go back.
  if (await files.exists(TEMP_BACKUP_FILE)) await files.delete(TEMP_BACKUP_FILE);
  const backup = await deps.fetchBackupData(db);
  if (!backup.success) {
    settings.setBool(FORCE_DB_UPDATE, true);
    reporter.recordError(backup.exception, BACKUP_FAILED_REASON);
    reporter.breadcrumb(BACKUP_FAILED_REASON);
    if (force) reporter.warning('Backup failed again, the database stays as it is');
    throw new BackupFailedException(backup.exception);
  }
  await files.write(TEMP_BACKUP_FILE, backup.message ?? '');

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
  let restored: OperationResult;
  try {
    restored = await deps.restoreCsv(current, appFileSource(files, TEMP_BACKUP_FILE));
  } catch (error) {
    reporter.recordError(error, RESTORE_FAILED_REASON);
    await keepEmergencyBackup(deps, RESTORE_FAILED_REASON);
    throw error;
  }
  if (restored.success) {
    await files.delete(TEMP_BACKUP_FILE);
  } else {
    reporter.recordError(restored.exception, RESTORE_FAILED_REASON);
    await keepEmergencyBackup(deps, restored.message ?? RESTORE_FAILED_REASON);
  }

  if (!failed) {
    reporter.breadcrumb(`Updated database to version ${CURRENT_DATABASE_VERSION}`);
    await database.setDatabaseVersion(current);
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
