import type { Locator, Page } from 'playwright-core';

/**
 * The texts in `scope` wider than their own box, which cuts them off at its side (a clamped
 * text cut at its last line with an ellipsis is not one of them). A text that runs into the
 * box's end padding still shows whole: the scroll width counts that padding after it.
 */
export function clippedTexts(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) =>
    [...root.querySelectorAll<HTMLElement>('*')]
      .filter(
        (element) =>
          element.childElementCount === 0 &&
          (element.textContent ?? '').trim() !== '' &&
          element.scrollWidth - parseFloat(getComputedStyle(element).paddingRight) >
            element.clientWidth + 1,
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

/**
 * The texts in `scope` with a wrapped line that starts with a small kana or a long-vowel mark,
 * which Japanese never puts at the start of a line; each as "text: the line's first mark".
 */
export function badJapaneseLineStarts(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) => {
    const found: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      let top: number | undefined;
      for (let i = 0; i < text.length; i++) {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const box = range.getClientRects()[0];
        if (!box) continue;
        // a mark lower than the one before it begins a new line
        if (
          top !== undefined &&
          box.top > top + 1 &&
          /[ぁぃぅぇぉっゃゅょゎァィゥェォッャュョヮヵヶー]/.test(text[i]!)
        ) {
          found.push(`${text.trim()}: ${text[i]}`);
        }
        top = box.top;
      }
    }
    return found;
  });
}

/** The contrast ratio of a field's hint against its white box, as the eye gets it. */
export function hintContrastOnWhite(field: Locator): Promise<number> {
  return field.evaluate((input) => {
    const hint = getComputedStyle(input, '::placeholder');
    const [r = 0, g = 0, b = 0, a = 1] = (hint.color.match(/[\d.]+/g) ?? []).map(Number);
    const alpha = a * Number(hint.opacity);
    // the hint drawn over white, then the relative luminance of what shows
    const channel = (value: number) => {
      const shown = (value * alpha + 255 * (1 - alpha)) / 255;
      return shown <= 0.03928 ? shown / 12.92 : ((shown + 0.055) / 1.055) ** 2.4;
    };
    const luminance = 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    return 1.05 / (luminance + 0.05);
  });
}
