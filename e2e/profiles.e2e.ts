import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { accessibilityProblems } from './support/accessibility';
import { newPhone, screenshot, sharedBrowser } from './support/browser';
import { textsOutsideAppFont } from './support/layout';
import { openRoute } from './support/routes';

const browser = sharedBrowser();

const towns = [{ town: 'Anchovy', mayor: 'Kai', friendCode: '111122223333' }];

/** The towns of the list, top first. */
function listedTowns(page: Page): Promise<string[]> {
  return page.getByTestId('profile-tile').evaluateAll((tiles) =>
    tiles
      .map((tile) => ({ top: tile.getBoundingClientRect().top, tile }))
      .sort((a, b) => a.top - b.top)
      .map(({ tile }) => (tile as HTMLElement).innerText.split('\n')[0]!.trim()),
  );
}

const activeTown = (page: Page) =>
  page.locator('[data-testid="profile-tile"][data-active]').innerText();

async function openProfiles(page: Page): Promise<void> {
  await openRoute(page, { route: '/Profiles', profiles: towns });
  await page.getByTestId('profile-tile').first().waitFor();
}

describe('the profiles list and the profile editor', () => {
  it('creates a second town, makes it active, drags it first, and keeps all that after a reload', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    await openProfiles(page);
    await screenshot(page, 'profiles-en');
    expect(await accessibilityProblems(page)).toEqual([]);

    await page.getByRole('button', { name: 'Create profile' }).click();
    const editor = page.getByTestId('profile-detail-screen');
    await editor.waitFor();
    await editor.getByRole('textbox', { name: 'Town name' }).fill('Bream');
    await editor.getByRole('textbox', { name: 'Mayor' }).fill('Lou');
    const code = editor.getByRole('textbox', { name: 'Friend code' });
    await code.pressSequentially('1234a5678');
    expect(await code.inputValue()).toBe('1234-5678');
    // a pasted code with blanks and a prefix comes out in groups, cut at the mask's end
    await code.fill('SW-9999 8888 7777 6');
    await expect.poll(() => code.inputValue()).toBe('9999-8888-7777');
    await editor.getByRole('textbox', { name: 'Dream address' }).pressSequentially('DA-123456789');
    expect(await editor.getByRole('textbox', { name: 'Dream address' }).inputValue()).toBe(
      'DA-1-2345-6789',
    );
    await editor.getByRole('button', { name: 'Peach' }).click();
    await editor.getByRole('button', { name: 'Pink' }).click();
    await screenshot(page, 'profile-editor-en');
    expect(await accessibilityProblems(page)).toEqual([]);
    await editor.getByRole('button', { name: 'New profile' }).click();
    await editor.waitFor({ state: 'detached' });
    await expect.poll(() => listedTowns(page)).toEqual(['Anchovy', 'Bream']);

    // a long press makes a town the active one
    await page.getByTestId('profile-tile').nth(1).getByText('Bream').click({ button: 'right' });
    await expect.poll(() => activeTown(page)).toContain('Bream');

    // drag by the handle after a short press
    const handle = page
      .getByTestId('profile-tile')
      .nth(1)
      .getByRole('button', { name: 'Drag to reorder' });
    const from = (await handle.boundingBox())!;
    const to = (await page.getByTestId('profile-tile').first().boundingBox())!;
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    await expect.poll(() => page.locator('li[data-dragging]').count()).toBe(1);
    await page.mouse.move(from.x + from.width / 2, to.y + 4, { steps: 12 });
    await page.mouse.up();
    await expect.poll(() => listedTowns(page)).toEqual(['Bream', 'Anchovy']);
    await screenshot(page, 'profiles-reordered');

    await openProfiles(page);
    await expect.poll(() => listedTowns(page)).toEqual(['Bream', 'Anchovy']);
    expect(await activeTown(page)).toContain('Bream');
    expect(await page.getByTestId('profile-tile').first().innerText()).toContain(
      'FC-9999-8888-7777',
    );
    await context.close();
  });

  it('moves a town by keyboard, and asks before a changed form is left', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    await openRoute(page, {
      route: '/Profiles',
      profiles: [...towns, { town: 'Bream', mayor: 'Lou' }],
    });
    await page.getByTestId('profile-tile').nth(1).waitFor();
    const handle = page
      .getByTestId('profile-tile')
      .nth(1)
      .getByRole('button', { name: 'Drag to reorder' });
    await handle.focus();
    await page.keyboard.press('Space');
    const carried = page.locator('li[data-dragging]');
    await expect.poll(() => carried.count()).toBe(1);
    await page.keyboard.press('ArrowUp');
    // the carried town has moved up over the first before it is dropped
    await expect
      .poll(() => carried.evaluate((item) => item.getBoundingClientRect().top))
      .toBeLessThan(150);
    await page.keyboard.press('Space');
    await expect.poll(() => listedTowns(page)).toEqual(['Bream', 'Anchovy']);

    await page.getByText('Anchovy').click();
    const editor = page.getByTestId('profile-detail-screen');
    await editor.getByRole('textbox', { name: 'Town name' }).fill('');
    await editor.getByRole('button', { name: 'Save' }).click();
    await expect
      .poll(() => page.getByTestId('message-toast').innerText())
      .toBe("Please enter the town's name");
    await page.goBack();
    const dialog = page.getByRole('dialog', { name: 'Discard changes?' });
    await dialog.waitFor();
    await screenshot(page, 'profile-editor-discard');
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await editor.waitFor({ state: 'detached' });
    await expect.poll(() => listedTowns(page)).toEqual(['Bream', 'Anchovy']);
    await context.close();
  });

  it.each([
    ['de-DE', 'Profil erstellen', 'Profil bearbeiten'],
    ['ja-JP', 'プロフィールを作成', 'プロフィールを編集'],
  ])('reads in %s', async (locale, create, edit) => {
    const context = await newPhone(browser(), { locale });
    const page = await context.newPage();
    await openProfiles(page);
    await page.getByRole('button', { name: create }).waitFor();
    await screenshot(page, `profiles-${locale}`);
    // the friend code too: a control's own font has no Japanese and shows boxes
    expect(await textsOutsideAppFont(page)).toEqual([]);
    await page.getByText('Anchovy').click();
    await page.getByRole('heading', { name: edit }).waitFor();
    // the font's subsets for these glyphs load once they are shown
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await screenshot(page, `profile-editor-${locale}`);
    await context.close();
  });
});
