import { crashReporter } from '@/services/crashReporter';
import { logger } from '@/services/logger';
import { serviceLocator } from '@/services/serviceLocator';
import { FIRST_RUN_KEY, type SettingsService } from '@/services/SettingsService';

import { CatalogueRepository } from './CatalogueRepository';
import {
  ASSET_DATABASE,
  DATABASE_FILE_NAME,
  isCompleteDatabase,
  loadAssetBytes,
} from './db/assets';
import type { DatabaseStorage, OpenedDatabase } from './db/DatabaseStorage';
import type { Row, RowTable, SqlDatabase, SqlStatement } from './db/SqlDatabase';
import {
  ACTIVE_PROFILE_KEY,
  CREATE_PROFILE_TABLE,
  PROFILE_TABLE,
  profileStartReads,
  WIDEN_PROFILE_TABLE,
  type ProfileStartRows,
} from './profileTable';

/** The database version this app writes; a file below it is outdated. */
export const DATABASE_VERSION = 29;

export { ASSET_DATABASE };

/**
 * A step run once on a newly created file, with its open handle, before `getDatabase`
 * yields (the import of the older app's data). Its failure fails the open. It resolves
 * false only when it left the file as it was, so the reads made with the open still hold.
 */
export type CreatedStep = (
  db: SqlDatabase,
  service: DatabaseService,
) => Promise<boolean | undefined | void>;

/** Where the database lives and how the asset is read; the browser's unless tests say otherwise. */
export interface DatabaseEnvironment {
  storage: DatabaseStorage;
  loadAsset: (key: string) => Promise<Uint8Array>;
}

async function browserEnvironment(): Promise<DatabaseEnvironment> {
  // loaded only where a worker can run
  const { browserDatabaseStorage } = await import('./db/browserStorage');
  return {
    storage: browserDatabaseStorage({ fileName: DATABASE_FILE_NAME, assetKey: ASSET_DATABASE }),
    loadAsset: loadAssetBytes,
  };
}

function breadcrumb(message: string): void {
  logger.info(message);
  crashReporter.log(message);
}

/**
 * Owner of the app's one database file: opens it once per run (creating it from the asset
 * catalogue on the first), keeps the handle for every caller, and keeps `profile_table`
 * created and widened. The app registers one in the service locator.
 */
export class DatabaseService {
  private handle: SqlDatabase | undefined;
  private opening: Promise<SqlDatabase> | undefined;
  private environment: Promise<DatabaseEnvironment> | undefined;
  private readonly createdSteps: CreatedStep[] = [];
  /** The profile rows read with the open, until the first profile load takes them. */
  private openedProfileRows: ProfileStartRows | undefined;
  /** The file's version read with the open, until the start-up upgrade's look takes it. */
  private openedVersion: number | undefined;

  /**
   * `environment`: where the file lives and how the asset is read; the browser's when absent.
   * `settings.getString` gives the active profile's guid, whose row the open reads in full.
   */
  constructor(
    readonly settings: Pick<SettingsService, 'setBool'> &
      Partial<Pick<SettingsService, 'getString'>>,
    environment?: DatabaseEnvironment,
  ) {
    if (environment) this.environment = Promise.resolve(environment);
  }

  /** The restore of the older export uses it; taken when needed, as it is made on demand. */
  get catalogueRepository(): CatalogueRepository {
    return serviceLocator.get(CatalogueRepository);
  }

  /** The open database; the first call opens (or creates) it, later calls wait for that open. */
  getDatabase(): Promise<SqlDatabase> {
    if (this.handle) return Promise.resolve(this.handle);
    this.opening ??= this.openOrCreateDatabase().finally(() => {
      this.opening = undefined;
    });
    return this.opening;
  }

  /** Puts a new handle in place (the upgrade recreates the file and reopens it). */
  setDatabase(handle: SqlDatabase | undefined): void {
    this.handle = handle;
    this.forgetOpenedReads();
  }

  /** Closes the open database and forgets it (before the file is replaced). */
  async closeDatabase(): Promise<void> {
    const handle = this.handle;
    this.handle = undefined;
    this.forgetOpenedReads();
    await handle?.close();
  }

  /**
   * The profile rows an open of an existing file read along with the table's columns, so the
   * start's first profile load needs no call of its own; given once, then undefined.
   */
  takeOpenedProfileRows(): ProfileStartRows | undefined {
    const rows = this.openedProfileRows;
    this.openedProfileRows = undefined;
    return rows;
  }

  /**
   * The file's version as read with the open, so the start needs no call for it; given once.
   * Like the rows, it is what the open read: the start takes it straight after the open.
   */
  takeOpenedVersion(): number | undefined {
    const version = this.openedVersion;
    this.openedVersion = undefined;
    return version;
  }

  private forgetOpenedReads(): void {
    this.openedProfileRows = undefined;
    this.openedVersion = undefined;
  }

  /** Adds a step for newly created files (see `CreatedStep`). */
  onCreated(step: CreatedStep): void {
    // each start-up open registers its step: a file is created once, and so is each step run
    if (!this.createdSteps.includes(step)) this.createdSteps.push(step);
  }

  /** Where the file lives and how the asset is read. */
  getEnvironment(): Promise<DatabaseEnvironment> {
    this.environment ??= browserEnvironment();
    return this.environment;
  }

  /** The database file: the documents directory followed by "/data.db". */
  async databasePath(): Promise<string> {
    const { storage } = await this.getEnvironment();
    return `${storage.documentsDirectory}/${DATABASE_FILE_NAME}`;
  }

