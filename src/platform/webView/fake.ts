import { FrameHistory } from './frameHistory.ts';
import type { WebViewController } from './types.ts';

export interface FakeWebViewController extends WebViewController {
  /** Every load in order: "reload", "asset:<path>", "go:<steps>". */
  readonly calls: string[];
  /** Starts a load of an address as the page itself would (a new history entry). */
  visit(url: string): void;
}

/** A controller that keeps history like a web view and loads nothing; `visit` seeds its pages. */
export function createFakeWebViewController(pages: readonly string[] = []): FakeWebViewController {
  const history = new FrameHistory();
  const calls: string[] = [];
  for (const page of pages) history.push(page);
  return {
    calls,
    visit: (url) => history.push(url),
    reload: () => {
      calls.push('reload');
    },
    loadAsset: (path) => {
      calls.push(`asset:${path}`);
      history.push(`http://app.test/${path}`);
    },
    currentUrl: () => history.current,
    canGoBackOrForward: (steps) => history.canGo(steps),
    goBackOrForward: (steps) => {
      if (history.go(steps) !== undefined) calls.push(`go:${steps}`);
    },
  };
}
