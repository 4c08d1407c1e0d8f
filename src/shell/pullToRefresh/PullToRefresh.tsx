import { CircularProgress } from '@mui/material';
import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { attachPullGesture, PULL_TRIGGER_PX } from './pullGesture.ts';

const DISPLACEMENT_PX = 40;
const SPINNER_PX = 24;
const SPINNER_PADDING_PX = 6;
/** While a refresh runs the content rests this far down, under the indicator rather than behind it. */
const RESTING_SHIFT_PX = DISPLACEMENT_PX + SPINNER_PX + 2 * SPINNER_PADDING_PX + 4;
/** Height (CSS px) of the strip over content whose events the app cannot see, where a pull can begin. */
const EDGE_STRIP_PX = 16;

/** Another document where a pull may begin (a packaged page's frame), with its own scroll position. */
export interface PullSurface {
  readonly events: EventTarget;
  isAtTop(): boolean;
}

interface PullToRefreshProps {
  /** The element that scrolls the content; a pull begins only at its top. Absent: always at the top. */
  readonly scrollRef?: RefObject<HTMLElement | null>;
  readonly surface?: PullSurface | undefined;
  /** Over content that keeps its events to itself (another site's frame), a strip at the top catches pulls. */
  readonly edgeStrip?: boolean;
  /** A refresh under way however it began; the indicator stays while true. */
  readonly refreshing?: boolean;
  /** The indicator also stays until a returned promise settles. */
  readonly onRefresh: () => Promise<void> | void;
  readonly children: ReactNode;
}

/**
 * Pull down at the top of the content to refresh: touch on phones, pointer elsewhere; the one
 * gesture and indicator of feed and web pages.
 */
export function PullToRefresh({
  scrollRef,
  surface,
  edgeStrip = false,
  refreshing = false,
  onRefresh,
  children,
}: PullToRefreshProps) {
  const [pull, setPull] = useState(0);
  const [waiting, setWaiting] = useState(false);
  const areaRef = useRef<HTMLDivElement>(null);
  const stripRef = useRef<HTMLDivElement>(null);
  const busy = useRef(false);
  busy.current = refreshing || waiting;
  const latestRefresh = useRef(onRefresh);
  latestRefresh.current = onRefresh;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the strip's element comes and goes with edgeStrip.
  useEffect(() => {
    const refresh = () => {
      const pending = latestRefresh.current();
      if (!pending) return;
      setWaiting(true);
      void pending.finally(() => setWaiting(false));
    };
    const handlers = (isAtTop: () => boolean) => ({
      isAtTop,
      canPull: () => !busy.current,
      onPull: setPull,
      onRefresh: refresh,
    });
    const targets = [
      areaRef.current &&
        attachPullGesture(
          areaRef.current,
          handlers(() => (scrollRef?.current?.scrollTop ?? 0) <= 0),
        ),
      stripRef.current &&
        attachPullGesture(
          stripRef.current,
          handlers(() => true),
        ),
      surface &&
        attachPullGesture(
          surface.events,
          handlers(() => surface.isAtTop()),
        ),
    ];
    return () => {
      for (const detach of targets) detach?.();
    };
  }, [scrollRef, surface, edgeStrip]);

  const spinning = refreshing || waiting;
  return (
    <div
      ref={areaRef}
      style={{ position: 'absolute', inset: 0, overscrollBehaviorY: 'contain' }}
      data-testid="pull-to-refresh"
    >
      {/* Shifted only while refreshing: during a pull the content must stay under the finger. */}
      <div
        style={{
          position: 'absolute',
          inset: 0,
          transform: spinning ? `translateY(${RESTING_SHIFT_PX}px)` : undefined,
          transition: 'transform 150ms ease-out',
        }}
      >
        {children}
      </div>
      {edgeStrip && (
        <div
          ref={stripRef}
          aria-hidden
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: EDGE_STRIP_PX,
            touchAction: 'none',
          }}
        />
      )}
      {(spinning || pull > 0) && (
        <div
          role="progressbar"
          aria-label="Refreshing"
          style={{
            position: 'absolute',
            zIndex: 2,
            left: '50%',
            top: spinning ? DISPLACEMENT_PX : Math.min(pull, DISPLACEMENT_PX + 24) - 20,
            transform: 'translateX(-50%)',
            background: 'white',
            borderRadius: '50%',
            padding: SPINNER_PADDING_PX,
            boxShadow: '0 1px 4px rgba(0,0,0,0.3)',
            display: 'flex',
            transition: spinning ? 'top 150ms ease-out' : undefined,
            pointerEvents: 'none',
          }}
        >
          <CircularProgress
            aria-hidden
            size={SPINNER_PX}
            thickness={2.5}
            {...(spinning
              ? {}
              : { variant: 'determinate', value: Math.min(100, (pull / PULL_TRIGGER_PX) * 100) })}
          />
        </div>
      )}
    </div>
  );
}
