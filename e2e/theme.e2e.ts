/*
 * Reads computed styles of text roles and a button on the theme test page, then asks the browser
 * which font faces serve Latin and Japanese text.
 */
import { expect, it } from 'vitest';

import { newPhone, screenshot, sharedBrowser } from './support/browser';
import { openTestPage } from './support/testPages';

const browser = sharedBrowser();

it('draws the text roles and controls in the app theme with the bundled rounded font', async () => {
  const context = await newPhone(browser());
  const page = await context.newPage();
  await openTestPage(page, 'theme');
  await page.locator('[data-role="h5"]').waitFor();
  // Resolves once the font loads under way have finished, so the screenshot further down is not
  // taken with a fallback face.
  await page.evaluate(() => document.fonts.ready);

  const style = (selector: string) =>
    page.locator(selector).evaluate((el) => {
      const s = getComputedStyle(el);
      return {
        size: s.fontSize,
        weight: s.fontWeight,
        colour: s.color,
        background: s.backgroundColor,
      };
    });
  expect(await style('[data-role="h5"]')).toMatchObject({
    size: '14px',
    weight: '700',
    colour: 'rgb(100, 98, 98)',
  });
  expect(await style('[data-role="subtitle2"]')).toMatchObject({ size: '10px' });
  expect((await style('button[aria-label="Add"]')).background).toBe('rgb(166, 225, 120)');
  // Latin and Japanese both come from the bundled font, not a system fallback
  const covered = await page.evaluate(async () => {
    // Resolves to the declared faces that serve this text. The list is empty when no face covers
    // it, so a count above 0 is what rules out a fallback.
    const faces = async (text: string) =>
      (await document.fonts.load('12px "M PLUS Rounded 1c"', text)).length;
    return { latin: await faces('Tamsel'), japanese: await faces('たぬき商店') };
  });
  expect(covered.latin).toBeGreaterThan(0);
  expect(covered.japanese).toBeGreaterThan(0);
  await screenshot(page, 'theme');
  await context.close();
});
