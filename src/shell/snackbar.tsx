import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { LazyCode, useLazyCode } from '../state/lazyCode.ts';
import { Store } from '../state/store.ts';

export interface SnackbarRequest {
  readonly message: string;
  readonly durationMs: number;
  readonly tone: 'error' | 'info';
  /** Overrides the tone's colours, e.g. with the page theme's own. */
  readonly colors?: { readonly background: string; readonly text: string };
}

type Show = (request: SnackbarRequest) => void;

// The snack bar's code loads with the first message.
const SNACKBAR_VIEW = new LazyCode(() => import('./SnackbarView.tsx'));

export const NOTICE_DURATION_MS = 4000;

/** Notices from outside the view tree (platform adapters); the mounted host shows them. */
const outsideNotices = new Store<SnackbarRequest | undefined>(undefined);

/** Shows a notice from outside the view tree. */
export function showOutsideNotice(request: SnackbarRequest): void {
  outsideNotices.setState(request);
}

/** Without its code the message still reaches the reader, plainly, for as long as it would show. */
function PlainSnackbar({
  request,
  onClose,
}: {
  readonly request: SnackbarRequest;
  readonly onClose: () => void;
}) {
  useEffect(() => {
    const timer = setTimeout(onClose, request.durationMs);
    return () => clearTimeout(timer);
  }, [request, onClose]);
  return (
    <div role={request.tone === 'error' ? 'alert' : 'status'} className="plain-snackbar">
      <bdi>{request.message}</bdi>
    </div>
  );
}

function LazySnackbarView(props: { readonly request: SnackbarRequest; readonly onClose: () => void }) {
  const state = useLazyCode(SNACKBAR_VIEW);
  if (state.kind === 'loaded') return <state.code.default {...props} />;
  return state.kind === 'failed' ? <PlainSnackbar {...props} /> : null;
}

const SnackbarContext = createContext<Show | undefined>(undefined);

/** Shows one message at a time at the bottom of the screen; a new one replaces the current. */
export function SnackbarHost({ children }: { readonly children: ReactNode }) {
  const [current, setCurrent] = useState<(SnackbarRequest & { readonly id: number }) | undefined>();
  const show = useCallback<Show>((request) => setCurrent({ ...request, id: Date.now() + Math.random() }), []);
  const value = useMemo(() => show, [show]);
  useEffect(
    () =>
      outsideNotices.subscribe((request) => {
        if (request) show(request);
      }),
    [show],
  );
  return (
    <SnackbarContext.Provider value={value}>
      {children}
      {current && (
        <LazySnackbarView key={current.id} request={current} onClose={() => setCurrent(undefined)} />
      )}
    </SnackbarContext.Provider>
  );
}

/** The app's snack bar; throws outside the snack bar host. */
export function useSnackbar(): { readonly show: Show } {
  const show = useContext(SnackbarContext);
  if (!show) throw new Error('useSnackbar() needs the snack bar host above it');
  return useMemo(() => ({ show }), [show]);
}
