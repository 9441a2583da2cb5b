/*
 * Runs the tab bar and the swipeable pages together on one TabController and checks that taps,
 * swipes and direct controller changes leave all three in agreement. Fake timers drive the
 * animations, so a test acts, advances the clock and then reads the controller's index, its
 * animation value and the selected tab. Layout width and pointer events are supplied up front,
 * because the swipe tests depend on both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { TabController } from '@/ui/framework/TabController';

import { AnimatedTabBar } from './AnimatedTabBar';
import { SwipeableTabView } from './SwipeableTabView';

/**
 * Swipe distances are given as fractions of this width, which is also the width that elements
 * report.
 */
const WIDTH = 400;
const LABELS = ['Roses', 'Cosmos', 'Pansies', 'Tulips'];

beforeAll(() => {
  // jsdom lays nothing out and has no pointer events: give the view a width and a PointerEvent
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', {
    configurable: true,
    // Applies to every HTML element, so the view measures 400 wherever it reads clientWidth.
    get: () => WIDTH,
  });
  // The check keeps a native PointerEvent where there is one, and prevents defining the property a
  // second time.
  if (!('PointerEvent' in window)) {
    class PointerEventShim extends MouseEvent {
      readonly pointerId: number;
      constructor(type: string, init: PointerEventInit = {}) {
        super(type, init);
        // MouseEvent ignores pointerId in its init object, so it is stored here; without it the
        // two fingers of the pinch test could not be told apart.
        this.pointerId = init.pointerId ?? 1;
      }
    }
    Object.defineProperty(window, 'PointerEvent', { value: PointerEventShim });
  }
});

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Returns the controller with the render result, so that tests can read it or drive it directly.
 */
function renderTabs(controller = new TabController(LABELS.length)) {
  const view = render(
    <>
      <AnimatedTabBar
        items={LABELS.map((label) => ({ label }))}
        controller={controller}
        selectedColour="#3CDDBB"
      />
      <SwipeableTabView controller={controller} testId="pages">
        {LABELS.map((label) => (
          <p key={label}>{label} page</p>
        ))}
      </SwipeableTabView>
    </>,
  );
  return { ...view, controller };
}

const selected = () => screen.getByRole('tab', { selected: true }).textContent;

/**
 * Advancing inside act lets React apply the state updates that the timers cause before the test
 * goes on.
 */
