import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

import { Emitter, subscribeTo, type Event } from '@/platform/events/Emitter';
import { getPreferences } from '@/platform/preferences/preferences';

import {
  AppLocale,
  COUNTRY_CODE_KEY,
  DEFAULT_LOCALE,
  dataLanguageCode,
  LANGUAGE_CODE_KEY,
} from './locale';
import { resolveLocale, type StartupLocaleTarget } from './resolveLocale';

/** Locale picked in the language setting for each language. */
const LOCALE_BY_LANGUAGE: Record<string, AppLocale> = {
  de: new AppLocale('de', 'DE'),
  it: new AppLocale('it', 'IT'),
  fr: new AppLocale('fr', 'FR'),
  ja: new AppLocale('ja', 'JP'),
  es: new AppLocale('es', 'ES'),
};

/**
 * The current locale of the app, shared by the root view and every screen.
 * `getSnapshot` changes on every change, so `useModel` and `useLocaleSettings` re-render.
 */
export class LocaleSettings implements StartupLocaleTarget {
  private current: AppLocale;
  private version = 0;
  private readonly changed = new Emitter<AppLocale>();
  /** Fires the new locale. */
  readonly onDidChangeLocale: Event<AppLocale> = this.changed.event;

  constructor(locale: AppLocale = DEFAULT_LOCALE) {
    this.current = locale;
  }

  /** The locale as set (possibly one the app has no texts for, such as zh-CN). */
  get locale(): AppLocale {
    return this.current;
  }

  /** The supported locale the texts are shown in. */
  get appLocale(): AppLocale {
    return resolveLocale([this.current]);
  }

  /** Language and country of the shown locale joined by "-", such as en-GB. */
  get languageTag(): string {
    return this.appLocale.tag;
  }

  /**
   * The tag the catalogue is read in. It follows the locale the texts use, so a stored
   * language without catalogue data (such as zh) reads the same language as the texts.
   */
  get dataLanguageTag(): string {
    return dataLanguageCode(this.languageTag);
  }

  subscribe = subscribeTo(this.onDidChangeLocale);

  getSnapshot = (): number => this.version;

  /** Sets the locale without storing it (start-up, which stores what it resolves itself). */
  applyLocale(locale: AppLocale): void {
    if (locale.equals(this.current)) return;
    this.current = locale;
    this.notify();
  }

  /** The language setting: maps the pick to one of the seven locales, stores it and notifies. */
  async setLocale(picked: AppLocale): Promise<void> {
    if (picked.equals(this.current)) return;
    const next =
      LOCALE_BY_LANGUAGE[picked.languageCode] ??
      (picked.equals(DEFAULT_LOCALE) ? DEFAULT_LOCALE : new AppLocale('en', 'US'));
    const store = await getPreferences();
    await store.setString(LANGUAGE_CODE_KEY, next.languageCode);
    await store.setString(COUNTRY_CODE_KEY, next.countryCode);
    this.current = next;
    this.notify();
  }

  private notify(): void {
    this.version++;
    this.changed.fire(this.current);
  }
}

export const LocaleSettingsContext = createContext<LocaleSettings | null>(null);

/** The app's `LocaleSettings`; the calling view re-renders when the locale changes. */
export function useLocaleSettings(): LocaleSettings {
  const settings = useContext(LocaleSettingsContext);
  if (!settings) throw new Error('useLocaleSettings needs a LocaleSettingsContext provider');
  const subscribe = useCallback((l: () => void) => settings.subscribe(l), [settings]);
  useSyncExternalStore(subscribe, settings.getSnapshot);
  return settings;
}
