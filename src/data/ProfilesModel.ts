import {
  isDatabaseError,
  type SqlDatabase,
  type SqlQueryable,
  type SqlValue,
} from '@/data/db/SqlDatabase';
import { rollDayOverAt } from '@/data/events/dayRollover';
import {
  ACTIVE_PROFILE_KEY,
  buildProfileDelete,
  buildProfileInsert,
  buildProfileUpdate,
  readProfileRow,
  readProfileStartRows,
  type ProfileStartRows,
} from '@/data/profileTable';
import { Artwork, Emotion, Fossil, GyroidVariant, Pwp, Song } from '@/data/records/catalogue';
import { Critter } from '@/data/records/Critter';
import { ItemType, TodoType } from '@/data/records/enums';
import { newGuid, newHashId } from '@/data/records/ids';
import { Item } from '@/data/records/Item';
import type { Note } from '@/data/records/Note';
import type { Notice } from '@/data/records/Notice';
import {
  isFullProfile,
  Profile,
  ProfileSummary,
  summaryColumns,
  summaryFields,
  type ProfileRow,
} from '@/data/records/Profile';
import { convertTable, type ValueMap } from '@/data/records/rowReading';
import { defaultTodos, Todo } from '@/data/records/Todo';
import { TurnipWeek } from '@/data/records/TurnipWeek';
import { Villager } from '@/data/records/Villager';
import { Wishlist, type WishlistListKey } from '@/data/records/Wishlist';
import { ListResult, OperationResult } from '@/data/results';
import { Emitter, type Event } from '@/platform/events/Emitter';
import { logger } from '@/services/logger';
import type { SettingsService } from '@/services/SettingsService';

import {
  addMissingEventNotices,
  addMissingNotices,
  cleanupNotices,
  readdEvents,
  retranslateEventNotices,
  rebuildBirthdayNotices,
  removeMatchingNotices,
  type NoticeCatalogue,
} from './events/eventNotices';

export const PROFILE_IS_NULL = "Can't update, profile is null!";
/** A full save refused: the model holds only the town's summary, not its lists. */
export const PROFILE_NOT_LOADED = "Can't update, the profile's lists are not loaded!";
/** A write refused: the rows were replaced (a restore) after the change was made. */
export const ROWS_REPLACED = "Can't update, the stored profiles were replaced meanwhile!";
const NO_TODO_TO_UPDATE = 'No todo found to update!';

/** A save waiting in the queue: the newest state of its profile, and the answer it will give. */
interface WaitingSave {
  profile: Profile;
  /** Whether one of its changes gave the profile another row id. */
  setId: boolean;
  /** The list the changed record belongs to (see `ProfilesModel.listed`). */
  generation: number;
  result: Promise<OperationResult>;
}

/** The catalogue kinds whose slugs a profile collects. */
export type CollectionKind =
  | 'Villager'
  | 'Fossil'
  | 'Emotion'
  | 'Artwork'
  | 'Song'
  | 'Critter'
  | 'Pwp'
  | 'GyroidVariant'
  | 'Badge'
  | 'Item';

type SlugListKey =
  | 'villagers'
  | 'fossils'
  | 'emotions'
  | 'artworks'
  | 'songs'
  | 'critters'
  | 'pwp'
  | 'gyroids'
  | 'badges'
  | 'wardrobe'
  | 'furniture'
  | 'interior'
  | 'misc';

/** The catalogue reads the model makes. */
export interface ProfilesCatalogue extends NoticeCatalogue {
  getCritters(tag: string): Promise<Critter[]>;
  getVillager(
    tx: SqlQueryable | undefined,
    slug: string,
  ): Promise<{ slug: string; filename?: string | undefined } | undefined>;
}

/** What the model needs around it; the app takes each from the service locator. */
export interface ProfilesModelDependencies {
  settings: Pick<SettingsService, 'getString' | 'setString'>;
  catalogue: ProfilesCatalogue;
  getDatabase: () => Promise<SqlDatabase>;
  /** The profile rows the database's open read along (see `DatabaseService`), once. */
  takeOpenedProfileRows?: () => ProfileStartRows | undefined;
  /** The game clock. */
  now: () => Date;
  breadcrumb: (message: string) => void;
  recordError: (error: unknown, reason: string) => void;
}

/**
 * What the model publishes: replaced, never edited, on every change. The active profile is
 * full and listed as itself; another town is listed as its summary until something reads
 * it in full (`loadProfile`), and as the full record from then on.
 */
export interface ProfilesState {
  readonly profiles: readonly ProfileSummary[];
  readonly activeProfile: Profile | undefined;
}

/** The answer a list edit gives when it leaves the profile as it is. */
class Kept<R> {
  constructor(readonly result: R) {}
}

const keep = <R>(result: R): Kept<R> => new Kept(result);

/**
 * All user data while the app runs: the profiles and the active one. Every change replaces
 * the records and lists it touches, publishes a new state and writes the whole profile row
 * at once. Writes run one after another in call order, so an older state of a profile never
 * lands after a newer one.
 */
export class ProfilesModel {
  private current: ProfilesState = { profiles: [], activeProfile: undefined };
  private readonly emptyTurnipWeek = new TurnipWeek();
  private readonly changed = new Emitter<ProfilesState>();
  readonly onDidChange: Event<ProfilesState> = this.changed.event;

  private readonly deps: ProfilesModelDependencies;
  private writes: Promise<unknown> = Promise.resolve();
  /** The save at the end of the queue, not yet started. */
  private waitingSave: WaitingSave | undefined;
  /** Full reads of towns under way, by guid, so two callers share one. */
  private readonly loading = new Map<string, Promise<Profile | undefined>>();
  /**
   * Counts the times the stored rows were replaced (a restore) or read again (a load). The
   * listed records are of the rows of generation `listed`: a change of them, or a full read
   * into their list, counts only while that is the current one. Between a restore and the
   * load after it the list is older than the rows, and nothing of it is written.
   */
  private generation = 0;
  private listed = 0;
  /** Counts the switches of the active town: only the latest one decides. */
  private switches = 0;

