/*
 * Checks the list of critters that can be caught at the game time, which is the device clock plus
 * a stored offset. The expected names are not written down: the catalogue file is read in Node
 * once and the app's own findCrittersAvailableNow is run over it for the moment a test needs. The
 * page's clock stands still, and the first test moves it by hand before pulling the list down to
 * refresh it. The last test serves an altered catalogue, so that nothing is out at the chosen
 * hour.
 */
import { readFileSync } from 'node:fs';

import type { BrowserContext, Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';

import { CatalogueRepository } from '../src/data/CatalogueRepository';
import { findCrittersAvailableNow } from '../src/data/critters/availableNow';
import { openNodeDatabase } from '../src/data/db/nodeDatabase';
import { CritterType } from '../src/data/records/enums';

import { accessibilityProblems } from './support/accessibility';
import { newPhone, screenshot, sharedBrowser } from './support/browser';
import { openRoute } from './support/routes';

const browser = sharedBrowser();
/**
 * In milliseconds, the unit of both the date sums and the stored offset.
 */
const HOUR = 3_600_000;
const CATALOGUE_FILE = 'public/assets/db/data.db';
// the device and the test share a time zone, so a wall-clock moment means the same in both
const ZONE = Intl.DateTimeFormat().resolvedOptions().timeZone;
/**
 * In the order of the tabs: a name's index here is the number tabPage takes.
 */
const TABS = ['Bugs', 'Fish', 'Sea creatures'];

/**
 * Set in beforeAll, so it can be called in test bodies but not while the tests are being
 * collected.
 */
let bugsAt: (moment: Date) => string[];

beforeAll(async () => {
  const db = await openNodeDatabase(new Uint8Array(readFileSync(CATALOGUE_FILE)));
  const critters = await new CatalogueRepository(() => Promise.resolve(db)).getCritters('en-gb');
  // Keeps the order findCrittersAvailableNow returns, which the first load is compared with. Only
  // bugs are kept, since only the first tab is compared row by row.
  bugsAt = (now) =>
    findCrittersAvailableNow({ critters, now })
      .filter((c) => c.type === CritterType.Bug)
      .map((c) => c.name);
});

/** A phone whose device clock stands at `device` and whose game clock runs `offset` ahead. */
async function phoneAt(device: Date, offset: number, locale = 'en-GB') {
  const context = await newPhone(browser(), { locale, timezoneId: ZONE });
  // An init script runs before the page's own code, so the offset is in storage when the app
  // starts. Twelve hours are stored as 43200000.
  await context.addInitScript((diff) => {
    localStorage.setItem('tamsel.date_time_diff', JSON.stringify(diff));
  }, offset);
  const page = await context.newPage();
  // Holds the date still while timers go on running; the first test calls this again to move the
  // time on.
  await page.clock.setFixedTime(device);
  return { context, page };
}

function tabPage(page: Page, tab: number) {
  return page.getByTestId(`current-catch-screen-tabs-page-${tab}`);
}

async function firstNames(page: Page, tab: number, count: number): Promise<string[]> {
  const rows = tabPage(page, tab).getByRole('listitem');
  await rows.first().waitFor();
  const names: string[] = [];
  // Reading a row's text waits for that row, so a count above the number of rows would run into
  // the timeout.
  for (let i = 0; i < count; i++) names.push(((await rows.nth(i).textContent()) ?? '').trim());
  return names;
}

/** Whether each row shows the expected critter's name (rows hold chips after the name). */
async function expectRows(page: Page, tab: number, expected: string[]) {
  await expect
    .poll(async () => {
      // Compares three rows at most, and fewer when fewer are expected. The rows are read again on
      // each poll, so a list still refreshing gets time to change.
      const shown = await firstNames(page, tab, Math.min(3, expected.length));
      return shown.every((text, i) => text.toLowerCase().startsWith(expected[i]!.toLowerCase()));
    })
    .toBe(true);
}

/** In name order, as a pull applies the stored order (the first, by name, unless chosen). */
function byName(names: string[]): string[] {
  // NFD splits an accented letter into base letter and mark, and the mark is then dropped, so é
  // sorts as e. The sort works on a copy and leaves the caller's array as it was.
  const fold = (name: string) => name.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
  return [...names].sort((a, b) => (fold(a) < fold(b) ? -1 : fold(a) > fold(b) ? 1 : 0));
}

async function pullByMouse(page: Page, tab: number) {
  // The drag starts 20 pixels below the top of the tab's page and goes down in ten steps of 20,
  // ending at 220. Small steps give the page a run of move events, as a real drag does.
  const box = (await tabPage(page, tab).boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, box.y + 20 + step * 20);
  await page.mouse.up();
}

async function pullByTouch(context: BrowserContext, page: Page, tab: number) {
  const box = (await tabPage(page, tab).boundingBox())!;
  // Playwright's touchscreen can tap but not drag, so the touches are sent through a DevTools
  // session, which needs Chromium.
  const x = box.x + box.width / 2;
  const session = await context.newCDPSession(page);
  // The end of a touch has no point left on the screen, so y is left out and the list of points is
  // empty.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x, y }],
    });
  await touch('touchStart', box.y + 20);
  for (let step = 1; step <= 10; step++) await touch('touchMove', box.y + 20 + step * 20);
  await touch('touchEnd');
}

