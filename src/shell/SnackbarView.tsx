import { Snackbar, SnackbarContent } from '@mui/material';
import type { SnackbarRequest } from './snackbar.tsx';
import { AppThemeProvider } from './theme/AppThemeProvider.tsx';

/** One message at the bottom of the screen, in the error colours for errors. */
export default function SnackbarView({
  request,
  onClose,
}: {
  readonly request: SnackbarRequest;
  readonly onClose: () => void;
}) {
  return (
    <AppThemeProvider>
      <Snackbar
        open
        autoHideDuration={request.durationMs}
        onClose={(_event, reason) => reason !== 'clickaway' && onClose()}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      >
        <SnackbarContent
          role={request.tone === 'error' ? 'alert' : 'status'}
          message={request.message}
          sx={(theme) =>
            request.colors
              ? { backgroundColor: request.colors.background, color: request.colors.text }
              : request.tone === 'error'
                ? { backgroundColor: theme.palette.error.main, color: theme.palette.error.contrastText }
                : {}
          }
        />
      </Snackbar>
    </AppThemeProvider>
  );
}
