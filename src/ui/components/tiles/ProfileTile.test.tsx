/*
 * Checks what a profile tile draws and which callback it fires, rendering one or more tiles
 * against a fake profiles source. Each test builds its profiles with towns, hands them to list for
 * the tiles, and passes the same fake to renderView, so the tiles and the source they read agree.
 * Marks are read back through the data-active attribute, the other results through text, alt text,
 * style and the mocks.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { Fruit, TpcColour } from '@/data/records/enums';
import type { Profile } from '@/data/records/Profile';

import { FakeProfiles, profile, renderView } from '../testing/viewHarness';

import { ProfileTile } from './ProfileTile';

/**
 * The tiles share one pair of handlers, so a test tells them apart by the profile passed in the
 * call. The default mocks are made anew on each call.
 */
function list(profiles: FakeProfiles, onEdit = vi.fn(), onActivate = vi.fn()) {
  return (
    <>
      {profiles.profiles.map((p) => (
        <ProfileTile
          key={p.guid}
          profile={p}
          dragValue={0}
          onEdit={onEdit}
          onActivate={onActivate}
        />
      ))}
    </>
  );
}

/**
 * Makes one profile per override, numbered from 0: towns({}, {}) gives "Town 0" and "Town 1" with
 * guids guid-0 and guid-1. The override is spread last, so it wins over the numbered defaults.
 */
function towns(...overrides: Partial<Profile>[]): FakeProfiles {
  const fake = new FakeProfiles();
  fake.profiles = overrides.map((o, i) => profile({ guid: `guid-${i}`, town: `Town ${i}`, ...o }));
  return fake;
}

/**
 * Lists the town names of the marked tiles in document order. It tests for the presence of
 * data-active, which React leaves out when the value is undefined. The name is found by its "Town"
 * prefix, so an override of town must keep that prefix.
 */
const marked = () =>
  screen
    .getAllByTestId('profile-tile')
    .filter((tile) => tile.hasAttribute('data-active'))
    .map((tile) => within(tile).getByText(/^Town/).textContent);

describe('ProfileTile', () => {
  it('marks exactly the active profile, by guid, and follows a change', () => {
    // two profiles share an id: only the guid tells them apart
    const fake = towns({ id: 7 }, { id: 7 }, { id: 8 });
    fake.activeProfile = fake.profiles[1] as Profile;
    renderView(list(fake), { profiles: fake });
    expect(marked()).toEqual(['Town 1']);
    fake.activeProfile = fake.profiles[2] as Profile;
    // Assigning activeProfile changes a plain field; notify is what tells the mounted tiles, and
    // act flushes their re-render before the marks are read again.
    act(() => fake.notify());
    expect(marked()).toEqual(['Town 2']);
  });

  it('marks none without an active profile', () => {
    const fake = towns({}, {});
    renderView(list(fake), { profiles: fake });
    expect(marked()).toEqual([]);
  });

  it.each([
    [2, true],
    [1, false],
  ])('with %i profiles a tap edits with several = %s', async (count, several) => {
    const fake = towns(...Array.from({ length: count }, () => ({})));
    const onEdit = vi.fn();
    renderView(list(fake, onEdit), { profiles: fake });
    await userEvent.click(screen.getByText('Town 0'));
    expect(onEdit).toHaveBeenCalledWith(fake.profiles[0], several);
  });

  it('a long press makes the town active', async () => {
    const fake = towns({});
    const onActivate = vi.fn();
    renderView(list(fake, vi.fn(), onActivate), { profiles: fake });
    // A right press makes user-event dispatch the contextmenu event, which is the event the tile
    // listens to for a long press.
    await userEvent.pointer({ keys: '[MouseRight]', target: screen.getByText('Town 0') });
    expect(onActivate).toHaveBeenCalledWith(fake.profiles[0]);
  });

  it.each([
    ['', null],
    ['1234-5678-9012', 'FC-1234-5678-9012'],
  ])('friend code "%s" shows %s', (friendCode, text) => {
    const fake = towns({ friendCode });
    renderView(list(fake), { profiles: fake });
    // The empty code must drop the whole text, prefix included, so the absence check looks for
    // anything starting with "FC-".
    if (text) expect(screen.getByText(text)).toBeInTheDocument();
    else expect(screen.queryByText(/^FC-/)).toBeNull();
  });

  it.each([
    [TpcColour.Pink, '#FFD4EE'],
    [TpcColour.Green, '#B9FDD4'],
  ])('colour %s shows a %s circle', (colour, hex) => {
    const fake = towns({ colour });
    renderView(list(fake), { profiles: fake });
    expect(screen.getByTestId('passport-colour')).toHaveStyle({ background: hex });
  });

  it('shows the fruits in the profile order', () => {
    const fake = towns({ fruit: [Fruit.Cherry, Fruit.Peach] });
    renderView(list(fake), { profiles: fake });
    expect(screen.getAllByRole('img').map((img) => img.getAttribute('alt'))).toEqual([
      'Cherry',
      'Peach',
    ]);
  });
});
