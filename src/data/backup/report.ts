import { crashReporter } from '@/services/crashReporter';
import { logger } from '@/services/logger';

/** Where the backup code writes its breadcrumbs, non-fatal records and log lines. */
export interface BackupReporter {
  /** A breadcrumb in the crash reporter's log. */
  breadcrumb(text: string): void;
  /** A non-fatal record with the crash reporter. */
  recordError(error: unknown, reason: string): void;
  debug(text: string): void;
  info(text: string): void;
  warning(text: string): void;
  error(text: string): void;
}

/** Keeps everything in lists, for tests to read. */
export class MemoryReporter implements BackupReporter {
  readonly breadcrumbs: string[] = [];
  readonly errors: { error: unknown; reason: string }[] = [];
  readonly lines: string[] = [];

  breadcrumb(text: string): void {
    this.breadcrumbs.push(text);
  }
  recordError(error: unknown, reason: string): void {
    this.errors.push({ error, reason });
  }
  debug(text: string): void {
    this.lines.push(`debug: ${text}`);
  }
  info(text: string): void {
    this.lines.push(`info: ${text}`);
  }
  warning(text: string): void {
    this.lines.push(`warning: ${text}`);
  }
  error(text: string): void {
    this.lines.push(`error: ${text}`);
  }
}

/** The app's crash reporter and logger. */
export const appReporter: BackupReporter = {
  breadcrumb: (text) => crashReporter.log(text),
  recordError: (error, reason) => crashReporter.recordError(error, reason),
  debug: (text) => logger.debug(text),
  info: (text) => logger.info(text),
  warning: (text) => logger.warning(text),
  error: (text) => logger.error(text),
};
