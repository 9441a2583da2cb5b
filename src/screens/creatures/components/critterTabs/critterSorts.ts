import { foldName } from '@/data/fold';
import type { Critter } from '@/data/records/Critter';
import { compareCodeUnits, sortByKey } from '@/ui/framework/catalogue/compareNames';

/** The sort orders of the critters list, by stored value; the current catch uses the first five. */
export const CRITTER_SORT_KEYS = [
  'name',
  'price',
  'rarity',
  'sort_caught',
  'sort_game_order',
  'location',
] as const;

const byNumber = (a: number, b: number) => a - b;

// missing values: price 0, rarity "", game number 999, location ""
const ORDERS: readonly ((critters: readonly Critter[]) => Critter[])[] = [
  (critters) => sortByKey(critters, (c) => foldName(c.name), compareCodeUnits),
  (critters) => sortByKey(critters, (c) => c.value ?? 0, byNumber),
  (critters) => sortByKey(critters, (c) => c.rarity ?? '', compareCodeUnits),
  (critters) => sortByKey(critters, (c) => (c.collected ? 0 : 1), byNumber),
  (critters) => sortByKey(critters, (c) => c.num ?? 999, byNumber),
  (critters) => sortByKey(critters, (c) => foldName(c.location ?? ''), compareCodeUnits),
];

/**
 * The critters in the sort order (stable: ties keep their order); undefined for an order
 * outside the table, which leaves a list as it is.
 */
export function sortCritterList(
  critters: readonly Critter[],
  order: number,
  orders: number = ORDERS.length,
): Critter[] | undefined {
  if (!Number.isInteger(order) || order < 0 || order >= Math.min(orders, ORDERS.length))
    return undefined;
  return ORDERS[order]!(critters);
}
