import type { PageConfig } from '../../config/pages.ts';

export interface SearchResult {
  readonly kind: 'SearchResult';
  readonly page: PageConfig;
}

/** Nothing searched, or the query was emptied: the page shows its own content. */
export interface SearchIdleState {
  readonly kind: 'SearchIdleState';
  readonly results: readonly SearchResult[];
  readonly loading: false;
}

/** The latest query's results, or the previous results while a query runs (`loading`). */
export interface SearchResultsState {
  readonly kind: 'SearchResultsState';
  readonly results: readonly SearchResult[];
  readonly loading: boolean;
}

/** The query failed: no results. With `retry`, it was the search's code that could not arrive. */
export interface SearchFailedState {
  readonly kind: 'SearchFailedState';
  readonly results: readonly SearchResult[];
  readonly loading: false;
  readonly retry?: () => void;
}

export type ContentSearchState = SearchIdleState | SearchResultsState | SearchFailedState;

const NO_RESULTS: readonly SearchResult[] = Object.freeze([]);

export const SEARCH_IDLE: SearchIdleState = Object.freeze({
  kind: 'SearchIdleState',
  results: NO_RESULTS,
  loading: false,
});

export const SEARCH_FAILED: SearchFailedState = Object.freeze({
  kind: 'SearchFailedState',
  results: NO_RESULTS,
  loading: false,
});

export function searchCodeFailedState(retry: () => void): SearchFailedState {
  return Object.freeze({ kind: 'SearchFailedState', results: NO_RESULTS, loading: false, retry });
}

export function searchResultsState(results: readonly SearchResult[], loading: boolean): SearchResultsState {
  return Object.freeze({ kind: 'SearchResultsState', results, loading });
}

/** Whether the page shows the results view in place of its body. */
export function showsSearchResults(state: ContentSearchState): boolean {
  return state.kind !== 'SearchIdleState';
}
