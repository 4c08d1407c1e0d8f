import { Box, Button, Typography } from '@mui/material';
import { useNavigator } from '../shell/navigation/useNavigator.ts';
import { AppThemeProvider } from '../shell/theme/AppThemeProvider.tsx';

/** An address that names no page of the app; the dashboard always stands below it. */
export default function NotFoundPage({ address }: { readonly address: string }) {
  const navigator = useNavigator();
  return (
    <AppThemeProvider>
      <Box
        role="main"
        sx={{
          position: 'absolute',
          inset: 0,
          p: 3,
          display: 'grid',
          placeContent: 'center',
          textAlign: 'center',
          gap: 2,
          bgcolor: 'background.default',
        }}
      >
        <Typography variant="h5" component="h1">
          Page not found
        </Typography>
        <Typography variant="body2" sx={{ wordBreak: 'break-all' }}>
          This app has no page at {address}.
        </Typography>
        <Button variant="contained" onClick={() => navigator.pop()}>
          Go to the dashboard
        </Button>
      </Box>
    </AppThemeProvider>
  );
}
