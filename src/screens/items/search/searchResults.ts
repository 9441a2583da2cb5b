import type { SearchRecord } from '@/data/CatalogueRepository';
import type { CollectionKind } from '@/data/ProfilesModel';
import {
  Artwork,
  Badge,
  Emotion,
  Fossil,
  GyroidGroup,
  GyroidVariant,
  Pwp,
  Song,
} from '@/data/records/catalogue';
import { Critter } from '@/data/records/Critter';
import { ItemType } from '@/data/records/enums';
import { Item } from '@/data/records/Item';
import type { Profile } from '@/data/records/Profile';
import type { Villager } from '@/data/records/Villager';
import type { Wishlist } from '@/data/records/Wishlist';
import { anyWishlistHolds, withMarks } from '@/ui/framework/catalogue/catalogueMarks';

/** One row of the search's list: a record of any kind, a gyroid group as its variants. */
export type SearchResult =
  Item | GyroidVariant | Badge | Song | Pwp | Fossil | Emotion | Critter | Artwork | Villager;

/** What a result is: items by their `item_type`, every other record by its class. */
export type ResultKind =
  | 'furniture'
  | 'wardrobe'
  | 'interior'
  | 'misc'
  | 'gyroid'
  | 'badge'
  | 'song'
  | 'pwp'
  | 'fossil'
  | 'emotion'
  | 'critter'
  | 'artwork'
  | 'villager';

const ITEM_KINDS: Partial<Record<ItemType, ResultKind>> = {
  [ItemType.Furniture]: 'furniture',
  [ItemType.Wardrobe]: 'wardrobe',
  [ItemType.Interior]: 'interior',
};

export function resultKind(record: SearchResult): ResultKind {
  if (record instanceof Item) {
    // an item of no known catalogue is kept with the misc items, as the profile keeps it
    return (record.item_type && ITEM_KINDS[record.item_type]) || 'misc';
  }
  if (record instanceof GyroidVariant) return 'gyroid';
  if (record instanceof Badge) return 'badge';
  if (record instanceof Song) return 'song';
  if (record instanceof Pwp) return 'pwp';
  if (record instanceof Fossil) return 'fossil';
  if (record instanceof Emotion) return 'emotion';
  if (record instanceof Critter) return 'critter';
  if (record instanceof Artwork) return 'artwork';
  return 'villager';
}

type SlugList =
  | 'furniture'
  | 'wardrobe'
  | 'interior'
  | 'misc'
  | 'gyroids'
  | 'badges'
  | 'songs'
  | 'pwp'
  | 'fossils'
  | 'emotions'
  | 'critters'
  | 'artworks'
  | 'villagers';

/** Each kind's collection in the profile, and how the profiles model names the kind. */
const COLLECTIONS: Record<ResultKind, { list: SlugList; kind: CollectionKind }> = {
  furniture: { list: 'furniture', kind: 'Item' },
  wardrobe: { list: 'wardrobe', kind: 'Item' },
  interior: { list: 'interior', kind: 'Item' },
  misc: { list: 'misc', kind: 'Item' },
  gyroid: { list: 'gyroids', kind: 'GyroidVariant' },
  badge: { list: 'badges', kind: 'Badge' },
  song: { list: 'songs', kind: 'Song' },
  pwp: { list: 'pwp', kind: 'Pwp' },
  fossil: { list: 'fossils', kind: 'Fossil' },
  emotion: { list: 'emotions', kind: 'Emotion' },
  critter: { list: 'critters', kind: 'Critter' },
  artwork: { list: 'artworks', kind: 'Artwork' },
  villager: { list: 'villagers', kind: 'Villager' },
};

export function collectionKindOf(kind: ResultKind): CollectionKind {
  return COLLECTIONS[kind].kind;
}

/** The kinds with a donated mark: one list of the profile holds them all. */
export const DONATABLE: ReadonlySet<ResultKind> = new Set(['critter', 'artwork', 'fossil']);

/** The kinds no wishlist holds. */
const NO_WISHLIST: ReadonlySet<ResultKind> = new Set(['misc', 'badge']);

export function hasWishlist(kind: ResultKind): boolean {
  return !NO_WISHLIST.has(kind);
}

/** The rows of the records: a gyroid group becomes its variants, in the group's order. */
export function resultRows(records: readonly SearchRecord[]): SearchResult[] {
  return records.flatMap((record): SearchResult[] =>
    record instanceof GyroidGroup ? record.gyroids : [record],
  );
}

export interface MarkSources {
  readonly profile: Profile;
  /** The donated critters, fossils and artworks. */
  readonly donated: readonly string[];
  readonly wishlists: readonly Wishlist[];
}

/**
 * The rows with the profile's marks: caught, collected, resident and the badges' tiers from
 * the kind's collection, donated from the one donated list, on a wishlist from any wishlist.
 * A marked row is a copy; the others stay as they are.
 */
export function markResults(rows: readonly SearchResult[], sources: MarkSources): SearchResult[] {
  const sets = new Map<SlugList, ReadonlySet<string>>();
  const collected = (kind: ResultKind) => {
    const { list } = COLLECTIONS[kind];
    let set = sets.get(list);
    if (!set) sets.set(list, (set = new Set(sources.profile[list])));
    return set;
  };
  const donated = new Set(sources.donated);
  return rows.map((row) => {
    const kind = resultKind(row);
    const has = collected(kind);
    if (row instanceof Badge) return markBadge(row, has);
    const marks: Record<string, boolean> = {};
    marks[kind === 'villager' ? 'resident' : 'collected'] = has.has(row.slug);
    if (DONATABLE.has(kind)) marks.donated = donated.has(row.slug);
    if (hasWishlist(kind)) marks.wishlisted = anyWishlistHolds(sources.wishlists, row);
    const changed = Object.entries(marks).some(
      ([mark, value]) => (row as unknown as Record<string, boolean>)[mark] !== value,
    );
    return changed ? withMarks(row, marks as Partial<typeof row>) : row;
  });
}

/** The badge with the first tier of each earned slug marked. */
function markBadge(badge: Badge, earned: ReadonlySet<string>): Badge {
  const marked = new Set<string>();
  const tiers = badge.tiers.map((tier) => {
    if (!earned.has(tier.slug) || marked.has(tier.slug)) return tier;
    marked.add(tier.slug);
    return tier.collected ? tier : withMarks(tier, { collected: true });
  });
  return tiers.every((tier, i) => tier === badge.tiers[i]) ? badge : new Badge(badge.name, tiers);
}

/** Whether the two rows stand for one record: the same kind and slug. */
export function sameRecord(a: SearchResult, kind: ResultKind, slug: string): boolean {
  return a.slug === slug && resultKind(a) === kind;
}
