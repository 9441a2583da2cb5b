import { describe, expect, it, vi } from 'vitest';

import { DatabaseError, type SqlDatabase } from '@/data/db/SqlDatabase';
import { Artwork, Emotion, Fossil, GyroidVariant, Pwp, Song } from '@/data/records/catalogue';
import { Critter } from '@/data/records/Critter';
import { Fruit, ItemType, TodoType, TpcColour, TurnipTimes } from '@/data/records/enums';
import { Item } from '@/data/records/Item';
import { Note } from '@/data/records/Note';
import { Notice } from '@/data/records/Notice';
import {
  changedProfile,
  isFullProfile,
  Profile,
  type ProfileSummary,
} from '@/data/records/Profile';
import { Todo } from '@/data/records/Todo';
import { TurnipWeek } from '@/data/records/TurnipWeek';
import { Villager } from '@/data/records/Villager';
import { Wishlist, WISHLIST_LISTS, type WishlistListKey } from '@/data/records/Wishlist';
import type { OperationResult } from '@/data/results';

import { parseCsv } from './backup/backupCsv';
import { fetchBackupData } from './backup/fetchBackupData';
import { restoreFromFile } from './backup/restoreFromFile';
import { csvRestoreDependencies } from './backup/testing/profileDatabase';
import {
  loadedHarness,
  modelHarness,
  storedProfile,
  storeRows,
  type ModelHarness,
} from './profiles/modelHarness';
import { PROFILE_IS_NULL, PROFILE_NOT_LOADED, ROWS_REPLACED } from './ProfilesModel';

describe('saveProfile', () => {
  it('notifies before the write and writes every column of the row', async () => {
    const h = await loadedHarness();
    const profile = h.model.activeProfile!;
    let notified = 0;
    h.model.subscribe(() => notified++);
    profile.town = 'Renamed';
    const result = await h.model.saveProfile(profile);
    expect(result.success).toBe(true);
    expect(notified).toBe(1);
    expect((await storedProfile(h.database, profile.guid))?.town).toBe('Renamed');
  });

  it('refuses without a profile, and writes nothing for a guid not loaded', async () => {
    const h = await loadedHarness();
    expect((await h.model.saveProfile(undefined)).message).toBe(PROFILE_IS_NULL);
    const stranger = new Profile('Elsewhere');
    const result = await h.model.saveProfile(stranger);
    expect(result).toMatchObject({ success: false, message: undefined });
    expect(await storedProfile(h.database, stranger.guid)).toBeUndefined();
  });

  it('an update that matches no row is a failed save', async () => {
    const h = await loadedHarness();
    const profile = h.model.activeProfile!;
    await h.database.execute('DELETE FROM profile_table');
    const result = await h.model.saveProfile(profile);
    expect(result.success).toBe(false);
    expect(h.breadcrumbs).toEqual(['Failed to update profile... no row matched']);
  });

  it('a database error is a failed result whose breadcrumb holds no profile data', async () => {
    const h = await loadedHarness();
    const profile = h.model.activeProfile!;
    profile.town = 'Secret Town';
    await h.database.execute('DROP TABLE profile_table');
    const result = await h.model.saveProfile(profile);
    expect(result.success).toBe(false);
    expect(result.exception).toBeInstanceOf(Error);
    expect(h.breadcrumbs).toHaveLength(1);
    expect(h.breadcrumbs[0]).toMatch(/^Failed to update profile\.\.\. .*no such table/);
    expect(h.breadcrumbs[0]).not.toContain('Secret Town');
    expect(h.breadcrumbs[0]).not.toContain(profile.guid);
    // memory keeps the change
    expect(h.model.activeProfile!.town).toBe('Secret Town');
  });

  it('writes in call order, so an older state never lands after a newer one', async () => {
    const h = await loadedHarness();
    const profile = h.model.activeProfile!;
    // the first save waits long for its database, the second not at all
    let calls = 0;
    h.setGetDatabase(
      () =>
        new Promise<SqlDatabase>((resolve) =>
          setTimeout(() => resolve(h.database), calls++ === 0 ? 30 : 0),
        ),
    );
    profile.town = 'First';
    const first = h.model.saveProfile(profile);
    const newer = Profile.fromMap(profile.toMap());
    newer.town = 'Second';
    const second = h.model.saveProfile(newer);
    await Promise.all([first, second]);
    expect((await storedProfile(h.database, profile.guid))?.town).toBe('Second');
  });
});

