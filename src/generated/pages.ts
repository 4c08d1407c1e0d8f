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

/**
 * One constant for one string with two uses: it is the dashboard's own routeName and the parent
 * route of every tiled entry below. Written out separately, the two could drift apart and leave
 * the tiles pointing at a parent that does not exist.
 */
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

/**
 * Look of the tiles that have no picture. The alpha bytes are 0xff, so card and band are opaque,
 * where PICTURE_TILE has 0x00. The entries using it pass no file name to tiledEntryStatic.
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
 * The pattern for the feeds below: the constant and the routeName carry the same id and have to
 * change together. What feedPageStatic returns is called later to get the page, so the lists
 * further down hold the constants themselves. Each constant must stand above drawerPages and
 * entries, because those arrays read it while the module loads.
 */
const rss_1648446515_09031c0531 = feedPageStatic({
  routeName: '/rss_1648446515_09031c0531',
  title: 'BBC News World',
  feedUrl: 'https://feeds.bbci.co.uk/news/world/rss.xml',
  layout: 'card',
  itemAction: 'showRssContent',
  showImages: true,
  relativeDates: true,
  colorFromImage: true,
  flagC: true,
  theme: pageThemeStatic(1),
});

/**
 * The tag is a shorter form of the title. It is optional: five pages in this module pass one, and
 * the others leave it to the helper.
 */
const rss_1664128426_48ba78ba04 = feedPageStatic({
  routeName: '/rss_1664128426_48ba78ba04',
  title: 'The Guardian World',
  tag: 'Guardian',
  feedUrl: 'https://www.theguardian.com/world/rss',
  layout: 'card',
  itemAction: 'showRssContent',
  showImages: true,
  relativeDates: true,
  colorFromImage: true,
  flagC: true,
  theme: pageThemeStatic(2),
});

/**
 * The first feed with relativeDates off. The flag is set feed by feed, independently of layout and
 * pictures, and feed equality compares it, so flipping it makes a record that no longer equals the
 * old one.
 */
const rss_1658311540_5baaad1e1c = feedPageStatic({
  routeName: '/rss_1658311540_5baaad1e1c',
  title: 'The New York Times World',
  tag: 'NYT World',
  feedUrl: 'https://rss.nytimes.com/services/xml/rss/nyt/World.xml',
  layout: 'card',
  itemAction: 'showRssContent',
  showImages: true,
  relativeDates: false,
  colorFromImage: true,
  flagC: true,
  theme: pageThemeStatic(3),
});

/**
 * Theme indexes of the feeds run from 1 to 5 and start again, in order of declaration; this fourth
 * feed has 4. The numbers are written out, so a feed inserted in the middle does not shift the
 * ones after it.
 */
const rss_1674363986_00daf51a41 = feedPageStatic({
  routeName: '/rss_1674363986_00daf51a41',
  title: 'Al Jazeera',
  feedUrl: 'https://www.aljazeera.com/xml/rss/all.xml',
  layout: 'card',
  itemAction: 'showRssContent',
  showImages: true,
  relativeDates: true,
  colorFromImage: true,
  flagC: true,
  theme: pageThemeStatic(4),
});

/**
 * 5 is the highest index a feed uses. Index 6 belongs to the dashboard and 7 to the pages with
 * plain tiles.
 */
const rss_1690381846_4a268c52c2 = feedPageStatic({
  routeName: '/rss_1690381846_4a268c52c2',
  title: 'NASA News',
  feedUrl: 'https://www.nasa.gov/news-release/feed/',
  layout: 'card',
  itemAction: 'showRssContent',
  showImages: true,
  relativeDates: false,
  colorFromImage: true,
  flagC: true,
  theme: pageThemeStatic(5),
});

/**
 * The sixth feed returns to the first theme: (6 - 1) mod 5 + 1 = 1. Feeds with the same index ask
 * for the same page theme.
 */
const rss_1651994887_a93f15dfea = feedPageStatic({
  routeName: '/rss_1651994887_a93f15dfea',
  title: 'ScienceDaily',
  feedUrl: 'https://www.sciencedaily.com/rss/all.xml',
  layout: 'card',
  itemAction: 'showRssContent',
  showImages: true,
  relativeDates: false,
  colorFromImage: true,
  flagC: true,
  theme: pageThemeStatic(1),
});

/**
 * One of two feeds with the 'list' layout; both have showImages and colorFromImage off. The
 * address serves Atom, not RSS, so whatever reads feedUrl has to accept both formats.
 */
const rss_1677080560_3f93916b4a = feedPageStatic({
  routeName: '/rss_1677080560_3f93916b4a',
  title: 'xkcd',
  feedUrl: 'https://xkcd.com/atom.xml',
  layout: 'list',
  itemAction: 'showRssContent',
  showImages: false,
  relativeDates: true,
  colorFromImage: false,
  flagC: true,
  theme: pageThemeStatic(2),
});

/**
 * The first feed with 'openInInternalBrowser'; 'showRssContent' is the only other item action used
 * here. The record type declares itemAction as a plain string, so the spelling has to match
 * exactly what the feed page looks for.
 */
const rss_1692171562_d66c2a2f79 = feedPageStatic({
  routeName: '/rss_1692171562_d66c2a2f79',
  title: 'The Verge',
  feedUrl: 'https://www.theverge.com/rss/index.xml',
  layout: 'card',
  itemAction: 'openInInternalBrowser',
  showImages: true,
  relativeDates: true,
  colorFromImage: true,
  flagC: true,
  theme: pageThemeStatic(3),
});

/**
 * Shows with the feed above that the item action is independent of the layout: both are card
 * feeds, like most that use 'showRssContent'.
 */
const rss_1679968573_790addcf8d = feedPageStatic({
  routeName: '/rss_1679968573_790addcf8d',
  title: 'Ars Technica',
  feedUrl: 'https://feeds.arstechnica.com/arstechnica/index',
  layout: 'card',
  itemAction: 'openInInternalBrowser',
  showImages: true,
  relativeDates: true,
  colorFromImage: true,
  flagC: true,
  theme: pageThemeStatic(4),
});

/**
 * The tenth feed, so the second round of themes ends here with 5.
 */
const rss_1672783095_c091509bce = feedPageStatic({
  routeName: '/rss_1672783095_c091509bce',
  title: 'Nature',
  feedUrl: 'https://www.nature.com/nature.rss',
  layout: 'card',
  itemAction: 'showRssContent',
  showImages: true,
  relativeDates: false,
  colorFromImage: true,
  flagC: true,
  theme: pageThemeStatic(5),
});

/**
 * The path names an RDF feed. In RSS 1.0 the items stand beside the channel element, not inside
 * it, so a reader that looks for items only under the channel would find none.
 */
const rss_1684090145_418870d278 = feedPageStatic({
  routeName: '/rss_1684090145_418870d278',
  title: 'DW News',
  feedUrl: 'https://rss.dw.com/rdf/rss-en-all',
  layout: 'card',
  itemAction: 'showRssContent',
  showImages: true,
  relativeDates: false,
  colorFromImage: true,
  flagC: true,
  theme: pageThemeStatic(1),
});

/**
 * The second and last 'list' feed, with pictures off like the first but a different item action.
 * The points value in the query belongs to the selection of stories: changing it alters what the
 * feed delivers, not how the page looks.
 */
const rss_1700534358_906262211c = feedPageStatic({
  routeName: '/rss_1700534358_906262211c',
  title: 'Hacker News',
  feedUrl: 'https://hnrss.org/newest?points=100',
  layout: 'list',
  itemAction: 'openInInternalBrowser',
  showImages: false,
  relativeDates: true,
  colorFromImage: false,
  flagC: true,
  theme: pageThemeStatic(2),
});

/**
 * A search feed: q gives the topic, while hl, gl and ceid fix language and country. ceid repeats
 * the other two as US:en, so moving the page to another edition means changing all three together.
 * Six more feeds below use the same address with another q.
 */
