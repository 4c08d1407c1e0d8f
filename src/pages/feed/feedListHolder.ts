import type { FeedPageConfig } from '../../config/pages.ts';
import type { BoxStore } from '../../platform/boxStore/types.ts';
import type { HttpClient } from '../../platform/http/types.ts';
import { StateHolder } from '../../state/store.ts';
import { FeedCache } from './feedCache.ts';
import { feedValueEquals } from './feedEquality.ts';
import type { FeedItem } from './feedItem.ts';
import {
  compareFeedItemsByDate,
  type DebugPrint,
  FeedLoader,
  type FeedLoaderOptions,
  FeedTooLargeError,
  isNetworkOrTimeout,
} from './feedLoader.ts';
import {
  FEED_INITIAL,
  FEED_LOADING,
  type FeedListState,
  GENERAL_ERROR_MESSAGE,
  GENERAL_ERROR_TITLE,
  NETWORK_ERROR_MESSAGE,
  NETWORK_ERROR_TITLE,
} from './feedStates.ts';
import type { FeedTextParser } from './feedTextParser.ts';

function itemColorKey(item: FeedItem): string {
  return JSON.stringify([
    item.content,
    item.link,
    item.title,
    item.summary,
    item.image,
    item.date?.getTime(),
  ]);
}

function errorTexts(error: unknown, debugPrint: DebugPrint): { title: string; message: string } {
  // A time-out reaches here only when the cache could not be read either: the same case as offline.
  if (isNetworkOrTimeout(error)) return { title: NETWORK_ERROR_TITLE, message: NETWORK_ERROR_MESSAGE };
  if (error instanceof FeedTooLargeError) return { title: GENERAL_ERROR_TITLE, message: error.message };
  debugPrint(error instanceof Error ? `${error.name}: ${error.message}` : String(error));
  return { title: GENERAL_ERROR_TITLE, message: GENERAL_ERROR_MESSAGE };
}

/** The state of one RSS page: loads, reloads and keeps the sorted items and the cards' tint colours. */
export class FeedListHolder extends StateHolder<FeedListState> {
  readonly loader: FeedLoader;
  items: readonly FeedItem[] = [];
  /** Tint colours found for items, by item value; filled and read by the cards. */
  readonly itemColors = new Map<string, string | undefined>();
  readonly #debugPrint: DebugPrint;

  constructor(loader: FeedLoader, debugPrint: DebugPrint = () => {}) {
    super(FEED_INITIAL, feedValueEquals);
    this.loader = loader;
    this.#debugPrint = debugPrint;
  }

  cachedItemColor(item: FeedItem): string | undefined {
    return this.itemColors.get(itemColorKey(item));
  }

  storeItemColor(color: string | undefined, item: FeedItem): void {
    if (color !== undefined) this.itemColors.set(itemColorKey(item), color);
  }

  async loadInitial(): Promise<void> {
    await this.#load(FEED_LOADING, (texts) => ({ kind: 'FeedLoadError', ...texts }));
  }

  /** Reloads while the current items stay visible; a failure keeps them. Safe to call while a load runs. */
  async refresh(): Promise<void> {
    const shown = this.items;
    await this.#load({ kind: 'FeedRefreshing', items: shown }, (texts) => ({
      kind: 'FeedRefreshError',
      ...texts,
      items: this.items,
    }));
  }

  async #load(
    running: FeedListState,
    failed: (texts: { title: string; message: string }) => FeedListState,
  ): Promise<void> {
    if (this.isClosed) return;
    this.emit(running);
    try {
      const fetched = await this.loader.fetchItems();
      // A page closed meanwhile takes no more states.
      if (this.isClosed) return;
      this.items = [...fetched].sort(compareFeedItemsByDate);
      this.emit({ kind: 'FeedLoaded', items: this.items });
    } catch (error) {
      if (this.isClosed) return;
      this.emit(failed(errorTexts(error, this.#debugPrint)));
    }
  }
}

export interface FeedListDependencies {
  readonly http: HttpClient;
  readonly boxStore: BoxStore;
  readonly parser: FeedTextParser;
  readonly loaderOptions?: FeedLoaderOptions;
  readonly debugPrint?: DebugPrint;
}

/** Makes the page's holder and starts its first load at once (not awaited). */
export function createFeedListHolder(
  config: FeedPageConfig,
  dependencies: FeedListDependencies,
): FeedListHolder {
  const debugPrint = dependencies.debugPrint ?? (() => {});
  const cache = new FeedCache(dependencies.boxStore);
  const loader = new FeedLoader(config, dependencies.http, cache, dependencies.parser, {
    debugPrint,
    ...dependencies.loaderOptions,
  });
  const holder = new FeedListHolder(loader, debugPrint);
  void holder.loadInitial();
  return holder;
}
