/*
 * Follows the fashion check from the style asked for, through the styles that match it, to the
 * clothes and a garment's detail. The long first test goes down that path and back again,
 * filtering and marking on the way, then opens the clothes anew to see which choices and marks
 * were stored. Its steps build on one another: the garment it collects is the one the stored
 * filter later hides. Shorter tests cover a style that matches all ten, the wide layout, the side
 * menu and two other languages.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { accessibilityProblems } from './support/accessibility';
import { newPhone, screenshot, sharedBrowser } from './support/browser';
import { badJapaneseLineStarts, clippedTexts } from './support/layout';
import { openRoute } from './support/routes';

const browser = sharedBrowser();
const towns = [{ town: 'Anchovy', mayor: 'Kai' }];

/**
 * Compared as whole lists with the cards, so the order counts as much as the names.
 */
const STYLES = [
  'Sporty',
  'Basic',
  'Iconic',
  'Official',
  "Rock 'n' roll",
  'Modern',
  'Flashy',
  'Historical',
  'Cute',
  'Ornate',
];

/**
 * Takes only buttons inside the screen's list, so that those of the app bar do not count. The test
 * id tells the screen of asked styles from the screen of matches.
 */
const cards = (page: Page, testId: string) =>
  page.getByTestId(testId).getByRole('list').getByRole('button');
const grid = (page: Page) => page.getByTestId('item-grid');
const azList = (page: Page) => page.getByTestId('item-list');
const pressed = (toggle: Locator) => toggle.getAttribute('aria-pressed');
const title = (page: Page, testId: string) =>
  page.getByTestId(testId).getByRole('heading').first().textContent();

async function openClothes(page: Page, asked: string, match: string): Promise<void> {
  await openRoute(page, { route: '/FashionCheck', profiles: towns });
  await cards(page, 'fashion-check-screen').getByText(asked, { exact: true }).click();
  await cards(page, 'fashion-match-screen').getByText(match, { exact: true }).click();
  // The view chosen earlier is stored, so the clothes may open as a grid or as the A-Z list; the
  // wait takes whichever is there.
  await grid(page).or(azList(page)).getByRole('listitem').first().waitFor();
}

/** The first row's name (its first line of more than one letter: the header is one). */
async function firstName(page: Page): Promise<string> {
  // A row under a letter header reads as two lines, such as A and then Apron, and the second is
  // the name. If no line is long enough, the trim throws and the test fails.
  const text = await azList(page).getByRole('listitem').first().innerText();
  return text
    .split('\n')
    .find((line) => line.trim().length > 1)!
    .trim();
}

async function chooseView(page: Page, name: 'Grid' | 'A-Z list'): Promise<void> {
  await page.getByRole('button', { name: 'Grid or list' }).click();
  // The exact match keeps Grid from also finding the button named Grid or list.
  await page.getByRole('button', { name, exact: true }).click();
}

