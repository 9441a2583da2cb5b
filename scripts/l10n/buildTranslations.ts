import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The app's six languages; every source entry must carry each one. */
export const LANGUAGES = ['en', 'de', 'es', 'it', 'fr', 'ja'] as const;
export type Language = (typeof LANGUAGES)[number];

/** File names of the translation assets and the language each one takes its texts from. */
export const LANGUAGE_FILES: Record<string, Language> = {
  en_gb: 'en',
  en_us: 'en',
  de_de: 'de',
  es_es: 'es',
  it_it: 'it',
  fr_fr: 'fr',
  ja_jp: 'ja',
  en: 'en',
  de: 'de',
  es: 'es',
  it: 'it',
  fr: 'fr',
  ja: 'ja',
};

/** One key's texts; `en_us` overrides `en` for the United States file. */
export type SourceEntry = Record<Language, string> & { en_us?: string };

const SOURCE_DIR = path.resolve('src/l10n/strings');
const OUT_DIR = path.resolve('public/lang');

/** Reads every source file of translations, failing on a duplicate key or a missing language. */
export function readTranslationSources(dir = SOURCE_DIR): Map<string, SourceEntry> {
  const entries = new Map<string, SourceEntry>();
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .sort();
  for (const file of files) {
    const parsed = JSON.parse(readFileSync(path.join(dir, file), 'utf8')) as Record<
      string,
      Partial<SourceEntry>
    >;
    for (const [key, entry] of Object.entries(parsed)) {
      if (entries.has(key)) throw new Error(`${file}: key "${key}" is defined twice`);
      for (const language of LANGUAGES) {
        if (typeof entry[language] !== 'string') {
          throw new Error(`${file}: key "${key}" has no "${language}" text`);
        }
      }
      entries.set(key, entry as SourceEntry);
    }
  }
  return entries;
}

export function buildTranslations(): void {
  const entries = readTranslationSources();
  const keys = [...entries.keys()].sort();
  mkdirSync(OUT_DIR, { recursive: true });
  for (const [fileName, language] of Object.entries(LANGUAGE_FILES)) {
    const out: Record<string, string> = {};
    for (const key of keys) {
      const entry = entries.get(key)!;
      out[key] = fileName === 'en_us' && entry.en_us !== undefined ? entry.en_us : entry[language];
    }
    writeFileSync(path.join(OUT_DIR, `${fileName}.json`), JSON.stringify(out, null, 1) + '\n');
  }
}
