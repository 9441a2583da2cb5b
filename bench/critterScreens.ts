import { chromium, type Browser, type Page } from 'playwright-core';
import { build } from 'vite';

import { findChromium, PHONE } from '../e2e/support/browser';
import { buildCatalogueBytes } from '../scripts/catalogue/build';

import { median, type BenchModule } from './support/bench';
import { serve } from './support/serve';

const MULTIPLIED = 10;
const RUNS = 5;
const CPU_SLOWDOWN = 4;
const ROUTES = ['/Critters', '/CurrentCatch'] as const;
const SORTS = ['Name', 'Price', 'Rarity', 'Caught first', 'Game order', 'Location'];
const HOUR = 3_600_000;
// a Monday in January at ten in the morning, on the device and in the game
const DEVICE_TIME = new Date(2026, 0, 12, 10, 0);

// runs in the page before its own code: notes when the route is pushed, when its first row
// shows, every long task, and every frame (for dropped frames while scrolling)
const WATCH = `
  const state = { routeReady: 0, rows: 0, longTasks: [], frames: [] };
  window.__bench = state;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) state.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver(() => {
    if (!state.routeReady && document.documentElement.dataset.routeReady) state.routeReady = performance.now();
    if (!state.rows && document.querySelector('[role="tabpanel"] [role="listitem"]')) state.rows = performance.now();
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

const watch = (page: Page) =>
  page.evaluate(() => (window as unknown as { __bench: Watch }).__bench);

/** Milliseconds from `act` until the first shown row of the tab in view differs, or the next painted frame. */
async function timed(page: Page, act: () => Promise<void>, untilChange: boolean): Promise<number> {
  await page.evaluate((change) => {
    const w = window as unknown as { __timed: Promise<number>; __start: number };
    const first = () =>
      document.querySelector('[role="tabpanel"][aria-hidden="false"] [role="listitem"]')
        ?.textContent ?? '';
    const before = first();
    w.__start = 0;
    w.__timed = new Promise((resolve) => {
      const settled = () =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now())));
      if (!change) {
        addEventListener('click', () => settled(), { capture: true, once: true });
        addEventListener('input', () => settled(), { capture: true, once: true });
        return;
      }
      const observer = new MutationObserver(() => {
        const now = first();
        if (now && now !== before) {
          observer.disconnect();
          settled();
        }
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    addEventListener('pointerup', () => (w.__start = performance.now()), {
      capture: true,
      once: true,
    });
    addEventListener('input', () => (w.__start ||= performance.now()), {
      capture: true,
      once: true,
    });
  }, untilChange);
  await act();
  return page.evaluate(async () => {
    const w = window as unknown as { __timed: Promise<number>; __start: number };
    const end = await w.__timed;
    return end - w.__start;
  });
}

async function open(browser: Browser, url: string, route: string) {
  const context = await browser.newContext({
    viewport: PHONE,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  await context.addInitScript(WATCH);
  const page = await context.newPage();
  await page.clock.setFixedTime(DEVICE_TIME);
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const profiles = JSON.stringify([{ town: 'Anchovy', mayor: 'Kai' }]);
  await page.goto(`${url}/test-pages/?page=route&route=${route}&profiles=${profiles}`);
  const rows = page.locator('[role="tabpanel"] [role="listitem"]').first();
  const missing = page.getByText(`No route defined for ${route}`);
  await rows.or(missing).waitFor({ timeout: 300_000 });
  return { context, page, built: (await missing.count()) === 0 };
}

async function pull(page: Page) {
  const box = (await page.locator('[role="tabpanel"][aria-hidden="false"]').boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, box.y + 20 + step * 20);
  await page.mouse.up();
}

async function measureRoute(browser: Browser, url: string, route: string) {
  const toRows: number[] = [];
  const fromPush: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const { context, page, built } = await open(browser, url, route);
    if (!built) {
      await context.close();
      return undefined;
    }
    const w = await watch(page);
    toRows.push(w.rows);
    fromPush.push(w.rows - w.routeReady);
    await context.close();
  }
  const { context, page } = await open(browser, url, route);
  const figures: Record<string, number> = {
    'load until rows': median(toRows),
    'push until rows': median(fromPush),
  };
  if (route === '/CurrentCatch') {
    const pulls: number[] = [];
    for (let i = 1; i <= 3; i++) {
      // each pull at a later game hour, so the rows change
      await page.clock.setFixedTime(new Date(DEVICE_TIME.getTime() + i * 7 * HOUR));
      pulls.push(await timed(page, () => pull(page), true));
    }
    figures['pull until new rows'] = median(pulls);
  }
  const sorts = route === '/Critters' ? SORTS : SORTS.slice(0, 5);
  for (const label of sorts) {
    const times: number[] = [];
    for (let i = 0; i < 3; i++) {
      await page.getByRole('button', { name: 'Sort' }).click();
      times.push(await timed(page, () => page.getByText(label, { exact: true }).click(), false));
    }
    figures[`sort ${label}`] = median(times);
  }
  const filters: number[] = [];
  for (let i = 0; i < 3; i++) {
    await page.getByRole('button', { name: 'Filter' }).click();
    await page.getByRole('checkbox', { name: 'Island', exact: true }).click();
    filters.push(await timed(page, () => page.getByText('Apply', { exact: true }).click(), false));
  }
  figures['filter Island on/off'] = median(filters);
  await page.getByRole('button', { name: 'Search' }).click();
  const searches: number[] = [];
  for (const letter of ['b', 'e', 'a']) {
    // includes the field's 500 ms pause before it searches
    await page.getByRole('textbox').fill('');
    searches.push(await timed(page, () => page.getByRole('textbox').fill(letter), true));
  }
  figures['search (with 500 ms pause)'] = median(searches);
  await page.getByRole('textbox').fill('');
  await page.getByRole('button', { name: 'Search' }).click();

  // the longest tab is the fish
  await page.getByRole('tab', { name: 'Fish' }).click();
  await page.waitForTimeout(500);
  const before = await watch(page);
  const list = page.locator('[role="tabpanel"][aria-hidden="false"] [role="list"]').first();
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 40; i++) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(50);
  }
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
  await context.close();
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
      for (const scale of [1, MULTIPLIED]) {
        const catalogue = await buildCatalogueBytes({ scale });
        const { server, url } = await serve({ '/test-pages/assets/db/data.db': catalogue });
        try {
          for (const route of ROUTES) {
            const figures = await measureRoute(browser, url, route);
            if (!figures) {
              rows.push([route, scale, 'not built', '']);
              continue;
            }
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
      title: `Critter screens in headless Chromium at ${PHONE.width}x${PHONE.height}, CPU slowed ${CPU_SLOWDOWN}x (ms, medians of ${RUNS} loads and 3 actions)`,
      columns: ['route', 'scale', 'measure', 'value'],
      rows,
    };
  },
};
