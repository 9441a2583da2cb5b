/*
 * Opens the home page with one seeded town, unfolds its current-catch panel and repeatedly flips
 * the caught mark of the first picture. Each flip is timed in the page, from the input event to
 * the painted change, so the round trips between this process and the browser are not counted.
 * Long tasks are compared before and after the whole series. Each scale has its own server and
 * context, and yields one row per figure.
 */
import { chromium, type Browser, type Page } from 'playwright-core';
import { build } from 'vite';

import { findChromium, PHONE } from '../e2e/support/browser';
import { buildCatalogueBytes } from '../scripts/catalogue/build';

import { median, type BenchModule } from './support/bench';
import { step, STEP_TIMEOUT, watch, watchScript } from './support/screenSteps';
import { serve } from './support/serve';

const TOGGLES = 9;
const CPU_SLOWDOWN = 4;
// a spring morning, when every kind has critters to show
const DEVICE_TIME = new Date(2026, 3, 1, 9, 30);
/**
 * Given to the browser context so that the hour set above, built in this machine's zone, is the
 * same hour in the page.
 */
const ZONE = Intl.DateTimeFormat().resolvedOptions().timeZone;
/** The scales to measure: HOME_BENCH_SCALES="1" for a quick run. */
const SCALES = (process.env.HOME_BENCH_SCALES ?? '1,10').split(',').map(Number);

const PICTURE = '[data-testid="home-catch-critter"]';

/**
 * Returns with the panel open and at least one picture showing, which the toggles rely on. Clock,
 * slowdown and watch script are in place before the page loads.
 */
async function open(browser: Browser, url: string) {
  const context = await browser.newContext({
    viewport: PHONE,
    isMobile: true,
    hasTouch: true,
    timezoneId: ZONE,
    serviceWorkers: 'block',
  });
  context.setDefaultTimeout(STEP_TIMEOUT);
  await context.addInitScript(watchScript(PICTURE));
  const page = await context.newPage();
  await page.clock.setFixedTime(DEVICE_TIME);
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const profiles = JSON.stringify([{ town: 'Anchovy', mayor: 'Kai' }]);
  const query = new URLSearchParams({ page: 'home', route: '/Home', profiles });
  await page.goto(`${url}/test-pages/?${query.toString()}`);
  const failed = page.getByTestId('route-page-failed');
  // The header appears while the panel is still closed; the pictures are awaited only after the
  // click on it.
  const header = page.getByRole('button', { name: /Currently available/ });
  await header.or(failed).first().waitFor();
  if (await failed.count()) throw new Error(`home page failed: ${await failed.textContent()}`);
  await header.click();
  await page.locator(PICTURE).first().waitFor();
  return { context, page };
}

/**
 * Milliseconds from the long press on the first picture until its new caught mark is painted:
 * the whole reload (catalogue read, availability, marks, sort) on the page's own thread.
 */
async function toggleFirst(page: Page): Promise<number> {
  // Arms the timer before the click. The callback returns nothing and leaves the promise on
  // `window`: returning it would make `evaluate` wait for a change that only the later click can
  // cause.
  await page.evaluate(
    ({ selector, limit }) => {
      const w = window as unknown as { __timed: Promise<number>; __start: number };
      const mark = () => document.querySelector(selector)?.getAttribute('data-caught') ?? '';
      const before = mark();
      w.__start = 0;
      // Capturing on the window stamps the time before the handlers on the picture run, and `once`
      // removes the listener so that later toggles don't stack up.
      addEventListener('contextmenu', () => (w.__start ||= performance.now()), {
        capture: true,
        once: true,
      });
      w.__timed = new Promise((resolve) => {
        // Settles the promise even if the mark stays the same; -1 can't be mistaken for a time,
        // and becomes the error below.
        setTimeout(() => resolve(-1), limit);
        const observer = new MutationObserver(() => {
          if (mark() === before) return;
          observer.disconnect();
          // The first frame callback runs before the change is painted, the second at the start of
          // the next frame, once that paint has had its turn.
          requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now())));
        });
        // Attributes and child lists are both watched, as the mark may change on the same element
        // or arrive with a new one.
        observer.observe(document.body, { subtree: true, attributes: true, childList: true });
      });
    },
    { selector: PICTURE, limit: STEP_TIMEOUT },
  );
  // A right click raises the `contextmenu` event that a long press gives on a touch screen.
  await page.locator(PICTURE).first().click({ button: 'right' });
  const ms = await page.evaluate(async () => {
    const w = window as unknown as { __timed: Promise<number>; __start: number };
    const end = await w.__timed;
    // Both times come from the page's own clock: a press at 1380 ms painted by 1500 ms gives 120.
    return end < 0 ? -1 : end - w.__start;
  });
  if (ms < 0) throw new Error('the caught mark never changed');
  return ms;
}

async function measure(browser: Browser, url: string, scale: number) {
  const at = (name: string) => `home current catch x${scale}: ${name}`;
  const { context, page } = await step(at('open'), () => open(browser, url));
  try {
    const before = await watch(page);
    const times: number[] = [];
    for (let i = 0; i < TOGGLES; i++) {
      times.push(await step(at(`toggle ${i + 1}`), () => toggleFirst(page)));
    }
    const after = await watch(page);
    // The list keeps growing from page load, so the tasks already there are cut off: 3 before and
    // 8 after leave the last 5.
    const tasks = after.longTasks.slice(before.longTasks.length);
    return {
      'reload after a caught toggle (median)': median(times),
      'reload after a caught toggle (slowest)': Math.max(...times),
      // the page reports only tasks over 50 ms
      'longest main-thread task': tasks.length ? Math.max(...tasks) : 0,
      'main-thread tasks over 50 ms': tasks.length,
      critters: await page.locator(PICTURE).count(),
    };
  } finally {
    await context.close();
  }
}

/** The home page's current-catch panel, reloaded after each caught toggle, CPU slowed 4x. */
export const bench: BenchModule = {
  name: 'homeCatch',
  async run() {
    await build({ configFile: 'vite.test-pages.config.ts', logLevel: 'warn' });
    const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
    const rows: (string | number)[][] = [];
    try {
      for (const scale of SCALES) {
        const catalogue = await buildCatalogueBytes({ scale });
        const { server, url } = await serve({ '/test-pages/assets/db/data.db': catalogue });
        try {
          const figures = await measure(browser, url, scale);
          for (const [what, value] of Object.entries(figures))
            rows.push([scale, what, Number.isInteger(value) ? value : value.toFixed(1)]);
        } finally {
          server.close();
        }
      }
    } finally {
      await browser.close();
    }
    return {
      title:
        `Home current-catch panel in headless Chromium at ${PHONE.width}x${PHONE.height}, CPU slowed ` +
        `${CPU_SLOWDOWN}x (ms; ${TOGGLES} caught toggles, each until its mark is painted)`,
      columns: ['scale', 'measure', 'value'],
      rows,
    };
  },
};
