import type { ProfilesModel } from '@/data/ProfilesModel';
import type { ItemType } from '@/data/records/enums';
import type { Item } from '@/data/records/Item';
import type { Wishlist } from '@/data/records/Wishlist';
import type { OperationResult } from '@/data/results';
import { anyWishlistHolds, withMarks } from '@/ui/framework/catalogue/catalogueMarks';
import {
  itemSaveKey,
  itemSaveReasons,
  recordFailedWishlistSave,
  saveItemCollected,
} from '@/ui/framework/catalogue/ItemCatalogueViewModel';
import { ItemDetailViewModel } from '@/ui/framework/catalogue/ItemDetailViewModel';
import { recordFailedResult } from '@/ui/framework/catalogue/recordFailure';
import { SaveGuard } from '@/ui/framework/catalogue/SaveGuard';

/** Which catalogue a detail saves to. */
export interface ItemDetailKind {
  readonly itemType: ItemType;
  /** The word of the reason texts: "Failed to save <word>!". */
  readonly word: string;
}

/**
 * The model of an item's detail body: the wishlists and the collected and wishlist saves.
 * Each successful save replaces the item and hands it to `onChanged`, so the list that opened
 * the detail shows the change too.
 */
export class ItemDetailModel extends ItemDetailViewModel<Item> {
  private readonly reasons: ReturnType<typeof itemSaveReasons>;

  constructor(
    profiles: ProfilesModel,
    private readonly kind: ItemDetailKind,
    private readonly onChanged: (item: Item) => void,
    /** The list's guard when the detail stands beside it, so tile and pane never both save. */
    readonly saves: SaveGuard = new SaveGuard(),
  ) {
    super(profiles);
    this.reasons = itemSaveReasons(kind.word);
  }

  private get item(): Item {
    const { item } = this.state;
    if (!item) throw new Error('The item detail saves before it has an item');
    return item;
  }

  /** The new mark, or `current` when the save fails (the toast then tells the user). */
  toggleCollected(current: boolean): Promise<boolean> {
    const item = this.item;
    return this.saves.run(itemSaveKey.collected(item.slug), async () => {
      const result = await saveItemCollected(this.profiles, item, this.kind.itemType, current);
      if (!result.success) {
        this.reportError();
        recordFailedResult(result, this.reasons.collected);
        return current;
      }
      this.replace(item, { collected: !current });
      return !current;
    });
  }

  toggleWishlist(wishlist: Wishlist): Promise<OperationResult> {
    const item = this.item;
    return this.saves.run(itemSaveKey.wishlist(wishlist, item.slug), async () => {
      const result = await this.profiles.toggleWishlistItem(wishlist.uid, item);
      if (!result.success) {
        this.reportError();
        recordFailedWishlistSave(result, this.reasons.wishlist);
        return result;
      }
      const wishlists = this.profiles.activeProfile?.wishlists ?? this.state.wishlists;
      this.commit({ wishlists });
      this.replace(item, { wishlisted: anyWishlistHolds(wishlists, item) });
      return result;
    });
  }

  /**
   * Marks the item that was tapped: the pane may show another one by the time its save
   * answers, and that one keeps its own marks.
   */
  private replace(tapped: Item, marks: Partial<Item>): void {
    const shown = this.state.item;
    const base = shown?.slug === tapped.slug ? shown : tapped;
    const changed = withMarks(base, marks);
    if (base === shown) this.commit({ item: changed });
    this.onChanged(changed);
  }
}