const rss_1657109655_7aa9623d96 = feedPageStatic({
  routeName: '/rss_1657109655_7aa9623d96',
  title: 'Science Headlines',
  feedUrl: 'https://news.google.com/rss/search?q=science&hl=en-US&gl=US&ceid=US:en',
  layout: 'card',
  itemAction: 'showRssContent',
  showImages: true,
  relativeDates: true,
  colorFromImage: true,
  flagC: true,
  theme: pageThemeStatic(3),
});

/**
 * The title is written by hand beside the search word in q, so a change of topic has to touch
 * both.
 */
const rss_1695450619_f03ffb638c = feedPageStatic({
  routeName: '/rss_1695450619_f03ffb638c',
  title: 'Technology Headlines',
  feedUrl: 'https://news.google.com/rss/search?q=technology&hl=en-US&gl=US&ceid=US:en',
  layout: 'card',
  itemAction: 'showRssContent',
  showImages: true,
  relativeDates: true,
  colorFromImage: true,
  flagC: true,
  theme: pageThemeStatic(4),
});

/**
 * The fifteenth feed ends the third round of themes. After it the page kinds mix, in the order
 * that drawerPages gives them, and are not grouped by kind.
 */
const rss_1678195182_7ea0d62a2b = feedPageStatic({
  routeName: '/rss_1678195182_7ea0d62a2b',
  title: 'Football Headlines',
  feedUrl: 'https://news.google.com/rss/search?q=football&hl=en-US&gl=US&ceid=US:en',
  layout: 'card',
  itemAction: 'showRssContent',
  showImages: true,
  relativeDates: true,
  colorFromImage: true,
  flagC: true,
  theme: pageThemeStatic(5),
});

/**
 * The first page built by webPageStatic, which takes a pageAddress and none of the feed's layout,
 * item or picture settings. Web pages with a remote address and a picture tile all use theme 4 and
 * do not rotate as the feeds do.
 */
const website_1678469791_0f4b4239e6 = webPageStatic({
  routeName: '/website_1678469791_0f4b4239e6',
  title: 'BBC News',
  pageAddress: 'https://www.bbc.com/news',
  externalWebLinks: false,
  flagC: true,
  theme: pageThemeStatic(4),
});

/**
 * externalWebLinks is false for every web page here except the packaged privacy policy. Web page
 * equality compares it, so it counts as part of the page's identity.
 */
const website_1667822330_ee0bb18b08 = webPageStatic({
  routeName: '/website_1667822330_ee0bb18b08',
  title: 'Wikipedia',
  pageAddress: 'https://en.wikipedia.org/wiki/Main_Page',
  externalWebLinks: false,
  flagC: true,
  theme: pageThemeStatic(4),
});

/**
 * A site and a feed of the same publisher are separate pages with separate ids, routes and tiles;
 * the feed here is rss_1666574471_506fb4334e. Removing one leaves the other in place.
 */
const website_1675198977_0fcd6b1f6c = webPageStatic({
  routeName: '/website_1675198977_0fcd6b1f6c',
  title: 'Reuters',
  pageAddress: 'https://www.reuters.com/',
  externalWebLinks: false,
  flagC: true,
  theme: pageThemeStatic(4),
});

/**
 * A search feed among web pages. It is the sixteenth feed and takes theme 1, because the web pages
 * in between use up no index of the feeds' rotation.
 */
const rss_1685884314_f7103b4569 = feedPageStatic({
  routeName: '/rss_1685884314_f7103b4569',
  title: 'Climate Headlines',
  feedUrl: 'https://news.google.com/rss/search?q=climate&hl=en-US&gl=US&ceid=US:en',
  layout: 'card',
  itemAction: 'showRssContent',
  showImages: true,
  relativeDates: true,
  colorFromImage: true,
  flagC: true,
  theme: pageThemeStatic(1),
});

/**
 * flagC is passed explicitly to each web page: true for remote pages with a picture tile, false
 * for packaged pages and for those with a plain tile.
 */
const website_1677448579_c1593f5386 = webPageStatic({
  routeName: '/website_1677448579_c1593f5386',
  title: 'AP News',
  pageAddress: 'https://apnews.com/',
  externalWebLinks: false,
  flagC: true,
  theme: pageThemeStatic(4),
});

/**
 * Only six settings are given. The web page record has more fields, such as localPage and the
 * customFlag pair, and those are left to webPageStatic.
 */
const website_1690653662_c1a522daaf = webPageStatic({
  routeName: '/website_1690653662_c1a522daaf',
  title: 'Project Gutenberg',
  pageAddress: 'https://www.gutenberg.org/',
  externalWebLinks: false,
  flagC: true,
  theme: pageThemeStatic(4),
});

/**
 * The tile picture is not named here but in entries, beside the constant. A new dashboard page
 * therefore takes three edits: the constant, its place in drawerPages and its line in entries.
 */
const website_1697626380_9cfe155e1a = webPageStatic({
  routeName: '/website_1697626380_9cfe155e1a',
  title: 'OpenStreetMap',
  pageAddress: 'https://www.openstreetmap.org/',
  externalWebLinks: false,
  flagC: true,
  theme: pageThemeStatic(4),
});

/**
 * A page may be in entries without being in drawerPages, as the plain-tile pages are. The reverse
 * would give the dashboard a child that pageList does not contain.
 */
const website_1667260607_9df7035533 = webPageStatic({
  routeName: '/website_1667260607_9df7035533',
  title: 'Internet Archive',
  pageAddress: 'https://archive.org/',
  externalWebLinks: false,
  flagC: true,
  theme: pageThemeStatic(4),
});

/**
 * Shares its subject with the feed rss_1690381846_4a268c52c2. The ids in the routes keep the two
 * apart, so similar titles do no harm.
 */
const website_1693085589_9b3a3ee48d = webPageStatic({
  routeName: '/website_1693085589_9b3a3ee48d',
  title: 'NASA',
  pageAddress: 'https://www.nasa.gov/',
  externalWebLinks: false,
  flagC: true,
  theme: pageThemeStatic(4),
});

/**
 * Comes from a packaged file: the address is a relative path without a scheme. Its folder repeats
 * the page id, so constant, route and folder name have to be changed together, along with the
 * folder itself.
 */
const htmlarchive_1653943797_3dac704644 = webPageStatic({
  routeName: '/htmlarchive_1653943797_3dac704644',
  title: 'Reader\'s Guide',
  pageAddress: 'downloaded_assets/htmlarchive_1653943797_3dac704644/index.html',
  externalWebLinks: false,
  flagC: false,
  theme: pageThemeStatic(5),
});

/**
 * Both archives share theme 5 and flagC false, which sets them apart from the remote pages around
 * them.
 */
const htmlarchive_1675100974_2fec3a4a30 = webPageStatic({
  routeName: '/htmlarchive_1675100974_2fec3a4a30',
  title: 'Press Archive',
  pageAddress: 'downloaded_assets/htmlarchive_1675100974_2fec3a4a30/index.html',
  externalWebLinks: false,
  flagC: false,
  theme: pageThemeStatic(5),
});

/**
 * The only web page with a tag, again a shorter word than its title. Its other settings are those
 * of the remote pages above, theme 4 included.
 */
const website_1693929509_5de06fd03f = webPageStatic({
  routeName: '/website_1693929509_5de06fd03f',
  title: 'National Weather Service',
  tag: 'Weather',
  pageAddress: 'https://www.weather.gov/',
  externalWebLinks: false,
  flagC: true,
  theme: pageThemeStatic(4),
});

/**
 * The seventeenth feed: (17 - 1) mod 5 + 1 = 2. Counting goes on from the climate feed, past the
 * web pages between them.
 */
