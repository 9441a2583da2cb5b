import { chromium, type Browser, type Page } from 'playwright-core';
import { build } from 'vite';

import { findChromium, PHONE } from '../e2e/support/browser';
import { buildCatalogueBytes } from '../scripts/catalogue/build';

import { median, type BenchModule } from './support/bench';
import { serve } from './support/serve';

const RUNS = 5;
const ACTIONS = 3;
const CPU_SLOWDOWN = 4;
const HOUR = 3_600_000;
// every wait ends: a step that does not finish names itself instead of hanging the run
const STEP_TIMEOUT = 60_000;
const SORTS = ['Name', 'Price', 'Rarity', 'Caught first', 'Game order', 'Location'];
// a Monday in January at ten in the morning on the device; the game clock runs 12 hours ahead
const DEVICE_TIME = new Date(2026, 0, 12, 10, 0);
const GAME_OFFSET = 12 * HOUR;
const ZONE = Intl.DateTimeFormat().resolvedOptions().timeZone;
/** The scales to measure: CRITTER_BENCH_SCALES="1" for a quick run. */
const SCALES = (process.env.CRITTER_BENCH_SCALES ?? '1,10').split(',').map(Number);

const PAGES = '[data-testid*="-tabs-page-"]';
const SHOWN = `${PAGES}[aria-hidden="false"]`;
const ROW = '[role="listitem"]';

// runs in the page before its own code: notes when the route is pushed, when its first row
// shows, every long task and every frame; a string, so the bundler's helpers never reach the page
const WATCH = `
  // tsx names the functions it compiles with __name; the page has none of its own
  window.__name = (fn) => fn;
  const state = { routeReady: 0, rows: 0, longTasks: [], frames: [] };
  window.__bench = state;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) state.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver(() => {
    if (!state.routeReady && document.documentElement.dataset.routeReady) state.routeReady = performance.now();
    if (!state.rows && document.querySelector('${SHOWN} ${ROW}')) state.rows = performance.now();
  }).observe(document, { childList: true, subtree: true, attributes: true });
  const frame = (time) => { state.frames.push(time); requestAnimationFrame(frame); };
  requestAnimationFrame(frame);
`;

interface Watch {
  routeReady: number;
  rows: number;
  longTasks: number[];
  frames: number[];
}

class StepTimeout extends Error {}

/** Runs one step of the bench, naming it when it fails or runs out of time. */
async function step<T>(name: string, work: () => Promise<T>): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const out = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new StepTimeout(`step "${name}" timed out`)),
      STEP_TIMEOUT + 5000,
    );
  });
  try {
    return await Promise.race([work(), out]);
  } catch (error) {
    console.error(`critterScreens: step "${name}" failed: ${String(error)}`);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

const watch = (page: Page) =>
  page.evaluate(() => (window as unknown as { __bench: Watch }).__bench);

/**
 * Milliseconds from the act's first pointer-up or input until the shown tab's rows read
 * otherwise (when `untilChange`) or the next painted frame.
 */
async function timed(page: Page, act: () => Promise<void>, untilChange: boolean): Promise<number> {
  await page.evaluate(
    ({ change, shown, row, limit }) => {
      const w = window as unknown as { __timed: Promise<number>; __start: number };
      const rows = () =>
        [...document.querySelectorAll(`${shown} ${row}`)].map((r) => r.textContent).join('|');
      const before = rows();
      w.__start = 0;
      w.__timed = new Promise((resolve) => {
        const settled = () =>
          requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now())));
        setTimeout(() => resolve(-1), limit);
        if (!change) {
          addEventListener('click', () => settled(), { capture: true, once: true });
          addEventListener('input', () => settled(), { capture: true, once: true });
          return;
        }
        const observer = new MutationObserver(() => {
          const now = rows();
          if (now && now !== before) {
            observer.disconnect();
            settled();
          }
        });
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      });
      addEventListener('pointerup', () => (w.__start ||= performance.now()), {
        capture: true,
        once: true,
      });
      addEventListener('input', () => (w.__start ||= performance.now()), {
        capture: true,
        once: true,
      });
    },
    { change: untilChange, shown: SHOWN, row: ROW, limit: STEP_TIMEOUT },
  );
  await act();
  const ms = await page.evaluate(async () => {
    const w = window as unknown as { __timed: Promise<number>; __start: number };
    const end = await w.__timed;
    return end < 0 ? -1 : end - w.__start;
  });
  if (ms < 0) throw new StepTimeout('the rows never changed');
  return ms;
}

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
  await context.addInitScript(WATCH);
  await context.addInitScript((diff) => {
    localStorage.setItem('tamsel.date_time_diff', JSON.stringify(diff));
  }, GAME_OFFSET);
  const page = await context.newPage();
  await page.clock.setFixedTime(DEVICE_TIME);
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const profiles = JSON.stringify([{ town: 'Anchovy', mayor: 'Kai' }]);
  const query = new URLSearchParams({ page: 'route', route, profiles });
  await page.goto(`${url}/test-pages/?${query.toString()}`);
  const failed = page.getByTestId('route-page-failed');
  await page.locator(`${SHOWN} ${ROW}`).first().or(failed).waitFor();
  if (await failed.count()) throw new Error(`route page failed: ${await failed.textContent()}`);
  return { context, page };
}

