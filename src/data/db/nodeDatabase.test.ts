/*
 * Runs the in-memory database through its public calls and checks results by reading rows back
 * with SQL. A fresh database holding one empty table `t` is opened before each test, so no test
 * depends on rows left by another. The groups go from single statements, through transactions,
 * batches and multi-query reads, to exported bytes and closing. Many of the failure cases check
 * two things: the kind of error the caller gets, and what the table holds afterwards. The last
 * group needs no rows, as it only maps an error from opening to a message key.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { openNodeDatabase, type NodeDatabase } from './nodeDatabase';
import { DatabaseError, DatabaseInUseError, openFailureMessageKey } from './SqlDatabase';

let db: NodeDatabase;

beforeEach(async () => {
  db = await openNodeDatabase();
  await db.execute('CREATE TABLE t(id INTEGER PRIMARY KEY, name TEXT, n INTEGER)');
});

/**
 * Ordered by id, so the list shows insertion order when ids are assigned by SQLite, and an empty
 * list means nothing was committed.
 */
async function names(): Promise<string[]> {
  const rows = await db.select('SELECT name FROM t ORDER BY id');
  return rows.map((r) => String(r.name));
}

describe('statements', () => {
  it('reports changed rows and the inserted row id', async () => {
    expect(await db.execute('INSERT INTO t(id, name) VALUES (?, ?)', [7, 'a'])).toEqual({
      changes: 1,
      lastInsertRowid: 7,
    });
    await db.execute('INSERT INTO t(id, name) VALUES (?, ?)', [8, 'b']);
    // Both rows, 7 and 8, match `id > 0`, so the count is 2. An update whose condition matches no
    // row succeeds with 0 instead of failing.
    expect((await db.execute('UPDATE t SET name = ? WHERE id > ?', ['c', 0])).changes).toBe(2);
    expect((await db.execute('UPDATE t SET name = ? WHERE id = ?', ['c', 99])).changes).toBe(0);
    // a statement that changes no rows does not repeat the last count
    expect((await db.execute('CREATE TABLE u(x)')).changes).toBe(0);
  });

  it('returns rows as column maps with bound values kept as typed', async () => {
    // The apostrophe needs no escaping because the value is bound, not pasted into the SQL.
    await db.execute('INSERT INTO t VALUES (?, ?, ?)', [1, "it's", 2 ** 30 - 1]);
    await db.execute('INSERT INTO t VALUES (?, ?, ?)', [2, null, null]);
    expect(await db.select('SELECT * FROM t ORDER BY id')).toEqual([
      { id: 1, name: "it's", n: 2 ** 30 - 1 },
      { id: 2, name: null, n: null },
    ]);
    expect(await db.select('SELECT typeof(n) AS k FROM t WHERE id = 1')).toEqual([
      { k: 'integer' },
    ]);
  });

  it.each([
    ['a leading byte-order mark', '\uFEFFg-1'],
    ['two leading byte-order marks', '\uFEFF\uFEFFtown'],
    ['a NUL inside', 'a\u0000b'],
    ['characters outside the basic plane', '🐟 𝄞 𠀋'],
    ['a lone CR and a lone LF', 'a\rb\nc'],
    ['empty text', ''],
  ])('reads back text with %s exactly, and finds it by that text', async (_, text) => {
    await db.execute('INSERT INTO t(id, name) VALUES (?, ?)', [1, text]);
    // The condition compares the stored text with the same text bound again, so a value altered
    // while being written or bound would find no row, even if reading were exact.
    expect(await db.select('SELECT name FROM t WHERE name = ?', [text])).toEqual([{ name: text }]);
  });

  it('raises SQLite failures as DatabaseError', async () => {
    await expect(db.select('SELECT * FROM missing_table')).rejects.toBeInstanceOf(DatabaseError);
    // The engine's message is carried over into the DatabaseError, so the name of the unknown
    // column can still be found in it.
    await expect(db.execute('INSERT INTO t(nope) VALUES (1)')).rejects.toThrow(/nope/);
  });

  it('keeps the user version', async () => {
    expect(await db.getUserVersion()).toBe(0);
    await db.setUserVersion(29);
    expect(await db.getUserVersion()).toBe(29);
    // A version that is not a whole number is an error of the caller, so it gives a RangeError and
    // not a DatabaseError.
    await expect(db.setUserVersion(1.5)).rejects.toThrow(RangeError);
  });
});

