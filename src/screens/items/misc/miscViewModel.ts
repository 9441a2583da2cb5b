/*
 * Sets up the shared catalogue model for misc items by describing the list to the base class: item
 * type, option keys, loader and removal test. No state or behaviour is added here, so changes to
 * loading or filtering as such belong in the base class.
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

import { miscRemovalTest } from './miscFilters';

export interface MiscItemsDependencies extends ItemCatalogueDependencies {
  /** The catalogue of the language; may throw. */
  loadItems?: (tag: string) => Promise<readonly Item[]>;
}

/** The model of "/Misc": the item-list model on the misc catalogue, without wishlists. */
export class MiscItemsViewModel extends ItemCatalogueViewModel {
  constructor(profiles: ProfilesModel, deps: MiscItemsDependencies = {}) {
    // A loader given in deps replaces the catalogue query altogether. Otherwise the repository is
    // fetched from the service locator on each load, so it need not be registered when the model
    // is constructed.
    super(
      profiles,
      {
        word: 'misc',
        itemType: ItemType.Misc,
        optionKeys: SCREEN_OPTION_KEYS.misc,
        load: deps.loadItems ?? ((tag) => serviceLocator.get(CatalogueRepository).getMisc(tag)),
        removalTest: miscRemovalTest(translateOr),
        wishlists: false,
      },
      deps,
    );
  }
}
