/*
 * Runs the showcase of shared views through its states at phone size: what each section shows,
 * fonts and failed requests, toggles, filters, profile tiles, a virtual list, keyboard focus and
 * touch areas. Most tests start from `openShowcase`, which makes a fresh context, so a toggle
 * pressed or a profile deactivated in one test is not seen by the next. The helpers for focus and
 * size return plain values, which the tests compare together with a label.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { accessibilityProblems } from './support/accessibility';
import { newPhone, screenshot, settle, sharedBrowser } from './support/browser';
import { textsOutsideAppFont } from './support/layout';
import { openTestPage } from './support/testPages';

const browser = sharedBrowser();

/**
 * Only the page is returned, so the caller owns the context behind it and ends its test with
 * `page.context().close()`.
 */
async function openShowcase(): Promise<Page> {
  const context = await newPhone(browser());
  const page = await context.newPage();
  await openTestPage(page, 'views');
  await page.getByRole('heading', { name: 'Shared views' }).waitFor();
  return page;
}

async function showSection(page: Page, id: string): Promise<void> {
  // Aligns the top of the section with the top of the view, so a screenshot taken next shows that
  // section.
  await page.getByTestId(`section-${id}`).evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await settle(page);
}

// what each section shows: texts, and buttons or groups by their accessible names
const SECTIONS: [string, { texts: string[]; buttons?: string[]; groups?: string[] }][] = [
  [
    'toggles',
    {
      texts: [],
      buttons: [
        'Sea bass: collected',
        'Amber: donated',
        'Ada: lives in town',
        'Stool: on a wishlist',
      ],
    },
  ],
  ['controls', { texts: ['Fish'], buttons: ['Page 1', 'Clear search'] }],
  ['critters', { texts: ['Sea bass', 'Coelacanth', 'Leap frog', 'Island'] }],
  ['rows', { texts: ['Bo', '168,000'] }],
  [
    'items',
    { texts: ['A very long item name that wraps onto two lines', 'Stool', '1,200', '1x1'] },
  ],
  ['cards', { texts: ['Dekkoid', 'Language', 'Show donated button (no tap)'] }],
  ['pickers', { texts: [], groups: ['Town colour', 'Town fruits', 'Icon'] }],
  ['notices', { texts: ['Tea with Ada'] }],
  ['profiles', { texts: ['Tamsel', 'Marrow', 'Fennick'] }],
  ['virtual', { texts: ['Critter 1'] }],
];

/** Focuses the control as a keyboard user reaches it: tabbing back to it from its neighbour. */
async function tabTo(page: Page, control: Locator): Promise<void> {
  // Focus set by script alone may not count as keyboard focus, and then `:focus-visible` styles
  // stay off. Stepping away and back with real key presses makes it count.
  await control.focus();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  // Shift+Tab and Tab return to the same control only if its neighbour in the tab order leads back
  // to it. This check stops a ring from being measured on a control that lost focus.
  await expect.poll(() => control.evaluate((el) => el === document.activeElement)).toBe(true);
}

async function focusRingWidth(control: Locator): Promise<number> {
  return control.evaluate((el) => {
    const style = getComputedStyle(el);
    // An outline of style `none` is not drawn whatever width is computed for it, so it counts as
    // 0.
    return style.outlineStyle === 'none' ? 0 : parseFloat(style.outlineWidth);
  });
}

async function size(control: Locator): Promise<[number, number]> {
  const box = await control.boundingBox();
  // `boundingBox` gives null for an element that is not visible. Throwing here keeps that apart
  // from a wrong size.
  if (!box) throw new Error('not drawn');
  // Rounded to whole pixels, so layout fractions do not fail an exact comparison: 33.98 by 34.01
  // reads as 34 by 34.
  return [Math.round(box.width), Math.round(box.height)];
}

