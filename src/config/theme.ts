/** Theme records of the generated configuration. Colours are 32-bit 0xAARRGGBB numbers. */

export type Brightness = 'light' | 'dark';

/**
 * The 31-slot colour scheme: slot 1 is the brightness, slots 2 to 31 colours or unset.
 * `colors[n]` holds slot n (indexes 0 and 1 are unused).
 */
export interface ColorScheme {
  readonly kind: 'ColorScheme';
  readonly brightness: Brightness;
  readonly colors: readonly (number | undefined)[];
}

/** Slot numbers of the colours the app reads itself. */
export const SCHEME_SLOT = {
  primary: 2,
  onPrimary: 3,
  error: 14,
  onError: 15,
  background: 18,
  onBackground: 19,
  surface: 20,
  onSurface: 21,
} as const;

export function createColorScheme(
  brightness: Brightness,
  slots: Readonly<Record<number, number>>,
): ColorScheme {
  const colors: (number | undefined)[] = new Array(32).fill(undefined);
  for (const [slot, color] of Object.entries(slots)) {
    const index = Number(slot);
    if (!Number.isInteger(index) || index < 2 || index > 31) throw new RangeError(`No colour slot ${slot}`);
    colors[index] = color;
  }
  return Object.freeze({ kind: 'ColorScheme', brightness, colors: Object.freeze(colors) });
}

export function schemeColor(scheme: ColorScheme, slot: number): number | undefined {
  return scheme.colors[slot];
}

/** On-surface when the scheme is dark, else on-primary. */
export function appBarForegroundColor(scheme: ColorScheme): number | undefined {
  return schemeColor(scheme, scheme.brightness === 'dark' ? SCHEME_SLOT.onSurface : SCHEME_SLOT.onPrimary);
}

/** Surface when the scheme is dark, else primary. */
export function pickThemePrimaryColor(scheme: ColorScheme): number | undefined {
  return schemeColor(scheme, scheme.brightness === 'dark' ? SCHEME_SLOT.surface : SCHEME_SLOT.primary);
}

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export interface TextStyleData {
  readonly inherit: boolean;
  readonly color?: number;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: 'normal' | 'italic';
  readonly fontFamily?: string;
}

export const TEXT_THEME_SLOTS = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextThemeSlot = (typeof TEXT_THEME_SLOTS)[number];

export type TextThemeData = { readonly [slot in TextThemeSlot]?: TextStyleData };

export interface IconThemeData {
  readonly size: number;
  readonly color: number;
  readonly opacity: number;
}

export interface AppBarThemeData {
  readonly backgroundColor: number;
  readonly iconTheme: IconThemeData;
  readonly actionsIconTheme: IconThemeData;
  readonly titleTextStyle: TextStyleData;
  /** Light icons on dark system bars. */
  readonly systemOverlay: 'light' | 'dark';
  /** Unset means the bar casts no shadow. */
  readonly shadowColor?: number;
}

export interface SurfaceThemeData {
  readonly color: number;
  readonly cornerRadius: number;
  readonly borderColor: number;
  readonly borderWidth: number;
}

/** A page or app theme: the values the generated themes hand to the toolkit. */
export interface ThemeData {
  readonly kind: 'ThemeData';
  readonly brightness: Brightness;
  readonly primaryColor: number;
  readonly onPrimaryColor: number;
  readonly backgroundColor: number;
  readonly surfaceColor: number;
  readonly dividerColor: number;
  readonly errorColor: number;
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextThemeData;
  readonly primaryTextTheme: TextThemeData;
  readonly iconTheme: IconThemeData;
  readonly primaryIconTheme: IconThemeData;
  readonly appBarTheme: AppBarThemeData;
  readonly surfaceTheme: SurfaceThemeData;
}

/** `color` with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(color: number, opacity: number): number {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

/** Every style of the theme recoloured, as the toolkit's text-theme apply does. */
export function recolorTextTheme(theme: TextThemeData, color: number | undefined): TextThemeData {
  const result: Partial<Record<TextThemeSlot, TextStyleData>> = {};
  for (const slot of TEXT_THEME_SLOTS) {
    const style = theme[slot];
    if (style) result[slot] = color === undefined ? style : { ...style, color };
  }
  return result;
}

export function recolorIconTheme(theme: IconThemeData, color: number | undefined): IconThemeData {
  return color === undefined ? theme : { ...theme, color };
}
