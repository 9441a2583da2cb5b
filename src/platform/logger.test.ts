import { describe, expect, it, vi } from 'vitest';

import { logger, setUpLogging, type LogRecord } from './logger';

describe('logger', () => {
  it('passes only warnings and errors until set up, then every level', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const records: LogRecord[] = [];
    const remove = logger.addSink((r) => records.push(r));
    const logAll = () => {
      logger.debug('d');
      logger.info('i');
      logger.warning('w');
      logger.error('e', new Error('x'));
    };
    logAll();
    setUpLogging();
    logAll();
    remove();
    expect(records.map((r) => r.message).join('')).toBe('wediwe');
    expect(console.debug).toHaveBeenCalledTimes(1);
    vi.restoreAllMocks();
  });
});
