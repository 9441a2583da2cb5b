import type { Localization } from '@mui/material/locale';
import { alpha, createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';

/** "Humming" is not available to us; a free rounded font with Japanese stands in for it. */
export const FONT_FAMILY = '"Humming", "M PLUS Rounded 1c", sans-serif';

export const colours = {
  primary: '#FFC351',
  secondary: '#A6E178',
  error: '#B00020',
  surface: '#F9F6E6',
  text: '#646262',
  subtitle: 'rgba(0, 0, 0, 0.451)',
  white: '#FFFFFF',
  black: '#000000',
  appBar: '#FBBF4F',
  /** A chosen circle or filter, and a focused field's border. */
  chosen: '#3CDDBB',
  unchosen: '#E0E0E0',
  filterOff: '#757575',
  toggleOff: '#CCCBCB',
  tabUnselected: '#EAEAEA',
  collected: '#E3D749',
  donated: '#3C66C4',
  resident: '#1CB2C4',
  /** The island chip and the "clear all" button. */
  alert: '#FF7979',
  remove: '#F44336',
  iconRing: '#EEEEEE',
  female: '#FEAFDF',
  male: '#A4CEFF',
  coffee: '#E8C0B3',
  badgeGold: '#FCE202',
  gyroidBorder: '#383838',
  pwpCard: '#F5F4E1',
  pwpBorder: '#FF8B8B',
  notice: '#FFF0BA',
  messageToast: '#FFCA76',
  startup: '#9BE77F',
  /** The keyboard focus ring: dark enough to show on the yellow, cream and green surfaces. */
  focusRing: '#262626',
} as const;

/** Drawn inside the control's box, so that a scrolling or clipping parent cannot hide it. */
const focusRing = { outline: `2px solid ${colours.focusRing}`, outlineOffset: -2 } as const;

/** The town colours a profile can take, in the order the picker offers them. */
export const townColours = {
  green: '#B9FDD4',
  blue: '#B8F7FC',
  orange: '#FFCF8E',
  pink: '#FFD4EE',
  red: '#FAA4A4',
} as const;

/** The swatch of each catalogue colour name. */
export const catalogueColours = {
  white: '#F0EEDB',
  red: '#E45B3F',
  orange: '#EE9A5D',
  yellow: '#F4BF43',
  green: '#74B746',
  blue: '#4E79CD',
  purple: '#7C51BC',
  pink: '#FF7283',
  gray: '#C4BCA4',
  beige: '#E1C799',
  colorfulStart: '#F993D8',
  colorfulEnd: '#39C9C0',
  aqua: '#82D7DC',
  brown: '#A98155',
  black: '#4F4C4B',
} as const;

/** For a time picker: white background, dial and hour/minute fields light grey, 44 pt digits. */
export const timePickerStyle = {
  background: colours.white,
  dialAndFields: '#F5F5F5',
  digitsFontSize: 44,
} as const;

/** The primary swatch: (255, 195, 81) at opacities 0.1 ... 1.0, alpha bytes rounded down. */
export const primarySwatch: Record<
  50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900,
  string
> = {
  50: swatchShade(1),
  100: swatchShade(2),
  200: swatchShade(3),
  300: swatchShade(4),
  400: swatchShade(5),
  500: swatchShade(6),
  600: swatchShade(7),
  700: swatchShade(8),
  800: swatchShade(9),
  900: swatchShade(10),
};

function swatchShade(tenths: number): string {
  const alphaByte = Math.floor((tenths / 10) * 255);
  return `rgba(255, 195, 81, ${(alphaByte / 255).toFixed(3)})`;
}

/**
 * Text roles by their toolkit-neutral names, mapped onto Material UI's variants:
 * display large/medium/small = h1/h2/h3, headline medium/small = h4/h5, title large = h6,
 * title medium/small = subtitle1/subtitle2, body large/medium = body1/body2, label large = button.
 */
const typography = {
  fontFamily: FONT_FAMILY,
  h1: { fontSize: 11, fontWeight: 400, color: colours.text },
  h2: { fontSize: 11, fontWeight: 400, color: colours.text },
  h3: { fontSize: 12, fontWeight: 400, color: colours.text },
  h4: { fontSize: 13, fontWeight: 400, color: colours.text },
  h5: { fontSize: 14, fontWeight: 700, color: colours.text },
  h6: { fontSize: 15, fontStyle: 'normal', fontWeight: 400, color: colours.text },
  subtitle1: { fontSize: 11 },
  subtitle2: { fontSize: 10, color: colours.subtitle },
  body1: { fontSize: 12, color: colours.text },
  body2: { fontSize: 12, color: colours.text },
  button: { fontSize: 11, fontWeight: 500, letterSpacing: 1.25, textTransform: 'none' as const },
};

let theme: Theme | undefined;

/** The app's one light theme, built on first use. */
export function appTheme(): Theme {
  theme ??= createTheme(themeOptions());
  return theme;
}

// a theme made from another is a deep copy of it: the localized ones start from these options
function themeOptions(): ThemeOptions {
  return {
    palette: {
      mode: 'light',
      primary: { main: colours.primary, contrastText: colours.white },
      secondary: { main: colours.secondary, contrastText: colours.black },
      error: { main: colours.error, contrastText: colours.white },
      background: { default: colours.surface, paper: colours.surface },
      text: { primary: colours.text },
    },
    typography,
    transitions: { duration: { standard: 200 } },
    components: {
      MuiCssBaseline: {
        styleOverrides: {
          // controls the toolkit does not draw; fields and focus-trapped containers show their own
          ':focus-visible:not(input, textarea, [tabindex="-1"])': focusRing,
          // a browser draws controls in its own font unless told to take the page's
          'button, input, select, textarea': { fontFamily: 'inherit' },
          // Japanese lines never start with a small kana or a long-vowel mark
          body: { lineBreak: 'strict' },
        },
      },
      MuiButtonBase: {
        // every toolkit button, tab, chip and icon button, whose own style removes the outline
        styleOverrides: { root: { '&.Mui-focusVisible': focusRing } },
      },
      MuiAppBar: {
        defaultProps: { elevation: 0 },
        styleOverrides: { root: { color: colours.text } },
      },
      MuiSwitch: {
        styleOverrides: {
          thumb: { color: alpha(colours.text, 170 / 255) },
          track: {
            backgroundColor: 'transparent',
            border: `2px solid ${alpha(colours.text, 170 / 255)}`,
            opacity: 1,
          },
          switchBase: {
            '&.Mui-checked .MuiSwitch-thumb': { color: alpha(colours.secondary, 170 / 255) },
            '&.Mui-checked + .MuiSwitch-track': {
              border: '0 solid transparent',
              backgroundColor: alpha(colours.secondary, 0.5),
              opacity: 1,
            },
          },
        },
      },
      MuiChip: {
        styleOverrides: {
          root: { padding: 4, borderRadius: 80, border: '1px solid transparent' },
        },
      },
      MuiFab: {
        defaultProps: { color: 'secondary' },
        styleOverrides: {
          root: {
            color: colours.white,
            backgroundColor: colours.secondary,
            borderRadius: 80,
            border: 'none',
            boxShadow:
              '0px 5px 5px -3px rgba(0,0,0,0.2),0px 8px 10px 1px rgba(0,0,0,0.14),0px 3px 14px 2px rgba(0,0,0,0.12)',
          },
        },
      },
    },
  };
}

type ControlTexts = Promise<{ controlTexts: Localization }>;

/**
 * Texts of Material UI's own controls (such as "No options", "Close"), by app language. Each
 * language is a chunk of its own: building all six at start-up costs more than loading one.
 */
const CONTROL_TEXTS: Record<string, () => ControlTexts> = {
  en: () => import('./controlTexts/en'),
  de: () => import('./controlTexts/de'),
  es: () => import('./controlTexts/es'),
  it: () => import('./controlTexts/it'),
  fr: () => import('./controlTexts/fr'),
  ja: () => import('./controlTexts/ja'),
};

const localizedThemes = new Map<string, Theme>();
const loadingThemes = new Map<string, Promise<Theme>>();

/**
 * Loads the app theme with Material UI's control texts in the app language (English for
 * another); every later call, and `loadedLocalizedAppTheme`, gives the same theme.
 */
export function loadLocalizedAppTheme(languageCode: string): Promise<Theme> {
  const code = languageCode in CONTROL_TEXTS ? languageCode : 'en';
  const loaded = localizedThemes.get(code);
  if (loaded) return Promise.resolve(loaded);
  let loading = loadingThemes.get(code);
  if (!loading) {
    loading = CONTROL_TEXTS[code]!().then(
      ({ controlTexts }) => {
        const theme = createTheme(themeOptions(), controlTexts);
        localizedThemes.set(code, theme);
        return theme;
      },
      (error: unknown) => {
        // a later call tries again
        loadingThemes.delete(code);
        throw error;
      },
    );
    loadingThemes.set(code, loading);
  }
  return loading;
}

/** The theme `loadLocalizedAppTheme` has loaded for the language, or undefined before. */
export function loadedLocalizedAppTheme(languageCode: string): Theme | undefined {
  return localizedThemes.get(languageCode in CONTROL_TEXTS ? languageCode : 'en');
}
