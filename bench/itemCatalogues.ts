/*
 * Times how four item screens open, filter, switch view, jump and search in a slowed-down
 * Chromium, and compares the figures between catalogue scales. The test pages are built once; then
 * each scale gets a server that hands out a database of that size, and the routes are measured
 * against it in turn. The actions on one route share a page, and `timed` waits for row texts that
 * differ from those before the act, so each action relies on the state the one before it left.
 */
import { chromium, type Browser, type Page } from 'playwright-core';
import { build } from 'vite';

import { findChromium, PHONE } from '../e2e/support/browser';
import { buildCatalogueBytes } from '../scripts/catalogue/build';

import { median, type BenchModule } from './support/bench';
import { step, STEP_TIMEOUT, timed, watch, watchScript } from './support/screenSteps';
import { serve } from './support/serve';

const RUNS = 5;
const ACTIONS = 3;
const CPU_SLOWDOWN = 4;
/**
 * Taken off each search timing; it has to equal the time the search field waits after an input, or
 * the figures shift by the difference.
 */
const SEARCH_PAUSE_MS = 500;
/** The scales to measure: ITEM_BENCH_SCALES="1" for a quick run. */
const SCALES = (process.env.ITEM_BENCH_SCALES ?? '1,10').split(',').map(Number);

const ROWS =
  '[data-testid="item-grid"] [role="listitem"], [data-testid="item-list"] [role="listitem"]';

interface Catalogue {
  route: string;
  /** Three filter groups: the section titles and a key of each. */
  filters: readonly (readonly [string, string])[];
  query: string;
}

const CATALOGUES: Catalogue[] = [
  {
    route: '/Furniture',
    filters: [
      ['Type', 'Bed'],
      ['Style', 'Cute'],
      ['Happy Home theme', 'Fairy tale'],
    ],
    query: 'white',
  },
  {
    route: '/Interior',
    filters: [
      ['Category', 'Flooring'],
      ['Style', 'Basic'],
      ['Happy Home theme', 'Rustic'],
    ],
    query: 'floor',
  },
  {
    route: '/Misc',
    filters: [
      ['Category', 'Tools'],
      ['Source', "Timmy and Tommy's Store"],
      ['Other', 'Can buy'],
    ],
    query: 'axe',
  },
  {
    route: '/Wardrobe',
    filters: [
      ['Category', 'Tops'],
      ['Style', 'Cute'],
      ['Source', 'Able Sisters'],
    ],
    query: 'shirt',
  },
];

async function open(browser: Browser, url: string, route: string) {
  const context = await browser.newContext({
    viewport: PHONE,
    isMobile: true,
    hasTouch: true,
    locale: 'en-GB',
    // the route page is no app start: no offline cache, no start-up screen
    serviceWorkers: 'block',
  });
  context.setDefaultTimeout(STEP_TIMEOUT);
  // Installed before the page exists, so the observer is already running when the first row
  // appears.
  await context.addInitScript(watchScript(ROWS));
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  // Set before the navigation, so the load is slowed as well as the later actions.
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const profiles = JSON.stringify([{ town: 'Anchovy', mayor: 'Kai' }]);
  const query = new URLSearchParams({ page: 'route', route, profiles });
  await page.goto(`${url}/test-pages/?${query.toString()}`);
  const failed = page.getByTestId('route-page-failed');
  // Waits for whichever comes first, so a page that reports a failure ends the wait at once.
  // `first()` is needed because waiting on a locator with several matches throws.
  await page.locator(ROWS).first().or(failed).waitFor();
  if (await failed.count()) throw new Error(`route page failed: ${await failed.textContent()}`);
  return { context, page };
}

async function chooseView(page: Page, name: 'Grid' | 'A-Z list') {
  // The menu is opened outside `timed`, so the pointer-up of this click does not start the clock.
  await page.getByRole('button', { name: 'Grid or list' }).click();
  return timed(page, ROWS, () => page.getByRole('button', { name, exact: true }).click(), true);
}

