import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import type { SeedProfile } from '../test-pages/support/seedProfiles';

import { accessibilityProblems } from './support/accessibility';
import { newPhone, screenshot, sharedBrowser } from './support/browser';
import { openRoute } from './support/routes';

const browser = sharedBrowser();

const towns: SeedProfile[] = [
  {
    town: 'Anchovy',
    mayor: 'Kai',
    villagers: ['daga'],
    wishlists: [
      {
        name: 'Wishlist',
        uid: 'default',
        artworks: ['mona-lisa'],
        pwp: ['stone-bridge'],
        fossils: ['t-rex-skull'],
        villagers: ['daga'],
        critters: ['monarch-butterfly'],
        wardrobe: ['white-tee'],
        furniture: ['white-bed'],
        emotions: ['greetings'],
      },
      { name: 'Museum', uid: 'museum', artworks: ['the-starry-night'] },
    ],
  },
];

const ENTRIES = [
  'Daga',
  'Greetings',
  'Mona Lisa',
  'monarch butterfly',
  'stone bridge',
  'T. rex skull',
  'white bed',
  'white tee',
];

const overview = (page: Page) => page.getByTestId('wishlist-list');
const entries = (page: Page) => page.getByTestId('wishlist-entries');

async function openWishlists(page: Page): Promise<void> {
  await openRoute(page, { route: '/Wishlists', profiles: towns });
  await overview(page).getByRole('listitem').first().waitFor();
}

/** Each row's text without its delete mark, top first. */
async function texts(list: ReturnType<typeof overview>): Promise<string[]> {
  return list.getByRole('listitem').evaluateAll((items) =>
    items
      .map((item) => ({ top: item.getBoundingClientRect().top, item }))
      .sort((a, b) => a.top - b.top)
      .map(({ item }) => (item as HTMLElement).innerText.replace(/\s+/g, ' ').trim())
      .map((text) => text.replace(/ ?X$/, '')),
  );
}

/** The entry names of a wishlist's page, top first. */
const entryNames = (page: Page) => texts(entries(page));

async function nameList(page: Page, name: string): Promise<void> {
  const field = page.getByRole('textbox', { name: 'Name of the list' });
  await field.fill(name);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await field.waitFor({ state: 'detached' });
}

