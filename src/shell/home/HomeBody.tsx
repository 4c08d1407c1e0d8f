/*
 * Joins the home bar with two views that fade into each other, the tile grid and the search
 * results. A query submitted in the bar goes to usePageSearch, whose showsResults picks the
 * visible view, and each view reports whether it has scrolled, which decides the bar's elevation.
 */
import { useState } from 'react';
import type { PageCollectionConfig } from '../../config/pages.ts';
import type { ThemeData } from '../../config/theme.ts';
import { buildHomeAppBarActions, useFixedActions } from '../appBar/actions.tsx';
import { CrossFade } from '../CrossFade.tsx';
import { LazySearchResultsView } from '../search/LazySearchResultsView.tsx';
import { useContentSearch } from '../search/searchContexts.ts';
import { usePageSearch } from '../search/searchDispatch.ts';
import { useAppConfig } from '../services.tsx';
import { isOpaque } from '../theme/colors.ts';
import { collectionTiles } from './collectionTiles.ts';
import { DashboardGrid } from './DashboardGrid.tsx';
import { HomeAppBar } from './HomeAppBar.tsx';

/** The home grid has three columns whatever the dashboard's own column count says. */
export const HOME_GRID_COLUMNS = 3;

/** The dashboard's content: the pinned home bar over the tile grid or the search results. */
export function HomeBody({
  config,
  theme,
}: {
  readonly config: PageCollectionConfig;
  readonly theme: ThemeData;
}) {
  const app = useAppConfig();
  const holder = useContentSearch();
  const { showsResults, submit } = usePageSearch(config.searchMode, holder);
  const fixed = useFixedActions();
  // Each view keeps its own flag, so switching back to a grid left scrolled raises the bar at
  // once, without waiting for a new scroll event.
  const [gridScrolled, setGridScrolled] = useState(false);
  const [resultsScrolled, setResultsScrolled] = useState(false);
  // The bar is raised while the content it stands over has scrolled under it.
  const scrolled = showsResults ? resultsScrolled : gridScrolled;
  // The lookup throws during render when a child route has no page, which the boundary around this
  // component catches. The result is cached per configuration, so redraws caused by scrolling get
  // the same array.
  const tiles = collectionTiles(config, app);
  // An opaque bar passes no override and rises to 4 once scrolled. Any other passes 0, which the
  // ?? in homeAppBarElevation keeps, so that bar stays flat even over scrolled content.
  return (
    <>
      <HomeAppBar
        theme={theme}
        title={config.title}
        navigationMode={config.navigationMode}
        actions={buildHomeAppBarActions(fixed, config)}
        elevationOverride={isOpaque(theme.appBarTheme.backgroundColor) ? undefined : 0}
        scrolled={scrolled}
        onSearchSubmitted={submit}
      />
      <CrossFade
        showSecond={showsResults}
        first={
          <div
            data-testid="dashboard-scroll"
            style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
            onScroll={(event) => setGridScrolled(event.currentTarget.scrollTop > 0)}
          >
            <DashboardGrid tiles={tiles} columns={HOME_GRID_COLUMNS} />
          </div>
        }
        second={
          <div style={{ height: '100%' }}>
            <LazySearchResultsView
              shown={showsResults}
              theme={theme}
              variant="home"
              onScrolled={setResultsScrolled}
            />
          </div>
        }
      />
    </>
  );
}
