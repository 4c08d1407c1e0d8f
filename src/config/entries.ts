import type {
  AboutPageConfig,
  ContactPageConfig,
  CustomPageConfig,
  FeedPageConfig,
  PageCollectionConfig,
  PageConfig,
  TileSpan,
} from './pages.ts';
import type { IconThemeData, TextStyleData } from './theme.ts';

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface BorderShape {
  readonly cornerRadius: number;
  readonly borderColor: number;
  readonly borderWidth: number;
  readonly borderStyle: 'none' | 'solid';
}

/** The look of one dashboard tile and the page a tap opens. */
export interface DashboardTile {
  readonly kind: 'DashboardTile';
  readonly margin: EdgeInsets;
  readonly shape: BorderShape;
  readonly cardColor: number;
  /** Path of a packaged picture, drawn to cover the card. */
  readonly backgroundImage: string | undefined;
  readonly title: string;
  readonly titleStyle: TextStyleData;
  /** Carried, not drawn. */
  readonly secondaryStyle: TextStyleData;
  readonly titleBandColor: number;
  /** Carried, not drawn. */
  readonly iconTheme: IconThemeData;
  readonly span: TileSpan;
  readonly page: PageConfig;
}

export class InvalidConfigurationError extends Error {
  override name = 'InvalidConfigurationError';
}

interface PageEntryOf<K extends string, C extends PageConfig> {
  readonly kind: K;
  /** Tiles keyed by the route name of the dashboard that shows them. */
  readonly tiles: ReadonlyMap<string, DashboardTile>;
  readonly config: C;
}

export type AboutPageEntry = PageEntryOf<'AboutPageEntry', AboutPageConfig>;
export type ContactPageEntry = PageEntryOf<'ContactPageEntry', ContactPageConfig>;
export type PageCollectionEntry = PageEntryOf<'PageCollectionEntry', PageCollectionConfig>;
export type FeedPageEntry = PageEntryOf<'FeedPageEntry', FeedPageConfig>;
export type CustomPageEntry = PageEntryOf<'CustomPageEntry', CustomPageConfig>;

export type PageEntry =
  AboutPageEntry | ContactPageEntry | PageCollectionEntry | FeedPageEntry | CustomPageEntry;

const ENTRY_KIND_OF_CONFIG = {
  AboutPageConfig: 'AboutPageEntry',
  ContactPageConfig: 'ContactPageEntry',
  PageCollectionConfig: 'PageCollectionEntry',
  FeedPageConfig: 'FeedPageEntry',
  CustomPageConfig: 'CustomPageEntry',
} as const;

/** The entry of a page, of the kind its configuration belongs to. */
export function createPageEntry<C extends PageConfig>(config: C, tiles: ReadonlyMap<string, DashboardTile>) {
  return Object.freeze({ kind: ENTRY_KIND_OF_CONFIG[config.kind], tiles, config }) as Extract<
    PageEntry,
    { config: C }
  >;
}

/** The tile an entry shows on the dashboard of `dashboardRoute`; a missing tile is a configuration error. */
export function tileForDashboard(entry: PageEntry, dashboardRoute: string): DashboardTile {
  const tile = entry.tiles.get(dashboardRoute);
  if (!tile) {
    throw new InvalidConfigurationError(
      `The page "${entry.config.routeName}" has no tile for the dashboard "${dashboardRoute}".`,
    );
  }
  return tile;
}