  /**
   * Opens the file, creating it first when it is missing. The handle is kept as soon as
   * the file is open, so the steps after it (the import of older data) work on it; when a
   * later step fails, it is closed and forgotten, and the next call starts again.
   */
  async openOrCreateDatabase(): Promise<SqlDatabase> {
    const { storage } = await this.getEnvironment();
    const path = await this.databasePath();
    // the open, a new file's table and version, and the start's first reads are one call
    const activeGuid = this.settings.getString?.(ACTIVE_PROFILE_KEY, '') ?? '';
    const opened = await this.openOrCopy(storage, path, startReads(activeGuid));
    const db = opened.db;
    this.handle = db;
    this.forgetOpenedReads();
    try {
      await this.settings.setBool(FIRST_RUN_KEY, opened.created);
      const [columns, version, summaries, active] = opened.tables ?? [];
      this.openedProfileRows = await profileRowsAtOpen(db, columns, summaries, active);
      this.openedVersion = version && versionOf(version);
      if (opened.created) {
        let untouched = true;
        for (const step of this.createdSteps) {
          if ((await step(db, this)) !== false) untouched = false;
        }
        // what a step wrote is read again by whoever needs it
        if (!untouched) this.forgetOpenedReads();
      }
      return db;
    } catch (error) {
      if (this.handle === db) this.handle = undefined;
      await db.close().catch(() => undefined);
      throw error;
    }
  }

  /**
   * The file opened with the reads, or, when it is missing, created from the asset, given
   * this version's table and version, and opened with the reads.
   */
  private async openOrCopy(
    storage: DatabaseStorage,
    path: string,
    reads: readonly SqlStatement[],
  ): Promise<OpenedDatabase & { created: boolean }> {
    if (storage.openOrCopyAsset) {
      const opened = await storage.openOrCopyAsset(path, reads, ASSET_DATABASE, NEW_FILE);
      breadcrumb(opened.created ? "Database doesn't exist, create it" : 'Database already exist');
      return opened;
    }
    const opened = await storage.openExisting(path, reads);
    if (opened) {
      breadcrumb('Database already exist');
      return { ...opened, created: false };
    }
    breadcrumb("Database doesn't exist, create it");
    await this.copyAssetDatabase(path);
    const db = await storage.open(path);
    try {
      await db.batch(NEW_FILE);
    } catch (error) {
      await db.close().catch(() => undefined);
      throw error;
    }
    return { db, tables: await db.selectTables(reads).catch(() => undefined), created: true };
  }

  /** Writes the asset database to the path, replacing any file there, all or nothing. */
  async copyAssetDatabase(path: string): Promise<void> {
    const { storage, loadAsset } = await this.getEnvironment();
    if (storage.copyAssetDatabase) {
      await storage.copyAssetDatabase(path, ASSET_DATABASE);
      return;
    }
    const bytes = await loadAsset(ASSET_DATABASE);
    // a download cut short must not become the user's database
    if (!isCompleteDatabase(bytes)) {
      throw new Error(`Asset ${ASSET_DATABASE} is not a complete database`);
    }
    await storage.writeDatabaseFile(path, bytes);
  }
}

const PROFILE_TABLE_COLUMNS = `SELECT name FROM pragma_table_info('${PROFILE_TABLE}')`;

/**
 * Creates `profile_table` when missing and adds the later columns to an older one: one
 * read of its columns on a current table, each change all or nothing.
 */
export async function createProfileTable(db: SqlDatabase): Promise<void> {
  await completeProfileTable(db, await db.select(PROFILE_TABLE_COLUMNS));
}

/** True when the table was already complete; else makes it so. */
async function completeProfileTable(db: SqlDatabase, columnRows: Row[]): Promise<boolean> {
  if (columnRows.length === 0) {
    await db.batch([{ sql: CREATE_PROFILE_TABLE }]);
    return false;
  }
  const columns = new Set(columnRows.map((row) => String(row.name).toLowerCase()));
  const missing = WIDEN_PROFILE_TABLE.filter(({ column }) => !columns.has(column));
  if (missing.length === 0) return true;
  await db.batch(missing.map(({ sql }) => ({ sql })));
  return false;
}

/** What a file created from the asset is given, all or nothing, before the start's reads. */
const NEW_FILE: readonly SqlStatement[] = [
  { sql: CREATE_PROFILE_TABLE },
  // PRAGMA takes no bound parameters; the value is the app's own constant
  { sql: `PRAGMA user_version = ${DATABASE_VERSION}` },
];

const USER_VERSION = 'PRAGMA user_version';

/**
 * The start's first reads, made with the open: the table's columns, the version, and its
 * profile rows with only the active town (of `activeGuid`) in full (see `profileStartReads`).
 */
function startReads(activeGuid: string): SqlStatement[] {
  return [{ sql: PROFILE_TABLE_COLUMNS }, { sql: USER_VERSION }, ...profileStartReads(activeGuid)];
}

/** The version as `getUserVersion` reads it. */
function versionOf(table: RowTable): number {
  return Number(table.rows[0]?.[0] ?? 0);
}

/**
 * The profile rows of the reads made with the open (see `ProfileStartRows`). They count
 * only when the table was complete; a table made or widened now is read again by the load.
 */
async function profileRowsAtOpen(
  db: SqlDatabase,
  columns: RowTable | undefined,
  summaries: RowTable | undefined,
  active: RowTable | undefined,
): Promise<ProfileStartRows | undefined> {
  if (!columns || !summaries || !active) {
    // a file without the table yet: the usual way makes it
    await createProfileTable(db);
    return undefined;
  }
  const names: Row[] = columns.rows.map(([name]) => ({ name: name ?? null }));
  return (await completeProfileTable(db, names)) ? { summaries, active } : undefined;
}

/** Marks the file with the current version. */
export async function setDatabaseVersion(db: SqlDatabase): Promise<void> {
  if (!db.isOpen) throw new Error('database is closed');
  await db.setUserVersion(DATABASE_VERSION);
}
