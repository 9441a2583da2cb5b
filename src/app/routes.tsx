import { lazy, type ComponentType } from 'react';

import { StartupScreen } from '@/screens/planner/startup/StartupScreen';
import type { NamedRouteName, PageRouteName } from '@/services/navigation/routeArgs';
import type { PageDefinition } from '@/services/navigation/StackNavigator';

import { UnknownRoutePage } from './UnknownRoutePage';

/** A screen whose code loads on first use, or earlier through `preload`. */
interface PreloadableScreen {
  Screen: ComponentType;
  preload(): Promise<unknown>;
}

/**
 * A lazy screen that, once its code is there, renders in the same pass as its page. A plain
 * lazy screen suspends on its first render even when its code has loaded: its page would show
 * empty, and the screen be drawn later in slices, after the work that waits for the first route.
 */
function preloadableScreen(load: () => Promise<{ default: ComponentType }>): PreloadableScreen {
  let loaded: ComponentType | undefined;
  const loading = () =>
    load().then((module) => {
      loaded = module.default;
      return module;
    });
  const Lazy = lazy(loading);
  return {
    Screen: () => {
      const Loaded = loaded;
      return Loaded ? <Loaded /> : <Lazy />;
    },
    preload: loading,
  };
}

// the start-up screen leaves for one of these two: their code loads while it waits (see below)
const mainMenuScreen = preloadableScreen(() => import('@/screens/planner/mainMenu/MainMenuScreen'));
const onboardingScreen = preloadableScreen(
  () => import('@/screens/planner/onboarding/OnboardingScreen'),
);

/**
 * The named routes, one for every name of `RouteArgs` (the type check holds the two in step).
 * A screen reads its argument with `useRouteArgs(name)`. Add a screen as
 * `lazy(() => import('@/screens/...'))` on its own line, so no import line is shared (the two
 * screens a start opens are `preloadableScreen`s); `null` marks a name whose screen is not
 * built yet.
 */
export const routeTable: Record<NamedRouteName, ComponentType | null> = {
  '/Main': mainMenuScreen.Screen,

  '/Onboarding': onboardingScreen.Screen,

  '/Settings': lazy(() => import('@/screens/planner/settings/SettingsScreen')),

  '/Calendar': lazy(() => import('@/screens/planner/calendar/CalendarScreen')),

  '/Profiles': lazy(() => import('@/screens/planner/profiles/ProfilesScreen')),

  '/Turnips': lazy(() => import('@/screens/planner/turnips/TurnipsScreen')),

  '/Villagers': lazy(() => import('@/screens/creatures/villagers/VillagersScreen')),

  '/Critters': lazy(() => import('@/screens/creatures/critters/CrittersScreen')),

  '/Artworks': lazy(() => import('@/screens/creatures/artworks/ArtworksScreen')),

  '/KkCorner': lazy(() => import('@/screens/creatures/songs/SongsScreen')),

  '/CurrentCatch': lazy(() => import('@/screens/creatures/currentCatch/CurrentCatchScreen')),

  '/Fossils': lazy(() => import('@/screens/creatures/fossils/FossilsScreen')),

  '/Emotions': lazy(() => import('@/screens/creatures/emotions/EmotionsScreen')),

  '/HybridGuide': lazy(() => import('@/screens/items/hybridGuide/HybridGuideScreen')),

  '/Wishlists': lazy(() => import('@/screens/items/wishlists/WishlistsScreen')),

  '/Wardrobe': lazy(() => import('@/screens/items/wardrobe/WardrobeScreen')),

  '/Furniture': lazy(() => import('@/screens/items/furniture/FurnitureScreen')),

  '/Interior': lazy(() => import('@/screens/items/interior/InteriorScreen')),

  '/Misc': lazy(() => import('@/screens/items/misc/MiscItemsScreen')),

  '/Pwps': lazy(() => import('@/screens/items/pwps/PwpsScreen')),

  '/GulliverGuide': lazy(() => import('@/screens/items/gulliverGuide/GulliverGuideScreen')),

  '/HairGuide': lazy(() => import('@/screens/items/hairGuide/HairGuideScreen')),

  '/FashionCheck': lazy(() => import('@/screens/items/fashionCheck/FashionCheckScreen')),

  '/CoffeeGuide': lazy(() => import('@/screens/creatures/coffeeGuide/CoffeeGuideScreen')),

  '/BushGuide': lazy(() => import('@/screens/items/bushGuide/BushGuideScreen')),

  '/Badges': lazy(() => import('@/screens/creatures/badges/BadgesScreen')),

  '/Gyroids': lazy(() => import('@/screens/creatures/gyroids/GyroidsScreen')),

  '/About': lazy(() => import('@/screens/planner/about/AboutScreen')),
};

/** The pages pushed with their record, which a push by name also opens. */
export const pageRouteTable: Record<PageRouteName, ComponentType> = {
  '/VillagerDetail': lazy(() => import('@/screens/creatures/villagerDetail/VillagerDetailPage')),
  '/SongDetail': lazy(() => import('@/screens/creatures/songDetail/SongDetailPage')),
};

/**
 * Starts loading the screen the start-up screen will open, "/Main" once the onboarding has
 * been seen, so its code is there when the database is.
 */
export function preloadFirstRoute(onboardingSeen: boolean): Promise<unknown> {
  return onboardingSeen ? mainMenuScreen.preload() : onboardingScreen.preload();
}

/** The first screen, shown under the name "/". */
export const homeScreen: ComponentType | null = StartupScreen;

export const HOME_ROUTE_NAME = '/';

/** A page for the name: its screen with the name and arguments, else the unknown-route page. */
export function generateRoute(name: string, args: unknown): PageDefinition {
  const Screen = Object.hasOwn(routeTable, name)
    ? routeTable[name as NamedRouteName]
    : Object.hasOwn(pageRouteTable, name)
      ? pageRouteTable[name as PageRouteName]
      : null;
  if (!Screen) return { render: () => <UnknownRoutePage name={name} /> };
  return { name, args, render: () => <Screen /> };
}

/** The first page of the stack. */
export function homeRoute(): PageDefinition {
  const Home = homeScreen;
  if (!Home) return { render: () => <UnknownRoutePage name={HOME_ROUTE_NAME} /> };
  return { name: HOME_ROUTE_NAME, render: () => <Home /> };
}
