/*
 * Drives the loading dialog through a rendered navigator and checks what each show and hide
 * resolves to, which routes remain and what is logged. Time is faked, so the settling wait and the
 * message rotation run only when a test advances the clock. The dialog keeps its entry, shown flag
 * and generation in module state shared by its instances, so that state is reset after each case.
 * Most cases start a show or hide inside act, keep the promise, advance time and then await the
 * result.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { logger, type LogRecord } from '@/services/logger';
import { NavigationService } from '@/services/NavigationService';
import { serviceLocator } from '@/services/serviceLocator';
import { resetTestRegistry } from '@/services/testing/testServices';
import { showErrorDialog } from '@/ui/components/dialogs/showDialogs';
import { renderWithNavigator } from '@/ui/framework/testing/renderWithNavigator';

import {
  createLoadingDialog,
  isLoadingDialogShown,
  LOADING_ROTATE_MS,
  LOADING_SETTLE_MS,
  resetLoadingDialogForTests,
} from './loadingDialog';

// the four loading texts, whichever file of the app holds them
const LOADING_TEXTS = {
  loading_0: 'Loading...',
  loading_1: 'Watering the flowers...',
  loading_2: 'Shaking the trees...',
  loading_3: 'Catching fish...',
};

let logs: string[];
let removeSink: () => void;

// The debug level matters because the dialog reports through logger.debug, and several cases
// assert on those messages.
beforeEach(() => {
  vi.useFakeTimers();
  logger.setLevel('debug');
  logs = [];
  removeSink = logger.addSink((record: LogRecord) => logs.push(record.message));
});

// The reset also bumps the generation, so a wait or rotation belonging to the finished case counts
// as stale.
afterEach(() => {
  removeSink();
  resetLoadingDialogForTests();
  resetTestRegistry();
  vi.useRealTimers();
});

/**
 * kinds is a function so that each call reads the current route stack, bottom first, instead of a
 * snapshot from setup.
 */
function setUp() {
  const harness = renderWithNavigator(<p>home</p>, LOADING_TEXTS);
  const kinds = () => harness.navigation.navigatorKey.routes.map((route) => route.kind);
  return { ...harness, kinds };
}

/**
 * The async advance also lets promise callbacks run, so code after the dialog's awaited delay
 * finishes inside act; settle(0) flushes those callbacks without moving the clock.
 */
