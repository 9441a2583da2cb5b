import { Fruit } from '@/data/records/enums';

/** The colour that marks a chosen circle. */
export const CHOSEN_COLOUR = '#3CDDBB';

/** The town colours by index; the profile forms map index i to the i-th `TpcColour`. */
export const PICKER_COLOURS: readonly { name: string; colour: string }[] = [
  { name: 'green', colour: '#B9FDD4' },
  { name: 'blue', colour: '#B8F7FC' },
  { name: 'orange', colour: '#FFCF8E' },
  { name: 'pink', colour: '#FFD4EE' },
  { name: 'red', colour: '#FAA4A4' },
];

/** The fruits in the order the picker shows them (not the enumeration's order). */
export const PICKER_FRUITS: readonly Fruit[] = [
  Fruit.Apple,
  Fruit.Orange,
  Fruit.Peach,
  Fruit.Cherry,
  Fruit.Pear,
  Fruit.Coconut,
  Fruit.Bamboo,
  Fruit.Banana,
  Fruit.Durian,
  Fruit.Lemon,
  Fruit.Lychee,
  Fruit.Mango,
  Fruit.Persimmon,
];

export function fruitPicture(fruit: Fruit): string {
  return `assets/images/fruit/fruit_${fruit.toLowerCase()}.webp`;
}
