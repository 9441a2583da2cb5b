/*
 * Renders the three pickers through the shared harness and reads their state the way a screen
 * reader would: by group name, button label and aria-pressed. Each tap test checks both sides of a
 * tap, the value handed to the callback and the buttons marked afterwards. The parent never feeds
 * a reported value back, so the marks seen after a tap come from the picker's own state.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { Fruit } from '@/data/records/enums';

import { renderView } from '../testing/viewHarness';

import { ColorPicker } from './ColorPicker';
import { FruitPicker } from './FruitPicker';
import { NoticeIconPicker } from './NoticeIconPicker';

/**
 * Lists the labels of the pressed buttons in document order, not in the order they were tapped.
 * getByRole throws when the group is missing, so an empty result means that the row is there with
 * nothing chosen.
 */
const pressed = (group: string) =>
  within(screen.getByRole('group', { name: group }))
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-pressed') === 'true')
    .map((b) => b.getAttribute('aria-label'));

describe('ColorPicker', () => {
  it('marks the initial colour and reports the picked index', async () => {
    const onPicked = vi.fn();
    renderView(<ColorPicker initialIndex={3} onPicked={onPicked} />);
    expect(pressed('Town colour')).toEqual(['Pink']);
    await userEvent.click(screen.getByRole('button', { name: 'Blue' }));
    expect(onPicked).toHaveBeenLastCalledWith(1);
    expect(pressed('Town colour')).toEqual(['Blue']);
  });

  // A tap on the marked colour is neither swallowed nor treated as a deselection.
  it('reports the chosen colour again when it is tapped again', async () => {
    const onPicked = vi.fn();
    renderView(<ColorPicker initialIndex={0} onPicked={onPicked} />);
    await userEvent.click(screen.getByRole('button', { name: 'Green' }));
    expect(onPicked).toHaveBeenLastCalledWith(0);
    expect(pressed('Town colour')).toEqual(['Green']);
  });

  // Index 4 would be Red; Green staying marked shows that the prop only seeds the state.
  it('keeps its choice when a new initial index arrives', () => {
    const { rerender } = renderView(<ColorPicker initialIndex={0} onPicked={vi.fn()} />);
    rerender(<ColorPicker initialIndex={4} onPicked={vi.fn()} />);
    expect(pressed('Town colour')).toEqual(['Green']);
  });
});

describe('FruitPicker', () => {
  // The chosen list is given as Cherry, Apple but read back as Apple, Cherry, because the marks
  // follow the picker's order.
  it('shows the fruits in picker order and marks the chosen ones', () => {
    renderView(<FruitPicker chosen={[Fruit.Cherry, Fruit.Apple]} onChanged={vi.fn()} />);
    const labels = within(screen.getByRole('group', { name: 'Town fruits' }))
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label'));
    expect(labels.slice(0, 5)).toEqual(['Apple', 'Orange', 'Peach', 'Cherry', 'Pear']);
    expect(pressed('Town fruits')).toEqual(['Apple', 'Cherry']);
  });

  // The chosen prop stays at Cherry throughout, so the second and third lists can only be right if
  // the picker builds on its own last result.
  it('adds a fruit at the end and removes a chosen one, down to none', async () => {
    const onChanged = vi.fn();
    renderView(<FruitPicker chosen={[Fruit.Cherry]} onChanged={onChanged} />);
    await userEvent.click(screen.getByRole('button', { name: 'Mango' }));
    expect(onChanged).toHaveBeenLastCalledWith(['Cherry', 'Mango']);
    await userEvent.click(screen.getByRole('button', { name: 'Cherry' }));
    expect(onChanged).toHaveBeenLastCalledWith(['Mango']);
    await userEvent.click(screen.getByRole('button', { name: 'Mango' }));
    expect(onChanged).toHaveBeenLastCalledWith([]);
    expect(pressed('Town fruits')).toEqual([]);
  });
});

describe('NoticeIconPicker', () => {
  // Labels count from one and reported positions from zero: index 8 is "Icon 9", and a tap on
  // "Icon 16" reports 15.
  it('shows all 35 icons and reports the picked position', async () => {
    const onPicked = vi.fn();
    const { rerender } = renderView(<NoticeIconPicker initialIndex={8} onPicked={onPicked} />);
    expect(within(screen.getByRole('group', { name: 'Icon' })).getAllByRole('button')).toHaveLength(
      35,
    );
    expect(pressed('Icon')).toEqual(['Icon 9']);
    await userEvent.click(screen.getByRole('button', { name: 'Icon 16' }));
    expect(onPicked).toHaveBeenLastCalledWith(15);
    rerender(<NoticeIconPicker initialIndex={2} onPicked={onPicked} />);
    expect(pressed('Icon')).toEqual(['Icon 16']);
  });
});
