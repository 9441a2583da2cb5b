/*
 * Connects the profiles model to the app's services through getters and closures, so creating it
 * looks up nothing here; each service must be registered by the time the model first asks for it.
 */
import { CatalogueRepository } from '@/data/CatalogueRepository';
import { DatabaseService } from '@/data/DatabaseService';
import { profilesCatalogue } from '@/data/events/eventQueries';
import { ProfilesModel, type ProfilesCatalogue } from '@/data/ProfilesModel';
import { crashReporter } from '@/services/crashReporter';
import { gameNow } from '@/services/gameClock';
import { serviceLocator } from '@/services/serviceLocator';
import { SettingsService } from '@/services/SettingsService';

/** The app's profiles model over the registered services, each taken when first used. */
export function createAppProfilesModel(): ProfilesModel {
  let catalogue: ProfilesCatalogue | undefined;
  return new ProfilesModel({
    // Looked up again at each access, unlike the catalogue, which is kept.
    get settings() {
      return serviceLocator.get(SettingsService);
    },
    get catalogue() {
      // Built once per model, so later accesses share one catalogue object and stay with the
      // repository found first.
      catalogue ??= profilesCatalogue(serviceLocator.get(CatalogueRepository));
      return catalogue;
    },
    getDatabase: () => serviceLocator.get(DatabaseService).getDatabase(),
    takeOpenedProfileRows: () => serviceLocator.get(DatabaseService).takeOpenedProfileRows(),
    now: gameNow,
    breadcrumb: (message) => crashReporter.log(message),
    recordError: (error, reason) => crashReporter.recordError(error, reason),
  });
}