async function frames(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** A drag across the pages from x to x + dx in `moves` steps of 16 ms. */
async function drag(dx: number, moves: number) {
  const view = screen.getByTestId('pages');
  const start = 200;
  fireEvent.pointerDown(view, { pointerId: 1, clientX: start, clientY: 10 });
  for (let i = 1; i <= moves; i++) {
    await frames(16);
    // Positions are worked out from the start, so the last move lands exactly on start + dx. With
    // dx = -280 and 10 moves, each step is 28 pixels and the drag lasts 160 ms.
    fireEvent.pointerMove(view, { pointerId: 1, clientX: start + (dx * i) / moves, clientY: 10 });
  }
  // The release comes at the same fake time as the last move, with no pause that would make the
  // swipe look slower.
  fireEvent.pointerUp(view, { pointerId: 1, clientX: start + dx, clientY: 10 });
}

describe('AnimatedTabBar over a swipeable tab view', () => {
  // The index changes at once on the tap, while indexIsChanging stays true until the page
  // animation has ended.
  it('starts on button 0 and pages the view after a tap', async () => {
    const { controller } = renderTabs();
    expect(selected()).toBe('Roses');
    fireEvent.click(screen.getByRole('tab', { name: 'Pansies' }));
    expect(selected()).toBe('Pansies');
    expect(controller.index).toBe(2);
    expect(controller.indexIsChanging).toBe(true);
    await frames(400);
    expect(controller.indexIsChanging).toBe(false);
    expect(controller.animationValue).toBe(2);
    expect(screen.getByTestId('pages-page-2')).toHaveAttribute('aria-hidden', 'false');
    expect(selected()).toBe('Pansies');
  });

  it('does nothing for a tap on the current button', () => {
    const { controller } = renderTabs();
    const animateTo = vi.spyOn(controller, 'animateTo');
    fireEvent.click(screen.getByRole('tab', { name: 'Roses' }));
    expect(animateTo).not.toHaveBeenCalled();
  });

  // Dragging left by 280 of 400 pixels moves forward by one page.
  it('follows a swipe of the pages', async () => {
    const { controller } = renderTabs();
    await drag(-WIDTH * 0.7, 10);
    await frames(400);
    expect(controller.index).toBe(1);
    expect(selected()).toBe('Cosmos');
  });

  // The drag covers only 120 pixels, under a third of a page, but does so in 32 ms; the page must
  // change because of the speed, not the distance.
  it('settles on the final index after a fast backward swipe', async () => {
    const { controller } = renderTabs(new TabController(LABELS.length, 0));
    fireEvent.click(screen.getByRole('tab', { name: 'Tulips' }));
    await frames(400);
    await drag(WIDTH * 0.3, 2);
    await frames(400);
    expect(controller.index).toBe(2);
    expect(selected()).toBe('Pansies');
  });

  // The value jumps from 3 to 1 without passing 2, so the bar cannot depend on seeing each page in
  // between.
  it('ends on the controller index when a swipe comes to rest without middle values', async () => {
    const { controller } = renderTabs();
    fireEvent.click(screen.getByRole('tab', { name: 'Tulips' }));
    await frames(400);
    // one frame from page 3 straight to page 1, then the index where the pages rest
    act(() => {
      controller.setAnimationValue(1);
      controller.setIndex(1);
    });
    expect(selected()).toBe('Cosmos');
  });

  // Only 16 ms pass after the release, so the tap arrives while the swipe is still settling
  // towards page 1. The tap has to win, and the unfinished settling must not pull the index back.
  it('keeps a tab tap made while the pages still settle after a swipe', async () => {
    const { controller } = renderTabs();
    await drag(-WIDTH * 0.7, 10);
    await frames(16);
    fireEvent.click(screen.getByRole('tab', { name: 'Tulips' }));
    await frames(600);
    expect(controller.index).toBe(3);
    expect(controller.animationValue).toBe(3);
    expect(selected()).toBe('Tulips');
  });

  it('takes a second finger as a pinch of the page: the swipe goes back to its page', async () => {
    const { controller } = renderTabs();
    const view = screen.getByTestId('pages');
    fireEvent.pointerDown(view, { pointerId: 1, clientX: 300, clientY: 10 });
    // The first finger travels 100 pixels left, a quarter of a page, enough for the animation
    // value to leave 0.
    for (const x of [280, 250, 200]) {
      await frames(16);
      fireEvent.pointerMove(view, { pointerId: 1, clientX: x, clientY: 10 });
    }
    expect(controller.animationValue).toBeGreaterThan(0);
    // From here on the first finger's further move to 100 must no longer count as a swipe, and
    // after both fingers lift the view rests on page 0.
    fireEvent.pointerDown(view, { pointerId: 2, clientX: 320, clientY: 10 });
    fireEvent.pointerMove(view, { pointerId: 1, clientX: 100, clientY: 10 });
    fireEvent.pointerUp(view, { pointerId: 1, clientX: 100, clientY: 10 });
    fireEvent.pointerUp(view, { pointerId: 2, clientX: 340, clientY: 10 });
    await frames(400);
    expect(controller.index).toBe(0);
    expect(controller.animationValue).toBe(0);
  });

  // The controller is created outside the components and outlives them, so listeners left behind
  // would keep firing for unmounted views.
  it('stops listening to the controller when it goes away', () => {
    const { controller, unmount } = renderTabs();
    expect(controller.hasListeners).toBe(true);
    unmount();
    expect(controller.hasListeners).toBe(false);
  });
});
