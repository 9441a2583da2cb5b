/*
 * Drives the calendar in a real browser: a notice added, renamed and deleted, paging by month, the
 * wide layout, search and view format, and two other locales. Each test makes its own context and
 * closes it at the end, so the notices one test saves do not reach the next. State is read from
 * data attributes on the screen and the day cells, and polled where the page may still be catching
 * up. The helpers keep no state; days and months travel between them as plain text taken from
 * data-day.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { accessibilityProblems } from './support/accessibility';
import { newPhone, screenshot, settle, sharedBrowser } from './support/browser';
import { openRoute } from './support/routes';

/**
 * A function and not the browser itself: this line runs while the tests are being collected, so
 * the tests call it later, inside their bodies.
 */
const browser = sharedBrowser();

const towns = [{ town: 'Anchovy', mayor: 'Kai' }];

async function openCalendar(page: Page): Promise<void> {
  // Also serves as the reload in the format test, which calls this a second time on the same page
  // and expects the stored format back.
  await openRoute(page, { route: '/Calendar', profiles: towns });
  await page.getByTestId('calendar-screen').waitFor();
}

/** The first day of the next page: always still to come, whatever today is. */
async function dayOnNextPage(page: Page): Promise<string> {
  await page.getByRole('button', { name: 'Next' }).click();
  const first = page.getByTestId('calendar-day').first();
  // A missing attribute is read as empty text and keeps the poll going, so the read below finds a
  // real day.
  await expect.poll(async () => (await first.getAttribute('data-day')) ?? '').not.toBe('');
  return (await first.getAttribute('data-day'))!;
}

/**
 * The test id is common to the day cells, so the day picks out one of them. It must be written
 * exactly as in data-day, which is the form dayOnNextPage returns.
 */
const dayCell = (page: Page, day: string) =>
  page.locator(`[data-testid="calendar-day"][data-day="${day}"]`);
const editor = (page: Page) => page.getByTestId('notice-edit-screen');

/** The month a month page shows: its third week lies inside it whatever the week start. */
async function shownMonth(page: Page): Promise<string> {
  // Index 14 is the fifteenth cell. With 0 to 6 days of the month before at the top of the page,
  // it holds day 15 less that number, so the 9th to the 15th.
  const day = await page.getByTestId('calendar-day').nth(14).getAttribute('data-day');
  // The first seven characters are year and month: 2026-03-12 gives 2026-03. Without a day the
  // result is empty, which equals no month and keeps a caller's poll waiting.
  return day?.slice(0, 7) ?? '';
}

/**
 * Date carries the year over in both directions: 2025-12 plus 1 is month index 12 of 2025, so
 * 2026-01, and 2026-01 less 1 is index -1, so 2025-12.
 */
function monthsOn(month: string, months: number): string {
  const [year, index] = month.split('-').map(Number);
  // Built in UTC because toISOString prints UTC; a local midnight east of Greenwich would print as
  // the last day of the month before.
  const moved = new Date(Date.UTC(year!, index! - 1 + months, 1));
  return moved.toISOString().slice(0, 7);
}

/**
 * Taps through the formats until the month is shown, whichever one the screen starts in, and does
 * nothing if it is there already.
 */
async function showMonths(page: Page): Promise<void> {
  const screen = page.getByTestId('calendar-screen');
  while ((await screen.getAttribute('data-format')) !== 'month') {
    const before = await screen.getAttribute('data-format');
    await page.getByRole('button', { name: 'Change calendar view' }).click();
    // The loop must not read the format again before the tap has taken effect, or it would tap
    // once more and step past the month.
    await expect.poll(() => screen.getAttribute('data-format')).not.toBe(before);
  }
}

