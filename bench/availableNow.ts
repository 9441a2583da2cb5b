/*
 * Builds the test pages once, then for each of two catalogue sizes serves a freshly built
 * database, opens the bench page in its own browser context and reads one JSON result from it. The
 * timing happens inside the page; this side only waits, parses and formats a row. Server and
 * browser are closed in nested finally blocks, so a failing scale still releases both.
 */
import { chromium } from 'playwright-core';
import { build } from 'vite';

import { findChromium, PHONE } from '../e2e/support/browser';
import { buildCatalogueBytes } from '../scripts/catalogue/build';

import type { BenchModule } from './support/bench';
import { serve } from './support/serve';

/** The multiplied size: items, critters and villagers times this. */
const MULTIPLIED = 10;

/**
 * The keys must match the JSON the page writes, since the parsed text is cast to this type without
 * a check.
 */
interface Figures {
  critters: number;
  moments: number;
  averageFound: number;
  directMs: number;
  workerMs: number;
  firstRunMs: number;
}

/** The current catch over every critter for each hour of a year: on the page against a worker round trip. */
export const bench: BenchModule = {
  name: 'availableNow',
  async run() {
    await build({ configFile: 'vite.test-pages.config.ts', logLevel: 'warn' });
    const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
    const rows: (string | number)[][] = [];
    try {
      for (const scale of [1, MULTIPLIED]) {
        const catalogue = await buildCatalogueBytes({ scale });
        const { server, url } = await serve({ '/test-pages/assets/db/data.db': catalogue });
        try {
          const context = await browser.newContext({ viewport: PHONE, serviceWorkers: 'block' });
          const page = await context.newPage();
          await page.goto(`${url}/test-pages/?page=catchBench`);
          const result = page.getByTestId('catch-bench');
          // A text starting with "f" ends the wait as well as a JSON object, so a reported failure
          // surfaces at once and is thrown below instead of using up the 15 minutes.
          await result.getByText(/^[{f]/).waitFor({ timeout: 900_000 });
          const text = (await result.textContent()) ?? '';
          if (!text.startsWith('{')) throw new Error(text);
          const f = JSON.parse(text) as Figures;
          // The ratio is worker time over direct time, taken before rounding: 2 ms against 0.5 ms
          // gives 4.0.
          rows.push([
            scale,
            f.critters,
            f.averageFound.toFixed(0),
            f.directMs.toFixed(3),
            f.workerMs.toFixed(3),
            (f.workerMs / f.directMs).toFixed(1),
            f.firstRunMs.toFixed(1),
          ]);
          await context.close();
        } finally {
          server.close();
        }
      }
    } finally {
      await browser.close();
    }
    return {
      title:
        'findCrittersAvailableNow in headless Chromium over every hour of a year: direct call on the page vs worker round trip (median per call, ms)',
      columns: [
        'scale',
        'critters',
        'found',
        'page ms',
        'worker ms',
        'ratio',
        'first worker run ms',
      ],
      rows,
    };
  },
};
