/*
 * Builds sample records by passing default rows through the catalogue's own row parsers. Where a
 * builder takes a row, its fields replace the defaults; marks are set afterwards on the finished
 * record. Nested data is given as JSON text, as the rows hold it.
 */
import {
  artworkFromRow,
  badgeFromRow,
  type Badge,
  emotionFromRow,
  fossilFromRow,
  gyroidGroupFromRow,
  pwpFromRow,
  songFromRow,
  type Artwork,
  type Emotion,
  type Fossil,
  type GyroidGroup,
  type Pwp,
  type Song,
} from '@/data/records/catalogue';
import type { Critter } from '@/data/records/Critter';
import { critterFromRow } from '@/data/records/Critter';
import { itemFromRow, type Item } from '@/data/records/Item';
import { villagerFromRow, type Villager } from '@/data/records/Villager';

// Small catalogue records for the shared views' tests and test page, built the way the
// catalogue builds them: from rows.

type Marks = Partial<Record<'collected' | 'donated' | 'wishlisted' | 'resident', boolean>>;

/**
 * Changes the record in place and returns that same object, which is fine here because each
 * builder passes a fresh one. A mark overrides whatever value the parser set.
 */
function marked<T extends object>(record: T, marks: Marks): T {
  return Object.assign(record, marks);
}

export function critter(
  months: string,
  times: string[],
  row: Record<string, string | number> = {},
  marks: Marks = {},
): Critter {
  // One entry per time, each with the same months. This text is encoded again inside availability,
  // so data is a JSON string within JSON: two times give two entries that differ only in time.
  const data = JSON.stringify(times.map((time) => ({ month: months, time })));
  return marked(
    critterFromRow({
      type: 1,
      availability: JSON.stringify({ months, data }),
      name: 'Sea bass',
      raw_name: 'sea bass',
      slug: 'sea_bass',
      filename: 'sea_bass',
      value: 400,
      ...row,
    }),
    marks,
  );
}

/**
 * The row is spread last, so a key given by the caller wins and the other defaults stay.
 */
export function item(row: Record<string, string | number> = {}, marks: Marks = {}): Item {
  return marked(
    itemFromRow({
      category: 'Furniture',
      item_type: 'Furniture',
      name: 'Wooden chair',
      slug: 'wooden_chair',
      filename: 'wooden_chair',
      source: "Nook's Cranny",
      ...row,
    }),
    marks,
  );
}

/**
 * An override of coffee must be JSON text too, since row values can only be strings or numbers.
 */
export function villager(row: Record<string, string | number> = {}, marks: Marks = {}): Villager {
  return marked(
    villagerFromRow({
      name: 'Ada',
      personality: 'Smug',
      species: 'Big Bird',
      gender: 1,
      filename: 'Ada',
      slug: 'ada',
      coffee: JSON.stringify({ beans: 'Kilimanjaro', milk: 'A little milk', sugar: 'No sugar' }),
      ...row,
    }),
    marks,
  );
}

export function emotion(marks: Marks = {}): Emotion {
  return marked(
    emotionFromRow({ name: 'Joy', slug: 'joy', source: "Nook's Cranny, Able Sisters" }),
    marks,
  );
}

export function fossil(marks: Marks = {}): Fossil {
  return marked(fossilFromRow({ name: 'Amber', slug: 'amber', value: 12000 }), marks);
}

export function artwork(row: Record<string, string | number> = {}, marks: Marks = {}): Artwork {
  return marked(
    artworkFromRow({
      id: 1,
      name: 'Calm painting',
      painting: 'A Sunday afternoon',
      slug: 'calm_painting',
      ...row,
    }),
    marks,
  );
}

export function song(row: Record<string, string | number> = {}, marks: Marks = {}): Song {
  return marked(
    songFromRow({ name: 'Bubblegum K.K.', slug: 'bubblegum_kk', filename: 'bubblegum_kk', ...row }),
    marks,
  );
}

export function pwp(marks: Marks = {}): Pwp {
  return marked(
    pwpFromRow({ name: 'Fountain', slug: 'fountain', type: 'WaterFeature', build_cost: 168000 }),
    marks,
  );
}

/**
 * With an undefined theme the key is left out of the row altogether, rather than being present
 * with an undefined value.
 */
export function gyroidGroup(theme: string | undefined, collectedFirst = false): GyroidGroup {
  const group = gyroidGroupFromRow({
    name: 'Dekkoid',
    ...(theme === undefined ? {} : { theme }),
    gyroids: JSON.stringify([
      { name: 'Dekkoid (white)', slug: 'dekkoid_white', filename: 'dekkoid_white' },
      { name: 'Dekkoid (black)', slug: 'dekkoid_black', filename: 'dekkoid_black' },
    ]),
  });
  // Set on the parsed gyroid, not in the row, and only on the first, which leaves a group that is
  // partly collected.
  if (collectedFirst) group.gyroids[0]!.collected = true;
  return group;
}

/**
 * Three tiers made from one number: n = 2 gives slug angler_2, color 2 and "Caught 200 fish".
 */
export function badge(): Badge {
  return badgeFromRow({
    name: 'Angling for perfection!',
    badges: JSON.stringify(
      [1, 2, 3].map((n) => ({
        name: `Tier ${n}`,
        slug: `angler_${n}`,
        color: n,
        description: `Caught ${n * 100} fish`,
      })),
    ),
  });
}
