import { type EqualityTable, equalityFields } from './equality.ts';
import type { IconData } from './icon.ts';
import type { ThemeData } from './theme.ts';

export type SearchMode = 'none' | 'activityTags' | 'ecommerce';

/**
 * A bar action named by a page's configuration: data only. The generated records name none; what a
 * bar runs is the shell's, handed to the page scaffold by the page.
 */
export interface AppBarActionRecord {
  readonly kind: 'AppBarAction';
  readonly id: string;
  readonly menuLabel: string;
  /** A "MaterialIcons" code point. */
  readonly glyph: number;
}

/** Fields every page kind begins with, in their order. */
export interface PageConfigCommon {
  readonly routeName: string;
  readonly icon: IconData;
  readonly title: string;
  readonly searchMode: SearchMode;
  readonly valueA: unknown;
  readonly valueB: unknown;
  readonly tags: readonly string[];
  /** "drawer" shows the navigation drawer, "none" no button, any other value a back button. */
  readonly navigationMode: string;
  readonly flagA: boolean;
  readonly valueC: unknown;
  readonly valueD: unknown;
  readonly actions: readonly AppBarActionRecord[];
  /** Absent: the app theme serves. */
  readonly theme: ThemeData | undefined;
  readonly valueE: unknown;
  readonly valueF: unknown;
  readonly flagB: boolean;
  readonly flagC: boolean;
  readonly extraNames: readonly string[];
  readonly adPlacementNames: readonly string[];
  readonly listA: readonly unknown[];
  readonly valueG: unknown;
  readonly valueH: unknown;
  readonly marker: unknown;
  readonly flagD: boolean;
  readonly textA: string;
  readonly flagE: boolean;
}

export interface AboutPageConfig extends PageConfigCommon {
  readonly kind: 'AboutPageConfig';
  readonly publisherName: string;
  readonly storeDeveloperLink: string;
  readonly aboutValueA: unknown;
  readonly aboutList: readonly unknown[];
  readonly privacyPolicyAddress: string;
  readonly contactLink: string;
  readonly aboutValueB: unknown;
  readonly aboutValueC: unknown;
  /** Takes the place of `actions`, which always holds the empty list here. */
  readonly aboutActions: readonly AppBarActionRecord[];
}

export interface ContactPageConfig extends PageConfigCommon {
  readonly kind: 'ContactPageConfig';
  readonly leadingRows: readonly unknown[];
  readonly stripEntries: readonly unknown[];
  readonly contactValue: unknown;
  readonly displayName: string;
  readonly headerLine2: string;
  readonly headerLine3: string;
  readonly email: string;
  readonly website: string;
  readonly country: string;
  readonly contactText: string;
}

export interface ChildRouteEntry {
  readonly kind: 'ChildRouteEntry';
  readonly route: string;
  readonly parentRoute: string;
}

/** The grid span of a tile: columns covered and height in cells. */
export interface TileSpan {
  readonly columns: number;
  readonly rows: number;
}

export interface PageCollectionConfig extends PageConfigCommon {
  readonly kind: 'PageCollectionConfig';
  readonly collectionValue: unknown;
  readonly collectionFlagA: boolean;
  readonly collectionSize: number;
  readonly collectionFlagB: boolean;
  readonly collectionFlagC: boolean;
  readonly collectionFlagD: boolean;
  readonly children: readonly ChildRouteEntry[];
  readonly columnCount: number;
}

export interface FeedPageConfig extends PageConfigCommon {
  readonly kind: 'FeedPageConfig';
  readonly feedUrl: string;
  /** "card", "list", "listTile" or "grid"; anything else is a configuration error shown on the page. */
  readonly layout: string;
  readonly itemAction: string;
  readonly feedFlagA: boolean;
  readonly showImages: boolean;
  readonly feedFlagB: boolean;
  readonly feedFlagC: boolean;
  readonly feedFlagD: boolean;
  readonly relativeDates: boolean;
  readonly colorFromImage: boolean;
  readonly feedFlagF: boolean;
}

export interface CustomPageConfig extends PageConfigCommon {
  readonly kind: 'CustomPageConfig';
  /** A web address, or a packaged file such as "downloaded_assets/<folder>/index.html". */
  readonly pageAddress: string;
  readonly localPage: boolean;
  readonly externalWebLinks: boolean;
  readonly customFlagA: boolean;
  readonly customFlagB: boolean;
}

export type PageConfig =
  AboutPageConfig | ContactPageConfig | PageCollectionConfig | FeedPageConfig | CustomPageConfig;

export type PageConfigKind = PageConfig['kind'];

type Fields<T extends { kind: string }> = Omit<T, 'kind'>;

function freeze<T extends PageConfig>(record: T): T {
  return Object.freeze(record);
}

export function createAboutPageConfig(fields: Fields<AboutPageConfig>): AboutPageConfig {
  return freeze({ kind: 'AboutPageConfig', ...fields });
}
export function createContactPageConfig(fields: Fields<ContactPageConfig>): ContactPageConfig {
  return freeze({ kind: 'ContactPageConfig', ...fields });
}
export function createPageCollectionConfig(fields: Fields<PageCollectionConfig>): PageCollectionConfig {
  return freeze({ kind: 'PageCollectionConfig', ...fields });
}
export function createFeedPageConfig(fields: Fields<FeedPageConfig>): FeedPageConfig {
  return freeze({ kind: 'FeedPageConfig', ...fields });
}
export function createCustomPageConfig(fields: Fields<CustomPageConfig>): CustomPageConfig {
  return freeze({ kind: 'CustomPageConfig', ...fields });
}
export function createChildRouteEntry(route: string, parentRoute: string): ChildRouteEntry {
  return Object.freeze({ kind: 'ChildRouteEntry', route, parentRoute });
}

