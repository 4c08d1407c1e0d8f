import { describe, expect, it } from 'vitest';
import { drawerConfig } from './generated/app.ts';
import { renderFirstScreen } from './prerender.tsx';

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
