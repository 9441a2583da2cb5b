/*
 * Runs the same tests over three item lists, each described by a row of CATALOGUES. The main test
 * goes from list to filter, search and detail page, marks an item there, and follows the mark back
 * to the list and over a reload. The others cover the side pane of a wide screen and the
 * translated pages. Item names are read from the page, so the tests don't depend on which item
 * comes first.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { accessibilityProblems } from './support/accessibility';
import { newPhone, screenshot, sharedBrowser } from './support/browser';
import { clippedTexts } from './support/layout';
import { openRoute } from './support/routes';

const browser = sharedBrowser();

const towns = [{ town: 'Anchovy', mayor: 'Kai' }];

interface Catalogue {
  route: '/Interior' | '/Misc' | '/Wardrobe';
  /**
   * Fills the test title, the screenshot names and the test id of the detail page: 'misc' leads to
   * 'misc-detail-page'. It must therefore match the ids the app uses.
   */
  word: string;
  category: string;
  /**
   * Must be in lower case, because it is looked for in row texts that have been lower-cased.
   */
  query: string;
  /**
   * Says whether items of this list can go on a wishlist, and so whether hearts are expected in
   * the rows and on the detail page.
   */
  wishlists: boolean;
}

const CATALOGUES: Catalogue[] = [
  { route: '/Interior', word: 'interior', category: 'Flooring', query: 'carpet', wishlists: true },
  { route: '/Misc', word: 'misc', category: 'Tools', query: 'axe', wishlists: false },
  { route: '/Wardrobe', word: 'wardrobe', category: 'Tops', query: 'shirt', wishlists: true },
];

const grid = (page: Page) => page.getByTestId('item-grid');
const azList = (page: Page) => page.getByTestId('item-list');
const pressed = (toggle: Locator) => toggle.getAttribute('aria-pressed');

async function open(page: Page, route: Catalogue['route']): Promise<void> {
  await openRoute(page, { route, profiles: towns });
  // Either view will do, as the page may come up in the one chosen before.
  await grid(page).or(azList(page)).getByRole('listitem').first().waitFor();
}

async function chooseView(page: Page, name: 'Grid' | 'A-Z list'): Promise<void> {
  await page.getByRole('button', { name: 'Grid or list' }).click();
  // Needs the exact name, since "Grid" is also part of the label that opened the choice.
  await page.getByRole('button', { name, exact: true }).click();
}

/** The first row's name (its first line of more than one letter: the header is one). */
async function firstName(page: Page): Promise<string> {
  // Reads the rows in document order. For a text of "A", then "apple rug", the single letter is
  // skipped and "apple rug" is returned.
  const text = await azList(page).getByRole('listitem').first().innerText();
  return text
    .split('\n')
    .find((line) => line.trim().length > 1)!
    .trim();
}

/**
 * The scope picks the list, the detail page or the pane, which can all show a mark for the same
 * item. The exact label keeps "axe" from also matching "golden axe".
 */
const collectedMark = (scope: Locator, name: string) =>
  scope.getByRole('button', { name: `${name}: collected`, exact: true }).first();

