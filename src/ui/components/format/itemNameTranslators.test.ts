/*
 * Checks how catalogue texts become translation keys, through the four public translators. A stub
 * lookup wraps a known key in angle brackets, so a result shows either the exact key that was
 * built or the untouched text.
 */
import { describe, expect, it } from 'vitest';

import {
  translateEventName,
  translateStyleName,
  translateThemeName,
  translateTypeName,
} from './catalogueNames';

// echoes the key it was asked for, or the fallback for keys outside the table
const KNOWN = new Set([
  'event_new_years_day',
  'event_bunny_day',
  'theme_fairy_tale',
  'theme_sci_fi',
  'theme_toy_shop',
  'style_rocknroll',
  'style_basic',
  'type_music_player',
  'type_bed',
]);
/**
 * The brackets keep a found key distinct from a text handed back as the fallback.
 */
const tOr = (key: string, fallback: string) => (KNOWN.has(key) ? `<${key}>` : fallback);

describe('the item name translators', () => {
  it.each([
    [translateEventName, "New Year's Day", '<event_new_years_day>'],
    [translateEventName, 'Bunny Day; Festivale', '<event_bunny_day>'],
    [translateEventName, 'Bunny Day (eggs)', '<event_bunny_day>'],
    [translateEventName, 'Bug-Off', 'Bug-Off'],
    [translateThemeName, 'Fairy tale', '<theme_fairy_tale>'],
    [translateThemeName, 'Sci-fi', '<theme_sci_fi>'],
    [translateThemeName, 'Toy shop, Fairy tale', '<theme_toy_shop>'],
    [translateThemeName, 'Toy shop (old)', '<theme_toy_shop>'],
    [translateThemeName, 'Toy shop (old) ', 'Toy shop (old) '],
    [translateThemeName, 'Space age', 'Space age'],
    [translateStyleName, "rock 'n' roll", '<style_rocknroll>'],
    [translateStyleName, 'Basic, cute', '<style_basic>'],
    [translateTypeName, 'Music player', '<type_music_player>'],
    [translateTypeName, 'Bed.', '<type_bed>'],
    [translateTypeName, '-', '-'],
    [translateTypeName, 'Sofa', 'Sofa'],
  ])('%o of %j gives %j', (translator, text, expected) => {
    // "Toy shop (old)" becomes "theme_toy_shop_" once the brackets go, and the last underscore is
    // cut. With a space after it two underscores remain, only one is cut, and the unknown key
    // gives the text back unchanged.
    expect(translator(tOr, text)).toBe(expected);
  });
});
