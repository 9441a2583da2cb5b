import type { Page } from 'playwright-core';

/** Every wait ends: a step that does not finish names itself instead of hanging the run. */
export const STEP_TIMEOUT = 60_000;

class StepTimeout extends Error {}

/** Runs one step of a screen bench, naming it when it fails or runs out of its time. */
export async function step<T>(
  name: string,
  work: () => Promise<T>,
  limit = STEP_TIMEOUT,
): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const out = new Promise<never>((_, reject) => {
    // a little later than the page's own limits, so theirs name the wait that failed
    timer = setTimeout(() => reject(new StepTimeout(`step "${name}" timed out`)), limit + 5000);
  });
  try {
    return await Promise.race([work(), out]);
  } catch (error) {
    console.error(`step "${name}" failed: ${String(error)}`);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Runs in the page before its own code: notes when the route is pushed, when a row matching
 * `rows` first shows, every long task and every frame. A string, so the bundler's helpers
 * never reach the page.
 */
export function watchScript(rows: string): string {
  return `
  // tsx names the functions it compiles with __name; the page has none of its own
  window.__name = (fn) => fn;
  const state = { routeReady: 0, rows: 0, longTasks: [], frames: [] };
  window.__bench = state;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) state.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver(() => {
    if (!state.routeReady && document.documentElement.dataset.routeReady) state.routeReady = performance.now();
    if (!state.rows && document.querySelector(${JSON.stringify(rows)})) state.rows = performance.now();
  }).observe(document, { childList: true, subtree: true, attributes: true });
  const frame = (time) => { state.frames.push(time); requestAnimationFrame(frame); };
  requestAnimationFrame(frame);
`;
}

export interface Watch {
  routeReady: number;
  rows: number;
  longTasks: number[];
  frames: number[];
}

export const watch = (page: Page) =>
  page.evaluate(() => (window as unknown as { __bench: Watch }).__bench);

/**
 * Milliseconds from the act's first pointer-up or input until the rows matching `rows` read
 * otherwise (when `untilChange`) or the next painted frame; throws when neither comes within
 * the step limit.
 */
export async function timed(
  page: Page,
  rows: string,
  act: () => Promise<void>,
  untilChange: boolean,
): Promise<number> {
  await page.evaluate(
    ({ change, selector, limit }) => {
      const w = window as unknown as { __timed: Promise<number>; __start: number };
      const text = () =>
        [...document.querySelectorAll(selector)].map((r) => r.textContent).join('|');
      const before = text();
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
          const now = text();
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
    { change: untilChange, selector: rows, limit: STEP_TIMEOUT },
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

/** Long tasks over 50 ms and dropped frames between two watches of the page. */
export function scrollFigures(before: Watch, after: Watch, prefix: string) {
  const frames = after.frames.slice(before.frames.length);
  const gaps = frames.slice(1).map((time, i) => time - frames[i]!);
  return {
    [`${prefix}: long tasks > 50 ms`]: after.longTasks
      .slice(before.longTasks.length)
      .filter((d) => d > 50).length,
    [`${prefix}: dropped frames`]: gaps.reduce(
      (sum, gap) => sum + Math.max(0, Math.round(gap / (1000 / 60)) - 1),
      0,
    ),
    [`${prefix}: frames`]: frames.length,
  };
}
