/*
 * Takes whole profile records through a backup and a restore between two databases and compares
 * the stored rows. The helper writes the source table out as CSV text, wraps it as a file and
 * restores it into the target, so both directions are tested together. Most of the data is chosen
 * to break a careless CSV writer or reader. One test builds its file by hand instead, to cover a
 * form the current writer does not produce.
 */
import { describe, expect, it } from 'vitest';

import type { SqlDatabase } from '@/data/db/SqlDatabase';
import { readAllProfileRows } from '@/data/profileTable';
import { Fruit, NoticeType, TpcColour, TurnipTimes } from '@/data/records/enums';
import { Note } from '@/data/records/Note';
import { Notice } from '@/data/records/Notice';
import { Profile } from '@/data/records/Profile';
import { TurnipWeek } from '@/data/records/TurnipWeek';
import { Wishlist } from '@/data/records/Wishlist';

import { fetchBackupData } from './fetchBackupData';
import { normaliseProfileRow } from './profileRows';
import { restoreFromFile, type RestoreSource } from './restoreFromFile';
import { csvRestoreDependencies, openProfileDatabase } from './testing/profileDatabase';

function textSource(text: string): RestoreSource {
  // The size must count bytes: a character such as 東 takes three in UTF-8.
  const bytes = new TextEncoder().encode(text);
  return { name: 'backup.csv', size: bytes.byteLength, readBytes: () => Promise.resolve(bytes) };
}

/** Backs `source` up and restores the file into `target`; whether both went through. */
async function backUpAndRestore(source: SqlDatabase, target: SqlDatabase): Promise<boolean> {
  // A failed backup ends here with false, so the callers' single check covers both halves.
  const backup = await fetchBackupData(source);
  if (!backup.success) return false;
  const deps = csvRestoreDependencies();
  return (await restoreFromFile(target, textSource(backup.message!), false, deps)).success;
}

/**
 * Values that are easily damaged: "007" and "1e3" look like numbers (7 and 1000), "null" looks
 * like an absent value, and the mayor's name holds quotes, a comma and a real CRLF, which also
 * ends a CSV record.
 */
function awkwardProfile(): Profile {
  const profile = new Profile('007', 'Mayor "Quote", Jr.\r\nSecond line', [Fruit.Peach]);
  profile.friendCode = '1e3';
  profile.dreamAddress = 'null';
  profile.colour = TpcColour.Red;
  profile.villagers = ['ｱｲ', 'émile', 'a,b'];
  const wishlist = new Wishlist('Wünsche, "bald"', 'w-1');
  wishlist.critters = ['koi'];
  profile.wishlists = [Wishlist.defaultWishlist(), wishlist];
  // One notice for each type. Even positions have an item and notify, odd ones have a villager and
  // do not, so both set and unset fields make the trip.
  profile.notices = Object.values(NoticeType).map(
    (type, i) =>
      new Notice({
        name: `${type} 東京\n`,
        type,
        icon: i,
        stopTime: new Date(2026, 4, i + 1, 9, 30),
        item: i % 2 ? undefined : 'bells',
        villager: i % 2 ? 'v' : undefined,
        shouldNotify: i % 2 === 0,
      }),
  );
  profile.notes = [new Note('"quoted"', 'n-1', true)];
  profile.turnipWeek = new TurnipWeek(97, new Map([[TurnipTimes.Monday_am, 120]]));
  profile.donatedArtworks = ['carried'];
  return profile;
}

describe('backup and restore', () => {
  it('gives back exactly the rows it backed up', async () => {
    const plain = new Profile();
    plain.sortOrder = 1;
    plain.todos = [];
    // as stored after the app has loaded and saved them once
    const stored = [awkwardProfile(), plain].map((p) => normaliseProfileRow(p.toMap()));
    const source = await openProfileDatabase(stored);
    const before = await readAllProfileRows(source);
    // The target starts with a row of its own, so the comparison also shows that a restore
    // replaces rows rather than adding to them.
    const target = await openProfileDatabase([new Profile('Other').toMap()]);
    expect(await backUpAndRestore(source, target)).toBe(true);
    expect(await readAllProfileRows(target)).toEqual(before);
    // Checks the source rows themselves; otherwise a value already damaged when stored would be
    // equal on both sides and go unnoticed.
    expect(before.find((r) => r.town === '007')).toMatchObject({
      town: '007',
      friend_code: '1e3',
      dream_address: 'null',
    });
  });

  it('never brings an absent value back as the text null', async () => {
    // The nulls are put in after toMap and the row is not normalised, so the backup really meets
    // absent values. They come back as an empty text and an empty list.
    const row = { ...new Profile('Absent').toMap(), dream_address: null, emotions: null };
    const source = await openProfileDatabase([row]);
    const target = await openProfileDatabase();
    expect(await backUpAndRestore(source, target)).toBe(true);
    const [restored] = await readAllProfileRows(target);
    expect(restored).toMatchObject({ dream_address: '', emotions: '[]' });
  });

  it('still reads a file whose numbers stand bare, as older backups wrote them', async () => {
    const row = new Profile('Bay').toMap();
    // Object.keys and Object.values run in the same order, which keeps each name above its value.
    // Only values with a quote, comma or line break are quoted, with inner quotes doubled; numbers
    // are written bare.
    const header = Object.keys(row).join(',');
    const line = Object.values(row)
      .map((v) =>
        typeof v === 'string' && /[",\r\n]/.test(v) ? `"${v.replaceAll('"', '""')}"` : String(v),
      )
      .join(',');
    const target = await openProfileDatabase();
    const result = await restoreFromFile(
      target,
      textSource(`${header}\r\n${line}`),
      false,
      csvRestoreDependencies(),
    );
    expect(result.success).toBe(true);
    expect(await readAllProfileRows(target)).toEqual([row]);
  });

  it('carries a large table over whole', async () => {
    const many = Array.from({ length: 300 }, (_, i) => {
      // A new profile is built on each pass. The guids have to differ, since the restore gives a
      // repeated one a new value and the rows would then no longer match.
      const profile = awkwardProfile();
      profile.town = `Town ${i}`;
      profile.sortOrder = i;
      return normaliseProfileRow(profile.toMap());
    });
    const source = await openProfileDatabase(many);
    const target = await openProfileDatabase();
    expect(await backUpAndRestore(source, target)).toBe(true);
    expect(await readAllProfileRows(target)).toEqual(await readAllProfileRows(source));
  });
});
