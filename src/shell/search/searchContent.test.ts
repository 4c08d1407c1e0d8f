/*
 * Checks the tag search at two levels: the matching itself through searchContent, and the sequence
 * of states that runContentSearch hands to a ContentSearchHolder. Pages are built by a small
 * factory, and results are compared by title so that order and duplicates show up in plain lists.
 * The state tests subscribe a recorder before running queries, then compare what it collected.
 * Overlap cases leave a query's promise unawaited, because the point is what happens between its
 * loading state and its outcome.
 */
import { describe, expect, it } from 'vitest';
import { createPageEntry, type PageEntry } from '../../config/entries.ts';
import { commonPageFields } from '../../config/generatedDefaults.ts';
import { fontAwesomeIcon } from '../../config/icon.ts';
import { createCustomPageConfig } from '../../config/pages.ts';
import { ContentSearchHolder } from './ContentSearchHolder.ts';
import type { ContentSearchState } from './contentSearchState.ts';
import { runContentSearch } from './runContentSearch.ts';
import { searchContent } from './searchContent.ts';

/**
 * Title and tags are separate arguments because matching reads the tags alone, while the title is
 * what the assertions use to identify a page.
 */
function page(routeName: string, title: string, tags: readonly string[]): PageEntry {
  const config = createCustomPageConfig({
    ...commonPageFields({ routeName, icon: fontAwesomeIcon(61612), title, theme: undefined, tags }),
    pageAddress: `https://example.test${routeName}`,
    localPage: false,
    externalWebLinks: false,
    customFlagA: true,
    customFlagB: true,
  });
  return createPageEntry(config, new Map());
}

const titlesFor = async (pages: readonly PageEntry[], query: string) =>
  (await searchContent({ pages }, query)).map((result) => result.page.title);

/** Every state the holder emits, in order, as kind, result titles and loading. */
function recordStates(holder: ContentSearchHolder): string[] {
  // This array is handed back while the subscription is still filling it, so it has to be read
  // after the queries are awaited.
  const seen: string[] = [];
  const describe = (state: ContentSearchState) =>
    `${state.kind}[${state.results.map((result) => result.page.title).join(',')}]${state.loading ? ' loading' : ''}`;
  holder.subscribe((state) => seen.push(describe(state)));
  return seen;
}

/**
 * The two news pages have the same tags in the same order and so form one group, "news daily". The
 * search index is cached by array identity, so tests passing this array share one index, and a
 * page pushed into it after the first search would not be found.
 */
const PAGES = [
  page('/rss_1', 'Daily News', ['news', 'daily']),
  page('/rss_2', 'Sport', ['sport']),
  page('/rss_3', 'Evening News', ['news', 'daily']),
  page('/about', 'About', []),
];

describe('unit', () => {
  it('finds the pages of a matching tag group, both pages of a shared group in page order', async () => {
    expect(await titlesFor(PAGES, 'news')).toEqual(['Daily News', 'Evening News']);
  });

  it('searches tags, not titles', async () => {
    expect(await titlesFor(PAGES, 'evening')).toEqual([]);
  });

  // Both cases give an empty list by different routes: without tags there are no group texts to
  // match, and an empty query returns before the index is built.
  it('gives nothing when no page has tags, or for an empty query', async () => {
    expect(await titlesFor([page('/a', 'Untagged', [])], 'untagged')).toEqual([]);
    expect(await titlesFor(PAGES, '')).toEqual([]);
  });

  // The text " weather" does match the query, but its group is then looked up under the trimmed
  // key "weather", which the map does not hold.
  it('never finds a page whose joined tags begin or end with white space', async () => {
    const pages = [page('/a', 'Padded', [' weather']), page('/b', 'Trailing', ['weather '])];
    expect(await titlesFor(pages, 'weather')).toEqual([]);
  });

  it('lists a page equal by value to one already found only once', async () => {
    const twin = page('/rss_1', 'Daily News', ['news', 'daily']);
    const pages = [PAGES[0], page('/x', 'Other', ['daily news']), twin].filter(
      (entry) => entry !== undefined,
    );
    // Other comes first because "daily" starts at 0 in "daily news" (recorded as 0.001) but at 5
    // in "news daily" (5 / 100 = 0.05). The twin sits in the same group as the first page and is
    // dropped as equal by value.
    expect(await titlesFor(pages, 'daily')).toEqual(['Other', 'Daily News']);
  });

  it('emits loading with the last results, then the new results', async () => {
    const holder = new ContentSearchHolder();
    const states = recordStates(holder);
    await runContentSearch(holder, 'sport', PAGES);
    await runContentSearch(holder, 'news', PAGES);
    await runContentSearch(holder, '', PAGES);
    expect(states).toEqual([
      'SearchResultsState[] loading',
      'SearchResultsState[Sport]',
      'SearchResultsState[Sport] loading',
      'SearchResultsState[Daily News,Evening News]',
      'SearchIdleState[]',
    ]);
  });

  // "news " returns before a ticket is taken, so nothing is emitted. A lone space passes the check
  // and matches "news daily" at position 4, scoring 0.04; "sport" has no space.
  it('ignores a query ending in a space but searches a single space', async () => {
    const holder = new ContentSearchHolder();
    const states = recordStates(holder);
    await runContentSearch(holder, 'news ', PAGES);
    expect(states).toEqual([]);
    await runContentSearch(holder, ' ', PAGES);
    expect(states).toEqual(['SearchResultsState[] loading', 'SearchResultsState[Daily News,Evening News]']);
  });

  it('lets the query handed in last win when searches overlap', async () => {
    const holder = new ContentSearchHolder();
    const states = recordStates(holder);
    // Both calls run up to their first await before either result arrives, hence two loading
    // states. By then the sport query's ticket is outdated and its results are dropped.
    await Promise.all([runContentSearch(holder, 'sport', PAGES), runContentSearch(holder, 'news', PAGES)]);
    expect(states).toEqual([
      'SearchResultsState[] loading',
      'SearchResultsState[] loading',
      'SearchResultsState[Daily News,Evening News]',
    ]);
    expect(holder.lastResults).toBe(holder.state.results);
  });

  it('does not bring results back when the search was reset while a query ran', async () => {
    const holder = new ContentSearchHolder();
    // Left unawaited on purpose: the results arrive in a later microtask, and by then the empty
    // query below has taken a newer ticket.
    const running = runContentSearch(holder, 'news', PAGES);
    await runContentSearch(holder, '', PAGES);
    await running;
    expect(holder.state.kind).toBe('SearchIdleState');
  });

  it('shows the failed state when the search throws, keeping the last results for the next query', async () => {
    const holder = new ContentSearchHolder();
    await runContentSearch(holder, 'sport', PAGES);
    // Null tags make the grouping step throw, which rejects the search promise and leads to the
    // failed state. The results are not stored in that case, so Sport remains the last result.
    const broken = [{ config: { tags: null } }] as unknown as readonly PageEntry[];
    await runContentSearch(holder, 'news', broken);
    expect(holder.state).toMatchObject({ kind: 'SearchFailedState', results: [], loading: false });
    const states = recordStates(holder);
    await runContentSearch(holder, 'news', PAGES);
    expect(states[0]).toBe('SearchResultsState[Sport] loading');
  });

  // The holder closes after the loading state but before the outcome, and the caller's promise
  // must still resolve.
  it('stays quiet once the page has gone', async () => {
    const holder = new ContentSearchHolder();
    const running = runContentSearch(holder, 'news', PAGES);
    holder.close();
    await expect(running).resolves.toBeUndefined();
  });
});
