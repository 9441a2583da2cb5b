import { readFileSync } from 'node:fs';

import { beforeEach, describe, expect, it } from 'vitest';

import type { NodeDatabase } from '@/data/db/nodeDatabase';
import { readAllProfileRows } from '@/data/profileTable';
import { Fruit, NoticeType, TpcColour } from '@/data/records/enums';
import { Profile } from '@/data/records/Profile';

import { MemoryReporter } from './report';
import { NO_PROFILES_FOUND } from './restoreCsv';
import { restoreFromFile, UNABLE_TO_CONVERT_JSON, type RestoreSource } from './restoreFromFile';
import {
  restoreLegacyExport,
  UNABLE_TO_INSERT_OLD_PROFILES,
  type LegacyCatalogue,
  type LegacyRestoreDependencies,
} from './restoreLegacyExport';
import { csvRestoreDependencies, openProfileDatabase } from './testing/profileDatabase';

const fixture: unknown = JSON.parse(
  readFileSync(new URL('./fixtures/legacy_export.json', import.meta.url), 'utf8'),
);

const catalogue: LegacyCatalogue = {
  interiorSlugs: new Set(['wall-blue']),
  furnitureSlugs: new Set(['chair-red']),
  artworkSlugs: new Map([['3', 'art-three']]),
  songSlugs: new Map([['17', 'song-seventeen']]),
  badgeSlugs: new Map([['b-2', 'badge-angler-2']]),
};

let db: NodeDatabase;
let reporter: MemoryReporter;
let deps: LegacyRestoreDependencies;

beforeEach(async () => {
  db = await openProfileDatabase();
  reporter = new MemoryReporter();
  deps = {
    loadCatalogue: () => Promise.resolve(catalogue),
    findVillagerSlug: (name, birthday) =>
      Promise.resolve(name === 'By Birthday' && birthday === '04-12' ? 'villager-bday' : undefined),
    reporter,
  };
});

async function profiles(): Promise<Profile[]> {
  return (await readAllProfileRows(db)).map((row) => Profile.fromMap(row));
}

async function restoreOne(legacy: Record<string, unknown>): Promise<Profile> {
  const result = await restoreLegacyExport(db, { Profiles: [legacy] }, deps);
  expect(result.success).toBe(true);
  const [profile] = await profiles();
  return profile!;
}