describe('the wishlists', () => {
  it('creates, renames and deletes a wishlist, and keeps them stored', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    await openWishlists(page);
    await expect.poll(() => texts(overview(page))).toEqual(['Wishlist (8)', 'Museum (1)']);
    // the default list cannot be renamed or deleted here
    expect(await page.getByRole('button', { name: 'Rename Wishlist' }).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Delete Wishlist' }).count()).toBe(0);
    await screenshot(page, 'wishlists-en');

    await page.getByRole('button', { name: 'New wishlist' }).click();
    await screenshot(page, 'wishlists-create');
    await nameList(page, 'Dream house');
    await expect
      .poll(() => texts(overview(page)))
      .toEqual(['Wishlist (8)', 'Museum (1)', 'Dream house (0)']);

    await page.getByRole('button', { name: 'Rename Dream house' }).click();
    await expect
      .poll(() => page.getByRole('textbox', { name: 'Name of the list' }).inputValue())
      .toBe('Dream house');
    await nameList(page, 'Island');
    await expect
      .poll(() => texts(overview(page)))
      .toEqual(['Wishlist (8)', 'Museum (1)', 'Island (0)']);

    await page.getByRole('button', { name: 'Delete Museum' }).click();
    const dialog = page.getByRole('dialog', { name: 'Delete Museum' });
    await dialog.waitFor();
    await screenshot(page, 'wishlists-delete');
    expect(await accessibilityProblems(page)).toEqual([]);
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => texts(overview(page))).toEqual(['Wishlist (8)', 'Island (0)']);

    await openWishlists(page);
    await expect.poll(() => texts(overview(page))).toEqual(['Wishlist (8)', 'Island (0)']);
    await page.getByRole('button', { name: 'Rename Island' }).focus();
    await screenshot(page, 'wishlists-focus');
    expect(await accessibilityProblems(page)).toEqual([]);
    await context.close();
  });

  it('opens a wishlist: filters, removes, opens an artwork and takes it off there', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    await openWishlists(page);
    await overview(page).getByText('Wishlist', { exact: true }).click();
    await page.getByRole('heading', { name: 'Wishlist' }).waitFor();
    await expect.poll(() => entryNames(page)).toEqual(ENTRIES);
    await screenshot(page, 'wishlist-en');

    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Artworks', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Wardrobe', exact: true }).click();
    await screenshot(page, 'wishlist-filter');
    await page.getByRole('button', { name: 'Apply' }).click();
    await expect.poll(() => entryNames(page)).toEqual(['Mona Lisa', 'white tee']);

    await page.getByRole('button', { name: 'Remove white tee' }).click();
    await expect.poll(() => entryNames(page)).toEqual(['Mona Lisa']);

    // the artwork's own page, from which it is taken off this wishlist
    await entries(page).getByText('Mona Lisa', { exact: true }).click();
    const detail = page.getByTestId('artwork-detail-page');
    await detail.getByRole('heading', { name: 'Mona Lisa' }).waitFor();
    await screenshot(page, 'wishlist-artwork-detail');
    await detail.getByRole('button', { name: 'Mona Lisa: on a wishlist' }).click();
    await page.getByRole('button', { name: /^Wishlist/ }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await detail.waitFor({ state: 'detached' });
    // the kept filter still applies, and the artwork is gone
    await page.getByText('Nothing to show here.').waitFor();
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await page.getByRole('button', { name: 'Clear all' }).click();
    await page.getByRole('button', { name: 'Apply' }).click();
    await expect
      .poll(() => entryNames(page))
      .toEqual(ENTRIES.filter((name) => name !== 'Mona Lisa' && name !== 'white tee'));
    expect(await accessibilityProblems(page)).toEqual([]);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => texts(overview(page))).toEqual(['Wishlist (6)', 'Museum (1)']);
    await context.close();
  });

  it('shows the tapped entry beside the list above 600 wide', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    await page.setViewportSize({ width: 900, height: 700 });
    await openWishlists(page);
    await overview(page).getByText('Wishlist', { exact: true }).click();
    const pane = page.getByTestId('wishlist-side-pane');
    await pane.getByRole('heading', { name: 'Daga' }).waitFor();
    await entries(page).getByText('stone bridge', { exact: true }).click();
    await pane.getByRole('heading', { name: 'stone bridge' }).waitFor();
    await screenshot(page, 'wishlist-side-pane');
    expect(await accessibilityProblems(page)).toEqual([]);
    // a fossil has no detail here: the pane goes
    await entries(page).getByText('T. rex skull', { exact: true }).click();
    await pane.waitFor({ state: 'detached' });
    await context.close();
  });

  it('opens from the side menu of the main screen', async () => {
    const context = await newPhone(browser());
    const page = await context.newPage();
    await openRoute(page, { route: '/Main', profiles: towns });
    await page.getByTestId('main-menu-screen').waitFor();
    await page.getByRole('button', { name: 'Open the menu' }).click();
    await page.getByTestId('side-menu').getByRole('button', { name: 'Wishlists' }).click();
    await expect.poll(() => texts(overview(page))).toEqual(['Wishlist (8)', 'Museum (1)']);
    await context.close();
  });

  it.each([
    ['de', 'de-DE', 'Wunschlisten'],
    ['ja', 'ja-JP', 'ほしいものリスト'],
  ])('reads in %s', async (language, locale, title) => {
    const context = await newPhone(browser(), { locale });
    const page = await context.newPage();
    await openWishlists(page);
    await page.getByRole('heading', { name: title }).waitFor();
    await screenshot(page, `wishlists-${language}`);
    await overview(page).getByText('Museum', { exact: true }).click();
    await page.getByRole('heading', { name: 'Museum' }).waitFor();
    await entries(page).getByRole('listitem').first().waitFor();
    await screenshot(page, `wishlist-${language}`);
    expect(await accessibilityProblems(page)).toEqual([]);
    await context.close();
  });
});
