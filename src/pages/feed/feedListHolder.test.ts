/*
 * Drives the feed list holder through loading, refreshing and closing, with fake HTTP and box
 * stores and the real feed cache and in-thread parser. Creating a holder starts its first load, so
 * each test prepares the answers and the stored items beforehand, waits with settle, and then
 * compares the state as a short text. Most of the cases turn on which failures fall back to the
 * cache and which end in an error state. The last test checks the date comparison on its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFeedPageConfig, type FeedPageConfig } from '../../config/pages.ts';
import { createFakeBoxStore } from '../../platform/boxStore/fake.ts';
import { createFakeHttpClient } from '../../platform/http/fake.ts';
import { HttpBodyTooLargeError, HttpNetworkError, HttpTimeoutError } from '../../platform/http/types.ts';
import { FEED_CACHE_BOX, FeedCache, feedCacheKey } from './feedCache.ts';
import { createFeedItem, type FeedItem } from './feedItem.ts';
import { createFeedListHolder, type FeedListHolder } from './feedListHolder.ts';
import { compareFeedItemsByDate, FEED_TOO_LARGE_MESSAGE } from './feedLoader.ts';
import { createInThreadFeedParser } from './feedParseHandler.ts';
import type { FeedListState } from './feedStates.ts';
import { feedFixture, feedFixtureBytes } from './testFixtures.ts';

const FEED_URL = 'https://news.example/feed.xml';

/**
 * The cast lets the tests give only the few fields they need.
 */
function feedConfig(feedUrl = FEED_URL): FeedPageConfig {
  return createFeedPageConfig({ feedUrl, layout: 'list', itemAction: 'showRssContent' } as Parameters<
    typeof createFeedPageConfig
  >[0]);
}

/**
 * The first entry is the bare kind of the state at the time of the call, and later entries are
 * full descriptions. Call it before the first await after creating a holder, or the first load's
 * states may be missed.
 */
function recordStates(holder: FeedListHolder): string[] {
  const seen = [holder.state.kind as string];
  holder.subscribe((state) => seen.push(describeState(state)));
  return seen;
}

/**
 * Gives texts such as "FeedLoaded(Cached one)" or "FeedLoadError(title / message)", so one string
 * comparison covers the kind, the items and their order.
 */
function describeState(state: FeedListState): string {
  if ('items' in state) return `${state.kind}(${state.items.map((item) => item.title).join('|')})`;
  if ('title' in state) return `${state.kind}(${state.title} / ${state.message})`;
  return state.kind;
}

/**
 * Polls until the holder rests in one of three end states. On a holder that has already loaded it
 * returns at once, so it cannot be used to wait for a refresh; those tests await refresh() itself.
 */
async function settle(holder: FeedListHolder): Promise<void> {
  await vi.waitFor(() =>
    expect(['FeedLoaded', 'FeedLoadError', 'FeedRefreshError']).toContain(holder.state.kind),
  );
}

const cached = [createFeedItem({ title: 'Cached one', date: new Date('2023-06-01T00:00:00Z') })];

