import * as Comlink from 'comlink';

import { markStartup } from '@/platform/startupMarks';

import { ConnectionDatabase } from './ConnectionDatabase';
import type { DatabaseWorkerApi } from './database.worker';
import type { DatabaseStorage, OpenedDatabase } from './DatabaseStorage';
import {
  DATABASE_IN_USE,
  DatabaseError,
  DatabaseInUseError,
  type SqlDatabase,
  type SqlStatement,
} from './SqlDatabase';
import type { SqlConnection } from './sqliteConnection';

/** The database file's name in the documents directory, and the asset a first run copies. */
export interface FirstRunAsset {
  fileName: string;
  assetKey: string;
}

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
  /** An early start's failure, kept for the first call that needs the storage. */
  private earlyFailure: Promise<void> | undefined;
  private asked = false;

  constructor(private readonly firstRun?: FirstRunAsset) {
    const worker = new Worker(new URL('./database.worker.ts', import.meta.url), {
      type: 'module',
      name: 'database',
    });
    this.remote = Comlink.wrap<DatabaseWorkerApi>(worker);
  }

  private assetUrl(key: string): string {
    return new URL(key, document.baseURI).href;
  }

  /**
   * Starts the worker's storage before anything needs it. A failure (another tab holds
   * the database) reaches the first call that needs the storage, which so waits only once.
   */
  startEarly(): void {
    if (this.started) return;
    this.start(false).catch((error: unknown) => {
      if (this.asked) return;
      this.earlyFailure = Promise.reject(error instanceof Error ? error : new Error(String(error)));
      this.earlyFailure.catch(() => undefined);
    });
  }

  private start(asked = true): Promise<void> {
    if (asked) this.asked = true;
    const failure = this.earlyFailure;
    if (failure) {
      this.earlyFailure = undefined;
      return failure;
    }
    if (this.started) return this.started;
    // best-effort storage may be evicted under pressure; ask to keep the user's data
    void navigator.storage?.persist?.().catch(() => false);
    this.started = call(() =>
      this.remote.start({
        firstRun: this.firstRun && {
          path: `${this.documentsDirectory}/${this.firstRun.fileName}`,
          assetUrl: this.assetUrl(this.firstRun.assetKey),
        },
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

  /** The worker fetches, checks and writes the asset itself; its bytes never reach the page. */
  async copyAssetDatabase(path: string, assetKey: string): Promise<void> {
    await this.start();
    await call(() => this.remote.copyAssetDatabase(path, this.assetUrl(assetKey)));
  }

  async readDatabaseFile(path: string): Promise<Uint8Array> {
    await this.start();
    return call(() => this.remote.readDatabaseFile(path));
  }

  async deleteFile(path: string): Promise<void> {
    await this.start();
    await call(() => this.remote.deleteFile(path));
  }

  async openExisting(
    path: string,
    reads: readonly SqlStatement[],
  ): Promise<OpenedDatabase | undefined> {
    await this.start();
    const opened = await call(() => this.remote.openExisting(path, reads));
    return opened && { db: this.connectionDatabase(opened.id), tables: opened.tables };
  }

  async openOrCopyAsset(
    path: string,
    reads: readonly SqlStatement[],
    assetKey: string,
    created: readonly SqlStatement[],
  ): Promise<OpenedDatabase & { created: boolean }> {
    await this.start();
    const opened = await call(() =>
      this.remote.openOrCopyAsset(path, reads, this.assetUrl(assetKey), created),
    );
    return {
      db: this.connectionDatabase(opened.id),
      tables: opened.tables,
      created: opened.created,
    };
  }

  async open(path: string): Promise<SqlDatabase> {
    await this.start();
    return this.connectionDatabase(await call(() => this.remote.open(path)));
  }

  private connectionDatabase(id: number): SqlDatabase {
    const remote = this.remote;
    const connection: SqlConnection = {
      run: (sql, params) => call(() => remote.run(id, sql, params)),
      all: (sql, params) => call(() => remote.all(id, sql, params)),
      table: (sql, params) => call(() => remote.table(id, sql, params)),
      timePlainSelect: (sql, params) => call(() => remote.timePlainSelect(id, sql, params)),
      tables: (statements, own) => call(() => remote.tables(id, statements, own)),
      runBatch: (statements, own) => call(() => remote.runBatch(id, statements, own)),
      close: () => call(() => remote.close(id)),
    };
    return new ConnectionDatabase(connection);
  }
}

let shared: BrowserDatabaseStorage | undefined;

/**
 * The page's one storage, made on first use. Start-up makes it first thing, so the worker
 * loads sqlite and takes the pool while the page's own code is still starting.
 */
export function browserDatabaseStorage(firstRun?: FirstRunAsset): BrowserDatabaseStorage {
  shared ??= new BrowserDatabaseStorage(firstRun);
  return shared;
}
