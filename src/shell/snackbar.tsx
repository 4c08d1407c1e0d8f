import { Snackbar, SnackbarContent } from '@mui/material';
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { Store } from '../config/store.ts';

export interface SnackbarRequest {
  readonly message: string;
  readonly durationMs: number;
  readonly tone: 'error' | 'info';
}

type Show = (request: SnackbarRequest) => void;

const NOTICE_DURATION_MS = 4000;

/** Notices from outside the view tree (platform adapters); the mounted host shows them. */
const outsideNotices = new Store<SnackbarRequest | undefined>(undefined);

export function announce(message: string): void {
  outsideNotices.setState({ message, durationMs: NOTICE_DURATION_MS, tone: 'info' });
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
      <Snackbar
        key={current?.id}
        open={current !== undefined}
        autoHideDuration={current?.durationMs ?? null}
        onClose={(_event, reason) => reason !== 'clickaway' && setCurrent(undefined)}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      >
        <SnackbarContent
          role={current?.tone === 'error' ? 'alert' : 'status'}
          message={current?.message}
          sx={(theme) =>
            current?.tone === 'error'
              ? { backgroundColor: theme.palette.error.main, color: theme.palette.error.contrastText }
              : {}
          }
        />
      </Snackbar>
    </SnackbarContext.Provider>
  );
}

/** The app's snack bar; throws outside the snack bar host. */
export function useSnackbar(): { readonly show: Show } {
  const show = useContext(SnackbarContext);
  if (!show) throw new Error('useSnackbar() needs the snack bar host above it');
  return useMemo(() => ({ show }), [show]);
}
