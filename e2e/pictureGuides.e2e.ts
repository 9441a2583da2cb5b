/*
 * Exercises the two picture guides, hair and hybrid flowers, by mouse, wheel, touch and keyboard.
 * The helpers read the pictures straight from the DOM: file, transform and box. Gestures are sent
 * by swipe and pinchOut, after which a test polls those readings until they settle. The same drag
 * changes the tab at the fitted size and pans the picture when zoomed in, so in the long hair test
 * the order of the steps matters.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { accessibilityProblems } from './support/accessibility';
import { newPhone, screenshot, sharedBrowser } from './support/browser';
import { openRoute } from './support/routes';

const browser = sharedBrowser();
const PROFILES = [{ town: 'Anchovy', mayor: 'Kai' }];

/**
 * Strict matching makes this fail when more than one tab is selected.
 */
const selectedTab = (page: Page) => page.getByRole('tab', { selected: true }).textContent();

/**
 * The shown page's picture: its file name, whether it loaded, its zoom scale, and the page's
 * left edge (0 once the pages are at rest).
 */
async function shownPicture(page: Page, pages: string) {
  // An image that failed to load is also complete, so loaded asks for a natural width above 0 as
  // well. Zoom and pan are read from the computed transform of the image's parent: in its matrix,
  // a is the horizontal scale and e the shift to the right in pixels. With no transform the matrix
  // is the identity, so scale is 1 and panX is 0.
  return page
    .getByTestId(pages)
    .locator('[role="tabpanel"][aria-hidden="false"] img')
    .evaluate((img: HTMLImageElement) => ({
      file: img.src.slice(img.src.lastIndexOf('/') + 1),
      loaded: img.complete && img.naturalWidth > 0,
      scale: new DOMMatrix(getComputedStyle(img.parentElement!).transform).a,
      panX: new DOMMatrix(getComputedStyle(img.parentElement!).transform).e,
      left: Math.round(img.closest('[role="tabpanel"]')!.getBoundingClientRect().left),
    }));
}

/**
 * Where the shown picture sits at its fitted size: its gap below the top of the pages, its
 * width and left edge, and how far its box is taller than the picture drawn in it.
 */
async function pictureFit(page: Page, pages: string) {
  const view = (await page.getByTestId(pages).boundingBox())!;
  const img = page.getByTestId(pages).locator('[role="tabpanel"][aria-hidden="false"] img');
  const fit = await img.evaluate((picture: HTMLImageElement) => {
    const box = picture.getBoundingClientRect();
    // Height of the picture as drawn when it keeps its proportions at full width. A 1000 by 1200
    // picture in a box 390 wide and 600 high is drawn 468 high, which leaves 132 spare. The
    // minimum keeps the result within the box, so spare is never negative.
    const drawn = Math.min(box.height, (box.width * picture.naturalHeight) / picture.naturalWidth);
    return { top: box.top, left: box.left, width: box.width, spare: box.height - drawn };
  });
  // Offsets are taken from the view, not the window, and rounded so that small fractions of a
  // pixel do not fail the comparison.
  return {
    gapAbove: Math.round(fit.top - view.y),
    left: Math.round(fit.left - view.x),
    width: Math.round(fit.width),
    spare: Math.round(fit.spare),
  };
}

/** The picture right under the tab bar, as wide as the view, nothing spare in its box. */
async function expectFittedUnderTabs(page: Page, pages: string) {
  const view = (await page.getByTestId(pages).boundingBox())!;
  await expect
    .poll(() => pictureFit(page, pages))
    .toEqual({
      gapAbove: 0,
      left: 0,
      width: Math.round(view.width),
      spare: 0,
    });
}

/** Every page's picture file, in tab order. */
async function pictureFiles(page: Page, pages: string) {
  // Takes the hidden pages too, unlike shownPicture. evaluateAll does not wait for matches, so
  // callers poll until the list is complete.
  return page
    .getByTestId(pages)
    .locator('[role="tabpanel"] img')
    .evaluateAll((images) =>
      images.map((img) => {
        const src = (img as HTMLImageElement).src;
        return src.slice(src.lastIndexOf('/') + 1);
      }),
    );
}

async function swipe(page: Page, testId: string, from: number, to: number) {
  // from and to are shares of the element's width. On a box 390 wide, 0.8 to 0.1 goes from 312 to
  // 39, a swipe to the left that brings the next tab; 0.2 to 0.9 brings the one before.
  const box = (await page.getByTestId(testId).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to, y, { steps: 8 });
  await page.mouse.up();
}

