/*
 * Drives the turnip price form in a real browser with one seeded town. Each test gets its own
 * context, so stored prices never pass from one test to the next. Within a test, opening the
 * screen again is the reload: what the form then shows is what was saved, and whatever was only
 * typed is gone.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { accessibilityProblems } from './support/accessibility';
import { newPhone, screenshot, sharedBrowser } from './support/browser';
import { openRoute } from './support/routes';

const browser = sharedBrowser();

const towns = [{ town: 'Anchovy', mayor: 'Kai' }];

async function openTurnips(page: Page): Promise<void> {
  // The seed counts only while storage holds no profile. A second call in the same context
  // therefore leaves the saved week alone.
  await openRoute(page, { route: '/Turnips', profiles: towns });
  await page.getByTestId('turnips-screen').waitFor();
}

const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

describe('the turnip tracker', () => {
  it('keeps the saved prices over a reload, and drops the unsaved', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    await openTurnips(page);
    expect(await page.getByTestId('turnip-day').count()).toBe(7);
    // Sunday has its morning only
    expect(await field(page, 'Sunday pm').count()).toBe(0);
    await field(page, 'Bought for').fill('97');
    await field(page, 'Monday am').fill('110');
    // Four digits go in and three stay: 4567 becomes 456, and 456 is also what comes back after
    // the reload.
    await field(page, 'Saturday pm').fill('4567');
    await field(page, 'Tuesday am').fill('1.5');
    expect(await field(page, 'Saturday pm').inputValue()).toBe('456');
    await screenshot(page, 'turnips-en');
    expect(await accessibilityProblems(page)).toEqual([]);
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Saved').waitFor();

    // Typed after the save, so this price exists in the form alone and must be empty once the
    // screen is opened again.
    await field(page, 'Friday am').fill('300');
    await openTurnips(page);
    // The poll waits until the stored week is in the form; the single reads after it rely on that.
    await expect.poll(() => field(page, 'Monday am').inputValue()).toBe('110');
    expect(await field(page, 'Bought for').inputValue()).toBe('97');
    expect(await field(page, 'Saturday pm').inputValue()).toBe('456');
    expect(await field(page, 'Tuesday am').inputValue()).toBe('');
    expect(await field(page, 'Friday am').inputValue()).toBe('');

    // a tap on a field picks its whole text, so typing replaces it
    await field(page, 'Monday am').click();
    await page.keyboard.type('95');
    expect(await field(page, 'Monday am').inputValue()).toBe('95');
    await context.close();
  });

  it('asks before clearing, and clears the form only', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    await openTurnips(page);
    // a new town's week was bought for 0; an emptied form asks nothing
    expect(await field(page, 'Bought for').inputValue()).toBe('0');
    await field(page, 'Bought for').fill('');
    await page.getByRole('button', { name: 'Clear all' }).click();
    expect(await page.getByRole('dialog').count()).toBe(0);

    // Saving 88 first puts the form and the stored week in step, so the later steps can tell a
    // cleared form from a cleared store.
    await field(page, 'Wednesday pm').fill('88');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Saved').waitFor();
    await page.getByRole('button', { name: 'Clear all' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: 'Cancel' }).waitFor();
    await screenshot(page, 'turnips-clear-dialog');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // The dialog has to be gone before the field is read, to show that Cancel left 88 in place.
    await expect.poll(() => dialog.count()).toBe(0);
    expect(await field(page, 'Wednesday pm').inputValue()).toBe('88');

    await page.getByRole('button', { name: 'Clear all' }).click();
    // Without `exact`, "Clear" would match by substring, so a name such as "Clear all" would fit
    // too.
    await page.getByRole('dialog').getByRole('button', { name: 'Clear', exact: true }).click();
    await expect.poll(() => field(page, 'Wednesday pm').inputValue()).toBe('');
    // nothing was saved: the stored week comes back
    await openTurnips(page);
    await expect.poll(() => field(page, 'Wednesday pm').inputValue()).toBe('88');
    await context.close();
  });

  it.each([
    ['de-DE', 'Montag', 'turnips-de'],
    ['ja-JP', '月曜日', 'turnips-ja'],
  ])('reads in %s', async (locale, monday, shot) => {
    // The locale goes to the browser context, and the translated weekday is the proof that the
    // screen took it up.
    const context = await newPhone(browser(), { locale });
    const page = await context.newPage();
    await openTurnips(page);
    await page.getByText(monday, { exact: true }).waitFor();
    await screenshot(page, shot);
    await context.close();
  });
});