  constructor(deps: ProfilesModelDependencies) {
    this.deps = deps;
  }

  get settings(): ProfilesModelDependencies['settings'] {
    return this.deps.settings;
  }

  get catalogue(): ProfilesCatalogue {
    return this.deps.catalogue;
  }

  get state(): ProfilesState {
    return this.current;
  }

  get profiles(): readonly ProfileSummary[] {
    return this.current.profiles;
  }

  get activeProfile(): Profile | undefined {
    return this.current.activeProfile;
  }

  get todos(): readonly Todo[] {
    return this.current.activeProfile?.todos ?? NONE;
  }

  get socialTodos(): readonly Todo[] {
    return this.current.activeProfile?.socialTodos ?? NONE;
  }

  get notices(): readonly Notice[] {
    return this.current.activeProfile?.notices ?? NONE;
  }

  get notes(): readonly Note[] {
    return this.current.activeProfile?.notes ?? NONE;
  }

  get turnipWeek(): TurnipWeek {
    return this.current.activeProfile?.turnipWeek ?? this.emptyTurnipWeek;
  }

  subscribe = (listener: () => void): (() => void) => {
    const subscription = this.onDidChange(() => listener());
    return () => subscription.dispose();
  };

  /** The game clock's now. */
  gameNow(): Date {
    return this.deps.now();
  }

  /** The state as it stands; a new object after every change. */
  getSnapshot = (): ProfilesState => this.current;

  /** Publishes the state again, for views that read what changed outside the model. */
  notifyListeners(): void {
    this.commit({});
  }

  /** Replaces the state; listeners hear of it unless `notify` is false. */
  protected commit(patch: Partial<ProfilesState>, notify = true): void {
    this.current = { ...this.current, ...patch };
    if (notify) this.changed.fire(this.current);
  }

  /** Puts `profile` in place of the loaded one of its guid, and as the active one if it was. */
  private putProfile(profile: Profile, notify: boolean): void {
    this.replaceListed(new Map([[profile.guid, profile]]), notify);
  }

  /**
   * Puts the records of `changed` in place of the listed ones of their guids (the active one
   * too), sorted again. A full record is only ever replaced by a full one.
   */
  private replaceListed(changed: ReadonlyMap<string, ProfileSummary>, notify: boolean): void {
    const { profiles, activeProfile } = this.current;
    const next = <T extends ProfileSummary>(entry: T): T | ProfileSummary => {
      const replacement = changed.get(entry.guid);
      return replacement && (isFullProfile(replacement) || !isFullProfile(entry))
        ? replacement
        : entry;
    };
    const active = activeProfile && next(activeProfile);
    this.commit(
      {
        profiles: sortProfiles(profiles.map(next)),
        activeProfile: isFullProfile(active) ? active : activeProfile,
      },
      notify,
    );
  }

  /**
   * The one way the active profile's lists change: refuses without an active profile, lets
   * `change` build the new fields from the current ones (or keep the profile, with the answer
   * to give), then puts a copy with those fields in place of the profile and saves it.
   */
  private changeActive<R = never>(
    change: (profile: Profile) => Partial<Profile> | Kept<R>,
    notify: boolean | undefined = true,
  ): Promise<OperationResult | R> {
    const profile = this.activeProfile;
    if (!profile) return Promise.resolve(OperationResult.refused(PROFILE_IS_NULL));
    const changes = change(profile);
    if (changes instanceof Kept) return Promise.resolve(changes.result);
    return this.saveProfile(withChanges(profile, changes), { notify });
  }

  // ---------------------------------------------------------------- saving

  /**
   * Writes the whole profile row after every earlier write; an UPDATE that matches no row is
   * a failed save. A save still waiting behind a running write takes the newer state of its
   * profile instead of queueing another: one write then carries every waiting change, and
   * each of its callers gets that write's answer.
   */
  async saveProfile(
    profile: Profile | undefined,
    options: { notify?: boolean } = {},
  ): Promise<OperationResult> {
    if (!profile) return OperationResult.refused(PROFILE_IS_NULL);
    const previous = this.profiles.find((entry) => entry.guid === profile.guid);
    if (!previous) return new OperationResult(false);
    // a save writes every column: over a town whose lists were never read, it would blank them
    if (!isFullProfile(previous) || !isFullProfile(profile)) {
      this.deps.breadcrumb('Failed to update profile... its lists are not loaded');
      return OperationResult.refused(PROFILE_NOT_LOADED);
    }
    this.putProfile(profile, options.notify ?? true);
    const setId = previous.id !== profile.id;

    const waiting = this.waitingSave;
    if (waiting?.profile.guid === profile.guid) {
      waiting.profile = profile;
      waiting.setId ||= setId;
      return waiting.result;
    }
    const save = { profile, setId, generation: this.listed } as WaitingSave;
    save.result = this.enqueue(() => {
      if (this.waitingSave === save) this.waitingSave = undefined;
      return this.writeProfile(save);
    });
    // only the last write in the queue takes later changes, so no write overtakes another
    this.waitingSave = save;
    return save.result;
  }