describe('the calendar', () => {
  it('adds a meeting on a day, shows its pin and row, changes it and deletes it', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    await openCalendar(page);
    await screenshot(page, 'calendar-empty');

    const day = await dayOnNextPage(page);
    await dayCell(page, day).click();
    await page.getByRole('button', { name: 'Add notice' }).click();
    await editor(page).waitFor();
    await editor(page).getByRole('textbox', { name: "Villager's name" }).first().fill('Ace');
    await screenshot(page, 'notice-editor-add');
    // Looked up inside the editor, since the button that opened it has the same name.
    await editor(page).getByRole('button', { name: 'Add notice' }).click();
    await editor(page).waitFor({ state: 'detached' });

    await expect.poll(() => dayCell(page, day).getAttribute('data-pins')).toBe('1');
    const rows = page.getByTestId('calendar-day-notices').getByTestId('notice-tile');
    await expect.poll(() => rows.count()).toBe(1);
    await screenshot(page, 'calendar-meeting');
    expect(await accessibilityProblems(page)).toEqual([]);

    // reopen, rename and save
    await rows.first().getByRole('button').click();
    await editor(page).waitFor();
    const name = editor(page).getByRole('textbox', { name: "Villager's name" }).first();
    // Waiting for the saved name shows that the form is filled, so loading it cannot overwrite the
    // new text.
    await expect.poll(() => name.inputValue()).toBe('Ace');
    await name.fill('Ace Bo');
    await screenshot(page, 'notice-editor-edit');
    await editor(page).getByRole('button', { name: 'Save' }).click();
    await editor(page).waitFor({ state: 'detached' });
    // Still one row: saving has to change the notice in place, not add a second one.
    await expect.poll(() => rows.count()).toBe(1);

    // reopen and delete
    await rows.first().getByRole('button').click();
    await editor(page).getByRole('button', { name: 'Delete' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await editor(page).waitFor({ state: 'detached' });
    await expect.poll(() => rows.count()).toBe(0);
    await expect.poll(() => dayCell(page, day).getAttribute('data-pins')).toBe('0');
    await context.close();
  });
});

describe('the calendar pages', () => {
  it.each([
    { taps: ['Next'], months: 1 },
    { taps: ['Previous'], months: -1 },
    // the second tap lands while the first page is still sliding in
    { taps: ['Next', 'Next'], months: 2 },
    { taps: ['Next', 'Previous'], months: 0 },
  ])('slides to the month $months away after $taps', async ({ taps, months }) => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    await openCalendar(page);
    await showMonths(page);
    const start = await shownMonth(page);
    // There is no wait between the taps, and both have to count: Next twice moves two months, Next
    // and Previous cancel out.
    for (const name of taps) await page.getByRole('button', { name }).click();
    // Counted from the month shown at the start, so the test holds on any date: from 2026-12, two
    // months on is 2027-02.
    const expected = monthsOn(start, months);
    await expect.poll(() => shownMonth(page)).toBe(expected);
    const title = new Intl.DateTimeFormat('en-GB', { year: 'numeric', month: 'long' }).format(
      new Date(`${expected}-15T12:00:00`),
    );
    await expect.poll(() => page.getByTestId('calendar-title').textContent()).toBe(title);
    // once still, only the shown page is left: one cell per day
    await settle(page);
    // One page needs at most six weeks of seven days, 42 cells. Two pages of even four weeks would
    // already have 56.
    expect(await page.locator('[data-testid="calendar-day"]').count()).toBeLessThanOrEqual(42);
    expect(await page.locator('[aria-hidden][inert]').count()).toBe(0);
    await context.close();
  });

  it('changes the page at once when the device asks for less motion', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    // Set before the route opens, so the preference is there from the first render.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openCalendar(page);
    await showMonths(page);
    const start = await shownMonth(page);
    await page.getByRole('button', { name: 'Next' }).click();
    // Read once, where the sliding test polls: without motion the new month has to be there when
    // the click returns.
    expect(await shownMonth(page)).toBe(monthsOn(start, 1));
    expect(await page.locator('[aria-hidden][inert]').count()).toBe(0);
    await context.close();
  });

  it('lays the calendar and the day list side by side on a wide screen', async () => {
    const context = await browser().newContext({
      viewport: { width: 1024, height: 700 },
      deviceScaleFactor: 1,
      locale: 'en-GB',
      timezoneId: 'Europe/London',
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    await openCalendar(page);
    await showMonths(page);
    await page.getByRole('button', { name: 'Next' }).click();
    await screenshot(page, 'calendar-wide');
    const grid = (await page.getByTestId('calendar-grid').boundingBox())!;
    const list = (await page.getByTestId('calendar-empty-day').boundingBox())!;
    // One pixel of slack allows for fractional layout: a grid ending at 600.4 beside a list
    // starting at 600 passes.
    expect(grid.x + grid.width).toBeLessThanOrEqual(list.x + 1);
    expect(list.x + list.width).toBeLessThanOrEqual(1024);
    expect(await accessibilityProblems(page)).toEqual([]);
    await context.close();
  });
});

describe('the calendar search and format', () => {
  it('finds a notice by a folded query and keeps the chosen format over a reload', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    await openCalendar(page);
    const day = await dayOnNextPage(page);
    await dayCell(page, day).click();
    await page.getByRole('button', { name: 'Add notice' }).click();
    await editor(page).getByRole('tab', { name: 'Other' }).click();
    // The name has an accent and a curly apostrophe; the query typed later has neither and is in
    // capitals. A match therefore needs accent, apostrophe and case folded.
    await editor(page).getByRole('textbox', { name: 'Name' }).fill('Café’s opening');
    await editor(page)
      .getByRole('button', { name: /^Time:/ })
      .click();
    await page.getByRole('button', { name: 'OK' }).waitFor();
    await screenshot(page, 'notice-editor-time-picker');
    await page.getByRole('button', { name: 'OK' }).click();
    await screenshot(page, 'notice-editor-other');
    await editor(page).getByRole('button', { name: 'Add notice' }).click();
    await editor(page).waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Search notices' }).click();
    await page.getByRole('textbox', { name: 'Search...' }).fill("CAFE'S");
    const results = page.getByTestId('calendar-search-results').getByTestId('notice-tile');
    await expect.poll(() => results.count()).toBe(1);
    await screenshot(page, 'calendar-search');
    expect(await accessibilityProblems(page)).toEqual([]);
    await page.getByRole('button', { name: 'Search notices' }).click();

    const screen = page.getByTestId('calendar-screen');
    await page.getByRole('button', { name: 'Change calendar view' }).click();
    await expect.poll(() => screen.getAttribute('data-format')).toBe('week');
    await page.getByRole('button', { name: 'Change calendar view' }).click();
    await expect.poll(() => screen.getAttribute('data-format')).toBe('month');
    await screenshot(page, 'calendar-month');
    // The locator in screen is resolved again at each use, so after this it reads the newly opened
    // page.
    await openCalendar(page);
    await expect.poll(() => screen.getAttribute('data-format')).toBe('month');
    await context.close();
  });

  it.each(['de-DE', 'ja-JP'])('reads in %s', async (locale) => {
    const context = await newPhone(browser(), { locale });
    const page = await context.newPage();
    await openCalendar(page);
    await screenshot(page, `calendar-${locale}`);
    // Button names change with the language, so the button that opens the editor is found by its
    // place, the last one in the screen.
    await page.getByTestId('calendar-screen').getByRole('button').last().click();
    await editor(page).waitFor();
    await screenshot(page, `notice-editor-${locale}`);
    expect(await accessibilityProblems(page)).toEqual([]);
    await context.close();
  });
});
