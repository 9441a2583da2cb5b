import type { CollectibleKind } from '@/ui/framework/catalogue/collectibleSaves';

/** How emotion marks are saved, by the list and by the detail alike; emotions are not donated. */
export const EMOTION_KIND: CollectibleKind = {
  kind: 'Emotion',
  donatable: false,
  reasons: {
    collected: 'Failed to save emotion!',
    // never recorded: the kind has no donated mark
    donated: 'Failed to save donated emotion!',
    wishlist: 'Failed to save emotion to wishlist!',
  },
};

export const EMOTION_DETAIL_ROUTE = '/EmotionDetail';
