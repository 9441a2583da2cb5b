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

const fossils: CollectedListKind = {
  route: '/Fossils',
  listTestId: 'fossil-list',
  layout: 'rows',
  listShots: 'fossils',
  detailShots: 'fossil',
  detailTestId: 'fossil-detail-page',
  paneTestId: 'fossils-screen-side-pane',
  detail: { item: 'amber', text: 'Description', mark: 'donated' },
  pane: { first: 'amber', pick: 'ammonite', mark: 'collected' },
  donatedOff: 'amber',
  titles: { de: 'Fossilien', ja: '化石' },
};

describe('the fossils list', () => {
  it('filters, sorts, searches and keeps a donated mark after a reload', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    const list = listOf(page, fossils);
    const names = () => shownNames(page, fossils);
    await openList(page, fossils);
    await expect
      .poll(() => names().then((shown) => shown.slice(0, 2)))
      .toEqual(['amber', 'ammonite']);
    await screenshot(page, 'fossils-en');
    expect(await accessibilityProblems(page)).toEqual([]);

    // collect amber, then keep only the collected
    const collected = list.getByRole('button', { name: 'amber: collected' });
    await collected.click();
    await expect.poll(() => pressed(collected)).toBe('true');
    await filterBy(page, 'Collected', 'fossils-filter-dialog');
    await expect.poll(names).toEqual(['amber']);
    await clearFilters(page);
    await expect.poll(() => names().then((shown) => shown.length > 1)).toBe(true);

    // by value: the cheapest first
    await sortBy(page, 'Value');
    await expect.poll(() => names().then((shown) => shown[0])).toBe('T. rex skull');
    await expect.poll(() => list.getByRole('listitem').first().innerText()).toContain('1,000');

    // search; nothing found shows the empty list under the field
    await searchFor(page, 'TRILO');
    await expect.poll(names).toEqual(['trilobite']);
    await screenshot(page, 'fossils-search');
    const donated = list.getByRole('button', { name: 'trilobite: donated' });
    await donated.click();
    await expect.poll(() => pressed(donated)).toBe('true');
    await page.getByRole('textbox', { name: 'Search' }).fill('zzzz');
    await page.getByText('Nothing to show here.').waitFor();

    // the marks and the sort order outlive a reload
    await openList(page, fossils);
    await expect.poll(() => names().then((shown) => shown[0])).toBe('T. rex skull');
    await searchFor(page, 'trilobite');
    await expect
      .poll(() => pressed(list.getByRole('button', { name: 'trilobite: donated' })))
      .toBe('true');
    await context.close();
  });

  collectedListTests(browser, fossils);
});
