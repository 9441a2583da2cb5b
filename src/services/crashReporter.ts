import { defaultBackendApp } from '@/platform/backend/backendApp';

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** Crash reports and breadcrumbs, sent through the default backend app. */
export const crashReporter = {
  /** An error that broke the app (uncaught framework or platform error). */
  recordFatal(error: unknown, stack: string | undefined = stackOf(error)): void {
    defaultBackendApp().crashReporting.recordError(error, stack, true);
  },

  /** A caught failure, with a reason text saying what was being done. */
  recordError(error: unknown, reason: string, stack: string | undefined = stackOf(error)): void {
    defaultBackendApp().crashReporting.recordError(error, stack, false, reason);
  },

  /** A breadcrumb kept with the next report. */
  log(breadcrumb: string): void {
    defaultBackendApp().crashReporting.log(breadcrumb);
  },
};
