import { beforeEach, describe, expect, it } from 'vitest';

import type { NodeDatabase } from '@/data/db/nodeDatabase';
import type { Row, SqlDatabase } from '@/data/db/SqlDatabase';
import { readAllProfileRows } from '@/data/profileTable';
import { Profile } from '@/data/records/Profile';

import { rowsToCsv } from './backupCsv';
import { fetchBackupData } from './fetchBackupData';
import { normaliseProfileRow, profileTableColumns } from './profileRows';
import { MemoryReporter } from './report';
import {
  restoreCsvText,
  UNABLE_TO_CONVERT_CSV,
  UNABLE_TO_INSERT_BACKUP,
  UNABLE_TO_READ_PROFILE,
} from './restoreCsv';
import { restoreFromFile } from './restoreFromFile';
import { csvRestoreDependencies, openProfileDatabase } from './testing/profileDatabase';

function profile(id: number, guid: string, town: string): Profile {
  const made = new Profile(town, `Mayor of ${town}`);
  made.id = id;
  made.guid = guid;
  return made;
}

const kept = [profile(1, 'k-1', 'Harbour'), profile(2, 'k-2', 'Hill')];

let db: NodeDatabase;
let before: Row[];

beforeEach(async () => {
  db = await openProfileDatabase(kept.map((p) => p.toMap()));
  before = await readAllProfileRows(db);
});

/** Backup text of these profiles, columns in table order as the backup writes them. */
async function backupOf(profiles: Profile[]): Promise<string> {
  const columns = (await profileTableColumns(db)).map((c) => c.name);
  return rowsToCsv(
    profiles.map((p) => p.toMap()),
    columns,
  );
}

async function restore(text: string) {
  const bytes = new TextEncoder().encode(text);
  const source = { name: 'hostile.csv', readBytes: () => Promise.resolve(bytes) };
  return restoreFromFile(db, source, false, csvRestoreDependencies());
}

async function stored(): Promise<Profile[]> {
  const rows = await readAllProfileRows(db);
  return rows.map((row) => Profile.fromMap(row)).sort((a, b) => a.id - b.id);
}

describe('restoring hostile files', () => {
  it.each([
    ['a guid repeated', 'g-1', 'g-1'],
    ['two empty guids', '', ''],
  ])('accepts %s and gives every later row its own guid', async (_, a, b) => {
    const result = await restore(await backupOf([profile(7, a, 'Bay'), profile(8, b, 'Dell')]));
    expect(result.success).toBe(true);
    const rows = await stored();
    expect(rows.map((p) => [p.id, p.town])).toEqual([
      [7, 'Bay'],
      [8, 'Dell'],
    ]);
    const guids = rows.map((p) => p.guid);
    expect(new Set(guids).size).toBe(2);
    expect(guids).not.toContain('');
    if (a !== '') expect(guids[0]).toBe(a);
  });

  it.each([
    ['a leading U+FEFF in a guid', '\uFEFFg-7', 'Bay'],
    ['a leading U+FEFF in a town', 'g-7', '\uFEFFBay'],
    ['a NUL and astral characters', 'g-\u0000𝄞', '🐟 \u0000 town'],
  ])('keeps %s exactly, so the row is found by it again', async (_, guid, town) => {
    expect((await restore(await backupOf([profile(7, guid, town)]))).success).toBe(true);
    const rows = await db.select('SELECT guid, town FROM profile_table WHERE guid = ?', [guid]);
    expect(rows).toEqual([{ guid, town }]);
  });

  it('drops a byte-order mark at the start of the file', async () => {
    const text = await backupOf([profile(7, 'g-7', 'Bay')]);
    expect((await restore('\uFEFF' + text)).success).toBe(true);
    expect((await stored()).map((p) => [p.id, p.guid])).toEqual([[7, 'g-7']]);
  });

  it.each([
    [
      'a stray quote inside a quoted field',
      'id,guid,town,mayor\r\n1,g1,"Incoming,"Mayor ""M"", Jr."',
      UNABLE_TO_CONVERT_CSV,
    ],
    [
      'more fields than the header',
      'id,guid,town,mayor,friend_code\r\n1,g1,Inco,ming,Ann,SW-1',
      UNABLE_TO_READ_PROFILE,
    ],
    ['a list that is not JSON', 'id,guid,villagers\r\n1,g1,"[""ava"""', UNABLE_TO_READ_PROFILE],
    ['a list that is an object', 'id,guid,villagers\r\n1,g1,"{}"', UNABLE_TO_READ_PROFILE],
    ['records that are texts', 'id,guid,notes\r\n1,g1,"[""a""]"', UNABLE_TO_READ_PROFILE],
    ['a turnip week that is a list', 'id,guid,turnip_data\r\n1,g1,[]', UNABLE_TO_READ_PROFILE],
  ])('refuses %s and keeps the table as it was', async (_, text, message) => {
    const result = await restore(text);
    expect(result.success).toBe(false);
    expect(result.message?.startsWith(message)).toBe(true);
    expect(await readAllProfileRows(db)).toEqual(before);
  });

  it('refuses a backup cut inside its last list', async () => {
    const fossils = profile(7, 'g-7', 'Bay');
    fossils.donatedFossils = ['trilobite'];
    const whole = await backupOf([fossils]);
    expect(whole.endsWith(',"[""trilobite""]"')).toBe(true);
    const cut = whole.slice(0, whole.length - '"trilobite""]"'.length);
    expect(cut.endsWith(',"["')).toBe(true);
    const result = await restore(cut);
    expect(result.message).toMatch(/^Unable to read profile data!\n.*donated_fossils/);
    expect(await readAllProfileRows(db)).toEqual(before);
  });

  it.each([
    ['empty', ''],
    ['absent', 'null'],
    ['JSON null', '"null"'],
  ])('reads an %s list as the record always has', async (_, field) => {
    const result = await restore(`id,guid,villagers\r\n7,g-7,${field}`);
    expect(result.success).toBe(true);
    expect((await stored()).map((p) => p.villagers)).toEqual([[]]);
  });
});

