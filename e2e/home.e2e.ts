import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { accessibilityProblems } from './support/accessibility';
import { newPhone, screenshot, settle, sharedBrowser } from './support/browser';
import { openRoute } from './support/routes';

const browser = sharedBrowser();

/**
 * The two residents are what yields two visits in the tests below.
 */
const towns = [{ town: 'Anchovy', mayor: 'Kai', villagers: ['beko', 'bekika'] }];
/**
 * Both times lie after the fixed morning hour, so the notices are still ahead. The second one has
 * no villager attached.
 */
const notices = [
  { name: 'Beko', type: 'Meeting', hour: 18, minute: 30, villager: 'beko' },
  { name: 'Coffee with Bekika', type: 'Other', hour: 20, minute: 15 },
];
// a spring morning: the catalogue has critters of every kind then
const MORNING = new Date('2026-04-01T09:30:00+01:00');

async function phone(locale = 'en-GB') {
  const context = await newPhone(browser(), { locale });
  const page = await context.newPage();
  // Set before the first load, so the page never sees the real date. Only the date is frozen:
  // timers keep running, so delays and animations still finish.
  await page.clock.setFixedTime(MORNING);
  return { context, page };
}

/** The dashboard; opened twice, so the seeded residents have their visits (made at load). */
async function openHome(page: Page): Promise<void> {
  const options = { route: '/Home', testPage: 'home', profiles: towns, query: { notices } };
  await openRoute(page, options);
  await openRoute(page, options);
  // Once the visits are there, callers may read the sections without polling.
  await page.getByTestId('home-social').waitFor();
}

const sections = (page: Page) => page.getByTestId('home-screen').getAttribute('data-sections');
const todo = (page: Page, name: string) =>
  page.getByTestId('home-todos').getByRole('button', { name, exact: true });

