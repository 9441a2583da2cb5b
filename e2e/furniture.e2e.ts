/*
 * Drives the furniture list and its detail page in a real browser, checking what a user sees and
 * that marks outlast a reload. Each test makes its own browser context, loads the list with one
 * seeded town through openFurniture, and closes the context at the end. The list comes up as a
 * grid or as an A-Z list; chooseView switches between them, and the tests look inside the view
 * they chose. State that follows a click is mostly polled, because the page redraws some time
 * after the input.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { accessibilityProblems } from './support/accessibility';
import { newPhone, screenshot, sharedBrowser } from './support/browser';
import { clippedTexts } from './support/layout';
import { openRoute } from './support/routes';

const browser = sharedBrowser();

const towns = [{ town: 'Anchovy', mayor: 'Kai' }];

/**
 * Locators are looked up again at each use, so these stay valid across a reload or a change of
 * view.
 */
const grid = (page: Page) => page.getByTestId('item-grid');
const azList = (page: Page) => page.getByTestId('item-list');

async function openFurniture(page: Page): Promise<void> {
  await openRoute(page, { route: '/Furniture', profiles: towns });
  // Accepts either view, because a reload can come up in the one chosen earlier in the same
  // context. The first item is picked because waitFor refuses a locator that matches several
  // elements. Callers can then click that item without a wait of their own.
  await grid(page).or(azList(page)).getByRole('listitem').first().waitFor();
}

/** The names of the cells or rows in view, top first. */
async function shownNames(list: Locator): Promise<string[]> {
  // A null box means the list is not visible, so the caller must have the right view showing. The
  // edges are handed over as an argument because the callback runs inside the page and can't see
  // variables of the test.
  const view = (await list.boundingBox())!;
  // Items are chosen and sorted by position, not by document order, so grid cells read row by row.
  // With a list from 100 to 700, an item ending at 100.5 is left out (not above 101), while one
  // from 60 to 140 counts as in view. Line breaks become spaces, so a row with the letter header
  // "A" above its name gives "A name", which the patterns for the first row rely on.
  return list.getByRole('listitem').evaluateAll(
    (items, { top, bottom }) =>
      items
        .map((item) => ({ rect: item.getBoundingClientRect(), item }))
        .filter(({ rect }) => rect.bottom > top + 1 && rect.top < bottom)
        .sort((a, b) => a.rect.top - b.rect.top || a.rect.left - b.rect.left)
        .map(({ item }) => (item as HTMLElement).innerText.replace(/\s+/g, ' ').trim()),
    { top: view.y, bottom: view.y + view.height },
  );
}

/**
 * Gives the attribute as a string, or null when it is absent, so callers compare with 'true' and
 * not with a boolean.
 */
const pressed = (toggle: Locator) => toggle.getAttribute('aria-pressed');

/**
 * The first click opens the choice and the second makes it. The exact match matters: a loose
 * "Grid" would also find the "Grid or list" button.
 */
async function chooseView(page: Page, name: 'Grid' | 'A-Z list'): Promise<void> {
  await page.getByRole('button', { name: 'Grid or list' }).click();
  await page.getByRole('button', { name, exact: true }).click();
}

