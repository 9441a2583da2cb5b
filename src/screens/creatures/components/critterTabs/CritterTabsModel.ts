import type { ProfilesModel } from '@/data/ProfilesModel';
import type { Critter } from '@/data/records/Critter';
import { CritterType } from '@/data/records/enums';
import type { Wishlist } from '@/data/records/Wishlist';
import type { OperationResult } from '@/data/results';
import { serviceLocator } from '@/services/serviceLocator';
import { SettingsService } from '@/services/SettingsService';
import {
  CatalogueListModel,
  type CatalogueListState,
} from '@/ui/framework/catalogue/CatalogueListModel';
import {
  anyWishlistHolds,
  markCollectedItems,
  markDonatedItems,
  markItems,
  withMarks,
} from '@/ui/framework/catalogue/catalogueMarks';
import { searchCatalogueList } from '@/ui/framework/catalogue/listSearch';
import {
  logFailedWrite,
  recordFailedResult,
  recordThrown,
} from '@/ui/framework/catalogue/recordFailure';
import { SaveGuard } from '@/ui/framework/catalogue/SaveGuard';
import { ViewState } from '@/ui/framework/ViewState';

import { openCritterDetail } from '../../critterDetail/CritterDetailPage';
import { critterSaveKey } from '../../critterDetail/critterSaves';

import { critterFilter } from './critterFilters';
import { sortCritterList } from './critterSorts';

/** One list per tab: bugs, fish, sea creatures. */
export type CritterLists = readonly [readonly Critter[], readonly Critter[], readonly Critter[]];

/** The tab of each critter type, in tab order. */
export const CRITTER_TAB_TYPES = [CritterType.Bug, CritterType.Fish, CritterType.SeaCreature];

const EMPTY: CritterLists = [[], [], []];

export interface CritterTabsState extends CatalogueListState<Critter> {
  /** As loaded, split by type. */
  readonly all: CritterLists;
  /** After the filters. */
  readonly filtered: CritterLists;
  /** After the search: what the tabs show. */
  readonly shown: CritterLists;
  readonly filters: readonly string[];
  readonly sortOrder: number;
  readonly use24Hour: boolean;
  readonly showDonated: boolean;
}

/** The reason texts a variant records and logs its failures with. */
export interface CritterTabsReasons {
  load: string;
  caught: string;
  donated: string;
  wishlist: string;
  sortOrder: string;
  filters: string;
}

/** What makes a screen of critter tabs the one it is. */
export interface CritterTabsVariant {
  /** Preference keys of the chosen filters and sort order. */
  optionKeys: { filters: string; sortOrder?: string };
  /** How many orders of the sort table the screen offers (6: all, 5: without location). */
  sortOrders: number;
  reasons: CritterTabsReasons;
  /** The critters to list, in the order to show them; may throw (the load then fails). */
  loadCritters(tag: string): Promise<readonly Critter[]>;
  /** The in-game now, for the final-month filter. */
  now(): Date;
}

/**
 * The model of a screen of three critter tabs (bugs, fish, sea creatures): load, split by
 * type, filters, sort orders, search, the caught, donated and wishlist marks, and the side pane.
 *
 * A variant configures it with a `CritterTabsVariant`: its preference keys, how many sort
 * orders it offers, its reason texts and `loadCritters`, which gives the critters to list (the
 * critters list: the whole catalogue; the current catch: those available now). A variant that
 * reloads on a pull calls `refresh`.
 *
 * Each type has an all, a filtered and a shown list. A list object may stand in more than one
 * of them (at load all three are one list; filters make filtered and shown one new list), and
 * a sort or a mark replaces it in every place it stands, so a later search or filter starts
 * from what the user saw.
 */
export class CritterTabsModel extends CatalogueListModel<Critter, CritterTabsState> {
  /** Shared with the side pane and the detail page, so a record is never saved twice at once. */
  readonly saves = new SaveGuard();
  private readonly settings: SettingsService;

  constructor(
    profiles: ProfilesModel,
    readonly variant: CritterTabsVariant,
    settings: SettingsService = serviceLocator.get(SettingsService),
  ) {
    super(profiles, {
      viewState: ViewState.Idle,
      wishlists: [],
      selected: undefined,
      all: EMPTY,
      filtered: EMPTY,
      shown: EMPTY,
      filters: [],
      sortOrder: 0,
      use24Hour: true,
      showDonated: true,
    });
    this.settings = settings;
  }

