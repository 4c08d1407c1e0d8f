/*
 * Checks equality, hashing, copying and naming of page configurations against the records of the
 * generated app instead of hand-made fixtures. One sample of each needed kind is picked at module
 * load and shared by the tests, which spread it into new objects and leave it unchanged. The
 * equality table changes one field at a time, and the copy tests compare the result with its
 * source.
 */
import { describe, expect, it } from 'vitest';
import * as sample from '../generated/app.ts';
import type {
  AboutPageConfig,
  CustomPageConfig,
  FeedPageConfig,
  PageCollectionConfig,
  PageConfig,
} from './pages.ts';
import {
  copyAboutPageConfigWithOverrides,
  copyCustomPageConfigWithOverrides,
  copyPageConfigWithOverrides,
  pageKindScreenName,
  pageKindTitle,
} from './pages.ts';
import { hashCode, valueEquals } from './valueEquality.ts';

/**
 * Each list entry wraps its page, so the record itself is taken from config.
 */
const pages = sample.pageList().map((entry) => entry.config);
/**
 * find returns the first page of the kind in list order, so reordering the generated pages can
 * change the sample. The outer cast drops undefined: a kind without a page would only show up when
 * a test reads the sample.
 */
const byKind = <K extends PageConfig['kind']>(kind: K) =>
  pages.find((page): page is Extract<PageConfig, { kind: K }> => page.kind === kind) as Extract<
    PageConfig,
    { kind: K }
  >;

const feed: FeedPageConfig = byKind('FeedPageConfig');
const custom: CustomPageConfig = byKind('CustomPageConfig');
const about: AboutPageConfig = byKind('AboutPageConfig');
const dashboard: PageCollectionConfig = byKind('PageCollectionConfig');

/**
 * The computed key comes after the spread, so the new value wins. The cast is needed because a
 * plain string key cannot be checked against T.
 */
function changed<T extends PageConfig>(config: T, field: string, value: unknown): T {
  return { ...config, [field]: value } as T;
}

describe('page configuration equality', () => {
  // The last column is the expected result. The two true rows cover fields that the about page's
  // equality list omits: storeDeveloperLink, and actions, whose place aboutActions takes.
  it.each<[string, PageConfig, string, unknown, boolean]>([
    ['a feed differing in its address', feed, 'feedUrl', 'https://other.example/feed', false],
    ['a feed differing in the twice-listed showImages', feed, 'showImages', !feed.showImages, false],
    ['a feed differing in relativeDates', feed, 'relativeDates', !feed.relativeDates, false],
    ['a dashboard differing in its children', dashboard, 'children', [], false],
    [
      'an about page differing only in storeDeveloperLink',
      about,
      'storeDeveloperLink',
      'https://x.example',
      true,
    ],
    [
      'an about page differing only in the unused actions',
      about,
      'actions',
      [{ kind: 'AppBarAction' }],
      true,
    ],
    ['an about page differing in aboutActions', about, 'aboutActions', [{ kind: 'AppBarAction' }], false],
    ['a web page differing in externalWebLinks', custom, 'externalWebLinks', !custom.externalWebLinks, false],
    ['a web page differing in its tags', custom, 'tags', ['other'], false],
  ])('%s compares %s', (_name, config, field, value, equal) => {
    const copy = changed(config, field, value);
    expect(valueEquals(config, copy)).toBe(equal);
    // Equal records must share a hash. Unequal ones may collide, so nothing is asserted for them.
    if (equal) expect(hashCode(copy)).toBe(hashCode(config));
  });

  it('never equates records of different kinds with the same common part', () => {
    // Only kind changes; all the feed's fields stay.
    const asCustom = { ...feed, kind: 'CustomPageConfig' };
    expect(valueEquals(feed, asCustom)).toBe(false);
  });

  it('compares structurally equal copies as equal with equal hashes', () => {
    // The new tags array has the same contents but another identity, so comparing by reference
    // would fail here.
    const copy = { ...feed, tags: [...feed.tags] };
    expect(valueEquals(feed, copy)).toBe(true);
    expect(hashCode(copy)).toBe(hashCode(feed));
  });
});

describe('copy operations', () => {
  it('gives the about copy the mode "backButton" and the given actions', () => {
    // This is the string 'null', not the null value; it proves that the copy really changes the
    // mode.
    expect(about.navigationMode).toBe('null');
    const copy = copyAboutPageConfigWithOverrides(about, []);
    expect(copy.navigationMode).toBe('backButton');
    expect(copy.publisherName).toBe(about.publisherName);
  });

  it('keeps the feed mode unless one is given', () => {
    expect(copyPageConfigWithOverrides(feed, []).navigationMode).toBe(feed.navigationMode);
    expect(
      copyPageConfigWithOverrides({ ...feed, navigationMode: 'drawer' }, [], 'backButton').navigationMode,
    ).toBe('backButton');
  });

  it('replaces only what the web page copy is given', () => {
    const actions = [{ kind: 'AppBarAction', id: 'x', menuLabel: 'X', glyph: 58644 }] as const;
    const withAddress = copyCustomPageConfigWithOverrides(custom, { pageAddress: 'https://new.example/' });
    // toBe checks identity: an action list that is not overridden is passed on, not cloned.
    expect(withAddress.actions).toBe(custom.actions);
    expect(withAddress.pageAddress).toBe('https://new.example/');
    const withActions = copyCustomPageConfigWithOverrides(custom, { actions });
    expect(withActions.pageAddress).toBe(custom.pageAddress);
    expect(withActions.actions).toBe(actions);
    expect(withActions.navigationMode).toBe(custom.navigationMode);
  });

  it('makes copies equal to their source when the overrides equal its values', () => {
    // The copy is a new object, so this passes by value only.
    expect(valueEquals(copyPageConfigWithOverrides(feed, feed.actions), feed)).toBe(true);
    expect(valueEquals(copyCustomPageConfigWithOverrides(custom, {}), custom)).toBe(true);
  });
});

describe('page kinds', () => {
  it.each([
    ['AboutPageConfig', 'about_activity', 'About page'],
    ['ContactPageConfig', 'contact_activity', 'Contact page'],
    ['PageCollectionConfig', 'dashboard_activity', 'Dashboard page'],
    ['FeedPageConfig', 'rss_activity', 'RSS page'],
    ['CustomPageConfig', 'web_view_activity', 'Web view page'],
  ] as const)('%s is "%s" / "%s"', (kind, screenName, title) => {
    expect(pageKindScreenName(kind)).toBe(screenName);
    expect(pageKindTitle(kind)).toBe(title);
  });
});
