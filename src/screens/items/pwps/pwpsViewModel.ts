import { CatalogueRepository } from '@/data/CatalogueRepository';
import { foldName } from '@/data/fold';
import { SCREEN_OPTION_KEYS } from '@/data/options/optionKeys';
import type { ProfilesModel } from '@/data/ProfilesModel';
import type { Pwp } from '@/data/records/catalogue';
import { enumValues, PwpType } from '@/data/records/enums';
import { serviceLocator } from '@/services/serviceLocator';
import type { SettingsService } from '@/services/SettingsService';
import {
  applyCollectedFilterTo,
  COLLECTED_FILTER_KEYS,
  CollectedFilterListModel,
  type CollectedFilterListVariant,
} from '@/ui/framework/catalogue/CollectedFilterListModel';
import {
  compareCodeUnits,
  compareCollectedFirst,
  sortByKey,
} from '@/ui/framework/catalogue/compareNames';

import { PWP_KIND, pwpTypeKey } from '../pwpDetail/pwpKind';

const PWP_TYPES = enumValues(PwpType);

/** The type filter keys in type order, then the collected filter keys. */
export const PWP_TYPE_FILTER_KEYS = PWP_TYPES.map(pwpTypeKey);
export const PWP_FILTER_KEYS = [...PWP_TYPE_FILTER_KEYS, ...COLLECTED_FILTER_KEYS];

/** The sort table's label keys by order number. */
export const PWP_SORT_KEYS = ['name', 'type', 'build_cost', 'sort_collected'] as const;

// a project without a type or a cost has nothing to order it by: it goes last
const MISSING = Number.POSITIVE_INFINITY;

/** The sort table: name (folded), type order, build cost, built first; all stable. */
export const PWP_SORTS: CollectedFilterListVariant<Pwp>['sortOrders'] = [
  (items) => sortByKey(items, (pwp) => foldName(pwp.name), compareCodeUnits),
  (items) =>
    sortByKey(
      items,
      (pwp) => (pwp.type === undefined ? MISSING : PWP_TYPES.indexOf(pwp.type)),
      (a, b) => a - b,
    ),
  (items) =>
    sortByKey(
      items,
      (pwp) => pwp.build_cost ?? MISSING,
      (a, b) => a - b,
    ),
  (items) => [...items].sort(compareCollectedFirst),
];

/**
 * The projects the filters keep: the collected filter, then, while a type key is chosen, the
 * projects of a chosen type (a project without a type is of none).
 */
export function applyPwpFilters(items: readonly Pwp[], filters: readonly string[]): Pwp[] {
  const types = new Set(filters.filter((key) => key.startsWith('type_')));
  const kept = applyCollectedFilterTo(items, filters);
  if (types.size === 0) return kept;
  return kept.filter((pwp) => pwp.type !== undefined && types.has(pwpTypeKey(pwp.type)));
}

/** The projects list: the catalogue order until the user sorts or filters. */
export const PWPS_VARIANT: Omit<CollectedFilterListVariant<Pwp>, 'loadItems'> = {
  ...PWP_KIND,
  optionKeys: SCREEN_OPTION_KEYS.pwp,
  listReasons: {
    load: 'Failed to load pwps!',
    filters: 'Failed to save pwp filter!',
    sortOrder: 'Failed to save pwp sort order!',
  },
  sortOrders: PWP_SORTS,
  applyFilters: applyPwpFilters,
  sortAtStart: false,
  searchSetsState: false,
};

/** The model of "/Pwps". */
export function createPwpsViewModel(
  profiles: ProfilesModel,
  loadPwps: (tag: string) => Promise<readonly Pwp[]> = (tag) =>
    serviceLocator.get(CatalogueRepository).getPwps(tag),
  settings?: SettingsService,
): CollectedFilterListModel<Pwp> {
  return new CollectedFilterListModel(profiles, { ...PWPS_VARIANT, loadItems: loadPwps }, settings);
}
