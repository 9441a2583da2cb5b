import type { Locator, Page } from 'playwright-core';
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

/** The zoom's scale, read from the transform of the zoomed content. */
const zoomScale = (page: Page) =>
  page
    .getByTestId('image-zoom-dialog')
    .locator('img')
    .evaluate((img) => new DOMMatrix(getComputedStyle(img.parentElement!).transform).a);

/** The detail's picture zooms: wheel in, then the back button closes it, and its close button. */
async function zoomPicture(page: Page, detail: Locator): Promise<void> {
  await detail.getByRole('button', { name: 'Picture of Mona Lisa, zoomable' }).click();
  const zoom = page.getByTestId('image-zoom-dialog');
  await zoom.waitFor();
  expect(await zoomScale(page)).toBeCloseTo(1);
  const box = (await zoom.locator('img').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, -400);
  await expect.poll(() => zoomScale(page)).toBeGreaterThan(1.2);
  await screenshot(page, 'artwork-zoom');
  expect(await accessibilityProblems(page)).toEqual([]);
  await page.goBack();
  await zoom.waitFor({ state: 'detached' });
  await detail.getByRole('heading', { name: 'Mona Lisa' }).waitFor();
  await detail.getByRole('button', { name: 'Picture of Mona Lisa, zoomable' }).click();
  await page.getByRole('button', { name: 'Close picture' }).click();
  await zoom.waitFor({ state: 'detached' });
}

const artworks: CollectedListKind = {
  route: '/Artworks',
  listTestId: 'artwork-grid',
  layout: 'cells',
  listShots: 'artworks',
  detailShots: 'artwork',
  detailTestId: 'artwork-detail-page',
  paneTestId: 'artworks-screen-side-pane',
  detail: { item: 'Mona Lisa', text: 'Leonardo da Vinci, 1503', mark: 'collected' },
  whileOpen: zoomPicture,
  pane: { first: 'Mona Lisa', pick: 'The Starry Night', mark: 'donated' },
  donatedOff: 'Mona Lisa',
  titles: { de: 'Kunstwerke', ja: '美術品' },
};

describe('the artworks grid', () => {
  it('shows two columns, filters, sorts, searches and keeps a mark after a reload', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    const grid = listOf(page, artworks);
    const names = () => shownNames(page, artworks);
    await openList(page, artworks);
    await expect
      .poll(() => names().then((shown) => shown.slice(0, 2)))
      .toEqual(['Mona Lisa', 'The Starry Night']);
    const lefts = await grid.getByRole('listitem').evaluateAll((cells) =>
      cells.slice(0, 4).map((cell) => {
        const box = cell.getBoundingClientRect();
        return [Math.round(box.left), Math.round(box.width - box.height)];
      }),
    );
    // two square columns
    expect(new Set(lefts.map(([left]) => left)).size).toBe(2);
    expect(lefts.every(([, skew]) => Math.abs(skew!) <= 1)).toBe(true);
    await screenshot(page, 'artworks-en');
    expect(await accessibilityProblems(page)).toEqual([]);

    const collected = grid.getByRole('button', { name: 'The Starry Night: collected' });
    await collected.click();
    await expect.poll(() => pressed(collected)).toBe('true');
    await filterBy(page, 'Collected');
    await expect.poll(names).toEqual(['The Starry Night']);
    await clearFilters(page);

    await sortBy(page, 'Collected first');
    await expect.poll(() => names().then((shown) => shown[0])).toBe('The Starry Night');
    await sortBy(page, 'Name');
    await expect.poll(() => names().then((shown) => shown[0])).toBe('A Sunday on La Grande Jatte');

    await searchFor(page, 'MONA');
    await expect.poll(names).toEqual(['Mona Lisa']);
    await screenshot(page, 'artworks-search');
    const donated = grid.getByRole('button', { name: 'Mona Lisa: donated' });
    await donated.click();
    await expect.poll(() => pressed(donated)).toBe('true');

    await openList(page, artworks);
    await expect
      .poll(() => pressed(grid.getByRole('button', { name: 'Mona Lisa: donated' })))
      .toBe('true');
    await context.close();
  });

  collectedListTests(browser, artworks);
});
