import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { accessibilityProblems } from './support/accessibility';
import { newPhone, screenshot, sharedBrowser } from './support/browser';
import { openRoute } from './support/routes';

const browser = sharedBrowser();

const towns = [{ town: 'Anchovy', mayor: 'Kai' }];

const list = (page: Page) => page.getByTestId('emotion-list');

async function openEmotions(page: Page): Promise<void> {
  await openRoute(page, { route: '/Emotions', profiles: towns });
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

describe('the emotions list', () => {
  it('filters, sorts, searches and keeps a collected mark after a reload', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    await openEmotions(page);
    // the catalogue's order until a sort is picked
    await expect
      .poll(() => names(page).then((shown) => shown.slice(0, 2)))
      .toEqual(['Greetings', 'Happiness']);
    await list(page).getByText('Villagers, Katie').first().waitFor();
    expect(await page.getByRole('button', { name: /: donated$/ }).count()).toBe(0);
    await screenshot(page, 'emotions-en');
    expect(await accessibilityProblems(page)).toEqual([]);

    const collected = list(page).getByRole('button', { name: 'Happiness: collected' });
    await collected.click();
    await expect.poll(() => pressed(collected)).toBe('true');
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Collected', exact: true }).click();
    await page.getByRole('button', { name: 'Apply' }).click();
    await expect.poll(() => names(page)).toEqual(['Happiness']);
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await page.getByRole('button', { name: 'Clear all' }).click();
    await page.getByRole('button', { name: 'Apply' }).click();

    await page.getByRole('button', { name: 'Sort', exact: true }).click();
    await page.getByRole('button', { name: 'Name', exact: true }).click();
    await expect.poll(() => names(page).then((shown) => shown[0])).toBe('Agreement');

    // a search without a match shows an empty list, the field stays
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByRole('textbox', { name: 'Search' }).fill('JOY');
    await expect.poll(() => names(page)).toEqual(['Joy']);
    await screenshot(page, 'emotions-search');
    await page.getByRole('textbox', { name: 'Search' }).fill('zzzz');
    await expect.poll(() => names(page)).toEqual([]);
    await page.getByRole('textbox', { name: 'Search' }).waitFor();

    await openEmotions(page);
    await expect
      .poll(() => pressed(list(page).getByRole('button', { name: 'Happiness: collected' })))
      .toBe('true');
    await context.close();
  });

  it('opens the detail page with its sources and comes back with its marks', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    await openEmotions(page);
    await list(page).getByText('Happiness', { exact: true }).click();
    const detail = page.getByTestId('emotion-detail-page');
    await detail.getByRole('heading', { name: 'Happiness' }).waitFor();
    await detail.getByText('Learned after a chat at the plaza').waitFor();
    await screenshot(page, 'emotion-detail-en');
    expect(await accessibilityProblems(page)).toEqual([]);
    await detail.getByRole('button', { name: 'Happiness: collected' }).click();
    await expect
      .poll(() => pressed(detail.getByRole('button', { name: 'Happiness: collected' })))
      .toBe('true');
    await page.getByRole('button', { name: 'Back' }).click();
    await detail.waitFor({ state: 'detached' });
    await expect
      .poll(() => pressed(list(page).getByRole('button', { name: 'Happiness: collected' })))
      .toBe('true');
    await context.close();
  });

  it('shows the side pane beside the list above 600 wide', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    await page.setViewportSize({ width: 900, height: 700 });
    await openEmotions(page);
    const pane = page.getByTestId('emotions-screen-side-pane');
    await pane.getByRole('heading', { name: 'Greetings' }).waitFor();
    await list(page).getByText('Laughter', { exact: true }).click();
    await pane.getByRole('heading', { name: 'Laughter' }).waitFor();
    await pane.getByRole('button', { name: 'Laughter: collected' }).click();
    await expect
      .poll(() => pressed(list(page).getByRole('button', { name: 'Laughter: collected' })))
      .toBe('true');
    await screenshot(page, 'emotions-side-pane');
    expect(await accessibilityProblems(page)).toEqual([]);
    await context.close();
  });

  it.each([
    ['de', 'de-DE', 'Reaktionen'],
    ['ja', 'ja-JP', 'リアクション'],
  ])('reads in %s', async (language, locale, title) => {
    const context = await newPhone(browser(), { locale });
    const page = await context.newPage();
    await openEmotions(page);
    await page.getByRole('heading', { name: title }).waitFor();
    await screenshot(page, `emotions-${language}`);
    await list(page).getByRole('listitem').first().click();
    await page.getByTestId('emotion-detail-page').waitFor();
    await screenshot(page, `emotion-detail-${language}`);
    expect(await accessibilityProblems(page)).toEqual([]);
    await context.close();
  });
});
