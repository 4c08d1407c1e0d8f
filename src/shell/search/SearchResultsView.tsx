import { Box, CircularProgress, LinearProgress, List, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useStoreState } from '../../state/useStoreState.ts';
import { CodeLoadFailure } from '../CodeLoadViews.tsx';
import { SearchResultRow } from './SearchResultRow.tsx';
import { useContentSearch } from './searchContexts.ts';

export const SEARCH_FAILED_MESSAGE = 'Error retrieving search data';
export const NO_MATCHES_MESSAGE = 'No matches found';
/** Every row of the home's results list, the progress line's row included. */
export const HOME_RESULT_ROW_HEIGHT = 80;

/** Closes the keyboard: the focused field gives its focus up. */
function dropFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

function Centred({ children }: { readonly children: ReactNode }) {
  return (
    <Box
      sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', pointerEvents: 'none' }}
    >
      {children}
    </Box>
  );
}

/** The results of the page's content search, in place of the page body. */
export function SearchResultsView({
  variant,
  onScrolled,
}: {
  readonly variant: 'home' | 'page';
  /** Told whether the results list is scrolled away from its top (the home bar's elevation). */
  readonly onScrolled?: (scrolled: boolean) => void;
}) {
  const state = useStoreState(useContentSearch());
  const { results, loading } = state;

  let content: ReactNode;
  if (state.kind === 'SearchFailedState' && state.retry) {
    content = <CodeLoadFailure title="Search could not be loaded" onRetry={state.retry} />;
  } else if (state.kind === 'SearchFailedState') {
    content = (
      <Centred>
        <Typography>{SEARCH_FAILED_MESSAGE}</Typography>
      </Centred>
    );
  } else if (loading && results.length === 0) {
    content = (
      <Centred>
        <CircularProgress thickness={4} aria-label="Searching" />
      </Centred>
    );
  } else if (results.length === 0) {
    content = (
      <Centred>
        <Typography>{NO_MATCHES_MESSAGE}</Typography>
      </Centred>
    );
  } else if (variant === 'home') {
    content = (
      <Box
        sx={{ position: 'absolute', inset: 0, overflowY: 'auto' }}
        onScroll={(event) => onScrolled?.(event.currentTarget.scrollTop > 0)}
      >
        <List disablePadding aria-label="Search results" aria-busy={loading} onPointerDown={dropFocus}>
          {loading && (
            <Box
              component="li"
              sx={{
                height: HOME_RESULT_ROW_HEIGHT,
                display: 'flex',
                alignItems: 'center',
                listStyle: 'none',
              }}
            >
              <LinearProgress sx={{ height: 1, width: '100%' }} aria-label="Searching" />
            </Box>
          )}
          {results.map((result, index) => (
            // Results are distinct by value, not by route, so the position keys them.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <SearchResultRow key={index} page={result.page} height={HOME_RESULT_ROW_HEIGHT} />
          ))}
        </List>
      </Box>
    );
  } else {
    content = (
      <Box sx={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
        <List sx={{ py: 1 }} aria-label="Search results" aria-busy={loading}>
          {loading ? (
            <Box component="li" sx={{ listStyle: 'none' }}>
              <LinearProgress aria-label="Searching" />
            </Box>
          ) : (
            <Box component="li" sx={{ height: 4, listStyle: 'none' }} />
          )}
          {results.map((result, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: results are distinct by value, not by route
            <SearchResultRow key={index} page={result.page} />
          ))}
        </List>
      </Box>
    );
  }

  return (
    <Box data-variant={variant} sx={{ position: 'relative', height: '100%' }}>
      {/* A tap beside the results closes the keyboard. */}
      <Box aria-hidden="true" sx={{ position: 'absolute', inset: 0 }} onPointerDown={dropFocus} />
      {content}
    </Box>
  );
}
