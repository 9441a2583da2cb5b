import type { Browser, Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';

import type { RouteName } from '../../src/services/navigation/routeArgs';

import { accessibilityProblems } from './accessibility';
import { newPhone, screenshot } from './browser';
import { openRoute } from './routes';

/** A list of records marked collected (and donated): fossils, artworks, emotions, projects. */
export interface CollectedListKind {
  route: RouteName;
  /** The test id of the list or grid. */
  listTestId: string;
  /** Rows name their record in a `[data-row-title]`, grid cells in their button's text. */
  layout: 'rows' | 'cells';
  /** The screenshot names' stems, as in "fossils-de" and "fossil-detail-de". */
  listShots: string;
  detailShots: string;
  detailTestId: string;
  paneTestId: string;
  /** The record whose detail page is opened, a text of its body, and the mark set there. */
  detail: { item: string; text: string; mark: Mark };
  /** Steps on the open detail page before its mark is set (the artwork's zoom). */
  whileOpen?: (page: Page, detail: Locator) => Promise<void>;
  /** The side pane's first record, the one then tapped, and a mark set in the pane. */
  pane: { first: string; pick: string; mark?: Mark };
  /** A record whose donated toggle the "show_donated_button" setting hides; none without. */
  donatedOff?: string;
  /** The screen's title in German and in Japanese. */
  titles: { de: string; ja: string };
}

type Mark = 'collected' | 'donated';

const towns = [{ town: 'Anchovy', mayor: 'Kai' }];

export const listOf = (page: Page, kind: CollectedListKind) => page.getByTestId(kind.listTestId);

export async function openList(page: Page, kind: CollectedListKind): Promise<void> {
  await openRoute(page, { route: kind.route, profiles: towns });
  await listOf(page, kind).getByRole('listitem').first().waitFor();
}

/** The names of the records in view, in reading order. */
export async function shownNames(page: Page, kind: CollectedListKind): Promise<string[]> {
  const title = kind.layout === 'rows' ? '[data-row-title]' : 'button span';
  return listOf(page, kind)
    .getByRole('listitem')
    .evaluateAll(
      (items, selector) =>
        items
          .map((item) => ({ box: item.getBoundingClientRect(), item }))
          .sort((a, b) => a.box.top - b.box.top || a.box.left - b.box.left)
          .map(({ item }) => item.querySelector(selector)?.textContent ?? ''),
      title,
    );
}

export const pressed = (toggle: Locator) => toggle.getAttribute('aria-pressed');

/** Applies the filter dialog with one more option ticked; a screenshot of the dialog if named. */
export async function filterBy(page: Page, option: string, shot?: string): Promise<void> {
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByRole('checkbox', { name: option, exact: true }).click();
  if (shot) await screenshot(page, shot);
  await page.getByRole('button', { name: 'Apply' }).click();
}

export async function clearFilters(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByRole('button', { name: 'Clear all' }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
}

export async function sortBy(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: 'Sort', exact: true }).click();
  await page.getByRole('button', { name: label, exact: true }).click();
}

/** Opens the search field and types the query. */
export async function searchFor(page: Page, query: string): Promise<void> {
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByRole('textbox', { name: 'Search' }).fill(query);
}

/**
 * The tests every collected list shares: the detail page and back, the side pane on a wide
 * screen, the hidden donated toggles, and the German and Japanese texts.
 */
export function collectedListTests(browser: () => Browser, kind: CollectedListKind): void {
  const list = (page: Page) => listOf(page, kind);

  it('opens the detail page and comes back with its marks', async () => {
    const { item, text, mark } = kind.detail;
    const context = await newPhone(browser());
    const page = await context.newPage();
    await openList(page, kind);
    await list(page).getByText(item, { exact: true }).click();
    const detail = page.getByTestId(kind.detailTestId);
    await detail.getByRole('heading', { name: item }).waitFor();
    await detail.getByText(text).waitFor();
    await screenshot(page, `${kind.detailShots}-detail-en`);
    expect(await accessibilityProblems(page)).toEqual([]);
    await kind.whileOpen?.(page, detail);
    const toggle = detail.getByRole('button', { name: `${item}: ${mark}` });
    await toggle.click();
    await expect.poll(() => pressed(toggle)).toBe('true');
    await page.getByRole('button', { name: 'Back' }).click();
    await detail.waitFor({ state: 'detached' });
    await expect
      .poll(() => pressed(list(page).getByRole('button', { name: `${item}: ${mark}` })))
      .toBe('true');
    await context.close();
  });

  it('shows the side pane beside the list above 600 wide', async () => {
    const { first, pick, mark } = kind.pane;
    const context = await newPhone(browser());
    const page = await context.newPage();
    await page.setViewportSize({ width: 900, height: 700 });
    await openList(page, kind);
    const pane = page.getByTestId(kind.paneTestId);
    await pane.getByRole('heading', { name: first }).waitFor();
    await list(page).getByText(pick, { exact: true }).click();
    await pane.getByRole('heading', { name: pick }).waitFor();
    if (mark) {
      await pane.getByRole('button', { name: `${pick}: ${mark}` }).click();
      await expect
        .poll(() => pressed(list(page).getByRole('button', { name: `${pick}: ${mark}` })))
        .toBe('true');
    }
    await screenshot(page, `${kind.listShots}-side-pane`);
    expect(await accessibilityProblems(page)).toEqual([]);
    await context.close();
  });

  const { donatedOff } = kind;
  if (donatedOff) {
    it('hides every donated toggle when "show_donated_button" is off', async () => {
      const context = await newPhone(browser());
      await context.addInitScript(() =>
        localStorage.setItem('tamsel.show_donated_button', 'false'),
      );
      const page = await context.newPage();
      await openList(page, kind);
      await list(page)
        .getByRole('button', { name: `${donatedOff}: collected` })
        .waitFor();
      expect(await page.getByRole('button', { name: /: donated$/ }).count()).toBe(0);
      await list(page).getByText(donatedOff, { exact: true }).click();
      const detail = page.getByTestId(kind.detailTestId);
      await detail.getByRole('button', { name: `${donatedOff}: collected` }).waitFor();
      expect(await detail.getByRole('button', { name: `${donatedOff}: donated` }).count()).toBe(0);
      await context.close();
    });
  }

  it.each([
    ['de', 'de-DE', kind.titles.de],
    ['ja', 'ja-JP', kind.titles.ja],
  ])('reads in %s', async (language, locale, title) => {
    const context = await newPhone(browser(), { locale });
    const page = await context.newPage();
    await openList(page, kind);
    await page.getByRole('heading', { name: title }).waitFor();
    await screenshot(page, `${kind.listShots}-${language}`);
    const first = list(page).getByRole('listitem').first();
    await (kind.layout === 'rows' ? first : first.locator('button').first()).click();
    await page.getByTestId(kind.detailTestId).waitFor();
    await screenshot(page, `${kind.detailShots}-detail-${language}`);
    expect(await accessibilityProblems(page)).toEqual([]);
    await context.close();
  });
}
