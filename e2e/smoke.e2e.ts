import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import { baseUrl, launchBrowser, newPhone, screenshot } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

it('serves the app at phone size', async () => {
  const context = await newPhone(browser);
  const page = await context.newPage();
  await page.goto(baseUrl());
  await expect.poll(() => page.getByTestId('app-root').isVisible()).toBe(true);
  await screenshot(page, 'smoke');
  await context.close();
});
