import type { ProfilesModel } from '@/data/ProfilesModel';
import { enumAt, enumValues, ItemType, ItemView } from '@/data/records/enums';
import type { Item } from '@/data/records/Item';
import type { Profile } from '@/data/records/Profile';
import type { Wishlist } from '@/data/records/Wishlist';
import type { OperationResult } from '@/data/results';
import { Emitter, type Event } from '@/platform/events/Emitter';
import { serviceLocator } from '@/services/serviceLocator';
import { SettingsService } from '@/services/SettingsService';
import { ViewState } from '@/ui/framework/ViewState';

import { markAzHeaders, sortItemsAz } from './azList';
import { CatalogueListModel, type CatalogueListState } from './CatalogueListModel';
import { anyWishlistHolds, markItems, withMarks } from './catalogueMarks';
import { sortByName } from './compareNames';
import { searchCatalogueList } from './listSearch';
import { logFailedWrite, recordFailedResult, recordThrown } from './recordFailure';
import { SaveGuard } from './SaveGuard';

/** The profile list of collected slugs of each item kind. */
const COLLECTED_LIST = {
  [ItemType.Furniture]: 'furniture',
  [ItemType.Interior]: 'interior',
  [ItemType.Wardrobe]: 'wardrobe',
  [ItemType.Misc]: 'misc',
} as const satisfies Record<ItemType, keyof Profile>;

/** The wishlist list of each item kind; misc items have none. */
const WISHLIST_LIST = {
  [ItemType.Furniture]: 'furniture',
  [ItemType.Interior]: 'interior',
  [ItemType.Wardrobe]: 'wardrobe',
  [ItemType.Misc]: undefined,
} as const satisfies Record<ItemType, keyof Wishlist | undefined>;

/** The reasons a failed save of an item of the catalogue is reported with. */
export function itemSaveReasons(word: string) {
  return {
    collected: `Failed to save ${word}!`,
    wishlist: `Failed to save ${word} to wishlist!`,
  };
}

/** The save guard's keys, shared by a list and the detail beside or above it. */
export const itemSaveKey = {
  collected: (slug: string) => `collected ${slug}`,
  wishlist: (wishlist: Wishlist, slug: string) => `wishlist ${wishlist.uid} ${slug}`,
};

/** The collected save of one item: removed when `current` is set, else added. */
export function saveItemCollected(
  profiles: ProfilesModel,
  item: Item,
  itemType: ItemType,
  current: boolean,
): Promise<OperationResult> {
  return current
    ? profiles.removeFromCollection('Item', item.slug, { itemType })
    : profiles.addToCollection('Item', item.slug, { itemType });
}

/** Records a failed wishlist save: the exception only, as the toast has told the user. */
export function recordFailedWishlistSave(result: OperationResult, reason: string): void {
  recordFailedResult({ ...result, stackTrace: undefined }, reason);
}

/**
 * What a catalogue list is made of. The furniture, interior, misc, wardrobe and clothes lists
 * differ only in these.
 */
export interface ItemCatalogueConfig {
  /** The catalogue word of the reason texts: "Failed to save <word>!". */
  readonly word: string;
  readonly itemType: ItemType;
  /** The preference keys of the filter selection and of the grid or list choice. */
  readonly optionKeys: { readonly filters: string; readonly itemView: string };
  /** The catalogue's records in the data language, in any order. */
  readonly load: (tag: string) => Promise<readonly Item[]>;
  /**
   * Made once per apply from the selected keys (so each key is translated once): true
   * removes the item from the filtered list.
   */
  readonly removalTest: (selected: readonly string[]) => (item: Item) => boolean;
  /** Whether the list marks and saves wishlists (misc items: no). */
  readonly wishlists: boolean;
  /** Whether a record loaded twice is kept once, at its first place (interior items). */
  readonly distinct?: boolean;
  /** Whether the grid and list stay where they are when the shown items change (clothes). */
  readonly keepsScrollPosition?: boolean;
  /** Reason texts that differ from the ones made of the word. */
  readonly reasons?: Partial<ReturnType<typeof itemSaveReasons>>;
}

export interface ItemCatalogueState extends CatalogueListState<Item> {
  /** As loaded and marked, in name order. */
  readonly all: readonly Item[];
  /** After the filters: what a search narrows. */
  readonly filtered: readonly Item[];
  /** After the search; in the A-Z list sorted A-Z with its letter headers. */
  readonly shown: readonly Item[];
  readonly filters: readonly string[];
  readonly view: ItemView;
}

