import { ThemeProvider } from '@mui/material/styles';
import type { ComponentProps } from 'react';
import type { ThemeData } from '../../config/theme.ts';
import { useTextDirection } from '../textDirection.ts';
import { toMuiTheme } from '../theme/muiTheme.ts';
import { SearchResultsView } from './SearchResultsView.tsx';

/** The results view under the page's theme; it loads with the first search. */
export default function ThemedSearchResultsView({
  theme,
  ...props
}: { readonly theme: ThemeData } & ComponentProps<typeof SearchResultsView>) {
  const direction = useTextDirection();
  return (
    <ThemeProvider theme={toMuiTheme(theme, direction)}>
      <SearchResultsView {...props} />
    </ThemeProvider>
  );
}
