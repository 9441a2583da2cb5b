import type { ReactNode } from 'react';

import type { RouteArgs, RouteArgsParam, RouteName } from './navigation/routeArgs';
import {
  StackNavigator,
  type DialogHandle,
  type DialogOptions,
  type Route,
} from './navigation/StackNavigator';

/**
 * Navigation without a view: holds the app's one navigator (the "navigator key") that the
 * root view renders, so services and models can push and pop.
 */
export class NavigationService {
  readonly navigatorKey = new StackNavigator();

  /** Pushes a named route with the argument its name takes; completes with its result. */
  navigateTo<N extends RouteName, T = unknown>(
    name: N,
    ...args: RouteArgsParam<N>
  ): Promise<T | undefined> {
    return this.navigatorKey.pushNamed<T>(name, args[0]);
  }

  /** `navigateTo` under the navigator's own name. */
  pushNamed<N extends RouteName, T = unknown>(
    name: N,
    ...args: RouteArgsParam<N>
  ): Promise<T | undefined> {
    return this.navigateTo<N, T>(name, ...args);
  }

  /** `hero` names the picture (`data-hero`) the page shares with the one it covers. */
  pushPage<T>(
    render: () => ReactNode,
    options?: { name?: string; args?: unknown; hero?: string },
  ): Promise<T | undefined> {
    return this.navigatorKey.pushPage<T>(render, options);
  }

  /** Replaces the top route by a named one; the replaced route completes with `result`. */
  pushReplacementNamed<N extends RouteName, T = unknown>(
    name: N,
    args: RouteArgs[N],
    result?: unknown,
  ): Promise<T | undefined> {
    return this.navigatorKey.pushReplacementNamed<T>(name, args, result);
  }

  /**
   * Closes every route down to the nearest "/Main" and opens "/Main" on it without an
   * argument. The first page is never closed: with no "/Main" left, "/Main" replaces it.
   */
  goToMain(): Promise<unknown> {
    this.popUntil((route) => route.name === '/Main');
    if (this.navigatorKey.top?.name === '/Main') return this.navigateTo('/Main');
    return this.pushReplacementNamed('/Main', undefined);
  }

  pop(result?: unknown): boolean {
    return this.navigatorKey.pop(result);
  }

  popUntil(predicate: (route: Route) => boolean): void {
    this.navigatorKey.popUntil(predicate);
  }

  showDialog<T>(render: () => ReactNode, options?: DialogOptions): DialogHandle<T> {
    return this.navigatorKey.showDialog<T>(render, options);
  }

  removeEntry(id: string, result?: unknown): void {
    this.navigatorKey.removeEntry(id, result);
  }
}

export type { DialogHandle, DialogOptions, Route };
