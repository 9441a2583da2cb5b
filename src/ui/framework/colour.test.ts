/*
 * Checks that a colour number with alpha in its top byte becomes CSS rgba text.
 */
import { describe, expect, it } from 'vitest';

import { fashionStyleTable } from '@/data/options/FashionStyle';

import { argbToCss } from './colour';

describe('argbToCss', () => {
  it('turns card colours into CSS colours', () => {
    const sporty = fashionStyleTable().find((style) => style.key === 'sporty')!;
    expect(argbToCss(sporty.colour)).toBe('rgba(196, 251, 248, 1)');
    // 0x42 is 66, and 66 / 255 = 0.2588, written as 0.259.
    expect(argbToCss(0x42000000)).toBe('rgba(0, 0, 0, 0.259)');
  });
});
