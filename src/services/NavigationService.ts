import type { ReactNode } from 'react';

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

  pushNamed<T>(name: string, args?: unknown): Promise<T | undefined> {
    return this.navigatorKey.pushNamed<T>(name, args);
  }

  pushPage<T>(
    render: () => ReactNode,
    options?: { name?: string; args?: unknown },
  ): Promise<T | undefined> {
    return this.navigatorKey.pushPage<T>(render, options);
  }

  pushReplacementNamed<T>(name: string, args?: unknown, result?: unknown): Promise<T | undefined> {
    return this.navigatorKey.pushReplacementNamed<T>(name, args, result);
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
