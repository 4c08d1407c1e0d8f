import { defineEquality } from '../../config/equality.ts';
import type { FeedItem } from './feedItem.ts';

export interface FeedInitial {
  readonly kind: 'FeedInitial';
}
export interface FeedLoading {
  readonly kind: 'FeedLoading';
}
export interface FeedRefreshing {
  readonly kind: 'FeedRefreshing';
  readonly items: readonly FeedItem[];
}
export interface FeedLoaded {
  readonly kind: 'FeedLoaded';
  readonly items: readonly FeedItem[];
}
export interface FeedLoadError {
  readonly kind: 'FeedLoadError';
  readonly title: string;
  readonly message: string;
}
export interface FeedRefreshError {
  readonly kind: 'FeedRefreshError';
  readonly title: string;
  readonly message: string;
  readonly items: readonly FeedItem[];
}

export type FeedListState =
  FeedInitial | FeedLoading | FeedRefreshing | FeedLoaded | FeedLoadError | FeedRefreshError;

defineEquality<FeedInitial>('FeedInitial', []);
defineEquality<FeedLoading>('FeedLoading', []);
defineEquality<FeedRefreshing>('FeedRefreshing', ['items']);
defineEquality<FeedLoaded>('FeedLoaded', ['items']);
defineEquality<FeedLoadError>('FeedLoadError', ['title', 'message']);
defineEquality<FeedRefreshError>('FeedRefreshError', ['title', 'message', 'items']);

export const FEED_INITIAL: FeedInitial = Object.freeze({ kind: 'FeedInitial' });
export const FEED_LOADING: FeedLoading = Object.freeze({ kind: 'FeedLoading' });

export const NETWORK_ERROR_TITLE = 'Network error';
export const NETWORK_ERROR_MESSAGE = 'Failed to download news. Is the device online?';
export const GENERAL_ERROR_TITLE = 'Error';
export const GENERAL_ERROR_MESSAGE = 'There was an error while trying to display news.';
