import type { LaunchMode, UrlLauncher } from './types.ts';

export interface FakeUrlLauncher extends UrlLauncher {
  readonly launches: { readonly url: string; readonly mode: LaunchMode }[];
}

/** Records launches; `canLaunch` answers by the given predicate (every address by default). */
export function createFakeUrlLauncher(canOpen: (url: string) => boolean = () => true): FakeUrlLauncher {
  const launches: { url: string; mode: LaunchMode }[] = [];
  return {
    launches,
    canLaunch: async (url) => canOpen(url),
    launch: async (url, mode) => {
      launches.push({ url, mode });
      return canOpen(url);
    },
  };
}
