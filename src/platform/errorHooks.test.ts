/*
 * Drives the hooks with a fake reporter and, for the two that listen for events, a fake target, so
 * nothing is registered on the real window. Those two get their events dispatched by hand; the
 * framework hook is a plain callback and is called directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  frameworkErrorHook,
  installMainThreadErrorListener,
  installPlatformErrorHook,
} from './errorHooks';

function fakeReporter() {
  return { recordFatal: vi.fn(), recordError: vi.fn() };
}

/**
 * Keeps one listener per event type and removes by type alone, which is enough while each test
 * installs a single hook on its own target.
 */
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
    const reporter = fakeReporter();
    const target = new FakeTarget();
    installPlatformErrorHook(reporter, target);
    const error = new Error('lost promise');
    const preventDefault = vi.fn();
    target.dispatch('unhandledrejection', { reason: error, preventDefault });
    // Comparing the whole call list also proves there was exactly one call.
    expect(reporter.recordFatal.mock.calls).toEqual([[error, error.stack]]);
    expect(preventDefault).toHaveBeenCalled();
  });

  it('record an uncaught error of the page as non-fatal, and stop when removed', () => {
    const reporter = fakeReporter();
    const target = new FakeTarget();
    const remove = installMainThreadErrorListener(reporter, target);
    const error = new TypeError('x is undefined');
    target.dispatch('error', { error, message: error.message });
    expect(reporter.recordError.mock.calls).toEqual([[error, 'Uncaught error', error.stack]]);
    remove();
    // The listener is gone by now, so the count below stays at 1.
    target.dispatch('error', { error, message: error.message });
    expect(reporter.recordError).toHaveBeenCalledTimes(1);
  });

  it('report a framework error as fatal with the component stack after its own', () => {
    const reporter = fakeReporter();
    const error = new Error('render failed');
    // This component stack starts with a newline and the hook adds another, hence the blank line
    // expected between the two stacks.
    frameworkErrorHook(reporter)(error, { componentStack: '\n    at Tile' });
    expect(reporter.recordFatal.mock.calls).toEqual([[error, `${error.stack}\n\n    at Tile`]]);
  });
});
