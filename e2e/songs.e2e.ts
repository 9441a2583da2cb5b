import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { accessibilityProblems } from './support/accessibility';
import { newPhone, screenshot, sharedBrowser } from './support/browser';
import { openRoute } from './support/routes';

const browser = sharedBrowser();

const towns = [{ town: 'Anchovy', mayor: 'Kai', villagers: ['beko'] }];

const grid = (page: Page) => page.getByTestId('song-grid');
const pressed = (toggle: Locator) => toggle.getAttribute('aria-pressed');

async function openSongs(page: Page, below?: string): Promise<void> {
  await openRoute(page, { route: '/KkCorner', profiles: towns, below });
  await grid(page).getByRole('listitem').first().waitFor();
}

/** The song names on the cards in view, in reading order. */
async function names(page: Page): Promise<string[]> {
  return grid(page)
    .getByRole('button', { name: /: collected$/ })
    .evaluateAll((toggles) =>
      toggles
        .map((toggle) => ({ box: toggle.getBoundingClientRect(), toggle }))
        .sort((a, b) => a.box.top - b.box.top || a.box.left - b.box.left)
        .map(({ toggle }) => (toggle.getAttribute('aria-label') ?? '').replace(/: collected$/, '')),
    );
}

// the page's audio elements, seen from outside: what they play and where they are
const WATCH_AUDIO = () => {
  const seen: { src: string; time: number; paused: boolean }[] = [];
  const watched = new WeakSet<HTMLMediaElement>();
  (window as unknown as { audioSeen: typeof seen }).audioSeen = seen;
  const watch = (element: HTMLMediaElement) => {
    if (watched.has(element)) return;
    watched.add(element);
    const record = () => {
      seen[0] = { src: element.currentSrc, time: element.currentTime, paused: element.paused };
    };
    for (const type of ['timeupdate', 'pause', 'playing', 'emptied'])
      element.addEventListener(type, record);
  };
  const { prototype } = HTMLMediaElement;
  const play = Reflect.get<HTMLMediaElement, 'play'>(prototype, 'play');
  prototype.play = function (this: HTMLMediaElement) {
    watch(this);
    return play.call(this);
  };
};

const audio = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { audioSeen: { src: string; time: number; paused: boolean }[] })
        .audioSeen[0],
  );

