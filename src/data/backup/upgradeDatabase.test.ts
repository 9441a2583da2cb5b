import { beforeEach, describe, expect, it, vi } from 'vitest';

import { openNodeDatabase } from '@/data/db/nodeDatabase';
import type { Row, SqlDatabase } from '@/data/db/SqlDatabase';
import { buildProfileInsert, readAllProfileRows } from '@/data/profileTable';
import { OperationResult } from '@/data/results';
import { MemoryDatabaseStorage } from '@/data/testing/MemoryDatabaseStorage';
import { MemoryFiles } from '@/platform/appFiles';

import { EMERGENCY_BACKUP_FILE, TEMP_BACKUP_FILE } from './backupFiles';
import { fetchBackupData } from './fetchBackupData';
import { MemoryReporter } from './report';
import { restoreFromFile } from './restoreFromFile';
import {
  BackupFailedException,
  DB_UPDATED,
  FORCE_DB_UPDATE,
  TEMP_BACKUP_PART,
  upgradeDatabase,
  type DatabaseFileControl,
  type UpgradeDependencies,
} from './upgradeDatabase';

const PATH = '/documents/data.db';
const CREATE =
  'CREATE TABLE IF NOT EXISTS profile_table(id INTEGER PRIMARY KEY AUTOINCREMENT, town TEXT, guid TEXT, sort_order INTEGER)';
const rows: Row[] = [
  { id: 11, town: 'Harbour', guid: 'g-1', sort_order: 0 },
  { id: 12, town: '007', guid: 'g-2', sort_order: 1 },
];

async function databaseBytes(version: number, marker: string, profiles: Row[]) {
  const db = await openNodeDatabase();
  await db.execute('CREATE TABLE catalogue(edition TEXT)');
  await db.execute('INSERT INTO catalogue VALUES (?)', [marker]);
  if (profiles.length > 0) await db.execute(CREATE);
  for (const row of profiles) {
    const insert = buildProfileInsert(row);
    await db.execute(insert.sql, insert.params);
  }
  await db.setUserVersion(version);
  return db.exportBytes();
}

/** The database file's owner over memory storage, as the app's service would act. */
class FakeDatabaseFile implements DatabaseFileControl {
  handle: SqlDatabase | undefined;
  failCopy = false;
  constructor(
    readonly storage: MemoryDatabaseStorage,
    readonly asset: Uint8Array,
  ) {}
  /** As the app opens its file: a missing one is made from the asset at the current version. */
  async getDatabase() {
    if (this.handle) return this.handle;
    const created = !(await this.storage.exists(PATH));
    if (created) await this.storage.writeDatabaseFile(PATH, this.asset);
    const db = await this.reopenDatabase();
    if (created) await db.setUserVersion(29);
    return db;
  }
  closeDatabase() {
    return this.handle!.close();
  }
  isDatabaseOpen() {
    return this.handle?.isOpen ?? false;
  }
  deleteDatabaseFile() {
    return this.storage.deleteFile(PATH);
  }
  copyAssetDatabase() {
    if (this.failCopy) return Promise.reject(new Error('no space left'));
    return this.storage.writeDatabaseFile(PATH, this.asset);
  }
  async reopenDatabase() {
    const db = await this.storage.open(PATH);
    await db.execute(CREATE);
    this.handle = db;
    return db;
  }
  async setDatabaseVersion(db: SqlDatabase) {
    await db.setUserVersion(29);
  }
}

class Settings {
  readonly values = new Map<string, boolean>();
  getBool(key: string, fallback: boolean) {
    return this.values.get(key) ?? fallback;
  }
  setBool(key: string, value: boolean) {
    this.values.set(key, value);
  }
}

let storage: MemoryDatabaseStorage;
let file: FakeDatabaseFile;
let files: MemoryFiles;
let settings: Settings;
let reporter: MemoryReporter;
let deps: UpgradeDependencies;
const reloadProfiles = vi.fn(() => Promise.resolve());

beforeEach(async () => {
  storage = new MemoryDatabaseStorage();
  storage.files.set(PATH, await databaseBytes(28, 'old', rows));
  file = new FakeDatabaseFile(storage, await databaseBytes(0, 'new', []));
  files = new MemoryFiles();
  settings = new Settings();
  reporter = new MemoryReporter();
  reloadProfiles.mockClear();
  deps = {
    database: file,
    settings,
    files,
    reporter,
    fetchBackupData,
    restoreCsv: (db, source, inReplace) =>
      restoreFromFile(
        db,
        source,
        false,
        {
          normalise: (map) => map as Row,
          reporter,
          restoreLegacyExport: () => Promise.reject(new Error('not used')),
        },
        inReplace,
      ),
    reloadProfiles,
  };
});