describe('the two guards of a failed replace', () => {
  // the second row takes the first one's id, so the replace fails on its last insert
  const clashing = async () => backupOf([profile(7, 'g-7', 'Bay'), profile(7, 'g-8', 'Dell')]);

  it('the transaction alone keeps the table as it was', async () => {
    const reporter = new MemoryReporter();
    const noWriteBack = () => Promise.resolve();
    const result = await restoreCsvText(db, await clashing(), normaliseProfileRow, reporter, {
      writeBack: noWriteBack,
    });
    expect(result.message?.startsWith(UNABLE_TO_INSERT_BACKUP)).toBe(true);
    expect(await readAllProfileRows(db)).toEqual(before);
  });

  it('the write-back alone puts back the rows a replace removed', async () => {
    // a database whose transactions do not hold: each statement stands on its own
    const loose: SqlDatabase = Object.assign(Object.create(db) as SqlDatabase, {
      transaction: <T>(fn: (tx: SqlDatabase) => Promise<T>) => fn(db),
    });
    const result = await restoreCsvText(
      loose,
      await clashing(),
      normaliseProfileRow,
      new MemoryReporter(),
    );
    expect(result.message?.startsWith(UNABLE_TO_INSERT_BACKUP)).toBe(true);
    expect(await readAllProfileRows(db)).toEqual(before);
  });

  it('a loose replace without the write-back would lose the rows', async () => {
    const loose: SqlDatabase = Object.assign(Object.create(db) as SqlDatabase, {
      transaction: <T>(fn: (tx: SqlDatabase) => Promise<T>) => fn(db),
    });
    await restoreCsvText(loose, await clashing(), normaliseProfileRow, new MemoryReporter(), {
      writeBack: () => Promise.resolve(),
    });
    expect(await readAllProfileRows(db)).toEqual([]);
  });
});

describe('a backup of unusual texts', () => {
  it('restores to the same rows', async () => {
    const odd = profile(9, '\uFEFFg-9', '\uFEFF"Port", \r\n\u0000 🐟');
    odd.villagers = ['\uFEFFava', 'a\rb', 'c\nd'];
    await db.execute('DELETE FROM profile_table');
    const single = await openProfileDatabase([odd.toMap()]);
    const backup = (await fetchBackupData(single)).message!;
    expect((await restore(backup)).success).toBe(true);
    expect(await stored()).toEqual([odd]);
  });
});
