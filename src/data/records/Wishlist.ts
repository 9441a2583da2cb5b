import { decodeJsonText, isTextList, type ValueMap } from './rowReading';
import { toJson } from './storedValues';

/** The eleven slug lists of a wishlist, in field order. */
export const WISHLIST_LISTS = [
  'villagers',
  'critters',
  'artworks',
  'songs',
  'pwp',
  'fossils',
  'emotions',
  'gyroids',
  'wardrobe',
  'furniture',
  'interior',
] as const;

export type WishlistListKey = (typeof WISHLIST_LISTS)[number];

export const DEFAULT_WISHLIST_UID = 'default';
export const DEFAULT_WISHLIST_NAME = 'Wishlist';

/** A named set of slug lists, one per catalogue kind (no misc items, no badges). */
export class Wishlist {
  villagers: string[] = [];
  critters: string[] = [];
  artworks: string[] = [];
  songs: string[] = [];
  pwp: string[] = [];
  fossils: string[] = [];
  emotions: string[] = [];
  gyroids: string[] = [];
  wardrobe: string[] = [];
  furniture: string[] = [];
  interior: string[] = [];

  /** A new wishlist with every list empty. */
  constructor(
    public name: string,
    public uid: string,
  ) {}

  /** The wishlist a profile gets when it has none. */
  static defaultWishlist(): Wishlist {
    return new Wishlist(DEFAULT_WISHLIST_NAME, DEFAULT_WISHLIST_UID);
  }

  /** Its JSON object: each list as JSON text inside it. */
  toMap(): Record<string, string> {
    const map: Record<string, string> = { name: this.name };
    for (const key of WISHLIST_LISTS) map[key] = toJson(this[key]);
    map.uid = this.uid;
    return map;
  }

  /** Throws when a list decodes to something other than texts, or name or uid is not text. */
  static fromMap(map: ValueMap): Wishlist {
    const wishlist = new Wishlist(
      textOrDefault(map, 'name', DEFAULT_WISHLIST_NAME),
      textOrDefault(map, 'uid', DEFAULT_WISHLIST_UID),
    );
    for (const key of WISHLIST_LISTS) wishlist[key] = slugList(map[key], key);
    return wishlist;
  }
}

function textOrDefault(map: ValueMap, key: string, fallback: string): string {
  const value = map[key];
  if (value === null || value === undefined) return fallback;
  if (typeof value !== 'string') throw new TypeError(`wishlist "${key}" is not text`);
  return value;
}

function slugList(value: unknown, key: string): string[] {
  const decoded = decodeJsonText(value);
  if (!decoded) return [];
  if (!isTextList(decoded.value)) throw new TypeError(`wishlist "${key}" is not a list of texts`);
  return decoded.value;
}
