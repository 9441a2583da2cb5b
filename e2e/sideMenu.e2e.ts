import { describe, expect, it } from 'vitest';

import { accessibilityProblems } from './support/accessibility';
import { newPhone, screenshot, sharedBrowser } from './support/browser';
import { openRoute } from './support/routes';

const browser = sharedBrowser();

const towns = [{ town: 'Anchovy', mayor: 'Kai' }];

describe("the main screen's side menu", () => {
  it.each([
    { entry: 'Fossils', route: '/Fossils', list: 'fossil-list' },
    { entry: 'Artworks', route: '/Artworks', list: 'artwork-grid' },
    { entry: 'Reactions', route: '/Emotions', list: 'emotion-list' },
  ])('opens $route from "$entry", and back returns to the main screen', async (screen) => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    await openRoute(page, { route: '/Main', profiles: towns });
    const main = page.getByTestId('main-menu-screen');
    await main.waitFor();

    await page.getByRole('button', { name: 'Open the menu' }).click();
    const menu = page.getByTestId('side-menu');
    await menu.getByRole('button', { name: screen.entry, exact: true }).click();
    const opened = page.locator(`main[data-route="${screen.route}"]`);
    await opened.getByRole('heading', { name: screen.entry }).waitFor();
    await opened.getByTestId(screen.list).getByRole('listitem').first().waitFor();
    await expect.poll(() => menu.count()).toBe(0);
    await screenshot(page, `side-menu-opened-${screen.route.slice(1).toLowerCase()}`);
    expect(await accessibilityProblems(page)).toEqual([]);

    await page.goBack();
    await opened.waitFor({ state: 'detached' });
    await main.waitFor();
    await context.close();
  });
});
