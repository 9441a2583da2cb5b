import { CatalogueRepository } from '@/data/CatalogueRepository';
import type { ProfilesModel } from '@/data/ProfilesModel';
import type { Song } from '@/data/records/catalogue';
import type { AudioPlayer } from '@/platform/audio/AudioPlayer';
import { songUrl } from '@/platform/audio/songLocation';
import { browserConnectivity, type Connectivity } from '@/platform/connectivity';
import { Emitter, type Event } from '@/platform/events/Emitter';
import { crashReporter } from '@/services/crashReporter';
import { logger } from '@/services/logger';
import { serviceLocator } from '@/services/serviceLocator';
import { SettingsService } from '@/services/SettingsService';
import {
  CatalogueListModel,
  type CatalogueListState,
} from '@/ui/framework/catalogue/CatalogueListModel';
import { markCollectedItems, markItems, withMarks } from '@/ui/framework/catalogue/catalogueMarks';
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

import { playbackFailureReport } from './playbackFailure';
import { applySongFilters, songSaveKey, sortSongs, withoutRepeatedSongs } from './songLists';

export const SONG_FILTERS_KEY = 'filters_songs';
export const SONG_SORT_KEY = 'sort_order_song';

const REASONS = {
  load: 'Failed to load songs!',
  save: 'Failed to save song!',
  sortOrder: 'Failed to save song sort order!',
  filters: 'Failed to save song filter!',
} as const;

export interface SongsState extends CatalogueListState<Song> {
  /** As loaded: name order, no repeats. */
  readonly all: readonly Song[];
  /** After the filters. */
  readonly filtered: readonly Song[];
  /** After the search: what the grid shows. */
  readonly shown: readonly Song[];
  readonly filters: readonly string[];
  readonly sortOrder: number;
  /** The song loaded into the player. */
  readonly current: Song | undefined;
  readonly playing: boolean;
}

/** What the play toggle shows while a song loads and when it fails. */
export interface PlaybackFeedback {
  showLoading(): Promise<unknown>;
  hideLoading(): Promise<unknown>;
  playFailed(): void;
}

export interface SongsDependencies {
  /** The player made for the screen; it ends with the model, so playback ends with the screen. */
  player: AudioPlayer;
  feedback: PlaybackFeedback;
  /** The base location of the song clips. */
  songBase: string;
  settings?: SettingsService;
  connectivity?: Connectivity;
  /** The songs of the language; may throw. */
  loadSongs?: (tag: string) => Promise<readonly Song[]>;
}

/**
 * The model of "/KkCorner": load with the collected and wishlist marks, filters, two sorts,
 * search, the collected save (one per song at a time, shared with the side pane and the detail
 * page), and the player: the current song, play, pause and stop.
 */
export class SongsViewModel extends CatalogueListModel<Song, SongsState> {
  readonly saves = new SaveGuard();
  private readonly player: AudioPlayer;
  private readonly feedback: PlaybackFeedback;
  private readonly songBase: string;
  private readonly settings: SettingsService;
  private readonly connectivity: Connectivity;
  private readonly loadSongs: (tag: string) => Promise<readonly Song[]>;
  private readonly noConnection = this.addDisposable(new Emitter<boolean>());
  private following = false;

  /** True asks the screen for the "error_no_internet" dialog. */
  readonly onDidReportNoConnection: Event<boolean> = this.noConnection.event;

  constructor(profiles: ProfilesModel, deps: SongsDependencies) {
    super(profiles, {
      viewState: ViewState.Idle,
      wishlists: [],
      selected: undefined,
      all: [],
      filtered: [],
      shown: [],
      filters: [],
      sortOrder: 0,
      current: undefined,
      playing: false,
    });
    this.player = this.addDisposable(deps.player);
    this.feedback = deps.feedback;
    this.songBase = deps.songBase;
    this.settings = deps.settings ?? serviceLocator.get(SettingsService);
    this.connectivity = deps.connectivity ?? browserConnectivity;
    this.loadSongs =
      deps.loadSongs ?? ((tag) => serviceLocator.get(CatalogueRepository).getSongs(tag));
  }

  /** The on-ready step: follow the player, load, then the stored filters when there are any. */
  async start(tag: string): Promise<void> {
    if (!(await this.load(tag))) return;
    if (this.state.filters.length > 0) this.applyFilters();
  }

