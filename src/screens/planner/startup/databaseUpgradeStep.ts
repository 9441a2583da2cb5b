import { olderDataPresent, startupUpgradeNeeded } from '@/data/backup/upgradeCheck';
import type { SqlDatabase } from '@/data/database';
import { DatabaseService } from '@/data/DatabaseService';
import type { ProfilesModel } from '@/data/ProfilesModel';
import { markStartup } from '@/platform/startupMarks';
import { serviceLocator } from '@/services/serviceLocator';

// the backup, restore and upgrade code is its own chunk, kept out of the first paint
const backupCode = () => import('@/data/backup/appBackup');

// whether the upgrade after the profile load has anything to do, as read beside the open
let upgradeCheck: Promise<boolean> | undefined;

async function importOlderData(db: SqlDatabase): Promise<boolean> {
  // a first start without older data needs none of the backup code, and leaves the new file
  // as it was; after a failed look the import looks again itself
  if (!(await olderDataPresent().catch(() => true))) return false;
  const { importLegacyUserData } = await backupCode();
  await importLegacyUserData(db);
  return true;
}

/**
 * Opens the database; a file created by this open first takes in the older app's data (the
 * start opens it twice, and the step is registered once). Only that import waits for the
 * backup code, and only when there is older data: a later start's open does not.
 */
export async function openDatabaseStep(): Promise<SqlDatabase> {
  const service = serviceLocator.get(DatabaseService);
  service.onCreated(importOlderData);
  const opening = service.getDatabase();
  // read beside the open and the profile load, so that a start with nothing to upgrade goes
  // straight on without the backup code; reads that fail leave it to the upgrade itself,
  // which reports what went wrong
  upgradeCheck ??= startupUpgradeNeeded(
    opening.then((db) => service.takeOpenedVersion() ?? db.getUserVersion()),
  ).catch(() => true);
  const db = await opening;
  markStartup('databaseOpen');
  return db;
}

/**
 * The database upgrade run by the start-up after the profiles are loaded: recreates an
 * outdated file while keeping the profiles, and reloads the model when the table changed
 * under it. It raises `BackupFailedException` when it put the update off; the start-up then
 * goes on. When the reads beside the open found nothing to do, it returns at once, and the
 * backup code is never loaded. It takes their answer once: a later run in the same page does
 * the whole upgrade.
 */
export async function upgradeDatabaseStep(
  profiles: Pick<ProfilesModel, 'loadProfiles'>,
): Promise<void> {
  const check = upgradeCheck;
  upgradeCheck = undefined;
  if (check && !(await check)) return;
  const { runStartupUpgrade } = await backupCode();
  await runStartupUpgrade(() => profiles.loadProfiles());
}

/** Told by name, as the exception's class stays in the backup chunk. */
export function isBackupFailedException(error: unknown): boolean {
  return error instanceof Error && error.name === 'BackupFailedException';
}
