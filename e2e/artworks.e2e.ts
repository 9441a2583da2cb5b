import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { accessibilityProblems } from './support/accessibility';
import { newPhone, screenshot, sharedBrowser } from './support/browser';
import { openRoute } from './support/routes';

const browser = sharedBrowser();

const towns = [{ town: 'Anchovy', mayor: 'Kai' }];

const grid = (page: Page) => page.getByTestId('artwork-grid');

async function openArtworks(page: Page): Promise<void> {
  await openRoute(page, { route: '/Artworks', profiles: towns });
  await grid(page).getByRole('listitem').first().waitFor();
}

/** The names of the cells, in reading order. */
async function names(page: Page): Promise<string[]> {
  return grid(page)
    .getByRole('listitem')
    .evaluateAll((cells) =>
      cells
        .map((cell) => ({ box: cell.getBoundingClientRect(), cell }))
        .sort((a, b) => a.box.top - b.box.top || a.box.left - b.box.left)
        .map(({ cell }) => cell.querySelector('button span')?.textContent ?? ''),
    );
}

const pressed = (toggle: Locator) => toggle.getAttribute('aria-pressed');

/** The zoom's scale, read from the transform of the zoomed content. */
const zoomScale = (page: Page) =>
  page
    .getByTestId('image-zoom-dialog')
    .locator('img')
    .evaluate((img) => new DOMMatrix(getComputedStyle(img.parentElement!).transform).a);

describe('the artworks grid', () => {
  it('shows two columns, filters, sorts, searches and keeps a mark after a reload', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    await openArtworks(page);
    await expect
      .poll(() => names(page).then((shown) => shown.slice(0, 2)))
      .toEqual(['Mona Lisa', 'The Starry Night']);
    const lefts = await grid(page)
      .getByRole('listitem')
      .evaluateAll((cells) =>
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

    const collected = grid(page).getByRole('button', { name: 'The Starry Night: collected' });
    await collected.click();
    await expect.poll(() => pressed(collected)).toBe('true');
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Collected', exact: true }).click();
    await page.getByRole('button', { name: 'Apply' }).click();
    await expect.poll(() => names(page)).toEqual(['The Starry Night']);
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await page.getByRole('button', { name: 'Clear all' }).click();
    await page.getByRole('button', { name: 'Apply' }).click();

    await page.getByRole('button', { name: 'Sort', exact: true }).click();
    await page.getByRole('button', { name: 'Collected first', exact: true }).click();
    await expect.poll(() => names(page).then((shown) => shown[0])).toBe('The Starry Night');
    await page.getByRole('button', { name: 'Sort', exact: true }).click();
    await page.getByRole('button', { name: 'Name', exact: true }).click();
    await expect
      .poll(() => names(page).then((shown) => shown[0]))
      .toBe('A Sunday on La Grande Jatte');

    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByRole('textbox', { name: 'Search' }).fill('MONA');
    await expect.poll(() => names(page)).toEqual(['Mona Lisa']);
    await screenshot(page, 'artworks-search');
    const donated = grid(page).getByRole('button', { name: 'Mona Lisa: donated' });
    await donated.click();
    await expect.poll(() => pressed(donated)).toBe('true');

    await openArtworks(page);
    await expect
      .poll(() => pressed(grid(page).getByRole('button', { name: 'Mona Lisa: donated' })))
      .toBe('true');
    await context.close();
  });

  it('opens the detail, zooms its picture, and comes back with its marks', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    await openArtworks(page);
    await grid(page).getByText('Mona Lisa', { exact: true }).click();
    const detail = page.getByTestId('artwork-detail-page');
    await detail.getByRole('heading', { name: 'Mona Lisa' }).waitFor();
    await detail.getByText('Leonardo da Vinci, 1503').waitFor();
    await screenshot(page, 'artwork-detail-en');
    expect(await accessibilityProblems(page)).toEqual([]);

    // the zoom: wheel in, then the back button closes it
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
    // and its close button
    await detail.getByRole('button', { name: 'Picture of Mona Lisa, zoomable' }).click();
    await page.getByRole('button', { name: 'Close picture' }).click();
    await zoom.waitFor({ state: 'detached' });

    await detail.getByRole('button', { name: 'Mona Lisa: collected' }).click();
    await expect
      .poll(() => pressed(detail.getByRole('button', { name: 'Mona Lisa: collected' })))
      .toBe('true');
    await page.getByRole('button', { name: 'Back' }).click();
    await detail.waitFor({ state: 'detached' });
    await expect
      .poll(() => pressed(grid(page).getByRole('button', { name: 'Mona Lisa: collected' })))
      .toBe('true');
    await context.close();
  });

  it('shows the side pane beside the grid above 600 wide', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    await page.setViewportSize({ width: 900, height: 700 });
    await openArtworks(page);
    const pane = page.getByTestId('artworks-screen-side-pane');
    await pane.getByRole('heading', { name: 'Mona Lisa' }).waitFor();
    await grid(page).getByText('The Starry Night', { exact: true }).click();
    await pane.getByRole('heading', { name: 'The Starry Night' }).waitFor();
    await pane.getByRole('button', { name: 'The Starry Night: donated' }).click();
    await expect
      .poll(() => pressed(grid(page).getByRole('button', { name: 'The Starry Night: donated' })))
      .toBe('true');
    await screenshot(page, 'artworks-side-pane');
    expect(await accessibilityProblems(page)).toEqual([]);
    await context.close();
  });

  it('hides every donated toggle when "show_donated_button" is off', async () => {
    const context = await newPhone(browser());
    await context.addInitScript(() => localStorage.setItem('tamsel.show_donated_button', 'false'));
    const page = await context.newPage();
    await openArtworks(page);
    await grid(page).getByRole('button', { name: 'Mona Lisa: collected' }).waitFor();
    expect(await page.getByRole('button', { name: /: donated$/ }).count()).toBe(0);
    await grid(page).getByText('Mona Lisa', { exact: true }).click();
    const detail = page.getByTestId('artwork-detail-page');
    await detail.getByRole('button', { name: 'Mona Lisa: collected' }).waitFor();
    expect(await detail.getByRole('button', { name: 'Mona Lisa: donated' }).count()).toBe(0);
    await context.close();
  });

  it.each([
    ['de', 'de-DE', 'Kunstwerke'],
    ['ja', 'ja-JP', '美術品'],
  ])('reads in %s', async (language, locale, title) => {
    const context = await newPhone(browser(), { locale });
    const page = await context.newPage();
    await openArtworks(page);
    await page.getByRole('heading', { name: title }).waitFor();
    await screenshot(page, `artworks-${language}`);
    await grid(page).getByRole('listitem').first().locator('button').first().click();
    await page.getByTestId('artwork-detail-page').waitFor();
    await screenshot(page, `artwork-detail-${language}`);
    expect(await accessibilityProblems(page)).toEqual([]);
    await context.close();
  });
});
