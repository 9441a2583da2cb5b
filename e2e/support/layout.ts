import type { Locator, Page } from 'playwright-core';

/**
 * The texts in `scope` wider than their own box, which cuts them off at its side (a clamped
 * text cut at its last line with an ellipsis is not one of them).
 */
export function clippedTexts(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) =>
    [...root.querySelectorAll<HTMLElement>('*')]
      .filter(
        (element) =>
          element.childElementCount === 0 &&
          (element.textContent ?? '').trim() !== '' &&
          element.scrollWidth > element.clientWidth + 1,
      )
      .map((element) => (element.textContent ?? '').trim()),
  );
}

/**
 * The texts in view drawn in another font than the app's (a browser's own control font, say,
 * which has no Japanese and shows boxes), each with the font it got. Empty when there is none.
 */
export function textsOutsideAppFont(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const element = node.parentElement;
      if (!text || !element || element.getClientRects().length === 0) continue;
      const family = getComputedStyle(element).fontFamily;
      if (!family.includes('M PLUS Rounded 1c')) found.push(`${text} (${family})`);
    }
    return found;
  });
}
