/*
 * Connects the backup, restore and upgrade code to the app's services and platform layers.
 * Restores of a CSV backup or an older JSON export go through `appRestore`, which supplies row
 * normalisation, reporting and the lookups an older export needs. At start-up `runStartupUpgrade`
 * first upgrades the database and then tries the older data file, while `installFirstRunImport`
 * runs the same import when the database is created. That file's presence on disk is the state
 * they share: it is moved aside after a successful import, so a later start finds nothing to do.
 * The settings screen gets its actions from the factories at the end.
 */
import { CatalogueRepository } from '@/data/CatalogueRepository';
import { createProfileTable, DatabaseService, setDatabaseVersion } from '@/data/DatabaseService';
import type { SqlDatabase } from '@/data/db/SqlDatabase';
import type { ProfilesModel } from '@/data/ProfilesModel';
import type { LocaleSettings } from '@/l10n/LocaleSettings';
import { translate } from '@/l10n/translate';
import { appFiles, type AppFiles } from '@/platform/appFiles';
import { pickFile } from '@/platform/filePicker';
import { saveFile } from '@/platform/saveFile';
import { shareFile } from '@/platform/shareFile';
import { AnalyticsService } from '@/services/AnalyticsService';
import { serviceLocator } from '@/services/serviceLocator';
import { SettingsService } from '@/services/SettingsService';

import { BackupActions, type BackupActionsDependencies } from './backupActions';
import { appFileSource, LEGACY_IMPORTED_FILE, LEGACY_USER_DATA_FILE } from './backupFiles';
import { fetchBackupData } from './fetchBackupData';
import { normaliseProfileRow } from './profileRows';
import { refreshNoticesAfterRestore } from './refreshNotices';
import { appReporter, type BackupReporter } from './report';
import { restoreFromFile, type RestoreSource } from './restoreFromFile';
import { firstSlugs, restoreLegacyExport, type LegacyCatalogue } from './restoreLegacyExport';
import {
  upgradeDatabase,
  type DatabaseFileControl,
  type UpgradeDependencies,
} from './upgradeDatabase';

/**
 * All five catalogue lists are read in this one language, whatever language the app is set to.
 */
const LEGACY_LANGUAGE = 'en-US';

/** The en-US catalogue entries the older export refers to. */
export async function loadLegacyCatalogue(
  repository: CatalogueRepository,
): Promise<LegacyCatalogue> {
  // The five reads run together, and one that rejects rejects the whole load, so a partly filled
  // catalogue is never returned.
  const [interior, furniture, artworks, songs, badges] = await Promise.all([
    repository.getInterior(LEGACY_LANGUAGE),
    repository.getFurniture(LEGACY_LANGUAGE),
    repository.getArtworks(LEGACY_LANGUAGE),
    repository.getSongs(LEGACY_LANGUAGE),
    repository.getBadges(LEGACY_LANGUAGE),
  ]);
  // Interior and furniture become plain sets of slugs, while the other three are built from pairs
  // of id and slug. Songs without an id are left out. Badges are flattened to their tiers first,
  // so a badge with three tiers, one of them lacking `fake_id`, gives two pairs.
  return {
    interiorSlugs: new Set(interior.map((item) => item.slug)),
    furnitureSlugs: new Set(furniture.map((item) => item.slug)),
    artworkSlugs: firstSlugs(artworks.map((a) => [a.id, a.slug] as const)),
    songSlugs: firstSlugs(
      songs.flatMap((s) => (s.id === undefined ? [] : [[s.id, s.slug] as const])),
    ),
    badgeSlugs: firstSlugs(
      badges
        .flatMap((b) => b.tiers)
        .flatMap((t) => (t.fake_id === undefined ? [] : [[t.fake_id, t.slug] as const])),
    ),
  };
}

/** The restore of the app, on the given handle. */
export function appRestore(
  db: SqlDatabase,
  source: RestoreSource,
  json: boolean,
  reporter: BackupReporter = appReporter,
  inReplace?: Parameters<typeof restoreFromFile>[4],
): ReturnType<typeof restoreFromFile> {
  // Looked up on use, so a restore that never reaches the older export's lookups does not ask the
  // locator for the repository.
  const repository = () => serviceLocator.get(CatalogueRepository);
  return restoreFromFile(
    db,
    source,
    json,
    {
      normalise: normaliseProfileRow,
      reporter,
      // Works on the `target` handle it is given instead of capturing `db`, so `restoreFromFile`
      // decides which handle the rows go through.
      restoreLegacyExport: (target, decoded) =>
        restoreLegacyExport(target, decoded, {
          loadCatalogue: () => loadLegacyCatalogue(repository()),
          findVillagerSlug: (name, birthday) => repository().findVillagerSlug(name, birthday),
          reporter,
        }),
    },
    inReplace,
  );
}

/**
 * Imports the older app's data file into `db`. A file that went in is moved aside; one that
 * could not be read stays where it is, for the next start to try again.
 */
export async function importLegacyUserData(
  db: SqlDatabase,
  files: AppFiles = appFiles(),
  reporter: BackupReporter = appReporter,
): Promise<boolean> {
  // False covers both a missing file and a failed import. To the caller it means that there is no
  // reason to reload the profiles. This check stands outside the `try`, so an error from it
  // reaches the caller.
  if (!(await files.exists(LEGACY_USER_DATA_FILE))) return false;
  try {
    const result = await appRestore(
      db,
      appFileSource(files, LEGACY_USER_DATA_FILE),
      true,
      reporter,
    );
    // An unsuccessful result is only a warning, while a thrown error is recorded in the `catch`.
    // Neither touches the file.
    if (!result.success) {
      reporter.warning(`Older user data not imported, kept for later: ${result.message ?? ''}`);
      return false;
    }
    // The copy must come before the delete: if it fails, the original is still in place.
    await files.copy(LEGACY_USER_DATA_FILE, LEGACY_IMPORTED_FILE);
    await files.delete(LEGACY_USER_DATA_FILE);
    return true;
  } catch (error) {
    reporter.recordError(error, 'Failed to import the older user data');
    return false;
  }
}

