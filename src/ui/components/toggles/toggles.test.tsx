/*
 * Drives the toggles as a user would, with clicks and pointer presses, and reads the result from
 * the button's ARIA attributes and drawing. One shared suite runs over the three toggles built on
 * AnimatedToggle, where the callback's answer decides the mark. Separate suites cover the donated
 * toggle's burst on mounting and the wishlist heart, whose mark comes from its prop alone.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { renderView } from '../testing/viewHarness';

import { CollectedToggle, DonatedToggle, ResidentToggle } from './toggles';
import { WishlistToggle } from './WishlistToggle';

/**
 * A promise settled from outside, which lets a test hold a save open. The executor runs
 * synchronously, so resolve is assigned before the function returns; the "!" tells the type
 * checker so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe.each([
  ['CollectedToggle', CollectedToggle, 'Sea bass: collected'],
  ['DonatedToggle', DonatedToggle, 'Sea bass: donated'],
  ['ResidentToggle', ResidentToggle, 'Sea bass: lives in town'],
])('%s', (_name, Toggle, label) => {
  it('asks with the mark before the tap and shows the answer', async () => {
    // Answers the opposite of the mark it receives, as a successful save would.
    const onTap = vi.fn((current: boolean) => Promise.resolve(!current));
    renderView(<Toggle compact value={false} onTap={onTap} itemName="Sea bass" />);
    const toggle = screen.getByRole('button', { name: label });
    expect(toggle).toHaveAttribute('aria-pressed', 'false');

    await userEvent.click(toggle);
    expect(onTap).toHaveBeenLastCalledWith(false);
    expect(toggle).toHaveAttribute('aria-pressed', 'true');
    // The toggle mounted with value false, so even the donated one starts without a burst. This
    // one comes from the tap turning the mark from false to true.
    expect(toggle.querySelector('[data-burst]')).not.toBeNull();

    await userEvent.click(toggle);
    expect(onTap).toHaveBeenLastCalledWith(true);
    expect(toggle).toHaveAttribute('aria-pressed', 'false');
  });

  it('stays as it was when the save fails', async () => {
    // Here the failure is not a rejection: the callback answers the unchanged mark, so nothing
    // turns on and no burst starts.
    const onTap = vi.fn((current: boolean) => Promise.resolve(current));
    renderView(<Toggle compact value={false} onTap={onTap} itemName="Sea bass" />);
    const toggle = screen.getByRole('button', { name: label });
    await userEvent.click(toggle);
    expect(toggle).toHaveAttribute('aria-pressed', 'false');
    expect(toggle.querySelector('[data-burst]')).toBeNull();
  });

  it('keeps its mark when the save rejects, leaves its busy state and takes the next tap', async () => {
    // The rejection is used up by the first call; later calls fall back to the function that flips
    // the mark.
    const onTap = vi
      .fn((current: boolean) => Promise.resolve(!current))
      .mockRejectedValueOnce(new Error('disk full'));
    renderView(<Toggle compact value={false} onTap={onTap} itemName="Sea bass" />);
    const toggle = screen.getByRole('button', { name: label });
    await userEvent.click(toggle);
    expect(toggle).toHaveAttribute('aria-pressed', 'false');
    // The attribute is left out when idle instead of being set to "false", so its absence is what
    // shows that the busy state ended.
    expect(toggle).not.toHaveAttribute('aria-busy');
    expect(toggle.querySelector('[data-burst]')).toBeNull();

    await userEvent.click(toggle);
    expect(onTap).toHaveBeenCalledTimes(2);
    // Still false, because the rejected save left the shown mark alone and the second tap hands
    // over that same mark.
    expect(onTap).toHaveBeenLastCalledWith(false);
    expect(toggle).toHaveAttribute('aria-pressed', 'true');
  });

  it('ignores taps while a save is under way', async () => {
    // Left unresolved across both clicks, so the toggle is still busy when the second one arrives
    // and returns before calling onTap.
    const answer = deferred<boolean>();
    const onTap = vi.fn(() => answer.promise);
    renderView(<Toggle compact value={false} onTap={onTap} itemName="Sea bass" />);
    const toggle = screen.getByRole('button', { name: label });
    await userEvent.click(toggle);
    await userEvent.click(toggle);
    expect(onTap).toHaveBeenCalledTimes(1);
    // Returning the promise makes act wait for it, so the state updates that follow the toggle's
    // await are applied before the check.
    await act(() => {
      answer.resolve(true);
      return answer.promise;
    });
    expect(toggle).toHaveAttribute('aria-pressed', 'true');
  });

  it('follows a new mark handed in by the screen', () => {
    const onTap = vi.fn(() => Promise.resolve(true));
    const { rerender } = renderView(
      <Toggle compact value={false} onTap={onTap} itemName="Sea bass" />,
    );
    // Same mounted toggle with value now true: the changed prop replaces the shown mark during
    // render, without a tap.
    rerender(<Toggle compact value onTap={onTap} itemName="Sea bass" />);
    expect(screen.getByRole('button', { name: label })).toHaveAttribute('aria-pressed', 'true');
  });

  it.each([
    [true, '40px'],
    [false, '70px'],
  ])('compact %s is %s wide', (compact, width) => {
    renderView(<Toggle compact={compact} value onTap={vi.fn()} itemName="Sea bass" />);
    // Takes the first match in document order. The donated toggle, mounted on, also draws a burst
    // span with aria-hidden, but after the icon.
    const icon = screen.getByRole('button', { name: label }).querySelector('span[aria-hidden]');
    expect(icon).toHaveStyle({ width });
  });
});

describe('DonatedToggle', () => {
  it('plays its burst once when it first shows on', () => {
    // Mounting with value true starts the burst count at 1, so the burst is there without a tap.
    renderView(<DonatedToggle compact value onTap={vi.fn()} itemName="Sea bass" />);
    expect(
      screen.getByRole('button', { name: 'Sea bass: donated' }).querySelector('[data-burst]'),
    ).not.toBeNull();
  });

  it('plays nothing when it first shows off', () => {
    renderView(<DonatedToggle compact value={false} onTap={vi.fn()} itemName="Sea bass" />);
    expect(
      screen.getByRole('button', { name: 'Sea bass: donated' }).querySelector('[data-burst]'),
    ).toBeNull();
  });
});

describe('WishlistToggle', () => {
  // Grey is read from the filter attribute on the image, which is set just when the item is not on
  // a list.
  it.each([
    [false, true],
    [true, false],
  ])('on list %s is drawn grey: %s', (onList, grey) => {
    renderView(<WishlistToggle small onList={onList} onTap={vi.fn()} itemName="Sea bass" />);
    const toggle = screen.getByRole('button', { name: 'Sea bass: on a wishlist' });
    expect(toggle).toHaveAttribute('aria-pressed', String(onList));
    expect(toggle.querySelector('image')?.hasAttribute('filter')).toBe(grey);
  });

  it('hands over its mark and never changes it itself', async () => {
    const onTap = vi.fn();
    renderView(<WishlistToggle small onList={false} onTap={onTap} itemName="Sea bass" />);
    const toggle = screen.getByRole('button', { name: 'Sea bass: on a wishlist' });
    await userEvent.click(toggle);
    expect(onTap).toHaveBeenCalledWith(false);
    // The click reached the callback, but the onList prop is still false and the heart has no mark
    // of its own to change.
    expect(toggle).toHaveAttribute('aria-pressed', 'false');
  });

  it('shows the pressed heart only while the finger is down', async () => {
    // One user instance keeps the pointer state between calls, so the button pressed in the first
    // call is still down when the second releases it.
    const user = userEvent.setup();
    renderView(<WishlistToggle small onList onTap={vi.fn()} itemName="Sea bass" />);
    const toggle = screen.getByRole('button', { name: 'Sea bass: on a wishlist' });
    // A function, so that each check reads the picture as it is after the latest render.
    const picture = () => toggle.querySelector('image')?.getAttribute('href');
    expect(picture()).toContain('ic_heart_enabled.svg');
    await user.pointer({ keys: '[MouseLeft>]', target: toggle });
    expect(picture()).toContain('ic_heart_pressed.svg');
    await user.pointer({ keys: '[/MouseLeft]', target: toggle });
    expect(picture()).toContain('ic_heart_enabled.svg');
  });
});
