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

const EVENT_KEY_RULE: NameKeyRule = {
  prefix: 'event_',
  separator: ';',
  removed: ['.', "'"],
  replaced: [[' ', '_']],
};
const STYLE_KEY_RULE: NameKeyRule = {
  prefix: 'style_',
  separator: ',',
  removed: ['.', "'", ' '],
  replaced: [],
};
const TYPE_KEY_RULE: NameKeyRule = { prefix: 'type_', removed: ['.', "'"], replaced: [[' ', '_']] };

/** An item's event ("New Year's Day") by its "event_" key; the text itself when it has none. */
export function translateEventName(translateOr: TranslateOr, text: string): string {
  return translateOr(nameKey(text, EVENT_KEY_RULE), text);
}

/** An item's style ("rock 'n' roll") by its "style_" key; the text itself when it has none. */
export function translateStyleName(translateOr: TranslateOr, text: string): string {
  return translateOr(nameKey(text, STYLE_KEY_RULE), text);
}

/** An item's type ("Music player") by its "type_" key; "-" and a text without a key as given. */
export function translateTypeName(translateOr: TranslateOr, text: string): string {
  if (text === '-') return text;
  return translateOr(nameKey(text, TYPE_KEY_RULE), text);
}
