import type { ProfilesModel } from '@/data/ProfilesModel';
import type { Song } from '@/data/records/catalogue';
import type { Wishlist } from '@/data/records/Wishlist';
import type { OperationResult } from '@/data/results';
import { withMarks } from '@/ui/framework/catalogue/catalogueMarks';
import { ItemDetailViewModel } from '@/ui/framework/catalogue/ItemDetailViewModel';
import { recordFailedResult } from '@/ui/framework/catalogue/recordFailure';
import { SaveGuard } from '@/ui/framework/catalogue/SaveGuard';

import { songSaveKey, wishlistHoldsSong } from '../songs/songLists';

const REASONS = {
  collected: 'Failed to save song!',
  wishlist: 'Failed to save song to wishlist!',
} as const;

/**
 * The model of a song's detail body: the wishlists and the two saves. Each successful save
 * replaces the song and hands it to `onChanged`, so the list that opened the detail shows it.
 */
export class SongDetailViewModel extends ItemDetailViewModel<Song> {
  constructor(
    profiles: ProfilesModel,
    private readonly onChanged: (song: Song) => void,
    /** The list's guard when the detail stands beside it, so tile and pane never both save. */
    readonly saves: SaveGuard = new SaveGuard(),
  ) {
    super(profiles);
  }

  private get song(): Song {
    const { item } = this.state;
    if (!item) throw new Error('The song detail saves before it has a song');
    return item;
  }

  /** The collected toggle: the new mark, or `current` when the save fails. */
  toggleCollected(current: boolean): Promise<boolean> {
    const song = this.song;
    return this.saves.run(songSaveKey(song.slug), async () => {
      const result = current
        ? await this.profiles.removeFromCollection('Song', song.slug)
        : await this.profiles.addToCollection('Song', song.slug);
      if (!result.success) {
        this.reportError();
        recordFailedResult(result, REASONS.collected);
        return current;
      }
      this.replace({ collected: !current });
      return !current;
    });
  }

  /** Puts the song on the chosen wishlist or takes it off; the mark follows all the wishlists. */
  toggleWishlist(wishlist: Wishlist): Promise<OperationResult> {
    const song = this.song;
    return this.saves.run(`wishlist ${wishlist.uid} ${song.slug}`, async () => {
      const result = await this.profiles.toggleWishlistItem(wishlist.uid, song);
      if (!result.success) {
        this.reportError();
        recordFailedResult(result, REASONS.wishlist);
        return result;
      }
      const wishlists = this.profiles.activeProfile?.wishlists ?? this.state.wishlists;
      this.commit({ wishlists });
      this.replace({ wishlisted: wishlists.some((held) => wishlistHoldsSong(held, song)) });
      return result;
    });
  }

  private replace(marks: Partial<Song>): void {
    // the mark lands on the record as it is now, which another save may have replaced
    const changed = withMarks(this.song, marks);
    this.commit({ item: changed });
    this.onChanged(changed);
  }
}