  /** One UPDATE of the row, in one call to the database that holds its own transaction. */
  private async writeProfile({
    profile,
    setId,
    generation,
  }: WaitingSave): Promise<OperationResult> {
    // a record from before a restore would write the old town over the restored row
    if (generation !== this.generation) {
      this.deps.breadcrumb('Failed to update profile... the rows were replaced meanwhile');
      return OperationResult.refused(ROWS_REPLACED);
    }
    const values: Partial<ProfileRow> = profile.toMap();
    // the row is found by its guid; setting its unchanged id would make SQLite move the row
    if (!setId) delete values.id;
    const statement = buildProfileUpdate(values, 'guid = ?', [profile.guid]);
    try {
      const [{ changes } = { changes: 0 }] = await (
        await this.deps.getDatabase()
      ).batch([statement]);
      if (changes === 0) {
        this.deps.breadcrumb('Failed to update profile... no row matched');
        return new OperationResult(false, 'No profile row was updated');
      }
      return OperationResult.ok();
    } catch (error) {
      if (!isDatabaseError(error)) throw error;
      // code and message only: the bound values are the whole profile
      this.deps.breadcrumb(`Failed to update profile... ${databaseErrorText(error)}`);
      return OperationResult.failed(errorCode(error), error);
    }
  }

  private enqueue<T>(work: () => Promise<T>): Promise<T> {
    // a save queued behind this work must not take changes made after it
    this.waitingSave = undefined;
    const result = this.writes.then(work, work);
    this.writes = result.catch(() => undefined);
    return result;
  }

  // ---------------------------------------------------------------- wishlists

  /** The active profile's wishlists, mended first: one default list, named, never twice. */
  async getWishlists(): Promise<readonly Wishlist[]> {
    if (!this.activeProfile) return [];
    await this.changeActive(({ wishlists }) => {
      if (wishlists.length === 0) return { wishlists: [Wishlist.defaultWishlist()] };
      if (wishlists[0]!.name === '') {
        const first = withChanges(wishlists[0]!, { name: 'Wishlist', uid: 'default' });
        return { wishlists: [first, ...wishlists.slice(1)] };
      }
      if (wishlists.filter((entry) => entry.uid === 'default').length > 1) {
        const texts = [...new Set(wishlists.map((entry) => JSON.stringify(entry.toMap())))];
        return {
          wishlists: texts.map((text) =>
            Wishlist.fromMap(JSON.parse(text) as Record<string, unknown>),
          ),
        };
      }
      return keep(undefined);
    });
    return this.activeProfile?.wishlists ?? [];
  }

  async addWishlist(wishlist: Wishlist): Promise<OperationResult | undefined> {
    return this.changeActive(({ wishlists }) =>
      wishlists.some((entry) => entry === wishlist || entry.uid === wishlist.uid)
        ? keep(undefined)
        : { wishlists: [...wishlists, wishlist] },
    );
  }

  /**
   * Gives the first wishlist of `uid` the name and saves, also when the name is unchanged;
   * undefined when no wishlist has that uid.
   */
  async renameWishlist(uid: string, name: string): Promise<OperationResult | undefined> {
    return this.changeActive(({ wishlists }) => {
      const index = wishlists.findIndex(byUid(uid));
      if (index < 0) return keep(undefined);
      const renamed = withChanges(wishlists[index]!, { name });
      return { wishlists: wishlists.map((entry, at) => (at === index ? renamed : entry)) };
    });
  }

  /** Removes the first wishlist of `uid`, its lists with it; undefined when none has it. */
  async deleteWishlist(uid: string): Promise<OperationResult | undefined> {
    return this.changeActive(({ wishlists }) => {
      const remaining = removed<Wishlist>(byUid(uid))(wishlists);
      return remaining ? { wishlists: remaining } : keep(undefined);
    });
  }

  async toggleWishlistItem(uid: string, item: { slug: string }): Promise<OperationResult> {
    return this.changeActive((profile) => {
      const wishlists =
        profile.wishlists.length > 0 ? profile.wishlists : [Wishlist.defaultWishlist()];
      const wishlist = wishlists.find((entry) => entry.uid === uid) ?? wishlists[0]!;
      const key = wishlistListKey(item);
      if (!key) return { wishlists };
      const toggled = withChanges(wishlist, { [key]: toggle(wishlist[key], item.slug) });
      return { wishlists: wishlists.map((entry) => (entry === wishlist ? toggled : entry)) };
    });
  }

  // ---------------------------------------------------------------- collections and donations

  /**
   * The catalogue critters of `slugs`, in their order: a slug the catalogue lacks is left
   * out, one listed twice comes twice.
   */
  async getCrittersBySlugs(slugs: readonly string[], tag: string): Promise<ListResult<Critter>> {
    const bySlug = new Map<string, Critter>();
    for (const critter of await this.catalogue.getCritters(tag)) {
      if (!bySlug.has(critter.slug)) bySlug.set(critter.slug, critter);
    }
    const critters = slugs.flatMap((slug) => bySlug.get(slug) ?? []);
    return new ListResult(true, critters);
  }

  async addToCollection(
    kind: CollectionKind,
    slug: string,
    options: { itemType?: ItemType } = {},
  ): Promise<OperationResult> {
    const key = collectionListKey(kind, options.itemType);
    return this.changeActive((profile) =>
      profile[key].includes(slug) ? {} : { [key]: [...profile[key], slug] },
    );
  }

  async removeFromCollection(
    kind: CollectionKind,
    slug: string,
    options: { itemType?: ItemType } = {},
  ): Promise<OperationResult> {
    return this.changeActive((profile) => {
      const key = collectionListKey(kind, options.itemType);
      return { [key]: without(profile[key], slug) };
    });
  }

  async markDonated(slug: string): Promise<OperationResult> {
    return this.changeActive(({ donated }) =>
      donated.includes(slug)
        ? keep(OperationResult.refused(`${slug} has already been donated!`))
        : { donated: [...donated, slug] },
    );
  }

