import foundation from './strings/foundation.json';

type Language = 'en' | 'de' | 'es' | 'it' | 'fr' | 'ja';
type Entry = Record<Language, string>;
const BUNDLED = foundation as Record<string, Entry>;

/**
 * A few texts built into the bundle, for the pages shown when the translation files
 * themselves cannot be loaded (a failed start, a broken page).
 */
export function bundledText(key: 'error_startup' | 'error_generic' | 'reload', language: string) {
  const entry = BUNDLED[key]!;
  return entry[(language in entry ? language : 'en') as Language];
}
