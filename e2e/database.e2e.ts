/*
 * Opens the app's database on a test page in a real browser and reads the result from the text the
 * page shows. Covered are the first start and a reload, a download cut short, and a second tab.
 * Pages of one context share their storage, so a reload or a second tab meets the rows saved
 * before, and each test takes a fresh context to start empty.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { newPhone, screenshot, sharedBrowser } from './support/browser';
import { openTestPage } from './support/testPages';

const browser = sharedBrowser();

async function towns(page: Page): Promise<string[]> {
  // Reads once without waiting and gives an empty list when there are no towns, so callers poll it
  // after a change.
  return page.getByRole('list', { name: 'Towns' }).getByRole('listitem').allTextContents();
}

async function opened(page: Page): Promise<void> {
  // The version appears once the database is open. The long timeout leaves room for a first start,
  // which also fetches the catalogue.
  await page.getByTestId('database-version').waitFor({ timeout: 30_000 });
}

describe('the database in the browser', () => {
  it('creates the database in origin-private storage and keeps a row through a reload', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    await openTestPage(page, 'database');
    await opened(page);
    expect(await page.getByTestId('database-version').textContent()).toBe('version 29');
    // the catalogue came from the asset
    expect(await page.getByTestId('database-villagers').textContent()).toMatch(/villagers [1-9]/);
    expect(await towns(page)).toEqual([]);

    await page.getByRole('button', { name: 'Add profile' }).click();
    await expect.poll(() => towns(page)).toEqual(['Town 1']);

    await page.reload();
    await page.locator('[data-showcase="database"]').waitFor({ state: 'attached' });
    await opened(page);
    expect(await towns(page)).toEqual(['Town 1']);
    await screenshot(page, 'database-after-reload');
    await context.close();
  });

  it('never takes a download cut short for the database', async () => {
    const context = await newPhone(browser());
    let cut = 0;
    await context.route('**/assets/db/data.db', async (route) => {
      cut++;
      // Fetches the real file but passes on its first 8192 bytes with status 200, so the status
      // does not show that anything is missing.
      const whole = await (await route.fetch()).body();
      await route.fulfill({ status: 200, body: whole.subarray(0, 8192) });
    });
    const page = await context.newPage();
    await openTestPage(page, 'database');
    await page.getByTestId('database-failure').waitFor({ timeout: 30_000 });
    // the database worker fetched it: the 4 MB never crossed the page
    expect(cut).toBeGreaterThan(0);
    // A worker's requests are kept in its own timeline. An entry in the page's would mean that the
    // page had fetched the file itself.
    const pageFetched = await page.evaluate(() =>
      performance.getEntriesByType('resource').some((entry) => entry.name.endsWith('/data.db')),
    );
    expect(pageFetched).toBe(false);

    // the next start finds no half file and copies the whole asset
    await context.unrouteAll();
    await page.reload();
    await page.locator('[data-showcase="database"]').waitFor({ state: 'attached' });
    await opened(page);
    expect(await page.getByTestId('database-version').textContent()).toBe('version 29');
    expect(await page.getByTestId('database-villagers').textContent()).toMatch(/villagers [1-9]/);
    await context.close();
  });

  it('refuses the database in a second tab while the first holds it', async () => {
    const context = await newPhone(browser());
    const first = await context.newPage();
    await openTestPage(first, 'database');
    await opened(first);
    await first.getByRole('button', { name: 'Add profile' }).click();
    await expect.poll(() => towns(first)).toEqual(['Town 1']);

    // A page of the same context, since another context would have its own storage and never meet
    // the first tab's hold.
    const second = await context.newPage();
    await openTestPage(second, 'database');
    await second.getByTestId('database-failure').waitFor({ timeout: 30_000 });
    expect(await second.getByTestId('database-failure').textContent()).toBe(
      'DatabaseInUseError error_database_in_use',
    );

    // once the first tab is gone, the second one gets the database with its rows
    await first.close();
    // The second tab has already failed to open the database, so it has to start again to get it.
    await second.reload();
    await second.locator('[data-showcase="database"]').waitFor({ state: 'attached' });
    await opened(second);
    expect(await towns(second)).toEqual(['Town 1']);
    await context.close();
  });
});
