import { Profile } from '@/data/records/Profile';
import { Wishlist, WISHLIST_LISTS, type WishlistListKey } from '@/data/records/Wishlist';

type PlainField = {
  [K in keyof Profile]: Profile[K] extends string | number | readonly string[] ? K : never;
}[keyof Profile];

/** A wishlist to seed, as plain JSON: its name, uid and any of its slug lists. */
export type SeedWishlist = { name: string; uid: string } & Partial<
  Record<WishlistListKey, string[]>
>;

/**
 * A profile to seed, as plain JSON: any of the profile's text, number and slug-list fields,
 * and its wishlists.
 */
export type SeedProfile = Partial<Pick<Profile, PlainField>> & { wishlists?: SeedWishlist[] };

/** A profile from its seed; fields the seed leaves out keep the defaults of a new profile. */
export function seededProfile(seed: SeedProfile, sortOrder: number): Profile {
  const profile = new Profile();
  profile.sortOrder = sortOrder;
  const { wishlists, ...fields } = seed;
  Object.assign(profile, fields);
  if (wishlists) profile.wishlists = wishlists.map(seededWishlist);
  return profile;
}

function seededWishlist(seed: SeedWishlist): Wishlist {
  const wishlist = new Wishlist(seed.name, seed.uid);
  for (const key of WISHLIST_LISTS) wishlist[key] = [...(seed[key] ?? [])];
  return wishlist;
}
