import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { CatalogueRepository } from '@/data/CatalogueRepository';
import { loadedHarness, storedProfile, type ModelHarness } from '@/data/profiles/modelHarness';
import { TodoType } from '@/data/records/enums';
import { Todo } from '@/data/records/Todo';
import { LocaleSettings, LocaleSettingsContext } from '@/l10n/LocaleSettings';
import { serviceLocator } from '@/services/serviceLocator';
import { setUpTestServices } from '@/services/testing/testServices';
import { currentToast } from '@/ui/components/toast/showMessageToast';
import { ProfilesModelContext } from '@/ui/framework/profilesContext';
import { installTexts } from '@/ui/framework/testing/renderWithNavigator';
import { appTheme } from '@/ui/framework/theme';

import {
  HomeSocialPanel,
  HomeTodosPanel,
  socialPicturePath,
  todoPicturePath,
} from './HomeTodosPanel';

// The toast and the service locator outlive a single test. A toast left over from one failure case
// could satisfy the next case's wait before its own save had failed.
afterEach(() => {
  currentToast()?.dismiss();
  serviceLocator.reset();
});

/**
 * The guid is kept beside the model so that a test can read the profile's stored row.
 */
type Harness = ModelHarness & { guid: string };

const locale = new LocaleSettings();

async function harnessWithTown(): Promise<Harness> {
  await setUpTestServices();
  installTexts();
  // Answers with Ava whichever slugs are asked for. It has only the method the social panel calls,
  // hence the cast; any other catalogue call would fail.
  serviceLocator.registerSingleton(CatalogueRepository, {
    getVillagersBySlugs: () => Promise.resolve([{ slug: 'ava', name: 'Ava' }]),
  } as unknown as CatalogueRepository);
  const harness = await loadedHarness(1);
  const guid = harness.model.profiles[0]!.guid;
  await harness.model.setActiveProfile(guid);
  return { ...harness, guid };
}

/** The panels as the dashboard gives them: the model's current lists on every change. */
function Panels({ harness }: { harness: Harness }) {
  return (
    <ThemeProvider theme={appTheme()}>
      <LocaleSettingsContext.Provider value={locale}>
        <ProfilesModelContext.Provider value={harness.model}>
          <HomeTodosPanel todos={harness.model.todos} onEdit={() => undefined} />
          <HomeSocialPanel socialTodos={harness.model.socialTodos} onEdit={() => undefined} />
        </ProfilesModelContext.Provider>
      </LocaleSettingsContext.Provider>
    </ThemeProvider>
  );
}

function renderPanels(harness: Harness) {
  const view = render(<Panels harness={harness} />);
  // The model stays the same object when its lists change, so the context value alone would not
  // make React render again. Every notification therefore renders a new Panels element, which
  // reads the lists afresh.
  const rerender = () => view.rerender(<Panels harness={harness} />);
  const unsubscribe = harness.model.subscribe(rerender);
  return { ...view, unsubscribe };
}

/**
 * Reads the row back from the database and not from the model's memory, so it shows that a save
 * really happened.
 */
const stored = async (h: Harness) => (await storedProfile(h.database, h.guid))!;
const todoButton = (name: string) => screen.getByRole('button', { name });

/** Saves fail while the table is away. */
async function breakTable(h: Harness): Promise<() => Promise<void>> {
  // The returned function renames the table back. It has to be awaited before stored() is used,
  // since that reads the same table.
  await h.database.execute('ALTER TABLE profile_table RENAME TO profile_away');
  return () =>
    h.database.execute('ALTER TABLE profile_away RENAME TO profile_table').then(() => undefined);
}

describe('the home todo panel', { timeout: 20_000 }, () => {
  it('flips a todo on each tap and stores every tap', async () => {
    const h = await harnessWithTown();
    const view = renderPanels(h);
    const water = todoButton('water flowers');
    fireEvent.click(water);
    await waitFor(() => expect(water.getAttribute('aria-pressed')).toBe('true'));
    // Waits for the first save to land before the second tap, so both the true and the false are
    // seen in storage, not just the final value.
    await waitFor(async () => expect((await stored(h)).todos[0]!.completed).toBe(true));
    fireEvent.click(todoButton('water flowers'));
    await waitFor(async () => expect((await stored(h)).todos[0]!.completed).toBe(false));
    expect(todoButton('water flowers').getAttribute('aria-pressed')).toBe('false');
    view.unsubscribe();
  });

  it('clears every mark in one save', async () => {
    const h = await harnessWithTown();
    await h.model.setTodos(
      h.model.todos.map((t) => new Todo(t.uid, t.type, t.title, t.assetName, true)),
    );
    const view = renderPanels(h);
    const batch = vi.spyOn(h.database, 'batch');
    fireEvent.click(screen.getByRole('button', { name: 'Clear the todo marks' }));
    await waitFor(async () =>
      expect((await stored(h)).todos.every((t) => !t.completed)).toBe(true),
    );
    expect(batch).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
    view.unsubscribe();
  });

  it.each([
    ['a tap', () => fireEvent.click(todoButton('water flowers')), false],
    [
      'a reset',
      () => fireEvent.click(screen.getByRole('button', { name: 'Clear the todo marks' })),
      true,
    ],
  ])('puts the marks back and says so when %s cannot be saved', async (_, act_, done) => {
    const h = await harnessWithTown();
    if (done) {
      await h.model.setTodos(
        h.model.todos.map((t) => new Todo(t.uid, t.type, t.title, t.assetName, true)),
      );
    }
    const view = renderPanels(h);
    // Breaks the table only after the marks are set and the panels drawn, so the action under test
    // is the first save to fail.
    const mend = await breakTable(h);
    act_();
    await waitFor(() =>
      expect(currentToast()?.text).toBe('Something went wrong. Please try again.'),
    );
    await waitFor(() =>
      expect(todoButton('water flowers').getAttribute('aria-pressed')).toBe(String(done)),
    );
    expect(h.model.todos.every((t) => t.completed === done)).toBe(true);
    // The table must be back before the last check, which proves that the stored marks never
    // changed either.
    await mend();
    expect((await stored(h)).todos.every((t) => t.completed === done)).toBe(true);
    view.unsubscribe();
  });
});

describe('the home social panel', { timeout: 20_000 }, () => {
  it('shows nothing without visits, and ticks off a resident by name', async () => {
    const h = await harnessWithTown();
    const view = renderPanels(h);
    expect(screen.queryByTestId('home-social')).toBeNull();
    // These changes come from the model and not from a fired event, so act lets React finish the
    // renders they cause before the test goes on.
    await act(async () => {
      await h.model.setVillagers(['ava']);
      await h.model.setSocialTodos([new Todo('s1', TodoType.Social, 'ava', 'Ava01')]);
    });
    // Until the catalogue answers, the button is named by the slug "ava". A string name is matched
    // exactly, case included, so finding "Ava" also proves that the lookup arrived.
    const ava = await screen.findByRole('button', { name: 'Ava' });
    fireEvent.click(ava);
    await waitFor(async () => expect((await stored(h)).socialTodos[0]!.completed).toBe(true));
    view.unsubscribe();
  });
});

describe('todo pictures', () => {
  it.each([
    ['tree.webp', 'assets/images/tree.webp'],
    ['old_icon.png', 'assets/images/old_icon.webp'],
  ])('%s shows %s', (asset, path) => {
    expect(todoPicturePath(asset)).toBe(path);
  });

  it('finds a villager icon by its lower-case name', () => {
    expect(socialPicturePath('Ava01')).toBe('assets/images/villagers/icons/ava01.webp');
  });
});
