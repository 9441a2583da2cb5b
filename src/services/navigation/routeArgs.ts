/** The argument of "/Onboarding"; it is always given. */
export interface OnboardingArguments {
  activeProfileGuid: string;
  fromSettings: boolean;
}

/**
 * The argument of "/VillagerDetail": a catalogue villager (its type lives above this layer, so
 * the page reads it as one) and the page colour.
 */
export interface VillagerDetailArguments {
  villager: { readonly slug: string; readonly name: string };
  backgroundColour: string;
}

/** The argument of "/SongDetail": a catalogue song and the page colour. */
export interface SongDetailArguments {
  song: { readonly slug: string; readonly name: string };
  backgroundColour: string;
}

/**
 * The argument type of every named route; `undefined` means the route takes none. The route
 * table is typed by these names, so a route added to one and not the other fails the type check.
 */
export interface RouteArgs {
  /** True when the start-up screen opened it (the start-up tip may show). */
  '/Main': boolean | undefined;
  '/Onboarding': OnboardingArguments;
  '/Settings': undefined;
  '/Calendar': undefined;
  '/Profiles': undefined;
  '/Turnips': undefined;
  '/Villagers': undefined;
  '/VillagerDetail': VillagerDetailArguments;
  '/Critters': undefined;
  '/Artworks': undefined;
  '/KkCorner': undefined;
  '/SongDetail': SongDetailArguments;
  '/CurrentCatch': undefined;
  '/Fossils': undefined;
  '/Emotions': undefined;
  '/HybridGuide': undefined;
  '/Wishlists': undefined;
  '/Wardrobe': undefined;
  '/Furniture': undefined;
  '/Interior': undefined;
  '/Misc': undefined;
  '/Pwps': undefined;
  '/GulliverGuide': undefined;
  '/HairGuide': undefined;
  '/FashionCheck': undefined;
  '/CoffeeGuide': undefined;
  '/BushGuide': undefined;
  '/Badges': undefined;
  '/Gyroids': undefined;
  '/About': undefined;
}

export type RouteName = keyof RouteArgs;

/**
 * Pages their openers push with the record itself, outside the root view's table of named
 * routes; a push by name (a birthday in the calendar) finds them too.
 */
export type PageRouteName = '/VillagerDetail' | '/SongDetail';

/** The names of the root view's table. */
export type NamedRouteName = Exclude<RouteName, PageRouteName>;

/** The argument list of a push: optional where the route takes none or may go without. */
export type RouteArgsParam<N extends RouteName> = undefined extends RouteArgs[N]
  ? [args?: RouteArgs[N]]
  : [args: RouteArgs[N]];
