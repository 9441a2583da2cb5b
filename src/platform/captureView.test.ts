/*
 * Checks how a unicode-range list is matched against a text's code points: one shared character is
 * enough.
 */
import { describe, expect, it } from 'vitest';

import { unicodeRangeCovers } from './captureView';

const codes = (text: string) => new Set([...text].map((char) => char.codePointAt(0)!));

// 'U+4E??' becomes 4E00 to 4EFF, which holds 丁 (4E01) but not A (41).
describe('unicodeRangeCovers', () => {
  it.each([
    ['U+0000-00FF, U+0131', 'Anchovy', true],
    ['U+0000-00FF, U+0131', 'ı', true],
    ['U+0100-024F', 'Anchovy', false],
    ['U+3000-303F, U+3041-3096', 'しま', true],
    ['U+4E??', '丁', true],
    ['U+4E??', 'A', false],
    ['U+20AC', '€ 100', true],
    ['', 'A', false],
  ])('%s for %s: %s', (range, text, covers) => {
    expect(unicodeRangeCovers(range, codes(text))).toBe(covers);
  });
});
