/*
 * Exercises the villagers list, its detail page and side pane, and the coffee guide, on the real
 * app routes with one seeded town. Beko is that town's only resident, and the resident marks and
 * the Neighbours filter are checked against this. List content is mostly read through `rows`
 * inside polls, since filters, sorting and searches change the list some time after the tap. Every
 * test makes and closes its own context.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { accessibilityProblems } from './support/accessibility';
import { newPhone, screenshot, sharedBrowser } from './support/browser';
import { openRoute } from './support/routes';

const browser = sharedBrowser();

const towns = [{ town: 'Anchovy', mayor: 'Kai', villagers: ['beko'] }];

const list = (page: Page) => page.getByTestId('villager-list');

async function openVillagers(page: Page): Promise<void> {
  // A profile already stored wins over the seed, so calling this again in the same context works
  // as a reload that keeps changed marks.
  await openRoute(page, { route: '/Villagers', profiles: towns });
  await list(page).getByRole('listitem').first().waitFor();
}

/** The texts of the rows in view, top first. */
async function rows(page: Page): Promise<string[]> {
  // The rows are sorted by their position on screen, so the order of the elements in the document
  // does not matter: rows with tops 160 and 88 come back with the one at 88 first. Line breaks
  // inside a row become single spaces, which lets a caller split off the name.
  return list(page)
    .getByRole('listitem')
    .evaluateAll((items) =>
      items
        .map((item) => ({ top: item.getBoundingClientRect().top, item }))
        .sort((a, b) => a.top - b.top)
        .map(({ item }) => (item as HTMLElement).innerText.replace(/\s+/g, ' ').trim()),
    );
}

/**
 * Gives the name when it is a single word and stands first in the row. An empty text gives an
 * empty string, so a list without rows simply fails the comparison and the poll goes on.
 */
const firstWord = (text: string) => text.split(' ')[0] ?? '';
/**
 * A live read that is repeated on every poll: "true", "false", or null if the attribute is absent.
 */
const pressed = (toggle: Locator) => toggle.getAttribute('aria-pressed');

