import { readFile } from 'node:fs/promises';

import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { accessibilityProblems } from './support/accessibility';
import { writeAppFile } from './support/appStorage';
import { newPhone, screenshot, sharedBrowser } from './support/browser';
import { openRoute } from './support/routes';

const browser = sharedBrowser();

const towns = [
  { town: 'Anchovy', mayor: 'Kai', villagers: ['beko'] },
  { town: 'Bonito', mayor: 'Lea' },
];

async function openSettings(page: Page) {
  const opened = await openRoute(page, { route: '/Settings', profiles: towns });
  await page.getByTestId('settings-screen').waitFor();
  await expect.poll(() => page.getByTestId('pending-count').textContent()).toMatch(/\d/);
  return opened;
}

/** A phone without a save picker: a backup goes out as a download. */
async function downloadingPhone(locale?: string): Promise<BrowserContext> {
  const context = await newPhone(browser(), locale ? { locale } : {});
  await context.addInitScript(() => {
    delete (window as { showSaveFilePicker?: unknown }).showSaveFilePicker;
  });
  return context;
}

async function chooseBackupAction(page: Page, action: 'Back up' | 'Restore') {
  await page.getByRole('button', { name: 'Back up or restore' }).click();
  await page.getByRole('dialog', { name: 'What would you like to do?' }).waitFor();
  await page.getByRole('button', { name: action, exact: true }).click();
}

// a clock shows a new offset at its next one-second tick, after the setting is written
const NEXT_TICK = { timeout: 5_000 };

const toast = (page: Page) => page.getByTestId('message-toast');

