import type { Item } from '@/data/records/Item';
import type { TranslateOr } from '@/ui/components/format/sourceList';

import {
  buildRemovalTest,
  CATALOGUE_FLAG_RULES,
  itemGroupRules,
  type FilterSectionSpec,
} from '../components/itemFilters';

/** The wardrobe's filter keys in table order; each key's prefix names its group. */
export const WARDROBE_FILTER_KEYS: readonly string[] = [
  'category_hats',
  'category_accessories',
  'category_dresses',
  'category_tops',
  'category_bottoms',
  'category_socks',
  'category_shoes',
  'category_umbrellas',
  'category_wetsuits',
  'event_halloween',
  'event_countdown',
  'event_fireworks_show',
  'event_festivale',
  'event_setsubun',
  'event_hinamatsuri',
  'event_summer_solstice',
  'event_boys_day',
  'event_shamrock_day',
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
  'source_kicks',
  'source_labelle',
  'source_able_sisters',
  'source_graciegrace',
  'source_dlc',
  'source_gulliver',
  'source_fortune_cookie',
  'source_souvenir_shop',
  'source_brewster',
  'source_redd',
  'source_isabelle',
  'source_puzzle_league',
  'source_camper',
  'filter_welcome_amiibo',
  'filter_not_welcome_amiibo',
  'filter_can_purchase',
  'filter_cant_purchase',
  'filter_not_collected',
  'filter_collected',
];

/** The dialog's sections: title key and the prefix of their keys. */
export const WARDROBE_FILTER_SECTIONS: readonly FilterSectionSpec[] = [
  { title: 'category', prefix: 'category' },
  { title: 'source', prefix: 'source' },
  { title: 'event', prefix: 'event' },
  { title: 'style', prefix: 'style' },
  { title: 'type_other', prefix: 'filter' },
];

/**
 * The wardrobe's removal test: the flags, then each group with a selected key (a key of any group
 * passes). With a source, event or style key selected, items without that field are dropped; an item without a category is removed by the category group.
 */
export function wardrobeRemovalTest(
  translateOr: TranslateOr,
): (selected: readonly string[]) => (item: Item) => boolean {
  const groups = itemGroupRules({ keepWithoutSource: false, category: true });
  return (selected) => buildRemovalTest(translateOr, selected, CATALOGUE_FLAG_RULES, groups);
}