const rss_1674160540_d151adb9fd = feedPageStatic({
  routeName: '/rss_1674160540_d151adb9fd',
  title: 'Economy Headlines',
  feedUrl: 'https://news.google.com/rss/search?q=economy&hl=en-US&gl=US&ceid=US:en',
  layout: 'card',
  itemAction: 'showRssContent',
  showImages: true,
  relativeDates: true,
  colorFromImage: true,
  flagC: true,
  theme: pageThemeStatic(2),
});

/**
 * Three search feeds stand in a row here, with themes 2, 3 and 4, so neighbours with the same kind
 * of address still differ in look.
 */
const rss_1673526996_22f06727d6 = feedPageStatic({
  routeName: '/rss_1673526996_22f06727d6',
  title: 'Health Headlines',
  feedUrl: 'https://news.google.com/rss/search?q=health&hl=en-US&gl=US&ceid=US:en',
  layout: 'card',
  itemAction: 'showRssContent',
  showImages: true,
  relativeDates: true,
  colorFromImage: true,
  flagC: true,
  theme: pageThemeStatic(3),
});

/**
 * The last of the seven search feeds. A change to their common language or country has to be made
 * in each address, since no part of it is shared.
 */
const rss_1689405976_53b8a0634b = feedPageStatic({
  routeName: '/rss_1689405976_53b8a0634b',
  title: 'Space Headlines',
  feedUrl: 'https://news.google.com/rss/search?q=space&hl=en-US&gl=US&ceid=US:en',
  layout: 'card',
  itemAction: 'showRssContent',
  showImages: true,
  relativeDates: true,
  colorFromImage: true,
  flagC: true,
  theme: pageThemeStatic(4),
});

/**
 * Pictures are shown but colorFromImage is off, so the two switches are independent of each other.
 * sort=new in the query asks for the newest posts first and is needed for that order.
 */
const rss_1687310477_9e8eefb205 = feedPageStatic({
  routeName: '/rss_1687310477_9e8eefb205',
  title: 'Reddit Science',
  feedUrl: 'https://www.reddit.com/r/science/.rss?sort=new',
  layout: 'card',
  itemAction: 'openInInternalBrowser',
  showImages: true,
  relativeDates: false,
  colorFromImage: false,
  flagC: true,
  theme: pageThemeStatic(5),
});

/**
 * The second card feed with colorFromImage off. The channel_id is an opaque identifier and has to
 * be copied exactly, upper and lower case included. The answer is Atom, as for the other feed
 * whose path says so.
 */
const rss_1680919071_46505b3aaa = feedPageStatic({
  routeName: '/rss_1680919071_46505b3aaa',
  title: 'NASA Video',
  feedUrl: 'https://www.youtube.com/feeds/videos.xml?channel_id=UCLA_DiR1FfKNvjuUpBHmylQ',
  layout: 'card',
  itemAction: 'showRssContent',
  showImages: true,
  relativeDates: true,
  colorFromImage: false,
  flagC: true,
  theme: pageThemeStatic(1),
});

/**
 * Keeps the fixed web page theme 4 between feeds with themes 1 and 2.
 */
const website_1691771698_6370d734b4 = webPageStatic({
  routeName: '/website_1691771698_6370d734b4',
  title: 'Met Office',
  pageAddress: 'https://www.metoffice.gov.uk/',
  externalWebLinks: false,
  flagC: true,
  theme: pageThemeStatic(4),
});

/**
 * From this feed on the feed addresses use http. The scheme is part of feedUrl, which feed
 * equality compares, so changing nothing but the scheme already makes a different record.
 */
const rss_1675619284_cf4f1836f3 = feedPageStatic({
  routeName: '/rss_1675619284_cf4f1836f3',
  title: 'NPR News',
  feedUrl: 'http://www.npr.org/rss/rss.php?id=1001',
  layout: 'card',
  itemAction: 'showRssContent',
  showImages: true,
  relativeDates: true,
  colorFromImage: true,
  flagC: true,
  theme: pageThemeStatic(2),
});

/**
 * Stands between two feeds in drawerPages. Sorting that list by kind would move the dashboard's
 * children and the drawer rows alike, because both are taken from it.
 */
const website_1692792420_84771b7efe = webPageStatic({
  routeName: '/website_1692792420_84771b7efe',
  title: 'Khan Academy',
  pageAddress: 'https://www.khanacademy.org/',
  externalWebLinks: false,
  flagC: true,
  theme: pageThemeStatic(4),
});

/**
 * The edition is chosen in the query, so offering a second edition would take a second page with
 * its own id, not another setting on this one.
 */
const rss_1660561226_06ce78eb1b = feedPageStatic({
  routeName: '/rss_1660561226_06ce78eb1b',
  title: 'BBC Sport',
  feedUrl: 'http://feeds.bbci.co.uk/sport/rss.xml?edition=uk',
  layout: 'card',
  itemAction: 'showRssContent',
  showImages: true,
  relativeDates: true,
  colorFromImage: true,
  flagC: true,
  theme: pageThemeStatic(3),
});

/**
 * The first of three feeds in a row with relativeDates off; the setting goes with each feed and
 * not with its theme or its place in the list.
 */
const rss_1646339487_9cb0e68ed7 = feedPageStatic({
  routeName: '/rss_1646339487_9cb0e68ed7',
  title: 'Euronews',
  feedUrl: 'http://www.euronews.com/rss?level=theme&name=news',
  layout: 'card',
  itemAction: 'showRssContent',
  showImages: true,
  relativeDates: false,
  colorFromImage: true,
  flagC: true,
  theme: pageThemeStatic(4),
});

/**
 * The path is that of a news section, and service=rss asks for its feed form, so the parameter
 * cannot be dropped as decoration.
 */
const rss_1672723050_fe0cef3361 = feedPageStatic({
  routeName: '/rss_1672723050_fe0cef3361',
  title: 'The Hindu International',
  feedUrl: 'http://www.thehindu.com/news/international/?service=rss',
  layout: 'card',
  itemAction: 'showRssContent',
  showImages: true,
  relativeDates: false,
  colorFromImage: true,
  flagC: true,
  theme: pageThemeStatic(5),
});

/**
 * The address is a query to a search interface, not a fixed feed file: cat:cs.AI picks the
 * category, sortBy=submittedDate sorts by submission and max_results=25 caps the answer at 25
 * papers. The reply is Atom.
 */
const rss_1701468917_3483a0d3b4 = feedPageStatic({
  routeName: '/rss_1701468917_3483a0d3b4',
  title: 'arXiv Artificial Intelligence',
  tag: 'arXiv AI',
  feedUrl: 'http://export.arxiv.org/api/query?search_query=cat:cs.AI&sortBy=submittedDate&max_results=25',
  layout: 'card',
  itemAction: 'showRssContent',
  showImages: true,
  relativeDates: false,
  colorFromImage: true,
  flagC: true,
  theme: pageThemeStatic(1),
});

/**
 * format=xml asks the feed host for the raw feed instead of a page meant for browsers, so it has
 * to stay in the address.
 */
const rss_1683597506_fd03c33116 = feedPageStatic({
  routeName: '/rss_1683597506_fd03c33116',
  title: 'TechCrunch',
  feedUrl: 'http://feeds.feedburner.com/TechCrunch/?format=xml',
  layout: 'card',
  itemAction: 'openInInternalBrowser',
  showImages: true,
  relativeDates: true,
  colorFromImage: true,
  flagC: true,
  theme: pageThemeStatic(2),
});

/**
 * Paths in web addresses are case-sensitive, so the mixed case at the end has to be kept.
 */
const rss_1663213177_6e1c021038 = feedPageStatic({
  routeName: '/rss_1663213177_6e1c021038',
  title: 'Slashdot',
  feedUrl: 'http://rss.slashdot.org/Slashdot/slashdotMain',
  layout: 'card',
  itemAction: 'openInInternalBrowser',
  showImages: true,
  relativeDates: true,
  colorFromImage: true,
  flagC: true,
  theme: pageThemeStatic(3),
});

/**
 * The site that belongs to rss_1701468917_3483a0d3b4. The two records share nothing, so a changed
 * address in one has no effect on the other.
 */
