import type { OperationResult } from '@/data/results';
import { crashReporter } from '@/services/crashReporter';
import { logger } from '@/services/logger';

/**
 * Records a failed result as non-fatal with the screen's reason. A refusal carries no
 * exception ("... has already been donated!"), so an error is made from its message: it is a
 * failure too and must not go unreported.
 */
export function recordFailedResult(result: OperationResult, reason: string): void {
  const error = result.exception ?? new Error(result.message ?? reason);
  crashReporter.recordError(error, reason, result.stackTrace);
}

/** Records a thrown error as non-fatal with the screen's reason. */
export function recordThrown(error: unknown, reason: string): void {
  crashReporter.recordError(error, reason);
}

/** Logs a refused settings write (a filter or sort order that could not be stored). */
export function logFailedWrite(reason: string): void {
  crashReporter.log(reason);
  logger.error(reason);
}
