/*
 * Checks the look, lifetime and replacement of toasts on a fake clock. Toasts mount themselves on
 * the document body, so no view is rendered; act surrounds each change so that React has finished
 * before the check.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  currentToast,
  showInfoToast,
  showMessageToast,
  TOAST_DURATION_MS,
} from './showMessageToast';

describe('showMessageToast', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  // The shown toast is module state and would last into the next test. It is dismissed before the
  // real clock returns, because its timers belong to the fake one.
  afterEach(() => {
    act(() => currentToast()?.dismiss());
    vi.useRealTimers();
  });

  it('shows white 13-point text on the toast colour, centred, for 3.5 seconds', () => {
    act(() => {
      showMessageToast('Saved!');
    });
    const toast = screen.getByRole('status');
    expect(toast).toHaveTextContent('Saved!');
    expect(toast).toHaveStyle({
      color: 'rgb(255, 255, 255)',
      fontSize: '13px',
      background: 'rgb(255, 202, 118)',
      borderRadius: '5px',
    });
    act(() => {
      // At 3499 ms the toast must still be there; one more millisecond removes it.
      vi.advanceTimersByTime(TOAST_DURATION_MS - 1);
    });
    expect(screen.getByRole('status')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('leaves only the second of two toasts in a row on screen', () => {
    act(() => {
      showMessageToast('First');
      showInfoToast('Second');
    });
    expect(screen.getAllByRole('status')).toHaveLength(1);
    expect(screen.getByRole('status')).toHaveTextContent('Second');
    expect(screen.getByRole('status')).toHaveStyle({ background: 'rgb(255, 195, 81)' });
    // the first toast's timers went with it
    act(() => {
      vi.advanceTimersByTime(TOAST_DURATION_MS);
    });
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });
});
