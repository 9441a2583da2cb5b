import type { ProfilesModel } from '@/data/ProfilesModel';
import type { Wishlist } from '@/data/records/Wishlist';
import type { OperationResult } from '@/data/results';
import { serviceLocator } from '@/services/serviceLocator';
import { SettingsService } from '@/services/SettingsService';

import { anyWishlistHolds, withMarks } from './catalogueMarks';
import {
  collectibleSaveKey,
  saveCollectibleMark,
  type CollectibleKind,
  type CollectibleMark,
  type CollectibleRecord,
} from './collectibleSaves';
import { ItemDetailViewModel, type ItemDetailState } from './ItemDetailViewModel';
import { recordFailedResult } from './recordFailure';
import { SaveGuard } from './SaveGuard';

export interface CollectibleDetailState<T> extends ItemDetailState<T> {
  /** "show_donated_button", for the kinds that can be donated. */
  readonly showDonated: boolean;
}

/**
 * The model of a collectible's detail body (fossil, artwork, emotion): the show-donated flag,
 * the wishlists and the saves of its marks. Each successful save replaces the record and hands
 * it to `onChanged`, so the list that opened the detail shows the change too.
 */
export class CollectibleDetailModel<T extends CollectibleRecord> extends ItemDetailViewModel<
  T,
  CollectibleDetailState<T>
> {
  constructor(
    profiles: ProfilesModel,
    readonly kind: CollectibleKind,
    private readonly onChanged: (item: T) => void,
    /** The list's guard when the detail stands beside it, so tile and pane never both save. */
    readonly saves: SaveGuard = new SaveGuard(),
    private readonly settings: SettingsService = serviceLocator.get(SettingsService),
  ) {
    super(profiles, { showDonated: kind.donatable });
  }

  /** Busy; the show-donated flag; the wishlists when a profile is active; the record; Success. */
  async load(item: T): Promise<void> {
    if (this.kind.donatable)
      this.commit({ showDonated: this.settings.getBool('show_donated_button', true) });
    await this.initItemDetail(item);
  }

  private get item(): T {
    const { item } = this.state;
    if (!item) throw new Error('The detail saves before it has a record');
    return item;
  }

  toggleCollected(current: boolean): Promise<boolean> {
    return this.toggleMark('collected', current);
  }

  toggleDonated(current: boolean): Promise<boolean> {
    return this.toggleMark('donated', current);
  }

  private toggleMark(mark: CollectibleMark, current: boolean): Promise<boolean> {
    const item = this.item;
    return this.saves.run(collectibleSaveKey(mark, item.slug), async () => {
      const result = await saveCollectibleMark(
        this.profiles,
        this.kind.kind,
        mark,
        item.slug,
        current,
      );
      if (!result.success) {
        this.reportError();
        recordFailedResult(result, this.kind.reasons[mark]);
        return current;
      }
      this.replace(item, { [mark]: !current } as Partial<T>);
      return !current;
    });
  }

  toggleWishlist(wishlist: Wishlist): Promise<OperationResult> {
    const item = this.item;
    return this.saves.run(
      collectibleSaveKey('wishlist', `${wishlist.uid} ${item.slug}`),
      async () => {
        const result = await this.profiles.toggleWishlistItem(wishlist.uid, item);
        if (!result.success) {
          this.reportError();
          recordFailedResult(result, this.kind.reasons.wishlist);
          return result;
        }
        const wishlists = this.profiles.activeProfile?.wishlists ?? this.state.wishlists;
        this.commit({ wishlists });
        this.replace(item, { wishlisted: anyWishlistHolds(wishlists, item) } as Partial<T>);
        return result;
      },
    );
  }

  /**
   * Marks the record that was tapped: the pane may show another one by the time its save
   * answers, and that one keeps its own marks.
   */
  private replace(tapped: T, marks: Partial<T>): void {
    const shown = this.state.item;
    const base = shown?.slug === tapped.slug ? shown : tapped;
    const changed = withMarks(base, marks);
    if (base === shown) this.commit({ item: changed });
    this.onChanged(changed);
  }
}