  async unmarkDonated(slug: string): Promise<OperationResult> {
    return this.changeActive(({ donated }) =>
      donated.includes(slug)
        ? { donated: without(donated, slug) }
        : keep(OperationResult.refused(`${slug} was never donated!`)),
    );
  }

  donatedSlugs(): readonly string[] | undefined {
    return this.activeProfile?.donated;
  }

  // ---------------------------------------------------------------- notices, notes, todos

  async addNotice(notice: Notice): Promise<OperationResult | undefined> {
    return this.editList('notices', appended(notice, byGuid(notice.guid)), undefined);
  }

  async updateNotice(notice: Notice, options: { notify?: boolean } = {}): Promise<OperationResult> {
    const edit = replaced(notice, byGuid(notice.guid));
    return this.editList('notices', edit, new OperationResult(false), options.notify);
  }

  async deleteNotice(guid: string): Promise<OperationResult | undefined> {
    return this.editList('notices', removed<Notice>(byGuid(guid)), undefined);
  }

  /** Puts `notices` in place of the active profile's notices and saves. */
  async replaceNotices(
    notices: readonly Notice[],
    options: { notify?: boolean } = {},
  ): Promise<OperationResult> {
    return this.changeActive(() => ({ notices: [...notices] }), options.notify);
  }

  async addNote(note: Note): Promise<OperationResult> {
    return this.editList('notes', appended(note, byGuid(note.guid)), new OperationResult(false));
  }

  async updateNote(note: Note): Promise<OperationResult> {
    return this.editList('notes', replaced(note, byGuid(note.guid)), new OperationResult(false));
  }

  async deleteNote(guid: string): Promise<OperationResult> {
    return this.editList('notes', removed<Note>(byGuid(guid)), new OperationResult(false));
  }

  /** Puts `week` in place of the active profile's turnip week and saves. */
  async setTurnipWeek(week: TurnipWeek): Promise<OperationResult> {
    return this.changeActive(() => ({ turnipWeek: week }));
  }

  async setVillagers(slugs: string[]): Promise<OperationResult> {
    return this.changeActive(() => ({ villagers: [...slugs] }));
  }

  async setTodos(todos: Todo[]): Promise<OperationResult> {
    return this.changeActive(() => ({ todos: [...todos] }));
  }

  async setSocialTodos(todos: Todo[]): Promise<OperationResult> {
    return this.changeActive(() => ({ socialTodos: [...todos] }));
  }

  async updateTodo(todo: Todo): Promise<OperationResult> {
    const missing = OperationResult.refused(NO_TODO_TO_UPDATE);
    return this.editList('todos', replaced(todo, byUid(todo.uid)), missing);
  }

  async updateSocialTodo(todo: Todo): Promise<OperationResult> {
    const missing = OperationResult.refused(NO_TODO_TO_UPDATE);
    return this.editList('socialTodos', replaced(todo, byUid(todo.uid)), missing);
  }

  async addSocialTodo(todo: Todo): Promise<OperationResult> {
    const edit = appended(todo, byUid(todo.uid));
    return this.editList('socialTodos', edit, new OperationResult(false));
  }

  /** Drops the social todo of a villager; the save's failure is reported, not hidden. */
  async removeSocialTodo(slug: string): Promise<OperationResult> {
    const edit = removed((entry: Todo) => entry.title === slug);
    const result = await this.editList('socialTodos', edit, OperationResult.ok());
    if (this.activeProfile) this.notifyListeners();
    return result;
  }

  /**
   * A `changeActive` of one record list: `edit` gives the new list, or undefined to keep the
   * profile as it is and answer `unchanged`.
   */
  private editList<K extends RecordListKey, R>(
    key: K,
    edit: (list: readonly Profile[K][number][]) => Profile[K][number][] | undefined,
    unchanged: R,
    notify: boolean | undefined = true,
  ): Promise<OperationResult | R> {
    return this.changeActive((profile) => {
      const list = edit(profile[key]);
      return list ? { [key]: list } : keep(unchanged);
    }, notify);
  }

  // ---------------------------------------------------------------- profiles

  /**
   * Reads the towns: every one as its summary, the one that is active (the stored guid's,
   * else the first) in full, so a start costs about the same with many towns as with one.
   */
  async loadProfiles(): Promise<void> {
    const result = await this.readProfiles();
    if (!result.success) return;
    const profiles = sortProfiles(result.list);
    const chosen = pickActive(profiles, this.settings.getString(ACTIVE_PROFILE_KEY, ''));
    this.rowsChanged();
    this.listed = this.generation;
    // without its lists it cannot be active: the start's `setActiveProfile` reads it again
    this.commit({ profiles, activeProfile: isFullProfile(chosen) ? chosen : undefined });
  }

  /**
   * Runs `work`, which replaces the stored rows (a restore), after every write queued before
   * it and before every one queued later. Once it succeeds the records in memory are older
   * than the rows, until `loadProfiles` reads them again: a change of them writes nothing,
   * and a full read gives none until then (begun before, it reads again after the load).
   */
  replaceRows(work: () => Promise<OperationResult>): Promise<OperationResult> {
    return this.enqueue(async () => {
      const result = await work();
      if (result.success) this.rowsChanged();
      return result;
    });
  }

  /** The rows were replaced or read again: what was made of the older ones is let go. */
  private rowsChanged(): void {
    this.generation++;
    this.waitingSave = undefined;
    this.loading.clear();
  }

