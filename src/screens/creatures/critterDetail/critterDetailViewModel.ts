import type { ProfilesModel } from '@/data/ProfilesModel';
import type { Critter } from '@/data/records/Critter';
import type { Wishlist } from '@/data/records/Wishlist';
import type { OperationResult } from '@/data/results';
import { serviceLocator } from '@/services/serviceLocator';
import { SettingsService } from '@/services/SettingsService';
import { anyWishlistHolds, withMarks } from '@/ui/framework/catalogue/catalogueMarks';
import {
  ItemDetailViewModel,
  type ItemDetailState,
} from '@/ui/framework/catalogue/ItemDetailViewModel';
import { recordFailedResult } from '@/ui/framework/catalogue/recordFailure';
import { SaveGuard } from '@/ui/framework/catalogue/SaveGuard';

import { CRITTER_SAVE_REASONS, critterSaveKey } from './critterSaves';

export interface CritterDetailState extends ItemDetailState<Critter> {
  readonly use24Hour: boolean;
  readonly showDonated: boolean;
}

/**
 * The model of a critter's detail body: its flags from the preferences, the wishlists, and
 * the three saves. Each successful save replaces the critter and hands it to `onChanged`, so
 * the list that opened the detail shows the change too.
 */
export class CritterDetailViewModel extends ItemDetailViewModel<Critter, CritterDetailState> {
  constructor(
    profiles: ProfilesModel,
    private readonly onChanged: (critter: Critter) => void,
    /** The list's guard when the detail stands beside it, so tile and pane never both save. */
    readonly saves: SaveGuard = new SaveGuard(),
    private readonly settings: SettingsService = serviceLocator.get(SettingsService),
  ) {
    super(profiles, { use24Hour: true, showDonated: true });
  }

  /** Busy; the flags; the wishlists when a profile is active; the critter; Success. */
  async load(critter: Critter): Promise<void> {
    this.commit({
      use24Hour: this.settings.getBool('24_hour_clock', true),
      showDonated: this.settings.getBool('show_donated_button', true),
    });
    await this.initItemDetail(critter);
  }

  private get critter(): Critter {
    const { item } = this.state;
    if (!item) throw new Error('The critter detail saves before it has a critter');
    return item;
  }

  toggleCaught(current: boolean): Promise<boolean> {
    const critter = this.critter;
    const { slug } = critter;
    return this.saves.run(critterSaveKey('caught', slug), async () => {
      const result = current
        ? await this.profiles.removeFromCollection('Critter', slug)
        : await this.profiles.addToCollection('Critter', slug);
      return this.answer(result, critter, { collected: !current }, current, 'caught');
    });
  }

  toggleDonated(current: boolean): Promise<boolean> {
    const critter = this.critter;
    const { slug } = critter;
    return this.saves.run(critterSaveKey('donated', slug), async () => {
      const result = current
        ? await this.profiles.unmarkDonated(slug)
        : await this.profiles.markDonated(slug);
      return this.answer(result, critter, { donated: !current }, current, 'donated');
    });
  }

  toggleWishlist(wishlist: Wishlist): Promise<OperationResult> {
    const critter = this.critter;
    return this.saves.run(
      critterSaveKey('wishlist', `${wishlist.uid} ${critter.slug}`),
      async () => {
        const result = await this.profiles.toggleWishlistItem(wishlist.uid, critter);
        if (!result.success) {
          this.reportError();
          recordFailedResult(result, CRITTER_SAVE_REASONS.wishlist);
          return result;
        }
        const wishlists = this.profiles.activeProfile?.wishlists ?? this.state.wishlists;
        this.commit({ wishlists });
        this.replace(critter, { wishlisted: anyWishlistHolds(wishlists, critter) });
        return result;
      },
    );
  }

  private answer(
    result: OperationResult,
    critter: Critter,
    marks: Partial<Critter>,
    current: boolean,
    action: 'caught' | 'donated',
  ): boolean {
    if (!result.success) {
      this.reportError();
      recordFailedResult(result, CRITTER_SAVE_REASONS[action]);
      return current;
    }
    this.replace(critter, marks);
    return !current;
  }

  /**
   * Marks the critter that was tapped: the pane may show another one by the time its save
   * answers, and that one must keep its own marks.
   */
  private replace(tapped: Critter, marks: Partial<Critter>): void {
    const shown = this.state.item;
    const base = shown?.slug === tapped.slug ? shown : tapped;
    const changed = withMarks(base, marks);
    if (base === shown) this.commit({ item: changed });
    this.onChanged(changed);
  }
}
