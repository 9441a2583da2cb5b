import { ItemType } from '@/data/records/enums';
import { crashReporter } from '@/services/crashReporter';
import { logger } from '@/services/logger';

import {
  errorText,
  isDatabaseError,
  type Row,
  type RowTable,
  type SqlDatabase,
  type SqlQueryable,
  type SqlStatement,
  type SqlValue,
} from './db/SqlDatabase';
import { foldName } from './fold';
import {
  Artwork,
  artworkFromRow,
  type Badge,
  badgeFromRow,
  Emotion,
  emotionFromRow,
  Fossil,
  fossilFromRow,
  type GameEvent,
  gameEventFromRow,
  type GulliverItem,
  gulliverItemFromRow,
  type GyroidGroup,
  gyroidGroupFromRow,
  GyroidVariant,
  Pwp,
  pwpFromRow,
  Song,
  songFromRow,
} from './records/catalogue';
import { Critter, critterFromRow } from './records/Critter';
import { Item, itemFromRow } from './records/Item';
import { convertTable, type ValueMap } from './records/rowReading';
import { Villager, villagerFromRow } from './records/Villager';
import { ListResult } from './results';

/** A table pair of one catalogue kind, joined on `slug`. */
interface TablePair {
  base: string;
  localization: string;
}

function pair(kind: string): TablePair {
  return { base: `${kind}_table`, localization: `${kind}_localization_table` };
}

const VILLAGERS = pair('villager');
const CRITTERS = pair('critter');
const ARTWORKS = pair('artwork');
const SONGS = pair('song');
const FOSSILS = pair('fossil');
const WARDROBE = pair('wardrobe');
const FURNITURE = pair('furniture');
const INTERIOR = pair('interior');
const MISC = pair('misc');
const EVENTS = pair('event');
const PWPS = pair('pwp');
const EMOTIONS = pair('emotion');

/** The villager rows are read in this language whatever the user reads. */
const VILLAGER_LOOKUP_LANGUAGE = 1;

/** Base table first, the localization table joined on it. */
function baseFirst({ base, localization }: TablePair): string {
  return (
    `SELECT * from ${base} LEFT JOIN ${localization} ON ${localization}.slug = ${base}.slug ` +
    'WHERE language_id = ?'
  );
}

/** Localization table first (songs and artworks), the base table joined on it. */
function localizationFirst({ base, localization }: TablePair): string {
  return (
    `SELECT * from ${localization} LEFT JOIN ${base} ON ${localization}.slug = ${base}.slug ` +
    'WHERE language_id = ?'
  );
}

/** The rows of one slug; its parameters are the language id, then the slug. */
function bySlug(tables: TablePair): string {
  return baseFirst(tables) + ` AND ${tables.base}.slug = ?`;
}

/** Slugs per statement of `itemsBySlugs`, well within SQLite's limit of bound values. */
const SLUGS_PER_QUERY = 500;

/** The rows of `count` slugs; its parameters are the language id, then the slugs. */
function bySlugs(tables: TablePair, count: number): string {
  const marks = new Array<string>(count).fill('?').join(', ');
  return baseFirst(tables) + ` AND ${tables.base}.slug IN (${marks})`;
}

/** The rows of the tables as one table, in the order of `slugs`: a slug listed twice twice. */
function inSlugOrder(tables: readonly RowTable[], slugs: readonly string[]): RowTable {
  const columns = tables[0]?.columns ?? [];
  // the converters read the last column of a name, as a row object keeps it
  const slugAt = columns.lastIndexOf('slug');
  const rowsOf = new Map<unknown, SqlValue[][]>();
  for (const { rows } of tables) {
    for (const row of rows) {
      const key = row[slugAt];
      const same = rowsOf.get(key);
      if (same) same.push(row);
      else rowsOf.set(key, [row]);
    }
  }
  return { columns, rows: slugs.flatMap((slug) => rowsOf.get(slug) ?? []) };
}

/** `bySlug` over the tables of a kind ("event", "villager"). */
export function slugQuery(kind: string): string {
  return bySlug(pair(kind));
}

function localizationOnly(table: string): string {
  return `SELECT * from ${table} WHERE language_id = ?`;
}

