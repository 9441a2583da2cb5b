import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { serviceLocator } from '@/services/serviceLocator';
import { SettingsService } from '@/services/SettingsService';

import { createProfileTable, DATABASE_VERSION, DatabaseService } from './DatabaseService';
import { ASSET_DATABASE } from './db/assets';
import { openNodeDatabase } from './db/nodeDatabase';
import type { RowTable, SqlDatabase, SqlStatement } from './db/SqlDatabase';
import {
  buildProfileDelete,
  buildProfileInsert,
  buildProfileUpdate,
  deleteProfileRow,
  insertProfileRow,
  readAllProfileRows,
  updateProfileRow,
} from './profileTable';
import { Profile } from './records/Profile';
import { fixtureCatalogueBytes } from './testing/fixtureCatalogue';
import { MemoryDatabaseStorage } from './testing/MemoryDatabaseStorage';
import { breadcrumbs, setUpTestDatabase, type TestDatabaseSetup } from './testing/testDatabase';

const database = () => serviceLocator.get(DatabaseService);

let asset: Uint8Array;
let setup: TestDatabaseSetup;

beforeAll(async () => {
  asset = await fixtureCatalogueBytes();
});

beforeEach(async () => {
  setup = await setUpTestDatabase(asset);
});

async function columnsOf(db: { select: (sql: string) => Promise<Record<string, unknown>[]> }) {
  const rows = await db.select("SELECT name FROM pragma_table_info('profile_table') ORDER BY cid");
  return rows.map((r) => r.name);
}

