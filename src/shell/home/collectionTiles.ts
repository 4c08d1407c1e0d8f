import type { AppConfig } from '../../config/appConfig.ts';
import { type DashboardTile, InvalidConfigurationError, tileForDashboard } from '../../config/entries.ts';
import type { PageCollectionConfig } from '../../config/pages.ts';

// Configuration records are frozen and live for the whole run; their tiles are found once.
const tileCache = new WeakMap<PageCollectionConfig, readonly DashboardTile[]>();

/** The dashboard's tiles in child-entry order, found once per configuration. */
export function collectionTiles(
  config: PageCollectionConfig,
  app: Pick<AppConfig, 'pages' | 'dashboardRoute'>,
): readonly DashboardTile[] {
  const cached = tileCache.get(config);
  if (cached) return cached;
  const tiles = config.children.map((child) => {
    const entry = app.pages.find((candidate) => candidate.config.routeName === child.route);
    if (!entry) {
      throw new InvalidConfigurationError(
        `The dashboard lists the route "${child.route}", but no page has that route.`,
      );
    }
    return tileForDashboard(entry, app.dashboardRoute);
  });
  const frozen = Object.freeze(tiles);
  tileCache.set(config, frozen);
  return frozen;
}
