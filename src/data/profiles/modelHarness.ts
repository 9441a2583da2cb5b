import { createProfileTable } from '@/data/DatabaseService';
import type { NodeDatabase } from '@/data/db/nodeDatabase';
import { DatabaseError, type SqlDatabase } from '@/data/db/SqlDatabase';
import { ProfilesModel, type ProfilesCatalogue } from '@/data/ProfilesModel';
import {
  ACTIVE_PROFILE_KEY,
  readProfileStartRows,
  type ProfileStartRows,
} from '@/data/profileTable';
import { GameEvent } from '@/data/records/catalogue';
import { critterFromRow, type Critter } from '@/data/records/Critter';
import { Region } from '@/data/records/enums';
import { Profile, type ProfileSummary } from '@/data/records/Profile';
import { openTestCatalogue } from '@/data/testing/openTestCatalogue';

/** A villager as the fake catalogue holds it. */
export interface FakeVillager {
  slug: string;
  name: string;
  birthday: string;
  filename: string;
}

export const VILLAGERS: FakeVillager[] = [
  { slug: 'ava', name: 'Ava', birthday: '01-03', filename: 'ava01' },
  { slug: 'bruno', name: 'Bruno', birthday: '02-29', filename: 'bruno02' },
  { slug: 'cleo', name: 'Cleo', birthday: '07-15', filename: 'cleo03' },
];

export const EVENTS: GameEvent[] = [
  new GameEvent('fishing-tourney', 'Fishing Tourney', '2,6,4', '09:00', Region.ALL),
  new GameEvent('bug-off', 'Bug-Off', '4.6', '09:00', Region.NA),
  new GameEvent('new-year', 'New Year', '01-01', '00:00', Region.ALL),
];

const critterRow = (type: number, slug: string) => ({
  type,
  availability: JSON.stringify({ months: '∞', data: '[]' }),
  name: slug,
  raw_name: slug,
  slug,
});

/** Two bugs (the first of the slug "moth" twice), a fish and a sea creature. */
export const CRITTERS: Critter[] = [
  critterRow(0, 'moth'),
  critterRow(0, 'moth'),
  critterRow(0, 'wasp'),
  critterRow(1, 'bass'),
  critterRow(2, 'scallop'),
].map((row) => critterFromRow(row));

/** A catalogue of a few villagers, critters and events, read from memory. */
export class FakeCatalogue implements ProfilesCatalogue {
  failNames = false;
  getCritters() {
    return Promise.resolve(CRITTERS);
  }
  getVillager(_tx: unknown, slug: string) {
    return Promise.resolve(VILLAGERS.find((villager) => villager.slug === slug));
  }
  getVillagers() {
    return Promise.resolve(VILLAGERS);
  }
  getEvents() {
    return Promise.resolve(EVENTS);
  }
  getEventRegion(_tag: string, slug: string) {
    return Promise.resolve(EVENTS.find((event) => event.slug === slug)?.region ?? Region.ALL);
  }
  getVillagerName(_tag: string, slug: string) {
    if (this.failNames) return Promise.reject(new Error('no rows'));
    const villager = VILLAGERS.find((entry) => entry.slug === slug);
    return villager ? Promise.resolve(villager.name) : Promise.reject(new Error('no rows'));
  }
}

/** String preferences in memory. */
export class MemorySettings {
  readonly values = new Map<string, string>();
  getString(key: string, fallback = ''): string {
    return this.values.get(key) ?? fallback;
  }
  setString(key: string, value: string): Promise<boolean> {
    this.values.set(key, value);
    return Promise.resolve(true);
  }
}

export interface ModelHarness {
  model: ProfilesModel;
  database: NodeDatabase;
  settings: MemorySettings;
  catalogue: FakeCatalogue;
  breadcrumbs: string[];
  recorded: string[];
  clock: { now: Date };
  /** Replaces how the model obtains its database (for slow or failing opens). */
  setGetDatabase(open: () => Promise<SqlDatabase>): void;
  /** Reads the stored rows as the app's open does, for the next load to take. */
  readRowsAsAtOpen(): Promise<void>;
  /** From now on every profile write fails as a full disk would; reads still work. */
  failWrites(): void;
}

/**
 * A model on an in-memory copy of the built catalogue with the profile table, a fake clock,
 * and a catalogue reader of a few villagers and events whose dates the tests pin down.
 */
export async function modelHarness(now = new Date(2026, 5, 10, 12, 0)): Promise<ModelHarness> {
  const database = await openTestCatalogue();
  await createProfileTable(database);
  const settings = new MemorySettings();
  const catalogue = new FakeCatalogue();
  const breadcrumbs: string[] = [];
  const recorded: string[] = [];
  const clock = { now };
  let open = (): Promise<SqlDatabase> => Promise.resolve(database);
  let openedRows: ProfileStartRows | undefined;
  const model = new ProfilesModel({
    settings,
    catalogue,
    getDatabase: () => open(),
    takeOpenedProfileRows: () => {
      const rows = openedRows;
      openedRows = undefined;
      return rows;
    },
    now: () => new Date(clock.now),
    breadcrumb: (message) => breadcrumbs.push(message),
    recordError: (_error, reason) => recorded.push(reason),
  });
  return {
    model,
    database,
    settings,
    catalogue,
    breadcrumbs,
    recorded,
    clock,
    setGetDatabase: (next) => {
      open = next;
    },
    readRowsAsAtOpen: async () => {
      openedRows = await readProfileStartRows(database, settings.getString(ACTIVE_PROFILE_KEY, ''));
    },
    failWrites: () => {
      database.batch = () => Promise.reject(new DatabaseError('database or disk is full'));
    },
  };
}

/** Writes profiles straight into the table, as an earlier run left them. */
export async function storeRows(database: SqlDatabase, profiles: Profile[]): Promise<void> {
  for (const profile of profiles) {
    const row = profile.toMap();
    const columns = Object.keys(row);
    await database.execute(
      `INSERT INTO profile_table (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
      Object.values(row),
    );
  }
}

/** The stored row of a guid, read back as a profile. */
export async function storedProfile(
  database: SqlDatabase,
  guid: string,
): Promise<Profile | undefined> {
  const rows = await database.select('SELECT * FROM profile_table WHERE guid = ?', [guid]);
  return rows[0] ? Profile.fromMap(rows[0]) : undefined;
}

/** A harness with profiles stored and loaded, the first active (the others as summaries). */
export async function loadedHarness(
  count = 1,
  now?: Date,
): Promise<ModelHarness & { profiles: readonly ProfileSummary[] }> {
  const harness = await modelHarness(now);
  const profiles = Array.from({ length: count }, (_, index) => {
    const profile = new Profile(`Town ${index + 1}`, `Mayor ${index + 1}`);
    profile.sortOrder = index;
    return profile;
  });
  await storeRows(harness.database, profiles);
  await harness.model.loadProfiles();
  return { ...harness, profiles: harness.model.profiles };
}
