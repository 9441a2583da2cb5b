import type { SqlDatabase } from '@/data/database';
import { DatabaseService } from '@/data/DatabaseService';
import type { ProfilesModel } from '@/data/ProfilesModel';
import { markStartup } from '@/platform/startupMarks';
import { serviceLocator } from '@/services/serviceLocator';

// the backup, restore and upgrade code is its own chunk, kept out of the first paint
const backupCode = () => import('@/data/backup/appBackup');

async function importOlderData(db: SqlDatabase): Promise<void> {
  const { importLegacyUserData } = await backupCode();
  await importLegacyUserData(db);
}

/**
 * Opens the database; a file created by this open first takes in the older app's data (the
 * start opens it twice, and the step is registered once). Only that import waits for the
 * backup code: a later start's open does not.
 */
export async function openDatabaseStep(): Promise<SqlDatabase> {
  const service = serviceLocator.get(DatabaseService);
  service.onCreated(importOlderData);
  // loaded alongside the open: the upgrade after the profile load runs it
  backupCode().catch(() => undefined);
  const db = await service.getDatabase();
  markStartup('databaseOpen');
  return db;
}

/**
 * The database upgrade run by the start-up after the profiles are loaded: recreates an
 * outdated file while keeping the profiles, and reloads the model when the table changed
 * under it. It raises `BackupFailedException` when it put the update off; the start-up then
 * goes on.
 */
export async function upgradeDatabaseStep(
  profiles: Pick<ProfilesModel, 'loadProfiles'>,
): Promise<void> {
  const { runStartupUpgrade } = await backupCode();
  await runStartupUpgrade(() => profiles.loadProfiles());
}

/** Told by name, as the exception's class stays in the backup chunk. */
export function isBackupFailedException(error: unknown): boolean {
  return error instanceof Error && error.name === 'BackupFailedException';
}