  /**
   * The on-ready step: load, apply the stored filters (when any), then show the first critter
   * of the tab `tabIndex` in the side pane. A thrown error ends in ErrorLoad, recorded.
   */
  async start(tag: string, tabIndex: number): Promise<void> {
    await this.guardLoad(async () => {
      const { optionKeys } = this.variant;
      this.setViewState(ViewState.Busy);
      const filters = this.settings.getStringList(optionKeys.filters);
      const sortOrder = optionKeys.sortOrder ? this.settings.getInt(optionKeys.sortOrder, 0) : 0;
      const use24Hour = this.settings.getBool('24_hour_clock', true);
      const showDonated = this.settings.getBool('show_donated_button', true);
      const wishlists = this.profiles.activeProfile ? await this.profiles.getWishlists() : [];
      this.commit({ filters, sortOrder, use24Hour, showDonated, wishlists });
      if (!(await this.reload(tag))) return;
      if (filters.length > 0) this.applyFilters();
      this.selectFirst(tabIndex);
    });
  }

  /** A pull: reads the critters again, then applies the filters and the sort order in any case. */
  async refresh(tag: string, tabIndex: number): Promise<void> {
    await this.guardLoad(async () => {
      this.setViewState(ViewState.Busy);
      if (!(await this.reload(tag))) return;
      this.applyFilters();
      this.selectFirst(tabIndex);
    });
  }

  private async guardLoad(load: () => Promise<void>): Promise<void> {
    try {
      await load();
    } catch (error) {
      // never left Busy: a broken row or availability text is a failed load
      recordThrown(error, this.variant.reasons.load);
      this.setViewState(ViewState.ErrorLoad);
    }
  }

  /** Reads and marks the critters and splits them into the tabs; false when there are none. */
  private async reload(tag: string): Promise<boolean> {
    let critters = await this.variant.loadCritters(tag);
    const profile = this.profiles.activeProfile;
    if (profile) {
      critters = markCollectedItems({ items: critters, collected: profile.critters }) ?? [];
      critters = markDonatedItems({ items: critters, donated: this.profiles.donatedSlugs() ?? [] });
      for (const wishlist of await this.profiles.getWishlists())
        critters = markItems(critters, wishlist.critters, 'wishlisted');
    }
    if (critters.length === 0) {
      this.setViewState(ViewState.ErrorLoad);
      return false;
    }
    const lists = CRITTER_TAB_TYPES.map((type) =>
      critters.filter((critter) => critter.type === type),
    ) as unknown as CritterLists;
    this.commit({ all: lists, filtered: lists, shown: lists, viewState: ViewState.Success });
    return true;
  }

  private selectFirst(tabIndex: number): void {
    this.commit({ selected: this.state.shown[tabIndex]?.[0] });
  }

  /** Filters each tab's full list into new filtered and shown lists (the search is dropped), then sorts. */
  applyFilters(): void {
    const { all, filters } = this.state;
    try {
      const keep = filters.length > 0 ? critterFilter(filters, this.variant.now()) : undefined;
      const lists = all.map((list) =>
        keep ? list.filter(keep) : [...list],
      ) as unknown as CritterLists;
      this.commit({ filtered: lists, shown: lists });
    } catch (error) {
      recordThrown(error, this.variant.reasons.load);
      this.setViewState(ViewState.ErrorLoad);
      return;
    }
    this.sortCritters();
  }

  /**
   * Takes `order` as the sort order when given, then sorts the shown lists (and every list
   * that is the same list); an order outside the table sorts nothing. Notifies in every case.
   */
  sortCritters(order?: number): void {
    const sortOrder = order ?? this.state.sortOrder;
    const { shown } = this.state;
    const sorted = shown.map((list) => sortCritterList(list, sortOrder, this.variant.sortOrders));
    const replacements = new Map<readonly Critter[], readonly Critter[]>();
    shown.forEach((list, i) => {
      const next = sorted[i];
      if (next) replacements.set(list, next);
    });
    this.commit({ sortOrder, ...this.replaceLists(replacements) });
  }

  /** Narrows each tab's filtered list to the names that contain the query. */
  search(query: string): void {
    const shown = this.state.filtered.map((list) =>
      searchCatalogueList(list, query),
    ) as unknown as CritterLists;
    this.commit({ shown });
  }

  /** Keeps the filters and stores them; a refused write is logged, the filters stay chosen. */
  async saveFilters(filters: readonly string[]): Promise<void> {
    this.commit({ filters });
    const stored = await this.settings.setStringList(this.variant.optionKeys.filters, filters);
    if (!stored) logFailedWrite(this.variant.reasons.filters);
  }

