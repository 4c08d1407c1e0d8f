import type { ShareRequest, ShareSheet } from './types.ts';

function isCancel(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/**
 * The Web Share API where the browser has one; elsewhere the text is copied, by a copy that tells
 * the reader whether it worked.
 */
export class BrowserShareSheet implements ShareSheet {
  readonly #copyWithNotice: (text: string) => Promise<unknown>;

  constructor(copyWithNotice: (text: string) => Promise<unknown>) {
    this.#copyWithNotice = copyWithNotice;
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
    await this.#copyWithNotice(request.text);
  }
}
