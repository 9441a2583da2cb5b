import { CatalogueRepository } from '@/data/CatalogueRepository';
import { SCREEN_OPTION_KEYS } from '@/data/options/optionKeys';
import type { ProfilesModel } from '@/data/ProfilesModel';
import type { Profile } from '@/data/records/Profile';
import type { Wishlist } from '@/data/records/Wishlist';
import { OperationResult } from '@/data/results';
import { crashReporter } from '@/services/crashReporter';
import { logger } from '@/services/logger';
import { serviceLocator } from '@/services/serviceLocator';
import { SettingsService } from '@/services/SettingsService';
import { wishlistHoldsItem, withMarks } from '@/ui/framework/catalogue/catalogueMarks';
import { sortByDisplayName } from '@/ui/framework/catalogue/compareNames';
import { recordFailedResult } from '@/ui/framework/catalogue/recordFailure';
import { ScreenModel, type ScreenState } from '@/ui/framework/ScreenModel';
import { ViewState } from '@/ui/framework/ViewState';

import {
  sameEntry,
  WISHLIST_KINDS,
  wishlistKindOf,
  type WishlistKind,
  type WishlistRecord,
} from './wishlistKinds';

export interface WishlistDetailState extends ScreenState {
  /** The page's wishlist, as it was pushed; its entries are read from the active profile. */
  readonly wishlist: Wishlist | undefined;
  /** Every entry found, sorted by name. */
  readonly all: readonly WishlistRecord[];
  /** The entries the kind filter keeps, in the same order. */
  readonly shown: readonly WishlistRecord[];
  /** The entry of the side pane on a wide screen. */
  readonly selected: WishlistRecord | undefined;
  /** The chosen kind filter keys, in the order they were chosen. */
  readonly filters: readonly string[];
}

const FILTERS_KEY = SCREEN_OPTION_KEYS.wishlist.filters;

/**
 * The entries a kind filter keeps: those of a chosen kind; a selection that holds no kind key
 * keeps all.
 */
export function applyWishlistFilterTo(
  items: readonly WishlistRecord[],
  filters: readonly string[],
): WishlistRecord[] {
  const chosen = new Set(filters);
  if (!WISHLIST_KINDS.some((kind) => chosen.has(kind.filterKey))) return [...items];
  return items.filter((item) => {
    const kind = wishlistKindOf(item);
    return kind !== undefined && chosen.has(kind.filterKey);
  });
}

/** The records of one kind with the profile's marks: on the wishlist, collected (or resident), donated. */
function markedRecords(
  records: readonly WishlistRecord[],
  kind: WishlistKind,
  profile: Profile,
): WishlistRecord[] {
  const collected = new Set(profile[kind.listKey]);
  const donated = new Set(profile.donated);
  return records.map((record) => {
    const marks: Record<string, boolean> = { wishlisted: true };
    marks[kind.listKey === 'villagers' ? 'resident' : 'collected'] = collected.has(record.slug);
    if ('donated' in record) marks.donated = donated.has(record.slug);
    return withMarks(record, marks as Partial<WishlistRecord>);
  });
}

/** The model of a wishlist's page: its entries of every kind, the kind filter and removal. */
export class WishlistDetailViewModel extends ScreenModel<WishlistDetailState> {
  // stable list keys: a slug may stand in several kinds, and twice in one list
  private readonly keys = new WeakMap<WishlistRecord, string>();
  private nextKey = 0;

  constructor(
    private readonly profiles: ProfilesModel,
    private readonly catalogue: CatalogueRepository = serviceLocator.get(CatalogueRepository),
    private readonly settings: SettingsService = serviceLocator.get(SettingsService),
  ) {
    super({
      viewState: ViewState.Idle,
      wishlist: undefined,
      all: [],
      shown: [],
      selected: undefined,
      filters: [],
    });
  }

  /** The row key of an entry, kept when the entry is replaced. */
  keyOf(record: WishlistRecord): string {
    let key = this.keys.get(record);
    if (key === undefined) {
      key = `entry-${this.nextKey++}`;
      this.keys.set(record, key);
    }
    return key;
  }

  /** Busy; the stored filter; the entries; then the filter, and the first shown entry in the pane. */
  async initWishlistDetail(tag: string, wishlist: Wishlist): Promise<void> {
    this.setViewState(ViewState.Busy);
    this.commit({ filters: this.settings.getStringList(FILTERS_KEY), wishlist });
    await this.loadWishlistItems(tag);
    if (this.state.filters.length > 0) {
      this.applyWishlistFilter();
      this.commit({ selected: this.state.shown[0] });
    }
  }

