import type { FeedPageConfig } from '../../config/pages.ts';
import {
  HttpBodyTooLargeError,
  type HttpClient,
  HttpNetworkError,
  HttpTimeoutError,
} from '../../platform/http/types.ts';
import type { FeedCache } from './feedCache.ts';
import type { FeedItem } from './feedItem.ts';
import type { FeedTextParser } from './feedTextParser.ts';

/** Generous: a slow feed still loads, a silent one falls back to the cache. */
export const FEED_FETCH_TIMEOUT_MS = 30_000;
/** Large enough for any real feed (the parser reads 20 MB in under 2 s), bounded all the same. */
export const FEED_MAX_BYTES = 32 * 1024 * 1024;
export const FEED_TOO_LARGE_MESSAGE = 'This feed is too large to show: it is over 32 MB.';

/** The feed's reply is over `FEED_MAX_BYTES`. */
export class FeedTooLargeError extends Error {
  override name = 'FeedTooLargeError';
}

export type DebugPrint = (text: string) => void;

/** The request reached no server: offline, or no reply in time. */
export function isNetworkOrTimeout(error: unknown): boolean {
  return error instanceof HttpNetworkError || error instanceof HttpTimeoutError;
}

/**
 * Bounds a request even when the client ignores its own time-out: past the limit the request is
 * aborted and the call fails as a time-out.
 */
async function getBounded(http: HttpClient, url: string, timeoutMs: number) {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      // Rejected before the abort, so the race ends as a time-out, not as the abort it causes.
      reject(new HttpTimeoutError(`No reply from ${url} within ${timeoutMs} ms`));
      controller.abort();
    }, timeoutMs);
  });
  try {
    return await Promise.race([
      http.get(url, { timeoutMs, maxBytes: FEED_MAX_BYTES, signal: controller.signal }),
      timeout,
    ]);
  } finally {
    clearTimeout(timer);
  }
}

export interface FeedLoaderOptions {
  readonly timeoutMs?: number;
  readonly debugPrint?: DebugPrint;
}

/** Fetches one page's feed, parses it and keeps the cache of its last good load. */
export class FeedLoader {
  /** The items of the last fetch. */
  items: readonly FeedItem[] = [];
  readonly config: FeedPageConfig;
  readonly #http: HttpClient;
  #unreachable = false;
  readonly #cache: FeedCache;
  readonly #timeoutMs: number;
  readonly #debugPrint: DebugPrint;

  readonly #parser: FeedTextParser;

  constructor(
    config: FeedPageConfig,
    http: HttpClient,
    cache: FeedCache,
    parser: FeedTextParser,
    options: FeedLoaderOptions = {},
  ) {
    this.config = config;
    this.#http = http;
    this.#parser = parser;
    this.#cache = cache;
    this.#timeoutMs = options.timeoutMs ?? FEED_FETCH_TIMEOUT_MS;
    this.#debugPrint = options.debugPrint ?? (() => {});
  }

  /**
   * The items to show: fresh ones (RSS or RDF, else Atom), or the cached ones when the network
   * fails or times out (empty when none are cached). Rejects when the text is no readable feed,
   * or with the network failure when the cache cannot be read either.
   */
  async fetchItems(): Promise<readonly FeedItem[]> {
    let body: Uint8Array;
    let url: string;
    try {
      url = new URL(this.config.feedUrl).toString();
      body = (await getBounded(this.#http, url, this.#timeoutMs)).body;
      this.#unreachable = false;
    } catch (error) {
      if (isNetworkOrTimeout(error)) {
        this.#unreachable = true;
        return this.#cachedOr(error);
      }
      if (error instanceof HttpBodyTooLargeError) throw new FeedTooLargeError(FEED_TOO_LARGE_MESSAGE);
      // Nothing was read, so no feed can be made of it either.
      throw error;
    }
    // Decoding (UTF-8, malformed input fails) and parsing (RSS or RDF, else Atom) run in the parser.
    this.items = await this.#parser.parse(body, url);
    return await this.#store(this.items);
  }

  /** Whether the last fetch reached no server (offline, or a time-out), so the items came from the cache. */
  get lastFetchUnreachable(): boolean {
    return this.#unreachable;
  }

  /** Writes the cache; a failing store costs the cache update only, never the fresh items. */
  async #store(items: readonly FeedItem[]): Promise<readonly FeedItem[]> {
    try {
      await this.#cache.write(this.config.feedUrl, items);
    } catch (error) {
      this.#debugPrint(`Feed cache write failed: ${String(error)}`);
    }
    return items;
  }

  async #cachedOr(networkError: unknown): Promise<readonly FeedItem[]> {
    try {
      return await this.#cache.read(this.config.feedUrl);
    } catch (error) {
      this.#debugPrint(`Feed cache read failed: ${String(error)}`);
      throw networkError;
    }
  }
}

/** Newest first; undated items after all dated ones, in their own order. */
export function compareFeedItemsByDate(a: FeedItem, b: FeedItem): number {
  if (a.date === undefined && b.date === undefined) return 0;
  if (a.date === undefined) return 1;
  if (b.date === undefined) return -1;
  return b.date.getTime() - a.date.getTime();
}