async function measure(browser: Browser, url: string, catalogue: Catalogue, scale: number) {
  const at = (name: string) => `${catalogue.route} x${scale}: ${name}`;
  const toRows: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    // A new context for each run, so a load finds no storage left by the one before.
    const { context, page } = await step(at(`open ${run + 1}`), () =>
      open(browser, url, catalogue.route),
    );
    // `rows` was stamped with performance.now(), which counts from the start of the page's
    // navigation.
    toRows.push((await watch(page)).rows);
    await context.close();
  }
  const figures: Record<string, number> = { 'navigation until rows': median(toRows) };
  const { context, page } = await step(at('open'), () => open(browser, url, catalogue.route));
  try {
    const filters: number[] = [];
    // With ACTIONS at 3 this makes six rounds. An even number ends on a clearing apply, so the
    // whole list is back for the steps below.
    for (let i = 0; i < ACTIONS * 2; i++) {
      // every other apply sets the three groups, the others clear them
      await step(at('filter dialog'), async () => {
        await page.getByRole('button', { name: 'Filter', exact: true }).click();
        for (const [section, key] of catalogue.filters) {
          await page.getByRole('button', { name: section, exact: true }).click();
          await page.getByRole('checkbox', { name: key, exact: true }).click();
        }
      });
      filters.push(
        await step(at('filter apply'), () =>
          timed(page, ROWS, () => page.getByRole('button', { name: 'Apply' }).click(), true),
        ),
      );
    }
    figures['filter of three groups on/off'] = median(filters);

    const toList: number[] = [];
    for (let i = 0; i < ACTIONS; i++) {
      toList.push(await step(at('A-Z list'), () => chooseView(page, 'A-Z list')));
      // There is no way back after the last switch: the page stays in the A-Z list for the
      // index-bar jumps.
      if (i < ACTIONS - 1) await step(at('grid'), () => chooseView(page, 'Grid'));
    }
    figures['switch to the A-Z list'] = median(toList);

    const jumps: number[] = [];
    const bar = page.getByTestId('index-bar');
    // Each target must bring up other rows than the one before, because `timed` waits for a
    // change.
    for (const letter of [15, 22, 0]) {
      jumps.push(
        await step(at(`index bar ${letter}`), async () => {
          const box = (await bar.boundingBox())!;
          return timed(
            page,
            ROWS,
            async () => {
              // Letters count from 0 at 18 px apiece, and 9 px more lands in the middle of one:
              // letter 15 is pressed 15 * 18 + 9 = 279 px below the bar's top.
              await page.mouse.move(box.x + box.width / 2, box.y + letter * 18 + 9);
              await page.mouse.down();
              await page.mouse.up();
            },
            true,
          );
        }),
      );
    }
    figures['index-bar jump'] = median(jumps);

    await step(at('open search'), () =>
      page.getByRole('button', { name: 'Search', exact: true }).click(),
    );
    const field = page.getByRole('textbox', { name: 'Search' });
    const searches: number[] = [];
    for (const text of [catalogue.query, catalogue.query.slice(0, 2), '']) {
      const ms = await step(at(`search "${text}"`), () =>
        timed(page, ROWS, () => field.fill(text), true),
      );
      // The clock starts at the input event, so 740 ms measured leaves 240 ms of work after the
      // pause.
      searches.push(ms - SEARCH_PAUSE_MS);
    }
    figures['search after its pause'] = median(searches);
  } finally {
    await context.close();
  }
  return figures;
}

/**
 * The item catalogues (furniture, interior, misc, wardrobe) in Chromium at phone size, CPU
 * slowed 4x, at catalogue scale 1 and 10, with the ratio of the two.
 */
export const bench: BenchModule = {
  name: 'itemCatalogues',
  async run() {
    await build({ configFile: 'vite.test-pages.config.ts', logLevel: 'warn' });
    const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
    const results = new Map<string, Record<string, number>>();
    try {
      for (const scale of SCALES) {
        const catalogue = await buildCatalogueBytes({ scale });
        const { server, url } = await serve({ '/test-pages/assets/db/data.db': catalogue });
        try {
          for (const entry of CATALOGUES) {
            results.set(`${entry.route} ${scale}`, await measure(browser, url, entry, scale));
          }
        } finally {
          server.close();
        }
      }
    } finally {
      await browser.close();
    }
    const rows: (string | number)[][] = [];
    // The table compares the first scale with the last. With a single scale both are the same, so
    // a positive figure gets a ratio of 1.00.
    const [small, large] = [SCALES[0]!, SCALES[SCALES.length - 1]!];
    for (const entry of CATALOGUES) {
      const base = results.get(`${entry.route} ${small}`)!;
      const big = results.get(`${entry.route} ${large}`);
      for (const [what, value] of Object.entries(base)) {
        const other = big?.[what];
        // A search figure can be zero or less once the pause is taken off, and then its ratio is
        // '-'. Figures of 200 and 900 ms give 4.50.
        rows.push([
          entry.route,
          what,
          value.toFixed(0),
          other === undefined ? '-' : other.toFixed(0),
          other === undefined || value <= 0 ? '-' : (other / value).toFixed(2),
        ]);
      }
    }
    return {
      title:
        `Item catalogues in headless Chromium at ${PHONE.width}x${PHONE.height}, CPU slowed ${CPU_SLOWDOWN}x ` +
        `(ms; medians of ${RUNS} loads and ${ACTIONS} actions, until the rows change)`,
      columns: ['route', 'measure', `x${small}`, `x${large}`, 'ratio'],
      rows,
    };
  },
};
