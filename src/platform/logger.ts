export type LogLevel = 'debug' | 'info' | 'warning' | 'error';

const ORDER: Record<LogLevel, number> = { debug: 0, info: 1, warning: 2, error: 3 };

export interface LogRecord {
  level: LogLevel;
  message: string;
  error?: unknown;
  stack?: string;
  time: Date;
}

type LogSink = (record: LogRecord) => void;

function printToConsole(record: LogRecord): void {
  const line = `[${record.level.toUpperCase()}] ${record.time.toISOString()} ${record.message}`;
  const extra = [record.error, record.stack].filter((v) => v !== undefined);
  switch (record.level) {
    case 'debug':
      console.debug(line, ...extra);
      break;
    case 'info':
      console.info(line, ...extra);
      break;
    case 'warning':
      console.warn(line, ...extra);
      break;
    case 'error':
      console.error(line, ...extra);
      break;
  }
}

/**
 * The app's one logger. Until `setUpLogging` runs only warnings and errors pass. Under test
 * nothing is printed unless a test asks (`printToConsole(true)`); tests read records through
 * a sink.
 */
class Logger {
  private minimum: LogLevel = 'warning';
  private readonly sinks = new Set<LogSink>();

  constructor() {
    // outside Vite (the benchmarks run under tsx) there is no env: print as the app does
    this.printToConsole((import.meta.env as ImportMetaEnv | undefined)?.MODE !== 'test');
  }

  /** Whether passing records are also printed to the console. */
  printToConsole(on: boolean): void {
    if (on) this.sinks.add(printToConsole);
    else this.sinks.delete(printToConsole);
  }

  /** Lets records of this level and above pass. */
  setLevel(level: LogLevel): void {
    this.minimum = level;
  }

  /** Adds a receiver of every passing record; returns its removal. */
  addSink(sink: LogSink): () => void {
    this.sinks.add(sink);
    return () => this.sinks.delete(sink);
  }

  debug(message: string, error?: unknown, stack?: string): void {
    this.log('debug', message, error, stack);
  }

  info(message: string, error?: unknown, stack?: string): void {
    this.log('info', message, error, stack);
  }

  warning(message: string, error?: unknown, stack?: string): void {
    this.log('warning', message, error, stack);
  }

  error(message: string, error?: unknown, stack?: string): void {
    this.log('error', message, error, stack);
  }

  private log(level: LogLevel, message: string, error?: unknown, stack?: string): void {
    if (ORDER[level] < ORDER[this.minimum]) return;
    const record: LogRecord = { level, message, time: new Date() };
    if (error !== undefined) record.error = error;
    if (stack !== undefined) record.stack = stack;
    for (const sink of this.sinks) sink(record);
  }
}

export const logger = new Logger();

/** Start-up: every level passes and is printed to the console. */
export function setUpLogging(): void {
  logger.setLevel('debug');
}
