/*
 * Builds items from a few raw fields, passes them to itemDetailRows and compares the result as
 * short text lines. Each case changes only the fields it is about, so the expected list shows
 * exactly which rows those fields add, in card order. The built translations must be installed
 * first, because the labels and values are checked in English.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { installBuiltTranslations } from '@/l10n/testing';
import { translate, translateOr } from '@/l10n/translate';
import { item } from '@/ui/components/testing/fixtures';

import { itemDetailRows, type DetailRow } from './itemDetailRows';

beforeAll(() => {
  installBuiltTranslations();
});

/**
 * The en-GB tag decides the number format, so 1200 is expected as "1,200".
 */
const texts = { t: (key: string) => translate(key), tOr: translateOr, localeTag: 'en-GB' };
/**
 * Each case spreads its own fields over these, so a source or category given by a case wins.
 */
const BARE = { source: '', category: 'Furniture' };
const FURNITURE = { type: true, points: true, season: false };
const INTERIOR = { type: false, points: false, season: false };

/** Each row as "label: value", "|" after a row with a divider. */
const describeRows = (rows: DetailRow[]) =>
  rows.map((row) => {
    // Price and colours rows have no divider or value field, so they must be handled before the
    // last line, which reads both.
    if (row.kind === 'price') {
      // The "$" stands for the bells icon: buying at 1200 and selling at 300 gives "price: $1,200
      // / 300", while an item not for sale has no "$".
      return `price: ${row.bellsIcon ? '$' : ''}${row.price} / ${row.secondPrice}`;
    }
    if (row.kind === 'colours') return `${row.label}: ${row.names.join(', ')}`;
    return `${row.label}: ${row.value}${row.divider ? ' |' : ''}`;
  });

describe('the furniture detail rows', () => {
  // The first entry of a case only names the test. A price row needs both buy and sell, and a buy
  // of 0 or -1 reads as not for sale. The source row gets its divider only when notes follow it.
  it.each([
    ['buy 0 with a sell price', { buy: 0, sell: 100 }, ['price: Not for sale / 100']],
    ['buy -1 with a sell price', { buy: -1, sell: 250 }, ['price: Not for sale / 250']],
    ['buy and sell', { buy: 1200, sell: 300 }, ['price: $1,200 / 300']],
    ['buy without sell', { buy: 1200 }, []],
    ['sell without buy', { sell: 300 }, []],
    ['style "-"', { style: '-' }, []],
    ['a style', { style: "rock 'n' roll" }, ["Style: Rock 'n' roll |"]],
    ['repeated colours', { colors: '["Red","White","Red"]' }, ['Colours: Red, White']],
    ['no colours', { colors: '[]' }, []],
    [
      'a type and points',
      { type: 'Bed', hha_base_points: 80 },
      ['Type: Bed |', 'HHA points: 80 |'],
    ],
    [
      'a theme and an event',
      { hha_theme: 'Fairy tale', event: "New Year's Day" },
      ['Happy Home theme: Fairy tale |', "Event: New Year's Day |"],
    ],
    [
      'medals and coupons',
      { medal_price: 1500, coupon_price: 3 },
      ['Medal price: 1,500 |', 'Coupon price: 3 |'],
    ],
    ['source without notes', { source: 'Redd' }, ['Source: Redd']],
    [
      'source with notes',
      { source: 'Redd', source_notes: 'Only at night' },
      ['Source: Redd |', 'Notes: Only at night'],
    ],
  ])('%s', (_what, row, expected) => {
    const rows = itemDetailRows(item({ ...BARE, ...row }), texts, FURNITURE);
    // the category row always leads for a furniture item
    expect(describeRows(rows)).toEqual(['Category: Furniture |', ...expected]);
  });

  it('has no category row for an unknown category, and interior items no type or points', () => {
    // Type and points are filled in on purpose: the empty result shows that the options, not
    // absent values, keep those rows out.
    const odd = item({ ...BARE, category: 'Spaceships', type: 'Bed', hha_base_points: 5 });
    expect(describeRows(itemDetailRows(odd, texts, INTERIOR))).toEqual([]);
  });

  // "winter" finds its key and shows as "Winter", while "Monsoon" finds none and shows as stored.
  it.each([
    ['a season of "-"', '-', ['Season: - |']],
    ['a season with a key (stored in lower case)', 'winter', ['Season: Winter |']],
    ['a season without a key', 'Monsoon', ['Season: Monsoon |']],
    ['no season', '', []],
  ])('the wardrobe: %s', (_what, season, expected) => {
    const shirt = item({ ...BARE, category: 'Tops', item_type: 'Wardrobe', season });
    // Points are switched on, but the shirt has none, so no points row is expected.
    const rows = itemDetailRows(shirt, texts, { type: false, points: true, season: true });
    expect(describeRows(rows)).toEqual(['Category: Tops |', ...expected]);
  });
});
