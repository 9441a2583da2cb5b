/*
 * Runs the first-run import and the start-up upgrade against a test database built from the real
 * catalogue asset, with app files held in memory. Each test first puts its input in place, either
 * an older export in `files` or an old database in `setup.storage`, and only then asks
 * `DatabaseService` for the database, because the first open is what reacts to that input. Results
 * are read back as profile rows, and the files left behind show whether the input was consumed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { CatalogueRepository } from '@/data/CatalogueRepository';
import { DATABASE_VERSION, DatabaseService } from '@/data/DatabaseService';
import { openNodeDatabase } from '@/data/db/nodeDatabase';
import { CREATE_PROFILE_TABLE, insertProfileRow, readAllProfileRows } from '@/data/profileTable';
import { Profile } from '@/data/records/Profile';
import { readCatalogueAsset } from '@/data/testing/openTestCatalogue';
import { setUpTestDatabase, type TestDatabaseSetup } from '@/data/testing/testDatabase';
import { MemoryFiles, setAppFiles } from '@/platform/appFiles';
import { serviceLocator } from '@/services/serviceLocator';

import { installFirstRunImport, runStartupUpgrade } from './appBackup';
import { LEGACY_IMPORTED_FILE, LEGACY_USER_DATA_FILE, TEMP_BACKUP_FILE } from './backupFiles';

/**
 * The upgrade test stores its old database under this key; its guid check fails if the service
 * opens another path.
 */
const PATH = '/documents/data.db';
const asset = readCatalogueAsset();
let setup: TestDatabaseSetup;
let files: MemoryFiles;

beforeEach(async () => {
  setup = await setUpTestDatabase(asset);
  files = new MemoryFiles();
  setAppFiles(files);
  // Vitest runs a function returned from `beforeEach` as cleanup after the test, so the memory
  // files don't leak into the next one.
  return () => setAppFiles(undefined);
});

/** Slugs and ids of the built catalogue the older export refers to. */
async function catalogueSample() {
  const repository = serviceLocator.get(CatalogueRepository);
  const [interior] = await repository.getInterior('en-US');
  const [furniture] = await repository.getFurniture('en-US');
  const [song] = await repository.getSongs('en-US');
  const [villager] = await repository.getVillagers('en-US');
  // An empty list would give undefined here; the `!` only satisfies the compiler.
  return { interior: interior!, furniture: furniture!, song: song!, villager: villager! };
}

// opening the full built catalogue takes a while on a busy machine
describe('the first-run import of older data', { timeout: 60_000 }, () => {
  it('adds the older profiles on the open that creates the file', async () => {
    // the sample comes from a throwaway open of the same asset
    const sample = await catalogueSample();
    // Reading the sample already opened a database, so a fresh setup is needed for the next open
    // to be the one that creates the file.
    setup = await setUpTestDatabase(asset);
    await files.write(
      LEGACY_USER_DATA_FILE,
      JSON.stringify({
        Profiles: [
          {
            Guid: 'profile_old',
            Town: 'Oldtown',
            CollectedInteriorItems: [sample.interior.slug, sample.furniture.slug],
            CollectedSongs: [sample.song.id, 'none'],
            Villagers: [{ Name: sample.villager.name, Birthday: sample.villager.birthday }],
          },
        ],
      }),
    );
    // Must come before `getDatabase`, since the import happens during that open.
    installFirstRunImport();
    const db = await serviceLocator.get(DatabaseService).getDatabase();
    const [profile] = (await readAllProfileRows(db)).map((row) => Profile.fromMap(row));
    // The guid loses its `profile_` prefix, the single interior list is split into interior and
    // furniture, and the song id becomes a slug. Arrays must match in full, so this also proves
    // that the song 'none' is dropped.
    expect(profile).toMatchObject({
      guid: 'old',
      town: 'Oldtown',
      interior: [sample.interior.slug],
      furniture: [sample.furniture.slug],
      songs: [sample.song.slug],
      villagers: [sample.villager.slug],
    });
    expect(await files.exists(LEGACY_USER_DATA_FILE)).toBe(false);
    expect(await files.exists(LEGACY_IMPORTED_FILE)).toBe(true);
  });

  it('keeps a file it cannot read and imports it at a later start', async () => {
    // JSON cut off mid-array, so parsing fails; the open must still succeed, with no profiles.
    await files.write(LEGACY_USER_DATA_FILE, '{"Profiles": [');
    installFirstRunImport();
    const db = await serviceLocator.get(DatabaseService).getDatabase();
    expect(await readAllProfileRows(db)).toEqual([]);
    expect(await files.exists(LEGACY_USER_DATA_FILE)).toBe(true);

    await files.write(
      LEGACY_USER_DATA_FILE,
      '{"Profiles": [{"Guid": "profile_7", "Town": "Later"}]}',
    );
    const reload = vi.fn(() => Promise.resolve());
    // The database already exists by now, so the import has to come from the start-up path instead
    // of a creating open.
    await runStartupUpgrade(reload);
    expect((await readAllProfileRows(db)).map((r) => r.town)).toEqual(['Later']);
    expect(reload).toHaveBeenCalledOnce();
  });
});

describe('the start-up upgrade', { timeout: 60_000 }, () => {
  it('replaces an old file at version 28 and keeps every profile', async () => {
    const old = await openNodeDatabase();
    // Left empty so that the row count above zero at the end can only come from the new catalogue.
    await old.execute('CREATE TABLE villager_table(slug TEXT)');
    await old.execute(CREATE_PROFILE_TABLE);
    // '007' and 'null' would change if the copy turned text into a number or a null.
    const profiles = [new Profile('Harbour', 'Ann', []), new Profile('007', 'null', [])];
    for (const profile of profiles) await insertProfileRow(old, profile.toMap());
    await old.setUserVersion(28);
    setup.storage.files.set(PATH, await old.exportBytes());

    const before = await readAllProfileRows(
      await serviceLocator.get(DatabaseService).getDatabase(),
    );
    const reload = vi.fn(() => Promise.resolve());
    await runStartupUpgrade(reload);

    // Asked for again because the upgrade replaces the file behind the earlier handle.
    const db = await serviceLocator.get(DatabaseService).getDatabase();
    expect(await readAllProfileRows(db)).toEqual(before);
    // Guards against both reads being equally empty; sorted because row order doesn't matter here.
    expect(before.map((r) => r.guid).sort()).toEqual(profiles.map((p) => p.guid).sort());
    expect(await db.getUserVersion()).toBe(DATABASE_VERSION);
    const [{ n }] = (await db.select('SELECT count(*) AS n FROM villager_table')) as [
      { n: number },
    ];
    expect(n).toBeGreaterThan(0);
    expect(setup.preferences.saved.get('db_updated')).toBe(true);
    expect(await files.exists(TEMP_BACKUP_FILE)).toBe(false);
  });
});
