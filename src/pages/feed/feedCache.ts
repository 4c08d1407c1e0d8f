import { BOX_NAMES } from '../../config/storageKeys.ts';
import type { Box, BoxStore } from '../../platform/boxStore/types.ts';
import { createFeedItem, type FeedItem } from './feedItem.ts';

export const FEED_CACHE_BOX = BOX_NAMES.feedCache;

/** One stored item: content, link, image, title, summary, date (epoch ms); null for a missing field. */
export type StoredFeedItem = readonly [
  string | null,
  string | null,
  string | null,
  string | null,
  string | null,
  number | null,
];

/** The cache key of a feed: its address as UTF-8, in standard Base64 with padding. */
export function feedCacheKey(feedAddress: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(feedAddress)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function toStored(item: FeedItem): StoredFeedItem {
  return [
    item.content ?? null,
    item.link ?? null,
    item.image ?? null,
    item.title ?? null,
    item.summary ?? null,
    item.date?.getTime() ?? null,
  ];
}

function optionalText(value: unknown): string | undefined {
  if (value === null) return undefined;
  if (typeof value === 'string') return value;
  throw new TypeError('stored field is not a text');
}

function fromStored(value: unknown): FeedItem {
  if (!Array.isArray(value) || value.length !== 6) throw new TypeError('stored item is not six fields');
  const [content, link, image, title, summary, date] = value;
  if (date !== null && (typeof date !== 'number' || !Number.isFinite(date))) {
    throw new TypeError('stored date is not a time');
  }
  return createFeedItem({
    content: optionalText(content),
    link: optionalText(link),
    image: optionalText(image),
    title: optionalText(title),
    summary: optionalText(summary),
    date: date === null ? undefined : new Date(date),
  });
}

/** The feed items of one stored entry; an entry that is not a list of valid items reads as none. */
export function decodeStoredItems(value: unknown): FeedItem[] {
  if (!Array.isArray(value)) return [];
  try {
    return value.map(fromStored);
  } catch {
    return [];
  }
}

/** Per-feed cache of the last successful load, in the "rss_cache" box. */
export class FeedCache {
  readonly #store: BoxStore;
  #box: Promise<Box<unknown>> | undefined;

  constructor(store: BoxStore) {
    this.#store = store;
  }

  #open(): Promise<Box<unknown>> {
    if (!this.#box) {
      this.#box = this.#store.openBox<unknown>(FEED_CACHE_BOX);
      // A failed open is retried at the next use rather than remembered.
      this.#box.catch(() => {
        this.#box = undefined;
      });
    }
    return this.#box;
  }

  /** The stored items of a feed, empty when none (or only unreadable data) is stored. Rejects when the store fails. */
  async read(feedAddress: string): Promise<FeedItem[]> {
    const box = await this.#open();
    return decodeStoredItems(await box.get(feedCacheKey(feedAddress)));
  }

  /** Replaces the feed's entry with the items; other feeds' entries stay. Returns the same list. Rejects when the store fails. */
  async write(feedAddress: string, items: readonly FeedItem[]): Promise<readonly FeedItem[]> {
    const box = await this.#open();
    await box.put(feedCacheKey(feedAddress), items.map(toStored));
    return items;
  }
}
