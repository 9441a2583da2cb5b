/*
 * Checks the app's navigation against the browser's history on a test page. Every test opens that
 * page afresh, drives it by its buttons and the back button, and compares what is on screen. The
 * last test also reads the depth kept in history.state, which has to fall whenever a page or
 * dialog is removed inside the app; otherwise a later step back would be spent on a stale entry.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';

import { newPhone, sharedBrowser } from './support/browser';
import { openTestPage } from './support/testPages';

const browser = sharedBrowser();

/**
 * Exact text keeps a longer string from matching. isVisible answers at once without waiting, so
 * callers poll it wherever a change is still under way.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).isVisible();

it('shows "No route defined for " and the name for a name without a screen', async () => {
  const context = await newPhone(browser());
  const page = await context.newPage();
  await openTestPage(page, 'navigation');
  await page.getByRole('button', { name: 'Push unknown' }).click();
  await expect.poll(() => visible(page, 'No route defined for /NoSuchScreen')).toBe(true);
  await context.close();
});

it("pops pages and dialogs with the browser's back button", async () => {
  const context = await newPhone(browser());
  const page = await context.newPage();
  await openTestPage(page, 'navigation');
  await page.getByRole('button', { name: 'Push page' }).click();
  await expect.poll(() => visible(page, 'Second page')).toBe(true);
  expect(await visible(page, 'First page')).toBe(false);

  await page.goBack();
  await expect.poll(() => visible(page, 'First page')).toBe(true);
  expect(await page.getByText('Second page').count()).toBe(0);

  await page.getByRole('button', { name: 'Open dialog' }).click();
  await expect.poll(() => page.getByRole('dialog').isVisible()).toBe(true);
  // the barrier does not close this dialog, back does
  await page.mouse.click(10, 10);
  expect(await page.getByRole('dialog').isVisible()).toBe(true);
  await page.goBack();
  await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
  expect(await visible(page, 'First page')).toBe(true);
  await context.close();
});

it("keeps the browser's history in step with every removal made in the app", async () => {
  const context = await newPhone(browser());
  const page = await context.newPage();
  await openTestPage(page, 'navigation');
  const depth = () => page.evaluate(() => (history.state as { tamselDepth?: number }).tamselDepth);
  const secondPages = () => page.getByText('Second page', { exact: true }).count();

  await page.getByRole('button', { name: 'Push page' }).click();
  await page.getByRole('button', { name: 'Push another' }).click();
  // Earlier pages can hold a button of the same name, so last() takes the one of the newest page.
  await page.getByRole('button', { name: 'Push another' }).last().click();
  // Each push adds one, so three pushes give 3. Pop in app then takes it to 2, and popping until
  // the second page to 1, where a single step back reaches the first page.
  await expect.poll(depth).toBe(3);
  await page.getByRole('button', { name: 'Pop in app' }).last().click();
  await expect.poll(depth).toBe(2);
  await page.getByRole('button', { name: 'Pop until second' }).last().click();
  await expect.poll(depth).toBe(1);
  expect(await secondPages()).toBe(1);
  await page.goBack();
  await expect.poll(() => visible(page, 'First page')).toBe(true);
  expect(await secondPages()).toBe(0);

  await page.getByRole('button', { name: 'Open two dialogs' }).click();
  await expect.poll(depth).toBe(2);
  // The lower dialog goes while the upper one stays open, so the depth drops from 2 to 1 and one
  // step back is enough to close the rest.
  await page.getByRole('button', { name: 'Close lower' }).click();
  await expect.poll(() => page.getByText('Lower dialog').count()).toBe(0);
  await expect.poll(depth).toBe(1);
  await page.goBack();
  await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
  await expect.poll(depth).toBe(0);
  expect(await visible(page, 'First page')).toBe(true);
  await context.close();
});
