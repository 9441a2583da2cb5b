import type { ProfilesModel } from '@/data/ProfilesModel';
import type { Wishlist } from '@/data/records/Wishlist';
import type { OperationResult } from '@/data/results';
import { serviceLocator } from '@/services/serviceLocator';
import { SettingsService } from '@/services/SettingsService';
import { ViewState } from '@/ui/framework/ViewState';

import { CatalogueListModel, type CatalogueListState } from './CatalogueListModel';
import {
  anyWishlistHolds,
  markCollectedItems,
  markDonatedItems,
  markItems,
  withMarks,
} from './catalogueMarks';
import {
  collectibleSaveKey,
  saveCollectibleMark,
  type CollectibleKind,
  type CollectibleMark,
  type CollectibleRecord,
} from './collectibleSaves';
import { searchCatalogueList } from './listSearch';
import { logFailedWrite, recordFailedResult, recordThrown } from './recordFailure';
import { recordReplacer } from './recordReplacer';
import { SaveGuard } from './SaveGuard';

/** The two filters of a collected-filter list, in the order the dialog offers them. */
export const COLLECTED_FILTER_KEYS = ['filter_not_collected', 'filter_collected'] as const;

/**
 * The records the selected collected filters keep: "filter_not_collected" drops the collected
 * ones, "filter_collected" the others, so both together keep nothing. Always a new list.
 */
export function applyCollectedFilterTo<T extends { readonly collected: boolean }>(
  items: readonly T[],
  filters: readonly string[],
): T[] {
  const dropCollected = filters.includes('filter_not_collected');
  const dropOthers = filters.includes('filter_collected');
  return items.filter(
    (item) => !(dropCollected && item.collected) && !(dropOthers && !item.collected),
  );
}

/** The records without repeats, by slug, the first of each kept. */
export function withoutRepeatedSlugs<T extends { readonly slug: string }>(
  items: readonly T[],
): T[] {
  const seen = new Set<string>();
  return items.filter((item) => !seen.has(item.slug) && Boolean(seen.add(item.slug)));
}

export interface CollectedFilterListState<T> extends CatalogueListState<T> {
  /** As loaded. */
  readonly all: readonly T[];
  /** After the filters. */
  readonly filtered: readonly T[];
  /** After the search: what the list shows. */
  readonly shown: readonly T[];
  readonly filters: readonly string[];
  readonly sortOrder: number;
  readonly showDonated: boolean;
}

/** What makes a collected-filter list the one it is. */
export interface CollectedFilterListVariant<T> extends CollectibleKind {
  /** Preference keys of the chosen filters and the sort order. */
  readonly optionKeys: { readonly filters: string; readonly sortOrder: string };
  readonly listReasons: {
    readonly load: string;
    readonly filters: string;
    readonly sortOrder: string;
  };
  /** The sort table: each order's new list of the shown records. */
  readonly sortOrders: readonly ((items: readonly T[]) => T[])[];
  /** The records of the language, in the order the catalogue gives them; may throw. */
  loadItems(tag: string): Promise<readonly T[]>;
  /** The records the chosen filters keep; the collected filter alone when absent. */
  applyFilters?(items: readonly T[], filters: readonly string[]): T[];
  /** What the marked records become before they are listed; as they are when absent. */
  prepare?(items: readonly T[]): readonly T[];
  /** Whether the stored sort order applies when the list opens without stored filters. */
  readonly sortAtStart: boolean;
  /** Whether a search shows Search, or EmptyList when nothing matched; else the state stays. */
  readonly searchSetsState: boolean;
}

/**
 * The model of a list with the collected filter, a sort table and a search: the fossils,
 * artworks, emotions and projects. Load with the collected, donated and wishlist marks; the saves of
 * the marks (one per record and mark at a time, shared with the side pane and the detail
 * page through `saves`); the side pane's selection and its change handler.
 *
 * A list object may stand in more than one of all, filtered and shown (filters make filtered
 * and shown one list); a sort or a mark replaces it in every place it stands.
 */
export class CollectedFilterListModel<T extends CollectibleRecord> extends CatalogueListModel<
  T,
  CollectedFilterListState<T>
