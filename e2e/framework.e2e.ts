import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { launchBrowser, newPhone, screenshot } from './support/browser';
import { openTestPage } from './support/testPages';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

async function openShowcase(): Promise<Page> {
  const context = await newPhone(browser);
  const page = await context.newPage();
  await openTestPage(page, 'framework');
  return page;
}

describe('framework views at phone size', () => {
  it('pages the tab view from a tap on the tab bar', async () => {
    const page = await openShowcase();
    await page.getByRole('tab', { name: 'Tulips' }).click();
    await expect
      .poll(() => page.getByRole('tab', { name: 'Tulips' }).getAttribute('aria-selected'))
      .toBe('true');
    await page.waitForTimeout(400);
    await screenshot(page, 'framework-tabs-tap');
    await page.context().close();
  });

  it('shows the message toast', async () => {
    const page = await openShowcase();
    await page.getByRole('button', { name: 'Show toast' }).click();
    await expect.poll(() => page.getByRole('status').textContent()).toBe('Saved your town!');
    await page.waitForTimeout(300);
    await screenshot(page, 'framework-toast');
    await page.context().close();
  });
});
