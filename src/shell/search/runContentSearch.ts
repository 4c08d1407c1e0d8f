import type { PageEntry } from '../../config/entries.ts';
import type { ContentSearchHolder } from './ContentSearchHolder.ts';
import { SEARCH_FAILED, SEARCH_IDLE, searchResultsState } from './contentSearchState.ts';
import { searchContent } from './searchContent.ts';

/**
 * Runs one query and hands its states to the holder. An empty query resets to idle; a query whose
 * last character is a space (two characters or more) changes nothing. Only the query handed in last
 * may publish its outcome, so an older query finishing late (or one still running when the search
 * was closed and reset) cannot replace what the reader sees now.
 */
export async function runContentSearch(
  holder: ContentSearchHolder,
  query: string,
  pages: readonly PageEntry[],
): Promise<void> {
  if (query === '') {
    holder.beginQuery();
    holder.update(SEARCH_IDLE);
    return;
  }
  const tail = query.length >= 2 ? query.slice(query.length - 1) : query.slice(1);
  if (tail === ' ') return;
  const ticket = holder.beginQuery();
  try {
    holder.update(searchResultsState(holder.lastResults, true));
    const results = await searchContent({ pages }, query);
    if (!holder.isLatestQuery(ticket)) return;
    holder.update(searchResultsState(results, false));
    holder.storeResults(results);
  } catch {
    if (holder.isLatestQuery(ticket)) holder.update(SEARCH_FAILED);
  }
}
