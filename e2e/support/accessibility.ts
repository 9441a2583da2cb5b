import type { Page } from 'playwright-core';

// roles a user acts on or reads as a picture: each needs a name a screen reader can say
const NAMED_ROLES = [
  'button',
  'checkbox',
  'combobox',
  'img',
  'link',
  'menuitem',
  'radio',
  'slider',
  'switch',
  'tab',
  'textbox',
];

/**
 * What a screen reader finds wrong on the page: controls and pictures without a name, and a
 * page without a language. Empty when there is nothing.
 */
export async function accessibilityProblems(page: Page): Promise<string[]> {
  const problems: string[] = [];
  const lang = await page.evaluate(() => document.documentElement.lang);
  if (!lang) problems.push('the page has no language');
  const tree = await page.locator('body').ariaSnapshot();
  const unnamed = new RegExp(`^\\s*- (${NAMED_ROLES.join('|')})(?: \\[[^\\]]*\\])*:?$`);
  for (const line of tree.split('\n')) {
    if (unnamed.test(line)) problems.push(`no name: ${line.trim()}`);
  }
  return problems;
}
