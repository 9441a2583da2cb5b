/*
 * Checks the pure helpers behind the island card: its text lines, picture paths, bar and ring
 * counts, and the shared file's name. The tables feed in plain values and compare whole results,
 * so a changed order of lines, bars or rings fails as well as a changed value.
 */
import { describe, expect, it } from 'vitest';

import { critterFromRow, type Critter } from '@/data/records/Critter';
import { TpcColour } from '@/data/records/enums';
import { Profile } from '@/data/records/Profile';

import {
  cardBackground,
  cardLines,
  catalogueBars,
  critterRings,
  EMPTY_CARD,
  residentPicture,
  screenshotFileName,
} from './islandCard';

/**
 * An unlisted key comes back as itself. The dream address label is DA, which is why an address
 * that itself begins with DA gives DA-DA12-3456-7890.
 */
const t = (key: string) => ({ hint_mayor: 'Mayor', fc: 'FC', dc: 'DA' })[key] ?? key;

/**
 * Starts from a real Profile, so fields a case leaves out keep their defaults; the cases count on
 * those being empty.
 */
function town(fields: Partial<Profile>): Profile {
  return Object.assign(new Profile('Anchovy'), fields);
}

/**
 * The rings look only at the length of each caught list, so the list a critter is put in decides
 * where it counts, not its type.
 */
const bug = (slug: string): Critter =>
  critterFromRow({
    type: 0,
    availability: JSON.stringify({ months: '∞', data: '[]' }),
    name: slug,
    raw_name: slug,
    slug,
  });

describe('the card lines', () => {
  it.each([
    [
      'a full profile',
      { mayor: 'Kai', friendCode: '1234-5678-9012', dreamAddress: 'DA12-3456-7890' },
      ['Anchovy', 'Mayor Kai', 'FC-1234-5678-9012', 'DA-DA12-3456-7890'],
    ],
    [
      'no mayor: the town alone',
      { friendCode: '1234-5678-9012' },
      ['Anchovy', 'FC-1234-5678-9012'],
    ],
    ['no friend code', { mayor: 'Kai', dreamAddress: 'D' }, ['Anchovy', 'Mayor Kai', 'DA-D']],
    ['no dream address', { mayor: 'Kai', friendCode: 'F' }, ['Anchovy', 'Mayor Kai', 'FC-F']],
    ['nothing but the town', {}, ['Anchovy']],
  ])('%s', (_case, fields, lines) => {
    expect(cardLines(town(fields), t)).toEqual(lines);
  });
});

describe('the card pictures', () => {
  // Accents are folded and hyphens become underscores: renée gives renee, jean-luc gives jean_luc.
  it.each([
    ['jean-luc', 'assets/images/villagers/pixel/jean_luc.webp'],
    ['renée', 'assets/images/villagers/pixel/renee.webp'],
    ['bipiran-doki', 'assets/images/villagers/pixel/bipiran_doki.webp'],
    ['ava', 'assets/images/villagers/pixel/ava.webp'],
  ])('a resident %s is drawn from %s', (slug, file) => {
    expect(residentPicture(slug)).toBe(file);
  });

  it.each([
    [TpcColour.Green, 'assets/images/tpc_green.svg'],
    [TpcColour.Blue, 'assets/images/tpc_blue.svg'],
    [TpcColour.Orange, 'assets/images/tpc_orange.svg'],
    [TpcColour.Pink, 'assets/images/tpc_pink.svg'],
    [TpcColour.Red, 'assets/images/tpc_red.svg'],
  ])('the %s card lies on %s', (colour, file) => {
    expect(cardBackground(colour)).toBe(file);
  });
});

describe('the bars and rings', () => {
  it('count every stored entry against the fixed totals, full past the total', () => {
    // Duplicates and unknown names count too, so these fossils make 3. Furniture goes past its
    // total, 1800 of 1764, to reach the cap at 1, and 36 badges of 72 give exactly 0.5.
    const profile = town({
      fossils: ['amber', 'amber', 'not-in-the-catalogue'],
      furniture: Array.from({ length: 1800 }, (_, i) => `chair-${i}`),
      badges: Array.from({ length: 36 }, (_, i) => `badge-${i}`),
    });
    const bars = catalogueBars(profile).map((bar) => [bar.icon, bar.count, bar.total, bar.ratio]);
    expect(bars).toEqual([
      ['assets/images/ic_fossil.webp', 3, 67, 3 / 67],
      ['assets/images/ic_emotions.webp', 0, 40, 0],
      ['assets/images/ic_coin.webp', 0, 33, 0],
      ['assets/images/ic_song.webp', 0, 91, 0],
      ['assets/images/ic_leaf.webp', 1800, 1764, 1],
      ['assets/images/ic_interior.webp', 0, 312, 0],
      ['assets/images/ic_top.webp', 0, 1171, 0],
      ['assets/images/ic_misc.webp', 0, 281, 0],
      ['assets/images/ic_pwp.webp', 0, 104, 0],
      ['assets/images/ic_badge.webp', 36, 72, 0.5],
      ['assets/images/ic_gyroid.webp', 0, 131, 0],
    ]);
  });

  it('80 caught bugs show 80/72 and a full ring', () => {
    // Only the ratio is capped; the count stays 80. The other two lists come from EMPTY_CARD, so
    // their rings read 0.
    const card = { ...EMPTY_CARD, caughtBugs: Array.from({ length: 80 }, (_, i) => bug(`b${i}`)) };
    expect(
      critterRings(card).map((ring) => [ring.icon, ring.count, ring.total, ring.ratio]),
    ).toEqual([
      ['assets/images/ic_bug.svg', 80, 72, 1],
      ['assets/images/ic_fish.svg', 0, 72, 0],
      ['assets/images/ic_sea_creature.svg', 0, 30, 0],
    ]);
  });
});

describe('the shared picture name', () => {
  // Months count from 0 in the Date constructor, so 0 is January and 11 December. Both the
  // constructor and the formatting use local time, so the names hold in any time zone.
  it.each([
    [new Date(2026, 0, 5, 9, 7), 'screenshot_2026-01-05_09-07.png'],
    [new Date(2026, 11, 31, 23, 59), 'screenshot_2026-12-31_23-59.png'],
  ])('%s gives %s', (now, name) => {
    expect(screenshotFileName(now)).toBe(name);
  });
});