  /**
   * The summaries of every stored town, with the one to be active read in full and mended
   * (see `loadProfiles`). Only what needs mending costs a write: a guid given anew (another
   * row's, or none) is stored at once, so later reads and saves find each row by its guid.
   */
  async readProfiles(): Promise<ListResult<ProfileSummary>> {
    const database = await this.deps.getDatabase();
    const activeGuid = this.settings.getString(ACTIVE_PROFILE_KEY, '');
    // read with the open when it did: no call of its own
    const rows =
      this.deps.takeOpenedProfileRows?.() ?? (await readProfileStartRows(database, activeGuid));
    const read = this.summariesOfRows(convertTable(rows.summaries, (row) => row));
    if (!read) return new ListResult<ProfileSummary>(false, []);
    const { profiles, rekeyed, rowIds } = read;
    const chosen = pickActive(sortProfiles(profiles), activeGuid);
    if (!chosen) return new ListResult(true, profiles);
    const index = profiles.indexOf(chosen);
    const [opened] = convertTable(rows.active, (row) => row);
    // the start read the row its guid pointed at; a row given a new guid now may be another
    const row =
      opened && opened.id === rowIds[index]
        ? opened
        : await readProfileRow(database, { id: rowIds[index] as SqlValue });
    const full = row && this.fullProfileOfRow(row, chosen);
    if (!full) return new ListResult<ProfileSummary>(false, []);
    const mended = await this.mendProfile(full, database, rekeyed[index]);
    const others = profiles.flatMap((profile, at) =>
      rekeyed[at] && at !== index ? [{ guid: profile.guid, rowId: rowIds[at] }] : [],
    );
    if (mended || others.length > 0) {
      await database.transaction(async (tx) => {
        if (mended) await writeMended(tx, full, rowIds[index]);
        for (const { guid, rowId } of others) await writeGuid(tx, guid, rowId);
      });
    }
    profiles[index] = full;
    return new ListResult(true, profiles);
  }

  /**
   * The full profile of `guid`: the loaded one, else its row read, mended and listed in place
   * of its summary from then on. Undefined when no town of that guid is listed or its row is
   * gone; rejects when the database fails.
   */
  loadProfile(guid: string): Promise<Profile | undefined> {
    const listed = this.profiles.find((entry) => entry.guid === guid);
    if (!listed) return Promise.resolve(undefined);
    if (isFullProfile(listed)) return Promise.resolve(listed);
    let loading = this.loading.get(guid);
    if (!loading) {
      loading = this.readFullProfile(guid).finally(() => {
        if (this.loading.get(guid) === loading) this.loading.delete(guid);
      });
      this.loading.set(guid, loading);
    }
    return loading;
  }

  /** Every town in full, read where not loaded yet: for passes over every town's lists. */
  async loadAllProfiles(): Promise<Profile[]> {
    const loaded: Profile[] = [];
    for (const { guid } of [...this.profiles]) {
      const profile = await this.loadProfile(guid);
      if (profile) loaded.push(profile);
    }
    return loaded;
  }

  private async readFullProfile(guid: string): Promise<Profile | undefined> {
    const generation = this.listed;
    if (generation !== this.generation) return this.readAgain(guid);
    const database = await this.deps.getDatabase();
    const row = await readProfileRow(database, { guid });
    // the rows were replaced or read again meanwhile (a restore): this row may be an older one
    if (generation !== this.generation) return this.readAgain(guid);
    if (!row) {
      this.deps.breadcrumb('Failed to load profile... no row matched');
      return this.loadedProfile(guid);
    }
    const full = this.fullProfileOfRow(row);
    if (!full) return undefined;
    const mended = await this.mendProfile(full, database);
    if (generation !== this.generation) return this.readAgain(guid);
    // the listed record is the newest of what a summary holds (a reorder may have landed)
    const listed = this.profiles.find((entry) => entry.guid === guid);
    if (!listed || isFullProfile(listed)) return listed;
    Object.assign(full, { id: listed.id, guid: listed.guid }, summaryFields(listed));
    this.putProfile(full, false);
    if (mended) await this.saveProfile(full, { notify: false });
    return generation === this.generation ? this.loadedProfile(guid) : this.readAgain(guid);
  }

  /**
   * A full read after the rows changed: from the list read since, else none (a restore is done
   * and its load is not): the listed summary is older than the row, and must not go over it.
   */
  private readAgain(guid: string): Promise<Profile | undefined> {
    if (this.listed === this.generation) return this.loadProfile(guid);
    this.deps.breadcrumb('Failed to load profile... the rows were replaced, not read again yet');
    return Promise.resolve(undefined);
  }

  /** The full record listed for `guid`, when the list holds one. */
  private loadedProfile(guid: string): Profile | undefined {
    const listed = this.profiles.find((entry) => entry.guid === guid);
    return isFullProfile(listed) ? listed : undefined;
  }

  /** The full record of a row, with the fields of `summary` over it; undefined when unreadable. */
  private fullProfileOfRow(row: ValueMap, summary?: ProfileSummary): Profile | undefined {
    try {
      const full = Profile.fromMap(row);
      if (!summary) return full;
      return Object.assign(full, { id: summary.id, guid: summary.guid }, summaryFields(summary));
    } catch (error) {
      this.reportUnreadable(error);
      return undefined;
    }
  }

  private reportUnreadable(error: unknown): void {
    const text = 'Tried getting profiles but list is null';
    this.deps.breadcrumb(text);
    this.deps.recordError(error, text);
    logger.error(text);
  }

  /** The summaries of stored rows, each marked when it got a new guid; undefined when unreadable. */
  private summariesOfRows(
    rows: readonly ValueMap[],
  ): { profiles: ProfileSummary[]; rekeyed: boolean[]; rowIds: unknown[] } | undefined {
    let profiles: ProfileSummary[];
    try {
      profiles = rows.map((row) => ProfileSummary.fromMap(row));
    } catch (error) {
      this.reportUnreadable(error);
      return undefined;
    }
    // Saves find a row by its guid: a row sharing an earlier row's guid gets a new one, and
    // so does one whose stored guid was empty or no text (the record made one up, not stored).
    const seen = new Set<string>();
    const rekeyed = profiles.map((profile, index) => {
      const repeated = profile.guid === '' || seen.has(profile.guid);
      if (repeated) profile.guid = newGuid();
      seen.add(profile.guid);
      return repeated || rows[index]!.guid !== profile.guid;
    });
    return { profiles, rekeyed, rowIds: rows.map((row) => row.id) };
  }

