/*
 * Checks which source wins when drawerTheme merges text styles: the drawer's own, the surrounding
 * theme's recoloured from the drawer's scheme, or the sizes and weights of the 2018 scale. Each
 * test pairs a drawer whose scheme has a few marked slots with one shared surrounding theme, so
 * the colour and size of a result tell where it came from.
 */
import { describe, expect, it } from 'vitest';
import type { DrawerConfig } from '../../config/drawer.ts';
import { createColorScheme, type TextStyleData } from '../../config/theme.ts';
import { themeFromColorScheme } from '../../config/themeFactory.ts';
import { drawerTheme } from './drawerTheme.ts';

const RED = 0xffff0000;
const GREEN = 0xff00ff00;
const BLUE = 0xff0000ff;
const style = (color: number, fontSize: number): TextStyleData => ({ inherit: true, color, fontSize });

function drawer(
  scheme: DrawerConfig['colorScheme'],
  textTheme: DrawerConfig['textTheme'] = {},
): DrawerConfig {
  return {
    kind: 'DrawerConfig',
    entries: [],
    title: 'Title',
    subtitle: '',
    colorScheme: scheme,
    headerImage: undefined,
    textTheme,
    iconTheme: { size: 20, color: 0xff000000, opacity: 1 },
  };
}

/**
 * Every style set here is red and has no weight, so another colour in a result proves recolouring
 * or a style of the drawer's own.
 */
const current = {
  ...themeFromColorScheme(createColorScheme('light', {})),
  textTheme: { bodyLarge: style(RED, 17) },
  primaryTextTheme: { headlineSmall: style(RED, 22), titleMedium: style(RED, 15) },
};

describe('unit', () => {
  it('takes the surrounding styles in the scheme text colour when the drawer has none', () => {
    const theme = drawerTheme(drawer(createColorScheme('light', { 3: BLUE, 19: GREEN })), current, 'ltr');
    // Size 17 is the surrounding style's and beats the scale's 16; weight 400 comes from the
    // scale, since that style sets none.
    expect(theme.theme.textTheme.bodyLarge).toMatchObject({ color: GREEN, fontSize: 17, fontWeight: 400 });
    expect(theme.headerTitleStyle).toMatchObject({ color: BLUE, fontSize: 22 });
    expect(theme.headerSubtitleStyle).toMatchObject({ color: BLUE, fontSize: 15 });
  });

  it('recolours the header with the on-surface colour of a dark scheme', () => {
    const theme = drawerTheme(drawer(createColorScheme('dark', { 3: BLUE, 21: GREEN })), current, 'ltr');
    expect(theme.headerTitleStyle?.color).toBe(GREEN);
  });

  it('keeps the drawer own styles and fills what they leave out from the 2018 scale', () => {
    // The body style names no size, so the scale must supply it, while its blue must survive the
    // green of slot 19.
    const own = { bodyLarge: { inherit: true, color: BLUE }, headlineSmall: style(BLUE, 18) };
    const theme = drawerTheme(drawer(createColorScheme('light', { 19: GREEN }), own), current, 'ltr');
    expect(theme.theme.textTheme.bodyLarge).toMatchObject({ color: BLUE, fontSize: 16, fontWeight: 400 });
    expect(theme.headerTitleStyle).toMatchObject({ color: BLUE, fontSize: 18 });
    expect(theme.geometry.bodyLarge.letterSpacing).toBe(0.5);
    // The same drawer read right to left takes the tall set, where bodyLarge is 17 and 700 instead
    // of 16 and 400.
    expect(
      drawerTheme(drawer(createColorScheme('light', {}), own), current, 'rtl').theme.textTheme.bodyLarge,
    ).toMatchObject({ fontSize: 17, fontWeight: 700 });
  });
});
