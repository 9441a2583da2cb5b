/*
 * Drives the app's backup, restore and upgrade code against a real browser database, with buttons
 * in place of the settings screen. Mounting starts the services once, then reads the towns, guids
 * and version into state, and each later action ends by reading them again. Restores reach the
 * page through a small profiles object and a screen object whose callbacks set the status text.
 * The upgrade button can also be made to stop at a named step, so that a reload has an unfinished
 * upgrade to deal with.
 */
import { useEffect, useMemo, useState } from 'react';

import {
  createBackupActions,
  installFirstRunImport,
  runStartupUpgrade,
} from '@/data/backup/appBackup';
import type { BackupScreen } from '@/data/backup/backupActions';
import type { UpgradeDependencies } from '@/data/backup/upgradeDatabase';
import { DatabaseService } from '@/data/DatabaseService';
import { insertProfileRow, readAllProfileRows } from '@/data/profileTable';
import { Profile } from '@/data/records/Profile';
import { registerDataServices } from '@/data/registerDataServices';
import { appStringsStore } from '@/l10n/AppStrings';
import { loadAppStrings } from '@/l10n/loadAppStrings';
import { DEFAULT_LOCALE } from '@/l10n/locale';
import { defaultBackendApp, initBackend } from '@/platform/backend/backendApp';
import { AnalyticsService } from '@/services/AnalyticsService';
import { serviceLocator } from '@/services/serviceLocator';
import { SettingsService } from '@/services/SettingsService';
import { showInfoToast, showMessageToast } from '@/ui/components/toast/showMessageToast';

/**
 * Kept outside the component so that it outlives a remount; only a page load clears it.
 */
let started: Promise<void> | undefined;

/** The services the backup uses, registered once, and the database opened. */
function start(): Promise<void> {
  // The promise is stored before its work finishes, so a second caller waits for the same start-up
  // instead of registering the services twice. A rejection is kept as well, and later calls get
  // the same failure.
  started ??= (async () => {
    await initBackend();
    serviceLocator.registerSingleton(SettingsService, await SettingsService.load());
    registerDataServices();
    serviceLocator.registerLazySingleton(
      AnalyticsService,
      () => new AnalyticsService(defaultBackendApp().analytics),
    );
    appStringsStore.set(await loadAppStrings(DEFAULT_LOCALE));
    installFirstRunImport();
    await serviceLocator.get(DatabaseService).getDatabase();
    // as the app's start-up: finishes an upgrade an earlier page did not
    await runStartupUpgrade(() => Promise.resolve());
  })();
  return started;
}

/**
 * The upgrade's steps, with the one named by `window.upgradePauseAt` never ending: the test
 * kills the page there, as a closed tab or a crash would.
 */
function pausing(deps: UpgradeDependencies): UpgradeDependencies {
  // Read on each call, so the test has to set it before the upgrade asks for its steps. Unset or
  // empty leaves the real steps untouched.
  const step = (window as { upgradePauseAt?: string }).upgradePauseAt;
  if (!step) return deps;
  // Wraps a step without changing its signature. With upgradePauseAt set to 'rename', a write
  // still runs as usual, but the first rename marks the body and returns a promise that never
  // settles, so the real rename is not carried out.
  const hold =
    <A extends unknown[], R>(name: string, work: (...args: A) => Promise<R>) =>
    (...args: A): Promise<R> => {
      if (name !== step) return work(...args);
      // Set before the endless wait begins, so the test can watch for this attribute and knows the
      // step has been reached.
      document.body.dataset.upgradePaused = name;
      return new Promise<R>(() => undefined);
    };
  const { database, files } = deps;
  // The methods are forwarded by arrow functions that call the original objects, which keeps
  // `this` right for them. A spread of a class instance would lose its prototype methods.
  return {
    ...deps,
    database: {
      // These three are passed straight on, so naming one of them in upgradePauseAt pauses
      // nothing.
      getDatabase: () => database.getDatabase(),
      isDatabaseOpen: () => database.isDatabaseOpen(),
      setDatabaseVersion: (db) => database.setDatabaseVersion(db),
      closeDatabase: hold('closeDatabase', () => database.closeDatabase()),
      deleteDatabaseFile: hold('deleteDatabaseFile', () => database.deleteDatabaseFile()),
      copyAssetDatabase: hold('copyAssetDatabase', () => database.copyAssetDatabase()),
      reopenDatabase: hold('reopenDatabase', () => database.reopenDatabase()),
    },
    files: {
      // Checks, reads and copies are not pausable either; the held file steps are write, rename
      // and delete.
      exists: (path) => files.exists(path),
      readBytes: (path) => files.readBytes(path),
      copy: (from, to) => files.copy(from, to),
      write: hold('write', (path: string, data: Uint8Array | string) => files.write(path, data)),
      rename: hold('rename', (from: string, to: string) => files.rename(from, to)),
      delete: hold('delete', (path: string) => files.delete(path)),
    },
    restoreCsv: hold('restoreCsv', (...args: Parameters<UpgradeDependencies['restoreCsv']>) =>
      deps.restoreCsv(...args),
    ),
  };
}

