// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { InvalidConfigurationError, tileForDashboard } from '../../src/config/entries.ts';
import type { CustomPageConfig, FeedPageConfig, PageConfig } from '../../src/config/pages.ts';

/** Which theme builders ran, in order, so the statics' read order shows. */
const built = vi.hoisted(() => [] as string[]);

vi.mock('../../src/config/themeFactory.ts', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../src/config/themeFactory.ts')>();
  return {
    ...original,
    createAppTheme: (...args: Parameters<typeof original.createAppTheme>) => {
      built.push('appTheme');
      return original.createAppTheme(...args);
    },
    createPageTheme: (...args: Parameters<typeof original.createPageTheme>) => {
      built.push('pageTheme');
      return original.createPageTheme(...args);
    },
  };
});

const sample = await import('../../src/generated/app.ts');

const DASHBOARD = '/dashboard_1645355097_a4b04ba1b3';

describe('the sample app', () => {
  it('builds its records on first read, depth first, each once', () => {
    expect(built).toEqual([]);
    const pages = sample.pageList();
    // Entry 1's configuration reads its page theme, which builds the app theme first.
    expect(built.slice(0, 2)).toEqual(['appTheme', 'pageTheme']);
    expect(built.filter((name) => name === 'appTheme')).toHaveLength(1);
    expect(built.filter((name) => name === 'pageTheme')).toHaveLength(99);
    const count = built.length;
    expect(sample.appTheme()).toBe(sample.appTheme());
    expect(sample.pageList()).toBe(pages);
    sample.drawerConfig();
    expect(built).toHaveLength(count);
  });

  it('lists 100 pages in the fixed order of kinds', () => {
    const kinds = sample
      .pageList()
      .map(({ config }) => config.routeName.slice(1).split('_')[0])
      .join(' ');
    const run = (kind: string, times: number) => Array(times).fill(kind).join(' ');
    expect(kinds).toBe(
      [
        run('rss', 15),
        run('website', 3),
        'rss',
        run('website', 5),
        run('htmlarchive', 2),
        'website',
        run('rss', 5),
        'website',
        'rss',
        'website',
        run('rss', 6),
        'website',
        run('rss', 5),
        'website',
        run('rss', 3),
        'website',
        'rss',
        'website',
        run('rss', 2),
        'contact',
        'custompage',
        run('website', 40),
        'dashboard',
        'about',
      ].join(' '),
    );
    const routes = sample.pageList().map(({ config }) => config.routeName);
    expect(new Set(routes).size).toBe(100);
    expect(routes.at(-2)).toBe(DASHBOARD);
  });

  it('lists the same 58 pages, as the same records, on the dashboard, in the drawer and first in the page list', () => {
    const pages = sample.pageList();
    const drawer = sample.drawerConfig().entries;
    const dashboard = pages[98]?.config;
    expect(drawer).toHaveLength(58);
    drawer.forEach((entry, index) => {
      expect(entry.page).toBe(pages[index]?.config);
      expect([entry.flagA, entry.flagB]).toEqual([true, false]);
    });
    expect(dashboard?.kind === 'PageCollectionConfig' && dashboard.children).toEqual(
      drawer.map((entry) => ({
        kind: 'ChildRouteEntry',
        route: entry.page.routeName,
        parentRoute: DASHBOARD,
      })),
    );
  });

  it('gives the listed pages their pictures and the unlisted ones plain tiles', () => {
    const pages = sample.pageList();
    const tiles = pages.flatMap((entry) => [...entry.tiles.entries()]);
    expect(tiles).toHaveLength(98);
    expect(new Set(tiles.map(([route]) => route))).toEqual(new Set([DASHBOARD]));
    pages.slice(0, 58).forEach(({ config, tiles: map }) => {
      expect(map.get(DASHBOARD)?.backgroundImage).toMatch(
        new RegExp(`^downloaded_assets/${config.routeName.slice(1)}/file_\\d{13}\\.png$`),
      );
      expect(map.get(DASHBOARD)?.page).toBe(config);
    });
    for (const { tiles: map } of pages.slice(58, 98)) {
      expect(map.get(DASHBOARD)).toMatchObject({ backgroundImage: undefined, cardColor: 0xffffffff });
    }
  });

  it('keeps the tiles, the drawer and the dashboard on the fixed look values', () => {
    const pages = sample.pageList();
    const font = (style: { fontFamily?: string; color?: number }) => [
      style.fontFamily,
      (style.color ?? 0) >>> 24,
    ];
    const picture = tileForDashboard(pages[0] ?? expect.fail('no first page'), DASHBOARD);
    expect(picture.title).toBe(pages[0]?.config.title);
    // The picture carries the whole look: card, band and caption are laid out but fully transparent.
    expect([picture.cardColor >>> 24, picture.titleBandColor >>> 24]).toEqual([0, 0]);
    expect([font(picture.titleStyle), font(picture.secondaryStyle)]).toEqual([
      ['Lato', 0],
      ['Lato', 0],
    ]);
    const plain = tileForDashboard(pages[60] ?? expect.fail('no unlisted page'), DASHBOARD);
    expect([font(plain.titleStyle), font(plain.secondaryStyle)]).toEqual([
      ['Roboto', 0xff],
      ['Lato', 0xff],
    ]);
    expect(plain).toMatchObject({
      margin: { left: 2, top: 2, right: 2, bottom: 2 },
      shape: { cornerRadius: 0, borderWidth: 0 },
    });
    for (const untiled of pages.slice(98)) {
      expect(() => tileForDashboard(untiled, DASHBOARD)).toThrow(InvalidConfigurationError);
    }

    const drawer = sample.drawerConfig();
    expect([drawer.title, drawer.subtitle]).toEqual(['Velsora', '']);
    const { textTheme } = drawer;
    expect([textTheme.headlineLarge, textTheme.labelMedium]).toEqual([undefined, undefined]);
    const colours = Object.entries(textTheme).filter(([, style]) => style?.color !== 0xff000000);
    expect(colours.map(([slot, style]) => [slot, style?.fontSize, style?.color])).toEqual([
      ['headlineSmall', 18, 0xffffffff],
      ['titleMedium', 16, 0xffffffff],
    ]);

    expect(pages[98]?.config).toMatchObject({
      searchMode: 'activityTags',
      navigationMode: 'drawer',
      collectionSize: 56,
      columnCount: 3,
      adPlacementNames: ['adMobInterstitial'],
    });
  });

  it('has the counts and combinations of its feeds', () => {
    const feeds = sample
      .pageList()
      .map(({ config }) => config)
      .filter((config): config is FeedPageConfig => config.kind === 'FeedPageConfig');
    const tally = (key: (feed: FeedPageConfig) => string) => {
      const counts: Record<string, number> = {};
      for (const feed of feeds) counts[key(feed)] = (counts[key(feed)] ?? 0) + 1;
      return counts;
    };
    expect(feeds).toHaveLength(39);
    expect(tally((feed) => new URL(feed.feedUrl).protocol)).toEqual({ 'http:': 18, 'https:': 21 });
    expect(tally((feed) => String(new URL(feed.feedUrl).search !== ''))).toEqual({ true: 19, false: 20 });
    expect(tally((feed) => `${feed.layout} ${feed.itemAction}`)).toEqual({
      'card showRssContent': 31,
      'card openInInternalBrowser': 6,
      'list showRssContent': 1,
      'list openInInternalBrowser': 1,
    });
    expect(tally((feed) => `${feed.showImages} ${feed.relativeDates} ${feed.colorFromImage}`)).toEqual({
      'true true true': 22,
      'true false true': 13,
      'false true false': 2,
      'true false false': 1,
      'true true false': 1,
    });
    expect(tally((feed) => String(feed.flagC))).toEqual({ true: 38, false: 1 });
  });

  it('has the counts of its web pages, tags and ad placements', () => {
    const configs = sample.pageList().map(({ config }) => config);
    const web = configs.filter((config): config is CustomPageConfig => config.kind === 'CustomPageConfig');
    const sites = web.filter((config) => !config.localPage);
    expect(sites).toHaveLength(55);
    expect(sites.filter((site) => site.pageAddress.startsWith('https://'))).toHaveLength(39);
    expect(sites.filter((site) => site.pageAddress.startsWith('http://'))).toHaveLength(16);
    const unlisted = configs.slice(58, 98).map((config) => config.title);
    expect(unlisted.filter((title) => title.endsWith(' Epaper'))).toHaveLength(33);
    expect(unlisted.filter((title) => title.endsWith(' Live'))).toHaveLength(7);
    expect(web.filter((config) => config.externalWebLinks).map((config) => config.title)).toEqual([
      'Privacy Policy',
    ]);
    const tagged = configs.filter(
      (config) => config.kind === 'FeedPageConfig' || config.kind === 'CustomPageConfig',
    );
    expect(tagged.filter((config) => config.tags[0] !== config.title)).toHaveLength(5);
    const withoutAds = configs.filter((config) => config.adPlacementNames.length === 0);
    expect(withoutAds.map((config) => config.routeName.slice(1).split('_')[0])).toEqual([
      'htmlarchive',
      'htmlarchive',
      'contact',
      'custompage',
      'about',
    ]);
  });

  it('gives every page but the about page a theme of its own, of its variant', () => {
    const configs = sample.pageList().map(({ config }) => config);
    const bar = (config: PageConfig | undefined) => {
      const appBar = config?.theme?.appBarTheme;
      return appBar && [appBar.iconTheme.size, appBar.titleTextStyle.fontSize];
    };
    // 99 page themes, and the about page's none.
    expect(new Set(configs.map((config) => config.theme)).size).toBe(100);
    expect(configs.at(-1)?.theme).toBeUndefined();
    expect(bar(configs.at(-2))).toEqual([25, 15]);
    expect(bar(configs.find((config) => config.title === 'Privacy Policy'))).toEqual([28, 17]);
    expect(bar(configs.find((config) => config.kind === 'ContactPageConfig'))).toEqual([28, 17]);
    // Unlisted pages keep the app's own bar.
    expect(bar(configs[60])).toEqual([34, 17]);
  });
});
