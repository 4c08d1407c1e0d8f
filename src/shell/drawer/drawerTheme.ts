import type { DrawerConfig } from '../../config/drawer.ts';
import {
  appBarForegroundColor,
  SCHEME_SLOT,
  schemeColor,
  TEXT_THEME_SLOTS,
  type TextStyleData,
  type TextThemeData,
  type TextThemeSlot,
  type ThemeData,
  withOpacity,
} from '../../config/theme.ts';
import { themeFromColorScheme } from '../../config/themeFactory.ts';
import { type TypeGeometry, typography2018 } from './typography2018.ts';

/** The 13 styles of the 2018 type scale, in its order: every slot but the two it lacks. */
export const DRAWER_TEXT_SLOTS: readonly TextThemeSlot[] = TEXT_THEME_SLOTS.filter(
  (slot) => slot !== 'headlineLarge' && slot !== 'labelMedium',
);

/** Header title and subtitle: slots 5 and 7 of the scale. */
const HEADER_TITLE_SLOT = 'headlineSmall';
const HEADER_SUBTITLE_SLOT = 'titleMedium';

export interface DividerSetting {
  readonly color: number;
  readonly thickness: number;
  readonly space: number;
}

export interface DrawerTheme {
  /** Text styles of the 13 slots, each with its 2018 geometry beneath it. */
  readonly theme: ThemeData;
  readonly headerTitleStyle: TextStyleData | undefined;
  readonly headerSubtitleStyle: TextStyleData | undefined;
  readonly geometry: { readonly [slot in TextThemeSlot]: TypeGeometry };
  readonly divider: DividerSetting;
}

function recolor(style: TextStyleData | undefined, color: number | undefined): TextStyleData | undefined {
  if (!style || color === undefined) return style;
  return { ...style, color };
}

function withGeometry(style: TextStyleData | undefined, geometry: TypeGeometry): TextStyleData {
  return { inherit: true, fontSize: geometry.fontSize, fontWeight: geometry.fontWeight, ...style };
}

/**
 * The drawer's theme: the theme of its own colour scheme, with its own text styles where set and
 * otherwise the surrounding theme's, recoloured for the drawer's background.
 */
export function drawerTheme(drawer: DrawerConfig, current: ThemeData, direction: 'ltr' | 'rtl'): DrawerTheme {
  const scheme = drawer.colorScheme;
  const textColor = schemeColor(scheme, SCHEME_SLOT.onBackground);
  const headerColor = appBarForegroundColor(scheme);
  const geometry = typography2018(direction);
  const textTheme: Partial<Record<TextThemeSlot, TextStyleData>> = {};
  for (const slot of DRAWER_TEXT_SLOTS) {
    const style = drawer.textTheme[slot] ?? recolor(current.textTheme[slot], textColor);
    textTheme[slot] = withGeometry(style, geometry[slot]);
  }
  const headerStyle = (slot: TextThemeSlot) =>
    withGeometry(
      drawer.textTheme[slot] ?? recolor(current.primaryTextTheme[slot], headerColor),
      geometry[slot],
    );
  const base = themeFromColorScheme(scheme);
  const onBackground = textColor ?? 0xff000000;
  const primaryTextTheme: TextThemeData = {
    ...base.primaryTextTheme,
    [HEADER_TITLE_SLOT]: headerStyle(HEADER_TITLE_SLOT),
    [HEADER_SUBTITLE_SLOT]: headerStyle(HEADER_SUBTITLE_SLOT),
  };
  return {
    theme: {
      ...base,
      textTheme,
      primaryTextTheme,
      iconTheme: drawer.iconTheme,
      dividerColor: withOpacity(onBackground, 0.24),
    },
    headerTitleStyle: primaryTextTheme[HEADER_TITLE_SLOT],
    headerSubtitleStyle: primaryTextTheme[HEADER_SUBTITLE_SLOT],
    geometry,
    divider: { color: withOpacity(onBackground, 0.24), thickness: 0.75, space: 15 },
  };
}