/**
 * Asks the service for the database on each call and keeps no handle, because an upgrade closes
 * and reopens it between reads.
 */
async function readTowns(): Promise<{ towns: string[]; guids: string[]; version: number }> {
  const db = await serviceLocator.get(DatabaseService).getDatabase();
  const profiles = (await readAllProfileRows(db)).map((row) => Profile.fromMap(row));
  return {
    towns: profiles.map((p) => p.town),
    guids: profiles.map((p) => p.guid),
    version: await db.getUserVersion(),
  };
}

// Test-only: the backup and restore actions as the settings screen runs them, over the app's
// database in this browser's storage, with the profile towns listed.
export default function BackupShowcase() {
  const [towns, setTowns] = useState<string[]>();
  const [status, setStatus] = useState('');
  const [loading, setLoading] = useState(false);
  const [guids, setGuids] = useState<string[]>([]);
  const [version, setVersion] = useState(0);

  // Returns what it read as well as storing it, since state set here is not visible to the caller
  // until the next render.
  const refresh = async () => {
    const read = await readTowns();
    setTowns(read.towns);
    setGuids(read.guids);
    setVersion(read.version);
    return read;
  };

  useEffect(() => {
    start()
      .then(refresh)
      .catch((error: unknown) => setStatus(`failed: ${String(error)}`));
  }, []);

  // Built once, so it keeps the first render's `refresh`. That stays correct because refresh uses
  // only state setters and module functions, and would break if it began to read state.
  const actions = useMemo(() => {
    const profiles = {
      guids: [] as string[],
      // The comma in `<T,>` makes the parser take it for a type parameter and not a JSX tag.
      replaceRows: <T,>(work: () => Promise<T>) => work(),
      async loadProfiles() {
        // The guids live on this plain object, not in React state, so the actions see them as soon
        // as this promise resolves. Until the first call the list is empty.
        profiles.guids = (await refresh()).guids;
      },
      // A getter, so each read gives the current array even after loadProfiles has replaced it.
      get profileGuids() {
        return profiles.guids;
      },
      setActiveProfile: () => Promise.resolve(),
    };
    return createBackupActions({
      profiles,
      refreshNoticesAfterRestore: () => Promise.resolve(),
      dataLanguageCode: () => 'en-gb',
    });
  }, []);

  const screen: BackupScreen = {
    isShown: true,
    showLoadingDialog: () => setLoading(true),
    // There is no closing animation to wait for, so the promise is already resolved.
    hideLoadingDialog: () => {
      setLoading(false);
      return Promise.resolve();
    },
    showErrorDialog: (text) => setStatus(`error: ${text}`),
    showMessageToast: (text) => void showMessageToast(text),
    showInfoToast: (text) => {
      // Also kept as status text, which stays on the page after the toast has gone.
      setStatus(`info: ${text}`);
      showInfoToast(text);
    },
    closeEmergencyBackupDialog: () => undefined,
  };

  // The button passes names such as Town 2, "2", whose comma and quotes have a meaning in CSV and
  // so exercise the backup's quoting.
  const addProfile = async (town: string) => {
    await insertProfileRow(
      await serviceLocator.get(DatabaseService).getDatabase(),
      new Profile(town, 'Mayor', []).toMap(),
    );
    await refresh();
  };

  // an older file, as a previous version of the app left it, then the start-up's upgrade
  const upgrade = async () => {
    await (await serviceLocator.get(DatabaseService).getDatabase()).setUserVersion(28);
    await refresh();
    // Only this call can pause. The start-up passes no `pausing`, so after the page is killed
    // here, the next load runs the remaining work without stopping.
    await runStartupUpgrade(refresh, pausing);
    await refresh();
  };

  // The towns stay undefined until the first read succeeds, so a failed start shows its message
  // here in place of the buttons.
  if (!towns) return <p data-testid="backup-status">{status || 'Opening…'}</p>;
  return (
    <div style={{ padding: 16, display: 'grid', gap: 8 }}>
      <ul aria-label="Towns">
        {towns.map((town, i) => (
          <li key={guids[i] ?? town}>{town}</li>
        ))}
      </ul>
      <button
        type="button"
        onClick={() => void addProfile(`Town ${towns.length + 1}, "${towns.length + 1}"`)}
      >
        Add profile
      </button>
      <button type="button" onClick={() => void actions.exportBackup(screen)}>
        Back up
      </button>
      <button type="button" onClick={() => void actions.restoreFromPickedFile(screen)}>
        Restore
      </button>
      <button
        type="button"
        onClick={() => void upgrade().catch((e: unknown) => setStatus(String(e)))}
      >
        Upgrade an outdated database
      </button>
      <p data-testid="backup-version">version {version}</p>
      <p data-testid="backup-status" aria-busy={loading}>
        {status}
      </p>
    </div>
  );
}
