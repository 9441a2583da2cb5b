/*
 * Renders the artwork detail body against test services and a loaded profile, then checks which
 * text rows and toggles appear. Each test goes through the render helper, which keeps the unmount
 * function for the hook that runs after the test.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { loadedHarness } from '@/data/profiles/modelHarness';
import { artworkFromRow } from '@/data/records/catalogue';
import { setUpTestServices } from '@/services/testing/testServices';
import { renderView, type FakeProfiles } from '@/ui/components/testing/viewHarness';

import { ArtworkDetailView } from './ArtworkDetailView';

let unmount: (() => void) | undefined;
afterEach(() => {
  unmount?.();
  unmount = undefined;
});

async function render(ui: React.ReactElement, preferences: Record<string, boolean> = {}) {
  // Preferences are set up before the harness loads and the view renders, so the first render can
  // already depend on them.
  await setUpTestServices(preferences);
  const harness = await loadedHarness();
  const view = renderView(ui, {
    profiles: harness.model as FakeProfiles,
  });
  unmount = view.unmount;
  return view;
}

const ignore = () => true;

describe('the artwork detail body', () => {
  it.each([
    ['both rows', { painting: 'Vermeer, 1665', description: 'A pearl' }, ['Based on', 'About']],
    ['no painting row without a painting', { description: 'A pearl' }, ['About']],
    ['no rows without texts', { painting: '', description: '' }, []],
  ])('shows %s', async (_what, row, labels) => {
    const artwork = artworkFromRow({ id: 1, name: 'Pearl', slug: 'pearl', ...row });
    const view = await render(<ArtworkDetailView artwork={artwork} onChanged={ignore} hero />);
    // Waiting for a toggle makes sure the body has settled before the synchronous row checks
    // below.
    await screen.findByRole('button', { name: 'Pearl: donated' });
    // Both labels are checked in each case, so an unexpected row fails as well as a missing one.
    for (const label of ['Based on', 'About'])
      expect(view.container.textContent?.includes(label)).toBe(labels.includes(label));
  });

  it('shows no donated toggle when "show_donated_button" is off', async () => {
    const artwork = artworkFromRow({ id: 1, name: 'Pearl', slug: 'pearl' });
    await render(<ArtworkDetailView artwork={artwork} onChanged={ignore} hero />, {
      show_donated_button: false,
    });
    // The collected toggle has to show first; otherwise the missing donated toggle could just mean
    // that no toggles have rendered yet.
    await screen.findByRole('button', { name: 'Pearl: collected' });
    expect(screen.queryByRole('button', { name: 'Pearl: donated' })).toBeNull();
  });
});
