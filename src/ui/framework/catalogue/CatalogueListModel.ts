import type { ProfilesModel } from '@/data/ProfilesModel';
import type { Wishlist } from '@/data/records/Wishlist';
import { ScreenModel, type ScreenState } from '@/ui/framework/ScreenModel';
import { ViewState } from '@/ui/framework/ViewState';

/** What every catalogue list keeps besides its lists. */
export interface CatalogueListState<T> extends ScreenState {
  readonly wishlists: readonly Wishlist[];
  /** The record of the side pane on a wide screen. */
  readonly selected: T | undefined;
}

/**
 * Base of the catalogue list models: the side-pane selection, the wishlists reloaded after a
 * detail page closes, and the search button's mode switch.
 */
export abstract class CatalogueListModel<
  T,
  S extends CatalogueListState<T> = CatalogueListState<T>,
> extends ScreenModel<S> {
  constructor(
    readonly profiles: ProfilesModel,
    initial: S,
  ) {
    super(...([initial] as ConstructorParameters<typeof ScreenModel<S>>));
  }

  /** Shows the record in the side pane. */
  selectItem(item: T): void {
    this.commit({ selected: item } as Partial<S>);
  }

  /** Reads the active profile's wishlists again; nothing without an active profile. */
  async reloadWishlists(): Promise<void> {
    if (!this.profiles.activeProfile) return;
    const wishlists = await this.profiles.getWishlists();
    this.commit({ wishlists } as Partial<S>);
  }

  /**
   * The search button: ignored while Busy; Search goes back to Idle, any other state to
   * Search. The query and the narrowed lists stay. Returns the new state, or undefined.
   */
  toggleSearchMode(): ViewState | undefined {
    if (this.viewState === ViewState.Busy) return undefined;
    const next = this.viewState === ViewState.Search ? ViewState.Idle : ViewState.Search;
    this.setViewState(next);
    return next;
  }
}
