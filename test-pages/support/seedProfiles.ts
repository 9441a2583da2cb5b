import { Profile } from '@/data/records/Profile';

type PlainField = {
  [K in keyof Profile]: Profile[K] extends string | number | readonly string[] ? K : never;
}[keyof Profile];

/** A profile to seed, as plain JSON: any of the profile's text, number and slug-list fields. */
export type SeedProfile = Partial<Pick<Profile, PlainField>>;

/** A profile from its seed; fields the seed leaves out keep the defaults of a new profile. */
export function seededProfile(seed: SeedProfile, sortOrder: number): Profile {
  const profile = new Profile();
  profile.sortOrder = sortOrder;
  return Object.assign(profile, seed);
}