/** Two fingers spreading apart from the middle of the element, as the touch screen sends them. */
async function pinchOut(page: Page, testId: string) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Playwright's own touchscreen only taps, so the two fingers go through the DevTools protocol,
  // which works in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  // Both fingers sit at equal distance from the middle, and each keeps its id so that its moves
  // belong to one touch. The gap between them grows from 40 to 300 pixels over thirteen moves,
  // spread being half of it.
  const fingers = (spread: number) => [
    { x: x - spread, y, id: 1 },
    { x: x + spread, y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(20) });
  for (let spread = 30; spread <= 150; spread += 10) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(spread) });
  }
  // An empty list lifts both fingers.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('the hair guide', () => {
  it('pages by swipe and tab, zooms, pans while zoomed and comes back fitted', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    await openRoute(page, { route: '/HairGuide', profiles: PROFILES });
    const pages = 'hair-guide-screen-pages';
    await expect
      .poll(() => shownPicture(page, pages))
      .toMatchObject({
        file: 'hair_style_en.webp',
        loaded: true,
        scale: 1,
      });
    await expectFittedUnderTabs(page, pages);
    await screenshot(page, 'hair-guide-en');
    expect(await accessibilityProblems(page)).toEqual([]);

    await swipe(page, pages, 0.8, 0.1);
    await expect.poll(() => selectedTab(page)).toBe('Hair colour');
    await page.getByRole('tab', { name: 'Faces' }).click();
    // A left edge of 0 holds off the next gesture until the page has stopped sliding.
    await expect
      .poll(() => shownPicture(page, pages))
      .toMatchObject({ file: 'face_en.webp', left: 0 });

    // wheel in: a drag now pans the picture and leaves the tab alone
    const box = (await page.getByTestId(pages).boundingBox())!;
    // The wheel acts where the pointer is, so it is placed over the picture first. The box is kept
    // for the double tap further down.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, -400);
    await expect.poll(async () => (await shownPicture(page, pages)).scale).toBeGreaterThan(1.2);
    // The baseline for the drag: half the view's width to the right must move the picture by more
    // than 50 pixels and leave the scale as it was.
    const zoomed = await shownPicture(page, pages);
    await swipe(page, pages, 0.3, 0.8);
    await expect
      .poll(async () => (await shownPicture(page, pages)).panX)
      .toBeGreaterThan(zoomed.panX + 50);
    expect(await selectedTab(page)).toBe('Faces');
    expect((await shownPicture(page, pages)).scale).toBeCloseTo(zoomed.scale);
    await screenshot(page, 'hair-guide-zoomed');

    // a double tap brings it back to the fitted size, where a swipe changes the tab again
    await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
    await expect.poll(async () => (await shownPicture(page, pages)).scale).toBeCloseTo(1);
    await expectFittedUnderTabs(page, pages);
    // Faces is the last of the four tabs, so a swipe to the right leads back to Eye colour.
    await swipe(page, pages, 0.2, 0.9);
    await expect.poll(() => selectedTab(page)).toBe('Eye colour');

    // the keyboard: only the shown picture takes the focus, and + zooms it
    await expect.poll(async () => (await shownPicture(page, pages)).left).toBe(0);
    // Roles inside hidden pages are not matched, so one group means that a single picture is open
    // to the keyboard.
    await expect.poll(() => page.getByRole('group').count()).toBe(1);
    await page.getByRole('group', { name: 'Eye colour' }).focus();
    await page.keyboard.press('+');
    await expect.poll(async () => (await shownPicture(page, pages)).scale).toBeGreaterThan(1);
    await screenshot(page, 'hair-guide-keyboard-zoom');
    expect(await accessibilityProblems(page)).toEqual([]);
    await context.close();
  });

  it('zooms by a pinch without changing the tab', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    await openRoute(page, { route: '/HairGuide', profiles: PROFILES });
    const pages = 'hair-guide-screen-pages';
    await expect.poll(async () => (await shownPicture(page, pages)).loaded).toBe(true);
    await pinchOut(page, pages);
    await expect.poll(async () => (await shownPicture(page, pages)).scale).toBeGreaterThan(1.2);
    expect(await selectedTab(page)).toBe('Hairstyles');
    await context.close();
  });

  it.each([
    ['de-DE', 'Haarfarbe', 'de'],
    ['ja-JP', '髪の色', 'ja'],
  ])('shows every picture in %s', async (locale, tab, language) => {
    const context = await newPhone(browser(), { locale });
    const page = await context.newPage();
    await openRoute(page, { route: '/HairGuide', profiles: PROFILES });
    const pages = 'hair-guide-screen-pages';
    // The four files are listed in tab order, each ending in the language: for German the first is
    // hair_style_de.webp.
    await expect
      .poll(() => pictureFiles(page, pages))
      .toEqual(
        ['hair_style', 'hair_colour', 'eye_colour', 'face'].map(
          (name) => `${name}_${language}.webp`,
        ),
      );
    await page.getByRole('tab', { name: tab }).click();
    await expect
      .poll(() => shownPicture(page, pages))
      .toMatchObject({
        file: `hair_colour_${language}.webp`,
        loaded: true,
      });
    await screenshot(page, `hair-guide-${locale}`);
    await context.close();
  });
});

