/*
 * Takes notes through their life on the board: added, ticked, kept over a reopening and dragged
 * away. openNotes passes the same town on every call, so calling it again within a test serves as
 * the reload, and what the page then shows must come from storage. addNote and drag both work on
 * the page that openNotes has left ready. The translated runs add one note each and take pictures
 * of the empty and the filled board.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { accessibilityProblems } from './support/accessibility';
import { newPhone, screenshot, sharedBrowser } from './support/browser';
import { openRoute } from './support/routes';

const browser = sharedBrowser();

const towns = [{ town: 'Anchovy', mayor: 'Kai' }];

const tiles = (page: Page) => page.getByTestId('note-tile');

async function openNotes(page: Page): Promise<void> {
  await openRoute(page, { route: '/NotesPage', profiles: towns });
  await page.getByTestId('notes-screen').waitFor();
}

/**
 * The button and the text field share one label, passed as name. Returning only after the checkbox
 * with the title is there lets the next step count on the note.
 */
async function addNote(page: Page, name: string, title: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).click();
  await page.getByRole('textbox', { name }).fill(title);
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('checkbox', { name: title }).waitFor();
}

/** Drags a note sideways with the mouse, as far as `by`. */
async function drag(page: Page, title: string, by: number): Promise<void> {
  // The text filter matches part of a tile, so "Sell turnips" finds "Sell turnips before Sunday".
  // A tile that is not visible has no box, hence the error.
  const box = await tiles(page).filter({ hasText: title }).boundingBox();
  if (!box) throw new Error(`no note ${title}`);
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Sent as eight small moves, so the page sees a drag and not one jump. With by at -180 the
  // pointer passes x - 90 and ends at x - 180; a negative value drags to the left.
  await page.mouse.move(x + by / 2, y, { steps: 4 });
  await page.mouse.move(x + by, y, { steps: 4 });
  await page.mouse.up();
}

describe('the notes page', () => {
  it('adds a note, keeps its tick over a reload and swipes it away for good', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    await openNotes(page);
    await page.getByText('No notes yet. Tap + to pin one to the board.').waitFor();
    await screenshot(page, 'notes-empty-en');
    expect(await accessibilityProblems(page)).toEqual([]);

    await addNote(page, 'New note', 'Sell turnips before Sunday');
    await addNote(page, 'New note', 'Ask Kai where to build the bridges');
    await page.getByRole('checkbox', { name: 'Sell turnips before Sunday' }).check();
    await screenshot(page, 'notes-en');
    expect(await accessibilityProblems(page)).toEqual([]);

    await openNotes(page);
    await expect
      .poll(() => page.getByRole('checkbox', { name: 'Sell turnips before Sunday' }).isChecked())
      .toBe(true);
    expect(
      await page.getByRole('checkbox', { name: 'Ask Kai where to build the bridges' }).isChecked(),
    ).toBe(false);

    // a short drag springs back, a long one in either direction takes the note away
    await drag(page, 'Sell turnips', 30);
    await expect.poll(() => tiles(page).count()).toBe(2);
    await drag(page, 'Sell turnips', -180);
    await expect.poll(() => tiles(page).count()).toBe(1);
    await drag(page, 'Ask Kai', 180);
    await expect.poll(() => tiles(page).count()).toBe(0);
    // Opened again to show that the notes are gone from storage and not just from the board.
    await openNotes(page);
    await page.getByText('No notes yet. Tap + to pin one to the board.').waitFor();
    expect(await tiles(page).count()).toBe(0);
    await context.close();
  });

  it.each([
    ['de-DE', 'Neue Notiz', 'Rüben verkaufen', 'notes-de'],
    ['ja-JP', '新しいメモ', '日曜日までにカブを売る', 'notes-ja'],
  ])('reads in %s', async (locale, name, title, shot) => {
    const context = await newPhone(browser(), { locale });
    const page = await context.newPage();
    await openNotes(page);
    await screenshot(page, `${shot}-empty`);
    await addNote(page, name, title);
    await screenshot(page, shot);
    await context.close();
  });
});
