import { type ComponentProps, useState } from 'react';
import { LazyCode, useLazyCode } from '../../state/lazyCode.ts';
import { CodeLoadFailure, CodeLoading } from '../CodeLoadViews.tsx';
import type ThemedSearchResultsView from './ThemedSearchResultsView.tsx';

type ResultsViewProps = ComponentProps<typeof ThemedSearchResultsView>;

// The results view loads with the first search; after that it stays mounted to keep its state.
const RESULTS_VIEW = new LazyCode(() => import('./ThemedSearchResultsView.tsx'));

function ResultsViewOnceLoaded(props: ResultsViewProps) {
  const state = useLazyCode(RESULTS_VIEW);
  if (state.kind === 'loaded') return <state.code.default {...props} />;
  if (state.kind === 'loading') return <CodeLoading label="Loading search" />;
  return <CodeLoadFailure title="Search could not be loaded" onRetry={state.retry} />;
}

/** The results view once a search has shown it; nothing before. */
export function LazySearchResultsView({ shown, ...props }: { readonly shown: boolean } & ResultsViewProps) {
  const [needed, setNeeded] = useState(shown);
  if (shown && !needed) setNeeded(true);
  if (!needed) return null;
  return <ResultsViewOnceLoaded {...props} />;
}