describe('the hybrid-flower guide', () => {
  it('pages through the seven flowers and zooms out below the fitted size', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    await openRoute(page, { route: '/HybridGuide', profiles: PROFILES });
    const pages = 'hybrid-guide-screen-pages';
    await expect
      .poll(() => shownPicture(page, pages))
      .toMatchObject({
        file: 'flowers_roses_en.webp',
        loaded: true,
      });
    await expectFittedUnderTabs(page, pages);
    await screenshot(page, 'hybrid-guide-en');
    expect(await accessibilityProblems(page)).toEqual([]);
    await swipe(page, pages, 0.8, 0.1);
    await expect.poll(() => selectedTab(page)).toBe('Cosmos');
    await page.getByRole('tab', { name: 'Lilies' }).click();
    await expect
      .poll(() => shownPicture(page, pages))
      .toMatchObject({
        file: 'flowers_lilies.webp',
        loaded: true,
        left: 0,
      });
    const box = (await page.getByTestId(pages).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 2000);
    await expect.poll(async () => (await shownPicture(page, pages)).scale).toBeLessThan(0.5);
    // Zooming out stops at a scale of 0.2. The small allowance covers rounding in the matrix.
    expect((await shownPicture(page, pages)).scale).toBeGreaterThanOrEqual(0.2 - 1e-6);
    await screenshot(page, 'hybrid-guide-zoomed-out');
    await context.close();
  });

  it('shows its roses and pansies in Japanese, the other flowers as in every language', async () => {
    const context = await newPhone(browser(), { locale: 'ja-JP' });
    const page = await context.newPage();
    await openRoute(page, { route: '/HybridGuide', profiles: PROFILES });
    const pages = 'hybrid-guide-screen-pages';
    // Just the roses and the pansies carry a language in their file name; the other five are
    // shared.
    await expect
      .poll(() => pictureFiles(page, pages))
      .toEqual([
        'flowers_roses_ja.webp',
        'flowers_cosmos.webp',
        'flowers_pansies_ja.webp',
        'flowers_carnations.webp',
        'flowers_tulips.webp',
        'flowers_violets.webp',
        'flowers_lilies.webp',
      ]);
    await expect.poll(async () => (await shownPicture(page, pages)).loaded).toBe(true);
    await screenshot(page, 'hybrid-guide-ja-JP');
    await page.getByRole('tab', { name: 'パンジー' }).click();
    await expect
      .poll(() => shownPicture(page, pages))
      .toMatchObject({
        file: 'flowers_pansies_ja.webp',
        loaded: true,
      });
    await screenshot(page, 'hybrid-guide-pansies-ja-JP');
    expect(await accessibilityProblems(page)).toEqual([]);
    await context.close();
  });

  it('shows the missing-image picture for a picture that fails, and still pages', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    // Set up before the route opens, or the picture could be fetched before the 404 is in place.
    await page.route('**/flowers_roses_en.webp', (route) => route.fulfill({ status: 404 }));
    await openRoute(page, { route: '/HybridGuide', profiles: PROFILES });
    const missing = page.getByTestId('guide-picture-missing');
    await missing.waitFor();
    await screenshot(page, 'hybrid-guide-missing');
    // The swipe starts on the page whose picture failed, so it shows that paging does not depend
    // on a loaded picture.
    await swipe(page, 'hybrid-guide-screen-pages', 0.8, 0.1);
    await expect.poll(() => selectedTab(page)).toBe('Cosmos');
    await page.getByRole('tab', { name: 'Pansies' }).click();
    await expect
      .poll(() => shownPicture(page, 'hybrid-guide-screen-pages'))
      .toMatchObject({
        file: 'flowers_pansies_en.webp',
        loaded: true,
      });
    await context.close();
  });
});
