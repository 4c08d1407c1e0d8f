import type { DrawerConfig } from '../config/drawer.ts';
import { lazyStatic } from '../config/lazyStatic.ts';
import { createColorScheme } from '../config/theme.ts';
import { textThemeOf } from '../config/themeFactory.ts';
import { drawerPages } from './pages.ts';

const BLACK = 0xff000000;
const WHITE = 0xffffffff;

export const drawerColorScheme = lazyStatic(() =>
  createColorScheme('light', {
    2: WHITE,
    3: WHITE,
    4: 0xff15473a,
    6: 0xff265795,
    7: BLACK,
    8: 0xff1e4478,
    14: 0xffb00020,
    15: WHITE,
    18: WHITE,
    19: BLACK,
    20: 0xffb5daea,
    21: BLACK,
  }),
);

export const drawerTextTheme = lazyStatic(() =>
  textThemeOf(
    'Roboto',
    300,
    {
      displayLarge: 96,
      displayMedium: 60,
      displaySmall: 48,
      headlineMedium: 34,
      headlineSmall: 18,
      titleLarge: 20,
      titleMedium: 16,
      titleSmall: 14,
      bodyLarge: 16,
      bodyMedium: 14,
      bodySmall: 12,
      labelLarge: 14,
      labelSmall: 10,
    },
    {
      displayLarge: BLACK,
      displayMedium: BLACK,
      displaySmall: BLACK,
      headlineMedium: BLACK,
      headlineSmall: WHITE,
      titleLarge: BLACK,
      titleMedium: WHITE,
      titleSmall: BLACK,
      bodyLarge: BLACK,
      bodyMedium: BLACK,
      bodySmall: BLACK,
      labelLarge: BLACK,
      labelSmall: BLACK,
    },
  ),
);

export const drawerConfig = lazyStatic(
  (): DrawerConfig => ({
    kind: 'DrawerConfig',
    entries: drawerPages.map((page) => ({ kind: 'DrawerEntry', page: page(), flagA: true, flagB: false })),
    title: 'Velsora',
    subtitle: '',
    colorScheme: drawerColorScheme(),
    headerImage: 'downloaded_assets/file_1695216083176.png',
    textTheme: drawerTextTheme(),
    iconTheme: { size: 20, color: BLACK, opacity: 1 },
  }),
);
