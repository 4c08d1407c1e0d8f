import type { AppBarAction, PageConfig } from '../../config/pages.ts';
import type { ThemeData } from '../../config/theme.ts';
import { SearchToggleContext } from '../search/searchContexts.ts';
import { SearchToggleHolder } from '../search/searchToggle.ts';
import { useOwnedHolder } from '../useOwnedHolder.ts';
import { BarContent } from './BarContent.tsx';
import { BarSurface } from './BarSurface.tsx';
import { buildPageAppBarActions, useFixedActions } from './fixedActions.tsx';

interface PageAppBarProps {
  readonly config: PageConfig;
  readonly theme: ThemeData;
  readonly onSearchSubmitted: (query: string) => void;
}

function PageAppBarContent({ config, theme, onSearchSubmitted }: PageAppBarProps) {
  const fixed = useFixedActions(theme.appBarTheme.actionsIconTheme.size);
  const actions: readonly AppBarAction[] = buildPageAppBarActions(fixed, config);
  // No shadow colour in the bar's theme means the toolkit's default elevation.
  const elevation = theme.appBarTheme.shadowColor === undefined ? 4 : 0;
  return (
    <BarSurface
      theme={theme}
      elevation={elevation}
      onSearchSubmitted={onSearchSubmitted}
      searchCoversStatusInset
    >
      <BarContent
        theme={theme}
        navigationMode={config.navigationMode}
        title={config.title}
        actions={actions}
      />
    </BarSurface>
  );
}

/** The bar of a configured page: it owns the page's search toggle. */
export function PageAppBar(props: PageAppBarProps) {
  const toggle = useOwnedHolder(() => new SearchToggleHolder());
  return (
    <SearchToggleContext.Provider value={toggle}>
      <PageAppBarContent {...props} />
    </SearchToggleContext.Provider>
  );
}
