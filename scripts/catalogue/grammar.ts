import { LANGS, type Lang, type Texts } from './lang';

/** Grammatical gender and number: German m/f/n/p, Romance m/f/mp/fp. */
type Gender = 'm' | 'f' | 'n' | 'p' | 'mp' | 'fp';

interface Word {
  text: string;
  gender: Gender;
}

/** A noun in the six languages, with the genders that adjectives agree with. */
export interface Noun {
  en: string;
  de: Word;
  es: Word;
  it: Word;
  fr: Word;
  ja: string;
}

function word(part: string, where: string): Word {
  const at = part.lastIndexOf(':');
  if (at < 0) throw new Error(`No gender in "${part}" (${where})`);
  const gender = part.slice(at + 1) as Gender;
  if (!['m', 'f', 'n', 'p', 'mp', 'fp'].includes(gender)) {
    throw new Error(`Bad gender "${gender}" in "${where}"`);
  }
  return { text: part.slice(0, at), gender };
}

/** "en|Hut:m|sombrero:m|cappello:m|chapeau:m|帽子" */
export function noun(line: string): Noun {
  const p = line.split('|').map((s) => s.trim());
  if (p.length !== 6) throw new Error(`Expected six parts in noun "${line}"`);
  return {
    en: p[0]!,
    de: word(p[1]!, line),
    es: word(p[2]!, line),
    it: word(p[3]!, line),
    fr: word(p[4]!, line),
    ja: p[5]!,
  };
}

export function nounTexts(n: Noun): Texts {
  return { en: n.en, de: n.de.text, es: n.es.text, it: n.it.text, fr: n.fr.text, ja: n.ja };
}

/**
 * A modifier placed with a noun. Adjectives agree with the noun; phrases
 * ("de roble") don't; German material prefixes make compounds.
 * Line: "en|de|es|it|fr|ja" where
 *   de: a stem taking strong endings ("rot"), "=word" for an invariant
 *       adjective, or "word+" for a compound prefix ("Eichen+");
 *   es/it/fr: "ms/fs/mp/fp" forms, one invariant form, or "~phrase" placed
 *       after the noun unchanged;
 *   ja: placed before the noun as written.
 */
export interface Modifier {
  en: string;
  de: string;
  es: string;
  it: string;
  fr: string;
  ja: string;
}

export function modifier(line: string): Modifier {
  const p = line.split('|').map((s) => s.trim());
  if (p.length !== 6 || p.some((s) => s === '')) {
    throw new Error(`Expected six parts in modifier "${line}"`);
  }
  return { en: p[0]!, de: p[1]!, es: p[2]!, it: p[3]!, fr: p[4]!, ja: p[5]! };
}

const GERMAN_ENDINGS: Record<Gender, string> = {
  m: 'er',
  f: 'e',
  n: 'es',
  p: 'e',
  mp: 'e',
  fp: 'e',
};

function upperFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function lowerFirst(text: string): string {
  return text.charAt(0).toLowerCase() + text.slice(1);
}

function german(mod: string, n: Word): string {
  if (mod.endsWith('+')) return mod.slice(0, -1) + lowerFirst(n.text);
  if (mod.startsWith('=')) return `${upperFirst(mod.slice(1))} ${n.text}`;
  return `${upperFirst(mod + GERMAN_ENDINGS[n.gender])} ${n.text}`;
}

function romance(mod: string, n: Word): string {
  if (mod.startsWith('~')) return `${n.text} ${mod.slice(1)}`;
  const forms = mod.split('/');
  if (forms.length === 1) return `${n.text} ${forms[0]}`;
  if (forms.length !== 4) throw new Error(`Expected four forms in "${mod}"`);
  const index = { m: 0, n: 0, f: 1, mp: 2, p: 2, fp: 3 }[n.gender];
  return `${n.text} ${forms[index]}`;
}

/** The noun with its modifier in each language ("red hat", "Roter Hut", "sombrero rojo"...). */
export function compose(mod: Modifier, n: Noun): Texts {
  const out = {} as Texts;
  for (const lang of LANGS) out[lang] = composeOne(mod, n, lang);
  return out;
}

function composeOne(mod: Modifier, n: Noun, lang: Lang): string {
  switch (lang) {
    case 'en':
      return `${mod.en} ${n.en}`;
    case 'de':
      return german(mod.de, n.de);
    case 'es':
    case 'it':
    case 'fr':
      return romance(mod[lang], n[lang]);
    case 'ja':
      return mod.ja + n.ja;
  }
}
