/*
 * Drives the two critter routes as a phone user would and collects named figures for each route
 * and scale. Every load figure comes from a new browser context, while pulls, sorts, filters,
 * searches and the scroll run one after another in a single context, so each action starts from
 * the state the previous one left. The page itself notes when rows appear, through a script
 * installed before navigation, and the helpers read those notes back. The figures become one table
 * row each.
 */
import { chromium, type Browser, type Page } from 'playwright-core';
import { build } from 'vite';

import { findChromium, PHONE } from '../e2e/support/browser';
import { buildCatalogueBytes } from '../scripts/catalogue/build';

import { median, type BenchModule } from './support/bench';
import {
  scrollFigures,
  step,
  STEP_TIMEOUT,
  timed,
  watch,
  watchScript,
} from './support/screenSteps';
import { serve } from './support/serve';

const RUNS = 5;
const ACTIONS = 3;
const CPU_SLOWDOWN = 4;
const HOUR = 3_600_000;
const SORTS = ['Name', 'Price', 'Rarity', 'Caught first', 'Game order', 'Location'];
// a Monday in January at ten in the morning on the device; the game clock runs 12 hours ahead
const DEVICE_TIME = new Date(2026, 0, 12, 10, 0);
/**
 * In milliseconds, as the page reads it from local storage: ten in the morning on the device is
 * ten in the evening in the game.
 */
const GAME_OFFSET = 12 * HOUR;
/**
 * The browser context gets this machine's own zone, so that a Date built here from local hours
 * shows the same hour in the page.
 */
const ZONE = Intl.DateTimeFormat().resolvedOptions().timeZone;
/** The scales to measure: CRITTER_BENCH_SCALES="1" for a quick run. */
const SCALES = (process.env.CRITTER_BENCH_SCALES ?? '1,10').split(',').map(Number);

const PAGES = '[data-testid*="-tabs-page-"]';
/**
 * Only the tab page that is not hidden counts; without this, rows of the other tabs could satisfy
 * a wait or be taken for the list being measured.
 */
const SHOWN = `${PAGES}[aria-hidden="false"]`;
const ROW = '[role="listitem"]';
const SHOWN_ROWS = `${SHOWN} ${ROW}`;

/**
 * Opens a route with one seeded town and returns once its first row shows. The init scripts, the
 * clock and the slowdown all have to be set before the navigation, or the load would run partly
 * without them.
 */
async function open(browser: Browser, url: string, route: string) {
  const context = await browser.newContext({
    viewport: PHONE,
    isMobile: true,
    hasTouch: true,
    timezoneId: ZONE,
    // the route page is no app start: no offline cache, no start-up screen
    serviceWorkers: 'block',
  });
  context.setDefaultTimeout(STEP_TIMEOUT);
  await context.addInitScript(watchScript(SHOWN_ROWS));
  await context.addInitScript((diff) => {
    localStorage.setItem('tamsel.date_time_diff', JSON.stringify(diff));
  }, GAME_OFFSET);
  const page = await context.newPage();
  // Fixes what Date reports but leaves timers running, so the list depends on a known hour while
  // the page's own delays still pass.
  await page.clock.setFixedTime(DEVICE_TIME);
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const profiles = JSON.stringify([{ town: 'Anchovy', mayor: 'Kai' }]);
  const query = new URLSearchParams({ page: 'route', route, profiles });
  await page.goto(`${url}/test-pages/?${query.toString()}`);
  const failed = page.getByTestId('route-page-failed');
  // Waiting for rows or the failure marker, whichever comes first, lets a broken page report its
  // own message instead of a bare timeout.
  await page.locator(`${SHOWN} ${ROW}`).first().or(failed).waitFor();
  if (await failed.count()) throw new Error(`route page failed: ${await failed.textContent()}`);
  return { context, page };
}

/**
 * Drags down the middle of the visible page from 20 px below its top, in ten moves of 20 px, 200
 * px in all. The steps give the page a moving gesture to follow rather than a single jump.
 */
async function pull(page: Page) {
  const box = (await page.locator(SHOWN).boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, box.y + 20 + i * 20);
  await page.mouse.up();
}

/**
 * Returns figures keyed by the label shown in the table. The names passed to `at` say which route,
 * scale and action a step belongs to.
 */