describe('the settings screen', () => {
  it('changes the language to German, which a reload keeps', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    await openSettings(page);
    await screenshot(page, 'settings-en');
    expect(await accessibilityProblems(page)).toEqual([]);
    await page
      .getByTestId('settings-screen')
      .getByRole('button', { name: 'Reload the events' })
      .scrollIntoViewIfNeeded();
    await screenshot(page, 'settings-en-notices');

    await page.getByRole('button', { name: /^Language/ }).click();
    await screenshot(page, 'settings-language-dialog');
    await page.getByRole('button', { name: 'Deutsch' }).click();
    await page.getByRole('heading', { name: 'Einstellungen' }).waitFor();
    await openSettings(page);
    await page.getByRole('heading', { name: 'Einstellungen' }).waitFor();
    expect(await page.getByRole('button', { name: /^Sprache/ }).textContent()).toContain('Deutsch');
    await screenshot(page, 'settings-de');
    await context.close();
  });

  it('shows the introduction again', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    await openSettings(page);
    await page.getByRole('button', { name: 'Show the introduction again' }).click();
    await page.getByTestId('onboarding-screen').waitFor();
    await context.close();
  });

  it('reads in Japanese', async () => {
    const context = await newPhone(browser(), { locale: 'ja-JP' });
    const page = await context.newPage();
    await openSettings(page);
    await page.getByRole('heading', { name: '設定' }).waitFor();
    await screenshot(page, 'settings-ja');
    await page.getByRole('button', { name: 'イベントを再読み込み' }).scrollIntoViewIfNeeded();
    await screenshot(page, 'settings-ja-notices');
    await context.close();
  });

  it('sets the game clock to another day and resets it', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    await page.clock.setFixedTime(new Date(2026, 6, 10, 12, 0));
    await openSettings(page);
    const clock = page.getByTestId('settings-date-time');
    await expect.poll(() => clock.textContent()).toContain('10/07/2026');

    await clock.click();
    await page.getByRole('gridcell', { name: '15' }).click();
    await screenshot(page, 'settings-clock-date');
    await page.getByRole('button', { name: 'OK' }).click();
    // the date dialog may still be closing: take the OK of the one with the dial
    const timeDialog = page.getByRole('dialog').filter({ has: page.getByRole('option') });
    await timeDialog.getByRole('button', { name: 'OK' }).waitFor();
    await screenshot(page, 'settings-clock-time');
    await timeDialog.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => clock.textContent(), NEXT_TICK).toContain('15/07/2026');
    await screenshot(page, 'settings-clock-set');

    // a reload reads the stored offset
    await openSettings(page);
    await expect
      .poll(() => page.getByTestId('settings-date-time').textContent(), NEXT_TICK)
      .toContain('15/07/2026');
    await page.getByRole('button', { name: 'Reset the in-game time' }).click();
    await expect
      .poll(() => page.getByTestId('settings-date-time').textContent(), NEXT_TICK)
      .toContain('10/07/2026');
    await context.close();
  });

  it.each([
    {
      locale: 'en-GB',
      menu: 'Open the menu',
      settings: 'Settings',
      tile: 'Set date and time',
      ok: 'OK',
      weekday: 'Wed',
    },
    {
      locale: 'de-DE',
      menu: 'Menü öffnen',
      settings: 'Einstellungen',
      tile: 'Datum und Uhrzeit einstellen',
      ok: 'OK',
      weekday: 'Mi.',
    },
    {
      locale: 'ja-JP',
      menu: 'メニューを開く',
      settings: '設定',
      tile: '日時を設定',
      ok: '確定',
      weekday: '水',
    },
  ])(
    'in $locale, sets the game clock and the home clock follows',
    async ({ locale, menu, settings, tile: tileLabel, ok, weekday }) => {
      const context = await newPhone(browser(), { locale });
      const page = await context.newPage();
      // noon in the phone's time zone (London, summer time)
      await page.clock.setFixedTime(new Date('2026-07-10T12:00:00+01:00'));
      await openRoute(page, { route: '/Main', profiles: towns });
      const home = page.getByTestId('home-clock');
      await home.waitFor();
      await expect.poll(() => page.getByTestId('home-clock-date').textContent()).toBe('10/07/2026');

      await page.getByRole('button', { name: menu }).click();
      await page.getByTestId('side-menu').getByRole('button', { name: settings }).click();
      const tile = page.getByRole('button', { name: new RegExp(`^${tileLabel}`) });
      await expect.poll(() => tile.textContent()).toContain('10/07/2026 12:00');
      await screenshot(page, `settings-clock-tile-${locale}`);

      await tile.click();
      await page.getByRole('gridcell', { name: '15' }).click();
      await page.getByRole('button', { name: ok }).click();
      // the dial takes the tap on its face, over the number
      await page.getByRole('option', { name: /^14\D/ }).click({ force: true });
      await page.getByRole('option', { name: /^45\D/ }).click({ force: true });
      await screenshot(page, `settings-clock-picked-${locale}`);
      await page.getByRole('button', { name: ok }).click();
      await expect.poll(() => tile.textContent(), NEXT_TICK).toContain('15/07/2026 14:45');
      expect(await accessibilityProblems(page)).toEqual([]);

      await page.goBack();
      await page.getByTestId('settings-screen').waitFor({ state: 'detached' });
      await expect
        .poll(() => page.getByTestId('home-clock-date').textContent(), NEXT_TICK)
        .toBe('15/07/2026');
      expect(await page.getByTestId('home-clock-time').textContent()).toBe('14:45');
      expect(await page.getByTestId('home-clock-weekday').textContent()).toBe(weekday);
      await screenshot(page, `settings-clock-home-${locale}`);
      await context.close();
    },
  );

  it('backs up and restores through its buttons; a reload shows the restored profiles', async () => {
    const context = await downloadingPhone();
    const page = await context.newPage();
    expect((await openSettings(page)).profiles).toEqual(['Anchovy', 'Bonito']);

    const download = page.waitForEvent('download');
    await chooseBackupAction(page, 'Back up');
    const csv = await readFile(await (await download).path(), 'utf8');
    await expect.poll(() => toast(page).textContent()).toBe('Backup saved!');
    await screenshot(page, 'settings-backup-saved');

    const chooser = page.waitForEvent('filechooser');
    await chooseBackupAction(page, 'Restore');
    await (
      await chooser
    ).setFiles({
      name: 'islands.csv',
      mimeType: 'text/csv',
      buffer: Buffer.from(csv.replace('Anchovy', 'Coral'), 'utf8'),
    });
    await expect.poll(() => toast(page).textContent()).toBe('Your data has been restored!');
    await screenshot(page, 'settings-restored');

    expect((await openSettings(page)).profiles).toEqual(['Coral', 'Bonito']);
    await context.close();
  });

  it('offers the emergency backup; a failed restore leaves "error_restore" until closed', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    await openSettings(page);
    await writeAppFile(page, 'documents/tamsel_emergency_backup.csv', 'id,town,guid\r\n');
    await openSettings(page);

    await page.getByRole('button', { name: 'Emergency backup' }).click();
    const dialog = page.getByRole('dialog', { name: 'Emergency backup' });
    await dialog.waitFor();
    await screenshot(page, 'settings-emergency-dialog');
    expect(await accessibilityProblems(page)).toEqual([]);

    await dialog.getByRole('button', { name: 'Restore' }).click();
    const error = page.getByRole('dialog', { name: 'Oops!' });
    await error.waitFor();
    await dialog.waitFor({ state: 'detached' });
    await screenshot(page, 'settings-emergency-restore-failed');
    await error.getByRole('button', { name: 'OK' }).click();
    await error.waitFor({ state: 'detached' });
    await page.getByTestId('settings-screen').waitFor();
    await context.close();
  });
});
