/** A value SQLite binds or returns. Integers come back as numbers (bigint only past 2^53). */
export type SqlValue = string | number | bigint | null | Uint8Array;

/** One result row: column name to value, keys in the statement's column order. */
export type Row = Record<string, SqlValue>;

/** Rows in compact form: the column names once, each row's values in their order. */
export interface RowTable {
  columns: string[];
  rows: SqlValue[][];
}

/** What running one statement changed. */
export interface ExecuteResult {
  /** Rows changed by an INSERT, UPDATE or DELETE (0 for other statements). */
  changes: number;
  /** Row id of the last successful INSERT on this connection. */
  lastInsertRowid: number;
}

/** One statement with its bound parameters. */
export interface SqlStatement {
  sql: string;
  params?: readonly SqlValue[];
}

/** What both an open database and a running transaction can do. */
export interface SqlQueryable {
  /** Runs one statement with bound parameters. */
  execute(sql: string, params?: readonly SqlValue[]): Promise<ExecuteResult>;
  /** Runs one query and returns every row as a column map. */
  select(sql: string, params?: readonly SqlValue[]): Promise<Row[]>;
  /** Runs one query and returns its rows in compact form, cheaper to pass on for long lists. */
  selectTable(sql: string, params?: readonly SqlValue[]): Promise<RowTable>;
  /**
   * Runs several queries in one call (one message to the database worker), returning one
   * table per statement in their order. Outside a transaction they get one of their own, so
   * they read one consistent state; inside one they belong to it.
   */
  selectTables(statements: readonly SqlStatement[]): Promise<RowTable[]>;
  /**
   * Runs the statements in order, all or none: outside a transaction they get one of
   * their own; inside one they belong to it.
   */
  batch(statements: readonly SqlStatement[]): Promise<ExecuteResult[]>;
}

/** A transaction in progress; only valid until the callback that received it settles. */
export type SqlTransaction = SqlQueryable;

/** The app's connection to one SQLite database. */
export interface SqlDatabase extends SqlQueryable {
  /**
   * Runs `fn` in a transaction: committed when it resolves, rolled back when it throws
   * (the error is rethrown). Other calls on the database wait until it has ended, so the
   * callback must use `tx`: a call on the database itself from inside it would wait forever.
   */
  transaction<T>(fn: (tx: SqlTransaction) => Promise<T>): Promise<T>;
  getUserVersion(): Promise<number>;
  setUserVersion(version: number): Promise<void>;
  /** False once `close` has run. */
  readonly isOpen: boolean;
  close(): Promise<void>;
}

/**
 * An error SQLite reported (failed statement, missing table or column, locked file).
 * Data operations catch only these; anything else reaches the caller.
 */
export class DatabaseError extends Error {
  override name = 'DatabaseError';
}

/** Name of the error the database worker raises when another tab holds the database. */
export const DATABASE_IN_USE = 'DatabaseInUseError';

/**
 * The app is open in another tab, which holds the database; this tab refuses it rather
 * than risk the file. `translationKey` names the message to show.
 */
export class DatabaseInUseError extends DatabaseError {
  override name = DATABASE_IN_USE;
  readonly translationKey = 'error_database_in_use';
}

/**
 * The translation key of the message for a database that failed to open: the error's own
 * (another tab holds the database) or the caller's general one.
 */
export function openFailureMessageKey(error: unknown, fallback: string): string {
  return error instanceof DatabaseInUseError ? error.translationKey : fallback;
}

export function isDatabaseError(error: unknown): error is DatabaseError {
  return error instanceof DatabaseError;
}

/** The text of a caught error, as breadcrumbs quote it. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
