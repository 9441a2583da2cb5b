/*
 * Tests the artwork, project, song, gyroid and settings cards together, mostly for what appears
 * with and without an active profile. Records come from shared fixtures, and the view harness
 * supplies either activeProfiles or an empty fake source. Toggles are found by their accessible
 * names, which start with the item's name and a colon, so the checks depend on that wording. The
 * asset probe is global state, set before each test and reset after it.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setAssetProbe } from '../images/assets';
import { forgetItemImages } from '../images/loadItemImage';
import { artwork, gyroidGroup, pwp, song } from '../testing/fixtures';
import { activeProfiles, FakeProfiles, renderView } from '../testing/viewHarness';

import { ArtworkTile } from './ArtworkTile';
import { GyroidTile } from './GyroidTile';
import { ItemFlagChange } from './ItemFlagChange';
import { PwpTile } from './PwpTile';
import { SongTile } from './SongTile';
import { TipTile } from './TipTile';

// Every asset counts as absent by default, so no test depends on real files; a test that needs a
// picture sets its own probe.
beforeEach(() => setAssetProbe(() => Promise.resolve(false)));
// Resetting to null keeps the fake probe from leaking into whatever runs next.
afterEach(() => setAssetProbe(null));

/**
 * Stands in for a parent's toggle handler, resolving to the opposite of the mark it receives.
 */
const flip = (current: boolean) => Promise.resolve(!current);
/**
 * A function, so each test gets a fresh source, here one with no profile set up.
 */
const noProfile = () => ({ profiles: new FakeProfiles() });

describe('ArtworkTile', () => {
  const card = (showDonated: boolean) => (
    <ArtworkTile
      artwork={artwork()}
      onCollected={vi.fn(flip)}
      onDonated={vi.fn(flip)}
      onWishlist={vi.fn()}
      onTap={vi.fn()}
      showDonated={showDonated}
    />
  );

  it('shows no toggles without an active profile', () => {
    renderView(card(true), noProfile());
    // The query form returns an empty list when nothing matches, where getAllByRole would throw.
    expect(screen.queryAllByRole('button', { name: /^Calm painting: / })).toHaveLength(0);
  });

  // With showDonated the card offers one toggle more, 3 instead of 2, as artworks can be donated
  // as well as collected and wished for.
  it.each([
    [true, 3],
    [false, 2],
  ])('with a profile and showDonated %s has %i toggles', (showDonated, count) => {
    renderView(card(showDonated), { profiles: activeProfiles() });
    expect(screen.getAllByRole('button', { name: /^Calm painting: / })).toHaveLength(count);
  });
});

describe('PwpTile', () => {
  it.each([
    [false, 0],
    [true, 2],
  ])('with a profile %s shows %i toggles', (active, count) => {
    renderView(
      <PwpTile pwp={pwp()} onCollected={vi.fn(flip)} onWishlist={vi.fn()} onTap={vi.fn()} />,
      active ? { profiles: activeProfiles() } : noProfile(),
    );
    // The name pattern requires "Fountain: " with the colon, so the card's main button, which
    // contains the plain name, is not counted.
    expect(screen.queryAllByRole('button', { name: /^Fountain: / })).toHaveLength(count);
  });
});

describe('SongTile', () => {
  // The default gives the song a cover; a test passes an empty string for a song without one.
  const card = (filename = 'bubblegum_kk') => (
    <SongTile
      song={song({ filename })}
      onCollected={vi.fn(flip)}
      onTap={vi.fn()}
      playControl={<button type="button">Play</button>}
    />
  );

  it('shows only the play control without an active profile', () => {
    renderView(card(), noProfile());
    expect(screen.getByRole('button', { name: 'Play' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /collected/ })).toBeNull();
  });

  it('shows the collected mark with a profile, and the missing cover without a file name', () => {
    // The empty string is passed explicitly because leaving the argument out would bring back the
    // default file name.
    const { container } = renderView(card(''), { profiles: activeProfiles() });
    expect(screen.getByRole('button', { name: 'Bubblegum K.K.: collected' })).toBeInTheDocument();
    // Matches part of the path, so a prefix in front of the file name does not matter.
    expect(container.querySelector('img')!.getAttribute('src')).toContain('ic_missing_image.svg');
  });
});

describe('GyroidTile', () => {
  it('hands an uncollected variant over as an ItemFlagChange with false', async () => {
    const group = gyroidGroup('Party');
    // Gets the whole change object and resolves to its flipped value, the way flip does for a
    // plain boolean.
    const onCollected = vi.fn((change: ItemFlagChange) => Promise.resolve(!change.value));
    renderView(<GyroidTile group={group} onCollected={onCollected} onWishlist={vi.fn()} />, {
      profiles: activeProfiles(),
    });
    await userEvent.click(screen.getByRole('button', { name: 'Dekkoid (black): collected' }));
    // The match compares contents, so a newly built ItemFlagChange equals the one the tile made.
    // The value false is the mark before the click, and index 1 is the black variant that was
    // clicked.
    expect(onCollected).toHaveBeenCalledWith(new ItemFlagChange(false, group.gyroids[1]!));
  });

  it('calls on-wishlist with the mark and the variant', async () => {
    const group = gyroidGroup(undefined);
    const onWishlist = vi.fn();
    renderView(<GyroidTile group={group} onCollected={vi.fn()} onWishlist={onWishlist} />, {
      profiles: activeProfiles(),
    });
    await userEvent.click(screen.getByRole('button', { name: 'Dekkoid (white): on a wishlist' }));
    // Here the mark and the variant arrive as two separate arguments, unlike the single change
    // object of onCollected; index 0 is the white variant.
    expect(onWishlist).toHaveBeenCalledWith(false, group.gyroids[0]);
  });

  it('shows the missing picture for a variant whose file is missing', async () => {
    forgetItemImages();
    // Replaces the default probe for this test: the white picture exists, anything else does not,
    // so the black variant has to fall back.
    setAssetProbe((url) => Promise.resolve(url.endsWith('gyroids/dekkoid_white.webp')));
    const { container } = renderView(
      <GyroidTile group={gyroidGroup(undefined)} onCollected={vi.fn()} onWishlist={vi.fn()} />,
    );
    // A function rather than a fixed list, because waitFor must read the images afresh on each
    // attempt.
    const sources = () =>
      [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    // The probe answers through a promise, so the final pictures are not there right after
    // rendering. The order of the list also checks that the fallback belongs to the second
    // variant.
    await waitFor(() =>
      expect(sources()).toEqual([
        '/assets/images/gyroids/dekkoid_white.webp',
        '/assets/images/ic_missing_image.svg',
      ]),
    );
  });

  it.each([
    ['Party', true],
    [undefined, false],
  ])('theme %s shows a theme row: %s', (theme, shown) => {
    renderView(
      <GyroidTile group={gyroidGroup(theme)} onCollected={vi.fn()} onWishlist={vi.fn()} />,
    );
    expect(screen.queryByText('Happy Home theme') !== null).toBe(shown);
    // No profiles are passed to renderView here, so neither variant may show a toggle, whatever
    // the theme.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('TipTile', () => {
  it('reacts to taps only with an on-tap', async () => {
    const onTap = vi.fn();
    const { rerender } = renderView(<TipTile child="Language" verticalPadding={12} />);
    expect(screen.queryByRole('button')).toBeNull();
    // Re-renders the same tile with a handler, proving that the button appears when the prop does
    // and not just on the first render.
    rerender(<TipTile child="Language" verticalPadding={12} onTap={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: 'Language' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
