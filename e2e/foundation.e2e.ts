import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { accessibilityProblems } from './support/accessibility';
import { baseUrl, newPhone, screenshot, sharedBrowser } from './support/browser';

const browser = sharedBrowser();

/** Opens the app and records which translation file it loaded. */
async function open(context: BrowserContext): Promise<{ page: Page; langFiles: string[] }> {
  const page = await context.newPage();
  const langFiles: string[] = [];
  page.on('request', (request) => {
    const match = /lang\/([a-z_]+)\.json$/.exec(request.url());
    if (match) langFiles.push(match[1]!);
  });
  await page.goto(baseUrl());
  // the navigator's first page is in place once start-up has finished
  await page.locator('[data-route]').first().waitFor();
  return { page, langFiles };
}

function storedPreference(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem(`tamsel.${k}`);
    return raw === null ? null : (JSON.parse(raw) as unknown);
  }, key);
}

/** Whether the page shows a text of this language file that the English file words otherwise. */
async function shownInLanguage(file: string): Promise<boolean> {
  const load = async (file: string) =>
    (await (await fetch(`lang/${file}.json`)).json()) as Record<string, string>;
  const [texts, english] = await Promise.all([load(file), load('en_gb')]);
  const shown = document.body.innerText;
  return Object.entries(texts).some(
    ([key, text]) => text !== english[key] && text.length > 3 && shown.includes(text),
  );
}

describe('start-up', () => {
  it('shows the root view with its first page', async () => {
    const context = await newPhone(browser());
    const { page } = await open(context);
    expect(await page.title()).toBe('Planner for Tamsel');
    expect(await page.getByTestId('startup-failure').count()).toBe(0);
    await screenshot(page, 'root-view');
    expect(await accessibilityProblems(page)).toEqual([]);
    await context.close();
  });

  it('opens in the device language and stores it', async () => {
    const context = await newPhone(browser(), { locale: 'ja-JP' });
    const { page, langFiles } = await open(context);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('ja-JP');
    expect(langFiles).toEqual(['ja_jp']);
    await expect
      .poll(() => page.evaluate(shownInLanguage, 'ja_jp'), { timeout: 20_000, interval: 100 })
      .toBe(true);
    expect(await storedPreference(page, 'language_code')).toBe('ja');
    expect(await storedPreference(page, 'countryCode')).toBe('JP');
    await context.close();
  });

  it('shows German after the language preference is set to de-DE and the page reloads', async () => {
    const context = await newPhone(browser(), { locale: 'en-GB' });
    const { page } = await open(context);
    await page.evaluate(() => {
      localStorage.setItem('tamsel.language_code', JSON.stringify('de'));
      localStorage.setItem('tamsel.countryCode', JSON.stringify('DE'));
    });
    const german = page.waitForRequest(/lang\/de_de\.json$/);
    await page.reload();
    await german;
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('de-DE');
    // some text on screen is German, where German and English differ
    await expect
      .poll(() => page.evaluate(shownInLanguage, 'de_de'), { timeout: 20_000, interval: 100 })
      .toBe(true);
    await context.close();
  });

  it('keeps a written preference across a reload, over the device language', async () => {
    const first = await newPhone(browser(), { locale: 'fr-FR' });
    const { page } = await open(first);
    expect(await storedPreference(page, 'language_code')).toBe('fr');
    const storageState = await first.storageState();
    await first.close();

    // the same storage on a device now set to English: the stored French wins
    const second = await browser().newContext({
      viewport: { width: 412, height: 915 },
      locale: 'en-GB',
      storageState,
      serviceWorkers: 'block',
    });
    const reopened = await open(second);
    expect(reopened.langFiles).toEqual(['fr_fr']);
    expect(await reopened.page.evaluate(() => document.documentElement.lang)).toBe('fr-FR');
    await second.close();
  });
});
