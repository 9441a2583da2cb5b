/*
 * Drives the switcher with fake timers and checks its text and opacity as it passes through its
 * shown, out and in phases. Time moves only through `advance`, and each phase needs its own call,
 * because the timer for the next phase is set by an effect that runs after the last one has
 * rendered.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LoadingMessageSwitcher } from './LoadingMessageSwitcher';

const view = (current: string) => (
  <LoadingMessageSwitcher
    firstText="Loading..."
    currentText={current}
    switchTime={300}
    builder={(text) => <span>{text}</span>}
  />
);

describe('LoadingMessageSwitcher', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // `act` applies the state changes when its callback ends, so one call completes at most one
  // phase: 301 ms at once would fire only the zero-delay timer and stop at the start of the
  // fade-out.
  const advance = (ms: number) =>
    act(() => {
      vi.advanceTimersByTime(ms);
    });

  it('shows the first text, then moves to the current one after fading out', () => {
    const { rerender } = render(view('Loading...'));
    expect(screen.getByText('Loading...')).toBeInTheDocument();

    rerender(view('Watering flowers'));
    advance(1);
    expect(screen.getByTestId('loading-message')).toHaveStyle({ opacity: '0' });
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    advance(300);
    expect(screen.getByText('Watering flowers')).toBeInTheDocument();
    advance(300);
    expect(screen.getByTestId('loading-message')).toHaveStyle({ opacity: '1' });
  });

  it('keeps the shown text while the current text is empty', () => {
    const { rerender } = render(view(''));
    advance(2000);
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    expect(screen.getByTestId('loading-message')).toHaveStyle({ opacity: '1' });
    rerender(view('Watering flowers'));
    advance(1);
    advance(300);
    advance(300);
    rerender(view(''));
    advance(2000);
    expect(screen.getByText('Watering flowers')).toBeInTheDocument();
  });

  it('catches up with a text that changed during a switch', () => {
    const { rerender } = render(view('one'));
    advance(1);
    rerender(view('two'));
    // The text changed during the fade-out, which restarted the 300 ms timer with the new target,
    // so this run brings in "two" directly and "one" is not shown.
    advance(300);
    advance(300);
    advance(1);
    advance(300);
    expect(screen.getByText('two')).toBeInTheDocument();
  });
});