  /**
   * Mends a profile read in full, in memory: social todos of residents only, one each; default
   * todos; a guid. True when it changed (or was `rekeyed`), and its row needs writing again.
   */
  private async mendProfile(
    profile: Profile,
    reader: SqlQueryable,
    rekeyed = false,
  ): Promise<boolean> {
    let changed = rekeyed;
    const marked: Todo[] = [];
    for (const todo of profile.socialTodos) {
      const duplicate =
        profile.socialTodos.filter((entry) => entry.title === todo.title).length > 1 &&
        !marked.some((entry) => entry.title === todo.title);
      if (
        !profile.villagers.includes(todo.title) ||
        !/[0-9]/.test(todo.assetName ?? '') ||
        duplicate
      ) {
        marked.push(todo);
      }
    }
    if (marked.length > 0) {
      const uids = new Set(marked.map((todo) => todo.uid));
      profile.socialTodos = profile.socialTodos.filter((todo) => !uids.has(todo.uid));
      changed = true;
    }
    for (const slug of profile.villagers) {
      if (profile.socialTodos.some((todo) => todo.title === slug)) continue;
      const villager = await this.catalogue.getVillager(reader, slug);
      if (villager) {
        // replaced, never changed in place: a list's stored text is kept until it changes
        profile.socialTodos = [
          ...profile.socialTodos,
          new Todo(newGuid(), TodoType.Social, villager.slug, villager.filename, false),
        ];
        changed = true;
      }
    }
    if (profile.guid === '') {
      logger.debug('Profile is missing guid!');
      profile.guid = newGuid();
      changed = true;
    }
    if (profile.todos.length === 0) {
      logger.debug('Profile is missing todos!');
      profile.todos = defaultTodos();
      changed = true;
    }
    return changed;
  }

  /**
   * Makes the town of `guid` (else the first) active, once its lists are read. When they
   * cannot be (its row is gone, the database fails), the active town stays as it was and the
   * answer is false.
   */
  async setActiveProfile(guid: string): Promise<boolean> {
    logger.debug(`Setting active profile to ${guid}`);
    const target = this.profiles.find((entry) => entry.guid === guid) ?? this.profiles[0];
    const switching = ++this.switches;
    let activeProfile: Profile | undefined;
    if (target) {
      try {
        activeProfile = await this.loadProfile(target.guid);
      } catch (error) {
        if (!isDatabaseError(error)) throw error;
        this.deps.breadcrumb(`Failed to load profile... ${databaseErrorText(error)}`);
        this.deps.recordError(error, 'Failed to load profile');
      }
      // a town picked while this one was read is the one that becomes active
      if (switching !== this.switches) return activeProfile !== undefined;
      if (!activeProfile) {
        const kept = this.activeProfile;
        const listed = kept && this.profiles.includes(kept) ? kept : undefined;
        this.commit({ activeProfile: listed });
        return false;
      }
    }
    void this.settings.setString(ACTIVE_PROFILE_KEY, guid);
    this.commit({ activeProfile }, false);
    if (activeProfile) await this.resetTodosIfNewDay();
    this.notifyListeners();
    return true;
  }

  async resetTodosIfNewDay(): Promise<boolean> {
    if (!this.activeProfile) return false;
    const newDay = this.rollDayOver();
    if (newDay) {
      logger.info("It's a new day, adjusting todos...");
      await this.changeActive(({ todos, socialTodos }) => ({
        todos: todos.map(undone),
        socialTodos: socialTodos.map(undone),
      }));
    }
    return newDay;
  }

  /** One day check on the game clock; the in-game day begins at 05:00. */
  rollDayOver(): boolean {
    const now = this.deps.now();
    logger.debug(`Current day is ${now.toString()}`);
    const result = rollDayOverAt(now, this.settings);
    if (result.movedBack) logger.debug('The time has been moved back, adjust values accordingly');
    logger.debug(`Next day is ${result.nextDay}`);
    return result.newDay;
  }

  /**
   * Adds a profile and its row. An id taken by a loaded profile is drawn again; an insert that
   * stores no row (or fails) takes the profile out again, so none lives only in memory.
   */
  async addProfile(profile: Profile): Promise<number | undefined> {
    const database = await this.deps.getDatabase();
    while (this.profiles.some((entry) => entry.id === profile.id)) profile.id = newHashId();
    this.commit({ profiles: sortProfiles([...this.profiles, profile]) }, false);
    const statement = buildProfileInsert(profile.toMap(), 'ignore');
    let stored: { changes: number; lastInsertRowid: number };
    try {
      stored = await this.enqueue(() =>
        database.transaction((tx) => tx.execute(statement.sql, statement.params)),
      );
    } catch (error) {
      this.dropProfile(profile);
      throw error;
    }
    if (stored.changes === 0) {
      this.deps.breadcrumb('Failed to add profile... no row was inserted');
      this.dropProfile(profile);
      return undefined;
    }
    if (this.profiles.length === 1) await this.setActiveProfile(profile.guid);
    else this.notifyListeners();
    return stored.lastInsertRowid;
  }

