import { isDatabaseError, type SqlDatabase, type SqlQueryable } from '@/data/db/SqlDatabase';
import { rollDayOverAt } from '@/data/events/dayRollover';
import {
  buildProfileDelete,
  buildProfileInsert,
  buildProfileUpdate,
  readAllProfileRows,
} from '@/data/profileTable';
import { Artwork, Emotion, Fossil, GyroidVariant, Pwp, Song } from '@/data/records/catalogue';
import { Critter } from '@/data/records/Critter';
import { ItemType, TodoType } from '@/data/records/enums';
import { newGuid, newHashId } from '@/data/records/ids';
import { Item } from '@/data/records/Item';
import type { Note } from '@/data/records/Note';
import type { Notice } from '@/data/records/Notice';
import { Profile } from '@/data/records/Profile';
import { defaultTodos, Todo } from '@/data/records/Todo';
import { TurnipWeek } from '@/data/records/TurnipWeek';
import { Villager } from '@/data/records/Villager';
import { Wishlist, type WishlistListKey } from '@/data/records/Wishlist';
import { ListResult, OperationResult } from '@/data/results';
import { logger } from '@/services/logger';
import type { SettingsService } from '@/services/SettingsService';

import {
  addMissingEventNotices,
  addMissingNotices,
  cleanupNotices,
  readdEvents,
  rebuildBirthdayNotices,
  removeMatchingNotices,
  type NoticeCatalogue,
} from './events/eventNotices';

export const PROFILE_IS_NULL = "Can't update, profile is null!";
const NO_TODO_TO_UPDATE = 'No todo found to update!';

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
  /** The game clock. */
  now: () => Date;
  breadcrumb: (message: string) => void;
  recordError: (error: unknown, reason: string) => void;
}

/**
 * All user data while the app runs: the profiles, the active one and its lists. Every change
 * edits memory, notifies, and writes the whole profile row at once. Writes run one after
 * another in call order, so an older state of a profile never lands after a newer one.
 */
export class ProfilesModel {
  profiles: Profile[] = [];
  activeProfile: Profile | undefined;
  todos: Todo[] = [];
  socialTodos: Todo[] = [];
  notices: Notice[] = [];
  notes: Note[] = [];
  turnipWeek: TurnipWeek = new TurnipWeek();

  private readonly deps: ProfilesModelDependencies;
  private readonly listeners = new Set<() => void>();
  private version = 0;
  private writes: Promise<unknown> = Promise.resolve();

  constructor(deps: ProfilesModelDependencies) {
    this.deps = deps;
  }

  get settings(): ProfilesModelDependencies['settings'] {
    return this.deps.settings;
  }

