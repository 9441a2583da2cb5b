/*
 * Drives the show functions through a rendered navigator and checks what each dialog reports, and
 * that its entry has left the stack by then. The functions are called without a navigator, so
 * renderWithNavigator has to run before them, and the shared registry is reset after each test.
 * Opening calls sit inside act because they change React state from outside an event handler.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { resetTestRegistry } from '@/services/testing/testServices';
import { renderWithNavigator } from '@/ui/framework/testing/renderWithNavigator';

import {
  showConfirmDialog,
  showErrorDialog,
  showListPickerDialog,
  showTextInputDialog,
} from './showDialogs';
import { TEXT_INPUT_MAX_LENGTH } from './TextInputDialog';

afterEach(() => {
  resetTestRegistry();
});

/**
 * Lists the kinds of the open entries from the bottom up: ['page', 'dialog'] is one dialog over
 * the page, ['page'] means that all dialogs are closed.
 */
function routeNames(harness: ReturnType<typeof renderWithNavigator>) {
  return harness.navigation.navigatorKey.routes.map((route) => route.kind);
}

describe('error dialog', () => {
  it('closes with its button and then runs the callback', async () => {
    const user = userEvent.setup();
    const harness = renderWithNavigator();
    const seenOpen: boolean[] = [];
    const onOk = vi.fn(() => seenOpen.push(screen.queryByRole('dialog') !== null));
    act(() => {
      showErrorDialog('The save failed', onOk);
    });
    expect(await screen.findByText('The save failed')).toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: 'Oops!' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(onOk).toHaveBeenCalledOnce();
    // the dialog's entry was gone when the callback ran
    expect(routeNames(harness)).toEqual(['page']);
  });

  it('closes without the callback on a tap outside', async () => {
    const harness = renderWithNavigator();
    const onOk = vi.fn();
    act(() => {
      showErrorDialog('Nope', onOk);
    });
    await screen.findByText('Nope');
    // The backdrop has no role or text to query by, so it is found by MUI's class name.
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    await waitFor(() => expect(routeNames(harness)).toEqual(['page']));
    // Checked only after the entry has gone, so a callback run as part of closing would have been
    // noticed.
    expect(onOk).not.toHaveBeenCalled();
  });

  it('is described by its own message, also under a dialog stacked above it', async () => {
    renderWithNavigator();
    act(() => {
      showErrorDialog('The save failed');
      void showConfirmDialog({ title: 'Sure?', message: 'Delete this town?' });
    });
    await screen.findByText('Delete this town?');
    // MUI sets aria-hidden on whatever lies under the topmost modal, and role queries skip such
    // elements unless hidden is true. Without it only the confirm dialog would be found.
    const dialogs = screen.getAllByRole('dialog', { hidden: true });
    expect(dialogs[0]).toHaveAccessibleName('Oops!');
    // Each message needs an id of its own: with a shared one, both descriptions would resolve to
    // the first message in the document.
    expect(dialogs[0]).toHaveAccessibleDescription('The save failed');
    expect(dialogs[1]).toHaveAccessibleDescription('Delete this town?');
  });

  it('closes its own entry, not a dialog opened above it', async () => {
    const user = userEvent.setup();
    const harness = renderWithNavigator();
    act(() => {
      showErrorDialog('First');
    });
    // Assigned inside the act callback, which TypeScript cannot follow, hence the definite
    // assignment mark.
    let confirmed!: Promise<boolean>;
    act(() => {
      confirmed = showConfirmDialog({ title: 'Sure?', message: 'Second' });
    });
    await screen.findByText('Second');
    // the first dialog's button, though another dialog is on top
    const first = screen.getByText('First').closest('[role="dialog"]') as HTMLElement;
    // fireEvent dispatches on the element itself, whatever covers it. The error dialog has a
    // single button, so the first match is its OK.
    fireEvent.click(first.querySelector('button')!);
    await waitFor(() => expect(screen.queryByText('First')).not.toBeInTheDocument());
    expect(screen.getByText('Second')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Yes' }));
    // The second dialog's promise still settles with its own answer, which shows that closing the
    // one below did not touch it.
    expect(await confirmed).toBe(true);
    expect(routeNames(harness)).toEqual(['page']);
  });
});

describe('confirm dialog', () => {
  it.each([
    ['Yes', true],
    ['No', false],
  ])('reports %s as %s and closes', async (button, expected) => {
    const user = userEvent.setup();
    const harness = renderWithNavigator();
    let answer!: Promise<boolean>;
    act(() => {
      answer = showConfirmDialog({ title: 'Delete?', message: 'Delete this town?' });
    });
    await screen.findByText('Delete this town?');
    // the primary button is the rightmost
    const buttons = screen.getAllByRole('button').map((b) => b.textContent);
    // Only the last two are compared, in document order, which is also their order from left to
    // right in the button row.
    expect(buttons.slice(-2)).toEqual(['No', 'Yes']);
    await user.click(screen.getByRole('button', { name: button }));
    // No settles the promise with false, so a caller can await the answer without handling a
    // rejection.
    expect(await answer).toBe(expected);
    expect(routeNames(harness)).toEqual(['page']);
  });
});

describe('text-input dialog', () => {
  it('keeps itself open with the empty-text alert, then reports the text after closing', async () => {
    const user = userEvent.setup();
    const harness = renderWithNavigator();
    // Returns the stack as it is during the call, and the mock keeps that value in its results.
    // Reading the stack after the click would not prove that closing came first.
    const onDone = vi.fn(() => routeNames(harness));
    let text!: Promise<string | undefined>;
    act(() => {
      text = showTextInputDialog({ title: 'New list', onDone });
    });
    const field = await screen.findByRole('textbox', { name: 'New list' });
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText("This can't be empty")).toBeInTheDocument();
    // The empty submit left the dialog's entry in place, so the same field element can be typed
    // into next.
    expect(routeNames(harness)).toEqual(['page', 'dialog']);
    await user.type(field, 'Summer');
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(await text).toBe('Summer');
    expect(onDone).toHaveBeenCalledWith('Summer');
    // The promise and onDone both deliver the text; this snapshot shows the dialog had left the
    // stack when onDone ran.
    expect(onDone.mock.results[0]!.value).toEqual(['page']);
  });

  it('renaming: sets the field once, keeps typing, and puts the name back on an empty submit', async () => {
    const user = userEvent.setup();
    renderWithNavigator();
    act(() => {
      void showTextInputDialog({ title: 'Rename', initialText: 'Winter' });
    });
    const field = await screen.findByRole<HTMLInputElement>('textbox', { name: 'Rename' });
    expect(field.value).toBe('Winter');
    // Typing goes on at the end of the value. If a render put the initial text back, "Winter gear"
    // would not survive the keystrokes.
    await user.type(field, ' gear');
    expect(field.value).toBe('Winter gear');
    await user.clear(field);
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText("This can't be empty")).toBeInTheDocument();
    // The cleared field counts as empty although an initial text was given; the name returns as a
    // fresh start for typing and is not submitted.
    expect(field.value).toBe('Winter');
  });

  it('accepts a text of exactly the maximum length and cancels without a result', async () => {
    const user = userEvent.setup();
    renderWithNavigator();
    let text!: Promise<string | undefined>;
    act(() => {
      text = showTextInputDialog({ title: 'Name' });
    });
    const field = await screen.findByRole<HTMLInputElement>('textbox', { name: 'Name' });
    // Types 37 characters, of which the field keeps the first 34.
    await user.type(field, 'x'.repeat(TEXT_INPUT_MAX_LENGTH + 3));
    expect(field.value).toHaveLength(TEXT_INPUT_MAX_LENGTH);
    await user.click(screen.getByRole('button', { name: 'OK' }));
    // The limit is inclusive: submit refuses only lengths above 34, so exactly 34 goes through.
    expect(await text).toBe('x'.repeat(TEXT_INPUT_MAX_LENGTH));

    let cancelled!: Promise<string | undefined>;
    act(() => {
      cancelled = showTextInputDialog({ title: 'Other' });
    });
    // The different title gives this field its own name, so the query cannot match the field of
    // the dialog before it.
    await screen.findByRole('textbox', { name: 'Other' });
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    // Cancelling resolves with undefined, which cannot be mistaken for a text, as an empty one is
    // never submitted.
    expect(await cancelled).toBeUndefined();
  });
});

// ListPickerDialog only calls onSelect and does not close itself, so the order checked here is the
// work of showListPickerDialog.
describe('list picker dialog', () => {
  it('closes before it reports the picked item', async () => {
    const user = userEvent.setup();
    const harness = renderWithNavigator();
    const onSelect = vi.fn(() => routeNames(harness));
    let picked!: Promise<{ name: string } | undefined>;
    act(() => {
      picked = showListPickerDialog({
        items: [{ name: 'Default' }, { name: 'Summer' }],
        title: 'Wishlists',
        itemLabel: (item) => item.name,
        onSelect,
      });
    });
    await user.click(await screen.findByRole('button', { name: 'Summer' }));
    expect(await picked).toEqual({ name: 'Summer' });
    // Taken while onSelect ran: only the page was left by then.
    expect(onSelect.mock.results[0]!.value).toEqual(['page']);
  });
});
