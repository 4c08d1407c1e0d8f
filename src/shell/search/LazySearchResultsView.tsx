import { type ComponentProps, lazy, Suspense, useState } from 'react';
import type ThemedSearchResultsView from './ThemedSearchResultsView.tsx';

// The results view loads with the first search; after that it stays mounted to keep its state.
const ResultsView = lazy(() => import('./ThemedSearchResultsView.tsx'));

/** The results view once a search has shown it; nothing before. */
export function LazySearchResultsView({
  shown,
  ...props
}: { readonly shown: boolean } & ComponentProps<typeof ThemedSearchResultsView>) {
  const [needed, setNeeded] = useState(shown);
  if (shown && !needed) setNeeded(true);
  if (!needed) return null;
  return (
    <Suspense fallback={null}>
      <ResultsView {...props} />
    </Suspense>
  );
}
