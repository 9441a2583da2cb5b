import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { baseUrl, newPhone, sharedBrowser } from './support/browser';

const browser = sharedBrowser();

const LANGUAGE_FILE = /^[a-z]{2}-[\w-]{8}\.js$/;

/** Holds the catalogue download until the returned function is called. */
async function holdCatalogue(page: Page): Promise<() => void> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/assets/db/data.db', async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

async function iconBox(page: Page, selector: string) {
  return page.locator(`${selector} img`).boundingBox();
}

describe('first paint', () => {
  it('paints the start-up picture before the code runs, where the start-up screen then is', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    const releaseCatalogue = await holdCatalogue(page);
    let releaseCode: () => void = () => undefined;
    const code = new Promise<void>((resolve) => (releaseCode = resolve));
    await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
      await code;
      await route.continue();
    });
    await page.goto(baseUrl(), { waitUntil: 'commit' });
    await page.getByTestId('startup-picture').waitFor();
    await expect
      .poll(() =>
        page
          .locator('[data-testid="startup-picture"] img')
          .evaluate((img) => (img as HTMLImageElement).complete),
      )
      .toBe(true);
    const before = await iconBox(page, '[data-testid="startup-picture"]');
    releaseCode();
    await page.getByTestId('startup-screen').waitFor();
    expect(await page.getByTestId('startup-picture').count()).toBe(0);
    const after = await iconBox(page, '[data-testid="startup-screen"]');
    expect(before).not.toBeNull();
    expect(after).toEqual(before);
    releaseCatalogue();
    await context.close();
  });

  it('never shows an empty page between the start-up picture and the first screen', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    const releaseCatalogue = await holdCatalogue(page);
    // what the page holds after each batch of changes, before the browser can paint it
    await page.addInitScript(() => {
      const shown: string[] = [];
      (window as unknown as { shown: string[] }).shown = shown;
      const look = () => {
        const root = document.getElementById('root');
        const what = root?.querySelector('[data-testid="startup-picture"]')
          ? 'picture'
          : root?.querySelector('[data-testid="startup-screen"]')
            ? 'start-up screen'
            : root?.querySelector('[data-route]')
              ? 'route'
              : 'empty';
        if (shown.at(-1) !== what) shown.push(what);
      };
      document.addEventListener('DOMContentLoaded', () => {
        look();
        new MutationObserver(look).observe(document.body, { childList: true, subtree: true });
      });
    });
    await page.goto(baseUrl());
    await page.getByTestId('startup-screen').waitFor();
    expect(await page.evaluate(() => (window as unknown as { shown: string[] }).shown)).toEqual([
      'picture',
      'start-up screen',
    ]);
    releaseCatalogue();
    await context.close();
  });

  it('asks for the start-up code along with the entry, not once the entry has run', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    let releaseEntry: () => void = () => undefined;
    const entry = new Promise<void>((resolve) => (releaseEntry = resolve));
    await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
      await entry;
      await route.continue();
    });
    const startupAsked = page.waitForRequest(/\/assets\/startup-[^/]+\.js$/, { timeout: 10_000 });
    await page.goto(baseUrl(), { waitUntil: 'commit' });
    // the entry is held back: only the page itself can have asked
    await startupAsked;
    releaseEntry();
    await page.getByTestId('startup-screen').waitFor();
    await context.close();
  });

  it('starts every script the first screen needs with the comment that has it compiled as it loads', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    const scripts: Promise<[string, string]>[] = [];
    page.on('response', (response) => {
      const name = new URL(response.url()).pathname.split('/').pop()!;
      // the language file is data, with nothing in it to compile
      if (LANGUAGE_FILE.test(name)) return;
      const head = async (): Promise<[string, string]> => [
        name,
        (await response.text()).slice(0, 40),
      ];
      const fetched = response.request().headerValue('sec-fetch-dest');
      // the page's own: the database worker's code runs beside it
      scripts.push(fetched.then((dest) => (dest === 'script' ? head() : ['', ''])));
    });
    await page.goto(baseUrl());
    await page.getByTestId('onboarding-screen').waitFor();
    const heads = (await Promise.all(scripts)).filter(([name]) => name);
    // the entry, the start-up code and the onboarding's own at least
    expect(heads.length).toBeGreaterThanOrEqual(3);
    for (const [name, head] of heads) {
      expect(head, name).toMatch(/^\/\/# allFunctionsCalledOnLoad\n/);
    }
    await context.close();
  });

  it('renders Japanese in the app font once the later faces have loaded', async () => {
    const context = await newPhone(browser(), { locale: 'ja-JP', timezoneId: 'Asia/Tokyo' });
    const page = await context.newPage();
    const releaseCatalogue = await holdCatalogue(page);
    await page.goto(baseUrl());
    const message = page.getByTestId('loading-message');
    await message.getByText('読み込み中...').waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const fontsUsed = async () => {
      const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
      const { nodeId } = await cdp.send('DOM.querySelector', {
        nodeId: root.nodeId,
        selector:
          '[data-testid="loading-message"] p, [data-testid="loading-message"] h6, [data-testid="loading-message"] span',
      });
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      // the font file names itself differently from the style sheet, so tell web from system
      return [...new Set(fonts.map((font) => (font.isCustomFont ? 'app font' : font.familyName)))];
    };
    await expect.poll(fontsUsed, { timeout: 20_000 }).toEqual(['app font']);
    releaseCatalogue();
    await context.close();
  });
});
