import { format } from 'date-fns';

import type { AppFiles } from '@/platform/appFiles';

import type { RestoreSource } from './restoreFromFile';
import { DOCUMENTS } from './upgradeCheck';

export { DOCUMENTS, LEGACY_USER_DATA_FILE, TEMP_BACKUP_FILE } from './upgradeCheck';

export const EMERGENCY_BACKUP_NAME = 'tamsel_emergency_backup.csv';
/** Where the upgrade leaves the profiles when it cannot put them back. */
export const EMERGENCY_BACKUP_FILE = `${DOCUMENTS}/${EMERGENCY_BACKUP_NAME}`;
/** Where the older data file goes once imported, so it is never imported twice. */
export const LEGACY_IMPORTED_FILE = 'files/tamsel_planner_userdata.imported.json';

/** "tamsel_islands_" + local time as yyyy-MM-dd_HH:mm + ".csv". */
export function backupFileName(now: Date): string {
  return `tamsel_islands_${format(now, 'yyyy-MM-dd_HH:mm')}.csv`;
}

/** The emergency backup's path; the file may not exist. */
export function emergencyBackupFile(): string {
  return EMERGENCY_BACKUP_FILE;
}

/** Writes the backup text to the dated backup file in the documents folder; yields its path. */
export async function writeIslandsBackupFile(
  files: AppFiles,
  text: string,
  now: Date,
): Promise<string> {
  const path = `${DOCUMENTS}/${backupFileName(now)}`;
  await files.write(path, text);
  return path;
}

/** One of the app's files as a restore source. */
export function appFileSource(files: AppFiles, path: string): RestoreSource {
  return { name: path.slice(path.lastIndexOf('/') + 1), readBytes: () => files.readBytes(path) };
}
