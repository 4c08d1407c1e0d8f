/*
 * Shows a web page in an iframe that fills its container, with a notice offering the browser when
 * the page stalls. A FrameHost created after mounting holds the view state: the component
 * subscribes to it, draws the address, sandbox and key it publishes, and reports iframe mounts and
 * loads back to it. A changed view key makes React replace the iframe instead of updating it.
 */
import { Button, Paper, Typography } from '@mui/material';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { FrameHost } from './frameHost.ts';
import type { WebViewProps } from './types.ts';

/**
 * Used until the effect has set a host. As a single constant its subscribe keeps one identity, so
 * React does not resubscribe on each render.
 */
const NO_VIEW = { subscribe: () => () => {}, view: undefined } as const;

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
function FrameWebView(props: WebViewProps) {
  const latest = useRef(props);
  latest.current = props;
  const [host, setHost] = useState<FrameHost | undefined>(undefined);
  useEffect(() => {
    const created = new FrameHost(latest.current);
    setHost(created);
    created.start();
    return () => created.dispose();
  }, []);
  // Passes the current callbacks to the existing host, since a change of props does not build a
  // new one.
  host?.setProps(props);
  // The identity changes only with the host. An inline ref would be detached and attached on each
  // render, calling frameMounted again for the same iframe.
  const guardFrame = useCallback(
    (frame: HTMLIFrameElement | null) => (frame && host ? host.frameMounted(frame) : undefined),
    [host],
  );
  const source = host ?? NO_VIEW;
  const view = useSyncExternalStore(source.subscribe, () => source.view);
  const { onOpenExternally } = props;
  const src = view?.src;
  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden', backgroundColor: '#fff' }}>
      {host && view && src !== undefined && (
        <iframe
          key={view.key}
          ref={guardFrame}
          title={props.title ?? 'Web page'}
          src={src}
          sandbox={view.sandbox}
          referrerPolicy="no-referrer"
          onLoad={(event) => host.frameLoaded(event.currentTarget, view.key)}
          style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
        />
      )}
      {view?.stalled && src !== undefined && onOpenExternally && (
        <StalledNotice onOpen={() => onOpenExternally(src)} />
      )}
    </div>
  );
}

export default FrameWebView;
