/*
 * Renders the fossil detail body with a real profile model over a test database and checks what
 * appears for complete and for sparse records. show prepares the services and the profile, renders
 * the view and resolves once the heading is there, collecting the changes that the view reports.
 * The last test renders the list tile alone, for its value chip.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { loadedHarness, modelHarness, storedProfile } from '@/data/profiles/modelHarness';
import { fossilFromRow, type Fossil } from '@/data/records/catalogue';
import { setUpTestServices } from '@/services/testing/testServices';
import { renderView, type FakeProfiles } from '@/ui/components/testing/viewHarness';
import { FossilTile } from '@/ui/components/tiles/FossilTile';

import { FossilDetailView } from './FossilDetailView';

/**
 * A complete record; tests override single fields to see what disappears. The value 5950 is
 * expected on screen as 5,950, and the size 1x1 as the picture ic_1x1.webp.
 */
const row = { name: 'amber', slug: 'amber', filename: 'amber', value: 5950, size: '1x1' };
const fossil = (changes: Record<string, unknown> = {}) => fossilFromRow({ ...row, ...changes });

/**
 * Holds the view rendered last, so a failing test is still cleaned up.
 */
let unmount: (() => void) | undefined;
afterEach(() => {
  unmount?.();
  unmount = undefined;
});

async function show(
  record: Fossil,
  options: { profile?: boolean; preferences?: Record<string, boolean> } = {},
) {
  await setUpTestServices(options.preferences ?? {});
  // modelHarness leaves the model without an active profile, while loadedHarness provides one.
  const harness = options.profile === false ? await modelHarness() : await loadedHarness();
  const changes: Fossil[] = [];
  const view = renderView(
    <FossilDetailView
      fossil={record}
      hero
      onChanged={(changed, next) => {
        // Stands in for the list: it keeps the records that were reported as changed, in order.
        if (changed) changes.push(next);
        return true;
      }}
    />,
    { profiles: harness.model as FakeProfiles },
  );
  unmount = view.unmount;
  // Waiting for the name keeps the queries of a test from running before the body has been
  // rendered.
  await screen.findByRole('heading', { name: record.name });
  return { harness, changes, view };
}

/**
 * An image without a src counts as an empty string, so the callers can use string methods on each
 * entry.
 */
const pictures = (container: HTMLElement) =>
  [...container.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');

describe('the fossil detail body', () => {
  it('shows the picture with its size, the value and the rows that have a text', async () => {
    const { view } = await show(
      fossil({ source: 'Digging', museum_description: 'Period: Miocene.', colors: '["Orange"]' }),
    );
    expect(pictures(view.container)).toEqual(
      expect.arrayContaining([
        expect.stringContaining('fossils/amber.webp'),
        expect.stringContaining('ic_1x1.webp'),
      ]),
    );
    for (const text of ['5,950', 'Source', 'Digging', 'Description', 'Period: Miocene.', 'Colours'])
      expect(view.container.textContent).toContain(text);
  });

  it('without a value, a size, a file name or rows shows no chip, no size and the missing picture', async () => {
    // The nulls have to reach the record as undefined for value: the view compares it with
    // undefined, so a null would still draw a chip.
    const { view } = await show(fossil({ value: null, size: null, filename: null }));
    const shown = pictures(view.container);
    expect(shown.some((src) => src.includes('ic_bellbag'))).toBe(false);
    expect(shown.some((src) => src.includes('ic_1x1'))).toBe(false);
    expect(shown.some((src) => src.includes('ic_missing_image.svg'))).toBe(true);
    // A row whose value is absent loses its label too.
    expect(view.container.textContent).not.toContain('Source');
  });

  it('shows the toggles only with an active profile, the donated one only when set', async () => {
    await show(fossil(), { profile: false });
    expect(screen.queryByRole('button', { name: 'amber: collected' })).toBeNull();
    // The first view has to go before the second is rendered, or the queries on screen would
    // search both.
    unmount?.();
    // The profile is active this time, so the missing donated button is due to the preference
    // alone.
    await show(fossil(), { preferences: { show_donated_button: false } });
    expect(screen.getByRole('button', { name: 'amber: collected' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'amber: donated' })).toBeNull();
  });

  it('a saved mark is stored and handed to the list', async () => {
    const { harness, changes } = await show(fossil());
    fireEvent.click(screen.getByRole('button', { name: 'amber: donated' }));
    // The click only starts the save; the change is reported after it, so the test waits for the
    // callback before it reads the database.
    await waitFor(() => expect(changes).toHaveLength(1));
    expect(changes[0]!.donated).toBe(true);
    const stored = await storedProfile(harness.database, harness.model.activeProfile!.guid);
    expect(stored!.donated).toEqual(['amber']);
  });
});

describe('FossilTile', () => {
  it('shows no value chip for a fossil without a value', () => {
    const { container } = renderView(
      <FossilTile
        fossil={fossil({ value: null })}
        onCollected={vi.fn()}
        onDonated={vi.fn()}
        onWishlist={vi.fn()}
        onTap={vi.fn()}
        numberLocale="en-GB"
        showDonated
      />,
    );
    // The tile applies the rule by itself, apart from the detail view, so it needs its own check.
    expect(container.querySelector('img[src*="ic_bellbag"]')).toBeNull();
  });
});
