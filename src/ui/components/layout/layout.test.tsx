/*
 * Checks the layout and row helpers against fixed numbers: spacing sizes, the wide-screen limit,
 * dash counts and colour lookups. Most cases call a pure function directly; the spacer case
 * renders real elements and reads their styles.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { enumValues } from '@/data/records/enums';
import { Spacing, spacingSize } from '@/ui/components/layout/spacing';
import { dashCount } from '@/ui/components/rows/DashedDivider';
import { colourGradient, colourLabelKey } from '@/ui/components/rows/itemColourTable';

import { isLargeScreen } from './screen';
import { HorizontalSpacer, VerticalSpacer } from './spacers';

describe('shared layout helpers', () => {
  // Sizes are matched to steps by position, so reordering the enum without the size table fails
  // here.
  it('sizes the seven spacing steps in order', () => {
    expect(enumValues(Spacing).map(spacingSize)).toEqual([2, 4, 8, 10, 16, 20, 32]);
  });

  // The limit itself is narrow because the comparison is strict: 600 > 600 is false, 600.5 > 600
  // is true.
  it.each([
    [600, false],
    [600.5, true],
    [412, false],
  ])('a width of %s is large: %s', (width, large) => {
    expect(isLargeScreen(width)).toBe(large);
  });

  it.each([
    [Spacing.normal, '10px'],
    [Spacing.xxLarge, '32px'],
  ])('spacers of %s are %s', (spacing, size) => {
    const { container } = render(
      <>
        <VerticalSpacer spacing={spacing} />
        <HorizontalSpacer spacing={spacing} />
      </>,
    );
    const [vertical, horizontal] = Array.from(container.children);
    expect(vertical).toHaveStyle({ height: size });
    expect(horizontal).toHaveStyle({ width: size });
  });

  // The cases fit one dash for each full 20 px: 19 leaves no room for one, 100 holds five.
  it.each([
    [19, 0],
    [20, 1],
    [100, 5],
  ])('a dashed line %s px wide draws %s dashes', (width, dashes) => {
    expect(dashCount(width)).toBe(dashes);
  });

  it('looks colour names up in lower case', () => {
    expect(colourGradient('Red')).toEqual(colourGradient('red'));
    expect(colourLabelKey('Red')).toBe('color_red');
    expect(colourGradient('colorful')).toEqual(['#F993D8', '#39C9C0']);
    expect(colourGradient('none')).toEqual(['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)']);
  });
});
