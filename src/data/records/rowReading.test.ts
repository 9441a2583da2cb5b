/*
 * Runs `convertTable` on tables from a real database, checking that it agrees with converting
 * object rows and lets a converter's error through.
 */
import { describe, expect, it } from 'vitest';

import { openNodeDatabase } from '../db/nodeDatabase';

import { convertTable, optionalInteger, requiredText } from './rowReading';

describe('convertTable', () => {
  it('reads each row by column name, the last column of a name winning as in a row object', async () => {
    const db = await openNodeDatabase();
    const sql =
      "SELECT 'a' AS slug, 1 AS n, NULL AS slug UNION ALL SELECT 'b', 2, '\uFEFFname' ORDER BY n";
    const table = await db.selectTable(sql);
    const read = (row: Parameters<Parameters<typeof convertTable>[1]>[0]) => ({
      slug: row.slug ?? null,
      n: optionalInteger(row, 'n'),
    });
    expect(convertTable(table, read)).toEqual([
      { slug: null, n: 1 },
      { slug: '\uFEFFname', n: 2 },
    ]);
    // the same values as the object rows
    expect(convertTable(table, read)).toEqual((await db.select(sql)).map(read));
    await db.close();
  });

  it('fails the conversion on a value that breaks its rule', async () => {
    const db = await openNodeDatabase();
    const table = await db.selectTable('SELECT 5 AS name');
    expect(() => convertTable(table, (row) => requiredText(row, 'name'))).toThrow(TypeError);
    await db.close();
  });
});
