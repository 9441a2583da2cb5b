/*
 * Checks the order in which the icon picker closes and reports, by opening it over a page in a
 * real StackNavigator and counting the navigator's entries from inside the callback.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { StackNavigator } from '@/services/navigation/StackNavigator';
import { NavigatorView } from '@/ui/framework/navigator/NavigatorView';

import { showIconPickerDialog } from '../dialogs/IconPickerDialog';
import { setAssetProbe } from '../images/assets';
import { forgetItemImages } from '../images/loadItemImage';
import { renderView } from '../testing/viewHarness';

beforeEach(() => {
  // only the furniture pictures exist here
  setAssetProbe((url) => Promise.resolve(url.includes('/furniture/')));
  forgetItemImages();
});
afterEach(() => setAssetProbe(null));

describe('IconPickerDialog', () => {
  it('closes before the picked file reaches the caller', async () => {
    const navigator = new StackNavigator();
    // Filled while onPicked runs, because a count taken after the click could not tell which of
    // the two came first.
    let openWhenPicked: number | undefined;
    const onPicked = vi.fn(() => {
      openWhenPicked = navigator.getSnapshot().length;
    });
    renderView(<NavigatorView navigator={navigator} withHistory={false} />);
    act(() => {
      void navigator.pushPage(() => <div>Notes</div>);
      showIconPickerDialog(navigator, {
        iconFiles: ['cake.webp', 'tree.webp'],
        onPicked,
        title: 'Icon',
      });
    });
    // Labels count from 1, so "Icon 2" is index 1 of iconFiles, tree.webp.
    await userEvent.click(await screen.findByRole('button', { name: 'Icon 2' }));
    expect(onPicked).toHaveBeenCalledWith('tree.webp');
    // The one entry is the Notes page; a picker still open would make it 2.
    expect(openWhenPicked).toBe(1);
  });
});
