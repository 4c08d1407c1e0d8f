import { Alert, AlertTitle, Button } from '@mui/material';

/** The failed-load box with its one "Try again" button. */
export function FeedErrorBox({
  title,
  message,
  onRetry,
}: {
  readonly title: string;
  readonly message: string;
  readonly onRetry: () => void;
}) {
  return (
    <div style={{ padding: '24px 40px' }}>
      <Alert
        severity="error"
        icon={false}
        role="alertdialog"
        aria-label={title}
        action={
          <Button color="inherit" onClick={onRetry}>
            Try again
          </Button>
        }
        style={{ flexWrap: 'wrap' }}
      >
        <AlertTitle>{title}</AlertTitle>
        <bdi>{message}</bdi>
      </Alert>
    </div>
  );
}

/** Shown in place of the items when the page names a layout that does not exist. */
export function CriticalErrorBox() {
  return (
    <div style={{ padding: '24px 40px' }}>
      <Alert severity="error" icon={false} role="alertdialog" aria-label="Critical error">
        <AlertTitle>Critical error</AlertTitle>
      </Alert>
    </div>
  );
}
