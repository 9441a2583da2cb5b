/*
 * Checks what the tiles show for given records: texts, chips, frames, fallback pictures and the
 * number of toggles. Small helpers build a tile with harmless defaults, so a test names only what
 * it is about. The probe set before each test reports every picture as absent, and a test that
 * needs one sets its own. Tests that look for toggles pass active profiles, and tests that expect
 * a toggle to be missing do so as well where the profile must not be the reason.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setAssetProbe } from '../images/assets';
import { forgetItemImages } from '../images/loadItemImage';
import { artwork, critter, emotion, fossil, pwp, villager } from '../testing/fixtures';
import { activeProfiles, FakeProfiles, profile, renderView } from '../testing/viewHarness';

import { ArtworkResultTile } from './ArtworkResultTile';
import { CoffeeGuideTile } from './CoffeeGuideTile';
import { CritterTile } from './CritterTile';
import { EmotionTile } from './EmotionTile';
import { FossilTile } from './FossilTile';
import { PwpResultTile } from './PwpResultTile';
import { VillagerTile } from './VillagerTile';

beforeEach(() => setAssetProbe(() => Promise.resolve(false)));
afterEach(() => setAssetProbe(null));

const flip = (current: boolean) => Promise.resolve(!current);
/**
 * Noon on a day in May 2026, the month being counted from 0.
 */
const may = (day = 15) => new Date(2026, 4, day, 12);

/**
 * Builds a critter tile with fixed locale and clock format. Passing undefined as the critter
 * selects the default one, which lets a test change only the options. The reference date is a
 * prop, so no test depends on today's date.
 */
function critterTile(
  c = critter('4-6&9-9', ['09-16']),
  { showDonated = true, reference = may(), onCollected = vi.fn(flip), onTap = vi.fn() } = {},
) {
  return (
    <CritterTile
      critter={c}
      onCollected={onCollected}
      onDonated={vi.fn(flip)}
      onWishlist={vi.fn()}
      onTap={onTap}
      locale="en-GB"
      use24Hour
      reference={reference}
      showDonated={showDonated}
    />
  );
}

/**
 * The chip around a months text, since the highlight colour sits on the chip and not on the text
 * itself.
 */
const months = (text: string) => screen.getByText(text).closest('.MuiChip-root');