  /**
   * Deletes a profile (never the last one); deleting the active one activates another. A
   * failed delete puts the profile back, active again if it was, and answers 0.
   */
  async deleteProfile(guid: string): Promise<number> {
    if (this.profiles.length <= 1) return 0;
    const database = await this.deps.getDatabase();
    const deleted = this.profiles.find((entry) => entry.guid === guid);
    this.commit({ profiles: this.profiles.filter((entry) => entry.guid !== guid) }, false);
    const wasActive = this.activeProfile?.guid === guid;
    if (wasActive) await this.setActiveProfile(this.profiles[0]!.guid);
    else this.notifyListeners();
    const statement = buildProfileDelete('guid = ?', [guid]);
    try {
      const { changes } = await this.enqueue(() =>
        database.transaction((tx) => tx.execute(statement.sql, statement.params)),
      );
      return changes;
    } catch (error) {
      // the row is still stored: the profile shows again, and is active again if it was
      if (deleted) this.commit({ profiles: sortProfiles([...this.profiles, deleted]) }, false);
      if (wasActive) await this.setActiveProfile(guid);
      else this.notifyListeners();
      if (!isDatabaseError(error)) throw error;
      this.deps.breadcrumb(`Failed to delete profile... ${databaseErrorText(error)}`);
      return 0;
    }
  }

  /**
   * Writes the summary fields of the given towns (a new order, a change in the profile editor)
   * over their rows' own columns, in one transaction, and nothing else: every list stays as
   * stored, loaded or not, so a copy made before a list changed cannot put the old list back.
   * Memory takes the fields at once, as a save does, so what follows carries them. All or
   * nothing: when one row is not written none is, and the fields go back to what they were.
   */
  async updateProfiles(entries: readonly ProfileSummary[]): Promise<OperationResult> {
    const given = new Map(entries.map((entry) => [entry.guid, entry]));
    const before = this.profiles.filter((entry) => given.has(entry.guid));
    if (before.length < given.size) return new OperationResult(false);
    const changed = new Map(
      before.map((listed) => [
        listed.guid,
        withChanges(listed, summaryFields(given.get(listed.guid)!)),
      ]),
    );
    this.replaceListed(changed, true);
    const generation = this.listed;
    let failure: OperationResult | undefined;
    try {
      const database = await this.deps.getDatabase();
      await this.enqueue(async () => {
        if (generation !== this.generation) {
          this.deps.breadcrumb('Failed to update profiles... the rows were replaced meanwhile');
          failure = OperationResult.refused(ROWS_REPLACED);
          throw new UnsavedProfile();
        }
        await database.transaction(async (tx) => {
          for (const entry of changed.values()) {
            const statement = buildProfileUpdate(summaryColumns(entry), 'guid = ?', [entry.guid]);
            const { changes } = await tx.execute(statement.sql, statement.params);
            if (changes > 0) continue;
            this.deps.breadcrumb('Failed to update profile... no row matched');
            failure = new OperationResult(false, 'No profile row was updated');
            // rolls the rows written so far back
            throw new UnsavedProfile();
          }
        });
      });
    } catch (error) {
      if (!(error instanceof UnsavedProfile) && !isDatabaseError(error)) throw error;
      if (generation === this.listed) this.putBack(before, changed);
      if (failure) return failure;
      this.deps.breadcrumb(`Failed to update profiles... ${databaseErrorText(error)}`);
      return OperationResult.failed(errorCode(error), error);
    }
    return OperationResult.ok();
  }

  /**
   * After a failed save: puts the stored record of a profile back in memory, as it was before
   * the save changed it. Writes nothing.
   */
  restoreProfile(profile: Profile): void {
    if (this.profiles.some((entry) => entry.guid === profile.guid)) this.putProfile(profile, true);
  }

  /**
   * After a failed `updateProfiles`: the records of `before` again where the copies in
   * `changed` are still listed; a record replaced since keeps its change, with the old fields.
   */
  private putBack(
    before: readonly ProfileSummary[],
    changed: ReadonlyMap<string, ProfileSummary>,
  ): void {
    const undone = new Map<string, ProfileSummary>();
    for (const old of before) {
      const listed = this.profiles.find((entry) => entry.guid === old.guid);
      if (!listed) continue;
      undone.set(
        old.guid,
        listed === changed.get(old.guid) ? old : withChanges(listed, summaryFields(old)),
      );
    }
    this.replaceListed(undone, true);
  }

  villagersOfAllProfiles(): string[] {
    return this.profiles.flatMap((profile) => profile.villagers);
  }

  // ---------------------------------------------------------------- game events and birthdays

  /** Drops every event and birthday notice and adds the events of the game year again. */
  readdEvents(tag: string): Promise<OperationResult> {
    return readdEvents(this, this.catalogue, tag, this.deps.now(), this.deps.breadcrumb);
  }

  /** Makes the birthday notices of the game year again. */
  rebuildBirthdayNotices(tag: string): Promise<OperationResult> {
    return rebuildBirthdayNotices(this, this.catalogue, tag, this.deps.now());
  }

  /** Adds the game year's events the active profile lacks (start of a new year). */
  addMissingEventNotices(tag: string): Promise<OperationResult | undefined> {
    return addMissingEventNotices(this, this.catalogue, tag, this.deps.now());
  }

  /** Writes the event notices' names in the language of `tag`. */
  retranslateEventNotices(tag: string): Promise<OperationResult> {
    return retranslateEventNotices(this, this.catalogue, tag);
  }

  cleanupNotices(): Promise<boolean> {
    return cleanupNotices(this, this.deps.breadcrumb);
  }

  addMissingNotices(notices: readonly Notice[]): Promise<OperationResult> {
    return addMissingNotices(this, notices);
  }

  removeMatchingNotices(notices: readonly Notice[]): Promise<void> {
    return removeMatchingNotices(this, notices);
  }

