import { createContext, useContext, useState, type ReactNode } from 'react';

import { CatalogueRepository } from '@/data/CatalogueRepository';
import { DatabaseService } from '@/data/DatabaseService';
import { profilesCatalogue } from '@/data/events/eventQueries';
import { crashReporter } from '@/services/crashReporter';
import { gameNow } from '@/services/gameClock';
import { serviceLocator } from '@/services/serviceLocator';
import { SettingsService } from '@/services/SettingsService';

import { ProfilesModel, type ProfilesCatalogue } from './ProfilesModel';

export { ProfilesModel };

/** The app's profiles model over the registered services, each taken when first used. */
export function createAppProfilesModel(): ProfilesModel {
  let catalogue: ProfilesCatalogue | undefined;
  return new ProfilesModel({
    get settings() {
      return serviceLocator.get(SettingsService);
    },
    get catalogue() {
      catalogue ??= profilesCatalogue(serviceLocator.get(CatalogueRepository));
      return catalogue;
    },
    getDatabase: () => DatabaseService.getDatabase(),
    now: gameNow,
    breadcrumb: (message) => crashReporter.log(message),
    recordError: (error, reason) => crashReporter.recordError(error, reason),
  });
}

// exported for the shared views, which read the model without requiring a provider (test pages)
export const ProfilesModelContext = createContext<ProfilesModel | null>(null);

/** Shares one `ProfilesModel`, made on first render, with the views below. */
export function ProfilesModelProvider({
  children,
  create = createAppProfilesModel,
}: {
  children: ReactNode;
  create?: () => ProfilesModel;
}) {
  const [model] = useState(create);
  return <ProfilesModelContext.Provider value={model}>{children}</ProfilesModelContext.Provider>;
}

/** The root `ProfilesModel`; read it with `useModel` to re-render on its changes. */
export function useProfilesModel(): ProfilesModel {
  const model = useContext(ProfilesModelContext);
  if (!model) throw new Error('No ProfilesModelProvider above this view');
  return model;
}
