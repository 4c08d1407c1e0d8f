import type { DashboardTile } from '../../config/entries.ts';
import { navigateToRoute } from '../navigation/guards.ts';
import { useNavigator } from '../navigation/useNavigator.ts';
import { useServices } from '../services.tsx';
import { TileCard } from './TileCard.tsx';

/**
 * The tiles in a grid of square cells, each tile spanning its own columns and rows. Off-screen tiles
 * skip rendering work until they scroll near.
 */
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
    <div style={{ containerType: 'inline-size' }}>
      <ul
        aria-label="Pages"
        style={{
          listStyle: 'none',
          margin: 0,
          padding: 0,
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, 1fr)`,
          gridAutoRows: `calc(100cqw / ${columns})`,
          gridAutoFlow: 'dense',
          gap: 0,
        }}
      >
        {tiles.map((tile, index) => (
          <li
            // biome-ignore lint/suspicious/noArrayIndexKey: two child entries may name the same page; the position keeps them apart
            key={`${index}:${tile.page.routeName}`}
            style={{
              gridColumn: `span ${Math.min(columns, Math.max(1, tile.span.columns))}`,
              gridRow: `span ${Math.max(1, tile.span.rows)}`,
              contentVisibility: 'auto',
              containIntrinsicSize: 'auto 140px',
            }}
          >
            <TileCard tile={tile} onTap={() => void navigateToRoute(guards, tile.page, navigator)} />
          </li>
        ))}
      </ul>
    </div>
  );
}