async function measureRoute(browser: Browser, url: string, route: string, scale: number) {
  const at = (name: string) => `${route} x${scale}: ${name}`;
  const toRows: number[] = [];
  const fromPush: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const { context, page } = await step(at(`open ${run + 1}`), () => open(browser, url, route));
    const w = await watch(page);
    toRows.push(w.rows);
    // Leaves out the start of the test page itself: rows at 1800 ms with the route ready at 1500
    // ms give 300 ms.
    fromPush.push(w.rows - w.routeReady);
    await context.close();
  }
  // One more load, not measured, whose page then serves all the actions below.
  const { context, page } = await step(at('open'), () => open(browser, url, route));
  const figures: Record<string, number> = {
    'navigation until rows': median(toRows),
    'route push until rows': median(fromPush),
  };
  try {
    if (route === '/CurrentCatch') {
      const pulls: number[] = [];
      // later device hours, so each pull lists another game hour (midnight, morning, noon)
      for (const hours of [2, 10, 14]) {
        // Hours are added to the fixed start, not to the previous pull: +2 makes it noon on the
        // device and midnight in the game, +10 eight in the morning, +14 noon.
        await page.clock.setFixedTime(new Date(DEVICE_TIME.getTime() + hours * HOUR));
        pulls.push(
          await step(at(`pull +${hours} h`), () => timed(page, SHOWN_ROWS, () => pull(page), true)),
        );
      }
      figures['pull until new rows'] = median(pulls);
    }
    // The current catch is measured without the last sort, Location.
    const sorts = route === '/Critters' ? SORTS : SORTS.slice(0, 5);
    for (const label of sorts) {
      const times: number[] = [];
      for (let i = 0; i < ACTIONS; i++) {
        // Opening the dialog stays outside the timed part, so the figure covers only the choice of
        // a sort and what follows from it.
        await step(at(`open sort dialog for ${label}`), () =>
          page.getByRole('button', { name: 'Sort', exact: true }).click(),
        );
        times.push(
          await step(at(`sort ${label}`), () =>
            timed(
              page,
              SHOWN_ROWS,
              () => page.getByRole('button', { name: label, exact: true }).click(),
              false,
            ),
          ),
        );
      }
      figures[`sort ${label}`] = median(times);
    }
    if (route === '/Critters') {
      const filters: number[] = [];
      // Each pass flips the checkbox, so six passes time three changes each way, and the even
      // count leaves the filter as it was for the searches and the scroll.
      for (let i = 0; i < ACTIONS * 2; i++) {
        await step(at('filter dialog'), async () => {
          await page.getByRole('button', { name: 'Filter', exact: true }).click();
          await page.getByRole('checkbox', { name: 'Caught', exact: true }).click();
        });
        filters.push(
          await step(at('filter Caught apply'), () =>
            timed(
              page,
              SHOWN_ROWS,
              () => page.getByRole('button', { name: 'Apply' }).click(),
              false,
            ),
          ),
        );
      }
      figures['filter Caught on/off'] = median(filters);
      const searches: number[] = [];
      await step(at('open search'), () =>
        page.getByRole('button', { name: 'Search', exact: true }).click(),
      );
      const field = page.getByRole('textbox', { name: 'Search' });
      for (const text of ['moth', 'fly', 'beetle']) {
        // includes the field's pause before it searches
        searches.push(
          await step(at(`search ${text}`), () =>
            timed(page, SHOWN_ROWS, () => field.fill(text), true),
          ),
        );
      }
      figures['search (with its pause)'] = median(searches);
      // The time is dropped; the call is there to wait until the full list is back before the tabs
      // are changed.
      await step(at('clear search'), () => timed(page, SHOWN_ROWS, () => field.fill(''), true));
    }

    // the longest tab is the fish
    await step(at('fish tab'), async () => {
      // Fish is the second tab, hence page 1 counting from 0.
      await page.getByRole('tab', { name: 'Fish' }).click();
      await page
        .locator(`[data-testid$="-tabs-page-1"][aria-hidden="false"] ${ROW}`)
        .first()
        .waitFor();
      // Half a second for the tab change to settle, so that its work stays out of the scroll
      // figures.
      await page.waitForTimeout(500);
    });
    // Snapshots on both sides of the scroll let the figures cover the scroll alone, not the
    // actions before it.
    const before = await watch(page);
    await step(at('scroll fish'), async () => {
      const box = (await page.locator(SHOWN).boundingBox())!;
      // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // 40 turns of 300 px ask for 12,000 px over at least two seconds.
      for (let i = 0; i < 40; i++) {
        await page.mouse.wheel(0, 300);
        await page.waitForTimeout(50);
      }
    });
    const after = await watch(page);
    Object.assign(figures, scrollFigures(before, after, 'scroll'));
  } finally {
    await context.close();
  }
  return figures;
}

/** The critters list and the current catch in Chromium at phone size, CPU slowed 4x. */
export const bench: BenchModule = {
  name: 'critterScreens',
  async run() {
    await build({ configFile: 'vite.test-pages.config.ts', logLevel: 'warn' });
    const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
    const rows: (string | number)[][] = [];
    try {
      for (const scale of SCALES) {
        const catalogue = await buildCatalogueBytes({ scale });
        const { server, url } = await serve({ '/test-pages/assets/db/data.db': catalogue });
        try {
          for (const route of ['/Critters', '/CurrentCatch']) {
            const figures = await measureRoute(browser, url, route, scale);
            // Whole numbers stay numbers; others become text with one decimal, so 412.53 shows as
            // "412.5".
            for (const [what, value] of Object.entries(figures))
              rows.push([route, scale, what, Number.isInteger(value) ? value : value.toFixed(1)]);
          }
        } finally {
          server.close();
        }
      }
    } finally {
      await browser.close();
    }
    return {
      title:
        `Critter screens in headless Chromium at ${PHONE.width}x${PHONE.height}, CPU slowed ${CPU_SLOWDOWN}x ` +
        `(ms; medians of ${RUNS} loads and ${ACTIONS} actions; sorts and filters until the next painted frame)`,
      columns: ['route', 'scale', 'measure', 'value'],
      rows,
    };
  },
};
