/*
 * Renders the placeholders through the view harness and finds them as a user would, by their text
 * or by role and accessible name. The expected sentences are the resolved view texts, so a missing
 * translation key fails here too.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { setAssetProbe } from '../images/assets';
import { forgetItemImages } from '../images/loadItemImage';
import {
  EmptyListPlaceholder,
  LoadingPlaceholder,
  NoDataPlaceholder,
} from '../layout/placeholders';
import { renderView } from '../testing/viewHarness';

beforeEach(() => {
  // only the furniture pictures exist here
  setAssetProbe((url) => Promise.resolve(url.includes('/furniture/')));
  // Kept picture promises outlive a test, so one loaded under an earlier probe would hide this
  // probe's answer.
  forgetItemImages();
});
afterEach(() => setAssetProbe(null));

describe('placeholders', () => {
  it.each([
    [EmptyListPlaceholder, 'Nothing to show here.'],
    [NoDataPlaceholder, 'The data could not be loaded.'],
  ])('%o says "%s"', (Placeholder, text) => {
    renderView(<Placeholder />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('shows a progress named by its label while loading', () => {
    renderView(<LoadingPlaceholder label="Badges" />);
    expect(screen.getByRole('progressbar', { name: 'Badges' })).toBeInTheDocument();
  });
});
