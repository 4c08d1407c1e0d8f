import { CircularProgress } from '@mui/material';
import { type ReactNode, type RefObject, useRef, useState } from 'react';

const TRIGGER_DISTANCE_PX = 64;
const DISPLACEMENT_PX = 40;

/**
 * Pull down at the top of the scroll element (touch, pen or mouse) to reload. The spinner stays
 * until the reload's promise settles.
 */
export function PullToRefresh({
  scrollRef,
  onRefresh,
  children,
}: {
  readonly scrollRef: RefObject<HTMLElement | null>;
  readonly onRefresh: () => Promise<void>;
  readonly children: ReactNode;
}) {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const start = useRef<number | undefined>(undefined);

  const onPointerDown = (event: React.PointerEvent) => {
    if (refreshing || (scrollRef.current?.scrollTop ?? 0) > 0) return;
    start.current = event.clientY;
  };
  const onPointerMove = (event: React.PointerEvent) => {
    if (start.current === undefined) return;
    const distance = event.clientY - start.current;
    if (distance <= 0) {
      setPull(0);
      return;
    }
    if (distance > 8) (event.currentTarget as HTMLElement).setPointerCapture?.(event.pointerId);
    setPull(Math.min(distance, TRIGGER_DISTANCE_PX * 1.5));
  };
  const onPointerEnd = () => {
    const triggered = start.current !== undefined && pull >= TRIGGER_DISTANCE_PX;
    start.current = undefined;
    setPull(0);
    if (!triggered) return;
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };

  const shown = refreshing || pull > 0;
  return (
    <div
      style={{ position: 'absolute', inset: 0, touchAction: pull > 0 ? 'none' : 'pan-y' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      data-testid="pull-to-refresh"
    >
      {shown && (
        <div
          role="progressbar"
          aria-label="Refreshing"
          style={{
            position: 'absolute',
            zIndex: 2,
            left: '50%',
            top: refreshing ? DISPLACEMENT_PX : Math.min(pull, DISPLACEMENT_PX + 24) - 20,
            transform: 'translateX(-50%)',
            background: 'white',
            borderRadius: '50%',
            padding: 6,
            boxShadow: '0 1px 4px rgba(0,0,0,0.3)',
            display: 'flex',
          }}
        >
          <CircularProgress
            size={24}
            thickness={2.5}
            {...(refreshing
              ? {}
              : { variant: 'determinate', value: Math.min(100, (pull / TRIGGER_DISTANCE_PX) * 100) })}
          />
        </div>
      )}
      {children}
    </div>
  );
}
