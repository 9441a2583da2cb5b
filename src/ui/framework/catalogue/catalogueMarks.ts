import { wishlistListKey } from '@/data/ProfilesModel';
import type { Wishlist } from '@/data/records/Wishlist';

/** The marks a screen sets on loaded catalogue records. */
export interface Marks {
  collected?: boolean;
  donated?: boolean;
  wishlisted?: boolean;
}

/**
 * A copy of the record with the marks changed, of the same class (the profile's wishlist
 * lists are chosen by class); records already shown are never edited.
 */
export function withMarks<T extends object>(record: T, marks: Partial<T>): T {
  return Object.assign(Object.create(Object.getPrototypeOf(record) as object) as T, record, marks);
}

/**
 * Sets `mark` on the first record of each listed slug; a slug that matches nothing is skipped
 * and no mark is cleared. Marked records are copies; the list is a new one when anything changed.
 */
export function markItems<T extends { readonly slug: string }>(
  items: readonly T[],
  slugs: readonly string[],
  mark: keyof Marks & keyof T,
): readonly T[] {
  if (slugs.length === 0) return items;
  const firstOfSlug = new Map<string, number>();
  items.forEach((item, index) => {
    if (!firstOfSlug.has(item.slug)) firstOfSlug.set(item.slug, index);
  });
  let marked: T[] | undefined;
  for (const slug of slugs) {
    const index = firstOfSlug.get(slug);
    if (index === undefined) continue;
    marked ??= [...items];
    const current = marked[index]!;
    if (current[mark] !== true) marked[index] = withMarks(current, { [mark]: true } as Partial<T>);
  }
  return marked ?? items;
}

/** The loaded records with the profile's collected slugs marked; an absent list stays absent. */
export function markCollectedItems<
  T extends { readonly slug: string; collected: boolean },
>(request: {
  items: readonly T[] | undefined;
  collected: readonly string[];
}): readonly T[] | undefined {
  return request.items && markItems(request.items, request.collected, 'collected');
}

/** The loaded records with the profile's donated slugs marked. */
export function markDonatedItems<T extends { readonly slug: string; donated: boolean }>(request: {
  items: readonly T[];
  donated: readonly string[];
}): readonly T[] {
  return markItems(request.items, request.donated, 'donated');
}

/** Whether the wishlist's list for the item's kind holds its slug (misc items and badges: never). */
export function wishlistHoldsItem(wishlist: Wishlist, item: { readonly slug: string }): boolean {
  const key = wishlistListKey(item);
  return key !== undefined && wishlist[key].includes(item.slug);
}

/** Whether any of the wishlists holds the item. */
export function anyWishlistHolds(
  wishlists: readonly Wishlist[],
  item: { readonly slug: string },
): boolean {
  return wishlists.some((wishlist) => wishlistHoldsItem(wishlist, item));
}
