import type { ComponentProps } from 'react';
import type { ThemeData } from '../../config/theme.ts';
import { MuiThemeScope } from '../theme/MuiThemeScope.tsx';
import { SearchResultsView } from './SearchResultsView.tsx';

/** The results view under the page's theme; it loads with the first search. */
export default function ThemedSearchResultsView({
  theme,
  ...props
}: { readonly theme: ThemeData } & ComponentProps<typeof SearchResultsView>) {
  return (
    <MuiThemeScope theme={theme}>
      <SearchResultsView {...props} />
    </MuiThemeScope>
  );
}