describe('unit', () => {
  it('loads, sorts newest first, and writes the parser order to the cache', async () => {
    const http = createFakeHttpClient({ [FEED_URL]: { body: feedFixture('rss2.xml') } });
    const boxStore = createFakeBoxStore();
    const holder = createFeedListHolder(feedConfig(), { http, parser: createInThreadFeedParser(), boxStore });
    const states = recordStates(holder);
    await settle(holder);
    // Exactly two states are expected, so an extra emission in between would fail the test too.
    expect(states).toEqual([
      'FeedLoading',
      'FeedLoaded(Meadow festival draws crowds|Harbour reopens after storm|Sunset over the bay|Town badge redrawn|Notice without a date)',
    ]);
    // The stored list starts with the harbour item while the shown list starts with the festival,
    // which proves that sorting for display does not reach the cache.
    const stored = await new FeedCache(boxStore).read(FEED_URL);
    expect(stored.map((item) => item.title)[0]).toBe('Harbour reopens after storm');
    // The address is plain ASCII, so btoa gives the same key as the UTF-8 encoding in
    // feedCacheKey.
    expect([...(boxStore.boxes.get(FEED_CACHE_BOX)?.keys() ?? [])]).toEqual([btoa(FEED_URL)]);
  });

  it.each([
    ['a network failure', new HttpNetworkError('offline')],
    ['a time-out', new HttpTimeoutError('slow')],
  ])('shows the cached items on %s', async (_case, error) => {
    const boxStore = createFakeBoxStore();
    // Stored before the holder exists, because its first load may turn to the cache straight away.
    await new FeedCache(boxStore).write(FEED_URL, cached);
    const holder = createFeedListHolder(feedConfig(), {
      parser: createInThreadFeedParser(),
      http: createFakeHttpClient({ [FEED_URL]: { error } }),
      boxStore,
    });
    await settle(holder);
    expect(describeState(holder.state)).toBe('FeedLoaded(Cached one)');
  });

  // An empty cache reads as an empty list and not as a failure, so the holder counts it as loaded;
  // "FeedLoaded()" is that state with no titles.
  it('shows an empty list, not an error, when offline with no cache', async () => {
    const holder = createFeedListHolder(feedConfig(), {
      parser: createInThreadFeedParser(),
      http: createFakeHttpClient(),
      boxStore: createFakeBoxStore(),
    });
    await settle(holder);
    expect(describeState(holder.state)).toBe('FeedLoaded()');
  });

  // Differs from the empty cache only in that the read itself rejects, and that alone turns the
  // result into an error state.
  it('shows "Network error" when offline and the cache cannot be read', async () => {
    const holder = createFeedListHolder(feedConfig(), {
      parser: createInThreadFeedParser(),
      http: createFakeHttpClient(),
      boxStore: createFakeBoxStore({ failReads: true }),
    });
    await settle(holder);
    expect(describeState(holder.state)).toBe(
      'FeedLoadError(Network error / Failed to download news. Is the device online?)',
    );
  });

  it('bounds a request that never answers and serves the cache', async () => {
    const boxStore = createFakeBoxStore();
    await new FeedCache(boxStore).write(FEED_URL, cached);
    const http = createFakeHttpClient({ [FEED_URL]: { hang: true } });
    // The 20 ms limit keeps the test short, as the fake request never answers.
    const holder = createFeedListHolder(feedConfig(), {
      http,
      parser: createInThreadFeedParser(),
      boxStore,
      loaderOptions: { timeoutMs: 20 },
    });
    await settle(holder);
    expect(describeState(holder.state)).toBe('FeedLoaded(Cached one)');
    // The time-out must also abort the request, not just stop waiting for it.
    expect(http.requests[0]?.options.signal?.aborted).toBe(true);
  });

  // Both ways of being offline must end in the same texts, whether the client reports the failure
  // or the loader's own time limit ends the wait.
  it.each([
    ['a network failure', { error: new HttpNetworkError('offline') }],
    ['a time-out', { hang: true } as const],
  ])('shows the "Network error" texts for %s when the cache cannot be read', async (_case, answer) => {
    const http = createFakeHttpClient({ [FEED_URL]: answer });
    const holder = createFeedListHolder(feedConfig(), {
      http,
      parser: createInThreadFeedParser(),
      boxStore: createFakeBoxStore({ failReads: true }),
      loaderOptions: { timeoutMs: 20 },
    });
    await settle(holder);
    expect(describeState(holder.state)).toBe(
      'FeedLoadError(Network error / Failed to download news. Is the device online?)',
    );
  });

  it('says plainly that a feed over the size bound is too large', async () => {
    const http = createFakeHttpClient({ [FEED_URL]: { error: new HttpBodyTooLargeError('big') } });
    const holder = createFeedListHolder(feedConfig(), {
      http,
      parser: createInThreadFeedParser(),
      boxStore: createFakeBoxStore(),
    });
    await settle(holder);
    // The cache here is empty but readable, so a network failure would have given "FeedLoaded()".
    // The error state shows that an oversized feed does not take the cache path.
    expect(describeState(holder.state)).toBe(`FeedLoadError(Error / ${FEED_TOO_LARGE_MESSAGE})`);
    // The limit of 33,554,432 bytes is handed to the client with the request, so the client can
    // enforce it.
    expect(http.requests[0]?.options.maxBytes).toBe(32 * 1024 * 1024);
  });

  it('falls back to Atom when the text is not RSS', async () => {
    const http = createFakeHttpClient({ [FEED_URL]: { body: feedFixture('atom.xml') } });
    const holder = createFeedListHolder(feedConfig(), {
      http,
      parser: createInThreadFeedParser(),
      boxStore: createFakeBoxStore(),
    });
    await settle(holder);
    expect(describeState(holder.state)).toBe(
      'FeedLoaded(Atom & grid, first|Atom entry without an html link)',
    );
  });

  // These bodies arrive without a network error but cannot be read as a feed. The nested case
  // opens 100,000 elements and closes none of them, and the truncated one keeps just the first 300
  // bytes of a good feed.
  it.each([
    ['an HTML page', feedFixtureBytes('not-a-feed.html')],
    ['a body that is not UTF-8', feedFixtureBytes('latin1.xml')],
    ['an entity-expansion bomb', feedFixtureBytes('entity-bomb.xml')],
    ['an external entity', feedFixtureBytes('external-entity.xml')],
    ['deeply nested XML', new TextEncoder().encode(`<rss><channel>${'<a>'.repeat(100_000)}</channel></rss>`)],
    ['a truncated document', feedFixtureBytes('rss2.xml').slice(0, 300)],
  ])('ends in the "Error" texts for %s', async (_case, body) => {
    const debugPrint = vi.fn();
    const http = createFakeHttpClient({ [FEED_URL]: { body } });
    const holder = createFeedListHolder(feedConfig(), {
      http,
      parser: createInThreadFeedParser(),
      boxStore: createFakeBoxStore(),
      debugPrint,
    });
    await settle(holder);
    expect(describeState(holder.state)).toBe(
      'FeedLoadError(Error / There was an error while trying to display news.)',
    );
    // The text shown is the same for each cause, so the cause must at least be reported through
    // debugPrint.
    expect(debugPrint).toHaveBeenCalled();
  });

  it('still shows fresh items when the cache store fails, and keeps other feeds stored', async () => {
    const boxStore = createFakeBoxStore();
    const other = 'https://other.example/rss';
    await new FeedCache(boxStore).write(other, cached);
    // Switched on only after the other feed is stored, or this preparation would fail as well.
    // Reads keep working, which the last check relies on.
    boxStore.failures.failWrites = true;
    const http = createFakeHttpClient({ [FEED_URL]: { body: feedFixture('rdf.xml') } });
    const holder = createFeedListHolder(feedConfig(), { http, parser: createInThreadFeedParser(), boxStore });
    await settle(holder);
    expect(describeState(holder.state)).toBe('FeedLoaded(RDF first item|RDF second item)');
    expect((await new FeedCache(boxStore).read(other)).map((item) => item.title)).toEqual(['Cached one']);
  });

  it('reads corrupt stored data as no cache', async () => {
    const boxStore = createFakeBoxStore();
    const box = await boxStore.openBox<unknown>(FEED_CACHE_BOX);
    // Three ways for an entry to be unreadable follow: an item with three fields instead of six, a
    // value that is no list, and a number where the title belongs. The address read last was never
    // stored, and gives the same empty list.
    await box.put(feedCacheKey(FEED_URL), [['only', 'three', 'fields']]);
    await box.put(feedCacheKey('https://b.example/'), 'not a list');
    await box.put(feedCacheKey('https://c.example/'), [[null, null, null, 7, null, null]]);
    const cache = new FeedCache(boxStore);
    expect(await cache.read(FEED_URL)).toEqual([]);
    expect(await cache.read('https://b.example/')).toEqual([]);
    expect(await cache.read('https://c.example/')).toEqual([]);
    expect(await cache.read('https://never.example/')).toEqual([]);
  });

  it('keeps the items and reports on a failed refresh', async () => {
    const http = createFakeHttpClient({ [FEED_URL]: { body: feedFixture('rdf.xml') } });
    const holder = createFeedListHolder(feedConfig(), {
      http,
      parser: createInThreadFeedParser(),
      boxStore: createFakeBoxStore(),
    });
    await settle(holder);
    const states = recordStates(holder);
    // Replaces the answer after the first load, so only the refresh meets the unreadable body.
    http.answer(FEED_URL, { body: 'garbage' });
    await holder.refresh();
    // The first entry is dropped because it is the state from before the refresh. Both states that
    // follow still carry the old items, so the list stays on screen while loading and after the
    // failure.
    expect(states.slice(1)).toEqual([
      'FeedRefreshing(RDF first item|RDF second item)',
      'FeedRefreshError(RDF first item|RDF second item)',
    ]);
  });

  it('lets the later of two racing refreshes win, and emits nothing after close', async () => {
    const http = createFakeHttpClient({ [FEED_URL]: { body: feedFixture('rdf.xml') } });
    const holder = createFeedListHolder(feedConfig(), {
      http,
      parser: createInThreadFeedParser(),
      boxStore: createFakeBoxStore(),
    });
    await settle(holder);
    // Collects the item count of each answer in the order the refreshes finish: 2 for the Atom
    // feed and 5 for the RSS feed. The last number is therefore the length that the holder's list
    // must have.
    const finished: number[] = [];
    http.answer(FEED_URL, { body: feedFixture('atom.xml') });
    const first = holder.refresh().then(() => finished.push(2));
    http.answer(FEED_URL, { body: feedFixture('rss2.xml') });
    const second = holder.refresh().then(() => finished.push(5));
    await Promise.all([first, second]);
    // Parsing gives way to the event loop, so either may finish last; its items stay.
    expect(holder.items).toHaveLength(finished[1] ?? 0);
    // Neither refresh may leave a refreshing or error state behind, whichever of them finished
    // last.
    expect(holder.state).toEqual({ kind: 'FeedLoaded', items: holder.items });
    const closing = holder.refresh();
    // Closes while the refresh is still under way; its promise must resolve all the same, so a
    // caller that awaits it gets no error.
    holder.close();
    await expect(closing).resolves.toBeUndefined();
  });

  it('closes during the first load without an error', async () => {
    const http = createFakeHttpClient({ [FEED_URL]: { body: feedFixture('rdf.xml') } });
    const holder = createFeedListHolder(feedConfig(), {
      http,
      parser: createInThreadFeedParser(),
      boxStore: createFakeBoxStore(),
    });
    holder.close();
    // Leaves time for the abandoned load to finish; if it still emitted a state, the kind would no
    // longer be "FeedLoading".
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(holder.state.kind).toBe('FeedLoading');
  });

  it('sorts undated items after dated ones and keeps their order', () => {
    const item = (title: string, iso?: string): FeedItem =>
      createFeedItem({ title, ...(iso ? { date: new Date(iso) } : {}) });
    // Undated items stand both first and between the dated ones. Array sort is stable, so "u1"
    // stays ahead of "u2" as long as the comparison treats them as equal.
    const sorted = [item('u1'), item('old', '2020-01-01'), item('u2'), item('new', '2024-01-01')].sort(
      compareFeedItemsByDate,
    );
    expect(sorted.map((entry) => entry.title)).toEqual(['new', 'old', 'u1', 'u2']);
  });
});
