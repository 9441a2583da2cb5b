import {
  CollectibleDetailModel,
  type CollectibleDetailState,
} from '@/ui/framework/catalogue/CollectibleDetailModel';
import type { CollectibleKind, CollectibleRecord } from '@/ui/framework/catalogue/collectibleSaves';
import type { SaveGuard } from '@/ui/framework/catalogue/SaveGuard';
import { useModel } from '@/ui/framework/useModel';

import { showChooseWishlistDialog } from '../dialogs/showChooseWishlistDialog';

import type { ItemChangeHandler } from './ItemDetail';
import { useDetailModel } from './useDetailModel';

export interface CollectibleDetail<T extends CollectibleRecord> {
  model: CollectibleDetailModel<T>;
  state: CollectibleDetailState<T>;
  /** The record to draw: the model's once loaded, the given one before. */
  shown: T;
  /** Opens the choice of wishlist for the shown record. */
  onWishlist: () => void;
}

/**
 * The detail body's model of a collectible: created once, loaded with the given record, told
 * of a new record (the side pane's selection, or the list's copy of a saved one), with the
 * error toast; each successful save goes to `onChanged` as (true, record, slug).
 */
export function useCollectibleDetail<T extends CollectibleRecord>(
  item: T,
  kind: CollectibleKind,
  onChanged: ItemChangeHandler<T>,
  saves?: SaveGuard,
): CollectibleDetail<T> {
  const { model, shown } = useDetailModel(
    item,
    onChanged,
    (profiles, changed) => new CollectibleDetailModel<T>(profiles, kind, changed, saves),
    (created, record) => created.load(record),
  );
  const state = useModel(model);
  const onWishlist = () =>
    showChooseWishlistDialog(shown, state.wishlists, (wishlist) => {
      void model.toggleWishlist(wishlist);
    });
  return { model, state, shown, onWishlist };
}