const website_1694538741_ab2728f81c = webPageStatic({
  routeName: '/website_1694538741_ab2728f81c',
  title: 'arXiv',
  pageAddress: 'https://arxiv.org/',
  externalWebLinks: false,
  flagC: true,
  theme: pageThemeStatic(4),
});

/**
 * Theme 4 comes from the rotation here: this is the twenty-ninth feed and (29 - 1) mod 5 + 1 = 4.
 * The web page above has the same index only because web pages always take it.
 */
const rss_1697620272_7289039f11 = feedPageStatic({
  routeName: '/rss_1697620272_7289039f11',
  title: 'CNN Top Stories',
  feedUrl: 'http://rss.cnn.com/rss/edition.rss',
  layout: 'card',
  itemAction: 'showRssContent',
  showImages: true,
  relativeDates: true,
  colorFromImage: true,
  flagC: true,
  theme: pageThemeStatic(4),
});

/**
 * The thirtieth feed, which completes the sixth round of themes.
 */
const rss_1671127950_8c7a566a9a = feedPageStatic({
  routeName: '/rss_1671127950_8c7a566a9a',
  title: 'Sky News World',
  feedUrl: 'http://feeds.skynews.com/feeds/rss/world.xml',
  layout: 'card',
  itemAction: 'showRssContent',
  showImages: true,
  relativeDates: true,
  colorFromImage: true,
  flagC: true,
  theme: pageThemeStatic(5),
});

/**
 * The number in the path belongs to the publisher's address and has no connection with the page id
 * or the theme index.
 */
const rss_1679308948_a3e5e8fde5 = feedPageStatic({
  routeName: '/rss_1679308948_a3e5e8fde5',
  title: 'ABC News Australia',
  feedUrl: 'http://www.abc.net.au/news/feed/51120/rss.xml',
  layout: 'card',
  itemAction: 'showRssContent',
  showImages: true,
  relativeDates: true,
  colorFromImage: true,
  flagC: true,
  theme: pageThemeStatic(1),
});

/**
 * The last page with a tag; it only drops the article from the title.
 */
const rss_1676517235_0315341bf1 = feedPageStatic({
  routeName: '/rss_1676517235_0315341bf1',
  title: 'The Times of India',
  tag: 'Times of India',
  feedUrl: 'http://timesofindia.indiatimes.com/rssfeedstopstories.cms',
  layout: 'card',
  itemAction: 'showRssContent',
  showImages: true,
  relativeDates: false,
  colorFromImage: true,
  flagC: true,
  theme: pageThemeStatic(2),
});

/**
 * The picture settings are on while relativeDates is off, as in the feed before it.
 */
const rss_1671819866_daab908dca = feedPageStatic({
  routeName: '/rss_1671819866_daab908dca',
  title: 'Der Spiegel International',
  feedUrl: 'http://www.spiegel.de/international/index.rss',
  layout: 'card',
  itemAction: 'showRssContent',
  showImages: true,
  relativeDates: false,
  colorFromImage: true,
  flagC: true,
  theme: pageThemeStatic(3),
});

/**
 * The forty-eighth item in both drawerPages and entries. The two lists follow the same order, but
 * no code pairs them by position: each entry names its page, so a difference in order would not
 * mix up pages and pictures.
 */
const website_1671649729_015a9e26e1 = webPageStatic({
  routeName: '/website_1671649729_015a9e26e1',
  title: 'The First Website',
  pageAddress: 'http://info.cern.ch/',
  externalWebLinks: false,
  flagC: true,
  theme: pageThemeStatic(4),
});

/**
 * The thirty-fourth feed. That it has 4 directly after a web page with 4 shows that the two
 * schemes of numbering run separately.
 */
const rss_1697973750_a0ef8cc352 = feedPageStatic({
  routeName: '/rss_1697973750_a0ef8cc352',
  title: 'The Japan Times',
  feedUrl: 'http://www.japantimes.co.jp/feed/topstories/',
  layout: 'card',
  itemAction: 'showRssContent',
  showImages: true,
  relativeDates: false,
  colorFromImage: true,
  flagC: true,
  theme: pageThemeStatic(4),
});

/**
 * The quote in the title is escaped because the string literals here use single quotes; unescaped,
 * it would end the string. Items of this feed open in the internal browser, the last feed to do
 * so.
 */
const rss_1677622125_431feb724b = feedPageStatic({
  routeName: '/rss_1677622125_431feb724b',
  title: 'O\'Reilly Radar',
  feedUrl: 'http://feeds.feedburner.com/oreilly/radar/atom?format=xml',
  layout: 'card',
  itemAction: 'openInInternalBrowser',
  showImages: true,
  relativeDates: true,
  colorFromImage: true,
  flagC: true,
  theme: pageThemeStatic(5),
});

/**
 * Begins the last round of themes, which stops at 4. With 39 feeds, themes 1 to 4 serve eight
 * feeds each and theme 5 serves seven.
 */
const rss_1678233958_a060cd5362 = feedPageStatic({
  routeName: '/rss_1678233958_a060cd5362',
  title: 'The Washington Post World',
  feedUrl: 'http://feeds.washingtonpost.com/rss/world',
  layout: 'card',
  itemAction: 'showRssContent',
  showImages: true,
  relativeDates: false,
  colorFromImage: true,
  flagC: true,
  theme: pageThemeStatic(1),
});

/**
 * The title can be reworded freely: nothing in this module refers to a page by its title, only by
 * constant or route.
 */
const website_1696336824_9d56246a6e = webPageStatic({
  routeName: '/website_1696336824_9d56246a6e',
  title: 'Bureau of Meteorology',
  pageAddress: 'http://www.bom.gov.au/',
  externalWebLinks: false,
  flagC: true,
  theme: pageThemeStatic(4),
});

/**
 * Needs format=xml for the same reason as the two other feeds from this host.
 */
const rss_1700619526_60ea7d1a69 = feedPageStatic({
  routeName: '/rss_1700619526_60ea7d1a69',
  title: 'NDTV Top Stories',
  feedUrl: 'http://feeds.feedburner.com/ndtvnews-top-stories?format=xml',
  layout: 'card',
  itemAction: 'showRssContent',
  showImages: true,
  relativeDates: true,
  colorFromImage: true,
  flagC: true,
  theme: pageThemeStatic(2),
});

/**
 * The last page on web page theme 4. A further remote page for the dashboard would take 4 as well,
 * not the next index of the feeds.
 */
const website_1646427858_5ec3154a3e = webPageStatic({
  routeName: '/website_1646427858_5ec3154a3e',
  title: 'NHK World',
  pageAddress: 'http://www3.nhk.or.jp/nhkworld/',
  externalWebLinks: false,
  flagC: true,
  theme: pageThemeStatic(4),
});

/**
 * The last feed with relativeDates off.
 */
const rss_1695619146_3f98dfec43 = feedPageStatic({
  routeName: '/rss_1695619146_3f98dfec43',
  title: 'The Wall Street Journal World',
  feedUrl: 'http://www.wsj.com/xml/rss/3_7085.xml',
  layout: 'card',
  itemAction: 'showRssContent',
  showImages: true,
  relativeDates: false,
  colorFromImage: true,
  flagC: true,
  theme: pageThemeStatic(3),
});

/**
 * The only feed with flagC false. The flag is among the fields that every page kind compares, so
 * it separates this record from an otherwise equal one.
 */
const rss_1666574471_506fb4334e = feedPageStatic({
  routeName: '/rss_1666574471_506fb4334e',
  title: 'Reuters Top News',
  feedUrl: 'http://feeds.reuters.com/reuters/topNews?format=xml',
  layout: 'card',
  itemAction: 'showRssContent',
  showImages: true,
  relativeDates: true,
  colorFromImage: true,
  flagC: false,
  theme: pageThemeStatic(4),
});

