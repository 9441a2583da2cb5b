import { CatalogueRepository } from '@/data/CatalogueRepository';
import { foldName } from '@/data/fold';
import { SCREEN_OPTION_KEYS } from '@/data/options/optionKeys';
import type { ProfilesModel } from '@/data/ProfilesModel';
import type { Fossil } from '@/data/records/catalogue';
import { serviceLocator } from '@/services/serviceLocator';
import type { SettingsService } from '@/services/SettingsService';
import {
  CollectedFilterListModel,
  withoutRepeatedSlugs,
  type CollectedFilterListVariant,
} from '@/ui/framework/catalogue/CollectedFilterListModel';
import {
  compareCodeUnits,
  compareCollectedFirst,
  sortByKey,
  sortByName,
} from '@/ui/framework/catalogue/compareNames';

import { FOSSIL_KIND } from '../fossilDetail/fossilKind';

/** The sort table's label keys by order number. */
export const FOSSIL_SORT_KEYS = ['name', 'value', 'sort_collected'] as const;

/** The sort table: plain name (case and accents folded), value (none as 0), collected first. */
export const FOSSIL_SORTS: CollectedFilterListVariant<Fossil>['sortOrders'] = [
  (items) => sortByKey(items, (fossil) => foldName(fossil.name), compareCodeUnits),
  (items) =>
    sortByKey(
      items,
      (fossil) => fossil.value ?? 0,
      (a, b) => a - b,
    ),
  (items) => [...items].sort(compareCollectedFirst),
];

/** The fossils list: repeats dropped and the name order at load, the stored sort always applied. */
export const FOSSILS_VARIANT: Omit<CollectedFilterListVariant<Fossil>, 'loadItems'> = {
  ...FOSSIL_KIND,
  optionKeys: SCREEN_OPTION_KEYS.fossils,
  listReasons: {
    load: 'Failed to load fossils!',
    filters: 'Failed to save fossil filter!',
    sortOrder: 'Failed to save fossil sort order!',
  },
  sortOrders: FOSSIL_SORTS,
  // the catalogue may list a fossil twice; the first is kept, once, here
  prepare: (items) => sortByName(withoutRepeatedSlugs(items)),
  sortAtStart: true,
  searchSetsState: true,
};

/** The model of "/Fossils". */
export function createFossilsViewModel(
  profiles: ProfilesModel,
  loadFossils: (tag: string) => Promise<readonly Fossil[]> = (tag) =>
    serviceLocator.get(CatalogueRepository).getFossils(tag),
  settings?: SettingsService,
): CollectedFilterListModel<Fossil> {
  return new CollectedFilterListModel(
    profiles,
    { ...FOSSILS_VARIANT, loadItems: loadFossils },
    settings,
  );
}
