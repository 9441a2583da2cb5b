/*
 * Sets up the shared item-list model for clothes. It supplies the loader, the removal test and the
 * stored option keys, while the base class does the rest of the work.
 */
import { CatalogueRepository } from '@/data/CatalogueRepository';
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

import { wardrobeRemovalTest } from './wardrobeFilters';

export interface WardrobeDependencies extends ItemCatalogueDependencies {
  /** The catalogue of the language; may throw. */
  loadItems?: (tag: string) => Promise<readonly Item[]>;
}

/** The model of "/Wardrobe": the item-list model on the clothes catalogue. */
export class WardrobeViewModel extends ItemCatalogueViewModel {
  constructor(profiles: ProfilesModel, deps: WardrobeDependencies = {}) {
    // The dependencies are used twice: loadItems picks the loader here, and the whole object also
    // goes to the base class. The default loader looks up the repository when it is called, so
    // constructing the model does not need the repository to be registered.
    super(
      profiles,
      {
        word: 'wardrobe',
        itemType: ItemType.Wardrobe,
        optionKeys: SCREEN_OPTION_KEYS.wardrobe,
        load: deps.loadItems ?? ((tag) => serviceLocator.get(CatalogueRepository).getWardrobe(tag)),
        removalTest: wardrobeRemovalTest(translateOr),
        wishlists: true,
      },
      deps,
    );
  }
}
