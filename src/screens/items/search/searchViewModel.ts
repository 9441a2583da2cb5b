import { CatalogueRepository, type SearchRecord } from '@/data/CatalogueRepository';
import { foldName } from '@/data/fold';
import type { ProfilesModel } from '@/data/ProfilesModel';
import { Badge, type BadgeTier } from '@/data/records/catalogue';
import { Item } from '@/data/records/Item';
import type { Villager } from '@/data/records/Villager';
import type { Wishlist } from '@/data/records/Wishlist';
import type { OperationResult } from '@/data/results';
import { gameNow } from '@/services/gameClock';
import { NotificationService } from '@/services/NotificationService';
import { serviceLocator } from '@/services/serviceLocator';
import { SettingsService } from '@/services/SettingsService';
import type { ItemFlagChange } from '@/ui/components/tiles/ItemFlagChange';
import { anyWishlistHolds, withMarks } from '@/ui/framework/catalogue/catalogueMarks';
import { collectibleSaveKey } from '@/ui/framework/catalogue/collectibleSaves';
import { recordFailedWishlistSave } from '@/ui/framework/catalogue/ItemCatalogueViewModel';
import { recordFailedResult } from '@/ui/framework/catalogue/recordFailure';
import { SaveGuard } from '@/ui/framework/catalogue/SaveGuard';
import { Debouncer } from '@/ui/framework/Debouncer';
import { ScreenModel, type ScreenState } from '@/ui/framework/ScreenModel';
import { ViewState } from '@/ui/framework/ViewState';

import {
  saveResident,
  villagerSaveKey,
  type ResidentSaveServices,
} from '../../creatures/components/villagers/villagerSaves';
import { critterSaveKey } from '../../creatures/critterDetail/critterSaves';

import {
  collectionKindOf,
  DONATABLE,
  hasWishlist,
  markResults,
  resultKind,
  resultRows,
  sameRecord,
  type ResultKind,
  type SearchResult,
} from './searchResults';

/** The reasons a failed save is recorded with. */
export const SEARCH_SAVE_REASONS = {
  collected: 'Failed to save search item!',
  caught: 'Failed to save critter!',
  donated: 'Failed to save donated item!',
  badge: 'Failed to save badge!',
  resident: 'Failed to save villager!',
  wishlist: 'Failed to save search item to wishlist!',
} as const;

export interface SearchState extends ScreenState {
  /** The text in the search field. */
  readonly text: string;
  readonly wishlists: readonly Wishlist[];
  /** The rows of the newest search, best match first, with the active profile's marks. */
  readonly results: readonly SearchResult[];
  readonly showDonated: boolean;
  readonly use24Hour: boolean;
  /** The in-game time of the newest search, the critters' "now". */
  readonly reference: Date;
  /** The record of the side pane on a wide screen. */
  readonly selected: SearchResult | undefined;
}

export interface SearchDependencies {
  settings?: SettingsService;
  notifications?: NotificationService;
  /** The records whose folded name contains the query; the catalogue's when absent. */
  searchAllItems?: (tag: string, query: string) => Promise<readonly SearchRecord[]>;
  now?: () => Date;
}

/**
 * The model of the search page of the main screen: the field's text, searched 500 ms after
 * the last change; the rows of every catalogue with their marks; the saves of the marks (one
 * per record and mark at a time, shared with the side pane and the detail pages); the side
 * pane's selection. Only the newest search shows: a result older than it or than a clear is
 * dropped.
 */
export class SearchViewModel extends ScreenModel<SearchState> {
  private readonly settings: SettingsService;
  private readonly services: ResidentSaveServices;
  private readonly searchAll: (tag: string, query: string) => Promise<readonly SearchRecord[]>;
  private readonly now: () => Date;
  private readonly debouncer = this.addDisposable(new Debouncer());
  private readonly guards = new Map<ResultKind, SaveGuard>();
  /** The text searched last ("" after a clear). */
  private lastQuery = '';
  /** Counts searches and clears, so that a late answer knows it is old. */
  private generation = 0;

  constructor(
    readonly profiles: ProfilesModel,
    deps: SearchDependencies = {},
  ) {
    const now = deps.now ?? gameNow;
    super({
      viewState: ViewState.Idle,
      text: '',
      wishlists: [],
      results: [],
      showDonated: true,
      use24Hour: true,
      reference: now(),
      selected: undefined,
    });
    this.now = now;
    this.settings = deps.settings ?? serviceLocator.get(SettingsService);
    this.services = {
      settings: this.settings,
      notifications: deps.notifications ?? serviceLocator.get(NotificationService),
      cancelBeforeTodo: true,
    };
    this.searchAll =
      deps.searchAllItems ??
      ((tag, query) => serviceLocator.get(CatalogueRepository).searchAllItems(tag, query));
  }

