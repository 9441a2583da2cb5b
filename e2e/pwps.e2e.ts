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

const pwps: CollectedListKind = {
  route: '/Pwps',
  listTestId: 'pwp-grid',
  layout: 'cells',
  listShots: 'pwps',
  detailShots: 'pwp',
  detailTestId: 'pwp-detail-page',
  paneTestId: 'pwps-screen-side-pane',
  detail: { item: 'stone bridge', text: 'Available from the start', mark: 'collected' },
  pane: { first: 'stone bridge', pick: 'iron bench' },
  titles: { de: 'Bauprojekte', ja: '公共事業' },
};

describe('the public works projects', () => {
  it('filters by type, sorts four ways, searches and keeps a built mark', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    const grid = listOf(page, pwps);
    const names = () => shownNames(page, pwps);
    await openList(page, pwps);
    await expect.poll(() => names().then((shown) => shown[0])).toBe('stone bridge');
    await screenshot(page, 'pwps-en');
    expect(await accessibilityProblems(page)).toEqual([]);

    await filterBy(page, 'Bench', 'pwps-filter');
    await expect
      .poll(() =>
        names().then((shown) => shown.length > 0 && shown.every((n) => n.endsWith('bench'))),
      )
      .toBe(true);
    await clearFilters(page);

    await sortBy(page, 'Name');
    await expect.poll(() => names().then((shown) => shown[0])).toBe('bamboo arch');
    await sortBy(page, 'Type');
    await expect.poll(() => names().then((shown) => shown[0])).toBe('bamboo kiosk');
    // each sort is stable: equal costs keep the type order, and within a type the name order
    await sortBy(page, 'Build cost');
    await expect
      .poll(() => names().then((shown) => shown.slice(0, 3)))
      .toEqual(['glass lighthouse', 'stone kiosk', 'stone bridge']);

    const built = grid.getByRole('button', { name: 'bamboo arch: collected' });
    await built.click();
    await expect.poll(() => pressed(built)).toBe('true');
    await sortBy(page, 'Collected first');
    await expect.poll(() => names().then((shown) => shown[0])).toBe('bamboo arch');

    await searchFor(page, 'KIOSK');
    await expect
      .poll(() =>
        names().then((shown) => shown.length > 0 && shown.every((n) => n.includes('kiosk'))),
      )
      .toBe(true);
    await screenshot(page, 'pwps-search');

    await openList(page, pwps);
    await expect
      .poll(() => pressed(grid.getByRole('button', { name: 'bamboo arch: collected' })))
      .toBe('true');
    await context.close();
  });

  collectedListTests(browser, pwps);
});
