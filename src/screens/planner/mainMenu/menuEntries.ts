/*
 * Holds the side menu's contents as plain data: which picture, title and route each row has, and
 * where the dividing lines fall. The menu walks the list in order, translates each title key and
 * hands the tapped row's route to the navigator. The divider positions refer to places in that
 * list, so the two constants have to be changed together.
 */
import type { NamedRouteName } from '@/services/navigation/routeArgs';

/**
 * One row of the menu. The values are used as they stand, so a new row needs its picture among the
 * assets and its title among the texts.
 */
export interface MenuEntry {
  /** The picture's file under "assets/images/". */
  icon: string;
  titleKey: string;
  /**
   * Doubles as the row's React key, so it must be unique in the list.
   */
  route: NamedRouteName;
}

/** The side menu's entries, top to bottom; none passes route arguments. */
export const MENU_ENTRIES: readonly MenuEntry[] = [
  { icon: 'ic_calendar.webp', titleKey: 'app_calendar', route: '/Calendar' },
  { icon: 'ic_profiles.webp', titleKey: 'app_profiles', route: '/Profiles' },
  { icon: 'ic_wishlist.webp', titleKey: 'app_wishlists', route: '/Wishlists' },
  { icon: 'ic_turnip.webp', titleKey: 'app_turnips', route: '/Turnips' },
  { icon: 'ic_current_catch.webp', titleKey: 'app_current_catch', route: '/CurrentCatch' },
  { icon: 'ic_villagers.webp', titleKey: 'app_villagers', route: '/Villagers' },
  { icon: 'ic_critters.webp', titleKey: 'app_critters', route: '/Critters' },
  { icon: 'ic_leaf.webp', titleKey: 'app_furniture', route: '/Furniture' },
  { icon: 'ic_interior.webp', titleKey: 'app_interior', route: '/Interior' },
  { icon: 'ic_top.webp', titleKey: 'app_wardrobe', route: '/Wardrobe' },
  { icon: 'ic_misc.webp', titleKey: 'app_misc', route: '/Misc' },
  { icon: 'ic_coin.webp', titleKey: 'app_crazy_redd', route: '/Artworks' },
  { icon: 'ic_song.webp', titleKey: 'app_kk_corner', route: '/KkCorner' },
  { icon: 'ic_fossil.webp', titleKey: 'app_fossils', route: '/Fossils' },
  { icon: 'ic_emotions.webp', titleKey: 'app_emotions', route: '/Emotions' },
  { icon: 'ic_gyroid.webp', titleKey: 'app_gyroids', route: '/Gyroids' },
  { icon: 'ic_badge.webp', titleKey: 'app_badges', route: '/Badges' },
  { icon: 'ic_pwp.webp', titleKey: 'app_pwp', route: '/Pwps' },
  { icon: 'ic_coffee.webp', titleKey: 'app_coffee_guide', route: '/CoffeeGuide' },
  { icon: 'ic_fashion_check.webp', titleKey: 'app_gracie_guide', route: '/FashionCheck' },
  { icon: 'ic_gulliver_guide.webp', titleKey: 'app_gulliver_guide', route: '/GulliverGuide' },
  { icon: 'ic_hair.webp', titleKey: 'app_hair_guide', route: '/HairGuide' },
  { icon: 'ic_flower.webp', titleKey: 'app_hybrid_guide', route: '/HybridGuide' },
  { icon: 'ic_bush.webp', titleKey: 'app_bush_guide', route: '/BushGuide' },
  { icon: 'ic_settings.webp', titleKey: 'app_settings', route: '/Settings' },
  { icon: 'ic_about.webp', titleKey: 'app_about', route: '/About' },
];

/** A thin line follows these entries (by position, from 1). */
export const DIVIDER_AFTER: ReadonlySet<number> = new Set([5, 18, 24]);
