import type { CollectibleKind } from '@/ui/framework/catalogue/collectibleSaves';

/** How fossil marks are saved, by the list and by the detail alike. */
export const FOSSIL_KIND: CollectibleKind = {
  kind: 'Fossil',
  donatable: true,
  reasons: {
    collected: 'Failed to save fossil!',
    donated: 'Failed to save donated fossil!',
    wishlist: 'Failed to save fossil to wishlist!',
  },
};

export const FOSSIL_DETAIL_ROUTE = '/FossilDetail';