describe('collections, donations and wishlists', () => {
  it.each([
    ['Villager', undefined, 'villagers'],
    ['Critter', undefined, 'critters'],
    ['GyroidVariant', undefined, 'gyroids'],
    ['Badge', undefined, 'badges'],
    ['Fossil', undefined, 'fossils'],
    ['Emotion', undefined, 'emotions'],
    ['Artwork', undefined, 'artworks'],
    ['Song', undefined, 'songs'],
    ['Pwp', undefined, 'pwp'],
    ['Item', ItemType.Wardrobe, 'wardrobe'],
    ['Item', ItemType.Furniture, 'furniture'],
    ['Item', ItemType.Interior, 'interior'],
    ['Item', ItemType.Misc, 'misc'],
    ['Item', undefined, 'misc'],
  ] as const)('%s (%s) goes to %s, once', async (kind, itemType, list) => {
    const h = await loadedHarness();
    const options = itemType ? { itemType } : {};
    expect((await h.model.addToCollection(kind, 'slug-1', options)).success).toBe(true);
    expect((await h.model.addToCollection(kind, 'slug-1', options)).success).toBe(true);
    const stored = await storedProfile(h.database, h.model.activeProfile!.guid);
    expect(stored?.[list]).toEqual(['slug-1']);
    await h.model.removeFromCollection(kind, 'slug-1', options);
    expect((await storedProfile(h.database, h.model.activeProfile!.guid))?.[list]).toEqual([]);
  });

  it('keeps every donation in the one donated list', async () => {
    const h = await loadedHarness();
    expect((await h.model.markDonated('mona-lisa')).success).toBe(true);
    expect((await h.model.markDonated('amber')).success).toBe(true);
    expect((await h.model.markDonated('amber')).message).toBe('amber has already been donated!');
    expect((await h.model.unmarkDonated('trex')).message).toBe('trex was never donated!');
    const row = (await h.database.select('SELECT donated_critters FROM profile_table'))[0];
    expect(row?.donated_critters).toBe('["mona-lisa","amber"]');
    expect(h.model.donatedSlugs()).toEqual(['mona-lisa', 'amber']);
  });

  it('toggles in the first wishlist for an unknown uid, making the default one first', async () => {
    const h = await loadedHarness();
    const artwork = new Artwork('1', undefined, 'Starry Night', undefined, 'starry');
    await h.model.toggleWishlistItem('nope', artwork);
    const wishlists = (await storedProfile(h.database, h.model.activeProfile!.guid))!.wishlists;
    expect(wishlists.map((entry) => [entry.uid, entry.artworks])).toEqual([
      ['default', ['starry']],
    ]);
    await h.model.toggleWishlistItem('default', artwork);
    expect(h.model.activeProfile!.wishlists[0]!.artworks).toEqual([]);
  });

  it('a record without a wishlist list changes nothing but still saves', async () => {
    const h = await loadedHarness();
    const profile = h.model.activeProfile!;
    profile.wishlists.push(new Wishlist('Mine', 'w1'));
    await h.model.saveProfile(profile);
    profile.town = 'Saved anyway';
    const result = await h.model.toggleWishlistItem('w1', { slug: 'misc-thing' });
    expect(result.success).toBe(true);
    expect((await storedProfile(h.database, profile.guid))?.town).toBe('Saved anyway');
    expect(JSON.stringify(profile.wishlists[0]!.toMap())).toBe(
      JSON.stringify(new Wishlist('Mine', 'w1').toMap()),
    );
  });

  it('getWishlists repairs a nameless first list and drops exact duplicate defaults', async () => {
    const h = await loadedHarness();
    const seed = (wishlists: Wishlist[]) =>
      h.model.saveProfile(
        Object.assign(Profile.fromMap(h.model.activeProfile!.toMap()), { wishlists }),
      );
    expect((await h.model.getWishlists()).map((entry) => entry.uid)).toEqual(['default']);
    // the default list made here is stored, not only held in memory
    const guid = h.model.activeProfile!.guid;
    expect((await storedProfile(h.database, guid))!.wishlists.map((entry) => entry.uid)).toEqual([
      'default',
    ]);

    await seed([new Wishlist('', 'x')]);
    const repaired = await h.model.getWishlists();
    expect(repaired.map((entry) => [entry.name, entry.uid])).toEqual([['Wishlist', 'default']]);
    expect(h.model.activeProfile!.wishlists).toBe(repaired);

    const other = Wishlist.defaultWishlist();
    other.emotions.push('joy');
    await seed([Wishlist.defaultWishlist(), Wishlist.defaultWishlist(), other]);
    expect(await h.model.getWishlists()).toHaveLength(2);
    expect((await storedProfile(h.database, guid))!.wishlists).toHaveLength(2);
  });

  it('adds a wishlist once per uid', async () => {
    const h = await loadedHarness();
    expect((await h.model.addWishlist(new Wishlist('A', 'a')))?.success).toBe(true);
    expect(await h.model.addWishlist(new Wishlist('A again', 'a'))).toBeUndefined();
    expect(h.model.activeProfile!.wishlists.map((entry) => entry.name)).toEqual(['A']);
  });

  it('renames and deletes a wishlist by uid, read back from the database', async () => {
    const h = await loadedHarness();
    const guid = h.model.activeProfile!.guid;
    const kept = new Wishlist('Twin', 'a');
    kept.emotions.push('joy');
    await h.model.addWishlist(kept);
    await h.model.addWishlist(new Wishlist('Twin', 'b'));
    const stored = async () =>
      (await storedProfile(h.database, guid))!.wishlists.map((entry) => [entry.uid, entry.name]);

    expect((await h.model.renameWishlist('a', 'Dream house'))?.success).toBe(true);
    expect(await stored()).toEqual([
      ['a', 'Dream house'],
      ['b', 'Twin'],
    ]);
    // the renamed list keeps its entries and the model holds a new record, not the old one
    expect(h.model.activeProfile!.wishlists[0]!.emotions).toEqual(['joy']);
    expect(kept.name).toBe('Twin');

    expect((await h.model.deleteWishlist('a'))?.success).toBe(true);
    expect(await stored()).toEqual([['b', 'Twin']]);
    expect(await h.model.renameWishlist('a', 'Gone')).toBeUndefined();
    expect(await h.model.deleteWishlist('a')).toBeUndefined();
    expect(await stored()).toEqual([['b', 'Twin']]);
  });

  it('renaming to the same name still saves; a failed save is the answer', async () => {
    const h = await loadedHarness();
    await h.model.addWishlist(new Wishlist('Same', 'a'));
    let writes = 0;
    const batch = h.database.batch.bind(h.database);
    h.database.batch = (statements) => {
      writes++;
      return batch(statements);
    };
    expect((await h.model.renameWishlist('a', 'Same'))?.success).toBe(true);
    expect(writes).toBe(1);
    h.database.batch = () => Promise.reject(new DatabaseError('disk I/O error'));
    expect((await h.model.renameWishlist('a', 'Other'))?.success).toBe(false);
    expect((await h.model.deleteWishlist('a'))?.success).toBe(false);
  });

  it('refuses every mutation without an active profile', async () => {
    const h = await modelHarness();
    const results = await Promise.all([
      h.model.addToCollection('Fossil', 'amber'),
      h.model.markDonated('amber'),
      h.model.toggleWishlistItem('default', new Emotion('Joy', 'joy', undefined, undefined)),
      h.model.addNote(new Note('title')),
      h.model.setTodos([]),
      h.model.removeSocialTodo('ava'),
    ]);
    expect(results.map((result) => result.message)).toEqual(Array(6).fill(PROFILE_IS_NULL));
  });
});

describe('notices, notes and todos', () => {
  it('adds, updates and deletes notices by guid', async () => {
    const h = await loadedHarness();
    const notice = new Notice({ name: 'Meet Ava', stopTime: new Date(2026, 5, 12, 9) });
    expect((await h.model.addNotice(notice))?.success).toBe(true);
    expect(await h.model.addNotice(new Notice({ guid: notice.guid }))).toBeUndefined();
    const edited = new Notice({ guid: notice.guid, name: 'Meet Bruno', stopTime: notice.stopTime });
    expect((await h.model.updateNotice(edited)).success).toBe(true);
    expect((await h.model.updateNotice(new Notice({ guid: 'none' }))).success).toBe(false);
    const stored = await storedProfile(h.database, h.model.activeProfile!.guid);
    expect(stored!.notices.map((entry) => entry.name)).toEqual(['Meet Bruno']);
    expect(await h.model.deleteNotice('none')).toBeUndefined();
    await h.model.deleteNotice(notice.guid);
    expect((await storedProfile(h.database, h.model.activeProfile!.guid))!.notices).toEqual([]);
  });

  it('adds, updates and deletes notes by guid', async () => {
    const h = await loadedHarness();
    const note = new Note('Buy turnips', 'n1');
    expect((await h.model.addNote(note)).success).toBe(true);
    expect((await h.model.addNote(new Note('again', 'n1'))).success).toBe(false);
    expect((await h.model.updateNote(new Note('Sell turnips', 'n1', true))).success).toBe(true);
    expect((await h.model.deleteNote('none')).success).toBe(false);
    const stored = await storedProfile(h.database, h.model.activeProfile!.guid);
    expect(stored!.notes.map((entry) => [entry.title, entry.done])).toEqual([
      ['Sell turnips', true],
    ]);
    expect((await h.model.deleteNote('n1')).success).toBe(true);
  });

  it('updates a todo by uid and refuses an unknown one', async () => {
    const h = await loadedHarness();
    const first = h.model.todos[0]!;
    const done = new Todo(first.uid, first.type, first.title, first.assetName, true);
    expect((await h.model.updateTodo(done)).success).toBe(true);
    expect((await h.model.updateTodo(new Todo('x', TodoType.Default, 't', 'a'))).message).toBe(
      'No todo found to update!',
    );
    expect((await h.model.updateSocialTodo(new Todo('x', TodoType.Social, 't', 'a'))).message).toBe(
      'No todo found to update!',
    );
    const stored = await storedProfile(h.database, h.model.activeProfile!.guid);
    expect(stored!.todos[0]!.completed).toBe(true);
  });

  it('adds and removes social todos; removing reports the save', async () => {
    const h = await loadedHarness();
    const todo = new Todo('s1', TodoType.Social, 'ava', 'ava01');
    expect((await h.model.addSocialTodo(todo)).success).toBe(true);
    expect((await h.model.addSocialTodo(todo)).success).toBe(false);
    let notified = 0;
    h.model.subscribe(() => notified++);
    expect((await h.model.removeSocialTodo('nobody')).success).toBe(true);
    expect(notified).toBe(1);

    await h.model.addSocialTodo(new Todo('s2', TodoType.Social, 'bruno', 'bruno02'));
    await h.database.execute('DELETE FROM profile_table');
    const result = await h.model.removeSocialTodo('bruno');
    expect(result.success).toBe(false);
  });

  it('sets residents, todos and social todos', async () => {
    const h = await loadedHarness();
    await h.model.setVillagers(['ava', 'cleo']);
    await h.model.setTodos([new Todo('t', TodoType.Default, 'one', 'tree.webp')]);
    await h.model.setSocialTodos([new Todo('s', TodoType.Social, 'ava', 'ava01')]);
    const stored = await storedProfile(h.database, h.model.activeProfile!.guid);
    expect(stored!.villagers).toEqual(['ava', 'cleo']);
    expect(stored!.todos.map((todo) => todo.title)).toEqual(['one']);
    expect(h.model.socialTodos).toBe(h.model.activeProfile!.socialTodos);
  });
});

