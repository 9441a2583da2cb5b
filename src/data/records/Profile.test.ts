/*
 * Pins down the stored form of a profile and of the records inside it: what toMap writes, and what
 * fromMap makes of complete, missing or malformed values. Lists sit in their columns as JSON text,
 * and some records hold further JSON text inside that. How much a bad value costs differs by
 * place: one column, a whole list, or a single notice. The backend log is shared by the tests, so
 * it is emptied before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { Fruit, NoticeType, TodoType, TpcColour, TurnipTimes } from '@/data/records/enums';
import { backendLog } from '@/platform/backend/backendLog';

import { Note } from './Note';
import { Notice } from './Notice';
import { PROFILE_COLUMNS, Profile } from './Profile';
import { Todo } from './Todo';
import { TurnipWeek } from './TurnipWeek';
import { Wishlist } from './Wishlist';

// The dropped-notice test expects exactly two breadcrumbs, so entries left by an earlier test
// would break its count.
beforeEach(() => {
  backendLog.clear();
});

describe('Profile.toMap', () => {
  // Comparing the key arrays also checks their order, so a column that moves fails here even when
  // its value is right. In turnip_data the prices are JSON text within JSON, which is why the
  // empty list appears in quotes.
  it('writes the 31 columns in statement order, lists as compact JSON', () => {
    const row = new Profile().toMap();
    expect(Object.keys(row)).toEqual([...PROFILE_COLUMNS]);
    expect(row.fruit).toBe('[]');
    expect(row.tpc_color).toBe('Green');
    expect(row.turnip_data).toBe('{"purchased_for":0,"prices":"[]"}');
    expect(row.villagers).toBe('[]');
    expect(row.sort_order).toBe(0);
  });

  // The id may run from 0 to 1073741823, one below 2 ** 30. Distinctness is asked of the guid
  // alone, not of the id.
  it('gives a new profile a 30-bit id, a guid and the seven daily todos', () => {
    const a = new Profile();
    const b = new Profile();
    expect(a.id).toBeGreaterThanOrEqual(0);
    expect(a.id).toBeLessThan(2 ** 30);
    expect(a.guid).not.toBe(b.guid);
    expect(a.todos.map((t) => t.title)).toEqual([
      'water flowers',
      'fossil 1',
      'fossil 2',
      'fossil 3',
      'fossil 4',
      'find scallop',
      'shake trees',
    ]);
    // The chain ends in the uid itself, so an empty uid counts as false and fails the check.
    expect(a.todos.every((t) => t.type === TodoType.Default && !t.completed && t.uid)).toBe(true);
  });

  it('keeps the onboarding answers', () => {
    const profile = new Profile('Seaview', 'Ana', [Fruit.Peach, Fruit.Pear]);
    const row = profile.toMap();
    expect([row.town, row.mayor, row.fruit]).toEqual(['Seaview', 'Ana', '["Peach","Pear"]']);
  });

  // Every list that could hide a loss gets a value here, since an empty one would survive the trip
  // even if its column were ignored.
  it('round-trips every column, the carried donation lists included', () => {
    const profile = new Profile('Seaview', 'Ana', [Fruit.Cherry]);
    profile.sortOrder = 3;
    profile.friendCode = '1234-5678-9012';
    profile.colour = TpcColour.Pink;
    profile.villagers = ['ava01', 'bo02'];
    profile.donated = ['bass', 'mona-lisa', 'amber'];
    profile.donatedArtworks = ['old-art'];
    profile.donatedFossils = ['old-fossil'];
    profile.wishlists = [Wishlist.defaultWishlist()];
    // Notice.fromMap turns a null item, profile guid or villager into empty text and a null id
    // into a new one. All four are filled in so that the second write can equal the first.
    profile.notices = [
      new Notice({
        id: 12,
        name: 'Party',
        item: 'cake',
        profileGuid: profile.guid,
        villager: 'ava01',
        stopTime: new Date(2026, 4, 1, 9, 30),
      }),
    ];
    profile.notes = [new Note('buy bells')];
    profile.socialTodos = [new Todo('s1', TodoType.Social, 'ava01', 'ava01', true)];
    profile.turnipWeek = new TurnipWeek(
      95,
      new Map([
        [TurnipTimes.Monday_am, 100],
        [TurnipTimes.Monday_pm, 90],
      ]),
    );
    const row = profile.toMap();
    // Rows are compared rather than profiles, so what counts is that reading and writing again
    // changes nothing stored.
    expect(Profile.fromMap(row).toMap()).toEqual(row);
    // The round trip would also pass if both writes lost these lists in the same way, so their
    // text is checked literally.
    expect(row.donated_artworks).toBe('["old-art"]');
    expect(row.donated_fossils).toBe('["old-fossil"]');
  });
});

describe('Profile.fromMap', () => {
  it('reads an empty map as a fresh, empty profile', () => {
    const profile = Profile.fromMap({});
    expect(profile.guid).toMatch(/^[0-9a-f-]{36}$/);
    expect(profile.id).toBeLessThan(2 ** 30);
    expect(profile.sortOrder).toBe(0);
    expect([profile.town, profile.mayor, profile.friendCode, profile.dreamAddress]).toEqual([
      '',
      '',
      '',
      '',
    ]);
    expect(profile.colour).toBe(TpcColour.Green);
    expect(profile.fruit).toEqual([]);
    expect(profile.todos).toEqual([]);
    expect(profile.villagers).toEqual([]);
    expect(profile.turnipWeek.toMap()).toEqual({ purchased_for: 0, prices: '[]' });
  });

  // Each entry gives a title, a stored map, a reader for one field and the value expected there.
  // Fruit falls back as a whole: the unknown "Kiwi" also removes the valid "Peach", although case
  // alone does no harm. Turnips do the same, so one price of "x" costs the purchase price of 90 as
  // well, leaving 0. Numbers are not taken from text: a sort order of '2' becomes 0, whereas a
  // numeric town of 1234 becomes the text '1234'.
  it.each([
    ['a number as town keeps its digits', { town: 1234 }, (p: Profile) => p.town, '1234'],
    ['a null mayor', { mayor: null }, (p: Profile) => p.mayor, ''],
    ['a colour in another case', { tpc_color: 'pINK' }, (p: Profile) => p.colour, TpcColour.Pink],
    ['an unknown colour', { tpc_color: 'Purple' }, (p: Profile) => p.colour, TpcColour.Green],
    ['a colour that is JSON', { tpc_color: 5 }, (p: Profile) => p.colour, TpcColour.Green],
    [
      'an unknown fruit drops all fruit',
      { fruit: '["Peach","Kiwi"]' },
      (p: Profile) => p.fruit,
      [],
    ],
    ['fruit as JSON null', { fruit: 'null' }, (p: Profile) => p.fruit, []],
    ['fruit matched loosely', { fruit: '["peach"]' }, (p: Profile) => p.fruit, [Fruit.Peach]],
    ['a slug list that is not JSON', { villagers: '[ava' }, (p: Profile) => p.villagers, []],
    ['a slug list of numbers', { critters: '[1,2]' }, (p: Profile) => p.critters, []],
    ['a slug list as a list', { songs: ['a'] }, (p: Profile) => p.songs, []],
    ['a sort order as text', { sort_order: '2' }, (p: Profile) => p.sortOrder, 0],
    ['a fractional sort order', { sort_order: 1.5 }, (p: Profile) => p.sortOrder, 0],
    ['an id kept', { id: 42 }, (p: Profile) => p.id, 42],
    [
      'turnips that are not an object',
      { turnip_data: '[1]' },
      (p: Profile) => p.turnipWeek.purchasePrice,
      0,
    ],
    [
      'turnips with a bad price',
      {
        turnip_data:
          '{"purchased_for":90,"prices":"[{\\"time\\":\\"Monday_am\\",\\"price\\":\\"x\\"}]"}',
      },
      (p: Profile) => p.turnipWeek.purchasePrice,
      0,
    ],
  ])('%s', (_name, map: Record<string, unknown>, read: (p: Profile) => unknown, expected) => {
    expect(read(Profile.fromMap(map))).toEqual(expected);
  });

  // The lone brace is broken JSON between two good columns, so an error that escaped its own
  // column would show in the town or the critters.
  it('falls back per column: one bad column leaves the others', () => {
    const profile = Profile.fromMap({ town: 'Seaview', villagers: '{', critters: '["bass"]' });
    expect(profile.town).toBe('Seaview');
    expect(profile.villagers).toEqual([]);
    expect(profile.critters).toEqual(['bass']);
  });

  // The first text begins with a usable wishlist, which is lost together with the stray 3. In the
  // second, "{}" decodes properly but to an object instead of a list, and that fails the wishlist
  // rather than emptying one of its lists.
  it.each([
    ['an element that is not an object', '[{"name":"a","uid":"1"}, 3]'],
    ['a wishlist whose list text holds an object', '[{"name":"a","villagers":"{}"}]'],
    ['a wishlist with a numeric name', '[{"name":7}]'],
  ])('drops every wishlist on %s', (_name, text) => {
    expect(Profile.fromMap({ wishlists: text }).wishlists).toEqual([]);
  });

  // The blanks in '[ "bass" ]' reveal a rewrite, because encoding the list afresh would give
  // '["bass"]'. Songs are read before the write and critters are not, so both paths are covered.
  it('writes a stored slug list back as it was stored until the list changes', () => {
    const profile = Profile.fromMap({ critters: '[ "bass" ]', songs: '["k-k-aria"]' });
    // read or not, the stored text stays
    expect(profile.songs).toEqual(['k-k-aria']);
    expect([profile.toMap().critters, profile.toMap().songs]).toEqual([
      '[ "bass" ]',
      '["k-k-aria"]',
    ]);
    // Assigning a new array is the change that replaces the stored text. The right-hand side reads
    // the old list first, so "bass" stays in front of "koi".
    profile.critters = [...profile.critters, 'koi'];
    expect(profile.toMap().critters).toBe('["bass","koi"]');
  });

  // Guards copies taken while the lists are still undecoded text: a change to the copy must not
  // reach the profile it came from, nor the other way round.
  it('gives a copy made before the lists are read lists of its own', () => {
    const profile = Profile.fromMap({
      town: 'Seaview',
      critters: '["bass"]',
      fossils: '["amber"]',
    });
    // Object.create runs no constructor, and Object.assign copies own properties by ordinary
    // assignment. The override comes last, so its critters win over whatever was carried from the
    // profile.
    const copy = Object.assign(Object.create(Profile.prototype) as Profile, profile, {
      critters: ['koi'],
    });
    // This is the first read of the fossils on either object, so "amber" must come from state
    // carried over by the copy.
    copy.fossils = [...copy.fossils, 'ammonite'];
    expect([copy.critters, copy.fossils]).toEqual([['koi'], ['amber', 'ammonite']]);
    expect([profile.critters, profile.fossils]).toEqual([['bass'], ['amber']]);
    // The written text is checked too, since a shared store could leave the original's list right
    // in memory and still save "ammonite" with it.
    expect(JSON.parse(String(profile.toMap().fossils))).toEqual(['amber']);
  });

  // One column holds the slugs of a fish, an artwork and a fossil together, in stored order,
  // despite its name.
  it('reads the donations of every kind from donated_critters', () => {
    const profile = Profile.fromMap({ donated_critters: '["bass","mona-lisa","amber"]' });
    expect(profile.donated).toEqual(['bass', 'mona-lisa', 'amber']);
  });

  it('drops a notice whose stop time cannot be read, naming it, and keeps the rest', () => {
    const good = new Notice({ name: 'Good', stopTime: new Date(2026, 0, 2, 8, 0) }).toMap();
    // The spread takes a complete stored notice and the later key replaces only its stop time, so
    // nothing else can be the cause of the drop. The fixed guid lets the message be checked.
    const broken = {
      ...new Notice({ name: 'Broken', guid: 'g-broken' }).toMap(),
      stop_time: 'soon',
    };
    const missing = { ...new Notice({ name: 'NoTime', guid: 'g-none' }).toMap(), stop_time: null };
    const profile = Profile.fromMap({
      town: 'Seaview',
      notices: JSON.stringify([good, broken, missing]),
    });
    expect(profile.town).toBe('Seaview');
    expect(profile.notices.map((n) => n.name)).toEqual(['Good']);
    const crumbs = backendLog.of('breadcrumb').map((b) => b.message);
    // One breadcrumb for each dropped notice, in list order: the unreadable time first, then the
    // null one.
    expect(crumbs).toHaveLength(2);
    expect(crumbs[0]).toContain('Broken');
    expect(crumbs[0]).toContain('g-broken');
    expect(crumbs[1]).toContain('NoTime');
    // the profile saves again: every notice it kept has a stop time to write
    expect(() => profile.toMap()).not.toThrow();
  });
});

describe('records inside a profile', () => {
  // The default wishlist's name and uid are also what a stored wishlist gets when it has neither.
  it('writes the default wishlist and reads one with lists only', () => {
    expect(Wishlist.defaultWishlist().toMap()).toEqual({
      name: 'Wishlist',
      villagers: '[]',
      critters: '[]',
      artworks: '[]',
      songs: '[]',
      pwp: '[]',
      fossils: '[]',
      emotions: '[]',
      gyroids: '[]',
      wardrobe: '[]',
      furniture: '[]',
      interior: '[]',
      uid: 'default',
    });
    // Song text that is not JSON and a number for critters each empty just that list, and the
    // villagers beside them survive.
    const read = Wishlist.fromMap({ villagers: '["ava01"]', songs: 'not json', critters: 3 });
    expect([read.name, read.uid, read.villagers, read.songs, read.critters]).toEqual([
      'Wishlist',
      'default',
      ['ava01'],
      [],
      [],
    ]);
  });

  // The constructor makes a guid only for an undefined one, so the empty text from fromMap stays
  // until toMap. That call stores the new guid on the notice; making one for each write would give
  // the same notice two keys.
  it('gives a notice without a guid one on its first toMap and keeps it', () => {
    const notice = Notice.fromMap({ name: 'x', stop_time: '2026-01-01T10:00:00.000' });
    expect(notice.guid).toBe('');
    const first = notice.toMap().guid;
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(notice.toMap().guid).toBe(first);
  });

  // Months count from 0 in a Date, so month 4 is written as 05. The text carries no zone, and
  // reading it back gives the same local time.
  it('writes a notice map in key order with ISO stop time and numeric flag', () => {
    const notice = new Notice({
      guid: 'g',
      name: 'Meet Ava',
      stopTime: new Date(2026, 4, 1, 9, 30),
      type: NoticeType.Birthday,
      shouldNotify: false,
    });
    const map = notice.toMap();
    expect(Object.keys(map)).toEqual([
      'guid',
      'profile_guid',
      'id',
      'name',
      'type',
      'place',
      'stop_time',
      'item',
      'icon',
      'slug',
      'should_notify',
      'villager',
    ]);
    // The place and the null id were not passed in: they show what the constructor's defaults look
    // like once stored.
    expect(map).toMatchObject({
      stop_time: '2026-05-01T09:30:00.000',
      type: 'Birthday',
      should_notify: 0,
      place: 'your_house',
      id: null,
    });
    expect(Notice.fromMap(map).stopTime).toEqual(new Date(2026, 4, 1, 9, 30));
  });

  // Defaults on reading differ from those of a new Notice: a missing flag means false instead of
  // true, and a missing type means Other instead of Meeting. Times with a zone are compared in
  // UTC, so 10:00 at +01:00 is 09:00Z wherever the test runs. Microseconds are cut to 123 ms, and
  // 30 February gives undefined where a Date would roll over into March.
  it.each([
    ['should_notify missing', {}, (n: Notice) => n.shouldNotify, false],
    [
      'should_notify true as boolean',
      { should_notify: true },
      (n: Notice) => n.shouldNotify,
      false,
    ],
    ['should_notify 1', { should_notify: 1 }, (n: Notice) => n.shouldNotify, true],
    ['type in lower case', { type: 'birthday' }, (n: Notice) => n.type, NoticeType.Birthday],
    ['an unknown type', { type: 'Party' }, (n: Notice) => n.type, NoticeType.Other],
    ['a missing type', {}, (n: Notice) => n.type, NoticeType.Other],
    ['an icon as text', { icon: '3' }, (n: Notice) => n.icon, 0],
    ['a null place', { place: null }, (n: Notice) => n.place, ''],
    ['an id kept', { id: 77 }, (n: Notice) => n.id, 77],
    ['an id as text', { id: '77' }, (n: Notice) => Number.isInteger(n.id) && n.id !== 77, true],
    ['a name that is an object', { name: { text: 'x' } }, (n: Notice) => n.name, ''],
    ['a number as name', { name: 12 }, (n: Notice) => n.name, '12'],
    ['a type that is a list', { type: ['Event'] }, (n: Notice) => n.type, NoticeType.Other],
    [
      'a UTC stop time',
      { stop_time: '2026-01-01T10:00:00Z' },
      (n: Notice) => n.stopTime?.toISOString(),
      '2026-01-01T10:00:00.000Z',
    ],
    [
      'an offset stop time',
      { stop_time: '2026-01-01T10:00:00+01:00' },
      (n: Notice) => n.stopTime?.toISOString(),
      '2026-01-01T09:00:00.000Z',
    ],
    [
      'microseconds and a blank',
      { stop_time: '2026-01-01 10:00:00.123456' },
      (n: Notice) => n.stopTime,
      new Date(2026, 0, 1, 10, 0, 0, 123),
    ],
    [
      'a day that does not exist',
      { stop_time: '2026-02-30T10:00:00.000' },
      (n: Notice) => n.stopTime,
      undefined,
    ],
    ['free text as stop time', { stop_time: 'tomorrow' }, (n: Notice) => n.stopTime, undefined],
    ['a number as stop time', { stop_time: 1700000000 }, (n: Notice) => n.stopTime, undefined],
  ])('reads a stored notice with %s', (_name, map, read: (n: Notice) => unknown, expected) => {
    expect(read(Notice.fromMap(map))).toEqual(expected);
  });

  // The value is newly made, so the test can only ask for an integer.
  it('gives a stored notice without an id a fresh hash id', () => {
    const id = Notice.fromMap({}).id;
    expect(Number.isInteger(id)).toBe(true);
  });

  it('reads note flags from numbers only', () => {
    expect(Note.fromMap({ title: 't', guid: 'g', done: 1 }).done).toBe(true);
    expect(Note.fromMap({ title: 't', guid: 'g', done: '1' }).done).toBe(false);
    expect(new Note('t', 'g', true).toMap()).toEqual({ title: 't', guid: 'g', done: 1 });
  });

  // Only the text '1' counts as completed; the number 1 and true, which look equivalent, do not.
  it.each([
    ['"1"', '1', true],
    ['the number 1', 1, false],
    ['true', true, false],
    ['"0"', '0', false],
  ])('reads a todo completed %s', (_name, completed, expected) => {
    expect(Todo.fromMap({ title: 't', type: 'Default', completed }).completed).toBe(expected);
  });

  // A missing type is written as the text "null", while a missing asset name is a real null.
  // Reading turns that text back into undefined.
  it('writes a todo with text flags and "null" for no type', () => {
    expect(new Todo('u', undefined, 'talk', undefined, true).toMap()).toEqual({
      uid: 'u',
      title: 'talk',
      asset_name: null,
      completed: '1',
      type: 'null',
    });
    expect(Todo.fromMap({ title: 't', type: 'null' }).type).toBeUndefined();
  });

  it('drops a whole todo list when one element lacks its type', () => {
    const todos = JSON.stringify([
      { uid: 'a', title: 'one', type: 'Default', completed: '0' },
      { uid: 'b', title: 'two', completed: '0' },
    ]);
    expect(Profile.fromMap({ todos }).todos).toEqual([]);
  });

  // The prices stay JSON text inside the map, so they are encoded a second time when the week goes
  // into a profile's column.
  it('writes turnip prices as JSON text in slot order and reads them back', () => {
    const week = new TurnipWeek(
      100,
      new Map([
        [TurnipTimes.Monday_am, 100],
        [TurnipTimes.Monday_pm, 90],
      ]),
    );
    const map = week.toMap();
    expect(map.prices).toBe('[{"time":"Monday_am","price":100},{"time":"Monday_pm","price":90}]');
    expect(TurnipWeek.fromMap(map)).toEqual(week);
  });

  // Case is ignored but the underscore is needed, so 'Monday am' matches no slot and its 2 is left
  // out. The other two share a slot, where 3 replaces 1.
  it('reads turnip times loosely, leaves out unknown slots, lets a later entry win', () => {
    const week = TurnipWeek.fromMap({
      purchased_for: 90,
      prices: JSON.stringify([
        { time: 'monday_am', price: 1 },
        { time: 'Monday am', price: 2 },
        { time: 'Monday_AM', price: 3 },
      ]),
    });
    expect([...week.prices!]).toEqual([[TurnipTimes.Monday_am, 3]]);
  });

  // Writing changes the week itself: toMap puts an empty map in place of the undefined prices, so
  // the second check depends on the call before it.
  it('gives a week without prices an empty map when written', () => {
    const week = new TurnipWeek(5, undefined);
    expect(week.toMap().prices).toBe('[]');
    expect(week.prices).toEqual(new Map());
  });

  // Sunday gives one price and the six other days two each, hence 13. Saturday has index 5, so its
  // afternoon price is 50 + 5 = 55. Sunday's 95 lands in the morning slot and the purchase price
  // stays 0.
  it('reads the older weekday form into 13 prices', () => {
    const days = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
    const map: Record<string, number[]> = { Sunday: [95] };
    days.forEach((day, i) => (map[day] = [100 + i, 50 + i]));
    const week = TurnipWeek.fromWeekdays(map);
    expect(week.purchasePrice).toBe(0);
    expect(week.prices!.size).toBe(13);
    expect(week.prices!.get(TurnipTimes.Sunday_am)).toBe(95);
    expect(week.prices!.get(TurnipTimes.Saturday_pm)).toBe(55);
    expect(week.prices!.has(TurnipTimes.Sunday_pm)).toBe(false);
    // A missing day or a price that is not a number throws here instead of yielding a partial
    // week.
    expect(() => TurnipWeek.fromWeekdays({ ...map, Friday: undefined })).toThrow();
    expect(() => TurnipWeek.fromWeekdays({ ...map, Friday: [1, 'x'] })).toThrow();
  });
});
