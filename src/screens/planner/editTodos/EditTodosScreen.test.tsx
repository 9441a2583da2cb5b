import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { loadedHarness, storedProfile } from '@/data/profiles/modelHarness';
import { LocaleSettings, LocaleSettingsContext } from '@/l10n/LocaleSettings';
import { serviceLocator } from '@/services/serviceLocator';
import { SettingsService } from '@/services/SettingsService';
import { setUpTestServices } from '@/services/testing/testServices';
import { currentToast } from '@/ui/components/toast/showMessageToast';
import { ProfilesModelContext } from '@/ui/framework/profilesContext';
import { renderWithNavigator } from '@/ui/framework/testing/renderWithNavigator';

import { EDIT_TODOS_ROUTE, EditTodosScreen } from './EditTodosScreen';
import { EditTodosViewModel, newTodo } from './editTodosViewModel';

// The toast and the service locator are shared by the tests, so a toast left showing could be read
// by the next test's currentToast.
afterEach(() => {
  currentToast()?.dismiss();
  serviceLocator.reset();
});

async function openEditor() {
  const services = await setUpTestServices();
  const harness = await loadedHarness(1);
  const guid = harness.model.profiles[0]!.guid;
  await harness.model.setActiveProfile(guid);
  const view = renderWithNavigator();
  serviceLocator.registerSingleton(SettingsService, services.settings);
  // act runs its callback synchronously, so the promise is assigned before anything reads it. It
  // settles when the pushed page has closed.
  let closed!: Promise<unknown>;
  act(() => {
    closed = view.navigation.pushPage(
      () => (
        <LocaleSettingsContext.Provider value={new LocaleSettings()}>
          <ProfilesModelContext.Provider value={harness.model}>
            <EditTodosScreen />
          </ProfilesModelContext.Provider>
        </LocaleSettingsContext.Provider>
      ),
      { name: EDIT_TODOS_ROUTE },
    );
  });
  await screen.findByTestId('edit-todos-screen');
  // Reads the database anew on each call, so a waitFor around it can see a write that lands later.
  const stored = async () => (await storedProfile(harness.database, guid))!.todos;
  return { ...view, harness, closed, stored };
}

/**
 * The values of the name fields from top to bottom, which is the order of the list.
 */
const names = () =>
  screen
    .getAllByRole('textbox', { name: 'Name' })
    .map((field) => (field as HTMLInputElement).value);

describe('EditTodosScreen', { timeout: 30_000 }, () => {
  it('adds, renames, gives an icon to and deletes todos, each kept at once', async () => {
    const { stored } = await openEditor();
    expect(names()).toEqual([
      'water flowers',
      'fossil 1',
      'fossil 2',
      'fossil 3',
      'fossil 4',
      'find scallop',
      'shake trees',
    ]);

    fireEvent.click(screen.getByRole('button', { name: 'New' }));
    // The view model saves without the click waiting for it, so the stored list has to be polled.
    await waitFor(async () =>
      expect((await stored()).at(-1)).toMatchObject({ title: '', assetName: 'ic_leaf.webp' }),
    );

    fireEvent.change(screen.getAllByRole('textbox', { name: 'Name' })[0]!, {
      target: { value: 'Water the roses' },
    });
    await waitFor(async () => expect((await stored())[0]!.title).toBe('Water the roses'));

    // The label is built from the current name, so finding this button also shows that the rename
    // reached the row.
    fireEvent.click(screen.getByRole('button', { name: 'Change the icon of Water the roses' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Icon 3' }));
    await waitFor(async () => expect((await stored())[0]!.assetName).toBe('cake.webp'));

    fireEvent.click(screen.getByRole('button', { name: 'Delete fossil 1' }));
    await waitFor(async () =>
      expect((await stored()).map((t) => t.title)).not.toContain('fossil 1'),
    );
    // Seven at the start, one added and one deleted leave seven.
    expect(names()).toHaveLength(7);
  });

  it('stores the list once more on leaving', async () => {
    const { stored, closed, harness } = await openEditor();
    fireEvent.click(screen.getByRole('button', { name: 'Delete shake trees' }));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await closed;
    expect((await stored()).map((t) => t.title)).not.toContain('shake trees');
    expect(harness.model.todos).toHaveLength(6);
  });

  it('leaves with a message when the list cannot be stored', async () => {
    const { closed, harness, navigation } = await openEditor();
    // Done after opening, since loading the profile needs the table. The save on leaving then
    // fails, yet the page must still close, leaving one route.
    await harness.database.execute('ALTER TABLE profile_table RENAME TO profile_away');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await closed;
    expect(currentToast()?.text).toBe('Something went wrong. Please try again.');
    expect(navigation.navigatorKey.routes).toHaveLength(1);
  });
});

describe('EditTodosViewModel', () => {
  // Stands in for the profile. The getter reads the variable each time, so a test sees the list
  // last passed to setTodos, and each save succeeds at once.
  const profiles = (titles: string[]) => {
    let todos = titles.map((title) => Object.assign(newTodo(), { title }));
    return {
      get todos() {
        return todos;
      },
      setTodos: (next: typeof todos) => {
        todos = next;
        return Promise.resolve({ success: true } as never);
      },
    };
  };

  it.each([
    [0, 2, ['b', 'c', 'a']],
    [2, 0, ['c', 'a', 'b']],
    [1, 1, ['a', 'b', 'c']],
    [0, 3, ['a', 'b', 'c']],
  ])('moves the todo at %i to %i', (from, to, order) => {
    const source = profiles(['a', 'b', 'c']);
    const model = new EditTodosViewModel(source);
    model.load();
    model.moveTodo(from, to);
    expect(model.todos.map((t) => t.title)).toEqual(order);
    expect(source.todos.map((t) => t.title)).toEqual(order);
  });

  // newTodo makes a fresh uid, so the list cannot hold it; neither the refusal nor the misses may
  // change the list.
  it('refuses a second todo with the same uid, and answers -1 for one it does not hold', () => {
    const model = new EditTodosViewModel(profiles(['a']));
    model.load();
    const [first] = model.todos;
    expect(model.addTodo(first!).success).toBe(false);
    expect(model.removeTodo(newTodo())).toBe(-1);
    expect(model.updateTodo(newTodo())).toBe(-1);
    expect(model.todos).toHaveLength(1);
  });

  it('cuts a name at 24 characters', () => {
    const model = new EditTodosViewModel(profiles(['a']));
    model.load();
    model.rename(model.todos[0]!, 'x'.repeat(30));
    expect(model.todos[0]!.title).toBe('x'.repeat(24));
  });
});
