import { CatalogueRepository } from '@/data/CatalogueRepository';
import { DatabaseService } from '@/data/DatabaseService';
import { backendLog } from '@/platform/backend/backendLog';
import { MemoryPreferencesBackend } from '@/platform/preferences/memoryPreferences';
import { setPreferencesBackend } from '@/platform/preferences/preferences';
import { serviceLocator } from '@/services/serviceLocator';
import { SettingsService } from '@/services/SettingsService';

import { MemoryDatabaseStorage } from './MemoryDatabaseStorage';

export interface TestDatabaseSetup {
  storage: MemoryDatabaseStorage;
  preferences: MemoryPreferencesBackend;
}

/**
 * A fresh service registry, preferences and database service whose file lives in memory
 * and whose asset is `assetBytes`. Run again to simulate a new start (pass the setup back
 * in to keep its files and preferences).
 */
export async function setUpTestDatabase(
  assetBytes: Uint8Array,
  keep?: TestDatabaseSetup,
): Promise<TestDatabaseSetup> {
  if (keep) await DatabaseService.closeDatabase();
  const storage = keep?.storage ?? new MemoryDatabaseStorage();
  const preferences = keep?.preferences ?? new MemoryPreferencesBackend();
  setPreferencesBackend(preferences);
  serviceLocator.reset();
  serviceLocator.registerSingleton(SettingsService, await SettingsService.load());
  serviceLocator.registerLazySingleton(
    CatalogueRepository,
    () => new CatalogueRepository(() => DatabaseService.getDatabase()),
  );
  DatabaseService.resetForTesting({
    storage,
    loadAsset: () => Promise.resolve(assetBytes.slice()),
  });
  backendLog.clear();
  return { storage, preferences };
}

/** Breadcrumbs written since the last setup or clear. */
export function breadcrumbs(): string[] {
  return backendLog.of('breadcrumb').map((b) => b.message);
}
