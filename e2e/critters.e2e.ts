/*
 * Walks through the critters list as a player would: filter, sort, search, marks, the detail page
 * and, on a wide window, the side pane. The starting town already has one bug caught and donated,
 * and the tests add further marks by tapping. Rows are read from the bugs tab in the order they
 * appear on the screen, and marks through aria-pressed on their buttons. One test also wraps the
 * page's view transitions to see which picture moves between list and detail.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { accessibilityProblems } from './support/accessibility';
import { newPhone, screenshot, sharedBrowser } from './support/browser';
import { openRoute } from './support/routes';

const browser = sharedBrowser();

/**
 * The wasp is caught from the start, so the caught filter has exactly one bug to keep.
 */
const towns = [{ town: 'Anchovy', mayor: 'Kai', critters: ['wasp'], donated: ['wasp'] }];

/**
 * Keeps the lookups to the first tab's page, so that rows of the other two tabs do not count.
 */
const bugsTab = (page: Page) => page.getByTestId('critters-screen-tabs-page-0');
/**
 * Types the array for both sides: the code that fills it inside the page and the test that reads
 * it back. It does not exist until recordHeroes has run.
 */
declare global {
  interface Window {
    heroes: string[];
  }
}

/** Keeps the tag of the picture named as the hero when each view transition starts. */
async function recordHeroes(page: Page): Promise<void> {
  // This function runs in the page and leaves its result on window. A new load would drop both the
  // array and the wrapper, so it has to be called after the last openCritters.
  await page.evaluate(() => {
    window.heroes = [];
    // bind keeps document as the receiver; the browser's method throws when it is called without
    // it.
    const start = document.startViewTransition.bind(document);
    document.startViewTransition = (update) => {
      // Read before the update is passed on, while the old page is still in place: the list's
      // picture on the way in, the detail's on the way back.
      const named = [...document.querySelectorAll<HTMLElement>('[data-hero]')].filter(
        (picture) => picture.style.viewTransitionName === 'hero',
      );
      // Adds one tag for each named picture, so a transition without a hero adds nothing and a
      // name given twice would show up as an extra entry.
      window.heroes.push(...named.map((picture) => picture.dataset.hero ?? ''));
      return start(update);
    };
  });
}

/**
 * Serves as the first visit and as the reload. The first row has to be there before a caller reads
 * names or taps.
 */
async function openCritters(page: Page): Promise<void> {
  await openRoute(page, { route: '/Critters', profiles: towns });
  await bugsTab(page).getByRole('listitem').first().waitFor();
}

/** The names of the rows the bugs tab shows, top first. */
async function shownBugs(page: Page): Promise<string[]> {
  // The order of rows in the document need not be their order on the screen, so they are sorted by
  // measured position. Measuring and sorting happen in one call inside the page, so no render can
  // come in between. A row without a title gives empty text.
  return bugsTab(page)
    .getByRole('listitem')
    .evaluateAll((rows) =>
      rows
        .map((row) => ({ top: row.getBoundingClientRect().top, row }))
        .sort((a, b) => a.top - b.top)
        .map(({ row }) => row.querySelector('[data-row-title]')?.textContent ?? ''),
    );
}

