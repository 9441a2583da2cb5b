import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';
import { build } from 'vite';

import { findChromium, PHONE } from '../e2e/support/browser';

import { median, type BenchModule } from './support/bench';

const RUNS = 5;
const PROFILES = 100;
const CPU_SLOWDOWN = 4;

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.wasm': 'application/wasm',
  '.webmanifest': 'application/manifest+json',
};

/** The app at "/" and the test pages at "/test-pages/", on one origin so they share storage. */
function serve(): Promise<{ server: Server; url: string }> {
  const roots: [string, string][] = [
    ['/test-pages/', path.resolve('dist-test-pages')],
    ['/', path.resolve('dist')],
  ];
  const server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    const [prefix, root] = roots.find(([p]) => pathname.startsWith(p))!;
    let file = path.join(root, pathname.slice(prefix.length));
    if (!file.startsWith(root)) file = root;
    if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(root, 'index.html');
    response.setHeader('Content-Type', TYPES[path.extname(file)] ?? 'application/octet-stream');
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({ server, url: `http://127.0.0.1:${port}` });
    }),
  );
}

async function throttled(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

/** Milliseconds from the navigation to the start-up screen giving way to its next route. */
async function startUp(page: Page, navigate: () => Promise<unknown>): Promise<number> {
  await navigate();
  await page.waitForFunction(
    () =>
      !document.querySelector('[data-testid="startup-screen"]') &&
      document.querySelector('[data-testid="unknown-route"]'),
    undefined,
    { timeout: 120_000, polling: 50 },
  );
  return page.evaluate(() => performance.now());
}

async function newPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: PHONE, serviceWorkers: 'block' });
  const page = await context.newPage();
  await throttled(page);
  return page;
}

async function measure(browser: Browser, url: string) {
  const first: number[] = [];
  const later: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const page = await newPage(browser);
    first.push(await startUp(page, () => page.goto(url)));
    later.push(await startUp(page, () => page.reload()));
    await page.context().close();
  }

  const page = await newPage(browser);
  await startUp(page, () => page.goto(url));
  await page.goto(`${url}/test-pages/?page=profilesSeed&count=${PROFILES}`);
  await page.getByText(`seeded ${PROFILES}`).waitFor({ timeout: 600_000 });
  const full: number[] = [];
  for (let run = 0; run < RUNS; run++) full.push(await startUp(page, () => page.goto(url)));
  await page.context().close();
  return { first, later, full };
}

export const bench: BenchModule = {
  name: 'coldStart',
  async run() {
    await build({ configFile: 'vite.test-pages.config.ts', logLevel: 'warn' });
    const { server, url } = await serve();
    const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
    try {
      const { first, later, full } = await measure(browser, url);
      return {
        title: `Cold start in headless Chromium, CPU slowed ${CPU_SLOWDOWN}x, median of ${RUNS} runs (ms from navigation to leaving the start-up screen)`,
        columns: ['run', 'profiles', 'median ms'],
        rows: [
          ['first (database created from the asset)', 0, Math.round(median(first))],
          ['later', 0, Math.round(median(later))],
          ['later', PROFILES, Math.round(median(full))],
        ],
        details: { first, later, full },
      };
    } finally {
      await browser.close();
      server.close();
    }
  },
};