/** The common part as every kind compares it, in this order. */
const COMMON_EQUALITY_FIELDS = [
  'routeName',
  'icon',
  'title',
  'searchMode',
  'valueA',
  'valueB',
  'tags',
  'navigationMode',
  'flagA',
  'actions',
  'valueC',
  'valueD',
  'theme',
  'valueE',
  'valueF',
  'flagB',
  'extraNames',
  'adPlacementNames',
  'flagC',
  'listA',
  'marker',
] as const satisfies readonly (keyof PageConfigCommon)[];

/** The about page compares its own action list where the others compare theirs. */
const ABOUT_COMMON_EQUALITY_FIELDS = COMMON_EQUALITY_FIELDS.map((field) =>
  field === 'actions' ? 'aboutActions' : field,
);

/** The equality lists of the page configuration records. */
export const PAGE_CONFIG_EQUALITY = {
  ChildRouteEntry: equalityFields<ChildRouteEntry>(['route', 'parentRoute']),
  AboutPageConfig: equalityFields<AboutPageConfig>([
    'valueG',
    'valueH',
    'flagD',
    'textA',
    'publisherName',
    'aboutValueA',
    'aboutList',
    'privacyPolicyAddress',
    'contactLink',
    'aboutValueB',
    'aboutValueC',
    ...ABOUT_COMMON_EQUALITY_FIELDS,
    'flagE',
  ]),
  ContactPageConfig: equalityFields<ContactPageConfig>([
    'valueG',
    'valueH',
    'leadingRows',
    'stripEntries',
    'contactValue',
    'displayName',
    'headerLine2',
    'headerLine3',
    'email',
    'website',
    'country',
    'contactText',
    ...COMMON_EQUALITY_FIELDS,
    'flagD',
    'textA',
    'flagE',
  ]),
  PageCollectionConfig: equalityFields<PageCollectionConfig>([
    'flagD',
    'textA',
    'flagE',
    'collectionFlagA',
    'collectionValue',
    'collectionSize',
    'collectionFlagB',
    'collectionFlagC',
    'collectionFlagD',
    'valueG',
    'valueH',
    'children',
    'columnCount',
    ...COMMON_EQUALITY_FIELDS,
  ]),
  FeedPageConfig: equalityFields<FeedPageConfig>([
    'valueG',
    'valueH',
    'flagD',
    'textA',
    'feedUrl',
    'layout',
    'itemAction',
    'colorFromImage',
    'showImages',
    'feedFlagA',
    ...COMMON_EQUALITY_FIELDS,
    'showImages',
    'colorFromImage',
    'feedFlagB',
    'feedFlagC',
    'feedFlagD',
    'relativeDates',
    'flagE',
    'feedFlagF',
  ]),
  CustomPageConfig: equalityFields<CustomPageConfig>([
    'valueG',
    'valueH',
    'flagD',
    'textA',
    'pageAddress',
    'localPage',
    ...COMMON_EQUALITY_FIELDS,
    'externalWebLinks',
    'customFlagA',
    'customFlagB',
    'flagE',
  ]),
} as const satisfies EqualityTable;

// showImages and colorFromImage are compared twice, as the record has always been compared.

/** A new about config with the given bar actions; its mode becomes "backButton". */
export function copyAboutPageConfigWithOverrides(
  source: AboutPageConfig,
  aboutActions?: readonly AppBarActionRecord[],
): AboutPageConfig {
  return createAboutPageConfig({
    ...source,
    aboutActions: aboutActions ?? source.aboutActions,
    navigationMode: 'backButton',
  });
}

/** A new feed config with the given actions, and the given navigation mode when one is given. */
export function copyPageConfigWithOverrides(
  source: FeedPageConfig,
  actions: readonly AppBarActionRecord[],
  navigationMode?: string,
): FeedPageConfig {
  return createFeedPageConfig({
    ...source,
    actions,
    navigationMode: navigationMode ?? source.navigationMode,
  });
}

/** A new web page config with actions and address replaced where given; the navigation mode is kept. */
export function copyCustomPageConfigWithOverrides(
  source: CustomPageConfig,
  overrides: { readonly actions?: readonly AppBarActionRecord[]; readonly pageAddress?: string },
): CustomPageConfig {
  return createCustomPageConfig({
    ...source,
    actions: overrides.actions ?? source.actions,
    pageAddress: overrides.pageAddress ?? source.pageAddress,
  });
}

const PAGE_KINDS = {
  AboutPageConfig: { screenName: 'about_activity', title: 'About page' },
  ContactPageConfig: { screenName: 'contact_activity', title: 'Contact page' },
  PageCollectionConfig: { screenName: 'dashboard_activity', title: 'Dashboard page' },
  FeedPageConfig: { screenName: 'rss_activity', title: 'RSS page' },
  CustomPageConfig: { screenName: 'web_view_activity', title: 'Web view page' },
} as const satisfies Record<PageConfigKind, { screenName: string; title: string }>;

/** The analytics screen name of a page kind. */
export function pageKindScreenName(kind: PageConfigKind): string {
  return PAGE_KINDS[kind].screenName;
}

/** The display name of a page kind. */
export function pageKindTitle(kind: PageConfigKind): string {
  return PAGE_KINDS[kind].title;
}

/** The bar actions of a page: the about page keeps its own in `aboutActions`. */
export function pageActions(config: PageConfig): readonly AppBarActionRecord[] {
  return config.kind === 'AboutPageConfig' ? config.aboutActions : config.actions;
}
