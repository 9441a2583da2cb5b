import type { ErrorInfo } from 'react';

import { crashReporter } from '@/services/crashReporter';

/** React's root error callbacks: everything the view framework reports is fatal. */
export function frameworkErrorHook(error: unknown, info?: ErrorInfo): void {
  const stack = error instanceof Error ? error.stack : undefined;
  crashReporter.recordFatal(
    error,
    info?.componentStack ? `${stack ?? ''}\n${info.componentStack}` : stack,
  );
}

/** Records the [error, stack] pair of an uncaught error of the page as non-fatal. */
export function reportIsolateError(pair: [unknown, string | undefined]): void {
  crashReporter.recordError(pair[0], 'Uncaught error', pair[pair.length - 1] as string | undefined);
}

type ErrorTarget = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/** Unhandled promise rejections are recorded as fatal and marked handled. */
export function installPlatformErrorHook(target: ErrorTarget = window): () => void {
  const onRejection = (event: PromiseRejectionEvent) => {
    const reason: unknown = event.reason;
    crashReporter.recordFatal(reason, reason instanceof Error ? reason.stack : undefined);
    event.preventDefault();
  };
  target.addEventListener('unhandledrejection', onRejection);
  return () => target.removeEventListener('unhandledrejection', onRejection);
}

/** Uncaught errors of the page's thread reach the crash reporter as non-fatal. */
export function installMainThreadErrorListener(target: ErrorTarget = window): () => void {
  const onError = (event: ErrorEvent) => {
    const error: unknown = event.error ?? event.message;
    reportIsolateError([error, error instanceof Error ? error.stack : undefined]);
  };
  target.addEventListener('error', onError);
  return () => target.removeEventListener('error', onError);
}
