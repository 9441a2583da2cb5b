import type { Notice } from '@/data/records/Notice';
import { Profile } from '@/data/records/Profile';

import type { ProfilesSource } from '../shared/profilesSource';

/** A profiles model to hand the views: change it and call notify(). */
export class FakeProfiles implements ProfilesSource {
  activeProfile: Profile | null = null;
  profiles: Profile[] = [];
  notices: Notice[] = [];
  private version = 0;
  private readonly listeners = new Set<() => void>();

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  getSnapshot(): number {
    return this.version;
  }

  notify(): void {
    this.version += 1;
    for (const listener of this.listeners) listener();
  }
}

export function profile(overrides: Partial<Profile> = {}): Profile {
  return Object.assign(new Profile('Tamsel', 'Ada'), { id: 1, guid: 'guid-1' }, overrides);
}

/** A profiles model with one active profile. */
export function activeProfiles(overrides: Partial<Profile> = {}): FakeProfiles {
  const fake = new FakeProfiles();
  fake.activeProfile = profile(overrides);
  fake.profiles = [fake.activeProfile];
  return fake;
}
