/*
 * Runs the notice-related catalogue reads and the profiles model against the built catalogue
 * instead of a small fixture. Before each test a database is opened, given a profile table and
 * handed to the registered DatabaseService. The repository and the model both fetch it from there
 * when they need it, so rows stored directly by a test are what the model loads. Tests that need a
 * profile must store it before calling loadProfiles.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { CatalogueRepository } from '@/data/CatalogueRepository';
import { createProfileTable, DatabaseService } from '@/data/DatabaseService';
import type { NodeDatabase } from '@/data/db/nodeDatabase';
import { storedProfile, storeRows } from '@/data/profiles/modelHarness';
import { ProfilesModel } from '@/data/ProfilesModel';
import { CritterType, NoticeType, Region } from '@/data/records/enums';
import { Profile } from '@/data/records/Profile';
import { registerDataServices } from '@/data/registerDataServices';
import { openTestCatalogue } from '@/data/testing/openTestCatalogue';
import { serviceLocator } from '@/services/serviceLocator';
import { setUpTestServices } from '@/services/testing/testServices';

import { profilesCatalogue } from './eventQueries';

/**
 * Replaced before each test; held here so that tests can write and read profile rows without going
 * through the model.
 */
let database: NodeDatabase;
/**
 * A function, because the service locator has no database until beforeEach has run.
 */
const catalogue = () =>
  profilesCatalogue(
    new CatalogueRepository(() => serviceLocator.get(DatabaseService).getDatabase()),
  );

/**
 * Builds a model whose game clock stands still at the given date and whose settings start empty,
 * so each setting read gives the caller's fallback until something is stored.
 */
function modelAt(now: Date): ProfilesModel {
  const settings = new Map<string, string>();
  return new ProfilesModel({
    settings: {
      getString: (key, fallback = '') => settings.get(key) ?? fallback,
      // Map.set returns the map itself, which is truthy, so this resolves to true as a successful
      // write.
      setString: (key, value) => Promise.resolve(Boolean(settings.set(key, value))),
    },
    catalogue: catalogue(),
    getDatabase: () => serviceLocator.get(DatabaseService).getDatabase(),
    now: () => now,
    breadcrumb: () => undefined,
    recordError: () => undefined,
  });
}

beforeEach(async () => {
  await setUpTestServices();
  database = await openTestCatalogue();
  await createProfileTable(database);
  // Must come before the next line, which asks the locator for the DatabaseService registered
  // here.
  registerDataServices();
  serviceLocator.get(DatabaseService).setDatabase(database);
});

describe('catalogue reads of the notices, on the built catalogue', () => {
  it('names a villager in the language, and fails for an unknown slug', async () => {
    expect(await catalogue().getVillagerName('ja-JP', 'miben')).toBe('ミベン');
    expect(await catalogue().getVillagerName('en-GB', 'miben')).toBe('Miben');
    // A failed database read would resolve to an empty name, so the rejection shows that the query
    // ran and found no row.
    await expect(catalogue().getVillagerName('en-GB', 'nobody')).rejects.toThrow();
  });

  it('finds caught critters by slug in the language', async () => {
    const model = modelAt(new Date(2026, 5, 10));
    // The unknown slug is left out of the list and does not make the whole lookup fail.
    const result = await model.getCrittersBySlugs(['cabbage-white', 'nothing'], 'de-DE');
    expect(result.list.map((critter) => [critter.slug, critter.type])).toEqual([
      ['cabbage-white', CritterType.Bug],
    ]);
    // The slug is the same in both languages, so differing names show that the tag reaches the
    // query.
    expect(result.list[0]!.name).not.toBe(
      (await model.getCrittersBySlugs(['cabbage-white'], 'en-GB')).list[0]!.name,
    );
  });

  // Unlike a villager's name, an unknown event is no error: with ALL, noticeText shows the event's
  // name without a region.
  it('gives ALL for an event it does not know', async () => {
    expect(await catalogue().getEventRegion('en-GB', 'no-such-event')).toBe(Region.ALL);
  });

  it('repairs a resident without a social todo from the catalogue row', async () => {
    const profile = new Profile('Town');
    profile.villagers = ['miben'];
    await storeRows(database, [profile]);
    const model = modelAt(new Date(2026, 5, 1, 12));
    await model.loadProfiles();
    expect(model.socialTodos.map((todo) => [todo.title, todo.assetName])).toEqual([
      ['miben', 'koala01'],
    ]);
    expect((await storedProfile(database, profile.guid))!.socialTodos).toHaveLength(1);
  });

  it('makes a birthday notice for every villager, and next year early ones in late December', async () => {
    await storeRows(database, [new Profile('Town')]);
    const model = modelAt(new Date(2026, 11, 28, 12));
    await model.loadProfiles();
    await model.rebuildBirthdayNotices('en-GB');
    const birthdays = model.notices.filter((notice) => notice.type === NoticeType.Birthday);
    // 380 villagers that are not NPCs, 6 of them born in the eight days from 1 to 5 January
    expect(birthdays).toHaveLength(386);
    // A villager with an early January birthday holds one notice for the game year and one for the
    // next.
    expect(
      birthdays.filter((notice) => notice.slug === 'miben').map((n) => n.stopTime!.getFullYear()),
    ).toEqual([2026, 2027]);
  });
});
