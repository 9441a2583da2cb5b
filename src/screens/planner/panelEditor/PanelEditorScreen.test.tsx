/*
 * Checks the panel editor on test services: the values it opens with, the write behind each
 * switch, the sort picker, and the view model when a write is refused. The screen tests start from
 * openEditor, which pushes the page on a test navigator and hands back the services, so a test can
 * compare what is shown with what was saved.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { serviceLocator } from '@/services/serviceLocator';
import { SettingsService } from '@/services/SettingsService';
import { setUpTestServices } from '@/services/testing/testServices';
import { renderWithNavigator } from '@/ui/framework/testing/renderWithNavigator';

import { EDIT_WIDGETS_ROUTE, PanelEditorScreen } from './PanelEditorScreen';
import { PanelEditorViewModel, SORT_ORDER_FAILURE } from './panelEditorViewModel';

// Each test registers its own settings, so the locator is emptied before the next one.
afterEach(() => serviceLocator.reset());

async function openEditor() {
  const services = await setUpTestServices();
  const view = renderWithNavigator();
  // Has to come before the push: the screen asks the locator for SettingsService while it creates
  // its model.
  serviceLocator.registerSingleton(SettingsService, services.settings);
  act(() => {
    void view.navigation.pushPage(() => <PanelEditorScreen />, { name: EDIT_WIDGETS_ROUTE });
  });
  await screen.findByTestId('panel-editor-screen');
  return { ...view, ...services };
}

/**
 * getByRole throws unless exactly one switch has this name, so each lookup also checks the row's
 * label.
 */
const switchOf = (name: string) => screen.getByRole('switch', { name });

describe('PanelEditorScreen', { timeout: 20_000 }, () => {
  it('starts with the panels on, the catch options off and the name order', async () => {
    await openEditor();
    expect(
      ['Currently available', 'Todo', 'Social'].map(
        (name) => (switchOf(name) as HTMLInputElement).checked,
      ),
    ).toEqual([true, true, true]);
    expect(
      ['Uncaught only', 'Leave out island critters'].map(
        (name) => (switchOf(name) as HTMLInputElement).checked,
      ),
    ).toEqual([false, false]);
    expect(screen.getByTestId('panel-editor-sort').textContent).toBe('Name');
  });

  // Each expected value is the opposite of the switch's default, so one click from a fresh start
  // must produce it.
  it.each([
    ['Currently available', 'current_catch_visible', false],
    ['Todo', 'todos_visible', false],
    ['Social', 'social_visible', false],
    ['Uncaught only', 'current_catch_uncaught_only', true],
    ['Leave out island critters', 'current_catch_exclude_island', true],
  ])('the switch "%s" writes "%s" at once', async (name, key, value) => {
    const { preferences } = await openEditor();
    fireEvent.click(switchOf(name));
    // The click returns before the write is done, hence the wait.
    await waitFor(() => expect(preferences.saved.get(key)).toBe(value));
    expect((switchOf(name) as HTMLInputElement).checked).toBe(value);
  });

  it('stores the picked sort order, closes the picker and shows its label', async () => {
    const { preferences } = await openEditor();
    fireEvent.click(screen.getByRole('button', { name: /Sort by/ }));
    fireEvent.click(await screen.findByRole('button', { name: 'Game order' }));
    // What is stored is the position in the label list, not the text: "Game order" is at index 4.
    await waitFor(() => expect(preferences.saved.get('sort_order_current_catch_widget')).toBe(4));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Game order' })).toBeNull());
    expect(screen.getByTestId('panel-editor-sort').textContent).toBe('Game order');
  });
});

describe('PanelEditorViewModel', () => {
  it('keeps a refused sort order on screen and writes the failure to the logs', async () => {
    const { settings } = await setUpTestServices();
    // The real settings become the prototype and only setInt is replaced, so load still reads
    // normally while the write of the order answers false.
    const refusing = Object.assign(Object.create(settings) as SettingsService, {
      setInt: () => Promise.resolve(false),
    });
    const model = new PanelEditorViewModel(refusing);
    model.load();
    await model.setSortOrder(5);
    // The refused order is not rolled back.
    expect(model.state.sortOrder).toBe(5);
    const { backendLog } = await import('@/platform/backend/backendLog');
    expect(backendLog.of('breadcrumb').map((entry) => entry.message)).toContain(SORT_ORDER_FAILURE);
  });
});
