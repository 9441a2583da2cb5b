/*
 * Checks the card that sums up a town: its lines of text, residents, progress and background, and
 * what a tap or the share button does. fullTown() supplies a town with everything filled in, and
 * the bare town shows which lines disappear without data. openCard() seeds the towns and waits for
 * the card before a test reads from it. The sharing test replaces the browser's share function and
 * examines the file handed to it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { Fruit, TpcColour } from '../src/data/records/enums';
import type { SeedProfile } from '../test-pages/support/seedProfiles';

import { accessibilityProblems } from './support/accessibility';
import { newPhone, screenshot, sharedBrowser } from './support/browser';
import { openRoute } from './support/routes';

const browser = sharedBrowser();

/**
 * Makes numbered names: many('song', 3) gives song-0, song-1 and song-2.
 */
const many = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => `${prefix}-${i}`);

/** A town with every line and every kind of progress filled in. */
const fullTown = (colour: TpcColour): SeedProfile => ({
  town: 'Anchovy',
  mayor: 'Kai',
  friendCode: '1234-5678-9012',
  dreamAddress: 'DA12-3456-7890',
  colour,
  fruit: [Fruit.Peach, Fruit.Cherry],
  villagers: ['bipiran-doki', 'daga', 'kanayan', 'kudoya', 'miben', 'kofe', 'darara', 'dalu'],
  critters: [
    'cabbage-white',
    'monarch-butterfly',
    'wasp',
    'bitterling',
    'koi',
    'scallop',
    'not-a-critter',
  ],
  fossils: many('fossil', 20),
  songs: many('song', 95),
  badges: many('badge', 36),
});

async function openCard(page: Page, profiles: SeedProfile[]): Promise<void> {
  // An empty list of profiles seeds no new town, so the page shows what the context already holds;
  // the reload in the chooser test relies on this.
  await openRoute(page, { route: '/IslandCardPage', profiles });
  await page.getByTestId('island-card').waitFor();
}

const card = (page: Page) => page.getByTestId('island-card');