/** The statement of each per-language list query; its one parameter is the language id. */
export const LIST_QUERIES = {
  badges: localizationOnly('badge_localization_table'),
  songs: localizationFirst(SONGS),
  artworks: localizationFirst(ARTWORKS),
  furniture: baseFirst(FURNITURE),
  interior: baseFirst(INTERIOR),
  wardrobe: baseFirst(WARDROBE),
  misc: baseFirst(MISC),
  critters: baseFirst(CRITTERS),
  fossils: baseFirst(FOSSILS),
  emotions: baseFirst(EMOTIONS),
  gyroids: localizationOnly('gyroid_localization_table'),
  'gulliver items': localizationOnly('gulliver_item_localization_table'),
  pwps: baseFirst(PWPS),
  events: baseFirst(EVENTS),
  villagers: baseFirst(VILLAGERS),
} as const;

export type CatalogueListName = keyof typeof LIST_QUERIES;

/** A record the global search finds: one of any catalogue kind (a gyroid group as a whole). */
export type SearchRecord =
  Item | GyroidGroup | Badge | Song | Pwp | Fossil | Emotion | Critter | Artwork | Villager;

/** The kinds the global search reads, in its order: the list, its name table and its record. */
const SEARCH_KINDS: readonly {
  list: CatalogueListName;
  names: string;
  convert: (row: ValueMap) => SearchRecord;
}[] = [
  { list: 'furniture', names: FURNITURE.localization, convert: itemFromRow },
  { list: 'wardrobe', names: WARDROBE.localization, convert: itemFromRow },
  { list: 'interior', names: INTERIOR.localization, convert: itemFromRow },
  { list: 'misc', names: MISC.localization, convert: itemFromRow },
  { list: 'gyroids', names: 'gyroid_localization_table', convert: gyroidGroupFromRow },
  { list: 'badges', names: 'badge_localization_table', convert: badgeFromRow },
  { list: 'songs', names: SONGS.localization, convert: songFromRow },
  { list: 'pwps', names: PWPS.localization, convert: pwpFromRow },
  { list: 'fossils', names: FOSSILS.localization, convert: fossilFromRow },
  { list: 'emotions', names: EMOTIONS.localization, convert: emotionFromRow },
  { list: 'critters', names: CRITTERS.localization, convert: critterFromRow },
  { list: 'artworks', names: ARTWORKS.localization, convert: artworkFromRow },
  { list: 'villagers', names: VILLAGERS.localization, convert: villagerFromRow },
];

