import { CircularProgress } from '@mui/material';

/** The page's spinner while its items are on their way. */
export function FeedLoadingView() {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
      <CircularProgress thickness={4} aria-label="Loading" />
    </div>
  );
}
