import { afterEach, describe, expect, it, vi } from 'vitest';

import { resetBackendForTesting } from './backend/backendApp';
import { backendLog } from './backend/backendLog';
import { installMainThreadErrorListener, installPlatformErrorHook } from './errorHooks';

class FakeTarget {
  private readonly listeners = new Map<string, (event: unknown) => void>();
  addEventListener(type: string, listener: (event: unknown) => void) {
    this.listeners.set(type, listener);
  }
  removeEventListener(type: string) {
    this.listeners.delete(type);
  }
  dispatch(type: string, event: unknown) {
    this.listeners.get(type)?.(event);
  }
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('error hooks', () => {
  it('record an unhandled rejection as fatal and mark it handled', () => {
    resetBackendForTesting();
    backendLog.clear();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const target = new FakeTarget();
    installPlatformErrorHook(target);
    const error = new Error('lost promise');
    const preventDefault = vi.fn();
    target.dispatch('unhandledrejection', { reason: error, preventDefault });
    expect(backendLog.of('fatal')).toEqual([{ kind: 'fatal', error, stack: error.stack }]);
    expect(preventDefault).toHaveBeenCalled();
  });

  it('record an uncaught error of the page as non-fatal, and stop when removed', () => {
    resetBackendForTesting();
    backendLog.clear();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const target = new FakeTarget();
    const remove = installMainThreadErrorListener(target);
    const error = new TypeError('x is undefined');
    target.dispatch('error', { error, message: error.message });
    expect(backendLog.of('non_fatal')).toEqual([
      { kind: 'non_fatal', error, reason: 'Uncaught error', stack: error.stack },
    ]);
    remove();
    target.dispatch('error', { error, message: error.message });
    expect(backendLog.of('non_fatal')).toHaveLength(1);
  });
});
