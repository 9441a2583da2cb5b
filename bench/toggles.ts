/*
 * Opens a test page that benchmarks itself, once with each of two profiles, and turns the JSON it
 * prints into one table row per profile. The timings are taken inside the page; the code here
 * waits, parses and rounds. Both profiles share the server and the browser.
 */
import { chromium } from 'playwright-core';
import { build } from 'vite';

import { findChromium, PHONE } from '../e2e/support/browser';

import type { BenchModule } from './support/bench';
import { serve } from './support/serve';

/**
 * Must match the JSON the page prints, as the parsed text is cast without a check.
 */
interface Figures {
  rowBytes: number;
  toggleMedian: number;
  toggleP95: number;
  updateMedian: number;
  updateP95: number;
  queuedMs: number;
  longestTask: number;
}

/** Marks saved through the profiles model in Chromium, against a plain UPDATE of the same row. */
export const bench: BenchModule = {
  name: 'toggles',
  async run() {
    await build({ configFile: 'vite.test-pages.config.ts', logLevel: 'warn' });
    const { server, url } = await serve();
    const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
    const rows: (string | number)[][] = [];
    try {
      for (const profile of ['fresh', 'full']) {
        // A context for each profile keeps the storage of the first out of the second.
        const context = await browser.newContext({ viewport: PHONE, serviceWorkers: 'block' });
        const page = await context.newPage();
        await page.goto(`${url}/test-pages/?page=toggleBench&profile=${profile}`);
        const result = page.getByTestId('toggle-bench');
        // Text that begins with '{' is the result; text that begins with 'f' also ends the wait
        // and is thrown below.
        await result.getByText(/^[{f]/).waitFor({ timeout: 600_000 });
        const text = (await result.textContent()) ?? '';
        if (!text.startsWith('{')) throw new Error(text);
        const f = JSON.parse(text) as Figures;
        // The row size goes from bytes to whole KB: 20480 is shown as 20.
        rows.push([
          profile,
          Math.round(f.rowBytes / 1024),
          f.toggleMedian.toFixed(1),
          f.toggleP95.toFixed(1),
          f.updateMedian.toFixed(1),
          f.updateP95.toFixed(1),
          Math.round(f.queuedMs),
          Math.round(f.longestTask),
        ]);
        await context.close();
      }
    } finally {
      await browser.close();
      server.close();
    }
    return {
      title:
        'Marks in headless Chromium: 200 sequential toggles through the profiles model vs a plain UPDATE of the same row, then 50 queued toggles (ms)',
      columns: [
        'profile',
        'row KB',
        'toggle median',
        'toggle p95',
        'UPDATE median',
        'UPDATE p95',
        '50 queued, last answer',
        'longest task',
      ],
      rows,
    };
  },
};