async function settle(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('loading dialog', () => {
  it('counts as shown only 200 ms after it opens', async () => {
    const { kinds } = setUp();
    const dialog = createLoadingDialog();
    let shown!: Promise<boolean>;
    act(() => {
      shown = dialog.showLoadingDialog();
    });
    // The route is pushed synchronously, before the show's first await, so it is there while the
    // dialog does not yet count as shown.
    expect(kinds()).toEqual(['page', 'dialog']);
    expect(screen.getByTestId('loading-message').textContent).toMatch(/\.\.\.$/);
    await settle(LOADING_SETTLE_MS - 1);
    expect(isLoadingDialogShown()).toBe(false);
    await settle(1);
    expect(await shown).toBe(true);
    expect(isLoadingDialogShown()).toBe(true);
    expect(logs).toContain('Showing ProgressDialog');
  });

  it('shows once: a second show returns false and leaves one dialog', async () => {
    const { kinds } = setUp();
    const first = createLoadingDialog();
    const second = createLoadingDialog();
    let results!: Promise<boolean[]>;
    act(() => {
      // The first call records its entry before it waits, so the second is refused although the
      // shown flag is still false.
      results = Promise.all([first.showLoadingDialog(), second.showLoadingDialog()]);
    });
    await settle(LOADING_SETTLE_MS);
    expect(await results).toEqual([true, false]);
    expect(kinds()).toEqual(['page', 'dialog']);
  });

  it('changes its message every 3 seconds, never to the same text twice in a row', async () => {
    setUp();
    const dialog = createLoadingDialog();
    act(() => {
      void dialog.showLoadingDialog();
    });
    await settle(LOADING_SETTLE_MS);
    const seen = [screen.getByTestId('loading-message').textContent];
    // Rotation starts once the dialog has settled, so the ticks fall at 3200, 6200 and 9200 ms.
    // Each one picks among the messages other than the current one, which keeps neighbours
    // different even with real randomness.
    for (let tick = 0; tick < 3; tick++) {
      await settle(LOADING_ROTATE_MS);
      seen.push(screen.getByTestId('loading-message').textContent);
    }
    // ten seconds on screen: three changes
    await settle(10_000 - LOADING_SETTLE_MS - 3 * LOADING_ROTATE_MS - 1);
    expect(seen).toHaveLength(4);
    for (let i = 1; i < seen.length; i++) {
      expect(Object.values(LOADING_TEXTS)).toContain(seen[i]);
      expect(seen[i]).not.toBe(seen[i - 1]);
    }
  });

  it('hides its own entry only, and its timer ends at the next tick', async () => {
    const { kinds } = setUp();
    const dialog = createLoadingDialog();
    act(() => {
      void dialog.showLoadingDialog();
    });
    await settle(LOADING_SETTLE_MS);
    // an error dialog opened above the loading dialog must stay
    act(() => {
      showErrorDialog('Something else');
    });
    expect(kinds()).toEqual(['page', 'dialog', 'dialog']);
    let hidden!: Promise<boolean>;
    act(() => {
      // Hiding closes the dialog through its own handle, so the error dialog on top keeps its
      // place.
      hidden = dialog.hideLoadingDialog();
    });
    expect(await hidden).toBe(true);
    expect(isLoadingDialogShown()).toBe(false);
    expect(kinds()).toEqual(['page', 'dialog']);
    expect(screen.getByText('Something else')).toBeInTheDocument();
    expect(screen.queryByTestId('loading-dialog')).not.toBeInTheDocument();

    // Hiding does not clear the interval. Its next tick finds the generation changed, clears
    // itself and logs once.
    await settle(LOADING_ROTATE_MS);
    const cancels = () => logs.filter((m) => m === 'Cancelling ProgressDialog timer').length;
    expect(cancels()).toBe(1);
    // no further ticks follow
    await settle(3 * LOADING_ROTATE_MS);
    expect(cancels()).toBe(1);
  });

  it('hide without show returns false and closes nothing', async () => {
    const { kinds } = setUp();
    act(() => {
      showErrorDialog('Stay open');
    });
    let hidden!: Promise<boolean>;
    act(() => {
      hidden = createLoadingDialog().hideLoadingDialog();
    });
    expect(await hidden).toBe(false);
    expect(kinds()).toEqual(['page', 'dialog']);
  });

  it('a hide during the first 200 ms leaves no dialog behind', async () => {
    const { kinds } = setUp();
    const dialog = createLoadingDialog();
    let shown!: Promise<boolean>;
    let hidden!: Promise<boolean>;
    act(() => {
      shown = dialog.showLoadingDialog();
    });
    // The hide comes at 50 ms, while the show is still waiting. When that wait ends at 200 ms the
    // entry is gone, so the show resolves to false and starts no rotation, hence no timer is left.
    await settle(50);
    act(() => {
      hidden = dialog.hideLoadingDialog();
    });
    await settle(LOADING_SETTLE_MS);
    expect(await hidden).toBe(true);
    expect(await shown).toBe(false);
    expect(isLoadingDialogShown()).toBe(false);
    expect(kinds()).toEqual(['page']);
    expect(vi.getTimerCount()).toBe(0);
    // and the dialog can be shown again afterwards
    let again!: Promise<boolean>;
    act(() => {
      again = dialog.showLoadingDialog();
    });
    await settle(LOADING_SETTLE_MS);
    expect(await again).toBe(true);
  });

  it('a failing show reports false, logs it and leaves nothing on screen', async () => {
    const { kinds, navigation } = setUp();
    // The throw comes before an entry is recorded, so the show resolves to false without any
    // settling time.
    vi.spyOn(navigation, 'showDialog').mockImplementation(() => {
      throw new Error('no navigator');
    });
    let shown!: Promise<boolean>;
    act(() => {
      shown = createLoadingDialog().showLoadingDialog();
    });
    expect(await shown).toBe(false);
    expect(isLoadingDialogShown()).toBe(false);
    expect(logs).toEqual(
      expect.arrayContaining(['Exception while showing the dialog', 'Error: no navigator']),
    );
    expect(kinds()).toEqual(['page']);
  });

  it('clears the shown flag when its entry is removed in another way', async () => {
    setUp();
    const dialog = createLoadingDialog();
    act(() => {
      void dialog.showLoadingDialog();
    });
    await settle(LOADING_SETTLE_MS);
    expect(isLoadingDialogShown()).toBe(true);
    act(() => {
      // The dialog leaves without its hide method; the handle's settled result is what clears the
      // entry and the flag.
      serviceLocator.get(NavigationService).popUntil((route) => route.kind === 'page');
    });
    await settle(0);
    expect(isLoadingDialogShown()).toBe(false);
    let hidden!: Promise<boolean>;
    act(() => {
      hidden = dialog.hideLoadingDialog();
    });
    // With the entry already forgotten, a late hide has nothing to close.
    expect(await hidden).toBe(false);
  });
});
