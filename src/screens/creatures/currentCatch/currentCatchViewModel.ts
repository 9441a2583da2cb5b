import { CatalogueRepository } from '@/data/CatalogueRepository';
import { AvailableNowService } from '@/data/critters/AvailableNowService';
import { SCREEN_OPTION_KEYS } from '@/data/options/optionKeys';
import type { ProfilesModel } from '@/data/ProfilesModel';
import type { Critter } from '@/data/records/Critter';
import { gameNow } from '@/services/gameClock';
import { serviceLocator } from '@/services/serviceLocator';
import { SettingsService } from '@/services/SettingsService';

import { CritterTabsModel } from '../components/critterTabs/CritterTabsModel';

/** The orders of the critters list without "location". */
export const CURRENT_CATCH_SORT_ORDERS = 5;

/** The filters of the dialog, in its order: no month chips here. */
export const CURRENT_CATCH_FILTERS = [
  'filter_not_caught',
  'filter_caught',
  'island',
  'filter_not_on_island',
  'filter_island_exclusive',
  'filter_final_month',
  'filter_rain',
  'filter_not_rain',
] as const;

export const CURRENT_CATCH_REASONS = {
  load: 'Failed to load current catch!',
  caught: 'Failed to save current catch!',
  donated: 'Failed to save donated current catch!',
  wishlist: 'Failed to save current catch to wishlist!',
  sortOrder: 'Failed to save current catch sort order!',
  filters: 'Failed to save current catch filter!',
};

export interface CurrentCatchOptions {
  catalogue?: Pick<CatalogueRepository, 'getCritters'>;
  settings?: SettingsService;
  /** The in-game now; read at each load and refresh. */
  now?: () => Date;
}

/**
 * The critter tabs of what can be caught at the in-game now: every critter of the data
 * language goes through the current-catch worker (island critters included), at the load and
 * at each pull. The worker is the model's own and ends with it.
 */
export class CurrentCatchViewModel extends CritterTabsModel {
  constructor(profiles: ProfilesModel, options: CurrentCatchOptions = {}) {
    const catalogue = options.catalogue ?? serviceLocator.get(CatalogueRepository);
    const now = options.now ?? gameNow;
    const runner = serviceLocator.get(AvailableNowService).createRunner();
    super(
      profiles,
      {
        optionKeys: SCREEN_OPTION_KEYS.currentCatch,
        sortOrders: CURRENT_CATCH_SORT_ORDERS,
        reasons: CURRENT_CATCH_REASONS,
        loadCritters: async (tag: string): Promise<readonly Critter[]> =>
          runner.run(await catalogue.getCritters(tag), now()),
        now,
      },
      options.settings ?? serviceLocator.get(SettingsService),
    );
    this.addDisposable(runner);
  }
}
