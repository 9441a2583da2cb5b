import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { accessibilityProblems } from './support/accessibility';
import { newPhone, screenshot, sharedBrowser } from './support/browser';
import { openRoute } from './support/routes';

const browser = sharedBrowser();

const towns = [{ town: 'Anchovy', mayor: 'Kai' }];

const grid = (page: Page) => page.getByTestId('pwp-grid');

async function openPwps(page: Page): Promise<void> {
  await openRoute(page, { route: '/Pwps', profiles: towns });
  await grid(page).getByRole('listitem').first().waitFor();
}

/** The names of the tiles, in reading order. */
async function names(page: Page): Promise<string[]> {
  return grid(page)
    .getByRole('listitem')
    .evaluateAll((cells) =>
      cells
        .map((cell) => ({ box: cell.getBoundingClientRect(), cell }))
        .sort((a, b) => a.box.top - b.box.top || a.box.left - b.box.left)
        .map(({ cell }) => cell.querySelector('button span')?.textContent ?? ''),
    );
}

const pressed = (toggle: Locator) => toggle.getAttribute('aria-pressed');

async function sortBy(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: 'Sort', exact: true }).click();
  await page.getByRole('button', { name: label, exact: true }).click();
}

describe('the public works projects', () => {
  it('filters by type, sorts four ways, searches and keeps a built mark', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    await openPwps(page);
    await expect.poll(() => names(page).then((shown) => shown[0])).toBe('stone bridge');
    await screenshot(page, 'pwps-en');
    expect(await accessibilityProblems(page)).toEqual([]);

    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Bench', exact: true }).click();
    await screenshot(page, 'pwps-filter');
    await page.getByRole('button', { name: 'Apply' }).click();
    await expect
      .poll(() =>
        names(page).then((shown) => shown.length > 0 && shown.every((n) => n.endsWith('bench'))),
      )
      .toBe(true);
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await page.getByRole('button', { name: 'Clear all' }).click();
    await page.getByRole('button', { name: 'Apply' }).click();

    await sortBy(page, 'Name');
    await expect.poll(() => names(page).then((shown) => shown[0])).toBe('bamboo arch');
    await sortBy(page, 'Type');
    await expect.poll(() => names(page).then((shown) => shown[0])).toBe('bamboo kiosk');
    // each sort is stable: equal costs keep the type order, and within a type the name order
    await sortBy(page, 'Build cost');
    await expect
      .poll(() => names(page).then((shown) => shown.slice(0, 3)))
      .toEqual(['glass lighthouse', 'stone kiosk', 'stone bridge']);

    const built = grid(page).getByRole('button', { name: 'bamboo arch: collected' });
    await built.click();
    await expect.poll(() => pressed(built)).toBe('true');
    await sortBy(page, 'Collected first');
    await expect.poll(() => names(page).then((shown) => shown[0])).toBe('bamboo arch');

    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByRole('textbox', { name: 'Search' }).fill('KIOSK');
    await expect
      .poll(() =>
        names(page).then((shown) => shown.length > 0 && shown.every((n) => n.includes('kiosk'))),
      )
      .toBe(true);
    await screenshot(page, 'pwps-search');

    await openPwps(page);
    await expect
      .poll(() => pressed(grid(page).getByRole('button', { name: 'bamboo arch: collected' })))
      .toBe('true');
    await context.close();
  });

  it('opens the detail and comes back with its mark', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    await openPwps(page);
    await grid(page).getByText('stone bridge', { exact: true }).click();
    const detail = page.getByTestId('pwp-detail-page');
    await detail.getByRole('heading', { name: 'stone bridge' }).waitFor();
    await detail.getByText('Available from the start').waitFor();
    await screenshot(page, 'pwp-detail-en');
    expect(await accessibilityProblems(page)).toEqual([]);
    const built = detail.getByRole('button', { name: 'stone bridge: collected' });
    await built.click();
    await expect.poll(() => pressed(built)).toBe('true');
    await page.getByRole('button', { name: 'Back' }).click();
    await detail.waitFor({ state: 'detached' });
    await expect
      .poll(() => pressed(grid(page).getByRole('button', { name: 'stone bridge: collected' })))
      .toBe('true');
    await context.close();
  });

  it('shows the side pane beside the grid above 600 wide', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    await page.setViewportSize({ width: 900, height: 700 });
    await openPwps(page);
    const pane = page.getByTestId('pwps-screen-side-pane');
    await pane.getByRole('heading', { name: 'stone bridge' }).waitFor();
    await grid(page).getByText('iron bench', { exact: true }).click();
    await pane.getByRole('heading', { name: 'iron bench' }).waitFor();
    await screenshot(page, 'pwps-side-pane');
    expect(await accessibilityProblems(page)).toEqual([]);
    await context.close();
  });

  it.each([
    ['de', 'de-DE', 'Bauprojekte'],
    ['ja', 'ja-JP', '公共事業'],
  ])('reads in %s', async (language, locale, title) => {
    const context = await newPhone(browser(), { locale });
    const page = await context.newPage();
    await openPwps(page);
    await page.getByRole('heading', { name: title }).waitFor();
    await screenshot(page, `pwps-${language}`);
    await grid(page).getByRole('listitem').first().locator('button').first().click();
    await page.getByTestId('pwp-detail-page').waitFor();
    await screenshot(page, `pwp-detail-${language}`);
    expect(await accessibilityProblems(page)).toEqual([]);
    await context.close();
  });
});
