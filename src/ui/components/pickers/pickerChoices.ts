import { Fruit } from '@/data/records/enums';
import { colours, townColours } from '@/ui/framework/theme';

/** The colour that marks a chosen circle. */
export const CHOSEN_COLOUR = colours.chosen;

/** The town colours by index; the profile forms map index i to the i-th `TpcColour`. */
export const PICKER_COLOURS: readonly { name: string; colour: string }[] = [
  { name: 'green', colour: townColours.green },
  { name: 'blue', colour: townColours.blue },
  { name: 'orange', colour: townColours.orange },
  { name: 'pink', colour: townColours.pink },
  { name: 'red', colour: townColours.red },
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
