/*
 * Mounts a small view that reads a bool and a list setting through the hook, writes settings
 * through the service, and checks the shown text and the render count. The services are set up
 * again and the count is zeroed before each test, so no write carries over.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import type { SettingsService } from '@/services/SettingsService';
import { setUpTestServices } from '@/services/testing/testServices';

import { useSetting } from './useSetting';

let settings: SettingsService;
let renders = 0;

function BirthdaysLabel() {
  renders++;
  const showAll = useSetting('show_all_villager_birthdays');
  // The fallback is a new array on each render; the hook compares it by content, so its
  // subscription stays.
  const filters = useSetting('filters_songs', ['all']);
  return (
    <p>
      {showAll ? 'all birthdays' : 'residents only'} / {filters.join(',')}
    </p>
  );
}

describe('useSetting', () => {
  beforeEach(async () => {
    ({ settings } = await setUpTestServices({ show_all_villager_birthdays: false }));
    renders = 0;
  });

  it('re-renders a view at once when SettingsService changes its setting', async () => {
    render(<BirthdaysLabel />);
    expect(screen.getByText('residents only / all')).toBeInTheDocument();
    await act(() => settings.setBool('show_all_villager_birthdays', true));
    expect(screen.getByText('all birthdays / all')).toBeInTheDocument();
    await act(() => settings.write('filters_songs', ['k.k.', 'aloha']));
    expect(screen.getByText('all birthdays / k.k.,aloha')).toBeInTheDocument();
  });

  it('does not re-render for another key or a list written again with the same content', async () => {
    await settings.write('filters_songs', ['aloha']);
    render(<BirthdaysLabel />);
    // Counted after mounting, so a difference at the end can only come from the two writes below.
    const before = renders;
    await act(() => settings.setInt('date_format', 2));
    await act(() => settings.write('filters_songs', ['aloha']));
    expect(renders).toBe(before);
  });
});
