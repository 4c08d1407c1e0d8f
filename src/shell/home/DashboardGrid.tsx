import type { DashboardTile } from '../../config/entries.ts';
import { navigateToRoute } from '../navigation/guards.ts';
import { useNavigator } from '../navigation/useNavigator.ts';
import { useServices } from '../services.tsx';
import { FIRST_SCREEN_TILES } from './firstScreen.ts';
import { TileCard } from './TileCard.tsx';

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
        const onScreenAtStart = index < FIRST_SCREEN_TILES;
        return (
          <li
            // biome-ignore lint/suspicious/noArrayIndexKey: two child entries may name the same page; the position keeps them apart
            key={`${index}:${tile.page.routeName}`}
            style={{
              gridColumn: `span ${spanColumns}`,
              gridRow: `span ${spanRows}`,
              // Every tile keeps the shape of its cells, so rows come out square.
              aspectRatio: `${spanColumns} / ${spanRows}`,
              // Tiles below the first screen are laid out and painted only once scrolled near.
              ...(onScreenAtStart ? {} : { contentVisibility: 'auto' }),
            }}
          >
            <TileCard
              tile={tile}
              onScreenAtStart={onScreenAtStart}
              onTap={() => void navigateToRoute(guards, tile.page, navigator)}
            />
          </li>
        );
      })}
    </ul>
  );
}
