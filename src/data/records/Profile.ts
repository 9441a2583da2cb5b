import { enumByName, enumValues, Fruit, TpcColour } from '@/data/records/enums';
import { crashReporter } from '@/services/crashReporter';

import { newGuid, newHashId } from './ids';
import { Note } from './Note';
import { Notice } from './Notice';
import { isJsonObject, recordsOf, type ValueMap } from './rowReading';
import { integerOf, orDefault, storedJson, storedTextList, textOf, toJson } from './storedValues';
import { defaultTodos, Todo } from './Todo';
import { TurnipWeek } from './TurnipWeek';
import { Wishlist } from './Wishlist';

/** A value of one `profile_table` column. */
export type ProfileColumnValue = string | number;

/** A profile row: column name to value, in the order of the insert and update statements. */
export type ProfileRow = Record<ProfileColumn, ProfileColumnValue>;

/** The columns a profile writes, in the order its statements list them. */
export const PROFILE_COLUMNS = [
  'id',
  'guid',
  'sort_order',
  'town',
  'mayor',
  'friend_code',
  'dream_address',
  'fruit',
  'wishlists',
  'tpc_color',
  'villagers',
  'critters',
  'artworks',
  'songs',
  'fossils',
  'donated_artworks',
  'donated_critters',
  'donated_fossils',
  'emotions',
  'gyroids',
  'badges',
  'interior',
  'furniture',
  'wardrobe',
  'misc',
  'pwp',
  'notices',
  'notes',
  'social_todos',
  'todos',
  'turnip_data',
] as const;

export type ProfileColumn = (typeof PROFILE_COLUMNS)[number];

/** The profile's slug lists, by field name and column. */
export const SLUG_LIST_COLUMNS = {
  villagers: 'villagers',
  critters: 'critters',
  artworks: 'artworks',
  songs: 'songs',
  fossils: 'fossils',
  donatedArtworks: 'donated_artworks',
  donated: 'donated_critters',
  donatedFossils: 'donated_fossils',
  emotions: 'emotions',
  gyroids: 'gyroids',
  badges: 'badges',
  interior: 'interior',
  furniture: 'furniture',
  wardrobe: 'wardrobe',
  misc: 'misc',
  pwp: 'pwp',
} as const satisfies Record<string, ProfileColumn>;

export type SlugListField = keyof typeof SLUG_LIST_COLUMNS;

/** Town name of a profile made without onboarding answers. */
export const PLACEHOLDER_TOWN = 'Tamsel';

// Lists are replaced when they change, never changed in place, so a list's stored text
// holds for as long as the list: a save writes again only the lists that changed.
const storedLists = new WeakMap<object, string>();

function listJson(list: readonly unknown[], build: () => string): string {
  let text = storedLists.get(list);
  if (text === undefined) {
    text = build();
    storedLists.set(list, text);
  }
  return text;
}

// set while a stored row is read: the row gives the id, guid and todos, so the fresh ones
// (a random id, eight uuids) are not made only to be thrown away, for every town at start
let readingStoredRow = false;

/** The columns a profile summary is read from: what the lists of towns show, no more. */
export const SUMMARY_COLUMNS = [
  'id',
  'guid',
  'sort_order',
  'town',
  'mayor',
  'friend_code',
  'dream_address',
  'fruit',
  'tpc_color',
  'villagers',
] as const satisfies readonly ProfileColumn[];

/**
 * A town as the lists of towns show it (profiles list, profile picker, editor, residents of
 * every town), without the lists the user keeps for it. It has no row of its own to write:
 * only a full `Profile` is saved, so a town whose lists were never read cannot lose them.
 */
export class ProfileSummary {
  /** Row id, made by the app (never by the table). */
  id = 0;
  /** The key rows are updated and deleted by. */
  guid = '';
  sortOrder = 0;
  town: string = PLACEHOLDER_TOWN;
  mayor = '';
  friendCode = '';
  dreamAddress = '';
  fruit: Fruit[] = [];
  colour: TpcColour = TpcColour.Green;
  /** The residents; small, and read for the birthdays of every town. */
  villagers: string[] = [];

  /** The summary of a stored row (or of a full row); never fails, as `Profile.fromMap`. */
  static fromMap(map: ValueMap): ProfileSummary {
    return readSummary(new ProfileSummary(), map);
  }
}

/** True when the record holds every list of its town, so it may be saved. */
export function isFullProfile(entry: ProfileSummary | undefined): entry is Profile {
  return entry instanceof Profile;
}

