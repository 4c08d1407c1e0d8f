/*
 * Adds preload links for tile pictures to the head of index.html. The app's generated page list
 * gives the dashboard, collectionTiles turns its configuration into tiles, and the first of those
 * supply the addresses.
 */
import type { Plugin } from 'vite';
import { loadGeneratedApp } from '../apps/appDirs.ts';
import type { PageCollectionConfig } from '../src/config/pages.ts';
import { collectionTiles } from '../src/shell/home/collectionTiles.ts';
import { FIRST_SCREEN_TILES } from '../src/shell/home/firstScreen.ts';

function escapeAttribute(text: string): string {
  // The ampersand goes first; later it would also escape the ones that the other two replacements
  // add.
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * Lets the browser fetch the first screen's tile pictures while the app's code is still loading,
 * instead of only once the tiles have been laid out.
 */
export function firstScreenPreloads(app: string): Plugin {
  return {
    name: 'first-screen-preloads',
    async transformIndexHtml() {
      const generated = await loadGeneratedApp(app);
      const pages = generated.pageList();
      const dashboard = pages.find(
        (entry): entry is Extract<typeof entry, { config: PageCollectionConfig }> =>
          entry.config.routeName === generated.DASHBOARD_ROUTE,
      );
      if (!dashboard) return [];
      const tiles = collectionTiles(dashboard.config, {
        pages,
        dashboardRoute: generated.DASHBOARD_ROUTE,
      });
      // The limit counts tiles, not pictures: with a limit of 6 and two of those tiles without a
      // picture, 4 links result.
      return tiles
        .slice(0, FIRST_SCREEN_TILES)
        .flatMap((tile) => (tile.backgroundImage ? [tile.backgroundImage] : []))
        .map((image) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'image', href: `/${escapeAttribute(image)}`, fetchpriority: 'high' },
          injectTo: 'head' as const,
        }));
    },
  };
}