/** The upgrade's view of the database service. */
export class ServiceDatabaseFile implements DatabaseFileControl {
  /**
   * The handle last obtained through this object, undefined before the first one. It stays set
   * after `closeDatabase`, which is why `isDatabaseOpen` asks the handle itself.
   */
  private current: SqlDatabase | undefined;

  constructor(private readonly service: DatabaseService = serviceLocator.get(DatabaseService)) {}

  async getDatabase(): Promise<SqlDatabase> {
    this.current = await this.service.getDatabase();
    return this.current;
  }

  async closeDatabase(): Promise<void> {
    await this.service.closeDatabase();
  }

  isDatabaseOpen(): boolean {
    return this.current?.isOpen ?? false;
  }

  /**
   * Deleting, copying the asset and reopening all take the path from the service, so they act on
   * the same file.
   */
  async deleteDatabaseFile(): Promise<void> {
    const { storage } = await this.service.getEnvironment();
    await storage.deleteFile(await this.service.databasePath());
  }

  async copyAssetDatabase(): Promise<void> {
    await this.service.copyAssetDatabase(await this.service.databasePath());
  }

  /**
   * Opens the file through the storage and then hands the new handle to the service.
   * `createProfileTable` has to finish before `setDatabase`, so that nobody gets the handle from
   * the service ahead of it.
   */
  async reopenDatabase(): Promise<SqlDatabase> {
    const { storage } = await this.service.getEnvironment();
    const db = await storage.open(await this.service.databasePath());
    await createProfileTable(db);
    this.service.setDatabase(db);
    this.current = db;
    return db;
  }

  setDatabaseVersion(db: SqlDatabase): Promise<void> {
    // The bare name is the imported function, not this method, so the call does not recurse.
    return setDatabaseVersion(db);
  }
}

/**
 * The start-up's upgrade step: recreates an outdated database keeping the profiles, then
 * tries again an import of older data that an earlier start could not read. `adjust` may wrap
 * the upgrade's steps (the test pages pause them).
 */
export async function runStartupUpgrade(
  reloadProfiles: () => Promise<unknown>,
  adjust: (deps: UpgradeDependencies) => UpgradeDependencies = (deps) => deps,
): Promise<void> {
  const files = appFiles();
  await upgradeDatabase(
    adjust({
      database: new ServiceDatabaseFile(),
      settings: serviceLocator.get(SettingsService),
      files,
      reporter: appReporter,
      fetchBackupData,
      // The upgrade restores from CSV, hence `false`. `inReplace` is passed on untouched to
      // `restoreFromFile`.
      restoreCsv: (db, source, inReplace) => appRestore(db, source, false, appReporter, inReplace),
      reloadProfiles: async () => {
        await reloadProfiles();
      },
    }),
  );
  // The database is asked for again here because the upgrade may have replaced the handle. The
  // profiles are reloaded a further time only if the import brought rows in.
  if (await importLegacyUserData(await serviceLocator.get(DatabaseService).getDatabase(), files))
    await reloadProfiles();
}

/** Registers the first-run import of older data on the open that creates the file. */
export function installFirstRunImport(): void {
  // The import's result is dropped: after a failure the file is still there, and
  // `runStartupUpgrade` tries it again.
  serviceLocator.get(DatabaseService).onCreated(async (db) => {
    await importLegacyUserData(db);
  });
}

export type AppBackupActionsOptions = Pick<
  BackupActionsDependencies,
  'profiles' | 'refreshNoticesAfterRestore' | 'dataLanguageCode'
>;

/** The settings screen's backup actions on the app's services and platform layers. */
export function createBackupActions(options: AppBackupActionsOptions): BackupActions {
  return new BackupActions({
    ...options,
    // Asked for on each action, not once at creation, because `reopenDatabase` can give the
    // service another handle.
    getDatabase: () => serviceLocator.get(DatabaseService).getDatabase(),
    fetchBackupData,
    restoreFromFile: (db, source, json) => appRestore(db, source, json),
    files: appFiles(),
    saveFile,
    shareFile,
    pickFile,
    logEvent: (name) => {
      const analytics = serviceLocator.get(AnalyticsService);
      const logged = name === 'backup' ? analytics.logBackup() : analytics.logRestore();
      // analytics never stands in the way of a backup
      logged.catch(() => undefined);
    },
    translate: (key) => translate(key),
    now: () => new Date(),
  });
}

/** The backup actions of the settings screen over the app's profiles model and locale. */
export function createSettingsBackupActions(
  model: ProfilesModel,
  localeSettings: Pick<LocaleSettings, 'dataLanguageTag'>,
): BackupActions {
  return createBackupActions({
    profiles: {
      replaceRows: (work) => model.replaceRows(work),
      loadProfiles: () => model.loadProfiles(),
      // A getter, so that `finishRestore` sees the guids as they are after `loadProfiles`. A plain
      // property would keep the list from the time the actions were created.
      get profileGuids() {
        return model.profiles.map((profile) => profile.guid);
      },
      setActiveProfile: (guid) => model.setActiveProfile(guid),
    },
    refreshNoticesAfterRestore: (tag) => refreshNoticesAfterRestore(model, tag),
    dataLanguageCode: () => localeSettings.dataLanguageTag,
  });
}
