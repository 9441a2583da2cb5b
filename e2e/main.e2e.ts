/*
 * Drives the main screen in a browser, from a first start through the onboarding to the pager, the
 * side menu, the keyboard focus and two translated menus. Each test works in a context of its own
 * from newPhone and closes it at the end. The first test enters at the base URL because it needs
 * the onboarding; the others go to "/Main" through openRoute with a town already given. Screens
 * change some time after a click, so the checks wait or poll before they compare.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { accessibilityProblems } from './support/accessibility';
import { baseUrl, newPhone, screenshot, sharedBrowser } from './support/browser';
import { openRoute } from './support/routes';

const browser = sharedBrowser();

const mainScreen = (page: Page) => page.getByTestId('main-menu-screen');

/** Closes the start-up tip, which a start of the app shows over "/Main". */
async function closeStartupTip(page: Page): Promise<void> {
  // The wait comes first because an Escape pressed before the dialog is up would not reach it. The
  // last wait holds callers back until the dialog has left the DOM.
  await page.getByTestId('tips-dialog').waitFor();
  await page.keyboard.press('Escape');
  await page.getByTestId('tips-dialog').waitFor({ state: 'detached' });
}

describe('the main screen', () => {
  it('follows a first start through the onboarding, and a reload opens it at once', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    await page.goto(baseUrl());
    await page.getByTestId('onboarding-screen').waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Next' }).click();
    const town = page.getByRole('textbox', { name: 'Town name' });
    // The field comes prefilled. Waiting for that value before filling means a default that
    // arrives late cannot overwrite Anchovy.
    await expect.poll(() => town.inputValue()).toBe('Tamsel');
    await town.fill('Anchovy');
    await page.getByRole('textbox', { name: 'Mayor' }).fill('Kai');
    await page.getByRole('button', { name: 'Skip' }).click();
    await expect.poll(() => page.getByRole('button', { name: 'Skip' }).count()).toBe(0);
    // A click needs exactly one match, so first() settles it when more than one button carries
    // this name.
    await page.getByRole('button', { name: "Let's go" }).first().click();

    // opened by the onboarding: on the home page, and no start-up tip
    await mainScreen(page).waitFor({ timeout: 30_000 });
    await expect
      .poll(() => page.getByRole('button', { name: 'Page 2 of 4' }).getAttribute('aria-current'))
      .toBe('page');
    expect(await page.getByTestId('tips-dialog').count()).toBe(0);
    await screenshot(page, 'main-en');
    expect(await accessibilityProblems(page)).toEqual([]);

    // the pages out of sight load their code after the first frame: each one still shows
    const pager = (index: number) => page.getByTestId(`main-pager-view-page-${index}`);
    // The dots count from 1 and the test ids from 0, so Page 3 of 4 is index 2. Page 2 is left out
    // here because it is the home page, already in view.
    for (const [dot, index, screen] of [
      ['Page 3 of 4', 2, 'island-card-screen'],
      ['Page 4 of 4', 3, 'notes-screen'],
      ['Page 1 of 4', 0, 'search-screen'],
    ] as const) {
      await page.getByRole('button', { name: dot }).click();
      await expect.poll(() => pager(index).getAttribute('aria-hidden')).toBe('false');
      await pager(index).getByTestId(screen).waitFor();
    }
    expect(await pager(2).innerText()).toContain('Anchovy');
    await page.getByRole('button', { name: 'Page 2 of 4' }).click();

    await page.getByRole('button', { name: 'Open the menu' }).click();
    const menu = page.getByTestId('side-menu');
    await menu.waitFor();
    await expect.poll(() => page.getByTestId('menu-header').innerText()).toContain('Mayor Kai');
    expect(await page.getByTestId('menu-header').innerText()).toContain('Anchovy');
    await screenshot(page, 'main-side-menu-en');
    expect(await accessibilityProblems(page)).toEqual([]);
    await page.goBack();
    await menu.waitFor({ state: 'detached' });

    // a start of the app goes straight to "/Main", with the tip
    await page.reload();
    await mainScreen(page).waitFor({ timeout: 30_000 });
    await closeStartupTip(page);
    expect(await page.getByTestId('onboarding-screen').count()).toBe(0);
    await context.close();
  });

  it('opens the profiles list and the hair guide from the side menu', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    await openRoute(page, { route: '/Main', profiles: [{ town: 'Anchovy', mayor: 'Kai' }] });
    await mainScreen(page).waitFor();
    await page.getByRole('button', { name: 'Open the menu' }).click();
    await page.getByTestId('side-menu').getByRole('button', { name: 'Profiles' }).click();
    await page.getByTestId('profiles-screen').waitFor();
    // The menu has to be gone from under the new screen, otherwise the step back might close the
    // menu instead of the profiles list.
    await expect.poll(() => page.getByTestId('side-menu').count()).toBe(0);
    await page.goBack();
    await page.getByTestId('profiles-screen').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Open the menu' }).click();
    await page.getByTestId('side-menu').getByRole('button', { name: 'Hair guide' }).click();
    await page.getByTestId('hair-guide-screen').waitFor();
    await context.close();
  });

  it('takes the keyboard to the controls of the page in view only', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    await openRoute(page, { route: '/Main', profiles: [{ town: 'Anchovy', mayor: 'Kai' }] });
    await mainScreen(page).waitFor();
    // Names the focused element by its aria-label, or by its text when it has none, and marks it
    // when its box has no width or leaves the window sideways. A button whose left edge is at -40
    // reads as its name plus "(out of view)". The vertical position is not looked at.
    const focused = () =>
      page.evaluate(() => {
        const element = document.activeElement as HTMLElement;
        const box = element.getBoundingClientRect();
        const inView = box.left >= 0 && box.right <= innerWidth && box.width > 0;
        return `${element.getAttribute('aria-label') ?? element.textContent}${inView ? '' : ' (out of view)'}`;
      });
    await page.keyboard.press('Tab');
    expect(await focused()).toBe('Open the menu');
    // past the menu button: the home page's first control, not the search page's field beside it
    const reached: string[] = [];
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Tab');
      reached.push(await focused());
    }
    expect(reached.filter((name) => name.endsWith('(out of view)'))).toEqual([]);
    await screenshot(page, 'main-focus');

    await page.getByRole('button', { name: 'Page 1 of 4' }).click();
    // The click on the dot moved the focus, so it is put back on the menu button to start the next
    // Tab from a known place.
    await page.getByRole('button', { name: 'Open the menu' }).focus();
    await page.keyboard.press('Tab');
    expect(await focused()).toBe('Search...');
    await context.close();
  });

  it.each([
    ['de-DE', 'Menü öffnen'],
    ['ja-JP', 'メニューを開く'],
  ])('reads in %s', async (locale, openMenu) => {
    const context = await newPhone(browser(), { locale });
    const page = await context.newPage();
    await openRoute(page, { route: '/Main', profiles: [{ town: 'Anchovy', mayor: 'Kai' }] });
    await mainScreen(page).waitFor();
    await page.getByRole('button', { name: openMenu }).click();
    await page.getByTestId('side-menu').waitFor();
    // Text may still be drawn in a fallback font until this resolves. The promise is mapped to
    // undefined so that no font set object has to be sent back from the page.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await screenshot(page, `main-side-menu-${locale}`);
    await context.close();
  });
});