/**
 * A copy of a town's record with `changes` over it. It keeps its class: a summary's copy is
 * still a summary, so it cannot be saved as a full row with empty lists.
 */
export function changedProfile<T extends ProfileSummary>(profile: T, changes: Partial<T>): T {
  return Object.assign(
    Object.create(Object.getPrototypeOf(profile) as object) as T,
    profile,
    changes,
  );
}

/**
 * The summary's own fields: what the profile editor and a reorder change, no id, guid or
 * residents. `summaryColumns` writes them.
 */
export function summaryFields(summary: ProfileSummary): Partial<ProfileSummary> {
  const { sortOrder, town, mayor, friendCode, dreamAddress, fruit, colour } = summary;
  return { sortOrder, town, mayor, friendCode, dreamAddress, fruit, colour };
}

/** The columns of the summary's own fields (see `summaryFields`), as a full row writes them. */
export function summaryColumns(summary: ProfileSummary): Partial<ProfileRow> {
  return {
    sort_order: summary.sortOrder,
    town: summary.town,
    mayor: summary.mayor,
    friend_code: summary.friendCode,
    dream_address: summary.dreamAddress,
    fruit: toJson(summary.fruit),
    tpc_color: summary.colour,
  };
}

/** One town profile and everything the user keeps for it. */
export class Profile extends ProfileSummary {
  override id: number = readingStoredRow ? 0 : newHashId();
  override guid: string = readingStoredRow ? '' : newGuid();
  wishlists: Wishlist[] = [];
  critters: string[] = [];
  artworks: string[] = [];
  songs: string[] = [];
  fossils: string[] = [];
  emotions: string[] = [];
  badges: string[] = [];
  gyroids: string[] = [];
  interior: string[] = [];
  furniture: string[] = [];
  misc: string[] = [];
  wardrobe: string[] = [];
  pwp: string[] = [];
  notices: Notice[] = [];
  notes: Note[] = [];
  socialTodos: Todo[] = [];
  todos: Todo[] = readingStoredRow ? [] : defaultTodos();
  turnipWeek: TurnipWeek = new TurnipWeek();
  /** Every donation, of critters, artworks and fossils alike (stored as "donated_critters"). */
  donated: string[] = [];
  /** Carried only: loaded and written back, used by nothing. */
  donatedArtworks: string[] = [];
  /** Carried only: loaded and written back, used by nothing. */
  donatedFossils: string[] = [];

  /** With no arguments, the default profile; with the onboarding answers, the user's first. */
  constructor(town: string = PLACEHOLDER_TOWN, mayor = '', fruit: Fruit[] = []) {
    super();
    this.town = town;
    this.mayor = mayor;
    this.fruit = fruit;
  }

  /**
   * The row of `profile_table`: 31 columns, lists and records as compact JSON. Fills in
   * what the records lack (a guid for a note or notice, an empty price map).
   */
  toMap(): ProfileRow {
    const slugs = (field: SlugListField) => listJson(this[field], () => toJson(this[field]));
    const records = (list: readonly { toMap(): unknown }[]) =>
      listJson(list, () => toJson(list.map((r) => r.toMap())));
    return {
      id: this.id,
      guid: this.guid,
      sort_order: this.sortOrder,
      town: this.town,
      mayor: this.mayor,
      friend_code: this.friendCode,
      dream_address: this.dreamAddress,
      fruit: toJson(this.fruit),
      wishlists: records(this.wishlists),
      tpc_color: this.colour,
      villagers: slugs('villagers'),
      critters: slugs('critters'),
      artworks: slugs('artworks'),
      songs: slugs('songs'),
      fossils: slugs('fossils'),
      donated_artworks: slugs('donatedArtworks'),
      donated_critters: slugs('donated'),
      donated_fossils: slugs('donatedFossils'),
      emotions: slugs('emotions'),
      gyroids: slugs('gyroids'),
      badges: slugs('badges'),
      interior: slugs('interior'),
      furniture: slugs('furniture'),
      wardrobe: slugs('wardrobe'),
      misc: slugs('misc'),
      pwp: slugs('pwp'),
      notices: records(this.notices),
      notes: records(this.notes),
      social_todos: records(this.socialTodos),
      todos: records(this.todos),
      turnip_data: toJson(this.turnipWeek.toMap()),
    };
  }

