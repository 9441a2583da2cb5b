/*
 * Exercises the filter dialog at two levels. The first group renders the bare component with spies
 * for applying and closing, and checks how taps change the working copy, how headers follow it and
 * what is handed over. The second group opens the dialog through a real navigator over a page, to
 * check its dialog role and each way of dismissing it. Both share the same texts and sections, in
 * which one key stands in two sections on purpose.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { StackNavigator } from '@/services/navigation/StackNavigator';
import { NavigatorView } from '@/ui/framework/navigator/NavigatorView';

import { renderView } from '../testing/viewHarness';

import { FilterDialog, showFilterDialog, type FilterOption } from './FilterDialog';

const texts = {
  filter_collected: 'Collected',
  filter_not_collected: 'Not collected',
  filter_bugs: 'Bugs',
  filter_fish: 'Fish',
  filter_rain: 'Rain',
};

/**
 * The title stays empty because a lone section renders its chips without an accordion, so the
 * title is not used.
 */
const oneSection: FilterOption[] = [
  { keys: ['filter_not_collected', 'filter_collected'], title: '', isExpanded: false },
];
/**
 * "filter_rain" is in both sections: one tap must mark both headers, and its chip is found twice.
 */
const twoSections: FilterOption[] = [
  {
    keys: ['filter_not_collected', 'filter_collected', 'filter_rain'],
    title: 'Status',
    isExpanded: true,
  },
  { keys: ['filter_bugs', 'filter_fish', 'filter_rain'], title: 'Kind', isExpanded: true },
];

/**
 * The close spy does not unmount anything, so a test can still query the dialog after it was
 * called.
 */
function open(selected: string[], sections = twoSections) {
  const onApply = vi.fn();
  const close = vi.fn();
  renderView(
    // the frame alone: the navigator gives it its dialog role in the app
    <FilterDialog selected={selected} sections={sections} onApply={onApply} close={close} />,
    {
      extraTexts: texts,
    },
  );
  return { onApply, close };
}

/**
 * A shared key has a chip in each section and getByRole throws on two matches, so the first one is
 * taken. A string name must match in full, so "Collected" does not also find "Not collected".
 */
const chip = (name: string) => screen.getAllByRole('checkbox', { name })[0]!;
const header = (name: string) => screen.getByRole('button', { name });

describe('FilterDialog', () => {
  it('shows a single section without a header', () => {
    open([], oneSection);
    expect(screen.getByText('Filters')).toBeInTheDocument();
    expect(screen.getAllByRole('checkbox').map((c) => c.textContent)).toEqual([
      'Not collected',
      'Collected',
    ]);
    expect(screen.queryByRole('button', { name: 'Status' })).toBeNull();
  });

  it('colours a header while one of its keys is chosen, both headers for a shared key', async () => {
    open([]);
    expect(header('Status')).not.toHaveAttribute('data-active');
    await userEvent.click(chip('Collected'));
    // The attribute is left out while no key is chosen, not set to "false", so its mere presence
    // is the signal.
    expect(header('Status')).toHaveAttribute('data-active');
    expect(header('Kind')).not.toHaveAttribute('data-active');
    await userEvent.click(chip('Collected'));
    expect(header('Status')).not.toHaveAttribute('data-active');
    await userEvent.click(chip('Rain'));
    expect(header('Status')).toHaveAttribute('data-active');
    expect(header('Kind')).toHaveAttribute('data-active');
  });

  it('applies the keys in the order of the taps, a re-selected key at the end', async () => {
    const { onApply, close } = open(['filter_fish']);
    await userEvent.click(chip('Bugs'));
    await userEvent.click(chip('Fish'));
    await userEvent.click(chip('Fish'));
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    // The working copy goes from [fish] to [fish, bugs], then [bugs], then [bugs, fish]: removing
    // a key loses its old place.
    expect(onApply).toHaveBeenCalledWith(['filter_bugs', 'filter_fish']);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('keeps keys of no section until "clear all" removes them too', async () => {
    // "filter_old" has no chip in either section. A tap filters out or appends just the tapped
    // key, so unknown keys pass through unchanged.
    const { onApply } = open(['filter_old', 'filter_bugs']);
    await userEvent.click(chip('Fish'));
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(onApply).toHaveBeenLastCalledWith(['filter_old', 'filter_bugs', 'filter_fish']);
  });

  it('clears every key and stays open', async () => {
    const { onApply, close } = open(['filter_old', 'filter_bugs']);
    await userEvent.click(screen.getByRole('button', { name: 'Clear all' }));
    expect(
      screen.getAllByRole('checkbox').every((c) => c.getAttribute('aria-checked') === 'false'),
    ).toBe(true);
    expect(close).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    // The empty list proves that "filter_old" went too, which the chips alone could not show.
    expect(onApply).toHaveBeenLastCalledWith([]);
  });

  it("cancel closes without applying and leaves the screen's keys untouched", async () => {
    const selected = ['filter_collected', 'filter_bugs'];
    const { onApply, close } = open(selected);
    await userEvent.click(screen.getByRole('button', { name: 'Clear all' }));
    await userEvent.click(chip('Fish'));
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(close).toHaveBeenCalledTimes(1);
    expect(onApply).not.toHaveBeenCalled();
    // The dialog's state starts as a copy, so the caller's own array must still hold both keys
    // after the edits.
    expect(selected).toEqual(['filter_collected', 'filter_bugs']);
  });
});

describe('showFilterDialog', () => {
  function openOverScreen(selected: string[]) {
    const navigator = new StackNavigator();
    const onApply = vi.fn();
    renderView(<NavigatorView navigator={navigator} withHistory={false} />, { extraTexts: texts });
    let closed: Promise<undefined> | undefined;
    // The callback runs synchronously, so the promise is assigned before the function returns, and
    // act flushes the updates of both navigator calls.
    act(() => {
      // a dialog always stands over a page
      void navigator.pushPage(() => <div>Critters</div>);
      closed = showFilterDialog(navigator, { selected, sections: twoSections, onApply });
    });
    return { onApply, closed: closed!, navigator };
  }

  it('is a dialog named by its title that applies the edited keys and closes', async () => {
    const { onApply, closed } = openOverScreen(['filter_bugs']);
    const dialog = await screen.findByRole('dialog', { name: 'Filters' });
    expect(dialog).toBeInTheDocument();
    await userEvent.click(chip('Fish'));
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    // Applying calls onApply before it closes the route, so once the result settles the spy has
    // its call.
    await closed;
    expect(onApply).toHaveBeenCalledWith(['filter_bugs', 'filter_fish']);
    // The dialog may stay mounted for its closing transition after the result has settled, hence
    // the wait.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  // Each way is a function so that its element is looked up after the dialog has opened, not while
  // the table is built.
  it.each([
    ['cancel', async () => userEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['a tap outside', async () => userEvent.click(document.querySelector('.MuiBackdrop-root')!)],
    ['Escape', async () => userEvent.keyboard('{Escape}')],
  ])('%s discards the edits', async (_how, dismiss) => {
    const { onApply, closed } = openOverScreen(['filter_bugs']);
    await screen.findByRole('dialog', { name: 'Filters' });
    // Makes an edit first, so that there is something to discard.
    await userEvent.click(screen.getByRole('button', { name: 'Clear all' }));
    await dismiss();
    await closed;
    expect(onApply).not.toHaveBeenCalled();
  });
});
