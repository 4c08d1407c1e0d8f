import type { PageConfig } from '../../config/pages.ts';
import type { ThemeData } from '../../config/theme.ts';
import { SearchToggleContext } from '../search/searchContexts.ts';
import { SearchToggleHolder } from '../search/searchToggle.ts';
import { useOwnedHolder } from '../useOwnedHolder.ts';
import { type AppBarAction, buildPageAppBarActions, useFixedActions } from './actions.tsx';
import { BarContent } from './BarContent.tsx';
import { BarSurface } from './BarSurface.tsx';

interface PageAppBarProps {
  readonly config: PageConfig;
  readonly theme: ThemeData;
  /** The page's own actions, between Search and About. */
  readonly actions: readonly AppBarAction[];
  readonly onSearchSubmitted: (query: string) => void;
}

function PageAppBarContent({ config, theme, actions: own, onSearchSubmitted }: PageAppBarProps) {
  const fixed = useFixedActions();
  const actions = buildPageAppBarActions(fixed, config, own);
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
