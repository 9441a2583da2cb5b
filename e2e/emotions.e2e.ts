/*
 * Describes the emotions list in one object and tests what sets it apart: catalogue order until a
 * sort is picked, no donated marks, and a search with and without a match. The helpers take that
 * object to find the route and the list, and collectedListTests adds further tests to the same
 * suite from it.
 */
import { describe, expect, it } from 'vitest';

import { accessibilityProblems } from './support/accessibility';
import { newPhone, screenshot, sharedBrowser } from './support/browser';
import {
  clearFilters,
  collectedListTests,
  filterBy,
  listOf,
  openList,
  pressed,
  searchFor,
  shownNames,
  sortBy,
  type CollectedListKind,
} from './support/collectedList';

const browser = sharedBrowser();

/**
 * Both the test below and the shared ones read these values, so a changed test id or title is
 * changed here for all of them.
 */
const emotions: CollectedListKind = {
  route: '/Emotions',
  listTestId: 'emotion-list',
  layout: 'rows',
  listShots: 'emotions',
  detailShots: 'emotion',
  detailTestId: 'emotion-detail-page',
  paneTestId: 'emotions-screen-side-pane',
  detail: { item: 'Happiness', text: 'Learned after a chat at the plaza', mark: 'collected' },
  pane: { first: 'Greetings', pick: 'Laughter', mark: 'collected' },
  titles: { de: 'Reaktionen', ja: 'リアクション' },
};

describe('the emotions list', () => {
  it('filters, sorts, searches and keeps a collected mark after a reload', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    const list = listOf(page, emotions);
    const names = () => shownNames(page, emotions);
    await openList(page, emotions);
    // the catalogue's order until a sort is picked
    await expect
      .poll(() => names().then((shown) => shown.slice(0, 2)))
      .toEqual(['Greetings', 'Happiness']);
    await list.getByText('Villagers, Katie').first().waitFor();
    // Checked after a row's text has appeared; on a page still empty, finding no such button would
    // prove nothing.
    expect(await page.getByRole('button', { name: /: donated$/ }).count()).toBe(0);
    await screenshot(page, 'emotions-en');
    expect(await accessibilityProblems(page)).toEqual([]);

    const collected = list.getByRole('button', { name: 'Happiness: collected' });
    await collected.click();
    await expect.poll(() => pressed(collected)).toBe('true');
    await filterBy(page, 'Collected');
    await expect.poll(names).toEqual(['Happiness']);
    // Has to come before the sort check: Agreement is not collected, so the filter would hide it.
    await clearFilters(page);

    await sortBy(page, 'Name');
    await expect.poll(() => names().then((shown) => shown[0])).toBe('Agreement');

    // a search without a match shows an empty list, the field stays
    await searchFor(page, 'JOY');
    await expect.poll(names).toEqual(['Joy']);
    await screenshot(page, 'emotions-search');
    await page.getByRole('textbox', { name: 'Search' }).fill('zzzz');
    await expect.poll(names).toEqual([]);
    await page.getByRole('textbox', { name: 'Search' }).waitFor();

    await openList(page, emotions);
    await expect
      .poll(() => pressed(list.getByRole('button', { name: 'Happiness: collected' })))
      .toBe('true');
    await context.close();
  });

  // Called while the tests are collected, so it is given the function that returns the browser,
  // not a browser.
  collectedListTests(browser, emotions);
});
