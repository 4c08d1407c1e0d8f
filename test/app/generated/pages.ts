// Generated from the app definition by `npm run generate`; edit the definition, not this file.
import type { TileLook } from '../../../src/config/generatedDefaults.ts';
import {
  aboutPageStatic,
  contactPageStatic,
  dashboardPageStatic,
  feedPageStatic,
  tiledEntryStatic,
  untiledEntryStatic,
  webPageStatic,
} from '../../../src/config/generatedPages.ts';
import { lazyStatic } from '../../../src/config/lazyStatic.ts';
import { pageThemeStatic } from './themes.ts';

/**
 * Shared so that the dashboard's own routeName and the second argument of every tiledEntryStatic
 * call are the same string.
 */
export const DASHBOARD_ROUTE = '/dashboard_1700000000_0a0a0a0a0a';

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

/**
 * The opaque counterpart of PICTURE_TILE, for the one tiled entry that has no picture file. The
 * top byte of the card and band colours is ff here and 00 there, so this tile draws its own
 * surface.
 */
const PLAIN_TILE: TileLook = {
  margin: { left: 2, top: 2, right: 2, bottom: 2 },
  shape: { cornerRadius: 0, borderColor: 0xff000000, borderWidth: 0, borderStyle: 'none' },
  cardColor: 0xffffffff,
  titleBandColor: 0xffffffff,
  titleStyle: { inherit: true, color: 0xffffffff, fontSize: 20, fontWeight: 700, fontStyle: 'normal', fontFamily: 'Roboto' },
  secondaryStyle: { inherit: true, color: 0xff000000, fontSize: 20, fontWeight: 700, fontStyle: 'normal', fontFamily: 'Lato' },
  iconTheme: { size: 20, color: 0xff000000, opacity: 1 },
};

/**
 * Reads the same feed file as List News, so the two pages show the same items under different
 * layouts, item actions and date styles.
 */
const rss_1700000001_1a1a1a1a1a = feedPageStatic({
  routeName: '/rss_1700000001_1a1a1a1a1a',
  title: 'Card News',
  feedUrl: 'http://127.0.0.1:4517/fixtures/feeds/rss2.xml',
  layout: 'card',
  itemAction: 'showRssContent',
  showImages: true,
  relativeDates: true,
  colorFromImage: true,
  flagC: true,
  theme: pageThemeStatic(1),
});

/**
 * Besides route and title, this differs from Card News in its layout, its item action and its
 * absolute dates.
 */
const rss_1700000002_2b2b2b2b2b = feedPageStatic({
  routeName: '/rss_1700000002_2b2b2b2b2b',
  title: 'List News',
  feedUrl: 'http://127.0.0.1:4517/fixtures/feeds/rss2.xml',
  layout: 'list',
  itemAction: 'openInInternalBrowser',
  showImages: true,
  relativeDates: false,
  colorFromImage: true,
  flagC: true,
  theme: pageThemeStatic(1),
});

/**
 * The only page here that reads the RDF feed, uses the listTile layout or opens items in the
 * external browser.
 */
const rss_1700000003_3c3c3c3c3c = feedPageStatic({
  routeName: '/rss_1700000003_3c3c3c3c3c',
  title: 'Tile News',
  feedUrl: 'http://127.0.0.1:4517/fixtures/feeds/rdf.xml',
  layout: 'listTile',
  itemAction: 'openInExternalBrowser',
  showImages: true,
  relativeDates: false,
  colorFromImage: true,
  flagC: true,
  theme: pageThemeStatic(1),
});

/**
 * The only page here that reads the Atom feed or uses the grid layout.
 */
const rss_1700000004_4d4d4d4d4d = feedPageStatic({
  routeName: '/rss_1700000004_4d4d4d4d4d',
  title: 'Grid News',
  feedUrl: 'http://127.0.0.1:4517/fixtures/feeds/atom.xml',
  layout: 'grid',
  itemAction: 'showRssContent',
  showImages: true,
  relativeDates: false,
  colorFromImage: true,
  flagC: true,
  theme: pageThemeStatic(1),
});

/**
 * Apart from route, title and feed, the settings equal those of Card News, so a difference between
 * the two pages comes from the feed's content.
 */
const rss_1700000005_5e5e5e5e5e = feedPageStatic({
  routeName: '/rss_1700000005_5e5e5e5e5e',
  title: 'Hostile Feed',
  feedUrl: 'http://127.0.0.1:4517/fixtures/feeds/hostile.xml',
  layout: 'card',
  itemAction: 'showRssContent',
  showImages: true,
  relativeDates: true,
  colorFromImage: true,
  flagC: true,
  theme: pageThemeStatic(1),
});

/**
 * Has the settings of List News except for the item action, which is showRssContent here.
 */
const rss_1700000006_6f6f6f6f6f = feedPageStatic({
  routeName: '/rss_1700000006_6f6f6f6f6f',
  title: 'Long Feed',
  feedUrl: 'http://127.0.0.1:4517/fixtures/feeds/long.xml',
  layout: 'list',
  itemAction: 'showRssContent',
  showImages: true,
  relativeDates: false,
  colorFromImage: true,
  flagC: true,
  theme: pageThemeStatic(1),
});

/**
 * Its address is on the local machine, so a server must be listening on that port for the page to
 * load. It is the only web page here with flagC set.
 */
