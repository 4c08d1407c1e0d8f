import type { Clipboard } from './types.ts';

/** A clipboard that keeps what was copied, in order. */
export function createFakeClipboard(): Clipboard & { readonly copied: string[] } {
  const copied: string[] = [];
  return {
    copied,
    writeText: async (text) => {
      copied.push(text);
    },
  };
}