/**
 * displayName and email repeat the publisherName and email of the about page below, so a change of
 * contact details has to be made in both. Neither flagC nor header lines are passed;
 * contactPageStatic has to supply what the record needs beyond these settings.
 */
const contact_1645530998_cf3eb95d0f = contactPageStatic({
  routeName: '/contact_1645530998_cf3eb95d0f',
  title: 'Contact Information',
  displayName: 'Velsora Media',
  email: 'hello@velsora.example',
  website: 'https://velsora.example',
  country: 'Portugal',
  theme: pageThemeStatic(1),
});

/**
 * A packaged copy of the policy, while the about page and APP_IDENTITY hold a web address for it.
 * A new policy text therefore has to reach both places. This is the only web page with
 * externalWebLinks true, and it shares theme 1 with the contact page.
 */
const custompage_1645531450_a5c4fa1985 = webPageStatic({
  routeName: '/custompage_1645531450_a5c4fa1985',
  title: 'Privacy Policy',
  pageAddress: 'downloaded_assets/custompage_1645531450_a5c4fa1985/index.html',
  externalWebLinks: true,
  flagC: false,
  theme: pageThemeStatic(1),
});

/**
 * The first of forty pages with common settings: externalWebLinks and flagC false, theme 7 and a
 * plain tile. They are missing from drawerPages, so neither the dashboard's children nor the
 * drawer rows include them. They do stand in entries, so pageList returns them, with the dashboard
 * as their parent route.
 */
const website_1651557992_92ed758425 = webPageStatic({
  routeName: '/website_1651557992_92ed758425',
  title: 'Harbour Herald Epaper',
  pageAddress: 'http://epaper.harbourherald.example/',
  externalWebLinks: false,
  flagC: false,
  theme: pageThemeStatic(7),
});

/**
 * The numbers in the ids are not sorted: 1651557992 stands before 1651117118. The order of the
 * pages therefore cannot be rebuilt by sorting the names.
 */
const website_1651117118_2e4f06ab79 = webPageStatic({
  routeName: '/website_1651117118_2e4f06ab79',
  title: 'Northvale Gazette Epaper',
  pageAddress: 'https://epaper.northvalegazette.example/',
  externalWebLinks: false,
  flagC: false,
  theme: pageThemeStatic(7),
});

/**
 * Differs from its neighbours only in id, title and address. The common settings are repeated in
 * each constant, so a change meant for the whole group has to be made in every one.
 */
const website_1678016641_ed407707fb = webPageStatic({
  routeName: '/website_1678016641_ed407707fb',
  title: 'Eastmere Courier Epaper',
  pageAddress: 'https://epaper.eastmerecourier.example/',
  externalWebLinks: false,
  flagC: false,
  theme: pageThemeStatic(7),
});

const website_1680789659_f7ac9d58ac = webPageStatic({
  routeName: '/website_1680789659_f7ac9d58ac',
  title: 'Westbrook Chronicle Epaper',
  pageAddress: 'http://epaper.westbrookchronicle.example/',
  externalWebLinks: false,
  flagC: false,
  theme: pageThemeStatic(7),
});

/**
 * Theme 7 is used by no page with a picture tile, so changing that theme affects this group alone.
 */
const website_1692503307_8202464bc7 = webPageStatic({
  routeName: '/website_1692503307_8202464bc7',
  title: 'Redcliff Tribune Epaper',
  pageAddress: 'https://epaper.redclifftribune.example/',
  externalWebLinks: false,
  flagC: false,
  theme: pageThemeStatic(7),
});

const website_1668221366_33555f616b = webPageStatic({
  routeName: '/website_1668221366_33555f616b',
  title: 'Silverton Post Epaper',
  pageAddress: 'https://epaper.silvertonpost.example/',
  externalWebLinks: false,
  flagC: false,
  theme: pageThemeStatic(7),
});

/**
 * Declaring the constant is not enough to publish a page like this one: without its line in
 * entries the route would be absent from pageList.
 */
const website_1663022691_6cb22e5c34 = webPageStatic({
  routeName: '/website_1663022691_6cb22e5c34',
  title: 'Greyhaven Times Epaper',
  pageAddress: 'http://epaper.greyhaventimes.example/',
  externalWebLinks: false,
  flagC: false,
  theme: pageThemeStatic(7),
});

/**
 * Adding a page of this group to drawerPages would put it on the dashboard and in the drawer at
 * once, since both read that one list.
 */
const website_1693178096_504995daab = webPageStatic({
  routeName: '/website_1693178096_504995daab',
  title: 'Oakridge Observer Epaper',
  pageAddress: 'https://epaper.oakridgeobserver.example/',
  externalWebLinks: false,
  flagC: false,
  theme: pageThemeStatic(7),
});

const website_1672591938_ce02908ad0 = webPageStatic({
  routeName: '/website_1672591938_ce02908ad0',
  title: 'Lakeside Sentinel Epaper',
  pageAddress: 'https://epaper.lakesidesentinel.example/',
  externalWebLinks: false,
  flagC: false,
  theme: pageThemeStatic(7),
});

/**
 * The tenth page of the group and the tenth plain entry as well: entries lists the group in the
 * order of these declarations.
 */
const website_1666325388_c758818a97 = webPageStatic({
  routeName: '/website_1666325388_c758818a97',
  title: 'Stonebridge Ledger Epaper',
  pageAddress: 'http://epaper.stonebridgeledger.example/',
  externalWebLinks: false,
  flagC: false,
  theme: pageThemeStatic(7),
});

const website_1655032306_668c08b059 = webPageStatic({
  routeName: '/website_1655032306_668c08b059',
  title: 'Marlow Star Epaper',
  pageAddress: 'https://epaper.marlowstar.example/',
  externalWebLinks: false,
  flagC: false,
  theme: pageThemeStatic(7),
});

/**
 * No page of this group passes a tag, so that value is left to webPageStatic throughout.
 */
const website_1679449428_afef6da5e2 = webPageStatic({
  routeName: '/website_1679449428_afef6da5e2',
  title: 'Fenwick Herald Epaper',
  pageAddress: 'https://epaper.fenwickherald.example/',
  externalWebLinks: false,
  flagC: false,
  theme: pageThemeStatic(7),
});

const website_1673711559_98209b1108 = webPageStatic({
  routeName: '/website_1673711559_98209b1108',
  title: 'Ashford Gazette Epaper',
  pageAddress: 'http://epaper.ashfordgazette.example/',
  externalWebLinks: false,
  flagC: false,
  theme: pageThemeStatic(7),
});

/**
 * Giving one of these pages a picture means two changes in its entry: the fourth argument with the
 * file name, and PICTURE_TILE in place of PLAIN_TILE, whose opaque card is meant for tiles without
 * one.
 */
const website_1691052989_2c0e8c07d1 = webPageStatic({
  routeName: '/website_1691052989_2c0e8c07d1',
  title: 'Brightwater Courier Epaper',
  pageAddress: 'https://epaper.brightwatercourier.example/',
  externalWebLinks: false,
  flagC: false,
  theme: pageThemeStatic(7),
});

const website_1682326900_9ab9ee33e6 = webPageStatic({
  routeName: '/website_1682326900_9ab9ee33e6',
  title: 'Cedarfield Chronicle Epaper',
  pageAddress: 'https://epaper.cedarfieldchronicle.example/',
  externalWebLinks: false,
  flagC: false,
  theme: pageThemeStatic(7),
});

const website_1653786735_818724cca6 = webPageStatic({
  routeName: '/website_1653786735_818724cca6',
  title: 'Dunmore Tribune Epaper',
  pageAddress: 'http://epaper.dunmoretribune.example/',
  externalWebLinks: false,
  flagC: false,
  theme: pageThemeStatic(7),
});

/**
 * The halfway stretch of a long run of like constants: the id is the part to check when copying
 * one, because it occurs in both the name and the route.
 */
