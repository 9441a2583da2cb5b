import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { build } from 'vite';

import { findChromium, PHONE } from '../e2e/support/browser';
import { STARTUP_MARKS } from '../src/platform/startupMarks';

import { median, type BenchModule } from './support/bench';
import { serve } from './support/serve';

/** Starts of each kind; more (COLD_START_RUNS=15) when comparing builds of close figures. */
const RUNS = Number(process.env.COLD_START_RUNS ?? 7);
const CPU_SLOWDOWN = 4;

/** The town counts of the rows of later starts with every town full: "1,100" gives two rows. */
const TOWN_COUNTS = (process.env.COLD_START_TOWNS ?? '100').split(',').map(Number);
/** "1" runs only the rows with full towns, not those of a fresh browser profile. */
const ONLY_TOWNS = process.env.COLD_START_ONLY_TOWNS === '1';

/** A built app to start: its folder, and the label its rows carry when there are several. */
interface App {
  label: string;
  dist: string;
  url: string;
}

/**
 * The builds to compare, runs of each taken in turn: "main=/tmp/main/dist,branch=dist". This
 * checkout's "dist" alone by default; the test pages that seed towns are always this one's.
 */
function appFolders(): { label: string; dist: string }[] {
  const given = process.env.COLD_START_APPS;
  if (!given) return [{ label: '', dist: 'dist' }];
  return given.split(',').map((entry) => {
    const [label, dist] = entry.split('=');
    return { label: label!, dist: dist! };
  });
}

const gzipped = new Map<string, number>();

/** Gzip bytes of the built file a URL names. */
function gzipBytes(dist: string, url: string): number {
  const file = path.join(dist, new URL(url).pathname);
  let size = gzipped.get(file);
  if (size === undefined) {
    size = existsSync(file) ? gzipSync(readFileSync(file)).length : 0;
    gzipped.set(file, size);
  }
  return size;
}

interface Start {
  /** Gzip bytes of the scripts (the database worker's among them) and style sheets loaded before the first route. */
  js: number;
  css: number;
  /** The script files among them: the browser spends a task on each. */
  jsFiles: number;
  firstPaint: number;
  firstRoute: number;
  /** The name of the first route: "/Onboarding" on a first start, "/Main" later. */
  route: string;
  longestTask: number;
  marks: Record<string, number>;
}

// runs in the page before its own code: notes when the first route replaces the start-up
// screen (without polling from outside) and every long task; a string, so the bundler's
// helpers never reach the page
const WATCH_START = `
  const state = { firstRoute: 0, route: '', longestTask: 0 };
  window.__start = state;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      state.longestTask = Math.max(state.longestTask, entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver(() => {
    if (state.firstRoute) return;
    const route = document.querySelector('[data-route]');
    if (
      route &&
      // a lazy screen's page can show before its screen does: that is not the first route yet
      route.firstElementChild &&
      !document.querySelector('[data-testid="startup-screen"]') &&
      !document.querySelector('[data-testid="startup-picture"]')
    ) {
      state.firstRoute = performance.now();
      state.route = route.getAttribute('data-route');
    }
  }).observe(document, { childList: true, subtree: true });
`;

async function throttled(page: Page, rate = CPU_SLOWDOWN): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}

