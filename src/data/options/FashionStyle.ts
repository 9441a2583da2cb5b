/** One of the ten clothing styles of the fashion-check guide. */
export class FashionStyle {
  /** Indices of the styles that do not go with this one. */
  readonly clashes: number[] = [];

  constructor(
    readonly index: number,
    readonly key: string,
    readonly label: string,
    /** Card colour, 32-bit ARGB. */
    readonly colour: number,
  ) {}

  /** "style_" + key: the text shown for the style. */
  get translationKey(): string {
    return `style_${this.key}`;
  }
}

/** The ten styles in table order, their clash lists filled (the relation is symmetric). */
export function fashionStyleTable(): FashionStyle[] {
  const styles = [
    new FashionStyle(0, 'sporty', 'Sporty', 0xffc4fbf8),
    new FashionStyle(1, 'basic', 'Basic', 0xffd4d4d4),
    new FashionStyle(2, 'iconic', 'Iconic', 0xfffff5ba),
    new FashionStyle(3, 'official', 'Official', 0xff85e3ff),
    new FashionStyle(4, 'rocknroll', "Rock 'n' roll", 0xffffabab),
    new FashionStyle(5, 'modern', 'Modern', 0xffadf8d7),
    new FashionStyle(6, 'flashy', 'Flashy', 0xffedd4fe),
    new FashionStyle(7, 'historical', 'Historical', 0xffdaffd4),
    new FashionStyle(8, 'cute', 'Cute', 0xfffec9dd),
    new FashionStyle(9, 'ornate', 'Ornate', 0xffffcbc0),
  ];
  const clashes: [number, number[]][] = [
    [0, [3]],
    [1, [4, 6]],
    [3, [0, 4, 6]],
    [4, [1, 3]],
    [6, [1, 3]],
  ];
  for (const [index, others] of clashes) styles[index]!.clashes.push(...others);
  return styles;
}

/** Every style that goes with `picked`, in table order, `picked` itself included. */
export function matchingStyles(
  styles: readonly FashionStyle[],
  picked: FashionStyle,
): FashionStyle[] {
  return styles.filter((style) => !picked.clashes.includes(style.index));
}
