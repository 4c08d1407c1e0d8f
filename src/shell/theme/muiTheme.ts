/*
 * Turns a theme record into a MUI theme: colours become CSS strings, and each text slot the record
 * fills becomes one typography variant. Finished themes are kept per direction and record object,
 * so a repeated call returns the same theme object. A record changed in place after its first use
 * would therefore keep its old theme.
 */
import { createTheme, type Theme, type TypographyVariantsOptions } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import type { TextThemeData, TextThemeSlot, ThemeData } from '../../config/theme.ts';
import { cssColor } from './colors.ts';
import { FALLBACK_FONTS, textStyleCss } from './textStyle.ts';

export { textStyleCss };

/** Where each text-theme slot lands in the 2018 type scale's variants. */
const VARIANT_OF_SLOT: Partial<Record<TextThemeSlot, keyof TypographyVariantsOptions>> = {
  displayLarge: 'h1',
  displayMedium: 'h2',
  displaySmall: 'h3',
  headlineMedium: 'h4',
  headlineSmall: 'h5',
  titleLarge: 'h6',
  titleMedium: 'subtitle1',
  titleSmall: 'subtitle2',
  bodyLarge: 'body1',
  bodyMedium: 'body2',
  bodySmall: 'caption',
  labelLarge: 'button',
  labelSmall: 'overline',
};

/**
 * Slots without a style are skipped, which leaves those variants to createTheme's defaults. Each
 * style's colour is dropped, so a variant sets size, weight and family but no colour of its own.
 */
function typographyOf(textTheme: TextThemeData): TypographyVariantsOptions {
  const typography: Record<string, CSSProperties> = {};
  for (const [slot, variant] of Object.entries(VARIANT_OF_SLOT)) {
    const style = textTheme[slot as TextThemeSlot];
    if (variant && style) {
      // The 2018 scale keeps its sizes in rem; the generated sizes are logical pixels.
      const { color: _color, ...rest } = textStyleCss(style);
      typography[variant] = rest;
    }
  }
  return { fontFamily: `"Roboto", ${FALLBACK_FONTS}`, ...typography };
}

/**
 * Keyed by direction, then by record identity: two equal but separate records get separate themes.
 * The WeakMap lets a theme be collected once its record is unreachable.
 */
const cache = new Map<string, WeakMap<ThemeData, Theme>>();

/** The MUI theme of a page or app theme; one per theme record and direction. */
export function toMuiTheme(theme: ThemeData, direction: 'ltr' | 'rtl'): Theme {
  let byTheme = cache.get(direction);
  if (!byTheme) {
    byTheme = new WeakMap();
    cache.set(direction, byTheme);
  }
  const cached = byTheme.get(theme);
  if (cached) return cached;
  // Only a missing colour falls back to the icon colour: `??` keeps 0, a fully transparent black,
  // where `||` would replace it.
  const onBackground = theme.textTheme.bodyMedium?.color ?? theme.iconTheme.color;
  const appBar = theme.appBarTheme;
  const mui = createTheme({
    direction,
    palette: {
      mode: theme.brightness,
      primary: { main: cssColor(theme.primaryColor), contrastText: cssColor(theme.onPrimaryColor) },
      error: { main: cssColor(theme.errorColor) },
      background: { default: cssColor(theme.backgroundColor), paper: cssColor(theme.surfaceTheme.color) },
      text: { primary: cssColor(onBackground) },
      divider: cssColor(theme.dividerColor),
    },
    typography: typographyOf(theme.textTheme),
    shape: { borderRadius: 4 },
    components: {
      MuiAppBar: {
        styleOverrides: {
          root: {
            backgroundColor: cssColor(appBar.backgroundColor),
            color: cssColor(appBar.iconTheme.color),
          },
        },
      },
      MuiButtonBase: {
        defaultProps: { disableRipple: false },
        // The library removes the browser's focus outline; keyboard focus gets a ring inside the control.
        styleOverrides: {
          root: { '&.Mui-focusVisible': { outline: '2px solid currentColor', outlineOffset: -2 } },
        },
      },
    },
  });
  byTheme.set(theme, mui);
  return mui;
}
