import type { ProfilesModel } from '@/data/ProfilesModel';
import { newGuid } from '@/data/records/ids';
import { Wishlist, WISHLIST_LISTS } from '@/data/records/Wishlist';
import type { OperationResult } from '@/data/results';
import { AnalyticsService } from '@/services/AnalyticsService';
import { serviceLocator } from '@/services/serviceLocator';
import { ScreenModel, type ScreenState } from '@/ui/framework/ScreenModel';
import { ViewState } from '@/ui/framework/ViewState';

export interface WishlistsState extends ScreenState {
  /** The active profile's own wishlists, in its order. */
  readonly wishlists: readonly Wishlist[];
}

/** The number of entries of a wishlist: its eleven lists together. */
export function wishlistEntryCount(wishlist: Wishlist): number {
  return WISHLIST_LISTS.reduce((sum, key) => sum + wishlist[key].length, 0);
}

/**
 * The model of "/Wishlists": the active profile's wishlists, followed as `ProfilesModel`
 * changes them, and their creation, renaming and deletion.
 */
export class WishlistsViewModel extends ScreenModel<WishlistsState> {
  constructor(
    private readonly profiles: ProfilesModel,
    private readonly analytics: AnalyticsService = serviceLocator.get(AnalyticsService),
  ) {
    super({ viewState: ViewState.Idle, wishlists: [] });
    // a wishlist changed anywhere (here, on a wishlist's page, in a catalogue) shows at once
    this.addDisposable(
      profiles.onDidChange(({ activeProfile }) => {
        if (this.viewState === ViewState.Success) {
          this.commit({ wishlists: activeProfile?.wishlists ?? [] });
        }
      }),
    );
  }

  /** Busy; the active profile's wishlists (mended first); Success, also without a profile. */
  async loadWishlists(): Promise<void> {
    this.setViewState(ViewState.Busy);
    const wishlists = this.profiles.activeProfile ? await this.profiles.getWishlists() : [];
    this.commit({ wishlists, viewState: ViewState.Success });
  }

  /** Reads the wishlists again (after a wishlist's page closed). */
  async reloadWishlists(): Promise<void> {
    if (!this.profiles.activeProfile) return;
    this.commit({ wishlists: await this.profiles.getWishlists() });
  }

  /**
   * Appends a new wishlist of the name and saves; "created_wishlist" is logged whatever the
   * result. Nothing without an active profile.
   */
  async createWishlist(name: string): Promise<OperationResult | undefined> {
    return this.changeWishlists(async () => {
      const result = await this.profiles.addWishlist(new Wishlist(name, newGuid()));
      void this.analytics.logCreatedWishlist();
      return result;
    });
  }

  async renameWishlist(uid: string, name: string): Promise<OperationResult | undefined> {
    return this.changeWishlists(() => this.profiles.renameWishlist(uid, name));
  }

  async deleteWishlist(uid: string): Promise<OperationResult | undefined> {
    return this.changeWishlists(() => this.profiles.deleteWishlist(uid));
  }

  /**
   * Runs a change of the active profile's wishlists. A save that fails puts the profile back
   * as it was, so the list shows what is stored: a wishlist whose delete failed stays.
   */
  private async changeWishlists(
    change: () => Promise<OperationResult | undefined>,
  ): Promise<OperationResult | undefined> {
    const before = this.profiles.activeProfile;
    if (!before) return undefined;
    const result = await change();
    if (result && !result.success) this.profiles.restoreProfile(before);
    this.commit({ wishlists: this.profiles.activeProfile?.wishlists ?? [] });
    return result;
  }
}
