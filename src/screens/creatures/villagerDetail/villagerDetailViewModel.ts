import type { ProfilesModel } from '@/data/ProfilesModel';
import type { Villager } from '@/data/records/Villager';
import type { Wishlist } from '@/data/records/Wishlist';
import type { OperationResult } from '@/data/results';
import { NotificationService } from '@/services/NotificationService';
import { serviceLocator } from '@/services/serviceLocator';
import { SettingsService } from '@/services/SettingsService';
import { anyWishlistHolds, withMarks } from '@/ui/framework/catalogue/catalogueMarks';
import { ItemDetailViewModel } from '@/ui/framework/catalogue/ItemDetailViewModel';
import { recordFailedResult } from '@/ui/framework/catalogue/recordFailure';
import { SaveGuard } from '@/ui/framework/catalogue/SaveGuard';

import {
  saveResident,
  VILLAGER_SAVE_REASONS,
  villagerSaveKey,
  type ResidentSaveServices,
} from '../components/villagers/villagerSaves';

/**
 * The model of a villager's detail body: the wishlists and the two saves. Each successful
 * save replaces the villager and hands it to `onChanged`, so the list that opened the detail
 * shows the change too.
 */
export class VillagerDetailViewModel extends ItemDetailViewModel<Villager> {
  private readonly services: ResidentSaveServices;

  constructor(
    profiles: ProfilesModel,
    private readonly onChanged: (villager: Villager) => void,
    /** The list's guard when the detail stands beside it, so tile and pane never both save. */
    readonly saves: SaveGuard = new SaveGuard(),
    services: Partial<ResidentSaveServices> = {},
  ) {
    super(profiles);
    this.services = {
      settings: services.settings ?? serviceLocator.get(SettingsService),
      notifications: services.notifications ?? serviceLocator.get(NotificationService),
    };
  }

  private get villager(): Villager {
    const { item } = this.state;
    if (!item) throw new Error('The villager detail saves before it has a villager');
    return item;
  }

  /** The resident toggle: the new mark, or `current` when the save fails. */
  toggleResident(current: boolean): Promise<boolean> {
    const villager = this.villager;
    return this.saves.run(villagerSaveKey('resident', villager.slug), async () => {
      const result = await saveResident(this.profiles, this.services, villager, current);
      if (!result.success) {
        this.reportError();
        recordFailedResult(result, VILLAGER_SAVE_REASONS.resident);
        return current;
      }
      this.replace({ resident: !current });
      return !current;
    });
  }

  toggleWishlist(wishlist: Wishlist): Promise<OperationResult> {
    const villager = this.villager;
    return this.saves.run(
      villagerSaveKey('wishlist', `${wishlist.uid} ${villager.slug}`),
      async () => {
        const result = await this.profiles.toggleWishlistItem(wishlist.uid, villager);
        if (!result.success) {
          this.reportError();
          recordFailedResult(result, VILLAGER_SAVE_REASONS.wishlist);
          return result;
        }
        const wishlists = this.profiles.activeProfile?.wishlists ?? this.state.wishlists;
        this.commit({ wishlists });
        this.replace({ wishlisted: anyWishlistHolds(wishlists, villager) });
        return result;
      },
    );
  }

  private replace(marks: Partial<Villager>): void {
    // the mark lands on the record as it is now, which another save may have replaced
    const changed = withMarks(this.villager, marks);
    this.commit({ item: changed });
    this.onChanged(changed);
  }
}