async function edition(db: SqlDatabase) {
  return (await db.select('SELECT edition FROM catalogue'))[0]?.edition;
}

describe('upgradeDatabase', () => {
  it('replaces a version 28 file and keeps every profile', async () => {
    await upgradeDatabase(deps);
    const db = await file.getDatabase();
    expect(await edition(db)).toBe('new');
    expect(await readAllProfileRows(db)).toEqual(rows);
    expect(await db.getUserVersion()).toBe(29);
    expect(settings.values.get(DB_UPDATED)).toBe(true);
    expect(await files.exists(TEMP_BACKUP_FILE)).toBe(false);
    expect(reporter.breadcrumbs).toEqual([
      'Updating database to version 29',
      'Saved data and closed db',
      'New db re-opened',
      'Updated database to version 29',
    ]);
  });

  it('does nothing to a file at version 29', async () => {
    storage.files.set(PATH, await databaseBytes(29, 'old', rows));
    await upgradeDatabase(deps);
    expect(await edition(await file.getDatabase())).toBe('old');
    expect(reporter.breadcrumbs).toEqual([]);
  });

  it('removes the temporary backup of a finished update, which lags behind the profiles', async () => {
    storage.files.set(PATH, await databaseBytes(29, 'new', rows));
    await files.write(TEMP_BACKUP_FILE, 'id,town,guid,sort_order\r\n99,Stale,g-old,0');
    await upgradeDatabase(deps);
    expect(await readAllProfileRows(await file.getDatabase())).toEqual(rows);
    expect(await files.exists(TEMP_BACKUP_FILE)).toBe(false);
  });

  it.each([
    ['at version 28', 28],
    ['at version 29', 29],
  ])('never reads a temporary backup that was not written whole (file %s)', async (_, v) => {
    storage.files.set(PATH, await databaseBytes(v, v === 29 ? 'new' : 'old', rows));
    await files.write(TEMP_BACKUP_PART, 'id,town,guid,sort_order\r\n99,Sta');
    await upgradeDatabase(deps);
    const db = await file.getDatabase();
    expect(await readAllProfileRows(db)).toEqual(rows);
    expect(await db.getUserVersion()).toBe(29);
    expect(await files.exists(TEMP_BACKUP_FILE)).toBe(false);
  });

  it.each([false, true])(
    'puts the update off when the backup fails (forced: %s)',
    async (forced) => {
      settings.setBool(FORCE_DB_UPDATE, forced);
      const failing = {
        ...deps,
        fetchBackupData: () =>
          Promise.resolve(
            OperationResult.failed('Failed to fetch data for backup!', new Error('disk I/O error')),
          ),
      };
      await expect(upgradeDatabase(failing)).rejects.toBeInstanceOf(BackupFailedException);
      const db = await file.getDatabase();
      expect(await edition(db)).toBe('old');
      expect(await db.getUserVersion()).toBe(28);
      expect(await readAllProfileRows(db)).toEqual(rows);
      expect(settings.values.get(FORCE_DB_UPDATE)).toBe(true);
      expect(reporter.errors.map((e) => e.reason)).toEqual([
        'Failed to backup data before updating database!',
      ]);
    },
  );

  it('leaves the emergency file and reloads the profiles when putting them back fails', async () => {
    const failing = {
      ...deps,
      restoreCsv: () => Promise.resolve(OperationResult.refused('Unable to convert csv!')),
    };
    await upgradeDatabase(failing);
    const db = await file.getDatabase();
    expect(await readAllProfileRows(db)).toEqual([]);
    expect(await db.getUserVersion()).toBe(29);
    expect(files.text(EMERGENCY_BACKUP_FILE)).toBe(files.text(TEMP_BACKUP_FILE));
    expect(reloadProfiles).toHaveBeenCalledOnce();

    // the emergency file then brings the profiles back
    const restored = await deps.restoreCsv(db, {
      name: EMERGENCY_BACKUP_FILE,
      readBytes: () => files.readBytes(EMERGENCY_BACKUP_FILE),
    });
    expect(restored.success).toBe(true);
    expect(await readAllProfileRows(db)).toEqual(rows);
  });

  it('raises an error of putting back after keeping the emergency file', async () => {
    const failing = { ...deps, restoreCsv: () => Promise.reject(new Error('out of memory')) };
    await expect(upgradeDatabase(failing)).rejects.toThrow('out of memory');
    expect(await files.exists(EMERGENCY_BACKUP_FILE)).toBe(true);
    expect(reloadProfiles).toHaveBeenCalledOnce();
    expect(await (await file.getDatabase()).getUserVersion()).toBe(0);
  });

  it('reopens the file and keeps the profiles when the copy fails', async () => {
    file.failCopy = true;
    await upgradeDatabase(deps);
    const db = await file.getDatabase();
    expect(db.isOpen).toBe(true);
    expect(await readAllProfileRows(db)).toEqual(rows);
    expect(await db.getUserVersion()).toBe(0);
    expect(settings.values.get(DB_UPDATED)).toBeUndefined();
    expect(reporter.errors.map((e) => e.reason)).toEqual(['Db failed to update!']);
  });
});

