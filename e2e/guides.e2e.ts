/*
 * Checks two reference pages in English, German and Japanese: key words that lead to a souvenir
 * with its country, and shrubs with their colours. Each test opens its page with the same seeded
 * town in a context of its own. Two helpers measure inside the browser, one for the column's place
 * on the screen and one for whether the pictures have really loaded. The English tests check order
 * and accessibility too, while the translated ones look for a few known words.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { accessibilityProblems } from './support/accessibility';
import { newPhone, screenshot, sharedBrowser } from './support/browser';
import { openRoute } from './support/routes';

const browser = sharedBrowser();
/**
 * Makes words comparable without case or accents: NFD splits "É" into a letter and a combining
 * mark, and the replace drops the mark, leaving "e".
 */
const fold = (text: string) =>
  text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
const PROFILES = [{ town: 'Anchovy', mayor: 'Kai' }];

/** The widths of the bush column and of the page, and the column's left edge. */
async function bushLayout(page: Page) {
  // Rounded to whole pixels so that the result can be compared exactly even when the layout falls
  // on fractions.
  return page.getByTestId('bush-guide-column').evaluate((column) => {
    const box = column.getBoundingClientRect();
    return { width: Math.round(box.width), left: Math.round(box.left), page: window.innerWidth };
  });
}

/** True once every picture in the list has loaded, and none fell back to the missing one. */
async function allPicturesDrawn(page: Page, testId: string) {
  // An image that failed to load also counts as complete, so a width above zero tells a real
  // picture from a broken one. The fallback picture loads normally and can only be told by its
  // address. With no images at all the answer is true, so a count has to be checked separately
  // where it matters.
  return page
    .getByTestId(testId)
    .locator('img')
    .evaluateAll((images) =>
      images.every(
        (image) =>
          (image as HTMLImageElement).complete &&
          (image as HTMLImageElement).naturalWidth > 0 &&
          !(image as HTMLImageElement).src.includes('ic_missing_image'),
      ),
    );
}

describe('the Gulliver guide', () => {
  it('shows the key words in order and a souvenir with its country', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    await openRoute(page, { route: '/GulliverGuide', profiles: PROFILES });
    // Only buttons inside a list count as key words, which keeps other buttons of the page out of
    // the order and the count.
    const chips = page.getByRole('list').getByRole('button');
    await expect.poll(() => chips.count()).toBeGreaterThan(3);
    const words = await chips.allTextContents();
    // The copy is essential: sort() works in place, so sorting words itself would compare the
    // array with itself and always pass.
    expect(words).toEqual([...words].sort((a, b) => (fold(a) < fold(b) ? -1 : 1)));
    await expect.poll(() => page.getByText('Tap the key word Gulliver mentions').count()).toBe(1);
    await screenshot(page, 'gulliver-guide-en');
    expect(await accessibilityProblems(page)).toEqual([]);

    await chips.getByText('windmill', { exact: true }).click();
    const details = page.getByTestId('gulliver-details-page');
    await expect
      .poll(() => details.getByTestId('gulliver-country').textContent())
      .toBe('Netherlands');
    await expect.poll(() => allPicturesDrawn(page, 'gulliver-details-page')).toBe(true);
    await screenshot(page, 'gulliver-details-en');
    expect(await accessibilityProblems(page)).toEqual([]);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => details.count()).toBe(0);
    // The number read before the souvenir was opened must return, so going back has to restore the
    // full list.
    await expect.poll(() => chips.count()).toBe(words.length);
    await context.close();
  });

  it.each([
    ['de-DE', 'Windmühle', 'Niederlande'],
    ['ja-JP', '風車', 'オランダ'],
  ])('reads in %s', async (locale, keyWord, country) => {
    const context = await newPhone(browser(), { locale });
    const page = await context.newPage();
    await openRoute(page, { route: '/GulliverGuide', profiles: PROFILES });
    // Waiting for the translated word keeps the screenshot from being taken before the list is
    // there.
    await page.getByRole('button', { name: keyWord, exact: true }).waitFor();
    await screenshot(page, `gulliver-guide-${locale}`);
    await page.getByRole('button', { name: keyWord, exact: true }).click();
    await expect.poll(() => page.getByTestId('gulliver-country').textContent()).toBe(country);
    await screenshot(page, `gulliver-details-${locale}`);
    await context.close();
  });
});

describe('the bush guide', () => {
  it('shows the shrubs with their colours across a phone', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    await openRoute(page, { route: '/BushGuide', profiles: PROFILES });
    const shrubs = page.getByTestId('bush-guide-column').getByRole('listitem');
    await expect.poll(() => shrubs.count()).toBe(5);
    // The labels are compared as a whole array, so both the names and their order are fixed.
    expect(
      await shrubs.evaluateAll((cards) => cards.map((c) => c.getAttribute('aria-label'))),
    ).toEqual(['Azalea', 'Hydrangea', 'Hibiscus', 'Sweet olive', 'Holly']);
    await expect.poll(() => allPicturesDrawn(page, 'bush-guide-column')).toBe(true);
    // Eight pictures for five shrubs, as a shrub can come in more than one colour. The count also
    // rules out that the check above passed on an empty list.
    expect(await page.getByTestId('bush-guide-column').locator('img').count()).toBe(8);
    // On a phone the column fills the full width, starting at the left edge.
    expect(await bushLayout(page)).toEqual({ width: 412, left: 0, page: 412 });
    await screenshot(page, 'bush-guide-en');
    expect(await accessibilityProblems(page)).toEqual([]);

    await page.setViewportSize({ width: 1000, height: 800 });
    // On a wide screen the column is 500 px and centred: (1000 - 500) / 2 = 250. This is polled,
    // as the layout may follow the resize a moment later.
    await expect.poll(() => bushLayout(page)).toEqual({ width: 500, left: 250, page: 1000 });
    await screenshot(page, 'bush-guide-wide');
    await context.close();
  });

  it.each([
    ['de-DE', 'Azalee', 'Rosa'],
    ['ja-JP', 'ツツジ', 'ピンク'],
  ])('reads in %s', async (locale, azalea, pink) => {
    const context = await newPhone(browser(), { locale });
    const page = await context.newPage();
    await openRoute(page, { route: '/BushGuide', profiles: PROFILES });
    const first = page.getByRole('listitem', { name: azalea });
    await first.waitFor();
    // The card holds more text than this colour, so only a part of it is matched.
    await expect.poll(() => first.textContent()).toContain(pink);
    await expect.poll(() => allPicturesDrawn(page, 'bush-guide-column')).toBe(true);
    await screenshot(page, `bush-guide-${locale}`);
    await context.close();
  });
});