const website_1700000010_7a7a7a7a7a = webPageStatic({
  routeName: '/website_1700000010_7a7a7a7a7a',
  title: 'Fixture Website',
  pageAddress: 'http://127.0.0.1:4517/fixtures/www/site.html',
  externalWebLinks: false,
  flagC: true,
  theme: pageThemeStatic(4),
});

/**
 * The only web page here with externalWebLinks on. Its address is a relative path rather than a
 * URL, and the folder name repeats the route name without the leading slash.
 */
const htmlarchive_1700000011_8b8b8b8b8b = webPageStatic({
  routeName: '/htmlarchive_1700000011_8b8b8b8b8b',
  title: 'Links Page',
  pageAddress: 'downloaded_assets/htmlarchive_1700000011_8b8b8b8b8b/index.html',
  externalWebLinks: true,
  flagC: false,
  theme: pageThemeStatic(5),
});

/**
 * Uses a relative path like Links Page but has externalWebLinks off, so the two cover both values
 * of that setting for pages under downloaded_assets.
 */
const custompage_1700000012_9c9c9c9c9c = webPageStatic({
  routeName: '/custompage_1700000012_9c9c9c9c9c',
  title: 'Internal Links',
  pageAddress: 'downloaded_assets/custompage_1700000012_9c9c9c9c9c/index.html',
  externalWebLinks: false,
  flagC: false,
  theme: pageThemeStatic(1),
});

/**
 * Its details are written out here, with no feed or page to fetch for them. It is the last page in
 * drawerPages.
 */
const contact_1700000013_adadadadad = contactPageStatic({
  routeName: '/contact_1700000013_adadadadad',
  title: 'Contact Information',
  displayName: 'Fixture Media',
  email: 'hello@fixture.example',
  website: 'https://fixture.example',
  country: 'Portugal',
  theme: pageThemeStatic(1),
});

/**
 * Left out of drawerPages, so neither the dashboard's children nor the drawer's entries include
 * it. It still has an entry in `entries` and so is part of pageList.
 */
const website_1700000014_bebebebebe = webPageStatic({
  routeName: '/website_1700000014_bebebebebe',
  title: 'Hidden Website',
  pageAddress: 'http://127.0.0.1:4517/fixtures/www/hidden.html',
  externalWebLinks: false,
  flagC: false,
  theme: pageThemeStatic(7),
});

/** The pages the dashboard and the drawer list, in their order. */
export const drawerPages = [
  rss_1700000001_1a1a1a1a1a,
  rss_1700000002_2b2b2b2b2b,
  rss_1700000003_3c3c3c3c3c,
  rss_1700000004_4d4d4d4d4d,
  rss_1700000005_5e5e5e5e5e,
  rss_1700000006_6f6f6f6f6f,
  website_1700000010_7a7a7a7a7a,
  htmlarchive_1700000011_8b8b8b8b8b,
  custompage_1700000012_9c9c9c9c9c,
  contact_1700000013_adadadadad,
];

/**
 * Must come after drawerPages, since a const cannot be read before its declaration has run. The
 * drawer maps the same array, so a page added to it appears in both.
 */
const dashboard_1700000000_0a0a0a0a0a = dashboardPageStatic({
  routeName: DASHBOARD_ROUTE,
  title: 'Fixture Reader',
  children: drawerPages,
  theme: pageThemeStatic(6),
});

/**
 * Unlike the other pages, it is given no route name, title or theme here.
 */
const about = aboutPageStatic({
  publisherName: 'Fixture Media',
  developerNumber: '5700313618786177705',
  privacyPolicyAddress: 'http://127.0.0.1:4517/fixtures/www/privacy.html',
  email: 'hello@fixture.example',
});

/**
 * A page reaches pageList only through an entry here; being in drawerPages is not enough. The
 * first ten entries follow the order of drawerPages, then come the hidden website, the dashboard
 * and the about page, the last two without a tile. Each picture's file name is the number from the
 * page's route followed by 001: rss_1700000001 has file_1700000001001.png. Only Internal Links
 * passes a tile size, two columns by one row.
 */
const entries = [
  tiledEntryStatic(rss_1700000001_1a1a1a1a1a, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1700000001001.png'),
  tiledEntryStatic(rss_1700000002_2b2b2b2b2b, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1700000002001.png'),
  tiledEntryStatic(rss_1700000003_3c3c3c3c3c, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1700000003001.png'),
  tiledEntryStatic(rss_1700000004_4d4d4d4d4d, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1700000004001.png'),
  tiledEntryStatic(rss_1700000005_5e5e5e5e5e, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1700000005001.png'),
  tiledEntryStatic(rss_1700000006_6f6f6f6f6f, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1700000006001.png'),
  tiledEntryStatic(website_1700000010_7a7a7a7a7a, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1700000010001.png'),
  tiledEntryStatic(htmlarchive_1700000011_8b8b8b8b8b, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1700000011001.png'),
  tiledEntryStatic(custompage_1700000012_9c9c9c9c9c, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1700000012001.png', { columns: 2, rows: 1 }),
  tiledEntryStatic(contact_1700000013_adadadadad, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1700000013001.png'),
  tiledEntryStatic(website_1700000014_bebebebebe, DASHBOARD_ROUTE, PLAIN_TILE),
  untiledEntryStatic(dashboard_1700000000_0a0a0a0a0a),
  untiledEntryStatic(about),
];

/**
 * The entries are functions, called inside the builder, and the resulting list keeps their order.
 */
export const pageList = lazyStatic(() => entries.map((entry) => entry()));
