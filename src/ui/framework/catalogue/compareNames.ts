import { foldName } from '@/data/fold';

/** A catalogue record as the name orders read it; critters and items also carry a raw name. */
export interface NamedRecord {
  readonly name?: string | undefined;
  readonly raw_name?: string | undefined;
}

/** -1, 0 or 1 by UTF-16 code units; a proper prefix comes first. */
export function compareCodeUnits(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/** Blanks and hyphens alike, apostrophes dropped, then folded as every search folds. */
function nameKey(text: string): string {
  return foldName(text).replace(/ /g, '-').replace(/'/g, '');
}

/**
 * The catalogue name order: the raw name when `useRawName` is set, else the display name,
 * compared without regard to case, accents, apostrophes or a blank against a hyphen.
 */
export function compareNames(useRawName: boolean, a: NamedRecord, b: NamedRecord): number {
  const pick = (record: NamedRecord) => (useRawName ? record.raw_name : record.name) ?? '';
  return compareCodeUnits(nameKey(pick(a)), nameKey(pick(b)));
}

/** Display names folded (case and accents), blanks and apostrophes kept; no name sorts as "". */
export function compareNamesPlain(a: NamedRecord, b: NamedRecord): number {
  return compareCodeUnits(foldName(a.name ?? ''), foldName(b.name ?? ''));
}

/** Collected items ahead of the others; two of the same state compare equal. */
export function compareCollectedFirst(
  a: { readonly collected: boolean },
  b: { readonly collected: boolean },
): number {
  if (a.collected === b.collected) return 0;
  return a.collected ? -1 : 1;
}

/**
 * A stable sort by a key computed once per record (folding every name on every comparison
 * would fold each name log n times).
 */
export function sortByKey<T, K>(
  items: readonly T[],
  keyOf: (item: T) => K,
  compare: (a: K, b: K) => number,
): T[] {
  return items
    .map((item) => ({ item, key: keyOf(item) }))
    .sort((a, b) => compare(a.key, b.key))
    .map((entry) => entry.item);
}

/**
 * A new list in the catalogue name order: by raw name when the first record has a non-empty
 * one, else by display name.
 */
export function sortByName<T extends NamedRecord>(items: readonly T[]): T[] {
  const useRawName = Boolean(items[0]?.raw_name);
  return sortByKey(
    items,
    (item) => nameKey((useRawName ? item.raw_name : item.name) ?? ''),
    compareCodeUnits,
  );
}

/**
 * A new list by display name alone, as `compareNames` orders it: for lists that mix kinds,
 * where only some records carry a raw name.
 */
export function sortByDisplayName<T extends NamedRecord>(items: readonly T[]): T[] {
  return sortByKey(items, (item) => nameKey(item.name ?? ''), compareCodeUnits);
}
