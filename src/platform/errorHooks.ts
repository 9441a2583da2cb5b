import type { ErrorInfo } from 'react';

/** Where the hooks send what they catch (the app passes its crash reporter). */
export interface ErrorReporter {
  recordFatal(error: unknown, stack?: string): void;
  recordError(error: unknown, reason: string, stack?: string): void;
}

/** React's root error callbacks: everything the view framework reports is fatal. */
export function frameworkErrorHook(
  reporter: ErrorReporter,
): (error: unknown, info?: ErrorInfo) => void {
  return (error, info) => {
    const stack = error instanceof Error ? error.stack : undefined;
    reporter.recordFatal(
      error,
      info?.componentStack ? `${stack ?? ''}\n${info.componentStack}` : stack,
    );
  };
}

type ErrorTarget = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/** Unhandled promise rejections are recorded as fatal and marked handled. */
export function installPlatformErrorHook(
  reporter: ErrorReporter,
  target: ErrorTarget = window,
): () => void {
  const onRejection = (event: PromiseRejectionEvent) => {
    const reason: unknown = event.reason;
    reporter.recordFatal(reason, reason instanceof Error ? reason.stack : undefined);
    event.preventDefault();
  };
  target.addEventListener('unhandledrejection', onRejection);
  return () => target.removeEventListener('unhandledrejection', onRejection);
}

/** Uncaught errors of the page's thread reach the crash reporter as non-fatal. */
export function installMainThreadErrorListener(
  reporter: ErrorReporter,
  target: ErrorTarget = window,
): () => void {
  const onError = (event: ErrorEvent) => {
    const error: unknown = event.error ?? event.message;
    reporter.recordError(error, 'Uncaught error', error instanceof Error ? error.stack : undefined);
  };
  target.addEventListener('error', onError);
  return () => target.removeEventListener('error', onError);
}
