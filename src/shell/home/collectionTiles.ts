import type { AppConfig } from '../../config/appConfig.ts';
import { type DashboardTile, InvalidConfigurationError, tileForDashboard } from '../../config/entries.ts';
import type { PageCollectionConfig } from '../../config/pages.ts';

/** The dashboard's tiles in child-entry order, found once and kept on the configuration. */
export function collectionTiles(
  config: PageCollectionConfig,
  app: Pick<AppConfig, 'pages' | 'dashboardRoute'>,
): readonly DashboardTile[] {
  if (config.cachedTiles) return config.cachedTiles as readonly DashboardTile[];
  const tiles = config.children.map((child) => {
    const entry = app.pages.find((candidate) => candidate.config.routeName === child.route);
    if (!entry) {
      throw new InvalidConfigurationError(
        `The dashboard lists the route "${child.route}", but no page has that route.`,
      );
    }
    return tileForDashboard(entry, app.dashboardRoute);
  });
  config.cachedTiles = Object.freeze(tiles);
  return tiles;
}
