import { AvailableNowService, inProcessChannel } from '@/data/critters/AvailableNowService';
import { DatabaseService } from '@/data/DatabaseService';
import { registerDataServices } from '@/data/registerDataServices';
import { backendLog } from '@/platform/backend/backendLog';
import { MemoryPreferencesBackend } from '@/platform/preferences/memoryPreferences';
import { serviceLocator } from '@/services/serviceLocator';
import { setUpTestServices } from '@/services/testing/testServices';

import { MemoryDatabaseStorage } from './MemoryDatabaseStorage';

export interface TestDatabaseSetup {
  storage: MemoryDatabaseStorage;
  preferences: MemoryPreferencesBackend;
}

/**
 * A fresh service registry (see `setUpTestServices`) with the data services, preferences and a database whose file lives in memory
 * and whose asset is `assetBytes`. Run again to simulate a new start (pass the setup back
 * in to keep its files and preferences).
 */
export async function setUpTestDatabase(
  assetBytes: Uint8Array,
  keep?: TestDatabaseSetup,
): Promise<TestDatabaseSetup> {
  if (keep) await serviceLocator.get(DatabaseService).closeDatabase();
  const storage = keep?.storage ?? new MemoryDatabaseStorage();
  const preferences = keep?.preferences ?? new MemoryPreferencesBackend();
  await setUpTestServices(preferences);
  registerDataServices({ storage, loadAsset: () => Promise.resolve(assetBytes.slice()) });
  // the worker's own code, run on this thread behind the same messages
  serviceLocator.registerLazySingleton(
    AvailableNowService,
    () => new AvailableNowService(() => inProcessChannel()),
  );
  return { storage, preferences };
}

/** Breadcrumbs written since the last setup or clear. */
export function breadcrumbs(): string[] {
  return backendLog.of('breadcrumb').map((b) => b.message);
}
