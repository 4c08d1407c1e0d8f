/*
 * Fills in the constant parts of generated pages and dashboard tiles. commonPageFields expands the
 * few values a page sets into the full set of common fields, which the page builders spread into
 * their own configurations. buildDashboardTile then combines a finished page with a look and an
 * optional picture.
 */
import type { BorderShape, DashboardTile, EdgeInsets } from './entries.ts';
import type { IconData } from './icon.ts';
import type { PageConfig, PageConfigCommon, SearchMode, TileSpan } from './pages.ts';
import type { IconThemeData, TextStyleData, ThemeData } from './theme.ts';

/** The fields a generated page sets itself; the rest take the template's constant values. */
export interface GeneratedPageFields {
  readonly routeName: string;
  readonly icon: IconData;
  readonly title: string;
  /**
   * Required even when undefined, so a page without its own theme has to say so.
   */
  readonly theme: ThemeData | undefined;
  readonly tags?: readonly string[];
  readonly searchMode?: SearchMode;
  readonly navigationMode?: string;
  readonly flagC?: boolean;
  readonly adPlacementNames?: readonly string[];
  readonly marker?: unknown;
}

/**
 * One frozen list shared by the pages that leave these fields unset, so no page can add to
 * another's list.
 */
const EMPTY_LIST: readonly never[] = Object.freeze([]);

export const INTERSTITIAL_PLACEMENT = 'adMobInterstitial';

/**
 * Defaults apply only to null or undefined, so an explicit false or empty list survives. With the
 * title "News", omitted tags become ["News"], while tags given as [] stay empty.
 */
export function commonPageFields(fields: GeneratedPageFields): PageConfigCommon {
  return {
    routeName: fields.routeName,
    icon: fields.icon,
    title: fields.title,
    searchMode: fields.searchMode ?? 'activityTags',
    valueA: undefined,
    valueB: undefined,
    tags: fields.tags ?? [fields.title],
    navigationMode: fields.navigationMode ?? 'backButton',
    flagA: true,
    valueC: undefined,
    valueD: undefined,
    actions: EMPTY_LIST,
    theme: fields.theme,
    valueE: undefined,
    valueF: undefined,
    flagB: false,
    flagC: fields.flagC ?? false,
    extraNames: EMPTY_LIST,
    adPlacementNames: fields.adPlacementNames ?? EMPTY_LIST,
    listA: EMPTY_LIST,
    valueG: undefined,
    valueH: undefined,
    marker: fields.marker,
    flagD: false,
    textA: 'null',
    flagE: true,
  };
}

/** The look values a generated tile is made with; the app definition may override them. */
export interface TileLook {
  readonly margin: EdgeInsets;
  readonly shape: BorderShape;
  readonly cardColor: number;
  readonly titleBandColor: number;
  readonly titleStyle: TextStyleData;
  readonly secondaryStyle: TextStyleData;
  readonly iconTheme: IconThemeData;
}

/**
 * Also used when a caller passes span as undefined, as tiledEntryStatic does when it was given
 * none.
 */
const ONE_CELL: TileSpan = { columns: 1, rows: 1 };

/**
 * The one place where generated look values reach a tile: the picture, when given, covers the card
 * behind its caption.
 */
export function buildDashboardTile(
  page: PageConfig,
  look: TileLook,
  backgroundImage?: string,
  span: TileSpan = ONE_CELL,
): DashboardTile {
  const tile: DashboardTile = {
    kind: 'DashboardTile',
    margin: look.margin,
    shape: look.shape,
    cardColor: look.cardColor,
    backgroundImage,
    title: page.title,
    titleStyle: look.titleStyle,
    secondaryStyle: look.secondaryStyle,
    titleBandColor: look.titleBandColor,
    iconTheme: look.iconTheme,
    span,
    page,
  };
  // Shallow: the look's margin, shape and styles are shared by reference between tiles built from
  // the same look.
  return Object.freeze(tile);
}
