/*
 * Runs backup CSV texts through restoreFromFile against a real SQL table and checks both the
 * result and the rows left behind. Before each test the table is filled with two known rows, so a
 * refused file can be shown to have changed nothing. The failing inputs stop at different stages:
 * size, decoding, CSV syntax, header and record checks, or the insert itself. The remaining tests
 * cover empty tables and a full trip from backup to restore.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { openNodeDatabase } from '@/data/db/nodeDatabase';
import type { Row, SqlDatabase } from '@/data/db/SqlDatabase';
import { buildProfileInsert, readAllProfileRows } from '@/data/profileTable';

import { fetchBackupData } from './fetchBackupData';
import { type ProfileRowNormaliser } from './profileRows';
import { MemoryReporter } from './report';
import {
  NO_PROFILES_FOUND,
  UNABLE_TO_CONVERT_CSV,
  UNABLE_TO_INSERT_BACKUP,
  UNABLE_TO_READ_PROFILE,
} from './restoreCsv';
import {
  FILE_TOO_LARGE,
  MAX_RESTORE_BYTES,
  restoreFromFile,
  type RestoreDependencies,
  type RestoreSource,
} from './restoreFromFile';

/**
 * Only the id is unique here. Repeated guids would be accepted by the table, so it is a repeated
 * id that makes an insert fail in the tests below.
 */
const CREATE =
  'CREATE TABLE IF NOT EXISTS profile_table(id INTEGER PRIMARY KEY AUTOINCREMENT, town TEXT, mayor TEXT, guid TEXT, sort_order INTEGER, notes TEXT)';

// keeps the table's columns, as the profile record would
const normalise: ProfileRowNormaliser = (map) => ({
  id: (map.id as number | undefined) ?? null,
  town: (map.town as string | undefined) ?? null,
  mayor: (map.mayor as string | undefined) ?? null,
  guid: (map.guid as string | undefined) ?? null,
  sort_order: (map.sort_order as number | undefined) ?? null,
  notes: (map.notes as string | undefined) ?? null,
});

const existing: Row[] = [
  { id: 1, town: 'Harbour', mayor: 'Ann', guid: 'g-1', sort_order: 0, notes: '[]' },
  { id: 2, town: 'Hill', mayor: 'Bo', guid: 'g-2', sort_order: 1, notes: null },
];

/**
 * The size defaults to the encoded byte length, not the number of characters. Passing bytes
 * instead of a string allows content that is no valid text.
 */
function source(content: string | Uint8Array, name = 'backup.csv', size?: number): RestoreSource {
  const bytes = typeof content === 'string' ? new TextEncoder().encode(content) : content;
  return { name, size: size ?? bytes.byteLength, readBytes: () => Promise.resolve(bytes) };
}

let db: SqlDatabase;
let reporter: MemoryReporter;
let deps: RestoreDependencies;

beforeEach(async () => {
  db = await openNodeDatabase();
  await db.execute(CREATE);
  for (const row of existing) {
    const insert = buildProfileInsert(row);
    await db.execute(insert.sql, insert.params);
  }
  reporter = new MemoryReporter();
  deps = {
    normalise,
    reporter,
    // The tests pass false for json, so this branch must not be reached; if it were, the rejection
    // would fail the test.
    restoreLegacyExport: () => Promise.reject(new Error('not used')),
  };
});

const HEADER = 'id,town,mayor,guid,sort_order,notes';
const GOOD = `${HEADER}\r\n7,Bay,Cy,g-7,0,[]`;

