import { CatalogueRepository } from '@/data/CatalogueRepository';
import type { FashionStyle } from '@/data/options/FashionStyle';
import { SCREEN_OPTION_KEYS } from '@/data/options/optionKeys';
import type { ProfilesModel } from '@/data/ProfilesModel';
import { ItemType } from '@/data/records/enums';
import type { Item } from '@/data/records/Item';
import { translateOr } from '@/l10n/translate';
import { serviceLocator } from '@/services/serviceLocator';
import {
  ItemCatalogueViewModel,
  type ItemCatalogueDependencies,
} from '@/ui/framework/catalogue/ItemCatalogueViewModel';

import { clothesRemovalTest } from './clothesFilters';

export interface ClothesDependencies extends ItemCatalogueDependencies {
  /** The wardrobe catalogue of the language; may throw. */
  loadWardrobe?: (tag: string) => Promise<readonly Item[]>;
}

/** The wardrobe items of one style: those whose style text is the style's label in lower case. */
export function clothesOfStyle(items: readonly Item[], style: FashionStyle): Item[] {
  const text = style.label.toLowerCase();
  return items.filter((item) => item.style === text);
}

/**
 * The model of "/Clothes": the item-list model on the wardrobe items of one style, on the
 * fashion check's own keys. A refresh leaves the grid and list where they are.
 */
export class ClothesViewModel extends ItemCatalogueViewModel {
  constructor(
    profiles: ProfilesModel,
    readonly style: FashionStyle,
    deps: ClothesDependencies = {},
  ) {
    const loadWardrobe =
      deps.loadWardrobe ?? ((tag) => serviceLocator.get(CatalogueRepository).getWardrobe(tag));
    super(
      profiles,
      {
        word: 'fashion item',
        reasons: { wishlist: 'Failed to save fashion guide item to wishlist!' },
        itemType: ItemType.Wardrobe,
        optionKeys: SCREEN_OPTION_KEYS.fashionCheck,
        load: async (tag) => clothesOfStyle(await loadWardrobe(tag), style),
        removalTest: clothesRemovalTest(translateOr),
        wishlists: true,
        keepsScrollPosition: true,
      },
      deps,
    );
  }
}
