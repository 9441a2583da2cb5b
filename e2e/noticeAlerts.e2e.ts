/*
 * Moves a fake clock past the time of an event and checks that exactly one notification is shown
 * for it, and none before. The page's Notification class is replaced by a recording subclass, and
 * the test reads the recorded list back.
 */
import { describe, expect, it } from 'vitest';

import { newPhone, sharedBrowser } from './support/browser';
import { openTestPage, testPagesUrl } from './support/testPages';

const browser = sharedBrowser();

describe('notice notifications', () => {
  it('shows an event notification when its time of day comes', async () => {
    const context = await newPhone(browser());
    await context.grantPermissions(['notifications'], { origin: new URL(testPagesUrl()).origin });
    // records what the page shows, then shows it as the browser would
    await context.addInitScript(() => {
      const shown: string[] = [];
      const Real = window.Notification;
      class Recorded extends Real {
        constructor(title: string, options?: NotificationOptions) {
          super(title, options);
          shown.push(`${title}: ${options?.body ?? ''}`);
        }
      }
      Object.defineProperty(window, 'shownNotifications', { value: shown });
      window.Notification = Recorded;
    });
    const page = await context.newPage();
    // Month 6 is July, so the page starts on 10 July 2026 at 09:00. The clock goes in before the
    // page opens, so its timers run on fake time.
    await page.clock.install({ time: new Date(2026, 6, 10, 9, 0) });
    await openTestPage(page, 'noticeAlerts');
    const status = page.getByTestId('alerts-status');
    await expect.poll(() => status.textContent(), { timeout: 30_000 }).toBe('1 pending');

    const shown = () =>
      page.evaluate(
        () => (window as unknown as { shownNotifications: string[] }).shownNotifications,
      );
    expect(await shown()).toEqual([]);
    // Six minutes of fake time bring the page to about 09:06 and fire the timers due on the way.
    await page.clock.runFor(6 * 60_000);
    await expect.poll(shown).toEqual(['Fishing Tourney: Fishing Tourney']);
    await context.close();
  });
});
