/*
 * Creates the profiles model and hands it to the views below through a context.
 */
import { useState, type ReactNode } from 'react';

import { createAppProfilesModel } from '@/data/profiles/appProfilesModel';
import type { ProfilesModel } from '@/data/ProfilesModel';
import { ProfilesModelContext } from '@/ui/framework/profilesContext';

/** Shares one `ProfilesModel`, made on first render, with the views below. */
export function ProfilesModelProvider({
  children,
  create = createAppProfilesModel,
}: {
  children: ReactNode;
  create?: () => ProfilesModel;
}) {
  // React calls `create` itself for the initial state, so later renders keep that model even if
  // the prop changes.
  const [model] = useState(create);
  return <ProfilesModelContext.Provider value={model}>{children}</ProfilesModelContext.Provider>;
}
