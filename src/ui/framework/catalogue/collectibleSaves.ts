import type { CollectionKind, ProfilesModel } from '@/data/ProfilesModel';
import type { OperationResult } from '@/data/results';

/** A catalogue record the user marks collected and wished for, and some kinds donated. */
export interface CollectibleRecord {
  readonly slug: string;
  readonly name?: string | undefined;
  readonly collected: boolean;
  readonly wishlisted: boolean;
  readonly donated?: boolean;
}

/** The marks a list or detail saves for a kind. */
export type CollectibleMark = 'collected' | 'donated';

/** What a kind of collectible saves with, shared by its list and its detail. */
export interface CollectibleKind {
  readonly kind: CollectionKind;
  /** Whether the kind has a donated mark (fossils and artworks; emotions not). */
  readonly donatable: boolean;
  /** The reasons a failed save is recorded with. */
  readonly reasons: {
    readonly collected: string;
    readonly donated: string;
    readonly wishlist: string;
  };
}

/** The key of a save in a `SaveGuard`: one save per mark and slug at a time. */
export function collectibleSaveKey(mark: CollectibleMark | 'wishlist', slug: string): string {
  return `${mark} ${slug}`;
}

/** Sets or clears the mark in the active profile: the collection of the kind, or the one donated list. */
export function saveCollectibleMark(
  profiles: ProfilesModel,
  kind: CollectionKind,
  mark: CollectibleMark,
  slug: string,
  current: boolean,
): Promise<OperationResult> {
  if (mark === 'donated')
    return current ? profiles.unmarkDonated(slug) : profiles.markDonated(slug);
  return current ? profiles.removeFromCollection(kind, slug) : profiles.addToCollection(kind, slug);
}
