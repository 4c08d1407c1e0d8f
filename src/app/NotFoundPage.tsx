import { Box, Button, Typography } from '@mui/material';
import { useNavigator } from '../shell/navigation/useNavigator.ts';
import { useAppConfig } from '../shell/services.tsx';
import { AppThemeProvider } from '../shell/theme/AppThemeProvider.tsx';

export const NO_DASHBOARD_TEXT = 'The configuration of this app has no dashboard.';

/**
 * An address that names no page of the app. The dashboard usually stands below it; when nothing
 * does (the dashboard's own route names no page, say), the button opens the dashboard, or the page
 * says plainly that the configuration has none.
 */
export default function NotFoundPage({ address }: { readonly address: string }) {
  const navigator = useNavigator();
  const { dashboardRoute, pages } = useAppConfig();
  const hasDashboard = pages.some((entry) => entry.config.routeName === dashboardRoute);
  const toDashboard = () => {
    const home = navigator.routes.find((route) => route.name === dashboardRoute);
    if (home) navigator.popUntil(home);
    else void navigator.pushNamed(dashboardRoute);
  };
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
        {hasDashboard ? (
          <Button variant="contained" onClick={toDashboard}>
            Go to the dashboard
          </Button>
        ) : (
          <Typography variant="body2">{NO_DASHBOARD_TEXT}</Typography>
        )}
      </Box>
    </AppThemeProvider>
  );
}
