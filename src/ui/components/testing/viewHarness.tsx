import { readFileSync } from 'node:fs';
import path from 'node:path';

import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';

import { AppStrings, appStringsStore } from '@/l10n/AppStrings';
import { AppLocale } from '@/l10n/locale';
import { LocaleSettings, LocaleSettingsContext } from '@/l10n/LocaleSettings';
import { ProfilesModelContext } from '@/ui/framework/profilesSource';

import type { FakeProfiles } from './fakeProfiles';

export { activeProfiles, FakeProfiles, profile } from './fakeProfiles';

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
      <ProfilesModelContext.Provider value={profiles ?? null}>
        {children}
      </ProfilesModelContext.Provider>
    </LocaleSettingsContext.Provider>
  );
  return render(ui, { wrapper });
}