const website_1682495291_275f95c93c = webPageStatic({
  routeName: '/website_1682495291_275f95c93c',
  title: 'Elmstead Post Epaper',
  pageAddress: 'https://epaper.elmsteadpost.example/',
  externalWebLinks: false,
  flagC: false,
  theme: pageThemeStatic(7),
});

const website_1693683849_7206602c21 = webPageStatic({
  routeName: '/website_1693683849_7206602c21',
  title: 'Fairport Times Epaper',
  pageAddress: 'https://epaper.fairporttimes.example/',
  externalWebLinks: false,
  flagC: false,
  theme: pageThemeStatic(7),
});

const website_1675214069_4d66365bee = webPageStatic({
  routeName: '/website_1675214069_4d66365bee',
  title: 'Glenrock Observer Epaper',
  pageAddress: 'http://epaper.glenrockobserver.example/',
  externalWebLinks: false,
  flagC: false,
  theme: pageThemeStatic(7),
});

/**
 * A copied constant with an unchanged routeName would still compile, since routes are plain
 * strings, and would leave two pages with the same route.
 */
const website_1675520955_e8ca4476a6 = webPageStatic({
  routeName: '/website_1675520955_e8ca4476a6',
  title: 'Hollowell Sentinel Epaper',
  pageAddress: 'https://epaper.hollowellsentinel.example/',
  externalWebLinks: false,
  flagC: false,
  theme: pageThemeStatic(7),
});

const website_1685544509_328e669520 = webPageStatic({
  routeName: '/website_1685544509_328e669520',
  title: 'Ironbay Ledger Epaper',
  pageAddress: 'https://epaper.ironbayledger.example/',
  externalWebLinks: false,
  flagC: false,
  theme: pageThemeStatic(7),
});

const website_1669072768_e8db5d7ae1 = webPageStatic({
  routeName: '/website_1669072768_e8db5d7ae1',
  title: 'Juniper Star Epaper',
  pageAddress: 'http://epaper.juniperstar.example/',
  externalWebLinks: false,
  flagC: false,
  theme: pageThemeStatic(7),
});

/**
 * Web page equality compares pageAddress as well as the common fields, so two of these records
 * differ even before their routes and titles are considered.
 */
const website_1662113978_8dda54091e = webPageStatic({
  routeName: '/website_1662113978_8dda54091e',
  title: 'Kingsmead Herald Epaper',
  pageAddress: 'https://epaper.kingsmeadherald.example/',
  externalWebLinks: false,
  flagC: false,
  theme: pageThemeStatic(7),
});

const website_1692991490_60e01dff7d = webPageStatic({
  routeName: '/website_1692991490_60e01dff7d',
  title: 'Larkhill Gazette Epaper',
  pageAddress: 'https://epaper.larkhillgazette.example/',
  externalWebLinks: false,
  flagC: false,
  theme: pageThemeStatic(7),
});

const website_1682618527_91d840e413 = webPageStatic({
  routeName: '/website_1682618527_91d840e413',
  title: 'Millbrook Courier Epaper',
  pageAddress: 'http://epaper.millbrookcourier.example/',
  externalWebLinks: false,
  flagC: false,
  theme: pageThemeStatic(7),
});

/**
 * Deleting a page of this group means removing two things, the constant and its entry; if only the
 * constant goes, the reference in entries no longer compiles.
 */
const website_1694543080_6effa716cb = webPageStatic({
  routeName: '/website_1694543080_6effa716cb',
  title: 'Newhaven Chronicle Epaper',
  pageAddress: 'https://epaper.newhavenchronicle.example/',
  externalWebLinks: false,
  flagC: false,
  theme: pageThemeStatic(7),
});

const website_1649881937_1168e737e0 = webPageStatic({
  routeName: '/website_1649881937_1168e737e0',
  title: 'Orchard Tribune Epaper',
  pageAddress: 'https://epaper.orchardtribune.example/',
  externalWebLinks: false,
  flagC: false,
  theme: pageThemeStatic(7),
});

const website_1656551396_ab873b1123 = webPageStatic({
  routeName: '/website_1656551396_ab873b1123',
  title: 'Pinecrest Post Epaper',
  pageAddress: 'http://epaper.pinecrestpost.example/',
  externalWebLinks: false,
  flagC: false,
  theme: pageThemeStatic(7),
});

/**
 * The address is given whole in each constant, scheme included, because the pages of this group do
 * not agree on one scheme.
 */
const website_1687569367_a91735d5a3 = webPageStatic({
  routeName: '/website_1687569367_a91735d5a3',
  title: 'Queensbury Times Epaper',
  pageAddress: 'https://epaper.queensburytimes.example/',
  externalWebLinks: false,
  flagC: false,
  theme: pageThemeStatic(7),
});

const website_1652412463_cf69cdd85c = webPageStatic({
  routeName: '/website_1652412463_cf69cdd85c',
  title: 'Riverton Observer Epaper',
  pageAddress: 'https://epaper.rivertonobserver.example/',
  externalWebLinks: false,
  flagC: false,
  theme: pageThemeStatic(7),
});

const website_1646671986_c7e363728c = webPageStatic({
  routeName: '/website_1646671986_c7e363728c',
  title: 'Saltmarsh Sentinel Epaper',
  pageAddress: 'http://epaper.saltmarshsentinel.example/',
  externalWebLinks: false,
  flagC: false,
  theme: pageThemeStatic(7),
});

/**
 * flagC false is shared with the packaged pages, so that flag alone does not tell a plain-tile
 * page from an archive.
 */
const website_1660168188_bf0c6b890f = webPageStatic({
  routeName: '/website_1660168188_bf0c6b890f',
  title: 'Thornbury Ledger Epaper',
  pageAddress: 'https://epaper.thornburyledger.example/',
  externalWebLinks: false,
  flagC: false,
  theme: pageThemeStatic(7),
});

/**
 * The last of the 33 epaper pages; the seven live pages that follow have the same settings.
 */
const website_1689032140_a09a3b26f2 = webPageStatic({
  routeName: '/website_1689032140_a09a3b26f2',
  title: 'Upton Star Epaper',
  pageAddress: 'https://epaper.uptonstar.example/',
  externalWebLinks: false,
  flagC: false,
  theme: pageThemeStatic(7),
});

/**
 * The first of the live pages. Nothing in their arguments marks them as a kind of their own:
 * helper, theme and flags are those of the epaper pages, and only title and address tell them
 * apart.
 */
const website_1696616085_d9c188b593 = webPageStatic({
  routeName: '/website_1696616085_d9c188b593',
  title: 'Velsora Radio Live',
  pageAddress: 'http://live.velsoraradio.example/',
  externalWebLinks: false,
  flagC: false,
  theme: pageThemeStatic(7),
});

const website_1692523179_14e44ad1f5 = webPageStatic({
  routeName: '/website_1692523179_14e44ad1f5',
  title: 'Harbour News Live',
  pageAddress: 'http://live.harbournews.example/',
  externalWebLinks: false,
  flagC: false,
  theme: pageThemeStatic(7),
});

const website_1668989947_5386ad058a = webPageStatic({
  routeName: '/website_1668989947_5386ad058a',
  title: 'Northvale Sport Live',
  pageAddress: 'https://live.northvalesport.example/',
  externalWebLinks: false,
  flagC: false,
  theme: pageThemeStatic(7),
});

/**
 * Like the rest of the group it names the dashboard as parent in its entry, although the dashboard
 * does not have it among its children.
 */
const website_1696161836_960bc93930 = webPageStatic({
  routeName: '/website_1696161836_960bc93930',
  title: 'City Council Live',
  pageAddress: 'https://live.citycouncil.example/',
  externalWebLinks: false,
  flagC: false,
  theme: pageThemeStatic(7),
});

const website_1675037291_564d49f5cd = webPageStatic({
  routeName: '/website_1675037291_564d49f5cd',
  title: 'Weather Watch Live',
  pageAddress: 'https://live.weatherwatch.example/',
  externalWebLinks: false,
  flagC: false,
  theme: pageThemeStatic(7),
});

