import { CatalogueRepository } from '@/data/CatalogueRepository';
import { SCREEN_OPTION_KEYS } from '@/data/options/optionKeys';
import type { ProfilesModel } from '@/data/ProfilesModel';
import type { Artwork } from '@/data/records/catalogue';
import { serviceLocator } from '@/services/serviceLocator';
import type { SettingsService } from '@/services/SettingsService';
import {
  CollectedFilterListModel,
  type CollectedFilterListVariant,
} from '@/ui/framework/catalogue/CollectedFilterListModel';
import { compareCollectedFirst, sortByName } from '@/ui/framework/catalogue/compareNames';

import { ARTWORK_KIND } from '../artworkDetail/artworkKind';

/** The sort table's label keys by order number. */
export const ARTWORK_SORT_KEYS = ['name', 'sort_collected'] as const;

/** The sort table: the catalogue name order, collected first. */
export const ARTWORK_SORTS: CollectedFilterListVariant<Artwork>['sortOrders'] = [
  (items) => sortByName(items),
  (items) => [...items].sort(compareCollectedFirst),
];

/** The artworks list: the catalogue's order until a sort is picked or filters are stored. */
export const ARTWORKS_VARIANT: Omit<CollectedFilterListVariant<Artwork>, 'loadItems'> = {
  ...ARTWORK_KIND,
  optionKeys: SCREEN_OPTION_KEYS.artworks,
  listReasons: {
    load: 'Failed to load artworks!',
    filters: 'Failed to save artwork filter!',
    sortOrder: 'Failed to save artwork sort order!',
  },
  sortOrders: ARTWORK_SORTS,
  sortAtStart: false,
  searchSetsState: false,
};

/** The model of "/Artworks". */
export function createArtworksViewModel(
  profiles: ProfilesModel,
  loadArtworks: (tag: string) => Promise<readonly Artwork[]> = (tag) =>
    serviceLocator.get(CatalogueRepository).getArtworks(tag),
  settings?: SettingsService,
): CollectedFilterListModel<Artwork> {
  return new CollectedFilterListModel(
    profiles,
    { ...ARTWORKS_VARIANT, loadItems: loadArtworks },
    settings,
  );
}
