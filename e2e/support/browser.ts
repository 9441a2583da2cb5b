import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';

import { findChromium } from './chromium';

export { findChromium };

/** The phone viewport every browser test uses. */
export const PHONE = { width: 412, height: 915 };

const SCREENSHOT_DIR = path.resolve('test-results/screenshots');

export function baseUrl(): string {
  return inject('baseUrl');
}

async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** One browser for the whole test file: launched before its tests, closed after them. */
export function sharedBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('The browser is launched before the tests');
    return browser;
  };
}

export interface PhoneOptions {
  locale?: string;
  timezoneId?: string;
}

/** A fresh phone-sized context: its own empty storage, like a new install. */
export async function newPhone(
  browser: Browser,
  options: PhoneOptions = {},
): Promise<BrowserContext> {
  return browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: options.locale ?? 'en-GB',
    timezoneId: options.timezoneId ?? 'Europe/London',
    serviceWorkers: 'block',
  });
}

/**
 * Waits until the page is still: every picture in view loaded (lazy ones below load only when
 * scrolled to) and no transition or finite animation running (a spinner's endless one does not
 * count).
 */
export async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const inView = (image: HTMLImageElement) => {
      const box = image.getBoundingClientRect();
      return box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
    };
    const pictures = [...document.images].every((image) => image.complete || !inView(image));
    const moving = document.getAnimations().some((animation) => {
      const timing = animation.effect?.getComputedTiming();
      return animation.playState === 'running' && timing?.iterations !== Infinity;
    });
    return pictures && !moving;
  });
}

/** A picture of the page once it is still, in test-results/screenshots/. */
export async function screenshot(page: Page, name: string): Promise<string> {
  await settle(page);
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const file = path.join(SCREENSHOT_DIR, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}
