import AxeBuilder from '@axe-core/playwright';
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

// roles whose content is presentational: read as one thing with the role's own name
const WHOLE_ROLES = [
  'button',
  'checkbox',
  'img',
  'meter',
  'option',
  'progressbar',
  'radio',
  'separator',
  'slider',
  'switch',
  'tab',
];

// the palette's contrast is fixed by design, so the scan leaves it out
const LEFT_OUT_RULES = ['color-contrast'];

async function axeViolations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).disableRules(LEFT_OUT_RULES).analyze();
  return results.violations.flatMap((violation) =>
    violation.nodes.map((node) => `${violation.id}: ${violation.help} at ${node.target.join(' ')}`),
  );
}

/**
 * What a screen reader finds wrong on the page: every violation of an axe scan but colour
 * contrast, controls and pictures without a name, and a page without a language. Empty when
 * there is nothing.
 */
export async function accessibilityProblems(page: Page): Promise<string[]> {
  const problems: string[] = [];
  const lang = await page.evaluate(() => document.documentElement.lang);
  if (!lang) problems.push('the page has no language');
  const tree = await page.locator('body').ariaSnapshot();
  const unnamed = new RegExp(`^\\s*- (${NAMED_ROLES.join('|')})(?: \\[[^\\]]*\\])*:?$`);
  // what sits inside a control or a picture is read as part of it, and needs no name of its own
  let insideUntil = -1;
  for (const line of tree.split('\n')) {
    const indent = line.length - line.trimStart().length;
    if (indent <= insideUntil) insideUntil = -1;
    if (insideUntil >= 0) continue;
    if (unnamed.test(line)) problems.push(`no name: ${line.trim()}`);
    const role = /^\s*- ([a-z]+)/.exec(line)?.[1] ?? '';
    if (WHOLE_ROLES.includes(role)) insideUntil = indent;
  }
  problems.push(...(await axeViolations(page)));
  return problems;
}