describe('opening the database', () => {
  it('creates the file from the asset on the first run', async () => {
    const db = await database().getDatabase();
    expect(await setup.storage.exists('/documents/data.db')).toBe(true);
    expect(await db.getUserVersion()).toBe(DATABASE_VERSION);
    expect(await readAllProfileRows(db)).toEqual([]);
    expect(await columnsOf(db)).toHaveLength(31);
    expect(setup.preferences.saved.get('first_run')).toBe(true);
    expect(breadcrumbs()).toEqual(["Database doesn't exist, create it"]);
    // the catalogue came along
    expect(await db.select('SELECT count(*) AS n FROM villager_table')).toEqual([{ n: 4 }]);
  });

  it('opens the existing file on a later run, keeping rows and version', async () => {
    const first = await database().getDatabase();
    const profile = new Profile('Seaview', 'Ana', []);
    await insertProfileRow(first, profile.toMap());
    await first.setUserVersion(27);
    setup = await setUpTestDatabase(asset, setup);

    const db = await database().getDatabase();
    expect(breadcrumbs()).toEqual(['Database already exist']);
    expect(setup.preferences.saved.get('first_run')).toBe(false);
    expect(await db.getUserVersion()).toBe(27);
    // read with the open, for one taker
    expect(database().takeOpenedVersion()).toBe(27);
    expect(database().takeOpenedVersion()).toBeUndefined();
    const rows = await readAllProfileRows(db);
    expect(rows.map((r) => r.guid)).toEqual([profile.guid]);
  });

  it('reads the profile rows along with the open of a later run, for one taker', async () => {
    const first = await database().getDatabase();
    // the new file's own: no towns yet
    expect(database().takeOpenedProfileRows()?.summaries.rows).toEqual([]);
    const [profile, active] = [new Profile('Seaview', 'Ana', []), new Profile('Oldport')];
    profile.sortOrder = 0;
    active.sortOrder = 1;
    active.critters = ['bass'];
    for (const entry of [profile, active]) await insertProfileRow(first, entry.toMap());
    setup = await setUpTestDatabase(asset, setup);
    await serviceLocator.get(SettingsService).setString('active_profile_guid', active.guid);

    await database().getDatabase();
    const rows = database().takeOpenedProfileRows();
    const column = (table: RowTable, name: string) =>
      table.rows.map((values) => values[table.columns.indexOf(name)]);
    // every town's summary, and the full row of the active one only
    expect(column(rows!.summaries, 'guid').sort()).toEqual([profile.guid, active.guid].sort());
    expect(rows!.summaries.columns).not.toContain('critters');
    expect(column(rows!.active, 'guid')).toEqual([active.guid]);
    expect(column(rows!.active, 'critters')).toEqual(['["bass"]']);
    expect(database().takeOpenedProfileRows()).toBeUndefined();
  });

  it.each([
    ['has none', 'DROP TABLE profile_table'],
    ['is older', 'ALTER TABLE profile_table DROP COLUMN donated_fossils'],
  ])('gives no rows when the table of a later run %s, and completes it', async (_case, change) => {
    const first = await database().getDatabase();
    await first.execute(change);
    setup = await setUpTestDatabase(asset, setup);
    const db = await database().getDatabase();
    expect(database().takeOpenedProfileRows()).toBeUndefined();
    expect(await columnsOf(db)).toHaveLength(31);
  });

  it('opens once for calls that arrive together, and yields the same handle after', async () => {
    const [a, b] = await Promise.all([database().getDatabase(), database().getDatabase()]);
    expect(a).toBe(b);
    expect(await database().getDatabase()).toBe(a);
    expect(breadcrumbs()).toHaveLength(1);
  });

  it('runs the created-file steps on the open handle, only on the first run', async () => {
    const seen: unknown[] = [];
    database().onCreated(async (db) => {
      seen.push(db);
      // the step may ask for the database: it gets the handle being opened
      expect(await database().getDatabase()).toBe(db);
    });
    const db = await database().getDatabase();
    expect(seen).toEqual([db]);
    setup = await setUpTestDatabase(asset, setup);
    database().onCreated(() => Promise.reject(new Error('not on a later run')));
    await expect(database().getDatabase()).resolves.toBeDefined();
  });

  it.each([
    ['left the file as it was', false, { rows: [], version: DATABASE_VERSION }],
    ['wrote to it', true, { rows: undefined, version: undefined }],
    ['did not say', undefined, { rows: undefined, version: undefined }],
  ])('keeps the first run reads only when its steps %s', async (_case, wrote, expected) => {
    database().onCreated(() => Promise.resolve(wrote));
    await database().getDatabase();
    expect({
      rows: database().takeOpenedProfileRows()?.summaries.rows,
      version: database().takeOpenedVersion(),
    }).toEqual(expected);
  });

  it('fails the open when a created-file step throws, and the next call opens the file', async () => {
    database().onCreated(() => Promise.reject(new Error('unreadable old data')));
    await expect(database().getDatabase()).rejects.toThrow('unreadable old data');
    const db = await database().getDatabase();
    expect(db.isOpen).toBe(true);
    expect(breadcrumbs()).toContain('Database already exist');
  });

  it('opens with one call of a storage that copies the asset itself, on a first run and a later one', async () => {
    const calls: string[] = [];
    // every later call on the handle counts: the start should need none before its first screen
    const counted = (db: SqlDatabase): SqlDatabase => {
      for (const name of ['execute', 'select', 'selectTable', 'selectTables', 'batch'] as const) {
        const call = db[name].bind(db) as (...args: never[]) => Promise<never>;
        db[name] = (...args: never[]) => {
          calls.push(name);
          return call(...args);
        };
      }
      return db;
    };
    class CopyingStorage extends MemoryDatabaseStorage {
      async openOrCopyAsset(
        path: string,
        reads: readonly SqlStatement[],
        assetKey: string,
        created: readonly SqlStatement[],
      ) {
        calls.push(assetKey);
        const opened = await this.openExisting(path, reads);
        if (opened) return { ...opened, db: counted(opened.db), created: false };
        await this.writeDatabaseFile(path, asset);
        const db = await this.open(path);
        await db.batch(created);
        const tables = await db.selectTables(reads);
        return { db: counted(db), tables, created: true };
      }
    }
    const storage = new CopyingStorage();
    const start = () => {
      const service = new DatabaseService(serviceLocator.get(SettingsService), {
        storage,
        loadAsset: () => Promise.reject(new Error('the storage copies the asset')),
      });
      const created: unknown[] = [];
      service.onCreated((db) => {
        created.push(db);
        return Promise.resolve(false);
      });
      return { service, created };
    };

    const first = start();
    const db = await first.service.getDatabase();
    expect(calls.splice(0)).toEqual([ASSET_DATABASE]);
    expect(first.created).toEqual([db]);
    expect(await db.getUserVersion()).toBe(DATABASE_VERSION);
    expect(setup.preferences.saved.get('first_run')).toBe(true);
    // the new file's table and version came with the one call
    expect(first.service.takeOpenedProfileRows()?.summaries.rows).toEqual([]);
    expect(first.service.takeOpenedVersion()).toBe(DATABASE_VERSION);
    await insertProfileRow(db, new Profile('Seaview').toMap());
    await first.service.closeDatabase();
    calls.length = 0;

    const later = start();
    await later.service.getDatabase();
    expect(calls.splice(0)).toEqual([ASSET_DATABASE]);
    expect(later.created).toEqual([]);
    expect(setup.preferences.saved.get('first_run')).toBe(false);
    expect(later.service.takeOpenedProfileRows()?.summaries.rows).toHaveLength(1);
    expect(breadcrumbs()).toEqual(["Database doesn't exist, create it", 'Database already exist']);
  });

  it('reports an asset that cannot be loaded and leaves no file behind', async () => {
    const service = new DatabaseService(serviceLocator.get(SettingsService), {
      storage: setup.storage,
      loadAsset: () => Promise.reject(new Error('Unable to load asset')),
    });
    await expect(service.getDatabase()).rejects.toThrow('Unable to load asset');
    expect(await setup.storage.exists('/documents/data.db')).toBe(false);
  });

  it('refuses an asset cut short, and creates the file from the whole one on the next start', async () => {
    const service = new DatabaseService(serviceLocator.get(SettingsService), {
      storage: setup.storage,
      loadAsset: () => Promise.resolve(asset.slice(0, 4096 * 2)),
    });
    await expect(service.getDatabase()).rejects.toThrow('not a complete database');
    expect(await setup.storage.exists('/documents/data.db')).toBe(false);

    setup = await setUpTestDatabase(asset, setup);
    const db = await database().getDatabase();
    expect(breadcrumbs()).toEqual(["Database doesn't exist, create it"]);
    expect(await db.getUserVersion()).toBe(DATABASE_VERSION);
  });
});

