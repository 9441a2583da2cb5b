/*
 * Checks the order and the stopping points of the main screen's start actions. Fake settings and
 * notifications write to one shared log, while the rate prompt is the real one on those same
 * settings, so a single list shows how the steps interleave. The three cases are a full run with
 * the tip on and off, a refused permission request, and a model disposed while it still waits for
 * its first frame.
 */
import { describe, expect, it } from 'vitest';

import { loadedHarness } from '@/data/profiles/modelHarness';

import { MainMenuViewModel } from './mainMenuViewModel';
import { RatePrompt, ratePromptConfig } from './ratePrompt';

/** Preferences that log each read and write. */
function loggedSettings(log: string[], startupTip: boolean) {
  return {
    getBool: (key: string, fallback = true) => {
      log.push(`read ${key}`);
      return key === 'startup_tip' ? startupTip : fallback;
    },
    // Nothing counts as stored and each number falls back to its default, as on a first start;
    // that is why one run brings the launches from 0 to 1. Neither this nor getInt writes to the
    // log, so the expected list holds no entry for them.
    isSet: () => false,
    getInt: (_key: string, fallback = 0) => fallback,
    setInt: (key: string) => {
      log.push(`write ${key}`);
      return Promise.resolve(true);
    },
    setBool: (key: string) => {
      log.push(`write ${key}`);
      return Promise.resolve(true);
    },
  };
}

describe('MainMenuViewModel', () => {
  it.each([true, false])(
    'runs the start actions in order, each awaited (startup_tip %s)',
    async (startupTip) => {
      const { model: profiles } = await loadedHarness(1);
      const log: string[] = [];
      const settings = loggedSettings(log, startupTip);
      // The entry is logged 5 ms after the call, when the step ends rather than when it begins. If
      // the notice check were not awaited, for example, the read of "ratePrompt_doNotOpenAgain"
      // would come before "notice alerts" and the list would differ.
      const later = (entry: string) =>
        new Promise<void>((resolve) =>
          setTimeout(() => {
            log.push(entry);
            resolve();
          }, 5),
        );
      const viewModel = new MainMenuViewModel({
        settings,
        notifications: {
          requestNotificationPermission: () => later('permission').then(() => undefined),
          checkNoticeAlerts: () => later('notice alerts'),
        },
        ratePrompt: new RatePrompt(ratePromptConfig('app.id'), settings),
        profiles,
        translate: (key) => key,
        firstFrameDrawn: () => later('frame drawn'),
      });
      // True in both cases, as this is the initial state; the setting has not been read yet.
      expect(viewModel.state.startupTip).toBe(true);
      const started = viewModel.startMainMenu();
      // read before the first await, so the first frame sees it
      expect(viewModel.state.startupTip).toBe(startupTip);
      await started;
      expect(log).toEqual([
        'read startup_tip',
        'frame drawn',
        'permission',
        'notice alerts',
        'read ratePrompt_doNotOpenAgain',
        'write ratePrompt_minimumDate',
        'write ratePrompt_launches',
        'write ratePrompt_doNotOpenAgain',
      ]);
      expect(viewModel.ratePrompt.values.launches).toBe(1);
      viewModel.dispose();
    },
  );

  it('goes on when the permission cannot be asked for', async () => {
    const { model: profiles } = await loadedHarness(1);
    const log: string[] = [];
    const settings = loggedSettings(log, true);
    const viewModel = new MainMenuViewModel({
      settings,
      notifications: {
        // The start actions catch this rejection and log a warning, so the notice check and the
        // launch count below must still happen.
        requestNotificationPermission: () => Promise.reject(new Error('no notifications here')),
        checkNoticeAlerts: () => Promise.resolve(log.push('notice alerts')).then(() => undefined),
      },
      ratePrompt: new RatePrompt(ratePromptConfig('app.id'), settings),
      profiles,
      translate: (key) => key,
      firstFrameDrawn: () => Promise.resolve(),
    });
    await viewModel.startMainMenu();
    expect(log).toContain('notice alerts');
    expect(viewModel.ratePrompt.values.launches).toBe(1);
  });

  it('asks for nothing and counts no start when closed before its first frame', async () => {
    const { model: profiles } = await loadedHarness(1);
    const log: string[] = [];
    const settings = loggedSettings(log, true);
    let drawFrame = () => undefined as void;
    const viewModel = new MainMenuViewModel({
      settings,
      notifications: {
        requestNotificationPermission: () =>
          Promise.resolve(log.push('permission')).then(() => undefined),
        checkNoticeAlerts: () => Promise.resolve(log.push('notice alerts')).then(() => undefined),
      },
      ratePrompt: new RatePrompt(ratePromptConfig('app.id'), settings),
      profiles,
      translate: (key) => key,
      // Hands the promise's resolve to the test. The start actions call this before their first
      // await, so drawFrame is already the real resolve when startMainMenu returns.
      firstFrameDrawn: () => new Promise<void>((resolve) => (drawFrame = resolve)),
    });
    const started = viewModel.startMainMenu();
    // Disposing must come before the frame is drawn: the model looks at its alive flag just after
    // that wait, and the other order would not show that it stops there.
    viewModel.dispose();
    drawFrame();
    await started;
    expect(log).toEqual(['read startup_tip']);
    expect(viewModel.ratePrompt.values.launches).toBe(0);
  });
});