describe('transactions and batches', () => {
  it('commits when the callback resolves', async () => {
    // The value the callback resolves with becomes the result of `transaction` itself.
    const result = await db.transaction(async (tx) => {
      await tx.execute("INSERT INTO t(name) VALUES ('a')");
      await tx.execute("INSERT INTO t(name) VALUES ('b')");
      return 'done';
    });
    expect(result).toBe('done');
    expect(await names()).toEqual(['a', 'b']);
  });

  it('rolls back everything when the callback throws, and rethrows', async () => {
    const failure = db.transaction(async (tx) => {
      await tx.execute("INSERT INTO t(name) VALUES ('a')");
      throw new Error('boom');
    });
    await expect(failure).rejects.toThrow('boom');
    expect(await names()).toEqual([]);
  });

  it('keeps other callers out of a running transaction', async () => {
    // The promise executor runs at once, so `release` is set before it is used. The `!` tells
    // TypeScript so, as it can't see that.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const tx = db.transaction(async (t) => {
      await t.execute("INSERT INTO t(name) VALUES ('inside')");
      await gate;
      throw new Error('abort');
    });
    // queued behind the transaction, so the rollback does not take it along
    const outside = db.execute("INSERT INTO t(name) VALUES ('outside')");
    // The gate has to open before either promise is awaited. Awaiting `outside` first would hang:
    // it waits for the transaction, which waits for the gate.
    release();
    await expect(tx).rejects.toThrow('abort');
    await outside;
    expect(await names()).toEqual(['outside']);
  });

  it('refuses a transaction handle used after its end', async () => {
    // The handle's type is derived from the callback's first parameter, so it follows any change
    // to the signature of `transaction`.
    let kept: Parameters<Parameters<typeof db.transaction>[0]>[0] | undefined;
    await db.transaction((tx) => {
      kept = tx;
      return Promise.resolve();
    });
    // The database is still open here; only the handle has expired. Without this refusal, a kept
    // handle could run statements in the middle of someone else's transaction.
    await expect(kept!.select('SELECT 1')).rejects.toBeInstanceOf(DatabaseError);
  });

  it('runs a batch all or nothing', async () => {
    const results = await db.batch([
      { sql: 'INSERT INTO t(id, name) VALUES (?, ?)', params: [1, 'a'] },
      { sql: 'UPDATE t SET name = ? WHERE id = ?', params: ['b', 1] },
    ]);
    expect(results.map((r) => r.changes)).toEqual([1, 1]);
    // The first insert is valid and runs before the second one fails, so `c` is missing below only
    // because the batch was rolled back. The row `b` from the earlier batch stays.
    await expect(
      db.batch([
        { sql: "INSERT INTO t(name) VALUES ('c')" },
        { sql: 'INSERT INTO missing(x) VALUES (1)' },
      ]),
    ).rejects.toBeInstanceOf(DatabaseError);
    expect(await names()).toEqual(['b']);
  });

  it('runs several queries in one call, each with its own parameters, in order', async () => {
    await db.batch([
      { sql: "INSERT INTO t(id, name) VALUES (1, 'a')" },
      { sql: "INSERT INTO t(id, name) VALUES (2, 'b')" },
    ]);
    // The third query matches no row but still reports its column, since the names come from the
    // prepared statement and not from a first row.
    const tables = await db.selectTables([
      { sql: 'SELECT name FROM t WHERE id = ?', params: [2] },
      { sql: 'SELECT id, name FROM t ORDER BY id' },
      { sql: 'SELECT name FROM t WHERE id = ?', params: [9] },
    ]);
    expect(tables).toEqual([
      { columns: ['name'], rows: [['b']] },
      {
        columns: ['id', 'name'],
        rows: [
          [1, 'a'],
          [2, 'b'],
        ],
      },
      { columns: ['name'], rows: [] },
    ]);
    expect(await db.selectTables([])).toEqual([]);
  });

  it('fails the whole call on a failed query and leaves no transaction open', async () => {
    await expect(
      db.selectTables([{ sql: 'SELECT name FROM t' }, { sql: 'SELECT * FROM missing' }]),
    ).rejects.toBeInstanceOf(DatabaseError);
    // SQLite refuses a BEGIN inside an open transaction, so this call would reject if the failed
    // read had left one behind.
    await db.transaction((tx) => tx.execute("INSERT INTO t(name) VALUES ('after')"));
    expect(await names()).toEqual(['after']);
  });

  it('reads uncommitted rows when run inside a transaction', async () => {
    const seen = await db.transaction(async (tx) => {
      await tx.execute("INSERT INTO t(name) VALUES ('pending')");
      return tx.selectTables([{ sql: 'SELECT name FROM t' }]);
    });
    expect(seen).toEqual([{ columns: ['name'], rows: [['pending']] }]);
  });

  it('runs a batch inside a transaction as part of it', async () => {
    await expect(
      db.transaction(async (tx) => {
        // A batch here must not commit by itself: if it did, `a` would survive the failure thrown
        // after it.
        await tx.batch([{ sql: "INSERT INTO t(name) VALUES ('a')" }]);
        throw new Error('later failure');
      }),
    ).rejects.toThrow('later failure');
    expect(await names()).toEqual([]);
  });
});

describe('bytes and closing', () => {
  it('reopens exported bytes with their rows and version', async () => {
    await db.execute("INSERT INTO t(name) VALUES ('kept')");
    await db.setUserVersion(29);
    // The user version is stored in the database file's header, so it travels with the bytes. The
    // copy is a second database, opened separately from `db`.
    const copy = await openNodeDatabase(await db.exportBytes());
    expect(await copy.select('SELECT name FROM t')).toEqual([{ name: 'kept' }]);
    expect(await copy.getUserVersion()).toBe(29);
  });

  it('refuses bytes that are not a database', async () => {
    const junk = new TextEncoder().encode('not a database at all, just some text'.repeat(20));
    // SQLite may accept the bytes on opening and find out only at the first read that they are no
    // database. Chaining a query lets the failure come from either step.
    const opened = openNodeDatabase(junk).then((d) => d.select('SELECT * FROM sqlite_master'));
    await expect(opened).rejects.toBeInstanceOf(DatabaseError);
  });

  it('fails calls after close', async () => {
    await db.close();
    expect(db.isOpen).toBe(false);
    await expect(db.select('SELECT 1')).rejects.toBeInstanceOf(DatabaseError);
  });
});

describe('open failures', () => {
  // Only DatabaseInUseError has a key of its own. The other rows get back the fallback key passed
  // as the second argument, whether or not the error came from the database.
  it.each([
    ['another tab holds the database', new DatabaseInUseError('held'), 'error_database_in_use'],
    ['SQLite failed', new DatabaseError('disk I/O error'), 'error_launch_db'],
    ['anything else failed', new Error('network'), 'error_launch_db'],
  ])('shows the right message when %s', (_name, error, key) => {
    expect(openFailureMessageKey(error, 'error_launch_db')).toBe(key);
  });
});
