/*
 * Draws one app-bar action from its record: the busy signal decides on each render between a
 * labelled spinner and a button that calls `run`.
 */
import { useSyncExternalStore } from 'react';
import { MaterialGlyph } from '../icons/AppIcon.tsx';
import { ProgressCircle } from '../ProgressCircle.tsx';
import { AppTooltip } from './AppTooltip.tsx';
import type { AppBarAction, BusySignal } from './actions.tsx';

/**
 * Shared at module level so that `subscribe` keeps one identity; a fresh function on each render
 * would make React unsubscribe and subscribe again.
 */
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
  // Both functions are passed detached from `signal`, so an implementation must not depend on
  // `this`.
  const busy = useSyncExternalStore(signal.subscribe, signal.isBusy, signal.isBusy);
  if (busy) {
    return (
      <span role="progressbar" aria-label={action.busy?.label} className="busy-action">
        <ProgressCircle />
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