const website_1662282567_7626cbb464 = webPageStatic({
  routeName: '/website_1662282567_7626cbb464',
  title: 'Market Report Live',
  pageAddress: 'https://live.marketreport.example/',
  externalWebLinks: false,
  flagC: false,
  theme: pageThemeStatic(7),
});

/**
 * The last page of the plain-tile group. Its 40 pages, the 58 in drawerPages, the dashboard and
 * the about page add up to the 100 items of entries.
 */
const website_1656600246_4d69d652d4 = webPageStatic({
  routeName: '/website_1656600246_4d69d652d4',
  title: 'Parliament Live',
  pageAddress: 'https://live.parliament.example/',
  externalWebLinks: false,
  flagC: false,
  theme: pageThemeStatic(7),
});

/** The pages the dashboard and the drawer list, in their order. */
export const drawerPages = [
  rss_1648446515_09031c0531,
  rss_1664128426_48ba78ba04,
  rss_1658311540_5baaad1e1c,
  rss_1674363986_00daf51a41,
  rss_1690381846_4a268c52c2,
  rss_1651994887_a93f15dfea,
  rss_1677080560_3f93916b4a,
  rss_1692171562_d66c2a2f79,
  rss_1679968573_790addcf8d,
  rss_1672783095_c091509bce,
  rss_1684090145_418870d278,
  rss_1700534358_906262211c,
  rss_1657109655_7aa9623d96,
  rss_1695450619_f03ffb638c,
  rss_1678195182_7ea0d62a2b,
  website_1678469791_0f4b4239e6,
  website_1667822330_ee0bb18b08,
  website_1675198977_0fcd6b1f6c,
  rss_1685884314_f7103b4569,
  website_1677448579_c1593f5386,
  website_1690653662_c1a522daaf,
  website_1697626380_9cfe155e1a,
  website_1667260607_9df7035533,
  website_1693085589_9b3a3ee48d,
  htmlarchive_1653943797_3dac704644,
  htmlarchive_1675100974_2fec3a4a30,
  website_1693929509_5de06fd03f,
  rss_1674160540_d151adb9fd,
  rss_1673526996_22f06727d6,
  rss_1689405976_53b8a0634b,
  rss_1687310477_9e8eefb205,
  rss_1680919071_46505b3aaa,
  website_1691771698_6370d734b4,
  rss_1675619284_cf4f1836f3,
  website_1692792420_84771b7efe,
  rss_1660561226_06ce78eb1b,
  rss_1646339487_9cb0e68ed7,
  rss_1672723050_fe0cef3361,
  rss_1701468917_3483a0d3b4,
  rss_1683597506_fd03c33116,
  rss_1663213177_6e1c021038,
  website_1694538741_ab2728f81c,
  rss_1697620272_7289039f11,
  rss_1671127950_8c7a566a9a,
  rss_1679308948_a3e5e8fde5,
  rss_1676517235_0315341bf1,
  rss_1671819866_daab908dca,
  website_1671649729_015a9e26e1,
  rss_1697973750_a0ef8cc352,
  rss_1677622125_431feb724b,
  rss_1678233958_a060cd5362,
  website_1696336824_9d56246a6e,
  rss_1700619526_60ea7d1a69,
  website_1646427858_5ec3154a3e,
  rss_1695619146_3f98dfec43,
  rss_1666574471_506fb4334e,
  contact_1645530998_cf3eb95d0f,
  custompage_1645531450_a5c4fa1985,
];

/**
 * Has to follow drawerPages, since a const cannot be read before its declaration has run. The
 * children are handed over as the page functions, not as finished records, in the order in which
 * the tiles are wanted. The dashboard is not in drawerPages itself, so it is neither its own child
 * nor a drawer row. No other page uses theme 6.
 */
const dashboard_1645355097_a4b04ba1b3 = dashboardPageStatic({
  routeName: DASHBOARD_ROUTE,
  title: 'Velsora',
  children: drawerPages,
  theme: pageThemeStatic(6),
});

/**
 * Passes no route, title or theme, unlike the other pages, so those are settled by
 * aboutPageStatic. The privacy address repeats APP_IDENTITY.privacyPolicyUrl and the email repeats
 * the contact page's; each pair has to be changed together. The developer number is a string,
 * which keeps all its digits: it is larger than a JavaScript number can hold exactly.
 */
const about = aboutPageStatic({
  publisherName: 'Velsora Media',
  developerNumber: '6428419632118090321',
  privacyPolicyAddress: 'https://velsora.example/privacy',
  email: 'hello@velsora.example',
});

/**
 * One item per page, in the order pageList returns them. The first 58 follow drawerPages and pair
 * each page with its tile picture, the next 40 have a plain tile and no file name, and the
 * dashboard and the about page come last without a tile or a parent route. Order matters to anyone
 * who takes the first page of a kind from the list.
 */
