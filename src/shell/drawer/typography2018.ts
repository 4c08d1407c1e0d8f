import type { FontWeight, TextThemeSlot } from '../../config/theme.ts';

/** Size, weight and letter spacing of one style of the 2018 type scale. */
export interface TypeGeometry {
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
  /** Unset in the tall set. */
  readonly letterSpacing?: number;
}

type Scale = { readonly [slot in TextThemeSlot]: TypeGeometry };

/** Latin, Cyrillic, Greek and similar scripts. */
const ENGLISH_LIKE: Scale = {
  displayLarge: { fontSize: 96, fontWeight: 300, letterSpacing: -1.5 },
  displayMedium: { fontSize: 60, fontWeight: 300, letterSpacing: -0.5 },
  displaySmall: { fontSize: 48, fontWeight: 400, letterSpacing: 0 },
  headlineLarge: { fontSize: 40, fontWeight: 400, letterSpacing: 0.25 },
  headlineMedium: { fontSize: 34, fontWeight: 400, letterSpacing: 0.25 },
  headlineSmall: { fontSize: 24, fontWeight: 400, letterSpacing: 0 },
  titleLarge: { fontSize: 20, fontWeight: 500, letterSpacing: 0.15 },
  titleMedium: { fontSize: 16, fontWeight: 400, letterSpacing: 0.15 },
  titleSmall: { fontSize: 14, fontWeight: 500, letterSpacing: 0.1 },
  bodyLarge: { fontSize: 16, fontWeight: 400, letterSpacing: 0.5 },
  bodyMedium: { fontSize: 14, fontWeight: 400, letterSpacing: 0.25 },
  bodySmall: { fontSize: 12, fontWeight: 400, letterSpacing: 0.4 },
  labelLarge: { fontSize: 14, fontWeight: 500, letterSpacing: 1.25 },
  labelMedium: { fontSize: 11, fontWeight: 400, letterSpacing: 1.5 },
  labelSmall: { fontSize: 10, fontWeight: 400, letterSpacing: 1.5 },
};

/** Farsi, Arabic, Hindi, Thai and similar scripts: larger sizes, no letter spacing. */
const TALL: Scale = {
  displayLarge: { fontSize: 96, fontWeight: 400 },
  displayMedium: { fontSize: 60, fontWeight: 400 },
  displaySmall: { fontSize: 48, fontWeight: 400 },
  headlineLarge: { fontSize: 40, fontWeight: 400 },
  headlineMedium: { fontSize: 34, fontWeight: 400 },
  headlineSmall: { fontSize: 24, fontWeight: 400 },
  titleLarge: { fontSize: 21, fontWeight: 700 },
  titleMedium: { fontSize: 17, fontWeight: 400 },
  titleSmall: { fontSize: 15, fontWeight: 500 },
  bodyLarge: { fontSize: 17, fontWeight: 700 },
  bodyMedium: { fontSize: 15, fontWeight: 400 },
  bodySmall: { fontSize: 13, fontWeight: 400 },
  labelLarge: { fontSize: 15, fontWeight: 700 },
  labelMedium: { fontSize: 12, fontWeight: 400 },
  labelSmall: { fontSize: 11, fontWeight: 400 },
};

/**
 * The 2018 geometry for the app's locales: the right-to-left languages it supports (Arabic, Persian,
 * Hebrew, Pashto, Urdu) take the tall set, English the English-like one. The dense set serves
 * Chinese, Japanese and Korean, which the app never runs in.
 */
export function typography2018(direction: 'ltr' | 'rtl'): Scale {
  return direction === 'rtl' ? TALL : ENGLISH_LIKE;
}