describe('the villagers list', () => {
  it('filters in three sections, sorts, searches and keeps a resident mark after a reload', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    await openVillagers(page);
    // The list counts as ready when Bébe is on top; the same check later shows that clearing the
    // filters brought the first order back.
    await expect.poll(() => rows(page).then((texts) => firstWord(texts[0] ?? ''))).toBe('Bébe');
    await screenshot(page, 'villagers-en');
    expect(await accessibilityProblems(page)).toEqual([]);

    // the filter dialog: personality, species, other
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    for (const section of ['Personality', 'Species', 'Other'])
      await page.getByRole('button', { name: section }).waitFor();
    await page.getByRole('button', { name: 'Personality' }).click();
    await page.getByRole('checkbox', { name: 'Lazy', exact: true }).click();
    await page.getByRole('button', { name: 'Species' }).click();
    await page.getByRole('checkbox', { name: 'Frog', exact: true }).click();
    await screenshot(page, 'villagers-filter-dialog');
    await page.getByRole('button', { name: 'Apply' }).click();
    // `every` is also true for an empty list, so the poll could pass with no rows at all. The
    // length check after it rules that out.
    await expect
      .poll(async () => (await rows(page)).every((t) => t.includes('Lazy') && t.includes('Frog')))
      .toBe(true);
    expect((await rows(page)).length).toBeGreaterThan(0);
    // The filters are cleared through the dialog and applied, so the sort and search below work on
    // the full list again.
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await page.getByRole('button', { name: 'Clear all' }).click();
    await page.getByRole('button', { name: 'Apply' }).click();
    await expect.poll(() => rows(page).then((texts) => firstWord(texts[0] ?? ''))).toBe('Bébe');

    // sort by species: the alligators first
    await page.getByRole('button', { name: 'Sort', exact: true }).click();
    await page.getByRole('button', { name: 'Species', exact: true }).click();
    await expect.poll(() => rows(page).then((texts) => texts[0] ?? '')).toContain('Alligator');

    // search, and a resident mark that outlives a reload
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    // Capitals here and small letters after the reload both have to find "Bekika", so the search
    // ignores case.
    await page.getByRole('textbox', { name: 'Search' }).fill('BEKIKA');
    await expect.poll(() => rows(page).then((texts) => texts.map(firstWord))).toEqual(['Bekika']);
    await screenshot(page, 'villagers-search');
    const mark = page.getByRole('button', { name: 'Bekika: lives in town' });
    await mark.click();
    // Waits for the mark to show as set before the page is left.
    await expect.poll(() => pressed(mark)).toBe('true');
    // The seed names Beko alone, so a mark on Bekika after this can only come from storage.
    await openVillagers(page);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByRole('textbox', { name: 'Search' }).fill('bekika');
    await expect
      .poll(() => pressed(page.getByRole('button', { name: 'Bekika: lives in town' })))
      .toBe('true');
    // No name matches this, which brings up the text for an empty list.
    await page.getByRole('textbox', { name: 'Search' }).fill('zzzz');
    await page.getByText('Nothing to show here.').waitFor();
    await context.close();
  });

  it('opens the detail page and comes back', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    await openVillagers(page);
    // `exact` keeps the tap to the text "Beko" itself, not to a longer text that contains it.
    await list(page).getByText('Beko', { exact: true }).click();
    const detail = page.getByTestId('villager-detail-page');
    await detail.waitFor();
    await detail.getByRole('heading', { name: 'Beko' }).waitFor();
    // The seeded resident shows as marked on the detail page, which gives the tap below a mark to
    // take away.
    await expect
      .poll(() => pressed(detail.getByRole('button', { name: 'Beko: lives in town' })))
      .toBe('true');
    await screenshot(page, 'villager-detail-en');
    expect(await accessibilityProblems(page)).toEqual([]);
    await detail.getByRole('button', { name: 'Beko: lives in town' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    // The list is checked only after the detail page has left the document. Both hold a button of
    // the same name, hence the lookups scoped to `detail` and to the list.
    await detail.waitFor({ state: 'detached' });
    await expect
      .poll(() => pressed(list(page).getByRole('button', { name: 'Beko: lives in town' })))
      .toBe('false');
    await context.close();
  });

  it('shows the side pane beside the list above 600 wide, a change at once in the tile', async () => {
    // Built by hand in place of `newPhone` because the side pane needs more than 600 of width; 900
    // is well past that.
    const context = await browser().newContext({
      viewport: { width: 900, height: 915 },
      locale: 'en-GB',
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    await openVillagers(page);
    const pane = page.getByTestId('villager-side-pane');
    // The pane already shows the first villager before anything is tapped.
    await pane.getByRole('heading', { name: 'Bébe' }).waitFor();
    await list(page).getByText('Beko', { exact: true }).click();
    await pane.getByRole('heading', { name: 'Beko' }).waitFor();
    await pane.getByRole('button', { name: 'Beko: lives in town' }).click();
    // The tap was in the pane and the check is on the tile in the list, with no reload between, so
    // both must follow the same profile.
    await expect
      .poll(() => pressed(list(page).getByRole('button', { name: 'Beko: lives in town' })))
      .toBe('false');
    await screenshot(page, 'villagers-side-pane');
    await context.close();
  });

  it.each(['de-DE', 'ja-JP'])('reads in %s', async (locale) => {
    const context = await newPhone(browser(), { locale });
    const page = await context.newPage();
    await openVillagers(page);
    await screenshot(page, `villagers-${locale}`);
    // The row is picked by position, since the names differ between languages.
    await list(page).getByRole('listitem').nth(1).click();
    await page.getByTestId('villager-detail-page').waitFor();
    await screenshot(page, `villager-detail-${locale}`);
    expect(await accessibilityProblems(page)).toEqual([]);
    await context.close();
  });
});

describe('the coffee guide', () => {
  // Index 0 is the villagers' tab and 1 the characters'. Scoping each lookup to one tab keeps rows
  // of the other out of the counts.
  const tab = (page: Page, index: number) => page.getByTestId(`coffee-guide-tabs-page-${index}`);

  it('shows both tabs, searches both and keeps only residents on request', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    await openRoute(page, { route: '/CoffeeGuide', profiles: towns });
    await tab(page, 0).getByRole('listitem').first().waitFor();
    await screenshot(page, 'coffee-guide-en');
    expect(await accessibilityProblems(page)).toEqual([]);
    await page.getByRole('tab', { name: 'Characters' }).click();
    await tab(page, 1).getByRole('listitem').first().waitFor();
    await screenshot(page, 'coffee-guide-npc');

    await page.getByRole('button', { name: 'Search', exact: true }).click();
    // Typed once while the characters' tab is open; the villagers' tab is then expected to be
    // narrowed by the same text.
    await page.getByRole('textbox', { name: 'Search' }).fill('BEK');
    // the characters' tab has no "bek", the villagers' tab Bekika and Beko among others
    await expect
      .poll(() =>
        tab(page, 1)
          .getByText('list_empty')
          .or(tab(page, 1).getByText('Nothing to show here.'))
          .count(),
      )
      .toBe(1);
    await page.getByRole('tab', { name: 'Villagers' }).click();
    // A function, so that each poll reads the rows afresh.
    const names = () => tab(page, 0).getByRole('listitem').allInnerTexts();
    await expect
      .poll(
        async () =>
          (await names()).length > 1 &&
          (await names()).every((t) => t.toLowerCase().includes('bek')),
      )
      .toBe(true);
    await screenshot(page, 'coffee-guide-search');
    // Emptied so that the filter alone decides the count below.
    await page.getByRole('textbox', { name: 'Search' }).fill('');

    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Neighbours', exact: true }).click();
    await page.getByRole('button', { name: 'Apply' }).click();
    await page.getByRole('tab', { name: 'Villagers' }).click();
    // One row is left because the town has one resident, and the next check makes sure that it is
    // Beko.
    await expect.poll(() => tab(page, 0).getByRole('listitem').count()).toBe(1);
    await expect.poll(() => tab(page, 0).innerText()).toContain('Beko');
    await screenshot(page, 'coffee-guide-residents');
    await context.close();
  });

  it.each(['de-DE', 'ja-JP'])('reads in %s', async (locale) => {
    const context = await newPhone(browser(), { locale });
    const page = await context.newPage();
    await openRoute(page, { route: '/CoffeeGuide', profiles: towns });
    await tab(page, 0).getByRole('listitem').first().waitFor();
    await screenshot(page, `coffee-guide-${locale}`);
    await context.close();
  });
});
