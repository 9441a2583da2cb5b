import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';

import strings from '@/l10n/strings/views.json';

import { ProfilesSourceContext, type ProfilesSource } from '../shared/profilesSource';
import type { Notice, Profile } from '../shared/viewRecords';
import { textsFromMap, ViewTextsContext } from '../shared/viewTexts';

/** The English texts of the shared views, keyed as in the translation files. */
export const englishTexts: Record<string, string> = {
  ...Object.fromEntries(Object.entries(strings).map(([key, entry]) => [key, entry.en])),
  // the generic texts come from the app's common strings
  cancel: 'Cancel',
};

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

  get listenerCount(): number {
    return this.listeners.size;
  }
}

export function profile(overrides: Partial<Profile> = {}): Profile {
  return {
    id: 1,
    guid: 'guid-1',
    town: 'Tamsel',
    mayor: 'Ada',
    friend_code: '',
    fruit: [],
    tpc_color: 'Green',
    villagers: [],
    ...overrides,
  };
}

export interface HarnessOptions {
  profiles?: FakeProfiles;
  texts?: Record<string, string>;
  localeTag?: string;
}

export function ViewHarness({
  children,
  profiles,
  texts = englishTexts,
  localeTag = 'en-GB',
}: HarnessOptions & { children: ReactNode }): ReactElement {
  return (
    <ViewTextsContext.Provider value={textsFromMap(texts, localeTag)}>
      <ProfilesSourceContext.Provider value={profiles ?? null}>
        {children}
      </ProfilesSourceContext.Provider>
    </ViewTextsContext.Provider>
  );
}

/** Renders a shared view with the English texts and, when given, a profiles model. */
export function renderView(ui: ReactElement, options: HarnessOptions = {}): RenderResult {
  return render(ui, {
    wrapper: ({ children }) => <ViewHarness {...options}>{children}</ViewHarness>,
  });
}

/** A profiles model with one active profile. */
export function activeProfiles(overrides: Partial<Profile> = {}): FakeProfiles {
  const fake = new FakeProfiles();
  fake.activeProfile = profile(overrides);
  fake.profiles = [fake.activeProfile];
  return fake;
}
