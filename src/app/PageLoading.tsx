import { Box, CircularProgress } from '@mui/material';

/** Shown for the moment a page's code is loading. */
export function PageLoading() {
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
      <CircularProgress aria-label="Loading" />
    </Box>
  );
}