/** The start's figures, once the first route has shown. */
async function startUp(app: App, page: Page, navigate: () => Promise<unknown>): Promise<Start> {
  await navigate();
  await page.waitForFunction(
    () => (window as unknown as { __start?: { firstRoute: number } }).__start?.firstRoute,
    undefined,
    { timeout: 120_000, polling: 100 },
  );
  // the first-route mark follows the frame with the route (an older build has none)
  await page
    .waitForFunction(
      (name) => performance.getEntriesByName(name).length > 0,
      STARTUP_MARKS.firstRoute,
      {
        timeout: 3000,
      },
    )
    .catch(() => undefined);
  const { loaded, ...figures } = await page.evaluate((names) => {
    const state = (
      window as unknown as { __start: { firstRoute: number; route: string; longestTask: number } }
    ).__start;
    const paint = performance.getEntriesByName('first-paint')[0]?.startTime ?? 0;
    const marks: Record<string, number> = {};
    for (const [step, name] of Object.entries(names))
      marks[step] = performance.getEntriesByName(name)[0]?.startTime ?? 0;
    const loaded = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < state.firstRoute)
      .map((entry) => entry.name);
    return {
      loaded,
      firstPaint: paint,
      firstRoute: state.firstRoute,
      route: state.route,
      longestTask: state.longestTask,
      marks,
    };
  }, STARTUP_MARKS);
  const bytes = (extension: string) =>
    loaded
      .filter((url) => url.endsWith(extension))
      .reduce((sum, url) => sum + gzipBytes(app.dist, url), 0);
  const jsFiles = loaded.filter((url) => url.endsWith('.js')).length;
  return { js: bytes('.js'), css: bytes('.css'), jsFiles, ...figures };
}

async function launch(profileDir: string): Promise<{ context: BrowserContext; page: Page }> {
  const context = await chromium.launchPersistentContext(profileDir, {
    executablePath: findChromium(),
    headless: true,
    viewport: PHONE,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'allow',
  });
  await context.addInitScript(WATCH_START);
  const page = context.pages()[0] ?? (await context.newPage());
  await throttled(page);
  return { context, page };
}

/**
 * Leaves the onboarding of a first start as a new player does (its skip, then its done), so
 * the browser's next start opens the main screen with the first town, as a returning player's.
 */
async function finishOnboarding(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: "Let's go" }).first().click();
  await page.getByTestId('main-menu-screen').waitFor({ timeout: 120_000 });
}

