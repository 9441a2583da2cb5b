/*
 * Times four search queries at two catalogue sizes in two ways. `inPage` collects figures that a
 * test page measures by itself and prints as JSON, while `wholePath` types into the search screen
 * of a slowed-down browser and watches the rows. For each scale both run against the same server
 * and put their figures into one map, under labels that begin with the query's name. The two maps
 * are joined by label at the end to give the ratios.
 */
import { chromium, type Browser, type Page } from 'playwright-core';
import { build } from 'vite';

import { findChromium, PHONE } from '../e2e/support/browser';
import { buildCatalogueBytes } from '../scripts/catalogue/build';

import { median, type BenchModule } from './support/bench';
import { step, STEP_TIMEOUT, timed, watchScript } from './support/screenSteps';
import { SEARCH_BENCH_QUERIES } from './support/searchQueries';
import { serve } from './support/serve';

const SCALES = [1, 10];
const RUNS = 5;
const CPU_SLOWDOWN = 4;
const SEARCH_PAUSE_MS = 500;
const ROWS = '[data-testid="search-results"] [role="listitem"]';

/**
 * Taken from the query table, so a query added there does not compile until BEFORE has an entry
 * for it.
 */
type QueryName = keyof typeof SEARCH_BENCH_QUERIES;

/** What each query is typed over: other rows than its own and than the query before it. */
const BEFORE: Record<QueryName, string> = {
  'one letter': SEARCH_BENCH_QUERIES['a rare word'],
  'two letters': SEARCH_BENCH_QUERIES['a rare word'],
  'a rare word': SEARCH_BENCH_QUERIES['one letter'],
  'no match': SEARCH_BENCH_QUERIES['two letters'],
};

/**
 * The page's JSON is cast to this shape without a check, so the field names must match what the
 * page prints.
 */
interface PageFigure {
  name: QueryName;
  rows: number;
  searchMs: number;
  workerMs: number;
  markMs: number;
}

/** The repository's search, its statements in the worker and the marking, in the page. */
async function inPage(browser: Browser, url: string): Promise<PageFigure[]> {
  // No CPU slowdown here, unlike in `wholePath`, so the two groups of figures are not on the same
  // footing.
  const context = await browser.newContext({ viewport: PHONE, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    await page.goto(`${url}/test-pages/?page=searchBench`);
    const result = page.getByTestId('search-bench');
    // The page is done when its text begins with '[' (the JSON array) or with 'f'; the latter ends
    // the wait early and is thrown below as the error. The limit is ten minutes, as the whole
    // benchmark runs before the text appears.
    await result.getByText(/^[[f]/).waitFor({ timeout: 600_000 });
    const text = (await result.textContent()) ?? '';
    if (!text.startsWith('[')) throw new Error(text);
    return JSON.parse(text) as PageFigure[];
  } finally {
    await context.close();
  }
}

/** Milliseconds from the input until the list has no rows and a frame is painted. */
async function timedUntilEmpty(page: Page, act: () => Promise<void>): Promise<number> {
  // `timed` cannot serve here: it ignores a list without rows and would run to its limit. The list
  // must have rows before the act, or the first unrelated change in the page would count as the
  // end.
  await page.evaluate(
    ({ selector, limit }) => {
      const w = window as unknown as { __empty: Promise<number>; __start: number };
      w.__start = 0;
      addEventListener('input', () => (w.__start ||= performance.now()), {
        capture: true,
        once: true,
      });
      // Kept on the window rather than returned, because evaluate would wait for a returned
      // promise and `act` would not get its turn.
      w.__empty = new Promise((resolve) => {
        // -1 marks a timeout. Once the promise is resolved this late call has no effect, so the
        // timer needs no clearing.
        setTimeout(() => resolve(-1), limit);
        const observer = new MutationObserver(() => {
          if (document.querySelectorAll(selector).length > 0) return;
          observer.disconnect();
          // The first callback runs before the emptied list is painted, the second in the frame
          // after it, so the time includes that paint.
          requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now())));
        });
        observer.observe(document.body, { childList: true, subtree: true });
      });
    },
    { selector: ROWS, limit: STEP_TIMEOUT },
  );
  await act();
  const ms = await page.evaluate(async () => {
    const w = window as unknown as { __empty: Promise<number>; __start: number };
    const end = await w.__empty;
    return end < 0 ? -1 : end - w.__start;
  });
  if (ms < 0) throw new Error('the rows never went');
  return ms;
}

