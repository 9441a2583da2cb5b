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

const RUNS = 7;
const PROFILES = 100;
const CPU_SLOWDOWN = 4;

const gzipped = new Map<string, number>();

/** Gzip bytes of the built file a URL names. */
function gzipBytes(url: string): number {
  const file = path.join('dist', new URL(url).pathname);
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
      !document.querySelector('[data-testid="startup-screen"]') &&
      !document.querySelector('[data-testid="startup-picture"]')
    ) {
      state.firstRoute = performance.now();
      state.route = route.getAttribute('data-route');
    }
  }).observe(document, { childList: true, subtree: true });
`;

async function throttled(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

/** The start's figures, once the first route has shown. */
async function startUp(page: Page, navigate: () => Promise<unknown>): Promise<Start> {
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
    loaded.filter((url) => url.endsWith(extension)).reduce((sum, url) => sum + gzipBytes(url), 0);
  return { js: bytes('.js'), css: bytes('.css'), ...figures };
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

async function measure(url: string) {
  const first: Start[] = [];
  const later: Start[] = [];
  const reload: Start[] = [];
  const again: Start[] = [];
  for (let run = 0; run < RUNS; run++) {
    const profileDir = mkdtempSync(path.join(tmpdir(), 'tamsel-bench-'));
    try {
      let { context, page } = await launch(profileDir);
      first.push(await startUp(page, () => page.goto(url)));
      await finishOnboarding(page);
      await precached(page);
      await context.close();
      ({ context, page } = await launch(profileDir));
      later.push(await startUp(page, () => page.goto(url)));
      reload.push(await startUp(page, () => page.reload()));
      await context.close();
      // the second start from the offline cache does one-time work: the browser makes the
      // scripts' code caches, and the notices are added again; the third is the usual one
      ({ context, page } = await launch(profileDir));
      again.push(await startUp(page, () => page.goto(url)));
      await context.close();
    } finally {
      rmSync(profileDir, { recursive: true, force: true });
    }
  }

  const profileDir = mkdtempSync(path.join(tmpdir(), 'tamsel-bench-'));
  const full: Start[] = [];
  try {
    let { context, page } = await launch(profileDir);
    await startUp(page, () => page.goto(url));
    await finishOnboarding(page);
    await page.goto(`${url}/test-pages/?page=profilesSeed&count=${PROFILES}`);
    await page.getByText(`seeded ${PROFILES}`).waitFor({ timeout: 600_000 });
    await context.close();
    for (let run = 0; run < RUNS; run++) {
      ({ context, page } = await launch(profileDir));
      full.push(await startUp(page, () => page.goto(url)));
      await context.close();
    }
  } finally {
    rmSync(profileDir, { recursive: true, force: true });
  }
  return { first, later, reload, again, full };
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
    const { server, url } = await serve();
    try {
      const { first, later, reload, again, full } = await measure(url);
      const kb = (starts: Start[], pick: (start: Start) => number) =>
        (median(starts.map(pick)) / 1024).toFixed(1);
      const loaded = (starts: Start[]) =>
        `JS ${kb(starts, (s) => s.js)} KB gzip, CSS ${kb(starts, (s) => s.css)} KB gzip`;
      return {
        title:
          `Start-up in headless Chromium at ${PHONE.width}x${PHONE.height}, CPU slowed ${CPU_SLOWDOWN}x, ` +
          `median of ${RUNS} runs (ms from navigation); loaded before the first route: ` +
          `first start ${loaded(first)}; later start ${loaded(later)}`,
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
        rows: [
          row('first (fresh browser profile)', 0, first),
          row('later (browser relaunched)', 0, later),
          row('page reload', 0, reload),
          row('later again (browser relaunched once more)', 0, again),
          row('later (browser relaunched)', PROFILES, full),
        ],
        details: { first, later, reload, again, full },
      };
    } finally {
      server.close();
    }
  },
};
