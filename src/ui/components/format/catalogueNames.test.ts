/*
 * Checks how a catalogue text becomes a theme key and how that key is looked up, with the text
 * itself as the fallback.
 */
import { describe, expect, it } from 'vitest';

import { nameKey, THEME_KEY_RULE, translateThemeName } from './catalogueNames';

const known: Record<string, string> = {
  theme_fairy_tale: 'Märchen',
  theme_sci_fi: 'Science-Fiction',
  theme_toy_shop: 'Spielzeugladen',
  theme_harmonious: 'Harmonisch',
};
const translateOr = (key: string, fallback: string) => known[key] ?? fallback;

describe('translateThemeName', () => {
  // For "(party) rustic (old) " the spaces become underscores before the brackets are cut, leaving
  // "theme__rustic__", and just one trailing underscore is dropped. An empty text loses the
  // prefix's own underscore the same way.
  it.each([
    ['fairy tale', 'theme_fairy_tale'],
    ['Fairy Tale', 'theme_fairy_tale'],
    ['sci-fi', 'theme_sci_fi'],
    ['toy shop, harmonious', 'theme_toy_shop'],
    ["Toy's. Shop", 'theme_toys_shop'],
    ['harmonious (party)', 'theme_harmonious'],
    ['fairy tale ', 'theme_fairy_tale'],
    ['(party) rustic (old) ', 'theme__rustic_'],
    ['', 'theme'],
  ])('"%s" has the key "%s"', (text, key) => {
    expect(nameKey(text, THEME_KEY_RULE)).toBe(key);
  });

  it.each([
    ['fairy tale', 'Märchen'],
    ['Sci-Fi', 'Science-Fiction'],
    ['toy shop, fairy tale', 'Spielzeugladen'],
    ['harmonious (party)', 'Harmonisch'],
    ['party', 'party'],
    ['', ''],
  ])('"%s" is shown as "%s"', (text, shown) => {
    expect(translateThemeName(translateOr, text)).toBe(shown);
  });
});
