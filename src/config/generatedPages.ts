/*
 * Turns the short value lists of a generated app into page configurations and page entries. Each
 * builder ending in Static returns a function that does its work on the first call and hands back
 * the same record afterwards. Control runs from an entry static to its page static, and from there
 * to the theme static, so reading an entry builds what it depends on. The dashboard static also
 * reads its child pages, to learn their route names.
 */
import { createPageEntry, type DashboardTile, type PageEntry } from './entries.ts';
import {
  buildDashboardTile,
  commonPageFields,
  INTERSTITIAL_PLACEMENT,
  type TileLook,
} from './generatedDefaults.ts';
import { fontAwesomeIcon } from './icon.ts';
import { lazyStatic } from './lazyStatic.ts';
import {
  type AboutPageConfig,
  type ContactPageConfig,
  type CustomPageConfig,
  createAboutPageConfig,
  createChildRouteEntry,
  createContactPageConfig,
  createCustomPageConfig,
  createFeedPageConfig,
  createPageCollectionConfig,
  type FeedPageConfig,
  type PageCollectionConfig,
  type PageConfig,
  type TileSpan,
} from './pages.ts';
import type { ThemeData } from './theme.ts';

/**
 * Builders of the generated page statics: a generated app lists its values, these make the records
 * with the template's constants, each on its first read.
 */

const ICONS = {
  rss: fontAwesomeIcon(61598),
  website: fontAwesomeIcon(61612),
  htmlarchive: fontAwesomeIcon(61894),
  custompage: fontAwesomeIcon(61897, false),
  contact: fontAwesomeIcon(62139),
  about: fontAwesomeIcon(61737),
  dashboard: fontAwesomeIcon(61450),
} as const;

/**
 * A function rather than a record, so that a theme is not built until a page using it is first
 * read.
 */
type ThemeStatic = () => ThemeData;

export interface FeedPageValues {
  readonly routeName: string;
  readonly title: string;
  readonly feedUrl: string;
  readonly layout: string;
  readonly itemAction: string;
  readonly relativeDates: boolean;
  readonly showImages?: boolean;
  readonly colorFromImage?: boolean;
  /** The one search tag; the title when absent. */
  readonly tag?: string;
  readonly flagC?: boolean;
  readonly theme: ThemeStatic;
}

/**
 * Feed pages set flagC to true unless told otherwise, the opposite of the default in
 * commonPageFields, so leaving the argument out there would change them.
 */
export function feedPageStatic(values: FeedPageValues): () => FeedPageConfig {
  return lazyStatic(() =>
    createFeedPageConfig({
      ...commonPageFields({
        routeName: values.routeName,
        icon: ICONS.rss,
        title: values.title,
        theme: values.theme(),
        tags: [values.tag ?? values.title],
        flagC: values.flagC ?? true,
        adPlacementNames: [INTERSTITIAL_PLACEMENT],
      }),
      feedUrl: values.feedUrl,
      layout: values.layout,
      itemAction: values.itemAction,
      feedFlagA: false,
      showImages: values.showImages ?? true,
      feedFlagB: true,
      feedFlagC: true,
      feedFlagD: true,
      relativeDates: values.relativeDates,
      colorFromImage: values.colorFromImage ?? true,
      feedFlagF: false,
    }),
  );
}

export interface WebPageValues {
  /** "/website_…" for a web address, "/htmlarchive_…" or "/custompage_…" for a packaged page. */
  readonly routeName: string;
  readonly title: string;
  readonly pageAddress: string;
  readonly externalWebLinks: boolean;
  /** The one search tag; the title when absent. */
  readonly tag?: string;
  readonly flagC?: boolean;
  readonly theme: ThemeStatic;
}

/**
 * Takes the text between the leading slash and the first underscore: "/website_12" gives
 * "website". The underscore is required; without one indexOf returns -1 and slice drops the last
 * character, so "/website" would give "websit" and count as a packaged page.
 */
function routeKindWord(routeName: string): string {
  return routeName.slice(1, routeName.indexOf('_'));
}

/**
 * The route name alone decides the icon, whether the page is packaged and whether it carries the
 * interstitial placement. "/htmlarchive_3" gives the archive icon, localPage true and no
 * placements; "/website_3" gives the website icon, localPage false and one placement.
 */
export function webPageStatic(values: WebPageValues): () => CustomPageConfig {
  return lazyStatic(() => {
    const kindWord = routeKindWord(values.routeName);
    // Any word other than "website" counts as packaged, whereas the icon choice below falls back
    // to the website icon. A new route prefix therefore has to be considered in both places.
    const localPage = kindWord !== 'website';
    return createCustomPageConfig({
      ...commonPageFields({
        routeName: values.routeName,
        icon:
          kindWord === 'htmlarchive'
            ? ICONS.htmlarchive
            : kindWord === 'custompage'
              ? ICONS.custompage
              : ICONS.website,
        title: values.title,
        theme: values.theme(),
        tags: [values.tag ?? values.title],
        flagC: values.flagC ?? false,
        adPlacementNames: localPage ? [] : [INTERSTITIAL_PLACEMENT],
      }),
      pageAddress: values.pageAddress,
      localPage,
      externalWebLinks: values.externalWebLinks,
      customFlagA: true,
      customFlagB: true,
    });
  });
}

