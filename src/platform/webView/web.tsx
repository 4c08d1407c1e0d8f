import { Button, CircularProgress, Paper, Typography } from '@mui/material';
import { type PointerEvent, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { isPackagedAddress } from './addresses.ts';
import { FrameHost } from './frameHost.ts';
import { PULL_THRESHOLD_PX } from './pullGesture.ts';
import type { PullToRefreshController, WebViewProps } from './types.ts';

/** Height (CSS px) of the strip over a site's frame where a pull can begin: the site keeps its events. */
const PULL_STRIP_PX = 16;
const INDICATOR_REST_PX = 24;

const NO_VIEW = { subscribe: () => () => {}, view: undefined } as const;

function RefreshIndicator({
  pull,
  controller,
}: {
  readonly pull: number;
  readonly controller: PullToRefreshController;
}) {
  const refreshing = useSyncExternalStore(controller.subscribe, () => controller.isRefreshing);
  if (!refreshing && pull === 0) return null;
  const offset = refreshing ? INDICATOR_REST_PX : Math.min(pull, PULL_THRESHOLD_PX) * 0.6 - 16;
  const ready = refreshing || pull >= PULL_THRESHOLD_PX;
  return (
    <Paper
      elevation={3}
      role={refreshing ? 'progressbar' : undefined}
      aria-label={refreshing ? 'Refreshing' : undefined}
      sx={{
        position: 'absolute',
        top: 0,
        left: '50%',
        width: 40,
        height: 40,
        marginLeft: '-20px',
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform: `translateY(${offset}px)`,
        opacity: ready ? 1 : 0.6,
        pointerEvents: 'none',
      }}
    >
      <CircularProgress
        size={24}
        variant={refreshing ? 'indeterminate' : 'determinate'}
        value={Math.min(100, (pull / PULL_THRESHOLD_PX) * 100)}
      />
    </Paper>
  );
}

function PullStrip({
  onPull,
  onRefresh,
}: {
  readonly onPull: (distance: number) => void;
  readonly onRefresh: () => void;
}) {
  const start = useRef<number | undefined>(undefined);
  const distance = useRef(0);
  const end = () => {
    if (start.current === undefined) return;
    const pulled = distance.current;
    start.current = undefined;
    distance.current = 0;
    onPull(0);
    if (pulled >= PULL_THRESHOLD_PX) onRefresh();
  };
  return (
    <div
      aria-hidden
      style={{ position: 'absolute', top: 0, left: 0, right: 0, height: PULL_STRIP_PX, touchAction: 'none' }}
      onPointerDown={(event: PointerEvent<HTMLDivElement>) => {
        if (event.button !== 0) return;
        event.currentTarget.setPointerCapture(event.pointerId);
        start.current = event.clientY;
      }}
      onPointerMove={(event) => {
        if (start.current === undefined) return;
        distance.current = Math.max(0, event.clientY - start.current);
        onPull(distance.current);
      }}
      onPointerUp={end}
      onPointerCancel={end}
    />
  );
}

function StalledNotice({ onOpen }: { readonly onOpen: () => void }) {
  return (
    <Paper
      role="alert"
      elevation={4}
      sx={{ position: 'absolute', left: 16, right: 16, bottom: 16, padding: 2, display: 'flex', gap: 2 }}
    >
      <Typography variant="body2" sx={{ flex: 1, alignSelf: 'center' }}>
        This page has not shown yet. Some sites can only be opened in the browser.
      </Typography>
      <Button variant="contained" onClick={onOpen}>
        Open in browser
      </Button>
    </Paper>
  );
}

/**
 * The web view as a frame. The initial address or file and the settings are read when it is
 * created; callbacks may change between renders.
 */
export function FrameWebView(props: WebViewProps) {
  const latest = useRef(props);
  latest.current = props;
  const [host, setHost] = useState<FrameHost | undefined>(undefined);
  useEffect(() => {
    const created = new FrameHost(latest.current);
    setHost(created);
    created.start();
    return () => created.dispose();
  }, []);
  host?.setProps(props);
  const source = host ?? NO_VIEW;
  const view = useSyncExternalStore(source.subscribe, () => source.view);
  const { refreshController, onOpenExternally } = props;
  const src = view?.src;
  const isSite = src !== undefined && !isPackagedAddress(src);
  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden', backgroundColor: '#fff' }}>
      {host && view && src !== undefined && (
        <iframe
          key={view.key}
          title={props.title ?? 'Web page'}
          src={src}
          sandbox={view.sandbox}
          referrerPolicy="no-referrer"
          onLoad={(event) => host.frameLoaded(event.currentTarget, view.key)}
          style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
        />
      )}
      {host && isSite && refreshController.enabled && (
        <PullStrip
          onPull={(distance) => host.pulled(distance)}
          onRefresh={() => refreshController.beginRefreshing()}
        />
      )}
      <RefreshIndicator pull={view?.pull ?? 0} controller={refreshController} />
      {view?.stalled && src !== undefined && onOpenExternally && (
        <StalledNotice onOpen={() => onOpenExternally(src)} />
      )}
    </div>
  );
}

export default FrameWebView;
