import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { LEGACY_USER_DATA_FILE } from '@/data/backup/backupFiles';
import { DatabaseService } from '@/data/DatabaseService';
import { fixtureCatalogueBytes } from '@/data/testing/fixtureCatalogue';
import { setUpTestDatabase, type TestDatabaseSetup } from '@/data/testing/testDatabase';
import { MemoryFiles, setAppFiles } from '@/platform/appFiles';
import { serviceLocator } from '@/services/serviceLocator';

import { openDatabaseStep } from './databaseUpgradeStep';

// the backup code arrives only when a test lets it
const backup = vi.hoisted(() => {
  let release: () => void = () => undefined;
  const loaded = new Promise<void>((resolve) => (release = resolve));
  return { loaded, release: () => release(), importLegacyUserData: vi.fn() };
});

vi.mock('@/data/backup/appBackup', async () => {
  await backup.loaded;
  return { importLegacyUserData: backup.importLegacyUserData };
});

let asset: Uint8Array;
let setup: TestDatabaseSetup;
let files: MemoryFiles;

beforeAll(async () => {
  asset = await fixtureCatalogueBytes();
});

beforeEach(async () => {
  setup = await setUpTestDatabase(asset);
  files = new MemoryFiles();
  setAppFiles(files);
  backup.importLegacyUserData.mockReset().mockResolvedValue(false);
});

afterEach(() => setAppFiles(undefined));

// the order matters: the backup code, once let in, stays loaded
describe('the start-up open', () => {
  it('opens an existing file while the backup code is still on its way', async () => {
    await serviceLocator.get(DatabaseService).getDatabase();
    setup = await setUpTestDatabase(asset, setup);

    const db = await openDatabaseStep();
    expect(await db.select('SELECT count(*) AS n FROM profile_table')).toEqual([{ n: 0 }]);
    expect(backup.importLegacyUserData).not.toHaveBeenCalled();
  });

  it('creates the file without the backup code when the older app left no data', async () => {
    const db = await openDatabaseStep();
    expect(await setup.storage.exists('/documents/data.db')).toBe(true);
    expect(await db.getUserVersion()).toBeGreaterThan(0);
    expect(backup.importLegacyUserData).not.toHaveBeenCalled();
  });

  it('takes in the older data on the open that creates the file, once the code is in', async () => {
    await files.write(LEGACY_USER_DATA_FILE, '{}');
    const opening = openDatabaseStep();
    backup.release();
    const db = await opening;
    expect(backup.importLegacyUserData).toHaveBeenCalledExactlyOnceWith(db);
    expect(await setup.storage.exists('/documents/data.db')).toBe(true);
  });

  it('takes in the older data once when the start opens the new file twice', async () => {
    await files.write(LEGACY_USER_DATA_FILE, '{}');
    const [first, second] = await Promise.all([openDatabaseStep(), openDatabaseStep()]);
    expect(second).toBe(first);
    expect(backup.importLegacyUserData).toHaveBeenCalledExactlyOnceWith(first);
  });
});
