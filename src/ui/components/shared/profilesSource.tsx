import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

import type { Notice } from '@/data/records/Notice';
import type { Profile } from '@/data/records/Profile';

/** The part of the profiles model that the shared views read. */
export interface ProfilesSource {
  subscribe(listener: () => void): () => void;
  getSnapshot(): unknown;
  readonly activeProfile: Profile | null | undefined;
  readonly profiles: readonly Profile[];
  readonly notices: readonly Notice[];
}

/**
 * The app's `ProfilesModel`, provided once at the root; the shared views read the active
 * profile, the profile list and the notices from it.
 */
export const ProfilesModelContext = createContext<ProfilesSource | null>(null);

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

/** The profiles model as it stands, without re-rendering when it notifies. */
export function useProfilesUnsubscribed(): ProfilesSource | null {
  return useContext(ProfilesModelContext);
}

const hasActive = (source: ProfilesSource | null) => Boolean(source?.activeProfile);

/** True while a profile is active; re-renders when that changes. */
export function useHasActiveProfile(): boolean {
  return useProfilesValue(hasActive);
}