export interface ItemCatalogueDependencies {
  settings?: SettingsService;
}

/**
 * The model of an item catalogue list: load with the collected and wishlist marks, the stored
 * filters and grid or list choice, search, the saves (one per item and mark at a time, shared
 * with the side pane and the detail page through `saves`) and the side pane's selection.
 * Configure it with an `ItemCatalogueConfig`; subclasses only name their catalogue.
 */
export class ItemCatalogueViewModel extends CatalogueListModel<Item, ItemCatalogueState> {
  readonly saves = new SaveGuard();
  protected readonly settings: SettingsService;
  private readonly scrollToTop = this.addDisposable(new Emitter<boolean>());
  /** True asks the screen to jump its grid and list to the top; it answers `clearScrollToTop`. */
  readonly onDidRequestScrollToTop: Event<boolean> = this.scrollToTop.event;
  private readonly reasons: ReturnType<typeof itemSaveReasons> & {
    load: string;
    filters: string;
    viewType: string;
  };

  constructor(
    profiles: ProfilesModel,
    readonly config: ItemCatalogueConfig,
    deps: ItemCatalogueDependencies = {},
  ) {
    super(profiles, {
      viewState: ViewState.Idle,
      wishlists: [],
      selected: undefined,
      all: [],
      filtered: [],
      shown: [],
      filters: [],
      view: ItemView.GRID,
    });
    this.settings = deps.settings ?? serviceLocator.get(SettingsService);
    this.reasons = {
      ...itemSaveReasons(config.word),
      load: `Failed to load ${config.word}!`,
      filters: `Failed to save ${config.word} filter!`,
      viewType: `Failed to save ${config.word} view type!`,
      ...config.reasons,
    };
  }

  /** The on-ready step: load, then the stored filters when there are any. */
  async start(tag: string): Promise<void> {
    if (!(await this.load(tag))) return;
    if (this.state.filters.length > 0) this.applyFilters();
  }

  /** Reads and marks the records; false (ErrorLoad) when there are none or a row is broken. */
  async load(tag: string): Promise<boolean> {
    try {
      this.setViewState(ViewState.Busy);
      const { optionKeys, itemType } = this.config;
      const view = viewOf(this.settings.getInt(optionKeys.itemView, 0));
      const filters = this.settings.getStringList(optionKeys.filters);
      const profile = this.profiles.activeProfile;
      const wishlists =
        profile && this.config.wishlists
          ? await this.profiles.getWishlists()
          : this.state.wishlists;
      this.commit({ view, filters, wishlists });
      let items = await this.config.load(tag);
      if (profile) {
        items = markItems(items, profile[COLLECTED_LIST[itemType]], 'collected');
        const listKey = WISHLIST_LIST[itemType];
        if (this.config.wishlists && listKey) {
          for (const wishlist of wishlists)
            items = markItems(items, wishlist[listKey], 'wishlisted');
        }
      }
      if (items.length === 0) {
        this.setViewState(ViewState.ErrorLoad);
        return false;
      }
      const sorted = sortByName(items);
      const all = this.config.distinct ? firstOfEachSlug(sorted) : sorted;
      this.commit({ all, filtered: [...all], selected: all[0] });
      this.refreshItemList({ shown: [...all] });
      this.setViewState(ViewState.Success);
      return true;
    } catch (error) {
      recordThrown(error, this.reasons.load);
      this.setViewState(ViewState.ErrorLoad);
      return false;
    }
  }

  /**
   * Shows `patch.shown` (else the shown list) as the view wants it: in the A-Z list sorted
   * A-Z with fresh headers. Both views then jump to the top, unless the list keeps its place.
   */
  refreshItemList(patch: Partial<ItemCatalogueState> = {}): void {
    const shown = patch.shown ?? this.state.shown;
    const view = patch.view ?? this.state.view;
    const ordered = view === ItemView.LIST ? markAzHeaders(sortItemsAz(shown)) : shown;
    this.commit({ ...patch, shown: ordered });
    if (!this.config.keepsScrollPosition) this.scrollToTop.fire(true);
  }

  clearScrollToTop(): void {
    this.scrollToTop.fire(false);
  }

  /** The filtered list and the shown list become `list` (a search result is dropped). */
  setFilteredList(list: readonly Item[]): void {
    this.refreshItemList({ filtered: list, shown: list });
  }

