import type { RowTable, SqlDatabase, SqlStatement } from './SqlDatabase';

/** A file opened by `openExisting`, with the tables of the reads made on it. */
export interface OpenedDatabase {
  db: SqlDatabase;
  /** Undefined when the reads failed; the file is open all the same. */
  tables: RowTable[] | undefined;
}

/**
 * The file system the database file lives in: the browser's origin-private storage
 * through the database worker, or memory in tests. Paths are absolute ("/documents/data.db").
 */
export interface DatabaseStorage {
  /** The app's documents directory, a folder of this storage (no trailing "/"). */
  readonly documentsDirectory: string;
  exists(path: string): Promise<boolean>;
  /**
   * Writes a database file, replacing any file at the path. Atomic: a write cut short
   * (a crash, a closed tab) leaves no file under the path, never a partial one.
   */
  writeDatabaseFile(path: string, bytes: Uint8Array): Promise<void>;
  /**
   * Writes the asset database (by its key) to the path as `writeDatabaseFile` does, the
   * storage fetching and checking it itself; a storage without it is given the bytes.
   */
  copyAssetDatabase?(path: string, assetKey: string): Promise<void>;
  /** The file's bytes; the file must not be open. */
  readDatabaseFile(path: string): Promise<Uint8Array>;
  /** Removes the file; a missing file is no error. The file must not be open. */
  deleteFile(path: string): Promise<void>;
  /** Opens the file read-write, creating an empty database when it is missing. */
  open(path: string): Promise<SqlDatabase>;
  /**
   * Opens the file when it exists and makes the reads on it (in one transaction), as one
   * call; undefined when the file is missing, which is not created.
   */
  openExisting(path: string, reads: readonly SqlStatement[]): Promise<OpenedDatabase | undefined>;
  /**
   * `openExisting`, or for a missing file the asset (by its key) written there as
   * `copyAssetDatabase` does, opened, given the `created` statements (in one transaction;
   * their failure fails the call) and read as `openExisting` reads, as one call; `created`
   * tells which. A storage without it is opened in those steps.
   */
  openOrCopyAsset?(
    path: string,
    reads: readonly SqlStatement[],
    assetKey: string,
    created: readonly SqlStatement[],
  ): Promise<OpenedDatabase & { created: boolean }>;
}

/** `openExisting` made of the storage's own calls, for a storage where calls cost little. */
export async function openExistingInSteps(
  storage: DatabaseStorage,
  path: string,
  reads: readonly SqlStatement[],
): Promise<OpenedDatabase | undefined> {
  if (!(await storage.exists(path))) return undefined;
  const db = await storage.open(path);
  try {
    return { db, tables: await db.selectTables(reads) };
  } catch {
    return { db, tables: undefined };
  }
}
