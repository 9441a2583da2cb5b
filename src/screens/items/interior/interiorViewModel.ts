/*
 * Sets up the shared catalogue model for interior items; loading, filtering and saved options are
 * left to the base class. The constructor only passes on a description of the list: its item type,
 * option keys, loader and removal test.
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

import { interiorRemovalTest } from './interiorFilters';

export interface InteriorDependencies extends ItemCatalogueDependencies {
  /** The catalogue of the language; may throw. */
  loadItems?: (tag: string) => Promise<readonly Item[]>;
}

/** The model of "/Interior": the item-list model on the interior catalogue, each item once. */
export class InteriorViewModel extends ItemCatalogueViewModel {
  constructor(profiles: ProfilesModel, deps: InteriorDependencies = {}) {
    // The repository is looked up inside the loader, so not before a load runs, and not at all
    // when loadItems is given. The same deps also go to the base class for its own dependencies.
    super(
      profiles,
      {
        word: 'interior',
        itemType: ItemType.Interior,
        optionKeys: SCREEN_OPTION_KEYS.interior,
        load: deps.loadItems ?? ((tag) => serviceLocator.get(CatalogueRepository).getInterior(tag)),
        removalTest: interiorRemovalTest(translateOr),
        wishlists: true,
        distinct: true,
      },
      deps,
    );
  }
}
