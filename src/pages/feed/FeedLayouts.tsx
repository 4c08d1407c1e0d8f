import { Divider } from '@mui/material';
import { useVirtualizer, type VirtualItem } from '@tanstack/react-virtual';
import {
  type ComponentType,
  memo,
  startTransition,
  useDeferredValue,
  useEffect,
  useRef,
  useState,
} from 'react';
import type { FeedPageConfig } from '../../config/pages.ts';
import { PullToRefresh } from '../../shell/pullToRefresh/PullToRefresh.tsx';
import {
  FeedGridCard,
  FeedItemCard,
  type FeedItemViewProps,
  FeedListRow,
  FeedListTile,
} from './FeedItemViews.tsx';
import { FeedLoadingView } from './FeedLoadingView.tsx';
import type { FeedItem } from './feedItem.ts';

export type KnownLayout = 'list' | 'listTile' | 'card' | 'grid';

/** The layout named by the page, compared in a fixed order; undefined for any other value. */
export function knownLayout(layout: string): KnownLayout | undefined {
  return (['list', 'listTile', 'card', 'grid'] as const).find((known) => known === layout);
}

const GRID_COLUMNS = 2;
const GRID_GAP_PX = 8;
const GRID_CELL_HEIGHT_PX = 220;

interface LayoutSpec {
  readonly view: ComponentType<FeedItemViewProps>;
  readonly rowHeight: number;
  readonly padding: number;
  readonly divider: boolean;
  readonly columns: number;
  /** Rows of one fixed height need no measuring after they are drawn. */
  readonly fixedHeight: boolean;
}

const LAYOUTS: Readonly<Record<KnownLayout, LayoutSpec>> = {
  list: { view: FeedListRow, rowHeight: 105, padding: 4, divider: false, columns: 1, fixedHeight: true },
  listTile: { view: FeedListTile, rowHeight: 73, padding: 0, divider: true, columns: 1, fixedHeight: false },
  card: { view: FeedItemCard, rowHeight: 300, padding: 0, divider: false, columns: 1, fixedHeight: true },
  grid: {
    view: FeedGridCard,
    rowHeight: GRID_CELL_HEIGHT_PX + GRID_GAP_PX,
    padding: GRID_GAP_PX,
    divider: false,
    columns: GRID_COLUMNS,
    fixedHeight: true,
  },
};

/**
 * One item's view. Kept while its item and the page stay the same, so a list that only shifts its
 * range of rows (a scroll, the first measurement) builds just the rows that come into it.
 */
const ItemCell = memo(function ItemCell({
  view: View,
  config,
  item,
  onOpen,
}: {
  readonly view: ComponentType<FeedItemViewProps>;
  readonly config: FeedPageConfig;
  readonly item: FeedItem;
  readonly onOpen: (item: FeedItem) => void;
}) {
  return <View config={config} item={item} onOpen={() => onOpen(item)} />;
});

const NO_ROWS: readonly VirtualItem[] = [];

/**
 * Whether the rows may be built: only after the bare list has been drawn once, and then in the
 * background, so that neither laying out the list nor building its rows holds up input.
 */
function useRowsAfterFirstDraw(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => startTransition(() => setReady(true)), []);
  return ready;
}

/** A virtualised list (or grid) of the items under pull-to-refresh: only the rows in view are built. */
export function FeedItemsLayout({
  layout,
  config,
  items,
  onRefresh,
  onOpen,
}: {
  readonly layout: KnownLayout;
  readonly config: FeedPageConfig;
  readonly items: readonly FeedItem[];
  readonly onRefresh: () => Promise<void>;
  readonly onOpen: (item: FeedItem) => void;
}) {
  const shape = LAYOUTS[layout];
  const rowsReady = useRowsAfterFirstDraw();
  const scrollRef = useRef<HTMLDivElement>(null);
  const rowCount = Math.ceil(items.length / shape.columns);
  const virtualizer = useVirtualizer({
    count: rowCount,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => shape.rowHeight,
    overscan: 4,
    paddingStart: shape.padding,
    paddingEnd: shape.padding,
    // Measured rows update in the next render, not in a synchronous one inside the commit.
    useFlushSync: false,
  });
  // Rows that scroll into view are built in the background: a long jump builds a screenful of
  // new rows, which would otherwise hold up the scroll that asked for them.
  const rows = useDeferredValue(rowsReady ? virtualizer.getVirtualItems() : NO_ROWS);
  return (
    <PullToRefresh scrollRef={scrollRef} onRefresh={onRefresh}>
      <div
        ref={scrollRef}
        style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}
        data-testid="feed-list"
        data-layout={layout}
      >
        {!rowsReady && <FeedLoadingView />}
        <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
          {rows.map((row) => {
            const first = row.index * shape.columns;
            const cells = items
              .slice(first, first + shape.columns)
              .map((item, offset) => ({ item, position: first + offset }));
            return (
              <div
                key={row.key}
                data-index={row.index}
                ref={shape.fixedHeight ? undefined : virtualizer.measureElement}
                style={{
                  position: 'absolute',
                  top: 0,
                  left: shape.padding,
                  right: shape.padding,
                  transform: `translateY(${row.start}px)`,
                  display: 'grid',
                  gridTemplateColumns: `repeat(${shape.columns}, minmax(0, 1fr))`,
                  gap: shape.columns > 1 ? GRID_GAP_PX : 0,
                  paddingBottom: shape.columns > 1 ? GRID_GAP_PX : 0,
                  height: shape.columns > 1 ? GRID_CELL_HEIGHT_PX : undefined,
                }}
              >
                {cells.map(({ item, position }) => (
                  <ItemCell key={position} view={shape.view} config={config} item={item} onOpen={onOpen} />
                ))}
                {shape.divider && row.index < rowCount - 1 && <Divider style={{ gridColumn: '1 / -1' }} />}
              </div>
            );
          })}
        </div>
      </div>
    </PullToRefresh>
  );
}
