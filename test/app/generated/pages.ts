import {
  aboutPageStatic,
  contactPageStatic,
  dashboardPageStatic,
  feedPageStatic,
  tiledEntry,
  untiledEntry,
  webPageStatic,
} from '../../../src/config/generatedPages.ts';
import { lazyStatic } from '../../../src/config/lazyStatic.ts';
import { pageThemeStatic } from '../../../src/generated/themes.ts';

/** The test app: every address points at the fixture server on 127.0.0.1. */
export const FIXTURE_ORIGIN = 'http://127.0.0.1:4517';
export const DASHBOARD_ROUTE = '/dashboard_1700000000_0a0a0a0a0a';

const feed = (id: string, title: string, file: string, layout: string, itemAction: string) =>
  feedPageStatic({
    routeName: `/rss_${id}`,
    title,
    feedUrl: `${FIXTURE_ORIGIN}/fixtures/feeds/${file}`,
    layout,
    itemAction,
    relativeDates: layout === 'card',
    theme: pageThemeStatic(1),
  });

const cardFeed = feed('1700000001_1a1a1a1a1a', 'Card News', 'rss2.xml', 'card', 'showRssContent');
const listFeed = feed('1700000002_2b2b2b2b2b', 'List News', 'rss2.xml', 'list', 'openInInternalBrowser');
const tileFeed = feed('1700000003_3c3c3c3c3c', 'Tile News', 'rdf.xml', 'listTile', 'openInExternalBrowser');
const gridFeed = feed('1700000004_4d4d4d4d4d', 'Grid News', 'atom.xml', 'grid', 'showRssContent');
const hostileFeed = feed('1700000005_5e5e5e5e5e', 'Hostile Feed', 'hostile.xml', 'card', 'showRssContent');
const longFeed = feed('1700000006_6f6f6f6f6f', 'Long Feed', 'long.xml', 'list', 'showRssContent');

const website = webPageStatic({
  routeName: '/website_1700000010_7a7a7a7a7a',
  title: 'Fixture Website',
  pageAddress: `${FIXTURE_ORIGIN}/fixtures/www/site.html`,
  externalWebLinks: false,
  theme: pageThemeStatic(4),
});
const linksPage = webPageStatic({
  routeName: '/htmlarchive_1700000011_8b8b8b8b8b',
  title: 'Links Page',
  pageAddress: 'downloaded_assets/htmlarchive_1700000011_8b8b8b8b8b/index.html',
  externalWebLinks: true,
  theme: pageThemeStatic(5),
});
const internalLinksPage = webPageStatic({
  routeName: '/custompage_1700000012_9c9c9c9c9c',
  title: 'Internal Links',
  pageAddress: 'downloaded_assets/custompage_1700000012_9c9c9c9c9c/index.html',
  externalWebLinks: false,
  theme: pageThemeStatic(1),
});
const contact = contactPageStatic({
  routeName: '/contact_1700000013_adadadadad',
  title: 'Contact Information',
  displayName: 'Fixture Media',
  email: 'hello@fixture.example',
  website: 'https://fixture.example',
  country: 'Portugal',
  theme: pageThemeStatic(1),
});
/** Reached only by route and deep link: the dashboard does not list it. */
const hiddenWebsite = webPageStatic({
  routeName: '/website_1700000014_bebebebebe',
  title: 'Hidden Website',
  pageAddress: `${FIXTURE_ORIGIN}/fixtures/www/hidden.html`,
  externalWebLinks: false,
  theme: pageThemeStatic(7),
});

const LISTED_PAGES = [
  [cardFeed, 'file_1700000001001.png'],
  [listFeed, 'file_1700000002001.png'],
  [tileFeed, 'file_1700000003001.png'],
  [gridFeed, 'file_1700000004001.png'],
  [hostileFeed, undefined],
  [longFeed, undefined],
  [website, 'file_1700000010001.png'],
  [linksPage, 'file_1700000011001.png'],
  [internalLinksPage, undefined],
  [contact, 'file_1700000013001.png'],
] as const;

export const drawerPages = LISTED_PAGES.map(([page]) => page);

const dashboard = dashboardPageStatic({
  routeName: DASHBOARD_ROUTE,
  title: 'Fixture Reader',
  children: drawerPages,
  theme: pageThemeStatic(6),
});

const about = aboutPageStatic({
  publisherName: 'Fixture Media',
  developerNumber: '5700313618786177705',
  privacyPolicyAddress: `${FIXTURE_ORIGIN}/fixtures/www/privacy.html`,
  email: 'hello@fixture.example',
});

export const pageList = lazyStatic(() => [
  ...LISTED_PAGES.map(([page, picture]) => tiledEntry(page(), DASHBOARD_ROUTE, picture)),
  tiledEntry(hiddenWebsite(), DASHBOARD_ROUTE, undefined),
  untiledEntry(dashboard()),
  untiledEntry(about()),
]);