describe('the profile table', () => {
  const OLDER_TABLE =
    'CREATE TABLE profile_table(id INTEGER PRIMARY KEY AUTOINCREMENT, town TEXT, mayor TEXT, ' +
    'friend_code TEXT, dream_address TEXT, guid TEXT, sort_order INTEGER, fruit TEXT, ' +
    'tpc_color TEXT, wishlists TEXT, todos TEXT, social_todos TEXT, villagers TEXT, ' +
    'critters TEXT, artworks TEXT, songs TEXT, fossils TEXT, furniture TEXT, wardrobe TEXT, ' +
    'interior TEXT, misc TEXT, badges TEXT, pwp TEXT, gyroids TEXT, turnip_data TEXT, ' +
    'notices TEXT, notes TEXT)';

  it('widens an older table at the end, in order, keeping its rows', async () => {
    const db = await openNodeDatabase();
    await db.execute(OLDER_TABLE);
    await db.execute("INSERT INTO profile_table (id, town, guid) VALUES (5, 'Old', 'g-old')");
    await createProfileTable(db);
    const columns = await columnsOf(db);
    expect(columns).toHaveLength(31);
    expect(columns.slice(-4)).toEqual([
      'emotions',
      'donated_critters',
      'donated_artworks',
      'donated_fossils',
    ]);
    expect(Profile.fromMap((await readAllProfileRows(db))[0]!).town).toBe('Old');
  });

  it('adds only the later columns an older table lacks', async () => {
    const db = await openNodeDatabase();
    await db.execute(OLDER_TABLE.replace('notes TEXT)', 'notes TEXT, emotions TEXT)'));
    await createProfileTable(db);
    expect((await columnsOf(db)).slice(-4)).toEqual([
      'emotions',
      'donated_critters',
      'donated_artworks',
      'donated_fossils',
    ]);
  });

  it('ignores the failing widening of a current table', async () => {
    const db = await openNodeDatabase();
    await createProfileTable(db);
    await createProfileTable(db);
    expect(await columnsOf(db)).toHaveLength(31);
  });

  it('inserts, updates and deletes by guid, reporting the rows changed', async () => {
    const db = await database().getDatabase();
    const profile = new Profile('Seaview', 'Ana', []);
    expect((await insertProfileRow(db, profile.toMap())).changes).toBe(1);

    profile.town = 'Bayside';
    profile.villagers = ['ava01'];
    expect((await updateProfileRow(db, profile.toMap())).changes).toBe(1);
    const stored = Profile.fromMap((await readAllProfileRows(db))[0]!);
    expect([stored.town, stored.villagers]).toEqual(['Bayside', ['ava01']]);

    const stranger = new Profile('Nowhere');
    expect((await updateProfileRow(db, stranger.toMap())).changes).toBe(0);
    expect((await deleteProfileRow(db, stranger.guid)).changes).toBe(0);
    expect((await deleteProfileRow(db, profile.guid)).changes).toBe(1);
    expect(await readAllProfileRows(db)).toEqual([]);
  });

  it("fails an update that would take another row's id and deletes nothing", async () => {
    const db = await database().getDatabase();
    const first = new Profile('One');
    const second = new Profile('Two');
    await insertProfileRow(db, first.toMap());
    await insertProfileRow(db, second.toMap());
    second.id = first.id;
    await expect(updateProfileRow(db, second.toMap())).rejects.toThrow(/UNIQUE/);
    expect((await readAllProfileRows(db)).map((r) => r.town).sort()).toEqual(['One', 'Two']);
  });

  it('inserts nothing for a profile whose id is taken', async () => {
    const db = await database().getDatabase();
    const first = new Profile('One');
    const second = new Profile('Two');
    second.id = first.id;
    await insertProfileRow(db, first.toMap());
    expect((await insertProfileRow(db, second.toMap())).changes).toBe(0);
    expect((await readAllProfileRows(db)).map((r) => r.town)).toEqual(['One']);
  });

  it('rolls a save back with the transaction the caller passes', async () => {
    const db = await database().getDatabase();
    const profile = new Profile('Seaview');
    await insertProfileRow(db, profile.toMap());
    profile.town = 'Changed';
    await expect(
      db.transaction(async (tx) => {
        await updateProfileRow(tx, profile.toMap());
        throw new Error('later step failed');
      }),
    ).rejects.toThrow();
    expect((await readAllProfileRows(db))[0]!.town).toBe('Seaview');
  });

  it('empties the table with "WHERE 1" and keeps it', async () => {
    const db = await database().getDatabase();
    await insertProfileRow(db, new Profile('A').toMap());
    await insertProfileRow(db, new Profile('B').toMap());
    const wipe = buildProfileDelete('1');
    expect(wipe.sql).toBe('DELETE FROM profile_table WHERE 1');
    expect((await db.execute(wipe.sql, wipe.params)).changes).toBe(2);
    expect(await readAllProfileRows(db)).toEqual([]);
  });
});

