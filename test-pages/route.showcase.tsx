import { useEffect, useState, type ReactNode } from 'react';

import { homeRoute, HOME_ROUTE_NAME } from '@/app/routes';
import { main } from '@/app/startup';
import type { ProfilesModel } from '@/data/ProfilesModel';
import { SearchScreen } from '@/screens/items/search/SearchScreen';
import { HomeScreen } from '@/screens/planner/home/HomeScreen';
import { IslandCardScreen } from '@/screens/planner/islandCard/IslandCardScreen';
import { NotesScreen } from '@/screens/planner/notes/NotesScreen';
import type { StackNavigator } from '@/services/navigation/StackNavigator';
import { NavigationService } from '@/services/NavigationService';
import { serviceLocator } from '@/services/serviceLocator';
import { useProfilesModel } from '@/ui/framework/profilesContext';

import { seededProfile, type SeedProfile } from './support/seedProfiles';

// Test-only page: the real app root, opened on ?route= with ?args= (JSON) instead of the
// start-up screen, after the ?profiles= (JSON list) are seeded and the ?active= one (index)
// made active. With ?below= the route is pushed over that one, so that it can be left.

export interface RoutePageQuery {
  route: string;
  args: unknown;
  profiles: SeedProfile[];
  active: number | undefined;
  below: string | undefined;
}

function readQuery(): RoutePageQuery {
  const params = new URLSearchParams(window.location.search);
  const json = (key: string): unknown => {
    const text = params.get(key);
    return text === null ? undefined : JSON.parse(text);
  };
  const active = params.get('active');
  return {
    route: params.get('route') ?? HOME_ROUTE_NAME,
    args: json('args'),
    profiles: (json('profiles') as SeedProfile[] | undefined) ?? [],
    active: active === null ? undefined : Number(active),
    below: params.get('below') ?? undefined,
  };
}

/**
 * Does what the start-up screen does before it leaves: loads the stored profiles and makes
 * one active. Seeds go in only when nothing is stored, so a reload keeps what the test did.
 */
async function prepareProfiles(model: ProfilesModel, query: RoutePageQuery): Promise<void> {
  await model.loadProfiles();
  if (model.profiles.length === 0) {
    for (const [i, seed] of query.profiles.entries())
      await model.addProfile(seededProfile(seed, i));
  }
  const wanted = query.active === undefined ? undefined : model.profiles[query.active];
  if (wanted) await model.setActiveProfile(wanted.guid);
  else if (!model.activeProfile && model.profiles[0]) {
    await model.setActiveProfile(model.profiles[0].guid);
  }
}

// the pages of "/Main"'s pager, each opened here as a page of its own under a name of its own
const pagerPages: Record<string, () => ReactNode> = {
  '/IslandCardPage': () => <IslandCardScreen />,
  '/NotesPage': () => <NotesScreen />,
  '/HomePage': () => <HomeScreen />,
  '/SearchPage': () => <SearchScreen />,
};

let preparing: Promise<void> | undefined;

/** Opens a page that has no name of its own (a page of the main pager) in place of a route. */
export type OpenPage = (navigator: StackNavigator, profiles: ProfilesModel) => Promise<void>;

function RoutePreparer({ query, open }: { query: RoutePageQuery; open?: OpenPage }) {
  const model = useProfilesModel();
  const [failure, setFailure] = useState<string>();
  useEffect(() => {
    // once, also under StrictMode's second effect run
    preparing ??= prepareProfiles(model, query).then(async () => {
      const navigator = serviceLocator.get(NavigationService).navigatorKey;
      const pagerPage = pagerPages[query.route];
      if (open) await open(navigator, model);
      else if (query.route === HOME_ROUTE_NAME) void navigator.pushReplacement(homeRoute());
      else if (pagerPage) void navigator.pushReplacement({ name: query.route, render: pagerPage });
      else if (query.below) {
        void navigator.pushReplacementNamed(query.below);
        void navigator.pushNamed(query.route, query.args);
      } else void navigator.pushReplacementNamed(query.route, query.args);
      // what the app's model holds, for the test to check its seeds against
      const { dataset } = document.documentElement;
      dataset.profiles = JSON.stringify(model.profiles.map((profile) => profile.town));
      dataset.activeProfile = model.activeProfile?.town ?? '';
      dataset.routeReady = query.route;
    });
    preparing.catch((reason: unknown) => setFailure(String(reason)));
  }, [model, query, open]);
  return failure ? <p data-testid="route-page-failed">{failure}</p> : null;
}

/** Mounts the app itself on the page's root element, as the app's entry point does. */
export async function mountPage(container: HTMLElement, open?: OpenPage): Promise<void> {
  const query = readQuery();
  await main(container, {
    home: () => ({ render: () => <RoutePreparer query={query} open={open} /> }),
  });
}
