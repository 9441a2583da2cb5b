import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { accessibilityProblems } from './support/accessibility';
import { newPhone, screenshot, sharedBrowser } from './support/browser';
import { hintContrastOnWhite } from './support/layout';
import { openRoute } from './support/routes';

const browser = sharedBrowser();

const towns = [{ town: 'Anchovy', mayor: 'Kai' }];

const results = (page: Page) => page.getByTestId('search-results');
const pressed = (toggle: Locator) => toggle.getAttribute('aria-pressed');

/** The texts of the rows in view, top first. */
async function rows(page: Page): Promise<string[]> {
  return results(page)
    .getByRole('listitem')
    .evaluateAll((items) =>
      items
        .map((item) => ({ top: item.getBoundingClientRect().top, item }))
        .sort((a, b) => a.top - b.top)
        .map(({ item }) => (item as HTMLElement).innerText.replace(/\s+/g, ' ').trim()),
    );
}

/** "/Main" on its search page, the first of the pager. */
async function openSearchPage(page: Page, pageLabel = 'Page 1 of 4'): Promise<Locator> {
  await openRoute(page, { route: '/Main', profiles: towns });
  await page.getByTestId('main-menu-screen').waitFor();
  await page.getByRole('button', { name: pageLabel }).click();
  const field = page.getByTestId('search-screen').getByRole('textbox');
  await field.waitFor();
  return field;
}

describe('the search page', () => {
  it('finds every kind, saves a mark, and the detail shows the same mark', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    const field = await openSearchPage(page);
    await field.fill('Shell');
    // every kind in one list, the exact name first (a badge), then by where the word starts
    await expect.poll(() => rows(page)).toHaveLength(5);
    const texts = await rows(page);
    expect(texts[0]).toMatch(/^Shells/);
    expect(texts.slice(1).map((text) => text.split(' ').slice(0, 2).join(' '))).toEqual([
      'clam shell',
      'scallop shell',
      'sea snail',
      'small tortoiseshell',
    ]);
    await screenshot(page, 'search-en');
    // no wishlist holds misc items: no heart on them, one on the critter
    const heart = (name: string) =>
      results(page).getByRole('button', { name: `${name}: on a wishlist` });
    expect(await heart('clam shell').count()).toBe(0);
    expect(await heart('small tortoiseshell').count()).toBe(1);

    // a fossil opens its own detail page
    await field.fill('T. rex skull');
    await results(page).getByText('T. rex skull', { exact: true }).click();
    await page.getByTestId('fossil-detail-page').waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('fossil-detail-page').waitFor({ state: 'detached' });

    // a critter's caught mark
    await field.fill('cabbage white');
    await expect.poll(() => rows(page)).toEqual([expect.stringMatching(/^cabbage white/)]);
    const caught = results(page).getByRole('button', { name: 'cabbage white: collected' });
    await caught.click();
    await expect.poll(() => pressed(caught)).toBe('true');

    // the wardrobe item is collected as a wardrobe item and its detail shows it
    await field.fill('white tee');
    const tee = results(page).getByRole('button', { name: 'white tee: collected' }).first();
    await tee.click();
    await expect.poll(() => pressed(tee)).toBe('true');
    await results(page).getByText('white tee', { exact: true }).first().click();
    const detail = page.getByTestId('wardrobe-detail-page');
    await detail.waitFor();
    await expect
      .poll(() => pressed(detail.getByRole('button', { name: 'white tee: collected' })))
      .toBe('true');
    await screenshot(page, 'search-detail-en');
    await detail.getByRole('button', { name: 'white tee: collected' }).click();
    await expect
      .poll(() => pressed(detail.getByRole('button', { name: 'white tee: collected' })))
      .toBe('false');
    await page.getByRole('button', { name: 'Back' }).click();
    await detail.waitFor({ state: 'detached' });
    // the change made on the detail page shows in the row
    await expect.poll(() => pressed(tee)).toBe('false');

    // clearing empties the list at once
    await page.getByRole('button', { name: 'Clear search' }).click();
    await expect.poll(() => results(page).getByRole('listitem').count()).toBe(0);
    // the hint of the empty field still reads on its white box
    expect(await hintContrastOnWhite(field)).toBeGreaterThanOrEqual(3);
    await field.fill('white');
    await results(page).getByRole('listitem').first().waitFor();
    await field.focus();
    expect(await accessibilityProblems(page)).toEqual([]);
    await context.close();
  });

  it.each([
    ['de-DE', 'Seite 1 von 4', 'WEIß', /^Weißes Bett/],
    ['ja-JP', '4ページ中1ページ目', '白い', /^白いベッド/],
  ])('reads in %s', async (locale, pageLabel, query, first) => {
    const context = await newPhone(browser(), { locale });
    const page = await context.newPage();
    const field = await openSearchPage(page, pageLabel);
    await field.fill(query);
    await expect.poll(async () => (await rows(page))[0] ?? '').toMatch(first);
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await screenshot(page, `search-${locale}`);
    expect(await accessibilityProblems(page)).toEqual([]);
    await context.close();
  });

  it('shows a result beside the list above 600 wide; another result replaces it', async () => {
    const context = await browser().newContext({
      viewport: { width: 900, height: 915 },
      locale: 'en-GB',
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    await openRoute(page, { route: '/SearchPage', profiles: towns });
    await page.getByTestId('search-screen').getByRole('textbox').fill('bridge');
    await results(page).getByText('stone bridge', { exact: true }).click();
    const pane = page.getByTestId('search-side-pane');
    await pane.getByTestId('pwp-detail').waitFor();
    await expect.poll(() => pane.innerText()).toContain('stone bridge');
    await pane.getByRole('button', { name: 'stone bridge: collected' }).click();
    await expect
      .poll(() => pressed(results(page).getByRole('button', { name: 'stone bridge: collected' })))
      .toBe('true');
    await screenshot(page, 'search-side-pane');
    await results(page).getByText('iron bridge', { exact: true }).click();
    await expect.poll(() => pane.innerText()).toContain('iron bridge');
    expect(await page.getByTestId('search-side-pane').count()).toBe(1);
    expect(await accessibilityProblems(page)).toEqual([]);
    await context.close();
  });
});
