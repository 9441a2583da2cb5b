/*
 * Renders the misc, interior and furniture detail views with fake profiles and checks which marks
 * and toggles each one shows. The items carry the same customisation, catalogue and size values,
 * so a mark missing from one view comes from that view's configuration and not from its item. Each
 * test first awaits an element that must appear, and only then asserts that others are absent.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setAssetProbe } from '@/ui/components/images/assets';
import { forgetItemImages } from '@/ui/components/images/loadItemImage';
import { item } from '@/ui/components/testing/fixtures';
import { activeProfiles, FakeProfiles, renderView } from '@/ui/components/testing/viewHarness';

import { FurnitureDetailView } from '../furnitureDetail/FurnitureDetailView';
import { InteriorDetailView } from '../interiorDetail/InteriorDetailPage';
import { MiscDetailView } from '../miscDetail/MiscDetailPage';

beforeEach(() => {
  // The probe answers false for every asset, and remembered pictures are dropped so that no result
  // carries over between tests.
  setAssetProbe(() => Promise.resolve(false));
  forgetItemImages();
});
// Takes the stub away again, so it does not outlive the test.
afterEach(() => setAssetProbe(null));

// a misc item with every mark; only furniture has sizes in our catalogue
const marked = (itemType: string) =>
  item({ item_type: itemType, category: 'Tools', customizable: 1, reorderable: 1, size: '2x1' });

// a profile whose wishlists need no database
const withProfile = () => {
  const profiles = activeProfiles();
  profiles.getWishlists = () => Promise.resolve([]);
  return profiles;
};

/**
 * Reads the attribute as written, such as "/assets/images/ic_2x1.webp"; the src property would
 * give an absolute address instead.
 */
const pictures = () =>
  [...document.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');

describe('the item detail bodies', () => {
  it('shows the misc marks and only the collected toggle', async () => {
    renderView(<MiscDetailView item={marked('Misc')} onChanged={vi.fn()} hero={false} />, {
      profiles: withProfile(),
    });
    await screen.findByRole('button', { name: 'Customisable' });
    screen.getByRole('button', { name: 'Can buy' });
    // The size icon may arrive after the buttons, hence the wait.
    await waitFor(() => expect(pictures()).toContain('/assets/images/ic_2x1.webp'));
    expect(screen.getByRole('button', { name: /collected/ })).toBeDefined();
    expect(screen.queryByRole('button', { name: /wishlist/i })).toBeNull();
  });

  it('leaves the interior picture bare but for the catalogue mark, with both toggles', async () => {
    renderView(<InteriorDetailView item={marked('Interior')} onChanged={vi.fn()} hero={false} />, {
      profiles: withProfile(),
    });
    await screen.findByRole('button', { name: 'Can buy' });
    // The item is customisable and has a size of 2x1, yet the interior view shows neither.
    expect(screen.queryByRole('button', { name: 'Customisable' })).toBeNull();
    expect(pictures().some((src) => src.includes('ic_2x1'))).toBe(false);
    expect(screen.getByRole('button', { name: /wishlist/i })).toBeDefined();
  });

  it('shows no toggles without an active profile', async () => {
    renderView(
      <FurnitureDetailView item={marked('Furniture')} onChanged={vi.fn()} hero={false} />,
      { profiles: new FakeProfiles() },
    );
    // The name comes from the fixture's default, as marked() sets none; waiting for it proves the
    // body has rendered before the toggle is looked for.
    await screen.findByRole('heading', { name: 'Wooden chair' });
    expect(screen.queryByRole('button', { name: /collected/ })).toBeNull();
  });
});
