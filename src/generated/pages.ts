import {
  aboutPageStatic,
  contactPageStatic,
  dashboardPageStatic,
  feedPageStatic,
  tiledEntry,
  untiledEntry,
  webPageStatic,
} from '../config/generatedPages.ts';
import { lazyStatic } from '../config/lazyStatic.ts';
import { pageThemeStatic } from './themes.ts';

export const DASHBOARD_ROUTE = '/dashboard_1645355097_a4b04ba1b3';

const spaceNews = feedPageStatic({
  routeName: '/rss_1645355120_3f9c1e7a20',
  title: 'Space News',
  feedUrl: 'https://www.nasa.gov/news-release/feed/',
  layout: 'card',
  itemAction: 'showRssContent',
  relativeDates: true,
  theme: pageThemeStatic(1),
});
const science = feedPageStatic({
  routeName: '/rss_1645355188_b71d04c9e2',
  title: 'Science Daily',
  feedUrl: 'https://www.sciencedaily.com/rss/all.xml',
  layout: 'listTile',
  itemAction: 'openInInternalBrowser',
  relativeDates: false,
  theme: pageThemeStatic(2),
});
const comics = feedPageStatic({
  routeName: '/rss_1645355230_0c2e9f8b11',
  title: 'Comics',
  feedUrl: 'https://xkcd.com/atom.xml',
  layout: 'grid',
  itemAction: 'openInExternalBrowser',
  relativeDates: true,
  theme: pageThemeStatic(3),
});
const website = webPageStatic({
  routeName: '/website_1645355302_e4a7c2d901',
  title: 'Our Website',
  pageAddress: 'https://example.org/',
  externalWebLinks: false,
  theme: pageThemeStatic(4),
});
const readingGuide = webPageStatic({
  routeName: '/htmlarchive_1645355377_5d2b8e6f03',
  title: 'Reading Guide',
  pageAddress: 'downloaded_assets/htmlarchive_1645355377_5d2b8e6f03/index.html',
  externalWebLinks: true,
  theme: pageThemeStatic(5),
});
const contact = contactPageStatic({
  routeName: '/contact_1645530998_cf3eb95d0f',
  title: 'Contact Information',
  displayName: 'Velsora Media',
  email: 'hello@velsora.example',
  website: 'https://velsora.example',
  country: 'Portugal',
  theme: pageThemeStatic(1),
});
const privacy = webPageStatic({
  routeName: '/custompage_1645531102_9a0f3c7d44',
  title: 'Privacy Policy',
  pageAddress: 'downloaded_assets/custompage_1645531102_9a0f3c7d44/index.html',
  externalWebLinks: true,
  theme: pageThemeStatic(1),
});

/** The pages the dashboard and the drawer list, in their order, with their tile pictures. */
const LISTED_PAGES = [
  [spaceNews, 'file_1645355125012.png'],
  [science, 'file_1645355190230.png'],
  [comics, 'file_1645355233420.png'],
  [website, 'file_1645355305551.png'],
  [readingGuide, 'file_1645355380964.png'],
  [contact, 'file_1645531070047.png'],
  [privacy, 'file_1645531104178.png'],
] as const;

export const drawerPages = LISTED_PAGES.map(([page]) => page);

const dashboard = dashboardPageStatic({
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

export const pageList = lazyStatic(() => [
  ...LISTED_PAGES.map(([page, picture]) => tiledEntry(page(), DASHBOARD_ROUTE, picture)),
  untiledEntry(dashboard()),
  untiledEntry(about()),
]);
