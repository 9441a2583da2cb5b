import { CatalogueRepository } from '@/data/CatalogueRepository';
import type { ProfilesModel } from '@/data/ProfilesModel';
import type { Villager } from '@/data/records/Villager';
import type { Wishlist } from '@/data/records/Wishlist';
import type { OperationResult } from '@/data/results';
import { NotificationService } from '@/services/NotificationService';
import { serviceLocator } from '@/services/serviceLocator';
import { SettingsService } from '@/services/SettingsService';
import {
  CatalogueListModel,
  type CatalogueListState,
} from '@/ui/framework/catalogue/CatalogueListModel';
import { anyWishlistHolds, markItems, withMarks } from '@/ui/framework/catalogue/catalogueMarks';
import { sortByName } from '@/ui/framework/catalogue/compareNames';
import { searchCatalogueList } from '@/ui/framework/catalogue/listSearch';
import {
  logFailedWrite,
  recordFailedResult,
  recordThrown,
} from '@/ui/framework/catalogue/recordFailure';
import { recordReplacer } from '@/ui/framework/catalogue/recordReplacer';
import { SaveGuard } from '@/ui/framework/catalogue/SaveGuard';
import { ViewState } from '@/ui/framework/ViewState';

import {
  isNpcVillager,
  markResidentVillagers,
  sortVillagerList,
  villagerFilter,
  withoutRepeats,
} from '../components/villagers/villagerLists';
import {
  saveResident,
  VILLAGER_SAVE_REASONS,
  villagerSaveKey,
  type ResidentSaveServices,
} from '../components/villagers/villagerSaves';

export const VILLAGER_FILTERS_KEY = 'filters_villagers';
export const VILLAGER_SORT_KEY = 'sort_order_villager';

const REASONS = {
  load: 'Failed to load villagers!',
  sortOrder: 'Failed to save villager sort order!',
  filters: 'Failed to save villager filter!',
} as const;

export interface VillagersState extends CatalogueListState<Villager> {
  /** As loaded: name order, no repeats. */
  readonly all: readonly Villager[];
  /** After the filters. */
  readonly filtered: readonly Villager[];
  /** After the search: what the list shows. */
  readonly shown: readonly Villager[];
  readonly filters: readonly string[];
  readonly sortOrder: number;
}

export interface VillagersDependencies {
  settings?: SettingsService;
  notifications?: NotificationService;
  /** The villagers of the language, without the other characters; may throw. */
  loadVillagers?: (tag: string) => Promise<readonly Villager[]>;
}

/**
 * The model of "/Villagers": load with the resident and wishlist marks, filters, four sorts,
 * search, the resident and wishlist saves (one per villager at a time, shared with the side
 * pane and the detail page) and the side pane's selection.
 *
 * A list object may stand in more than one of all, filtered and shown (filters make filtered
 * and shown one list); a sort or a mark replaces it in every place it stands.
 */
export class VillagersViewModel extends CatalogueListModel<Villager, VillagersState> {
  readonly saves = new SaveGuard();
  private readonly settings: SettingsService;
  private readonly services: ResidentSaveServices;
  private readonly loadVillagers: (tag: string) => Promise<readonly Villager[]>;

  constructor(profiles: ProfilesModel, deps: VillagersDependencies = {}) {
    super(profiles, {
      viewState: ViewState.Idle,
      wishlists: [],
      selected: undefined,
      all: [],
      filtered: [],
      shown: [],
      filters: [],
      sortOrder: 0,
    });
    this.settings = deps.settings ?? serviceLocator.get(SettingsService);
    this.services = {
      settings: this.settings,
      notifications: deps.notifications ?? serviceLocator.get(NotificationService),
    };
    this.loadVillagers =
      deps.loadVillagers ?? ((tag) => serviceLocator.get(CatalogueRepository).getVillagers(tag));
  }

  /** The on-ready step: load, then the stored filters (when any) and the stored sort order. */
  async start(tag: string): Promise<void> {
    if (!(await this.load(tag))) return;
    if (this.state.filters.length > 0) this.applyFilters();
    else this.sortVillagers();
  }

  /** Reads and marks the villagers; false (ErrorLoad) when there are none or a row is broken. */
  async load(tag: string): Promise<boolean> {
    try {
      this.setViewState(ViewState.Busy);
      const filters = this.settings.getStringList(VILLAGER_FILTERS_KEY);
      const sortOrder = this.settings.getInt(VILLAGER_SORT_KEY, 0);
      const profile = this.profiles.activeProfile;
      const wishlists = profile ? await this.profiles.getWishlists() : this.state.wishlists;
      this.commit({ filters, sortOrder, wishlists });
      let villagers: readonly Villager[] = await this.loadVillagers(tag);
      if (profile) {
        villagers = markResidentVillagers({ villagers, residents: profile.villagers });
        for (const wishlist of await this.profiles.getWishlists())
          villagers = markItems(villagers, wishlist.villagers, 'wishlisted');
      }
      if (villagers.length === 0) {
        this.setViewState(ViewState.ErrorLoad);
        return false;
      }
      // repeats go here, once, so that every later filter starts without them
      const all = withoutRepeats(sortByName(villagers.filter((v) => !isNpcVillager(v))));
      const shown = [...all];
      this.commit({
        all,
        filtered: [...all],
        shown,
        selected: shown[0],
        viewState: ViewState.Success,
      });
      return true;
    } catch (error) {
      recordThrown(error, REASONS.load);
      this.setViewState(ViewState.ErrorLoad);
      return false;
    }
  }

