import { Box, Dialog, DialogActions, DialogContent, DialogTitle } from '@mui/material';
import { type MouseEvent, type ReactNode, useMemo } from 'react';
import type { LaunchNoticeConfig } from '../../config/appConfig.ts';
import { useServices } from '../services.tsx';
import { decodeNoticeBody, launchableLinkAddress, sanitizeNoticeHtml } from './noticeBody.ts';

interface LaunchNoticeDialogProps {
  readonly config: LaunchNoticeConfig;
  readonly actions: ReactNode;
  /** A tap on the scrim or the escape key: the dialog closes without a result. */
  readonly onDismissed: () => void;
}

/**
 * The notice: its title, its body as sanitised HTML (nothing when the body cannot be decoded) and
 * the actions. Links open in another app through the URL launcher.
 */
export function LaunchNoticeDialog({ config, actions, onDismissed }: LaunchNoticeDialogProps) {
  const { urlLauncher } = useServices();
  const html = useMemo(() => {
    const decoded = decodeNoticeBody(config.body);
    if (decoded === undefined) console.warn('The launch notice body is not Base64 of UTF-8 text');
    return decoded === undefined ? '' : sanitizeNoticeHtml(decoded);
  }, [config.body]);

  const onBodyClick = (event: MouseEvent<HTMLElement>) => {
    const link = event.target instanceof Element ? event.target.closest('a') : null;
    if (!link) return;
    event.preventDefault();
    const address = launchableLinkAddress(link.getAttribute('href'));
    if (address === undefined) return;
    urlLauncher.launch(address, 'platformDefault').catch((error: unknown) => {
      console.warn('Could not open the link of the launch notice', error);
    });
  };

  return (
    <Dialog
      open
      disablePortal
      onClose={onDismissed}
      aria-labelledby="launch-notice-title"
      slotProps={{
        paper: {
          sx: {
            m: '24px 40px',
            width: 'calc(100% - 80px)',
            maxWidth: 'none',
            maxHeight: 'calc(100% - 48px)',
            overflow: 'visible',
          },
        },
      }}
    >
      <DialogTitle id="launch-notice-title">{config.title}</DialogTitle>
      <DialogContent>
        <Box
          data-testid="launch-notice-body"
          sx={{ width: '100%', m: 0, p: 0, '& a': { color: 'primary.main' }, '& img': { maxWidth: '100%' } }}
          onClick={onBodyClick}
          // Sanitised above; the body comes from the compiled-in configuration.
          // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised by DOMPurify
          dangerouslySetInnerHTML={{ __html: html }}
        />
      </DialogContent>
      <DialogActions>{actions}</DialogActions>
    </Dialog>
  );
}
