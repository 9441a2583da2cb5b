import type { ProfilesModel } from '@/data/ProfilesModel';
import type { Wishlist } from '@/data/records/Wishlist';
import { ScreenModel, type ScreenState } from '@/ui/framework/ScreenModel';
import { ViewState } from '@/ui/framework/ViewState';

export interface ItemDetailState<T> extends ScreenState {
  readonly wishlists: readonly Wishlist[];
  /** Unset until the on-ready step stores it. */
  readonly item: T | undefined;
}

/** The common part of the detail view models: the record shown and the profile's wishlists. */
export class ItemDetailViewModel<
  T,
  S extends ItemDetailState<T> = ItemDetailState<T>,
> extends ScreenModel<S> {
  constructor(
    readonly profiles: ProfilesModel,
    initial?: Omit<S, keyof ItemDetailState<T>>,
  ) {
    const base: ItemDetailState<T> = { viewState: ViewState.Idle, wishlists: [], item: undefined };
    super(...([{ ...initial, ...base } as S] as ConstructorParameters<typeof ScreenModel<S>>));
  }

  /** The detail's on-ready step: Busy, the wishlists when a profile is active, the item, Success. */
  async initItemDetail(item: T): Promise<void> {
    this.setViewState(ViewState.Busy);
    const wishlists = this.profiles.activeProfile ? await this.profiles.getWishlists() : [];
    this.commit({ wishlists, item, viewState: ViewState.Success } as Partial<S>);
  }

  /** Takes the record the view now shows (the side pane's selection changed, or it was saved). */
  setItem(item: T): void {
    if (this.state.item !== item) this.commit({ item } as Partial<S>);
  }
}

/** `initItemDetail` as the detail screens call it. */
export function initItemDetail<T>(model: ItemDetailViewModel<T>, item: T): Promise<void> {
  return model.initItemDetail(item);
}
