/*
 * Renders the emotion detail body with real records built from rows and checks which texts appear.
 * A helper sets up the services, loads the profiles and then renders, keeping the unmount function
 * for the cleanup after each test.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { loadedHarness } from '@/data/profiles/modelHarness';
import { emotionFromRow } from '@/data/records/catalogue';
import { setUpTestServices } from '@/services/testing/testServices';
import { renderView, type FakeProfiles } from '@/ui/components/testing/viewHarness';

import { EmotionDetailView } from './EmotionDetailView';

let unmount: (() => void) | undefined;
afterEach(() => {
  unmount?.();
  unmount = undefined;
});

async function render(ui: React.ReactElement, preferences: Record<string, boolean> = {}) {
  await setUpTestServices(preferences);
  const harness = await loadedHarness();
  // Only "plaza" gets a translation, so "Plaza, Isabelle RV" is expected as "the plaza, Isabelle
  // RV": a source without a text stays as written.
  const view = renderView(ui, {
    profiles: harness.model as FakeProfiles,
    extraTexts: { source_plaza: 'the plaza' },
  });
  unmount = view.unmount;
  return view;
}

const ignore = () => true;

describe('the emotion detail body', () => {
  it.each([
    [
      'the translated sources and the notes',
      { source: 'Plaza, Isabelle RV', source_notes: 'After a chat' },
      ['Source', 'the plaza, Isabelle RV', 'About', 'After a chat'],
      [],
    ],
    ['an empty box without either', {}, [], ['Source', 'About']],
  ])('shows %s', async (_what, row, present, absent) => {
    const emotion = emotionFromRow({ name: 'Joy', slug: 'joy', ...row });
    const view = await render(<EmotionDetailView emotion={emotion} onChanged={ignore} hero />);
    // Waits for the toggle first; the checks for absent texts would otherwise pass on a body not
    // drawn yet.
    await screen.findByRole('button', { name: 'Joy: collected' });
    for (const text of present) expect(view.container.textContent).toContain(text);
    for (const text of absent) expect(view.container.textContent).not.toContain(text);
    // `queryByRole` gives null for a missing button, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: 'Joy: donated' })).toBeNull();
  });
});
