/*
 * Renders the detail body of a project with real profile data from the harness and reads the
 * resulting text. One full database row is the basis, and each test overrides the columns it is
 * about before the row is turned into a record. The show helper prepares services, profiles and
 * view in that order and leaves the unmount function for the cleanup hook.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { loadedHarness } from '@/data/profiles/modelHarness';
import { pwpFromRow, type Pwp } from '@/data/records/catalogue';
import { setUpTestServices } from '@/services/testing/testServices';
import { renderView, type FakeProfiles } from '@/ui/components/testing/viewHarness';

import { PwpDetailView } from './PwpDetailView';

const row = {
  name: 'Fountain',
  slug: 'fountain',
  type: 'Water Feature',
  build_cost: 168000,
  demolish_cost: 2000,
  build_limit: 2,
  size: '3x3',
  details: 'Splashes.',
  unlock: 'Day one',
};
/**
 * The changes go through pwpFromRow like the rest of the row, so a test also covers how raw column
 * values are read.
 */
const project = (changes: Record<string, unknown> = {}) => pwpFromRow({ ...row, ...changes });

let unmount: (() => void) | undefined;
// Clearing the variable keeps a test that fails before rendering from unmounting the previous view
// again.
afterEach(() => {
  unmount?.();
  unmount = undefined;
});

async function show(record: Pwp) {
  await setUpTestServices({});
  const harness = await loadedHarness();
  const view = renderView(<PwpDetailView pwp={record} hero onChanged={() => true} />, {
    profiles: harness.model as FakeProfiles,
  });
  unmount = view.unmount;
  // Waits until the heading with the project's name is present, so the container is not read
  // before the body is drawn.
  await screen.findByRole('heading', { name: record.name });
  return view.container;
}

describe('the project detail body', () => {
  // The expected texts are the formatted ones: 168000 appears as 168,000, and the type Water
  // Feature appears as the label "Water feature". The comparison is case-sensitive, so the raw
  // type would not pass.
  it('shows the cost and size chips and every row with a value', async () => {
    const text = (await show(project())).textContent;
    for (const shown of [
      '168,000',
      '3x3',
      'Water feature',
      'Build limit',
      '2',
      '2,000',
      'Splashes.',
      'Day one',
    ])
      expect(text).toContain(shown);
  });

  // Castle is not a known type, so it has to hide the type row just as a null does for the other
  // rows. The empty details text counts as no value too.
  it('without a build cost, a type or the other values shows no cost chip and no rows', async () => {
    const container = await show(
      project({
        build_cost: null,
        type: 'Castle',
        demolish_cost: null,
        build_limit: null,
        details: '',
        unlock: null,
        size: null,
      }),
    );
    // The size is null as well as the build cost, so neither chip may remain and the count is
    // zero.
    expect(container.querySelectorAll('.MuiChip-root')).toHaveLength(0);
    for (const label of ['Type', 'Build limit', 'Demolition cost', 'Details', 'Unlock'])
      expect(container.textContent).not.toContain(label);
  });
});
