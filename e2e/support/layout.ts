import type { Page } from 'playwright-core';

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
