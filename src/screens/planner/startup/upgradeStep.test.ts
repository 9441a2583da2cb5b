import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { LEGACY_USER_DATA_FILE, TEMP_BACKUP_FILE } from '@/data/backup/backupFiles';
import { DatabaseService } from '@/data/DatabaseService';
import { fixtureCatalogueBytes } from '@/data/testing/fixtureCatalogue';
import { setUpTestDatabase } from '@/data/testing/testDatabase';
import { MemoryFiles, setAppFiles } from '@/platform/appFiles';
import { serviceLocator } from '@/services/serviceLocator';

import { openDatabaseStep, upgradeDatabaseStep } from './databaseUpgradeStep';

const backup = vi.hoisted(() => ({
  runStartupUpgrade: vi.fn<(reload: () => Promise<unknown>) => Promise<void>>(),
}));

vi.mock('@/data/backup/appBackup', () => ({ ...backup, importLegacyUserData: vi.fn() }));

let asset: Uint8Array;
let files: MemoryFiles;

beforeAll(async () => {
  asset = await fixtureCatalogueBytes();
});

beforeEach(async () => {
  // a later start: the file is there at the current version
  const setup = await setUpTestDatabase(asset);
  await serviceLocator.get(DatabaseService).getDatabase();
  await setUpTestDatabase(asset, setup);
  files = new MemoryFiles();
  setAppFiles(files);
  backup.runStartupUpgrade.mockReset().mockResolvedValue(undefined);
});

afterEach(() => setAppFiles(undefined));

const profiles = () => ({ loadProfiles: vi.fn(() => Promise.resolve()) });

describe('the start-up upgrade after the profile load', () => {
  it('goes straight on when the reads beside the open found nothing to do', async () => {
    await Promise.all([openDatabaseStep(), openDatabaseStep()]);
    await upgradeDatabaseStep(profiles());
    expect(backup.runStartupUpgrade).not.toHaveBeenCalled();
  });

  it.each([
    [
      'an older file',
      async () => {
        const service = serviceLocator.get(DatabaseService);
        await (await service.getDatabase()).setUserVersion(28);
        await service.closeDatabase();
      },
    ],
    ['the journal of an upgrade cut short', () => files.write(TEMP_BACKUP_FILE, 'guid\n')],
    ['older data to take in', () => files.write(LEGACY_USER_DATA_FILE, '{}')],
    [
      'reads that failed',
      () => {
        vi.spyOn(files, 'exists').mockRejectedValue(new Error('no access'));
        return Promise.resolve();
      },
    ],
  ])('upgrades, reloading the profiles, for %s', async (_case, arrange) => {
    await arrange();
    await openDatabaseStep();
    const model = profiles();
    await upgradeDatabaseStep(model);
    expect(backup.runStartupUpgrade).toHaveBeenCalledOnce();
    await backup.runStartupUpgrade.mock.calls[0]![0]();
    expect(model.loadProfiles).toHaveBeenCalledOnce();
  });

  it('takes their answer once: a second run in the same page upgrades', async () => {
    await openDatabaseStep();
    await upgradeDatabaseStep(profiles());
    await upgradeDatabaseStep(profiles());
    expect(backup.runStartupUpgrade).toHaveBeenCalledOnce();
  });

  it('passes on a failed upgrade', async () => {
    await files.write(TEMP_BACKUP_FILE, 'guid\n');
    await openDatabaseStep();
    backup.runStartupUpgrade.mockRejectedValue(new Error('disk full'));
    await expect(upgradeDatabaseStep(profiles())).rejects.toThrow('disk full');
  });
});
