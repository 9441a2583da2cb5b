import type { SqlDatabase } from '@/data/db/SqlDatabase';
import { OperationResult } from '@/data/results';

import type { ProfileRowNormaliser } from './profileRows';
import type { BackupReporter } from './report';
import { restoreCsvText, UNABLE_TO_CONVERT_CSV, type CsvRestoreOptions } from './restoreCsv';

/** A file to restore from: a picked file, or one of the app's own files. */
export interface RestoreSource {
  readonly name: string;
  /** The size in bytes where known before reading. */
  readonly size?: number;
  readBytes(): Promise<Uint8Array>;
}

/** Bigger than any real backup by far; such a file is refused before it is read. */
export const MAX_RESTORE_BYTES = 32 * 1024 * 1024;
export const FILE_TOO_LARGE = 'The file is too large to be a backup!';
export const UNABLE_TO_CONVERT_JSON = 'Unable to convert json!';

export interface RestoreDependencies {
  normalise: ProfileRowNormaliser;
  reporter: BackupReporter;
  /** Adds the profiles of the older app's JSON export (already decoded). */
  restoreLegacyExport(db: SqlDatabase, json: unknown): Promise<OperationResult>;
}

/** The file's text as strict UTF-8; nothing when it is not UTF-8. */
function decodeUtf8(bytes: Uint8Array): string | undefined {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return undefined;
  }
}

/**
 * Puts the data of `source` into the profile table: a backup CSV replaces every profile, the
 * older JSON export (`json` true) adds its profiles. Any failure leaves the table as it was.
 * `inReplace` runs inside the transaction that replaces the rows of a backup CSV.
 */
export async function restoreFromFile(
  db: SqlDatabase,
  source: RestoreSource,
  json: boolean,
  deps: RestoreDependencies,
  inReplace?: CsvRestoreOptions['inReplace'],
): Promise<OperationResult> {
  const unreadable = json ? UNABLE_TO_CONVERT_JSON : UNABLE_TO_CONVERT_CSV;
  if (source.size !== undefined && source.size > MAX_RESTORE_BYTES) {
    return OperationResult.refused(FILE_TOO_LARGE);
  }
  const bytes = await source.readBytes();
  if (bytes.byteLength > MAX_RESTORE_BYTES) return OperationResult.refused(FILE_TOO_LARGE);
  const text = decodeUtf8(bytes);
  if (text === undefined) return OperationResult.refused(unreadable);
  if (!json) return restoreCsvText(db, text, deps.normalise, deps.reporter, { inReplace });
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch (error) {
    return OperationResult.failed(unreadable, error);
  }
  return deps.restoreLegacyExport(db, decoded);
}

export type RestoreFormat = 'csv' | 'json';

/** The format a file name asks for by its extension, in any letter case; nothing for others. */
export function restoreFormatOf(fileName: string): RestoreFormat | undefined {
  const dot = fileName.lastIndexOf('.');
  const extension = (dot < 0 ? fileName : fileName.slice(dot + 1)).toLowerCase();
  return extension === 'csv' || extension === 'json' ? extension : undefined;
}
