import { type ComponentProps, lazy, Suspense, useState } from 'react';
import type { SearchResultsView as View } from './SearchResultsView.tsx';

// The results view loads with the first search; after that it stays mounted to keep its state.
const SearchResultsView = lazy(async () => ({
  default: (await import('./SearchResultsView.tsx')).SearchResultsView,
}));

/** The results view once a search has shown it; nothing before. */
export function LazySearchResultsView({
  shown,
  ...props
}: { readonly shown: boolean } & ComponentProps<typeof View>) {
  const [needed, setNeeded] = useState(shown);
  if (shown && !needed) setNeeded(true);
  if (!needed) return null;
  return (
    <Suspense fallback={null}>
      <SearchResultsView {...props} />
    </Suspense>
  );
}