  /** Filters the whole list by the selected keys into a new filtered and shown list. */
  applyFilters(): void {
    const { all, filters } = this.state;
    if (filters.length === 0) {
      this.setFilteredList([...all]);
      return;
    }
    const removes = this.config.removalTest(filters);
    this.setFilteredList(all.filter((item) => !removes(item)));
  }

  /** Narrows the filtered list to the names that contain the query: Search, or EmptyList. */
  search(query: string): void {
    const shown = searchCatalogueList(this.state.filtered, query);
    this.refreshItemList({
      shown,
      viewState: shown.length > 0 ? ViewState.Search : ViewState.EmptyList,
    });
  }

  /** Keeps the selection and stores it; a refused write is logged, the selection stays. */
  async saveFilters(filters: readonly string[]): Promise<void> {
    this.commit({ filters });
    const stored = await this.settings.setStringList(this.config.optionKeys.filters, filters);
    if (!stored) logFailedWrite(this.reasons.filters);
  }

  /** Stores the grid or list choice and shows it, whether or not the write succeeds. */
  async saveViewType(index: number): Promise<void> {
    const view = viewOf(index);
    this.refreshItemList({ view });
    const stored = await this.settings.setInt(this.config.optionKeys.itemView, index);
    if (!stored) logFailedWrite(this.reasons.viewType);
  }

  /** The collected toggle and the grid's long press: the new mark, or `current` on failure. */
  toggleCollected(current: boolean, item: Item): Promise<boolean> {
    return this.saves.run(itemSaveKey.collected(item.slug), async () => {
      const result = await saveItemCollected(this.profiles, item, this.config.itemType, current);
      if (!result.success) {
        this.reportError();
        recordFailedResult(result, this.reasons.collected);
        return current;
      }
      this.putMarks(item.slug, { collected: !current });
      return !current;
    });
  }

  /** Puts or takes the item in the chosen wishlist; the mark follows all the wishlists. */
  toggleWishlist(wishlist: Wishlist, item: Item): Promise<OperationResult> {
    return this.saves.run(itemSaveKey.wishlist(wishlist, item.slug), async () => {
      const result = await this.profiles.toggleWishlistItem(wishlist.uid, item);
      if (result.success) {
        const wishlists = this.profiles.activeProfile?.wishlists ?? this.state.wishlists;
        this.commit({ wishlists });
        this.putMarks(item.slug, { wishlisted: anyWishlistHolds(wishlists, item) });
      } else {
        this.reportError();
        recordFailedWishlistSave(result, this.reasons.wishlist);
      }
      return result;
    });
  }

  /**
   * The side pane's and the detail page's change report: when `changed`, the item takes the
   * place of the record with `slug` in each list. Answers true.
   */
  replaceItem = (changed: boolean, item: Item, slug: string): boolean => {
    if (changed) this.replaceRecords(slug, (old) => withMarks(item, { header: old.header }));
    return true;
  };

  /** Misc items keep no wishlists, so nothing is read for them. */
  override async reloadWishlists(): Promise<void> {
    if (this.config.wishlists) await super.reloadWishlists();
  }

  protected putMarks(slug: string, marks: Partial<Item>): void {
    this.replaceRecords(slug, (old) => withMarks(old, marks));
  }

  /** Replaces the first record of `slug` in each list, one copy per record wherever it stands. */
  protected replaceRecords(slug: string, replace: (old: Item) => Item): void {
    const { all, filtered, shown, selected } = this.state;
    const copies = new Map<Item, Item>();
    const copyOf = (old: Item) => {
      let copy = copies.get(old);
      if (!copy) copies.set(old, (copy = replace(old)));
      return copy;
    };
    const swap = (list: readonly Item[]) => {
      const index = list.findIndex((item) => item.slug === slug);
      if (index < 0) return list;
      const next = [...list];
      next[index] = copyOf(list[index]!);
      return next;
    };
    this.commit({
      all: swap(all),
      filtered: swap(filtered),
      shown: swap(shown),
      selected: selected?.slug === slug ? copyOf(selected) : selected,
    });
  }
}

/** The list with each slug once, at its first place. */
function firstOfEachSlug(items: readonly Item[]): Item[] {
  const seen = new Set<string>();
  return items.filter((item) => !seen.has(item.slug) && Boolean(seen.add(item.slug)));
}

/** The stored view index as a view; anything but 0 and 1 opens the grid. */
export function viewOf(index: number): ItemView {
  return enumAt(enumValues(ItemView), index) ?? ItemView.GRID;
}