describe('the home dashboard', () => {
  it('shows the clock, the current catch, the todos, the visits and the day’s notices', async () => {
    const { context, page } = await phone();
    await openHome(page);
    await expect.poll(() => page.getByTestId('home-clock-time').textContent()).toBe('09:30');
    expect(await page.getByTestId('home-clock-date').textContent()).toBe('1/04/2026');
    expect(await page.getByTestId('home-clock-weekday').textContent()).toBe('Wed');
    expect(await sections(page)).toBe('todos social notices');
    await expect.poll(() => page.getByTestId('home-todo').count()).toBe(9);
    await page.getByText('Coffee with Bekika').waitFor();

    // the current catch opens on a tap and counts every kind
    const header = page.getByRole('button', { name: /Currently available/ });
    await header.click();
    await page.getByTestId('home-current-catch-pictures').waitFor();
    await expect.poll(() => page.getByTestId('home-catch-critter').count()).toBeGreaterThan(3);
    await settle(page);
    await screenshot(page, 'home-en');
    expect(await accessibilityProblems(page)).toEqual([]);

    // a long press marks a critter caught, and the card stays open
    const first = page.getByTestId('home-catch-critter').first();
    // Read before the press, because the label changes to "name: caught" afterwards and the button
    // is then looked up by that new label.
    const name = (await first.getAttribute('aria-label')) ?? '';
    await first.click({ button: 'right' });
    await page.getByRole('button', { name: `${name}: caught` }).waitFor();
    expect(await page.getByTestId('home-current-catch-pictures').isVisible()).toBe(true);
    await screenshot(page, 'home-caught');
    await context.close();
  });

  it.each([
    ['de-DE', 'Mi.', 'Aufgaben'],
    ['ja-JP', '水', 'やること'],
  ])('reads in %s', async (locale, weekday, todos) => {
    const { context, page } = await phone(locale);
    await openHome(page);
    await expect.poll(() => page.getByTestId('home-clock-weekday').textContent()).toBe(weekday);
    await page.getByRole('heading', { name: todos }).waitFor();
    await settle(page);
    await screenshot(page, `home-${locale}`);
    await context.close();
  });

  it('keeps a ticked todo and a section dragged to the top after a reload', async () => {
    const { context, page } = await phone();
    await openHome(page);
    await todo(page, 'shake trees').click();
    await expect.poll(() => todo(page, 'shake trees').getAttribute('aria-pressed')).toBe('true');

    // by keyboard: lift the notices, move them up twice, drop
    const handle = page.getByRole('button', { name: "Move Today's events" });
    await handle.focus();
    await page.keyboard.press('Space');
    // the keyboard takes the arrows a moment after the lift: press until the top is announced
    const live = page.locator('[id^="DndLiveRegion"]');
    // The polled function presses a key each time, so it acts as well as reads. The notices start
    // third of three, so two presses that take effect bring them to position 1. Presses beyond
    // that do no harm, as there is nowhere higher to go.
    await expect
      .poll(
        async () => {
          await page.keyboard.press('ArrowUp');
          return live.textContent();
        },
        { timeout: 20_000, interval: 250 },
      )
      .toBe("Today's events moved to position 1");
    // The second Space drops the section, and only then is the new order expected on the page.
    await page.keyboard.press('Space');
    await expect.poll(() => sections(page)).toBe('notices todos social');
    await screenshot(page, 'home-notices-first');

    await openHome(page);
    expect(await sections(page)).toBe('notices todos social');
    await expect.poll(() => todo(page, 'shake trees').getAttribute('aria-pressed')).toBe('true');
    // Compares the places on the screen as well, since the attribute alone would not show that the
    // sections are drawn in that order.
    const [events, todos] = await Promise.all(
      ['home-section-notices', 'home-section-todos'].map((id) =>
        page.getByTestId(id).evaluate((el) => el.getBoundingClientRect().top),
      ),
    );
    expect(events).toBeLessThan(todos!);
    await context.close();
  });

  it('hides the todos from the panel editor, in their place', async () => {
    const { context, page } = await phone();
    await openHome(page);
    await page.getByRole('button', { name: 'Panel options' }).click();
    await page.getByRole('menuitem', { name: 'Edit panels' }).click();
    await page.getByTestId('panel-editor-screen').waitFor();
    await settle(page);
    await screenshot(page, 'panel-editor');
    expect(await accessibilityProblems(page)).toEqual([]);
    await page.getByRole('switch', { name: 'Todo' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('panel-editor-screen').waitFor({ state: 'detached' });
    // The section is gone from the page, yet the order below still names it, so switching it on
    // again can return it to its old place.
    await expect.poll(() => page.getByTestId('home-todos').count()).toBe(0);
    expect(await sections(page)).toBe('todos social notices');
    await screenshot(page, 'home-without-todos');
    await openHome(page);
    // A plain count is enough here because openHome has already waited for another section; an
    // undrawn page can't pass as a hidden section.
    expect(await page.getByTestId('home-todos').count()).toBe(0);
    await context.close();
  });

  it('edits the todos and the order of the visits', async () => {
    const { context, page } = await phone();
    await openHome(page);
    await page.getByRole('button', { name: 'Edit todos' }).click();
    await page.getByTestId('edit-todos-screen').waitFor();
    await page.getByRole('button', { name: 'New' }).click();
    const fields = page.getByRole('textbox', { name: 'Name' });
    await expect.poll(() => fields.count()).toBe(8);
    await fields.last().fill('Sell turnips');
    await page.getByRole('button', { name: 'Delete water flowers' }).click();
    await expect.poll(() => fields.count()).toBe(7);
    await settle(page);
    await screenshot(page, 'edit-todos');
    expect(await accessibilityProblems(page)).toEqual([]);
    await page.getByRole('button', { name: 'Back' }).click();
    await todo(page, 'Sell turnips').waitFor();
    expect(await todo(page, 'water flowers').count()).toBe(0);

    await page.getByRole('button', { name: 'Edit visit order' }).click();
    await page.getByTestId('edit-social-screen').waitFor();
    const rows = page.getByTestId('edit-social-row');
    await expect.poll(() => rows.count()).toBe(2);
    // Taken from the page, so the test does not depend on which resident comes first.
    const before = await rows.evaluateAll((all) => all.map((row) => row.getAttribute('data-slug')));
    // by mouse: carry the second visit above the first
    const handle = page.getByRole('button', { name: /^Move / }).nth(1);
    const box = (await handle.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Carries the row up 80 px in ten moves of 8 px. The drag sees a run of pointer moves, as from
    // a hand, and not a single jump.
    for (let step = 1; step <= 10; step++) {
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 - step * 8);
    }
    await page.mouse.up();
    // With two rows, putting the second above the first is the same as reversing the list.
    await expect
      .poll(() => rows.evaluateAll((all) => all.map((row) => row.getAttribute('data-slug'))))
      .toEqual([...before].reverse());
    await settle(page);
    await screenshot(page, 'edit-social');
    expect(await accessibilityProblems(page)).toEqual([]);
    await page.getByRole('button', { name: 'Back' }).click();
    await openHome(page);
    const icons = page.getByTestId('home-social').getByTestId('home-todo');
    await expect.poll(() => icons.count()).toBe(2);
    await context.close();
  });
});
