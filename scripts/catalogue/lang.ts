/** The catalogue's languages, in language-id order (English is id 1). */
export const LANGS = ['en', 'de', 'es', 'it', 'fr', 'ja'] as const;
export type Lang = (typeof LANGS)[number];
export type Texts = Record<Lang, string>;

/** Locale codes of language_table, each pointing at its language's rows. */
export const LOCALE_CODES: readonly (readonly [string, Lang])[] = [
  ['en_gb', 'en'],
  ['en_us', 'en'],
  ['de_de', 'de'],
  ['es_es', 'es'],
  ['it_it', 'it'],
  ['fr_fr', 'fr'],
  ['ja_jp', 'ja'],
  ['en', 'en'],
  ['de', 'de'],
  ['es', 'es'],
  ['it', 'it'],
  ['fr', 'fr'],
  ['ja', 'ja'],
];

export function languageId(lang: Lang): number {
  return LANGS.indexOf(lang) + 1;
}

/** Six texts written in language order, split at "|". */
export function t6(line: string): Texts {
  const parts = line.split('|').map((p) => p.trim());
  if (parts.length !== LANGS.length || parts.some((p) => p === '')) {
    throw new Error(`Expected six non-empty texts in "${line}"`);
  }
  const out = {} as Texts;
  LANGS.forEach((lang, i) => (out[lang] = parts[i]!));
  return out;
}
