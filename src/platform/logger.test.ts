/*
 * Compares what the logger and the backend log keep with what they print, using silenced console
 * spies. Both are shared module-level objects, so each test removes its sink and switches printing
 * off before it ends. The level set by setUpLogging is not put back; the second test works either
 * way because it logs only errors.
 */
import { describe, expect, it, vi } from 'vitest';

import { backendLog } from './backend/backendLog';
import { logger, setUpLogging, type LogRecord } from './logger';

describe('logger', () => {
  it('passes only warnings and errors until set up, then every level', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const records: LogRecord[] = [];
    const remove = logger.addSink((r) => records.push(r));
    logger.printToConsole(true);
    const logAll = () => {
      logger.debug('d');
      logger.info('i');
      logger.warning('w');
      logger.error('e', new Error('x'));
    };
    // Must run before setUpLogging, because the minimum starts at warning and stays at debug
    // afterwards.
    logAll();
    setUpLogging();
    logAll();
    remove();
    logger.printToConsole(false);
    // The first pass lets w and e through, the second d, i, w and e, which joins to wediwe.
    expect(records.map((r) => r.message).join('')).toBe('wediwe');
    expect(console.debug).toHaveBeenCalledTimes(1);
    vi.restoreAllMocks();
  });
});

describe('console output under test', () => {
  it('prints neither log records nor backend reports until a test asks, and keeps both', () => {
    const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const records: LogRecord[] = [];
    const remove = logger.addSink((r) => records.push(r));
    logger.error('MISSING TRANSLATION for nope', new Error('No translations loaded'));
    backendLog.add({ kind: 'non_fatal', error: new Error('no storage'), reason: 'open' });
    expect(printed).not.toHaveBeenCalled();
    expect(records.map((r) => r.message)).toEqual(['MISSING TRANSLATION for nope']);
    expect(backendLog.of('non_fatal').map((e) => e.reason)).toEqual(['open']);

    logger.printToConsole(true);
    backendLog.printToConsole(true);
    logger.error('asked for');
    backendLog.add({ kind: 'fatal', error: new Error('asked for') });
    // One call from each log: what was recorded before printing was switched on is not replayed.
    expect(printed).toHaveBeenCalledTimes(2);
    logger.printToConsole(false);
    backendLog.printToConsole(false);
    backendLog.clear();
    remove();
    vi.restoreAllMocks();
  });
});