describe('the older JSON export', () => {
  it('adds every profile of the fixture with its fields converted', async () => {
    const result = await restoreLegacyExport(db, fixture, deps);
    expect(result.success).toBe(true);
    const all = await profiles();
    const [first, second, third] = ['Seabreeze', '12', 'Repeat'].map((town) =>
      all.find((p) => p.town === town),
    );
    expect(first).toMatchObject({
      id: 4242,
      guid: 'aaa',
      town: 'Seabreeze',
      mayor: 'Ren',
      friendCode: '1234-5678-9012',
      dreamAddress: '5555',
      fruit: [Fruit.Orange],
      colour: TpcColour.Pink,
      villagers: ['villager-known', 'villager-bday', ''],
      critters: ['carp', 'moth', 'bee', 'kelp'],
      artworks: ['art-three'],
      songs: ['song-seventeen'],
      badges: ['badge-angler-2'],
      fossils: ['amber'],
      pwp: ['bridge'],
      gyroids: ['bloop'],
      wardrobe: ['hat'],
      misc: ['rope'],
      interior: ['wall-blue'],
      furniture: ['chair-red'],
      emotions: [],
      socialTodos: [],
      sortOrder: 0,
    });
    expect(first!.wishlists.map((w) => w.uid)).toEqual(['default']);
    expect(first!.todos).toHaveLength(7);
    expect(first!.notes.map((n) => [n.guid, n.title, n.done])).toEqual([
      ['x', 'Buy rope', true],
      ['y', 'Sell shells', false],
    ]);
    expect([...first!.turnipWeek.prices!.values()]).toEqual([
      90, 91, 92, 93, 94, 95, 96, 97, 98, 99, 100, 101, 102,
    ]);
    // the notice without a stop time is left out
    expect(first!.notices).toHaveLength(2);
    expect(first!.notices[0]).toMatchObject({
      name: 'Fishing tourney',
      item: '',
      guid: 'n1',
      place: 'plaza',
      shouldNotify: false,
      villager: 'villager-known',
      profileGuid: 'aaa',
      id: 77,
      type: NoticeType.Event,
      icon: 15,
      slug: '',
    });
    expect(first!.notices[1]).toMatchObject({
      type: NoticeType.Other,
      icon: 1,
      shouldNotify: true,
    });
    // an empty and a repeated guid each get a fresh one
    expect(second!.town).toBe('12');
    expect(new Set([first!.guid, second!.guid, third!.guid]).size).toBe(3);
    expect(second!.guid).not.toBe('');
  });

  it('skips a bad villager entry, not the whole list', async () => {
    await restoreLegacyExport(db, fixture, deps);
    expect(reporter.lines.filter((l) => l.includes('villager'))).toHaveLength(2);
  });

  it.each([
    ['Fruit 13 gives no fruit', { Fruit: 13 }, { fruit: [] }],
    ['Fruit 12 is the last fruit', { Fruit: 12 }, { fruit: [Fruit.Persimmon] }],
    ['TpcColour 7 gives Green', { TpcColour: 7 }, { colour: TpcColour.Green }],
    ['"profile_" is taken off the guid', { Guid: 'profile_12' }, { guid: '12' }],
    ['a number as town keeps its digits', { Town: 7 }, { town: '7' }],
    ['an absent town is empty, never "null"', { Town: null }, { town: '' }],
    [
      'a critter list holding a number adds nothing',
      { CollectedFish: ['a', 3], CollectedBugs: ['b'] },
      { critters: ['b'] },
    ],
    [
      'art ids without a match are dropped',
      { CollectedArt: [3, 999] },
      { artworks: ['art-three'] },
    ],
    [
      'interior and furniture are told apart',
      { CollectedInteriorItems: ['wall-blue', 'chair-red'] },
      { interior: ['wall-blue'], furniture: ['chair-red'] },
    ],
    ['turnip text that is not JSON gives an empty week', { TurnipData: '{oops' }, {}],
    [
      'notices holding a non-object give none',
      { Notices: [{ Name: 'a', StopTime: '2020-01-01T10:00:00' }, 3] },
      { notices: [] },
    ],
  ])('%s', async (_, legacy, expected) => {
    const profile = await restoreOne({ Guid: 'profile_12', ...legacy });
    expect(profile).toMatchObject(expected);
  });

  it('gives a guid that clashes with an existing profile a fresh one', async () => {
    await restoreOne({ Guid: 'profile_12', Town: 'First', id: 1 });
    const result = await restoreLegacyExport(
      db,
      { Profiles: [{ Guid: 'profile_12', Town: 'Second', id: 2 }] },
      deps,
    );
    expect(result.success).toBe(true);
    const all = await profiles();
    const first = all.find((p) => p.town === 'First');
    const second = all.find((p) => p.town === 'Second');
    expect(first!.guid).toBe('12');
    expect(second!.town).toBe('Second');
    expect(second!.guid).not.toBe('12');
  });

  it('adds nothing when an id is taken', async () => {
    await restoreOne({ Guid: 'a', id: 5 });
    const before = await readAllProfileRows(db);
    const result = await restoreLegacyExport(
      db,
      {
        Profiles: [
          { Guid: 'b', id: 9 },
          { Guid: 'c', id: 5 },
        ],
      },
      deps,
    );
    expect(result.message?.startsWith(UNABLE_TO_INSERT_OLD_PROFILES)).toBe(true);
    expect(await readAllProfileRows(db)).toEqual(before);
  });

  it('adds nothing for an empty "Profiles" list and succeeds', async () => {
    expect((await restoreLegacyExport(db, { Profiles: [] }, deps)).success).toBe(true);
    expect(await readAllProfileRows(db)).toEqual([]);
  });

  it.each([[[]], [{}], [{ Profiles: 'none' }], ['text'], [null], [{ Profiles: [3] }]])(
    'refuses %j, which is not the export',
    async (json) => {
      const result = await restoreLegacyExport(db, json, deps);
      expect(result).toMatchObject({ success: false, message: NO_PROFILES_FOUND });
      expect(await readAllProfileRows(db)).toEqual([]);
    },
  );
});

describe('restoring a JSON file', () => {
  const source = (bytes: Uint8Array): RestoreSource => ({
    name: 'export.json',
    size: bytes.byteLength,
    readBytes: () => Promise.resolve(bytes),
  });
  const restore = (bytes: Uint8Array) =>
    restoreFromFile(db, source(bytes), true, {
      ...csvRestoreDependencies(reporter),
      restoreLegacyExport: (target, json) => restoreLegacyExport(target, json, deps),
    });

  it.each([
    ['text that is not JSON', new TextEncoder().encode('{"Profiles": ['), UNABLE_TO_CONVERT_JSON],
    ['text that is not UTF-8', new Uint8Array([0x7b, 0xff, 0x7d]), UNABLE_TO_CONVERT_JSON],
    ['JSON that is not the export', new TextEncoder().encode('{"rows": []}'), NO_PROFILES_FOUND],
  ])('refuses %s and adds nothing', async (_, bytes, message) => {
    await restoreOne({ Guid: 'kept', id: 1 });
    const before = await readAllProfileRows(db);
    const result = await restore(bytes);
    expect(result).toMatchObject({ success: false, message });
    expect(await readAllProfileRows(db)).toEqual(before);
  });

  it('adds the profiles of the export file', async () => {
    const bytes = new TextEncoder().encode(JSON.stringify(fixture));
    expect((await restore(bytes)).success).toBe(true);
    expect(await readAllProfileRows(db)).toHaveLength(3);
  });
});
