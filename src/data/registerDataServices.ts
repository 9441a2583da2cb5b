import { serviceLocator } from '@/services/serviceLocator';
import { SettingsService } from '@/services/SettingsService';

import { CatalogueRepository } from './CatalogueRepository';
import { DatabaseService, type DatabaseEnvironment } from './DatabaseService';

/**
 * Registers the database service and the catalogue read through it, each made on first use.
 * `environment` is for tests and test pages; the app keeps its file in the browser's storage.
 */
export function registerDataServices(environment?: DatabaseEnvironment): void {
  serviceLocator.registerLazySingleton(
    DatabaseService,
    () => new DatabaseService(serviceLocator.get(SettingsService), environment),
  );
  serviceLocator.registerLazySingleton(
    CatalogueRepository,
    () => new CatalogueRepository(() => serviceLocator.get(DatabaseService).getDatabase()),
  );
}
