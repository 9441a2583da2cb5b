import { createContext, useContext, useEffect, useRef } from 'react';

import type { NavigatorObserver, Route } from '@/services/navigation/StackNavigator';

import { useRouteEntry } from './navigator/routeEntry';

/** Told how its route's visibility changes. */
export interface RouteAware {
  /** Its route was pushed (told once, when subscribing). */
  didPush?(): void;
  /** Another page or dialog was pushed above its route. */
  didPushNext?(): void;
  /** Its route was popped. */
  didPop?(): void;
  /** The route above was popped: its route is on top again. */
  didPopNext?(): void;
}

/** The app's one observer of pages and dialogs; screens subscribe to reload when shown again. */
export class RouteWatcher implements NavigatorObserver {
  private readonly subscribers = new Map<string, Set<RouteAware>>();

  subscribe(subscriber: RouteAware, routeId: string): void {
    let set = this.subscribers.get(routeId);
    if (!set) {
      set = new Set();
      this.subscribers.set(routeId, set);
    }
    if (set.has(subscriber)) return;
    set.add(subscriber);
    subscriber.didPush?.();
  }

  unsubscribe(subscriber: RouteAware): void {
    for (const [routeId, set] of this.subscribers) {
      set.delete(subscriber);
      if (set.size === 0) this.subscribers.delete(routeId);
    }
  }

  didPush(_route: Route, previousRoute: Route | undefined): void {
    if (previousRoute) this.each(previousRoute.id, (s) => s.didPushNext?.());
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    if (previousRoute) this.each(previousRoute.id, (s) => s.didPopNext?.());
    this.each(route.id, (s) => s.didPop?.());
  }

  private each(routeId: string, tell: (subscriber: RouteAware) => void): void {
    const set = this.subscribers.get(routeId);
    if (set) for (const subscriber of [...set]) tell(subscriber);
  }
}

export const RouteWatcherContext = createContext<RouteWatcher | null>(null);

export function useRouteWatcher(): RouteWatcher {
  const watcher = useContext(RouteWatcherContext);
  if (!watcher) throw new Error('No RouteWatcher provider above this view');
  return watcher;
}

/**
 * Subscribes the calling page to the `RouteWatcher` for its own route while it is mounted;
 * the handlers may change between renders.
 */
export function useRouteAware(handlers: RouteAware): void {
  const watcher = useRouteWatcher();
  const { id } = useRouteEntry();
  const ref = useRef(handlers);
  useEffect(() => {
    ref.current = handlers;
  });
  useEffect(() => {
    const subscriber: RouteAware = {
      didPush: () => ref.current.didPush?.(),
      didPushNext: () => ref.current.didPushNext?.(),
      didPop: () => ref.current.didPop?.(),
      didPopNext: () => ref.current.didPopNext?.(),
    };
    watcher.subscribe(subscriber, id);
    return () => watcher.unsubscribe(subscriber);
  }, [watcher, id]);
}
