/**
 * The database upgrade run by the start-up after the profiles are loaded: recreates an
 * outdated file while keeping the profiles. It raises an error named
 * "BackupFailedException" when it put the update off; the start-up then goes on.
 * The backup and restore code plugs its upgrade in here.
 */
export async function upgradeDatabaseStep(): Promise<void> {}

export function isBackupFailedException(error: unknown): boolean {
  return error instanceof Error && error.name === 'BackupFailedException';
}