describe('CritterTile', () => {
  it('shows the hours, the months and the island mark', () => {
    renderView(critterTile(critter('∞', ['∞'], { island: 1, island_exclusive: 1 })));
    expect(screen.getByText('All day')).toBeInTheDocument();
    expect(screen.getByText('All year')).toBeInTheDocument();
    expect(screen.getByText('Island only')).toBeInTheDocument();
  });

  // The last column lists the months that should be highlighted, the closing month of each range:
  // "11-2" runs over the new year and closes in February, "4-6&9-9" closes in June and in
  // September. A year-round critter has none. The range "5/20-6/10" has none either, as every date
  // tried is the 15th: 15 May is before its start and 15 June after its end.
  it.each([
    ['∞', 'All year', [] as number[]],
    ['11-2', 'Nov-Feb', [2]],
    ['4-6&9-9', 'Apr-Jun Sep-Sep', [6, 9]],
    ['5/20-6/10', 'May 20-Jun 10', []],
  ])(
    'months %s (%s) are highlighted in months %j only; May is plain for all',
    (text, shown, leaving) => {
      const { rerender } = renderView(critterTile(critter(text, ['09-16']), { reference: may() }));
      // May closes none of the four ranges, so its colour can serve as the plain one to compare
      // with.
      const plain = getComputedStyle(months(shown)!).backgroundColor;
      const highlighted: number[] = [];
      for (let month = 1; month <= 12; month++) {
        // Rerendering the same view with another date also shows that the chip follows the
        // reference prop after mounting.
        rerender(
          critterTile(critter(text, ['09-16']), { reference: new Date(2026, month - 1, 15) }),
        );
        // The text must stay the same in all twelve months, as the chip is looked up by it each
        // time.
        if (getComputedStyle(months(shown)!).backgroundColor !== plain) highlighted.push(month);
      }
      expect(highlighted).toEqual(leaving);
    },
  );

  it('shows its toggles only while a profile is active, and as soon as one is', () => {
    const profiles = new FakeProfiles();
    renderView(critterTile(), { profiles });
    expect(screen.queryAllByRole('button', { pressed: false })).toHaveLength(0);
    profiles.activeProfile = profile();
    // Setting the profile alone tells the view nothing; notify does, and act lets React finish the
    // update before the next check.
    act(() => profiles.notify());
    expect(screen.getByRole('button', { name: 'Sea bass: collected' })).toBeInTheDocument();
  });

  it('asks with the caught mark before the tap', async () => {
    const onCollected = vi.fn(flip);
    renderView(critterTile(critter('∞', ['∞'], {}, { collected: true }), { onCollected }), {
      profiles: activeProfiles(),
    });
    const toggle = screen.getByRole('button', { name: 'Sea bass: collected' });
    await userEvent.click(toggle);
    expect(onCollected).toHaveBeenCalledWith(true);
    // The promise resolved to the opposite of true, and the toggle now shows that answer, although
    // the test never rendered the tile again with new props.
    expect(toggle).toHaveAttribute('aria-pressed', 'false');
  });

  // The three are wishlist, collected and donated; showDonated takes away the last.
  it.each([
    [true, 3],
    [false, 2],
  ])('with showDonated %s has %i toggles', (showDonated, count) => {
    renderView(critterTile(undefined, { showDonated }), { profiles: activeProfiles() });
    // The pattern counts only buttons named after the critter, so a row that is itself a button
    // would not be included.
    expect(screen.getAllByRole('button', { name: /^Sea bass: / })).toHaveLength(count);
  });

  it('falls back to the missing picture without a file name, untagged', () => {
    const { container } = renderView(critterTile(critter('∞', ['∞'], { filename: '' })));
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toContain('ic_missing_image.svg');
    // A shared fallback picture must not carry one critter's tag.
    expect(img.hasAttribute('data-hero')).toBe(false);
  });

  it('hands the critter over on a tap of the row', async () => {
    const onTap = vi.fn();
    const c = critter('∞', ['∞']);
    renderView(critterTile(c, { onTap }));
    // The click lands on the name and has to reach the row's handler from there.
    await userEvent.click(screen.getByText('Sea bass'));
    expect(onTap).toHaveBeenCalledWith(c);
  });
});

describe('VillagerTile', () => {
  const tile = (v = villager()) => (
    <VillagerTile villager={v} onResident={vi.fn(flip)} onWishlist={vi.fn()} onTap={vi.fn()} />
  );

  // The extra texts are stored under the keys the tile should build, in lower case and with an
  // underscore for the space, so a key built differently would leave the stored words on screen.
  it('asks for the personality and species keys of the villager', () => {
    renderView(tile(), {
      extraTexts: { personality_smug: 'Smug (tr)', species_big_bird: 'Big bird (tr)' },
    });
    expect(screen.getByText('Smug (tr)')).toBeInTheDocument();
    expect(screen.getByText('Big bird (tr)')).toBeInTheDocument();
  });

  it('shows the data as it stands when it has no translation', () => {
    renderView(tile(villager({ personality: 'Jock', species: 'Anteater' })));
    expect(screen.getByText('Jock')).toBeInTheDocument();
  });

  // Three ways to a picture: "Ada" is lower-cased and found, "Zed" gives a path that the probe
  // refuses, and an empty name takes the fallback before any path is built.
  it.each([
    [{ filename: 'Ada' }, '/assets/images/villagers/icons/ada.webp'],
    [{ filename: 'Zed' }, '/assets/images/ic_missing_image.svg'],
    [{ filename: '' }, '/assets/images/ic_missing_image.svg'],
  ])('takes the picture from the file name, else the missing picture (%j)', async (row, path) => {
    // Clears remembered pictures before this test's own probe replaces the common one.
    forgetItemImages();
    setAssetProbe((url) => Promise.resolve(url.endsWith('villagers/icons/ada.webp')));
    const { container } = renderView(tile(villager(row)));
    // The probe answers through a promise, so the final picture may come after the first render.
    await waitFor(() => expect(container.querySelector('img')?.getAttribute('src')).toBe(path));
  });

  // Gender 1 is the value that matches Female; 0 falls to the other colour.
  it.each([
    [1, '#FEAFDF'],
    [0, '#A4CEFF'],
  ])('gender %i frames the card in %s', (gender, colour) => {
    const { container } = renderView(tile(villager({ gender })));
    expect(container.querySelector('.MuiCard-root')).toHaveStyle({ border: `4px solid ${colour}` });
  });

  it('has the resident toggle in the collected place', () => {
    renderView(tile(), { profiles: activeProfiles() });
    expect(screen.getByRole('button', { name: 'Ada: lives in town' })).toBeInTheDocument();
  });
});

