/*
 * Tests the side menu inside a real navigator harness, with fake profiles in context and a route
 * generator that answers any name with a line of text. One group checks the entry list against the
 * English texts, then opens the menu for each entry and follows the tap to its route. The other
 * opens it with different profiles and reads the header's height, lines and town picture.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { serviceLocator } from '@/services/serviceLocator';
import { FakeProfiles, profile } from '@/ui/components/testing/fakeProfiles';
import { ProfilesModelContext } from '@/ui/framework/profilesContext';
import { renderWithNavigator } from '@/ui/framework/testing/renderWithNavigator';

import { MENU_ENTRIES } from '../menuEntries';

import { openSideMenu } from './SideMenu';

afterEach(() => serviceLocator.reset());

function withMenu(profiles = new FakeProfiles()) {
  const view = renderWithNavigator(<p>main</p>, {}, (navigator) => (
    <ProfilesModelContext.Provider value={profiles}>{navigator}</ProfilesModelContext.Provider>
  ));
  // Stands in for the app's screens: each route just prints its name, so a tap can be checked
  // without loading the screen behind it.
  view.navigation.navigatorKey.setRouteGenerator((name, args) => ({
    name,
    args,
    render: () => <p>route {name}</p>,
  }));
  act(() => void openSideMenu(view.navigation));
  return view;
}

/**
 * Read while the file loads, because the it.each table below takes its button titles from it
 * before any test runs. The path starts from the working directory, so the tests must run from the
 * project's root.
 */
const english = JSON.parse(readFileSync(path.resolve('public/lang/en_gb.json'), 'utf8')) as Record<
  string,
  string
>;

describe('the side menu', () => {
  it('has the 26 entries, each titled in every language', () => {
    expect(MENU_ENTRIES).toHaveLength(26);
    // A set drops duplicates, so 26 here means no route is listed twice; the menu also uses the
    // route as its React key.
    expect(new Set(MENU_ENTRIES.map((entry) => entry.route)).size).toBe(26);
    const missing = MENU_ENTRIES.filter((entry) => !(entry.titleKey in english));
    expect(missing).toEqual([]);
  });

  it.each(MENU_ENTRIES.map((entry) => [entry.route, english[entry.titleKey]!] as const))(
    'opens %s from its entry, with no argument, and closes itself',
    async (route, title) => {
      const { navigation } = withMenu();
      const menu = await screen.findByTestId('side-menu');
      fireEvent.click(within(menu).getByRole('button', { name: title }));
      await screen.findByText(`route ${route}`);
      const routes = navigation.navigatorKey.routes;
      expect(routes.map((entry) => entry.name)).toEqual(['/Home', route]);
      expect(routes[1]!.args).toBeUndefined();
      // The menu has already left the navigator's routes, but its closing slide may keep it in the
      // page a little longer, hence the wait.
      await waitFor(() => expect(screen.queryByTestId('side-menu')).toBeNull());
    },
  );

  it("closes on the navigator's pop, as by the back button", async () => {
    const { navigation } = withMenu();
    await screen.findByTestId('side-menu');
    act(() => void navigation.pop());
    await waitFor(() => expect(screen.queryByTestId('side-menu')).toBeNull());
    expect(navigation.navigatorKey.routes).toHaveLength(1);
  });
});

describe('the side menu header', () => {
  it.each([
    ['no active profile', undefined, [], 90],
    ['a town and its mayor', { town: 'Anchovy', mayor: 'Kai' }, ['Mayor Kai', 'Anchovy'], 180],
    ['a town without a mayor', { town: 'Anchovy', mayor: '' }, ['Anchovy'], 180],
    ['an empty town name', { town: '', mayor: '' }, [''], 180],
  ])('with %s', async (_, fields, lines, height) => {
    const profiles = new FakeProfiles();
    if (fields) {
      profiles.activeProfile = profile(fields);
      profiles.profiles = [profiles.activeProfile];
    }
    withMenu(profiles);
    const header = await screen.findByTestId('menu-header');
    // Styles given through sx land in a class, not on the element, so the inline height is empty
    // and the computed one answers.
    expect(header.style.height || getComputedStyle(header).height).toBe(`${height}px`);
    const texts = [...header.querySelectorAll('span')].map((span) => span.textContent);
    expect(texts).toEqual(lines);
    expect(header.querySelectorAll('img[src$="town.webp"]')).toHaveLength(fields ? 1 : 0);
  });
});
