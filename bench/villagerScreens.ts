import { chromium, type Browser, type Page } from 'playwright-core';
import { build } from 'vite';

import { findChromium, PHONE } from '../e2e/support/browser';
import { buildCatalogueBytes } from '../scripts/catalogue/build';

import { median, type BenchModule } from './support/bench';
import { serve } from './support/serve';

const MULTIPLIED = 10;
const RUNS = 5;
const CPU_SLOWDOWN = 4;
const SORTS = ['Name', 'Personality', 'Species', 'Neighbours'];
// the rows of the villagers list, or of the coffee guide's tab in view
const ROWS = '[data-testid="villager-list"] [role="listitem"], [role="tabpanel"] [role="listitem"]';

// runs in the page before its own code: notes when the route is pushed, when its first row
// shows, every long task, and every frame (for dropped frames while scrolling)
const WATCH = `
  // the bench runs under tsx, whose kept function names call __name in evaluated code
  window.__name = (fn) => fn;
  const state = { routeReady: 0, rows: 0, longTasks: [], frames: [] };
  window.__bench = state;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) state.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver(() => {
    if (!state.routeReady && document.documentElement.dataset.routeReady) state.routeReady = performance.now();
    if (!state.rows && document.querySelector(${JSON.stringify(ROWS)})) state.rows = performance.now();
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

/** Milliseconds from `act` until the list's first row differs, or the next painted frame. */
async function timed(page: Page, act: () => Promise<void>, untilChange: boolean): Promise<number> {
  await page.evaluate((change) => {
    const w = window as unknown as { __timed: Promise<number>; __start: number };
    const first = () =>
      document.querySelector('[data-testid="villager-list"] [role="listitem"]')?.textContent ?? '';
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
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const profiles = JSON.stringify([{ town: 'Anchovy', mayor: 'Kai' }]);
  await page.goto(`${url}/test-pages/?page=route&route=${route}&profiles=${profiles}`);
  const rows = page.locator(ROWS).first();
  const missing = page.getByText(`No route defined for ${route}`);
  await rows.or(missing).waitFor({ timeout: 300_000 });
  return { context, page, built: (await missing.count()) === 0 };
}

async function measureLoads(browser: Browser, url: string, route: string) {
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
  return { 'load until rows': median(toRows), 'push until rows': median(fromPush) };
}

async function measureVillagers(browser: Browser, url: string) {
  const figures = await measureLoads(browser, url, '/Villagers');
  if (!figures) return undefined;
  const { context, page } = await open(browser, url, '/Villagers');
  const all: Record<string, number> = { ...figures };
  const filters: number[] = [];
  for (let i = 0; i < 3; i++) {
    // on, then off, then on: each apply changes the first row
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await page.getByRole('button', { name: 'Personality' }).click();
    await page.getByRole('checkbox', { name: 'Lazy', exact: true }).click();
    await page.getByRole('button', { name: 'Species' }).click();
    await page.getByRole('checkbox', { name: 'Frog', exact: true }).click();
    filters.push(await timed(page, () => page.getByText('Apply', { exact: true }).click(), false));
  }
  all['filter Lazy + Frog'] = median(filters);
  for (const label of SORTS) {
    const times: number[] = [];
    for (let i = 0; i < 3; i++) {
      await page.getByRole('button', { name: 'Sort', exact: true }).click();
      times.push(await timed(page, () => page.getByText(label, { exact: true }).click(), false));
    }
    all[`sort ${label}`] = median(times);
  }
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const searches: number[] = [];
  for (const letter of ['b', 'e', 'a']) {
    // includes the field's 500 ms pause before it searches
    await page.getByRole('textbox').fill('');
    searches.push(await timed(page, () => page.getByRole('textbox').fill(letter), true));
  }
  all['search (with 500 ms pause)'] = median(searches);
  await page.getByRole('textbox').fill('');
  await page.getByRole('button', { name: 'Search', exact: true }).click();

  const taps: number[] = [];
  for (let i = 0; i < 5; i++) {
    // the toggle shows the saved mark once the profile row is written
    const toggle = page
      .locator('[data-testid="villager-list"] [role="listitem"]')
      .nth(i)
      .getByRole('button', { name: /lives in town/ });
    const start = await page.evaluate(() => performance.now());
    await toggle.click();
    await page.waitForFunction((index) => {
      const rows = document.querySelectorAll('[data-testid="villager-list"] [role="listitem"]');
      const mark = rows.item(index).querySelector('[aria-label$="lives in town"]');
      return mark?.getAttribute('aria-pressed') === 'true';
    }, i);
    taps.push((await page.evaluate(() => performance.now())) - start);
  }
  all['resident tap until saved'] = median(taps);

  await page.waitForTimeout(500);
  const before = await watch(page);
  const list = page.getByTestId('villager-list');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const total = await list.evaluate((element) => element.scrollHeight);
  for (
    let i = 0;
    i < 400 && (await list.evaluate((e) => e.scrollTop + e.clientHeight)) < total - 1;
    i++
  ) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(30);
  }
  const after = await watch(page);
  const frames = after.frames.slice(before.frames.length);
  const gaps = frames.slice(1).map((time, i) => time - frames[i]!);
  all['scroll to the end: long tasks > 50 ms'] = after.longTasks
    .slice(before.longTasks.length)
    .filter((d) => d > 50).length;
  all['scroll to the end: dropped frames'] = gaps.reduce(
    (sum, gap) => sum + Math.max(0, Math.round(gap / (1000 / 60)) - 1),
    0,
  );
  all['scroll to the end: frames'] = frames.length;
  await context.close();
  return all;
}

/** The villagers list and the coffee guide in Chromium at phone size, CPU slowed 4x. */
export const bench: BenchModule = {
  name: 'villagerScreens',
  async run() {
    await build({ configFile: 'vite.test-pages.config.ts', logLevel: 'warn' });
    const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
    const rows: (string | number)[][] = [];
    const add = (route: string, scale: number, figures: Record<string, number> | undefined) => {
      if (!figures) {
        rows.push([route, scale, 'not built', '']);
        return;
      }
      for (const [what, value] of Object.entries(figures))
        rows.push([route, scale, what, Number.isInteger(value) ? value : value.toFixed(1)]);
    };
    try {
      for (const scale of [1, MULTIPLIED]) {
        const catalogue = await buildCatalogueBytes({ scale });
        const { server, url } = await serve({ '/test-pages/assets/db/data.db': catalogue });
        try {
          add('/Villagers', scale, await measureVillagers(browser, url));
          add('/CoffeeGuide', scale, await measureLoads(browser, url, '/CoffeeGuide'));
        } finally {
          server.close();
        }
      }
    } finally {
      await browser.close();
    }
    return {
      title: `Villager screens in headless Chromium at ${PHONE.width}x${PHONE.height}, CPU slowed ${CPU_SLOWDOWN}x (ms, medians of ${RUNS} loads and 3 to 5 actions)`,
      columns: ['route', 'scale', 'measure', 'value'],
      rows,
    };
  },
};
