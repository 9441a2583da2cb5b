/*
 * Checks the mask formatting first as a pure function, then through a controller that reformats
 * its text on every assignment and notifies listeners.
 */
import { describe, expect, it, vi } from 'vitest';

import { CodeMaskController, DREAM_ADDRESS_MASK, FRIEND_CODE_MASK } from './CodeMaskController';

describe('CodeMaskController.applyMask', () => {
  // In "12345" the 5 meets the dash, which is put in before the 5 is tried again, giving "1234-5".
  // A bare "1234" would get no dash, because the loop stops when the value runs out. In the dream
  // address mask "*" accepts a typed dash as a character, so "a-b-" fills the first group and the
  // mask's own dash follows, giving "a-b--c".
  it.each([
    // [mask, value, formatted]
    [FRIEND_CODE_MASK, '123456789012', '1234-5678-9012'],
    [FRIEND_CODE_MASK, '12a34', '1234'],
    [FRIEND_CODE_MASK, '12345', '1234-5'],
    [FRIEND_CODE_MASK, '1234-', '1234-'],
    [FRIEND_CODE_MASK, '1234-5678-9012345', '1234-5678-9012'],
    [FRIEND_CODE_MASK, '', ''],
    ['', '1234', ''],
    [DREAM_ADDRESS_MASK, 'abCD-eF', 'abCD-eF'],
    [DREAM_ADDRESS_MASK, 'abcdefgh', 'abcd-efgh'],
    [DREAM_ADDRESS_MASK, 'a-b-c-d-e', 'a-b--c-d--e'],
  ])('%s over "%s" gives "%s"', (mask, value, expected) => {
    expect(CodeMaskController.applyMask(mask, value)).toBe(expected);
  });
});

describe('CodeMaskController', () => {
  it('formats typing key by key', () => {
    const controller = new CodeMaskController(FRIEND_CODE_MASK);
    let text = '';
    for (const key of '123456789') {
      controller.text = text + key;
      text = controller.text;
    }
    expect(text).toBe('1234-5678-9');
  });

  it('formats a pasted code in one go, dropping what does not fit', () => {
    const controller = new CodeMaskController(FRIEND_CODE_MASK);
    // The letters and spaces fail the digit test and are dropped; the dashes come from the mask.
    controller.text = 'SW 1234 5678 9012';
    expect(controller.text).toBe('1234-5678-9012');
  });

  it('deletes across a dash with backspace', () => {
    const controller = new CodeMaskController(FRIEND_CODE_MASK, '12345');
    expect(controller.text).toBe('1234-5');
    controller.text = '1234-'; // the 5 deleted
    expect(controller.text).toBe('1234-');
    controller.text = '1234'; // the dash deleted
    expect(controller.text).toBe('1234');
    controller.text = '123';
    expect(controller.text).toBe('123');
  });

  it('formats the value it is created with and notifies only on a real change', () => {
    const controller = new CodeMaskController(FRIEND_CODE_MASK, '111122223333');
    expect(controller.text).toBe('1111-2222-3333');
    const listener = vi.fn();
    controller.subscribe(listener);
    // The mask is already full, so the x is cut off and the formatted text equals the current one:
    // no event.
    controller.text = '1111-2222-3333x';
    expect(listener).not.toHaveBeenCalled();
    controller.text = '';
    expect(listener).toHaveBeenCalledTimes(1);
    controller.dispose();
    controller.text = '1';
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