describe('the furniture list', () => {
  it('shows a grid, an A-Z list with its index bar, filters and searches', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    await openFurniture(page);
    // Only the first cell is sure to be there after opening, so the count is polled until the
    // screen has filled.
    await expect.poll(async () => (await shownNames(grid(page))).length).toBeGreaterThan(8);
    await screenshot(page, 'furniture-grid-en');
    expect(await accessibilityProblems(page)).toEqual([]);

    await chooseView(page, 'A-Z list');
    await azList(page).getByRole('listitem').first().waitFor();
    // The space after the letter is the folded line break between the header and the name, so this
    // checks the header and not just a name starting with A.
    await expect.poll(async () => (await shownNames(azList(page)))[0]).toMatch(/^A /);
    const bar = page.getByTestId('index-bar');
    await expect.poll(() => bar.getAttribute('aria-valuetext')).toBe('A');
    await screenshot(page, 'furniture-az-en');
    expect(await accessibilityProblems(page)).toEqual([]);

    // a tap on "P" of the bar: the first row in view begins with P
    const box = (await bar.boundingBox())!;
    const row = 15; // A=0 ... P=15
    // Aims at the middle of the letter: 15 * 18 + 9 = 279 px below the top of the bar. This holds
    // only while each letter takes 18 px and none before P is left out.
    await page.mouse.move(box.x + box.width / 2, box.y + row * 18 + 9);
    // Press and release are separate because the bubble is looked for while the button is still
    // down.
    await page.mouse.down();
    await page.getByTestId('index-bar-bubble').waitFor();
    await screenshot(page, 'furniture-index-bubble');
    await page.mouse.up();
    await expect.poll(async () => (await shownNames(azList(page)))[0]).toMatch(/^P /);
    await expect.poll(() => bar.getAttribute('aria-valuetext')).toBe('P');

    // filter: beds of the fairy-tale theme
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await page.getByRole('button', { name: 'Type', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Bed', exact: true }).click();
    await page.getByRole('button', { name: 'Happy Home theme' }).click();
    await page.getByRole('checkbox', { name: 'Fairy tale', exact: true }).click();
    await screenshot(page, 'furniture-filter-dialog');
    await page.getByRole('button', { name: 'Apply' }).click();
    // The length check is needed because every() is true for an empty array, so a list caught
    // between two redraws would pass.
    await expect
      .poll(async () => {
        const names = await shownNames(azList(page));
        return names.length > 0 && names.every((name) => /bed/i.test(name));
      })
      .toBe(true);
    await screenshot(page, 'furniture-filtered');

    // search inside the filter, then clear the filters
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    // Typed in capitals while the expected word is in small letters, so the search has to ignore
    // case.
    await page.getByRole('textbox', { name: 'Search' }).fill('WHITE');
    // Exactly one row may remain, and its text must start with the name itself: a letter header in
    // front would make the first word "W".
    await expect
      .poll(async () => (await shownNames(azList(page))).map((name) => name.split(' ')[0]))
      .toEqual(['white']);
    // Read once without polling, which works because the poll above has already seen the searched
    // list.
    await expect(bar.count()).resolves.toBe(0);
    await screenshot(page, 'furniture-search');
    await page.getByRole('textbox', { name: 'Search' }).fill('zzzz');
    await page.getByText('Nothing to show here.').waitFor();
    await context.close();
  });

  it('toggles collected by a long press on a cell, and keeps it after a reload', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    await openFurniture(page);
    const first = grid(page).getByRole('listitem').first();
    const frame = first.locator('[data-collected]');
    await expect(frame.count()).resolves.toBe(0);
    // A right click raises the contextmenu event, which a long touch raises in mobile browsers
    // too.
    await first.getByRole('button').click({ button: 'right' });
    await expect.poll(() => frame.count()).toBe(1);
    // the long press opened no detail page
    await expect(page.getByTestId('furniture-detail-page').count()).resolves.toBe(0);
    // Loads the page again in the same context, so the mark has to come from what the page stored.
    await openFurniture(page);
    await expect
      .poll(() => grid(page).getByRole('listitem').first().locator('[data-collected]').count())
      .toBe(1);
    await context.close();
  });

  it('opens the detail, saves both marks, and the list shows them after back and a reload', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    await openFurniture(page);
    await chooseView(page, 'A-Z list');
    const firstRow = azList(page).getByRole('listitem').first();
    await firstRow.waitFor();
    // Takes the first line longer than one character, which skips a letter header: "A", then
    // "alpine bed", gives "alpine bed".
    const name = (await firstRow.innerText())
      .split('\n')
      .find((line) => line.trim().length > 1)!
      .trim();
    // Clicks the name and not the middle of the row, since the row also holds toggle buttons that
    // would take the click.
    await firstRow.getByText(name, { exact: true }).click();
    const detail = page.getByTestId('furniture-detail-page');
    await detail.getByRole('heading', { name }).waitFor();
    await screenshot(page, 'furniture-detail-en');
    expect(await accessibilityProblems(page)).toEqual([]);

    const collected = detail.getByRole('button', { name: new RegExp(`^${name}: collected`) });
    await collected.click();
    await expect.poll(() => pressed(collected)).toBe('true');
    await detail.getByRole('button', { name: new RegExp(`^${name}: .*wishlist`, 'i') }).click();
    // The heart does not mark the item by itself; a wishlist button has to be chosen after it.
    // Several buttons can match by now, so the last one in the document is taken.
    await page
      .getByRole('button', { name: /Wishlist/ })
      .last()
      .click();
    await expect
      .poll(() =>
        pressed(detail.getByRole('button', { name: new RegExp(`^${name}: .*wishlist`, 'i') })),
      )
      .toBe('true');
    await page.getByRole('button', { name: 'Back' }).click();
    // Waits until the detail page has left the document, so the list is what the next steps and
    // the screenshot see.
    await detail.waitFor({ state: 'detached' });
    const rowMark = azList(page)
      .getByRole('button', { name: new RegExp(`^${name}: collected`) })
      .first();
    await expect.poll(() => pressed(rowMark)).toBe('true');
    await screenshot(page, 'furniture-marked');

    // The view is not chosen again here, so the A-Z list must come back by itself for the row to
    // be found.
    await openFurniture(page);
    await expect
      .poll(() =>
        pressed(
          azList(page)
            .getByRole('button', { name: new RegExp(`^${name}: collected`) })
            .first(),
        ),
      )
      .toBe('true');
    await context.close();
  });

  it('shows the first item in the side pane on a wide screen, a toggle there redrawing its row', async () => {
    // Built directly instead of through newPhone to get a wide viewport. The locale is set because
    // the buttons are found by their English names, and service workers are blocked so that none
    // answers requests.
    const context = await browser().newContext({
      viewport: { width: 1024, height: 1366 },
      locale: 'en-GB',
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    await openFurniture(page);
    await chooseView(page, 'A-Z list');
    const pane = page.getByTestId('item-side-pane');
    const firstRow = azList(page).getByRole('listitem').first();
    await firstRow.waitFor();
    const name = (await firstRow.innerText())
      .split('\n')
      .find((line) => line.trim().length > 1)!
      .trim();
    // Nothing has been clicked in the list, so the pane must pick the first item on its own.
    await pane.getByRole('heading', { name }).waitFor();
    await pane.getByRole('button', { name: new RegExp(`^${name}: collected`) }).click();
    await expect
      .poll(() =>
        pressed(
          azList(page)
            .getByRole('button', { name: new RegExp(`^${name}: collected`) })
            .first(),
        ),
      )
      .toBe('true');
    await screenshot(page, 'furniture-side-pane');
    await context.close();
  });

  it.each(['de-DE', 'ja-JP'])('reads in %s', async (locale) => {
    const context = await newPhone(browser(), { locale });
    const page = await context.newPage();
    await openFurniture(page);
    await screenshot(page, `furniture-grid-${locale}`);
    // long names wrap onto a second line and end in an ellipsis, never cut at the side
    expect(await clippedTexts(grid(page))).toEqual([]);
    // Found by position and test id, as the labels change with the language. The cell must hold a
    // single button, or the click would be refused as ambiguous.
    await grid(page).getByRole('listitem').nth(1).getByRole('button').click();
    await page.getByTestId('furniture-detail-page').waitFor();
    await screenshot(page, `furniture-detail-${locale}`);
    expect(await accessibilityProblems(page)).toEqual([]);
    await context.close();
  });
});
