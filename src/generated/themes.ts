// Generated from the app definition by `npm run generate`; edit the definition, not this file.
import { lazyStatic } from '../config/lazyStatic.ts';
import { type AppBarThemeData, createColorScheme } from '../config/theme.ts';
import { createAppTheme, createPageTheme, pageAppBarTheme, textThemeOf } from '../config/themeFactory.ts';

export const colorScheme = lazyStatic(() =>
  createColorScheme('light', {
    2: 0xff3b5998,
    3: 0xffffffff,
    4: 0xff233b8c,
    6: 0xffea0707,
    7: 0xff000000,
    8: 0xff018786,
    14: 0xffb00020,
    15: 0xffffffff,
    18: 0xfcffffff,
    19: 0xff000000,
    20: 0xff3b5998,
    21: 0xffffffff,
  }),
);

const APP_TEXT_SIZES = {
  displayLarge: 96,
  displayMedium: 60,
  displaySmall: 48,
  headlineMedium: 34,
  headlineSmall: 24,
  titleLarge: 20,
  titleMedium: 16,
  titleSmall: 14,
  bodyLarge: 16,
  bodyMedium: 14,
  bodySmall: 12,
  labelLarge: 14,
  labelSmall: 10,
} as const;

const APP_BAR: AppBarThemeData = {
  backgroundColor: 0xff3b5998,
  iconTheme: { size: 34, color: 0xffffffff, opacity: 1 },
  actionsIconTheme: { size: 34, color: 0xffffffff, opacity: 1 },
  titleTextStyle: {
    inherit: true,
    color: 0xffffffff,
    fontSize: 17,
    fontWeight: 400,
    fontStyle: 'normal',
    fontFamily: 'Lato',
  },
  systemOverlay: 'light',
};

export const appTheme = lazyStatic(() =>
  createAppTheme({
    scheme: colorScheme(),
    // The generated colours are replaced when the styles are recoloured for their surfaces.
    textStyles: textThemeOf('Roboto', 300, APP_TEXT_SIZES, {
      headlineSmall: 0xff000000,
      titleMedium: 0xff00ffff,
    }),
    appBarTheme: APP_BAR,
    surfaceTheme: { color: 0xffffffff, cornerRadius: 0, borderColor: 0xff000000, borderWidth: 0 },
    iconTheme: { size: 20, color: 0xffffffff, opacity: 1 },
  }),
);

/** App-bar icon and title sizes of page-theme variants 1 to 6; variant 7 keeps the app's bar. */
const VARIANT_BARS: Readonly<Record<number, readonly [number, number]>> = {
  1: [28, 17],
  2: [28, 15],
  3: [28, 18],
  4: [28, 16],
  5: [28, 14],
  6: [25, 15],
};

/** One page's theme static, of the given variant. */
export function pageThemeStatic(variant: 1 | 2 | 3 | 4 | 5 | 6 | 7) {
  return lazyStatic(() => {
    const app = appTheme();
    const sizes = VARIANT_BARS[variant];
    return createPageTheme(app, colorScheme(), sizes ? pageAppBarTheme(APP_BAR, sizes[0], sizes[1]) : undefined);
  });
}
