import { type ReactNode, useRef } from 'react';
import type { DashboardTile } from '../../config/entries.ts';
import { navigateToRoute } from '../navigation/guards.ts';
import { useNavigator } from '../navigation/useNavigator.ts';
import { useServices } from '../services.tsx';
import { FIRST_SCREEN_TILES } from './firstScreen.ts';
import { TileCard } from './TileCard.tsx';
import { useNearViewport } from './useNearViewport.ts';

/** The tiles in a grid of square cells, each tile spanning its own columns and rows. */
export function DashboardGrid({
  tiles,
  columns,
}: {
  readonly tiles: readonly DashboardTile[];
  readonly columns: number;
}) {
  const navigator = useNavigator();
  const { guards } = useServices();
  return (
    <ul
      aria-label="Pages"
      style={{
        listStyle: 'none',
        margin: 0,
        padding: 0,
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        // Row by row in index order: a dense flow would move later tiles into gaps a wide tile leaves.
        gridAutoFlow: 'row',
        gap: 0,
      }}
    >
      {tiles.map((tile, index) => {
        const spanColumns = Math.min(columns, Math.max(1, tile.span.columns));
        const spanRows = Math.max(1, tile.span.rows);
        return (
          <DashboardGridCell
            // biome-ignore lint/suspicious/noArrayIndexKey: two child entries may name the same page; the position keeps them apart
            key={`${index}:${tile.page.routeName}`}
            spanColumns={spanColumns}
            spanRows={spanRows}
            onScreenAtStart={index < FIRST_SCREEN_TILES}
          >
            {(showPicture) => (
              <TileCard
                tile={tile}
                showPicture={showPicture}
                onTap={() => void navigateToRoute(guards, tile.page, navigator)}
              />
            )}
          </DashboardGridCell>
        );
      })}
    </ul>
  );
}

/**
 * One cell of the grid. A cell of the first screen shows its picture at once; any other is laid out
 * and painted only once scrolled near, and asks for its picture only then, once the app runs: on a
 * slow link the pictures below the first screen would otherwise come ahead of the code.
 */
function DashboardGridCell({
  spanColumns,
  spanRows,
  onScreenAtStart,
  children,
}: {
  readonly spanColumns: number;
  readonly spanRows: number;
  readonly onScreenAtStart: boolean;
  readonly children: (showPicture: boolean) => ReactNode;
}) {
  const cell = useRef<HTMLLIElement>(null);
  const near = useNearViewport(cell, onScreenAtStart);
  return (
    <li
      ref={cell}
      style={{
        gridColumn: `span ${spanColumns}`,
        gridRow: `span ${spanRows}`,
        // Every tile keeps the shape of its cells, so rows come out square.
        aspectRatio: `${spanColumns} / ${spanRows}`,
        ...(onScreenAtStart ? {} : { contentVisibility: 'auto' }),
      }}
    >
      {children(near)}
    </li>
  );
}
