import { parseIsoDateTime } from '@/data/records/dateText';
import { Fruit, NoticeType, TpcColour } from '@/data/records/enums';
import { newHashId } from '@/data/records/ids';
import { Note } from '@/data/records/Note';
import { Notice } from '@/data/records/Notice';
import { TurnipWeek } from '@/data/records/TurnipWeek';

import type { BackupReporter } from './report';

// Positions as the older app stored them.
const LEGACY_FRUIT = [
  Fruit.Cherry,
  Fruit.Apple,
  Fruit.Orange,
  Fruit.Pear,
  Fruit.Peach,
  Fruit.Coconut,
  Fruit.Bamboo,
  Fruit.Banana,
  Fruit.Mango,
  Fruit.Lychee,
  Fruit.Durian,
  Fruit.Lemon,
  Fruit.Persimmon,
];
const LEGACY_COLOURS = [
  TpcColour.Green,
  TpcColour.Blue,
  TpcColour.Orange,
  TpcColour.Pink,
  TpcColour.Red,
];
const LEGACY_NOTICE_TYPES = [
  NoticeType.Meeting,
  NoticeType.Delivery,
  NoticeType.Other,
  NoticeType.Event,
  NoticeType.Birthday,
];
const NOTICE_ICONS: Record<NoticeType, number> = {
  [NoticeType.Meeting]: 8,
  [NoticeType.Delivery]: 0,
  [NoticeType.Other]: 1,
  [NoticeType.Event]: 15,
  [NoticeType.Birthday]: 2,
};

type JsonObject = Readonly<Record<string, unknown>>;

/** A profile of the older export as read, before its lists meet the catalogue. */
export interface LegacyProfile {
  id: number;
  guid: string;
  town: string;
  mayor: string;
  friendCode: string;
  dreamAddress: string;
  fruit: Fruit[];
  colour: TpcColour;
  villagers: string[];
  critters: string[];
  /** Artwork ids as decimal text. */
  artworks: string[];
  /** Song ids. */
  songs: string[];
  fossils: string[];
  pwp: string[];
  gyroids: string[];
  /** Badge tier fake ids. */
  badges: string[];
  wardrobe: string[];
  misc: string[];
  /** Interior and furniture slugs together, told apart at insert time. */
  interiorItems: string[];
  notices: Notice[];
  notes: Note[];
  turnipWeek: TurnipWeek;
}

