import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';

import { logger } from '@/platform/logger';

import { ConnectionDatabase } from './ConnectionDatabase';
import type { SqlDatabase } from './SqlDatabase';
import { openMemoryDatabase, SqliteConnection, type SqlConnection } from './sqliteConnection';

let engine: Promise<Sqlite3Static> | undefined;

/** The sqlite-wasm module, loaded once per process. */
export function loadSqliteEngine(): Promise<Sqlite3Static> {
  engine ??= sqlite3InitModule().then((sqlite3) => {
    // the engine's own notes of a failed statement go to the log, not straight to the console
    sqlite3.config.warn = (...parts: unknown[]) => logger.warning(parts.map(String).join(' '));
    sqlite3.config.error = (...parts: unknown[]) => logger.error(parts.map(String).join(' '));
    return sqlite3;
  });
  return engine;
}

/** An in-memory database of the same engine the app runs in the browser. */
export interface NodeDatabase extends SqlDatabase {
  /** The database as file bytes, as a copy to disk would hold them. */
  exportBytes(): Promise<Uint8Array>;
}

/**
 * Opens `bytes` (a database file's content) or an empty database in memory. Changes stay
 * in memory; tests read them back with `exportBytes`.
 */
export async function openNodeDatabase(bytes?: Uint8Array): Promise<NodeDatabase> {
  const sqlite3 = await loadSqliteEngine();
  const connection = new SqliteConnection(sqlite3, openMemoryDatabase(sqlite3, bytes));
  const database = new ConnectionDatabase(asyncConnection(connection));
  return Object.assign(database, {
    exportBytes: async () => {
      // through the queue, so a running transaction has ended first
      await database.select('SELECT 1');
      return connection.exportBytes();
    },
  });
}

function asyncConnection(connection: SqliteConnection): SqlConnection {
  // settle on a later tick, as the worker's answers do
  const later = <T>(work: () => T): Promise<T> => Promise.resolve().then(work);
  return {
    run: (sql, params) => later(() => connection.run(sql, params)),
    all: (sql, params) => later(() => connection.all(sql, params)),
    table: (sql, params) => later(() => connection.table(sql, params)),
    tables: (statements, own) => later(() => connection.tables(statements, own)),
    runBatch: (statements, own) => later(() => connection.runBatch(statements, own)),
    close: () => later(() => connection.close()),
  };
}
