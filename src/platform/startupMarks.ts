/** The start-up's steps, as performance marks the benchmarks read. */
export const STARTUP_MARKS = {
  workerReady: 'tamsel:worker-ready',
  databaseOpen: 'tamsel:database-open',
  profilesLoaded: 'tamsel:profiles-loaded',
  firstRoute: 'tamsel:first-route',
} as const;

export type StartupStep = keyof typeof STARTUP_MARKS;

/** Marks a step once per page: later runs of it (a reopened file) are not the start. */
export function markStartup(step: StartupStep): void {
  if (typeof performance === 'undefined' || !performance.mark) return;
  const name = STARTUP_MARKS[step];
  if (performance.getEntriesByName(name, 'mark').length === 0) performance.mark(name);
}
