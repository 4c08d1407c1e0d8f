import { createPageEntry, type DashboardTile } from '../config/entries.ts';
import { buildDashboardTile, commonPageFields, INTERSTITIAL_PLACEMENT } from '../config/generatedDefaults.ts';
import { fontAwesomeIcon } from '../config/icon.ts';
import { lazyStatic } from '../config/lazyStatic.ts';
import {
  createAboutPageConfig,
  createChildRouteEntry,
  createContactPageConfig,
  createCustomPageConfig,
  createFeedPageConfig,
  createPageCollectionConfig,
  type PageConfig,
} from '../config/pages.ts';
import { pageThemeStatic } from './themes.ts';

export const DASHBOARD_ROUTE = '/dashboard_1645355097_a4b04ba1b3';

const ICON_RSS = fontAwesomeIcon(61598);
const ICON_GLOBE = fontAwesomeIcon(61612);
const ICON_ARCHIVE = fontAwesomeIcon(61894);
const ICON_CODE = fontAwesomeIcon(61897, false);
const ICON_CONTACT = fontAwesomeIcon(62139);
const ICON_INFO = fontAwesomeIcon(61737);
const ICON_DASHBOARD = fontAwesomeIcon(61450);

const FEED_DEFAULTS = {
  feedFlagA: false,
  showImages: true,
  feedFlagB: true,
  feedFlagC: true,
  feedFlagD: true,
  colorFromImage: true,
  feedFlagF: false,
} as const;

function feedPage(
  routeName: string,
  title: string,
  feedUrl: string,
  layout: string,
  itemAction: string,
  relativeDates: boolean,
) {
  const theme = pageThemeStatic(1);
  return lazyStatic(() =>
    createFeedPageConfig({
      ...commonPageFields({
        routeName,
        icon: ICON_RSS,
        title,
        theme: theme(),
        flagC: true,
        adPlacementNames: [INTERSTITIAL_PLACEMENT],
      }),
      ...FEED_DEFAULTS,
      feedUrl,
      layout,
      itemAction,
      relativeDates,
    }),
  );
}

function webPage(
  routeName: string,
  title: string,
  pageAddress: string,
  options: { local: boolean; external: boolean },
) {
  const theme = pageThemeStatic(1);
  const kindWord = routeName.slice(1, routeName.indexOf('_'));
  const icon = kindWord === 'htmlarchive' ? ICON_ARCHIVE : kindWord === 'custompage' ? ICON_CODE : ICON_GLOBE;
  return lazyStatic(() =>
    createCustomPageConfig({
      ...commonPageFields({
        routeName,
        icon,
        title,
        theme: theme(),
        adPlacementNames: options.local ? [] : [INTERSTITIAL_PLACEMENT],
      }),
      pageAddress,
      localPage: options.local,
      externalWebLinks: options.external,
      customFlagA: true,
      customFlagB: true,
    }),
  );
}

export const worldNewsConfig = feedPage(
  '/rss_1645355120_3f9c1e7a20',
  'Space News',
  'https://www.nasa.gov/news-release/feed/',
  'card',
  'showRssContent',
  true,
);
export const scienceConfig = feedPage(
  '/rss_1645355188_b71d04c9e2',
  'Science Daily',
  'https://www.sciencedaily.com/rss/all.xml',
  'listTile',
  'openInInternalBrowser',
  false,
);
export const comicsConfig = feedPage(
  '/rss_1645355230_0c2e9f8b11',
  'Comics',
  'https://xkcd.com/atom.xml',
  'grid',
  'openInExternalBrowser',
  true,
);
export const websiteConfig = webPage(
  '/website_1645355302_e4a7c2d901',
  'Our Website',
  'https://example.org/',
  {
    local: false,
    external: false,
  },
);
export const archiveConfig = webPage(
  '/htmlarchive_1645355377_5d2b8e6f03',
  'Reading Guide',
  'downloaded_assets/htmlarchive_1645355377_5d2b8e6f03/index.html',
  { local: true, external: true },
);

