import { readFileSync } from 'node:fs';
import path from 'node:path';

import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';

import type { Notice } from '@/data/records/Notice';
import { Profile } from '@/data/records/Profile';
import { AppStrings, appStringsStore } from '@/l10n/AppStrings';
import { AppLocale } from '@/l10n/locale';
import { LocaleSettings, LocaleSettingsContext } from '@/l10n/LocaleSettings';

import { ProfilesSourceContext, type ProfilesSource } from '../shared/profilesSource';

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

export interface HarnessOptions {
  profiles?: FakeProfiles;
  /** Texts added to the built English ones, such as a screen's filter keys. */
  extraTexts?: Record<string, string>;
  /** The built translation file to read, such as en_us or de_de. */
  language?: string;
}

/** Renders a shared view with the built translations and, when given, a profiles model. */
export function renderView(ui: ReactElement, options: HarnessOptions = {}): RenderResult {
  const { profiles, extraTexts, language = 'en_gb' } = options;
  const [lang = 'en', country = 'GB'] = language.split('_');
  const appLocale = new AppLocale(lang, country.toUpperCase());
  const built = JSON.parse(
    readFileSync(path.resolve('public/lang', `${language}.json`), 'utf8'),
  ) as Record<string, string>;
  appStringsStore.set(AppStrings.fromMap(appLocale, { ...built, ...extraTexts }));
  const locale = new LocaleSettings(appLocale);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <LocaleSettingsContext.Provider value={locale}>
      <ProfilesSourceContext.Provider value={profiles ?? null}>
        {children}
      </ProfilesSourceContext.Provider>
    </LocaleSettingsContext.Provider>
  );
  return render(ui, { wrapper });
}
