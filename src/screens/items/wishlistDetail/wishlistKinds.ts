import type { RecordKind } from '@/data/CatalogueRepository';
import type { WISHLIST_CATALOGUE_FILTER_KEYS } from '@/data/options/optionKeys';
import { wishlistListKey } from '@/data/ProfilesModel';
import { Artwork, Emotion, Fossil, GyroidVariant, Pwp, Song } from '@/data/records/catalogue';
import { Critter } from '@/data/records/Critter';
import { ItemType } from '@/data/records/enums';
import { Item } from '@/data/records/Item';
import { Villager } from '@/data/records/Villager';
import type { WishlistListKey } from '@/data/records/Wishlist';

/** A record a wishlist can hold. */
export type WishlistRecord =
  Villager | Critter | Fossil | Artwork | Song | Item | GyroidVariant | Pwp | Emotion;

/** One kind of wishlist entry: its list, its filter chip, its pictures and how it loads. */
export interface WishlistKind {
  /** The wishlist's slug list, and the profile's list that holds the collected mark. */
  readonly listKey: WishlistListKey;
  readonly filterKey: (typeof WISHLIST_CATALOGUE_FILTER_KEYS)[number];
  /** The picture folder of the row's icon. */
  readonly folder: string;
  readonly record: RecordKind<WishlistRecord>;
  /** The item tables, for the three kinds of `Item`. */
  readonly itemType?: ItemType;
}

/** The kinds in the order they load. */
export const WISHLIST_KINDS: readonly WishlistKind[] = [
  { listKey: 'pwp', filterKey: 'filter_pwp', folder: 'pwps', record: Pwp },
  { listKey: 'critters', filterKey: 'filter_critters', folder: 'critters', record: Critter },
  { listKey: 'fossils', filterKey: 'filter_fossils', folder: 'fossils', record: Fossil },
  {
    listKey: 'villagers',
    filterKey: 'filter_villagers',
    folder: 'villagers/icons',
    record: Villager,
  },
  { listKey: 'songs', filterKey: 'filter_songs', folder: 'songs', record: Song },
  { listKey: 'artworks', filterKey: 'filter_artworks', folder: 'artworks', record: Artwork },
  {
    listKey: 'wardrobe',
    filterKey: 'filter_wardrobe',
    folder: 'wardrobe',
    record: Item,
    itemType: ItemType.Wardrobe,
  },
  {
    listKey: 'furniture',
    filterKey: 'filter_furniture',
    folder: 'furniture',
    record: Item,
    itemType: ItemType.Furniture,
  },
  {
    listKey: 'interior',
    filterKey: 'filter_interior',
    folder: 'interior',
    record: Item,
    itemType: ItemType.Interior,
  },
  { listKey: 'gyroids', filterKey: 'filter_gyroids', folder: 'gyroids', record: GyroidVariant },
  { listKey: 'emotions', filterKey: 'filter_emotions', folder: 'emotions', record: Emotion },
];

const KIND_BY_LIST = new Map(WISHLIST_KINDS.map((kind) => [kind.listKey, kind]));

/**
 * The kind of a record by its class and, for items, by its item type (an item's category has
 * no wardrobe or interior member); misc items and anything else have none.
 */
export function wishlistKindOf(record: unknown): WishlistKind | undefined {
  const key = wishlistListKey(record);
  return key && KIND_BY_LIST.get(key);
}

/** Whether two records are the same entry: one slug in one list. */
export function sameEntry(a: WishlistRecord, b: WishlistRecord): boolean {
  return a.slug === b.slug && wishlistListKey(a) === wishlistListKey(b);
}
