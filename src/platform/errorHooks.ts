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
    crashReporter.recordError(
      error,
      'Uncaught error',
      error instanceof Error ? error.stack : undefined,
    );
  };
  target.addEventListener('error', onError);
  return () => target.removeEventListener('error', onError);
}