describe('restoring a backup CSV', () => {
  it('replaces every row by the backup rows', async () => {
    const result = await restoreFromFile(db, source(GOOD), false, deps);
    expect(result.success).toBe(true);
    expect(await readAllProfileRows(db)).toEqual([
      { id: 7, town: 'Bay', mayor: 'Cy', guid: 'g-7', sort_order: 0, notes: '[]' },
    ]);
  });

  // Three examples show the stages. "7,Bay,Cy" has 3 fields against 6 in the header, so the record
  // is refused. With LF only, no second record is found, so the file counts as having no profiles.
  // Two rows with id 7 read well and fail only on insert, after the DELETE, so the old rows
  // survive because the transaction is undone.
  it.each([
    ['an empty file', '', UNABLE_TO_CONVERT_CSV],
    ['a file cut inside a quoted field', `${HEADER}\r\n7,"Bay`, UNABLE_TO_CONVERT_CSV],
    ['a file cut inside a record', `${HEADER}\r\n7,Bay,Cy`, UNABLE_TO_READ_PROFILE],
    ['a header only', HEADER, NO_PROFILES_FOUND],
    ['records ending in LF only', `${HEADER}\n7,Bay,Cy,g-7,0,[]`, NO_PROFILES_FOUND],
    ['a short record', `${HEADER}\r\n7,Bay,Cy,g-7,0,[]\r\n8,Dell`, UNABLE_TO_READ_PROFILE],
    ['a wrong header', 'name,score\r\nAnn,3', UNABLE_TO_READ_PROFILE],
    ['a header without guid', 'id,town\r\n7,Bay', UNABLE_TO_READ_PROFILE],
    ['two rows with one id', `${GOOD}\r\n7,Dup,Dee,g-8,1,[]`, UNABLE_TO_INSERT_BACKUP],
  ])('refuses %s and keeps the table as it was', async (_, text, message) => {
    const result = await restoreFromFile(db, source(text), false, deps);
    expect(result.success).toBe(false);
    // Compared by its start, since the read and insert messages have the error's own text
    // appended.
    expect(result.message?.startsWith(message)).toBe(true);
    expect(await readAllProfileRows(db)).toEqual(existing);
  });

  it('refuses text that is not UTF-8', async () => {
    // The bytes 0xff and 0xfe never occur in UTF-8, so the strict decoder throws rather than
    // putting replacement characters into a town name.
    const bytes = new Uint8Array([...new TextEncoder().encode(`${HEADER}\r\n7,B`), 0xff, 0xfe]);
    const result = await restoreFromFile(db, source(bytes), false, deps);
    expect(result.message).toBe(UNABLE_TO_CONVERT_CSV);
    expect(await readAllProfileRows(db)).toEqual(existing);
  });

  it('refuses a very large file without reading it', async () => {
    // One byte over the limit is enough, as a file of exactly the limit is still accepted. The
    // rejecting readBytes proves that the stated size alone decides.
    const huge: RestoreSource = {
      name: 'huge.csv',
      size: MAX_RESTORE_BYTES + 1,
      readBytes: () => Promise.reject(new Error('must not be read')),
    };
    expect((await restoreFromFile(db, huge, false, deps)).message).toBe(FILE_TOO_LARGE);
    expect(await readAllProfileRows(db)).toEqual(existing);
  });

  it('reports a failed replace with a breadcrumb and a non-fatal record', async () => {
    await restoreFromFile(db, source(`${GOOD}\r\n7,Dup,Dee,g-8,1,[]`), false, deps);
    expect(reporter.breadcrumbs[0]).toMatch(/^Unable to insert backup into db! .*UNIQUE/);
    // The same message goes to both places. The guids g-7 and g-8 differ, so no breadcrumb about a
    // new guid comes first.
    expect(reporter.errors.map((e) => e.reason)).toEqual(reporter.breadcrumbs);
  });

  it('restores an empty table from the backup of an empty table', async () => {
    // A second database is needed because the shared one already holds two rows, and a header
    // alone is refused while rows exist.
    const empty = await openNodeDatabase();
    await empty.execute(CREATE);
    const backup = await fetchBackupData(empty);
    expect(backup.message).toBe(HEADER);
    const result = await restoreFromFile(empty, source(backup.message!), false, deps);
    expect(result.success).toBe(true);
    expect(await readAllProfileRows(empty)).toEqual([]);
  });

  // With no rows to lose, the header decides. The LF file still fails, because its single record
  // runs on into values such as "Bay" that are no column names.
  it.each([
    ['a header only', HEADER, { success: true }],
    ['a line that is no header', 'name,score', { success: false, message: NO_PROFILES_FOUND }],
    [
      'records ending in LF only',
      `${HEADER}\n7,Bay,Cy,g-7,0,[]`,
      { success: false, message: NO_PROFILES_FOUND },
    ],
  ])('into an empty table, %s gives %j', async (_, text, expected) => {
    await db.execute('DELETE FROM profile_table WHERE 1');
    expect(await restoreFromFile(db, source(text), false, deps)).toMatchObject(expected);
    expect(await readAllProfileRows(db)).toEqual([]);
  });

  it('gives back exactly the rows it backed up', async () => {
    // "007" must not turn into the number 7, nor the text "null" into an absent value. The notes
    // hold quotes and commas that the CSV has to escape; their line break is a JSON escape, not a
    // real one.
    const awkward: Row = {
      id: 3,
      town: '007',
      mayor: 'null',
      guid: 'g-3',
      sort_order: 2,
      notes: '[{"title":"a, \\"b\\"\\r\\nc"}]',
    };
    const insert = buildProfileInsert(awkward);
    await db.execute(insert.sql, insert.params);
    const before = await readAllProfileRows(db);
    const backup = await fetchBackupData(db);
    // Emptying the table first means a restore that did nothing could not pass.
    await db.execute('DELETE FROM profile_table WHERE 1');
    expect((await restoreFromFile(db, source(backup.message!), false, deps)).success).toBe(true);
    expect(await readAllProfileRows(db)).toEqual(before);
  });
});
