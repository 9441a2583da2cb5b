/*
 * Renders the hair and flower guides inside a locale provider and reads which picture file each
 * tab panel asks for, hidden panels included. The tests change the language through the
 * LocaleSettings that renderGuide returns, then read the files again. The last test makes one
 * picture fail and checks that its page falls back while the tabs go on working.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { AppLocale } from '@/l10n/locale';
import { LocaleSettings, LocaleSettingsContext } from '@/l10n/LocaleSettings';
import { resetTestRegistry } from '@/services/testing/testServices';
import { renderWithNavigator } from '@/ui/framework/testing/renderWithNavigator';

import HairGuideScreen from '../hairGuide/HairGuideScreen';
import HybridGuideScreen from '../hybridGuide/HybridGuideScreen';

afterEach(() => resetTestRegistry());

function renderGuide(screenView: React.ReactNode, language = 'en') {
  // The country is the language code in capitals, so "fr" becomes "fr" and "FR".
  // PictureGuideScreen picks its pictures by the language code alone.
  const locale = new LocaleSettings(new AppLocale(language, language.toUpperCase()));
  renderWithNavigator(screenView, {}, (navigator) => (
    <LocaleSettingsContext.Provider value={locale}>{navigator}</LocaleSettingsContext.Provider>
  ));
  return locale;
}

/** The picture file of every page, in tab order. */
const pictures = () =>
  screen
    .getAllByRole('tabpanel', { hidden: true })
    .map((panel) => within(panel).getByRole('img', { hidden: true }).getAttribute('src') ?? '');

/**
 * Keeps what follows the last slash, so the checks do not depend on the asset folder. A src
 * without a slash comes back whole, since -1 + 1 starts the slice at 0.
 */
const file = (src: string) => src.slice(src.lastIndexOf('/') + 1);

describe('the picture guides', () => {
  it('show every hair picture in the app language and change them all with it', () => {
    const locale = renderGuide(<HairGuideScreen />);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'Hairstyles',
      'Hair colour',
      'Eye colour',
      'Faces',
    ]);
    expect(pictures().map(file)).toEqual([
      'hair_style_en.webp',
      'hair_colour_en.webp',
      'eye_colour_en.webp',
      'face_en.webp',
    ]);
    // Without act the new render might not be finished when the next line reads the pictures.
    act(() => locale.applyLocale(new AppLocale('ja', 'JP')));
    expect(pictures().map(file)).toEqual([
      'hair_style_ja.webp',
      'hair_colour_ja.webp',
      'eye_colour_ja.webp',
      'face_ja.webp',
    ]);
  });

  it('change only the roses and pansies of the flowers with the language', () => {
    const locale = renderGuide(<HybridGuideScreen />, 'de');
    const german = pictures().map(file);
    expect(german).toEqual([
      'flowers_roses_de.webp',
      'flowers_cosmos.webp',
      'flowers_pansies_de.webp',
      'flowers_carnations.webp',
      'flowers_tulips.webp',
      'flowers_violets.webp',
      'flowers_lilies.webp',
    ]);
    act(() => locale.applyLocale(new AppLocale('ja', 'JP')));
    // Compares position by position with the German list, so it relies on an unchanged tab order.
    // Five of the seven names stay the same and drop out.
    const changed = pictures()
      .map(file)
      .filter((name, i) => name !== german[i]);
    expect(changed).toEqual(['flowers_roses_ja.webp', 'flowers_pansies_ja.webp']);
  });

  it('show the missing-image picture for a picture that fails, and the tabs still work', () => {
    renderGuide(<HairGuideScreen />, 'fr');
    const first = within(screen.getAllByRole('tabpanel', { hidden: true })[0]!).getByRole('img', {
      hidden: true,
    });
    // The event is fired by hand, so the test does not depend on a real load failing.
    fireEvent.error(first);
    const missing = screen.getByTestId('guide-picture-missing');
    expect(within(missing).getByRole('img', { hidden: true }).getAttribute('src')).toContain(
      'ic_missing_image.svg',
    );
    // The fallback keeps the page's own colour behind it.
    expect(missing).toHaveStyle({ backgroundColor: '#FFEBF4' });
    fireEvent.click(screen.getByRole('tab', { name: 'Faces' }));
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('Faces');
  });
});
