import type { AppConfig } from '../../config/appConfig.ts';
import type { SearchMode } from '../../config/pages.ts';
import type { ContentSearchHolder } from './ContentSearchHolder.ts';

export const ECOMMERCE_STUB_MESSAGE = 'This is ecommerceSearchRepositoryProvider stub';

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
      // The matcher loads with the first query; calls keep their order, so the last query still wins.
      void import('./runContentSearch.ts').then(({ runContentSearch }) =>
        runContentSearch(holder, query, config.pages),
      );
      return;
    case 'ecommerce':
      ecommerceSearchRepositoryProvider();
  }
}
