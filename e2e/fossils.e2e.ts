import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { accessibilityProblems } from './support/accessibility';
import { newPhone, screenshot, sharedBrowser } from './support/browser';
import { openRoute } from './support/routes';

const browser = sharedBrowser();

const towns = [{ town: 'Anchovy', mayor: 'Kai' }];

const list = (page: Page) => page.getByTestId('fossil-list');

async function openFossils(page: Page): Promise<void> {
  await openRoute(page, { route: '/Fossils', profiles: towns });
  await list(page).getByRole('listitem').first().waitFor();
}

/** The names of the rows in view, top first. */
async function names(page: Page): Promise<string[]> {
  return list(page)
    .getByRole('listitem')
    .evaluateAll((rows) =>
      rows
        .map((row) => ({ top: row.getBoundingClientRect().top, row }))
        .sort((a, b) => a.top - b.top)
        .map(({ row }) => row.querySelector('[data-row-title]')?.textContent ?? ''),
    );
}

const pressed = (toggle: Locator) => toggle.getAttribute('aria-pressed');

describe('the fossils list', () => {
  it('filters, sorts, searches and keeps a donated mark after a reload', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    await openFossils(page);
    await expect
      .poll(() => names(page).then((shown) => shown.slice(0, 2)))
      .toEqual(['amber', 'ammonite']);
    await screenshot(page, 'fossils-en');
    expect(await accessibilityProblems(page)).toEqual([]);

    // collect amber, then keep only the collected
    const collected = list(page).getByRole('button', { name: 'amber: collected' });
    await collected.click();
    await expect.poll(() => pressed(collected)).toBe('true');
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Collected', exact: true }).click();
    await screenshot(page, 'fossils-filter-dialog');
    await page.getByRole('button', { name: 'Apply' }).click();
    await expect.poll(() => names(page)).toEqual(['amber']);
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await page.getByRole('button', { name: 'Clear all' }).click();
    await page.getByRole('button', { name: 'Apply' }).click();
    await expect.poll(() => names(page).then((shown) => shown.length > 1)).toBe(true);

    // by value: the cheapest first
    await page.getByRole('button', { name: 'Sort', exact: true }).click();
    await page.getByRole('button', { name: 'Value', exact: true }).click();
    await expect.poll(() => names(page).then((shown) => shown[0])).toBe('T. rex skull');
    await expect
      .poll(() => list(page).getByRole('listitem').first().innerText())
      .toContain('1,000');

    // search; nothing found shows the empty list under the field
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByRole('textbox', { name: 'Search' }).fill('TRILO');
    await expect.poll(() => names(page)).toEqual(['trilobite']);
    await screenshot(page, 'fossils-search');
    const donated = list(page).getByRole('button', { name: 'trilobite: donated' });
    await donated.click();
    await expect.poll(() => pressed(donated)).toBe('true');
    await page.getByRole('textbox', { name: 'Search' }).fill('zzzz');
    await page.getByText('Nothing to show here.').waitFor();

    // the marks and the sort order outlive a reload
    await openFossils(page);
    await expect.poll(() => names(page).then((shown) => shown[0])).toBe('T. rex skull');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByRole('textbox', { name: 'Search' }).fill('trilobite');
    await expect
      .poll(() => pressed(list(page).getByRole('button', { name: 'trilobite: donated' })))
      .toBe('true');
    await context.close();
  });

  it('opens the detail page and comes back with its marks', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    await openFossils(page);
    await list(page).getByText('amber', { exact: true }).click();
    const detail = page.getByTestId('fossil-detail-page');
    await detail.getByRole('heading', { name: 'amber' }).waitFor();
    await detail.getByText('Description').waitFor();
    await screenshot(page, 'fossil-detail-en');
    expect(await accessibilityProblems(page)).toEqual([]);
    await detail.getByRole('button', { name: 'amber: donated' }).click();
    await expect
      .poll(() => pressed(detail.getByRole('button', { name: 'amber: donated' })))
      .toBe('true');
    await page.getByRole('button', { name: 'Back' }).click();
    await detail.waitFor({ state: 'detached' });
    await expect
      .poll(() => pressed(list(page).getByRole('button', { name: 'amber: donated' })))
      .toBe('true');
    await context.close();
  });

  it('shows the side pane beside the list above 600 wide', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    await page.setViewportSize({ width: 900, height: 700 });
    await openFossils(page);
    const pane = page.getByTestId('fossils-screen-side-pane');
    await pane.getByRole('heading', { name: 'amber' }).waitFor();
    await list(page).getByText('ammonite', { exact: true }).click();
    await pane.getByRole('heading', { name: 'ammonite' }).waitFor();
    await pane.getByRole('button', { name: 'ammonite: collected' }).click();
    await expect
      .poll(() => pressed(list(page).getByRole('button', { name: 'ammonite: collected' })))
      .toBe('true');
    await screenshot(page, 'fossils-side-pane');
    expect(await accessibilityProblems(page)).toEqual([]);
    await context.close();
  });

  it('hides every donated toggle when "show_donated_button" is off', async () => {
    const context = await newPhone(browser());
    await context.addInitScript(() => localStorage.setItem('tamsel.show_donated_button', 'false'));
    const page = await context.newPage();
    await openFossils(page);
    await list(page).getByRole('button', { name: 'amber: collected' }).waitFor();
    expect(await page.getByRole('button', { name: /: donated$/ }).count()).toBe(0);
    await list(page).getByText('amber', { exact: true }).click();
    const detail = page.getByTestId('fossil-detail-page');
    await detail.getByRole('button', { name: 'amber: collected' }).waitFor();
    expect(await detail.getByRole('button', { name: 'amber: donated' }).count()).toBe(0);
    await context.close();
  });

  it.each([
    ['de', 'de-DE', 'Fossilien'],
    ['ja', 'ja-JP', '化石'],
  ])('reads in %s', async (language, locale, title) => {
    const context = await newPhone(browser(), { locale });
    const page = await context.newPage();
    await openFossils(page);
    await page.getByRole('heading', { name: title }).waitFor();
    await screenshot(page, `fossils-${language}`);
    await list(page).getByRole('listitem').first().click();
    await page.getByTestId('fossil-detail-page').waitFor();
    await screenshot(page, `fossil-detail-${language}`);
    expect(await accessibilityProblems(page)).toEqual([]);
    await context.close();
  });
});