describe('the critters list', () => {
  it('filters, sorts, searches, keeps a caught mark after a reload, and opens a detail', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    await openCritters(page);
    await expect.poll(() => shownBugs(page).then((names) => names[0])).toBe('cabbage white');
    expect(await page.getByRole('tab').count()).toBe(3);
    await screenshot(page, 'critters-en');
    expect(await accessibilityProblems(page)).toEqual([]);

    // filter: caught only
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Caught', exact: true }).click();
    await screenshot(page, 'critters-filter-dialog');
    await page.getByRole('button', { name: 'Apply' }).click();
    await expect.poll(() => shownBugs(page)).toEqual(['wasp']);
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await page.getByRole('button', { name: 'Clear all' }).click();
    await page.getByRole('button', { name: 'Apply' }).click();
    // The wasp alone was left before, so more than one row shows that the filter is gone, without
    // fixing the catalogue's size.
    await expect.poll(() => shownBugs(page).then((names) => names.length > 1)).toBe(true);

    // sort by price: the cheapest bug first
    await page.getByRole('button', { name: 'Sort', exact: true }).click();
    await page.getByRole('button', { name: 'Price', exact: true }).click();
    await expect
      .poll(() => shownBugs(page).then((names) => names.slice(0, 3)))
      .toEqual(['housefly', 'flea', 'ant']);

    // search
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    // Capitals have to match lower-case names. The price sort chosen above is still on, and the
    // search keeps its order.
    await page.getByRole('textbox', { name: 'Search' }).fill('MOTH');
    await expect
      .poll(() => shownBugs(page))
      .toEqual(['tiger moth', 'hawk moth', 'emperor moth', 'luna moth', 'atlas moth']);
    await screenshot(page, 'critters-search');

    // a caught mark survives a reload
    const mark = page.getByRole('button', { name: 'hawk moth: collected' });
    await mark.click();
    // Waits until the mark is set before the page is opened anew; what shows after that has to
    // come from storage.
    await expect.poll(() => mark.getAttribute('aria-pressed')).toBe('true');
    await openCritters(page);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByRole('textbox', { name: 'Search' }).fill('hawk');
    await expect
      .poll(() =>
        page.getByRole('button', { name: 'hawk moth: collected' }).getAttribute('aria-pressed'),
      )
      .toBe('true');

    // the detail page, and back to the list; the picture moves as the page's hero both ways
    await recordHeroes(page);
    await bugsTab(page).getByText('hawk moth', { exact: true }).click();
    const detail = page.getByTestId('critter-detail-page');
    await detail.getByRole('heading', { name: 'hawk moth' }).waitFor();
    await detail.getByText('Rarity').waitFor();
    // A single read is enough: the detail's text is already there, and the mark made on the list
    // has to come with it.
    expect(
      await detail
        .getByRole('button', { name: 'hawk moth: collected' })
        .getAttribute('aria-pressed'),
    ).toBe('true');
    await screenshot(page, 'critters-detail');
    expect(await accessibilityProblems(page)).toEqual([]);
    // donated from the detail shows on the list after going back
    await detail.getByRole('button', { name: 'hawk moth: donated' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => detail.count()).toBe(0);
    // Two entries, one for opening the detail and one for going back, both naming the tapped
    // critter's picture.
    await expect.poll(() => page.evaluate(() => window.heroes)).toEqual(['hawk-moth', 'hawk-moth']);
    await expect
      .poll(() =>
        bugsTab(page)
          .getByRole('button', { name: 'hawk moth: donated' })
          .getAttribute('aria-pressed'),
      )
      .toBe('true');
    await context.close();
  });

  it.each([
    ['de', 'de-DE', 'Tiere'],
    ['ja', 'ja-JP', 'いきもの'],
  ])('reads in %s', async (language, locale, title) => {
    const context = await newPhone(browser(), { locale });
    const page = await context.newPage();
    await openCritters(page);
    await page.getByRole('heading', { name: title }).waitFor();
    await screenshot(page, `critters-${language}`);
    // Taken by position, since the row's name depends on the language.
    await bugsTab(page).getByRole('listitem').first().click();
    await page.getByTestId('critter-detail-page').waitFor();
    await screenshot(page, `critters-detail-${language}`);
    await context.close();
  });

  it('shows a tapped critter in the side pane above 600 wide', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    // Widened before the route opens, so that the screen is laid out with its side pane from the
    // start.
    await page.setViewportSize({ width: 900, height: 700 });
    await openCritters(page);
    const pane = page.getByTestId('critter-side-pane');
    // The pane shows the first row's critter before anything is tapped.
    await pane.getByRole('heading', { name: 'cabbage white' }).waitFor();
    await bugsTab(page).getByText('swallowtail', { exact: true }).click();
    await pane.getByRole('heading', { name: 'swallowtail' }).waitFor();
    // At this width a tap fills the pane and must not open the detail as a page of its own.
    expect(await page.getByTestId('critter-detail-page').count()).toBe(0);
    // a mark saved in the pane shows on the tile
    await pane.getByRole('button', { name: 'swallowtail: collected' }).click();
    await expect
      .poll(() =>
        bugsTab(page)
          .getByRole('button', { name: 'swallowtail: collected' })
          .getAttribute('aria-pressed'),
      )
      .toBe('true');
    await screenshot(page, 'critters-side-pane');
    expect(await accessibilityProblems(page)).toEqual([]);
    await context.close();
  });
});
