import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';

import {
  DatabaseError,
  type ExecuteResult,
  type Row,
  type RowTable,
  type SqlStatement,
  type SqlValue,
} from './SqlDatabase';

/**
 * The low-level calls one connection answers. The Node engine implements them directly on
 * the connection; in the browser they cross to the database worker.
 */
export interface SqlConnection {
  run(sql: string, params?: readonly SqlValue[]): Promise<ExecuteResult>;
  all(sql: string, params?: readonly SqlValue[]): Promise<Row[]>;
  table(sql: string, params?: readonly SqlValue[]): Promise<RowTable>;
  /** Benchmarks: milliseconds of the engine's own SELECT into objects where it runs. */
  timePlainSelect?(sql: string, params?: readonly SqlValue[]): Promise<number>;
  /** Runs the queries in order; with `ownTransaction` wrapped in BEGIN/COMMIT. */
  tables(statements: readonly SqlStatement[], ownTransaction: boolean): Promise<RowTable[]>;
  /** Runs the statements in order; with `ownTransaction` wrapped in BEGIN/COMMIT (rolled back on error). */
  runBatch(statements: readonly SqlStatement[], ownTransaction: boolean): Promise<ExecuteResult[]>;
  close(): Promise<void>;
}

/** The engine's column readers as the wasm module exports them: pointers and numbers. */
interface ColumnExports {
  sqlite3_column_type(stmt: number, column: number): number;
  sqlite3_column_text(stmt: number, column: number): number;
  sqlite3_column_bytes(stmt: number, column: number): number;
  sqlite3_column_int64(stmt: number, column: number): bigint | number;
  sqlite3_column_double(stmt: number, column: number): number;
}

const MIN_SAFE = BigInt(Number.MIN_SAFE_INTEGER);
const MAX_SAFE = BigInt(Number.MAX_SAFE_INTEGER);

/** Stored text exactly as written: a leading byte-order mark is part of the value. */
const textDecoder = new TextDecoder('utf-8', { ignoreBOM: true });

function toDatabaseError(error: unknown): DatabaseError {
  if (error instanceof DatabaseError) return error;
  const message = error instanceof Error ? error.message : String(error);
  return new DatabaseError(message, { cause: error });
}

/** Synchronous statement running on one open sqlite-wasm database. */
export class SqliteConnection {
  constructor(
    private readonly sqlite3: Sqlite3Static,
    readonly db: Database,
  ) {}

  run(sql: string, params: readonly SqlValue[] = []): ExecuteResult {
    try {
      const pointer = this.db.pointer;
      if (pointer === undefined) throw new DatabaseError('database is closed');
      const before = this.sqlite3.capi.sqlite3_total_changes(pointer);
      this.db.exec({ sql, bind: params.length > 0 ? [...params] : undefined });
      // the difference of the running total is 0 for statements that change no rows
      const changes = this.sqlite3.capi.sqlite3_total_changes(pointer) - before;
      const lastInsertRowid = Number(this.sqlite3.capi.sqlite3_last_insert_rowid(pointer));
      return { changes, lastInsertRowid };
    } catch (error) {
      throw toDatabaseError(error);
    }
  }

  all(sql: string, params: readonly SqlValue[] = []): Row[] {
    const { columns, rows } = this.table(sql, params);
    return rows.map((values) => {
      const row: Row = {};
      columns.forEach((name, i) => (row[name] = values[i]!));
      return row;
    });
  }

  table(sql: string, params: readonly SqlValue[] = []): RowTable {
    try {
      const { capi, wasm } = this.sqlite3;
      // the engine's C functions called directly: its JS wrappers check and convert every
      // argument, which costs more than the read itself on a long list
      const c = wasm.exports as unknown as ColumnExports;
      const stmt = this.db.prepare(sql);
      try {
        if (params.length > 0) stmt.bind([...params]);
        const columns = stmt.getColumnNames();
        const count = columns.length;
        const rows: SqlValue[][] = [];
        while (stmt.step()) {
          const pointer = stmt.pointer!;
          const heap = wasm.heap8u();
          const values = new Array<SqlValue>(count);
          for (let i = 0; i < count; i++) {
            const type = c.sqlite3_column_type(pointer, i);
            if (type === capi.SQLITE_TEXT) {
              // decoded with a leading U+FEFF kept, as stored (the engine's own reading drops it)
              const text = c.sqlite3_column_text(pointer, i);
              values[i] = textDecoder.decode(
                heap.subarray(text, text + c.sqlite3_column_bytes(pointer, i)),
              );
            } else if (type === capi.SQLITE_INTEGER) {
              const value = c.sqlite3_column_int64(pointer, i);
              values[i] =
                typeof value === 'bigint' && value >= MIN_SAFE && value <= MAX_SAFE
                  ? Number(value)
                  : value;
            } else if (type === capi.SQLITE_NULL) values[i] = null;
            else if (type === capi.SQLITE_FLOAT) values[i] = c.sqlite3_column_double(pointer, i);
            else values[i] = stmt.get(i) as SqlValue;
          }
          rows.push(values);
        }
        return { columns, rows };
      } finally {
        stmt.finalize();
      }
    } catch (error) {
      throw toDatabaseError(error);
    }
  }

  tables(statements: readonly SqlStatement[], ownTransaction: boolean): RowTable[] {
    return this.inTransaction(ownTransaction, () =>
      statements.map((s) => this.table(s.sql, s.params)),
    );
  }

  runBatch(statements: readonly SqlStatement[], ownTransaction: boolean): ExecuteResult[] {
    return this.inTransaction(ownTransaction, () =>
      statements.map((s) => this.run(s.sql, s.params)),
    );
  }

  /** The database file's bytes (a consistent copy, outside any transaction). */
  exportBytes(): Uint8Array {
    try {
      return this.sqlite3.capi.sqlite3_js_db_export(this.db);
    } catch (error) {
      throw toDatabaseError(error);
    }
  }

  close(): void {
    this.db.close();
  }

  private inTransaction<T>(own: boolean, work: () => T): T {
    if (!own) return work();
    this.run('BEGIN');
    try {
      const result = work();
      this.run('COMMIT');
      return result;
    } catch (error) {
      this.rollbackQuietly();
      throw error;
    }
  }

  private rollbackQuietly(): void {
    try {
      this.db.exec('ROLLBACK');
    } catch {
      // SQLite may already have rolled back on its own
    }
  }
}

/** Opens bytes of a database file as a writable in-memory database. */
export function openMemoryDatabase(sqlite3: Sqlite3Static, bytes?: Uint8Array): Database {
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  if (!bytes || bytes.byteLength === 0) return db;
  const pointer = sqlite3.wasm.allocFromTypedArray(bytes);
  const capi = sqlite3.capi;
  const rc = capi.sqlite3_deserialize(
    db.pointer!,
    'main',
    pointer,
    bytes.byteLength,
    bytes.byteLength,
    capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE,
  );
  if (rc !== 0) {
    db.close();
    throw new DatabaseError(`cannot open database bytes (${capi.sqlite3_js_rc_str(rc)})`);
  }
  return db;
}
