import type { PageConfig } from '../../config/pages.ts';

export interface SearchResult {
  readonly kind: 'SearchResult';
  readonly page: PageConfig;
}

export interface SearchIdleState {
  readonly kind: 'SearchIdleState';
  readonly results: readonly SearchResult[];
  readonly loading: false;
}

export interface SearchResultsState {
  readonly kind: 'SearchResultsState';
  readonly results: readonly SearchResult[];
  readonly loading: boolean;
}

export interface SearchFailedState {
  readonly kind: 'SearchFailedState';
  readonly message: string;
}

export type ContentSearchState = SearchIdleState | SearchResultsState | SearchFailedState;

export const SEARCH_IDLE: SearchIdleState = Object.freeze({
  kind: 'SearchIdleState',
  results: [],
  loading: false,
});

/** Whether the page shows the results view in place of its body. */
export function showsSearchResults(state: ContentSearchState): boolean {
  return state.kind !== 'SearchIdleState';
}
