/*
 * Checks what becomes of an address that a custom page asks for: whether the web view may load it,
 * and what happens instead when it may not. setUp builds a screen from fakes and a real Navigator
 * and returns the lists they fill. Most tests await the decision, let follow-up work settle, and
 * then compare launches, routes, pushed pages or messages. The last two tables test the helpers
 * that split a deep link and turn its sub-path into a packaged path.
 */
import { describe, expect, it } from 'vitest';
import { pageList } from '../../../test/app/generated/pages.ts';
import type { CustomPageConfig } from '../../config/pages.ts';
import { createFakeUrlLauncher } from '../../platform/urlLauncher/fake.ts';
import { isPackagedAddress } from '../../platform/webView/addresses.ts';
import { NavigationGuardRegistry } from '../../shell/navigation/guards.ts';
import { Navigator } from '../../shell/navigation/navigator.ts';
import { CUSTOM_PAGE_ERROR_PAGE } from './webPageHolder.ts';
import {
  deepLinkAssetPath,
  handleWebPageLink,
  splitDeepLink,
  type WebPageLinkScreen,
} from './webPageLink.ts';

const APP_BASE = 'http://app.test/';
const FEED = 'rss_1700000001_1a1a1a1a1a';
const CUSTOM = 'custompage_1700000012_9c9c9c9c9c';
/**
 * The files loadPackagedText can find in these tests; a path outside this set is rejected as not
 * packaged.
 */
const PACKAGED_FILES = new Set([
  `downloaded_assets/${CUSTOM}/index.html`,
  `downloaded_assets/${CUSTOM}/more.html`,
]);

/**
 * Throws when the generated page list lacks the page or holds another kind under that name, so a
 * changed list fails at once with a clear message. The check also narrows the type to
 * CustomPageConfig.
 */
function customPage(routeName: string): CustomPageConfig {
  const config = pageList().find((entry) => entry.config.routeName === routeName)?.config;
  if (config?.kind !== 'CustomPageConfig') throw new Error(`The test app has no custom page ${routeName}`);
  return config;
}

const linksPage = customPage('/htmlarchive_1700000011_8b8b8b8b8b');
const internalLinksPage = customPage(`/${CUSTOM}`);