  /** Filters the whole list into one new filtered and shown list (the search is dropped), then sorts. */
  applyFilters(): void {
    const { all, filters } = this.state;
    const keep = villagerFilter(filters);
    const list = filters.length > 0 ? all.filter(keep) : [...all];
    this.commit({ filtered: list, shown: list });
    this.sortVillagers();
  }

  /**
   * Takes `order` as the sort order when given, then sorts the shown list (and the filtered
   * list when it is the same list); an order outside the table sorts nothing. Notifies.
   */
  sortVillagers(order?: number): void {
    const sortOrder = order ?? this.state.sortOrder;
    const { shown } = this.state;
    const sorted = sortVillagerList(shown, sortOrder);
    this.commit({ sortOrder, ...(sorted ? this.replaceList(shown, sorted) : {}) });
  }

  /** Narrows the filtered list to the names that contain the query: Search, or EmptyList. */
  search(query: string): void {
    const shown = searchCatalogueList(this.state.filtered, query);
    this.commit({
      shown,
      viewState: shown.length > 0 ? ViewState.Search : ViewState.EmptyList,
    });
  }

  /** Keeps the filters and stores them; a refused write is logged, the filters stay chosen. */
  async saveFilters(filters: readonly string[]): Promise<void> {
    this.commit({ filters });
    const stored = await this.settings.setStringList(VILLAGER_FILTERS_KEY, filters);
    if (!stored) logFailedWrite(REASONS.filters);
  }

  /** Stores the sort order; a refused write is logged. */
  async saveSortOrder(order: number): Promise<void> {
    const stored = await this.settings.setInt(VILLAGER_SORT_KEY, order);
    if (!stored) logFailedWrite(REASONS.sortOrder);
    this.commit({});
  }

  /** The resident toggle: the new mark, or `current` when the save fails. */
  toggleResident(current: boolean, villager: Villager): Promise<boolean> {
    return this.saves.run(villagerSaveKey('resident', villager.slug), async () => {
      const result = await saveResident(this.profiles, this.services, villager, current);
      if (!result.success) {
        this.reportError();
        recordFailedResult(result, VILLAGER_SAVE_REASONS.resident);
        return current;
      }
      this.putMarks(villager.slug, { resident: !current });
      return !current;
    });
  }

  /** Puts or takes the villager in the chosen wishlist; the mark follows all the wishlists. */
  toggleWishlist(wishlist: Wishlist, villager: Villager): Promise<OperationResult> {
    return this.saves.run(
      villagerSaveKey('wishlist', `${wishlist.uid} ${villager.slug}`),
      async () => {
        const result = await this.profiles.toggleWishlistItem(wishlist.uid, villager);
        if (result.success) {
          const wishlists = this.profiles.activeProfile?.wishlists ?? this.state.wishlists;
          this.commit({ wishlists });
          this.putMarks(villager.slug, { wishlisted: anyWishlistHolds(wishlists, villager) });
        } else {
          this.reportError();
          recordFailedResult(result, VILLAGER_SAVE_REASONS.wishlist);
        }
        return result;
      },
    );
  }

  /**
   * The side pane's and the detail page's change handler: when `changed`, the villager takes
   * the place of the first one with `slug` in each list. Answers true.
   */
  replaceVillager = (changed: boolean, villager: Villager, slug: string): boolean => {
    if (changed) this.replaceRecords(slug, () => villager);
    return true;
  };

  private putMarks(slug: string, marks: Partial<Villager>): void {
    this.replaceRecords(slug, (old) => withMarks(old, marks));
  }

  private replaceRecords(slug: string, replace: (old: Villager) => Villager): void {
    const { all, filtered, shown, selected } = this.state;
    const swap = recordReplacer(slug, replace);
    this.commit({
      all: swap.list(all),
      filtered: swap.list(filtered),
      shown: swap.list(shown),
      selected: swap.record(selected),
    });
  }

  /** The three lists with `old` put by `next` wherever it stands. */
  private replaceList(old: readonly Villager[], next: readonly Villager[]) {
    const swap = (list: readonly Villager[]) => (list === old ? next : list);
    const { all, filtered, shown } = this.state;
    return { all: swap(all), filtered: swap(filtered), shown: swap(shown) };
  }
}
