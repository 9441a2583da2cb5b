/** Gradient (start, end) of each catalogue colour name, as CSS colours. */
export const itemColourTable: Readonly<Record<string, readonly [string, string]>> = {
  none: ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)'],
  white: ['#F0EEDB', '#F0EEDB'],
  red: ['#E45B3F', '#E45B3F'],
  orange: ['#EE9A5D', '#EE9A5D'],
  yellow: ['#F4BF43', '#F4BF43'],
  green: ['#74B746', '#74B746'],
  blue: ['#4E79CD', '#4E79CD'],
  purple: ['#7C51BC', '#7C51BC'],
  pink: ['#FF7283', '#FF7283'],
  gray: ['#C4BCA4', '#C4BCA4'],
  beige: ['#E1C799', '#E1C799'],
  colorful: ['#F993D8', '#39C9C0'],
  aqua: ['#82D7DC', '#82D7DC'],
  brown: ['#A98155', '#A98155'],
  black: ['#4F4C4B', '#4F4C4B'],
};

/** A colour name's gradient, looked up in lower case; an unknown name shows no colour. */
export function colourGradient(name: string): readonly [string, string] {
  return itemColourTable[name.toLowerCase()] ?? itemColourTable.none!;
}

/** The translation key of a colour name's label: "color_" + the name in lower case. */
export function colourLabelKey(name: string): string {
  return `color_${name.toLowerCase()}`;
}
