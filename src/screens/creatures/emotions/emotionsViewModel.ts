import { CatalogueRepository } from '@/data/CatalogueRepository';
import { SCREEN_OPTION_KEYS } from '@/data/options/optionKeys';
import type { ProfilesModel } from '@/data/ProfilesModel';
import type { Emotion } from '@/data/records/catalogue';
import { serviceLocator } from '@/services/serviceLocator';
import type { SettingsService } from '@/services/SettingsService';
import {
  CollectedFilterListModel,
  type CollectedFilterListVariant,
} from '@/ui/framework/catalogue/CollectedFilterListModel';
import { compareCollectedFirst, sortByName } from '@/ui/framework/catalogue/compareNames';

import { EMOTION_KIND } from '../emotionDetail/emotionKind';

/** The sort table's label keys by order number. */
export const EMOTION_SORT_KEYS = ['name', 'sort_collected'] as const;

/** The sort table: the catalogue name order, collected first. */
export const EMOTION_SORTS: CollectedFilterListVariant<Emotion>['sortOrders'] = [
  (items) => sortByName(items),
  (items) => [...items].sort(compareCollectedFirst),
];

/** The emotions list: the catalogue's order until a sort is picked or filters are stored. */
export const EMOTIONS_VARIANT: Omit<CollectedFilterListVariant<Emotion>, 'loadItems'> = {
  ...EMOTION_KIND,
  optionKeys: SCREEN_OPTION_KEYS.emotions,
  listReasons: {
    load: 'Failed to load emotions!',
    filters: 'Failed to save emotion filter!',
    sortOrder: 'Failed to save emotion sort order!',
  },
  sortOrders: EMOTION_SORTS,
  sortAtStart: false,
  searchSetsState: false,
};

/** The model of "/Emotions". */
export function createEmotionsViewModel(
  profiles: ProfilesModel,
  loadEmotions: (tag: string) => Promise<readonly Emotion[]> = (tag) =>
    serviceLocator.get(CatalogueRepository).getEmotions(tag),
  settings?: SettingsService,
): CollectedFilterListModel<Emotion> {
  return new CollectedFilterListModel(
    profiles,
    { ...EMOTIONS_VARIANT, loadItems: loadEmotions },
    settings,
  );
}
