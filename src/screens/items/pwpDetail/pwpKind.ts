import type { PwpType } from '@/data/records/enums';
import type { CollectibleKind } from '@/ui/framework/catalogue/collectibleSaves';

/** How project marks are saved, by the list and by the detail alike. */
export const PWP_KIND: CollectibleKind = {
  kind: 'Pwp',
  donatable: false,
  reasons: {
    collected: 'Failed to save pwp!',
    donated: 'Failed to save pwp!',
    wishlist: 'Failed to save pwp to wishlist!',
  },
};

export const PWP_DETAIL_ROUTE = '/PwpDetail';

/** The background of the projects list and of a project's detail page. */
export const PWP_BACKGROUND = '#FFE8E8';

/** The translation key of a project type. */
export const pwpTypeKey = (type: PwpType): string => `type_${type.toLowerCase()}`;
