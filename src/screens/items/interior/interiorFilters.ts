import type { Item } from '@/data/records/Item';
import type { TranslateOr } from '@/ui/components/format/sourceList';

import {
  buildRemovalTest,
  CATALOGUE_FLAG_RULES,
  itemGroupRules,
  type FilterSectionSpec,
} from '../components/itemFilters';

/** The interior list's filter keys in table order; each key's prefix names its group. */
export const INTERIOR_FILTER_KEYS: readonly string[] = [
  'category_wallpaper',
  'category_flooring',
  'event_halloween',
  'event_harvest_festival',
  'event_bunny_day',
  'event_festivale',
  'event_bug_off',
  'event_fishing_tourney',
  'style_sporty',
  'style_basic',
  'style_iconic',
  'style_official',
  'style_rocknroll',
  'style_modern',
  'style_flashy',
  'style_historical',
  'style_cute',
  'style_ornate',
  'theme_harmonious',
  'theme_antique',
  'theme_rustic',
  'theme_trendy',
  'theme_fairy_tale',
  'theme_toy_shop',
  'theme_sci_fi',
  'theme_quirky',
  'source_timmy_and_tommys_store',
  'source_saharah',
  'source_fortune_cookie',
  'source_dlc',
  'source_souvenir_shop',
  'source_graciegrace',
  'source_pascal',
  'source_nat',
  'source_snowman',
  'source_museum_shop',
  'source_puzzle_league',
  'source_desert_island_escape',
  'source_re_tail',
  'source_camper',
  'filter_welcome_amiibo',
  'filter_not_welcome_amiibo',
  'filter_can_purchase',
  'filter_cant_purchase',
  'filter_not_collected',
  'filter_collected',
];

/** The dialog's sections: title key and the prefix of their keys. */
export const INTERIOR_FILTER_SECTIONS: readonly FilterSectionSpec[] = [
  { title: 'category', prefix: 'category' },
  { title: 'source', prefix: 'source' },
  { title: 'event', prefix: 'event' },
  { title: 'style', prefix: 'style' },
  { title: 'hha_theme', prefix: 'theme' },
  { title: 'type_other', prefix: 'filter' },
];

/**
 * The interior list's removal test: the flags, then each group with a selected key (a key of any group
 * passes). Items without a source pass the source group; an item without a category is removed by the category group.
 */
export function interiorRemovalTest(
  translateOr: TranslateOr,
): (selected: readonly string[]) => (item: Item) => boolean {
  const groups = itemGroupRules({ keepWithoutSource: true, category: true });
  return (selected) => buildRemovalTest(translateOr, selected, CATALOGUE_FLAG_RULES, groups);
}