// The title takes $word from the row, and each row runs all the tests below, so a new list needs
// only a new row.
describe.each(CATALOGUES)('the $word list', ({ route, word, category, query, wishlists }) => {
  it('shows a grid and an A-Z list, filters, searches, and keeps a mark from the detail', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    await open(page, route);
    await screenshot(page, `${word}-grid-en`);
    expect(await accessibilityProblems(page)).toEqual([]);

    await chooseView(page, 'A-Z list');
    await azList(page).getByRole('listitem').first().waitFor();
    await page.getByTestId('index-bar').waitFor();
    await screenshot(page, `${word}-az-en`);
    expect(await accessibilityProblems(page)).toEqual([]);
    // rows of misc items have no heart
    const hearts = await azList(page)
      .getByRole('button', { name: /on a wishlist/ })
      .count();
    // Compares both ways: hearts must be present where wishlists exist and absent where they
    // don't.
    expect(hearts > 0).toBe(wishlists);

    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await page.getByRole('button', { name: 'Category', exact: true }).click();
    await page.getByRole('checkbox', { name: category, exact: true }).click();
    await page.getByRole('button', { name: 'Apply' }).click();
    // Waits until the button shows an active filter, so the search that follows works on the
    // filtered list.
    await expect
      .poll(() =>
        page.getByRole('button', { name: 'Filter', exact: true }).getAttribute('aria-pressed'),
      )
      .toBe('true');

    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByRole('textbox', { name: 'Search' }).fill(query);
    // An empty list would satisfy every(), so at least one row is required.
    await expect
      .poll(async () => {
        const texts = await azList(page).getByRole('listitem').allInnerTexts();
        return texts.length > 0 && texts.every((text) => text.toLowerCase().includes(query));
      })
      .toBe(true);
    await screenshot(page, `${word}-search-en`);

    // Read only after the search has settled; earlier, the first row could still be one that the
    // search removes.
    const name = await firstName(page);
    await azList(page).getByText(name, { exact: true }).first().click();
    const detail = page.getByTestId(`${word}-detail-page`);
    await detail.getByRole('heading', { name }).waitFor();
    await screenshot(page, `${word}-detail-en`);
    expect(await accessibilityProblems(page)).toEqual([]);
    // The detail page has exactly one heart, or none where the list has no wishlists.
    expect(await detail.getByRole('button', { name: /on a wishlist/ }).count()).toBe(
      wishlists ? 1 : 0,
    );
    await collectedMark(detail, name).click();
    await expect.poll(() => pressed(collectedMark(detail, name))).toBe('true');
    await page.getByRole('button', { name: 'Back' }).click();
    await detail.waitFor({ state: 'detached' });
    // The row must show the mark without a reload, so the change has to reach the list from the
    // detail page.
    await expect.poll(() => pressed(collectedMark(azList(page), name))).toBe('true');

    await open(page, route);
    // Searching for the full name brings the marked item up without scrolling. The A-Z view is not
    // chosen again, so it has to be kept over the reload.
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByRole('textbox', { name: 'Search' }).fill(name);
    // Allows five seconds instead of the default one, as the page has just been reloaded and the
    // search has to run first.
    await expect
      .poll(() => pressed(collectedMark(azList(page), name)), { timeout: 5000 })
      .toBe('true');
    await context.close();
  });

  it('shows the side pane on a wide screen, a toggle there redrawing the row', async () => {
    const context = await browser().newContext({
      viewport: { width: 1024, height: 1366 },
      locale: 'en-GB',
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    await open(page, route);
    await chooseView(page, 'A-Z list');
    await azList(page).getByRole('listitem').first().waitFor();
    const name = await firstName(page);
    const pane = page.getByTestId('item-side-pane');
    // The pane opens on the first row without a click, so its heading must match the name read
    // from the list.
    await pane.getByRole('heading', { name }).waitFor();
    await collectedMark(pane, name).click();
    // The click was made in the pane, so this passes only if the row is redrawn as well.
    await expect.poll(() => pressed(collectedMark(azList(page), name))).toBe('true');
    await screenshot(page, `${word}-side-pane`);
    await context.close();
  });

  it.each(['de-DE', 'ja-JP'])('reads in %s', async (locale) => {
    const context = await newPhone(browser(), { locale });
    const page = await context.newPage();
    await open(page, route);
    await screenshot(page, `${word}-grid-${locale}`);
    // long names wrap onto a second line and end in an ellipsis, never cut at the side
    expect(await clippedTexts(grid(page))).toEqual([]);
    // Picks a cell by its position, because names and labels differ between languages.
    await grid(page).getByRole('listitem').nth(2).getByRole('button').click();
    await page.getByTestId(`${word}-detail-page`).waitFor();
    await screenshot(page, `${word}-detail-${locale}`);
    expect(await accessibilityProblems(page)).toEqual([]);
    await context.close();
  });
});
