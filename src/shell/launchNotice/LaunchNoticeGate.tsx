import { type ReactNode, useEffect, useState } from 'react';
import type { LaunchNoticeConfig } from '../../config/appConfig.ts';
import type { Navigator } from '../navigation/navigator.ts';
import { useServices } from '../services.tsx';
import { type LaunchNoticeDue, LaunchNoticeHolder, type LaunchNoticeState } from './LaunchNoticeHolder.ts';
import { LaunchNoticeStore } from './LaunchNoticeStore.ts';
import { LaunchNoticeContext } from './launchNoticeContext.ts';

/** Shows the notice over the navigator's top route; any close but "OK" (back key, scrim) stores the flag here. */
async function showLaunchNoticeOnce(
  navigator: Navigator,
  holder: LaunchNoticeHolder,
  state: LaunchNoticeDue,
) {
  // The dialog's code (and its HTML sanitiser) loads only for the one start that shows it.
  const { default: LaunchNoticeRoute } = await import('./LaunchNoticeRoute.tsx');
  const result = await navigator.push({
    kind: 'dialog',
    label: 'Launch notice',
    build: () => <LaunchNoticeRoute state={state} />,
  });
  if (result === undefined) await holder.markLaunchNoticeShown();
}

/** Shows the launch notice once, over whatever page the navigator it wraps shows first. */
export function LaunchNoticeGate({
  config,
  navigator,
  children,
}: {
  readonly config: LaunchNoticeConfig;
  readonly navigator: Navigator;
  readonly children: ReactNode;
}) {
  const { preferences } = useServices();
  const [holder] = useState(() => new LaunchNoticeHolder(config, new LaunchNoticeStore(preferences)));
  useEffect(() => {
    let shown: LaunchNoticeState | undefined;
    const onLaunchNoticeState = (state: LaunchNoticeState) => {
      if (state.kind !== 'LaunchNoticeDue' || state === shown) return;
      shown = state;
      // Without the dialog's code the flag stays unset, so the notice shows on a later start.
      showLaunchNoticeOnce(navigator, holder, state).catch((error: unknown) =>
        console.warn(`The launch notice could not be shown: ${String(error)}`),
      );
    };
    // The check may have finished before this view subscribed.
    onLaunchNoticeState(holder.state);
    return holder.subscribe(onLaunchNoticeState);
  }, [holder, navigator]);
  return <LaunchNoticeContext.Provider value={holder}>{children}</LaunchNoticeContext.Provider>;
}