describe('the current catch', () => {
  it('lists what can be caught at the game time the offset sets, and a pull by mouse or touch lists a later hour', async () => {
    const device = new Date(2026, 0, 12, 10, 0);
    const { context, page } = await phoneAt(device, 12 * HOUR);
    await openRoute(page, {
      route: '/CurrentCatch',
      profiles: [{ town: 'Anchovy', mayor: 'Kai' }],
    });
    // Ten in the morning plus twelve hours is 22:00 on the same day.
    const night = bugsAt(new Date(device.getTime() + 12 * HOUR));
    // the offset counts: ten at night differs from the device's ten in the morning
    expect(night).not.toEqual(bugsAt(device));
    await expectRows(page, 0, night);
    for (const name of TABS) {
      await expect.poll(() => page.getByRole('tab', { name }).isVisible()).toBe(true);
    }
    expect(await accessibilityProblems(page)).toEqual([]);
    await screenshot(page, 'current-catch-night-en');

    // two hours later on the device: a mouse pull lists midnight's critters, sorted as stored
    await page.clock.setFixedTime(new Date(device.getTime() + 2 * HOUR));
    await pullByMouse(page, 0);
    // The device stands at 12:00 and the offset adds twelve hours, so this is 14 hours after the
    // start, midnight.
    const midnight = byName(bugsAt(new Date(device.getTime() + 14 * HOUR)));
    await expectRows(page, 0, midnight);

    // the next morning: a touch pull lists it
    await page.clock.setFixedTime(new Date(device.getTime() + 10 * HOUR));
    await pullByTouch(context, page, 0);
    // The device stands at 20:00; with the offset that is 22 hours after the start, 08:00 the next
    // day.
    const morning = byName(bugsAt(new Date(device.getTime() + 22 * HOUR)));
    // the first rows differ, so the pull shows
    expect(morning.slice(0, 3)).not.toEqual(midnight.slice(0, 3));
    await expectRows(page, 0, morning);
    await screenshot(page, 'current-catch-after-pull-en');
    await context.close();
  });

  it.each(['de-DE', 'ja-JP'])('reads in %s', async (locale) => {
    const { context, page } = await phoneAt(new Date(2026, 6, 20, 14, 0), 0, locale);
    await openRoute(page, {
      route: '/CurrentCatch',
      profiles: [{ town: 'Anchovy', mayor: 'Kai' }],
    });
    await tabPage(page, 0).getByRole('listitem').first().waitFor();
    expect(await accessibilityProblems(page)).toEqual([]);
    await screenshot(page, `current-catch-${locale}`);
    await context.close();
  });

  it('shows "error_no_data" in every tab at an hour with nothing', async () => {
    // every critter of this catalogue comes out from nine to four only
    const db = await openNodeDatabase(new Uint8Array(readFileSync(CATALOGUE_FILE)));
    // The data field is JSON text inside JSON, hence stringified twice. At 20:00, the hour this
    // test uses, nothing is out.
    const availability = JSON.stringify({
      months: '∞',
      data: JSON.stringify([{ month: '∞', time: '09-16' }]),
    });
    // Without a WHERE this changes the whole table. The island columns are reset too, so that no
    // separate island hours remain.
    await db.execute(
      'UPDATE critter_table SET availability = ?, island_time = NULL, island = 0, island_exclusive = 0',
      [availability],
    );
    // The bytes are taken while the database is open. It was opened from bytes in memory, so the
    // file on disk keeps its content.
    const bytes = await db.exportBytes();
    await db.close();
    const { context, page } = await phoneAt(new Date(2026, 3, 2, 20, 0), 0);
    // Set up before the route opens, so that the app's first fetch of the catalogue already gets
    // the altered one.
    await context.route('**/assets/db/data.db', (route) =>
      route.fulfill({ body: Buffer.from(bytes), contentType: 'application/octet-stream' }),
    );
    await openRoute(page, {
      route: '/CurrentCatch',
      profiles: [{ town: 'Anchovy', mayor: 'Kai' }],
    });
    for (let tab = 0; tab < 3; tab++) {
      // The first tab is open from the start; the other two need a tap.
      if (tab > 0) await page.getByRole('tab', { name: TABS[tab] }).click();
      await expect
        .poll(() => tabPage(page, tab).getByText('The data could not be loaded.').isVisible())
        .toBe(true);
      await screenshot(page, `current-catch-no-data-${tab}`);
    }
    expect(await accessibilityProblems(page)).toEqual([]);
    await context.close();
  });
});
