/*
 * Measures how fast two screens load, and how the villagers list answers filters, sorts, searches,
 * taps and scrolling, in a slowed-down Chromium at several catalogue scales. `measureLoads` serves
 * both routes with a fresh page per run. `measureVillagers` adds its actions on one further page,
 * where the order matters: the filter left on by the first loop narrows the list for the sorts,
 * searches and taps, and is taken off before the scroll. Each figure becomes a table row of its
 * own.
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

/** The scales to measure: VILLAGER_BENCH_SCALES="1" for a quick run. */
const SCALES = (process.env.VILLAGER_BENCH_SCALES ?? '1,10').split(',').map(Number);
const RUNS = 5;
const CPU_SLOWDOWN = 4;
const SCROLL_STEP = 600;
/**
 * Four minutes, given to the scroll step in place of the usual limit.
 */
const SCROLL_TIMEOUT = 240_000;
const SORTS = ['Name', 'Personality', 'Species', 'Neighbours'];
// the rows of the villagers list, or of the coffee guide's tab in view
const LIST_ROWS = '[data-testid="villager-list"] [role="listitem"]';
/**
 * Used for loading, where `open` serves both routes; the timed actions look at LIST_ROWS. Rows in
 * hidden tabs do not match, so they cannot end the wait too early.
 */
const ROWS = `${LIST_ROWS}, [data-testid*="-tabs-page-"][aria-hidden="false"] [role="listitem"]`;
// each narrows the lazy frogs (both filters hold together) to other names, at either scale
const SEARCHES = ['bek', 'kah', 'mi'];

async function open(browser: Browser, url: string, route: string) {
  const context = await browser.newContext({
    viewport: PHONE,
    isMobile: true,
    hasTouch: true,
    // the route page is no app start: no offline cache, no start-up screen
    serviceWorkers: 'block',
  });
  context.setDefaultTimeout(STEP_TIMEOUT);
  // Has to come before the page is created, or the first row could appear unseen.
  await context.addInitScript(watchScript(ROWS));
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const profiles = JSON.stringify([{ town: 'Anchovy', mayor: 'Kai' }]);
  const query = new URLSearchParams({ page: 'route', route, profiles });
  await page.goto(`${url}/test-pages/?${query.toString()}`);
  const failed = page.getByTestId('route-page-failed');
  // Rows or the failure notice, whichever shows first, so a broken route does not use up the whole
  // time limit.
  await page.locator(ROWS).first().or(failed).waitFor();
  if (await failed.count()) throw new Error(`route page failed: ${await failed.textContent()}`);
  return { context, page };
}

async function measureLoads(browser: Browser, url: string, route: string, scale: number) {
  const toRows: number[] = [];
  const fromPush: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const { context, page } = await step(`${route} x${scale}: open ${run + 1}`, () =>
      open(browser, url, route),
    );
    const w = await watch(page);
    toRows.push(w.rows);
    // Both stamps come from the same page clock: rows at 1800 ms and the route pushed at 1300 ms
    // give 500 ms for the screen alone.
    fromPush.push(w.rows - w.routeReady);
    await context.close();
  }
  return { 'load until rows': median(toRows), 'push until rows': median(fromPush) };
}

/** Opens the filter dialog and flips the Lazy and Frog picks. */
async function pickLazyFrog(page: Page) {
  // The clicks flip the checkboxes, so a second call undoes the first. The dialog stays open, and
  // the caller has to press Apply.
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByRole('button', { name: 'Personality' }).click();
  await page.getByRole('checkbox', { name: 'Lazy', exact: true }).click();
  await page.getByRole('button', { name: 'Species' }).click();
  await page.getByRole('checkbox', { name: 'Frog', exact: true }).click();
}