  /** Stores the sort order; a refused write is logged. */
  async saveSortOrder(order: number): Promise<void> {
    const key = this.variant.optionKeys.sortOrder;
    const stored = key ? await this.settings.setInt(key, order) : true;
    if (!stored) logFailedWrite(this.variant.reasons.sortOrder);
    this.commit({});
  }

  /** The caught toggle: the new mark, or `current` when the save fails. */
  toggleCaught(current: boolean, critter: Critter): Promise<boolean> {
    return this.saves.run(critterSaveKey('caught', critter.slug), async () => {
      const result = current
        ? await this.profiles.removeFromCollection('Critter', critter.slug)
        : await this.profiles.addToCollection('Critter', critter.slug);
      return this.answer(result, critter, { collected: !current }, current, 'caught');
    });
  }

  /** The donated toggle: the new mark, or `current` when the save fails. */
  toggleDonated(current: boolean, critter: Critter): Promise<boolean> {
    return this.saves.run(critterSaveKey('donated', critter.slug), async () => {
      const result = current
        ? await this.profiles.unmarkDonated(critter.slug)
        : await this.profiles.markDonated(critter.slug);
      return this.answer(result, critter, { donated: !current }, current, 'donated');
    });
  }

  private answer(
    result: OperationResult,
    critter: Critter,
    marks: Partial<Critter>,
    current: boolean,
    action: 'caught' | 'donated',
  ): boolean {
    if (result.success) {
      this.putMarks(critter.slug, critter.type, marks);
      return !current;
    }
    this.reportError();
    recordFailedResult(result, this.variant.reasons[action]);
    return current;
  }

  /** Puts or takes the critter in the chosen wishlist; the mark follows all the wishlists. */
  toggleWishlist(wishlist: Wishlist, critter: Critter): Promise<OperationResult> {
    return this.saves.run(
      critterSaveKey('wishlist', `${wishlist.uid} ${critter.slug}`),
      async () => {
        const result = await this.profiles.toggleWishlistItem(wishlist.uid, critter);
        if (result.success) {
          const wishlists = this.profiles.activeProfile?.wishlists ?? this.state.wishlists;
          this.commit({ wishlists });
          this.putMarks(critter.slug, critter.type, {
            wishlisted: anyWishlistHolds(wishlists, critter),
          });
        } else {
          this.reportError();
          recordFailedResult(result, this.variant.reasons.wishlist);
        }
        return result;
      },
    );
  }

  /**
   * The side pane's and the detail page's change handler: when `changed`, the critter takes
   * the place of the one with `slug` in the lists of its type. Answers true.
   */
  replaceCritter = (changed: boolean, critter: Critter, slug: string): boolean => {
    if (!changed) return true;
    this.replaceRecords(slug, critter.type, () => critter);
    return true;
  };

  /**
   * Pushes the critter's detail page; its saves come back into the lists (as the side pane's
   * do), and the wishlists are read again once it is closed.
   */
  async openDetail(critter: Critter): Promise<void> {
    await openCritterDetail(critter, { onChanged: this.replaceCritter, saves: this.saves });
    await this.reloadWishlists();
  }

  private putMarks(slug: string, type: CritterType, marks: Partial<Critter>): void {
    this.replaceRecords(slug, type, (old) => withMarks(old, marks));
  }

  private replaceRecords(slug: string, type: CritterType, replace: (old: Critter) => Critter) {
    const tab = CRITTER_TAB_TYPES.indexOf(type);
    const { all, filtered, shown, selected } = this.state;
    // one copy per record, wherever it stands
    const copies = new Map<Critter, Critter>();
    const copyOf = (old: Critter) => {
      let copy = copies.get(old);
      if (!copy) copies.set(old, (copy = replace(old)));
      return copy;
    };
    const replacements = new Map<readonly Critter[], readonly Critter[]>();
    for (const list of [all[tab]!, filtered[tab]!, shown[tab]!]) {
      if (replacements.has(list) || !list.some((c) => c.slug === slug)) continue;
      replacements.set(
        list,
        list.map((c) => (c.slug === slug ? copyOf(c) : c)),
      );
    }
    const nextSelected = selected?.slug === slug ? copyOf(selected) : selected;
    this.commit({ ...this.replaceLists(replacements), selected: nextSelected });
  }

  /** The all, filtered and shown lists with each old list object put by its replacement. */
  private replaceLists(replacements: ReadonlyMap<readonly Critter[], readonly Critter[]>) {
    const swap = (lists: CritterLists) =>
      lists.map((list) => replacements.get(list) ?? list) as unknown as CritterLists;
    const { all, filtered, shown } = this.state;
    return { all: swap(all), filtered: swap(filtered), shown: swap(shown) };
  }
}
