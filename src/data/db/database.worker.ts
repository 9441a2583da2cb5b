/// <reference lib="webworker" />
import sqlite3InitModule, { type SAHPoolUtil, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import * as Comlink from 'comlink';

import { isCompleteDatabase } from './assets';
import { DATABASE_IN_USE } from './SqlDatabase';
import type { ExecuteResult, Row, RowTable, SqlStatement, SqlValue } from './SqlDatabase';
import { SqliteConnection } from './sqliteConnection';

/** How the page starts the worker's storage. */
export interface StartOptions {
  /** The database file a first run copies from the asset: its download starts when it is missing. */
  firstRun?: { path: string; assetUrl: string };
}

/** A file opened by `openExisting`, with the reads made on it. */
export interface OpenedFile {
  id: number;
  /** The reads' tables; undefined when they failed (the file is open all the same). */
  tables: RowTable[] | undefined;
}

/** Web Lock that only one tab of the app holds at a time. */
const LOCK_NAME = 'planner-for-tamsel-database';
/** The origin-private directory of the pool (one app, one directory). */
const POOL_DIRECTORY = '.planner-for-tamsel-db';
// long enough for a reloading tab to let go, short enough to tell the user soon
const LOCK_WAIT_MS = 5000;

/** The page cache's limit per connection, in KiB (64 MiB). */
const PAGE_CACHE_KIB = 65536;

let sqlite3: Sqlite3Static | undefined;
let pool: SAHPoolUtil | undefined;
let storage: Promise<{ sqlite3: Sqlite3Static; pool: SAHPoolUtil }> | undefined;
const connections = new Map<number, { path: string; connection: SqliteConnection }>();
let nextConnectionId = 1;
// begun at start-up when the database file is missing, so it runs under the page's own start
let assetDownload: { url: string; bytes: Promise<Uint8Array> } | undefined;
// the wasm loads as soon as the worker runs, before the page asks for the storage
const engine = sqlite3InitModule();
// an engine that fails is reported by `start`, not as an unhandled rejection
engine.catch(() => undefined);

async function download(url: string): Promise<Uint8Array> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Unable to load asset ${url}: HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

function assetBytes(url: string): Promise<Uint8Array> {
  const pending = assetDownload?.url === url ? assetDownload.bytes : download(url);
  // a failed or used download is not kept: a retry fetches afresh
  assetDownload = undefined;
  return pending;
}

function ready(): { sqlite3: Sqlite3Static; pool: SAHPoolUtil } {
  if (!sqlite3 || !pool) throw new Error('database storage not started');
  return { sqlite3, pool };
}

function connection(id: number): SqliteConnection {
  const found = connections.get(id);
  if (!found) throw new Error('database is closed');
  return found.connection;
}

function isOpenPath(path: string): boolean {
  for (const c of connections.values()) if (c.path === path) return true;
  return false;
}

/** Holds the lock for the worker's life; rejects when another tab keeps it past the wait. */
function holdLock(name: string, waitMs: number): Promise<void> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), waitMs);
  return new Promise<void>((resolve, reject) => {
    navigator.locks
      .request(name, { mode: 'exclusive', signal: controller.signal }, () => {
        clearTimeout(timer);
        resolve();
        // released only when this worker ends with its tab
        return new Promise<never>(() => undefined);
      })
      .catch((error: unknown) => {
        clearTimeout(timer);
        if (error instanceof DOMException && error.name === 'AbortError') {
          const inUse = new Error('the database is open in another tab');
          inUse.name = DATABASE_IN_USE;
          reject(inUse);
        } else reject(error instanceof Error ? error : new Error(String(error)));
      });
  });
}

async function installPool(engine: Sqlite3Static, directory: string): Promise<SAHPoolUtil> {
  // a reload can start this worker while the old page's handles are still closing
  for (let attempt = 1; ; attempt++) {
    try {
      return await engine.installOpfsSAHPoolVfs({
        directory,
        initialCapacity: 6,
        // a failed start must never delete the stored files
        preserveOnInitFailure: true,
        ...{ forceReinitIfPreviouslyFailed: true },
      });
    } catch (error) {
      if (attempt >= 5) throw error;
      await new Promise((resolve) => setTimeout(resolve, 200 * attempt));
    }
  }
}

let lock: Promise<void> | undefined;

async function openStorage(): Promise<{ sqlite3: Sqlite3Static; pool: SAHPoolUtil }> {
  // a lock once taken is kept when the pool fails: asking again would wait for this worker
  lock ??= holdLock(LOCK_NAME, LOCK_WAIT_MS).catch((error: unknown) => {
    lock = undefined;
    throw error;
  });
  await lock;
  const loaded = await engine;
  return { sqlite3: loaded, pool: await installPool(loaded, POOL_DIRECTORY) };
}

// The lock and the pool are taken as soon as the worker runs. The page's first message is
// only handed over once the page's own thread is free again, on a busy start long after.
storage = openStorage();
// a failure is told to `start`, which tries again
storage.catch(() => undefined);

