/*
 * Runs a table of birthday, locale and expected text through the formatter; input that is absent,
 * malformed or no calendar day must read "?", such as "02-30", which Date rolls over into March.
 */
import { describe, expect, it } from 'vitest';

import { formatVillagerBirthday } from './birthdayText';

describe('formatVillagerBirthday', () => {
  it.each([
    [undefined, 'en-GB', '?'],
    ['', 'en-GB', '?'],
    ['March 3', 'en-GB', '?'],
    ['13-01', 'en-GB', '?'],
    ['02-30', 'en-GB', '?'],
    ['00-10', 'en-GB', '?'],
    ['03-05', 'en-GB', 'Mar 5'],
    // a leap day is a birthday in every year
    ['02-29', 'en-US', 'Feb 29'],
    ['02-29', 'de-DE', 'Feb. 29'],
    ['12-24', 'ja-JP', '12月 24'],
  ])('%j in %s reads %j', (birthday, locale, text) => {
    expect(formatVillagerBirthday(birthday, locale)).toBe(text);
  });
});
