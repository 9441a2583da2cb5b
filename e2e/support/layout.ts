import type { Locator } from 'playwright-core';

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
