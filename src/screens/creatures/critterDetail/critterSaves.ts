/** The key of a critter's save in a `SaveGuard`: one save per mark and slug at a time. */
export function critterSaveKey(mark: 'caught' | 'donated' | 'wishlist', slug: string): string {
  return `${mark} ${slug}`;
}

/** The reasons a failed save of a critter's mark is recorded with. */
export const CRITTER_SAVE_REASONS = {
  caught: 'Failed to save critter!',
  donated: 'Failed to save donated critter!',
  wishlist: 'Failed to save critter to wishlist!',
} as const;