describe('the island card', () => {
  // Runs once for each value of the enum, so a new colour is tested without a change here,
  // provided its background picture exists.
  it.each(Object.values(TpcColour))('draws a full town in %s', async (colour) => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    await openCard(page, [fullTown(colour)]);
    // The card puts the prefixes in front itself. The seeded dream address already starts with
    // "DA", hence the doubled "DA-DA12".
    for (const line of ['Anchovy', 'Mayor Kai', 'FC-1234-5678-9012', 'DA-DA12-3456-7890'])
      await card(page).getByText(line, { exact: true }).waitFor();
    expect(await card(page).getByTestId('island-card-residents').getByRole('img').count()).toBe(8);
    const bars = await card(page).getByTestId('progress-bar').allInnerTexts();
    // The first number is not capped at the total: 95 seeded songs out of 91 read "95/91". The 20
    // fossils count although their names are made up.
    expect(bars.slice(0, 5)).toEqual(['20/67', '0/40', '0/33', '95/91', '0/1764']);
    // Of the seven seeded critters, three, two and one are counted. "not-a-critter" appears in
    // none of the rings, so an unknown name is left out and not counted as progress.
    expect(await card(page).getByTestId('progress-ring').allInnerTexts()).toEqual([
      '3/72',
      '2/72',
      '1/30',
    ]);
    // The computed style holds a full url(...), so only the file name built from the lower-cased
    // colour is looked for.
    const background = await card(page).evaluate((el) => getComputedStyle(el).backgroundImage);
    expect(background).toContain(`tpc_${colour.toLowerCase()}.svg`);
    await screenshot(page, `island-card-${colour.toLowerCase()}`);
    if (colour === TpcColour.Green) expect(await accessibilityProblems(page)).toEqual([]);
    await context.close();
  });

  it('leaves out the empty lines of a bare town, and opens the profiles list from a tap', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    await openCard(page, [{ town: 'Bare' }]);
    expect((await card(page).innerText()).split('\n')[0]).toBe('Bare');
    // One pattern covers the beginnings of all three optional lines, so a prefix left standing
    // without a value would be found too.
    expect(
      await card(page)
        .getByText(/^Mayor|^FC-|^DA-/)
        .count(),
    ).toBe(0);
    expect(await card(page).getByTestId('island-card-residents').count()).toBe(0);
    // with one town, a tap opens the profiles list
    await page.getByTestId('island-card-tap').click();
    await page.getByTestId('profiles-screen').waitFor();
    await context.close();
  });

  it('switches the active town from the chooser, at once', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    await openCard(page, [
      fullTown(TpcColour.Green),
      { town: 'Sardine', mayor: 'Mia', colour: TpcColour.Blue },
    ]);
    // With two towns the same tap opens a chooser instead of the profiles list.
    await page.getByTestId('island-card-tap').click();
    await page.getByRole('button', { name: 'Sardine' }).waitFor();
    await screenshot(page, 'island-card-chooser');
    await page.getByRole('button', { name: 'Sardine' }).click();
    await card(page).getByText('Mayor Mia').waitFor();
    // The new mayor has already appeared, so the old town's name must be gone by now.
    expect(await card(page).getByText('Anchovy').count()).toBe(0);
    // and it stays the active town over a reload
    await openCard(page, []);
    await card(page).getByText('Mayor Mia').waitFor();
    await context.close();
  });

  it('hands a PNG of the card alone to the share sheet', async () => {
    const context = await newPhone(browser());
    // An init script runs before the page's own scripts on every load, so the replacement is in
    // place when the page looks for sharing. It runs inside the page and can use nothing from the
    // test.
    await context.addInitScript(() => {
      const win = window as unknown as { sharedFiles: unknown[]; sharedPicture: string };
      win.sharedFiles = [];
      Object.assign(navigator, {
        canShare: () => true,
        share: async (data: ShareData) => {
          const file = data.files![0]!;
          const bytes = new Uint8Array(await file.arrayBuffer());
          // In a PNG the 8-byte signature is followed by the header chunk's length and type, 4
          // bytes each, so the width starts at byte 16 and the height at byte 20. Both are
          // big-endian, which is how getUint32 reads by default.
          const view = new DataView(bytes.buffer);
          // The address is valid only as long as this document lives, so the page must not be
          // reloaded before the picture is shown.
          win.sharedPicture = URL.createObjectURL(file);
          // Only plain values are kept, because a File can't be passed from the page to the test.
          win.sharedFiles.push({
            name: file.name,
            type: file.type,
            title: data.title,
            signature: [...bytes.slice(0, 8)],
            width: view.getUint32(16),
            height: view.getUint32(20),
          });
        },
      });
    });
    const page = await context.newPage();
    await openCard(page, [fullTown(TpcColour.Pink)]);
    // Measured before sharing, to compare with the size of the picture.
    const box = (await card(page).boundingBox())!;
    await page.getByRole('button', { name: 'Share a picture of the card' }).click();
    // The picture is made after the click and takes time, so the test waits for exactly one shared
    // file.
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { sharedFiles: unknown[] }).sharedFiles),
      )
      .toHaveLength(1);
    const [shared] = (await page.evaluate(
      () => (window as unknown as { sharedFiles: unknown[] }).sharedFiles,
    )) as {
      name: string;
      type: string;
      title: string;
      signature: number[];
      width: number;
      height: number;
    }[];
    expect(shared!.name).toMatch(/^screenshot_\d{4}-\d{2}-\d{2}_\d{2}-\d{2}\.png$/);
    expect(shared!.type).toBe('image/png');
    expect(shared!.title).toBe('Anchovy');
    expect(shared!.signature).toEqual([137, 80, 78, 71, 13, 10, 26, 10]);
    // The picture has the card's size in CSS pixels. One pixel of difference is allowed, as the
    // box may have a fractional size and the picture can't.
    expect(Math.abs(shared!.width - box.width)).toBeLessThanOrEqual(1);
    expect(Math.abs(shared!.height - box.height)).toBeLessThanOrEqual(1);
    // the picture itself, shown alone, for a look
    const url = await page.evaluate(
      () => (window as unknown as { sharedPicture: string }).sharedPicture,
    );
    // Replaces the whole page content, so nothing of the app can be used after this. As a block,
    // the image gets no gap below it as inline images do.
    await page.evaluate((src) => {
      document.body.innerHTML = `<img src="${src}" style="display:block">`;
    }, url);
    await screenshot(page, 'island-card-shared-picture');
    await context.close();
  });

  it.each([
    ['de-DE', 'Bürgermeister Kai', 'island-card-de'],
    ['ja-JP', '村長 Kai', 'island-card-ja'],
  ])('reads in %s', async (locale, mayor, shot) => {
    const context = await newPhone(browser(), { locale });
    const page = await context.newPage();
    await openCard(page, [fullTown(TpcColour.Orange)]);
    await card(page).getByText(mayor).waitFor();
    await screenshot(page, shot);
    await context.close();
  });
});
