/*
 * Covers the translation of comma-separated source texts and the grouping of whole numbers by
 * locale. The list tests run against a small table of known keys, then against a lookup that
 * records the keys it is asked for.
 */
import { describe, expect, it } from 'vitest';

import { formatDecimal } from './numbers';
import { translateSourceList } from './sourceList';

const known: Record<string, string> = {
  source_nooks_cranny: "Nook's Cranny",
  source_able_sisters: 'Able Sisters',
  source_crafting_diy: 'DIY',
};
const translateOr = (key: string, fallback: string) => known[key] ?? fallback;

describe('translateSourceList', () => {
  it.each([
    ["Nook's Cranny, Able Sisters", "Nook's Cranny, Able Sisters"],
    ['  able sisters ,Nooks Cranny.', "Able Sisters, Nook's Cranny"],
    ['Crafting (DIY)', 'DIY'],
    ['Crafting-DIY', 'DIY'],
    ["Sahara's RV, Able Sisters", "Sahara's RV, Able Sisters"],
    ['Unknown shop', 'Unknown shop'],
    ['', ''],
  ])('"%s" gives "%s"', (text, expected) => {
    // Entries are trimmed before the lookup, and differing spellings can meet in one key:
    // "Crafting (DIY)" and "Crafting-DIY" both become "source_crafting_diy". The RV entry skips
    // the lookup.
    expect(translateSourceList(translateOr, text)).toBe(expected);
  });

  it('asks for the key built from the entry', () => {
    const asked: string[] = [];
    translateSourceList((key, fallback) => {
      asked.push(key);
      return fallback;
    }, "Nook's Cranny, Mom!, Tom+ (event), Dr. Shrunk");
    // Spaces turn into underscores while the marks vanish, so "Tom+ (event)" gives
    // "source_tom_event".
    expect(asked).toEqual([
      'source_nooks_cranny',
      'source_mom',
      'source_tom_event',
      'source_dr_shrunk',
    ]);
  });
});

describe('formatDecimal', () => {
  it.each([
    [12000, 'en-GB', '12,000'],
    [12000, 'de-DE', '12.000'],
    [800, 'ja-JP', '800'],
    [1234567, 'fr-FR', '1\u202f234\u202f567'],
    [null, 'en-GB', ''],
    [5000, 'not a tag!', '5,000'],
  ])('%s in %s gives "%s"', (value, tag, expected) => {
    // The malformed tag makes Intl.NumberFormat throw, which leads to the en-GB formatter. French
    // groups with the narrow no-break space U+202F.
    expect(formatDecimal(value, tag)).toBe(expected);
  });
});