  /** Adds a default profile (onboarding seen but no profile stored). */
  addDefaultProfile(): Promise<number | undefined> {
    return this.addProfile(new Profile());
  }

  private dropProfile(profile: Profile): void {
    this.commit({ profiles: this.profiles.filter((entry) => entry !== profile) });
  }
}

const NONE: readonly never[] = Object.freeze([]);

/** Thrown inside a transaction to roll it back when a row was not written. */
class UnsavedProfile extends Error {}

/** Writes a mended profile over the row it came from, by row id when it has one. */
async function writeMended(tx: SqlQueryable, profile: Profile, rowId: unknown): Promise<void> {
  logger.debug('Profile is missing something, update it');
  const statement =
    typeof rowId === 'number' || typeof rowId === 'bigint'
      ? buildProfileUpdate(profile.toMap(), 'id = ?', [rowId])
      : buildProfileUpdate(profile.toMap(), 'guid = ?', [profile.guid]);
  await tx.execute(statement.sql, statement.params);
}

function sortProfiles<T extends ProfileSummary>(profiles: readonly T[]): T[] {
  return [...profiles].sort((a, b) => a.sortOrder - b.sortOrder);
}

/** The town a load makes active: the one of `guid`, else the first of the sorted list. */
function pickActive<T extends ProfileSummary>(sorted: readonly T[], guid: string): T | undefined {
  return sorted.find((entry) => entry.guid === guid) ?? sorted[0];
}

/** Stores a guid given anew at load over the row it came from. */
async function writeGuid(tx: SqlQueryable, guid: string, rowId: unknown): Promise<void> {
  const statement = buildProfileUpdate({ guid }, 'id = ?', [rowId as SqlValue]);
  await tx.execute(statement.sql, statement.params);
}

/** A copy of a record with `changes` over it; it keeps its class. */
function withChanges<T extends object>(record: T, changes: Partial<T>): T {
  return Object.assign(
    Object.create(Object.getPrototypeOf(record) as object) as T,
    record,
    changes,
  );
}

function undone(todo: Todo): Todo {
  return todo.completed ? withChanges(todo, { completed: false }) : todo;
}

function toggle(list: readonly string[], slug: string): string[] {
  return list.includes(slug) ? without(list, slug) : [...list, slug];
}

function without(list: readonly string[], slug: string): string[] {
  const index = list.indexOf(slug);
  return index < 0 ? [...list] : list.filter((_, at) => at !== index);
}

type RecordListKey = 'notices' | 'notes' | 'todos' | 'socialTodos';

const byGuid = (guid: string) => (entry: { guid: string }) => entry.guid === guid;
const byUid = (uid: string | undefined) => (entry: { uid?: string | undefined }) =>
  entry.uid === uid;

/** The list with `value` at its end; undefined when an entry `matches` already. */
function appended<T>(value: T, matches: (entry: T) => boolean) {
  return (list: readonly T[]): T[] | undefined =>
    list.some(matches) ? undefined : [...list, value];
}

/** The list with `value` in place of the first entry `matches` picks; undefined if none. */
function replaced<T>(value: T, matches: (entry: T) => boolean) {
  return (list: readonly T[]): T[] | undefined => {
    const index = list.findIndex(matches);
    return index < 0 ? undefined : list.map((entry, at) => (at === index ? value : entry));
  };
}

/** The list without the first entry `matches` picks; undefined if none. */
function removed<T>(matches: (entry: T) => boolean) {
  return (list: readonly T[]): T[] | undefined => {
    const index = list.findIndex(matches);
    return index < 0 ? undefined : list.filter((_, at) => at !== index);
  };
}

function collectionListKey(kind: CollectionKind, itemType?: ItemType): SlugListKey {
  switch (kind) {
    case 'Villager':
      return 'villagers';
    case 'Fossil':
      return 'fossils';
    case 'Emotion':
      return 'emotions';
    case 'Artwork':
      return 'artworks';
    case 'Song':
      return 'songs';
    case 'Critter':
      return 'critters';
    case 'Pwp':
      return 'pwp';
    case 'GyroidVariant':
      return 'gyroids';
    case 'Badge':
      return 'badges';
    case 'Item':
      return itemType === ItemType.Wardrobe
        ? 'wardrobe'
        : itemType === ItemType.Furniture
          ? 'furniture'
          : itemType === ItemType.Interior
            ? 'interior'
            : 'misc';
  }
}

/** The wishlist list of a catalogue record, by its type; misc items and others have none. */
/** The wishlist list that holds records of the item's class; none for misc items and badges. */
export function wishlistListKey(item: unknown): WishlistListKey | undefined {
  if (item instanceof Villager) return 'villagers';
  if (item instanceof Critter) return 'critters';
  if (item instanceof Artwork) return 'artworks';
  if (item instanceof Song) return 'songs';
  if (item instanceof Pwp) return 'pwp';
  if (item instanceof Fossil) return 'fossils';
  if (item instanceof Emotion) return 'emotions';
  if (item instanceof GyroidVariant) return 'gyroids';
  if (item instanceof Item) {
    if (item.item_type === ItemType.Wardrobe) return 'wardrobe';
    if (item.item_type === ItemType.Furniture) return 'furniture';
    if (item.item_type === ItemType.Interior) return 'interior';
  }
  return undefined;
}

/** SQLite's result code of a database error, as text; empty when it carries none. */
function errorCode(error: unknown): string {
  const { code, cause } = error as { code?: unknown; cause?: { resultCode?: unknown } };
  const value = code ?? cause?.resultCode;
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

function databaseErrorText(error: unknown): string {
  const code = errorCode(error);
  const message = error instanceof Error ? error.message : String(error);
  return code ? `${code} ${message}` : message;
}
