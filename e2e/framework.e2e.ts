import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { accessibilityProblems } from './support/accessibility';
import { newPhone, screenshot, sharedBrowser } from './support/browser';
import { openTestPage } from './support/testPages';

const browser = sharedBrowser();

async function openShowcase(): Promise<Page> {
  const context = await newPhone(browser());
  const page = await context.newPage();
  await openTestPage(page, 'framework');
  await page.getByRole('heading', { name: 'Framework views' }).waitFor();
  return page;
}

async function tabInsideBar(page: Page, name: string): Promise<boolean> {
  const bar = (await page.getByRole('tablist').boundingBox())!;
  const tab = (await page.getByRole('tab', { name }).boundingBox())!;
  return tab.x >= bar.x && tab.x + tab.width <= bar.x + bar.width + 0.5;
}

async function selectedTab(page: Page): Promise<string | null> {
  return page.getByRole('tab', { selected: true }).textContent();
}

/** A horizontal finger drag across an element, from one fraction of its width to another. */
async function swipe(page: Page, testId: string, from: number, to: number, steps = 8) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to, y, { steps });
  await page.mouse.up();
}

describe('framework views at phone size', () => {
  it('pages the tab view from a tap and follows a swipe in the tab bar', async () => {
    const page = await openShowcase();
    expect(await selectedTab(page)).toBe('Roses');
    await page.getByRole('tab', { name: 'Tulips' }).click();
    await expect.poll(() => selectedTab(page)).toBe('Tulips');
    await expect
      .poll(() => page.getByTestId('flower-pages-page-4').getAttribute('aria-hidden'))
      .toBe('false');
    // the row scrolls toward Tulips until the tab is fully inside the bar
    await expect.poll(() => tabInsideBar(page, 'Tulips')).toBe(true);
    await screenshot(page, 'framework-tabs-tap');
    expect(await accessibilityProblems(page)).toEqual([]);

    await swipe(page, 'flower-pages', 0.2, 0.9, 3);
    await expect.poll(() => selectedTab(page)).toBe('Carnations');
    await swipe(page, 'flower-pages', 0.8, 0.1);
    await expect.poll(() => selectedTab(page)).toBe('Tulips');
    await screenshot(page, 'framework-tabs-swipe');
    await page.context().close();
  });

  it('shows the toast and runs the search after the typing stops', async () => {
    const page = await openShowcase();
    await page.getByRole('button', { name: 'Toast' }).click();
    await expect.poll(() => page.getByRole('status').textContent()).toBe('Saved your town!');
    const search = page.getByRole('textbox', { name: 'Search...' });
    await search.pressSequentially('bass', { delay: 50 });
    await expect.poll(() => page.getByTestId('searched').textContent()).toBe('Searching for: bass');
    await screenshot(page, 'framework-toast-search');
    await page.getByRole('button', { name: 'Clear search' }).click();
    await expect.poll(() => search.inputValue()).toBe('');
    await page.context().close();
  });

  it('opens the error, confirm and rename dialogs, each closing itself', async () => {
    const page = await openShowcase();
    await page.getByRole('button', { name: 'Error' }).click();
    await page.getByRole('dialog', { name: 'Oops!' }).waitFor();
    await screenshot(page, 'framework-error-dialog');
    expect(await accessibilityProblems(page)).toEqual([]);
    await page.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);

    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByRole('dialog', { name: 'Delete town' }).waitFor();
    await screenshot(page, 'framework-confirm-dialog');
    expect(await accessibilityProblems(page)).toEqual([]);
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect
      .poll(() => page.getByTestId('dialog-result').textContent())
      .toBe('confirmed: true');

    await page.getByRole('button', { name: 'Rename' }).click();
    const field = page.getByRole('textbox', { name: 'Rename list' });
    await expect.poll(() => field.inputValue()).toBe('Summer');
    await field.fill('');
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText("This can't be empty").waitFor();
    await expect.poll(() => field.inputValue()).toBe('Summer');
    await screenshot(page, 'framework-rename-alert');
    await field.pressSequentially(' sale');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect
      .poll(() => page.getByTestId('dialog-result').textContent())
      .toBe('text: Summer sale');
    await page.context().close();
  });

  it('covers the screen with the loading dialog until the work hides it', async () => {
    const page = await openShowcase();
    await page.getByRole('button', { name: 'Loading' }).click();
    const dialog = page.getByTestId('loading-dialog');
    await dialog.waitFor();
    await expect.poll(() => page.getByTestId('loading-message').textContent()).toMatch(/\.\.\.$/);
    await screenshot(page, 'framework-loading-dialog');
    expect(await accessibilityProblems(page)).toEqual([]);
    // a tap outside does not close it
    await page.mouse.click(20, 880);
    expect(await dialog.isVisible()).toBe(true);
    await dialog.waitFor({ state: 'detached', timeout: 8000 });
    await page.context().close();
  });

  it('shows a start-up tip and closes it with a tap outside', async () => {
    const page = await openShowcase();
    await page.getByRole('button', { name: 'Tip' }).click();
    const tip = page.getByTestId('tips-dialog');
    await expect.poll(async () => ((await tip.textContent()) ?? '').length).toBeGreaterThan(10);
    await screenshot(page, 'framework-tips-dialog');
    await page.mouse.click(20, 880);
    await tip.waitFor({ state: 'detached' });
    await page.context().close();
  });

  it('formats a friend code while it is typed', async () => {
    const page = await openShowcase();
    const field = page.getByRole('textbox', { name: 'Friend code' });
    await field.pressSequentially('12345678x9012');
    await expect.poll(() => field.inputValue()).toBe('1234-5678-9012');
    await field.press('Backspace');
    await field.press('Backspace');
    await field.press('Backspace');
    await field.press('Backspace');
    await expect.poll(() => field.inputValue()).toBe('1234-5678-');
    await field.press('Backspace');
    await expect.poll(() => field.inputValue()).toBe('1234-5678');
    await page.context().close();
  });

  it('shows the colour rows and the wishlist row', async () => {
    const page = await openShowcase();
    const rows = page.getByRole('region', { name: 'Rows' });
    await rows.scrollIntoViewIfNeeded();
    await expect.poll(() => rows.locator('[data-dash]').count()).toBeGreaterThan(10);
    await screenshot(page, 'framework-rows');
    expect(await accessibilityProblems(page)).toEqual([]);
    await page.getByRole('button', { name: 'Remove Wooden bookshelf' }).click();
    await expect
      .poll(() => page.getByRole('status').textContent())
      .toBe('Removed Wooden bookshelf');
    await page.context().close();
  });

  it('swipes the main pager and jumps with its dots', async () => {
    const page = await openShowcase();
    const pager = page.getByTestId('main-pager');
    await pager.scrollIntoViewIfNeeded();
    const dot = (n: number) => page.getByRole('button', { name: `Page ${n} of 4` });
    await expect.poll(() => dot(2).getAttribute('aria-current')).toBe('page');
    await swipe(page, 'main-pager-view', 0.8, 0.2);
    await expect.poll(() => dot(3).getAttribute('aria-current')).toBe('page');
    await dot(1).click();
    await expect.poll(() => dot(1).getAttribute('aria-current')).toBe('page');
    await expect
      .poll(() => page.getByTestId('main-pager-view-page-0').getAttribute('aria-hidden'))
      .toBe('false');
    await screenshot(page, 'framework-pager');
    expect(await accessibilityProblems(page)).toEqual([]);
    await page.context().close();
  });
});
