import type { AppConfig } from '../../config/appConfig.ts';
import type { SearchMode } from '../../config/pages.ts';
import { LazyCode } from '../../state/lazyCode.ts';
import { useStoreState } from '../../state/useStoreState.ts';
import { useAppConfig } from '../services.tsx';
import type { ContentSearchHolder } from './ContentSearchHolder.ts';
import { SEARCH_IDLE, searchCodeFailedState, showsSearchResults } from './contentSearchState.ts';

export const ECOMMERCE_STUB_MESSAGE = 'This is ecommerceSearchRepositoryProvider stub';

// The matcher loads with the first query.
const MATCHER = new LazyCode(() => import('./runContentSearch.ts'));

/** This app has no ecommerce search source: asking for one always fails. */
export function ecommerceSearchRepositoryProvider(): never {
  throw new Error(ECOMMERCE_STUB_MESSAGE);
}

/** Hands a query to the search the page's mode chooses. */
export function onSearchSubmitted(
  mode: SearchMode,
  query: string,
  holder: ContentSearchHolder,
  config: Pick<AppConfig, 'pages'>,
): void {
  switch (mode) {
    case 'none':
      return;
    case 'activityTags':
      // Calls keep their order while the matcher loads, so the last query still wins.
      MATCHER.get().then(
        ({ runContentSearch }) => runContentSearch(holder, query, config.pages),
        () =>
          holder.update(
            query === ''
              ? SEARCH_IDLE
              : searchCodeFailedState(() => onSearchSubmitted(mode, query, holder, config)),
          ),
      );
      return;
    case 'ecommerce':
      ecommerceSearchRepositoryProvider();
  }
}

/**
 * A page's search: whether its results take the place of the body, and where the bar's queries go.
 * The dashboard and every configured page use this one wiring.
 */
export function usePageSearch(
  searchMode: SearchMode,
  holder: ContentSearchHolder,
): { readonly showsResults: boolean; readonly submit: (query: string) => void } {
  const app = useAppConfig();
  const showsResults = useStoreState(holder, showsSearchResults);
  return { showsResults, submit: (query) => onSearchSubmitted(searchMode, query, holder, app) };
}
