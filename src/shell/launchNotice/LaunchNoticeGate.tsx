import { Button } from '@mui/material';
import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import type { LaunchNoticeConfig } from '../../config/appConfig.ts';
import type { Navigator } from '../navigation/navigator.ts';
import { useNavigator } from '../navigation/useNavigator.ts';
import { useServices } from '../services.tsx';
import { LaunchNoticeDialog } from './LaunchNoticeDialog.tsx';
import { type LaunchNoticeDue, LaunchNoticeHolder, type LaunchNoticeState } from './LaunchNoticeHolder.ts';
import { LaunchNoticeStore } from './LaunchNoticeStore.ts';

const LaunchNoticeContext = createContext<LaunchNoticeHolder | undefined>(undefined);

function useLaunchNotice(): LaunchNoticeHolder {
  const holder = useContext(LaunchNoticeContext);
  if (!holder) throw new Error('useLaunchNotice() needs the launch-notice gate above it');
  return holder;
}

function OkButton() {
  const navigator = useNavigator();
  const holder = useLaunchNotice();
  return (
    <Button
      onClick={() => {
        navigator.pop(true);
        void holder.markLaunchNoticeShown();
      }}
    >
      OK
    </Button>
  );
}

function DismissibleNotice({ state }: { readonly state: LaunchNoticeDue }) {
  const navigator = useNavigator();
  return (
    <LaunchNoticeDialog config={state.config} actions={<OkButton />} onDismissed={() => navigator.pop()} />
  );
}

/** Shows the notice over the navigator's top route; any close but "OK" (back key, scrim) stores the flag here. */
async function showLaunchNoticeOnce(
  navigator: Navigator,
  holder: LaunchNoticeHolder,
  state: LaunchNoticeDue,
) {
  const result = await navigator.push({
    kind: 'dialog',
    label: 'Launch notice',
    build: () => <DismissibleNotice state={state} />,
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
      void showLaunchNoticeOnce(navigator, holder, state);
    };
    // The check may have finished before this view subscribed.
    onLaunchNoticeState(holder.state);
    return holder.subscribe(onLaunchNoticeState);
  }, [holder, navigator]);
  return <LaunchNoticeContext.Provider value={holder}>{children}</LaunchNoticeContext.Provider>;
}
