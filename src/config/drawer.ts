import type { PageConfig } from './pages.ts';
import type { ColorScheme, IconThemeData, TextThemeData } from './theme.ts';

export interface DrawerEntry {
  readonly kind: 'DrawerEntry';
  readonly page: PageConfig;
  readonly flagA: boolean;
  readonly flagB: boolean;
}

export interface DrawerConfig {
  readonly kind: 'DrawerConfig';
  readonly entries: readonly DrawerEntry[];
  readonly title: string;
  readonly subtitle: string;
  readonly colorScheme: ColorScheme;
  /** Path of a packaged picture behind the header; absent shows the primary colour. */
  readonly headerImage: string | undefined;
  readonly textTheme: TextThemeData;
  readonly iconTheme: IconThemeData;
}
