import { readdirSync } from 'node:fs';

import { expect, it } from 'vitest';

import { baseUrl, PHONE, sharedBrowser } from './support/browser';

const browser = sharedBrowser();

// the first visit precaches every asset, which takes a while on a busy machine
it('opens offline after a first visit, from the service worker cache', async () => {
  // the only context that lets the service worker run
  const context = await browser().newContext({
    viewport: PHONE,
    isMobile: true,
    hasTouch: true,
    locale: 'de-DE',
    serviceWorkers: 'allow',
  });
  const page = await context.newPage();
  // a catalogue picture no screen has shown: only the precache can have it
  const picture = `assets/images/furniture/${readdirSync('dist/assets/images/furniture').sort().at(-1)}`;
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));
  await page.goto(baseUrl());
  await page.locator('[data-route]').first().waitFor();
  // installed with everything precached; after a reload it controls the page
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);

  await context.setOffline(true);
  await page.reload();
  await page.locator('[data-route]').first().waitFor();
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('de-DE');
  expect(await page.getByTestId('startup-failure').count()).toBe(0);
  const manifest = await page.evaluate(async () => {
    const response = await fetch('manifest.webmanifest');
    return (await response.json()) as { name: string; orientation: string };
  });
  expect(manifest).toMatchObject({ name: 'Planner for Tamsel', orientation: 'portrait' });
  expect(requested.some((url) => url.endsWith(picture))).toBe(false);
  const width = await page.evaluate(async (src) => {
    const image = new Image();
    image.src = src;
    await image.decode();
    return image.naturalWidth;
  }, picture);
  expect(width).toBeGreaterThan(0);
  // and every font range, the numbered Japanese ones included
  const font = `assets/${readdirSync('dist/assets').find((file) => /-1c-\d+-700-.*\.woff2$/.test(file))}`;
  expect(await page.evaluate(async (url) => (await fetch(url)).ok, font)).toBe(true);
  await context.close();
}, 120_000);
