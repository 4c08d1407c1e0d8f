/*
 * Models the feed list as a union of states told apart by `kind`, with a table of the fields that
 * count when two states of a kind are compared, and fixed error texts. The refreshing states carry
 * `items`, so the old list stays at hand while a reload runs or after it fails; the loading states
 * have none to carry.
 */
import { type EqualityTable, equalityFields } from '../../config/equality.ts';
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

/**
 * Each key repeats its state's `kind`, and each list names all the other fields, so a field added
 * to a state belongs here too.
 */
export const FEED_STATE_EQUALITY = {
  FeedInitial: equalityFields<FeedInitial>([]),
  FeedLoading: equalityFields<FeedLoading>([]),
  FeedRefreshing: equalityFields<FeedRefreshing>(['items']),
  FeedLoaded: equalityFields<FeedLoaded>(['items']),
  FeedLoadError: equalityFields<FeedLoadError>(['title', 'message']),
  FeedRefreshError: equalityFields<FeedRefreshError>(['title', 'message', 'items']),
} as const satisfies EqualityTable;

/**
 * Frozen because every importer shares this one object.
 */
export const FEED_INITIAL: FeedInitial = Object.freeze({ kind: 'FeedInitial' });
export const FEED_LOADING: FeedLoading = Object.freeze({ kind: 'FeedLoading' });

export const NETWORK_ERROR_TITLE = 'Network error';
export const NETWORK_ERROR_MESSAGE = 'Failed to download news. Is the device online?';
export const GENERAL_ERROR_TITLE = 'Error';
export const GENERAL_ERROR_MESSAGE = 'There was an error while trying to display news.';
