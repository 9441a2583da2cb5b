import { DATABASE_VERSION } from '@/data/DatabaseService';
import { appFiles, type AppFiles } from '@/platform/appFiles';

// apart from the backup code, so that the start can look before that code has loaded

/** The version an upgrade brings an older file to: the one a new file is given. */
export const CURRENT_DATABASE_VERSION = DATABASE_VERSION;

/** The app's documents folder, beside the database file. */
export const DOCUMENTS = 'documents';
/** The backup CSV written before the database file is replaced. */
export const TEMP_BACKUP_FILE = `${DOCUMENTS}/tempBackup.csv`;
/** The older app's data file, in the parent of the documents folder, imported on the first run. */
export const LEGACY_USER_DATA_FILE = 'files/tamsel_planner_userdata.json';

/** Whether the older app left its data file, which the app takes in once. */
export function olderDataPresent(files: AppFiles = appFiles()): Promise<boolean> {
  return files.exists(LEGACY_USER_DATA_FILE);
}

/**
 * Whether the start-up upgrade has anything to do: a file below the current version, the
 * journal of an upgrade cut short, or older data to take in. The files are looked for while
 * the database is still opening.
 */
export async function startupUpgradeNeeded(
  databaseVersion: Promise<number>,
  files: AppFiles = appFiles(),
): Promise<boolean> {
  const [journal, olderData, version] = await Promise.all([
    files.exists(TEMP_BACKUP_FILE),
    olderDataPresent(files),
    databaseVersion,
  ]);
  return journal || olderData || version < CURRENT_DATABASE_VERSION;
}