describe('loading, repairs and profiles', () => {
  it.each([
    ['its own read', () => Promise.resolve()],
    ['the rows read with the open', (h: ModelHarness) => h.readRowsAsAtOpen()],
  ])(
    'repairs social todos, todos and guid on load from %s and writes the repair back once',
    async (_from, prepare) => {
      const h = await modelHarness();
      const profile = new Profile('Broken');
      profile.villagers = ['ava', 'bruno'];
      profile.socialTodos = [
        new Todo('a', TodoType.Social, 'ava', 'ava01'),
        new Todo('b', TodoType.Social, 'ava', 'ava01'), // second of the same villager
        new Todo('c', TodoType.Social, 'cleo', 'cleo03'), // no longer a resident
        new Todo('d', TodoType.Social, 'bruno', 'bruno'), // asset without a digit
      ];
      profile.todos = [];
      const oldId = profile.id;
      profile.guid = '';
      await storeRows(h.database, [profile]);
      await prepare(h);

      await h.model.loadProfiles();
      const loaded = h.model.activeProfile!;
      expect(loaded.guid).not.toBe('');
      // one of the two todos of ava stays; bruno's broken one is made again from the catalogue
      expect(loaded.socialTodos.map((todo) => [todo.uid, todo.title, todo.assetName])).toEqual([
        ['b', 'ava', 'ava01'],
        [expect.any(String), 'bruno', 'bruno02'],
      ]);
      expect(loaded.todos).toHaveLength(7);

      // the new guid reached its own row, so later saves find it
      const stored = await storedProfile(h.database, loaded.guid);
      expect(stored?.id).toBe(oldId);
      loaded.town = 'Mended';
      expect((await h.model.saveProfile(loaded)).success).toBe(true);
      expect((await storedProfile(h.database, loaded.guid))?.town).toBe('Mended');
    },
  );

  it('loads from the rows read with the open without asking the database again', async () => {
    const h = await modelHarness();
    const [a, b] = [new Profile('A'), new Profile('B')];
    b.sortOrder = 1;
    b.critters = ['bass'];
    await storeRows(h.database, [a, b]);
    await h.settings.setString('active_profile_guid', b.guid);
    await h.readRowsAsAtOpen();
    const asked = [
      vi.spyOn(h.database, 'select'),
      vi.spyOn(h.database, 'selectTable'),
      vi.spyOn(h.database, 'execute'),
      vi.spyOn(h.database, 'transaction'),
    ];
    await h.model.loadProfiles();
    expect(asked.map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0, 0]);
    // the active town in full, the other as its summary
    expect(h.model.profiles.map((profile) => [profile.town, isFullProfile(profile)])).toEqual([
      ['A', false],
      ['B', true],
    ]);
    expect(h.model.activeProfile?.critters).toEqual(['bass']);
    // the rows are taken once: the next load reads the table
    const c = new Profile('C');
    c.sortOrder = 2;
    await storeRows(h.database, [c]);
    await h.model.loadProfiles();
    expect(h.model.profiles.map((profile) => profile.town)).toEqual(['A', 'B', 'C']);
  });

  it('activates the stored guid, else the lowest sort order', async () => {
    const h = await modelHarness();
    const [a, b] = [new Profile('A'), new Profile('B')];
    a.sortOrder = 5;
    b.sortOrder = 1;
    await storeRows(h.database, [a, b]);
    await h.settings.setString('active_profile_guid', a.guid);
    await h.model.loadProfiles();
    expect(h.model.activeProfile?.town).toBe('A');
    expect(h.model.profiles.map((profile) => profile.town)).toEqual(['B', 'A']);

    await h.settings.setString('active_profile_guid', 'gone');
    await h.model.loadProfiles();
    expect(h.model.activeProfile?.town).toBe('B');
    expect(h.model.notices).toBe(h.model.activeProfile!.notices);
  });

  it('adds the first profile and makes it active', async () => {
    const h = await modelHarness();
    const rowId = await h.model.addProfile(new Profile());
    expect(rowId).toBe(h.model.activeProfile!.id);
    expect(h.settings.getString('active_profile_guid')).toBe(h.model.activeProfile!.guid);
    expect(await storedProfile(h.database, h.model.activeProfile!.guid)).toBeDefined();
  });

  it('draws a new id while it equals a loaded profile id', async () => {
    const h = await loadedHarness();
    const clash = new Profile('Clash');
    clash.id = h.model.profiles[0]!.id;
    expect(await h.model.addProfile(clash)).toBeDefined();
    expect(clash.id).not.toBe(h.model.profiles[0]!.id);
    expect(await storedProfile(h.database, clash.guid)).toBeDefined();
  });

  it('an insert that stores no row is a failed add and leaves the list', async () => {
    const h = await loadedHarness();
    const hidden = new Profile('Hidden'); // a row the model never loaded
    await storeRows(h.database, [hidden]);
    const clash = new Profile('Clash');
    clash.id = hidden.id;
    expect(await h.model.addProfile(clash)).toBeUndefined();
    expect(h.model.profiles.map((profile) => profile.town)).toEqual(['Town 1']);
  });

  it('never deletes the last profile; deleting the active one activates another', async () => {
    const single = await loadedHarness();
    expect(await single.model.deleteProfile(single.model.activeProfile!.guid)).toBe(0);
    expect(single.model.profiles).toHaveLength(1);

    const h = await loadedHarness(2);
    const [first, second] = h.model.profiles;
    expect(await h.model.deleteProfile(first!.guid)).toBe(1);
    expect(h.model.activeProfile?.guid).toBe(second!.guid);
    expect(h.model.profiles).toEqual([h.model.activeProfile]);
    expect(h.settings.getString('active_profile_guid')).toBe(second!.guid);
    // edits go on reaching the database
    expect((await h.model.addToCollection('Fossil', 'amber')).success).toBe(true);
    expect((await storedProfile(h.database, second!.guid))?.fossils).toEqual(['amber']);
  });

  it.each([
    ['the active profile', 0],
    ['another profile', 1],
  ])(
    'a failed delete of %s puts it back, as active as before, and keeps its row',
    async (_, index) => {
      const h = await loadedHarness(3);
      const before = h.model.profiles.map((profile) => profile.town);
      const active = h.model.activeProfile!;
      await h.model.setActiveProfile(active.guid);
      const doomed = h.model.profiles[index]!;
      await h.database.execute(
        "CREATE TRIGGER refuse BEFORE DELETE ON profile_table BEGIN SELECT RAISE(ABORT, 'refused'); END",
      );
      const seen: string[][] = [];
      h.model.subscribe(() => seen.push(h.model.profiles.map((profile) => profile.town)));

      expect(await h.model.deleteProfile(doomed.guid)).toBe(0);
      expect(h.model.profiles.map((profile) => profile.town)).toEqual(before);
      expect(h.model.activeProfile?.guid).toBe(active.guid);
      expect(h.settings.getString('active_profile_guid')).toBe(active.guid);
      // the listeners heard of the removal, then of the profile coming back
      expect(seen.some((towns) => towns.length === 2)).toBe(true);
      expect(seen.at(-1)).toEqual(before);
      expect(h.breadcrumbs).toHaveLength(1);
      expect(h.breadcrumbs[0]).toMatch(/^Failed to delete profile\.\.\. .*refused/);
      expect(await storedProfile(h.database, doomed.guid)).toBeDefined();
    },
  );

  it('reorders profiles and keeps the list sorted', async () => {
    const h = await loadedHarness(2);
    const [first, second] = h.model.profiles;
    first!.sortOrder = 1;
    second!.sortOrder = 0;
    expect((await h.model.updateProfiles([first!, second!])).success).toBe(true);
    expect(h.model.profiles).toEqual([second, first]);
    expect((await storedProfile(h.database, first!.guid))?.sortOrder).toBe(1);
  });

  it('writes no part of a reorder whose row is gone, and puts the former order back', async () => {
    const h = await loadedHarness(3);
    const before = h.model.profiles;
    // the last profile's row went behind the model's back: its UPDATE matches nothing
    await h.database.execute('DELETE FROM profile_table WHERE guid = ?', [before[0]!.guid]);
    const reordered = [before[2]!, before[1]!, before[0]!].map((profile, index) =>
      Object.assign(new Profile(), profile, { sortOrder: index }),
    );
    expect((await h.model.updateProfiles(reordered)).success).toBe(false);
    expect(h.model.profiles).toEqual(before);
    expect(h.model.profiles.map((profile) => profile.sortOrder)).toEqual([0, 1, 2]);
    expect((await storedProfile(h.database, before[2]!.guid))?.sortOrder).toBe(2);
  });

  it('puts a profile back in memory after a failed save, writing nothing', async () => {
    const h = await loadedHarness(1);
    const stored = h.model.activeProfile!;
    await h.model.saveProfile(Object.assign(new Profile(), stored, { town: 'Changed' }));
    h.model.restoreProfile(stored);
    expect(h.model.activeProfile).toBe(stored);
    expect(h.model.profiles).toEqual([stored]);
    expect((await storedProfile(h.database, stored.guid))?.town).toBe('Changed');
  });

  it('lists the residents of every profile', async () => {
    const h = await loadedHarness(2);
    h.model.profiles[0]!.villagers = ['ava'];
    h.model.profiles[1]!.villagers = ['ava', 'cleo'];
    expect(h.model.villagersOfAllProfiles()).toEqual(['ava', 'ava', 'cleo']);
  });
});

