/*
 * Turns a downward drag that starts at the top of the scroll element into one call of onRefresh.
 * Touch events and non-touch pointer events feed the same three steps: begin notes the start, move
 * turns the distance into a damped pull, and end compares that pull with the trigger distance. The
 * listeners work on refs, while the pull and refreshing states exist beside them to draw the
 * indicator.
 */
import { CircularProgress } from '@mui/material';
import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';

/**
 * Compared with the damped pull, not with the finger's travel: 64 / 0.6 means that the finger must
 * move about 107 px.
 */
const TRIGGER_DISTANCE_PX = 64;
const DISPLACEMENT_PX = 40;
/** The indicator moves slower than the finger, so a pull feels like stretching. */
const DRAG_RATIO = 0.6;
/** A move shorter than this is still a tap, not a pull. */
const SLOP_PX = 8;

interface Gesture {
  /**
   * Undefined means no pull is under way, and moves and releases then have no effect.
   */
  startY: number | undefined;
  pull: number;
}

/**
 * Pull down at the top of the scroll element to reload: touch on phones, pointer (mouse, pen)
 * elsewhere. The spinner stays until the reload's promise settles.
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
  const areaRef = useRef<HTMLDivElement>(null);
  const gesture = useRef<Gesture>({ startY: undefined, pull: 0 });
  // The same fact as the refreshing state, readable by listeners that are attached once and would
  // otherwise keep seeing the value of their first render.
  const refreshingRef = useRef(false);
  const onRefreshRef = useRef(onRefresh);
  // Updated at each render, so a new callback is used without attaching the listeners again.
  onRefreshRef.current = onRefresh;

  useEffect(() => {
    const area = areaRef.current;
    if (!area) return;
    const begin = (y: number) => {
      // A pull begins only at the very top, and not during a reload; a scroll element that is not
      // mounted counts as being at the top.
      if (refreshingRef.current || (scrollRef.current?.scrollTop ?? 0) > 0) return;
      gesture.current = { startY: y, pull: 0 };
    };
    /** The pull for the finger at `y`; 0 when no pull is under way. */
    const move = (y: number): number => {
      const { startY } = gesture.current;
      if (startY === undefined) return 0;
      const distance = y - startY;
      // A distance of 8 gives 0, 50 gives 30, and 200 would give 120 but is capped at 96.
      const next = distance > SLOP_PX ? Math.min(distance * DRAG_RATIO, TRIGGER_DISTANCE_PX * 1.5) : 0;
      // Moving above the start point gives the gesture up, so the rest of the drag scrolls as
      // usual even if the finger comes down again.
      if (next === 0 && distance < 0) gesture.current.startY = undefined;
      gesture.current.pull = next;
      setPull(next);
      return next;
    };
    const end = () => {
      // Must be worked out before the next line clears the gesture.
      const triggered = gesture.current.startY !== undefined && gesture.current.pull >= TRIGGER_DISTANCE_PX;
      gesture.current = { startY: undefined, pull: 0 };
      setPull(0);
      if (!triggered) return;
      // Set at once, since the state changes only with the next render and another pull could
      // begin before that.
      refreshingRef.current = true;
      setRefreshing(true);
      void onRefreshRef.current().finally(() => {
        refreshingRef.current = false;
        setRefreshing(false);
      });
    };

    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length === 1 && touch) begin(touch.clientY);
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      // While pulling, the page must not scroll or bounce under the finger.
      if (touch && move(touch.clientY) > 0 && event.cancelable) event.preventDefault();
    };
    const onPointerDown = (event: PointerEvent) => {
      // Touches also raise pointer events; they are left to the touch listeners so that one finger
      // is not handled twice.
      if (event.pointerType !== 'touch') begin(event.clientY);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType === 'touch' || move(event.clientY) === 0) return;
      // Capture keeps the moves and the release coming here when the mouse leaves the area. It
      // waits for a real pull, so plain clicks still reach the children.
      area.setPointerCapture?.(event.pointerId);
    };
    const onPointerEnd = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') end();
    };
    area.addEventListener('touchstart', onTouchStart, { passive: true });
    // Must not be passive, or preventDefault in the handler would be ignored.
    area.addEventListener('touchmove', onTouchMove, { passive: false });
    area.addEventListener('touchend', end);
    area.addEventListener('touchcancel', end);
    area.addEventListener('pointerdown', onPointerDown);
    area.addEventListener('pointermove', onPointerMove);
    area.addEventListener('pointerup', onPointerEnd);
    area.addEventListener('pointercancel', onPointerEnd);
    return () => {
      area.removeEventListener('touchstart', onTouchStart);
      area.removeEventListener('touchmove', onTouchMove);
      area.removeEventListener('touchend', end);
      area.removeEventListener('touchcancel', end);
      area.removeEventListener('pointerdown', onPointerDown);
      area.removeEventListener('pointermove', onPointerMove);
      area.removeEventListener('pointerup', onPointerEnd);
      area.removeEventListener('pointercancel', onPointerEnd);
    };
  }, [scrollRef]);

  // At a pull of 30 the indicator sits at min(30, 64) - 20 = 10 px with its ring about 47% full.
  const shown = refreshing || pull > 0;
  return (
    <div
      ref={areaRef}
      style={{ position: 'absolute', inset: 0, overscrollBehaviorY: 'contain' }}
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
            transition: refreshing ? 'top 150ms ease-out' : undefined,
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
