/*
 * Puts the rate question on screen and hands the answer back through the navigator instead of a
 * callback. showRatePromptIfDue imports it on demand, pushes it and awaits the popped value, so
 * the component keeps no state and leaves the rate service to its caller.
 */
import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle } from '@mui/material';
import type { RateDialogChoice } from '../../services/rate/rateAppComponent.ts';
import { useNavigator } from '../navigation/useNavigator.ts';
import { AppThemeProvider } from '../theme/AppThemeProvider.tsx';

/**
 * Each choice must also stand in the CHOICES list of showRatePromptIfDue, which turns a value it
 * does not know into 'later'. The choices double as React keys, so they must stay distinct.
 */
const BUTTONS: readonly { readonly label: string; readonly choice: RateDialogChoice }[] = [
  { label: 'RATE', choice: 'rate' },
  { label: 'MAYBE LATER', choice: 'later' },
  { label: 'NO THANKS', choice: 'never' },
];

/** The rate dialog as a dialog route: a button pops it with its choice, any other close with none. */
export default function RateDialogRoute({ message }: { readonly message: string }) {
  const navigator = useNavigator();
  return (
    <AppThemeProvider>
      <Dialog open disablePortal onClose={() => navigator.pop()} aria-labelledby="rate-app-title">
        <DialogTitle id="rate-app-title">Rate app</DialogTitle>
        <DialogContent>
          <DialogContentText>
            <bdi>{message}</bdi>
          </DialogContentText>
        </DialogContent>
        <DialogActions sx={{ flexWrap: 'wrap' }}>
          {BUTTONS.map(({ label, choice }) => (
            <Button key={choice} onClick={() => navigator.pop(choice)}>
              {label}
            </Button>
          ))}
        </DialogActions>
      </Dialog>
    </AppThemeProvider>
  );
}
