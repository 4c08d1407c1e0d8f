/*
 * Hands text to the browser's asynchronous clipboard; a refusal rejects to the caller.
 */
import type { Clipboard } from './types.ts';

export class BrowserClipboard implements Clipboard {
  async writeText(text: string): Promise<void> {
    await navigator.clipboard.writeText(text);
  }
}
