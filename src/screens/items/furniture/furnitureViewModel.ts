/*
 * Supplies the shared item-list model with what is particular to furniture: item type, option
 * keys, loader, removal test and wishlists. The subclass adds no behaviour of its own; loading,
 * searching and marking run in the base class, which calls back into the loader and the removal
 * test.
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

import { furnitureRemovalTest } from './furnitureFilters';

export interface FurnitureDependencies extends ItemCatalogueDependencies {
  /** The furniture of the language; may throw. */
  loadFurniture?: (tag: string) => Promise<readonly Item[]>;
}

/** The model of "/Furniture": the item-list model on the furniture catalogue. */
export class FurnitureViewModel extends ItemCatalogueViewModel {
  /**
   * The repository is looked up when load runs, not here, so a model given its own loadFurniture
   * does not need one registered.
   */
  constructor(profiles: ProfilesModel, deps: FurnitureDependencies = {}) {
    super(
      profiles,
      {
        word: 'furniture',
        itemType: ItemType.Furniture,
        optionKeys: SCREEN_OPTION_KEYS.furniture,
        load:
          deps.loadFurniture ??
          ((tag) => serviceLocator.get(CatalogueRepository).getFurniture(tag)),
        removalTest: furnitureRemovalTest(translateOr),
        wishlists: true,
      },
      deps,
    );
  }
}
