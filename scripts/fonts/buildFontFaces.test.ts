/*
 * Checks that laterFacesCss drops the Latin font faces, keeps the others and points their URLs at
 * the font package, using made-up stylesheets.
 */
import { describe, expect, it } from 'vitest';

import { laterFacesCss } from './buildFontFaces';

function face(subset: string, weight: number): string {
  return `/* m-plus-rounded-1c-${subset}-${weight}-normal */
@font-face {
  font-family: 'M PLUS Rounded 1c';
  font-weight: ${weight};
  src: url(./files/m-plus-rounded-1c-${subset}-${weight}-normal.woff2) format('woff2');
}`;
}

describe('laterFacesCss', () => {
  // The callback supplies five subsets for whichever weight is asked for.
  const css = laterFacesCss((weight) =>
    ['[0]', '[119]', 'cyrillic', 'latin-ext', 'latin']
      .map((subset) => face(subset, weight))
      .join('\n'),
  );

  it.each(['[0]-400', '[119]-500', 'cyrillic-700'])('keeps the %s face', (name) => {
    expect(css).toContain(
      `url(@fontsource/m-plus-rounded-1c/files/m-plus-rounded-1c-${name}-normal.woff2)`,
    );
  });

  it('leaves out the Latin faces the first paint already has', () => {
    expect(css).not.toMatch(/-latin(-ext)?-\d+-normal/);
    // Three remaining subsets times three weights make nine, so an unexpected extra face fails
    // too.
    expect(css.match(/@font-face/g)).toHaveLength(9);
  });
});
