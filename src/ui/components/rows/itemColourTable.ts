import { catalogueColours } from '@/ui/framework/theme';

/** Gradient (start, end) of each catalogue colour name, as CSS colours. */
export const itemColourTable: Readonly<Record<string, readonly [string, string]>> = {
  none: ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)'],
  white: [catalogueColours.white, catalogueColours.white],
  red: [catalogueColours.red, catalogueColours.red],
  orange: [catalogueColours.orange, catalogueColours.orange],
  yellow: [catalogueColours.yellow, catalogueColours.yellow],
  green: [catalogueColours.green, catalogueColours.green],
  blue: [catalogueColours.blue, catalogueColours.blue],
  purple: [catalogueColours.purple, catalogueColours.purple],
  pink: [catalogueColours.pink, catalogueColours.pink],
  gray: [catalogueColours.gray, catalogueColours.gray],
  beige: [catalogueColours.beige, catalogueColours.beige],
  colorful: [catalogueColours.colorfulStart, catalogueColours.colorfulEnd],
  aqua: [catalogueColours.aqua, catalogueColours.aqua],
  brown: [catalogueColours.brown, catalogueColours.brown],
  black: [catalogueColours.black, catalogueColours.black],
};

/** A colour name's gradient, looked up in lower case; an unknown name shows no colour. */
export function colourGradient(name: string): readonly [string, string] {
  return itemColourTable[name.toLowerCase()] ?? itemColourTable.none!;
}

/** The translation key of a colour name's label: "color_" + the name in lower case. */
export function colourLabelKey(name: string): string {
  return `color_${name.toLowerCase()}`;
}
