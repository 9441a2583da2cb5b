/*
 * Renders one wishlist row icon per case and checks which picture its img ends up with. A probe
 * answers for a short list of files, so the outcome rests on that list and not on what is bundled.
 * Each case builds its record from a raw row, passes it to buildItemIcon and waits for the src.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { artworkFromRow, emotionFromRow, pwpFromRow } from '@/data/records/catalogue';
import { itemFromRow } from '@/data/records/Item';
import { villagerFromRow } from '@/data/records/Villager';
import { setAssetProbe } from '@/ui/components/images/assets';
import { forgetItemImages } from '@/ui/components/images/loadItemImage';

import { buildItemIcon } from './wishlistEntryViews';
import type { WishlistRecord } from './wishlistKinds';

afterEach(() => {
  // The probe is set inside a case and would otherwise still answer in the next one.
  setAssetProbe(null);
  forgetItemImages();
});

/**
 * The category stays 'Tops' whatever the type, so an interior item reaches its folder through
 * item_type alone.
 */
const item = (itemType: string, slug: string, filename?: string) =>
  itemFromRow({ name: slug, slug, category: 'Tops', item_type: itemType, filename });

describe('a wishlist row’s icon', () => {
  // the pictures the app ships, as their folders name them
  const shipped = [
    'artworks/mona-lisa.webp',
    'emotions/greetings.webp',
    'pwps/stone-bridge.webp',
    'villagers/icons/alligator01.webp',
    'interior/brick_wall_0.webp',
  ];

  // The project row has a file name missing from the list, so 'gone' fails and the slug
  // 'stone-bridge' is used.
  it.each<[string, WishlistRecord, string]>([
    [
      'an artwork, named by its slug',
      artworkFromRow({ id: 1, slug: 'mona-lisa' }),
      'artworks/mona-lisa',
    ],
    [
      'an emotion, named by its slug',
      emotionFromRow({ name: 'Greetings', slug: 'greetings' }),
      'emotions/greetings',
    ],
    [
      'a project whose file name has no picture',
      pwpFromRow({ name: 'stone bridge', slug: 'stone-bridge', type: 'Bridge', filename: 'gone' }),
      'pwps/stone-bridge',
    ],
    [
      'a villager, by its file name',
      villagerFromRow({ name: 'Daga', raw_name: 'daga', slug: 'daga', filename: 'alligator01' }),
      'villagers/icons/alligator01',
    ],
    [
      'an interior item of a clothing category',
      item('Interior', 'wall', 'brick_wall_0'),
      'interior/brick_wall_0',
    ],
    ['a misc item, of no wishlist kind', item('Misc', 'axe', 'axe'), 'ic_missing_image'],
  ])('%s', async (_what, record, picture) => {
    setAssetProbe((url) => Promise.resolve(shipped.some((file) => url.endsWith(`/${file}`))));
    const { container } = render(<>{buildItemIcon(record)}</>);
    // The picture loads asynchronously; the empty string keeps the check valid while no img is
    // there.
    await expect
      .poll(() => container.querySelector('img')?.getAttribute('src') ?? '')
      .toContain(picture);
  });
});
