export const BUSH_IMAGE_PREFIX = 'bushes/bush_';

export interface BushVariant {
  readonly label: string;
  /** The label's colour; none for the default text colour. */
  readonly colour?: string;
  readonly file: string;
}

export interface Bush {
  readonly name: string;
  /** Empty for a shrub of one colour, shown by `file`. */
  readonly variants: readonly BushVariant[];
  readonly file?: string;
}

const PINK = '#FF4081';

/** The shrubs a player can plant, top to bottom. */
export const BUSHES: readonly Bush[] = [
  {
    name: 'azalea',
    variants: [
      { label: 'color_white', file: 'azalea_white.webp' },
      { label: 'color_pink', colour: PINK, file: 'azalea_pink.webp' },
    ],
  },
  {
    name: 'hydrangea',
    variants: [
      { label: 'color_blue', colour: '#448AFF', file: 'hydrangea_blue.webp' },
      { label: 'color_pink', colour: PINK, file: 'hydrangea_pink.webp' },
    ],
  },
  {
    name: 'hibiscus',
    variants: [
      { label: 'color_red', colour: '#FF5252', file: 'hibiscus_red.webp' },
      { label: 'color_yellow', colour: '#FFAB40', file: 'hibiscus_yellow.webp' },
    ],
  },
  { name: 'sweet_olive', variants: [], file: 'sweet_olive.webp' },
  { name: 'holly', variants: [], file: 'holly.webp' },
];

/** Every picture the guide shows, as asset paths. */
export function bushPicturePaths(): string[] {
  return BUSHES.flatMap((bush) =>
    bush.variants.length > 0 ? bush.variants.map((variant) => variant.file) : [bush.file!],
  ).map((file) => `assets/images/${BUSH_IMAGE_PREFIX}${file}`);
}
