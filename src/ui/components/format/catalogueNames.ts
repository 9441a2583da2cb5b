import type { TranslateOr } from './sourceList';

/** How a catalogue text becomes a translation key: which entry, what goes, what changes. */
export interface NameKeyRule {
  readonly prefix: string;
  /** The separator whose first entry is used; none uses the whole text. */
  readonly separator?: string;
  readonly removed: readonly string[];
  readonly replaced: readonly (readonly [string, string])[];
}

/** The translation key of a catalogue text under a rule, such as "theme_fairy_tale". */
export function nameKey(text: string, rule: NameKeyRule): string {
  let key = (rule.separator ? (text.split(rule.separator)[0] ?? '') : text).toLowerCase();
  for (const gone of rule.removed) key = key.replaceAll(gone, '');
  for (const [from, to] of rule.replaced) key = key.replaceAll(from, to);
  key = rule.prefix + key.replace(/\(.*?\)/g, '');
  return key.endsWith('_') ? key.slice(0, -1) : key;
}

export const THEME_KEY_RULE: NameKeyRule = {
  prefix: 'theme_',
  separator: ',',
  removed: ['.', "'"],
  replaced: [
    [' ', '_'],
    ['-', '_'],
  ],
};

/** An HHA theme text in the app's language; the text itself when it has no translation. */
export function translateThemeName(translateOr: TranslateOr, text: string): string {
  return translateOr(nameKey(text, THEME_KEY_RULE), text);
}
