import type { Item } from '@/data/records/Item';
import type { TranslateOr } from '@/ui/components/format/sourceList';

import {
  buildRemovalTest,
  CATALOGUE_FLAG_RULES,
  itemGroupRules,
  type FilterSectionSpec,
} from '../components/itemFilters';

/** The misc list's filter keys in table order; each key's prefix names its group. */
export const MISC_FILTER_KEYS: readonly string[] = [
  'category_stationery',
  'category_balloons',
  'category_tools',
  'category_seashells',
  'category_mushrooms',
  'category_fruit',
  'category_fossils',
  'category_feathers',
  'category_flowers',
  'category_usables',
  'category_ore',
  'event_halloween',
  'event_new_years_day',
  'event_groundhog_day',
  'event_countdown',
  'event_harvest_festival',
  'event_weeding_day',
  'event_fireworks_show',
  'event_bunny_day',
  'event_valentines_day',
  'event_tsukimi',
  'event_naughty_or_nice_day',
  'event_festivale',
  'event_girls_day',
  'event_starcrossed_day',
  'event_nature_day',
  'event_labor_day',
  'event_explorers_day',
  'event_autumn_moon',
  'event_lunar_new_years_day',
  'event_tree_day',
  'event_daeboreum',
  'event_toy_day',
  'event_obon',
  'event_setsubun',
  'event_hinamatsuri',
  'event_bug_off',
  'event_mushrooming_season',
  'event_fathers_day',
  'event_summer_solstice',
  'event_winter_solstice',
  'event_april_fools',
  'event_boys_day',
  'event_shamrock_day',
  'source_gulliver',
  'source_souvenir_shop',
  'source_timmy_and_tommys_store',
  'source_chip',
  'source_brewster',
  'source_isabelle',
  'source_redd',
  'source_museum_shop',
  'filter_welcome_amiibo',
  'filter_not_welcome_amiibo',
  'filter_can_purchase',
  'filter_cant_purchase',
  'filter_not_collected',
  'filter_collected',
];

/** The dialog's sections: title key and the prefix of their keys. */
export const MISC_FILTER_SECTIONS: readonly FilterSectionSpec[] = [
  { title: 'category', prefix: 'category' },
  { title: 'source', prefix: 'source' },
  { title: 'event', prefix: 'event' },
  { title: 'type_other', prefix: 'filter' },
];

/**
 * The misc list's removal test: the flags, then each group with a selected key (a key of any group
 * passes). Items without a source pass the source group; an item without a category is removed by the category group.
 */
export function miscRemovalTest(
  translateOr: TranslateOr,
): (selected: readonly string[]) => (item: Item) => boolean {
  const groups = itemGroupRules({ keepWithoutSource: true, category: true });
  return (selected) => buildRemovalTest(translateOr, selected, CATALOGUE_FLAG_RULES, groups);
}
