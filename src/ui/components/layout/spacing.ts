import { enumValues } from '@/data/records/enums';

/** Spacer sizes by position: 2, 4, 8, 10, 16, 20, 32 pixels. */
export enum Spacing {
  tiny = 'tiny',
  xSmall = 'xSmall',
  small = 'small',
  normal = 'normal',
  large = 'large',
  xLarge = 'xLarge',
  xxLarge = 'xxLarge',
}

const SPACING_SIZES = [2, 4, 8, 10, 16, 20, 32] as const;

/** The size in pixels of a spacing step. */
export function spacingSize(spacing: Spacing): number {
  return SPACING_SIZES[enumValues(Spacing).indexOf(spacing)]!;
}
