import type { CollectibleKind } from '@/ui/framework/catalogue/collectibleSaves';

/** How artwork marks are saved, by the list and by the detail alike. */
export const ARTWORK_KIND: CollectibleKind = {
  kind: 'Artwork',
  donatable: true,
  reasons: {
    collected: 'Failed to save artwork!',
    donated: 'Failed to save donated artwork!',
    wishlist: 'Failed to save artwork to wishlist!',
  },
};

export const ARTWORK_DETAIL_ROUTE = '/ArtworkDetail';
/** The background of the artworks list and of an artwork's detail page. */
export const ARTWORK_COLOUR = '#FDFAE8';
