import { useCallback, useContext, useSyncExternalStore } from 'react';

import type { ProfilesModel } from '@/data/ProfilesModel';
import { ProfilesModelContext } from '@/ui/framework/profilesContext';

/** The part of the profiles model that the shared views read. */
export type ProfilesSource = Pick<
  ProfilesModel,
  'subscribe' | 'getSnapshot' | 'activeProfile' | 'profiles' | 'notices' | 'catalogue'
>;

export { ProfilesModelContext };

/**
 * A value selected from the profiles model; the caller re-renders only when the selected
 * value changes, so a long list of tiles stays cheap when the model notifies.
 */
export function useProfilesValue<T>(select: (source: ProfilesSource | null) => T): T {
  const source = useContext(ProfilesModelContext);
  const subscribe = useCallback(
    (listener: () => void) => (source ? source.subscribe(listener) : () => undefined),
    [source],
  );
  const read = () => select(source);
  return useSyncExternalStore(subscribe, read, read);
}

const hasActive = (source: ProfilesSource | null) => Boolean(source?.activeProfile);

/** True while a profile is active; re-renders when that changes. */
export function useHasActiveProfile(): boolean {
  return useProfilesValue(hasActive);
}
