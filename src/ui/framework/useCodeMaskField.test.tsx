/*
 * Drives a Material UI text field bound by `useCodeMaskField` to a real `CodeMaskController`, and
 * checks the formatted text and the cursor after typing, pasting, deleting and a key the mask
 * drops.
 */
import TextField from '@mui/material/TextField';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';

import { CodeMaskController, FRIEND_CODE_MASK } from './CodeMaskController';
import { useCodeMaskField } from './useCodeMaskField';

function FriendCodeField({ initial = '' }: { initial?: string }) {
  // The state initializer keeps one controller for the life of the field; a new one on each render
  // would lose the typed text.
  const [controller] = useState(() => new CodeMaskController(FRIEND_CODE_MASK, initial));
  const field = useCodeMaskField(controller);
  return (
    <TextField
      value={field.value}
      onChange={field.onChange}
      inputRef={field.inputRef}
      // no maxLength: the mask limits the length, and a browser limit would cut a pasted
      // code with blanks before the mask could drop them
      slotProps={{ htmlInput: { 'aria-label': 'Friend code' } }}
    />
  );
}

describe('masked code input', () => {
  it('puts the dashes in while the user types and drops letters', async () => {
    const user = userEvent.setup();
    render(<FriendCodeField />);
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'Friend code' });
    await user.type(input, '1234x5678');
    expect(input.value).toBe('1234-5678');
    // Eight digits and one dash put the end at 9; the dropped x takes no place.
    expect(input.selectionStart).toBe(9);
  });

  it('formats a pasted code', async () => {
    const user = userEvent.setup();
    render(<FriendCodeField />);
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'Friend code' });
    await user.click(input);
    // The letters, the leading dash and the blanks are all dropped, leaving twelve digits to be
    // grouped in fours.
    await user.paste('SW-1111 2222 3333');
    expect(input.value).toBe('1111-2222-3333');
  });

  it('deletes across a dash', async () => {
    const user = userEvent.setup();
    render(<FriendCodeField initial="123456" />);
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'Friend code' });
    expect(input.value).toBe('1234-56');
    await user.click(input);
    // Position 7 is the end of `1234-56`, so the two Backspaces take the 6 and the 5 and leave the
    // dash, which then needs a key press of its own.
    input.setSelectionRange(7, 7);
    await user.keyboard('{Backspace}{Backspace}');
    expect(input.value).toBe('1234-');
    await user.keyboard('{Backspace}');
    expect(input.value).toBe('1234');
    await user.keyboard('{Backspace}');
    expect(input.value).toBe('123');
    // The 4 completes the first group, so the 5 lands behind a dash.
    await user.type(input, '45');
    expect(input.value).toBe('1234-5');
  });

  it('keeps the cursor at the end after a key the mask dropped', () => {
    render(<FriendCodeField initial="12" />);
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'Friend code' });
    // The hook moves the cursor only in the focused input.
    input.focus();
    // The masked value stays `12`, so the controller's text does not change; the hook's edit
    // counter is what makes its layout effect run again and set the cursor to 2.
    fireEvent.change(input, { target: { value: '1x2' } });
    expect(input.value).toBe('12');
    expect(input.selectionStart).toBe(2);
  });
});