/** Waits for the offline cache to be complete, as a player's phone has it on the next start. */
async function precached(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

/** A fresh browser profile for each app, in turn, `RUNS` times. */
async function freshStarts(apps: App[]) {
  const first: Start[][] = apps.map(() => []);
  const later: Start[][] = apps.map(() => []);
  const reload: Start[][] = apps.map(() => []);
  const again: Start[][] = apps.map(() => []);
  for (let run = 0; run < RUNS; run++) {
    for (const [index, app] of apps.entries()) {
      const profileDir = mkdtempSync(path.join(tmpdir(), 'tamsel-bench-'));
      try {
        let { context, page } = await launch(profileDir);
        first[index]!.push(await startUp(app, page, () => page.goto(app.url)));
        await finishOnboarding(page);
        await precached(page);
        await context.close();
        ({ context, page } = await launch(profileDir));
        later[index]!.push(await startUp(app, page, () => page.goto(app.url)));
        reload[index]!.push(await startUp(app, page, () => page.reload()));
        await context.close();
        // the second start from the offline cache does one-time work: the browser makes the
        // scripts' code caches, and the notices are added again; the third is the usual one
        ({ context, page } = await launch(profileDir));
        again[index]!.push(await startUp(app, page, () => page.goto(app.url)));
        await context.close();
      } finally {
        rmSync(profileDir, { recursive: true, force: true });
      }
    }
  }
  return { first, later, reload, again };
}

/** The characters of one seeded town's row, for the title. */
let rowLength = 0;

/**
 * Later starts with `count` towns that each hold every catalogue slug (the first town, made
 * by the onboarding, filled too): one browser profile per app, started in turn.
 */
async function fullTownStarts(apps: App[], count: number): Promise<Start[][]> {
  const dirs = apps.map(() => mkdtempSync(path.join(tmpdir(), 'tamsel-bench-')));
  const starts: Start[][] = apps.map(() => []);
  try {
    for (const [index, app] of apps.entries()) {
      const { context, page } = await launch(dirs[index]!);
      await startUp(app, page, () => page.goto(app.url));
      await finishOnboarding(page);
      // the seeding is no start: at full speed, a hundred full towns take minutes, not tens
      await throttled(page, 1);
      await page.goto(`${app.url}/test-pages/?page=profilesSeed&count=${count}`);
      const status = page.getByTestId('seed-status');
      await page
        .locator('[data-testid="seed-status"]:not(:text("seeding"))')
        .waitFor({ timeout: 600_000 });
      const seeded = await status.textContent();
      if (seeded !== `seeded ${count}`) throw new Error(`${app.dist}: ${seeded}`);
      rowLength = Number(await page.getByTestId('seed-row-length').textContent());
      await precached(page);
      await context.close();
      // the second start does one-time work (see `freshStarts`): not measured
      const warm = await launch(dirs[index]!);
      await startUp(app, warm.page, () => warm.page.goto(app.url));
      await warm.context.close();
    }
    for (let run = 0; run < RUNS; run++) {
      for (const [index, app] of apps.entries()) {
        const { context, page } = await launch(dirs[index]!);
        starts[index]!.push(await startUp(app, page, () => page.goto(app.url)));
        await context.close();
      }
    }
  } finally {
    for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  }
  return starts;
}

function row(label: string, profiles: number, starts: Start[]): (string | number)[] {
  const of = (pick: (start: Start) => number) => Math.round(median(starts.map(pick)));
  const routes = [...new Set(starts.map((start) => start.route))].join(', ');
  return [
    `${label}, ${routes}`,
    profiles,
    of((s) => s.firstPaint),
    of((s) => s.marks.workerReady ?? 0),
    of((s) => s.marks.databaseOpen ?? 0),
    of((s) => s.marks.profilesLoaded ?? 0),
    of((s) => s.firstRoute),
    of((s) => s.longestTask),
  ];
}

export const bench: BenchModule = {
  name: 'coldStart',
  async run() {
    await build({ configFile: 'vite.test-pages.config.ts', logLevel: 'warn' });
    const served = await Promise.all(appFolders().map(({ dist }) => serve({}, dist)));
    const apps = appFolders().map((app, index) => ({ ...app, url: served[index]!.url }));
    const named = (label: string, app: App) => (app.label ? `${app.label}: ${label}` : label);
    try {
      const fresh = ONLY_TOWNS ? undefined : await freshStarts(apps);
      const towns: { count: number; starts: Start[][] }[] = [];
      for (const count of TOWN_COUNTS) {
        towns.push({ count, starts: await fullTownStarts(apps, count) });
      }
      const kb = (starts: Start[], pick: (start: Start) => number) =>
        (median(starts.map(pick)) / 1024).toFixed(1);
      const loaded = (starts: Start[]) =>
        `JS ${kb(starts, (s) => s.js)} KB gzip in ${median(starts.map((s) => s.jsFiles))} files, ` +
        `CSS ${kb(starts, (s) => s.css)} KB gzip`;
      const bytes = apps
        .map((app, index) => {
          const figures = fresh
            ? `first start ${loaded(fresh.first[index]!)}; later start ${loaded(fresh.later[index]!)}`
            : `later start ${loaded(towns[0]!.starts[index]!)}`;
          return app.label ? `${app.label}: ${figures}` : figures;
        })
        .join('; ');
      const rows = apps.flatMap((app, index) => [
        ...(fresh
          ? [
              row(named('first (fresh browser profile)', app), 0, fresh.first[index]!),
              row(named('later (browser relaunched)', app), 1, fresh.later[index]!),
              row(named('page reload', app), 1, fresh.reload[index]!),
              row(named('later again (browser relaunched once more)', app), 1, fresh.again[index]!),
            ]
          : []),
        ...towns.map(({ count, starts }) =>
          row(
            named('later, every town full (after one more relaunch)', app),
            count,
            starts[index]!,
          ),
        ),
      ]);
      return {
        title:
          `Start-up in headless Chromium at ${PHONE.width}x${PHONE.height}, CPU slowed ${CPU_SLOWDOWN}x, ` +
          `median of ${RUNS} runs (ms from navigation); loaded before the first route: ${bytes}; ` +
          `a full town's row holds ${(rowLength / 1000).toFixed(0)}k characters`,
        columns: [
          'start',
          'profiles',
          'first paint',
          'worker ready',
          'database open',
          'profiles loaded',
          'first route',
          'longest task',
        ],
        rows,
        details: { apps, fresh, towns },
      };
    } finally {
      for (const { server } of served) server.close();
    }
  },
};