  /** The on-ready step: the clock and donated settings and the wishlists. */
  async start(): Promise<void> {
    this.setViewState(ViewState.Busy);
    const use24Hour = this.settings.getBool('24_hour_clock', true);
    const showDonated = this.settings.getBool('show_donated_button', true);
    const wishlists = this.profiles.activeProfile
      ? await this.profiles.getWishlists()
      : this.state.wishlists;
    this.commit({ use24Hour, showDonated, wishlists, viewState: ViewState.Idle });
  }

  /**
   * A change of the field: searched in `tag` 500 ms after the last change, unless it is the
   * text searched last. An empty field empties the list at once.
   */
  changeText(text: string, tag: string): void {
    this.commit({ text });
    if (text === '') {
      this.clearText();
      return;
    }
    this.debouncer.debounce(() => {
      if (text === this.lastQuery) return;
      this.lastQuery = text;
      void this.search(tag, foldName(text));
    });
  }

  /** The field's clear button: no text, no rows, no search pending; the state stays. */
  clearText(): void {
    this.debouncer.cancel();
    this.lastQuery = '';
    this.commit({ text: '' });
    this.clearResults();
  }

  /** Empties the list; a search still running is dropped when it answers. */
  clearResults(): void {
    this.generation++;
    this.commit({ results: [] });
  }

  /** Searches every catalogue for the folded query and shows the marked rows: Success or EmptyList. */
  async search(tag: string, query: string): Promise<void> {
    const generation = ++this.generation;
    const showDonated = this.settings.getBool('show_donated_button', true);
    const reference = this.now();
    const records = await this.searchAll(tag, query);
    if (generation !== this.generation) return;
    const results = this.marked(resultRows(records));
    this.commit({
      results,
      showDonated,
      reference,
      viewState: results.length === 0 ? ViewState.EmptyList : ViewState.Success,
    });
  }

  private marked(rows: readonly SearchResult[]): readonly SearchResult[] {
    const profile = this.profiles.activeProfile;
    if (!profile) return rows;
    return markResults(rows, {
      profile,
      donated: this.profiles.donatedSlugs() ?? [],
      wishlists: this.state.wishlists,
    });
  }

  /** Whether any wishlist holds the record (never a misc item or a badge). */
  isInAnyWishlist(record: SearchResult): boolean {
    return hasWishlist(resultKind(record)) && anyWishlistHolds(this.state.wishlists, record);
  }

  /** The guard of a kind's saves, shared with the kind's side pane and detail page. */
  savesFor(kind: ResultKind): SaveGuard {
    let guard = this.guards.get(kind);
    if (!guard) this.guards.set(kind, (guard = new SaveGuard()));
    return guard;
  }

  /** The caught (critters) or collected toggle: the new mark, or `current` when the save fails. */
  toggleCollected(
    current: boolean,
    record: Exclude<SearchResult, Badge | Villager>,
  ): Promise<boolean> {
    const kind = resultKind(record);
    const critter = kind === 'critter';
    const key = critter
      ? critterSaveKey('caught', record.slug)
      : collectibleSaveKey('collected', record.slug);
    return this.savesFor(kind).run(key, async () => {
      const itemType = record instanceof Item ? record.item_type : undefined;
      const options = itemType ? { itemType } : {};
      const collection = collectionKindOf(kind);
      const result = current
        ? await this.profiles.removeFromCollection(collection, record.slug, options)
        : await this.profiles.addToCollection(collection, record.slug, options);
      const reason = critter ? SEARCH_SAVE_REASONS.caught : SEARCH_SAVE_REASONS.collected;
      return this.answer(result, reason, current, kind, record.slug, { collected: !current });
    });
  }

  /** The donated toggle of a critter, fossil or artwork. */
  toggleDonated(current: boolean, record: SearchResult): Promise<boolean> {
    const kind = resultKind(record);
    if (!DONATABLE.has(kind)) return Promise.resolve(current);
    const key =
      kind === 'critter'
        ? critterSaveKey('donated', record.slug)
        : collectibleSaveKey('donated', record.slug);
    return this.savesFor(kind).run(key, async () => {
      const result = current
        ? await this.profiles.unmarkDonated(record.slug)
        : await this.profiles.markDonated(record.slug);
      return this.answer(result, SEARCH_SAVE_REASONS.donated, current, kind, record.slug, {
        donated: !current,
      });
    });
  }