function setUp(config: CustomPageConfig, canOpen?: (url: string) => boolean) {
  const urlLauncher = createFakeUrlLauncher(canOpen);
  const navigator = new Navigator(() => () => null, []);
  // Gives the navigator a page to start from; routeNames leaves it out, so an empty result means
  // that the link pushed no route.
  void navigator.pushNamed('/dashboard');
  const pushed: CustomPageConfig[] = [];
  const loaded: string[] = [];
  const logged: string[] = [];
  const told: string[] = [];
  const screen: WebPageLinkScreen = {
    config,
    app: { pages: pageList() },
    services: { urlLauncher, guards: new NavigationGuardRegistry() },
    navigator,
    // Only records the configuration and pushes no route, which keeps sub-path pages apart from
    // routes pushed by name.
    pushCustomPageScreen: (target) => pushed.push(target),
    isMounted: () => true,
    isPackagedAddress: (address) => isPackagedAddress(address, APP_BASE),
    loadPackagedText: async (path) => {
      // Recorded before the check, so that attempts on missing files show up in `loaded` too. As
      // the function is async, the throw below reaches the caller as a rejected promise.
      loaded.push(path);
      if (!PACKAGED_FILES.has(path)) throw new Error(`${path} is not packaged`);
      return '';
    },
    log: (line) => logged.push(line),
    tell: (message) => told.push(message),
  };
  const routeNames = () => navigator.routes.slice(1).map((route) => route.name);
  return { screen, urlLauncher, pushed, loaded, logged, told, routeNames };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives work the handler
 * started without awaiting it a chance to finish before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('unit', () => {
  it.each([
    ['', linksPage, 'allow', []],
    ['mailto:hello@fixture.example', internalLinksPage, 'cancel', ['mailto:hello@fixture.example']],
    ['MAILTO:Hello@Fixture.example', internalLinksPage, 'cancel', ['MAILTO:Hello@Fixture.example']],
    ['tel:+351210000000', internalLinksPage, 'cancel', ['tel:+351210000000']],
    ['SMS:+351210000000', internalLinksPage, 'cancel', ['SMS:+351210000000']],
    ['market://details?id=a.b', internalLinksPage, 'cancel', ['market://details?id=a.b']],
    [
      'intent://fixture.example/Path?q=intent://x',
      linksPage,
      'cancel',
      ['https://fixture.example/Path?q=intent://x'],
    ],
    ['Intent://fixture.example/A', linksPage, 'cancel', ['https://fixture.example/A']],
    ['http://127.0.0.1:4517/site.html', linksPage, 'cancel', ['http://127.0.0.1:4517/site.html']],
    ['HTTPS://Fixture.example/A', linksPage, 'cancel', ['HTTPS://Fixture.example/A']],
    ['http://127.0.0.1:4517/site.html', internalLinksPage, 'allow', []],
    [`${APP_BASE}downloaded_assets/htmlarchive_1700000011_8b8b8b8b8b/page2.html`, linksPage, 'allow', []],
    [`${APP_BASE}assets/mirvane_sys_quorvel_error_page.html`, linksPage, 'allow', []],
    [`${APP_BASE}rss_1700000001_1a1a1a1a1a`, linksPage, 'cancel', [`${APP_BASE}rss_1700000001_1a1a1a1a1a`]],
    ['geo:38.72,-9.14', linksPage, 'allow', []],
    [`QUORVELV3://${FEED}`, linksPage, 'allow', []],
    [`Quorvelv3://${FEED}`, linksPage, 'allow', []],
    ['javascript:alert(1)', linksPage, 'allow', []],
  ] as const)('decides %s on %s', async (address, config, decision, launches) => {
    const { screen, urlLauncher, routeNames } = setUp(config);
    expect(await handleWebPageLink(address, screen)).toBe(decision);
    await settle();
    expect(urlLauncher.launches.map((launch) => launch.url)).toEqual(launches);
    // Also holds for rows without a launch, since `every` is true for an empty list.
    expect(urlLauncher.launches.every((launch) => launch.mode === 'externalApplication')).toBe(true);
    expect(routeNames()).toEqual([]);
  });

  it('tells the reader when no app can open a link, and keeps the page', async () => {
    // The launcher refuses 'market:' addresses. The request is cancelled all the same, so the web
    // view stays on its page and the message is the only visible result.
    const { screen, urlLauncher, told } = setUp(linksPage, (url) => !url.startsWith('market:'));
    expect(await handleWebPageLink('market://details?id=a.b', screen)).toBe('cancel');
    await settle();
    expect(told).toEqual(['Could not launch market://details?id=a.b']);
    expect(urlLauncher.launches).toEqual([]);
  });

  it.each([
    [`quorvelv3://${FEED}`, [`/${FEED}`]],
    [`quorvelV3://${FEED}/ignored.html`, [`/${FEED}`]],
    [`quorvelv3://${CUSTOM}`, [`/${CUSTOM}`]],
    ['quorvelv3://website_1700000014_bebebebebe', ['/website_1700000014_bebebebebe']],
    ['quorvelv3://rss_9999999999_ffffffffff', []],
    ['quorvelv3://', []],
  ])('follows the deep link %s through the guards', async (address, routes) => {
    const { screen, urlLauncher, pushed, routeNames } = setUp(linksPage);
    expect(await handleWebPageLink(address, screen)).toBe('cancel');
    await settle();
    expect(routeNames()).toEqual(routes);
    expect(pushed).toEqual([]);
    expect(urlLauncher.launches).toEqual([]);
  });

  // A sub-path opens a copy of the custom page with another page address. The error page takes its
  // place when the file is missing, when the path is just '/', which names the folder and no file,
  // and when '..' is used to leave the folder, plain or percent-encoded.
  it.each([
    ['/more.html', `downloaded_assets/${CUSTOM}/more.html`],
    ['/missing.html', CUSTOM_PAGE_ERROR_PAGE],
    ['/', CUSTOM_PAGE_ERROR_PAGE],
    ['/../htmlarchive_1700000011_8b8b8b8b8b/index.html', CUSTOM_PAGE_ERROR_PAGE],
    ['/%2e%2e/htmlarchive_1700000011_8b8b8b8b8b/index.html', CUSTOM_PAGE_ERROR_PAGE],
  ])('opens the sub-path %s of a custom page as %s', async (subPath, pageAddress) => {
    const { screen, pushed, loaded, routeNames } = setUp(linksPage);
    expect(await handleWebPageLink(`quorvelv3://${CUSTOM}${subPath}`, screen)).toBe('cancel');
    await settle();
    expect(pushed.map((config) => config.pageAddress)).toEqual([pageAddress]);
    // The copy keeps the target page's title, theme and actions.
    expect(pushed[0]?.title).toBe(internalLinksPage.title);
    // Holds for the error page as well: it is a packaged asset, and this flag makes the screen
    // load the address as one.
    expect(pushed[0]?.localPage).toBe(true);
    // The addresses that try to leave the folder must not even be tried: a load of the other
    // page's index.html would be recorded and fail here.
    expect(loaded.every((path) => path.startsWith(`downloaded_assets/${CUSTOM}/`))).toBe(true);
    expect(routeNames()).toEqual([]);
  });

  it('allows the request and logs when following a deep link fails', async () => {
    const { screen, logged } = setUp(linksPage);
    const broken: WebPageLinkScreen = {
      ...screen,
      app: {
        // Throws as soon as the page list is read, which makes the handler fail midway through
        // following the link. The type `never` fits because the getter never returns.
        get pages(): never {
          throw new Error('no pages');
        },
      },
    };
    expect(await handleWebPageLink(`quorvelv3://${FEED}`, broken)).toBe('allow');
    expect(logged).toEqual(['Error: no pages']);
  });

  // The split falls at the first slash after the scheme, and the slash stays with the sub-path.
  // Without a slash, a query remains part of the segment, as in 'page?x=1'.
  it.each([
    ['quorvelv3://page', 'page', ''],
    ['quorvelv3://page/', 'page', '/'],
    ['quorvelv3://page/a/b.html?x=1', 'page', '/a/b.html?x=1'],
    ['quorvelV3://page?x=1', 'page?x=1', ''],
  ])('splits %s into its segment and sub-path', (address, segment, subPath) => {
    expect(splitDeepLink(address)).toEqual({ segment, subPath });
  });

  // The path is refused, not tidied up: '/./more.html' would stay in the folder and still gives
  // undefined. Percent-encoded dots and slashes, backslashes, empty segments in front or in the
  // middle, a null character and a missing leading slash are refused too. A trailing slash is
  // accepted.
  it.each([
    ['/more.html', 'downloaded_assets/custompage_1/more.html'],
    ['/sub/page.html', 'downloaded_assets/custompage_1/sub/page.html'],
    ['/', 'downloaded_assets/custompage_1/'],
    ['/../other/index.html', undefined],
    ['/sub/../../other.html', undefined],
    ['/./more.html', undefined],
    ['/%2e%2e/other.html', undefined],
    ['/%2E./other.html', undefined],
    ['/..%2fother.html', undefined],
    ['/..\\other.html', undefined],
    ['/sub\\..\\..\\other.html', undefined],
    ['//etc/passwd', undefined],
    ['/sub//more.html', undefined],
    ['/more.html\u0000', undefined],
    ['more.html', undefined],
  ])('keeps the sub-path %s inside the page folder', (subPath, path) => {
    // The first argument is a route name with its leading slash: '/custompage_1' and '/more.html'
    // give 'downloaded_assets/custompage_1/more.html'.
    expect(deepLinkAssetPath('/custompage_1', subPath)).toBe(path);
  });
});
