import type { BackKey } from './types.ts';

/** In a browser the back button moves through history, which the navigator follows itself. */
export class BrowserBackKey implements BackKey {
  subscribe(_handler: () => boolean): () => void {
    return () => {};
  }
}
