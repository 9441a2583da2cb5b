/*
 * Opens the stored database, shows its towns, version and villager count, and adds a profile on
 * request. The opening promise is shared at module level, while the opened database and the
 * figures read from it are component state. Every change is followed by a fresh read, so the page
 * shows what was stored and not what was typed in. A failure while opening or first reading
 * replaces the whole view.
 */
import { useEffect, useState } from 'react';

import { CatalogueRepository } from '@/data/CatalogueRepository';
import { isDatabaseError, type SqlDatabase } from '@/data/database';
import { DatabaseService } from '@/data/DatabaseService';
import { insertProfileRow, readAllProfileRows } from '@/data/profileTable';
import { Profile } from '@/data/records/Profile';
import { registerDataServices } from '@/data/registerDataServices';
import { serviceLocator } from '@/services/serviceLocator';
import { SettingsService } from '@/services/SettingsService';

interface Shown {
  towns: string[];
  version: number;
  villagers: number;
}

let opening: Promise<SqlDatabase> | undefined;

/** Registers what the database service needs, once, and opens the database. */
function openDatabase(): Promise<SqlDatabase> {
  // Both the registrations and the opening happen inside the one stored promise, so a remount
  // repeats neither. If it fails, it stays failed until the page is reloaded.
  opening ??= (async () => {
    serviceLocator.registerSingleton(SettingsService, await SettingsService.load());
    registerDataServices();
    return serviceLocator.get(DatabaseService).getDatabase();
  })();
  return opening;
}

// Test-only: opens the app's database in this browser's storage, lists the profile rows and
// adds one on request, so a browser test can check what survives a reload.
export default function DatabaseShowcase() {
  const [db, setDb] = useState<SqlDatabase>();
  const [shown, setShown] = useState<Shown>();
  const [failure, setFailure] = useState<string>();

  const refresh = async (database: SqlDatabase) => {
    const rows = await readAllProfileRows(database);
    const villagers = await serviceLocator.get(CatalogueRepository).getVillagers('en-GB');
    setShown({
      towns: rows.map((row) => Profile.fromMap(row).town),
      version: await database.getUserVersion(),
      villagers: villagers.length,
    });
  };

  // The database is put in state before the first read, so it is already there when the button
  // appears.
  useEffect(() => {
    const open = async () => {
      const database = await openDatabase();
      setDb(database);
      await refresh(database);
    };
    open().catch((error: unknown) => {
      const key =
        isDatabaseError(error) && 'translationKey' in error ? String(error.translationKey) : '';
      // Gives the error's name followed by its translation key if it is a database error that has
      // one; trim removes the space left by an absent key.
      setFailure(`${error instanceof Error ? error.name : 'Error'} ${key}`.trim());
    });
  }, []);

  const addProfile = async () => {
    if (!db) return;
    // Numbered from the rows last shown: two towns make the next one Town 3. Names double as list
    // keys, so they need to differ.
    const number = (shown?.towns.length ?? 0) + 1;
    await insertProfileRow(db, new Profile(`Town ${number}`, 'Mayor', []).toMap());
    await refresh(db);
  };

  // Checked first, because a failed opening leaves `shown` undefined and would otherwise look like
  // an endless opening.
  if (failure) return <p data-testid="database-failure">{failure}</p>;
  if (!shown) return <p>Opening…</p>;
  return (
    <div style={{ padding: 16 }}>
      <p data-testid="database-version">version {shown.version}</p>
      <p data-testid="database-villagers">villagers {shown.villagers}</p>
      <ul aria-label="Towns">
        {shown.towns.map((town) => (
          <li key={town}>{town}</li>
        ))}
      </ul>
      <button type="button" onClick={() => void addProfile()}>
        Add profile
      </button>
    </div>
  );
}
