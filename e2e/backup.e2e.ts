import { readFile } from 'node:fs/promises';

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { appFolderFiles } from './support/appStorage';
import { newPhone, screenshot, sharedBrowser } from './support/browser';
import { openTestPage } from './support/testPages';

const browser = sharedBrowser();

async function towns(page: Page): Promise<string[]> {
  return page.getByRole('list', { name: 'Towns' }).getByRole('listitem').allTextContents();
}

async function openBackupPage(page: Page): Promise<void> {
  await openTestPage(page, 'backup');
  await page.getByRole('list', { name: 'Towns' }).waitFor({ state: 'attached', timeout: 30_000 });
}

async function restoreFile(page: Page, name: string, content: string | Buffer): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Restore' }).click();
  await (
    await chooser
  ).setFiles({
    name,
    mimeType: 'text/csv',
    buffer: typeof content === 'string' ? Buffer.from(content, 'utf8') : content,
  });
}

/** A new phone on the backup page with `count` profiles added; `before` lists their towns. */
async function backupPageWithProfiles(count: number) {
  const context = await newPhone(browser());
  const page = await context.newPage();
  await openBackupPage(page);
  await addProfiles(page, count);
  return { context, page, before: await towns(page) };
}

/** Adds profiles one at a time, each waited for in the list. */
async function addProfiles(page: Page, count: number): Promise<void> {
  for (let i = 0; i < count; i++) {
    const shown = (await towns(page)).length;
    await page.getByRole('button', { name: 'Add profile' }).click();
    await expect.poll(() => towns(page)).toHaveLength(shown + 1);
  }
}

function status(page: Page): Promise<string | null> {
  return page.getByTestId('backup-status').textContent();
}

const documentFiles = (page: Page) => appFolderFiles(page, 'documents');

