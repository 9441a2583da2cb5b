/*
 * Checks the wiring of toggles for twelve tiles with one shared test. The tiles table says how to
 * build each tile, which name its buttons carry and which toggles it has; the test at the end
 * clicks one toggle and looks at all four callbacks. A callback passed to the wrong toggle, or a
 * toggle given the wrong mark, therefore fails under the tile's own name. Profiles are active
 * throughout, since toggles need one to appear.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';

import { setAssetProbe } from '../images/assets';
import {
  artwork,
  critter,
  emotion,
  fossil,
  gyroidGroup,
  item,
  pwp,
  song,
  villager,
} from '../testing/fixtures';
import { activeProfiles, renderView } from '../testing/viewHarness';

import { ArtworkResultTile } from './ArtworkResultTile';
import { ArtworkTile } from './ArtworkTile';
import { CritterTile } from './CritterTile';
import { EmotionTile } from './EmotionTile';
import { FossilTile } from './FossilTile';
import { GyroidResultTile } from './GyroidResultTile';
import { ItemListTile } from './ItemListTile';
import { PwpResultTile } from './PwpResultTile';
import { PwpTile } from './PwpTile';
import { SongResultTile } from './SongResultTile';
import { SongTile } from './SongTile';
import { VillagerTile } from './VillagerTile';

// No picture file exists for these tests, as only the buttons matter.
beforeEach(() => setAssetProbe(() => Promise.resolve(false)));
afterEach(() => setAssetProbe(null));

type Kind = 'wishlist' | 'collected' | 'donated' | 'resident';

// marks that differ pairwise where a swap could hide: a callback handed the wrong mark shows
const marks = { wishlisted: true, collected: false, donated: true, resident: true };
/**
 * The mark each toggle should hand over. Being a full Record, it fails to compile if a new kind is
 * added without its mark.
 */
const markOf: Record<Kind, boolean> = {
  wishlist: marks.wishlisted,
  collected: marks.collected,
  donated: marks.donated,
  resident: marks.resident,
};
/**
 * The second half of a button's accessible name, after the record's name and a colon.
 */
const label: Record<Kind, string> = {
  wishlist: 'on a wishlist',
  collected: 'collected',
  donated: 'donated',
  resident: 'lives in town',
};

type Callbacks = Record<Kind, Mock>;
/**
 * Answers as a toggle callback does, with a promise of the new mark.
 */
const flip = (current: boolean) => Promise.resolve(!current);
/**
 * New mocks for every test, so that calls from one toggle's test are not counted in the next. The
 * wishlist mock returns nothing, in line with that callback's type.
 */
const callbacks = (): Callbacks => ({
  wishlist: vi.fn(),
  collected: vi.fn(flip),
  donated: vi.fn(flip),
  resident: vi.fn(flip),
});
/**
 * Props spread into most tiles, whether or not a tile uses all of them. showDonated must be true,
 * or the donated toggles listed below would not be there to click.
 */
const common = { onTap: vi.fn(), numberLocale: 'en-GB', showDonated: true };
/**
 * Writes the marks onto the first gyroid of the group and returns that same object, because the
 * group fixture is not given marks directly.
 */
const variant = () => Object.assign(gyroidGroup(undefined).gyroids[0]!, marks);

/**
 * Each row holds the tile's name for the report, the record's name as shown on the buttons, the
 * toggles to test, and the function that builds the tile around a set of callbacks. The second
 * entry must match the rendered name exactly, or the button is not found.
 */
