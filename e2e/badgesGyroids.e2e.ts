import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { accessibilityProblems } from './support/accessibility';
import { newPhone, screenshot, sharedBrowser } from './support/browser';
import { openRoute } from './support/routes';

const browser = sharedBrowser();

const towns = [{ town: 'Anchovy', mayor: 'Kai', villagers: ['beko'] }];
const pressed = (toggle: Locator) => toggle.getAttribute('aria-pressed');

async function open(page: Page, route: '/Badges' | '/Gyroids', list: string): Promise<void> {
  await openRoute(page, { route, profiles: towns });
  await page.getByTestId(list).getByRole('listitem').first().waitFor();
}

describe('the badges', () => {
  it('marks a tier earned, shows its description and keeps it after a reload', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    await open(page, '/Badges', 'badge-list');
    const silver = page.getByRole('button', { name: 'Balloons – Silver: earned' });
    expect(await pressed(silver)).toBe('false');
    await silver.click();
    await expect.poll(() => pressed(silver)).toBe('true');
    await page.getByText('Popped 100 balloons.').waitFor();
    await screenshot(page, 'badges-en');
    expect(await accessibilityProblems(page)).toEqual([]);
    await open(page, '/Badges', 'badge-list');
    await expect
      .poll(() => pressed(page.getByRole('button', { name: 'Balloons – Silver: earned' })))
      .toBe('true');
    await context.close();
  });

  it.each(['de-DE', 'ja-JP'])('reads in %s', async (locale) => {
    const context = await newPhone(browser(), { locale });
    const page = await context.newPage();
    await open(page, '/Badges', 'badge-list');
    await screenshot(page, `badges-${locale}`);
    await context.close();
  });
});

describe('the gyroids', () => {
  it('marks a variant collected and keeps it after a reload', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    await open(page, '/Gyroids', 'gyroid-list');
    const first = page.getByTestId('gyroid-list').getByRole('button', { name: /: collected$/ });
    const name = (await first.first().getAttribute('aria-label')) ?? '';
    const mark = page.getByRole('button', { name, exact: true });
    expect(await pressed(mark)).toBe('false');
    await mark.click();
    await expect.poll(() => pressed(mark)).toBe('true');
    await screenshot(page, 'gyroids-en');
    expect(await accessibilityProblems(page)).toEqual([]);
    await open(page, '/Gyroids', 'gyroid-list');
    await expect.poll(() => pressed(page.getByRole('button', { name, exact: true }))).toBe('true');
    await context.close();
  });

  it.each(['de-DE', 'ja-JP'])('reads in %s', async (locale) => {
    const context = await newPhone(browser(), { locale });
    const page = await context.newPage();
    await open(page, '/Gyroids', 'gyroid-list');
    await screenshot(page, `gyroids-${locale}`);
    await context.close();
  });
});
