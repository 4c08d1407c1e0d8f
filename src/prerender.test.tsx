/*
 * Checks the HTML drawn ahead of time by parsing it into detached elements and comparing it with
 * the drawer's entries. One suite covers the dashboard, the other the page layers cut out of full
 * drawings and the errors thrown when no layer can be cut.
 */
import { describe, expect, it } from 'vitest';
import { drawerConfig } from './generated/app.ts';
import { renderFirstScreen, renderOpeningPages, routeLayerOf } from './prerender.tsx';

describe('renderFirstScreen', () => {
  it('draws the dashboard bar and every tile, named by its page title', () => {
    const html = renderFirstScreen();
    const container = document.createElement('div');
    container.innerHTML = html;
    expect(container.querySelector('h1')?.textContent).toBe('Velsora');
    const tiles = [...container.querySelectorAll('ul[aria-label="Pages"] button')].map((tile) =>
      tile.getAttribute('aria-label'),
    );
    // The pages the dashboard lists, which the drawer lists in the same order.
    const listed = drawerConfig().entries.map((entry) => entry.page.title);
    expect(tiles).toEqual(listed);
    expect(container.querySelector('[aria-label="Search"]')).not.toBeNull();
  });
});

describe('renderOpeningPages', () => {
  it("draws, for every tile, its page's layer alone as the app first draws it over the dashboard", () => {
    const pages = renderOpeningPages();
    const tiles = drawerConfig().entries.map((entry) => entry.page);
    // Several tiles may open one route, which is drawn once, so the set drops repeats. Sorting
    // keeps order out of the comparison.
    expect(Object.keys(pages).sort()).toEqual([...new Set(tiles.map((page) => page.routeName))].sort());
    for (const page of tiles) {
      const container = document.createElement('div');
      container.innerHTML = pages[page.routeName] ?? '';
      // A cut that ended too late would bring in siblings, and a missing page leaves the container
      // empty; both fail this count.
      expect(container.children).toHaveLength(1);
      const layer = container.children[0];
      expect(layer?.getAttribute('data-route')).toBe(page.routeName);
      expect(layer?.querySelector('h1')?.textContent).toBe(page.title);
      expect(layer?.querySelector('[aria-label="Back"]')).not.toBeNull();
      expect(layer?.querySelector('[role="progressbar"]')).not.toBeNull();
    }
  });

  it('refuses a drawing without the layer', () => {
    expect(() => routeLayerOf('<div data-route="/a"></div>', '/b')).toThrow('no layer for /b');
    // The two opening tags raise the depth to 1 and then 2. It never falls back to 0, so the scan
    // runs out of tags and throws.
    expect(() => routeLayerOf('<div data-route="/a"><div>', '/a')).toThrow('does not end');
  });
});