describe('profile statements', () => {
  it('builds the insert of a profile with 31 placeholders in map order', () => {
    const row = new Profile().toMap();
    const { sql, params } = buildProfileInsert(row, 'ignore');
    expect(sql).toBe(
      'INSERT OR IGNORE INTO profile_table (id, guid, sort_order, town, mayor, friend_code, ' +
        'dream_address, fruit, wishlists, tpc_color, villagers, critters, artworks, songs, ' +
        'fossils, donated_artworks, donated_critters, donated_fossils, emotions, gyroids, ' +
        'badges, interior, furniture, wardrobe, misc, pwp, notices, notes, social_todos, todos, ' +
        `turnip_data) VALUES (${Array(31).fill('?').join(', ')})`,
    );
    expect(params).toEqual(Object.values(row));
  });

  it.each([
    [undefined, 'INSERT INTO'],
    ['rollback', 'INSERT OR ROLLBACK INTO'],
    ['replace', 'INSERT OR REPLACE INTO'],
  ] as const)('writes the conflict mode %s', (mode, start) => {
    expect(buildProfileInsert({ town: 'x' }, mode).sql.startsWith(start)).toBe(true);
  });

  it('writes NULL for null values without an argument', () => {
    expect(buildProfileInsert({ town: 'x', mayor: null })).toEqual({
      sql: 'INSERT INTO profile_table (town, mayor) VALUES (?, NULL)',
      params: ['x'],
    });
    expect(buildProfileUpdate({ town: null, mayor: 'm' }, 'guid = ?', ['g'])).toEqual({
      sql: 'UPDATE profile_table SET town = NULL, mayor = ? WHERE guid = ?',
      params: ['m', 'g'],
    });
  });

  it('refuses statements without values', () => {
    expect(() => buildProfileInsert({})).toThrow('nullColumnHack required when inserting no data');
    expect(() => buildProfileUpdate({})).toThrow('Empty values');
  });

  it('builds a save as an update of every column matched on the guid', () => {
    const row = new Profile().toMap();
    const { sql, params } = buildProfileUpdate(row, 'guid = ?', [row.guid]);
    expect(sql).toMatch(/^UPDATE profile_table SET id = \?, guid = \?, sort_order = \?/);
    expect(sql.endsWith('turnip_data = ? WHERE guid = ?')).toBe(true);
    expect(params).toEqual([...Object.values(row), row.guid]);
  });
});
