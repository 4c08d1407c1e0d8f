import { ThemeProvider } from '@mui/material/styles';
import { usePageTheme } from './PageFrame.tsx';
import { PageScaffold, type ScaffoldProps } from './PageScaffold.tsx';
import { useTextDirection } from './textDirection.ts';
import { toMuiTheme } from './theme/muiTheme.ts';

/** The frame of every page but the dashboard: theme, app bar with search, and the page body. */
export function ConfiguredPageScaffold(props: ScaffoldProps) {
  const theme = usePageTheme(props.config);
  const direction = useTextDirection();
  return (
    <PageScaffold
      {...props}
      wrap={(content) => <ThemeProvider theme={toMuiTheme(theme, direction)}>{content}</ThemeProvider>}
    />
  );
}
