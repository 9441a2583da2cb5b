import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import type { BadgeTier } from '@/data/records/catalogue';

import { badge } from '../testing/fixtures';
import { renderView } from '../testing/viewHarness';

import { BadgeTile } from './BadgeTile';
import type { ItemFlagChange } from './ItemFlagChange';

const save = (change: ItemFlagChange<BadgeTier>) => Promise.resolve(!change.value);
const tier = (n: number) => screen.getByRole('button', { name: `Tier ${n}: earned` });

describe('BadgeTile', () => {
  it('shows the colour pictures and no description while nothing is earned', () => {
    const { container } = renderView(<BadgeTile badge={badge()} onChanged={vi.fn(save)} />);
    const pictures = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(pictures.map((src) => src?.replace(/^.*assets\/images\//, ''))).toEqual([
      'badges/1.webp',
      'badges/2.webp',
      'badges/3.webp',
    ]);
    expect(screen.queryByText(/Caught/)).toBeNull();
  });

  it('describes the tier earned last, and the one before when it is given back', async () => {
    const onChanged = vi.fn(save);
    const b = badge();
    renderView(<BadgeTile badge={b} onChanged={onChanged} />);
    await userEvent.click(tier(1));
    await userEvent.click(tier(3));
    expect(screen.getByText('Caught 300 fish')).toBeInTheDocument();
    expect(tier(3).querySelector('img')!.getAttribute('src')).toContain('badges/angler_3.webp');
    await userEvent.click(tier(3));
    expect(onChanged).toHaveBeenLastCalledWith(
      expect.objectContaining({ value: true, variant: b.tiers[2] }),
    );
    expect(screen.getByText('Caught 100 fish')).toBeInTheDocument();
  });

  it('stays unearned when the save fails, and never marks the record itself', async () => {
    const b = badge();
    renderView(<BadgeTile badge={b} onChanged={(change) => Promise.resolve(change.value)} />);
    await userEvent.click(tier(2));
    expect(tier(2)).toHaveAttribute('aria-pressed', 'false');
    expect(b.tiers.map((t) => t.collected)).toEqual([false, false, false]);
  });
});
