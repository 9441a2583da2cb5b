/*
 * Checks that the base theme and each localized theme are built once and shared, that an unknown
 * language falls back to the English theme, and that the swatch keeps its rounding.
 */
import { describe, expect, it } from 'vitest';

import { appTheme, loadedLocalizedAppTheme, loadLocalizedAppTheme, primarySwatch } from './theme';

describe('appTheme', () => {
  it('is built once', () => {
    expect(appTheme()).toBe(appTheme());
  });

  it('has the primary swatch at opacities 0.1 to 1.0 with the alpha byte rounded down', () => {
    const alphaBytes = Object.values(primarySwatch).map((c) =>
      Math.round(Number(/, ([\d.]+)\)$/.exec(c)![1]) * 255),
    );
    // For one tenth, 25.5 is floored to 25 and written as 0.098; times 255 that is 24.99, which
    // rounds back to 25.
    expect(alphaBytes).toEqual([25, 51, 76, 102, 127, 153, 178, 204, 229, 255]);
  });

  it('gives Material UI controls their texts in the app language, keeping the app colours', async () => {
    // Loaded themes are kept at module level, so this holds only while no earlier test in the file
    // has loaded German.
    expect(loadedLocalizedAppTheme('de')).toBeUndefined();
    const german = await loadLocalizedAppTheme('de');
    expect(german).toBe(await loadLocalizedAppTheme('de'));
    expect(loadedLocalizedAppTheme('de')).toBe(german);
    expect(german.components?.MuiAutocomplete?.defaultProps?.noOptionsText).toBe('Keine Optionen');
    expect(german.palette.primary.main).toBe(appTheme().palette.primary.main);
  });

  it.each([
    ['ja', 'ja', 'データがありません'],
    // English is Material UI's own
    ['en', 'en', undefined],
    ['xx', 'en', undefined],
  ])('loads the control texts of %s as those of %s', async (code, language, noOptions) => {
    const theme = await loadLocalizedAppTheme(code);
    expect(theme.components?.MuiAutocomplete?.defaultProps?.noOptionsText).toBe(noOptions);
    expect(theme).toBe(await loadLocalizedAppTheme(language));
    expect(loadedLocalizedAppTheme(code)).toBe(theme);
  });
});
