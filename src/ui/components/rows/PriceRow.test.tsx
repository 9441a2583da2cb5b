/*
 * Checks how the optional second price changes the row's label, its prices and its number of bells
 * pictures.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { setAssetProbe } from '../images/assets';
import { forgetItemImages } from '../images/loadItemImage';
import { PriceRow } from '../rows/PriceRow';
import { renderView } from '../testing/viewHarness';

// The probe is replaced before the remembered images are dropped, so each test starts with this
// answer in place.
beforeEach(() => {
  // only the furniture pictures exist here
  setAssetProbe((url) => Promise.resolve(url.includes('/furniture/')));
  forgetItemImages();
});
afterEach(() => setAssetProbe(null));

describe('PriceRow', () => {
  // An empty second price has to behave exactly like an absent one.
  it.each([
    [undefined, 'Value', ['1,200']],
    ['', 'Value', ['1,200']],
    ['300', 'Buy / sell', ['1,200', '300']],
  ])('with second price %j shows "%s"', (secondPrice, label, prices) => {
    // With the bells flag off, the expected pictures are one fewer than the prices: none for a
    // single price, one for two.
    const { container } = renderView(
      <PriceRow bellsIcon={false} price="1,200" secondPrice={secondPrice} />,
    );
    expect(screen.getByText(label)).toBeInTheDocument();
    for (const price of prices) expect(screen.getByText(price)).toBeInTheDocument();
    // the bells show before the second price whatever the flag
    expect(container.querySelectorAll('img')).toHaveLength(prices.length - 1);
  });
});
