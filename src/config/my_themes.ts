import type { CSSProperties } from 'react';
import { createTheme, type Theme } from '@mui/material/styles';
import { CustomColors } from './custom_colors';

type AppTextStyle =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall';

declare module '@mui/material/styles' {
  interface TypographyVariants {
    displayLarge: CSSProperties;
    displayMedium: CSSProperties;
    displaySmall: CSSProperties;
    headlineLarge: CSSProperties;
    headlineMedium: CSSProperties;
    headlineSmall: CSSProperties;
    titleLarge: CSSProperties;
    titleMedium: CSSProperties;
    titleSmall: CSSProperties;
    bodyLarge: CSSProperties;
    bodyMedium: CSSProperties;
    bodySmall: CSSProperties;
  }
  interface TypographyVariantsOptions {
    displayLarge?: CSSProperties;
    displayMedium?: CSSProperties;
    displaySmall?: CSSProperties;
    headlineLarge?: CSSProperties;
    headlineMedium?: CSSProperties;
    headlineSmall?: CSSProperties;
    titleLarge?: CSSProperties;
    titleMedium?: CSSProperties;
    titleSmall?: CSSProperties;
    bodyLarge?: CSSProperties;
    bodyMedium?: CSSProperties;
    bodySmall?: CSSProperties;
  }
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides {
    displayLarge: true;
    displayMedium: true;
    displaySmall: true;
    headlineLarge: true;
    headlineMedium: true;
    headlineSmall: true;
    titleLarge: true;
    titleMedium: true;
    titleSmall: true;
    bodyLarge: true;
    bodyMedium: true;
    bodySmall: true;
  }
}

const colors = new CustomColors();
const INK = CustomColors.css(0xff090c0e);
const WHITE = '#FFFFFF';

// Each family is one bundled weight (see fonts.ts); naming the weight keeps the browser
// from picking or faking another.
const WEIGHT = { B: 700, S: 600, M: 500, L: 300 } as const;

type Face = keyof typeof WEIGHT;

// style: face, English size, Persian size, colour
const STYLES: ReadonlyArray<readonly [AppTextStyle, Face, number, number, string]> = [
  ['displayLarge', 'B', 62, 61, INK],
  ['displayMedium', 'B', 46, 43, INK],
  ['displaySmall', 'B', 38, 37, INK],
  ['headlineLarge', 'S', 22, 21, INK],
  ['headlineMedium', 'S', 18, 17, INK],
  ['headlineSmall', 'S', 14, 13, INK],
  ['titleLarge', 'M', 16, 15, INK],
  ['titleMedium', 'M', 14, 13, INK],
  ['titleSmall', 'M', 12, 11, INK],
  ['bodyLarge', 'L', 14, 13, colors.mauve400Text],
  ['bodyMedium', 'L', 12, 11, INK],
  ['bodySmall', 'L', 10, 9, INK],
];

// English faces fall back to the Persian one of the same weight: some texts (server
// errors above all) are Persian in both languages.
function family(prefix: 'O' | 'P', face: Face): string {
  return prefix === 'O' ? `"O${face}", "P${face}", sans-serif` : `"P${face}", sans-serif`;
}

// rem keeps the platform's own text scaling in force.
function rem(px: number): string {
  return `${px / 16}rem`;
}

/** The light theme of each interface language. */
export class MyThemes {
  /** "en" gets the English families; every other code the Persian ones, right to left. */
  static lightTheme(language: string): Theme {
    const english = language === 'en';
    const prefix = english ? 'O' : 'P';
    const styles: Partial<Record<AppTextStyle, CSSProperties>> = {};
    for (const [name, face, enSize, faSize, color] of STYLES) {
      styles[name] = {
        fontFamily: family(prefix, face),
        fontWeight: WEIGHT[face],
        fontSize: rem(english ? enSize : faSize),
        lineHeight: 'normal',
        color,
      };
    }
    return createTheme({
      direction: english ? 'ltr' : 'rtl',
      palette: {
        mode: 'light',
        primary: { main: colors.primary, light: colors.primary, contrastText: WHITE },
        background: { default: WHITE, paper: WHITE },
      },
      typography: {
        // The toolkit's own controls (buttons, fields, menus) use the medium family.
        fontFamily: family(prefix, 'M'),
        // Button texts are drawn as written ("Not now", "Read More"), never in capitals.
        button: { textTransform: 'none' },
        ...styles,
      },
      components: {
        // Controls take the page's family, not the browser's own for buttons and fields.
        MuiCssBaseline: { styleOverrides: { body: { backgroundColor: WHITE }, 'button, input, select, textarea': { fontFamily: 'inherit' } } },
        MuiInputBase: { styleOverrides: { input: { caretColor: colors.primary } } },
        MuiAppBar: {
          defaultProps: { color: 'inherit', elevation: 0 },
          styleOverrides: { root: { backgroundColor: WHITE, backgroundImage: 'none' } },
        },
        MuiDialog: { styleOverrides: { paper: { backgroundColor: WHITE, backgroundImage: 'none' } } },
        // A ripple on a layer of its own from the start: otherwise its growth is drawn by the main
        // thread, frame by frame, for half a second after every tap.
        MuiButtonBase: { styleOverrides: { root: { '& .MuiTouchRipple-ripple': { willChange: 'transform, opacity' } } } },
      },
    });
  }
}
