import { foldName } from '@/data/fold';
import type { Villager } from '@/data/records/Villager';
import { withMarks } from '@/ui/framework/catalogue/catalogueMarks';
import { compareCodeUnits, sortByKey } from '@/ui/framework/catalogue/compareNames';

export const PERSONALITY_FILTER_KEYS = [
  'personality_cranky',
  'personality_jock',
  'personality_lazy',
  'personality_normal',
  'personality_peppy',
  'personality_uchi',
  'personality_smug',
  'personality_snooty',
] as const;

export const SPECIES_FILTER_KEYS = [
  'species_alligator',
  'species_anteater',
  'species_bear',
  'species_bear_cub',
  'species_bird',
  'species_bull',
  'species_cat',
  'species_chicken',
  'species_cow',
  'species_deer',
  'species_dog',
  'species_duck',
  'species_eagle',
  'species_elephant',
  'species_frog',
  'species_goat',
  'species_gorilla',
  'species_hamster',
  'species_hippo',
  'species_horse',
  'species_kangaroo',
  'species_koala',
  'species_lion',
  'species_monkey',
  'species_mouse',
  'species_octopus',
  'species_ostrich',
  'species_penguin',
  'species_pig',
  'species_rabbit',
  'species_rhino',
  'species_sheep',
  'species_squirrel',
  'species_tiger',
  'species_wolf',
] as const;

export const OTHER_FILTER_KEYS = ['filter_welcome_amiibo', 'filter_not_neighbor'] as const;

/** The sort orders of the villagers list, by stored value. */
export const VILLAGER_SORT_KEYS = ['name', 'personality', 'species', 'sort_neighbor'] as const;

/** The one filter of the coffee guide. */
export const RESIDENTS_ONLY = 'sort_neighbor';

const NPC = 'NPC';
const WELCOME_AMIIBO_VERSION = '1.4';

/** The translation key of a villager's personality; no personality counts as "". */
export function personalityKey(villager: Pick<Villager, 'personality'>): string {
  return `personality_${(villager.personality ?? '').toLowerCase()}`;
}

/** The translation key of a villager's species ("Bear cub" gives "species_bear_cub"). */
export function speciesKey(villager: Pick<Villager, 'species'>): string {
  return `species_${(villager.species ?? '').replaceAll(' ', '_').toLowerCase()}`;
}

/**
 * The filter test of the villagers list: true keeps the villager. Picks within personality or
 * within species widen the list, the groups and the two flags narrow it together. Keys are
 * compared, not their translations: two languages' texts may coincide or be missing.
 */
export function villagerFilter(filters: readonly string[]): (villager: Villager) => boolean {
  const species = new Set(filters.filter((key) => key.startsWith('species')));
  const personalities = new Set(filters.filter((key) => key.startsWith('personality')));
  const welcomeAmiibo = filters.includes('filter_welcome_amiibo');
  const notNeighbour = filters.includes('filter_not_neighbor');
  return (villager) => {
    if (welcomeAmiibo && villager.version_added !== WELCOME_AMIIBO_VERSION) return false;
    if (notNeighbour && villager.resident) return false;
    if (species.size > 0 && !species.has(speciesKey(villager))) return false;
    if (personalities.size > 0 && !personalities.has(personalityKey(villager))) return false;
    return true;
  };
}

const byNumber = (a: number, b: number) => a - b;

// no personality or species sorts as ""
const ORDERS: readonly ((villagers: readonly Villager[]) => Villager[])[] = [
  (villagers) => sortByKey(villagers, (v) => foldName(v.name), compareCodeUnits),
  (villagers) => sortByKey(villagers, (v) => v.personality ?? '', compareCodeUnits),
  (villagers) => sortByKey(villagers, (v) => v.species ?? '', compareCodeUnits),
  (villagers) => sortByKey(villagers, (v) => (v.resident ? 0 : 1), byNumber),
];

/**
 * The villagers in the sort order (stable: ties keep their order); undefined for an order
 * outside the table, which leaves the list as it is.
 */
export function sortVillagerList(
  villagers: readonly Villager[],
  order: number,
): Villager[] | undefined {
  if (!Number.isInteger(order) || order < 0 || order >= ORDERS.length) return undefined;
  return ORDERS[order]!(villagers);
}

/** The list without repeated slugs, each first place kept. */
export function withoutRepeats<T extends { readonly slug: string }>(items: readonly T[]): T[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    if (seen.has(item.slug)) return false;
    seen.add(item.slug);
    return true;
  });
}

/** Whether the row is one of the game's other characters rather than a villager. */
export function isNpcVillager(villager: Pick<Villager, 'personality'>): boolean {
  return villager.personality === NPC;
}

/**
 * The villagers with the first of each resident slug marked as a resident (a copy; the rest
 * stay as they are). Slugs that match nothing are skipped.
 */
export function markResidentVillagers(request: {
  villagers: readonly Villager[];
  residents: readonly string[];
}): Villager[] {
  const residents = new Set(request.residents);
  const marked = new Set<string>();
  return request.villagers.map((villager) => {
    if (!residents.has(villager.slug) || marked.has(villager.slug)) return villager;
    marked.add(villager.slug);
    return villager.resident ? villager : withMarks(villager, { resident: true });
  });
}

/** The coffee guide's filter: true removes a villager who is not a resident. */
export function residentOnlyFilter(filters: readonly string[]): (villager: Villager) => boolean {
  const residentsOnly = filters.includes(RESIDENTS_ONLY);
  return (villager) => residentsOnly && !villager.resident;
}
