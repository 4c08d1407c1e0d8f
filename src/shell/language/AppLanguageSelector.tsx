/*
 * Holds one of three list states and draws a different view for each. The same load callback
 * serves the first fetch after mounting and the retry button, and it returns to the loading state
 * before each request. With the repository in appLanguage.ts every request rejects, so the
 * selector ends in the failed state.
 */
import { Box, Button, CircularProgress, MenuItem, TextField } from '@mui/material';
import { useCallback, useEffect, useState } from 'react';
import type { AppLanguage, AppLanguageRepository } from './appLanguage.ts';

type LanguageList =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'loaded'; readonly languages: readonly AppLanguage[] };

/** Lets the reader choose the app language: a spinner while the list loads, a retry when it fails. */
export function AppLanguageSelector({ repository }: { readonly repository: AppLanguageRepository }) {
  const [list, setList] = useState<LanguageList>({ kind: 'loading' });
  const load = useCallback(() => {
    setList({ kind: 'loading' });
    // Both outcomes are handled in one call, so a rejection becomes the failed state and not an
    // unhandled rejection.
    repository.languages().then(
      (languages) => setList({ kind: 'loaded', languages }),
      () => setList({ kind: 'failed' }),
    );
  }, [repository]);
  // The callback changes only with the repository, so the list loads on mount and again when
  // another repository is passed in.
  useEffect(load, [load]);

  if (list.kind === 'loading') {
    return (
      <Box sx={{ display: 'grid', placeItems: 'center' }}>
        <CircularProgress thickness={4} aria-label="Loading languages" />
      </Box>
    );
  }
  if (list.kind === 'failed') {
    return (
      <Box sx={{ display: 'grid', placeItems: 'center' }}>
        <Button onClick={load}>Try load again</Button>
      </Box>
    );
  }
  return (
    <TextField select label="Language" defaultValue="" size="small">
      {list.languages.map((language) => (
        <MenuItem key={language.code} value={language.code}>
          {language.name}
        </MenuItem>
      ))}
    </TextField>
  );
}
