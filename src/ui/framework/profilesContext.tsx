import { createContext, useContext } from 'react';

import type { ProfilesModel } from '@/data/ProfilesModel';

// read by the shared views without requiring a provider (test pages mount them bare)
export const ProfilesModelContext = createContext<ProfilesModel | null>(null);

/** The root `ProfilesModel`; read it with `useModel` to re-render on its changes. */
export function useProfilesModel(): ProfilesModel {
  const model = useContext(ProfilesModelContext);
  if (!model) throw new Error('No ProfilesModelProvider above this view');
  return model;
}
