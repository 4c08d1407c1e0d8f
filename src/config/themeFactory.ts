/*
 * Builds complete themes from a colour scheme and a set of text, icon and bar styles. The app
 * theme starts from a base derived from the scheme alone and lays the supplied styles over it, and
 * a page theme starts from the app theme and swaps in the colours of its own scheme. Text and
 * icons come in pairs: the plain variant takes the on-background colour, the primary one the app
 * bar's foreground. Every function returns a new object and leaves its input unchanged.
 */
import {
  type AppBarThemeData,
  appBarForegroundColor,
  type ColorScheme,
  type IconThemeData,
  pickThemePrimaryColor,
  recolorIconTheme,
  recolorTextTheme,
  SCHEME_SLOT,
  type SurfaceThemeData,
  schemeColor,
  TEXT_THEME_SLOTS,
  type TextStyleData,
  type TextThemeData,
  type TextThemeSlot,
  type ThemeData,
  withOpacity,
} from './theme.ts';

/**
 * Fallbacks for scheme slots that are unset, fully opaque.
 */
const WHITE = 0xffffffff;
const BLACK = 0xff000000;

/** Text styles given as slot → size, all of one family and weight. */
export function textThemeOf(
  family: string,
  fontWeight: TextStyleData['fontWeight'],
  sizes: Partial<Record<TextThemeSlot, number>>,
  colors: Partial<Record<TextThemeSlot, number>> = {},
): TextThemeData {
  const theme: Partial<Record<TextThemeSlot, TextStyleData>> = {};
  // Walking the fixed slot list, not the keys of sizes, gives every theme the same slot order.
  for (const slot of TEXT_THEME_SLOTS) {
    const fontSize = sizes[slot];
    // A slot without a size gets no style at all, even when colors names it.
    if (fontSize === undefined) continue;
    theme[slot] = {
      inherit: true,
      color: colors[slot] ?? WHITE,
      fontSize,
      ...(fontWeight === undefined ? {} : { fontWeight }),
      fontStyle: 'normal',
      fontFamily: family,
    };
  }
  return theme;
}

/** The base theme derived from a colour scheme alone. */
export function themeFromColorScheme(scheme: ColorScheme): ThemeData {
  // A dark scheme yields its surface colour here, a light one its primary colour; the literal
  // serves when that slot is unset.
  const primary = pickThemePrimaryColor(scheme) ?? 0xff2196f3;
  const onPrimary = appBarForegroundColor(scheme) ?? WHITE;
  const onBackground = schemeColor(scheme, SCHEME_SLOT.onBackground) ?? BLACK;
  const icon: IconThemeData = { size: 24, color: onBackground, opacity: 1 };
  // The divider is on-surface at 0.12: 0.12 × 255 = 30.6, rounded to 31 or 0x1f, so black becomes
  // 0x1f000000. The text themes stay empty until createAppTheme fills them.
  return {
    kind: 'ThemeData',
    brightness: scheme.brightness,
    primaryColor: primary,
    onPrimaryColor: onPrimary,
    backgroundColor: schemeColor(scheme, SCHEME_SLOT.background) ?? WHITE,
    surfaceColor: schemeColor(scheme, SCHEME_SLOT.surface) ?? WHITE,
    dividerColor: withOpacity(schemeColor(scheme, SCHEME_SLOT.onSurface) ?? BLACK, 0.12),
    errorColor: schemeColor(scheme, SCHEME_SLOT.error) ?? 0xffb00020,
    colorScheme: scheme,
    textTheme: {},
    primaryTextTheme: {},
    iconTheme: icon,
    primaryIconTheme: { ...icon, color: onPrimary },
    appBarTheme: {
      backgroundColor: primary,
      iconTheme: { ...icon, color: onPrimary },
      actionsIconTheme: { ...icon, color: onPrimary },
      titleTextStyle: { inherit: true, color: onPrimary, fontSize: 20, fontWeight: 500 },
      systemOverlay: 'light',
    },
    surfaceTheme: { color: WHITE, cornerRadius: 4, borderColor: BLACK, borderWidth: 0 },
  };
}

export interface AppThemeInput {
  readonly scheme: ColorScheme;
  /**
   * Used twice, once per foreground; the styles' own colours survive only where the scheme leaves
   * the slot unset.
   */
  readonly textStyles: TextThemeData;
  readonly appBarTheme: AppBarThemeData;
  readonly surfaceTheme: SurfaceThemeData;
  readonly iconTheme: IconThemeData;
}

/** The app theme: the scheme's base theme with the generated styles recoloured for its surfaces. */
export function createAppTheme(input: AppThemeInput): ThemeData {
  const { scheme } = input;
  // No fallback here: undefined tells the recolour helpers to keep the existing colours.
  const onBackground = schemeColor(scheme, SCHEME_SLOT.onBackground);
  const foreground = appBarForegroundColor(scheme);
  // The base is spread first so that the entries after it win.
  return {
    ...themeFromColorScheme(scheme),
    appBarTheme: input.appBarTheme,
    surfaceTheme: input.surfaceTheme,
    primaryIconTheme: recolorIconTheme(input.iconTheme, foreground),
    iconTheme: recolorIconTheme(input.iconTheme, onBackground),
    primaryTextTheme: recolorTextTheme(input.textStyles, foreground),
    textTheme: recolorTextTheme(input.textStyles, onBackground),
  };
}

/** A page theme: the app theme recoloured by the scheme, with its own app bar when given. */
export function createPageTheme(
  appTheme: ThemeData,
  scheme: ColorScheme,
  appBarTheme?: AppBarThemeData,
): ThemeData {
  const onBackground = schemeColor(scheme, SCHEME_SLOT.onBackground);
  const foreground = appBarForegroundColor(scheme);
  // Values without an entry here, such as surfaceTheme, stay the app's. The app bar is spread in
  // conditionally because an explicit undefined would erase the inherited one.
  return {
    ...appTheme,
    brightness: scheme.brightness,
    primaryColor: pickThemePrimaryColor(scheme) ?? appTheme.primaryColor,
    backgroundColor: schemeColor(scheme, SCHEME_SLOT.background) ?? appTheme.backgroundColor,
    surfaceColor: schemeColor(scheme, SCHEME_SLOT.surface) ?? appTheme.surfaceColor,
    dividerColor: withOpacity(schemeColor(scheme, SCHEME_SLOT.onSurface) ?? BLACK, 0.12),
    errorColor: schemeColor(scheme, SCHEME_SLOT.error) ?? appTheme.errorColor,
    onPrimaryColor: foreground ?? appTheme.onPrimaryColor,
    colorScheme: scheme,
    textTheme: recolorTextTheme(appTheme.textTheme, onBackground),
    primaryTextTheme: recolorTextTheme(appTheme.textTheme, foreground),
    iconTheme: recolorIconTheme(appTheme.iconTheme, onBackground),
    primaryIconTheme: recolorIconTheme(appTheme.iconTheme, foreground),
    ...(appBarTheme ? { appBarTheme } : {}),
  };
}

/** The page-theme app bar of one variant: icon size and title size vary, the rest is the app's. */
export function pageAppBarTheme(base: AppBarThemeData, iconSize: number, titleSize: number): AppBarThemeData {
  // The nested objects are copied too, so the base bar keeps its sizes.
  return {
    ...base,
    iconTheme: { ...base.iconTheme, size: iconSize },
    actionsIconTheme: { ...base.actionsIconTheme, size: iconSize },
    titleTextStyle: { ...base.titleTextStyle, fontSize: titleSize },
  };
}
