import { describe, expect, it } from 'vitest';

import { accessibilityProblems } from './support/accessibility';
import { appFolderFiles, writeAppFile } from './support/appStorage';
import { baseUrl, newPhone, screenshot, sharedBrowser } from './support/browser';
import { openTestPage } from './support/testPages';

const browser = sharedBrowser();

describe('start-up screen', () => {
  it('shows on a first start, then leaves for onboarding', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    // hold the catalogue download a moment, so the start-up screen can be seen
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/assets/db/data.db', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(baseUrl());
    await page.getByTestId('startup-screen').waitFor();
    await expect.poll(() => page.getByText('Loading...').isVisible()).toBe(true);
    await screenshot(page, 'startup-loading');
    expect(await accessibilityProblems(page)).toEqual([]);
    // the message moves on every 2 s while the data is still being opened
    await page
      .getByText(/^(Watering the flowers|Shaking the trees|Counting the bells)\.\.\.$/)
      .waitFor();
    await screenshot(page, 'startup-loading-next-message');
    release();
    await page.getByTestId('onboarding-screen').waitFor({ timeout: 30_000 });
    expect(await page.getByTestId('startup-screen').count()).toBe(0);
    await context.close();
  });

  it('with onboarding seen, makes a profile on a first start and opens the main menu', async () => {
    const context = await newPhone(browser());
    await context.addInitScript(() => {
      if (!localStorage.getItem('tamsel.seen_onboarding')) {
        localStorage.setItem('tamsel.seen_onboarding', 'true');
      }
    });
    const page = await context.newPage();
    await page.goto(baseUrl());
    await page.getByTestId('main-menu-screen').waitFor({ timeout: 30_000 });
    const guid = await page.evaluate(() => localStorage.getItem('tamsel.active_profile_guid'));
    expect(JSON.parse(guid ?? '""')).toMatch(/^[0-9a-f-]{36}$/);
    await context.close();
  });

  it('shows error_launch_db when the database cannot be opened, and stays', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    await page.route('**/assets/db/data.db', (route) => route.abort());
    await page.goto(baseUrl());
    const dialog = page.getByRole('dialog');
    await dialog.waitFor({ timeout: 30_000 });
    expect(await dialog.innerText()).toContain('Your town data could not be opened');
    await screenshot(page, 'startup-error-launch-db');
    expect(await accessibilityProblems(page)).toEqual([]);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await page.getByTestId('startup-screen').isVisible()).toBe(true);
    await context.close();
  });

  it('tells a second tab that the app is open elsewhere', async () => {
    const context = await newPhone(browser());
    const first = await context.newPage();
    await first.goto(baseUrl());
    await first.getByTestId('onboarding-screen').waitFor({ timeout: 30_000 });
    const second = await context.newPage();
    await second.goto(baseUrl());
    const dialog = second.getByRole('dialog');
    await dialog.waitFor({ timeout: 30_000 });
    expect(await dialog.innerText()).toContain('already open in another tab');
    await screenshot(second, 'startup-second-tab');
    await context.close();
  });
});

describe('start-up upgrade', () => {
  it("takes in the older app's data file found at a later start and moves it aside", async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    await page.goto(baseUrl());
    await page.getByTestId('onboarding-screen').waitFor({ timeout: 30_000 });
    // the older app leaves its data file beside the documents folder
    await writeAppFile(
      page,
      'files/tamsel_planner_userdata.json',
      JSON.stringify({ Profiles: [{ Guid: 'profile_old', Town: 'Oldtown' }] }),
    );

    await page.reload();
    await page.getByTestId('onboarding-screen').waitFor({ timeout: 30_000 });
    // the start looked for the file beside its open, imported it and moved it aside
    await expect
      .poll(() => appFolderFiles(page, 'files'))
      .toEqual(['tamsel_planner_userdata.imported.json']);
    await context.close();
  });
});

describe('profiles model in the browser', () => {
  it('keeps a toggle written through the model across a reload', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    await openTestPage(page, 'profiles');
    const toggle = page.getByRole('checkbox', { name: 'Amber collected' });
    await toggle.waitFor({ timeout: 30_000 });
    expect(await toggle.isChecked()).toBe(false);
    await toggle.click();
    await page.getByText('saved').waitFor();
    await page.reload();
    await page.getByRole('checkbox', { name: 'Amber collected' }).waitFor({ timeout: 30_000 });
    expect(await page.getByRole('checkbox', { name: 'Amber collected' }).isChecked()).toBe(true);
    await screenshot(page, 'profiles-model-after-reload');
    await context.close();
  });

  it('lands fifty marks tapped at once, answers each, and keeps them all across a reload', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    await openTestPage(page, 'toggles');
    await page.getByTestId('queued-kept').waitFor({ timeout: 30_000 });
    expect(await page.getByTestId('queued-kept').textContent()).toBe('kept 0');
    await page.getByRole('button', { name: 'Tap fifty' }).click();
    await expect
      .poll(() => page.getByTestId('queued-status').textContent(), { timeout: 30_000 })
      .toBe('answered 50, saved 50');
    expect(await page.getByTestId('queued-kept').textContent()).toBe('kept 50');

    await page.reload();
    await page.getByTestId('queued-kept').waitFor({ timeout: 30_000 });
    expect(await page.getByTestId('queued-kept').textContent()).toBe('kept 50');
    await context.close();
  });
});
