/*
 * Builds the notice dialog inside its own theme provider and links its closing to the navigator
 * and the holder. The result given to pop tells the gate who stores the flag.
 */
import { Button } from '@mui/material';
import { useNavigator } from '../navigation/useNavigator.ts';
import { AppThemeProvider } from '../theme/AppThemeProvider.tsx';
import { LaunchNoticeDialog } from './LaunchNoticeDialog.tsx';
import type { LaunchNoticeDue } from './LaunchNoticeHolder.ts';
import { useLaunchNotice } from './launchNoticeContext.ts';

function OkButton() {
  const navigator = useNavigator();
  const holder = useLaunchNotice();
  return (
    <Button
      onClick={() => {
        // The gate stores the flag only for an undefined result, so popping with true keeps it
        // from being written twice.
        navigator.pop(true);
        void holder.markLaunchNoticeShown();
      }}
    >
      OK
    </Button>
  );
}

/** The notice as a dialog route: "OK" stores the flag; any other close is stored by the gate. */
export default function LaunchNoticeRoute({ state }: { readonly state: LaunchNoticeDue }) {
  const navigator = useNavigator();
  return (
    <AppThemeProvider>
      <LaunchNoticeDialog config={state.config} actions={<OkButton />} onDismissed={() => navigator.pop()} />
    </AppThemeProvider>
  );
}
