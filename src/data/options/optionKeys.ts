/** Filter keys of the clothes screen, in the order the options are offered. */
export const CLOTHES_FILTER_KEYS = [
  'category_hats',
  'category_accessories',
  'category_dresses',
  'category_tops',
  'category_bottoms',
  'category_socks',
  'category_shoes',
  'category_umbrellas',
  'category_wetsuits',
  'source_kicks',
  'source_labelle',
  'filter_can_purchase',
  'filter_not_collected',
] as const;

/** Catalogue filter keys of a wishlist: one per kind of catalogue a wishlist can hold. */
export const WISHLIST_CATALOGUE_FILTER_KEYS = [
  'filter_villagers',
  'filter_critters',
  'filter_fossils',
  'filter_artworks',
  'filter_songs',
  'filter_wardrobe',
  'filter_furniture',
  'filter_interior',
  'filter_gyroids',
  'filter_pwp',
  'filter_emotions',
] as const;

/** Where a list screen keeps its options in the preferences. */
export interface ScreenOptionKeys {
  /** The chosen filter keys (a string list). */
  filters: string;
  /** The chosen sort order (an int), for the screens that sort. */
  sortOrder?: string;
  /** Grid or list (an int, the position of the `ItemView`), for the item catalogues. */
  itemView?: string;
}

/** The preference keys of every screen that keeps filters, a sort order or a grid/list choice. */
export const SCREEN_OPTION_KEYS = {
  artworks: { filters: 'filters_artworks', sortOrder: 'sort_order_artwork' },
  coffee: { filters: 'filters_coffee' },
  critters: { filters: 'filters_critters', sortOrder: 'sort_order_critters' },
  currentCatch: { filters: 'filters_current_catch', sortOrder: 'sort_order_current_catch' },
  emotions: { filters: 'filters_emotions', sortOrder: 'sort_order_emotion' },
  fashionCheck: { filters: 'filters_fashion_check', itemView: 'fashion_check_item_view' },
  fossils: { filters: 'filters_fossils', sortOrder: 'sort_order_fossil' },
  furniture: { filters: 'filters_furniture', itemView: 'furniture_item_view' },
  interior: { filters: 'filters_interior', itemView: 'interior_item_view' },
  misc: { filters: 'filters_misc', itemView: 'misc_item_view' },
  pwp: { filters: 'filters_pwp', sortOrder: 'sort_order_pwp' },
  search: { filters: 'filters_search' },
  songs: { filters: 'filters_songs', sortOrder: 'sort_order_song' },
  villagers: { filters: 'filters_villagers', sortOrder: 'sort_order_villager' },
  wardrobe: { filters: 'filters_wardrobe', itemView: 'wardrobe_item_view' },
  wishlist: { filters: 'filters_wishlist' },
} as const satisfies Record<string, ScreenOptionKeys>;

export type OptionScreen = keyof typeof SCREEN_OPTION_KEYS;
