// Generated from the app definition by `npm run generate`; edit the definition, not this file.
import type { DrawerConfig } from '../config/drawer.ts';
import { lazyStatic } from '../config/lazyStatic.ts';
import { createColorScheme } from '../config/theme.ts';
import { textThemeOf } from '../config/themeFactory.ts';
import { drawerPages } from './pages.ts';

/**
 * The keys are slot numbers and must lie between 2 and 31, or createColorScheme throws a
 * RangeError. Slots not named here, such as 5 or 9, stay undefined.
 */
export const drawerColorScheme = lazyStatic(() =>
  createColorScheme('light', {
    2: 0xffffffff,
    3: 0xffffffff,
    4: 0xff15473a,
    6: 0xff265795,
    7: 0xff000000,
    8: 0xff1e4478,
    14: 0xffb00020,
    15: 0xffffffff,
    18: 0xffffffff,
    19: 0xff000000,
    20: 0xffb5daea,
    21: 0xff000000,
  }),
);

/**
 * The first map decides which slots exist: headlineLarge and labelMedium have no size and so get
 * no style. The second gives colours; a sized slot missing there would turn white.
 */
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
      displayLarge: 0xff000000,
      displayMedium: 0xff000000,
      displaySmall: 0xff000000,
      headlineMedium: 0xff000000,
      headlineSmall: 0xffffffff,
      titleLarge: 0xff000000,
      titleMedium: 0xffffffff,
      titleSmall: 0xff000000,
      bodyLarge: 0xff000000,
      bodyMedium: 0xff000000,
      bodySmall: 0xff000000,
      labelLarge: 0xff000000,
      labelSmall: 0xff000000,
    },
  ),
);

/**
 * Each item of drawerPages is a function, so page() is called to get the record, and the rows keep
 * the order of that list. Pages outside the list get no drawer row.
 */
export const drawerConfig = lazyStatic(
  (): DrawerConfig => ({
    kind: 'DrawerConfig',
    entries: drawerPages.map((page) => ({ kind: 'DrawerEntry', page: page(), flagA: true, flagB: false })),
    title: 'Velsora',
    subtitle: '',
    colorScheme: drawerColorScheme(),
    headerImage: 'downloaded_assets/file_1695216083176.png',
    textTheme: drawerTextTheme(),
    iconTheme: { size: 20, color: 0xff000000, opacity: 1 },
  }),
);