describe('towns read as summaries', () => {
  /** Three full towns stored, the second active: a few of every kind of list each. */
  async function threeFullTowns(): Promise<{ h: ModelHarness; towns: Profile[] }> {
    const h = await modelHarness();
    const towns = ['One', 'Two', 'Three'].map((town, index) => {
      const profile = new Profile(town, `Mayor ${town}`, [Fruit.Peach]);
      profile.sortOrder = index;
      profile.colour = TpcColour.Pink;
      profile.villagers = ['ava'];
      profile.critters = [`bass-${index}`, 'moth'];
      profile.fossils = ['amber'];
      profile.notes = [new Note(`note of ${town}`, `n-${index}`)];
      profile.wishlists = [Wishlist.defaultWishlist()];
      profile.socialTodos = [new Todo(`s-${index}`, TodoType.Social, 'ava', 'ava01')];
      return profile;
    });
    await storeRows(h.database, towns);
    await h.settings.setString('active_profile_guid', towns[1]!.guid);
    return { h, towns };
  }

  /** The stored rows, column by column, by guid. */
  async function storedRows(database: SqlDatabase): Promise<Record<string, unknown>> {
    const rows = await database.select('SELECT * FROM profile_table');
    return Object.fromEntries(rows.map((row) => [String(row.guid), row]));
  }

  it.each([
    ['its own read', () => Promise.resolve()],
    ['the rows read with the open', (h: ModelHarness) => h.readRowsAsAtOpen()],
  ])(
    'a start from %s reads the active town in full and the others as summaries, writing nothing',
    async (_from, prepare) => {
      const { h, towns } = await threeFullTowns();
      const before = await storedRows(h.database);
      await prepare(h);
      const writes = [vi.spyOn(h.database, 'execute'), vi.spyOn(h.database, 'batch')];

      await h.model.loadProfiles();
      expect(h.model.profiles.map((entry) => [entry.town, isFullProfile(entry)])).toEqual([
        ['One', false],
        ['Two', true],
        ['Three', false],
      ]);
      expect(h.model.activeProfile).toBe(h.model.profiles[1]);
      expect(h.model.activeProfile!.critters).toEqual(['bass-1', 'moth']);
      // what the lists of towns show is there for every town
      const summary = h.model.profiles[2]!;
      expect(summary).toMatchObject({
        id: towns[2]!.id,
        guid: towns[2]!.guid,
        mayor: 'Mayor Three',
        fruit: [Fruit.Peach],
        colour: TpcColour.Pink,
      });
      expect(summary).not.toHaveProperty('critters');
      expect(h.model.villagersOfAllProfiles()).toEqual(['ava', 'ava', 'ava']);
      expect(writes.map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
      expect(await storedRows(h.database)).toEqual(before);
    },
  );

  it('switching reads the town in full once, and its saves keep every list', async () => {
    const { h, towns } = await threeFullTowns();
    await h.model.loadProfiles();
    const select = vi.spyOn(h.database, 'select');
    const [first, again] = await Promise.all([
      h.model.loadProfile(towns[2]!.guid),
      h.model.loadProfile(towns[2]!.guid),
    ]);
    expect(first).toBe(again);
    expect(select).toHaveBeenCalledTimes(1);
    expect(await h.model.setActiveProfile(towns[2]!.guid)).toBe(true);
    expect(h.model.activeProfile).toBe(first);

    expect((await h.model.addToCollection('Fossil', 'shell')).success).toBe(true);
    const stored = (await storedProfile(h.database, towns[2]!.guid))!;
    expect(stored.fossils).toEqual(['amber', 'shell']);
    expect([stored.critters, stored.villagers]).toEqual([['bass-2', 'moth'], ['ava']]);
    expect(stored.notes.map((note) => note.title)).toEqual(['note of Three']);
    expect(stored.socialTodos.map((todo) => todo.uid)).toEqual(['s-2']);
    expect(stored.wishlists.map((wishlist) => wishlist.uid)).toEqual(['default']);
    expect(stored.todos).toHaveLength(7);
  });

  it.each([
    [
      'a record built over the summary',
      (summary: ProfileSummary) => Object.assign(new Profile(), summary, { town: 'Blank' }),
    ],
    [
      'a summary passed as a profile',
      (summary: ProfileSummary) => changedProfile(summary, { town: 'Blank' }) as Profile,
    ],
  ])('refuses to save %s of a town whose lists are not loaded', async (_, build) => {
    const { h, towns } = await threeFullTowns();
    await h.model.loadProfiles();
    const before = await storedRows(h.database);
    const summary = h.model.profiles[0]!;

    const result = await h.model.saveProfile(build(summary));
    expect([result.success, result.message]).toEqual([false, PROFILE_NOT_LOADED]);
    expect(h.model.profiles[0]).toBe(summary);
    expect(await storedRows(h.database)).toEqual(before);
    expect((await storedProfile(h.database, towns[0]!.guid))?.critters).toEqual(['bass-0', 'moth']);
  });

  it('a reorder and an edit of summaries write their own columns and keep the lists', async () => {
    const { h, towns } = await threeFullTowns();
    await h.model.loadProfiles();
    const [one, two, three] = h.model.profiles;
    const reordered = [three!, two!, one!].map((entry, index) =>
      changedProfile(entry, { sortOrder: index }),
    );
    expect((await h.model.updateProfiles(reordered)).success).toBe(true);
    expect(h.model.profiles.map((entry) => entry.town)).toEqual(['Three', 'Two', 'One']);
    expect(h.model.profiles.map(isFullProfile)).toEqual([false, true, false]);
    const renamed = changedProfile(h.model.profiles[0]!, { town: 'Renamed', mayor: 'Kai' });
    expect((await h.model.updateProfiles([renamed])).success).toBe(true);

    const stored = (await storedProfile(h.database, towns[2]!.guid))!;
    expect([stored.town, stored.mayor, stored.sortOrder]).toEqual(['Renamed', 'Kai', 0]);
    expect(stored.critters).toEqual(['bass-2', 'moth']);
    expect(stored.notes.map((note) => note.title)).toEqual(['note of Three']);
    expect((await storedProfile(h.database, towns[0]!.guid))?.sortOrder).toBe(2);
    // read in full later, it carries the summary's new fields and its stored lists
    const full = (await h.model.loadProfile(towns[2]!.guid))!;
    expect([full.town, full.sortOrder, full.critters]).toEqual(['Renamed', 0, ['bass-2', 'moth']]);
  });

  it('a backup holds every town in full, read or not', async () => {
    const h = await modelHarness();
    const towns = ['One', 'Two'].map((town, index) => {
      const profile = new Profile(town);
      profile.sortOrder = index;
      profile.critters = [`bass-${index}`];
      profile.notes = [new Note(`note of ${town}`)];
      return profile;
    });
    await storeRows(h.database, towns);
    await h.model.loadProfiles();
    expect(h.model.profiles.map(isFullProfile)).toEqual([true, false]);

    const [header, ...rows] = parseCsv((await fetchBackupData(h.database)).message!);
    const names = header!.map((field) => field.text);
    const backedUp = rows.map((fields) =>
      Profile.fromMap(Object.fromEntries(names.map((name, at) => [name, fields[at]!.text]))),
    );
    expect(
      backedUp.map((profile) => [profile.town, profile.critters, profile.notes[0]?.title]).sort(),
    ).toEqual([
      ['One', ['bass-0'], 'note of One'],
      ['Two', ['bass-1'], 'note of Two'],
    ]);
  });

  it('a damaged row of another town is listed with its defaults, stays as stored and reads in full', async () => {
    const { h, towns } = await threeFullTowns();
    await h.database.execute(
      "UPDATE profile_table SET fruit = 'peach', sort_order = 'last', villagers = '[ava', " +
        "notes = '{oops' WHERE guid = ?",
      [towns[0]!.guid],
    );
    const before = await storedRows(h.database);
    await h.model.loadProfiles();
    const damaged = h.model.profiles.find((entry) => entry.guid === towns[0]!.guid)!;
    expect([damaged.town, damaged.fruit, damaged.sortOrder, damaged.villagers]).toEqual([
      'One',
      [],
      0,
      [],
    ]);
    expect(h.model.activeProfile?.town).toBe('Two');
    expect(await storedRows(h.database)).toEqual(before);

    expect(await h.model.setActiveProfile(towns[0]!.guid)).toBe(true);
    const active = h.model.activeProfile!;
    expect([active.town, active.critters, active.notes]).toEqual(['One', ['bass-0', 'moth'], []]);
  });

  it('a town whose row is gone cannot become active: the active one stays, and the answer is false', async () => {
    const { h, towns } = await threeFullTowns();
    await h.model.loadProfiles();
    const active = h.model.activeProfile;
    await h.database.execute('DELETE FROM profile_table WHERE guid = ?', [towns[0]!.guid]);
    expect(await h.model.setActiveProfile(towns[0]!.guid)).toBe(false);
    expect(h.model.activeProfile).toBe(active);
    expect(h.settings.getString('active_profile_guid')).toBe(towns[1]!.guid);
    expect(h.breadcrumbs).toEqual(['Failed to load profile... no row matched']);
  });
});

describe('writes that race', () => {
  /** Three full towns stored and loaded, the second active; the others are summaries. */
  async function threeTowns(): Promise<{ h: ModelHarness; guids: string[] }> {
    const h = await modelHarness();
    const towns = ['One', 'Two', 'Three'].map((town, index) => {
      const profile = new Profile(town);
      profile.sortOrder = index;
      profile.villagers = ['ava'];
      profile.critters = [`bass-${index}`];
      profile.socialTodos = [new Todo(`s-${index}`, TodoType.Social, 'ava', 'ava01')];
      return profile;
    });
    await storeRows(h.database, towns);
    await h.settings.setString('active_profile_guid', towns[1]!.guid);
    await h.model.loadProfiles();
    return { h, guids: towns.map((town) => town.guid) };
  }

  /** Every stored row, by guid. */
  async function storedRows(database: SqlDatabase): Promise<Record<string, unknown>> {
    const rows = await database.select('SELECT * FROM profile_table');
    return Object.fromEntries(rows.map((row) => [String(row.guid), row]));
  }

  /** The first read of a row is held back until `release`: it reads, then waits. */
  function holdFirstRead(database: SqlDatabase): () => void {
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    const select = database.select.bind(database);
    vi.spyOn(database, 'select').mockImplementationOnce(async (...args) => {
      const rows = await select(...args);
      await released;
      return rows;
    });
    return release;
  }

  it.each([
    ['a copy of the active town made before one of its lists changed', 1, changedProfile],
    ['a summary', 0, changedProfile],
    [
      'a full record built over a summary',
      0,
      (summary: ProfileSummary, changes: Partial<ProfileSummary>) =>
        Object.assign(new Profile(), summary, changes),
    ],
  ])('a rename given %s writes the name and no list', async (_, index, build) => {
    const { h, guids } = await threeTowns();
    const guid = guids[index]!;
    const renamed = build(h.model.profiles[index]!, { town: 'Renamed' });
    expect((await h.model.addToCollection('Fossil', 'amber')).success).toBe(true);
    const before = await storedRows(h.database);

    expect((await h.model.updateProfiles([renamed])).success).toBe(true);
    expect(await storedRows(h.database)).toEqual({
      ...before,
      [guid]: { ...(before[guid] as object), town: 'Renamed' },
    });
    expect(h.model.profiles[index]!.town).toBe('Renamed');
    expect(h.model.activeProfile?.fossils).toEqual(['amber']);
    expect(h.model.profiles.map(isFullProfile)).toEqual([false, true, false]);
  });

  it('a rename while the town is read in full and mended keeps the new name', async () => {
    const { h, guids } = await threeTowns();
    // a social todo of no resident: the full read mends the row and writes it
    const stray = new Todo('stray', TodoType.Social, 'bruno', 'bruno02');
    await h.database.execute('UPDATE profile_table SET social_todos = ? WHERE guid = ?', [
      JSON.stringify([stray.toMap()]),
      guids[0]!,
    ]);
    await h.model.loadProfiles();
    // a write of the active town holds the queue: the rename waits, the read does not
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    const batch = h.database.batch.bind(h.database);
    vi.spyOn(h.database, 'batch').mockImplementationOnce(async (...args) => {
      await released;
      return batch(...args);
    });
    const saving = h.model.addToCollection('Fossil', 'amber');
    const reading = h.model.loadProfile(guids[0]!);
    const renaming = h.model.updateProfiles([
      changedProfile(h.model.profiles[0]!, { town: 'Renamed' }),
    ]);
    await vi.waitFor(() => expect(isFullProfile(h.model.profiles[0])).toBe(true));
    release();
    expect([(await saving).success, (await renaming).success]).toEqual([true, true]);
    expect((await reading)?.town).toBe('Renamed');

    const stored = (await storedProfile(h.database, guids[0]!))!;
    expect(stored.town).toBe('Renamed');
    expect(stored.socialTodos.map((todo) => todo.title)).toEqual(['ava']);
    expect(h.model.profiles[0]!.town).toBe('Renamed');
  });

  /** What runs along a restore; `reload` is the load of the restored rows. */
  type Along = (h: ModelHarness, guids: string[]) => (reload: () => Promise<void>) => Promise<void>;

  /** A full read of the first town, held after its read until `release` is called. */
  function heldRead(h: ModelHarness, guids: string[]) {
    const release = holdFirstRead(h.database);
    return { release, reading: h.model.loadProfile(guids[0]!) };
  }

  it.each<[string, Along]>([
    [
      'a change of the active town made while it runs',
      (h) => {
        let changing: Promise<OperationResult> | undefined;
        const replaceRows = h.model.replaceRows.bind(h.model);
        vi.spyOn(h.model, 'replaceRows').mockImplementationOnce((work) =>
          replaceRows(() => {
            changing = h.model.addToCollection('Fossil', 'amber');
            return work();
          }),
        );
        return async (reload) => {
          expect((await changing)?.message).toBe(ROWS_REPLACED);
          await reload();
        };
      },
    ],
    [
      'a change made after it, before the towns are read again',
      (h) => async (reload) => {
        expect((await h.model.addToCollection('Fossil', 'amber')).message).toBe(ROWS_REPLACED);
        await reload();
      },
    ],
    [
      'a full read begun before it that mends the row, going on before the towns are read again',
      (h, guids) => {
        const { release, reading } = heldRead(h, guids);
        return async (reload) => {
          release();
          expect(await reading).toBeUndefined();
          await reload();
        };
      },
    ],
    [
      'a full read begun before it that mends the row, going on after the towns are read again',
      (h, guids) => {
        const { release, reading } = heldRead(h, guids);
        return async (reload) => {
          await reload();
          release();
          // read again, from the restored row
          expect((await reading)?.town).toBe('One');
        };
      },
    ],
  ])('a restore keeps its rows against %s', async (_, along) => {
    const { h, guids } = await threeTowns();
    const backup = new TextEncoder().encode((await fetchBackupData(h.database)).message);
    // the towns when the restore runs: renamed, and needing a mend
    const stray = new Todo('stray', TodoType.Social, 'bruno', 'bruno02');
    await h.database.execute("UPDATE profile_table SET town = 'Before', social_todos = ?", [
      JSON.stringify([stray.toMap()]),
    ]);
    await h.model.loadProfiles();
    const after = along(h, guids);

    const restored = await h.model.replaceRows(() =>
      restoreFromFile(
        h.database,
        { name: 'backup.csv', readBytes: () => Promise.resolve(backup) },
        false,
        csvRestoreDependencies(),
      ),
    );
    expect(restored.success).toBe(true);
    const rows = await storedRows(h.database);
    await after(() => h.model.loadProfiles());
    expect(await storedRows(h.database)).toEqual(rows);
    expect(h.model.profiles.map((town) => town.town)).toEqual(['One', 'Two', 'Three']);
    // the records of the rows read again are written as ever
    expect((await h.model.addToCollection('Fossil', 'amber')).success).toBe(true);
    expect((await storedProfile(h.database, guids[1]!))?.fossils).toEqual(['amber']);
  });

  it.each([
    ['another town not read yet', 2],
    ['the active town', 1],
  ])('a switch to a town still being read gives way to a later switch to %s', async (_, later) => {
    const { h, guids } = await threeTowns();
    const release = holdFirstRead(h.database);
    const first = h.model.setActiveProfile(guids[0]!);
    const second = h.model.setActiveProfile(guids[later]!);
    release();
    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect(h.model.activeProfile?.guid).toBe(guids[later]);
    expect(h.settings.getString('active_profile_guid')).toBe(guids[later]);
  });

  it('a switch while a save of the active town runs leaves that save on its own town', async () => {
    const { h, guids } = await threeTowns();
    const saving = h.model.addToCollection('Fossil', 'amber');
    const switching = h.model.setActiveProfile(guids[2]!);
    expect([(await saving).success, await switching]).toEqual([true, true]);
    expect((await h.model.addToCollection('Fossil', 'shell')).success).toBe(true);

    const [two, three] = await Promise.all(
      [guids[1]!, guids[2]!].map((guid) => storedProfile(h.database, guid)),
    );
    expect([two?.fossils, two?.critters]).toEqual([['amber'], ['bass-1']]);
    expect([three?.fossils, three?.critters]).toEqual([['shell'], ['bass-2']]);
  });
});

describe('rows that share a guid', () => {
  /** Town of every stored row, by row id. */
  async function storedTowns(database: SqlDatabase): Promise<Record<number, string>> {
    const rows = await database.select('SELECT id, town FROM profile_table ORDER BY id');
    return Object.fromEntries(rows.map((row) => [Number(row.id), String(row.town)]));
  }

  it.each([
    ['one guid', 'shared', 'shared'],
    ['two empty guids', '', ''],
    ['a guid that is no text', 'kept', null],
  ])('loading rows with %s gives each its own, and each save keeps both', async (_, a, b) => {
    const h = await modelHarness();
    const [first, second] = [new Profile('One'), new Profile('Two')];
    first.guid = a;
    await storeRows(h.database, [first, second]);
    await h.database.execute('UPDATE profile_table SET guid = ? WHERE id = ?', [b, second.id]);

    await h.model.loadProfiles();
    const guids = h.model.profiles.map((profile) => profile.guid);
    expect(new Set(guids).size).toBe(2);
    expect(guids).not.toContain('');
    for (const { guid } of [...h.model.profiles]) {
      const profile = (await h.model.loadProfile(guid))!;
      const saved = changedProfile(profile, { town: `${profile.town} saved` });
      expect((await h.model.saveProfile(saved)).success).toBe(true);
    }
    expect(await storedTowns(h.database)).toEqual({
      [first.id]: 'One saved',
      [second.id]: 'Two saved',
    });
  });

  it('a restored backup with a repeated guid loads and saves as two profiles', async () => {
    const h = await modelHarness();
    const [first, second] = [new Profile('One'), new Profile('Two')];
    second.guid = first.guid;
    await storeRows(h.database, [first, second]);
    const backup = (await fetchBackupData(h.database)).message!;
    const bytes = new TextEncoder().encode(backup);
    const restored = await restoreFromFile(
      h.database,
      { name: 'repeated.csv', readBytes: () => Promise.resolve(bytes) },
      false,
      csvRestoreDependencies(),
    );
    expect(restored.success).toBe(true);

    await h.model.loadProfiles();
    for (const { guid } of [...h.model.profiles]) {
      const profile = (await h.model.loadProfile(guid))!;
      const saved = changedProfile(profile, { town: `${profile.town} saved` });
      expect((await h.model.saveProfile(saved)).success).toBe(true);
    }
    expect(await storedTowns(h.database)).toEqual({
      [first.id]: 'One saved',
      [second.id]: 'Two saved',
    });
  });

  it("a save that would take another row's id fails and deletes nothing", async () => {
    const h = await loadedHarness(2);
    const [, second] = h.model.profiles;
    const before = await storedTowns(h.database);
    const clash = Profile.fromMap(h.model.activeProfile!.toMap());
    clash.id = second!.id;
    const result = await h.model.saveProfile(clash);
    expect(result.success).toBe(false);
    expect(h.breadcrumbs[0]).toMatch(/^Failed to update profile\.\.\. .*UNIQUE/);
    expect(await storedTowns(h.database)).toEqual(before);
  });
});

describe('day rollover', () => {
  it.each([
    // [last check, this check, todos reset]
    ['03:00 then 04:59', [3, 0], [4, 59], false],
    ['03:00 then 05:01', [3, 0], [5, 1], true],
    ['05:01 then 23:00', [5, 1], [23, 0], false],
    ['23:00 then 04:00 next day', [23, 0], [28, 0], false],
    ['23:00 then 05:30 next day', [23, 0], [29, 30], true],
  ])('%s', async (_name, [h1, m1], [h2, m2], reset) => {
    const h = await loadedHarness(1, new Date(2026, 5, 10, h1, m1));
    // the first activation sets the boundary
    await h.model.setActiveProfile(h.model.activeProfile!.guid);
    h.model.todos[0]!.completed = true;
    await h.model.saveProfile(h.model.activeProfile);
    h.clock.now = new Date(2026, 5, 10, h2, m2);
    expect(await h.model.resetTodosIfNewDay()).toBe(reset);
    const stored = await storedProfile(h.database, h.model.activeProfile!.guid);
    expect(stored!.todos[0]!.completed).toBe(!reset);
  });
});

/** A catalogue record of a class with only the fields the model reads. */
function record<T extends object>(kind: abstract new (...args: never[]) => T, fields: object): T {
  return Object.assign<T, object>(Object.create(kind.prototype as object) as T, fields);
}

describe('several profiles and wishlists', () => {
  it('activates a profile that is not the first, its lists read in full, and edits reach that one only', async () => {
    const h = await loadedHarness(3);
    await h.database.execute('UPDATE profile_table SET critters = \'["bass"]\' WHERE town = ?', [
      'Town 3',
    ]);
    const [first, second, third] = h.model.profiles;
    expect([first, second, third].map(isFullProfile)).toEqual([true, false, false]);
    expect(await h.model.setActiveProfile(third!.guid)).toBe(true);
    const active = h.model.activeProfile!;
    expect([active.guid, active.town, active.critters]).toEqual([third!.guid, 'Town 3', ['bass']]);
    expect(active.todos).toHaveLength(7);
    // listed in place of its summary; the others stay as they were
    expect(h.model.profiles[2]).toBe(active);
    expect(h.settings.getString('active_profile_guid')).toBe(third!.guid);
    await h.model.addToCollection('Fossil', 'amber');
    expect((await storedProfile(h.database, third!.guid))?.fossils).toEqual(['amber']);
    for (const other of [first!, second!]) {
      expect((await storedProfile(h.database, other.guid))?.fossils).toEqual([]);
    }
    expect(h.model.profiles[0]).toBe(first);
    expect(h.model.profiles[1]).toBe(second);
  });

  it('adds a second profile without making it active', async () => {
    const h = await loadedHarness();
    const active = h.model.activeProfile!;
    const states = [h.model.getSnapshot()];
    h.model.subscribe(() => states.push(h.model.getSnapshot()));
    const added = new Profile('Second');
    added.sortOrder = 1;
    expect(await h.model.addProfile(added)).toBeDefined();
    expect(h.model.activeProfile).toBe(active);
    expect(h.settings.getString('active_profile_guid')).not.toBe(added.guid);
    expect(h.model.profiles.map((profile) => profile.town)).toEqual(['Town 1', 'Second']);
    expect(states.at(-1)!.profiles).toHaveLength(2);
    expect(states[0]!.profiles).toHaveLength(1);
  });

  it('deletes a profile that is not active and keeps the active one', async () => {
    const h = await loadedHarness(3);
    const [first, second, third] = h.model.profiles;
    await h.model.setActiveProfile(second!.guid);
    expect(await h.model.deleteProfile(third!.guid)).toBe(1);
    expect(h.model.activeProfile?.guid).toBe(second!.guid);
    expect(h.model.profiles).toEqual([first, h.model.activeProfile]);
    expect(await storedProfile(h.database, third!.guid)).toBeUndefined();
    expect(h.settings.getString('active_profile_guid')).toBe(second!.guid);
  });

  it('a toggle reaches the second wishlist and leaves the first as it was', async () => {
    const h = await loadedHarness();
    await h.model.addWishlist(Wishlist.defaultWishlist());
    await h.model.addWishlist(new Wishlist('Later', 'later'));
    const [first, second] = h.model.activeProfile!.wishlists;
    const joy = new Emotion('Joy', 'joy', undefined, undefined);
    expect((await h.model.toggleWishlistItem('later', joy)).success).toBe(true);
    const [firstAfter, secondAfter] = h.model.activeProfile!.wishlists;
    expect(firstAfter).toBe(first);
    expect(secondAfter!.emotions).toEqual(['joy']);
    // the record is replaced, not edited in place
    expect(secondAfter).not.toBe(second);
    expect(second!.emotions).toEqual([]);
    const stored = (await storedProfile(h.database, h.model.activeProfile!.guid))!.wishlists;
    expect(stored.map((entry) => [entry.uid, entry.emotions])).toEqual([
      ['default', []],
      ['later', ['joy']],
    ]);
  });

  it.each<[string, () => { slug: string }, WishlistListKey]>([
    ['a villager', () => record(Villager, { slug: 's' }), 'villagers'],
    ['a critter', () => record(Critter, { slug: 's' }), 'critters'],
    ['an artwork', () => record(Artwork, { slug: 's' }), 'artworks'],
    ['a song', () => record(Song, { slug: 's' }), 'songs'],
    ['a project', () => record(Pwp, { slug: 's' }), 'pwp'],
    ['a fossil', () => record(Fossil, { slug: 's' }), 'fossils'],
    ['an emotion', () => record(Emotion, { slug: 's' }), 'emotions'],
    ['a gyroid', () => record(GyroidVariant, { slug: 's' }), 'gyroids'],
    [
      'a wardrobe item',
      () => record(Item, { slug: 's', item_type: ItemType.Wardrobe }),
      'wardrobe',
    ],
    [
      'a furniture item',
      () => record(Item, { slug: 's', item_type: ItemType.Furniture }),
      'furniture',
    ],
    [
      'an interior item',
      () => record(Item, { slug: 's', item_type: ItemType.Interior }),
      'interior',
    ],
  ])('the wishlist toggle of %s goes to its own list and back', async (_kind, make, key) => {
    const h = await loadedHarness();
    await h.model.addWishlist(Wishlist.defaultWishlist());
    await h.model.toggleWishlistItem('default', make());
    const wishlist = (await storedProfile(h.database, h.model.activeProfile!.guid))!.wishlists[0]!;
    const filled = Object.fromEntries(
      WISHLIST_LISTS.filter((field) => wishlist[field].length > 0).map((field) => [
        field,
        wishlist[field],
      ]),
    );
    expect(filled).toEqual({ [key]: ['s'] });
    await h.model.toggleWishlistItem('default', make());
    expect(h.model.activeProfile!.wishlists[0]![key]).toEqual([]);
  });
});

describe('published state', () => {
  it('replaces the lists and records a change touches and keeps the others', async () => {
    const h = await loadedHarness(2);
    const before = h.model.getSnapshot();
    const [active, other] = [before.activeProfile, before.profiles[1]];
    const notes = active!.notes;
    await h.model.addNote(new Note('Buy turnips', 'n1'));
    const after = h.model.getSnapshot();
    expect(after).not.toBe(before);
    expect(after.profiles).not.toBe(before.profiles);
    expect(after.activeProfile).not.toBe(active);
    expect(after.profiles[1]).toBe(other);
    expect(after.activeProfile!.todos).toBe(active!.todos);
    // what was published before stays as it was
    expect(notes).toEqual([]);
    expect(active!.notes).toBe(notes);
    expect(before.activeProfile).toBe(active);
    expect(h.model.notes).toBe(after.activeProfile!.notes);
  });

  it('a new day replaces the done todos and leaves the old ones done', async () => {
    const h = await loadedHarness(1, new Date(2026, 5, 10, 12, 0));
    await h.model.setActiveProfile(h.model.activeProfile!.guid);
    const first = h.model.todos[0]!;
    await h.model.updateTodo(new Todo(first.uid, first.type, first.title, first.assetName, true));
    const done = h.model.todos[0]!;
    const untouched = h.model.todos[1];
    h.clock.now = new Date(2026, 5, 11, 6, 0);
    expect(await h.model.resetTodosIfNewDay()).toBe(true);
    expect(h.model.todos[0]!.completed).toBe(false);
    expect(done.completed).toBe(true);
    expect(h.model.todos[1]).toBe(untouched);
  });
});

describe('saves waiting in the queue', () => {
  it('writes fifty marks tapped at once in few writes, answering each after its change is stored', async () => {
    const h = await loadedHarness();
    const guid = h.model.activeProfile!.guid;
    const batch = h.database.batch.bind(h.database);
    let writes = 0;
    h.database.batch = (statements) => {
      writes++;
      return batch(statements);
    };
    const slugs = Array.from({ length: 50 }, (_, i) => `fossil-${i}`);
    const answers = slugs.map(async (slug) => {
      const result = await h.model.addToCollection('Fossil', slug);
      // answered only once a write holding this change is stored
      return result.success && (await storedProfile(h.database, guid))!.fossils.includes(slug);
    });
    expect(await Promise.all(answers)).toEqual(slugs.map(() => true));
    expect((await storedProfile(h.database, guid))!.fossils).toEqual(slugs);
    expect(writes).toBeLessThanOrEqual(2);
  });

  it('never takes a change past a later write of another kind', async () => {
    const h = await loadedHarness(3);
    const [, second] = h.model.profiles;
    const guid = h.model.activeProfile!.guid;
    const order: string[] = [];
    const batch = h.database.batch.bind(h.database);
    const transaction = h.database.transaction.bind(h.database);
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    h.database.batch = async (statements) => {
      order.push('save');
      await held;
      return batch(statements);
    };
    h.database.transaction = (fn) => {
      order.push('delete');
      return transaction(fn);
    };
    const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
    const running = h.model.addToCollection('Fossil', 'a');
    await tick();
    const waiting = h.model.addToCollection('Fossil', 'b');
    const deleted = h.model.deleteProfile(second!.guid);
    await tick();
    const later = h.model.addToCollection('Fossil', 'c');
    release();
    const answers = await Promise.all([running, waiting, deleted, later]);
    expect(answers.map((answer) => (typeof answer === 'number' ? answer : answer.success))).toEqual(
      [true, true, 1, true],
    );
    expect(order).toEqual(['save', 'save', 'delete', 'save']);
    expect((await storedProfile(h.database, guid))!.fossils).toEqual(['a', 'b', 'c']);
  });

  it('answers every waiting caller with the failure of the write that carried their change', async () => {
    const h = await loadedHarness();
    const running = h.model.addToCollection('Fossil', 'first');
    h.database.batch = () => Promise.reject(new DatabaseError('disk I/O error'));
    const waiting = await Promise.all([
      h.model.addToCollection('Fossil', 'second'),
      h.model.addToCollection('Fossil', 'third'),
    ]);
    await running;
    expect(waiting.map((result) => result.success)).toEqual([false, false]);
  });
});

describe('getCrittersBySlugs', () => {
  it.each([
    ['keeps the order of the slugs', ['bass', 'moth', 'scallop'], ['bass', 'moth', 'scallop']],
    ['counts a slug stored twice twice', ['moth', 'moth'], ['moth', 'moth']],
    ['leaves out a slug the catalogue lacks', ['moth', 'dodo', 'bass'], ['moth', 'bass']],
    ['gives nothing for no slugs', [], []],
  ])('%s', async (_case, slugs, expected) => {
    const h = await loadedHarness();
    const result = await h.model.getCrittersBySlugs(slugs, 'en-GB');
    expect(result.success).toBe(true);
    expect(result.list.map((critter) => critter.slug)).toEqual(expected);
  });

  it('takes the first catalogue row of a slug', async () => {
    const h = await loadedHarness();
    const [first] = await h.catalogue.getCritters();
    const result = await h.model.getCrittersBySlugs(['moth', 'moth'], 'en-GB');
    expect(result.list).toEqual([first, first]);
    expect(result.list[0]).toBe(first);
  });
});

describe('setTurnipWeek', () => {
  it('keeps the week in the model and the stored row', async () => {
    const h = await loadedHarness();
    const week = new TurnipWeek(
      97,
      new Map([
        [TurnipTimes.Monday_am, 120],
        [TurnipTimes.Sunday_pm, 3],
      ]),
    );
    let notified = 0;
    h.model.subscribe(() => notified++);
    expect((await h.model.setTurnipWeek(week)).success).toBe(true);
    expect(notified).toBe(1);
    expect(h.model.turnipWeek).toBe(week);
    const stored = await storedProfile(h.database, h.model.activeProfile!.guid);
    expect(stored!.turnipWeek.purchasePrice).toBe(97);
    expect([...stored!.turnipWeek.prices!]).toEqual([
      [TurnipTimes.Monday_am, 120],
      [TurnipTimes.Sunday_pm, 3],
    ]);
  });

  it('refuses without an active profile', async () => {
    const h = await modelHarness();
    const result = await h.model.setTurnipWeek(new TurnipWeek(90));
    expect(result).toMatchObject({ success: false, message: PROFILE_IS_NULL });
    expect(result.exception).toBeUndefined();
  });

  it('reports a failed write, keeping the week in memory', async () => {
    const h = await loadedHarness();
    await h.database.execute('DROP TABLE profile_table');
    const week = new TurnipWeek(90);
    const result = await h.model.setTurnipWeek(week);
    expect(result.success).toBe(false);
    expect(result.exception).toBeInstanceOf(Error);
    expect(h.model.turnipWeek).toBe(week);
  });
});