async function measureVillagers(browser: Browser, url: string, scale: number) {
  const at = (name: string) => `/Villagers x${scale}: ${name}`;
  const all: Record<string, number> = await measureLoads(browser, url, '/Villagers', scale);
  const { context, page } = await step(at('open'), () => open(browser, url, '/Villagers'));
  try {
    const filters: number[] = [];
    // An odd number of rounds leaves the filter on, which the searches below count on.
    for (let i = 0; i < 3; i++) {
      // on, then off, then on: each apply changes the first row
      await step(at('filter dialog'), () => pickLazyFrog(page));
      // Called with false, `timed` ends two animation frames after the click instead of waiting
      // for the rows to differ.
      filters.push(
        await step(at('filter apply'), () =>
          timed(page, LIST_ROWS, () => page.getByText('Apply', { exact: true }).click(), false),
        ),
      );
    }
    all['filter Lazy + Frog'] = median(filters);
    // Timed to the next paint as well, so a choice that leaves the rows as they are still gives a
    // figure.
    for (const label of SORTS) {
      const times: number[] = [];
      for (let i = 0; i < 3; i++) {
        await step(at(`open sort dialog for ${label}`), () =>
          page.getByRole('button', { name: 'Sort', exact: true }).click(),
        );
        times.push(
          await step(at(`sort ${label}`), () =>
            timed(page, LIST_ROWS, () => page.getByText(label, { exact: true }).click(), false),
          ),
        );
      }
      all[`sort ${label}`] = median(times);
    }

    await step(at('open search'), () =>
      page.getByRole('button', { name: 'Search', exact: true }).click(),
    );
    const field = page.getByRole('textbox', { name: 'Search' });
    const searches: number[] = [];
    for (const text of SEARCHES) {
      // until the shown rows differ, so it includes the field's 500 ms pause
      searches.push(
        await step(at(`search ${text}`), () =>
          timed(page, LIST_ROWS, () => field.fill(text), true),
        ),
      );
      // back to the whole filtered list before the next search
      await step(at('clear search'), () => timed(page, LIST_ROWS, () => field.fill(''), true));
    }
    all['search (with 500 ms pause)'] = median(searches);
    // The button that opened the search also closes it.
    await step(at('close search'), () =>
      page.getByRole('button', { name: 'Search', exact: true }).click(),
    );

    const taps: number[] = [];
    // A different row for each tap, so that each one turns a mark on; tapping the same row again
    // would turn it off, and the wait below looks for the pressed state.
    for (let i = 0; i < 5; i++) {
      // the toggle shows the saved mark once the profile row is written
      taps.push(
        await step(at(`resident tap ${i + 1}`), async () => {
          const toggle = page
            .locator(LIST_ROWS)
            .nth(i)
            .getByRole('button', { name: /lives in town/ });
          // Read from the page's clock but through separate calls, so the figure includes the
          // trips between the runner and the page around the tap.
          const start = await page.evaluate(() => performance.now());
          await toggle.click();
          await page.waitForFunction(
            ({ index, rows }) => {
              const mark = document
                .querySelectorAll(rows)
                .item(index)
                .querySelector('[aria-label$="lives in town"]');
              return mark?.getAttribute('aria-pressed') === 'true';
            },
            { index: i, rows: LIST_ROWS },
          );
          return (await page.evaluate(() => performance.now())) - start;
        }),
      );
    }
    all['resident tap until saved'] = median(taps);

    // the whole list to scroll through
    await step(at('filter off'), async () => {
      // The fourth flip of the two picks, after three in the loop above, so it clears them.
      await pickLazyFrog(page);
      // Waits for the rows to change, so that the height read below belongs to the unfiltered
      // list.
      await timed(page, LIST_ROWS, () => page.getByText('Apply', { exact: true }).click(), true);
    });
    // Lets work left over from the apply finish before the counting starts.
    await page.waitForTimeout(500);
    // A copy of the marks so far; `scrollFigures` skips as many entries as it holds, so just the
    // scroll is counted.
    const before = await watch(page);
    // ten times the villagers take minutes of wheel turns at 4x
    await step(
      at('scroll to the end'),
      async () => {
        const list = page.getByTestId('villager-list');
        const box = (await list.boundingBox())!;
        // Wheel events go to whatever lies under the pointer, so it must rest on the list first.
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        const total = await list.evaluate((element) => element.scrollHeight);
        // Twenty turns to spare, as a turn may move less than a full step: a height of 6000 px
        // allows 10 + 20 = 30. The cap also ends the loop if the list stops moving.
        const turns = Math.ceil(total / SCROLL_STEP) + 20;
        // The position is read again before each turn; 1 px of slack covers fractional scroll
        // offsets.
        for (
          let i = 0;
          i < turns && (await list.evaluate((e) => e.scrollTop + e.clientHeight)) < total - 1;
          i++
        ) {
          await page.mouse.wheel(0, SCROLL_STEP);
          await page.waitForTimeout(30);
        }
      },
      SCROLL_TIMEOUT,
    );
    Object.assign(all, scrollFigures(before, await watch(page), 'scroll to the end'));
  } finally {
    await context.close();
  }
  return all;
}

/** The villagers list and the coffee guide in Chromium at phone size, CPU slowed 4x. */
export const bench: BenchModule = {
  name: 'villagerScreens',
  async run() {
    await build({ configFile: 'vite.test-pages.config.ts', logLevel: 'warn' });
    const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
    const rows: (string | number)[][] = [];
    // Whole numbers, such as the counts of frames, stay as they are; 12.34 becomes 12.3.
    const add = (route: string, scale: number, figures: Record<string, number>) => {
      for (const [what, value] of Object.entries(figures))
        rows.push([route, scale, what, Number.isInteger(value) ? value : value.toFixed(1)]);
    };
    try {
      for (const scale of SCALES) {
        const catalogue = await buildCatalogueBytes({ scale });
        const { server, url } = await serve({ '/test-pages/assets/db/data.db': catalogue });
        try {
          add('/Villagers', scale, await measureVillagers(browser, url, scale));
          add('/CoffeeGuide', scale, await measureLoads(browser, url, '/CoffeeGuide', scale));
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
