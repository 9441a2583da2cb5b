import * as Comlink from 'comlink';

import { markStartup } from '@/platform/startupMarks';

import { ConnectionDatabase } from './ConnectionDatabase';
import type { DatabaseWorkerApi } from './database.worker';
import type { DatabaseStorage } from './DatabaseStorage';
import {
  DATABASE_IN_USE,
  DatabaseError,
  DatabaseInUseError,
  type SqlDatabase,
} from './SqlDatabase';
import type { SqlConnection } from './sqliteConnection';

const LOCK_NAME = 'planner-for-tamsel-database';
const POOL_DIRECTORY = '.planner-for-tamsel-db';
// long enough for a reloading tab to let go, short enough to tell the user soon
const LOCK_WAIT_MS = 5000;

/** Errors from the worker lose their class on the way; give SQLite's back theirs. */
function fromWorker(error: unknown): Error {
  const message = error instanceof Error ? error.message : String(error);
  if (error instanceof Error && error.name === DATABASE_IN_USE) {
    return new DatabaseInUseError(message, { cause: error });
  }
  return new DatabaseError(message, { cause: error });
}

async function call<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw fromWorker(error);
  }
}

/**
 * The database files in the origin-private file system, kept by sqlite-wasm's
 * "opfs-sahpool" VFS in a dedicated worker. Each committed transaction is on disk when
 * its call resolves. One tab at a time: a second one waits briefly for the lock, then
 * fails with `DatabaseInUseError`.
 */
export class BrowserDatabaseStorage implements DatabaseStorage {
  readonly documentsDirectory = '/documents';
  private readonly remote: Comlink.Remote<DatabaseWorkerApi>;
  private started: Promise<void> | undefined;

  constructor() {
    const worker = new Worker(new URL('./database.worker.ts', import.meta.url), {
      type: 'module',
      name: 'database',
    });
    this.remote = Comlink.wrap<DatabaseWorkerApi>(worker);
  }

  private start(): Promise<void> {
    if (this.started) return this.started;
    // best-effort storage may be evicted under pressure; ask to keep the user's data
    void navigator.storage?.persist?.().catch(() => false);
    this.started = call(() =>
      this.remote.start({
        lockName: LOCK_NAME,
        lockWaitMs: LOCK_WAIT_MS,
        poolDirectory: POOL_DIRECTORY,
      }),
    ).then(
      () => markStartup('workerReady'),
      (error: unknown) => {
        // a refused start may succeed once the other tab is closed
        this.started = undefined;
        throw error;
      },
    );
    return this.started;
  }

  async exists(path: string): Promise<boolean> {
    await this.start();
    return call(() => this.remote.exists(path));
  }

  async writeDatabaseFile(path: string, bytes: Uint8Array): Promise<void> {
    await this.start();
    const copy = bytes.slice();
    await call(() => this.remote.writeDatabaseFile(path, Comlink.transfer(copy, [copy.buffer])));
  }

  async readDatabaseFile(path: string): Promise<Uint8Array> {
    await this.start();
    return call(() => this.remote.readDatabaseFile(path));
  }

  async deleteFile(path: string): Promise<void> {
    await this.start();
    await call(() => this.remote.deleteFile(path));
  }

  async open(path: string): Promise<SqlDatabase> {
    await this.start();
    const id = await call(() => this.remote.open(path));
    const remote = this.remote;
    const connection: SqlConnection = {
      run: (sql, params) => call(() => remote.run(id, sql, params)),
      all: (sql, params) => call(() => remote.all(id, sql, params)),
      runBatch: (statements, own) => call(() => remote.runBatch(id, statements, own)),
      close: () => call(() => remote.close(id)),
    };
    return new ConnectionDatabase(connection);
  }
}
