/*
 * Walks a new user through the onboarding and checks what it leaves behind. Both tests start at
 * the base URL in a new context, where the onboarding opens by itself. The first goes page by page
 * with Next, fills in the first town on the way, and ends on the main screen with the seen mark in
 * localStorage. The second only takes a picture of the welcome page in each language.
 */
import { describe, expect, it } from 'vitest';

import { accessibilityProblems } from './support/accessibility';
import { baseUrl, newPhone, screenshot, sharedBrowser } from './support/browser';

const browser = sharedBrowser();

describe('the onboarding', () => {
  it('leads a first start through its pages and the form of the first town', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    await page.goto(baseUrl());
    const onboarding = page.getByTestId('onboarding-screen');
    await onboarding.waitFor({ timeout: 30_000 });
    await page.getByRole('heading', { name: 'Welcome to Planner for Tamsel' }).waitFor();
    await screenshot(page, 'onboarding-welcome');
    expect(await accessibilityProblems(page)).toEqual([]);

    await page.getByRole('button', { name: 'Next' }).click();
    const town = page.getByRole('textbox', { name: 'Town name' });
    await expect.poll(() => town.inputValue()).toBe('Tamsel');
    await town.fill('Anchovy');
    await page.getByRole('textbox', { name: 'Mayor' }).fill('Kai');
    await page.getByRole('button', { name: 'Cherry' }).click();
    await screenshot(page, 'onboarding-profile');
    expect(await accessibilityProblems(page)).toEqual([]);

    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('heading', { name: 'Never miss a thing' }).waitFor();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('heading', { name: 'Keep your data safe' }).waitFor();
    // The last page has no Skip, so this wait also shows that the page change has come through
    // before the picture is taken.
    await expect.poll(() => page.getByRole('button', { name: 'Skip' }).count()).toBe(0);
    await screenshot(page, 'onboarding-last');
    await page.getByRole('button', { name: "Let's go" }).first().click();
    await onboarding.waitFor({ state: 'detached', timeout: 30_000 });
    await page.getByTestId('main-menu-screen').waitFor();
    // Read only once the main screen is up. localStorage holds strings, so the mark is compared
    // with the text "true" and not with a boolean.
    const stored = await page.evaluate(() => localStorage.getItem('tamsel.seen_onboarding'));
    expect(stored).toBe('true');
    await context.close();
  });

  it.each(['de-DE', 'ja-JP'])('reads in %s', async (locale) => {
    const context = await newPhone(browser(), { locale });
    const page = await context.newPage();
    await page.goto(baseUrl());
    await page.getByTestId('onboarding-screen').waitFor({ timeout: 30_000 });
    await page.getByRole('heading').first().waitFor();
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await screenshot(page, `onboarding-welcome-${locale}`);
    await context.close();
  });
});
