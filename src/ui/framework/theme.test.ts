import { describe, expect, it } from 'vitest';

import { appTheme, localizedAppTheme, primarySwatch } from './theme';

describe('appTheme', () => {
  it('is built once', () => {
    expect(appTheme()).toBe(appTheme());
  });

  it('has the primary swatch at opacities 0.1 to 1.0 with the alpha byte rounded down', () => {
    const alphaBytes = Object.values(primarySwatch).map((c) =>
      Math.round(Number(/, ([\d.]+)\)$/.exec(c)![1]) * 255),
    );
    expect(alphaBytes).toEqual([25, 51, 76, 102, 127, 153, 178, 204, 229, 255]);
  });

  it('gives Material UI controls their texts in the app language, keeping the app colours', () => {
    const german = localizedAppTheme('de');
    expect(german).toBe(localizedAppTheme('de'));
    expect(german.components?.MuiAutocomplete?.defaultProps?.noOptionsText).toBe('Keine Optionen');
    expect(german.palette.primary.main).toBe(appTheme().palette.primary.main);
  });
});
