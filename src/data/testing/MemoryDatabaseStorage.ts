/*
 * Holds closed database files as bytes in `files` and open ones as handles in `openFiles`, both
 * keyed by path. Opening hands the stored bytes to a Node database; closing exports its content
 * back under the same path. In between, `files` still has the bytes from before the open, so
 * reads, writes and deletes of an open path are rejected.
 */
import {
  openExistingInSteps,
  type DatabaseStorage,
  type OpenedDatabase,
} from '@/data/db/DatabaseStorage';
import { openNodeDatabase, type NodeDatabase } from '@/data/db/nodeDatabase';
import type { SqlDatabase, SqlStatement } from '@/data/db/SqlDatabase';

/**
 * Database files kept in memory for tests. An open file's content is written back when
 * it is closed, so a test can close, reopen and find its rows, as on a later run.
 */
export class MemoryDatabaseStorage implements DatabaseStorage {
  readonly documentsDirectory = '/documents';
  readonly files = new Map<string, Uint8Array>();
  private readonly openFiles = new Map<string, NodeDatabase>();

  exists(path: string): Promise<boolean> {
    return Promise.resolve(this.files.has(path) || this.openFiles.has(path));
  }

  writeDatabaseFile(path: string, bytes: Uint8Array): Promise<void> {
    if (this.openFiles.has(path)) return Promise.reject(new Error(`${path} is open`));
    // Copied, so a caller that later changes its array does not change the stored file.
    this.files.set(path, bytes.slice());
    return Promise.resolve();
  }

  readDatabaseFile(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    if (!bytes || this.openFiles.has(path)) return Promise.reject(new Error(`cannot read ${path}`));
    return Promise.resolve(bytes.slice());
  }

  deleteFile(path: string): Promise<void> {
    if (this.openFiles.has(path)) return Promise.reject(new Error(`${path} is open`));
    this.files.delete(path);
    return Promise.resolve();
  }

  openExisting(path: string, reads: readonly SqlStatement[]): Promise<OpenedDatabase | undefined> {
    return openExistingInSteps(this, path, reads);
  }

  async open(path: string): Promise<SqlDatabase> {
    if (this.openFiles.has(path)) throw new Error(`${path} is already open`);
    const db = await openNodeDatabase(this.files.get(path));
    this.openFiles.set(path, db);
    // Bound before `db.close` is replaced; the wrapper would otherwise call itself without end.
    const close = db.close.bind(db);
    db.close = async () => {
      // A second close finds its entry gone and must not export again or overwrite the bytes of a
      // later open.
      if (this.openFiles.get(path) !== db) return;
      this.files.set(path, await db.exportBytes());
      this.openFiles.delete(path);
      await close();
    };
    return db;
  }
}