  /** A badge tier's tap: the tier's new mark, or the old one when the save fails. */
  toggleBadgeTier(badge: Badge, change: ItemFlagChange<BadgeTier>): Promise<boolean> {
    const { value: current, variant: tier } = change;
    return this.savesFor('badge').run(collectibleSaveKey('collected', tier.slug), async () => {
      const result = current
        ? await this.profiles.removeFromCollection('Badge', tier.slug)
        : await this.profiles.addToCollection('Badge', tier.slug);
      if (!result.success) return this.failed(result, SEARCH_SAVE_REASONS.badge, current);
      this.replaceRecords('badge', badge.slug, (old) =>
        old instanceof Badge
          ? new Badge(
              old.name,
              old.tiers.map((t) =>
                t.slug === tier.slug ? withMarks(t, { collected: !current }) : t,
              ),
            )
          : old,
      );
      return !current;
    });
  }

  /** The resident toggle, with the social todo and the birthday notification. */
  toggleResident(current: boolean, villager: Villager): Promise<boolean> {
    return this.savesFor('villager').run(villagerSaveKey('resident', villager.slug), async () => {
      const result = await saveResident(this.profiles, this.services, villager, current);
      return this.answer(result, SEARCH_SAVE_REASONS.resident, current, 'villager', villager.slug, {
        resident: !current,
      });
    });
  }

  /** Puts or takes the record in the chosen wishlist; the mark follows all the wishlists. */
  toggleWishlist(wishlist: Wishlist, record: SearchResult): Promise<OperationResult> {
    const kind = resultKind(record);
    const key = collectibleSaveKey('wishlist', `${wishlist.uid} ${record.slug}`);
    return this.savesFor(kind).run(key, async () => {
      const result = await this.profiles.toggleWishlistItem(wishlist.uid, record);
      if (result.success) await this.refreshWishlistMark(record);
      else {
        this.reportError();
        recordFailedWishlistSave(result, SEARCH_SAVE_REASONS.wishlist);
      }
      return result;
    });
  }

  /** Reads the wishlists again and sets the record's wishlist mark from them. */
  async refreshWishlistMark(record: SearchResult): Promise<void> {
    if (!this.profiles.activeProfile) return;
    const wishlists = await this.profiles.getWishlists();
    this.commit({ wishlists });
    const kind = resultKind(record);
    if (!hasWishlist(kind)) return;
    this.replaceRecords(kind, record.slug, (old) =>
      withMarks(old, { wishlisted: this.isInAnyWishlist(old) }),
    );
  }

  /** Shows the record in the side pane. */
  selectResult(record: SearchResult): void {
    this.commit({ selected: record });
  }

  /**
   * The side pane's and the detail pages' change handler: when `changed`, the record takes the
   * place of the row of its kind with `slug`. Answers true.
   */
  replaceResult = (changed: boolean, record: SearchResult, slug: string): boolean => {
    if (changed) this.replaceRecords(resultKind(record), slug, () => record);
    return true;
  };

  private answer(
    result: OperationResult,
    reason: string,
    current: boolean,
    kind: ResultKind,
    slug: string,
    marks: Record<string, boolean>,
  ): boolean {
    if (!result.success) return this.failed(result, reason, current);
    this.replaceRecords(kind, slug, (old) => withMarks(old, marks as Partial<SearchResult>));
    return !current;
  }

  private failed(result: OperationResult, reason: string, current: boolean): boolean {
    this.reportError();
    recordFailedResult(result, reason);
    return current;
  }

  private replaceRecords(
    kind: ResultKind,
    slug: string,
    replace: (old: SearchResult) => SearchResult,
  ): void {
    const { results, selected } = this.state;
    const copies = new Map<SearchResult, SearchResult>();
    const copyOf = (old: SearchResult) => {
      let copy = copies.get(old);
      if (!copy) copies.set(old, (copy = replace(old)));
      return copy;
    };
    const next = results.map((row) => (sameRecord(row, kind, slug) ? copyOf(row) : row));
    this.commit({
      results: next,
      selected: selected && sameRecord(selected, kind, slug) ? copyOf(selected) : selected,
    });
  }
}