const api = {
  async start(options: StartOptions): Promise<void> {
    if (pool) return;
    storage ??= openStorage();
    try {
      ({ sqlite3, pool } = await storage);
    } catch (error) {
      // a lock refused now may be free once the other tab is closed
      storage = undefined;
      throw error;
    }
    const firstRun = options.firstRun;
    if (firstRun && !pool.getFileNames().includes(firstRun.path)) {
      const bytes = download(firstRun.assetUrl);
      // its failure is told to the copy that uses it
      bytes.catch(() => undefined);
      assetDownload = { url: firstRun.assetUrl, bytes };
    }
  },

  /**
   * Writes the asset database to the path, all or nothing: the bytes never cross to the
   * page, and a download cut short is refused before anything is written.
   */
  async copyAssetDatabase(path: string, assetUrl: string): Promise<void> {
    ready();
    const bytes = await assetBytes(assetUrl);
    if (!isCompleteDatabase(bytes)) throw new Error(`Asset ${assetUrl} is not a complete database`);
    await api.writeDatabaseFile(path, bytes);
  },

  exists(path: string): boolean {
    return ready().pool.getFileNames().includes(path);
  },

  async writeDatabaseFile(path: string, bytes: Uint8Array): Promise<void> {
    const { pool } = ready();
    if (isOpenPath(path)) throw new Error(`cannot replace open database ${path}`);
    // The pool gives a name to its slot only after every byte is written, so an import cut
    // short leaves no file under the name. Importing over an existing name would write in
    // place, so the old file goes first: a crash in between leaves no file, never half a one.
    pool.unlink(path);
    await pool.importDb(path, bytes);
  },

  readDatabaseFile(path: string): Uint8Array {
    const bytes = ready().pool.exportFile(path);
    return Comlink.transfer(bytes, [bytes.buffer]);
  },

  deleteFile(path: string): void {
    if (isOpenPath(path)) throw new Error(`cannot delete open database ${path}`);
    ready().pool.unlink(path);
  },

  /**
   * Opens the file when it exists and makes the reads on it, in one call: a later start's
   * first reads wait for one answer instead of three. Undefined when there is no file; none
   * is created.
   */
  openExisting(path: string, reads: readonly SqlStatement[]): OpenedFile | undefined {
    if (!ready().pool.getFileNames().includes(path)) return undefined;
    return withReads(api.open(path), reads);
  },

  /**
   * `openExisting`, or for a missing file the asset copied there (as `copyAssetDatabase`),
   * opened, given the `created` statements in one transaction and read: a first run's open
   * is one call too, so neither the copy nor the new file's first statements wait for a
   * page busy with its first render to ask for them.
   */
  async openOrCopyAsset(
    path: string,
    reads: readonly SqlStatement[],
    assetUrl: string,
    created: readonly SqlStatement[],
  ): Promise<OpenedFile & { created: boolean }> {
    const opened = api.openExisting(path, reads);
    if (opened) return { ...opened, created: false };
    await api.copyAssetDatabase(path, assetUrl);
    const id = api.open(path);
    try {
      connection(id).runBatch(created, true);
    } catch (error) {
      api.close(id);
      throw error;
    }
    return { ...withReads(id, reads), created: true };
  },

  open(path: string): number {
    const { sqlite3, pool } = ready();
    const db = new pool.OpfsSAHPoolDb(path);
    // SQLite's default cache is about 2 MB: a larger catalogue would be read from the file
    // again by each of the search's scans. A cap, not an allocation: a 4 MB file uses 4 MB.
    try {
      db.exec(`PRAGMA cache_size = -${PAGE_CACHE_KIB}`);
    } catch (error) {
      // it reads the schema: a file that is no database fails here, and is let go
      db.close();
      throw error;
    }
    const id = nextConnectionId++;
    connections.set(id, { path, connection: new SqliteConnection(sqlite3, db) });
    return id;
  },

  run(id: number, sql: string, params?: readonly SqlValue[]): ExecuteResult {
    return connection(id).run(sql, params);
  },

  all(id: number, sql: string, params?: readonly SqlValue[]): Row[] {
    return connection(id).all(sql, params);
  },

  table(id: number, sql: string, params?: readonly SqlValue[]): RowTable {
    return connection(id).table(sql, params);
  },

  /** Milliseconds of the engine's own SELECT into row objects, here in the worker (benchmarks). */
  timePlainSelect(id: number, sql: string, params?: readonly SqlValue[]): number {
    const start = performance.now();
    connection(id).db.exec({
      sql,
      bind: params && params.length > 0 ? [...params] : undefined,
      rowMode: 'object',
      returnValue: 'resultRows',
    });
    return performance.now() - start;
  },

  tables(id: number, statements: readonly SqlStatement[], own: boolean): RowTable[] {
    return connection(id).tables(statements, own);
  },

  runBatch(id: number, statements: readonly SqlStatement[], own: boolean): ExecuteResult[] {
    return connection(id).runBatch(statements, own);
  },

  close(id: number): void {
    const found = connections.get(id);
    connections.delete(id);
    found?.connection.close();
  },
};

/** The open file with the reads made on it in one transaction; reads that fail give no tables. */
function withReads(id: number, reads: readonly SqlStatement[]): OpenedFile {
  try {
    return { id, tables: connection(id).tables(reads, true) };
  } catch {
    return { id, tables: undefined };
  }
}

export type DatabaseWorkerApi = typeof api;

Comlink.expose(api);