/** From the debounce firing (the pause after the input) to the first rows painted, per query. */
async function wholePath(browser: Browser, url: string, scale: number) {
  const context = await browser.newContext({
    viewport: PHONE,
    isMobile: true,
    hasTouch: true,
    locale: 'en-GB',
    serviceWorkers: 'block',
  });
  context.setDefaultTimeout(STEP_TIMEOUT);
  // The recorded marks are not read here, but the script also defines the `__name` helper that
  // functions sent to the page by `timed` rely on.
  await context.addInitScript(watchScript(ROWS));
  const figures = new Map<QueryName, number>();
  try {
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const profiles = JSON.stringify([{ town: 'Anchovy', mayor: 'Kai' }]);
    const query = new URLSearchParams({ page: 'route', route: '/SearchPage', profiles });
    await page.goto(`${url}/test-pages/?${query.toString()}`);
    const field = page.getByTestId('search-screen').getByRole('textbox');
    await field.waitFor();
    for (const [name, text] of Object.entries(SEARCH_BENCH_QUERIES) as [QueryName, string][]) {
      const times: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        // from the rows of another query than the one before, so that the list changes twice
        const before = BEFORE[name];
        await step(`x${scale} ${name}: before`, () =>
          timed(page, ROWS, () => field.fill(before), true),
        );
        // A query without matches ends in an empty list, so it needs the other timer. Both start
        // at the input event.
        const ms = await step(`x${scale} ${name}`, () =>
          text === SEARCH_BENCH_QUERIES['no match']
            ? timedUntilEmpty(page, () => field.fill(text))
            : timed(page, ROWS, () => field.fill(text), true),
        );
        // 820 ms from the input becomes 320 ms from the end of the pause.
        times.push(ms - SEARCH_PAUSE_MS);
      }
      figures.set(name, median(times));
    }
  } finally {
    await context.close();
  }
  return figures;
}

/**
 * The global search at catalogue scale 1 and 10: `searchAllItems` per query in the page
 * (through the database worker), its thirteen statements timed inside the worker, the marking
 * step, and the whole path from the debounce firing to the first rows painted (CPU slowed
 * 4x), with the ratio of the two sizes.
 */
export const bench: BenchModule = {
  name: 'search',
  async run() {
    await build({ configFile: 'vite.test-pages.config.ts', logLevel: 'warn' });
    const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
    const byScale = new Map<number, Map<string, number>>();
    try {
      for (const scale of SCALES) {
        const catalogue = await buildCatalogueBytes({ scale });
        const { server, url } = await serve({ '/test-pages/assets/db/data.db': catalogue });
        try {
          const figures = new Map<string, number>();
          for (const figure of await inPage(browser, url)) {
            // A count, not a time, but it goes through the same table and gets a ratio as well.
            figures.set(`${figure.name}: rows`, figure.rows);
            figures.set(`${figure.name}: searchAllItems in the page`, figure.searchMs);
            figures.set(`${figure.name}: its statements in the worker`, figure.workerMs);
            figures.set(`${figure.name}: marking the rows`, figure.markMs);
          }
          for (const [name, ms] of await wholePath(browser, url, scale)) {
            figures.set(`${name}: debounce to first rows painted (CPU 4x)`, ms);
          }
          byScale.set(scale, figures);
        } finally {
          server.close();
        }
      }
    } finally {
      await browser.close();
    }
    const [small, large] = [byScale.get(SCALES[0]!)!, byScale.get(SCALES[1]!)!];
    // A Map keeps its insertion order, so the table lists the in-page figures first and the
    // whole-path ones after them.
    const rows = [...small].map(([what, value]) => {
      const other = large.get(what);
      return [
        what,
        value.toFixed(1),
        other === undefined ? '-' : other.toFixed(1),
        other === undefined || value <= 0 ? '-' : (other / value).toFixed(2),
      ];
    });
    return {
      title: `Global search in headless Chromium at ${PHONE.width}x${PHONE.height} (ms; medians of 7 in the page, ${RUNS} on the screen)`,
      columns: ['measure', `x${SCALES[0]}`, `x${SCALES[1]}`, 'ratio'],
      rows,
    };
  },
};
