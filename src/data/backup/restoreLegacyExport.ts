import { errorText, isDatabaseError, type SqlDatabase } from '@/data/db/SqlDatabase';
import { buildProfileInsert, readAllProfileRows } from '@/data/profileTable';
import { newGuid } from '@/data/records/ids';
import { Profile } from '@/data/records/Profile';
import { Wishlist } from '@/data/records/Wishlist';
import { OperationResult } from '@/data/results';

import { readLegacyExport, type FindVillagerSlug, type LegacyProfile } from './legacyExport';
import type { BackupReporter } from './report';
import { NO_PROFILES_FOUND } from './restoreCsv';

export const UNABLE_TO_INSERT_OLD_PROFILES = 'Unable to insert old profiles into db! ';

/** The en-US catalogue entries the older export's ids and slugs are matched against. */
export interface LegacyCatalogue {
  interiorSlugs: ReadonlySet<string>;
  furnitureSlugs: ReadonlySet<string>;
  /** Artwork id as text to slug, the first artwork of an id winning. */
  artworkSlugs: ReadonlyMap<string, string>;
  songSlugs: ReadonlyMap<string, string>;
  /** Badge tier fake id to the tier's slug. */
  badgeSlugs: ReadonlyMap<string, string>;
}

export interface LegacyRestoreDependencies {
  loadCatalogue(): Promise<LegacyCatalogue>;
  findVillagerSlug: FindVillagerSlug;
  reporter: BackupReporter;
}

/** Builds the lookup maps, keeping the first entry of each key. */
export function firstSlugs(entries: Iterable<readonly [string, string]>): Map<string, string> {
  const map = new Map<string, string>();
  for (const [key, slug] of entries) if (!map.has(key)) map.set(key, slug);
  return map;
}

function mapped(entries: readonly string[], slugs: ReadonlyMap<string, string>): string[] {
  return entries.flatMap((entry) => slugs.get(entry) ?? []);
}

function toProfile(legacy: LegacyProfile, catalogue: LegacyCatalogue, guid: string): Profile {
  const profile = new Profile(legacy.town, legacy.mayor, legacy.fruit);
  Object.assign(profile, {
    id: legacy.id,
    guid,
    sortOrder: 0,
    friendCode: legacy.friendCode,
    dreamAddress: legacy.dreamAddress,
    colour: legacy.colour,
    wishlists: [Wishlist.defaultWishlist()],
    villagers: legacy.villagers,
    critters: legacy.critters,
    artworks: mapped(legacy.artworks, catalogue.artworkSlugs),
    songs: mapped(legacy.songs, catalogue.songSlugs),
    badges: mapped(legacy.badges, catalogue.badgeSlugs),
    fossils: legacy.fossils,
    pwp: legacy.pwp,
    gyroids: legacy.gyroids,
    wardrobe: legacy.wardrobe,
    misc: legacy.misc,
    interior: legacy.interiorItems.filter((slug) => catalogue.interiorSlugs.has(slug)),
    furniture: legacy.interiorItems.filter((slug) => catalogue.furnitureSlugs.has(slug)),
    notices: legacy.notices,
    notes: legacy.notes,
    turnipWeek: legacy.turnipWeek,
  });
  return profile;
}

/**
 * Adds the profiles of the older app's JSON export next to the ones there, in one
 * transaction. A profile whose guid is empty, taken or repeated in the export gets a new one.
 */
export async function restoreLegacyExport(
  db: SqlDatabase,
  json: unknown,
  deps: LegacyRestoreDependencies,
): Promise<OperationResult> {
  const kept = await db.transaction((tx) => readAllProfileRows(tx));
  const legacy = await readLegacyExport(json, deps.findVillagerSlug, deps.reporter);
  if (!legacy) return OperationResult.refused(NO_PROFILES_FOUND);
  if (legacy.length === 0) return OperationResult.ok();
  const catalogue = await deps.loadCatalogue();
  const taken = new Set(kept.map((row) => String(row.guid)));
  const profiles = legacy.map((entry) => {
    const guid = entry.guid === '' || taken.has(entry.guid) ? newGuid() : entry.guid;
    taken.add(guid);
    return toProfile(entry, catalogue, guid);
  });
  try {
    await db.transaction((tx) => tx.batch(profiles.map((p) => buildProfileInsert(p.toMap()))));
    return OperationResult.ok();
  } catch (error) {
    if (!isDatabaseError(error)) throw error;
    return OperationResult.failed(UNABLE_TO_INSERT_OLD_PROFILES + errorText(error), error);
  }
}