  /** Reads and marks the songs; false (ErrorLoad) when there are none or the read failed. */
  async load(tag: string): Promise<boolean> {
    try {
      this.setViewState(ViewState.Busy);
      this.followPlayer();
      const filters = this.settings.getStringList(SONG_FILTERS_KEY);
      const sortOrder = this.settings.getInt(SONG_SORT_KEY, 0);
      this.commit({ filters, sortOrder });
      let songs: readonly Song[] = await this.loadSongs(tag);
      const profile = this.profiles.activeProfile;
      if (profile) {
        songs = markCollectedItems({ items: songs, collected: profile.songs }) ?? songs;
        for (const wishlist of await this.profiles.getWishlists())
          songs = markItems(songs, wishlist.songs, 'wishlisted');
      }
      if (songs.length === 0) {
        this.setViewState(ViewState.ErrorLoad);
        return false;
      }
      const all = sortByName(withoutRepeatedSongs(songs));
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

  private followPlayer(): void {
    if (this.following) return;
    this.following = true;
    this.addDisposable(
      this.player.onDidError((error) => {
        logger.error(`A stream error occurred: ${String(error)}`);
      }),
    );
    this.addDisposable(
      this.player.onDidChangeState(({ playing }) => {
        if (playing !== this.state.playing) this.commit({ playing });
      }),
    );
  }

  /** One new filtered and shown list from all songs (the search is dropped), then the sort. */
  applyFilters(): void {
    const list = applySongFilters(this.state.all, this.state.filters);
    this.commit({ filtered: list, shown: list });
    this.sortSongs();
  }

  /**
   * Takes `order` as the sort order when given, then sorts the shown list (and the filtered
   * list while it is the same list); an order outside the table sorts nothing.
   */
  sortSongs(order?: number): void {
    const sortOrder = order ?? this.state.sortOrder;
    const { shown, filtered } = this.state;
    const sorted = sortSongs(shown, sortOrder);
    if (!sorted) {
      this.commit({ sortOrder });
      return;
    }
    this.commit({ sortOrder, shown: sorted, filtered: filtered === shown ? sorted : filtered });
  }

  /** Narrows the filtered list to the names that hold the query: Search, or EmptyList. */
  search(query: string): void {
    const shown = searchCatalogueList(this.state.filtered, query);
    this.commit({ shown, viewState: shown.length > 0 ? ViewState.Search : ViewState.EmptyList });
  }

  /** Keeps the filters and stores them; a refused write is logged, the filters stay chosen. */
  async saveFilters(filters: readonly string[]): Promise<void> {
    this.commit({ filters });
    const stored = await this.settings.setStringList(SONG_FILTERS_KEY, filters);
    if (!stored) logFailedWrite(REASONS.filters);
  }

  /** Stores the sort order; a refused write is logged. */
  async saveSortOrder(order: number): Promise<void> {
    const stored = await this.settings.setInt(SONG_SORT_KEY, order);
    if (!stored) logFailedWrite(REASONS.sortOrder);
  }

  /** The collected toggle: the new mark, or `current` when the save fails. */
  toggleCollected(current: boolean, song: Song): Promise<boolean> {
    return this.saves.run(songSaveKey(song.slug), async () => {
      const result = current
        ? await this.profiles.removeFromCollection('Song', song.slug)
        : await this.profiles.addToCollection('Song', song.slug);
      if (!result.success) {
        this.reportError();
        recordFailedResult(result, REASONS.save);
        return current;
      }
      this.replaceRecords(song.slug, (old) => withMarks(old, { collected: !current }));
      return !current;
    });
  }

  /**
   * The side pane's and the detail page's change handler: when `changed`, the song takes the
   * place of the one with `slug` in each list. Answers true.
   */
  replaceSong = (changed: boolean, song: Song, slug: string): boolean => {
    if (changed) this.replaceRecords(slug, () => song);
    return true;
  };

  /**
   * A tile's play toggle: loads the song into the player (playing on only when it was playing).
   * Without a connection it asks for the dialog instead. Answers whether the song is now the
   * current one.
   */
  async choosePlaying(song: Song): Promise<boolean> {
    if (this.state.current?.slug === song.slug) return true;
    if (await this.reportedNoConnection()) return false;
    await this.feedback.showLoading();
    try {
      await this.playSong(song);
    } catch {
      // a connection lost during the load is told as such, not as a song that cannot play
      const offline = await this.connectivity.hasNoConnection();
      if (!offline) this.feedback.playFailed();
      await this.feedback.hideLoading();
      if (offline && this.alive) this.noConnection.fire(true);
      await this.reloadCurrent();
      return false;
    }
    const current = this.state.shown.find((shown) => shown.slug === song.slug) ?? song;
    this.commit({ current });
    await this.feedback.hideLoading();
    return true;
  }

  // the failed load took the player's source: the song that stays in the bar must still play
  private async reloadCurrent(): Promise<void> {
    const key = this.state.current?.aircheck_url;
    if (!key || !this.alive) return;
    try {
      await this.player.setUrl(songUrl(this.songBase, key));
    } catch {
      // it played before; a new failure shows when it is played
    }
  }

  /** Loads the song's clip; a failure is reported by its kind and raised again. */
  async playSong(song: Song): Promise<void> {
    try {
      if (!song.aircheck_url) throw new Error(`The song ${song.slug} has no aircheck_url`);
      await this.player.setUrl(songUrl(this.songBase, song.aircheck_url));
    } catch (error) {
      const report = playbackFailureReport(error);
      crashReporter.recordError(error, report.reason);
      logger.error('play', report.log);
      throw error;
    }
  }

  /** The player bar's play/pause: pauses, or plays the current song when there is a connection. */
  async playPause(): Promise<void> {
    if (!this.alive) return;
    if (this.state.playing) {
      await this.player.pause();
      return;
    }
    if (!this.state.current) return;
    if (await this.reportedNoConnection()) return;
    if (this.alive) await this.player.play();
  }

  // without any connection nothing streams: the dialog says so, in place of any other message
  private async reportedNoConnection(): Promise<boolean> {
    if (!(await this.connectivity.hasNoConnection())) return false;
    if (this.alive) this.noConnection.fire(true);
    return true;
  }

  /** Back to the start, paused. */
  async stop(): Promise<void> {
    if (!this.alive) return;
    await this.player.pause();
    await this.player.seek(0);
  }

  /** The page went to the background. */
  async pause(): Promise<void> {
    if (this.alive) await this.player.pause();
  }

  /** The screen showed the dialog. */
  clearNoConnection(): void {
    this.noConnection.fire(false);
  }

  private replaceRecords(slug: string, replace: (old: Song) => Song): void {
    const { all, filtered, shown, selected, current } = this.state;
    const swap = recordReplacer(slug, replace);
    this.commit({
      all: swap.list(all),
      filtered: swap.list(filtered),
      shown: swap.list(shown),
      selected: swap.record(selected),
      current: swap.record(current),
    });
  }
}
