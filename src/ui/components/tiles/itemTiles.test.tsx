/*
 * Checks how the grid tile and the list tile for items report taps, show pictures and decide which
 * toggles appear. Each test renders one tile through renderView, with an asset probe that stands
 * in for the lookup of picture files. Without a profiles option the view has no active profile, so
 * the toggle tests pass activeProfiles.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setAssetProbe } from '../images/assets';
import { forgetItemImages } from '../images/loadItemImage';
import { item } from '../testing/fixtures';
import { activeProfiles, renderView } from '../testing/viewHarness';
import { ItemGridTile } from '../tiles/ItemGridTile';
import { ItemListTile } from '../tiles/ItemListTile';

beforeEach(() => {
  // only the furniture pictures exist here
  setAssetProbe((url) => Promise.resolve(url.includes('/furniture/')));
  forgetItemImages();
});
// Takes the probe away again, so that it does not outlive its test.
afterEach(() => setAssetProbe(null));

/**
 * Finds the card by the item's name and reads the address of its picture. The image appears only
 * after the probe's promise has settled, hence the wait; reading it at once could find no img
 * element.
 */
const pictureOf = async (name: string) => {
  const row = (await screen.findByText(name)).closest('.MuiCard-root')!;
  await waitFor(() => expect(row.querySelector('img')).not.toBeNull());
  return row.querySelector('img')!.getAttribute('src');
};

describe('ItemGridTile', () => {
  it('hands the item over on a tap and on a long press', async () => {
    const chair = item();
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    renderView(<ItemGridTile item={chair} onTap={onTap} onLongPress={onLongPress} />);
    await userEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledWith(chair);
    // A right click raises the context menu event, the same one a held touch raises in the next
    // test.
    await userEvent.pointer({ keys: '[MouseRight]', target: screen.getByRole('button') });
    expect(onLongPress).toHaveBeenCalledWith(chair);
  });

  it('takes a held touch as the long press alone, not also as a tap', async () => {
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    renderView(<ItemGridTile item={item()} onTap={onTap} onLongPress={onLongPress} />);
    const cell = screen.getByRole('button');
    // a phone's long press: the context menu while the finger is down, then the release's click
    fireEvent.pointerDown(cell);
    fireEvent.contextMenu(cell);
    fireEvent.click(cell);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    // A fresh click with its own pointer down counts as a tap again, so the click swallowed after
    // a long press must be the only one.
    await userEvent.click(cell);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('frames a collected item in yellow and shows its picture', async () => {
    renderView(
      <ItemGridTile item={item({}, { collected: true })} onTap={vi.fn()} onLongPress={vi.fn()} />,
    );
    expect(document.querySelector('[data-collected]')).toHaveStyle({ border: '2px solid #E3D749' });
    expect(await pictureOf('Wooden chair')).toContain('assets/images/furniture/wooden_chair.webp');
  });

  // The name stays that of the default item; only the kind is changed, so the fallback can come
  // from nothing else.
  it('falls back to the missing picture for an item of no known kind', async () => {
    renderView(
      <ItemGridTile
        item={item({ item_type: 'Spaceship' })}
        onTap={vi.fn()}
        onLongPress={vi.fn()}
      />,
    );
    expect(await pictureOf('Wooden chair')).toContain('assets/images/ic_missing_image.svg');
  });
});

describe('ItemListTile', () => {
  // A collected item whose wishlist callback may be left out. The collected callback resolves to
  // the opposite mark.
  const row = (onWishlist?: () => void) => (
    <ItemListTile
      item={item({}, { collected: true })}
      onTap={vi.fn()}
      onCollected={(current) => Promise.resolve(!current)}
      onWishlist={onWishlist}
    />
  );

  it('shows no toggles without an active profile', () => {
    // The wishlist callback is given here, so the missing heart is due to the profile alone.
    renderView(row(vi.fn()));
    expect(screen.queryByRole('button', { name: /collected/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /wishlist/ })).toBeNull();
  });

  it('shows the heart only when a wishlist callback is given', () => {
    const { unmount } = renderView(row(vi.fn()), { profiles: activeProfiles() });
    expect(screen.getByRole('button', { name: 'Wooden chair: on a wishlist' })).toBeInTheDocument();
    // The first view has to go before the second is rendered, or its heart would still be found by
    // the query below.
    unmount();
    renderView(row(), { profiles: activeProfiles() });
    expect(screen.queryByRole('button', { name: 'Wooden chair: on a wishlist' })).toBeNull();
    // The collected toggle stays without the wishlist callback, and shows the item's mark as
    // pressed.
    expect(screen.getByRole('button', { name: 'Wooden chair: collected' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  it('shows the source as it stands', () => {
    renderView(row());
    expect(screen.getByText("Nook's Cranny")).toBeInTheDocument();
  });
});