describe('the fashion check', () => {
  it('leads from the style asked for to its matches, their clothes and a detail, and back', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    await openRoute(page, { route: '/FashionCheck', profiles: towns });
    const check = cards(page, 'fashion-check-screen');
    await expect.poll(() => check.allTextContents()).toEqual(STYLES);
    await expect.poll(() => page.getByText('Theme', { exact: true }).count()).toBe(1);
    await screenshot(page, 'fashion-check-en');
    expect(await accessibilityProblems(page)).toEqual([]);
    // the cards take the keyboard's focus, in table order
    await check.first().focus();
    // The focus was put on the first card, Sporty, so one Tab has to reach the second, Basic.
    await page.keyboard.press('Tab');
    await expect.poll(() => page.evaluate(() => document.activeElement?.textContent)).toBe('Basic');
    await screenshot(page, 'fashion-check-focus');

    await check.getByText('Official', { exact: true }).click();
    const matches = cards(page, 'fashion-match-screen');
    // Seven of the ten: Sporty, Rock 'n' roll and Flashy are left out, and the rest keep the order
    // of STYLES.
    await expect
      .poll(() => matches.allTextContents())
      .toEqual(['Basic', 'Iconic', 'Official', 'Modern', 'Historical', 'Cute', 'Ornate']);
    expect(await title(page, 'fashion-match-screen')).toBe('Official');
    // the cards keep their style's colour
    expect(
      await matches
        .getByText('Official', { exact: true })
        .evaluate((card) => getComputedStyle(card).backgroundColor),
    ).toBe('rgb(133, 227, 255)');
    await screenshot(page, 'fashion-match-en');
    expect(await accessibilityProblems(page)).toEqual([]);

    await matches.getByText('Cute', { exact: true }).click();
    const clothes = page.getByTestId('clothes-screen');
    await grid(page).getByRole('listitem').first().waitFor();
    expect(await title(page, 'clothes-screen')).toBe('Cute');
    // The full height of the unfiltered grid, kept to compare with later. Fewer rows make it
    // smaller.
    const everything = await grid(page).evaluate((scroller) => scroller.scrollHeight);
    await screenshot(page, 'fashion-clothes-grid-en');
    expect(await accessibilityProblems(page)).toEqual([]);

    // a filter that keeps every row leaves the grid where it was
    await grid(page).evaluate((scroller) => (scroller.scrollTop = 240));
    const filter = page.getByRole('button', { name: 'Filter', exact: true });
    await filter.click();
    await page.getByRole('button', { name: 'Other', exact: true }).click();
    // Nothing has been collected in this town yet, so this filter lets the whole list through but
    // still counts as set.
    await page.getByRole('checkbox', { name: 'Not collected', exact: true }).click();
    await page.getByRole('button', { name: 'Apply' }).click();
    await expect.poll(() => filter.getAttribute('aria-pressed')).toBe('true');
    // The button shows the filter as applied by now, so the position is read once and has to be
    // the 240 set above.
    expect(await grid(page).evaluate((scroller) => scroller.scrollTop)).toBe(240);

    await filter.click();
    await page.getByRole('button', { name: 'Category', exact: true }).click();
    // Added to Not collected, which stays on. This time rows do drop out, so the grid has to
    // become lower.
    await page.getByRole('checkbox', { name: 'Tops', exact: true }).click();
    await page.getByRole('button', { name: 'Apply' }).click();
    await expect
      .poll(() => grid(page).evaluate((scroller) => scroller.scrollHeight))
      .toBeLessThan(everything);

    await chooseView(page, 'A-Z list');
    await page.getByTestId('index-bar').waitFor();
    // Taken from the page, so the test works with whichever garment comes first. The name then
    // leads to its mark, its row and its detail.
    const name = await firstName(page);
    const rowMark = azList(page)
      .getByRole('button', { name: `${name}: collected`, exact: true })
      .first();
    await rowMark.click();
    // Not collected is still on, yet the row stays after it is marked. The filter hides it only
    // once the clothes are opened again, which the end of this test checks.
    await expect.poll(() => pressed(rowMark)).toBe('true');
    await screenshot(page, 'fashion-clothes-az-en');
    expect(await accessibilityProblems(page)).toEqual([]);

    await azList(page).getByText(name, { exact: true }).first().click();
    const detail = page.getByTestId('wardrobe-detail-page');
    await detail.getByRole('heading', { name }).waitFor();
    // Inside this callback page is the detail's own element, not the browser page of the test.
    expect(await detail.evaluate((page) => getComputedStyle(page).backgroundColor)).toBe(
      'rgb(255, 217, 145)',
    );
    // The button's name starts with the garment's and has the word wishlist somewhere after it, so
    // only the start is anchored and case is ignored.
    const heart = detail.getByRole('button', { name: new RegExp(`^${name}: .*wishlist`, 'i') });
    await heart.click();
    // Tapping the heart does not finish the job: a button for the wishlist has to be picked as
    // well. Of those that match, the last in the document is taken.
    await page
      .getByRole('button', { name: /Wishlist/ })
      .last()
      .click();
    await expect.poll(() => pressed(heart)).toBe('true');
    await screenshot(page, 'fashion-wardrobe-detail-en');
    expect(await accessibilityProblems(page)).toEqual([]);

    const back = page.getByRole('button', { name: 'Back' });
    await back.click();
    await detail.waitFor({ state: 'detached' });
    await expect.poll(() => pressed(rowMark)).toBe('true');
    // the browser's back closes a pushed page as the app bar's does
    await page.goBack();
    await clothes.waitFor({ state: 'detached' });
    // Seven matches still showing means that going back closed the clothes only and not the page
    // below as well.
    await expect.poll(() => matches.count()).toBe(7);
    expect(await title(page, 'fashion-match-screen')).toBe('Official');
    await back.click();
    await page.getByTestId('fashion-match-screen').waitFor({ state: 'detached' });
    await expect.poll(() => check.allTextContents()).toEqual(STYLES);

    // opened again: the stored filters hide the collected item until "Not collected" is off,
    // and then it shows its marks, the wishlist's too
    await openClothes(page, 'Official', 'Cute');
    // Waits for the list and not the grid, so this also shows that the chosen view was stored.
    await azList(page).getByRole('listitem').first().waitFor();
    expect(await filter.getAttribute('aria-pressed')).toBe('true');
    // Rows are there and the filter shows as set, so a count of zero means hidden, not still
    // loading.
    expect(await azList(page).getByText(name, { exact: true }).count()).toBe(0);
    await filter.click();
    await page.getByRole('button', { name: 'Other', exact: true }).click();
    // The same checkbox now takes the filter off. Tops was stored with it and is not touched here.
    await page.getByRole('checkbox', { name: 'Not collected', exact: true }).click();
    await page.getByRole('button', { name: 'Apply' }).click();
    // Finds the row first and then looks for the marks inside it, so both belong to the same
    // garment.
    const row = azList(page).getByRole('listitem').filter({ hasText: name }).first();
    await expect
      .poll(() => pressed(row.getByRole('button', { name: `${name}: collected`, exact: true })))
      .toBe('true');
    expect(
      await pressed(row.getByRole('button', { name: new RegExp(`^${name}: .*wishlist`, 'i') })),
    ).toBe('true');
    await context.close();
  });

  it('lists all ten styles for a style that clashes with none', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    await openRoute(page, { route: '/FashionCheck', profiles: towns });
    await cards(page, 'fashion-check-screen').getByText('Modern', { exact: true }).click();
    await expect.poll(() => cards(page, 'fashion-match-screen').allTextContents()).toEqual(STYLES);
    await context.close();
  });

  it('shows the first item of a style beside the list on a wide screen', async () => {
    // Made by hand because the side pane needs a wide window. The locale is fixed, since parts of
    // the page are found by their English names.
    const context = await browser().newContext({
      viewport: { width: 1024, height: 1366 },
      locale: 'en-GB',
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    await openClothes(page, 'Sporty', 'Sporty');
    const pane = page.getByTestId('item-side-pane');
    // The first item fills the pane without a tap; the second is then tapped to see the pane
    // change.
    await pane.getByTestId('wardrobe-detail').waitFor();
    const second = grid(page).getByRole('listitem').nth(1);
    const name = (await second.innerText()).trim();
    await second.getByRole('button').click();
    await pane.getByRole('heading', { name }).waitFor();
    // The tap must fill the pane only, without opening the detail as a page as well.
    expect(await page.getByTestId('wardrobe-detail-page').count()).toBe(0);
    await screenshot(page, 'fashion-clothes-side-pane');
    await context.close();
  });

  it('opens from the side menu', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    await openRoute(page, { route: '/Main', profiles: towns });
    await page.getByRole('button', { name: 'Open the menu' }).click();
    await page.getByTestId('side-menu').getByRole('button', { name: 'Fashion check' }).click();
    // Ten cards show that the menu led to the right screen; the other tests open it by its route.
    await expect.poll(() => cards(page, 'fashion-check-screen').count()).toBe(10);
    await context.close();
  });

  // Each row gives the names of Official and Cute in its language and the screen's heading, so
  // both follow the same path as the English test.
  it.each([
    ['de-DE', 'Förmlich', 'Niedlich', 'Modecheck'],
    ['ja-JP', 'フォーマル', 'キュート', 'ファッションチェック'],
  ])('reads in %s', async (locale, official, cute, heading) => {
    const context = await newPhone(browser(), { locale });
    const page = await context.newPage();
    await openRoute(page, { route: '/FashionCheck', profiles: towns });
    await cards(page, 'fashion-check-screen').first().waitFor();
    expect(await title(page, 'fashion-check-screen')).toBe(heading);
    await screenshot(page, `fashion-check-${locale}`);
    await cards(page, 'fashion-check-screen').getByText(official, { exact: true }).click();
    await cards(page, 'fashion-match-screen').first().waitFor();
    await screenshot(page, `fashion-match-${locale}`);
    await cards(page, 'fashion-match-screen').getByText(cute, { exact: true }).click();
    await grid(page).getByRole('listitem').first().waitFor();
    expect(await title(page, 'clothes-screen')).toBe(cute);
    await screenshot(page, `fashion-clothes-${locale}`);
    // a long name wraps between words, never before a small kana, and a cut one keeps its
    // whole ellipsis
    expect(await badJapaneseLineStarts(grid(page))).toEqual([]);
    expect(await clippedTexts(grid(page))).toEqual([]);
    // Picked by position, since the garment's name depends on the language.
    await grid(page).getByRole('listitem').nth(1).getByRole('button').click();
    await page.getByTestId('wardrobe-detail-page').waitFor();
    await screenshot(page, `fashion-wardrobe-detail-${locale}`);
    expect(await accessibilityProblems(page)).toEqual([]);
    await context.close();
  });
});