export interface ContactPageValues {
  readonly routeName: string;
  readonly title: string;
  readonly displayName: string;
  readonly email: string;
  readonly website: string;
  readonly country: string;
  readonly theme: ThemeStatic;
}

/**
 * Leaves out flagC and adPlacementNames, so contact pages take false and the empty list from
 * commonPageFields. The fixed words join the title as tags.
 */
export function contactPageStatic(values: ContactPageValues): () => ContactPageConfig {
  return lazyStatic(() =>
    createContactPageConfig({
      ...commonPageFields({
        routeName: values.routeName,
        icon: ICONS.contact,
        title: values.title,
        theme: values.theme(),
        tags: [values.title, 'contact', 'phone', 'email'],
      }),
      leadingRows: [],
      stripEntries: [],
      contactValue: undefined,
      displayName: values.displayName,
      headerLine2: '',
      headerLine3: '',
      email: values.email,
      website: values.website,
      country: values.country,
      contactText: '',
    }),
  );
}

export interface AboutPageValues {
  readonly publisherName: string;
  /** The publisher's 19-digit developer number in the store. */
  readonly developerNumber: string;
  readonly privacyPolicyAddress: string;
  readonly email: string;
}

/** The store's developer page of a publisher, by the publisher's developer number. */
export function storeDeveloperUrl(developerNumber: string): string {
  // The number is handled as text because 19 digits exceed what a JavaScript number can hold
  // exactly.
  return `https://play.google.com/store/apps/dev?id=${encodeURIComponent(developerNumber)}&hl=en`;
}

/**
 * Takes no theme or route from the caller. The empty tags must be passed explicitly, or the page
 * would be tagged with its title, "About". The navigation mode is the string "null", not a null
 * value, which would fall back to "backButton".
 */
export function aboutPageStatic(values: AboutPageValues): () => AboutPageConfig {
  return lazyStatic(() =>
    createAboutPageConfig({
      ...commonPageFields({
        routeName: '/about',
        icon: ICONS.about,
        title: 'About',
        theme: undefined,
        tags: [],
        searchMode: 'none',
        navigationMode: 'null',
      }),
      publisherName: values.publisherName,
      storeDeveloperLink: storeDeveloperUrl(values.developerNumber),
      aboutValueA: undefined,
      aboutList: [],
      privacyPolicyAddress: values.privacyPolicyAddress,
      contactLink: `mailto:${values.email}`,
      aboutValueB: undefined,
      aboutValueC: undefined,
      aboutActions: [],
    }),
  );
}

export interface DashboardPageValues {
  readonly routeName: string;
  readonly title: string;
  /**
   * Page statics, not records, so listing them here builds nothing yet.
   */
  readonly children: readonly (() => PageConfig)[];
  readonly theme: ThemeStatic;
}

/**
 * The first read calls every child static to pair its route name with this dashboard's. A child
 * must not read this dashboard while it is being built: lazyStatic stores the record only once the
 * initialiser returns, so such a cycle would recurse without end.
 */
export function dashboardPageStatic(values: DashboardPageValues): () => PageCollectionConfig {
  return lazyStatic(() =>
    createPageCollectionConfig({
      ...commonPageFields({
        routeName: values.routeName,
        icon: ICONS.dashboard,
        title: values.title,
        theme: values.theme(),
        tags: [],
        navigationMode: 'drawer',
        flagC: true,
        adPlacementNames: [INTERSTITIAL_PLACEMENT],
        marker: Object.freeze({ kind: 'EmptyMarker' }),
      }),
      collectionValue: undefined,
      collectionFlagA: true,
      collectionSize: 56,
      collectionFlagB: false,
      collectionFlagC: true,
      collectionFlagD: false,
      children: values.children.map((page) => createChildRouteEntry(page().routeName, values.routeName)),
      columnCount: 3,
    }),
  );
}

/** The static of an entry whose page has a tile on the dashboard, with its picture or plain. */
export function tiledEntryStatic(
  page: () => PageConfig,
  dashboardRoute: string,
  look: TileLook,
  picture?: string,
  span?: TileSpan,
): () => PageEntry {
  return lazyStatic(() => {
    // Read once, so the entry and its tile refer to the same page record.
    const config = page();
    // Pictures live in a folder named after the route without its slash: "/feed_7" with "bg.png"
    // gives "downloaded_assets/feed_7/bg.png". Without a picture the tile gets undefined and no
    // path is made.
    const image =
      picture === undefined ? undefined : `downloaded_assets/${config.routeName.slice(1)}/${picture}`;
    // The tile is filed under this one route, so tileForDashboard finds it only when asked with
    // the identical string.
    const tiles = new Map<string, DashboardTile>([
      [dashboardRoute, buildDashboardTile(config, look, image, span)],
    ]);
    return createPageEntry(config, tiles);
  });
}

/** The static of an entry that no dashboard shows (the about and dashboard pages). */
export function untiledEntryStatic(page: () => PageConfig): () => PageEntry {
  // The empty map means tileForDashboard throws for these entries, so code that lays out a
  // dashboard has to leave them out first.
  return lazyStatic(() => createPageEntry(page(), new Map()));
}
