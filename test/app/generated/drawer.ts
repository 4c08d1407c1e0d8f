/*
 * Builds the drawer configuration of the fixture app from its own page list and the colours and
 * text styles in src/generated.
 */
import type { DrawerConfig } from '../../../src/config/drawer.ts';
import { lazyStatic } from '../../../src/config/lazyStatic.ts';
import { drawerColorScheme, drawerTextTheme } from '../../../src/generated/drawer.ts';
import { drawerPages } from './pages.ts';

/**
 * The entries follow the order of drawerPages; each page there is a function, called here for its
 * value.
 */
export const drawerConfig = lazyStatic(
  (): DrawerConfig => ({
    kind: 'DrawerConfig',
    entries: drawerPages.map((page) => ({ kind: 'DrawerEntry', page: page(), flagA: true, flagB: false })),
    title: 'Fixture Reader',
    subtitle: '',
    colorScheme: drawerColorScheme(),
    headerImage: 'downloaded_assets/file_1695216083176.png',
    textTheme: drawerTextTheme(),
    iconTheme: { size: 20, color: 0xff000000, opacity: 1 },
  }),
);