/** The LIKE pattern of names that contain the text: its "%", "_" and "\\" match only themselves. */
export function containsPattern(text: string): string {
  return `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

/**
 * The global search's statements, one per kind in its order: each kind's list query narrowed
 * to the names (folded, in `raw_name`) that contain the query, so a result is the record that
 * kind's list gives.
 */
export function searchStatements(languageId: number | undefined, query: string): SqlStatement[] {
  const pattern = containsPattern(query);
  return SEARCH_KINDS.map(({ list, names }) => ({
    sql: `${LIST_QUERIES[list]} AND ${names}.raw_name LIKE ? ESCAPE '\\'`,
    params: [languageId ?? null, pattern],
  }));
}

/**
 * The results, best match first: a folded name equal to the query, then by where the query
 * starts in the folded name (names without it last). Equal keys keep the order they came in.
 */
export function sortSearchResults<T extends { readonly name?: string | undefined }>(
  results: readonly T[],
  query: string,
): T[] {
  const keyed = results.map((record) => {
    const name = foldName(record.name ?? '');
    const at = name.indexOf(query);
    return { record, exact: name === query, at: at < 0 ? Infinity : at };
  });
  // Array.prototype.sort is stable: ties stay in table and row order
  keyed.sort((a, b) => Number(b.exact) - Number(a.exact) || compareNumbers(a.at, b.at));
  return keyed.map((entry) => entry.record);
}

function compareNumbers(a: number, b: number): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** A record kind `itemsBySlugs` loads: the record's class. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RecordKind<T = unknown> = abstract new (...args: any[]) => T;

const TABLES_BY_KIND = new Map<RecordKind, TablePair>([
  [Villager, VILLAGERS],
  [Fossil, FOSSILS],
  [Artwork, ARTWORKS],
  [Song, SONGS],
  [Pwp, PWPS],
  [Critter, CRITTERS],
  [Emotion, EMOTIONS],
]);

const CONVERSIONS = new Map<RecordKind, (row: ValueMap) => unknown>([
  [Villager, villagerFromRow],
  [Fossil, fossilFromRow],
  [Artwork, artworkFromRow],
  [Song, songFromRow],
  [Pwp, pwpFromRow],
  [Critter, critterFromRow],
  [Emotion, emotionFromRow],
  [Item, itemFromRow],
]);

const ITEM_TABLES: Record<ItemType, TablePair> = {
  [ItemType.Wardrobe]: WARDROBE,
  [ItemType.Furniture]: FURNITURE,
  [ItemType.Interior]: INTERIOR,
  [ItemType.Misc]: MISC,
};

/** The integer of a language id value: an integer as it is, a decimal text parsed. */
function languageIdValue(value: SqlValue | undefined): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'string' && /^[+-]?\d+$/.test(value.trim())) return Number(value);
  return undefined;
}

/**
 * Every question the app asks of the game's catalogue, answered in the caller's data
 * language. Keeps only the language ids it has found, per open database (the catalogue's
 * language table never changes under an open handle); reaches the database through
 * `getDatabase` on every call.
 * A database error gives a breadcrumb and an empty list (or no record); a row that its
 * conversion rejects fails the call.
 */
export class CatalogueRepository {
  /** `getDatabase` yields the open database (the app's: the `DatabaseService`'s). */
  constructor(private readonly getDatabase: () => Promise<SqlDatabase>) {}

  private readonly languageIds = new WeakMap<SqlDatabase, Map<string, number | undefined>>();

  /**
   * The language id of a tag: its code ("en-GB" looks up "en_gb"), else its bare language
   * ("en"); undefined when neither is known.
   */
  async languageIdFor(db: SqlDatabase, tag: string): Promise<number | undefined> {
    let found = this.languageIds.get(db);
    if (!found) this.languageIds.set(db, (found = new Map<string, number | undefined>()));
    if (found.has(tag)) return found.get(tag);
    const id = await this.lookUpLanguageId(db, tag);
    // a failed read (0) is asked again next time
    if (id !== 0) found.set(tag, id);
    return id;
  }

  private async lookUpLanguageId(db: SqlDatabase, tag: string): Promise<number | undefined> {
    const query = 'SELECT language_id FROM language_table WHERE language = ?';
    const lookUp = (code: string) => db.select(query, [code]);
    let rows: Row[];
    try {
      rows = await lookUp(tag.replace(/-/g, '_').toLowerCase());
    } catch {
      return 0;
    }
    if (rows.length === 0) {
      const dash = tag.indexOf('-');
      const bare = (dash < 0 ? tag : tag.slice(0, dash)).toLowerCase();
      try {
        rows = await lookUp(bare);
      } catch {
        return undefined;
      }
    }
    const first = rows[0];
    return first ? languageIdValue(Object.values(first)[0]) : undefined;
  }

  getBadges(tag: string): Promise<Badge[]> {
    return this.list(tag, 'badges', badgeFromRow);
  }

  getSongs(tag: string): Promise<Song[]> {
    return this.list(tag, 'songs', songFromRow);
  }

  getArtworks(tag: string): Promise<Artwork[]> {
    return this.list(tag, 'artworks', artworkFromRow);
  }

  getFurniture(tag: string): Promise<Item[]> {
    return this.list(tag, 'furniture', itemFromRow);
  }

  getInterior(tag: string): Promise<Item[]> {
    return this.list(tag, 'interior', itemFromRow);
  }

  getWardrobe(tag: string): Promise<Item[]> {
    return this.list(tag, 'wardrobe', itemFromRow);
  }

  getMisc(tag: string): Promise<Item[]> {
    return this.list(tag, 'misc', itemFromRow);
  }

  getCritters(tag: string): Promise<Critter[]> {
    return this.list(tag, 'critters', critterFromRow);
  }

  getFossils(tag: string): Promise<Fossil[]> {
    return this.list(tag, 'fossils', fossilFromRow);
  }

  getEmotions(tag: string): Promise<Emotion[]> {
    return this.list(tag, 'emotions', emotionFromRow);
  }

  getGyroids(tag: string): Promise<GyroidGroup[]> {
    return this.list(tag, 'gyroids', gyroidGroupFromRow);
  }

  getGulliverItems(tag: string): Promise<GulliverItem[]> {
    return this.list(tag, 'gulliver items', gulliverItemFromRow);
  }

  getPwps(tag: string): Promise<Pwp[]> {
    return this.list(tag, 'pwps', pwpFromRow);
  }

  getEvents(tag: string): Promise<GameEvent[]> {
    return this.list(tag, 'events', gameEventFromRow);
  }

  /** The villagers in the tag's language; those with the personality "NPC" only when asked. */
  async getVillagers(tag: string, { includeNpc = false } = {}): Promise<Villager[]> {
    const db = await this.getDatabase();
    const languageId = await this.languageIdFor(db, tag);
    try {
      const table = await db.selectTable(LIST_QUERIES.villagers, [languageId ?? null]);
      return convertTable(table, villagerFromRow).filter(
        (villager) => includeNpc || villager.personality !== 'NPC',
      );
    } catch (error) {
      return this.failed(error, `Failed to get villagers ${errorText(error)}`, []);
    }
  }

  /**
   * One villager by slug, read in the first language whatever the user reads; runs on the
   * caller's transaction when given one.
   */
  async getVillager(tx: SqlQueryable | undefined, slug: string): Promise<Villager | undefined> {
    const sql = bySlug(VILLAGERS);
    const params = [VILLAGER_LOOKUP_LANGUAGE, slug];
    const read = async (q: SqlQueryable) => {
      const row = (await q.select(sql, params))[0];
      return row ? villagerFromRow(row) : undefined;
    };
    try {
      if (tx) return await read(tx);
      const db = await this.getDatabase();
      return await db.transaction(read);
    } catch (error) {
      return this.failed(error, `Failed to get villager ${errorText(error)}`, undefined);
    }
  }

  /** The villagers with these slugs, in the tag's language, in the order SQLite gives them. */
  async getVillagersBySlugs(tag: string, slugs: readonly string[]): Promise<Villager[]> {
    const db = await this.getDatabase();
    const languageId = await this.languageIdFor(db, tag);
    const placeholders = slugs.map(() => '?').join(', ');
    const sql = baseFirst(VILLAGERS) + ` AND ${VILLAGERS.base}.slug IN (${placeholders})`;
    try {
      const rows = await db.select(sql, [languageId ?? null, ...slugs]);
      return rows.map(villagerFromRow);
    } catch (error) {
      return this.failed(error, `Failed to get villagers ${errorText(error)}`, []);
    }
  }

  /**
   * The slug of the villager with this localized name (any language) and birthday: the
   * first name match, in row order, whose slug has the birthday.
   */
  async findVillagerSlug(name: string, birthday: string): Promise<string | undefined> {
    const db = await this.getDatabase();
    try {
      return await db.transaction(async (tx) => {
        const byBirthday = await tx.select(
          `SELECT slug from ${VILLAGERS.base} WHERE birthday = ?`,
          [birthday],
        );
        const byName = await tx.select(`SELECT * from ${VILLAGERS.localization} WHERE name = ?`, [
          name,
        ]);
        const birthdaySlugs = new Set(byBirthday.map(villagerFromRow).map((v) => v.slug));
        return byName.map(villagerFromRow).find((v) => birthdaySlugs.has(v.slug))?.slug;
      });
    } catch (error) {
      if (isDatabaseError(error)) logger.debug(errorText(error), error);
      return this.failed(error, `Failed to find villager slug ${errorText(error)}`, undefined);
    }
  }

  /**
   * The records of one kind for these slugs, in slug order (the wishlist screens), read in
   * one database call. A kind outside the list fails at once; a failed read gives none of
   * them, a row its conversion rejects keeps the records of the slugs before it.
   */
  async itemsBySlugs<T>(
    slugs: readonly string[],
    kind: RecordKind<T>,
    tag: string,
    { itemType }: { itemType?: ItemType } = {},
  ): Promise<ListResult<T>> {
    const anyKind: RecordKind = kind;
    if (anyKind === GyroidVariant) {
      return (await this.gyroidVariantsBySlugs(slugs, tag)) as ListResult<T>;
    }
    const convert = CONVERSIONS.get(kind) as ((row: ValueMap) => T) | undefined;
    if (!convert) return new ListResult(false, []);
    if (slugs.length === 0) return new ListResult(true, []);
    const db = await this.getDatabase();
    const languageId = await this.languageIdFor(db, tag);
    const tables = anyKind === Item ? itemType && ITEM_TABLES[itemType] : TABLES_BY_KIND.get(kind);
    const found: T[] = [];
    try {
      if (!tables) throw new Error(`no catalogue of item type ${String(itemType)}`);
      const distinct = [...new Set(slugs)];
      const statements: SqlStatement[] = [];
      // each statement costs its own preparing: a few of many slugs, all in one call
      for (let at = 0; at < distinct.length; at += SLUGS_PER_QUERY) {
        const some = distinct.slice(at, at + SLUGS_PER_QUERY);
        statements.push({
          sql: bySlugs(tables, some.length),
          params: [languageId ?? null, ...some],
        });
      }
      const results = await db.selectTables(statements);
      convertTable(inSlugOrder(results, slugs), convert, found);
      return new ListResult(true, found);
    } catch (error) {
      crashReporter.log(`Failed to get items by slugs ${errorText(error)}`);
      return new ListResult(false, found);
    }
  }

  private async gyroidVariantsBySlugs(
    slugs: readonly string[],
    tag: string,
  ): Promise<ListResult<GyroidVariant>> {
    const groups = await this.getGyroids(tag);
    const variants: GyroidVariant[] = [];
    for (const slug of slugs) {
      for (const group of groups) {
        const variant = group.gyroids.find((g) => g.slug === slug);
        if (variant) variants.push(variant);
      }
    }
    return new ListResult(true, variants);
  }

  /** One list query: language id first, then the rows in one call (one statement reads consistently). */
  private async list<T>(
    tag: string,
    what: Exclude<CatalogueListName, 'villagers'>,
    convert: (row: ValueMap) => T,
  ): Promise<T[]> {
    const sql = LIST_QUERIES[what];
    const db = await this.getDatabase();
    const languageId = await this.languageIdFor(db, tag);
    try {
      return convertTable(await db.selectTable(sql, [languageId ?? null]), convert);
    } catch (error) {
      return this.failed(
        error,
        `Failed to get ${what} with language tag ${tag}, ${errorText(error)}`,
        [],
      );
    }
  }

  /**
   * Every catalogue's records whose folded name contains `query` (folded by the caller), in
   * the tag's language, best match first. A database error leaves a breadcrumb and gives the
   * records read before the failing kind, unsorted; a row its conversion rejects fails the call.
   */
  async searchAllItems(tag: string, query: string): Promise<SearchRecord[]> {
    const db = await this.getDatabase();
    const languageId = await this.languageIdFor(db, tag);
    const statements = searchStatements(languageId, query);
    let tables;
    try {
      // one transaction, one message to the database worker
      tables = await db.selectTables(statements);
    } catch (error) {
      if (!isDatabaseError(error)) throw error;
      crashReporter.log(
        `Failed to search items for ${query} with language tag ${tag}, ${errorText(error)}`,
      );
      return this.searchUpToFailure(db, statements);
    }
    const found = tables.flatMap((table, i) => convertTable(table, SEARCH_KINDS[i]!.convert));
    return sortSearchResults(found, query);
  }

  /** The kinds read one by one until the first that fails: what a failed search keeps, unsorted. */
  private async searchUpToFailure(
    db: SqlDatabase,
    statements: readonly SqlStatement[],
  ): Promise<SearchRecord[]> {
    const found: SearchRecord[] = [];
    try {
      await db.transaction(async (tx) => {
        for (const [i, { sql, params }] of statements.entries()) {
          found.push(...convertTable(await tx.selectTable(sql, params), SEARCH_KINDS[i]!.convert));
        }
      });
    } catch (error) {
      if (!isDatabaseError(error)) throw error;
    }
    return found;
  }

  /** Database errors become a breadcrumb and the empty answer; anything else goes on. */
  private failed<T>(error: unknown, breadcrumb: string, empty: T): T {
    if (!isDatabaseError(error)) throw error;
    crashReporter.log(breadcrumb);
    return empty;
  }
}