describe('CoffeeGuideTile', () => {
  it('shows the coffee order as stored, with no toggles', () => {
    // A profile is active, so the absence of buttons comes from the tile and not from a missing
    // profile.
    renderView(<CoffeeGuideTile villager={villager()} />, { profiles: activeProfiles() });
    expect(screen.getByText('Kilimanjaro')).toBeInTheDocument();
    expect(screen.getByText('No sugar')).toBeInTheDocument();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('FossilTile', () => {
  // The same stored value, 12000, is written with a comma or a point depending only on
  // numberLocale.
  it.each([
    ['en-GB', '12,000'],
    ['de-DE', '12.000'],
  ])('writes the value with the grouping of %s', (numberLocale, value) => {
    renderView(
      <FossilTile
        fossil={fossil()}
        onCollected={vi.fn(flip)}
        onDonated={vi.fn(flip)}
        onWishlist={vi.fn()}
        onTap={vi.fn()}
        numberLocale={numberLocale}
        showDonated={false}
      />,
      { profiles: activeProfiles() },
    );
    expect(screen.getByText(value)).toBeInTheDocument();
    // With a profile active, showDonated is the one thing that can hide this toggle.
    expect(screen.queryByRole('button', { name: 'Amber: donated' })).toBeNull();
  });
});

describe('EmotionTile', () => {
  // Each source is translated under its own key and the results are joined with a comma and a
  // space.
  it('translates its sources', () => {
    renderView(
      <EmotionTile
        emotion={emotion()}
        onCollected={vi.fn(flip)}
        onWishlist={vi.fn()}
        onTap={vi.fn()}
      />,
      { extraTexts: { source_nooks_cranny: 'Nook-Laden', source_able_sisters: 'Schneiderei' } },
    );
    expect(screen.getByText('Nook-Laden, Schneiderei')).toBeInTheDocument();
  });
});

describe('search result tiles', () => {
  it.each([
    [false, '#FFFFFF'],
    [true, '#E3D749'],
  ])('a project collected %s is framed %s', (collected, colour) => {
    const { container } = renderView(
      <PwpResultTile
        pwp={pwp({ collected })}
        onCollected={vi.fn(flip)}
        onWishlist={vi.fn()}
        onTap={vi.fn()}
        numberLocale="en-GB"
      />,
    );
    // The yellow or white frame sits on the element inside the card, whereas the villager tile's
    // border is on the card itself.
    expect(container.querySelector('.MuiCard-root > div')).toHaveStyle({
      border: `2px solid ${colour}`,
    });
    expect(screen.getByText('168,000')).toBeInTheDocument();
  });

  it('an artwork result without showDonated has two toggles', () => {
    renderView(
      <ArtworkResultTile
        artwork={artwork()}
        onCollected={vi.fn(flip)}
        onDonated={vi.fn(flip)}
        onWishlist={vi.fn()}
        onTap={vi.fn()}
        showDonated={false}
      />,
      { profiles: activeProfiles() },
    );
    // Wishlist and collected remain.
    expect(screen.getAllByRole('button', { name: /^Calm painting: / })).toHaveLength(2);
  });
});
