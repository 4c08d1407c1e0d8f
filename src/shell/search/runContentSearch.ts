import type { PageEntry } from '../../config/entries.ts';
import type { ContentSearchHolder } from './ContentSearchHolder.ts';

/** Searches the app's pages for a query and hands the states to the holder. */
export async function runContentSearch(
  holder: ContentSearchHolder,
  query: string,
  pages: readonly PageEntry[],
): Promise<void> {
  if (query.trim() === '') {
    holder.update({ kind: 'SearchIdleState', results: [], loading: false });
    return;
  }
  const needle = query.trim().toLowerCase();
  const results = pages
    .filter((entry) => entry.config.tags.join(' ').toLowerCase().includes(needle))
    .map((entry) => ({ kind: 'SearchResult' as const, page: entry.config }));
  holder.update({ kind: 'SearchResultsState', results, loading: false });
}
