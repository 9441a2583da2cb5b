import type { Page } from 'playwright-core';

import type { RouteArgs, RouteName } from '../../src/services/navigation/routeArgs';
import type { SeedProfile } from '../../test-pages/support/seedProfiles';

import { testPagesUrl } from './testPages';

export interface RouteOptions<N extends string> {
  /** A name of the route table, "/" for the start-up screen, or any other name. */
  route: N;
  args?: N extends RouteName ? RouteArgs[N] : unknown;
  /** Seeded when the page's storage holds no profile yet (a reload keeps what is stored). */
  profiles?: SeedProfile[];
  /** The index of the profile to make active; else the stored one, else the first. */
  activeProfile?: number;
  /** The test page to open; "route" unless told ("home" opens the home dashboard). */
  testPage?: string;
  /** More query parameters for that test page, as JSON. */
  query?: Record<string, unknown>;
  /** A route to open first, under this one, so that leaving this one is possible. */
  below?: string;
}

export interface OpenedRoute {
  /** The towns of the profiles the app's model holds, in order. */
  profiles: string[];
  activeProfile: string;
}

/**
 * Opens the test page that mounts the real app on one route, at the page's size (use a
 * `newPhone` context), and waits until the route is pushed. Seeds profiles first.
 */
export async function openRoute<N extends string>(
  page: Page,
  options: RouteOptions<N>,
): Promise<OpenedRoute> {
  const url = new URL(testPagesUrl());
  url.searchParams.set('page', options.testPage ?? 'route');
  url.searchParams.set('route', options.route);
  if (options.args !== undefined) url.searchParams.set('args', JSON.stringify(options.args));
  if (options.profiles) url.searchParams.set('profiles', JSON.stringify(options.profiles));
  for (const [key, value] of Object.entries(options.query ?? {})) {
    url.searchParams.set(key, JSON.stringify(value));
  }
  if (options.below) url.searchParams.set('below', options.below);
  if (options.activeProfile !== undefined) {
    url.searchParams.set('active', String(options.activeProfile));
  }
  await page.goto(url.toString());
  const ready = page.locator(`html[data-route-ready="${options.route}"]`);
  const failed = page.getByTestId('route-page-failed');
  await ready.or(failed).waitFor({ state: 'attached' });
  if (await failed.count()) {
    throw new Error(`The route page did not open: ${await failed.textContent()}`);
  }
  return page.evaluate(() => {
    const { dataset } = document.documentElement;
    return {
      profiles: JSON.parse(dataset.profiles ?? '[]') as string[],
      activeProfile: dataset.activeProfile ?? '',
    };
  });
}
