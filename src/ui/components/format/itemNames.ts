import type { TranslateOr } from './sourceList';

interface KeyRule {
  /** Which entry of the text is named: the first of those split by this, or the whole text. */
  separator?: string;
  removed: readonly string[];
  replaced: readonly (readonly [string, string])[];
  prefix: string;
}

/** The catalogue text as a translation key by its rule; see the four translators below. */
function itemNameKey(text: string, rule: KeyRule): string {
  let key = (rule.separator ? (text.split(rule.separator)[0] ?? '') : text).toLowerCase();
  for (const removed of rule.removed) key = key.replaceAll(removed, '');
  for (const [from, to] of rule.replaced) key = key.replaceAll(from, to);
  key = rule.prefix + key.replace(/\(.*?\)/g, '');
  return key.endsWith('_') ? key.slice(0, -1) : key;
}

const EVENT_RULE: KeyRule = {
  separator: ';',
  removed: ['.', "'"],
  replaced: [[' ', '_']],
  prefix: 'event_',
};
const THEME_RULE: KeyRule = {
  separator: ',',
  removed: ['.', "'"],
  replaced: [
    [' ', '_'],
    ['-', '_'],
  ],
  prefix: 'theme_',
};
const STYLE_RULE: KeyRule = {
  separator: ',',
  removed: ['.', "'", ' '],
  replaced: [],
  prefix: 'style_',
};
const TYPE_RULE: KeyRule = { removed: ['.', "'"], replaced: [[' ', '_']], prefix: 'type_' };

/** An item's event ("New Year's Day") by its "event_" key; the text itself when it has none. */
export function translateEventName(translateOr: TranslateOr, text: string): string {
  return translateOr(itemNameKey(text, EVENT_RULE), text);
}

/** An item's theme ("Fairy tale") by its "theme_" key; the text itself when it has none. */
export function translateThemeName(translateOr: TranslateOr, text: string): string {
  return translateOr(itemNameKey(text, THEME_RULE), text);
}

/** An item's style ("rock 'n' roll") by its "style_" key; the text itself when it has none. */
export function translateStyleName(translateOr: TranslateOr, text: string): string {
  return translateOr(itemNameKey(text, STYLE_RULE), text);
}

/** An item's type ("Music player") by its "type_" key; "-" and a text without a key as given. */
export function translateTypeName(translateOr: TranslateOr, text: string): string {
  if (text === '-') return text;
  return translateOr(itemNameKey(text, TYPE_RULE), text);
}
