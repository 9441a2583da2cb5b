import { installFirstRunImport, runStartupUpgrade } from '@/data/backup/appBackup';
import { BackupFailedException } from '@/data/backup/upgradeDatabase';
import type { SqlDatabase } from '@/data/database';
import { DatabaseService } from '@/data/DatabaseService';
import type { ProfilesModel } from '@/data/ProfilesModel';

/**
 * Opens the database; a file created by this open first takes in the older app's data (a
 * second registration finds that file already moved aside and does nothing).
 */
export function openDatabaseStep(): Promise<SqlDatabase> {
  installFirstRunImport();
  return DatabaseService.getDatabase();
}

/**
 * The database upgrade run by the start-up after the profiles are loaded: recreates an
 * outdated file while keeping the profiles, and reloads the model when the table changed
 * under it. It raises `BackupFailedException` when it put the update off; the start-up then
 * goes on.
 */
export function upgradeDatabaseStep(profiles: Pick<ProfilesModel, 'loadProfiles'>): Promise<void> {
  return runStartupUpgrade(() => profiles.loadProfiles());
}

export function isBackupFailedException(error: unknown): boolean {
  return error instanceof BackupFailedException;
}