const tiles: [string, string, Kind[], (c: Callbacks) => ReactElement][] = [
  [
    'CritterTile',
    'Sea bass',
    ['wishlist', 'collected', 'donated'],
    (c) => (
      <CritterTile
        {...common}
        critter={critter('1-12', ['0-24'], { name: 'Sea bass' }, marks)}
        onWishlist={c.wishlist}
        onCollected={c.collected}
        onDonated={c.donated}
        locale="en-GB"
        use24Hour
        reference={new Date(2026, 4, 15, 12)}
      />
    ),
  ],
  [
    'EmotionTile',
    emotion().name,
    ['wishlist', 'collected'],
    (c) => (
      <EmotionTile
        {...common}
        emotion={emotion(marks)}
        onWishlist={c.wishlist}
        onCollected={c.collected}
      />
    ),
  ],
  [
    'FossilTile',
    fossil().name,
    ['wishlist', 'collected', 'donated'],
    (c) => (
      <FossilTile
        {...common}
        fossil={fossil(marks)}
        onWishlist={c.wishlist}
        onCollected={c.collected}
        onDonated={c.donated}
      />
    ),
  ],
  [
    'VillagerTile',
    villager().name,
    ['wishlist', 'resident'],
    (c) => (
      <VillagerTile
        {...common}
        villager={villager({}, marks)}
        onWishlist={c.wishlist}
        onResident={c.resident}
      />
    ),
  ],
  [
    'ArtworkResultTile',
    artwork().name ?? '',
    ['wishlist', 'collected', 'donated'],
    (c) => (
      <ArtworkResultTile
        {...common}
        artwork={artwork({}, marks)}
        onWishlist={c.wishlist}
        onCollected={c.collected}
        onDonated={c.donated}
      />
    ),
  ],
  [
    'ArtworkTile',
    artwork().name ?? '',
    ['wishlist', 'collected', 'donated'],
    (c) => (
      <ArtworkTile
        {...common}
        artwork={artwork({}, marks)}
        onWishlist={c.wishlist}
        onCollected={c.collected}
        onDonated={c.donated}
      />
    ),
  ],
  [
    'GyroidResultTile',
    variant().name,
    ['wishlist', 'collected'],
    (c) => (
      <GyroidResultTile variant={variant()} onWishlist={c.wishlist} onCollected={c.collected} />
    ),
  ],
  [
    'SongResultTile',
    song().name,
    ['collected'],
    (c) => <SongResultTile {...common} song={song({}, marks)} onCollected={c.collected} />,
  ],
  [
    'SongTile',
    song().name,
    ['collected'],
    (c) => (
      <SongTile {...common} song={song({}, marks)} onCollected={c.collected} playControl={null} />
    ),
  ],
  [
    'PwpResultTile',
    pwp().name,
    ['wishlist', 'collected'],
    (c) => (
      <PwpResultTile
        {...common}
        pwp={pwp(marks)}
        onWishlist={c.wishlist}
        onCollected={c.collected}
      />
    ),
  ],
  [
    'PwpTile',
    pwp().name,
    ['wishlist', 'collected'],
    (c) => (
      <PwpTile {...common} pwp={pwp(marks)} onWishlist={c.wishlist} onCollected={c.collected} />
    ),
  ],
  [
    'ItemListTile',
    item().name,
    ['wishlist', 'collected'],
    (c) => (
      <ItemListTile
        {...common}
        item={item({}, marks)}
        onWishlist={c.wishlist}
        onCollected={c.collected}
      />
    ),
  ],
];

// Runs one test for each toggle listed in a row: three for CritterTile, one for SongTile.
describe.each(tiles)('%s', (_tile, name, kinds, build) => {
  it.each(kinds)('hands the %s toggle its own callback and its own mark', async (kind) => {
    const c = callbacks();
    renderView(build(c), { profiles: activeProfiles() });
    await userEvent.click(screen.getByRole('button', { name: `${name}: ${label[kind]}` }));
    // Only the first argument is compared, since the gyroid tile hands its variant over as a
    // second one. Comparing the whole list also proves a single call: the collected toggle must
    // give exactly [false].
    expect(c[kind].mock.calls.map((call: unknown[]) => call[0])).toEqual([markOf[kind]]);
    // The click must not have reached any of the other callbacks, including those the tile was
    // never given.
    for (const other of Object.keys(c) as Kind[])
      if (other !== kind) expect(c[other]).not.toHaveBeenCalled();
  });
});
