/*
 * Drives PullToRefresh with simulated mouse and touch events around a one-row list and watches two
 * callbacks: the refresh and the row's tap. The refresh promise is settled by hand, which lets a
 * test look at the spinner while the refresh is still running. The cases cover a full pull, pulls
 * that must not count, a plain click and a refresh that fails.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { PullToRefresh } from './PullToRefresh';

/**
 * The same ref goes to the list and to PullToRefresh, so the scroll position a test sets is the
 * one the component can read.
 */
function Harness({ onRefresh, onTap }: { onRefresh: () => Promise<unknown>; onTap: () => void }) {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <PullToRefresh scrollElement={scroller} onRefresh={onRefresh} label="Refresh" testId="pull">
      <div ref={scroller} data-testid="list">
        <button type="button" onClick={onTap}>
          Moth
        </button>
      </div>
    </PullToRefresh>
  );
}

function setUp(scrollTop = 0) {
  // Replaced by the promise's resolver once onRefresh is called; until then settling does nothing.
  let settle: () => void = () => {};
  const onRefresh = vi.fn(() => new Promise<void>((resolve) => (settle = resolve)));
  const onTap = vi.fn();
  render(<Harness onRefresh={onRefresh} onTap={onTap} />);
  screen.getByTestId('list').scrollTop = scrollTop;
  // settle is wrapped in a function so that it reads the variable when called; returning the
  // variable itself would hand out the empty starting function.
  return { onRefresh, onTap, settle: () => settle() };
}

const row = () => screen.getByRole('button', { name: 'Moth' });

/**
 * Replays what a browser sends: the press lands on the row, moves and release go to the window,
 * and a click on the row follows. A distance of 200 makes 20 moves of 10 px from y = 100 to 300.
 */
function mouseDrag(distance: number) {
  fireEvent.mouseDown(row(), { button: 0, clientY: 100 });
  for (let y = 10; y <= distance; y += 10) fireEvent.mouseMove(window, { clientY: 100 + y });
  fireEvent.mouseUp(window, { clientY: 100 + distance });
  fireEvent.click(row());
}

function touchDrag(distance: number) {
  const at = (y: number) => ({ touches: [{ clientY: y }] });
  fireEvent.touchStart(row(), at(100));
  for (let y = 10; y <= distance; y += 10) fireEvent.touchMove(row(), at(100 + y));
  // The touch list is empty at the end because the finger has been lifted.
  fireEvent.touchEnd(row(), { touches: [] });
}

describe('PullToRefresh', () => {
  it.each([
    ['mouse', mouseDrag],
    ['touch', touchDrag],
  ])('a %s pull past the threshold refreshes once, spinning until it settles', async (_, drag) => {
    const { onRefresh, onTap, settle } = setUp();
    act(() => drag(200));
    expect(onRefresh).toHaveBeenCalledOnce();
    // the click that ends a mouse pull is no tap on the row
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByRole('progressbar', { name: 'Refresh' })).toBeInTheDocument();
    // a second pull while refreshing starts nothing
    act(() => drag(200));
    expect(onRefresh).toHaveBeenCalledOnce();
    // The async act lets the promise's follow-up work and its re-render finish before the spinner
    // is looked for.
    await act(async () => {
      settle();
      await Promise.resolve();
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // Each case breaks one condition: 100 px is too short from the top of the list, and 200 px,
  // enough elsewhere, does not count at a scroll offset of 300.
  it.each([
    ['a short pull', 0, 100],
    ['a pull on a list scrolled down', 300, 200],
  ])('%s refreshes nothing', (_, scrollTop, distance) => {
    const { onRefresh } = setUp(scrollTop);
    act(() => mouseDrag(distance));
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // Guards the other side of click suppression: a press and release at the same height is no pull,
  // so its click must reach the row.
  it('a plain click still taps the row', () => {
    const { onRefresh, onTap } = setUp();
    fireEvent.mouseDown(row(), { button: 0, clientY: 100 });
    fireEvent.mouseUp(window, { clientY: 100 });
    fireEvent.click(row());
    expect(onTap).toHaveBeenCalledOnce();
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('a failed refresh lets the indicator go', async () => {
    // Holds the reject function only after onRefresh has run, so the pull must come before the
    // failure.
    let fail: (error: Error) => void = () => {};
    const onRefresh = vi.fn(() => new Promise<void>((_, reject) => (fail = reject)));
    render(<Harness onRefresh={onRefresh} onTap={() => {}} />);
    act(() => mouseDrag(200));
    await act(async () => {
      fail(new Error('no rows'));
      await Promise.resolve();
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
