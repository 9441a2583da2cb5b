import {
  DatabaseError,
  type ExecuteResult,
  type Row,
  type RowTable,
  type SqlDatabase,
  type SqlStatement,
  type SqlTransaction,
  type SqlValue,
} from './SqlDatabase';
import type { SqlConnection } from './sqliteConnection';

/**
 * `SqlDatabase` over one connection. Calls run one at a time in arrival order; a
 * transaction holds the connection from BEGIN to COMMIT so no other caller's statement
 * lands inside it.
 */
export class ConnectionDatabase implements SqlDatabase {
  private queue: Promise<unknown> = Promise.resolve();
  private open = true;

  constructor(private readonly connection: SqlConnection) {}

  get isOpen(): boolean {
    return this.open;
  }

  execute(sql: string, params?: readonly SqlValue[]): Promise<ExecuteResult> {
    return this.exclusive(() => this.connection.run(sql, params));
  }

  select(sql: string, params?: readonly SqlValue[]): Promise<Row[]> {
    return this.exclusive(() => this.connection.all(sql, params));
  }

  selectTable(sql: string, params?: readonly SqlValue[]): Promise<RowTable> {
    return this.exclusive(() => this.connection.table(sql, params));
  }

  selectTables(statements: readonly SqlStatement[]): Promise<RowTable[]> {
    return this.exclusive(() => this.connection.tables(statements, true));
  }

  /** Benchmarks: the engine's own SELECT into objects, timed where it runs (undefined if it cannot be). */
  timePlainSelect(sql: string, params?: readonly SqlValue[]): Promise<number | undefined> {
    return this.exclusive(async () => this.connection.timePlainSelect?.(sql, params));
  }

  batch(statements: readonly SqlStatement[]): Promise<ExecuteResult[]> {
    return this.exclusive(() => this.connection.runBatch(statements, true));
  }

  transaction<T>(fn: (tx: SqlTransaction) => Promise<T>): Promise<T> {
    return this.exclusive(async () => {
      await this.connection.run('BEGIN');
      const tx = new ConnectionTransaction(this.connection);
      try {
        const result = await fn(tx);
        tx.finish();
        await this.connection.run('COMMIT');
        return result;
      } catch (error) {
        tx.finish();
        try {
          await this.connection.run('ROLLBACK');
        } catch {
          // SQLite may already have rolled back on its own
        }
        throw error;
      }
    });
  }

  async getUserVersion(): Promise<number> {
    const rows = await this.select('PRAGMA user_version');
    const value = rows[0] ? Object.values(rows[0])[0] : 0;
    return Number(value ?? 0);
  }

  async setUserVersion(version: number): Promise<void> {
    if (!Number.isSafeInteger(version)) throw new RangeError(`bad user version ${version}`);
    // PRAGMA takes no bound parameters; the value is a checked integer
    await this.execute(`PRAGMA user_version = ${version}`);
  }

  close(): Promise<void> {
    return this.exclusive(async () => {
      this.open = false;
      await this.connection.close();
    }, true);
  }

  private exclusive<T>(work: () => Promise<T>, closing = false): Promise<T> {
    const run = async (): Promise<T> => {
      if (!this.open && !closing) throw new DatabaseError('database is closed');
      if (!this.open) return undefined as T;
      return work();
    };
    const result = this.queue.then(run, run);
    this.queue = result.catch(() => undefined);
    return result;
  }
}

class ConnectionTransaction implements SqlTransaction {
  private active = true;

  constructor(private readonly connection: SqlConnection) {}

  finish(): void {
    this.active = false;
  }

  async execute(sql: string, params?: readonly SqlValue[]): Promise<ExecuteResult> {
    this.check();
    return this.connection.run(sql, params);
  }

  async select(sql: string, params?: readonly SqlValue[]): Promise<Row[]> {
    this.check();
    return this.connection.all(sql, params);
  }

  async selectTable(sql: string, params?: readonly SqlValue[]): Promise<RowTable> {
    this.check();
    return this.connection.table(sql, params);
  }

  async selectTables(statements: readonly SqlStatement[]): Promise<RowTable[]> {
    this.check();
    return this.connection.tables(statements, false);
  }

  async batch(statements: readonly SqlStatement[]): Promise<ExecuteResult[]> {
    this.check();
    return this.connection.runBatch(statements, false);
  }

  private check(): void {
    if (!this.active) throw new DatabaseError('transaction has already ended');
  }
}