export type FindVillagerSlug = (name: string, birthday: string) => Promise<string | undefined>;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A value's text; absent and null give "" rather than the word null. */
function textForm(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

function integer(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

function textList(value: unknown): string[] | undefined {
  return Array.isArray(value) && value.every((v) => typeof v === 'string') ? value : undefined;
}

function objects(value: unknown): JsonObject[] {
  return Array.isArray(value) && value.length > 0 && value.every(isObject) ? value : [];
}

function readNote(map: JsonObject): Note {
  return new Note(textForm(map.Title), textForm(map.Guid).replaceAll('note_', ''), map.Done === 1);
}

/** A legacy notice, or nothing when it has no readable stop time (a notice needs one). */
function readNotice(map: JsonObject): Notice | undefined {
  const stopTime = typeof map.StopTime === 'string' ? parseIsoDateTime(map.StopTime) : undefined;
  if (!stopTime) return undefined;
  const position = integer(map.type);
  const type = (position !== undefined && LEGACY_NOTICE_TYPES[position]) || NoticeType.Other;
  return new Notice({
    name: textForm(map.Name),
    item: textForm(map.Item),
    guid: textForm(map.Guid).replaceAll('notice_', ''),
    place: textForm(map.Place).toLowerCase(),
    stopTime,
    shouldNotify: typeof map.IsSubscribed === 'boolean' ? map.IsSubscribed : true,
    villager: isObject(map.Villager) ? textForm(map.Villager.Slug) : '',
    profileGuid: textForm(map.ProfileGuid).replaceAll('profile_', ''),
    id: integer(map.Id) ?? newHashId(),
    type,
    icon: NOTICE_ICONS[type],
    slug: '',
  });
}

function readTurnipWeek(value: unknown): TurnipWeek {
  try {
    const decoded: unknown = typeof value === 'string' ? JSON.parse(value) : undefined;
    if (isObject(decoded) && Object.keys(decoded).length > 0) {
      return TurnipWeek.fromWeekdays(decoded);
    }
  } catch {
    // falls back to an empty week
  }
  return new TurnipWeek(0, new Map());
}

async function readVillagers(
  value: unknown,
  findVillagerSlug: FindVillagerSlug,
  reporter: BackupReporter,
): Promise<string[]> {
  if (!Array.isArray(value)) return [];
  const slugs: string[] = [];
  for (const entry of value) {
    // one unreadable entry costs that villager only
    if (!isObject(entry)) {
      reporter.debug(`Skipped a legacy villager that is not an object: ${textForm(entry)}`);
      continue;
    }
    if (typeof entry.Slug === 'string') {
      slugs.push(entry.Slug);
    } else if (typeof entry.Birthday === 'string') {
      slugs.push((await findVillagerSlug(textForm(entry.Name), entry.Birthday)) ?? '');
    } else {
      reporter.debug(`Skipped legacy villager ${textForm(entry.Name)}: no slug and no birthday`);
    }
  }
  return slugs;
}

async function readLegacyProfile(
  map: JsonObject,
  findVillagerSlug: FindVillagerSlug,
  reporter: BackupReporter,
): Promise<LegacyProfile> {
  const fruit = integer(map.Fruit);
  const colour = integer(map.TpcColour);
  const list = (key: string) => textList(map[key]) ?? [];
  const art = Array.isArray(map.CollectedArt) ? map.CollectedArt : [];
  return {
    id: integer(map.id) ?? newHashId(),
    guid: textForm(map.Guid).replaceAll('profile_', ''),
    town: textForm(map.Town),
    mayor: textForm(map.Mayor),
    friendCode: textForm(map.Fc),
    dreamAddress: textForm(map.Dc),
    fruit: fruit !== undefined && LEGACY_FRUIT[fruit] ? [LEGACY_FRUIT[fruit]] : [],
    colour: (colour !== undefined && LEGACY_COLOURS[colour]) || TpcColour.Green,
    villagers: await readVillagers(map.Villagers, findVillagerSlug, reporter),
    critters: ['CollectedFish', 'CollectedBugs', 'CollectedSeafood'].flatMap(list),
    artworks: art.every((n) => integer(n) !== undefined) ? art.map((n) => String(n)) : [],
    songs: list('CollectedSongs'),
    fossils: list('CollectedFossils'),
    pwp: list('CollectedPwp'),
    gyroids: list('CollectedGyroids'),
    badges: list('CollectedBadges'),
    wardrobe: list('CollectedWardrobeItems'),
    misc: list('CollectedMiscItems'),
    interiorItems: list('CollectedInteriorItems'),
    notices: objects(map.Notices).flatMap((n) => readNotice(n) ?? []),
    notes: objects(map.Notes).map(readNote),
    turnipWeek: readTurnipWeek(map.TurnipData),
  };
}

/**
 * The profiles of the older app's export, or nothing when `json` is not such an export
 * (an object with a "Profiles" array).
 */
export async function readLegacyExport(
  json: unknown,
  findVillagerSlug: FindVillagerSlug,
  reporter: BackupReporter,
): Promise<LegacyProfile[] | undefined> {
  if (!isObject(json) || !Array.isArray(json.Profiles)) {
    reporter.debug('The file holds no "Profiles" list of the older export');
    return undefined;
  }
  const profiles: LegacyProfile[] = [];
  for (const entry of json.Profiles as unknown[]) {
    if (!isObject(entry)) {
      reporter.debug('A legacy profile is not an object');
      return undefined;
    }
    profiles.push(await readLegacyProfile(entry, findVillagerSlug, reporter));
  }
  return profiles;
}