describe('shared views at phone size', () => {
  it('shows every section in its states', async () => {
    const page = await openShowcase();
    // Buttons and groups default to empty lists, so an entry that names only texts skips those two
    // loops.
    for (const [id, { texts, buttons = [], groups = [] }] of SECTIONS) {
      const section = page.getByTestId(`section-${id}`);
      await showSection(page, id);
      // `first()` is needed because waiting on a locator that matches several elements throws, and
      // a text may appear more than once in a section. The groups below go without it, so each
      // group name must be unique in its section.
      for (const text of texts) await section.getByText(text, { exact: true }).first().waitFor();
      for (const name of buttons) await section.getByRole('button', { name }).first().waitFor();
      for (const name of groups) await section.getByRole('group', { name }).waitFor();
      await screenshot(page, `views-${id}`);
    }
    await expect.poll(() => page.getByTestId('profile-tile').count()).toBe(3);
    expect(await accessibilityProblems(page)).toEqual([]);
    await page.context().close();
  });

  it('draws in the app font and asks for nothing that is missing', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    const missing: string[] = [];
    // Both listeners are attached before the page is opened; requests made during the load would
    // otherwise go unrecorded.
    page.on('response', (response) => {
      if (response.status() >= 400) missing.push(`${response.status()} ${response.url()}`);
    });
    // A 404 still arrives as a response and is caught above. This event covers requests that got
    // no complete response at all, such as a refused connection.
    page.on('requestfailed', (request) => missing.push(`failed ${request.url()}`));
    await openTestPage(page, 'views');
    const heading = page.getByRole('heading', { name: 'Shared views' });
    await heading.waitFor();
    await page.evaluate(() => document.fonts.ready);
    // a face loads only once text on the page is drawn in it
    const drawnIn = await page.evaluate(() =>
      [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family),
    );
    expect(drawnIn).toContain('M PLUS Rounded 1c');
    // tabs, tiles and chips are buttons, which a browser draws in its own font unless told
    expect(await textsOutsideAppFont(page)).toEqual([]);
    // The list of failed requests is read last, so that it also holds those made while the page
    // was being inspected.
    await settle(page);
    expect(missing).toEqual([]);
    await context.close();
  });

  it('a toggle shows the saved answer and a failed save leaves it off', async () => {
    const page = await openShowcase();
    const toggle = page.getByRole('button', { name: 'Sea bass: collected' }).first();
    expect(await toggle.getAttribute('aria-pressed')).toBe('false');
    await toggle.click();
    await expect.poll(() => toggle.getAttribute('aria-pressed')).toBe('true');
    const failing = page.getByRole('button', { name: 'Failing save: collected' });
    await failing.click();
    // `aria-busy` is absent once the save has ended. Only then does "false" mean that the failed
    // save left the toggle off, rather than that the answer is still awaited.
    await expect.poll(() => failing.getAttribute('aria-busy')).toBeNull();
    expect(await failing.getAttribute('aria-pressed')).toBe('false');
    await page.context().close();
  });

  it('hides every toggle of the rows without an active profile', async () => {
    const page = await openShowcase();
    // Seeing the toggle once beforehand gives the later count of 0 its meaning: it was there and
    // went away, not merely misnamed.
    await expect
      .poll(() => page.getByRole('button', { name: 'Tarantula: collected' }).count())
      .toBe(1);
    await page.getByRole('button', { name: 'Deactivate profile' }).click();
    await expect
      .poll(() => page.getByRole('button', { name: 'Tarantula: collected' }).count())
      .toBe(0);
    await showSection(page, 'critters');
    await screenshot(page, 'views-critters-no-profile');
    await page.context().close();
  });

  it('applies edited filters, and a tap outside discards them', async () => {
    const page = await openShowcase();
    const applied = page.getByTestId('applied-filters');
    await page.getByRole('button', { name: 'Open filters' }).click();
    const dialog = page.getByRole('dialog', { name: 'Filters' });
    await dialog.waitFor();
    // Fish is already applied, so ticking Bugs makes the applied text "filter_fish, filter_bugs".
    await dialog.getByRole('checkbox', { name: 'Bugs' }).click();
    await screenshot(page, 'views-filter-dialog');
    expect(await accessibilityProblems(page)).toEqual([]);
    await dialog.getByRole('button', { name: 'Apply' }).click();
    await expect.poll(() => applied.textContent()).toBe('filter_fish, filter_bugs');

    await page.getByRole('button', { name: 'Open filters' }).click();
    await dialog.waitFor();
    await dialog.getByRole('button', { name: 'Clear all' }).click();
    // The point 10, 10 lies near the page's top left corner, outside the dialog. The tap closes it
    // with "Clear all" pressed but not applied, so the applied text must still name both filters.
    await page.mouse.click(10, 10);
    await dialog.waitFor({ state: 'detached' });
    expect(await applied.textContent()).toBe('filter_fish, filter_bugs');
    await page.context().close();
  });

  it('moves the active border to the town activated by a long press', async () => {
    const page = await openShowcase();
    await showSection(page, 'profiles');
    const tiles = page.getByTestId('profile-tile');
    expect(await tiles.nth(0).getAttribute('data-active')).toBe('true');
    // A click with the right button stands in for the long press: it raises `contextmenu` and no
    // ordinary `click`.
    await tiles.nth(1).getByText('Marrow').click({ button: 'right' });
    await expect.poll(() => tiles.nth(1).getAttribute('data-active')).toBe('true');
    // An inactive tile carries no `data-active` at all, so the expected value is null and not
    // "false".
    expect(await tiles.nth(0).getAttribute('data-active')).toBeNull();
    await page.context().close();
  });

  it('scrolls a list of 2000 rows rendering only what shows', async () => {
    const page = await openShowcase();
    await showSection(page, 'virtual');
    const list = page.getByTestId('virtual-critters');
    // At 72 pixels a row, 72 * 1500 = 108000 pixels puts 1500 rows above the view, so "Critter
    // 1501" is the row at the top.
    await list.evaluate((el) => el.scrollTo(0, 72 * 1500));
    await expect.poll(() => list.getByText('Critter 1501', { exact: true }).count()).toBe(1);
    // Counts the rows present in the document, including those rendered just beyond the view.
    // Fewer than 20 out of 2000 shows that the rest are not rendered.
    expect(await list.locator('[data-index]').count()).toBeLessThan(20);
    await page.context().close();
  });

  it('shows keyboard focus on every kind of control', async () => {
    const page = await openShowcase();
    const controls: [string, Locator][] = [
      ['toggle', page.getByRole('button', { name: 'Sea bass: collected' }).first()],
      ['tab', page.getByRole('tab', { name: 'Bugs' })],
      ['page dot', page.getByRole('button', { name: 'Page 2' })],
      ['clear button', page.getByRole('button', { name: 'Clear search' })],
      ['colour circle', page.getByRole('button', { name: 'Blue' })],
    ];
    for (const [what, control] of controls) {
      await tabTo(page, control);
      // The label sits on both sides of the comparison so that a failure names the control:
      // `['tab', 0]` against `['tab', 2]`.
      expect([what, await focusRingWidth(control)]).toEqual([what, 2]);
    }
    await screenshot(page, 'views-focus-colour');
    // The chip and the dialog button exist only while the dialog is open, so they are checked in a
    // second round.
    await page.getByRole('button', { name: 'Open filters' }).click();
    const dialog = page.getByRole('dialog', { name: 'Filters' });
    await dialog.waitFor();
    for (const [what, control] of [
      ['chip', dialog.getByRole('checkbox', { name: 'Bugs' })],
      ['dialog button', dialog.getByRole('button', { name: 'Apply' })],
    ] as const) {
      await tabTo(page, control);
      expect([what, await focusRingWidth(control)]).toEqual([what, 2]);
    }
    await screenshot(page, 'views-focus-dialog-button');
    await page.context().close();
  });

  it('gives small controls a touch area of 44 while their drawing keeps its size', async () => {
    const page = await openShowcase();
    const cases: [string, Locator, string, [number, number]][] = [
      ['row toggle', page.getByRole('button', { name: 'Carp: collected' }), 'span', [40, 40]],
      ['colour circle', page.getByRole('button', { name: 'Blue' }), 'span', [34, 34]],
      ['pager dot', page.getByRole('button', { name: 'Page 2' }), '[data-dot]', [13, 13]],
      ['clear button', page.getByRole('button', { name: 'Clear search' }), 'svg', [30, 30]],
    ];
    // Each case holds a label, the control, a selector for the part drawn inside it and the size
    // of that part. The pager dot, for one, must be at least 44 by 44 as a button while its
    // `[data-dot]` stays 13 by 13.
    for (const [what, control, drawing, drawn] of cases) {
      await control.scrollIntoViewIfNeeded();
      const [width, height] = await size(control);
      expect([what, width >= 44 && height >= 44]).toEqual([what, true]);
      expect([what, await size(control.locator(drawing).first())]).toEqual([what, drawn]);
    }
    await showSection(page, 'controls');
    await screenshot(page, 'views-touch-controls');
    await page.context().close();
  });
});
