import type { Clipboard } from '../clipboard/types.ts';
import type { ShareRequest, ShareSheet } from './types.ts';

function isCancel(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/**
 * The Web Share API where the browser has one; elsewhere the text is copied and the reader told so.
 */
export class BrowserShareSheet implements ShareSheet {
  readonly #clipboard: Clipboard;
  readonly #notify: (message: string) => void;

  constructor(clipboard: Clipboard, notify: (message: string) => void) {
    this.#clipboard = clipboard;
    this.#notify = notify;
  }

  async share(request: ShareRequest): Promise<void> {
    const data = { title: request.subject, text: request.text };
    if (typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? true)) {
      try {
        await navigator.share(data);
        return;
      } catch (error) {
        if (isCancel(error)) return;
        // Refused (no user activation, blocked by policy): fall back to copying.
      }
    }
    await this.#clipboard.writeText(request.text);
    this.#notify('Link copied to the clipboard');
  }
}