  /**
   * A profile from a stored row or a restored backup row. Never fails: each column that
   * cannot be read takes its default on its own. A notice whose stop time cannot be read
   * is dropped (with a breadcrumb naming it), since writing a notice needs one.
   */
  static override fromMap(map: ValueMap): Profile {
    readingStoredRow = true;
    let profile: Profile;
    try {
      profile = new Profile('', '', []);
    } finally {
      readingStoredRow = false;
    }
    readSummary(profile, map);
    for (const [field, column] of Object.entries(SLUG_LIST_COLUMNS)) {
      if (field !== 'villagers') decodeOnFirstRead(profile, field as SlugListField, map[column]);
    }
    profile.wishlists = readRecords(map.wishlists, (m) => Wishlist.fromMap(m));
    profile.socialTodos = readRecords(map.social_todos, (m) => Todo.fromMap(m));
    profile.todos = readRecords(map.todos, (m) => Todo.fromMap(m));
    profile.notes = readRecords(map.notes, (m) => Note.fromMap(m));
    profile.notices = readRecords(map.notices, (m) => Notice.fromMap(m)).filter((notice) => {
      if (notice.stopTime) return true;
      crashReporter.log(
        `Dropped notice "${notice.name}" (${notice.guid || 'no guid'}) of profile ${profile.guid}: unreadable stop time`,
      );
      return false;
    });
    profile.turnipWeek = orDefault(
      () => readTurnipWeek(map.turnip_data),
      () => new TurnipWeek(),
    );
    return profile;
  }
}

/** Reads the summary's columns into `summary`, each that cannot be read taking its default. */
function readSummary<T extends ProfileSummary>(summary: T, map: ValueMap): T {
  summary.id = integerOf(map.id) ?? newHashId();
  summary.guid = orDefault(() => requiredStoredText(map.guid), newGuid);
  summary.sortOrder = integerOf(map.sort_order) ?? 0;
  summary.town = textOf(map.town) ?? '';
  summary.mayor = textOf(map.mayor) ?? '';
  summary.friendCode = textOf(map.friend_code) ?? '';
  summary.dreamAddress = textOf(map.dream_address) ?? '';
  summary.fruit = orDefault(
    () => readFruit(map.fruit),
    () => [],
  );
  summary.colour = orDefault(
    () => enumByName(enumValues(TpcColour), requiredStoredText(map.tpc_color)) ?? TpcColour.Green,
    () => TpcColour.Green,
  );
  decodeOnFirstRead(summary, 'villagers', map.villagers);
  return summary;
}

/**
 * Sets a slug list that is decoded when first read: the start loads every town, a full one
 * holds thousands of slugs, and most towns' lists are never read in a session. The stored
 * text is kept as the list's JSON, so a save writes it as it was until the list changes.
 * Text that is no list of slugs reads as an empty list, as before.
 */
function decodeOnFirstRead(profile: ProfileSummary, field: SlugListField, stored: unknown): void {
  const settle = (target: object, list: string[]) =>
    Object.defineProperty(target, field, {
      value: list,
      writable: true,
      enumerable: true,
      configurable: true,
    });
  Object.defineProperty(profile, field, {
    enumerable: true,
    configurable: true,
    get(this: ProfileSummary): string[] {
      let list: string[];
      try {
        list = storedTextList(stored);
        storedLists.set(list, stored as string);
      } catch {
        list = [];
      }
      settle(this, list);
      return list;
    },
    set(this: ProfileSummary, list: string[]) {
      settle(this, list);
    },
  });
}

function requiredStoredText(value: unknown): string {
  if (typeof value !== 'string') throw new TypeError('not text');
  return value;
}

function readFruit(value: unknown): Fruit[] {
  const decoded = storedJson(value);
  if (decoded === null) return [];
  if (!Array.isArray(decoded)) throw new TypeError('fruit is not a list');
  return decoded.map((name: unknown) => {
    const fruit = typeof name === 'string' ? enumByName(enumValues(Fruit), name) : undefined;
    if (!fruit) throw new TypeError(`no fruit named ${String(name)}`);
    return fruit;
  });
}

/** A JSON list of records; any failure, in the list or one record, gives an empty list. */
function readRecords<T>(value: unknown, convert: (map: ValueMap) => T): T[] {
  return orDefault(
    () => {
      const decoded = storedJson(value);
      if (Array.isArray(decoded) && decoded.length === 0) return [];
      return recordsOf(decoded, 'records', convert);
    },
    () => [],
  );
}

function readTurnipWeek(value: unknown): TurnipWeek {
  const decoded = storedJson(value);
  if (!isJsonObject(decoded) || Object.keys(decoded).length === 0) return new TurnipWeek();
  return TurnipWeek.fromMap(decoded);
}