  /** Busy, then the entries again (after a detail page closed), with the kept filter. */
  async reloadWishlistItems(tag: string): Promise<void> {
    this.setViewState(ViewState.Busy);
    await this.loadWishlistItems(tag);
    if (this.state.filters.length > 0) this.applyWishlistFilter();
  }

  /**
   * The entries of the page's wishlist as the active profile holds it now, every kind marked,
   * sorted by display name. A kind whose query fails is left out; a wishlist that is gone
   * has none.
   */
  async loadWishlistItems(tag: string): Promise<void> {
    const profile = this.profiles.activeProfile;
    const uid = this.state.wishlist?.uid;
    const wishlist = profile?.wishlists.find((entry) => entry.uid === uid);
    let found: WishlistRecord[] = [];
    if (profile && wishlist) {
      const kinds = await Promise.all(
        WISHLIST_KINDS.map(async (kind) => {
          const slugs = wishlist[kind.listKey];
          if (slugs.length === 0) return [];
          const result = await this.catalogue.itemsBySlugs(slugs, kind.record, tag, {
            itemType: kind.itemType,
          });
          return markedRecords(result.list, kind, profile);
        }),
      );
      found = sortByDisplayName(kinds.flat());
    }
    this.commit({
      all: found,
      shown: found,
      selected: found[0],
      viewState: found.length === 0 ? ViewState.EmptyList : ViewState.Success,
    });
  }

  /** The shown entries become those the chosen kinds keep; the pane keeps its entry. */
  applyWishlistFilter(): void {
    this.setFilteredItems(applyWishlistFilterTo(this.state.all, this.state.filters));
  }

  setFilteredItems(items: readonly WishlistRecord[]): void {
    this.commit({
      shown: items,
      viewState: items.length === 0 ? ViewState.EmptyList : ViewState.Success,
    });
  }

  /** Keeps the selection for this page and stores it; a refused write is logged. */
  async saveWishlistFilter(selection: readonly string[]): Promise<void> {
    this.commit({ filters: [...selection] });
    const stored = await this.settings.setStringList(FILTERS_KEY, selection);
    if (!stored) {
      const reason = 'Failed to save wishlist filter!';
      crashReporter.log(reason);
      logger.error(reason);
    }
  }

  selectItem(record: WishlistRecord): void {
    this.commit({ selected: record });
  }

  /**
   * Takes the entry off the page's wishlist and out of the lists. Only a wishlist that holds
   * it is changed: when it is no longer there (taken off in the side pane, or the wishlist is
   * gone) the row goes and no wishlist changes, since a toggle would put the entry back.
   * Without an active profile nothing is done.
   */
  async removeWishlistItem(record: WishlistRecord): Promise<OperationResult | undefined> {
    const profile = this.profiles.activeProfile;
    const uid = this.state.wishlist?.uid;
    if (!profile || uid === undefined) return undefined;
    const wishlist = profile.wishlists.find((entry) => entry.uid === uid);
    let result = OperationResult.ok();
    if (wishlist && wishlistHoldsItem(wishlist, record)) {
      result = await this.profiles.toggleWishlistItem(uid, record);
      if (!result.success) {
        this.reportError();
        recordFailedResult(result, 'Failed to save wishlist item!');
        return result;
      }
    }
    const { all, shown, selected } = this.state;
    const without = (list: readonly WishlistRecord[]) => {
      const index = list.indexOf(record);
      return index < 0 ? list : list.filter((_, at) => at !== index);
    };
    const left = without(shown);
    this.commit({
      all: without(all),
      shown: left,
      selected: selected === record ? undefined : selected,
      viewState: left.length === 0 ? ViewState.EmptyList : ViewState.Success,
    });
    return result;
  }

  /** A change saved in the side pane: the record takes the place of its entry everywhere. */
  replaceItem(record: WishlistRecord, slug: string): void {
    const { all, shown, selected } = this.state;
    const isOld = (entry: WishlistRecord) => entry.slug === slug && sameEntry(entry, record);
    const old = all.find(isOld) ?? shown.find(isOld);
    if (old) {
      const key = this.keys.get(old);
      if (key !== undefined) this.keys.set(record, key);
    }
    const swap = (list: readonly WishlistRecord[]) => {
      const index = list.findIndex(isOld);
      return index < 0 ? list : list.map((entry, at) => (at === index ? record : entry));
    };
    this.commit({
      all: swap(all),
      shown: swap(shown),
      selected: selected && isOld(selected) ? record : selected,
    });
  }
}