  get catalogue(): ProfilesCatalogue {
    return this.deps.catalogue;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The game clock's now. */
  gameNow(): Date {
    return this.deps.now();
  }

  /** Changes on every notification. */
  getSnapshot = (): number => this.version;

  notifyListeners(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  // ---------------------------------------------------------------- saving

  /**
   * Writes the whole profile row. The row is built now and written after every earlier write;
   * an UPDATE that matches no row is a failed save.
   */
  async saveProfile(
    profile: Profile | undefined,
    options: { transaction?: SqlQueryable; notify?: boolean } = {},
  ): Promise<OperationResult> {
    if (!profile) return OperationResult.refused(PROFILE_IS_NULL);
    const index = this.profiles.findIndex((entry) => entry.guid === profile.guid);
    if (index < 0) return new OperationResult(false);
    this.profiles[index] = profile;
    if (options.notify ?? true) this.notifyListeners();

    const statement = buildProfileUpdate(profile.toMap(), 'guid = ?', [profile.guid]);
    const run = async (): Promise<OperationResult> => {
      try {
        const { changes } = options.transaction
          ? await options.transaction.execute(statement.sql, statement.params)
          : await (
              await this.deps.getDatabase()
            ).transaction((tx) => tx.execute(statement.sql, statement.params));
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
    };
    // inside a caller's transaction the caller orders the writes
    if (options.transaction) return run();
    return this.enqueue(run);
  }

  private enqueue<T>(work: () => Promise<T>): Promise<T> {
    const result = this.writes.then(work, work);
    this.writes = result.catch(() => undefined);
    return result;
  }

  private saveActive(notify = true): Promise<OperationResult> {
    return this.saveProfile(this.activeProfile, { notify });
  }

  // ---------------------------------------------------------------- wishlists

  async getWishlists(): Promise<Wishlist[]> {
    const profile = this.activeProfile;
    if (!profile) return [];
    if (profile.wishlists.length === 0) {
      const wishlist = Wishlist.defaultWishlist();
      profile.wishlists.push(wishlist);
      await this.addWishlist(wishlist);
    } else if (profile.wishlists[0]!.name === '') {
      const first = profile.wishlists[0]!;
      first.name = 'Wishlist';
      first.uid = 'default';
      await this.saveProfile(profile);
    } else if (profile.wishlists.filter((entry) => entry.uid === 'default').length > 1) {
      const texts = [...new Set(profile.wishlists.map((entry) => JSON.stringify(entry.toMap())))];
      const distinct = texts.map((text) =>
        Wishlist.fromMap(JSON.parse(text) as Record<string, unknown>),
      );
      profile.wishlists.splice(0, profile.wishlists.length, ...distinct);
      await this.saveProfile(profile);
    }
    return profile.wishlists;
  }

  async addWishlist(wishlist: Wishlist): Promise<OperationResult | undefined> {
    const profile = this.activeProfile;
    if (!profile) return OperationResult.refused(PROFILE_IS_NULL);
    if (profile.wishlists.some((entry) => entry !== wishlist && entry.uid === wishlist.uid)) {
      return undefined;
    }
    if (profile.wishlists.includes(wishlist)) return undefined;
    profile.wishlists.push(wishlist);
    return this.saveProfile(profile);
  }

  async toggleWishlistItem(uid: string, item: { slug: string }): Promise<OperationResult> {
    const profile = this.activeProfile;
    if (!profile) return OperationResult.refused(PROFILE_IS_NULL);
    if (profile.wishlists.length === 0) profile.wishlists.push(Wishlist.defaultWishlist());
    const wishlist = profile.wishlists.find((entry) => entry.uid === uid) ?? profile.wishlists[0]!;
    const key = wishlistListKey(item);
    if (key) toggle(wishlist[key], item.slug);
    return this.saveProfile(profile);
  }

  // ---------------------------------------------------------------- collections and donations

  async addToCollection(
    kind: CollectionKind,
    slug: string,
    options: { itemType?: ItemType } = {},
  ): Promise<OperationResult> {
    const profile = this.activeProfile;
    if (!profile) return OperationResult.refused(PROFILE_IS_NULL);
    const list = profile[collectionListKey(kind, options.itemType)];
    if (!list.includes(slug)) list.push(slug);
    return this.saveProfile(profile);
  }

  async removeFromCollection(
    kind: CollectionKind,
    slug: string,
    options: { itemType?: ItemType } = {},
  ): Promise<OperationResult> {
    const profile = this.activeProfile;
    if (!profile) return OperationResult.refused(PROFILE_IS_NULL);
    remove(profile[collectionListKey(kind, options.itemType)], slug);
    return this.saveProfile(profile);
  }

  async markDonated(slug: string): Promise<OperationResult> {
    const profile = this.activeProfile;
    if (!profile) return OperationResult.refused(PROFILE_IS_NULL);
    if (profile.donated.includes(slug)) {
      return OperationResult.refused(`${slug} has already been donated!`);
    }
    profile.donated.push(slug);
    return this.saveProfile(profile);
  }

  async unmarkDonated(slug: string): Promise<OperationResult> {
    const profile = this.activeProfile;
    if (!profile) return OperationResult.refused(PROFILE_IS_NULL);
    if (!profile.donated.includes(slug)) {
      return OperationResult.refused(`${slug} was never donated!`);
    }
    remove(profile.donated, slug);
    return this.saveProfile(profile);
  }

  donatedSlugs(): string[] | undefined {
    return this.activeProfile?.donated;
  }

  // ---------------------------------------------------------------- notices, notes, todos

  async addNotice(notice: Notice): Promise<OperationResult | undefined> {
    if (!this.activeProfile) return OperationResult.refused(PROFILE_IS_NULL);
    if (this.notices.some((entry) => entry.guid === notice.guid)) return undefined;
    this.notices.push(notice);
    this.activeProfile.notices = this.notices;
    return this.saveActive();
  }

  async updateNotice(notice: Notice, options: { notify?: boolean } = {}): Promise<OperationResult> {
    if (!this.activeProfile) return OperationResult.refused(PROFILE_IS_NULL);
    if (!replaceEntry(this.notices, notice, (entry) => entry.guid === notice.guid)) {
      return new OperationResult(false);
    }
    this.activeProfile.notices = this.notices;
    return this.saveActive(options.notify ?? true);
  }

  async deleteNotice(guid: string): Promise<OperationResult | undefined> {
    if (!this.activeProfile) return OperationResult.refused(PROFILE_IS_NULL);
    const index = this.notices.findIndex((entry) => entry.guid === guid);
    if (index < 0) return undefined;
    this.notices.splice(index, 1);
    this.activeProfile.notices = this.notices;
    return this.saveActive();
  }

  async addNote(note: Note): Promise<OperationResult> {
    if (!this.activeProfile) return OperationResult.refused(PROFILE_IS_NULL);
    if (this.notes.some((entry) => entry.guid === note.guid)) return new OperationResult(false);
    this.notes.push(note);
    this.activeProfile.notes = this.notes;
    return this.saveActive();
  }

  async updateNote(note: Note): Promise<OperationResult> {
    if (!this.activeProfile) return OperationResult.refused(PROFILE_IS_NULL);
    if (!replaceEntry(this.notes, note, (entry) => entry.guid === note.guid)) {
      return new OperationResult(false);
    }
    this.activeProfile.notes = this.notes;
    return this.saveActive();
  }

  async deleteNote(guid: string): Promise<OperationResult> {
    if (!this.activeProfile) return OperationResult.refused(PROFILE_IS_NULL);
    const index = this.notes.findIndex((entry) => entry.guid === guid);
    if (index < 0) return new OperationResult(false);
    this.notes.splice(index, 1);
    this.activeProfile.notes = this.notes;
    return this.saveActive();
  }

  async setVillagers(slugs: string[]): Promise<OperationResult> {
    if (!this.activeProfile) return OperationResult.refused(PROFILE_IS_NULL);
    this.activeProfile.villagers = slugs;
    return this.saveActive();
  }

  async setTodos(todos: Todo[]): Promise<OperationResult> {
    if (!this.activeProfile) return OperationResult.refused(PROFILE_IS_NULL);
    this.todos = todos;
    this.activeProfile.todos = todos;
    return this.saveActive();
  }

  async setSocialTodos(todos: Todo[]): Promise<OperationResult> {
    if (!this.activeProfile) return OperationResult.refused(PROFILE_IS_NULL);
    this.socialTodos = todos;
    this.activeProfile.socialTodos = todos;
    return this.saveActive();
  }

  async updateTodo(todo: Todo): Promise<OperationResult> {
    if (!this.activeProfile) return OperationResult.refused(PROFILE_IS_NULL);
    if (!replaceEntry(this.todos, todo, (entry) => entry.uid === todo.uid)) {
      return OperationResult.refused(NO_TODO_TO_UPDATE);
    }
    this.activeProfile.todos = this.todos;
    return this.saveActive();
  }

  async updateSocialTodo(todo: Todo): Promise<OperationResult> {
    if (!this.activeProfile) return OperationResult.refused(PROFILE_IS_NULL);
    if (!replaceEntry(this.socialTodos, todo, (entry) => entry.uid === todo.uid)) {
      return OperationResult.refused(NO_TODO_TO_UPDATE);
    }
    this.activeProfile.socialTodos = this.socialTodos;
    return this.saveActive();
  }

  async addSocialTodo(todo: Todo): Promise<OperationResult> {
    if (!this.activeProfile) return OperationResult.refused(PROFILE_IS_NULL);
    if (this.socialTodos.some((entry) => entry.uid === todo.uid)) return new OperationResult(false);
    this.socialTodos.push(todo);
    this.activeProfile.socialTodos = this.socialTodos;
    return this.saveActive();
  }

  /** Drops the social todo of a villager; the save's failure is reported, not hidden. */
  async removeSocialTodo(slug: string): Promise<OperationResult> {
    if (!this.activeProfile) return OperationResult.refused(PROFILE_IS_NULL);
    let result = OperationResult.ok();
    const index = this.socialTodos.findIndex((entry) => entry.title === slug);
    if (index >= 0) {
      this.socialTodos.splice(index, 1);
      this.activeProfile.socialTodos = this.socialTodos;
      result = await this.saveActive();
    }
    this.notifyListeners();
    return result;
  }

  // ---------------------------------------------------------------- profiles

  async loadProfiles(): Promise<void> {
    const result = await this.readProfiles();
    if (!result.success) return;
    this.profiles = sortProfiles(result.list);
    const guid = this.settings.getString('active_profile_guid', '');
    this.activeProfile = this.profiles.find((entry) => entry.guid === guid) ?? this.profiles[0];
    this.takeActiveLists();
    this.notifyListeners();
  }

  async readProfiles(): Promise<ListResult<Profile>> {
    const database = await this.deps.getDatabase();
    return database.transaction(async (tx) => {
      const rows = await readAllProfileRows(tx);
      let profiles: Profile[];
      try {
        profiles = rows.map((row) => Profile.fromMap(row));
      } catch (error) {
        const text = 'Tried getting profiles but list is null';
        this.deps.breadcrumb(text);
        this.deps.recordError(error, text);
        logger.error(text);
        return new ListResult<Profile>(false, []);
      }
      // Saves find a row by its guid: a row sharing an earlier row's guid gets a new one, and
      // so does one whose stored guid was no text (the record made one up, not yet stored).
      const seen = new Set<string>();
      const rekeyed = profiles.map((profile, index) => {
        const repeated = profile.guid !== '' && seen.has(profile.guid);
        if (repeated) profile.guid = newGuid();
        seen.add(profile.guid);
        return repeated || rows[index]!.guid !== profile.guid;
      });
      const repaired = await Promise.all(
        profiles.map((profile, index) =>
          this.repairProfile(profile, tx, rows[index]!.id, rekeyed[index]),
        ),
      );
      return new ListResult(true, repaired);
    });
  }

  /**
   * Mends a loaded profile: social todos of residents only, one each; default todos; a guid.
   * A changed profile is written over the row it came from, matched by its row id, so a new
   * guid is kept instead of being lost on every later save.
   */
  async repairProfile(
    profile: Profile,
    tx: SqlQueryable,
    rowId?: unknown,
    rekeyed = false,
  ): Promise<Profile> {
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
      const villager = await this.catalogue.getVillager(tx, slug);
      if (villager) {
        profile.socialTodos.push(
          new Todo(newGuid(), TodoType.Social, villager.slug, villager.filename, false),
        );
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
    if (changed) {
      logger.debug('Profile is missing something, update it');
      const statement =
        typeof rowId === 'number' || typeof rowId === 'bigint'
          ? buildProfileUpdate(profile.toMap(), 'id = ?', [rowId])
          : buildProfileUpdate(profile.toMap(), 'guid = ?', [profile.guid]);
      await tx.execute(statement.sql, statement.params);
    }
    return profile;
  }

  async setActiveProfile(guid: string): Promise<void> {
    void this.settings.setString('active_profile_guid', guid);
    logger.debug(`Setting active profile to ${guid}`);
    this.activeProfile = this.profiles.find((entry) => entry.guid === guid) ?? this.profiles[0];
    if (this.activeProfile) {
      this.takeActiveLists();
      await this.resetTodosIfNewDay();
    }
    this.notifyListeners();
  }

  async resetTodosIfNewDay(): Promise<boolean> {
    const profile = this.activeProfile;
    if (!profile) return false;
    const newDay = this.rollDayOver();
    if (newDay) {
      logger.info("It's a new day, adjusting todos...");
      for (const todo of this.todos) todo.completed = false;
      for (const todo of this.socialTodos) todo.completed = false;
      profile.todos = this.todos;
      profile.socialTodos = this.socialTodos;
      await this.saveProfile(profile);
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
    this.profiles = sortProfiles([...this.profiles, profile]);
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

  /** Deletes a profile (never the last one); deleting the active one activates another. */
  async deleteProfile(guid: string): Promise<number> {
    if (this.profiles.length <= 1) return 0;
    const database = await this.deps.getDatabase();
    this.profiles = this.profiles.filter((entry) => entry.guid !== guid);
    const wasActive = this.activeProfile?.guid === guid;
    if (wasActive) await this.setActiveProfile(this.profiles[0]!.guid);
    else this.notifyListeners();
    const statement = buildProfileDelete('guid = ?', [guid]);
    const { changes } = await this.enqueue(() =>
      database.transaction((tx) => tx.execute(statement.sql, statement.params)),
    );
    return changes;
  }

  async updateProfiles(profiles: Profile[]): Promise<OperationResult> {
    const database = await this.deps.getDatabase();
    let allSaved = true;
    try {
      await this.enqueue(() =>
        database.transaction(async (tx) => {
          for (const profile of profiles) {
            const result = await this.saveProfile(profile, { transaction: tx, notify: false });
            if (!result.success) {
              allSaved = false;
              break;
            }
          }
        }),
      );
    } catch (error) {
      if (!isDatabaseError(error)) throw error;
      this.deps.breadcrumb(`Failed to update profiles... ${databaseErrorText(error)}`);
      return OperationResult.failed(errorCode(error), error);
    }
    this.profiles = sortProfiles(this.profiles);
    this.notifyListeners();
    return allSaved ? OperationResult.ok() : new OperationResult(false);
  }

  villagersOfAllProfiles(): string[] {
    return this.profiles.flatMap((profile) => profile.villagers);
  }

  // ---------------------------------------------------------------- game events and birthdays

  /** Drops every event and birthday notice and adds the events of the game year again. */
  readdEvents(tag: string): Promise<void> {
    return readdEvents(this, this.catalogue, tag, this.deps.now(), this.deps.breadcrumb);
  }

  /** Makes the birthday notices of the game year again. */
  rebuildBirthdayNotices(tag: string): Promise<void> {
    return rebuildBirthdayNotices(this, this.catalogue, tag, this.deps.now());
  }

  /** Adds the game year's events the active profile lacks (start of a new year). */
  addMissingEventNotices(tag: string): Promise<OperationResult | undefined> {
    return addMissingEventNotices(this, this.catalogue, tag, this.deps.now());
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

  private takeActiveLists(): void {
    const profile = this.activeProfile;
    if (!profile) return;
    this.turnipWeek = profile.turnipWeek;
    this.todos = profile.todos;
    this.socialTodos = profile.socialTodos;
    this.notices = profile.notices;
    this.notes = profile.notes;
  }

  private dropProfile(profile: Profile): void {
    this.profiles = this.profiles.filter((entry) => entry !== profile);
    this.notifyListeners();
  }
}

function sortProfiles(profiles: Profile[]): Profile[] {
  return [...profiles].sort((a, b) => a.sortOrder - b.sortOrder);
}

function toggle(list: string[], slug: string): void {
  const index = list.indexOf(slug);
  if (index >= 0) list.splice(index, 1);
  else list.push(slug);
}

/** Puts `value` in place of the first entry `matches` picks; false when none does. */
function replaceEntry<T>(list: T[], value: T, matches: (entry: T) => boolean): boolean {
  const index = list.findIndex(matches);
  if (index < 0) return false;
  list[index] = value;
  return true;
}

function remove(list: string[], slug: string): void {
  const index = list.indexOf(slug);
  if (index >= 0) list.splice(index, 1);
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
function wishlistListKey(item: unknown): WishlistListKey | undefined {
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
