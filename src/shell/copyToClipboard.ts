import type { Clipboard } from '../platform/clipboard/types.ts';
import { NOTICE_DURATION_MS, type SnackbarRequest } from './snackbar.tsx';

export const COPIED_NOTICE = 'Copied to Clipboard';
export const COPY_FAILED_NOTICE = 'Could not copy to the clipboard';
export const LINK_COPIED_NOTICE = 'Link copied to the clipboard';

export interface Copying {
  readonly clipboard: Clipboard;
  readonly snackbar: { readonly show: (request: SnackbarRequest) => void };
}

/**
 * Puts the text on the clipboard and says how that went: "Copied to Clipboard" only once the copy
 * is done, a failure notice when the platform refuses it. A refusal is the reader's or the
 * browser's choice, not a fault, so it goes to no crash report. Resolves whether the text was copied.
 */
export async function copyToClipboardWithNotice(
  copying: Copying,
  text: string,
  copiedNotice = COPIED_NOTICE,
): Promise<boolean> {
  let copied = true;
  try {
    await copying.clipboard.writeText(text);
  } catch {
    copied = false;
  }
  copying.snackbar.show(
    copied
      ? { message: copiedNotice, durationMs: NOTICE_DURATION_MS, tone: 'info' }
      : { message: COPY_FAILED_NOTICE, durationMs: NOTICE_DURATION_MS, tone: 'error' },
  );
  return copied;
}
