import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { accessibilityProblems } from './support/accessibility';
import { newPhone, screenshot, sharedBrowser } from './support/browser';
import { openRoute } from './support/routes';

const browser = sharedBrowser();

async function openAbout(page: Page) {
  await openRoute(page, { route: '/About', profiles: [{ town: 'Anchovy', mayor: 'Kai' }] });
  await page.getByTestId('about-screen').waitFor();
}

describe('the about page', () => {
  it('shows the credits, the versions and the licences of the bundled packages', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    await openAbout(page);
    const versions = page.getByTestId('versions');
    await expect.poll(() => versions.textContent()).toMatch(/App version: \S+ \(\d+\)/);
    expect(await versions.textContent()).toContain('Database version: 29');
    await screenshot(page, 'about-en');
    expect(await accessibilityProblems(page)).toEqual([]);

    await page.getByRole('button', { name: 'Licences of the software in this app' }).click();
    const licences = page.getByTestId('licences-page');
    await licences.getByRole('button', { name: /^react 19/ }).waitFor();
    await licences.getByRole('button', { name: /^@sqlite\.org\/sqlite-wasm/ }).click();
    await expect.poll(() => licences.textContent()).toContain('Apache License');
    await screenshot(page, 'about-licences');
    expect(await accessibilityProblems(page)).toEqual([]);
    await context.close();
  });

  it('says "alert_url" for a link the build set none for', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    await openAbout(page);
    await page.getByRole('button', { name: 'Website' }).click();
    await expect
      .poll(() => page.getByTestId('message-toast').textContent())
      .toBe('This link could not be opened.');
    await context.close();
  });

  it.each(['de-DE', 'ja-JP'])('reads in %s', async (locale) => {
    const context = await newPhone(browser(), { locale });
    const page = await context.newPage();
    await openAbout(page);
    await expect.poll(() => page.getByTestId('versions').textContent()).toMatch(/29/);
    await screenshot(page, `about-${locale}`);
    await context.close();
  });
});
