/*
 * Times catalogue list reads inside a test page and turns its JSON array into table rows, one per
 * catalogue and scale. The test pages are built once and shared; each scale gets its own database
 * bytes, server and browser context, so nothing the page stored at one size carries over to the
 * next. Rows gather across both scales and are returned after the browser has closed.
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
 * One element of the array the page writes; the text is cast to this type unchecked, so the keys
 * have to agree with the page's.
 */
interface Figure {
  name: string;
  rows: number;
  repositoryMs: number;
  plainMs: number;
}

/** Catalogue lists in Chromium: the repository's read against a plain SELECT in the worker. */
export const bench: BenchModule = {
  name: 'catalogueWorker',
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
          await page.goto(`${url}/test-pages/?page=catalogueBench`);
          const result = page.getByTestId('catalogue-bench');
          // Waits up to ten minutes for either an array or a text starting with "f"; the second
          // kind fails the check below and becomes the error's message.
          await result.getByText(/^[[f]/).waitFor({ timeout: 600_000 });
          const text = (await result.textContent()) ?? '';
          if (!text.startsWith('[')) throw new Error(text);
          // Above 1 the repository is the slower one: 12 ms against a plain 8 ms gives 1.50.
          for (const figure of JSON.parse(text) as Figure[]) {
            rows.push([
              figure.name,
              scale,
              figure.rows,
              figure.repositoryMs.toFixed(1),
              figure.plainMs.toFixed(1),
              (figure.repositoryMs / figure.plainMs).toFixed(2),
            ]);
          }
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
        'Catalogue lists in headless Chromium: repository read in the page vs the engine’s own SELECT into objects in the database worker (median of 7, ms)',
      columns: ['catalogue', 'scale', 'rows', 'repository ms', 'plain SELECT ms', 'ratio'],
      rows,
    };
  },
};
