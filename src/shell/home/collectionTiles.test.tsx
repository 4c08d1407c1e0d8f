/*
 * Checks that collectionTiles keeps child order and duplicates, caches its result per
 * configuration, and fails with an error naming the route. The tests take the generated app's
 * pages and swap only the dashboard's children or the page entries, and the failures are seen
 * through the error boundary as a user would meet them.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createPageEntry, type PageEntry } from '../../config/entries.ts';
import { createChildRouteEntry, type PageCollectionConfig } from '../../config/pages.ts';
import { pageList } from '../../generated/app.ts';
import { ConfigurationErrorBoundary } from '../ConfigurationErrorBoundary.tsx';
import { collectionTiles } from './collectionTiles.ts';

const pages = pageList();
const dashboardEntry = pages.find((entry) => entry.config.kind === 'PageCollectionConfig');
if (dashboardEntry?.config.kind !== 'PageCollectionConfig') throw new Error('no dashboard');
const dashboard: PageCollectionConfig = dashboardEntry.config;
const dashboardRoute = dashboard.routeName;

/**
 * Each call makes a new object, and the tile cache is keyed by object identity, so no test can be
 * served tiles found by an earlier one.
 */
function withChildren(routes: readonly string[]): PageCollectionConfig {
  return Object.freeze({
    ...dashboard,
    children: routes.map((route) => createChildRouteEntry(route, dashboardRoute)),
  });
}

/**
 * Runs the lookup during render, because an error boundary catches only what is thrown while React
 * renders its children.
 */
function Grid({ route, entries }: { readonly route: string; readonly entries: readonly PageEntry[] }) {
  collectionTiles(withChildren([route]), { pages: entries, dashboardRoute });
  return null;
}

describe('collectionTiles', () => {
  afterEach(cleanup);

  it('lists the tiles in child order, twice for a route named twice, and keeps them', () => {
    const [first, second] = dashboard.children;
    const config = withChildren([second?.route ?? '', first?.route ?? '', second?.route ?? '']);
    const tiles = collectionTiles(config, { pages, dashboardRoute });
    expect(tiles.map((tile) => tile.page.routeName)).toEqual([second?.route, first?.route, second?.route]);
    // With no pages a fresh lookup would throw on the first child, so getting the very same array
    // back proves that the second call came from the cache.
    expect(collectionTiles(config, { pages: [], dashboardRoute })).toBe(tiles);
  });

  it('gives an empty grid for a dashboard without children', () => {
    expect(collectionTiles(withChildren([]), { pages, dashboardRoute })).toEqual([]);
  });

  // The first case fails at the page lookup. The other two find a page but no tile: the last uses
  // a route the dashboard really lists, with every entry rebuilt around an empty map.
  it.each([
    ['a route no page has', '/rss_0000000000_missing000', pages],
    ['a page without a tile for the dashboard', '/about', pages],
    [
      'a page whose tiles name another dashboard',
      dashboard.children[0]?.route ?? '',
      pages.map((entry) => createPageEntry(entry.config, new Map())),
    ],
  ])('shows a configuration error naming the route for %s', (_case, route, entries) => {
    // React reports errors caught by a boundary through console.error. The finally block puts it
    // back even if rendering throws, so later tests keep their output.
    const silenced = console.error;
    console.error = () => {};
    try {
      render(
        <ConfigurationErrorBoundary>
          <Grid route={route} entries={entries} />
        </ConfigurationErrorBoundary>,
      );
    } finally {
      console.error = silenced;
    }
    expect(screen.getByRole('alert').textContent).toContain('Configuration error');
    expect(screen.getByRole('alert').textContent).toContain(route);
  });
});
