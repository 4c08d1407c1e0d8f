import { CircularProgress } from '@mui/material';
import { useSyncExternalStore } from 'react';
import { MaterialGlyph } from '../icons/AppIcon.tsx';
import { AppTooltip } from './AppTooltip.tsx';
import type { AppBarAction, BusySignal } from './actions.tsx';

/** Spinner size (CSS px) of a busy action. */
const BUSY_INDICATOR_PX = 20;

const NEVER_BUSY: BusySignal = { isBusy: () => false, subscribe: () => () => {} };

/** An app-bar action's button drawn from its "MaterialIcons" code point, or its spinner while busy. */
export function ActionIconButton({
  action,
  iconSize,
}: {
  readonly action: AppBarAction;
  readonly iconSize: number;
}) {
  const signal = action.busy?.signal ?? NEVER_BUSY;
  const busy = useSyncExternalStore(signal.subscribe, signal.isBusy, signal.isBusy);
  if (busy) {
    return (
      <span role="progressbar" aria-label={action.busy?.label} style={{ padding: 8, display: 'inline-flex' }}>
        <CircularProgress color="inherit" size={BUSY_INDICATOR_PX} />
      </span>
    );
  }
  const button = (
    <button type="button" className="icon-button" aria-label={action.label} onClick={action.run}>
      <MaterialGlyph codePoint={action.glyph} size={iconSize} />
    </button>
  );
  return action.tooltip ? <AppTooltip title={action.label}>{button}</AppTooltip> : button;
}
