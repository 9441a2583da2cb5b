import { Emitter, subscribeTo } from '@/platform/events/Emitter';
import { logger } from '@/platform/logger';

import { isAppLanguage, type AppLocale } from './locale';

/** Raised for a key that the loaded translations lack, or a lookup before any load. */
export class TranslationMissingException extends Error {
  constructor(key: string) {
    super(`Missing translation: ${key}`);
    this.name = 'TranslationMissingException';
  }
}

/** Reads a translation asset as text; the browser fetches it, tests read the built file. */
export type AssetReader = (path: string) => Promise<string>;

const fetchAsset: AssetReader = async (path) => {
  const response = await fetch(`${import.meta.env.BASE_URL}${path}`);
  if (!response.ok) throw new Error(`Could not load ${path}: HTTP ${response.status}`);
  return response.text();
};

let readAsset: AssetReader = fetchAsset;

/** Tests: read translation assets some other way. */
export function setAssetReader(reader: AssetReader): void {
  readAsset = reader;
}

/** "de_de" for de-DE, "de" for a locale without a country. */
export function translationFileName(locale: AppLocale): string {
  return locale.countryCode
    ? `${locale.languageCode}_${locale.countryCode.toLowerCase()}`
    : locale.languageCode;
}

/** The texts of one locale, looked up by key. */
export class AppStrings {
  private strings: Map<string, string> | undefined;

  constructor(readonly locale: AppLocale) {}

  /** Whether the delegate can load a locale: its language is one of the six. */
  static isSupported(locale: AppLocale): boolean {
    return isAppLanguage(locale.languageCode);
  }

  /** Loads the texts from "lang/<file>.json"; fails on a missing or malformed file. */
  async load(): Promise<boolean> {
    const text = await readAsset(`lang/${translationFileName(this.locale)}.json`);
    const decoded: unknown = JSON.parse(text);
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
      throw new Error(`lang/${translationFileName(this.locale)}.json is not a JSON object`);
    }
    this.strings = new Map(
      Object.entries(decoded as Record<string, unknown>).map(([k, v]) => [
        k,
        typeof v === 'string' ? v : JSON.stringify(v),
      ]),
    );
    return true;
  }

  /** Texts given directly (tests and the start-up failure page). */
  static fromMap(locale: AppLocale, strings: Record<string, string>): AppStrings {
    const appStrings = new AppStrings(locale);
    appStrings.strings = new Map(Object.entries(strings));
    return appStrings;
  }

  has(key: string): boolean {
    return this.strings?.has(key) ?? false;
  }

  /** The text of the key with "{0}", "{1}"... filled in order; a missing key logs and throws. */
  translate(key: string, args: readonly string[] = []): string {
    try {
      const text = this.strings?.get(key);
      if (text === undefined) throw new TranslationMissingException(key);
      return args.reduce((result, arg, i) => result.replaceAll(`{${i}}`, arg), text);
    } catch (error) {
      logger.error(
        `MISSING TRANSLATION for ${key}`,
        error,
        error instanceof Error ? error.stack : undefined,
      );
      throw new TranslationMissingException(key);
    }
  }

  /** The text of the key, or the fallback when there is none. */
  translateOr(key: string, fallback: string): string {
    return this.strings?.get(key) ?? fallback;
  }
}

let current: AppStrings | undefined;
const changed = new Emitter<AppStrings | undefined>();

/** The texts in use, shared by `translate` and `useTranslate`. */
export const appStringsStore = {
  get current(): AppStrings | undefined {
    return current;
  },
  set: (strings: AppStrings | undefined): void => {
    if (strings === current) return;
    current = strings;
    changed.fire(strings);
  },
  /** Fires the texts put in place. */
  onDidChange: changed.event,
  subscribe: subscribeTo(changed.event),
  getSnapshot: (): AppStrings | undefined => current,
};
