import type { Song } from '@/data/records/catalogue';
import type { Wishlist } from '@/data/records/Wishlist';
import { compareCollectedFirst, compareNamesPlain } from '@/ui/framework/catalogue/compareNames';

export const SONG_FILTER_KEYS = ['filter_not_collected', 'filter_collected'] as const;
/** The sort table: the stored order is the index, the entry its label's key. */
export const SONG_SORT_KEYS = ['name', 'sort_collected'] as const;

/** All songs but those a selected filter drops; both filters together keep none. */
export function applySongFilters(all: readonly Song[], filters: readonly string[]): Song[] {
  const notCollected = filters.includes('filter_not_collected');
  const collected = filters.includes('filter_collected');
  return all.filter(
    (song) => !((notCollected && song.collected) || (collected && !song.collected)),
  );
}

/** A new list in the order's sort; undefined for an order outside the table. */
export function sortSongs(songs: readonly Song[], order: number): Song[] | undefined {
  if (order === 0) return [...songs].sort(compareNamesPlain);
  if (order === 1) return [...songs].sort(compareCollectedFirst);
  return undefined;
}

/** The first song of each slug, in order. */
export function withoutRepeatedSongs(songs: readonly Song[]): Song[] {
  const seen = new Set<string>();
  const kept: Song[] = [];
  for (const song of songs) {
    if (seen.has(song.slug)) continue;
    seen.add(song.slug);
    kept.push(song);
  }
  return kept;
}

/** The key of a song's collected save in a `SaveGuard`, shared by the tile and the detail. */
export function songSaveKey(slug: string): string {
  return `collected ${slug}`;
}

/** Whether the wishlist's songs hold the song. */
export function wishlistHoldsSong(wishlist: Wishlist, song: Song): boolean {
  return wishlist.songs.includes(song.slug);
}