async function pull(page: Page) {
  const box = (await page.locator(SHOWN).boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, box.y + 20 + i * 20);
  await page.mouse.up();
}

async function measureRoute(browser: Browser, url: string, route: string, scale: number) {
  const at = (name: string) => `${route} x${scale}: ${name}`;
  const toRows: number[] = [];
  const fromPush: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const { context, page } = await step(at(`open ${run + 1}`), () => open(browser, url, route));
    const w = await watch(page);
    toRows.push(w.rows);
    fromPush.push(w.rows - w.routeReady);
    await context.close();
  }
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
        await page.clock.setFixedTime(new Date(DEVICE_TIME.getTime() + hours * HOUR));
        pulls.push(await step(at(`pull +${hours} h`), () => timed(page, () => pull(page), true)));
      }
      figures['pull until new rows'] = median(pulls);
    }
    const sorts = route === '/Critters' ? SORTS : SORTS.slice(0, 5);
    for (const label of sorts) {
      const times: number[] = [];
      for (let i = 0; i < ACTIONS; i++) {
        await step(at(`open sort dialog for ${label}`), () =>
          page.getByRole('button', { name: 'Sort', exact: true }).click(),
        );
        times.push(
          await step(at(`sort ${label}`), () =>
            timed(
              page,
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
      for (let i = 0; i < ACTIONS * 2; i++) {
        await step(at('filter dialog'), async () => {
          await page.getByRole('button', { name: 'Filter', exact: true }).click();
          await page.getByRole('checkbox', { name: 'Caught', exact: true }).click();
        });
        filters.push(
          await step(at('filter Caught apply'), () =>
            timed(page, () => page.getByRole('button', { name: 'Apply' }).click(), false),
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
          await step(at(`search ${text}`), () => timed(page, () => field.fill(text), true)),
        );
      }
      figures['search (with its pause)'] = median(searches);
      await step(at('clear search'), () => timed(page, () => field.fill(''), true));
    }

    // the longest tab is the fish
    await step(at('fish tab'), async () => {
      await page.getByRole('tab', { name: 'Fish' }).click();
      await page
        .locator(`[data-testid$="-tabs-page-1"][aria-hidden="false"] ${ROW}`)
        .first()
        .waitFor();
      await page.waitForTimeout(500);
    });
    const before = await watch(page);
    await step(at('scroll fish'), async () => {
      const box = (await page.locator(SHOWN).boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      for (let i = 0; i < 40; i++) {
        await page.mouse.wheel(0, 300);
        await page.waitForTimeout(50);
      }
    });
    const after = await watch(page);
    const frames = after.frames.slice(before.frames.length);
    const gaps = frames.slice(1).map((time, i) => time - frames[i]!);
    figures['scroll: long tasks > 50 ms'] = after.longTasks
      .slice(before.longTasks.length)
      .filter((d) => d > 50).length;
    figures['scroll: dropped frames'] = gaps.reduce(
      (sum, gap) => sum + Math.max(0, Math.round(gap / (1000 / 60)) - 1),
      0,
    );
    figures['scroll: frames'] = frames.length;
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
