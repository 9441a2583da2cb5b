/*
 * Renders the badge card, taps its tiers as a user would and checks the pictures, the description
 * and the pressed state. The card trusts the mark its callback answers, so the tests steer it
 * through that answer: the opposite mark is a save that worked, the same mark one that did not. A
 * replaced asset probe decides which pictures exist, and it is set before each test and reset
 * after it.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { badgeFromRow, type BadgeTier } from '@/data/records/catalogue';

import { setAssetProbe } from '../images/assets';
import { forgetItemImages } from '../images/loadItemImage';
import { badge } from '../testing/fixtures';
import { renderView } from '../testing/viewHarness';

import { BadgeTile } from './BadgeTile';
import type { ItemFlagChange } from './ItemFlagChange';

/**
 * Answers the mark to show after the tap: a change with `value` false resolves to true and the
 * tier becomes earned, and the next tap on it turns it back.
 */
const save = (change: ItemFlagChange<BadgeTier>) => Promise.resolve(!change.value);
// every badge picture exists but "badges/9"
beforeEach(() => setAssetProbe((url) => Promise.resolve(!url.endsWith('badges/9.webp'))));
// The probe is set through a module function, so unmounting the view would not undo it for the
// next test.
afterEach(() => {
  setAssetProbe(null);
  forgetItemImages();
});

/**
 * Cuts each source down to what follows `assets/images/`, so the expectations do not depend on the
 * base path in front of it.
 */
const sources = (container: HTMLElement) =>
  [...container.querySelectorAll('img')].map((img) =>
    img.getAttribute('src')?.replace(/^.*assets\/images\//, ''),
  );

/**
 * The tile's label does not change with the mark, so the same query finds the button before and
 * after a tap.
 */
const tier = (n: number) => screen.getByRole('button', { name: `Tier ${n}: earned` });

describe('BadgeTile', () => {
  it('shows the colour pictures and no description while nothing is earned', async () => {
    const { container } = renderView(<BadgeTile badge={badge()} onChanged={vi.fn(save)} />);
    await waitFor(() =>
      expect(sources(container)).toEqual(['badges/1.webp', 'badges/2.webp', 'badges/3.webp']),
    );
    expect(screen.queryByText(/Caught/)).toBeNull();
  });

  it('shows the missing-image picture for a tier without a colour number or its file', async () => {
    // The first tier has no colour number and so no picture name; the second asks for `badges/9`,
    // which the probe denies. Both have to end at the same picture.
    const tiers = [
      { name: 'Plain', slug: 'plain_1' },
      { name: 'Lost', slug: 'lost_1', color: 9 },
    ];
    const { container } = renderView(
      <BadgeTile
        badge={badgeFromRow({ name: 'Odd', badges: JSON.stringify(tiers) })}
        onChanged={save}
      />,
    );
    await waitFor(() =>
      expect(sources(container)).toEqual(['ic_missing_image.svg', 'ic_missing_image.svg']),
    );
  });

  it('describes the tier earned last, and the one before when it is given back', async () => {
    const onChanged = vi.fn(save);
    const b = badge();
    renderView(<BadgeTile badge={b} onChanged={onChanged} />);
    await userEvent.click(tier(1));
    await userEvent.click(tier(3));
    expect(screen.getByText('Caught 300 fish')).toBeInTheDocument();
    await waitFor(() =>
      expect(tier(3).querySelector('img')?.getAttribute('src')).toContain('badges/angler_3.webp'),
    );
    // The earned list goes from tiers 1 and 3 back to tier 1 alone, so the description falls back
    // from 300 fish to 100.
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
    // The new marks live in the card's own state, so the tier records keep the values they were
    // built with.
    expect(b.tiers.map((t) => t.collected)).toEqual([false, false, false]);
  });
});
