import { format } from 'date-fns';

import { foldName } from '@/data/fold';
import type { Critter } from '@/data/records/Critter';
import { TpcColour } from '@/data/records/enums';
import type { Profile } from '@/data/records/Profile';
import type { Villager } from '@/data/records/Villager';

/** What the card shows: the profile it was loaded for, its residents and its caught critters. */
export interface IslandCardData {
  readonly profile: Profile | undefined;
  readonly residents: readonly Villager[];
  readonly caughtBugs: readonly Critter[];
  readonly caughtFish: readonly Critter[];
  readonly caughtSeaCreatures: readonly Critter[];
}

export const EMPTY_CARD: IslandCardData = {
  profile: undefined,
  residents: [],
  caughtBugs: [],
  caughtFish: [],
  caughtSeaCreatures: [],
};

export const PROGRESS_COLOURS: Record<TpcColour, string> = {
  [TpcColour.Green]: '#79D457',
  [TpcColour.Blue]: '#646EDF',
  [TpcColour.Orange]: '#E89742',
  [TpcColour.Pink]: '#F084C3',
  [TpcColour.Red]: '#EA4840',
};

export const CAMERA_ICON = 'assets/images/ic_camera.svg';

export function cardBackground(colour: TpcColour): string {
  return `assets/images/tpc_${colour.toLowerCase()}.svg`;
}

/** A resident's pixel picture: the catalogue names it by the slug folded, "-" made "_". */
export function residentPicture(slug: string): string {
  return `assets/images/villagers/pixel/${foldName(slug).replace(/-/g, '_')}.webp`;
}

type Translate = (key: string) => string;

/** The card's text lines; a line whose value is empty is left out. */
export function cardLines(profile: Profile, t: Translate): string[] {
  const lines = [profile.town];
  if (profile.mayor) lines.push(`${t('hint_mayor')} ${profile.mayor}`);
  if (profile.friendCode) lines.push(`${t('fc')}-${profile.friendCode}`);
  if (profile.dreamAddress) lines.push(`${t('dc')}-${profile.dreamAddress}`);
  return lines;
}

/** count / total, full once the count passes the total. */
export function progressRatio(count: number, total: number): number {
  return count > total ? 1 : count / total;
}

export interface Progress {
  readonly icon: string;
  readonly count: number;
  readonly total: number;
  readonly ratio: number;
  /** The icon's width, for the rings. */
  readonly width?: number;
}

const progress = (icon: string, count: number, total: number, width?: number): Progress => ({
  icon,
  count,
  total,
  ratio: progressRatio(count, total),
  ...(width === undefined ? {} : { width }),
});

const BARS: readonly [icon: string, list: keyof Profile, total: number][] = [
  ['ic_fossil', 'fossils', 67],
  ['ic_emotions', 'emotions', 40],
  ['ic_coin', 'artworks', 33],
  ['ic_song', 'songs', 91],
  ['ic_leaf', 'furniture', 1764],
  ['ic_interior', 'interior', 312],
  ['ic_top', 'wardrobe', 1171],
  ['ic_misc', 'misc', 281],
  ['ic_pwp', 'pwp', 104],
  ['ic_badge', 'badges', 72],
  ['ic_gyroid', 'gyroids', 131],
];

/** One bar per catalogue: every stored entry counts, known to the catalogue or not. */
export function catalogueBars(profile: Profile): Progress[] {
  return BARS.map(([icon, list, total]) =>
    progress(`assets/images/${icon}.webp`, (profile[list] as readonly string[]).length, total),
  );
}

/** One ring per kind of critter: the caught critters the catalogue knows. */
export function critterRings(card: IslandCardData): Progress[] {
  return [
    progress('assets/images/ic_bug.svg', card.caughtBugs.length, 72, 24),
    progress('assets/images/ic_fish.svg', card.caughtFish.length, 72, 30),
    progress('assets/images/ic_sea_creature.svg', card.caughtSeaCreatures.length, 30, 24),
  ];
}

/** Every picture the card may show but the residents' and the fruits'. */
export const CARD_PICTURES: readonly string[] = [
  CAMERA_ICON,
  ...Object.values(TpcColour).map(cardBackground),
  ...BARS.map(([icon]) => `assets/images/${icon}.webp`),
  ...critterRings(EMPTY_CARD).map((ring) => ring.icon),
];

/** The shared picture's name, by the device's local time; PNG, and no ":" in a file name. */
export function screenshotFileName(now: Date): string {
  return `screenshot_${format(now, 'yyyy-MM-dd_HH-mm')}.png`;
}
