import { describe, expect, it } from 'vitest';

import { accessibilityProblems } from './support/accessibility';
import { newPhone, screenshot, sharedBrowser } from './support/browser';
import { openRoute } from './support/routes';

const browser = sharedBrowser();

const towns = [
  { town: 'Anchovy', mayor: 'Kai' },
  { town: 'Brambles', mayor: 'Lu', villagers: ['ace'] },
];

describe('the route test page', () => {
  it('opens the app on a route with its seeded profiles, the second one active', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    const opened = await openRoute(page, {
      route: '/NoSuchScreen',
      profiles: towns,
      activeProfile: 1,
    });
    expect(opened).toEqual({ profiles: ['Anchovy', 'Brambles'], activeProfile: 'Brambles' });
    const unknown = page.getByText('No route defined for /NoSuchScreen', { exact: true });
    await expect.poll(() => unknown.isVisible()).toBe(true);
    expect(page.viewportSize()).toEqual({ width: 412, height: 915 });
    expect(await accessibilityProblems(page)).toEqual([]);
    await screenshot(page, 'route-page-unknown');

    // stored profiles win over seeds on a reload, so nothing is added twice
    const again = await openRoute(page, { route: '/NoSuchScreen', profiles: [{ town: 'Coral' }] });
    expect(again).toEqual({ profiles: ['Anchovy', 'Brambles'], activeProfile: 'Brambles' });
    await context.close();
  });
});
