import { Snackbar, SnackbarContent } from '@mui/material';
import { type PointerEvent, useRef, useState } from 'react';
import type { SnackbarRequest } from './snackbar.tsx';
import { AppThemeProvider } from './theme/AppThemeProvider.tsx';

// Dragged down by this share of its height, the message goes when let go.
const DISMISS_SHARE = 0.4;

/** Lets the message be dragged down; let go far enough down, it is dismissed, otherwise it returns. */
function useSwipeDown(onDismiss: () => void) {
  const start = useRef<{ readonly pointerId: number; readonly y: number } | undefined>(undefined);
  const [offset, setOffset] = useState(0);
  const release = (event: PointerEvent<HTMLElement>, dismissable: boolean) => {
    if (start.current?.pointerId !== event.pointerId) return;
    const dragged = Math.max(0, event.clientY - start.current.y);
    start.current = undefined;
    setOffset(0);
    if (dismissable && dragged >= event.currentTarget.offsetHeight * DISMISS_SHARE) onDismiss();
  };
  return {
    offset,
    handlers: {
      onPointerDown: (event: PointerEvent<HTMLElement>) => {
        start.current = { pointerId: event.pointerId, y: event.clientY };
        event.currentTarget.setPointerCapture?.(event.pointerId);
      },
      onPointerMove: (event: PointerEvent<HTMLElement>) => {
        if (start.current?.pointerId === event.pointerId)
          setOffset(Math.max(0, event.clientY - start.current.y));
      },
      onPointerUp: (event: PointerEvent<HTMLElement>) => release(event, true),
      onPointerCancel: (event: PointerEvent<HTMLElement>) => release(event, false),
    },
  };
}

/** One message at the bottom of the screen, in the error colours for errors; a downward swipe dismisses it. */
export default function SnackbarView({
  request,
  onClose,
}: {
  readonly request: SnackbarRequest;
  readonly onClose: () => void;
}) {
  const swipe = useSwipeDown(onClose);
  return (
    <AppThemeProvider>
      <Snackbar
        open
        autoHideDuration={request.durationMs}
        onClose={(_event, reason) => reason !== 'clickaway' && onClose()}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
        // Over the page and its bar, under the drawer: a notice never hides the drawer's rows.
        sx={(theme) => ({ zIndex: theme.zIndex.drawer - 1 })}
      >
        <SnackbarContent
          role={request.tone === 'error' ? 'alert' : 'status'}
          // Isolated: a message's own punctuation keeps its place in a right-to-left layout.
          message={<bdi>{request.message}</bdi>}
          {...swipe.handlers}
          style={{
            transform: swipe.offset > 0 ? `translateY(${swipe.offset}px)` : undefined,
            touchAction: 'none',
          }}
          sx={(theme) =>
            request.colors
              ? { backgroundColor: request.colors.background, color: request.colors.text }
              : request.tone === 'error'
                ? { backgroundColor: theme.palette.error.main, color: theme.palette.error.contrastText }
                : {}
          }
        />
      </Snackbar>
    </AppThemeProvider>
  );
}
