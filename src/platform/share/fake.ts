/*
 * Records share requests in call order and resolves without opening a sheet.
 */
import type { ShareRequest, ShareSheet } from './types.ts';

export function createFakeShareSheet(): ShareSheet & { readonly requests: ShareRequest[] } {
  const requests: ShareRequest[] = [];
  return {
    requests,
    share: async (request) => {
      requests.push(request);
    },
  };
}