class Killed extends Error {
  override name = 'Killed';
}

/** The steps of an upgrade that change something on disk, in their order. */
const STEPS = [
  'write',
  'rename',
  'closeDatabase',
  'deleteDatabaseFile',
  'copyAssetDatabase',
  'reopenDatabase',
  'restoreCsv',
  'delete',
] as const;
type Step = (typeof STEPS)[number];

/**
 * The dependencies of a run that is killed as `step` begins: that step does nothing (a write
 * leaves half its bytes), and every later call fails, so no clean-up of the run takes place.
 */
function killedAt(step: Step, run: UpgradeDependencies): UpgradeDependencies {
  let dead = false;
  const guard =
    <A extends unknown[], R>(name: string, work: (...args: A) => Promise<R>) =>
    async (...args: A): Promise<R> => {
      if (dead) throw new Killed();
      if (name !== step) return work(...args);
      dead = true;
      if (name === 'write') {
        const [path, data] = args as unknown as [string, string];
        await files.write(path, data.slice(0, data.length / 2));
      }
      throw new Killed();
    };
  const db = run.database;
  return {
    ...run,
    database: {
      getDatabase: guard('getDatabase', () => db.getDatabase()),
      closeDatabase: guard('closeDatabase', () => db.closeDatabase()),
      isDatabaseOpen: () => db.isDatabaseOpen(),
      deleteDatabaseFile: guard('deleteDatabaseFile', () => db.deleteDatabaseFile()),
      copyAssetDatabase: guard('copyAssetDatabase', () => db.copyAssetDatabase()),
      reopenDatabase: guard('reopenDatabase', () => db.reopenDatabase()),
      setDatabaseVersion: guard('setDatabaseVersion', (d: SqlDatabase) => db.setDatabaseVersion(d)),
    },
    files: {
      exists: guard('exists', (path: string) => files.exists(path)),
      readBytes: guard('readBytes', (path: string) => files.readBytes(path)),
      write: guard('write', (path: string, data: Uint8Array | string) => files.write(path, data)),
      delete: guard('delete', (path: string) => files.delete(path)),
      copy: guard('copy', (from: string, to: string) => files.copy(from, to)),
      rename: guard('rename', (from: string, to: string) => files.rename(from, to)),
    },
    fetchBackupData: guard('fetchBackupData', (d: SqlDatabase) => run.fetchBackupData(d)),
    restoreCsv: guard('restoreCsv', (...args: Parameters<UpgradeDependencies['restoreCsv']>) =>
      run.restoreCsv(...args),
    ),
    reloadProfiles: guard('reloadProfiles', () => run.reloadProfiles()),
  };
}

describe('an upgrade killed part way', () => {
  it.each(STEPS)('loses no profile when killed as %s begins', async (step) => {
    await expect(upgradeDatabase(killedAt(step, deps))).rejects.toBeInstanceOf(Killed);
    // what the killed run had committed stays on disk; its handle is gone
    await file.handle?.close();

    const nextStart = new FakeDatabaseFile(storage, file.asset);
    await upgradeDatabase({ ...deps, database: nextStart });
    const db = await nextStart.getDatabase();
    expect(await readAllProfileRows(db)).toEqual(rows);
    expect(await edition(db)).toBe('new');
    expect(await db.getUserVersion()).toBe(29);
    expect(await files.exists(TEMP_BACKUP_FILE)).toBe(false);
    expect(await files.exists(EMERGENCY_BACKUP_FILE)).toBe(false);

    // and the start after that finds nothing left to do
    const third = new FakeDatabaseFile(storage, file.asset);
    await nextStart.closeDatabase();
    await upgradeDatabase({ ...deps, database: third });
    expect(await readAllProfileRows(await third.getDatabase())).toEqual(rows);
  });

  it('puts the version on the new file only with its profiles', async () => {
    await expect(upgradeDatabase(killedAt('restoreCsv', deps))).rejects.toBeInstanceOf(Killed);
    await file.handle?.close();
    const left = await openNodeDatabase(storage.files.get(PATH));
    expect(await edition(left)).toBe('new');
    expect(await left.getUserVersion()).toBe(0);
  });
});