const entries = [
  tiledEntryStatic(rss_1648446515_09031c0531, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1648446550692.png'),
  tiledEntryStatic(rss_1664128426_48ba78ba04, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1664128434997.png'),
  tiledEntryStatic(rss_1658311540_5baaad1e1c, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1658311629529.png'),
  tiledEntryStatic(rss_1674363986_00daf51a41, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1674364013406.png'),
  tiledEntryStatic(rss_1690381846_4a268c52c2, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1690381897796.png'),
  tiledEntryStatic(rss_1651994887_a93f15dfea, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1651994913789.png'),
  tiledEntryStatic(rss_1677080560_3f93916b4a, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1677080618240.png'),
  tiledEntryStatic(rss_1692171562_d66c2a2f79, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1692171591513.png'),
  tiledEntryStatic(rss_1679968573_790addcf8d, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1679968578381.png'),
  tiledEntryStatic(rss_1672783095_c091509bce, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1672783191564.png'),
  tiledEntryStatic(rss_1684090145_418870d278, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1684090192802.png'),
  tiledEntryStatic(rss_1700534358_906262211c, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1700534364522.png'),
  tiledEntryStatic(rss_1657109655_7aa9623d96, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1657109728918.png'),
  tiledEntryStatic(rss_1695450619_f03ffb638c, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1695450633944.png'),
  tiledEntryStatic(rss_1678195182_7ea0d62a2b, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1678195275737.png'),
  tiledEntryStatic(website_1678469791_0f4b4239e6, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1678469807560.png'),
  tiledEntryStatic(website_1667822330_ee0bb18b08, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1667822428396.png'),
  tiledEntryStatic(website_1675198977_0fcd6b1f6c, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1675199053935.png'),
  tiledEntryStatic(rss_1685884314_f7103b4569, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1685884364272.png'),
  tiledEntryStatic(website_1677448579_c1593f5386, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1677448669043.png'),
  tiledEntryStatic(website_1690653662_c1a522daaf, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1690653678827.png'),
  tiledEntryStatic(website_1697626380_9cfe155e1a, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1697626428740.png'),
  tiledEntryStatic(website_1667260607_9df7035533, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1667260617568.png'),
  tiledEntryStatic(website_1693085589_9b3a3ee48d, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1693085599562.png'),
  tiledEntryStatic(htmlarchive_1653943797_3dac704644, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1653943817228.png'),
  tiledEntryStatic(htmlarchive_1675100974_2fec3a4a30, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1675101067224.png'),
  tiledEntryStatic(website_1693929509_5de06fd03f, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1693929511355.png'),
  tiledEntryStatic(rss_1674160540_d151adb9fd, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1674160619710.png'),
  tiledEntryStatic(rss_1673526996_22f06727d6, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1673527057868.png'),
  tiledEntryStatic(rss_1689405976_53b8a0634b, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1689406033960.png'),
  tiledEntryStatic(rss_1687310477_9e8eefb205, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1687310568704.png'),
  tiledEntryStatic(rss_1680919071_46505b3aaa, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1680919153259.png'),
  tiledEntryStatic(website_1691771698_6370d734b4, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1691771780047.png'),
  tiledEntryStatic(rss_1675619284_cf4f1836f3, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1675619355537.png'),
  tiledEntryStatic(website_1692792420_84771b7efe, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1692792504347.png'),
  tiledEntryStatic(rss_1660561226_06ce78eb1b, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1660561318368.png'),
  tiledEntryStatic(rss_1646339487_9cb0e68ed7, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1646339500044.png'),
  tiledEntryStatic(rss_1672723050_fe0cef3361, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1672723125538.png'),
  tiledEntryStatic(rss_1701468917_3483a0d3b4, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1701469009188.png'),
  tiledEntryStatic(rss_1683597506_fd03c33116, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1683597532350.png'),
  tiledEntryStatic(rss_1663213177_6e1c021038, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1663213259055.png'),
  tiledEntryStatic(website_1694538741_ab2728f81c, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1694538773414.png'),
  tiledEntryStatic(rss_1697620272_7289039f11, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1697620316413.png'),
  tiledEntryStatic(rss_1671127950_8c7a566a9a, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1671128017238.png'),
  tiledEntryStatic(rss_1679308948_a3e5e8fde5, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1679308980147.png'),
  tiledEntryStatic(rss_1676517235_0315341bf1, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1676517330413.png'),
  tiledEntryStatic(rss_1671819866_daab908dca, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1671819928588.png'),
  tiledEntryStatic(website_1671649729_015a9e26e1, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1671649750523.png'),
  tiledEntryStatic(rss_1697973750_a0ef8cc352, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1697973782714.png'),
  tiledEntryStatic(rss_1677622125_431feb724b, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1677622220056.png'),
  tiledEntryStatic(rss_1678233958_a060cd5362, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1678234027223.png'),
  tiledEntryStatic(website_1696336824_9d56246a6e, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1696336830067.png'),
  tiledEntryStatic(rss_1700619526_60ea7d1a69, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1700619613413.png'),
  tiledEntryStatic(website_1646427858_5ec3154a3e, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1646427910327.png'),
  tiledEntryStatic(rss_1695619146_3f98dfec43, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1695619219448.png'),
  tiledEntryStatic(rss_1666574471_506fb4334e, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1666574542984.png'),
  tiledEntryStatic(contact_1645530998_cf3eb95d0f, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1645531070047.png'),
  tiledEntryStatic(custompage_1645531450_a5c4fa1985, DASHBOARD_ROUTE, PICTURE_TILE, 'file_1645531462530.png'),
  tiledEntryStatic(website_1651557992_92ed758425, DASHBOARD_ROUTE, PLAIN_TILE),
  tiledEntryStatic(website_1651117118_2e4f06ab79, DASHBOARD_ROUTE, PLAIN_TILE),
  tiledEntryStatic(website_1678016641_ed407707fb, DASHBOARD_ROUTE, PLAIN_TILE),
  tiledEntryStatic(website_1680789659_f7ac9d58ac, DASHBOARD_ROUTE, PLAIN_TILE),
  tiledEntryStatic(website_1692503307_8202464bc7, DASHBOARD_ROUTE, PLAIN_TILE),
  tiledEntryStatic(website_1668221366_33555f616b, DASHBOARD_ROUTE, PLAIN_TILE),
  tiledEntryStatic(website_1663022691_6cb22e5c34, DASHBOARD_ROUTE, PLAIN_TILE),
  tiledEntryStatic(website_1693178096_504995daab, DASHBOARD_ROUTE, PLAIN_TILE),
  tiledEntryStatic(website_1672591938_ce02908ad0, DASHBOARD_ROUTE, PLAIN_TILE),
  tiledEntryStatic(website_1666325388_c758818a97, DASHBOARD_ROUTE, PLAIN_TILE),
  tiledEntryStatic(website_1655032306_668c08b059, DASHBOARD_ROUTE, PLAIN_TILE),
  tiledEntryStatic(website_1679449428_afef6da5e2, DASHBOARD_ROUTE, PLAIN_TILE),
  tiledEntryStatic(website_1673711559_98209b1108, DASHBOARD_ROUTE, PLAIN_TILE),
  tiledEntryStatic(website_1691052989_2c0e8c07d1, DASHBOARD_ROUTE, PLAIN_TILE),
  tiledEntryStatic(website_1682326900_9ab9ee33e6, DASHBOARD_ROUTE, PLAIN_TILE),
  tiledEntryStatic(website_1653786735_818724cca6, DASHBOARD_ROUTE, PLAIN_TILE),
  tiledEntryStatic(website_1682495291_275f95c93c, DASHBOARD_ROUTE, PLAIN_TILE),
  tiledEntryStatic(website_1693683849_7206602c21, DASHBOARD_ROUTE, PLAIN_TILE),
  tiledEntryStatic(website_1675214069_4d66365bee, DASHBOARD_ROUTE, PLAIN_TILE),
  tiledEntryStatic(website_1675520955_e8ca4476a6, DASHBOARD_ROUTE, PLAIN_TILE),
  tiledEntryStatic(website_1685544509_328e669520, DASHBOARD_ROUTE, PLAIN_TILE),
  tiledEntryStatic(website_1669072768_e8db5d7ae1, DASHBOARD_ROUTE, PLAIN_TILE),
  tiledEntryStatic(website_1662113978_8dda54091e, DASHBOARD_ROUTE, PLAIN_TILE),
  tiledEntryStatic(website_1692991490_60e01dff7d, DASHBOARD_ROUTE, PLAIN_TILE),
  tiledEntryStatic(website_1682618527_91d840e413, DASHBOARD_ROUTE, PLAIN_TILE),
  tiledEntryStatic(website_1694543080_6effa716cb, DASHBOARD_ROUTE, PLAIN_TILE),
  tiledEntryStatic(website_1649881937_1168e737e0, DASHBOARD_ROUTE, PLAIN_TILE),
  tiledEntryStatic(website_1656551396_ab873b1123, DASHBOARD_ROUTE, PLAIN_TILE),
  tiledEntryStatic(website_1687569367_a91735d5a3, DASHBOARD_ROUTE, PLAIN_TILE),
  tiledEntryStatic(website_1652412463_cf69cdd85c, DASHBOARD_ROUTE, PLAIN_TILE),
  tiledEntryStatic(website_1646671986_c7e363728c, DASHBOARD_ROUTE, PLAIN_TILE),
  tiledEntryStatic(website_1660168188_bf0c6b890f, DASHBOARD_ROUTE, PLAIN_TILE),
  tiledEntryStatic(website_1689032140_a09a3b26f2, DASHBOARD_ROUTE, PLAIN_TILE),
  tiledEntryStatic(website_1696616085_d9c188b593, DASHBOARD_ROUTE, PLAIN_TILE),
  tiledEntryStatic(website_1692523179_14e44ad1f5, DASHBOARD_ROUTE, PLAIN_TILE),
  tiledEntryStatic(website_1668989947_5386ad058a, DASHBOARD_ROUTE, PLAIN_TILE),
  tiledEntryStatic(website_1696161836_960bc93930, DASHBOARD_ROUTE, PLAIN_TILE),
  tiledEntryStatic(website_1675037291_564d49f5cd, DASHBOARD_ROUTE, PLAIN_TILE),
  tiledEntryStatic(website_1662282567_7626cbb464, DASHBOARD_ROUTE, PLAIN_TILE),
  tiledEntryStatic(website_1656600246_4d69d652d4, DASHBOARD_ROUTE, PLAIN_TILE),
  untiledEntryStatic(dashboard_1645355097_a4b04ba1b3),
  untiledEntryStatic(about),
];

/**
 * The items of entries are functions too, so each is called here to get its entry. The array of
 * functions exists as soon as the module has loaded, while this map runs only inside the function
 * given to lazyStatic. The result holds entries, not bare pages: the page record is under config.
 */
export const pageList = lazyStatic(() => entries.map((entry) => entry()));
