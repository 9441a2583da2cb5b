import type { SqlDatabase } from './SqlDatabase';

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
}