> {
  readonly saves = new SaveGuard();

  constructor(
    profiles: ProfilesModel,
    readonly variant: CollectedFilterListVariant<T>,
    private readonly settings: SettingsService = serviceLocator.get(SettingsService),
  ) {
    super(profiles, {
      viewState: ViewState.Idle,
      wishlists: [],
      selected: undefined,
      all: [],
      filtered: [],
      shown: [],
      filters: [],
      sortOrder: 0,
      showDonated: true,
    });
  }

  /** The on-ready step: load, then the stored filters (which sort), or the stored sort where the kind sorts at start. */
  async start(tag: string): Promise<void> {
    if (!(await this.load(tag))) return;
    if (this.state.filters.length > 0) this.applyCollectedFilter();
    else if (this.variant.sortAtStart) this.applySortOrder();
  }

  /** Reads and marks the records; false (ErrorLoad) when there are none or a row is broken. */
  async load(tag: string): Promise<boolean> {
    const { optionKeys, donatable } = this.variant;
    try {
      this.setViewState(ViewState.Busy);
      const filters = this.settings.getStringList(optionKeys.filters);
      const sortOrder = this.settings.getInt(optionKeys.sortOrder, 0);
      const showDonated = donatable && this.settings.getBool('show_donated_button', true);
      const profile = this.profiles.activeProfile;
      const wishlists = profile ? await this.profiles.getWishlists() : this.state.wishlists;
      this.commit({ filters, sortOrder, showDonated, wishlists });
      let items = await this.variant.loadItems(tag);
      if (profile) {
        const key = this.collectionKey();
        items = markCollectedItems({ items, collected: profile[key] }) ?? [];
        if (donatable) {
          items = markDonatedItems({
            items: items as readonly (T & { donated: boolean })[],
            donated: this.profiles.donatedSlugs() ?? [],
          });
        }
        for (const wishlist of await this.profiles.getWishlists())
          items = markItems(items, wishlist[key], 'wishlisted');
      }
      if (items.length === 0) {
        this.setViewState(ViewState.ErrorLoad);
        return false;
      }
      const all = this.variant.prepare ? this.variant.prepare(items) : items;
      const copies = this.variant.prepare !== undefined;
      const filtered = copies ? [...all] : all;
      const shown = copies ? [...all] : all;
      this.commit({ all, filtered, shown, selected: shown[0], viewState: ViewState.Success });
      return true;
    } catch (error) {
      // never left Busy: a row that does not convert is a failed load
      recordThrown(error, this.variant.listReasons.load);
      this.setViewState(ViewState.ErrorLoad);
      return false;
    }
  }

  /** The profile's list of the kind: collected slugs and wishlist slugs share its name. */
  private collectionKey(): 'fossils' | 'artworks' | 'emotions' | 'pwp' {
    switch (this.variant.kind) {
      case 'Fossil':
        return 'fossils';
      case 'Artwork':
        return 'artworks';
      case 'Emotion':
        return 'emotions';
      case 'Pwp':
        return 'pwp';
      default:
        throw new Error(`A collected-filter list of ${this.variant.kind} is not built`);
    }
  }

  /** Filters the whole list into one new filtered and shown list (a search is dropped), then sorts. */
  applyCollectedFilter(): void {
    const { all, filters } = this.state;
    const list = (this.variant.applyFilters ?? applyCollectedFilterTo)(all, filters);
    this.commit({ filtered: list, shown: list });
    this.applySortOrder();
  }

  /**
   * Takes `order` as the sort order when given, then sorts the shown list (and every list
   * that is the same list); an order outside the table sorts nothing. Notifies in any case.
   */
  applySortOrder(order?: number): void {
    const sortOrder = order ?? this.state.sortOrder;
    const { shown } = this.state;
    const sort = this.variant.sortOrders[sortOrder];
    this.commit({ sortOrder, ...(sort ? this.replaceList(shown, sort(shown)) : {}) });
  }

  /** Narrows the filtered list to the names that contain the query. */
  search(query: string): void {
    const shown = searchCatalogueList(this.state.filtered, query);
    if (!this.variant.searchSetsState) {
      this.commit({ shown });
      return;
    }
    this.commit({ shown, viewState: shown.length > 0 ? ViewState.Search : ViewState.EmptyList });
  }

  /** Keeps the filters and stores them; a refused write is logged, the filters stay chosen. */
  async saveFilters(filters: readonly string[]): Promise<void> {
    this.commit({ filters });
    const stored = await this.settings.setStringList(this.variant.optionKeys.filters, filters);
    if (!stored) logFailedWrite(this.variant.listReasons.filters);
  }

  /** Stores the sort order; a refused write is logged. */
  async saveSortOrder(order: number): Promise<void> {
    const stored = await this.settings.setInt(this.variant.optionKeys.sortOrder, order);
    if (!stored) logFailedWrite(this.variant.listReasons.sortOrder);
    this.commit({});
  }

  /** The collected toggle: the new mark, or `current` when the save fails. */
  toggleCollected(current: boolean, item: T): Promise<boolean> {
    return this.toggleMark('collected', current, item);
  }

  /** The donated toggle: the new mark, or `current` when the save fails. */
  toggleDonated(current: boolean, item: T): Promise<boolean> {
    return this.toggleMark('donated', current, item);
  }

  private toggleMark(mark: CollectibleMark, current: boolean, item: T): Promise<boolean> {
    return this.saves.run(collectibleSaveKey(mark, item.slug), async () => {
      const result = await saveCollectibleMark(
        this.profiles,
        this.variant.kind,
        mark,
        item.slug,
        current,
      );
      if (!result.success) {
        this.reportError();
        recordFailedResult(result, this.variant.reasons[mark]);
        return current;
      }
      this.putMarks(item.slug, { [mark]: !current } as Partial<T>);
      return !current;
    });
  }

  /** Puts or takes the record in the chosen wishlist; the mark follows all the wishlists. */
  toggleWishlist(wishlist: Wishlist, item: T): Promise<OperationResult> {
    return this.saves.run(
      collectibleSaveKey('wishlist', `${wishlist.uid} ${item.slug}`),
      async () => {
        const result = await this.profiles.toggleWishlistItem(wishlist.uid, item);
        if (result.success) {
          const wishlists = this.profiles.activeProfile?.wishlists ?? this.state.wishlists;
          this.commit({ wishlists });
          this.putMarks(item.slug, { wishlisted: anyWishlistHolds(wishlists, item) } as Partial<T>);
        } else {
          this.reportError();
          recordFailedResult(result, this.variant.reasons.wishlist);
        }
        return result;
      },
    );
  }

  /**
   * The side pane's and the detail page's change handler: when `changed`, the record takes
   * the place of the one with `slug` in each list. Answers true.
   */
  replaceChangedItem = (changed: boolean, item: T, slug: string): boolean => {
    if (changed) this.replaceRecords(slug, () => item);
    return true;
  };

  private putMarks(slug: string, marks: Partial<T>): void {
    this.replaceRecords(slug, (old) => withMarks(old, marks));
  }

  private replaceRecords(slug: string, replace: (old: T) => T): void {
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
  private replaceList(old: readonly T[], next: readonly T[]) {
    const swap = (list: readonly T[]) => (list === old ? next : list);
    const { all, filtered, shown } = this.state;
    return { all: swap(all), filtered: swap(filtered), shown: swap(shown) };
  }
}
