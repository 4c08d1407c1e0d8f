// Generated from the app definition by `npm run generate`; edit the definition, not this file.
import type { TileLook } from '../config/generatedDefaults.ts';
import {
  aboutPageStatic,
  contactPageStatic,
  dashboardPageStatic,
  feedPageStatic,
  tiledEntryStatic,
  untiledEntryStatic,
  webPageStatic,
} from '../config/generatedPages.ts';
import { lazyStatic } from '../config/lazyStatic.ts';
import { pageThemeStatic } from './themes.ts';

export const DASHBOARD_ROUTE = '/dashboard_1645355097_a4b04ba1b3';

/** The picture carries the tile's whole look: card, band and caption are transparent. */
const PICTURE_TILE: TileLook = {
  margin: { left: 2, top: 2, right: 2, bottom: 2 },
  shape: { cornerRadius: 0, borderColor: 0xff000000, borderWidth: 0, borderStyle: 'none' },
  cardColor: 0x00b5daea,
  titleBandColor: 0x00f1f7f5,
  titleStyle: { inherit: true, color: 0x00000000, fontSize: 20, fontWeight: 700, fontStyle: 'normal', fontFamily: 'Lato' },
  secondaryStyle: { inherit: true, color: 0x00000000, fontSize: 20, fontWeight: 700, fontStyle: 'normal', fontFamily: 'Lato' },
  iconTheme: { size: 20, color: 0xff000000, opacity: 1 },
};

const rss_1645355120_3f9c1e7a20 = feedPageStatic({
  routeName: '/rss_1645355120_3f9c1e7a20',
  title: 'Space News',
  feedUrl: 'https://www.nasa.gov/news-release/feed/',
  layout: 'card',
  itemAction: 'showRssContent',
  showImages: true,
  relativeDates: true,
  colorFromImage: true,
  flagC: true,
  theme: pageThemeStatic(1),
});

const rss_1645355188_b71d04c9e2 = feedPageStatic({
  routeName: '/rss_1645355188_b71d04c9e2',
  title: 'Science Daily',
  feedUrl: 'https://www.sciencedaily.com/rss/all.xml',
  layout: 'listTile',
  itemAction: 'openInInternalBrowser',
  showImages: true,
  relativeDates: false,
  colorFromImage: true,
  flagC: true,
  theme: pageThemeStatic(2),
});

const rss_1645355230_0c2e9f8b11 = feedPageStatic({
  routeName: '/rss_1645355230_0c2e9f8b11',
  title: 'Comics',
  feedUrl: 'https://xkcd.com/atom.xml',
  layout: 'grid',
  itemAction: 'openInExternalBrowser',
  showImages: true,
  relativeDates: true,
  colorFromImage: true,
  flagC: true,
  theme: pageThemeStatic(3),
});

const website_1645355302_e4a7c2d901 = webPageStatic({
  routeName: '/website_1645355302_e4a7c2d901',
  title: 'Our Website',
  pageAddress: 'https://example.org/',
  externalWebLinks: false,
  flagC: true,
  theme: pageThemeStatic(4),
});

const htmlarchive_1645355377_5d2b8e6f03 = webPageStatic({
  routeName: '/htmlarchive_1645355377_5d2b8e6f03',
  title: 'Reading Guide',
  pageAddress: 'downloaded_assets/htmlarchive_1645355377_5d2b8e6f03/index.html',
  externalWebLinks: true,
  flagC: false,
  theme: pageThemeStatic(5),
});

const contact_1645530998_cf3eb95d0f = contactPageStatic({
  routeName: '/contact_1645530998_cf3eb95d0f',
  title: 'Contact Information',
  displayName: 'Velsora Media',
  email: 'hello@velsora.example',
  website: 'https://velsora.example',
  country: 'Portugal',
  theme: pageThemeStatic(1),
});

const custompage_1645531102_9a0f3c7d44 = webPageStatic({
  routeName: '/custompage_1645531102_9a0f3c7d44',
  title: 'Privacy Policy',
  pageAddress: 'downloaded_assets/custompage_1645531102_9a0f3c7d44/index.html',
  externalWebLinks: true,
  flagC: false,
  theme: pageThemeStatic(1),
});

/** The pages the dashboard and the drawer list, in their order. */
export const drawerPages = [
  rss_1645355120_3f9c1e7a20,
  rss_1645355188_b71d04c9e2,
  rss_1645355230_0c2e9f8b11,
  website_1645355302_e4a7c2d901,
  htmlarchive_1645355377_5d2b8e6f03,
  contact_1645530998_cf3eb95d0f,
  custompage_1645531102_9a0f3c7d44,
];

const dashboard_1645355097_a4b04ba1b3 = dashboardPageStatic({
  routeName: DASHBOARD_ROUTE,
  title: 'Velsora',
  children: drawerPages,
  theme: pageThemeStatic(6),
});

const about = aboutPageStatic({
  publisherName: 'Velsora Media',
  developerNumber: '6428419632118090321',
  privacyPolicyAddress: 'https://velsora.example/privacy',
  email: 'hello@velsora.example',
});

const entries = [
  tiledEntryStatic(rss_1645355120_3f9c1e7a20, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1645355125012.png'),
  tiledEntryStatic(rss_1645355188_b71d04c9e2, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1645355190230.png'),
  tiledEntryStatic(rss_1645355230_0c2e9f8b11, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1645355233420.png'),
  tiledEntryStatic(website_1645355302_e4a7c2d901, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1645355305551.png'),
  tiledEntryStatic(htmlarchive_1645355377_5d2b8e6f03, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1645355380964.png'),
  tiledEntryStatic(contact_1645530998_cf3eb95d0f, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1645531070047.png'),
  tiledEntryStatic(custompage_1645531102_9a0f3c7d44, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1645531104178.png'),
  untiledEntryStatic(dashboard_1645355097_a4b04ba1b3),
  untiledEntryStatic(about),
];

export const pageList = lazyStatic(() => entries.map((entry) => entry()));