describe('the songs list', () => {
  it('filters, sorts, searches and keeps a collected mark after a reload', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    await openSongs(page);
    await expect
      .poll(() => names(page).then((list) => list.slice(0, 2)))
      .toEqual(['Ballad of the Fireflies', 'Ballad of the Harbour']);
    await screenshot(page, 'songs-en');
    expect(await accessibilityProblems(page)).toEqual([]);

    // a mark, then the collected filter keeps only it
    const mark = page.getByRole('button', { name: 'Ballad of the Harbour: collected' });
    await mark.click();
    await expect.poll(() => pressed(mark)).toBe('true');
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Collected', exact: true }).click();
    await screenshot(page, 'songs-filter-dialog');
    await page.getByRole('button', { name: 'Apply' }).click();
    await expect.poll(() => names(page)).toEqual(['Ballad of the Harbour']);
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await page.getByRole('button', { name: 'Clear all' }).click();
    await page.getByRole('button', { name: 'Apply' }).click();

    // collected first, after the sort
    await page.getByRole('button', { name: 'Sort', exact: true }).click();
    await page.getByRole('button', { name: 'Collected first' }).click();
    await expect.poll(() => names(page).then((list) => list[0])).toBe('Ballad of the Harbour');

    // search
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByRole('textbox', { name: 'Search' }).fill('LIGHTHOUSE');
    await expect
      .poll(() => names(page).then((list) => list.every((name) => name.includes('Lighthouse'))))
      .toBe(true);
    expect(await names(page)).toHaveLength(7);
    await screenshot(page, 'songs-search');
    await page.getByRole('textbox', { name: 'Search' }).fill('zzzz');
    await page.getByText('Nothing to show here.').waitFor();

    // the mark outlives a reload
    await openSongs(page);
    await expect
      .poll(() => pressed(page.getByRole('button', { name: 'Ballad of the Harbour: collected' })))
      .toBe('true');
    await context.close();
  });

  it('opens the detail page and comes back with its change', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    await openSongs(page);
    await grid(page).getByText('Ballad of the Fireflies', { exact: true }).click();
    const detail = page.getByTestId('song-detail-page');
    await detail.getByRole('heading', { name: 'Ballad of the Fireflies' }).waitFor();
    await detail.getByText('Happy Home theme').waitFor();
    await screenshot(page, 'song-detail-en');
    expect(await accessibilityProblems(page)).toEqual([]);
    await detail.getByRole('button', { name: 'Ballad of the Fireflies: collected' }).click();
    await expect
      .poll(() =>
        pressed(detail.getByRole('button', { name: 'Ballad of the Fireflies: collected' })),
      )
      .toBe('true');
    await page.getByRole('button', { name: 'Back' }).click();
    await detail.waitFor({ state: 'detached' });
    await expect
      .poll(() =>
        pressed(grid(page).getByRole('button', { name: 'Ballad of the Fireflies: collected' })),
      )
      .toBe('true');
    await context.close();
  });

  it('plays, pauses and stops a clip, tells a missing file and no connection, and ends with the screen', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    await page.addInitScript(WATCH_AUDIO);
    await page.route('**/songs/tamsel/ballad_of_the_island.mp3', (route) =>
      route.fulfill({ status: 404, body: '' }),
    );
    await openSongs(page, '/CoffeeGuide');
    const bar = page.getByTestId('song-player');
    await expect.poll(() => bar.getByTestId('song-player-name').textContent()).toBe('-');

    const choose = page.getByRole('button', { name: 'Ballad of the Fireflies: in the player' });
    await choose.click();
    await expect
      .poll(() => bar.getByTestId('song-player-name').textContent())
      .toBe('Ballad of the Fireflies');
    await expect.poll(() => pressed(choose)).toBe('true');
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    await expect.poll(async () => (await audio(page))?.time ?? 0).toBeGreaterThan(0.2);
    expect((await audio(page))?.src).toMatch(/\/songs\/tamsel\/ballad_of_the_fireflies\.mp3$/);
    await screenshot(page, 'songs-playing');

    await page.getByRole('button', { name: 'Pause', exact: true }).click();
    await expect.poll(async () => (await audio(page))?.paused).toBe(true);
    await page.getByRole('button', { name: 'Stop', exact: true }).click();
    await expect.poll(async () => (await audio(page))?.time).toBe(0);
    await page.getByRole('button', { name: 'Play', exact: true }).waitFor();

    // a file that is not there: the toast, and the song in the bar stays
    await page.getByRole('button', { name: 'Ballad of the Island: in the player' }).click();
    await page.getByText('This song could not be played.').waitFor();
    await page.getByTestId('loading-dialog').waitFor({ state: 'detached' });
    expect(await bar.getByTestId('song-player-name').textContent()).toBe('Ballad of the Fireflies');

    // no connection: the dialog, and nothing plays
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    await page.getByText('There is no internet connection. Connect and try again.').waitFor();
    await screenshot(page, 'songs-no-connection');
    await page.getByRole('button', { name: 'OK' }).click();
    expect((await audio(page))?.paused).toBe(true);
    await context.setOffline(false);

    // leaving the screen ends playback
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    await expect.poll(async () => (await audio(page))?.paused).toBe(false);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('songs-screen').waitFor({ state: 'detached' });
    await expect.poll(async () => (await audio(page))?.paused).toBe(true);
    await context.close();
  });

  it('tells no connection by the dialog alone, for a chosen song and over an earlier toast', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    await page.route('**/songs/tamsel/ballad_of_the_island.mp3', (route) =>
      route.fulfill({ status: 404, body: '' }),
    );
    await openSongs(page);
    const bar = page.getByTestId('song-player');
    const toasts = page.getByTestId('message-toast');
    const noConnection = page.getByText('There is no internet connection. Connect and try again.');
    const harbour = page.getByRole('button', { name: 'Ballad of the Harbour: in the player' });
    await page.getByRole('button', { name: 'Ballad of the Fireflies: in the player' }).click();
    await expect
      .poll(() => bar.getByTestId('song-player-name').textContent())
      .toBe('Ballad of the Fireflies');
    await page.getByRole('button', { name: 'Ballad of the Island: in the player' }).click();
    await toasts.getByText('This song could not be played.').waitFor();
    await context.setOffline(true);

    // play while the toast is still up: the dialog takes its place
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    await noConnection.waitFor();
    expect(await toasts.count()).toBe(0);
    await screenshot(page, 'songs-no-connection-alone');
    await page.getByRole('button', { name: 'OK' }).click();
    await noConnection.waitFor({ state: 'detached' });

    // a song chosen without a connection: the same dialog, no toast, the bar keeps its song
    await harbour.click();
    await noConnection.waitFor();
    expect(await toasts.count()).toBe(0);
    expect(await page.getByTestId('loading-dialog').count()).toBe(0);
    await page.getByRole('button', { name: 'OK' }).click();
    await noConnection.waitFor({ state: 'detached' });
    expect(await toasts.count()).toBe(0);
    expect(await pressed(harbour)).toBe('false');
    expect(await bar.getByTestId('song-player-name').textContent()).toBe('Ballad of the Fireflies');
    await context.close();
  });

  it.each(['de-DE', 'ja-JP'])('reads in %s', async (locale) => {
    const context = await newPhone(browser(), { locale });
    const page = await context.newPage();
    await openSongs(page);
    await screenshot(page, `songs-${locale}`);
    await grid(page).getByRole('listitem').first().getByRole('button').first().click();
    await page.getByTestId('song-detail-page').waitFor();
    await screenshot(page, `song-detail-${locale}`);
    expect(await accessibilityProblems(page)).toEqual([]);
    await context.close();
  });
});