describe('backup and restore in the browser', () => {
  it('backs up, restores the saved file and keeps the profiles through a reload', async () => {
    const context = await newPhone(browser());
    // no save picker in this browser: the backup goes out as a download
    await context.addInitScript(() => {
      delete (window as { showSaveFilePicker?: unknown }).showSaveFilePicker;
    });
    const page = await context.newPage();
    await openBackupPage(page);
    await addProfiles(page, 2);
    const backedUp = await towns(page);

    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Back up' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^tamsel_islands_\d{4}-\d{2}-\d{2}_\d{2}.\d{2}\.csv$/);
    const csv = await readFile(await file.path(), 'utf8');
    expect(csv.startsWith('id,town,mayor,friend_code,dream_address,guid,sort_order,')).toBe(true);
    expect(csv.split('\r\n')).toHaveLength(3);
    expect(csv.endsWith('\r\n')).toBe(false);
    await expect.poll(() => status(page)).toBe('info: Backup saved!');
    await screenshot(page, 'backup-saved');

    await addProfiles(page, 1);
    await restoreFile(page, 'backup.CSV', csv);
    await expect.poll(() => status(page)).toBe('info: Your data has been restored!');
    expect(await towns(page)).toEqual(backedUp);
    await screenshot(page, 'backup-restored');

    await page.reload();
    await openBackupPage(page);
    expect(await towns(page)).toEqual(backedUp);
    await context.close();
  });

  it('refuses a bad file and another extension, keeping the profiles', async () => {
    const { context, page, before } = await backupPageWithProfiles(1);

    await restoreFile(page, 'backup.csv', 'id,town,guid');
    await expect
      .poll(() => status(page))
      .toBe('error: This file could not be restored. Your profiles have not been changed.');
    expect(await towns(page)).toEqual(before);

    await restoreFile(page, 'backup.txt', 'anything');
    await expect
      .poll(() => page.getByTestId('message-toast').textContent())
      .toBe('Please pick a .csv backup or a .json export.');
    await screenshot(page, 'backup-wrong-extension');
    expect(await towns(page)).toEqual(before);
    await context.close();
  });

  it('writes through the save picker; a cancelled save keeps the file in the documents folder', async () => {
    const context = await newPhone(browser());
    await context.addInitScript(() => {
      const saved: string[] = [];
      let answers = ['save', 'cancel'];
      Object.assign(window, {
        savedBackups: saved,
        showSaveFilePicker: () => {
          const answer = answers[0];
          answers = answers.slice(1);
          if (answer === 'cancel') return Promise.reject(new DOMException('closed', 'AbortError'));
          return Promise.resolve({
            createWritable: () =>
              Promise.resolve({
                write: async (data: Blob) => void saved.push(await data.text()),
                close: () => Promise.resolve(),
              }),
          });
        },
      });
    });
    const page = await context.newPage();
    await openBackupPage(page);
    await addProfiles(page, 1);

    await page.getByRole('button', { name: 'Back up' }).click();
    await expect.poll(() => status(page)).toBe('info: Backup saved!');
    const saved = await page.evaluate(
      () => (window as unknown as { savedBackups: string[] }).savedBackups,
    );
    expect(saved).toHaveLength(1);
    expect(saved[0]!.split('\r\n')[1]).toContain('Town 1');
    expect(await documentFiles(page)).toEqual([]);

    await page.getByRole('button', { name: 'Back up' }).click();
    await expect
      .poll(() => documentFiles(page))
      .toEqual([expect.stringMatching(/^tamsel_islands_.*\.csv$/)]);
    await context.close();
  });

  it('upgrades an outdated database in the browser and keeps its profiles', async () => {
    const { context, page, before } = await backupPageWithProfiles(2);

    await page.getByRole('button', { name: 'Upgrade an outdated database' }).click();
    await expect.poll(() => page.getByTestId('backup-version').textContent()).toBe('version 28');
    await expect
      .poll(() => page.getByTestId('backup-version').textContent(), { timeout: 30_000 })
      .toBe('version 29');
    expect(await towns(page)).toEqual(before);
    // the temporary backup went once the profiles were back
    expect(await documentFiles(page)).toEqual([]);

    await page.reload();
    await openBackupPage(page);
    expect(await towns(page)).toEqual(before);
    expect(await page.getByTestId('backup-version').textContent()).toBe('version 29');
    await screenshot(page, 'backup-upgraded');
    await context.close();
  });

  it.each([
    ['the old file is gone and the new one not yet written', 'copyAssetDatabase'],
    ['the new file is in place and the profiles not yet back', 'restoreCsv'],
  ])('loses no profile when the page is killed while %s', async (_, step) => {
    const { context, page, before } = await backupPageWithProfiles(3);
    await page.evaluate((name) => {
      (window as { upgradePauseAt?: string }).upgradePauseAt = name;
    }, step);
    await page.getByRole('button', { name: 'Upgrade an outdated database' }).click();
    await page.waitForFunction((name) => document.body.dataset.upgradePaused === name, step);

    const crashed = page.waitForEvent('crash');
    const cdp = await context.newCDPSession(page);
    void cdp.send('Page.crash').catch(() => undefined);
    await crashed;

    const next = await context.newPage();
    await openBackupPage(next);
    await expect.poll(() => towns(next)).toEqual(before);
    expect(await next.getByTestId('backup-version').textContent()).toBe('version 29');
    expect(await documentFiles(next)).toEqual([]);
    await context.close();
  });

  it('adds the profiles of the older JSON export next to the ones there', async () => {
    const { context, page, before } = await backupPageWithProfiles(1);
    const exported = {
      ActiveProfileGuid: 'profile_1',
      Profiles: [
        { Guid: 'profile_1', Town: 'Oldtown', Mayor: 'Ren', Fruit: 2 },
        { Guid: 'profile_1', Town: 'Twin', Villagers: [{ Name: 'Nobody' }] },
      ],
    };
    await restoreFile(page, 'export.JSON', JSON.stringify(exported));
    await expect.poll(() => status(page)).toBe('info: Your data has been restored!');
    expect((await towns(page)).sort()).toEqual([...before, 'Oldtown', 'Twin'].sort());
    await context.close();
  });
});
