import type { DashboardTile } from './entries.ts';
import type { IconData } from './icon.ts';
import type { PageConfig, PageConfigCommon, SearchMode, TileSpan } from './pages.ts';
import type { TextStyleData, ThemeData } from './theme.ts';

/** The fields a generated page sets itself; the rest take the template's constant values. */
export interface GeneratedPageFields {
  readonly routeName: string;
  readonly icon: IconData;
  readonly title: string;
  readonly theme: ThemeData | undefined;
  readonly tags?: readonly string[];
  readonly searchMode?: SearchMode;
  readonly navigationMode?: string;
  readonly flagC?: boolean;
  readonly adPlacementNames?: readonly string[];
  readonly marker?: unknown;
}

const EMPTY_LIST: readonly never[] = Object.freeze([]);

export const INTERSTITIAL_PLACEMENT = 'adMobInterstitial';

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

const TRANSPARENT = 0x00000000;
const WHITE = 0xffffffff;
const BLACK = 0xff000000;

function tileStyle(fontFamily: string, color: number): TextStyleData {
  return { inherit: true, color, fontSize: 20, fontWeight: 700, fontStyle: 'normal', fontFamily };
}

const ONE_CELL: TileSpan = { columns: 1, rows: 1 };

/**
 * A tile in one of the two generated looks: "picture" lets the packaged picture carry the whole look
 * (card, band and caption transparent), "plain" is a white card.
 */
export function buildDashboardTile(
  page: PageConfig,
  look: { readonly pattern: 'picture'; readonly image: string } | { readonly pattern: 'plain' },
  span: TileSpan = ONE_CELL,
): DashboardTile {
  const picture = look.pattern === 'picture';
  const tile: DashboardTile = {
    kind: 'DashboardTile',
    margin: { left: 2, top: 2, right: 2, bottom: 2 },
    shape: { cornerRadius: 0, borderColor: BLACK, borderWidth: 0, borderStyle: 'none' },
    cardColor: picture ? 0x00b5daea : WHITE,
    backgroundImage: picture ? look.image : undefined,
    title: page.title,
    titleStyle: picture ? tileStyle('Lato', TRANSPARENT) : tileStyle('Roboto', WHITE),
    secondaryStyle: picture ? tileStyle('Lato', TRANSPARENT) : tileStyle('Lato', BLACK),
    titleBandColor: picture ? 0x00f1f7f5 : WHITE,
    iconTheme: { size: 20, color: BLACK, opacity: 1 },
    span,
    page,
  };
  return Object.freeze(tile);
}