export const contactConfig = lazyStatic(() => {
  const title = 'Contact Information';
  return createContactPageConfig({
    ...commonPageFields({
      routeName: '/contact_1645530998_cf3eb95d0f',
      icon: ICON_CONTACT,
      title,
      theme: pageThemeStatic(1)(),
      tags: [title, 'contact', 'phone', 'email'],
    }),
    leadingRows: [],
    stripEntries: [],
    contactValue: undefined,
    displayName: 'Velsora Media',
    headerLine2: '',
    headerLine3: '',
    email: 'hello@velsora.example',
    website: 'https://velsora.example',
    country: 'Portugal',
    contactText: '',
  });
});

export const privacyConfig = webPage(
  '/custompage_1645531102_9a0f3c7d44',
  'Privacy Policy',
  'downloaded_assets/custompage_1645531102_9a0f3c7d44/index.html',
  { local: true, external: true },
);

/** The pages the dashboard lists, in the dashboard's order. */
const DASHBOARD_PAGES = [
  worldNewsConfig,
  scienceConfig,
  comicsConfig,
  websiteConfig,
  archiveConfig,
  contactConfig,
  privacyConfig,
];

const TILE_PICTURES: Readonly<Record<string, string>> = {
  '/rss_1645355120_3f9c1e7a20': 'file_1645355125012.png',
  '/rss_1645355188_b71d04c9e2': 'file_1645355190230.png',
  '/rss_1645355230_0c2e9f8b11': 'file_1645355233420.png',
  '/website_1645355302_e4a7c2d901': 'file_1645355305551.png',
  '/htmlarchive_1645355377_5d2b8e6f03': 'file_1645355380964.png',
  '/contact_1645530998_cf3eb95d0f': 'file_1645531070047.png',
  '/custompage_1645531102_9a0f3c7d44': 'file_1645531104178.png',
};

function pictureTiles(page: PageConfig): ReadonlyMap<string, DashboardTile> {
  const file = TILE_PICTURES[page.routeName];
  const image = `downloaded_assets/${page.routeName.slice(1)}/${file}`;
  return new Map([[DASHBOARD_ROUTE, buildDashboardTile(page, { pattern: 'picture', image })]]);
}

export const dashboardConfig = lazyStatic(() =>
  createPageCollectionConfig({
    ...commonPageFields({
      routeName: DASHBOARD_ROUTE,
      icon: ICON_DASHBOARD,
      title: 'Velsora',
      theme: pageThemeStatic(6)(),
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
    cachedTiles: undefined,
    children: DASHBOARD_PAGES.map((page) => createChildRouteEntry(page().routeName, DASHBOARD_ROUTE)),
    columnCount: 3,
  }),
);

export const aboutConfig = lazyStatic(() =>
  createAboutPageConfig({
    ...commonPageFields({
      routeName: '/about',
      icon: ICON_INFO,
      title: 'About',
      theme: undefined,
      tags: [],
      searchMode: 'none',
      navigationMode: 'null',
    }),
    publisherName: 'Velsora Media',
    storeDeveloperLink: 'https://play.google.com/store/apps/developer?id=Velsora+Media',
    aboutValueA: undefined,
    aboutList: [],
    privacyPolicyAddress: 'https://velsora.example/privacy',
    contactLink: 'mailto:hello@velsora.example',
    aboutValueB: undefined,
    aboutValueC: undefined,
    aboutActions: [],
  }),
);

export const pageList = lazyStatic(() => [
  ...DASHBOARD_PAGES.map((page) => createPageEntry(page(), pictureTiles(page()))),
  createPageEntry(dashboardConfig(), new Map()),
  createPageEntry(aboutConfig(), new Map()),
]);

export const drawerPages = DASHBOARD_PAGES;
