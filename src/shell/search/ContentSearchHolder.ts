import { StateHolder } from '../../state/store.ts';
import { type ContentSearchState, SEARCH_IDLE, type SearchResult } from './contentSearchState.ts';

/**
 * The content search of one page: idle (the page body shows) or results (the results view shows).
 * It remembers the last results, shown with a progress line while the next query runs, and which
 * query was handed in last, so a slower older query cannot overwrite a newer one.
 */
export class ContentSearchHolder extends StateHolder<ContentSearchState> {
  #lastResults: readonly SearchResult[] = [];
  #latestQuery = 0;

  constructor() {
    super(SEARCH_IDLE);
  }

  get lastResults(): readonly SearchResult[] {
    return this.#lastResults;
  }

  /** Marks a new query as the latest; returns its ticket. */
  beginQuery(): number {
    this.#latestQuery += 1;
    return this.#latestQuery;
  }

  isLatestQuery(ticket: number): boolean {
    return ticket === this.#latestQuery;
  }

  storeResults(results: readonly SearchResult[]): void {
    this.#lastResults = results;
  }

  /** Sets a state unless the holder has closed (a search may finish after its page has gone). */
  update(state: ContentSearchState): void {
    if (!this.isClosed) this.emit(state);
  }
}
