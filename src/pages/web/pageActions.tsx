import { Box, CircularProgress } from '@mui/material';
import { useSyncExternalStore } from 'react';
import { GLYPH } from '../../config/materialIcons.ts';
import type { AppBarAction } from '../../config/pages.ts';
import { ActionIconButton } from '../../shell/appBar/ActionIconButton.tsx';
import type { AppServices } from '../../shell/services.tsx';
import { DEFAULT_SHARE_SUBJECT, shareLink } from '../../shell/sharing.ts';
import type { AnyWebPageHolder } from './webPageHolder.ts';

/** Spinner size (CSS px) of the Refresh action while the page loads. */
const LOADING_INDICATOR_PX = 20;

function RefreshButton({
  holder,
  iconSize,
  run,
}: {
  readonly holder: AnyWebPageHolder;
  readonly iconSize: number;
  readonly run: () => void;
}) {
  const loading = useSyncExternalStore(
    (notify) => holder.subscribe(() => notify()),
    () => holder.isLoading,
  );
  if (loading) {
    return (
      <Box
        role="progressbar"
        aria-label="Refresh: page loading"
        sx={{ padding: '8px', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <CircularProgress color="inherit" size={LOADING_INDICATOR_PX} />
      </Box>
    );
  }
  return <ActionIconButton glyph={GLYPH.refresh} label="Refresh" tooltip iconSize={iconSize} onClick={run} />;
}

/** "Refresh": a spinner while the holder's page loads, else the refresh icon; both forms run `run`. */
export function refreshAction(holder: AnyWebPageHolder, iconSize: number, run: () => void): AppBarAction {
  return {
    kind: 'AppBarAction',
    id: 'refresh',
    menuLabel: 'Refresh',
    run,
    icon: <RefreshButton holder={holder} iconSize={iconSize} run={run} />,
  };
}

/** "Share": hands the address to the share sheet with the subject "Shared link". */
export function shareAction(services: AppServices, address: string, iconSize: number): AppBarAction {
  const run = () => {
    void shareLink(services, address, DEFAULT_SHARE_SUBJECT);
  };
  return {
    kind: 'AppBarAction',
    id: 'share',
    menuLabel: 'Share',
    run,
    icon: <ActionIconButton glyph={GLYPH.share} label="Share" tooltip iconSize={iconSize} onClick={run} />,
  };
}
