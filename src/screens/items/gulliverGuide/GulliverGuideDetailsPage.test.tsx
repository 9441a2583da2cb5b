/*
 * Renders the souvenir details page and checks its country line, its heading and the picture it
 * chooses, both for missing data and for a picture that fails to load.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { GulliverItem } from '@/data/records/catalogue';
import { resetTestRegistry } from '@/services/testing/testServices';
import { renderWithNavigator } from '@/ui/framework/testing/renderWithNavigator';

import { GulliverGuideDetailsPage } from './GulliverGuideDetailsPage';

/**
 * Varies only the two fields that may be missing; the item's name stays "wooden clogs", which the
 * cases use to find the picture and the heading.
 */
const souvenir = (country: string | undefined, filename: string | undefined) =>
  new GulliverItem('windmill', country, 'wooden clogs', filename, 'wooden-clogs');

afterEach(() => resetTestRegistry());

describe('the Gulliver details page', () => {
  it.each([
    [
      'a full row',
      'Netherlands',
      'wooden_clogs',
      'Netherlands',
      'gulliver-items/wooden_clogs.webp',
    ],
    [
      'no country: the line is left out',
      undefined,
      'wooden_clogs',
      null,
      'gulliver-items/wooden_clogs.webp',
    ],
    [
      'no file name: the missing-image picture',
      'Netherlands',
      undefined,
      'Netherlands',
      'ic_missing_image.svg',
    ],
  ])('%s', (_case, country, filename, shownCountry, picture) => {
    renderWithNavigator(<GulliverGuideDetailsPage item={souvenir(country, filename)} />);
    // An absent line gives undefined through the optional chain, turned into null to match the
    // table.
    expect(screen.queryByTestId('gulliver-country')?.textContent ?? null).toBe(shownCountry);
    // Only part of the address is compared, as assetUrl decides the rest.
    expect(screen.getByRole('img', { name: 'wooden clogs' }).getAttribute('src')).toContain(
      picture,
    );
    expect(screen.getByRole('heading', { name: 'wooden clogs' })).toBeTruthy();
  });

  it('shows the missing-image picture when the souvenir picture fails to load', () => {
    renderWithNavigator(<GulliverGuideDetailsPage item={souvenir('Netherlands', 'gone')} />);
    const picture = screen.getByRole('img', { name: 'wooden clogs' });
    // Fired by hand, so the case does not depend on a real failed download.
    fireEvent.error(picture);
    expect(picture.getAttribute('src')).toContain('ic_missing_image.svg');
  });
});
