import type { CatalogueRepository } from '@/data/CatalogueRepository';
import { findCrittersAvailableNow, markCaughtCritters } from '@/data/critters/availableNow';
import { foldName } from '@/data/fold';
import type { Critter } from '@/data/records/Critter';
import { CritterType } from '@/data/records/enums';
import {
  compareCodeUnits,
  compareCollectedFirst,
  compareNames,
} from '@/ui/framework/catalogue/compareNames';

/** The panel editor's labels of the panel's sort orders, by number. */
export const HOME_CATCH_SORT_LABELS = [
  'name',
  'price',
  'rarity',
  'sort_caught',
  'sort_game_order',
  'location',
] as const;

const KIND_ORDER: Record<CritterType, number> = {
  [CritterType.Bug]: 0,
  [CritterType.Fish]: 1,
  [CritterType.SeaCreature]: 2,
};

type Compare = (a: Critter, b: Critter) => number;

const WITHIN_KIND: readonly Compare[] = [
  (a, b) => compareNames(true, a, b),
  (a, b) => (a.value ?? 0) - (b.value ?? 0),
  (a, b) => compareCodeUnits(a.rarity ?? '', b.rarity ?? ''),
  (a, b) => compareCollectedFirst(a, b),
  (a, b) => (a.num ?? 999) - (b.num ?? 999),
  (a, b) => compareCodeUnits(foldName(a.location ?? ''), foldName(b.location ?? '')),
];

/**
 * The panel's order: bugs, then fish, then sea creatures, each run by the chosen order. An
 * order outside the table keeps the availability order.
 */
export function sortHomeCatch(critters: readonly Critter[], sortOrder: number): Critter[] {
  const within = Number.isInteger(sortOrder) ? WITHIN_KIND[sortOrder] : undefined;
  if (!within) return [...critters];
  return [...critters].sort((a, b) => KIND_ORDER[a.type] - KIND_ORDER[b.type] || within(a, b));
}

export interface HomeCatch {
  readonly critters: readonly Critter[];
  readonly bugs: number;
  readonly fish: number;
  readonly seaCreatures: number;
}

export const NO_CATCH: HomeCatch = { critters: [], bugs: 0, fish: 0, seaCreatures: 0 };

export interface HomeCatchQuery {
  language: string;
  excludeIsland: boolean;
  uncaughtOnly: boolean;
  sortOrder: number;
  now: Date;
  /** The active profile's caught critters; absent without an active profile. */
  caught: readonly string[] | undefined;
}

/**
 * What the panel shows: every critter of the language, those catchable at `now`, marked
 * caught, without the caught ones when asked, counted by kind and sorted. Runs on this thread.
 */
export async function loadCurrentCatchForHome(
  catalogue: Pick<CatalogueRepository, 'getCritters'>,
  query: HomeCatchQuery,
): Promise<HomeCatch> {
  const critters = await catalogue.getCritters(query.language);
  let result = findCrittersAvailableNow({
    critters,
    now: query.now,
    exclude_island: query.excludeIsland,
  });
  // the records are this load's own, fresh from the catalogue, so marking them is safe
  if (query.caught)
    result = markCaughtCritters({ critters: result, caught_critters: query.caught });
  const shown = query.uncaughtOnly ? result.filter((critter) => !critter.collected) : result;
  const count = (type: CritterType) => shown.filter((critter) => critter.type === type).length;
  return {
    critters: sortHomeCatch(shown, query.sortOrder),
    bugs: count(CritterType.Bug),
    fish: count(CritterType.Fish),
    seaCreatures: count(CritterType.SeaCreature),
  };
}
