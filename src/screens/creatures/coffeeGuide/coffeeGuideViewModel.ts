import { CatalogueRepository } from '@/data/CatalogueRepository';
import type { ProfilesModel } from '@/data/ProfilesModel';
import type { Villager } from '@/data/records/Villager';
import { crashReporter } from '@/services/crashReporter';
import { logger } from '@/services/logger';
import { serviceLocator } from '@/services/serviceLocator';
import { SettingsService } from '@/services/SettingsService';
import { sortByName } from '@/ui/framework/catalogue/compareNames';
import { searchCatalogueList } from '@/ui/framework/catalogue/listSearch';
import { recordThrown } from '@/ui/framework/catalogue/recordFailure';
import { ScreenModel, type ScreenState } from '@/ui/framework/ScreenModel';
import { ViewState } from '@/ui/framework/ViewState';

import {
  isNpcVillager,
  markResidentVillagers,
  residentOnlyFilter,
  withoutRepeats,
} from '../components/villagers/villagerLists';

export const COFFEE_FILTERS_KEY = 'filters_coffee';
const LOAD_REASON = 'Failed to load villagers!';
const FILTER_REASON = 'Failed to save coffee filter!';

export interface CoffeeGuideState extends ScreenState {
  readonly allVillagers: readonly Villager[];
  readonly filteredVillagers: readonly Villager[];
  /** The villagers tab. */
  readonly shownVillagers: readonly Villager[];
  readonly allNpcs: readonly Villager[];
  readonly searchableNpcs: readonly Villager[];
  /** The other characters' tab. */
  readonly shownNpcs: readonly Villager[];
  readonly filters: readonly string[];
}

export interface CoffeeGuideDependencies {
  settings?: SettingsService;
  /** Villagers and the other characters together; may throw. */
  loadRows?: (tag: string) => Promise<readonly Villager[]>;
}

/**
 * The model of "/CoffeeGuide": villagers and the other characters in two tabs with their
 * coffee, the residents-only filter of the villagers tab and a search of both tabs.
 */
export class CoffeeGuideViewModel extends ScreenModel<CoffeeGuideState> {
  private readonly settings: SettingsService;
  private readonly loadRows: (tag: string) => Promise<readonly Villager[]>;

  constructor(
    readonly profiles: ProfilesModel,
    deps: CoffeeGuideDependencies = {},
  ) {
    super({
      viewState: ViewState.Idle,
      allVillagers: [],
      filteredVillagers: [],
      shownVillagers: [],
      allNpcs: [],
      searchableNpcs: [],
      shownNpcs: [],
      filters: [],
    });
    this.settings = deps.settings ?? serviceLocator.get(SettingsService);
    this.loadRows =
      deps.loadRows ??
      ((tag) => serviceLocator.get(CatalogueRepository).getVillagers(tag, { includeNpc: true }));
  }

  /** The on-ready step: load, then the stored filter. */
  async start(tag: string): Promise<void> {
    if ((await this.load(tag)) && this.state.filters.length > 0) this.applyFilter();
  }

  /** Reads both groups; EmptyList when there are no rows or a row is broken. */
  async load(tag: string): Promise<boolean> {
    try {
      this.commit({
        viewState: ViewState.Busy,
        filters: this.settings.getStringList(COFFEE_FILTERS_KEY),
      });
      let rows: readonly Villager[] = await this.loadRows(tag);
      const profile = this.profiles.activeProfile;
      if (profile) rows = markResidentVillagers({ villagers: rows, residents: profile.villagers });
      if (rows.length === 0) {
        this.setViewState(ViewState.EmptyList);
        return false;
      }
      const villagers = withoutRepeats(sortByName(rows.filter((row) => !isNpcVillager(row))));
      const npcs = withoutRepeats(sortByName(rows.filter(isNpcVillager)));
      this.commit({
        allVillagers: villagers,
        filteredVillagers: [...villagers],
        shownVillagers: [...villagers],
        allNpcs: npcs,
        searchableNpcs: [...npcs],
        shownNpcs: [...npcs],
        viewState: ViewState.Success,
      });
      return true;
    } catch (error) {
      recordThrown(error, LOAD_REASON);
      this.setViewState(ViewState.EmptyList);
      return false;
    }
  }

  /** The villagers tab from all villagers, without the residents-only filter's removals. */
  applyFilter(): void {
    const remove = residentOnlyFilter(this.state.filters);
    const list = this.state.allVillagers.filter((villager) => !remove(villager));
    this.commit({ filteredVillagers: list, shownVillagers: list });
  }

  /** Narrows both tabs to the names that contain the query; the view state stays. */
  search(query: string): void {
    this.commit({
      shownVillagers: searchCatalogueList(this.state.filteredVillagers, query),
      shownNpcs: searchCatalogueList(this.state.searchableNpcs, query),
    });
  }

  /** Keeps the filter and stores it; a refused write is logged, the filter still applies. */
  async saveFilter(filters: readonly string[]): Promise<void> {
    this.commit({ filters });
    const stored = await this.settings.setStringList(COFFEE_FILTERS_KEY, filters);
    if (!stored) {
      crashReporter.log(FILTER_REASON);
      logger.error(FILTER_REASON);
    }
  }

  /**
   * The search button: ignored while Busy; Search goes back to Idle, any other state to
   * Search. Returns the new state, or undefined.
   */
  toggleSearchMode(): ViewState | undefined {
    if (this.viewState === ViewState.Busy) return undefined;
    const next = this.viewState === ViewState.Search ? ViewState.Idle : ViewState.Search;
    this.setViewState(next);
    return next;
  }
}
